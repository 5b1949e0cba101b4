/*
 * Runs the saves of single tests, Peravo and Tindo records and career interests against real files
 * in a temporary record store. A typical test writes a student file with `put`, calls one save,
 * then checks the result code and what the file holds afterwards. The codes are 0 for saved, 1 for
 * no such file, 2 for missing input, 3 for a failure that was logged, and 4 for an entry already
 * stored while replace was not asked. The helpers share `store`, `errors` and `logs`, so they work
 * only once the set-up callback has filled these.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import { useTempRecordStore, type RecordStore } from './temp-home.testing';

let store: RecordStore;
let errors: MockInstance<typeof console.error>;
let logs: MockInstance<typeof console.log>;
useTempRecordStore((made) => ({ store, errors, logs } = made));

const FILE = 'Ann_Lee.student.json';
/**
 * A function rather than a constant, because `store` is assigned by the callback above and has to
 * be looked up when a test runs.
 */
const target = () => path.join(store.folders.records, FILE);
const put = (record: object) => fs.writeFileSync(target(), JSON.stringify(record));
const text = () => fs.readFileSync(target(), 'utf8');
const read = () => JSON.parse(text());
/**
 * Has no entry list unless a test passes one; the given fields come last, so they can also
 * override the defaults.
 */
const student = (fields: object = {}) => ({ _id: 'i1', fName: 'Ann', lName: 'Lee', ...fields });

/**
 * Turns a plain day into the full form the records store: "2024-01-01" becomes
 * "2024-01-01T00:00:00.000Z".
 */
const day = (iso: string) => new Date(`${iso}T00:00:00.000Z`).toISOString();
/**
 * The score plays no part in whether two tests count as the same, so a differing score shows which
 * of two such tests ended up in the file.
 */
const test = (code: string, date: string, score = 1) => ({
  test: code,
  date: day(date),
  grade: '4',
  scores: { CFU: score },
});

describe('saveTestRecord', () => {
  it('saves "CR-G" as "CRG", changing the caller\'s test, and keeps the list newest first', () => {
    put(student({ tests: [test('CR', '2024-01-01')], later: true }));
    const added = test('CR-G', '2024-06-01');
    expect(store.saveTestRecord(FILE, added, false)).toBe(0);
    // The code is normalised on the object passed in, not on a copy, so the caller sees the new
    // spelling too.
    expect(added.test).toBe('CRG');
    expect(read().tests.map((entry: { test: string }) => entry.test)).toEqual(['CRG', 'CR']);
    // The whole record is written back, so `later`, which the save does not use, survives.
    // Assigning to the existing `tests` key keeps its place in the order.
    expect(Object.keys(read())).toEqual(['_id', 'fName', 'lName', 'tests', 'later']);
  });

  it('the same form and instant without replace gives 4 and leaves the file byte for byte', () => {
    put(student({ tests: [test('CR', '2024-01-01')] }));
    const before = text();
    // 01:00 at offset +01:00 is midnight UTC, so this is the stored instant under a different
    // string. A comparison of the texts would miss it and store a second test.
    const same = { ...test('CR', '2024-01-01', 9), date: '2024-01-01T01:00:00+01:00' };
    expect(store.saveTestRecord(FILE, same, false)).toBe(4);
    // Only result 0 leads to a write. Even rewriting equal data could change the formatting, hence
    // the comparison of raw text.
    expect(text()).toBe(before);
  });

  it("with replace the stored test takes the new one's place and the list stays newest first", () => {
    put(student({ tests: [test('CR', '2024-06-01'), test('L', '2024-03-01'), test('CR', '2023-01-01')] }));
    expect(store.saveTestRecord(FILE, test('L', '2024-03-01', 7), true)).toBe(0);
    // The form alone is not enough for a match: both "CR" tests stay, and only the "L" entry in
    // the middle carries the new score 7.
    expect(read().tests).toEqual([test('CR', '2024-06-01'), test('L', '2024-03-01', 7), test('CR', '2023-01-01')]);
  });

  it('a stored imported "CR-G" is the same form as a new "CRG": corrected, not duplicated', () => {
    put(student({ tests: [test('CR-G', '2024-01-01')] }));
    // The stored spelling is still "CR-G" here, since the save normalises only the incoming test;
    // the match comes from comparing forms without the first dash.
    expect(store.saveTestRecord(FILE, test('CRG', '2024-01-01', 5), false)).toBe(4);
    expect(store.saveTestRecord(FILE, test('CR-G', '2024-01-01', 5), true)).toBe(0);
    expect(read().tests).toEqual([test('CRG', '2024-01-01', 5)]);
  });

  it('another form on the same day is another test', () => {
    put(student({ tests: [test('CR', '2024-01-01')] }));
    expect(store.saveTestRecord(FILE, test('CSF', '2024-01-01'), false)).toBe(0);
    expect(read().tests).toHaveLength(2);
  });

  // With no `tests` field the save starts from a new empty array, which must be assigned back to
  // the record or the pushed entry would be lost.
  it('makes the list when the record has none', () => {
    put(student());
    expect(store.saveTestRecord(FILE, test('L', '2024-01-01'), false)).toBe(0);
    expect(read().tests).toEqual([test('L', '2024-01-01')]);
  });
});

