// Runs in a zone two hours east of UTC all year (no summer time), set before any date is made.
const previousZone = process.env.TZ;
// The sign in Etc zone names is inverted: "GMT-2" lies two hours ahead of UTC.
process.env.TZ = 'Etc/GMT-2';

import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { parseDate, parseDateIso } from './dates';

// An unset variable has to be deleted, because assigning undefined to an environment variable
// would store the text "undefined".
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

/**
 * Takes months from 1 to 12, unlike the Date constructor.
 */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

describe('in a zone two hours east of UTC', () => {
  // Guards the expectations below, which hold in this zone only. An offset of -120 means local
  // time is ahead of UTC, and May and January together show that no summer time applies.
  it('the zone is in effect', () => {
    expect(new Date(2024, 4, 6).getTimezoneOffset()).toBe(-120);
    expect(new Date(2024, 0, 6).getTimezoneOffset()).toBe(-120);
  });

  // Local midnight on 6 May is 22:00 UTC on 5 May, hence the earlier day in many results. Day 0 of
  // March 2024 is 29 February, whose local midnight is 22:00 UTC on the 28th.
  it.each([
    ['a picked day', '2024-05-06', '2024-05-05T22:00:00.000Z'],
    ['a day and a local time', '2024-05-06T10:20:30', '2024-05-06T08:20:30.000Z'],
    ['a time without seconds', '2024-05-06T10:20', '2024-05-06T08:20:00.000Z'],
    ['fraction and "Z" dropped, the time read as local', '2024-05-06T10:20:30.999Z', '2024-05-06T08:20:30.000Z'],
    ['a lowercase "z"', '2024-05-06T10:20:30z', '2024-05-06T08:20:30.000Z'],
    ['month/day/year', '5/6/2024', '2024-05-05T22:00:00.000Z'],
    ['a two-digit year below 50', '5/6/24', '2024-05-05T22:00:00.000Z'],
    ['49', '5/6/49', '2049-05-05T22:00:00.000Z'],
    ['50', '5/6/50', '1950-05-05T22:00:00.000Z'],
    ['99', '5/6/99', '1999-05-05T22:00:00.000Z'],
    ['a two-digit year with dashes', '75-05-06', '1975-05-05T22:00:00.000Z'],
    ['month 13 carries into January', '2023-13-01', '2023-12-31T22:00:00.000Z'],
    ['day 0 is the last day of the previous month', '3/0/2024', '2024-02-28T22:00:00.000Z'],
    ['a legacy token with a carriage return', '05/06/2024\r', '2024-05-05T22:00:00.000Z'],
    ['another text goes to the platform parser', 'May 6, 2024 10:00', '2024-05-06T08:00:00.000Z'],
  ])('parseDateIso: %s', (_, text, iso) => {
    expect(parseDateIso(text)).toBe(iso);
  });

  it('parseDateIso gives null for a text that names no date', () => {
    expect(parseDateIso('not a date')).toBeNull();
    expect(parseDateIso('a/b/c')).toBeNull();
  });

  // With a final "Z" the instant decides: 23:30 UTC is 01:30 on 7 May here. Without it the written
  // day stands and the time is ignored.
  it.each([
    ['a stored timestamp: the local day of its instant', '2024-05-05T22:00:00.000Z', local(2024, 5, 6)],
    ['a late-evening UTC instant is the next local day', '2024-05-06T23:30:00.000Z', local(2024, 5, 7)],
    ['a day with a local time: that day', '2024-05-06T23:30:00', local(2024, 5, 6)],
    ['a picked day', '2024-05-06', local(2024, 5, 6)],
    ['month/day/two-digit year', '5/6/24', local(2024, 5, 6)],
    ['a year from 50 to 99', '5/6/75', local(1975, 5, 6)],
    ['a four-digit year after 1950', '12/31/1951', local(1951, 12, 31)],
  ])('parseDate: %s', (_, text, date) => {
    expect(parseDate(text)).toEqual(date);
  });

  it('parseDate and parseDateIso agree on a stored picked day', () => {
    // The stored form is 2024-02-28T22:00:00.000Z, so taking its written day would give the 28th.
    expect(parseDate(parseDateIso('2024-02-29'))).toEqual(local(2024, 2, 29));
  });
});

describe('no text', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([undefined, null, ''])('%j is the present instant', (text) => {
    // Freezes the clock so that "now" can be compared to the millisecond.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-06T12:34:56.789Z'));
    expect(parseDate(text)).toEqual(new Date('2024-05-06T12:34:56.789Z'));
    expect(parseDateIso(text)).toBe('2024-05-06T12:34:56.789Z');
  });
});
