import { parseDate } from '../../records/dates';

/** A test's day as the system's local short date text. */
export const testDayText = (date: string | undefined): string => parseDate(date ?? '').toLocaleDateString();
