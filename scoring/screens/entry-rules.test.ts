/*
 * Pins down the rules of score entry and of test days by calling plain functions, with no store or
 * mounted component. Score cases cover a single field's text and then the whole step, where text
 * and number entries mean different things. Day cases build their dates from local parts, so the
 * results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { parseDateIso } from '../../records/dates';
import type { TestRecord } from '../../records/types';
import { subtestsForForm } from '../forms';
import { wholeScore } from '../raw-scores';
import {
  checkScoreEntry,
  hasTestOfFormOnDay,
  hasTestOnDay,
  pickableDays,
  pickedDayText,
  scoresCompletion,
  untouchedSubtests,
  withoutTest,
  type ScoreEntries,
} from './entry-rules';

/** Every subtest of the form entered: the first `taken` with 0, the rest with -1. */
function entries(form: string, taken: number): ScoreEntries {
  // Mixes both kinds of entry: taken scores are text, as typed, and the rest are the number -1, as
  // a field reports at mount. '0' is the lowest score that counts as taken.
  return Object.fromEntries(subtestsForForm(form).map(({ title }, index) => [title, index < taken ? '0' : -1]));
}

describe('scoresCompletion', () => {
  // The pairs sit on either side of the 30 % limit. For the three CSF subtests, 0 * 10 > 9 fails
  // and 1 * 10 > 9 holds.
  it.each([
    ['CR', 8, false],
    ['CR', 9, true],
    ['CRG', 3, false],
    ['CRG', 4, true],
    ['L', 3, false],
    ['L', 4, true],
    ['CSF', 0, false],
    ['CSF', 1, true],
  ])('%s with %i scores above -1 is complete: %s', (form, taken, complete) => {
    expect(scoresCompletion(form, entries(form, taken), new Set()).complete).toBe(complete);
  });

  it('counts typed -1 as not taken and needs an entry for every subtest', () => {
    const scores = entries('CSF', 3);
    expect(scoresCompletion('CSF', { DSR: '-1', DFU: '-1', DMU: '-1' }, new Set())).toEqual({
      complete: false,
      reason: 'Not Enough Scores Entered',
    });
    // Two of three scores would still pass the limit (20 > 9), so the absent DMU entry alone makes
    // this incomplete.
    const { DMU: _dropped, ...missingOne } = scores;
    expect(scoresCompletion('CSF', missingOne, new Set()).complete).toBe(false);
  });

  it('reads scores by their integer part', () => {
    expect(scoresCompletion('CSF', { DSR: '0.5', DFU: -1, DMU: -1 }, new Set()).complete).toBe(true);
    // The integer part of -0.5 is zero, which is above -1 and therefore a taken score.
    expect(scoresCompletion('CSF', { DSR: '-0.5', DFU: -1, DMU: -1 }, new Set()).complete).toBe(true);
  });

  it('stays incomplete while a flagged subtest of the form is empty, not once it holds a value', () => {
    const scores = entries('CSF', 3);
    expect(scoresCompletion('CSF', { ...scores, DFU: '' }, new Set(['DFU']))).toEqual({
      complete: false,
      reason: 'Missing or Invalid Score Entries',
    });
    // The flag is still set here; an entry in the field outweighs it.
    expect(scoresCompletion('CSF', scores, new Set(['DFU'])).complete).toBe(true);
  });

  it('ignores flags of subtests the form does not have (left from another form before a reset)', () => {
    expect(scoresCompletion('L', entries('L', 4), new Set(['DSR'])).complete).toBe(true);
  });
});

describe('checkScoreEntry', () => {
  it.each([
    ['0', 9, { ok: true }],
    ['-1', 9, { ok: true }],
    ['9', 9, { ok: true }],
    ['', 9, { ok: false, message: 'Required. Enter score from 0 to 9 or -1 if not taken.' }],
    ['10', 9, { ok: false, message: 'Score must be between -1 and 9' }],
    ['999', 16, { ok: false, message: 'Score must be between -1 and 16' }],
    ['-2', 160, { ok: false, message: 'Score must be between -1 and 160' }],
  ])('%j with max %i', (text, max, check) => {
    expect(checkScoreEntry(text, max)).toEqual(check);
  });

  // The field takes what scoring reads as a score, and nothing that scoring would read as not taken.
  it.each(['1e1', '1E1', '-1e0', '0x5', 'Infinity', '5-1', '1.2.3'])(
    'refuses %j, which scoring does not read as a number',
    (text) => {
      // Checking both functions on the same text keeps the field and the scoring in step: whatever
      // scoring cannot read, the field must refuse.
      expect(wholeScore(text)).toBeUndefined();
      expect(checkScoreEntry(text, 16)).toEqual({ ok: false, message: 'Score must be between -1 and 16' });
    },
  );

  it.each([
    ['7', 7],
    ['07', 7],
    ['16.0', 16],
    ['.5', 0],
    ['-1', -1],
    ['-0.5', 0],
  ])('takes %j, which scoring reads as %i', (text, whole) => {
    // `toBe` tells 0 from -0, so '-0.5' has to come out as a plain 0.
    expect(wholeScore(text)).toBe(whole);
    expect(checkScoreEntry(text, 16)).toEqual({ ok: true });
  });
});

// The comparison is strict: the text '-1' was entered on purpose, so it needs no confirmation.
it('untouchedSubtests finds the -1 reported at mount, not a typed "-1"', () => {
  expect(untouchedSubtests({ DSR: -1, DFU: '-1', DMU: '4' })).toEqual(['DSR']);
});

describe('test days', () => {
  const tests: TestRecord[] = [
    { test: 'CR', date: parseDateIso('2024-05-06')!, scores: {} },
    { test: 'L', date: parseDateIso('2024-05-06')!, scores: {} },
    { test: 'CR', date: parseDateIso('2023-01-02')!, scores: {} },
  ];

  it('compare calendar days, and form with day for a duplicate', () => {
    expect(hasTestOnDay(tests, '2024-05-06')).toBe(true);
    expect(hasTestOnDay(tests, '2024-05-07')).toBe(false);
    expect(hasTestOfFormOnDay(tests, 'CR', '2024-05-06')).toBe(true);
    expect(hasTestOfFormOnDay(tests, 'CSF', '2024-05-06')).toBe(false);
    expect(hasTestOnDay(undefined, '2024-05-06')).toBe(false);
  });

  it('withoutTest removes the one test of that form and day', () => {
    // A CR test shares this day, so matching by date alone would remove the wrong one.
    expect(withoutTest(tests, 'L', tests[1].date)).toEqual([tests[0], tests[2]]);
    expect(withoutTest(tests, 'CSF', tests[1].date)).toEqual(tests);
  });

  it('a picked day is named by its local date parts', () => {
    // One minute before midnight and exactly midnight are the times at which a text taken from UTC
    // would slip to a neighbouring day in many zones.
    expect(pickedDayText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(pickedDayText(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
  });

  it('a date picker offers 50 years back to today', () => {
    // 1974 has no 29 February, so setting the year back by 50 rolls the earliest day over to 1
    // March.
    const { min, max } = pickableDays(new Date(2024, 1, 29, 15, 30));
    expect([pickedDayText(min), pickedDayText(max)]).toEqual(['1974-03-01', '2024-02-29']);
  });
});
