// Old, hand-edited files: random and truncated contents of every kind never throw out of the import and
// always give a directory whose students have the record shapes the store expects.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildImportStudents } from './build';
import { parseVerifiedRecords } from './directory';
import { fixture, fixtureNames } from './fixtures.testing';
import type { ImportDirectory, ImportStudent, LegacyKind, VerificationResult } from './types';
import { verifyImportFiles } from './verify';

// A small seeded generator, so a failing input can be made again.
function generator(seed: number) {
  // Only this number carries over between calls, so the same seed gives the same sequence of
  // values.
  let state = seed;
  const next = () => {
    // The bitwise or wraps the sum to a signed 32-bit integer, so the state stays exact however
    // many values are drawn.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns a negative result into 0 to 4294967295; divided by 2 to the 32nd,
    // the value can be 0 but never reaches 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Gives an integer from 0 to n - 1, so a caller that wants n itself as a possible result passes
  // n + 1.
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(values: readonly T[]): T => values[below(values.length)];
  return { next, below, pick };
}

/**
 * One sequence serves the whole file. An added draw, a new entry in a picked list or a test run
 * alone shifts the inputs that follow, so a failing input has to be taken from the assertion
 * message.
 */
const { next, below, pick } = generator(19790521);

/**
 * Separators, status words, progress and score tokens, good and impossible dates, and names such
 * as "__proto__" that a plain object would already answer to as a key.
 */
const pieces = [
  ' ',
  '  ',
  ',',
  ',,',
  '::',
  ':',
  '\r',
  '\n',
  '\r\n',
  '_',
  '-',
  '/',
  '0',
  '4',
  '12',
  '-1',
  'm',
  's',
  'n',
  'no',
  'YES',
  'Active',
  'Done',
  ':ExerciseRecord:',
  ':GradeLevel:',
  ':CurrentExercises:',
  'CFU',
  'MFU',
  'CMUr',
  'ACFUn',
  'AEFUn',
  'Smith,John',
  'Van_der_Berg,Mary_Ann',
  ',Ann',
  'Lee,',
  'SI-12,3',
  'FS-6,1',
  'Aud03,4,2',
  'PE06,2,2,03/14/2019',
  'PE09,1,1',
  'FTT,1,0',
  'SI-1,x,y,z',
  '20190314',
  '99999999',
  '3/14/2019',
  '13/45/19',
  '2020-02-30T25:61:61Z',
  'Balance,maybe',
  'Referral',
  '__proto__',
  'constructor',
  'toString',
  '\u00e9',
  '\uFFFD',
  '\u0000',
  '\t',
  'é,ü',
];

/**
 * The separator is drawn once, after the pieces, so a text is either run together or spaced
 * throughout. Length 0 gives an empty text.
 */
function soup(length: number): string {
  return Array.from({ length }, () => pick(pieces)).join(pick(['', ' ']));
}

function mutate(text: string): string {
  let result = text;
  // The count is drawn once, giving 0 to 11 edits; with 0 the sample comes back unchanged.
  for (let count = below(12); count > 0; count--) {
    const at = below(result.length + 1);
    const action = below(3);
    // Action 0 inserts a piece, action 1 cuts 1 to 20 characters, and action 2 overwrites one
    // character with a code below 0x3000. A position equal to the length appends for 0 and 2 and
    // cuts nothing for 1.
    if (action === 0) result = result.slice(0, at) + pick(pieces) + result.slice(at);
    else if (action === 1) result = result.slice(0, at) + result.slice(at + 1 + below(20));
    else result = result.slice(0, at) + String.fromCharCode(below(0x3000)) + result.slice(at + 1);
  }
  return result;
}

const samples: Record<LegacyKind, string> = {
  peravo: fixture(fixtureNames.peravo),
  group: fixture(fixtureNames.group),
  tests: fixture(fixtureNames.tests),
};

/** Truncated, mutated and made-up contents of one kind. */
function inputs(kind: LegacyKind, count: number): string[] {
  // The three sorts take turns by index: 400 inputs are 134 truncated, 133 mutated and 133 made
  // up. A count of 1 gives just a truncated sample.
  return Array.from({ length: count }, (_, index) => {
    const sample = samples[kind];
    // The added 1 lets the cut fall anywhere from the empty text to the whole sample.
    if (index % 3 === 0) return sample.slice(0, below(sample.length + 1));
    if (index % 3 === 1) return mutate(sample);
    return soup(below(120));
  });
}

/**
 * An undefined value fails, so a missing field is not taken for null.
 */
const isoOrNull = (value: unknown) => value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

function expectDirectory(directory: ImportDirectory): void {
  // Comparing key arrays fixes the order as well as the set, and requires the students part even
  // when it is empty.
  expect(Object.keys(directory)).toEqual(['peravo', 'group', 'tests', 'students']);
  for (const kind of ['peravo', 'group', 'tests'] as const) {
    for (const entry of Object.values(directory[kind])) {
      expect(
        typeof entry.fName === 'string' && entry.fName !== '' && typeof entry.lName === 'string' && entry.lName !== '',
      ).toBe(true);
      expect(entry.import).toBe(true);
      // A repeated line must not enter twice: joinRecords adds a string to a known student only if
      // it is not there yet.
      expect(new Set(entry.data).size).toBe(entry.data.length);
    }
  }
}

function expectStudentShapes(student: ImportStudent): void {
  // A value that JSON cannot carry, such as a cycle, would fail here.
  expect(() => JSON.stringify(student)).not.toThrow();
  for (const peravo of student.Peravo ?? []) {
    // The date may be left out of a Peravo record, but once present it must be a real date, not
    // null.
    if ('date' in peravo) expect(isoOrNull(peravo.date) && peravo.date !== null).toBe(true);
    expect(Object.keys(peravo.plan!)).toEqual(['sensory', 'focusing', 'firstSteps', 'auditory', 'printExercises']);
    for (const section of Object.values(peravo.plan!)) {
      for (const exercise of Object.values(section as object)) {
        // Number.isInteger also turns down NaN and Infinity, which a damaged or overlong count
        // could produce.
        expect(Number.isInteger(exercise.repsRequired) && Number.isInteger(exercise.repsCompleted)).toBe(true);
        expect(isoOrNull(exercise.started) && isoOrNull(exercise.completed)).toBe(true);
      }
    }
    expect(Array.isArray(peravo.referrals)).toBe(true);
  }
  for (const tindo of student.Tindo ?? []) {
    const activities = Object.values(tindo.progress).flatMap((series) => Object.values(series));
    expect(activities).toHaveLength(15);
    expect(
      activities.every((a) => Number.isInteger(a.repsCompleted) && isoOrNull(a.started) && isoOrNull(a.completed)),
    ).toBe(true);
  }
  for (const test of student.tests ?? []) {
    expect(typeof test.test).toBe('string');
    // Unlike a Peravo date, a test date may be present as null.
    if ('date' in test) expect(isoOrNull(test.date)).toBe(true);
    expect(Object.values(test.scores).every((score) => typeof score === 'string')).toBe(true);
  }
}

// parseVerifiedRecords logs each content that names no student, which would flood the output here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe.each(['peravo', 'group', 'tests'] as const)('the %s parser', (kind) => {
  it('turns 400 random and truncated contents into a directory and students without throwing', () => {
    for (const content of inputs(kind, 400)) {
      const verified: VerificationResult['verified'] = { peravo: [], group: [], tests: [], students: [] };
      // One content per directory, so a failure points to a single input.
      verified[kind].push(content);
      let directory: ImportDirectory | undefined;
      // The content is the failure message, quoted as JSON so that control characters show.
      expect(() => (directory = parseVerifiedRecords(verified)), JSON.stringify(content)).not.toThrow();
      expectDirectory(directory!);
      let students: Record<string, ImportStudent> = {};
      expect(() => (students = buildImportStudents(directory!)), JSON.stringify(content)).not.toThrow();
      Object.values(students).forEach(expectStudentShapes);
    }
  });
});

