// Shapes of the legacy import: what the search finds, what verification accepts, the directory the import
// dialog ticks, and the students it creates.
import type { StudentFields } from '../types';

/** The three plain-text formats of earlier installations. */
export type LegacyKind = 'peravo' | 'group' | 'tests';

/** The legacy formats and this program's own student files. */
export type ImportKind = LegacyKind | 'students';

export const legacyKinds: readonly LegacyKind[] = ['peravo', 'group', 'tests'];
export const importKinds: readonly ImportKind[] = ['peravo', 'group', 'tests', 'students'];

/** Full paths of the files found, by kind, in the order found. */
export type LegacySearchResult = Record<LegacyKind, string[]>;

/** A file handed over by the page's file chooser. */
export interface PickedFile {
  name: string;
  content: string;
}

export interface VerificationResult {
  verified: Record<LegacyKind, string[]> & { students: StudentFields[] };
  rejected: {
    /** Names of files that could not be read or parsed. */
    failed: string[];
    /** Names of files of the wrong form. */
    format: string[];
  };
}

/** One student of one legacy kind: the record strings read for them. */
export interface LegacyEntry {
  fName: string;
  lName: string;
  /** Ticked for import. */
  import: boolean;
  /** Record strings, no exact repeats, in order of reading. */
  data: string[];
}

/** A picked student file's record, ticked or not. */
export type StudentEntry = StudentFields & { import: boolean };

/** One record of a legacy file as its parser reads it: whose it is and its record string. */
export interface ParsedRecord {
  key: string;
  fName: string;
  lName: string;
  record: string;
}

/** Kind -> student key ("<first> <last>") -> entry. */
export type ImportDirectory = { [kind in LegacyKind]: Record<string, LegacyEntry> } & {
  students?: Record<string, StudentEntry>;
};

/** What one student is created from: {fName, lName, group?, Peravo?, Tindo?, tests?} converted from legacy records, or a whole picked record. */
export type ImportStudent = StudentFields;
