// The screening's three forms: each item's label, its stored choices, and which reset scopes clear it.
import type { PeravoRecord } from '../../records/types';
import { parseDate } from '../../records/dates';

export interface Choice {
  readonly label: string;
  readonly value: string;
}

export type ChoiceKind = 'three' | 'four' | 'listening' | readonly Choice[];

export interface FormItem {
  readonly label: string;
  readonly item: string;
  readonly choices: ChoiceKind;
}

export const threeWayChoices: readonly Choice[] = [
  { label: 'No Problem', value: 'no-problem' },
  { label: 'Moderate', value: 'moderate' },
  { label: 'Severe', value: 'severe' },
];

export const fourWayChoices: readonly Choice[] = [...threeWayChoices, { label: 'No Teaming', value: 'no-teaming' }];

/** Raw-score ranges of the listening items: high, medium, low. */
const listeningRanges: Readonly<Record<string, readonly [string, string, string]>> = {
  cfu: ['15-18', '10-14', '0-9'],
  mfu: ['15-18', '10-14', '0-9'],
  efu: ['14-16', '9-13', '0-8'],
  cms: ['13-16', '8-12', '0-7'],
  cfun: ['15-18', '10-14', '0-9'],
  efun: ['14-16', '9-13', '0-8'],
};

/** A listening item's three choices, each labelled with its raw-score range. */
export function listeningChoices(item: string): Choice[] {
  const ranges = Object.hasOwn(listeningRanges, item) ? listeningRanges[item] : undefined;
  if (!ranges) return [];
  return (['high', 'medium', 'low'] as const).map((value, index) => ({ label: ranges[index], value }));
}

export const sensoryForm: readonly FormItem[] = [
  {
    label: 'Power Foot',
    item: 'powerFoot',
    choices: [
      { label: 'Right', value: 'right' },
      { label: 'Left', value: 'left' },
    ],
  },
  { label: 'Crossing the Midline', item: 'crossingMidline', choices: 'three' },
  { label: 'Mentally Crossing', item: 'mentallyCrossing', choices: 'three' },
  { label: 'Balance', item: 'balance', choices: 'three' },
  { label: 'Body In Space', item: 'bodyInSpace', choices: 'three' },
  { label: 'Spatial Control', item: 'spatialControl', choices: 'three' },
];

export const focusingForm: readonly FormItem[] = [
  {
    label: 'Near Point Vision',
    item: 'vision',
    choices: [
      { label: '20/20', value: '20' },
      { label: '20/30', value: '30' },
      { label: '20/40', value: '40' },
    ],
  },
  { label: 'Targeting', item: 'targeting', choices: 'three' },
  { label: 'Moving', item: 'moving', choices: 'three' },
  { label: 'Aiming', item: 'aiming', choices: 'four' },
  { label: 'Shifting Focus', item: 'shiftingFocus', choices: 'three' },
  { label: 'Teaming', item: 'teaming', choices: 'four' },
];

export const auditoryForm: readonly FormItem[] = [
  {
    label: 'Hearing Acuity',
    item: 'hearing',
    choices: [
      { label: 'Adequate', value: 'adequate' },
      { label: 'Needs Referral', value: 'needs-referral' },
    ],
  },
  { label: 'Aud-01', item: 'cfu', choices: 'listening' },
  { label: 'Aud-02', item: 'mfu', choices: 'listening' },
  { label: 'Aud-03', item: 'efu', choices: 'listening' },
  { label: 'Aud-04 / 05', item: 'cms', choices: 'listening' },
  { label: 'Aud-06', item: 'cfun', choices: 'listening' },
  { label: 'Aud-07', item: 'efun', choices: 'listening' },
];

/** The `formReset` scopes that clear the sensory and focusing answers, and those that clear the listening ones. */
export const peravoResetScopes: readonly string[] = ['', 'peravo'];
export const listeningResetScopes: readonly string[] = ['', 'peravo', 'auditory'];

/** The answers in form order once every item is answered; nothing before. */
export function completeSection(form: readonly FormItem[], answers: Readonly<Record<string, string>>) {
  if (!form.every(({ item }) => Object.hasOwn(answers, item))) return undefined;
  return Object.fromEntries(form.map(({ item }) => [item, answers[item]]));
}

/** True when one of the records was screened on the picked day (year-month-day), read as a local day. */
export function hasScreeningOnDay(records: readonly PeravoRecord[] | undefined, day: string): boolean {
  const picked = parseDate(day).toDateString();
  return (
    Array.isArray(records) &&
    records.some((record) => Boolean(record?.date) && parseDate(record.date).toDateString() === picked)
  );
}
