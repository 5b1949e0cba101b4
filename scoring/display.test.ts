/*
 * Checks that category scores come out under ten fixed display names, in a fixed order, whatever
 * the profile holds. One case passes categories by hand, one takes them from staninesForTest, and
 * one passes none.
 */
import { describe, expect, it } from 'vitest';
import { categoryDisplayScores } from './display.ts';
import { staninesForTest } from './stanines.ts';

const displayKeys = [
  'Comprehension',
  'Memory',
  'Evaluation',
  'Problem-Solving',
  'Creativity',
  'Arithmetic',
  'Mathematics',
  'Reading',
  'Reading Readiness',
  'Reading Concepts',
];

describe('categoryDisplayScores', () => {
  it('shows the categories of a CR profile under their display names', () => {
    const categories = {
      Figural: 1,
      Symbolic: 2,
      Semantic: 3,
      Comprehension: 4,
      Memory: 5,
      Evaluation: 6,
      ProblemSolving: 7,
      Creativity: 8,
      Arithmetic: 9,
      Mathematics: 0,
      Reading: 1,
      Readiness: 2,
      Concepts: 3,
    };
    const scores = categoryDisplayScores(categories);
    // Figural, Symbolic and Semantic have no display name, so the values start at Comprehension's
    // 4; the 0 for Mathematics must stay a number.
    expect(Object.keys(scores)).toEqual(displayKeys);
    expect(Object.values(scores)).toEqual([4, 5, 6, 7, 8, 9, 0, 1, 2, 3]);
  });

  it('keeps all ten keys for a Form L profile, empty where the profile has no category', () => {
    const profile = staninesForTest({ test: 'L', grade: 'K', scores: { CFU: 5, CFC: 3 } });
    const scores = categoryDisplayScores(profile.categories);
    expect(Object.keys(scores)).toEqual(displayKeys);
    expect(scores.Creativity).toBe(0);
    // 0 is a value the profile holds, null a category it lacks, so the filter tests for null and
    // not for falsy values.
    expect(Object.entries(scores).filter(([, value]) => value !== null)).toEqual([
      ['Comprehension', 0],
      ['Memory', 0],
      ['Evaluation', 0],
      ['Problem-Solving', 0],
      ['Creativity', 0],
    ]);
  });

  it('gives ten empty values for no categories', () => {
    expect(Object.values(categoryDisplayScores(undefined))).toEqual(Array(10).fill(null));
  });
});
