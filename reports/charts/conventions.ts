// Axes, colours and value handling that the report charts share.
import type { ScaleOptions } from 'chart.js';

/** The data of a chart: its keys, in order, are the category labels. A missing score may come as null. */
export type ChartDataObject = Readonly<Record<string, number | string | null | undefined>>;

export const studentFill = 'rgba(0, 179, 194, 0.6)';
export const studentBorder = '#008ECB';
/** A fixed or earlier series shown beside the student's values. */
export const comparisonFill = 'rgba(0, 94, 134, 0.8)';

export const studentColours = { backgroundColor: studentFill, borderColor: studentBorder, borderWidth: 1 } as const;

/** A numeric score (scores may arrive as numeric text); anything else draws nothing. */
export function chartValue(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

export function chartValues(data: ChartDataObject, keys: readonly string[] = Object.keys(data)): (number | null)[] {
  return keys.map((key) => chartValue(data[key]));
}

/** The percentile at each stanine's lower bound, indexed by stanine 0 to 10 (blank at both ends). */
export const percentileLabels = ['', '0', '4', '11', '23', '40', '60', '77', '89', '96', ''] as const;

export function stanineTickLabel(value: number | string): string {
  const stanine = Number(value);
  return Number.isInteger(stanine) && stanine >= 1 && stanine <= 9 ? String(stanine) : '';
}

type LinearAxis = ScaleOptions<'linear'>;
type CategoryAxis = ScaleOptions<'category'>;

export function stanineAxis(position: 'left' | 'top'): LinearAxis {
  return {
    type: 'linear',
    position,
    min: 0,
    max: 10,
    title: { display: true, text: 'Stanines' },
    ticks: { stepSize: 1, autoSkip: false, callback: stanineTickLabel },
  };
}

/** Beside the stanine axis; a vertical category axis runs top down, so its labels go from stanine 10 to 0. */
export function percentileAxis(position: 'right' | 'bottom'): CategoryAxis {
  const labels = position === 'right' ? [...percentileLabels].reverse() : [...percentileLabels];
  return {
    type: 'category',
    position,
    labels,
    grid: { display: false },
    title: { display: true, text: 'Percentile' },
    ticks: { autoSkip: false },
  };
}

/** 0 to 9 in steps of 1, each step labelled by `label`. */
export function levelAxis(label: (level: number) => string): LinearAxis {
  return {
    type: 'linear',
    min: 0,
    max: 9,
    ticks: { stepSize: 1, autoSkip: false, callback: (value) => label(Number(value)) },
  };
}

/** The category labels are never skipped, however many there are. */
export function categoryAxis(extra: CategoryAxis = {}): CategoryAxis {
  return { type: 'category', ...extra, ticks: { autoSkip: false, ...extra.ticks } };
}
