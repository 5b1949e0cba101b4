// Derives the bundled norm tables (scoring/norms.ts) from the published rows.
//
//   node --import tsx scripts/derive-norms.ts           rewrites scoring/norms.ts
//   node --import tsx scripts/derive-norms.ts --print   prints the module instead
//
// The publisher's complete tables are not available to us. The published rows stand exactly as they
// are; every other row is a provisional estimate:
// - A cut point is the score at a stanine percentile bound (4, 11, 23, 40, 60, 77, 89, 96) of a normal
//   distribution, i.e. mean + z * spread for z = -1.75, -1.25, ..., 1.75, rounded to a whole number
//   and kept within 0 and the row's highest possible value (never above 196).
// - Category rows: a category sums the stanines of its n members, so its distribution depends on n
//   only and is the same at every grade: mean = n * mu, spread = sigma * sqrt(n * (1 + (n - 1) * rho)).
//   mu, sigma and rho are fitted by least squares to all published category rows of both families.
// - Subtest rows: each published subtest row gets its own mean and spread, as shares of the
//   subtest's maximum, by least squares (cut points at 0 or at the ceiling are left out, as they are
//   cut off there); a grade's shares are the averages over its published rows. The family has such
//   rows at two grades; at the others both shares are linear in the grade's position in the family's
//   table. A subtest published at two grades takes, at the grades between, the cut points
//   interpolated linearly between its two rows.
// - Finally, no subtest cut point falls from one grade to the next: a derived row is raised to the row
//   of the grade before and kept at or below the next published row. Category rows do not change with
//   the grade at all, except where a row is published (the published Reading rows themselves fall
//   from grade "3" to "College").
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  abilityCategoriesOf,
  achievementCategories,
  achievementSubtests,
  categoryOrder,
  type AchievementCategory,
  type CategoryName,
} from '../scoring/categories.ts';
import { crFamilySubtestDefinitions, formLSubtestDefinitions, type SubtestDefinition } from '../scoring/forms.ts';

type Row = readonly number[];
type RowsByName = Readonly<Record<string, Row>>;

const stanineBoundsZ = [-1.75, -1.25, -0.75, -0.25, 0.25, 0.75, 1.25, 1.75];
const highestCutPoint = 196;
const highestStanine = 9;

interface Family {
  /** The exported name of the family's table. */
  readonly name: 'crFamilyNorms' | 'lFormNorms';
  readonly grades: readonly string[];
  readonly subtests: readonly SubtestDefinition[];
  /** Category rows with the number of subtests each one sums. */
  readonly categories: readonly { readonly name: CategoryName; readonly members: number }[];
  /** The published rows, by grade. */
  readonly published: Readonly<Record<string, RowsByName>>;
}

const formLFigural = [16, 19, 22, 25, 28, 31, 33, 36];

function countMembers(titles: readonly string[], category: CategoryName): number {
  return titles.filter((title) => {
    const { operation, content } = abilityCategoriesOf(title);
    return operation === category || content === category;
  }).length;
}

const crTitles = crFamilySubtestDefinitions.map((definition) => definition.title);
const formLTitles = formLSubtestDefinitions.map((definition) => definition.title);
const creativeTitles = ['DSR', 'DFU', 'DMU'];

function crCategoryMembers(category: CategoryName): number {
  if (category === 'Reading') return achievementSubtests.Concepts.length + achievementSubtests.Readiness.length;
  const achievement = achievementCategories.find((name) => name === category);
  if (achievement !== undefined) return achievementSubtests[achievement as AchievementCategory].length;
  return countMembers(crTitles, category);
}

// Form L's Creativity row serves the creative short form, whose three subtests Form L lacks.
function formLCategoryMembers(category: CategoryName): number {
  return countMembers(formLTitles, category) || countMembers(creativeTitles, category);
}

