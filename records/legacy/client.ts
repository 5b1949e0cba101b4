// The page's side of the legacy operations that need the disk; the pure ones run in the page directly.
import { invoke } from '../../platform/page/bridge';
import type { ImportDirectory, LegacySearchResult, PickedFile, VerificationResult } from './types';

export { buildImportStudents } from './build';
export { parseVerifiedRecords } from './directory';
export { totalVerified } from './verify';

export function searchLegacyRecords(): Promise<LegacySearchResult | -1> {
  return invoke('records.searchLegacyRecords');
}

export function readLegacyRecords(
  found: LegacySearchResult,
): Promise<{ directory: ImportDirectory; failed: string[] }> {
  return invoke('records.readLegacyRecords', found);
}

/** The host checks the names and contents that the page's file chooser handed over. */
export function verifyImportFiles(files: PickedFile[]): Promise<VerificationResult> {
  return invoke('records.verifyImportFiles', files);
}