describe('picked files', () => {
  it('verifies 400 random names and contents without throwing, each file in exactly one list', () => {
    const names = [
      'Veltra-Peravo Records',
      'Veltra-Peravo GroupRecords',
      'A-Smith',
      'A-Smith.json',
      'x.student.json',
      'notes.txt',
      '',
    ];
    const jsons = [
      '{}',
      '[]',
      'null',
      '1',
      '"x"',
      '{"_id":1,"fName":"A","lName":"B"}',
      '{"_id":"x","fName":{},"lName":"B"}',
      '{"__proto__":{"_id":1}}',
    ];
    for (let index = 0; index < 400; index++) {
      const name = pick(names);
      // About four in ten contents are edited JSON. The others are truncated legacy samples, since
      // a count of 1 reaches only index 0. Name and content are drawn apart, so they often
      // disagree.
      const content = next() < 0.4 ? mutate(pick(jsons)) : inputs(pick(['peravo', 'group', 'tests'] as const), 1)[0];
      let result: VerificationResult | undefined;
      expect(() => (result = verifyImportFiles([{ name, content }])), JSON.stringify({ name, content })).not.toThrow();
      const { verified, rejected } = result!;
      const placed =
        verified.peravo.length +
        verified.group.length +
        verified.tests.length +
        verified.students.length +
        rejected.failed.length +
        rejected.format.length;
      // A sum of 0 would mean a file silently lost, and 2 a file both accepted and rejected or
      // listed twice.
      expect(placed).toBe(1);
      // Whatever passes verification must also survive conversion; for a rejected file this runs
      // on empty lists.
      expect(() => buildImportStudents(parseVerifiedRecords(verified))).not.toThrow();
    }
  });
});
