/*
 * Feeds 2000 seeded random records, many of them malformed, through the scoring functions and asks
 * that none throws and that stanines stay whole numbers from 0 to 9. The draws come from one
 * shared generator, so adding, removing or reordering a draw changes the records that follow it.
 */
import { describe, expect, it } from 'vitest';
import { bandDistribution, stanineBand } from './bands.ts';
import { categoryDisplayScores } from './display.ts';
import { equivalencesForTest } from './equivalences.ts';
import { gradeLevelsForForm, subtestsForForm } from './forms.ts';
import { staninesForTest } from './stanines.ts';

// A small seeded generator, so a failing record can be found again.
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
  return { next, pick };
}

const { next, pick } = generator(20240304);

const forms = ['CR', 'L', 'CRG', 'CSF', 'CR-G', 'L-CSF', 'LCSF', 'ALA', 'PLA', 'cr', 'C', '', 'X-'];
const grades = ['K', '1', '2', '3', '3+', '4', '5', '6', '7/8', 'I', 'HS', 'H', 'Adult', 'College', 'constructor', ''];
/**
 * Names such as toString and constructor exist on plain objects by inheritance, so a lookup that
 * accepts any found property would take them for known subtests.
 */
const keys = ['CFU', 'NST', 'DMU', 'CMU', 'MSSv', 'cfu', 'D', '', 'toString', '__proto__', 'constructor', 'Zz'];
/**
 * The array is built before pick runs, so each call draws twice: first for the closing whole
 * number from 0 to 39, then for the choice.
 */
const values = () =>
  pick<unknown>([
    -1,
    0,
    5,
    200,
    -7,
    3.7,
    Number.NaN,
    Infinity,
    '12',
    '-1',
    '',
    ' ',
    'abc',
    '1e3',
    null,
    true,
    [],
    {},
    undefined,
    Math.floor(next() * 40),
  ]);

function randomScores(): unknown {
  const kind = next();
  if (kind < 0.05) return pick<unknown>([null, 'scores', 12, [], undefined]);
  const count = Math.floor(next() * 12);
  // Object.fromEntries defines own properties, so even "__proto__" becomes a real key; a key drawn
  // twice keeps its last value.
  return Object.fromEntries(Array.from({ length: count }, () => [pick(keys), values()]));
}

function randomRecord(): unknown {
  if (next() < 0.03) return pick<unknown>([null, undefined, {}, 'CR', 7]);
  return {
    ...(next() < 0.9 ? { test: next() < 0.9 ? pick(forms) : values() } : {}),
    ...(next() < 0.9 ? { grade: next() < 0.9 ? pick(grades) : values() } : {}),
    ...(next() < 0.95 ? { scores: randomScores() } : {}),
  };
}

const isStanine = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 9;

describe('random records', () => {
  it('never make a scoring function throw, and give values in range', () => {
    for (let round = 0; round < 2000; round++) {
      const record = randomRecord() as Parameters<typeof staninesForTest>[0];
      const override = pick([undefined, null, '', 'I', '3+', 'K', 'College', 'zz']);
      // Passed as the assertion message, so a value out of range is reported with its record.
      const where = JSON.stringify({ record, override });
      const profile = staninesForTest(record, override);
      expect([...Object.values(profile.subtests), ...Object.values(profile.categories)].every(isStanine), where).toBe(
        true,
      );
      expect(Object.values(equivalencesForTest(record)).every(isStanine), where).toBe(true);
      // The results from here on are not looked at; a throw is what would fail the test.
      bandDistribution(profile.subtests);
      categoryDisplayScores(profile.categories);
      Object.values(profile.subtests).forEach(stanineBand);
      const form = (record as { test?: unknown } | null)?.test;
      subtestsForForm(form);
      gradeLevelsForForm(form);
    }
  });
});
