/*
 * Checks reading, writing, creating and updating whole student record files against real files in
 * a temporary folder. Before each test the hooks load the store anew and fill the two variables
 * the tests share. A test prepares or removes files, calls one operation, then looks at the
 * result, the text on the disk and often the captured console errors. In the results 0 means
 * written, 1 that the file exists, 2 that the names cannot make a record file and 3 that the read
 * or write failed, while an update returns a record instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, type MockInstance } from 'vitest';
import { useTempRecordStore, type RecordStore } from './temp-home.testing';

/**
 * Assigned anew before each test, so it can be used inside test bodies but not while the
 * `describe` blocks are being collected.
 */
let store: RecordStore;
let errors: MockInstance<typeof console.error>;
// The parentheses make this an assignment to the two outer variables; without them the braces
// would be read as a function body.
useTempRecordStore((made) => ({ store, errors } = made));

const recordPath = (name: string) => path.join(store.folders.records, name);
const stored = (name: string) => fs.readFileSync(recordPath(name), 'utf8');
/**
 * Each of these must be refused by the name check itself. Joined to the records folder, the first
 * would climb into the data folder and "." would mean the folder itself, while a backslash is an
 * ordinary character in a macOS file name, so the system would not object to it there.
 */
const badNames = ['../Ann_Lee.student.json', 'sub\\Ann_Lee.student.json', '.', '..', '', 'Ann\u0000_Lee.student.json'];

describe('readStudentRecord', () => {
  it('gives the parsed record', () => {
    // `extra` is no field the store knows; it shows that a read passes unknown fields through.
    fs.writeFileSync(recordPath('a.json'), '{"_id":"1","fName":"Ann","lName":"Lee","extra":[1]}');
    expect(store.readStudentRecord('a.json')).toEqual({ _id: '1', fName: 'Ann', lName: 'Lee', extra: [1] });
  });

  it.each([
    ['a missing file', 'none.json', /^Error Reading Student Record none\.json: Error: ENOENT/],
    ['an unparseable file', 'bad.json', /^Error Reading Student Record bad\.json: SyntaxError/],
    [
      'no file name (an id without a file)',
      undefined,
      /^Error Reading Student Record undefined: Error: Not a file name/,
    ],
    ['a name with a separator', '../x.json', /^Error Reading Student Record \.\.\/x\.json: Error: Not a file name/],
  ])('%s gives 3 after its text', (_, file, text) => {
    // Both files are made for every row, so no row depends on another having run.
    fs.writeFileSync(recordPath('bad.json'), '{');
    // A valid record really lies one folder up. Were `../x.json` followed, the read would succeed,
    // so the 3 cannot come from a file that is merely missing.
    fs.writeFileSync(path.join(store.folders.data, 'x.json'), '{"fName":"Out","lName":"Side"}');
    expect(store.readStudentRecord(file)).toBe(3);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(text));
  });
});

describe('writeStudentRecord', () => {
  it("writes compact JSON, giving the caller's record an _id appended after its fields", () => {
    // The wider type lets the test read `_id` after the call, though the literal has none: the
    // write sets it on this very object.
    const record: Record<string, unknown> & { fName: string; lName: string } = {
      fName: 'Ann',
      lName: 'Lee',
      details: { dob: '2015-01-01' },
    };
    expect(store.writeStudentRecord('Ann_Lee.student.json', record, false)).toBe(0);
    // 8 hex digits for the second, then 16 random ones.
    expect(record._id).toMatch(/^[0-9a-f]{24}$/);
    // Comparing the text, not the parsed value, pins the missing spaces and the field order. `_id`
    // comes last because it was assigned to an object that already had its other fields.
    expect(stored('Ann_Lee.student.json')).toBe(
      `{"fName":"Ann","lName":"Lee","details":{"dob":"2015-01-01"},"_id":"${record._id}"}`,
    );
  });

  it('without overwrite an existing file gives 1 and stays; with overwrite it is replaced', () => {
    // The content is not even JSON: only the existence of the file decides, not what it holds.
    fs.writeFileSync(recordPath('a.json'), 'old');
    expect(store.writeStudentRecord('a.json', { _id: 'x', fName: 'A', lName: 'B' }, false)).toBe(1);
    expect(stored('a.json')).toBe('old');
    expect(store.writeStudentRecord('a.json', { _id: 'x', fName: 'A', lName: 'B' }, true)).toBe(0);
    expect(stored('a.json')).toBe('{"_id":"x","fName":"A","lName":"B"}');
  });

  it.each(badNames)('the name %j fails with 3 and touches nothing', (name) => {
    // Overwrite is true so that the existence test is skipped; "." and ".." do exist and could
    // otherwise lead to a 1.
    expect(store.writeStudentRecord(name, { _id: 'x', fName: 'A', lName: 'B' }, true)).toBe(3);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^Error saving .*: Error: Not a file name inside the records folder$/),
    );
    // Both folders are listed, since a name starting with `../` would leave its file in the data
    // folder, not among the records.
    expect(fs.readdirSync(store.folders.records)).toEqual([]);
    expect(fs.readdirSync(store.folders.data).sort()).toEqual(['StudentRecords']);
  });

  it('a failed write gives 3 with the full path in its text', () => {
    // Without its folder the write fails with ENOENT, which also shows that a write does not make
    // the folder again.
    fs.rmSync(store.folders.records, { recursive: true });
    expect(store.writeStudentRecord('a.json', { _id: 'x', fName: 'A', lName: 'B' }, true)).toBe(3);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(`Error saving ${recordPath('a.json')}: Error: ENOENT`));
  });
});

