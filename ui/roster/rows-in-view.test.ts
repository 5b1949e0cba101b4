/*
 * Checks the row arithmetic with plain numbers, so no layout or scrolling box is needed.
 */
import { describe, expect, it } from 'vitest';
import { rowsInView } from './rows-in-view';

describe('rowsInView', () => {
  // Half-way: 20000 / 40 = 500, less 10 gives 490; 20400 / 40 = 510, plus 10 gives 520. Results
  // outside 0 to count are cut to it.
  it.each([
    ['a list at the top of the view', 1000, 40, 0, 400, { first: 0, end: 20 }],
    ['a list scrolled half-way', 1000, 40, 20_000, 400, { first: 490, end: 520 }],
    ['a list scrolled to its end', 1000, 40, 39_600, 400, { first: 980, end: 1000 }],
    ['a list below the view (a panel further down)', 1000, 40, -2000, 400, { first: 0, end: 0 }],
    ['a list that has scrolled out above the view', 1000, 40, 50_000, 400, { first: 1000, end: 1000 }],
    ['a list shorter than the view', 5, 40, 0, 400, { first: 0, end: 5 }],
    ['an empty list', 0, 40, 0, 400, { first: 0, end: 0 }],
  ])('%s', (_case, count, rowHeight, top, height, range) => {
    expect(rowsInView(count, rowHeight, top, height)).toEqual(range);
  });
});
