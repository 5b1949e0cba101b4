/*
 * Checks the two norm tables for shape and content: rows present at every grade, cut points in
 * range and in order, and chosen rows equal to fixed numbers. The first suite runs once per entry
 * of the families list, which supplies the table, its grades, the highest reachable values and the
 * names with published rows. The second compares literal rows, which catches a wrong number that
 * still fits the general rules.
 */
import { describe, expect, it } from 'vitest';
import { categoryOrder } from './categories.ts';
import { crFamilySubtestDefinitions, formLSubtestDefinitions } from './forms.ts';
import { crFamilyNorms, lFormNorms, type NormTable } from './norms.ts';

const crMax = Object.fromEntries(crFamilySubtestDefinitions.map(({ title, max }) => [title, max]));
/**
 * The Form L table also has rows for these three, whose maximums come from the CR-family list. No
 * Form L title equals one of them, so the merge below replaces nothing.
 */
const creative = { DSR: crMax.DSR, DFU: crMax.DFU, DMU: crMax.DMU };

const families = [
  {
    name: 'crFamilyNorms',
    table: crFamilyNorms,
    grades: ['2', '3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College'],
    subtestMax: crMax,
    // Highest possible category sums: 9 per member.
    categoryMax: {
      Figural: 81,
      Symbolic: 108,
      Semantic: 54,
      Comprehension: 90,
      Memory: 54,
      Evaluation: 36,
      ProblemSolving: 36,
      Creativity: 27,
      Arithmetic: 54,
      Mathematics: 45,
      Reading: 99,
      Readiness: 54,
      Concepts: 45,
    },
    published: {
      '2': ['Mathematics'],
      '3': ['CFU', 'NST', 'DMU', 'Figural', 'Comprehension', 'Concepts', 'Reading'],
      College: ['CFU', 'NST', 'Reading'],
    },
  },
  {
    name: 'lFormNorms',
    table: lFormNorms,
    grades: ['K', '1', '2', '3'],
    subtestMax: { ...Object.fromEntries(formLSubtestDefinitions.map(({ title, max }) => [title, max])), ...creative },
    categoryMax: { Figural: 45, Symbolic: 27, Semantic: 27, Creativity: 27 },
    published: {
      K: ['CFU', 'NST', 'Figural', 'Creativity'],
      '1': ['Figural'],
      '2': ['Figural'],
      '3': ['NST', 'Figural'],
    },
  },
] as const satisfies readonly {
  name: string;
  table: NormTable;
  grades: readonly string[];
  subtestMax: Record<string, number>;
  categoryMax: Record<string, number>;
  published: Record<string, readonly string[]>;
}[];

