import type { Dated } from './types';

/** Milliseconds since the epoch of a stored date (ISO text or a date value); NaN when it names none. */
export function instantOf(date: unknown): number {
  return new Date(date as string).getTime();
}

/** True when both dates denote the same instant. */
export function sameInstant(a: unknown, b: unknown): boolean {
  return instantOf(a) === instantOf(b);
}

/** Newest first by the instants of the `date` fields; equal instants compare equal. */
export function compareByDateDesc(a: Dated, b: Dated): -1 | 0 | 1 {
  const first = instantOf(a.date);
  const second = instantOf(b.date);
  if (first > second) return -1;
  if (first < second) return 1;
  return 0;
}

/** Plain code-unit order of titles, no locale. */
export function compareByTitle(a: { title: string }, b: { title: string }): -1 | 0 | 1 {
  if (a.title < b.title) return -1;
  if (a.title > b.title) return 1;
  return 0;
}
