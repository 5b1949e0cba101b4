/*
 * Checks which paragraphs the career report picks for given stanines and subtest scores. The
 * expected values are mostly read from the same text modules the report uses, so rewording a
 * paragraph does not break these tests, but picking another entry does. Paragraphs come back as
 * arrays, and a missing score gives an empty array in most selectors, while a stanine of 0 gives a
 * notice in the two ability selectors.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationSummary,
  careerSemanticVocabulary,
  careerVisionAssessment,
  categoryAbility,
  contentAbilitySummary,
  learningSummary,
  symbolicAbility,
  type CareerCategory,
} from './career-text.ts';
import { TEXT } from './texts/career-report-text.ts';
import { TEXT as CR } from './texts/cr-report-text.ts';

/**
 * Written out in full, unlike most expected texts here, so a change of wording fails. The key goes
 * in twice, exactly as spelled in code.
 */
const insufficient = (key: string) =>
  `You have taken less than one-half of the ${key} tests; as a consequence, it is better that no definitive ` +
  `determination of your ${key} abilities be made at present. If the tests can be completed at a later time, we ` +
  'can complete the analysis.';

/**
 * Symbolic is left out because symbolicAbility handles it; categoryAbility returns nothing for it,
 * as a case below shows.
 */
const categories = [
  'Figural',
  'Semantic',
  'Evaluation',
  'Creativity',
  'Comprehension',
  'Memory',
  'ProblemSolving',
] as const;

describe('categoryAbility', () => {
  // stanine -> entry it reads
  const entries = [
    [1, 'LOW'],
    [3, 'LOW'],
    [4, 'MED'],
    [6, 'MED'],
    [7, 7],
    [8, 8],
    [9, 9],
  ] as const;

  // Crosses seven categories with seven stanines, giving 49 cases. They sit on the edges of the
  // bands: 3 still reads LOW, 4 and 6 read MED, and from 7 up each stanine has an entry of its
  // own.
  it.each(categories.flatMap((key) => entries.map(([stanine, entry]) => [key, stanine, entry] as const)))(
    '%s at stanine %i reads its entry %s',
    (key, stanine, entry) => {
      expect(categoryAbility(stanine, key)).toEqual(TEXT[key][entry]);
    },
  );

  it.each(categories)('%s at stanine 0 says too few of its tests were taken, naming the key', (key) => {
    expect(categoryAbility(0, key)).toEqual([insufficient(key)]);
  });

  it('writes ProblemSolving without a blank, twice', () => {
    const [paragraph] = categoryAbility(0, 'ProblemSolving');
    expect(paragraph!.match(/ProblemSolving/g)).toEqual(['ProblemSolving', 'ProblemSolving']);
  });

  // An undefined stanine yields no paragraph at all, in contrast to 0, which yields the notice.
  it.each([
    ['Symbolic', 5],
    ['Figural', undefined],
  ] as [CareerCategory, number | undefined][])('gives nothing for %s at %s', (key, stanine) => {
    expect(categoryAbility(stanine, key)).toEqual([]);
  });
});

describe('symbolicAbility', () => {
  // Entries 8 and 9 hold two paragraphs each, taken apart here because the mathematics paragraph
  // belongs between them.
  const [high8, jobs8] = TEXT.Symbolic[8];
  const [high9, jobs9] = TEXT.Symbolic[9];
  const [mathLow] = TEXT.Symbolic.MathLOW;
  const [mathHigh] = TEXT.Symbolic.MathHIGH;

  // CMUm counts only at Symbolic 8 and 9: at 7, the values 1 and 9 give the same text. There 5
  // still selects the low mathematics paragraph and 6 the high one, so 8 with 6 gives high8,
  // mathHigh, jobs8. With CMUm at 0 or undefined the middle paragraph is left out.
  it.each([
    [0, 7, [insufficient('Symbolic')]],
    [2, 9, TEXT.Symbolic.LOW],
    [5, 9, TEXT.Symbolic.MED],
    [7, 1, TEXT.Symbolic[7]],
    [7, 9, TEXT.Symbolic[7]],
    [8, 1, [high8, mathLow, jobs8]],
    [8, 6, [high8, mathHigh, jobs8]],
    [9, 5, [high9, mathLow, jobs9]],
    [9, 6, [high9, mathHigh, jobs9]],
    [9, 0, [high9, jobs9]],
    [9, undefined, [high9, jobs9]],
    [undefined, 6, []],
  ])('Symbolic %s with CMUm %s', (stanine, cmum, expected) => {
    expect(symbolicAbility(stanine, cmum)).toEqual(expected);
  });
});

