/*
 * Checks the shape of new record ids, how an id is added to a record's fields, and the two sort
 * orders. The clock is faked where the time part of an id must be known exactly; the random part
 * is judged by its form and over many samples.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compareByDateDesc, compareByTitle } from './compare';
import { newRecordId, withRecordId } from './ids';

describe('newRecordId', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The count is cut to a signed 32-bit integer: second 2147483648 becomes -2147483648, written as
  // a minus sign and 80000000.
  it.each([
    ['today: 8 hex digits of the second', '2024-05-06T00:00:00.000Z', '66381d80'],
    ['the last second of signed 32 bits', '2038-01-19T03:14:07.999Z', '7fffffff'],
    ['one second later the count is negative', '2038-01-19T03:14:08.000Z', '-80000000'],
    ['2040: 2208988800 - 2^32', '2040-01-01T00:00:00.000Z', '-7c558180'],
  ])('%s', (_, instant, time) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
    const id = newRecordId();
    // Cut from the end, because the time part has 8 characters, or 9 with the minus sign.
    expect(id.slice(0, -16)).toBe(time);
    expect(id.slice(-16)).toMatch(/^[0-9a-f]{16}$/);
  });

  it('the random part differs between ids and uses every hex digit', () => {
    // 200 tails hold 3200 digits, so a digit missing by chance is practically impossible.
    const tails = Array.from({ length: 200 }, () => newRecordId().slice(-16));
    expect(new Set(tails).size).toBe(200);
    expect(new Set(tails.join(''))).toEqual(new Set('0123456789abcdef'));
  });

  it('withRecordId keeps an id and puts a new one in front otherwise, never changing the fields', () => {
    const fields = { fName: 'A', lName: 'B' };
    const created = withRecordId(fields);
    expect(Object.keys(created)).toEqual(['_id', 'fName', 'lName']);
    expect(fields).toEqual({ fName: 'A', lName: 'B' });
    expect(withRecordId({ fName: 'A', lName: 'B', _id: 'x' })).toEqual({ fName: 'A', lName: 'B', _id: 'x' });
  });
});

describe('comparators', () => {
  it('compareByDateDesc orders newest first by instant, whatever the text', () => {
    // The middle entry is midnight UTC written with an offset, hence the 0 below.
    const dates = ['2023-01-01T00:00:00.000Z', '2024-01-01T02:00:00+02:00', '2024-06-01T00:00:00.000Z'].map((date) => ({
      date,
    }));
    expect([...dates].sort(compareByDateDesc)).toEqual([dates[2], dates[1], dates[0]]);
    expect(compareByDateDesc({ date: '2024-01-01T00:00:00.000Z' }, dates[1])).toBe(0);
  });

  it('compareByTitle is plain code-unit order', () => {
    // Capitals sort before small letters and É after both, unlike in a dictionary.
    const titles = ['lee, ann', 'Zed, Al', 'Lee, Bo', 'Émile, X', 'Lee, Ann'].map((title) => ({ title }));
    expect([...titles].sort(compareByTitle).map((item) => item.title)).toEqual([
      'Lee, Ann',
      'Lee, Bo',
      'Zed, Al',
      'lee, ann',
      'Émile, X',
    ]);
  });
});
