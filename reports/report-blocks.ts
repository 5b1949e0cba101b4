// What the report blocks show: the subtests of a content subset and the columns of the band spread.
import { numericValue } from '../scoring/raw-scores.ts';
import type { SegmentSpread } from '../scoring/bands.ts';

export const subsets = ['Figural', 'Symbolic', 'Semantic'] as const;
export type Subset = (typeof subsets)[number];

/** A subtest belongs to a subset by the second letter of its code. */
const subsetLetters: Readonly<Record<Subset, string>> = { Figural: 'F', Symbolic: 'S', Semantic: 'M' };

export interface LineChartData {
  labels: string[];
  data: number[];
}

/** The subset's subtests in profile order, with their stanines (0 for one not taken). */
export function subsetChartData(subset: string, stanines: Readonly<Record<string, unknown>>): LineChartData {
  const letter = (subsetLetters as Readonly<Record<string, string>>)[subset];
  const codes = letter === undefined ? [] : Object.keys(stanines).filter((code) => code[1] === letter);
  return { labels: codes, data: codes.map((code) => Math.max(numericValue(stanines[code]) ?? 0, 0)) };
}

export interface SpreadColumn {
  heading: string;
  caption: string;
}

const spreadBands = [
  {
    band: 'LOW',
    word: 'Low',
    caption: 'These abilities need to be developed; otherwise they will inhibit school or job performance.',
  },
  {
    band: 'MED',
    word: 'Average',
    caption:
      'These abilities are well developed; they need to be maintained or can be improved to become gifted abilities.',
  },
  { band: 'HIGH', word: 'High', caption: 'These are gifted abilities; they should be maintained and enhanced.' },
] as const;

/** "42% Low" and its caption, one column per band in the order Low, Average, High. */
export function spreadColumns(shares: SegmentSpread): SpreadColumn[] {
  return spreadBands.map(({ band, word, caption }) => ({
    heading: `${Math.round(Number(shares[band]) * 100)}% ${word}`,
    caption,
  }));
}
