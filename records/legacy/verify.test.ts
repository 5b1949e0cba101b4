/*
 * Checks the two gates a picked file passes: its name decides the kind, then its content must fit
 * that kind. The first block tests the name rules alone. The second runs whole files through
 * `verifyImportFiles` and looks at which list each ends in: a verified list holds contents or
 * parsed records, while a rejected list holds file names.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fixture, fixtureNames } from './fixtures.testing';
import { classifyLegacyFile, legacyFilePatterns } from './patterns';
import { totalVerified, verifyImportFiles } from './verify';

let logs: MockInstance<typeof console.log>;
beforeEach(() => {
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('classifyLegacyFile', () => {
  // A folder before the name does not matter, but letters joined to its front do: "MyVeltra-Peravo
  // Records" is unknown. A ".json" ending outranks the legacy name before it.
  it.each([
    ['Veltra-Peravo Records', 'peravo'],
    ['Veltra-Peravo-2-15 Records', 'peravo'],
    ['C:\\Old\\Veltra-Peravo Records', 'peravo'],
    ['Veltra-Peravo GroupRecords', 'group'],
    ['/media/usb/Veltra-Peravo-3 GroupRecords', 'group'],
    ['A-Smith', 'tests'],
    ['Scores A-Smith', 'tests'],
    ['A-Smith.json', 'students'],
    ['Ann_Lee.student.json', 'students'],
    ['Veltra-Peravo Records.json', 'students'],
    ['Veltra-Peravo Records.txt', 'unknown'],
    ['MyVeltra-Peravo Records', 'unknown'],
    ['DATA-Smith', 'unknown'],
    ['notes.txt', 'unknown'],
    ['json', 'unknown'],
  ])('%s is %s', (name, kind) => {
    expect(classifyLegacyFile(name)).toBe(kind);
  });

  it('the test pattern is "A-" at the start of a word', () => {
    // The dot is no word character, so a word starts at "A"; in "XA-1" the "A" stands inside a
    // word.
    expect(legacyFilePatterns.tests.test('x.A-1')).toBe(true);
    expect(legacyFilePatterns.tests.test('XA-1')).toBe(false);
  });
});

describe('verifyImportFiles', () => {
  const student = JSON.stringify({ _id: 'abc', fName: 'Ann', lName: 'Lee', tests: [] });

  it('sorts contents into the four kinds and rejects the rest by name', () => {
    const result = verifyImportFiles([
      { name: fixtureNames.peravo, content: fixture(fixtureNames.peravo) },
      { name: fixtureNames.group, content: fixture(fixtureNames.group) },
      { name: fixtureNames.tests, content: fixture(fixtureNames.tests) },
      { name: 'A-Lee.json', content: student },
      { name: 'notes.txt', content: 'hello' },
      { name: 'Empty.student.json', content: '' },
    ]);
    expect(result.verified).toEqual({
      peravo: [fixture(fixtureNames.peravo)],
      group: [fixture(fixtureNames.group)],
      tests: [fixture(fixtureNames.tests)],
      students: [{ _id: 'abc', fName: 'Ann', lName: 'Lee', tests: [] }],
    });
    // The empty file lands in `failed` although its name is a valid student file name, because
    // empty content is turned away before the name is looked at.
    expect(result.rejected).toEqual({ failed: ['Empty.student.json'], format: ['notes.txt'] });
    expect(totalVerified(result)).toBe(4);
    expect(logs).toHaveBeenCalledWith('Unknown File Format From Name, rejecting.');
  });

  // Each name here is a valid one, so the content alone causes the rejection. The last column is
  // the list that must hold the name: `failed` for empty or unparsable content, `format` for
  // content of the wrong shape.
  it.each([
    ['a Peravo file without "::"', 'Veltra-Peravo Records', 'Header Smith,John Active', 'format'],
    ['a group file without ":CurrentExercises:"', 'Veltra-Peravo GroupRecords', 'H A,B :GradeLevel: 1', 'format'],
    ['a test file without "MFU"', 'A-Smith', 'Smith,John\nCR 20190314 3 CFU,1', 'format'],
    ['a student file without an _id', 'x.json', '{"fName":"Ann","lName":"Lee"}', 'format'],
    ['a student file with an empty name', 'x.json', '{"_id":"1","fName":"","lName":"Lee"}', 'format'],
    ['a student file holding a list', 'x.json', '[{"_id":"1","fName":"Ann","lName":"Lee"}]', 'format'],
    ['a student file that does not parse', 'x.json', '{"_id":', 'failed'],
    ['an empty file', 'A-Smith', '', 'failed'],
  ])('rejects %s', (_, name, content, list) => {
    const result = verifyImportFiles([{ name, content }]);
    expect(totalVerified(result)).toBe(0);
    expect(result.rejected[list as 'failed' | 'format']).toEqual([name]);
  });
});
