// Runs in a zone two hours east of UTC, so a local calendar day and a UTC instant differ.
const previousZone = process.env.TZ;
// The sign in Etc zone names is inverted: GMT-2 lies two hours ahead of UTC.
process.env.TZ = 'Etc/GMT-2';

import { afterAll, describe, expect, it } from 'vitest';
import type { TestRecord } from '../records/types';
import { selectedTestOf } from './selected-test';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const test = (form: string, date: string): TestRecord => ({ test: form, date, scores: {} });
// Local midnight of 6 May, the 6th at 15:30 local, and another day.
const midnight = test('CR', '2024-05-05T22:00:00.000Z');
const afternoon = test('L', '2024-05-06T13:30:00.000Z');
const older = test('CSF', '2023-01-02T22:00:00.000Z');
/**
 * Newest first, the order selectedTestOf relies on when it falls back to the first entry.
 */
const tests = [midnight, afternoon, older];

describe('the test the Analysis tab shows', () => {
  it.each([
    ['the stored text itself', 'L', afternoon.date, afternoon],
    ['the exact instant written otherwise', 'L', '2024-05-06T15:30:00+02:00', afternoon],
    ["the local day's midnight of a stored instant", 'L', '2024-05-05T22:00:00.000Z', afternoon],
    ['another time of that day', 'L', '2024-05-06T08:00:00.000Z', midnight],
    ['the right day but another form', 'CSF', midnight.date, midnight],
    ['a form on a day it has no test', 'CSF', afternoon.date, midnight],
  ])('asked for by %s: %s on %s', (_, form, date, shown) => {
    // toBe compares identity, so the very object from the list must come back, not an equal copy.
    expect(selectedTestOf(tests, form, date)).toBe(shown);
  });

  it('the newest test when only one of form and date is asked, or nothing', () => {
    // A CSF test exists, but without a date no search is made and the first test is returned.
    expect(selectedTestOf(tests, 'CSF', null)).toBe(midnight);
    expect(selectedTestOf(tests, null, older.date)).toBe(midnight);
    expect(selectedTestOf(tests, null, null)).toBe(midnight);
  });

  it('the first of two matching tests', () => {
    const twin = { ...afternoon, grade: '2' };
    expect(selectedTestOf([midnight, twin, afternoon], 'L', afternoon.date)).toBe(twin);
  });

  it('no test when the newest has no date, or there are none', () => {
    // The older test has a date, yet the fallback looks at the first entry only.
    expect(selectedTestOf([test('CR', ''), older], null, null)).toBeNull();
    expect(selectedTestOf([], 'CR', midnight.date)).toBeNull();
  });
});
