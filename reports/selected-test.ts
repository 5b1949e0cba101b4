// The test the Analysis tab shows: the one asked for by form and date, else the newest.
import { instantOf } from '../records/compare';
import { parseDate } from '../records/dates';
import type { TestRecord } from '../records/types';

/** The stored date names the asked-for instant as a local calendar day or as the exact instant. */
function sameDate(stored: string, asked: number): boolean {
  if (!stored) return false;
  return parseDate(stored).getTime() === asked || instantOf(stored) === asked;
}

/**
 * The first test of the asked form whose date matches the asked date; when none matches or nothing is
 * asked, the first test (records keep tests newest first) provided it has a date.
 */
export function selectedTestOf(
  tests: readonly TestRecord[],
  form: string | null,
  date: string | null,
): TestRecord | null {
  if (form !== null && date !== null) {
    const asked = instantOf(date);
    const match = tests.find((test) => test.test === form && sameDate(test.date, asked));
    if (match) return match;
  }
  const [newest] = tests;
  return newest?.date ? newest : null;
}
