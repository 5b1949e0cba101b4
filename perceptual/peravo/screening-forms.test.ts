/*
 * Checks the day matching, listening ranges and section completeness of the screening forms
 * without mounting a screen. The day tests switch the process time zone through `TZ`, and the hook
 * after each test puts the earlier value back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseDateIso } from '../../records/dates';
import type { PeravoRecord } from '../../records/types';
import { completeSection, hasScreeningOnDay, listeningChoices, sensoryForm } from './screening-forms';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

const recordAt = (date: string) => ({ date }) as PeravoRecord;

describe('hasScreeningOnDay', () => {
  it.each(['America/Los_Angeles', 'Pacific/Auckland', 'Asia/Kolkata', 'UTC'])(
    'reads each record as its local screening day in %s',
    (zone) => {
      process.env.TZ = zone;
      const midnight = recordAt(parseDateIso('2024-05-06')!);
      // In Los Angeles this is 06:30 UTC on 7 May, while local midnight in Auckland is 12:00 UTC
      // on 5 May. Comparing the UTC day of the stored text would therefore fail on one side or the
      // other.
      const lateEvening = recordAt(new Date(2024, 4, 6, 23, 30).toISOString());
      for (const record of [midnight, lateEvening]) {
        expect(hasScreeningOnDay([record], '2024-05-06')).toBe(true);
        expect(hasScreeningOnDay([record], '2024-05-07')).toBe(false);
        expect(hasScreeningOnDay([record], '2024-05-05')).toBe(false);
      }
    },
  );

  it.each([
    ['no list', undefined],
    ['a record without a date', [{} as PeravoRecord]],
  ])('finds no duplicate with %s', (_name, records) => {
    // The picked day is today, so a missing date that was read as the present would show up as a
    // match.
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(hasScreeningOnDay(records, day)).toBe(false);
  });
});

describe('screening forms', () => {
  it.each([
    ['cfu', ['15-18', '10-14', '0-9']],
    ['mfu', ['15-18', '10-14', '0-9']],
    ['cfun', ['15-18', '10-14', '0-9']],
    ['cms', ['13-16', '8-12', '0-7']],
    ['efu', ['14-16', '9-13', '0-8']],
    ['efun', ['14-16', '9-13', '0-8']],
  ])('labels the listening choices of %s with their ranges, high first', (item, ranges) => {
    expect(listeningChoices(item)).toEqual([
      { label: ranges[0], value: 'high' },
      { label: ranges[1], value: 'medium' },
      { label: ranges[2], value: 'low' },
    ]);
  });

  it('reports a section only when every item is answered, in form order', () => {
    const answers = {
      spatialControl: 'severe',
      balance: 'no-problem',
      bodyInSpace: 'moderate',
      crossingMidline: 'severe',
    };
    // Five of the six items are answered; `powerFoot` is absent, so nothing is returned.
    expect(completeSection(sensoryForm, { ...answers, mentallyCrossing: 'moderate' })).toBeUndefined();
    const complete = completeSection(sensoryForm, { ...answers, mentallyCrossing: 'moderate', powerFoot: 'left' });
    // The answers start with `spatialControl`, so this order can only come from the form.
    expect(Object.keys(complete!)).toEqual(sensoryForm.map(({ item }) => item));
  });
});
