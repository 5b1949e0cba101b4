// Whole student record files: read, write, create and change.
import path from 'node:path';
import { hasRecordId, newRecordId, withRecordId } from '../ids';
import { isStudentRecord, studentFileName } from '../roster';
import type { ReadFailed, Result, StudentChanges, StudentFields, StudentRecord } from '../types';
import { entryPath, isEntryName, isPortableFileName, pathExists, readJsonObject, writeFileAtomic } from './files';
import { folders } from './folders';

export function readStudentRecord(file: string | null | undefined): StudentRecord | ReadFailed {
  try {
    return readJsonObject(entryPath(folders.records, file)) as StudentRecord;
  } catch (error) {
    console.error(`Error Reading Student Record ${file}: ${error}`);
    return 3;
  }
}

/**
 * Writes the whole record as compact JSON. Gives the record (the caller's object) an `_id` when it has
 * none. Without overwrite an existing file gives 1; a failing existence test other than "not found" throws.
 */
export function writeStudentRecord(
  file: string | null | undefined,
  record: StudentFields,
  overwrite: boolean,
): Result<0 | 1 | 3> {
  if (!hasRecordId(record)) record._id = newRecordId();
  if (!isEntryName(file)) {
    console.error(
      `Error saving ${folders.records}${path.sep}${file}: Error: Not a file name inside the records folder`,
    );
    return 3;
  }
  const target = path.join(folders.records, file);
  if (!overwrite && pathExists(target)) return 1;
  try {
    writeFileAtomic(target, JSON.stringify(record));
    return 0;
  } catch (error) {
    console.error(`Error saving ${target}: ${error}`);
    return 3;
  }
}

/**
 * True when the student's file name can stand on Windows and macOS and is not dot-named: the roster scan
 * skips dot-named files as temporary ones, so such a student would be gone at the next start.
 */
function isRecordFileName(file: string): boolean {
  return isPortableFileName(file) && !file.startsWith('.');
}

/**
 * Writes `<fName>_<lName>.student.json` unless it exists (1); 2 without both names or when that name cannot
 * name a record file.
 */
export function createStudentRecord(fields: StudentFields): Result<0 | 1 | 2 | 3> {
  if (!isStudentRecord(fields)) return 2;
  const file = studentFileName(fields.fName, fields.lName);
  if (!isRecordFileName(file)) return 2;
  try {
    return writeStudentRecord(file, withRecordId(fields), false);
  } catch (error) {
    console.error(`Error saving ${path.join(folders.records, file)}: ${error}`);
    return 3;
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The record with the changes applied: names and group when given non-empty, typed details merged in. */
export function applyStudentChanges(current: StudentFields, changes: StudentChanges): StudentFields {
  const next = structuredClone(current);
  if (isText(changes.fName)) next.fName = changes.fName;
  if (isText(changes.lName)) next.lName = changes.lName;
  if (isText(changes.group)) next.group = changes.group;
  const typed = Object.entries(changes.details ?? {}).filter(([, value]) => isText(value));
  if (typed.length > 0) next.details = { ...next.details, ...Object.fromEntries(typed) };
  return next;
}

/**
 * Writes the changed record to its file (which keeps its name) and returns it. A new name that could not
 * name a record file is refused untouched, as a create would refuse it; then, as when
 * the write fails, the current record comes back unchanged, so nothing shows a change that is not on disk.
 */
export function updateStudentRecord(
  file: string | null | undefined,
  current: StudentFields,
  changes: StudentChanges,
): StudentFields {
  const next = applyStudentChanges(current, changes);
  const renamed = next.fName !== current.fName || next.lName !== current.lName;
  if (renamed && !isRecordFileName(studentFileName(next.fName, next.lName))) {
    console.error(`Error Updating Student Record ${file}: "${next.fName} ${next.lName}" cannot stand in a file name`);
    return current;
  }
  return writeStudentRecord(file, next, true) === 0 ? next : current;
}