describe('createStudentRecord', () => {
  it('writes <fName>_<lName>.student.json with a new id in front, keeping every given field', () => {
    expect(store.createStudentRecord({ fName: 'Ann', lName: 'Lee', group: 'G', custom: 'kept' })).toBe(0);
    const text = stored('Ann_Lee.student.json');
    // `withRecordId` puts the id in front of a copy before the write, so `writeStudentRecord`
    // finds one and appends none.
    expect(text).toMatch(/^\{"_id":"[0-9a-f]{24}","fName":"Ann","lName":"Lee","group":"G","custom":"kept"\}$/);
  });

  it("keeps an imported record's id and field order", () => {
    // The id stands in the middle on purpose: it is recognised wherever it is, and the copy keeps
    // the order of the fields.
    const imported = { fName: 'Ann', lName: 'Lee', tests: [], _id: 'old-id', Peravo: [] };
    expect(store.createStudentRecord(imported)).toBe(0);
    expect(stored('Ann_Lee.student.json')).toBe(JSON.stringify(imported));
  });

  it('returns 1 without writing when the file exists', () => {
    fs.writeFileSync(recordPath('Ann_Lee.student.json'), 'old');
    expect(store.createStudentRecord({ fName: 'Ann', lName: 'Lee' })).toBe(1);
    expect(stored('Ann_Lee.student.json')).toBe('old');
  });

  it.each([
    ['no last name', { fName: 'Ann', lName: '' }],
    ['no first name', { lName: 'Lee' }],
    ['a name with a separator', { fName: '../../x', lName: 'Lee' }],
    ['a name with a backslash', { fName: 'a\\b', lName: 'Lee' }],
  ])('%s gives 2 and writes nothing', (_, fields) => {
    // The cast lets the row without a first name past the type check.
    expect(store.createStudentRecord(fields as never)).toBe(2);
    expect(fs.readdirSync(store.folders.records)).toEqual([]);
  });

  // The device row needs its dot: the file would be `NUL._Lee.student.json`, and Windows reserves
  // NUL whatever follows the first dot. Without it the name would begin `NUL_Lee`, which is not
  // reserved.
  it.each([
    ['a colon', { fName: 'Ann:', lName: 'Lee' }],
    ['a question mark', { fName: 'Ann', lName: 'Lee?' }],
    ['a control character', { fName: 'Ann', lName: 'Le\ne' }],
    ['a Windows device name', { fName: 'NUL.', lName: 'Lee' }],
  ])('a name with %s cannot name a file on Windows or macOS: 2, and the disk is untouched', (_, fields) => {
    expect(store.createStudentRecord(fields)).toBe(2);
    expect(fs.readdirSync(store.folders.records)).toEqual([]);
  });

  // The first name opens the file name, so "." gives `._Lee.student.json`. A last name cannot
  // cause this, as it follows the underscore.
  it.each(['.', '..', '...', '.hidden'])(
    'a first name %j would make a dot-named file, which the scan skips: 2, and the disk is untouched',
    (fName) => {
      expect(store.createStudentRecord({ fName, lName: 'Lee' })).toBe(2);
      expect(fs.readdirSync(store.folders.records)).toEqual([]);
    },
  );

  it('a records folder that is not there gives 3', () => {
    // The names are fine and no file is in the way, so neither 2 nor 1 applies; the failure comes
    // from the write.
    fs.rmSync(store.folders.records, { recursive: true });
    expect(store.createStudentRecord({ fName: 'Ann', lName: 'Lee' })).toBe(3);
  });
});

