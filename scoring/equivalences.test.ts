import { describe, expect, it } from 'vitest';
import { equivalenceFromThresholds, equivalencesForTest } from './equivalences.ts';
import { crFamilySubtestDefinitions } from './forms.ts';
import { equivalenceThresholds } from './thresholds.ts';

describe('equivalenceThresholds', () => {
  it('holds 9 thresholds ending in 0 for exactly the CR-family subtests', () => {
    expect(Object.keys(equivalenceThresholds).sort()).toEqual(crFamilySubtestDefinitions.map(({ title }) => title).sort());
    for (const thresholds of Object.values(equivalenceThresholds)) {
      expect(thresholds).toHaveLength(9);
      expect(thresholds[8]).toBe(0);
    }
  });
});

describe('equivalenceFromThresholds', () => {
  it.each([
    // CFU: 12, 10, 11, 11, 11, 10, 9, 8, 0 -- level 7's 11 is never the first threshold reached.
    ['CFU', 12, 9],
    ['CFU', 11, 8],
    ['CFU', 10, 8],
    ['CFU', 9, 3],
    ['CFU', 8, 2],
    ['CFU', 1, 1],
    ['CFU', 0, 0],
    ['CFU', -1, 0],
    // DFU: 35, 35, 27, 24, 28, 32, 27, 26, 0
    ['DFU', 35, 9],
    ['DFU', 30, 7],
    ['DFU', 25, 6],
    ['DFU', 24, 6],
    ['DFU', 23, 1],
    ['NST', 1, 2],
    ['NST', 999, 9],
    ['CFU', '11', 8],
    ['CFU', '11.9', 8],
    ['CFU', '-1', 0],
    ['CFU', '', 0],
    ['CFU', 'abc', 0],
    ['CFU', null, 0],
    ['CMU', 15, 0],
    ['XYZ', 15, 0],
    ['constructor', 15, 0],
  ])('%s with raw score %j -> level %d', (title, score, level) => {
    expect(equivalenceFromThresholds(title, score)).toBe(level);
  });
});

describe('equivalencesForTest', () => {
  it('gives every key of the scores its level, in key order', () => {
    const scores = { NST: '40', CFU: 10, CMU: 12, DMU: -1, CFC: '' };
    const equivalences = equivalencesForTest({ test: 'CR', grade: '5', scores });
    expect(equivalences).toEqual({ NST: 4, CFU: 8, CMU: 0, DMU: 0, CFC: 0 });
    expect(Object.keys(equivalences)).toEqual(Object.keys(scores));
  });

  it('keeps a "__proto__" key as an entry', () => {
    const scores = JSON.parse('{"__proto__": 12, "CFU": 12}') as Record<string, unknown>;
    const equivalences = equivalencesForTest({ test: 'CR-G', scores });
    expect(Object.keys(equivalences)).toEqual(['__proto__', 'CFU']);
    expect(Object.values(equivalences)).toEqual([0, 9]);
    expect(Object.getPrototypeOf(equivalences)).toBe(Object.prototype);
  });

  it('gives nothing for a test without a scores object', () => {
    expect(equivalencesForTest({ test: 'CR' })).toEqual({});
    expect(equivalencesForTest({ test: 'CR', scores: 'CFU' })).toEqual({});
    expect(equivalencesForTest(null)).toEqual({});
  });
});
