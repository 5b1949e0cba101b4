// The subtests of a content subset, as the subset block's line chart shows them.
import { abilityCategoriesOf } from '../scoring/categories.ts';
import { numericValue } from '../scoring/raw-scores.ts';
import type { StanineLineData } from './charts/line-configs.ts';

export const subsets = ['Figural', 'Symbolic', 'Semantic'] as const;
export type Subset = (typeof subsets)[number];

/** The subset's subtests in profile order, with their stanines (0 for one not taken); a subtest's content category is its subset. */
export function subsetChartData(subset: string, stanines: Readonly<Record<string, unknown>>): StanineLineData {
  const codes = Object.keys(stanines).filter((code) => abilityCategoriesOf(code).content === subset);
  return { labels: codes, data: codes.map((code) => Math.max(numericValue(stanines[code]) ?? 0, 0)) };
}