describe('result codes of the entry saves', () => {
  // The default entries have the required fields, so a test that leaves `entry` out gets past the
  // check for code 2 and reaches the file. The casts let the incomplete entries below through the
  // type checker.
  const saves = {
    test: (replace: boolean, entry: object = test('CR', '2024-01-01')) =>
      store.saveTestRecord(FILE, entry as never, replace),
    Peravo: (replace: boolean, entry: object = { date: day('2024-01-01'), screening: {} }) =>
      store.savePeravoRecord(FILE, entry as never, replace),
    Tindo: (replace: boolean, entry: object = { date: day('2024-01-01'), progress: {} }) =>
      store.saveTindoRecord(FILE, entry as never, replace),
  };
  const failureTexts = {
    test: 'Error Saving Test Record',
    Peravo: 'Error Saving Peravo Record',
    Tindo: 'Error Saving Tindo Record',
  };

  it.each([
    ['test', { test: 'CR', scores: {} }],
    ['test', { date: day('2024-01-01'), test: '', scores: {} }],
    ['test', { date: day('2024-01-01'), test: 'CR' }],
    ['Peravo', { date: day('2024-01-01') }],
    ['Peravo', { date: null, screening: {} }],
    ['Tindo', { date: day('2024-01-01') }],
    ['Tindo', { progress: {} }],
  ] as const)('a %s without a required field gives 2 before anything is read', (kind, entry) => {
    // No file has been put, so a save that looked for the file first would answer 1 instead of 2.
    expect(saves[kind](false, entry)).toBe(2);
    expect(fs.existsSync(target())).toBe(false);
  });

  it.each(['test', 'Peravo', 'Tindo'] as const)('%s: a missing file gives 1', (kind) => {
    expect(saves[kind](false)).toBe(1);
  });

  it.each(['test', 'Peravo', 'Tindo'] as const)(
    '%s: an unparseable file gives 3 after its text and stays as it was',
    (kind) => {
      // Cut off after the comma, so parsing throws before the change is applied and before
      // anything is written.
      fs.writeFileSync(target(), '{"fName":"Ann",');
      expect(saves[kind](true)).toBe(3);
      expect(errors).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^${failureTexts[kind]} ${FILE}: SyntaxError`)),
      );
      expect(text()).toBe('{"fName":"Ann",');
    },
  );

  it.each(['test', 'Peravo', 'Tindo'] as const)(
    '%s: a stored list that is not a list gives 3 and is not overwritten',
    (kind) => {
      // The kind "test" is stored under `tests`; the other two kinds share their list's name.
      const list = { test: 'tests', Peravo: 'Peravo', Tindo: 'Tindo' }[kind];
      // An object is neither null nor undefined, so the fallback to an empty list does not apply
      // and the save throws instead of replacing the data.
      put(student({ [list]: { not: 'a list' } }));
      const before = text();
      expect(saves[kind](true)).toBe(3);
      expect(text()).toBe(before);
    },
  );

  it.each(['test', 'Peravo', 'Tindo'] as const)(
    '%s: a name outside the records folder gives 3 and touches nothing',
    (kind) => {
      // The file really exists one step outside the records folder, so the 3 below comes from
      // refusing the name and not from a missing file, which would give 1.
      const outside = path.join(store.folders.data, FILE);
      fs.writeFileSync(outside, JSON.stringify(student()));
      const call = { test: store.saveTestRecord, Peravo: store.savePeravoRecord, Tindo: store.saveTindoRecord }[kind];
      // One entry with the required fields of all three kinds, so that none of the saves stops
      // early with 2.
      const entry = { test: 'CR', date: day('2024-01-01'), scores: {}, screening: {}, progress: {} };
      expect(call(`../${FILE}`, entry as never, false)).toBe(3);
      // With backslashes as separators this climbs out as well: `x\..` leads back to the records
      // folder and the next `..` to its parent.
      expect(call(`x\\..\\..\\${FILE}`, entry as never, false)).toBe(3);
      expect(fs.readFileSync(outside, 'utf8')).toBe(JSON.stringify(student()));
    },
  );

  it('a write interrupted at its rename gives 3 and leaves the old record whole', () => {
    put(student({ tests: [test('CR', '2024-01-01')] }));
    const before = text();
    // The new text reaches the student file only by a rename, so failing that step stands for a
    // write broken off at the last moment.
    vi.spyOn(fs, 'renameSync').mockImplementation(() => {
      throw new Error('EIO: i/o error, rename');
    });
    expect(store.saveTestRecord(FILE, test('L', '2024-02-01'), false)).toBe(3);
    vi.mocked(fs.renameSync).mockRestore();
    expect(text()).toBe(before);
    // The listing shows that no temporary file is left beside the record either.
    expect(fs.readdirSync(store.folders.records)).toEqual([FILE]);
    expect(errors).toHaveBeenCalledWith(`Error Saving Test Record ${FILE}: Error: EIO: i/o error, rename`);
  });
});

describe('savePeravoRecord', () => {
  // `tag` has no part in the matching; it tells a new record from a stored one of the same date.
  const peravo = (date: string, active: boolean, tag = '') => ({
    date: day(date),
    active,
    screening: { sensory: {}, focusing: {} },
    tag,
  });

  it('appending an active record on a new date deactivates the others and logs "record saved"', () => {
    put(student({ Peravo: [peravo('2024-01-01', true), peravo('2023-01-01', false)] }));
    expect(store.savePeravoRecord(FILE, peravo('2024-06-01', true), false)).toBe(0);
    expect(read().Peravo.map((entry: { active: boolean }) => entry.active)).toEqual([true, false, false]);
    expect(logs).toHaveBeenCalledWith('record saved');
  });

  it('appending an active record sets active false on every stored one, also where the field was missing', () => {
    const withoutField = { date: day('2023-01-01'), screening: { sensory: {}, focusing: {} } };
    put(student({ Peravo: [withoutField, peravo('2022-01-01', false)] }));
    expect(store.savePeravoRecord(FILE, peravo('2024-06-01', true), false)).toBe(0);
    // The missing field must become an explicit false, so that the new record alone reads as
    // active.
    expect(read().Peravo).toEqual([
      peravo('2024-06-01', true),
      { ...withoutField, active: false },
      peravo('2022-01-01', false),
    ]);
  });

  it("replacing an existing date keeps the others' active values; without replace it gives 4", () => {
    put(student({ Peravo: [peravo('2024-06-01', true), peravo('2024-01-01', false)] }));
    expect(store.savePeravoRecord(FILE, peravo('2024-01-01', true, 'new'), false)).toBe(4);
    expect(logs).not.toHaveBeenCalledWith('record saved');
    expect(store.savePeravoRecord(FILE, peravo('2024-01-01', true, 'new'), true)).toBe(0);
    // Replacing assigns into the found position and skips the deactivation that goes with
    // appending, so both records are active afterwards.
    expect(read().Peravo).toEqual([peravo('2024-06-01', true), peravo('2024-01-01', true, 'new')]);
  });
});

describe('saveTindoRecord', () => {
  const tindo = (date: string, active: boolean, tag = '') =>
    ({ date, active, progress: { 'Series A': {} }, tag }) as never;

  it('without replace the same date is stored twice, and an active one deactivates the others', () => {
    put(student({ Tindo: [tindo('2024-01-01T10:00:00.000Z', true)] }));
    expect(store.saveTindoRecord(FILE, tindo('2024-01-01T10:00:00.000Z', true, 'second'), false)).toBe(0);
    // Both dates tie, and the sort is stable, so the stored record stays ahead of the one pushed
    // after it.
    expect(read().Tindo).toEqual([
      tindo('2024-01-01T10:00:00.000Z', false),
      tindo('2024-01-01T10:00:00.000Z', true, 'second'),
    ]);
  });

  it('an active one sets active false on every stored record, also where the field was missing', () => {
    put(student({ Tindo: [{ date: '2024-01-01T10:00:00.000Z', progress: {} }] }));
    expect(store.saveTindoRecord(FILE, tindo('2024-02-01T10:00:00.000Z', true), false)).toBe(0);
    expect(read().Tindo).toEqual([
      tindo('2024-02-01T10:00:00.000Z', true),
      { date: '2024-01-01T10:00:00.000Z', progress: {}, active: false },
    ]);
  });

  it('with replace the first record of that instant is replaced, and a new instant is appended', () => {
    put(student({ Tindo: [tindo('2024-02-01T10:00:00.000Z', true), tindo('2024-01-01T10:00:00.000Z', false)] }));
    // 11:00 at +01:00 is 10:00 UTC, the instant of the first stored record, so that one is
    // replaced.
    expect(store.saveTindoRecord(FILE, tindo('2024-02-01T11:00:00+01:00', true, 'progress'), true)).toBe(0);
    expect(read().Tindo.map((entry: { tag: string }) => entry.tag)).toEqual(['progress', '']);
    // No stored record has this instant, so even with replace the record is appended, and sorting
    // then moves it to the front.
    expect(store.saveTindoRecord(FILE, tindo('2024-03-01T10:00:00.000Z', false, 'new'), true)).toBe(0);
    expect(read().Tindo.map((entry: { tag: string }) => entry.tag)).toEqual(['new', 'progress', '']);
  });
});

describe('saveCareerInterests', () => {
  it('replaces the career list as given', () => {
    put(student({ career: ['Old'] }));
    expect(store.saveCareerInterests(FILE, ['Pilot', 'Chef'])).toBe(0);
    expect(read().career).toEqual(['Pilot', 'Chef']);
  });

  it('gives 2 for a missing or empty list, 1 for a missing file, 3 with its text for a bad file', () => {
    // The list is checked before the file, so the answer is 2 although no file exists yet; the
    // same call with a filled list gives 1.
    expect(store.saveCareerInterests(FILE, [])).toBe(2);
    expect(store.saveCareerInterests(FILE, undefined)).toBe(2);
    expect(store.saveCareerInterests(FILE, ['Pilot'])).toBe(1);
    fs.writeFileSync(target(), '[');
    expect(store.saveCareerInterests(FILE, ['Pilot'])).toBe(3);
    // Unlike the texts of the entry saves, this one does not contain the file name.
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Error Saving Career Interests: SyntaxError/));
  });
});
