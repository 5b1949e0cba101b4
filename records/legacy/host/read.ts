// Reading the files the search found into the import directory.
import fs from 'node:fs';
import { emptyDirectory, joinRecords, parseLegacyContent } from '../directory';
import { legacyKinds, type ImportDirectory, type LegacyKind, type LegacySearchResult } from '../types';
import { isFoundLegacyFile } from './search';

export interface LegacyReadResult {
  directory: ImportDirectory;
  /** Paths that could not be read or parsed. */
  failed: string[];
}

function readFound(target: string, kind: LegacyKind): string {
  // Paths come back from the page: only a file the search itself would list is read.
  if (!isFoundLegacyFile(kind, target)) throw new Error('not a legacy record file found by the search');
  return fs.readFileSync(target, 'utf8');
}

export function readLegacyRecords(found: LegacySearchResult): LegacyReadResult {
  const directory = emptyDirectory(false);
  const failed: string[] = [];
  for (const kind of legacyKinds) {
    for (const target of found[kind]) {
      let content: string;
      try {
        content = readFound(target, kind);
      } catch (error) {
        console.error(`Error Reading Legacy Record File ${target}: ${error}`);
        failed.push(target);
        continue;
      }
      const records = parseLegacyContent(kind, content);
      if (records) joinRecords(directory, kind, records);
      else {
        console.error(`Error Parsing Legacy Record File ${target}: no student named`);
        failed.push(target);
      }
    }
  }
  return { directory, failed };
}
