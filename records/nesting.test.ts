/*
 * Fixes how `nestsDeeperThan` counts: a text has no level, an empty object has one, and a value
 * exactly at the limit is not deeper than it.
 */
import { describe, expect, it } from 'vitest';
import { MAX_RECORD_DEPTH, nestsDeeperThan } from './nesting';

/**
 * `nested(2)` parses "[[]]", which is two levels, so `nested(MAX_RECORD_DEPTH + 1)` has 101
 * against a limit of 100.
 */
const nested = (depth: number): unknown => JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);
// Six levels: the record, its Peravo list, a screening, its plan, a group of exercises, an exercise.
const record = {
  fName: 'Ann',
  tests: [{ scores: { CFU: '3' } }],
  Peravo: [{ plan: { auditory: { aud3: { repsRequired: 4 } } } }],
};

describe('nestsDeeperThan', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a text', 'x', 0, false],
    ['an empty object at limit 1', {}, 1, false],
    ['an empty object at limit 0', {}, 0, true],
    ['a record at a limit of its depth', record, 6, false],
    ['the same record at a limit one level short', record, 5, true],
    ['the deepest branch, not the first one', { a: {}, b: { c: { d: {} } } }, 3, true],
    ['arrays exactly at the limit', nested(MAX_RECORD_DEPTH), MAX_RECORD_DEPTH, false],
    ['arrays one level past it', nested(MAX_RECORD_DEPTH + 1), MAX_RECORD_DEPTH, true],
    ['6000 levels of arrays', nested(6000), MAX_RECORD_DEPTH, true],
  ])('%s', (_, value, limit, deeper) => {
    expect(nestsDeeperThan(value, limit)).toBe(deeper);
  });
});
