/*
 * Checks how a legacy test file's text turns into an entry, a group name and test records, and how
 * raw grades are mapped. Most inputs are inline text whose first line is the header. Since
 * `testRecordsFrom` drops that line unread, the score tests can start with a bare "A,B". Console
 * output is captured for each test, because an unmapped grade shows itself by a log line and not
 * by an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fixture, fixtureNames, localMidnight } from './fixtures.testing';
import { groupOfTestFile, parseTestFile, standardizeGrade, testRecordsFrom } from './tests';

let logs: MockInstance<typeof console.log>;
beforeEach(() => {
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('parseTestFile', () => {
  it('one entry keyed by the raw name parts, the whole content its record string', () => {
    const content = fixture(fixtureNames.moreTests);
    expect(parseTestFile(content)).toEqual({
      key: 'Mary_Ann Van_der_Berg',
      fName: 'Mary Ann',
      lName: 'Van der_Berg',
      record: content,
    });
  });

  it.each([
    ['no name', 'Smith 0 Group\nCR 20190314 3 CFU,1'],
    ['an empty file', ''],
    ['only line breaks', '\r\n\r\n'],
  ])('a header with %s cannot be read', (_, content) => {
    // "Smith" has no comma and so no first name; the other two contents leave no token line at
    // all, so there is no header to read.
    expect(parseTestFile(content)).toBeUndefined();
  });

  it('the group name of the header has every "_" as a blank; none when absent', () => {
    expect(groupOfTestFile('Smith,John 0 Tigers_Team_2')).toBe('Tigers Team 2');
    expect(groupOfTestFile('Smith,John 0')).toBeUndefined();
  });
});

describe('testRecordsFrom', () => {
  it('"L 20190314 I CMUr,12 CFU," -> form L, grade 7/8, CMU "12", CFU "-1"', () => {
    // The trailing comma in "CFU," gives an empty score, which is stored as "-1" just like a
    // missing one.
    expect(testRecordsFrom('Smith,John\nL 20190314 I CMUr,12 CFU,')).toEqual([
      { test: 'L', date: localMidnight(2019, 3, 14), grade: '7/8', scores: { CMU: '12', CFU: '-1' } },
    ]);
  });

  it('a file with empty lines and a trailing line break yields one test per non-empty line', () => {
    const tests = testRecordsFrom(fixture(fixtureNames.tests));
    expect(tests.map((t) => [t.test, t.date, t.grade])).toEqual([
      ['CR', localMidnight(2019, 3, 14), '3'],
      ['L', localMidnight(2019, 3, 14), '7/8'],
      ['CRG', localMidnight(2020, 1, 1), 'Adult'],
    ]);
    expect(tests[0].scores).toEqual({ CFU: '12', MFU: '8', CMU: '-1' });
  });

  it.each([
    ['CR-G', 'CRG'],
    ['L-CSF', 'LCSF'],
    ['CSF', 'CSF'],
  ])('form %s is stored as %s', (form, stored) => {
    expect(testRecordsFrom(`A,B\n${form} 20200101 K CFU,1`)[0].test).toBe(stored);
  });

  it('keeps "CMUr" in forms other than L, and a score text unchanged', () => {
    // The code is renamed on an exact form "L", so "LCSF" keeps "CMUr"; "07" stays text and keeps
    // its zero.
    expect(testRecordsFrom('A,B\nLCSF 20200101 K CMUr,07 MFU,1.5')[0].scores).toEqual({ CMUr: '07', MFU: '1.5' });
  });

  it('a subtest code of any text is just a score name', () => {
    const [test] = testRecordsFrom('A,B\nCR 20200101 K __proto__,3 constructor,4');
    // A plain assignment to `__proto__` would set no own key, and this list would hold just
    // "constructor".
    expect(Object.keys(test.scores)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(test.scores)).toBe(Object.prototype);
  });

  it('a line without an eight-digit date or a grade leaves them unset', () => {
    expect(testRecordsFrom('A,B\nCR 2019-03-14\nCR')).toEqual([
      { test: 'CR', scores: {} },
      { test: 'CR', scores: {} },
    ]);
  });
});

describe('standardizeGrade', () => {
  it.each([
    ['K', 'K'],
    ['7/8', '7/8'],
    ['I', '7/8'],
    ['HS', 'HS'],
    ['H', 'HS'],
    ['Adult', 'Adult'],
    ['A', 'Adult'],
    ['College', 'College'],
    ['C', 'College'],
    ['Adult-P', 'Adult'],
    ['3+', '3+'],
  ])('%s -> %s', (label, grade) => {
    expect(standardizeGrade(label)).toBe(grade);
    expect(logs).not.toHaveBeenCalled();
  });

  it.each([['1'], ['6'], ['hs'], ['constructor']])('%s stays, logged', (label) => {
    // The lookup is case-sensitive, so "hs" misses "HS". "constructor" would find an inherited
    // member if the table were a plain object instead of a Map.
    expect(standardizeGrade(label)).toBe(label);
    expect(logs).toHaveBeenCalledWith(`UNKNOWN RAW GRADE ${label}, CANNOT STANDARDIZE`);
  });
});