describe.each(families)('$name', ({ table, grades, subtestMax, categoryMax, published }) => {
  const highest: Record<string, number> = { ...subtestMax, ...categoryMax };
  const rowNames = Object.keys(highest);
  const subtests = Object.keys(subtestMax);

  it('has a row for every subtest and category at every grade', () => {
    // Both sides are sorted because only the set of names matters; an extra grade fails just as a
    // missing one does.
    expect(Object.keys(table).sort()).toEqual([...grades].sort());
    for (const grade of grades) expect(Object.keys(table[grade]).sort()).toEqual([...rowNames].sort());
    // This holds one way only: each category named here must be in categoryOrder, but not the
    // reverse.
    expect(Object.keys(categoryMax).every((name) => (categoryOrder as readonly string[]).includes(name))).toBe(true);
  });

  it('holds 8 whole, non-decreasing cut points within 0 and the highest possible value (at most 196)', () => {
    for (const grade of grades) {
      for (const name of rowNames) {
        const row = table[grade][name];
        const where = `${grade} ${name}: ${row.join(', ')}`;
        expect(row, where).toHaveLength(8);
        // The cap of 196 bites only for Form L's NST, whose maximum is 200; every other limit is
        // lower, such as 162 for DSR.
        expect(
          row.every((cut) => Number.isInteger(cut) && cut >= 0 && cut <= Math.min(highest[name], 196)),
          where,
        ).toBe(true);
        // Equal neighbours are allowed, as in 4, 6, 8, 10, 11, 11, 12, 13.
        expect(
          row.every((cut, index) => index === 0 || cut >= row[index - 1]),
          where,
        ).toBe(true);
      }
    }
  });

  // Categories are left out because their published rows can fall: Reading starts at 36 in grade 3
  // and at 35 in College.
  it('never lowers a subtest cut point from one grade to the next', () => {
    for (const name of subtests) {
      grades.slice(1).forEach((grade, index) => {
        // The slice shifts the index by one, so grades[index] is the grade before: at index 0 of
        // the CR family, grade 3 is held against grade 2.
        const before = table[grades[index]][name];
        expect(
          table[grade][name].every((cut, k) => cut >= before[k]),
          `${name} ${grades[index]} -> ${grade}`,
        ).toBe(true);
      });
    }
  });

  it('gives each category the same row at every grade where no row is published', () => {
    const publishedAt = (grade: string, name: string) =>
      ((published as Record<string, readonly string[]>)[grade] ?? []).includes(name);
    for (const name of Object.keys(categoryMax)) {
      // Form L's Figural is published at all four grades, so this list is empty there and the loop
      // compares nothing; the literal rows below cover it.
      const derived = grades.filter((grade) => !publishedAt(grade, name)).map((grade) => table[grade][name]);
      for (const row of derived) expect(row, name).toEqual(derived[0]);
    }
  });
});

describe('published rows', () => {
  it.each([
    ['CR family', crFamilyNorms, '3', 'CFU', [4, 6, 8, 10, 11, 11, 12, 13]],
    ['CR family', crFamilyNorms, '3', 'NST', [0, 0, 0, 1, 8, 23, 39, 56]],
    ['CR family', crFamilyNorms, '3', 'DMU', [9, 16, 23, 31, 42, 56, 74, 85]],
    ['CR family', crFamilyNorms, '3', 'Figural', [31, 36, 39, 43, 48, 51, 55, 60]],
    ['CR family', crFamilyNorms, '3', 'Comprehension', [36, 38, 45, 50, 54, 58, 63, 67]],
    ['CR family', crFamilyNorms, '3', 'Concepts', [14, 17, 21, 24, 28, 31, 34, 37]],
    ['CR family', crFamilyNorms, '3', 'Reading', [36, 42, 48, 54, 58, 63, 68, 76]],
    ['CR family', crFamilyNorms, '2', 'Mathematics', [15, 17, 19, 20, 23, 25, 28, 29]],
    ['CR family', crFamilyNorms, 'College', 'CFU', [7, 9, 10, 11, 12, 13, 14, 15]],
    ['CR family', crFamilyNorms, 'College', 'NST', [29, 41, 53, 68, 83, 101, 114, 125]],
    ['CR family', crFamilyNorms, 'College', 'Reading', [35, 41, 47, 52, 58, 65, 71, 77]],
    ['Form L', lFormNorms, 'K', 'CFU', [1, 2, 4, 5, 6, 7, 9, 10]],
    ['Form L', lFormNorms, 'K', 'NST', [1, 2, 4, 7, 10, 14, 27, 44]],
    ['Form L', lFormNorms, '3', 'NST', [47, 66, 89, 121, 152, 179, 192, 196]],
    ['Form L', lFormNorms, 'K', 'Figural', [16, 19, 22, 25, 28, 31, 33, 36]],
    ['Form L', lFormNorms, '1', 'Figural', [16, 19, 22, 25, 28, 31, 33, 36]],
    ['Form L', lFormNorms, '2', 'Figural', [16, 19, 22, 25, 28, 31, 33, 36]],
    ['Form L', lFormNorms, '3', 'Figural', [16, 19, 22, 25, 28, 31, 33, 36]],
    ['Form L', lFormNorms, 'K', 'Creativity', [9, 11, 13, 15, 17, 18, 20, 21]],
  ] as const)('%s, grade %s, %s stands as published', (_, table, grade, name, row) => {
    expect(table[grade][name]).toEqual(row);
  });
});