const families: readonly Family[] = [
  {
    name: 'crFamilyNorms',
    grades: ['2', '3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College'],
    subtests: crFamilySubtestDefinitions,
    categories: categoryOrder.map((name) => ({ name, members: crCategoryMembers(name) })),
    published: {
      '2': { Mathematics: [15, 17, 19, 20, 23, 25, 28, 29] },
      '3': {
        CFU: [4, 6, 8, 10, 11, 11, 12, 13],
        NST: [0, 0, 0, 1, 8, 23, 39, 56],
        DMU: [9, 16, 23, 31, 42, 56, 74, 85],
        Figural: [31, 36, 39, 43, 48, 51, 55, 60],
        Comprehension: [36, 38, 45, 50, 54, 58, 63, 67],
        Concepts: [14, 17, 21, 24, 28, 31, 34, 37],
        Reading: [36, 42, 48, 54, 58, 63, 68, 76],
      },
      College: {
        CFU: [7, 9, 10, 11, 12, 13, 14, 15],
        NST: [29, 41, 53, 68, 83, 101, 114, 125],
        Reading: [35, 41, 47, 52, 58, 65, 71, 77],
      },
    },
  },
  {
    name: 'lFormNorms',
    grades: ['K', '1', '2', '3'],
    subtests: [
      ...formLSubtestDefinitions,
      ...crFamilySubtestDefinitions.filter((definition) => creativeTitles.includes(definition.title)),
    ],
    categories: (['Figural', 'Symbolic', 'Semantic', 'Creativity'] as const).map((name) => ({
      name,
      members: formLCategoryMembers(name),
    })),
    published: {
      K: {
        CFU: [1, 2, 4, 5, 6, 7, 9, 10],
        NST: [1, 2, 4, 7, 10, 14, 27, 44],
        Figural: formLFigural,
        Creativity: [9, 11, 13, 15, 17, 18, 20, 21],
      },
      '1': { Figural: formLFigural },
      '2': { Figural: formLFigural },
      '3': { NST: [47, 66, 89, 121, 152, 179, 192, 196], Figural: formLFigural },
    },
  },
];

/** Least squares for y = a * u + b * v. */
function fitTwo(points: readonly { u: number; v: number; y: number }[]): { a: number; b: number; error: number } {
  let uu = 0;
  let uv = 0;
  let vv = 0;
  let uy = 0;
  let vy = 0;
  for (const { u, v, y } of points) {
    uu += u * u;
    uv += u * v;
    vv += v * v;
    uy += u * y;
    vy += v * y;
  }
  const determinant = uu * vv - uv * uv;
  const a = (uy * vv - vy * uv) / determinant;
  const b = (vy * uu - uy * uv) / determinant;
  const error = points.reduce((total, { u, v, y }) => total + (y - a * u - b * v) ** 2, 0);
  return { a, b, error };
}

function cutPoints(mean: number, spread: number, highest: number): number[] {
  const ceiling = Math.min(highest, highestCutPoint);
  return stanineBoundsZ.map((z) => Math.min(ceiling, Math.max(0, Math.round(mean + z * spread))));
}

function publishedRowsOf(kind: 'category' | 'subtest'): { family: Family; grade: string; name: string; row: Row }[] {
  return families.flatMap((family) => {
    const names = new Set(
      kind === 'category'
        ? family.categories.map((category) => category.name)
        : family.subtests.map((subtest) => subtest.title),
    );
    const rows = Object.entries(family.published).flatMap(([grade, rowsByName]) =>
      Object.entries(rowsByName)
        .filter(([name]) => names.has(name))
        .map(([name, row]) => ({ family, grade, name, row })),
    );
    // A row published for every grade is one observation, not one per grade.
    return rows.filter(
      (entry, index) => rows.findIndex((other) => other.name === entry.name && other.row === entry.row) === index,
    );
  });
}

interface CategoryFit {
  readonly meanPerMember: number;
  readonly spread: number;
  readonly correlation: number;
}

