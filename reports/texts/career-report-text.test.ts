/*
 * Guards the career text table by flattening it into pairs of key path and paragraph list, which
 * the tests then compare with fixed rules. They pin the order of the top-level keys, the number of
 * paragraphs at each path, the place of the job label and the reading level. The last test reads
 * the prose itself: it derives a band for each category from a summary's first sentence and
 * compares the result with the keys that lead to that summary.
 */
import { describe, expect, it } from 'vitest';
import { TEXT } from './career-report-text.ts';
import { readingGrade } from './reading-level.testing.ts';

const lead = 'JOB IMPLICATIONS:';
const bandEntries = ['LOW', 'MED', '7', '8', '9'];
const bands = ['LOW', 'MED', 'HIGH'] as const;

/** Every list of paragraphs in the table, named by its path of keys. */
function leaves(node: unknown, path: string[] = []): [string, readonly string[]][] {
  // Arrays are tested first because they are the leaves; Object.entries would otherwise walk into
  // the paragraphs.
  if (Array.isArray(node)) return [[path.join('.'), node as string[]]];
  return Object.entries(node as object).flatMap(([key, child]) => leaves(child, [...path, key]));
}

const all = leaves(TEXT);
const at = (path: string) => all.find(([name]) => name === path)?.[1];

describe('the career text table', () => {
  it('holds its entries in report order', () => {
    expect(Object.keys(TEXT)).toEqual([
      'ContentAbilityComment',
      'Figural',
      'Symbolic',
      'Semantic',
      'ContentSummary',
      'ApplicationComment',
      'Evaluation',
      'Creativity',
      'ApplicationSummary',
      'LearningComment',
      'Comprehension',
      'Memory',
      'ProblemSolving',
      'LearningSummary',
      'CollegeComment',
    ]);
  });

  // Counts follow the order of bandEntries, so [3, 2, 2, 2, 2] for Memory means three paragraphs
  // for LOW and two for each other entry.
  const bandCounts = (key: string, counts: number[]): [string, number][] =>
    bandEntries.map((entry, index) => [`${key}.${entry}`, counts[index]!]);

  it('holds the paragraph lists of its keys, nesting and counts, and no others', () => {
    const expected: [string, number][] = [
      ['ContentAbilityComment', 1],
      ...bandCounts('Figural', [1, 1, 2, 2, 2]),
      ...bandCounts('Symbolic', [2, 2, 2, 2, 2]),
      ['Symbolic.MathHIGH', 1],
      ['Symbolic.MathLOW', 1],
      ...bandCounts('Semantic', [1, 1, 1, 1, 1]),
      ['Semantic.JobComment', 1],
      ['ApplicationComment', 1],
      ...bandCounts('Evaluation', [2, 2, 2, 2, 2]),
      ...bandCounts('Creativity', [2, 2, 2, 2, 2]),
      ['LearningComment', 1],
      ...bandCounts('Comprehension', [2, 2, 2, 2, 2]),
      ...bandCounts('Memory', [3, 2, 2, 2, 2]),
      ...bandCounts('ProblemSolving', [2, 2, 2, 2, 2]),
      ['CollegeComment', 3],
      ...bands.flatMap((a) =>
        bands.flatMap((b) => [
          [`ApplicationSummary.${a}.${b}`, 1] as [string, number],
          ...bands.flatMap((c): [string, number][] => [
            [`ContentSummary.${a}.${b}.${c}`, 1],
            [`LearningSummary.${a}.${b}.${c}`, 1],
          ]),
        ]),
      ),
    ];
    // Both lists are sorted because JavaScript lists the keys 7, 8 and 9 before LOW and MED, and
    // the expected list puts the summaries last.
    const byPath = (list: [string, number][]) => [...list].sort(([a], [b]) => (a < b ? -1 : 1));
    expect(byPath(all.map(([path, paragraphs]) => [path, paragraphs.length]))).toEqual(byPath(expected));
  });

  // The job paragraphs: the last of every band entry but Figural.MED and Semantic's, and the semantic job comment.
  const jobParagraphs = new Set([
    ...['Figural', 'Symbolic', 'Evaluation', 'Creativity', 'Comprehension', 'Memory', 'ProblemSolving'].flatMap((key) =>
      bandEntries
        .filter((entry) => !(key === 'Figural' && entry === 'MED'))
        .map((entry) => `${key}.${entry}.${at(`${key}.${entry}`)!.length - 1}`),
    ),
    'Semantic.JobComment.0',
  ]);

  it.each(all.flatMap(([path, paragraphs]) => paragraphs.map((paragraph, index) => [`${path}.${index}`, paragraph])))(
    '%s reads plainly and leads with the job label only where jobs are its subject',
    (name, paragraph) => {
      expect(paragraph.startsWith(`${lead} `)).toBe(jobParagraphs.has(name));
      // Cutting off the length of the label first means that a leading label is allowed once but
      // not repeated later.
      expect(paragraph.slice(lead.length)).not.toContain(lead);
      expect(paragraph.trim().length).toBeGreaterThan(40);
      expect(paragraph).not.toMatch(/lorem|placeholder|todo|tbd|xxx/i);
      expect(readingGrade(paragraph)).toBeLessThanOrEqual(10);
    },
  );

  // A summary must say of each category what that category's own band paragraph says.
  const names: Record<string, string> = { ProblemSolving: 'Problem-Solving' };
  // Splits the first sentence into clauses and gives each category the band of the clause naming
  // it. Strength is tested first, and below comes before the expected range, since "below the
  // expected range" contains both. For "Your Figural and Semantic abilities are in the expected
  // range, but your Symbolic abilities are below it", the clauses give MED and LOW, so the result
  // is MED, LOW, MED.
  function bandsSaid(paragraph: string, keys: readonly string[]): string[] {
    const [sentence] = paragraph.split(/\. /);
    const said: Record<string, string> = {};
    for (const clause of sentence!.split(/,? but |, and (?=your)|, (?=your)/i)) {
      const band = /strength|strong/.test(clause)
        ? 'HIGH'
        : /below/.test(clause)
          ? 'LOW'
          : /expected range|below it|in it/.test(clause)
            ? 'MED'
            : '?';
      for (const key of keys) if (clause.includes(names[key] ?? key)) said[key] = band;
    }
    // A category the sentence doesn't name comes back as "unnamed", which equals no band and fails
    // the comparison.
    return keys.map((key) => said[key] ?? 'unnamed');
  }

  it.each([
    ['ContentSummary', ['Figural', 'Symbolic', 'Semantic']],
    ['LearningSummary', ['Comprehension', 'Memory', 'ProblemSolving']],
    ['ApplicationSummary', ['Evaluation', 'Creativity']],
  ] as const)('%s describes each of %j by the band it is keyed by', (table, keys) => {
    for (const [path, [paragraph]] of all.filter(([name]) => name.startsWith(`${table}.`))) {
      // The path is part of both sides so that a failure shows which summary is wrong.
      expect([path, bandsSaid(paragraph!, keys)]).toEqual([path, path.split('.').slice(1)]);
    }
  });
});
