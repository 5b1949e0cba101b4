/*
 * Runs filterRoster on one small list and compares the keys, so both the choice of items and their
 * order count.
 */
import { describe, expect, it } from 'vitest';
import { filterRoster } from './filter';

/**
 * Key p stands twice, so a filter that let repeats through would return it twice.
 */
const roster = [
  { title: 'Adams, Omar', key: 'a' },
  { title: 'Smith, Paul', key: 'p' },
  { title: 'Smith, Paul', key: 'p' },
  { title: 'Smithers, Lea', key: 'l' },
  { title: 'Smith, Paula', key: 'q' },
];

describe('flat roster filter', () => {
  it.each([
    ['', ['a', 'p', 'l', 'q']],
    ['smith, p', ['p', 'q']],
    ['SMITH', ['p', 'l', 'q']],
    ['ers, l', ['l']],
    [', ', ['a', 'p', 'l', 'q']],
    ['paul smith', []],
    ['x', []],
  ])('%j keeps %j in roster order, each key once', (text, keys) => {
    expect(filterRoster(roster, text).map((item) => item.key)).toEqual(keys);
  });
});