describe('the selectors over Form CR paragraphs', () => {
  // The reading level from CMUr is the outer index and the mathematics level from CMUm the inner
  // one, so 9 and 2 lead to HIGH, then LOW. Both scores are needed: if either is 0 or missing,
  // only the job comment remains.
  const vocabulary = (reading: 'LOW' | 'MED' | 'HIGH', math: 'LOW' | 'MED' | 'HIGH') => [
    ...CR.SemanticVocabulary.prefix,
    ...CR.SemanticVocabulary[reading][math],
  ];

  it.each([
    [{ CMUr: 5, CMUm: 7 }, [...vocabulary('MED', 'HIGH'), ...TEXT.Semantic.JobComment]],
    [{ CMUr: 9, CMUm: 2 }, [...vocabulary('HIGH', 'LOW'), ...TEXT.Semantic.JobComment]],
    [{ CMUr: 5 }, TEXT.Semantic.JobComment],
    [{ CMUr: 0, CMUm: 6 }, TEXT.Semantic.JobComment],
  ])('careerSemanticVocabulary of %j ends with the job comment', (subtests, expected) => {
    expect(careerSemanticVocabulary(subtests)).toEqual(expected);
  });

  it.each([
    [{ CFU: 2, MSUv: 5, MSUa: 6 }, [3, 11, 16]],
    [{ CFU: 5, EFU: 6, NST: 7 }, [15]],
  ] as const)('careerVisionAssessment of %j gives the Form CR vision paragraphs %j', (subtests, keys) => {
    // Joins the paragraphs of the listed keys into one flat array, so their order is checked as
    // well.
    expect(careerVisionAssessment(subtests)).toEqual(keys.flatMap((key) => CR.Vision[key]));
  });
});

describe('the summaries', () => {
  // The levels nest as Figural, Symbolic, Semantic: 8, 5 and 2 read HIGH, MED, LOW. A single 0 or
  // missing stanine empties the whole summary.
  it.each([
    [{ Figural: 8, Symbolic: 5, Semantic: 2 }, TEXT.ContentSummary.HIGH.MED.LOW],
    [{ Figural: 1, Symbolic: 9, Semantic: 4 }, TEXT.ContentSummary.LOW.HIGH.MED],
    [{ Figural: 0, Symbolic: 9, Semantic: 4 }, []],
    [{ Symbolic: 9, Semantic: 4 }, []],
  ])('contentAbilitySummary of %j', (stanines, expected) => {
    expect(contentAbilitySummary(stanines)).toEqual(expected);
  });

  // Nested as Comprehension, Memory, ProblemSolving, so 3, 7 and 5 read LOW, HIGH, MED.
  it.each([
    [{ Comprehension: 3, Memory: 7, ProblemSolving: 5 }, TEXT.LearningSummary.LOW.HIGH.MED],
    [{ Comprehension: 6, Memory: 1, ProblemSolving: 9 }, TEXT.LearningSummary.MED.LOW.HIGH],
    [{ Comprehension: 6, Memory: 0, ProblemSolving: 9 }, []],
    [{ Comprehension: 6, Memory: 4 }, []],
  ])('learningSummary of %j', (stanines, expected) => {
    expect(learningSummary(stanines)).toEqual(expected);
  });

  // Evaluation is the outer level and Creativity the inner; the first two cases swap the scores to
  // catch a reversed lookup.
  it.each([
    [{ Evaluation: 7, Creativity: 2 }, TEXT.ApplicationSummary.HIGH.LOW],
    [{ Evaluation: 2, Creativity: 7 }, TEXT.ApplicationSummary.LOW.HIGH],
    [{ Evaluation: 5, Creativity: 0 }, []],
    [{ Creativity: 5 }, []],
  ])('applicationSummary of %j', (stanines, expected) => {
    expect(applicationSummary(stanines)).toEqual(expected);
  });
});
