/*
 * Checks the Form CR paragraph table from two sides: its shape and style, and whether its
 * paragraphs agree with the bands they are filed under. `leaves` flattens the nested table into
 * pairs of dotted path and paragraphs, which are compared with a hand-built list of expected paths
 * and counts and then tested one by one for length, leftovers and reading grade. For the agreement
 * checks, `firstSentence` cuts out the opening of a paragraph and `saidOf` turns it into a map
 * from ability to band wording, which must equal what `bandWords` gives for the keys on the path.
 * The wording of those opening sentences is therefore part of the contract: a rephrased opening
 * that `saidOf` cannot parse fails even when its meaning is right.
 */
import { describe, expect, it } from 'vitest';
import { TEXT } from './cr-report-text.ts';
import { readingGrade } from './reading-level.testing.ts';

/**
 * `as const` keeps the three values as literal types, so they can index the table directly. The
 * same list supplies the keys of every banded level below, and its order affects only the order of
 * the cases.
 */
const bands = ['LOW', 'MED', 'HIGH'] as const;
/**
 * This list is kept by hand and is not derived from `BandedCategory`. A category added to the type
 * and the table but not here makes the layout test fail, because its three paths are then found
 * but not expected.
 */
const categories = [
  'Figural',
  'Symbolic',
  'Semantic',
  'Comprehension',
  'Memory',
  'ProblemSolving',
  'Evaluation',
  'Creativity',
  'Arithmetic',
  'Mathematics',
] as const;
/**
 * The keys that hold exactly one paragraph each. `LearningStyleComment` is left out because it has
 * three and gets its own row in `expectedCounts`; adding it here would set its count to 1, or to
 * whichever row comes last, since later entries win in `Object.fromEntries`.
 */
const comments = [
  'VisionComment',
  'SchoolLearningComment',
  'ApplicationAbilitiesComment',
  'ReadingComment',
  'MathComment',
  'StanineGraphComment',
  'OverallComment',
];

/** Every path of the table with the number of paragraphs at its end. */
const expectedCounts: [string, number][] = [
  ...Array.from({ length: 13 }, (_, index): [string, number] => [`OA${index + 1}`, 1]),
  ...categories.flatMap((category) =>
    bands.map((band): [string, number] => [
      `${category}.${band}`,
      category === 'Semantic' ? 3 : category === 'ProblemSolving' && band === 'LOW' ? 2 : 1,
    ]),
  ),
  ['SemanticVocabulary.prefix', 1],
  ...bands.flatMap((reading) => bands.map((math): [string, number] => [`SemanticVocabulary.${reading}.${math}`, 1])),
  ...Array.from({ length: 15 }, (_, index): [string, number] => [`Vision.${index + 2}`, 1]),
  ...bands.flatMap((c) => bands.flatMap((m) => bands.map((p): [string, number] => [`School.${c}.${m}.${p}`, 1]))),
  ...bands.flatMap((e) => bands.map((c): [string, number] => [`ApplicationSummary.${e}.${c}`, 1])),
  ['Read2', 1],
  ['Read3', 5],
  ['Read5', 3],
  ['Read6', 1],
  ['Read7', 3],
  ...[8, 9, 10, 11, 12, 13].map((n): [string, number] => [`Read${n}`, 1]),
  ['Read14', 3],
  ...Array.from({ length: 21 }, (_, index): [string, number] => [`Math${index + 9}`, 1]),
  ['LearningStyleComment', 3],
  ...comments.map((key): [string, number] => [key, 1]),
];

/** The table's own paths, each with its paragraphs. */
function leaves(node: unknown, path: string[] = []): [string, readonly string[]][] {
  // An array marks the end of a path. This check has to come before the step below, because
  // `Object.entries` also accepts arrays and strings and would walk on into the indices and then
  // the characters. An empty list still yields its path, with a count of 0, so it shows up in the
  // layout test instead of vanishing.
  if (Array.isArray(node)) return [[path.join('.'), node as string[]]];
  // Each child returns a list of pairs, and `flatMap` joins these lists into one flat list. The
  // path is copied for each child, so siblings do not write into each other's path. Going down
  // through School, HIGH, MED and LOW gives the path `School.HIGH.MED.LOW`. The numeric keys of
  // `Vision` come back from `Object.entries` as strings, which is why they match expected paths
  // such as `Vision.2`.
  return Object.entries(node as object).flatMap(([key, child]) => leaves(child, [...path, key]));
}

