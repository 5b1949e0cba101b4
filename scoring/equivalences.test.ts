/*
 * Holds the threshold table and the lookup over it to a second copy of the grade equivalences
 * written out here. Thresholds run from level 9 down to level 1, and a raw score takes the first
 * one it reaches, so the order matters where a row does not fall steadily. The last tests run
 * whole score objects and check that each key keeps its place.
 */
import { describe, expect, it } from 'vitest';
import { equivalenceFromThresholds, equivalencesForTest } from './equivalences.ts';
import { crFamilySubtestDefinitions } from './forms.ts';
import { equivalenceThresholds } from './thresholds.ts';

describe('equivalenceThresholds', () => {
  it('holds 9 thresholds ending in 0 for exactly the CR-family subtests', () => {
    expect(Object.keys(equivalenceThresholds).sort()).toEqual(
      crFamilySubtestDefinitions.map(({ title }) => title).sort(),
    );
    for (const thresholds of Object.values(equivalenceThresholds)) {
      expect(thresholds).toHaveLength(9);
      // With a last threshold of 0, a score above 0 reaches at least level 1.
      expect(thresholds[8]).toBe(0);
    }
  });
});

// The grade-equivalence table as published: per subtest the raw score for College, Adult, High School,
// Intermediate, Grade 6, 5, 4, 3 and Below 3rd.
const publishedThresholds: Array<[string, ...number[]]> = [
  ['CFU', 12, 10, 11, 11, 11, 10, 9, 8, 0],
  ['CFC', 7, 7, 7, 7, 6, 6, 5, 4, 0],
  ['CFS', 23, 23, 23, 20, 13, 11, 9, 6, 0],
  ['CFT', 14, 11, 12, 11, 10, 10, 9, 8, 0],
  ['CSR', 5, 4, 4, 4, 3, 3, 2, 2, 0],
  ['CSS', 7, 7, 7, 6, 6, 6, 5, 4, 0],
  ['CMUr', 23, 23, 21, 17, 15, 14, 12, 10, 0],
  ['CMUm', 23, 23, 21, 17, 15, 14, 12, 10, 0],
  ['CMR', 23, 23, 22, 20, 19, 18, 15, 13, 0],
  ['CMS', 19, 19, 18, 17, 15, 14, 11, 10, 0],
  ['MFU', 16, 13, 14, 14, 14, 14, 12, 12, 0],
  ['MSUv', 18, 18, 17, 16, 17, 17, 16, 14, 0],
  ['MSSv', 12, 13, 12, 11, 7, 6, 3, 3, 0],
  ['MSUa', 17, 17, 16, 15, 16, 15, 15, 13, 0],
  ['MSSa', 10, 7, 7, 5, 4, 3, 3, 3, 0],
  ['MMI', 16, 8, 9, 8, 7, 7, 6, 5, 0],
  ['EFU', 18, 18, 18, 16, 15, 14, 13, 12, 0],
  ['EFC', 11, 11, 11, 9, 9, 9, 8, 8, 0],
  ['ESC', 22, 22, 20, 18, 15, 14, 12, 10, 0],
  ['ESS', 7, 7, 7, 6, 5, 4, 3, 3, 0],
  ['NFU', 29, 29, 28, 23, 22, 21, 21, 20, 0],
  ['NSS', 7, 7, 6, 5, 4, 3, 1, 1, 0],
  ['NST', 68, 68, 62, 58, 51, 37, 17, 1, 0],
  ['NSI', 20, 20, 19, 17, 17, 16, 10, 7, 0],
  ['DFU', 35, 35, 27, 24, 28, 32, 27, 26, 0],
  ['DMU', 81, 81, 74, 64, 63, 52, 40, 31, 0],
  ['DSR', 54, 38, 47, 40, 31, 30, 18, 13, 0],
];

describe('the published grade-equivalence table', () => {
  it('has a row for each of the 27 CR-family subtests', () => {
    expect(publishedThresholds.map(([title]) => title).sort()).toEqual(Object.keys(equivalenceThresholds).sort());
  });

  it.each(publishedThresholds)('%s: thresholds from College down', (title, ...thresholds) => {
    expect(equivalenceThresholds[title]).toEqual(thresholds);
    // At every threshold and one below it: the first level from College down whose threshold the score reaches.
    for (const score of thresholds.flatMap((threshold) => [threshold, threshold - 1]).filter((score) => score > 0)) {
      // CFU 11 misses 12 and reaches 10 at index 1, so the level is 9 - 1 = 8. The closing 0 means
      // findIndex finds an entry for each positive score; 0 and -1 are filtered out because their
      // level is 0 whatever the thresholds say.
      expect(equivalenceFromThresholds(title, score), `${title} ${score}`).toBe(
        9 - thresholds.findIndex((threshold) => score >= threshold),
      );
    }
  });
});

describe('equivalenceFromThresholds', () => {
  // DFU 30 misses 35 twice and reaches 27 at index 2, level 7. Its 24 at index 3 comes before 28,
  // 32, 27 and 26, so levels 5 to 2 never come out and 23 drops straight to 1. "11.9" gives 8, so
  // it is not rounded up to 12, which would give 9. CMU has no thresholds, and "constructor" must
  // not find an inherited object member.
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
    // NST "40" misses 68, 68, 62, 58 and 51 and reaches 37 at index 5: 9 - 5 = 4.
    expect(equivalences).toEqual({ NST: 4, CFU: 8, CMU: 0, DMU: 0, CFC: 0 });
    expect(Object.keys(equivalences)).toEqual(Object.keys(scores));
  });

  it('keeps a "__proto__" key as an entry', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal it would set the prototype
    // instead.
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
