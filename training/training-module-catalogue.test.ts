/*
 * Checks the module catalogue as data: its keys, row counts, column formats, uniqueness and grade
 * coverage. The rows of all keys are flattened once and split by title prefix into paper and
 * computer modules, and the tests share these lists. The last test goes back to the catalogue by
 * key and requires both kinds at every grade code, so removing a row or narrowing its range can
 * fail there even when the row itself is valid.
 */
import { describe, expect, it } from 'vitest';
import { gradeCodes } from '../scoring/grades';
import { gradeLevelNumber } from './grade-level';
import { trainingModuleCatalogue } from './training-module-catalogue';

/**
 * These keys must offer both kinds of module at every grade. The other five keys are checked for
 * presence and row format but not for coverage.
 */
const subtestKeys = [
  'CFC',
  'CFS',
  'CFT',
  'CFU',
  'CMR',
  'CMS',
  'CMUr',
  'CSR',
  'CSS',
  'DFU',
  'DMU',
  'EFC',
  'EFU',
  'ESC',
  'ESS',
  'MFU',
  'MMI',
  'MSSa',
  'MSSv',
  'MSUa',
  'MSUv',
  'NFU',
  'NSI',
  'NSS',
  'NST',
];
const rows = Object.values(trainingModuleCatalogue).flat();
const paper = rows.filter((row) => row.Title.startsWith('PM'));
const computer = rows.filter((row) => row.Title.startsWith('CM'));

describe('trainingModuleCatalogue', () => {
  it('holds the subtest keys and the five unreached keys, with 189 rows of 111 paper and 78 computer modules', () => {
    expect(Object.keys(trainingModuleCatalogue).sort()).toEqual(
      [...subtestKeys, 'CFR', 'CMC', 'CMU', 'EMI', 'Vision'].sort(),
    );
    // Since 111 and 78 add up to 189, no row has a title outside the two prefixes.
    expect([rows.length, paper.length, computer.length]).toEqual([189, 111, 78]);
  });

  it('lists every row under its own trigger, with ten columns and six spelling "Veltra Modules"', () => {
    for (const [key, list] of Object.entries(trainingModuleCatalogue)) {
      for (const row of list) expect(row.Trigger).toBe(key);
    }
    for (const row of rows) {
      expect(Object.keys(row)).toHaveLength(10);
      expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
    }
    const plural = rows.filter((row) => 'Veltra Modules' in row);
    expect(plural).toHaveLength(6);
    // Whichever spelling a row uses, the column must be present and empty.
    expect(rows.map((row) => ('Veltra Modules' in row ? row['Veltra Modules'] : row['Veltra Module']))).toEqual(
      rows.map(() => ''),
    );
  });

  it('keeps pages, sources, priorities and marks within their domains', () => {
    for (const row of paper) {
      // Pages are stored as strings, so the digits are checked first and the range is compared on
      // the converted number.
      expect(row.Pages).toMatch(/^\d+$/);
      expect(Number(row.Pages)).toBeGreaterThanOrEqual(6);
      expect(Number(row.Pages)).toBeLessThanOrEqual(28);
    }
    for (const row of computer) {
      expect(row.Pages).toBe('2');
      expect(row.Source).toMatch(/^CM-\S/);
    }
    for (const row of rows) {
      expect(row.Priority).toMatch(/^[1-8]$/);
      expect(['', 'E']).toContain(row.Enhanced);
    }
  });

  it('gives every module its own code and every activity its own name', () => {
    expect(new Set(rows.map((row) => row.Title)).size).toBe(rows.length);
    // Lower-casing makes two activity names that differ only in capitals count as duplicates.
    expect(new Set(rows.map((row) => row.Description.toLowerCase())).size).toBe(rows.length);
    for (const row of rows) expect(row.Description.trim().length).toBeGreaterThan(10);
  });

  it('bounds every row by grade levels "0" to "6", "I", "H" or "C", lowest first', () => {
    const bounds = ['0', '1', '2', '3', '4', '5', '6', 'I', 'H', 'C'];
    for (const row of rows) {
      expect(bounds).toContain(row.Lower);
      expect(bounds).toContain(row.Upper);
      // The bounds are compared as level numbers because the letters do not sort by grade: "I" to
      // "C" is 7 to 10, although "C" comes before "I" in the alphabet.
      expect(gradeLevelNumber(row.Lower)!).toBeLessThanOrEqual(gradeLevelNumber(row.Upper)!);
    }
  });

  it.each(gradeCodes)('serves every reachable key with paper and computer modules at grade %s', (grade) => {
    const level = gradeLevelNumber(grade)!;
    for (const key of subtestKeys) {
      // Both bounds are inclusive, so a row from "I" to "H" serves levels 7 and 8.
      const served = trainingModuleCatalogue[key].filter(
        (row) => gradeLevelNumber(row.Lower)! <= level && level <= gradeLevelNumber(row.Upper)!,
      );
      // The second argument names the key and kind in the failure message, which the bare boolean
      // would not reveal.
      expect(
        served.some((row) => row.Title.startsWith('PM')),
        `${key} paper`,
      ).toBe(true);
      expect(
        served.some((row) => row.Title.startsWith('CM')),
        `${key} computer`,
      ).toBe(true);
    }
  });
});