describe('the Form CR paragraph table', () => {
  // Computed while the suite is being set up and not inside a test, because `it.each(found)` needs
  // its rows before the first test runs.
  const found = leaves(TEXT);

  // The expected list comes to 145 paths: 13 overall, 30 banded, 10 for vocabulary, 15 for vision,
  // 27 for school, 9 for application, 12 for reading, 21 for math and 8 chart comments.
  it('holds exactly the keys and nesting of its layout, each with its number of paragraphs', () => {
    // Both sides become objects keyed by path, so the order of entries in the table does not
    // matter, while a missing path, an extra path or a wrong count each shows up under its own
    // name. The compiler already enforces the keys; the number of paragraphs is held only by this
    // comparison.
    expect(Object.fromEntries(found.map(([path, paragraphs]) => [path, paragraphs.length]))).toEqual(
      Object.fromEntries(expectedCounts),
    );
  });

  // Each row is a pair that is spread over the two parameters. The path is used only to fill `%s`
  // in the title, so that a failure names the entry it belongs to.
  it.each(found)('%s reads plainly: no empty or placeholder paragraph, none above grade 10', (_path, paragraphs) => {
    for (const paragraph of paragraphs) {
      // Counted after trimming, so padding with spaces does not help. The limit is strict: 40
      // characters fail and 41 pass.
      expect(paragraph.trim().length).toBeGreaterThan(40);
      expect(paragraph).not.toMatch(/lorem|placeholder|todo|tbd|xxx|ProblemSolving/i);
      // The limit is checked for each paragraph on its own, so a hard paragraph cannot be balanced
      // by easy ones in the same entry. A grade of exactly 10 passes.
      expect(readingGrade(paragraph)).toBeLessThanOrEqual(10);
    }
  });

  // This guards against an entry that was copied to a new key and never rewritten. It matters most
  // for sets that are close in meaning, such as `Math10`, `Math15` and `Math24`, which all speak
  // of an outstanding math vocabulary.
  it('no two paragraphs are the same', () => {
    // Entries with several paragraphs are unpacked first, so a repeat inside one entry counts just
    // like a repeat between two entries.
    const all = found.flatMap(([, paragraphs]) => paragraphs);
    // A `Set` compares strings exactly, so two paragraphs that differ by a single character count
    // as different.
    expect(new Set(all).size).toBe(all.length);
  });
});

// What a paragraph says of an ability's band, in the words the paragraphs use for each band.
const bandWords = { HIGH: 'high', MED: 'in the expected range', LOW: 'low' } as const;
/**
 * Reads a sentence and returns what it claims about each of the given names. "Your Comprehension
 * and Memory are high, but your Problem-Solving is low" gives Comprehension high, Memory high and
 * Problem-Solving low. A name without a recognised claim is absent from the result, which makes
 * the exact comparisons below fail.
 */
const saidOf = (sentence: string, names: readonly string[]) => {
  // The names go into the pattern unescaped, as alternatives, so they must not contain characters
  // with a special meaning in a regular expression. The hyphen in "Problem-Solving" is an ordinary
  // character at this place.
  const name = names.join('|');
  // If a sentence makes two claims about one name, the later claim replaces the earlier one.
  const claims = new Map<string, string>();
  // Group 1 is a list of subjects and group 2 is the claim about them. Subjects are joined by a
  // comma and space or by " and ", each with an optional "your". A comma followed by "and" ends
  // the list, which keeps separate clauses apart; it also means that in "A, B, and C are high"
  // only C would be read. The match is case-sensitive and not tied to the start, so "Both your
  // reading vocabulary" is found from "reading" on. The `g` flag is required, since `matchAll`
  // throws without it.
  const pattern = new RegExp(
    `((?:${name})(?:(?:, | and )(?:your )?(?:${name}))*) (?:abilities )?(?:is|are)(?: all| both)?(?: very)? ` +
      `(high|low|strong|in the expected range|below the expected range)`,
    'g',
  );
  // The empty first slot skips the full match. One sentence can give several matches, one for each
  // clause with its own "is" or "are".
  for (const [, subjects, claim] of sentence.matchAll(pattern)) {
    // Brings the variants down to the three wordings of `bandWords`. "Below the expected range"
    // counts as "low" and "strong" as "high", so a paragraph may use either. A "very" is consumed
    // by the pattern outside the group and has no effect on the band.
    const word = claim === 'strong' ? 'high' : claim === 'below the expected range' ? 'low' : claim;
    // "reading vocabulary and your math vocabulary" splits into "reading vocabulary", an empty
    // string and "math vocabulary", because " and " and "your " follow each other directly.
    // `filter(Boolean)` drops the empty piece, which would otherwise become a subject of its own
    // and break the exact comparison.
    for (const subject of subjects.split(/, | and |your /).filter(Boolean)) claims.set(subject.trim(), word);
  }
  // A plain object lets the tests compare the whole result at once, so a claim that is missing
  // fails as surely as one that is wrong.
  return Object.fromEntries(claims);
};
/**
 * Cuts at the first full stop that is followed by white space. The band must therefore be named
 * before that point, and an abbreviation with a full stop and a space in the opening would cut the
 * sentence short. A paragraph of one sentence has nothing after its last full stop and comes back
 * whole.
 */
