// Rules of the test entry: the score field's check, the completion of the scores step, test days and
// the duplicate checks against the student's recorded tests.
import { parseDate } from '../../records/dates';
import type { TestRecord } from '../../records/types';
import { subtestsForForm } from '../forms';
import { numericValue, wholeScore } from '../raw-scores';

export type ScoreEntries = Record<string, number | string>;

export type ScoreFieldCheck = { ok: true } | { ok: false; message: string };

/**
 * The first rule an entry fails. The field's text stays as typed either way. Entries are read as
 * scoring reads them, so text it would take as not taken ("1e1") is outside the range too.
 */
export function checkScoreEntry(text: string, max: number): ScoreFieldCheck {
  if (text.trim() === '') return { ok: false, message: `Required. Enter score from 0 to ${max} or -1 if not taken.` };
  const value = numericValue(text);
  if (value === undefined || value < -1 || value > max)
    return { ok: false, message: `Score must be between -1 and ${max}` };
  return { ok: true };
}

export type Completion =
  { complete: true } | { complete: false; reason: 'Missing or Invalid Score Entries' | 'Not Enough Scores Entered' };

const isEmpty = (value: number | string | undefined): boolean => value === undefined || value === '';

/**
 * The scores step is complete when no flagged subtest of the form is still empty, every subtest of the
 * form has an entry and more than 30 % of them hold a score above -1. Flags of other forms (left from
 * before a reset) do not count.
 */
export function scoresCompletion(form: string, scores: ScoreEntries, flagged: ReadonlySet<string>): Completion {
  const subtests = subtestsForForm(form);
  if (subtests.some(({ title }) => flagged.has(title) && isEmpty(scores[title]))) {
    return { complete: false, reason: 'Missing or Invalid Score Entries' };
  }
  const allEntered = subtests.every(({ title }) => Object.hasOwn(scores, title));
  const taken = subtests.filter(({ title }) => (wholeScore(scores[title]) ?? -1) > -1).length;
  // taken / count > 30 %, in whole numbers.
  return allEntered && subtests.length > 0 && taken * 10 > subtests.length * 3
    ? { complete: true }
    : { complete: false, reason: 'Not Enough Scores Entered' };
}

/** Subtests that still hold the number -1 their field reported at mount (never typed in). */
export function untouchedSubtests(scores: ScoreEntries): string[] {
  return Object.keys(scores).filter((title) => scores[title] === -1);
}

/** The year-month-day text of a picked day, from its local date parts. */
export function pickedDayText(day: Date): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** True when both texts name the same local calendar day. */
export function sameTestDay(a: string | undefined, b: string | undefined): boolean {
  if (!a || !b) return false;
  const first = parseDate(a);
  const second = parseDate(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

export function hasTestOnDay(tests: readonly TestRecord[] | undefined, day: string): boolean {
  return (tests ?? []).some((test) => sameTestDay(test.date, day));
}

export function hasTestOfFormOnDay(tests: readonly TestRecord[] | undefined, form: string, day: string): boolean {
  return (tests ?? []).some((test) => test.test === form && sameTestDay(test.date, day));
}

/** The tests without the first one of that form on that day; all of them when none matches. */
export function withoutTest(tests: readonly TestRecord[], form: string, date: string): TestRecord[] {
  const index = tests.findIndex((test) => test.test === form && sameTestDay(test.date, date));
  return index < 0 ? [...tests] : tests.filter((_, at) => at !== index);
}

/** The earliest and latest day a date picker offers: 50 years before today, and today. */
export function pickableDays(today: Date = new Date()): { min: Date; max: Date } {
  const max = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const min = new Date(max);
  min.setFullYear(max.getFullYear() - 50);
  return { min, max };
}