describe('updateStudentRecord', () => {
  // Shared by the tests below, which works only because an update changes a clone and leaves this
  // object alone.
  const current = { _id: 'i1', fName: 'Ann', lName: 'Lee', details: { dob: '2015-01-01', notes: 'old' }, tests: [] };

  it('applies the non-empty changes, merges typed details, writes the whole record and returns it', () => {
    fs.writeFileSync(recordPath('Ann_Lee.student.json'), JSON.stringify(current));
    // An empty text means "not typed", not "clear": the first name and the date of birth stay, and
    // no empty email is added.
    const updated = store.updateStudentRecord('Ann_Lee.student.json', current, {
      fName: '',
      lName: 'Ray',
      group: 'G',
      details: { notes: 'new', email: '', dob: '' },
    });
    // The order matters for the text comparison below: a changed field keeps its place, while the
    // new `group` goes to the end.
    const expected = {
      _id: 'i1',
      fName: 'Ann',
      lName: 'Ray',
      details: { dob: '2015-01-01', notes: 'new' },
      tests: [],
      group: 'G',
    };
    expect(updated).toEqual(expected);
    // The file is still named after Lee although the record now says Ray: an update never renames
    // it.
    expect(stored('Ann_Lee.student.json')).toBe(JSON.stringify(expected));
    expect(current.lName).toBe('Lee');
  });

  it('gives details to a record that had none only when a sub-field is typed', () => {
    const plain = { _id: 'i1', fName: 'Ann', lName: 'Lee' };
    // With nothing typed, not even an empty `details` object may appear.
    expect(store.updateStudentRecord('a.json', plain, { details: { email: '' } })).toEqual(plain);
    expect(store.updateStudentRecord('a.json', plain, { details: { email: 'a@b.c' } })).toEqual({
      ...plain,
      details: { email: 'a@b.c' },
    });
  });

  it.each([
    ['a first name', { fName: 'A|B' }],
    ['a last name', { lName: 'Lee*' }],
    ['a first name "." (a dot-named file)', { fName: '.' }],
    ['a first name ".." (a dot-named file)', { fName: '..' }],
    ['a first name ".hidden" (a dot-named file)', { fName: '.hidden' }],
  ])('%s that cannot stand in a file name leaves the record and its file as they are', (_, changes) => {
    const text = JSON.stringify(current);
    fs.writeFileSync(recordPath('Ann_Lee.student.json'), text);
    // The new notes would be acceptable alone. Sending them along shows that a refused name
    // rejects the whole update, not just the name.
    expect(
      store.updateStudentRecord('Ann_Lee.student.json', current, { ...changes, details: { notes: 'new' } }),
    ).toEqual(current);
    expect(stored('Ann_Lee.student.json')).toBe(text);
    expect(fs.readdirSync(store.folders.records)).toEqual(['Ann_Lee.student.json']);
  });

  it('a stored name is not judged again when only other fields change', () => {
    // A create would refuse this name for its colon. An update checks names only when one differs
    // from the current record, so older records stay editable.
    const odd = { _id: 'i2', fName: 'Ann:', lName: 'Lee' };
    expect(store.updateStudentRecord('odd.json', odd, { group: 'G' })).toEqual({ ...odd, group: 'G' });
    expect(stored('odd.json')).toBe(JSON.stringify({ ...odd, group: 'G' }));
  });

  it('returns the current record when the write fails, so no change shows that is not on disk', () => {
    expect(store.updateStudentRecord(undefined, current, { lName: 'Ray' })).toEqual(current);
    // Joined to the records folder this path comes out as `y.json` one level above it, so a check
    // for a leading `..` alone would miss it.
    expect(store.updateStudentRecord('x/../../y.json', current, { lName: 'Ray' })).toEqual(current);
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
