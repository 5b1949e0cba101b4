// The subtests of a content subset, as the subset block's line chart shows them.
import { numericValue } from '../scoring/raw-scores.ts';
import type { StanineLineData } from './charts/line-configs.ts';

export const subsets = ['Figural', 'Symbolic', 'Semantic'] as const;
export type Subset = (typeof subsets)[number];

/** A subtest belongs to a subset by the second letter of its code. */
const subsetLetters: Readonly<Record<Subset, string>> = { Figural: 'F', Symbolic: 'S', Semantic: 'M' };

/** The subset's subtests in profile order, with their stanines (0 for one not taken). */
export function subsetChartData(subset: string, stanines: Readonly<Record<string, unknown>>): StanineLineData {
  const letter = (subsetLetters as Readonly<Record<string, string>>)[subset];
  const codes = letter === undefined ? [] : Object.keys(stanines).filter((code) => code[1] === letter);
  return { labels: codes, data: codes.map((code) => Math.max(numericValue(stanines[code]) ?? 0, 0)) };
}
