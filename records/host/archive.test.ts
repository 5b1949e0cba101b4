/*
 * Checks archiving and deletion of a student file against real files, in a store that
 * `useTempRecordStore` hands over together with a spy on `console.error`. Archiving is judged by
 * its result (0, 3 or undefined) and by what is on the disk afterwards. Deletion returns nothing
 * and finishes later, so its tests poll for the effect or the logged message.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import { useTempRecordStore, type RecordStore } from './temp-home.testing';

let store: RecordStore;
let errors: MockInstance<typeof console.error>;
useTempRecordStore((made) => ({ store, errors } = made));

const FILE = 'Ann_Lee.student.json';
/**
 * Worked out at each call, so the path follows whichever `store` was handed over last.
 */
const inRecords = () => path.join(store.folders.records, FILE);
const inArchive = () => path.join(store.folders.archive, FILE);

describe('archiveStudentRecord', () => {
  it('moves the file into Archive/Inactive, making both levels, and replaces an archived file of that name', () => {
    fs.writeFileSync(inRecords(), 'first');
    expect(store.archiveStudentRecord(FILE)).toBe(0);
    // The second round finds both archive levels in place, skips making them, and its rename
    // replaces 'first'.
    fs.writeFileSync(inRecords(), 'second');
    expect(store.archiveStudentRecord(FILE)).toBe(0);
    expect(fs.existsSync(inRecords())).toBe(false);
    expect(fs.readFileSync(inArchive(), 'utf8')).toBe('second');
  });

  // The first three return before a path is built; 'None.student.json' is a valid name that stops
  // at the `isFile` test. Both exits come before the first mkdir, so no Archive folder may appear.
  it.each([undefined, null, '', 'None.student.json'])('gives nothing and changes nothing for %j', (file) => {
    expect(store.archiveStudentRecord(file)).toBeUndefined();
    expect(fs.existsSync(store.folders.archiveRoot)).toBe(false);
  });

  it('a name outside the records folder, or a failing move, gives 3 with its text', () => {
    // Records sit one level below the data folder, so `../` plus the name would lead to exactly
    // this file.
    fs.writeFileSync(path.join(store.folders.data, FILE), 'outside');
    expect(store.archiveStudentRecord(`../${FILE}`)).toBe(3);
    expect(fs.readFileSync(path.join(store.folders.data, FILE), 'utf8')).toBe('outside');
    fs.writeFileSync(inRecords(), 'x');
    // With a plain file at Archive, `isDirectory` is false and mkdir fails with EEXIST. The rename
    // comes after it, so the record stays where it was.
    fs.writeFileSync(store.folders.archiveRoot, 'a file where the folder should be');
    expect(store.archiveStudentRecord(FILE)).toBe(3);
    expect(fs.existsSync(inRecords())).toBe(true);
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      expect.stringMatching(/^Error Removing Student Record: Error: Not a file name/),
      expect.stringMatching(/^Error Removing Student Record: Error: EEXIST/),
    ]);
  });
});

describe('deleteStudentRecordFile', () => {
  it('deletes without waiting', async () => {
    fs.writeFileSync(inRecords(), 'x');
    expect(store.deleteStudentRecordFile(FILE)).toBeUndefined();
    await vi.waitFor(() => expect(fs.existsSync(inRecords())).toBe(false));
  });

  // The first name is valid but has no file, so the error arrives in the unlink callback;
  // `entryPath` refuses the other two, and their error is put off with a microtask.
  it.each([FILE, '../x.json', 'x\u0000.json'])('logs a failure later for %j', async (file) => {
    store.deleteStudentRecordFile(file);
    // Still the same synchronous run, so even a name refused at once must not have been logged
    // yet.
    expect(errors).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^error deleting student record: Error: /)),
    );
  });
});
