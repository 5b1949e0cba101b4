// The import directory: every student found, per kind, with the record strings read for them.
import { parseGroupFile } from './group';
import { parsePeravoFile } from './peravo';
import { parseTestFile } from './tests';
import { setField, studentKey } from './tokens';
import type { ImportDirectory, LegacyKind, ParsedRecord, VerificationResult } from './types';

export function emptyDirectory(withStudents: boolean): ImportDirectory {
  return withStudents ? { peravo: {}, group: {}, tests: {}, students: {} } : { peravo: {}, group: {}, tests: {} };
}

/** The records of one file's content, or nothing when the content cannot be read as its kind at all. */
export function parseLegacyContent(kind: LegacyKind, content: string): ParsedRecord[] | undefined {
  if (kind === 'peravo') return parsePeravoFile(content);
  if (kind === 'group') return parseGroupFile(content);
  const test = parseTestFile(content);
  return test && [test];
}

/** A new key takes the record as a new, ticked entry; a known key gets the record string unless it has it already. */
export function joinRecords(directory: ImportDirectory, kind: LegacyKind, records: readonly ParsedRecord[]): void {
  const entries = directory[kind];
  for (const { key, fName, lName, record } of records) {
    if (!Object.hasOwn(entries, key)) setField(entries, key, { fName, lName, import: true, data: [record] });
    else if (!entries[key].data.includes(record)) entries[key].data.push(record);
  }
}

/** The directory of verified contents; picked student records enter ticked, a later one of a name replacing an earlier one. */
export function parseVerifiedRecords(verified: VerificationResult['verified']): ImportDirectory {
  const directory = emptyDirectory(true);
  for (const kind of ['peravo', 'group', 'tests'] as const) {
    verified[kind].forEach((content, index) => {
      const records = parseLegacyContent(kind, content);
      if (records) joinRecords(directory, kind, records);
      else console.log(`Error Parsing Legacy Record File: ${kind} file ${index + 1} names no student`);
    });
  }
  for (const record of verified.students) {
    setField(directory.students!, studentKey(String(record.fName), String(record.lName)), { ...record, import: true });
  }
  return directory;
}
