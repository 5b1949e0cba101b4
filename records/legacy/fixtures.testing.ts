// The legacy files of the tests, as written by an earlier installation (invented students).
import fs from 'node:fs';
import path from 'node:path';

// Tests run from the repository root (the page project's module URLs are not file URLs).
export const fixtureFolder = path.resolve('records/legacy/fixtures');

export const fixtureNames = {
  peravo: 'Veltra-Peravo Records',
  group: 'Veltra-Peravo GroupRecords',
  tests: 'A-Smith',
  moreTests: 'A-VanderBerg',
} as const;

export function fixture(name: string): string {
  return fs.readFileSync(path.join(fixtureFolder, name), 'utf8');
}

/** The ISO timestamp of local midnight of a day. */
export function localMidnight(year: number, month: number, day: number): string {
  return new Date(year, month - 1, day).toISOString();
}
