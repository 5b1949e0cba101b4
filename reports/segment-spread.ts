// The Low / Average / High columns under the spread chart, shared by the screen block and the PDF block.
import type { SegmentSpread, StanineBand } from '../scoring/index.ts';

export interface SpreadColumn {
  readonly band: StanineBand;
  /** The word after the percentage: "42% Low". */
  readonly word: string;
  readonly caption: string;
}

export const spreadColumns: readonly SpreadColumn[] = [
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
];

/** A share ("0.48" or 0) as a whole percentage, halves up; anything that is not a number counts as 0. */
export function spreadPercent(share: string | number | undefined): number {
  const value = Number(share);
  if (!Number.isFinite(value)) return 0;
  // toPrecision drops the binary noise of x * 100 (0.145 * 100 is 14.499...), so halves round up.
  return Math.round(Number((value * 100).toPrecision(12)));
}

/** "48% Low", "30% Average", "0% High". */
export function spreadHeading(spread: SegmentSpread | null | undefined, column: SpreadColumn): string {
  return `${spreadPercent(spread?.[column.band])}% ${column.word}`;
}
