// How the Peravo card's scores dialog names the screening items and their values. These differ from the
// plan details' labels on purpose ("Crossing The Midline", listening scores as severities).
import type { ScreeningResults } from '../../records/types';
import { capitalised } from './exercise-plan';

const scoreLabels: Readonly<Record<string, string>> = {
  shiftingFocus: 'Shifting Focus',
  powerFoot: 'Power Foot',
  crossingMidline: 'Crossing The Midline',
  mentallyCrossing: 'Mentally Crossing',
  bodyInSpace: 'Body In Space',
  spatialControl: 'Spatial Control',
  efun: 'EFU (with Noise)',
  cfun: 'CFU (with Noise)',
};

const scoreValues: Readonly<Record<string, string>> = {
  'no-problem': 'No Problem',
  high: 'No Problem',
  medium: 'Moderate',
  low: 'Severe',
};

export function scoreLabel(item: string): string {
  if (Object.hasOwn(scoreLabels, item)) return scoreLabels[item];
  return item.length < 4 ? item.toUpperCase() : capitalised(item);
}

export function scoreValue(item: string, value: unknown): string {
  const text = typeof value === 'string' ? value : String(value ?? '');
  if (item === 'vision') return `20/${text}`;
  return Object.hasOwn(scoreValues, text) ? scoreValues[text] : capitalised(text);
}

export interface ScoreColumn {
  title: string;
  lines: string[];
}

const columns = [
  ['focusing', 'Focusing Skills'],
  ['sensory', 'Sensory Skills'],
  ['auditory', 'Listening Skills'],
] as const;

/** One column per section the screening has, each item as "<label>: <value>" in stored order. */
export function scoreColumns(screening: ScreeningResults | undefined): ScoreColumn[] {
  return columns.flatMap(([section, title]) => {
    const items = screening?.[section];
    if (!items || typeof items !== 'object') return [];
    return [
      { title, lines: Object.entries(items).map(([item, value]) => `${scoreLabel(item)}: ${scoreValue(item, value)}`) },
    ];
  });
}