const firstSentence = (paragraph: string) => paragraph.split(/\.\s/)[0];

// These checks tie the prose to the keys it is stored under, which the types cannot do: two
// entries swapped by mistake would still compile. Together they run 75 cases: 30 band paragraphs,
// 27 school summaries, 9 application summaries and 9 vocabulary paragraphs.
describe('paragraphs that show together agree on each band', () => {
  // Ten categories times three bands. `as const` makes each row a typed pair instead of a loose
  // array, so both values can index `TEXT`.
  it.each(categories.flatMap((category) => bands.map((band) => [category, band] as const)))(
    '%s %s opens by naming its band',
    (category, band) => {
      // Translates the key into the spelling used in the prose. It is the only one of the ten
      // where the two differ.
      const name = category === 'ProblemSolving' ? 'Problem-Solving' : category;
      // Only paragraph 0 is read, so in entries with more than one, such as `Semantic` or the low
      // band of `ProblemSolving`, the band has to be named in the first. For `Figural.LOW` the
      // opening says "below the expected range", which `saidOf` returns as "low", the value of
      // `bandWords.LOW`.
      expect(saidOf(firstSentence(TEXT[category][band][0]), [name])).toEqual({ [name]: bandWords[band] });
    },
  );

  // These are the names as the paragraphs print them, not the table keys, hence the hyphen.
  const school = ['Comprehension', 'Memory', 'Problem-Solving'];
  // All 27 combinations, in the order in which the table nests them: Comprehension outside, then
  // Memory, then Problem-Solving.
  it.each(bands.flatMap((c) => bands.flatMap((m) => bands.map((p) => [c, m, p] as const))))(
    'the school summary for Comprehension %s, Memory %s, Problem-Solving %s says the same',
    (c, m, p) => {
      // For HIGH, MED, LOW the opening reads "Your Comprehension is high and your Memory is in the
      // expected range, but your Problem-Solving is low", and the three claims must match in
      // exactly that way. Because the combinations are mostly uneven, two levels nested in the
      // wrong order would show up here.
      expect(saidOf(firstSentence(TEXT.School[c][m][p][0]), school)).toEqual({
        Comprehension: bandWords[c],
        Memory: bandWords[m],
        'Problem-Solving': bandWords[p],
      });
    },
  );

  // Evaluation is the outer key and Creativity the inner one.
  it.each(bands.flatMap((e) => bands.map((c) => [e, c] as const)))(
    'the application summary for Evaluation %s, Creativity %s says the same',
    (e, c) => {
      // The sentence may name the two in either order. `ApplicationSummary.MED.HIGH` starts with
      // Creativity, the inner key, and still passes, because the comparison goes by name and not
      // by position.
      expect(saidOf(firstSentence(TEXT.ApplicationSummary[e][c][0]), ['Evaluation', 'Creativity'])).toEqual({
        Evaluation: bandWords[e],
        Creativity: bandWords[c],
      });
    },
  );

  // The reading band is the outer key and the math band the inner one. The `prefix` entry belongs
  // to no band and is not part of these rows.
  it.each(bands.flatMap((r) => bands.map((m) => [r, m] as const)))(
    'the vocabulary paragraph for reading %s, math %s says the same',
    (r, m) => {
      // Lower case on purpose: the pattern respects case, and the paragraphs write these two names
      // in the middle of a sentence.
      const vocabulary = ['reading vocabulary', 'math vocabulary'];
      // With LOW and LOW the opening is "Both your reading vocabulary and your math vocabulary are
      // low". One match covers both subjects, and each of them gets the claim "low".
      expect(saidOf(firstSentence(TEXT.SemanticVocabulary[r][m][0]), vocabulary)).toEqual({
        'reading vocabulary': bandWords[r],
        'math vocabulary': bandWords[m],
      });
    },
  );
});
