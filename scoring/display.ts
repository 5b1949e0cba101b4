// The categories a report shows under their display names.
import type { CategoryName } from './categories.ts';

const displayNames = [
  ['Comprehension', 'Comprehension'],
  ['Memory', 'Memory'],
  ['Evaluation', 'Evaluation'],
  ['Problem-Solving', 'ProblemSolving'],
  ['Creativity', 'Creativity'],
  ['Arithmetic', 'Arithmetic'],
  ['Mathematics', 'Mathematics'],
  ['Reading', 'Reading'],
  ['Reading Readiness', 'Readiness'],
  ['Reading Concepts', 'Concepts'],
] as const satisfies readonly (readonly [string, CategoryName])[];

export type DisplayCategory = (typeof displayNames)[number][0];

/** Always the ten display keys in order; a category the profile lacks is null. */
export function categoryDisplayScores(
  categories: Partial<Record<CategoryName, number>> | null | undefined,
): Record<DisplayCategory, number | null> {
  const scores = {} as Record<DisplayCategory, number | null>;
  for (const [display, category] of displayNames) {
    const stanine = categories?.[category];
    scores[display] = typeof stanine === 'number' ? stanine : null;
  }
  return scores;
}
