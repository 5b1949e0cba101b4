// Grade equivalences: the grade level, 0 to 9, that a raw score reaches.
import { wholeScore } from './raw-scores.ts';
import { scoresOf, type ScoredTest } from './test-input.ts';
import { equivalenceThresholds } from './thresholds.ts';

const thresholdsByTitle = new Map(Object.entries(equivalenceThresholds));

/** Level 0 to 9 of a raw score; 0 for a score of 0 or less, not a number, or a subtest without thresholds. */
export function equivalenceFromThresholds(title: string, rawScore: unknown): number {
  const score = wholeScore(rawScore);
  const thresholds = thresholdsByTitle.get(title);
  if (score === undefined || score <= 0 || thresholds === undefined) return 0;
  // From College down, the first level whose threshold the score reaches; the last threshold is 0.
  for (let index = 0; index < thresholds.length; index++) {
    if (score >= thresholds[index]) return thresholds.length - index;
  }
  return 0;
}

/** Subtest title -> level 0 to 9 for every key of the test's scores, in their order. */
export function equivalencesForTest(test: ScoredTest | null | undefined): Record<string, number> {
  const scores = scoresOf(test);
  // A copy of the scores has their keys in order (a "__proto__" key too); each value is then replaced.
  const equivalences = { ...scores } as Record<string, number>;
  for (const title of Object.keys(equivalences)) equivalences[title] = equivalenceFromThresholds(title, scores[title]);
  return equivalences;
}
