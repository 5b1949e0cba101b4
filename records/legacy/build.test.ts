// From verified fixture files to the students the import creates.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildImportStudents } from './build';
import { parseVerifiedRecords } from './directory';
import { fixture, fixtureNames, localMidnight } from './fixtures.testing';
import type { ImportDirectory } from './types';
import { verifyImportFiles } from './verify';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Runs the two steps before the build as the import does: the check sorts the file contents by
 * kind, then the parse turns them into a directory of students.
 */
function directoryOf(...names: string[]): ImportDirectory {
  return parseVerifiedRecords(verifyImportFiles(names.map((name) => ({ name, content: fixture(name) }))).verified);
}

const allFixtures = [fixtureNames.peravo, fixtureNames.group, fixtureNames.tests, fixtureNames.moreTests];

describe('parseVerifiedRecords', () => {
  it('lists every student per kind, in the order of the kinds, each ticked', () => {
    const directory = directoryOf(...allFixtures);
    expect(Object.keys(directory)).toEqual(['peravo', 'group', 'tests', 'students']);
    // Comparing key lists pins the order of the students as well as their names.
    expect(Object.keys(directory.peravo)).toEqual(['John Smith', 'Ann Lee', 'Mary Ann Van der_Berg', 'Amy Jones']);
    expect(Object.keys(directory.group)).toEqual(['John Smith', 'Mary_Ann Van_der_Berg', 'Ann Lee']);
    expect(Object.keys(directory.tests)).toEqual(['John Smith', 'Mary_Ann Van_der_Berg']);
    expect(Object.values(directory.group).every((entry) => entry.import)).toBe(true);
    // No student file was picked, yet the kind is there as an empty object, so later code can go
    // through it without a test.
    expect(directory.students).toEqual({});
  });

  it('joins the records of a student found twice and drops exact repeats', () => {
    const content = fixture(fixtureNames.peravo);
    // The leading word and the closing colons are not part of the record: what remains is
    // `Smith,John Inactive 1/2/2021`.
    const extra = 'Header Smith,John Inactive 1/2/2021::';
    // Calls the parser on hand-made input without the file check, so the same content can be given
    // twice. Of three texts two records remain for John Smith: the repeat is dropped and the extra
    // one joined.
    const directory = parseVerifiedRecords({ peravo: [content, content, extra], group: [], tests: [], students: [] });
    expect(directory.peravo['John Smith'].data).toHaveLength(2);
    expect(directory.peravo['John Smith'].data[1]).toBe('Smith,John Inactive 1/2/2021');
  });

  it('a later picked record of a name replaces an earlier one', () => {
    const first = { _id: '1', fName: 'Ann', lName: 'Lee' };
    const second = { _id: '2', fName: 'Ann', lName: 'Lee', notes: 'b' };
    const directory = parseVerifiedRecords({ peravo: [], group: [], tests: [], students: [first, second] });
    // The tick is stored among the record's own fields, so the build has to take it off again.
    expect(directory.students).toEqual({ 'Ann Lee': { ...second, import: true } });
  });

  it('a test file that names no student adds nothing, and the rest go on', () => {
    const directory = parseVerifiedRecords({
      peravo: [],
      group: [],
      tests: ['CFU MFU', fixture(fixtureNames.tests)],
      students: [],
    });
    expect(Object.keys(directory.tests)).toEqual(['John Smith']);
  });
});

