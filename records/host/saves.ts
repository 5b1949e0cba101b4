// Saves into an existing student file: one test, Peravo or Tindo record, or the career interests.
import { compareByDateDesc, sameInstant } from '../compare';
import { type EntryList, lacksRequiredFields, normaliseTestCode, sameTestForm } from '../entries';
import type { PeravoRecord, Result, TestRecord, TindoRecord } from '../types';
import { entryPath, pathExists, readJsonObject, writeFileAtomic } from './files';
import { folders } from './folders';

type Entry = Record<string, unknown> & { date: string };
type StudentObject = Record<string, unknown>;

/**
 * Reads the file, lets `change` alter the record, and writes it back whole. 1 when the file is not in the
 * records folder; 3 after the failure text for a bad name, an unreadable file or a failed write.
 */
function rewriteRecord(
  file: string,
  failureText: string,
  change: (record: StudentObject) => 0 | 4,
): Result<0 | 1 | 3 | 4> {
  try {
    const target = entryPath(folders.records, file);
    if (!pathExists(target)) return 1;
    const record = readJsonObject(target);
    const result = change(record);
    if (result === 0) writeFileAtomic(target, JSON.stringify(record));
    return result;
  } catch (error) {
    console.error(`${failureText}: ${error}`);
    return 3;
  }
}

function entriesOf(record: StudentObject, list: EntryList): Entry[] {
  const entries = record[list] ?? [];
  if (!Array.isArray(entries)) throw new Error(`${list} of the record is not a list`);
  return entries as Entry[];
}

/** Every stored entry, also one that never had the field, so that only the new entry reads as active. */
function deactivate(entries: Entry[]): void {
  for (const entry of entries) entry.active = false;
}

/** Puts the entry into the list, keeps the list newest first, and stores it back in the record. */
function placeEntry(
  file: string,
  list: EntryList,
  entry: Entry,
  failureText: string,
  place: (entries: Entry[]) => 0 | 4,
): Result<0 | 1 | 2 | 3 | 4> {
  if (lacksRequiredFields(entry, list)) return 2;
  return rewriteRecord(file, failureText, (record) => {
    const entries = entriesOf(record, list);
    if (place(entries) === 4) return 4;
    entries.sort(compareByDateDesc);
    record[list] = entries;
    return 0;
  });
}

function appendEntry(entries: Entry[], entry: Entry): 0 {
  if (entry.active) deactivate(entries);
  entries.push(entry);
  return 0;
}

/** The same entry is replaced only when asked; else 4. */
function addOrReplace(
  entries: Entry[],
  entry: Entry,
  same: (stored: Entry) => boolean,
  replace: boolean,
): Result<0 | 4> {
  const index = entries.findIndex(same);
  if (index < 0) return appendEntry(entries, entry);
  if (!replace) return 4;
  entries[index] = entry;
  return 0;
}

/** A test is the same when its form (ignoring the first "-") and its instant match; "CR-G" is saved as "CRG". */
export function saveTestRecord(file: string, test: TestRecord, replace: boolean): Result<0 | 1 | 2 | 3 | 4> {
  normaliseTestCode(test);
  const entry = test as Entry;
  return placeEntry(file, 'tests', entry, `Error Saving Test Record ${file}`, (entries) =>
    addOrReplace(
      entries,
      entry,
      (stored) => sameTestForm(stored.test, test.test) && sameInstant(stored.date, test.date),
      replace,
    ),
  );
}

/** A Peravo record is the same when its date denotes the same instant; appending an active one deactivates the others. */
export function savePeravoRecord(file: string, peravo: PeravoRecord, replace: boolean): Result<0 | 1 | 2 | 3 | 4> {
  const entry = peravo as Entry;
  const result = placeEntry(file, 'Peravo', entry, `Error Saving Peravo Record ${file}`, (entries) =>
    addOrReplace(entries, entry, (stored) => sameInstant(stored.date, peravo.date), replace),
  );
  if (result === 0) console.log('record saved');
  return result;
}

/** Without replace always appended; with replace the first record of that instant is replaced, else appended. */
export function saveTindoRecord(file: string, tindo: TindoRecord, replace: boolean): Result<0 | 1 | 2 | 3> {
  const entry = tindo as Entry;
  return placeEntry(file, 'Tindo', entry, `Error Saving Tindo Record ${file}`, (entries) => {
    const index = replace ? entries.findIndex((stored) => sameInstant(stored.date, tindo.date)) : -1;
    if (index < 0) return appendEntry(entries, entry);
    entries[index] = entry;
    return 0;
  }) as 0 | 1 | 2 | 3;
}

export function saveCareerInterests(
  file: string,
  careers: readonly string[] | null | undefined,
): Result<0 | 1 | 2 | 3> {
  if (!careers || careers.length === 0) return 2;
  return rewriteRecord(file, 'Error Saving Career Interests', (record) => {
    record.career = careers;
    return 0;
  }) as 0 | 1 | 3;
}