function fitCategorySums(): CategoryFit {
  const observations = publishedRowsOf('category').map(({ family, name, row }) => ({
    members: family.categories.find((category) => category.name === name)!.members,
    row,
  }));
  let best: (CategoryFit & { error: number }) | undefined;
  for (let step = 0; step <= 1000; step++) {
    const correlation = step / 1000;
    const points = observations.flatMap(({ members, row }) =>
      row.map((y, index) => ({
        u: members,
        v: stanineBoundsZ[index] * Math.sqrt(members * (1 + (members - 1) * correlation)),
        y,
      })),
    );
    const { a, b, error } = fitTwo(points);
    if (best === undefined || error < best.error) best = { meanPerMember: a, spread: b, correlation, error };
  }
  const { meanPerMember, spread, correlation } = best!;
  return { meanPerMember, spread, correlation };
}

function categoryRow(fit: CategoryFit, members: number): number[] {
  const spread = fit.spread * Math.sqrt(members * (1 + (members - 1) * fit.correlation));
  return cutPoints(fit.meanPerMember * members, spread, members * highestStanine);
}

interface GradeShares {
  readonly mean: number;
  readonly spread: number;
}

/** Mean and spread shares at every grade of the family, fitted where subtest rows are published. */
function fitSubtestShares(family: Family): GradeShares[] {
  const published = publishedRowsOf('subtest').filter((entry) => entry.family === family);
  const anchors = family.grades.flatMap((grade, position) => {
    const fits = published
      .filter((entry) => entry.grade === grade)
      .map(({ name, row }) => {
        const max = family.subtests.find((subtest) => subtest.title === name)!.max;
        const ceiling = Math.min(max, highestCutPoint);
        const points = row
          .map((cut, index) => ({ u: 1, v: stanineBoundsZ[index], y: cut / max, cut }))
          .filter(({ cut }) => cut > 0 && cut < ceiling);
        return fitTwo(points);
      });
    if (fits.length === 0) return [];
    const average = (values: number[]) => values.reduce((total, value) => total + value, 0) / values.length;
    return [{ position, mean: average(fits.map((fit) => fit.a)), spread: average(fits.map((fit) => fit.b)) }];
  });
  if (anchors.length !== 2) throw new Error(`${family.name}: expected published subtest rows at two grades`);
  const [first, last] = anchors;
  const along = (position: number, from: number, to: number) =>
    from + ((to - from) * (position - first.position)) / (last.position - first.position);
  return family.grades.map((_, position) => ({
    mean: along(position, first.mean, last.mean),
    spread: along(position, first.spread, last.spread),
  }));
}

function interpolatedRow(from: Row, to: Row, share: number): number[] {
  return from.map((cut, index) => Math.round(cut + (to[index] - cut) * share));
}

/** The subtest's rows at every grade of the family, in grade order. */
function subtestRows(family: Family, subtest: SubtestDefinition, shares: readonly GradeShares[]): Row[] {
  const publishedAt = family.grades.map((grade) => family.published[grade]?.[subtest.title]);
  const derived = family.grades.map((_, position) => {
    const own = publishedAt[position];
    if (own !== undefined) return own;
    const before = publishedAt
      .slice(0, position)
      .map((row) => row !== undefined)
      .lastIndexOf(true);
    const after = publishedAt.findIndex((row, index) => row !== undefined && index > position);
    if (before >= 0 && after >= 0) {
      return interpolatedRow(publishedAt[before]!, publishedAt[after]!, (position - before) / (after - before));
    }
    const { mean, spread } = shares[position];
    return cutPoints(mean * subtest.max, spread * subtest.max, subtest.max);
  });
  const rows: Row[] = [];
  derived.forEach((row, position) => {
    if (publishedAt[position] !== undefined) {
      rows.push(row);
      return;
    }
    const previous = rows[position - 1];
    const nextPublished = publishedAt.find((published, index) => published !== undefined && index > position);
    rows.push(
      row.map((cut, index) => {
        const raised = previous === undefined ? cut : Math.max(cut, previous[index]);
        return nextPublished === undefined ? raised : Math.min(raised, nextPublished[index]);
      }),
    );
  });
  return rows;
}