describe('buildImportStudents', () => {
  it('puts every legacy record of the fixtures into the right student', () => {
    const students = buildImportStudents(directoryOf(...allFixtures));
    // Students appear in the order the kinds are gone through: those of the Peravo file first,
    // then the one key that only the group and test files have.
    expect(Object.keys(students)).toEqual([
      'John Smith',
      'Ann Lee',
      'Mary Ann Van der_Berg',
      'Amy Jones',
      'Mary_Ann Van_der_Berg',
    ]);
    const smith = students['John Smith'];
    // The names and the group lead, then come the records by kind; this order is fixed and does
    // not follow the order of the directory.
    expect(Object.keys(smith)).toEqual(['fName', 'lName', 'group', 'Peravo', 'Tindo', 'tests']);
    expect(smith).toMatchObject({ fName: 'John', lName: 'Smith', group: 'Tigers' });
    expect(smith.Peravo!.map((p) => p.date)).toEqual([localMidnight(2019, 3, 14)]);
    expect(smith.Tindo!.map((t) => t.progress['Series A'].SI12.repsCompleted)).toEqual([3]);
    expect(smith.tests!.map((t) => t.test)).toEqual(['CR', 'L', 'CRG']);

    expect(students['Ann Lee']).toMatchObject({ fName: 'Ann', lName: 'Lee', group: 'Tigers' });
    expect(students['Ann Lee'].Peravo).toHaveLength(1);
    expect(students['Ann Lee'].Tindo![0].progress['Series C'].FS6.repsCompleted).toBe(1);
    // A kind without records is left out, not stored as an empty list.
    expect(students['Ann Lee'].tests).toBeUndefined();

    // The underscored name has one key in the Peravo file and another in the group and test files.
    expect(students['Mary Ann Van der_Berg']).toEqual({
      fName: 'Mary Ann',
      lName: 'Van der_Berg',
      Peravo: [expect.objectContaining({ date: localMidnight(2020, 1, 2) })],
    });
    // These names come out equal to those of the Peravo entry above, yet two students remain:
    // kinds are joined by the directory key, not by the finished names. In the group, the
    // underscore is kept.
    const groupAndTests = students['Mary_Ann Van_der_Berg'];
    expect(groupAndTests).toMatchObject({ fName: 'Mary Ann', lName: 'Van der_Berg', group: 'Blue_Team' });
    expect(groupAndTests.Tindo![0].active).toBe(false);
    expect(groupAndTests.tests).toEqual([
      { test: 'LCSF', date: localMidnight(2021, 5, 5), grade: 'K', scores: { CFU: '3', MFU: '2' } },
    ]);

    expect(students['Amy Jones'].Peravo![0].referrals).toEqual(['audiologist']);
  });

  it('a student ticked under Peravo and tests is one student with both kinds; unticked entries are left out', () => {
    const directory = directoryOf(fixtureNames.peravo, fixtureNames.tests, fixtureNames.group);
    // John's group record also carried his Tindo data, so `Tindo` disappears from the keys below.
    directory.group['John Smith'].import = false;
    directory.peravo['Ann Lee'].import = false;
    const students = buildImportStudents(directory);
    expect(Object.keys(students['John Smith'])).toEqual(['fName', 'lName', 'group', 'Peravo', 'tests']);
    // With the group record ticked he is in "Tigers", as tested above. Unticked, the group comes
    // from another of his records.
    expect(students['John Smith'].group).toBe('Tigers Team');
    // Ann Lee is still built, because her entry in the group file stays ticked; only the unticked
    // kind is missing.
    expect(students['Ann Lee']).not.toHaveProperty('Peravo');
  });

  it('a picked student record replaces the legacy entries of its name and is taken unchanged', () => {
    const directory = directoryOf(fixtureNames.peravo);
    // The empty `tests`, the unknown `extra` and the absence of `Peravo` make any mixing with the
    // legacy entry visible.
    const record = { _id: 'abc', fName: 'John', lName: 'Smith', tests: [], extra: { kept: true } };
    directory.students = { 'John Smith': { ...record, import: true } };
    // Equality with the plain record also proves that the `import` tick is gone.
    expect(buildImportStudents(directory)['John Smith']).toEqual(record);
  });

  it('nothing ticked builds nothing', () => {
    const directory = directoryOf(...allFixtures);
    for (const kind of ['peravo', 'group', 'tests'] as const)
      for (const entry of Object.values(directory[kind])) entry.import = false;
    // The entries are still in the directory, so this also rules out students made of nothing but
    // their names.
    expect(buildImportStudents(directory)).toEqual({});
  });

  it('gives two Tindo records of one student distinct instants, so a save by instant keeps both', () => {
    vi.useFakeTimers();
    // The lines below carry no date, so the records are dated by the clock. Frozen, it would give
    // both the same instant; the build moves the second on by one millisecond.
    vi.setSystemTime(new Date('2024-03-04T10:00:00.000Z'));
    try {
      const line = 'Lee,Ann Active Tigers x x x SI-1,1';
      // The second line has one more item, so it is not an exact repeat that the parse could drop.
      const directory = parseVerifiedRecords({
        peravo: [],
        group: [`H ${line}`, `H ${line} SI-2,1`],
        tests: [],
        students: [],
      });
      const dates = buildImportStudents(directory)['Ann Lee'].Tindo!.map((t) => t.date);
      expect(dates).toEqual(['2024-03-04T10:00:00.000Z', '2024-03-04T10:00:00.001Z']);
    } finally {
      // In a `finally` so that a failed expectation does not leave the clock frozen for later
      // tests; the `afterEach` above restores spies, not timers.
      vi.useRealTimers();
    }
  });
});
