// Which kind of import file a name denotes.
import type { ImportKind, LegacyKind } from './types';

/** File-name patterns of the three legacy formats, as the search and the classification use them. */
export const legacyFilePatterns: Readonly<Record<LegacyKind, RegExp>> = {
  peravo: /(\bVeltra-Peravo)(-\d+)*\s(Records$)/,
  group: /(\bVeltra-Peravo)(-\d+)*\s(GroupRecords$)/,
  tests: /\bA-\.*/,
};

const studentFilePattern = /.json$/;

/** The last component of a path under either separator. */
export function baseName(target: string): string {
  return target.split(/[\\/]/).pop() ?? '';
}

/** Tested in the order Peravo, group, test, JSON; the last pattern that matches decides ("A-Smith.json" is a student file). */
export function classifyLegacyFile(target: string): ImportKind | 'unknown' {
  const name = baseName(target);
  const tests: Array<[ImportKind, RegExp]> = [
    ['peravo', legacyFilePatterns.peravo],
    ['group', legacyFilePatterns.group],
    ['tests', legacyFilePatterns.tests],
    ['students', studentFilePattern],
  ];
  let kind: ImportKind | 'unknown' = 'unknown';
  for (const [candidate, pattern] of tests) if (pattern.test(name)) kind = candidate;
  return kind;
}