/** The family's complete table: grade -> row name -> cut points. */
function deriveTable(family: Family, categoryFit: CategoryFit): Record<string, Record<string, Row>> {
  const shares = fitSubtestShares(family);
  const table: Record<string, Record<string, Row>> = Object.fromEntries(family.grades.map((grade) => [grade, {}]));
  for (const subtest of family.subtests) {
    subtestRows(family, subtest, shares).forEach((row, position) => {
      table[family.grades[position]][subtest.title] = row;
    });
  }
  for (const { name, members } of family.categories) {
    const derived = categoryRow(categoryFit, members);
    for (const grade of family.grades) table[grade][name] = family.published[grade]?.[name] ?? derived;
  }
  return table;
}

function publishedRowList(family: Family): string {
  const byName = new Map<string, string[]>();
  for (const grade of family.grades) {
    for (const name of Object.keys(family.published[grade] ?? {})) {
      byName.set(name, [...(byName.get(name) ?? []), `"${grade}"`]);
    }
  }
  return [...byName].map(([name, grades]) => `//   ${name} at ${grades.join(', ')}`).join('\n');
}

function renderTable(family: Family, table: Record<string, Record<string, Row>>): string {
  const grades = family.grades.map((grade) => {
    const rows = Object.entries(table[grade]).map(([name, row]) => `    ${name}: [${row.join(', ')}],`);
    return `  '${grade}': {\n${rows.join('\n')}\n  },`;
  });
  return `export const ${family.name}: NormTable = {\n${grades.join('\n')}\n};\n`;
}

const decimals = (value: number) => value.toFixed(3);

export function renderNormsModule(): string {
  const categoryFit = fitCategorySums();
  const [crFamily, formL] = families;
  // Five grades a line keeps the comment readable.
  const shares = (family: Family) => {
    const entries = fitSubtestShares(family).map(
      ({ mean, spread }, position) => `"${family.grades[position]}" ${decimals(mean)}/${decimals(spread)}`,
    );
    const lines = [];
    for (let start = 0; start < entries.length; start += 5)
      lines.push(`//     ${entries.slice(start, start + 5).join(', ')}`);
    return lines.join('\n');
  };
  const header = `// Norm tables: grade -> row name -> the 8 cut points between stanines 1 and 9.
//
// The published rows, exactly as given:
// - ${crFamily.name} (CR family):
${publishedRowList(crFamily)}
// - ${formL.name} (Form L):
${publishedRowList(formL)}
// Every other row is a provisional estimate made by scripts/derive-norms.ts, which states the method
// and rewrites this file: cut points at the stanine percentile bounds of normal distributions fitted
// to the published rows. Fitted values:
// - a category of n members: mean ${decimals(categoryFit.meanPerMember)} * n,
//   spread ${decimals(categoryFit.spread)} * sqrt(n * (1 + ${decimals(categoryFit.correlation)} * (n - 1)))
// - subtest mean/spread as shares of the subtest's maximum, by grade:
//   ${crFamily.name}:
${shares(crFamily)}
//   ${formL.name}:
${shares(formL)}
// Do not edit by hand; change the script and run it again.

export type NormRow = readonly [number, number, number, number, number, number, number, number];

export type NormTable = Readonly<Record<string, Readonly<Record<string, NormRow>>>>;
`;
  return [
    header,
    renderTable(crFamily, deriveTable(crFamily, categoryFit)),
    renderTable(formL, deriveTable(formL, categoryFit)),
  ].join('\n');
}

const normsModulePath = fileURLToPath(new URL('../scoring/norms.ts', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const module = renderNormsModule();
  if (process.argv.includes('--print')) process.stdout.write(module);
  else {
    writeFileSync(normsModulePath, module);
    process.stdout.write(`wrote ${normsModulePath}\n`);
  }
}
