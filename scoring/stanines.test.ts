/*
 * Checks how raw scores become stanines, first through single cut-point rows, then through whole
 * test records given to `staninesForTest`. Expected values come either from rows written out here,
 * which pin the norm data, or from the norm tables, which pin only the arithmetic leading to a
 * lookup. For many of the latter, `crTest` works backwards: `scoreFor` finds a raw score for each
 * wanted stanine, so a test can name the stanines it sums. Some tests first assert that two
 * candidate lookups differ, because equal stanines would let a wrong sum pass.
 */
import { describe, expect, it } from 'vitest';
import { categoryOrder } from './categories.ts';
import { crFamilySubtestDefinitions, formLSubtestDefinitions, formScoringOrder } from './forms.ts';
import { crFamilyNorms, lFormNorms, type NormTable } from './norms.ts';
import { stanineFromCutPoints, staninesForTest } from './stanines.ts';

/**
 * Three cut points of 0 are all reached by a score of 0, so the lowest stanine a taken test can
 * get from this row is 4.
 */
const nstGrade3 = [0, 0, 0, 1, 8, 23, 39, 56];
/**
 * The doubled 11 is passed in one go: 10.5 gives 5 and 11 gives 7, so no value gives 6.
 */
const cfuGrade3 = [4, 6, 8, 10, 11, 11, 12, 13];

describe('stanineFromCutPoints', () => {
  // Fractions are included because prorated category sums go through the same lookup. Below the
  // first cut point a value from 0 up still gives 1, while negative values and NaN give 0, the
  // stanine of a subtest not taken.
  it.each([
    [nstGrade3, 0, 4],
    [nstGrade3, 1, 5],
    [nstGrade3, 7, 5],
    [nstGrade3, 8, 6],
    [nstGrade3, 55.9, 8],
    [nstGrade3, 56, 9],
    [nstGrade3, 500, 9],
    [cfuGrade3, 0, 1],
    [cfuGrade3, 3, 1],
    [cfuGrade3, 3.99, 1],
    [cfuGrade3, 4, 2],
    [cfuGrade3, 10.5, 5],
    [cfuGrade3, 11, 7],
    [cfuGrade3, 13, 9],
    [nstGrade3, -1, 0],
    [cfuGrade3, -3, 0],
    [cfuGrade3, Number.NaN, 0],
  ])('row %j, value %d -> %d', (row, value, stanine) => {
    expect(stanineFromCutPoints(row, value)).toBe(stanine);
  });
});

/**
 * Form L has its own maxima, kept apart because a title such as CFU occurs in both families.
 */
const crMax = new Map(crFamilySubtestDefinitions.map(({ title, max }) => [title, max]));
const formLMax = new Map(formLSubtestDefinitions.map(({ title, max }) => [title, max]));

/** A raw score that the table turns into the wanted stanine. */
function scoreFor(table: NormTable, grade: string, title: string, stanine: number): number {
  // The table's identity decides which maximum bounds the search.
  const max = (table === lFormNorms ? formLMax.get(title) : undefined) ?? crMax.get(title)!;
  for (let score = 0; score <= max; score++) {
    // Returns the lowest matching score. For CFU at grade 3, stanine 7 gives 11.
    if (stanineFromCutPoints(table[grade][title], score) === stanine) return score;
  }
  // Repeated cut points make some stanines unreachable, such as 6 for CFU at grade 3. Stanine 0 is
  // unreachable too, since the search starts at score 0, which gives at least 1; leave the title
  // out of `stanines` instead.
  throw new Error(`no ${title} score gives stanine ${stanine} at grade ${grade}`);
}

/** Raw scores giving the wanted stanines; every other subtest of the form not taken. */
function crTest(form: 'CR' | 'CRG' | 'CSF', grade: string, stanines: Record<string, number>) {
  // Only the form's own titles are looked up, so a wanted stanine for a title outside the form is
  // silently dropped.
  const scores = Object.fromEntries(
    formScoringOrder[form].map((title) => [
      title,
      title in stanines ? scoreFor(crFamilyNorms, grade, title, stanines[title]) : -1,
    ]),
  );
  return { test: form, date: '2024-03-04T00:00:00.000Z', grade, scores };
}

/**
 * The callback's result is used as given: some tests pass it on as raw scores, others hand it to
 * `crTest` as wanted stanines.
 */
const allTaken = (titles: readonly string[], stanine: (index: number) => number) =>
  Object.fromEntries(titles.map((title, index) => [title, stanine(index)]));

describe('staninesForTest: subtests', () => {
  it('gives every subtest of a CR test at -1 a stanine of 0 and every category 0', () => {
    const profile = staninesForTest(crTest('CR', '5', {}));
    expect(Object.keys(profile.subtests)).toEqual(formScoringOrder.CR);
    expect(Object.values(profile.subtests).every((stanine) => stanine === 0)).toBe(true);
    expect(profile.categories).toEqual(Object.fromEntries(categoryOrder.map((category) => [category, 0])));
    // `toEqual` ignores key order, so the order of the categories needs this check of its own.
    expect(Object.keys(profile.categories)).toEqual(categoryOrder);
  });

  // At grade 3, NST 8 reaches the cut point 8 for stanine 6, and 23 reaches the next for 7. Values
  // that can't be read as a score end at 0, just like -1, and must not throw.
  it.each([
    ['a number', 8, 6],
    ['numeric text', '8', 6],
    ['text with blanks', ' 23 ', 7],
    ['a fraction, read by its integer part', '22.9', 6],
    ['-1', -1, 0],
    ['"-1"', '-1', 0],
    ['another negative value', -5, 0],
    ['empty text', '', 0],
    ['non-numeric text', 'abc', 0],
    ['null', null, 0],
    ['a boolean', true, 0],
    ['an object', { value: 8 }, 0],
  ])('reads NST given as %s', (_, value, stanine) => {
    const profile = staninesForTest({ test: 'CR', grade: '3', scores: { NST: value } });
    expect(profile.subtests.NST).toBe(stanine);
  });

  it('scores a form entered here in its scoring order, ignoring keys the form lacks', () => {
    // The keys are reversed so that the expected order can only come from the form's scoring
    // order, not from the record.
    const scores = { ...allTaken([...formScoringOrder.CRG].reverse(), () => 5), CFS: 10, Extra: 3 };
    expect(Object.keys(staninesForTest({ test: 'CRG', grade: '4', scores }).subtests)).toEqual(formScoringOrder.CRG);
  });

  // "CR-G" is not an entered form code, so the record's own keys decide what is scored and in
  // which order.
  it('scores "CR-G" in the key order of its scores, with the CR-family table', () => {
    const scores = { NST: 23, CFU: 11, XYZ: 5, DMU: -1, Other: -1 };
    const profile = staninesForTest({ test: 'CR-G', grade: '3', scores });
    // A taken subtest without a norm row is left out; one not taken is kept at 0.
    expect(profile.subtests).toEqual({ NST: 7, CFU: 7, DMU: 0, Other: 0 });
    expect(Object.keys(profile.subtests)).toEqual(['NST', 'CFU', 'DMU', 'Other']);
  });

  it('scores "LCSF" with the Form L rows of the creative subtests', () => {
    const scores = { DSR: 40, DFU: 40, DMU: 40 };
    const profile = staninesForTest({ test: 'LCSF', grade: 'K', scores });
    expect(profile.subtests).toEqual({
      DSR: stanineFromCutPoints(lFormNorms.K.DSR, 40),
      DFU: stanineFromCutPoints(lFormNorms.K.DFU, 40),
      DMU: stanineFromCutPoints(lFormNorms.K.DMU, 40),
    });
  });

  it('keeps a "__proto__" key as a subtest entry', () => {
    // `JSON.parse` makes "__proto__" an own key, which an object literal would take as the
    // prototype. A plain assignment of the number 0 to that key in the result would be ignored and
    // the entry lost.
    const scores = JSON.parse('{"__proto__": -1, "CFU": 11}') as Record<string, unknown>;
    const profile = staninesForTest({ test: 'ALA', grade: '3', scores });
    expect(Object.keys(profile.subtests)).toEqual(['__proto__', 'CFU']);
    expect(Object.getPrototypeOf(profile.subtests)).toBe(Object.prototype);
  });
});

// The published rows, scored through whole tests: a score gets 1 + the number of cut points it reaches.
const publishedSubtestRows = [
  ['CR', '3', 'CFU', cfuGrade3, 16],
  ['CR', '3', 'NST', nstGrade3, 128],
  ['CR', '3', 'DMU', [9, 16, 23, 31, 42, 56, 74, 85], 140],
  ['CR', 'College', 'CFU', [7, 9, 10, 11, 12, 13, 14, 15], 16],
  ['CR', 'College', 'NST', [29, 41, 53, 68, 83, 101, 114, 125], 128],
  ['L', 'K', 'CFU', [1, 2, 4, 5, 6, 7, 9, 10], 14],
  ['L', 'K', 'NST', [1, 2, 4, 7, 10, 14, 27, 44], 200],
  ['L', '3', 'NST', [47, 66, 89, 121, 152, 179, 192, 196], 200],
] as const;

describe('staninesForTest: published rows', () => {
  it.each(publishedSubtestRows)('form %s, grade %s, %s reproduces its row', (form, grade, title, row, max) => {
    // Counting reached cut points agrees with the lookup, which stops at the first one not
    // reached, because the rows never fall. CFU 11 at grade 3 reaches 4, 6, 8, 10, 11 and 11, so 1
    // + 6 = 7.
    for (let score = 0; score <= max; score++) {
      const profile = staninesForTest({ test: form, grade, scores: { [title]: score } });
      expect(profile.subtests[title], `score ${score}`).toBe(1 + row.filter((cut) => cut <= score).length);
    }
  });

  const sum = (profile: { subtests: Record<string, number> }, titles: readonly string[]) =>
    titles.reduce((total, title) => total + profile.subtests[title], 0);
  // Members are spelled out rather than read from the category definitions, so a change of
  // membership there makes these tests fail.
  const figuralCr = ['CFC', 'CFU', 'DFU', 'CFS', 'CFT', 'NFU', 'EFU', 'EFC', 'MFU'];
  const comprehensionCr = ['CFC', 'CFU', 'CMUr', 'CFS', 'CFT', 'CMR', 'CMS', 'CSR', 'CSS', 'CMUm'];
  const concepts = ['CMUr', 'CMR', 'CMS', 'NST', 'MFU'];
  const readiness = ['CFU', 'EFU', 'MSUv', 'MSSv', 'CFC', 'EFC'];
  const mathematics = ['CFS', 'CFT', 'CSR', 'CMUm', 'NSI'];
  const cases = [
    ['3', 'Figural', [31, 36, 39, 43, 48, 51, 55, 60], figuralCr],
    ['3', 'Comprehension', [36, 38, 45, 50, 54, 58, 63, 67], comprehensionCr],
    ['3', 'Concepts', [14, 17, 21, 24, 28, 31, 34, 37], concepts],
    ['3', 'Reading', [36, 42, 48, 54, 58, 63, 68, 76], [...concepts, ...readiness]],
    ['2', 'Mathematics', [15, 17, 19, 20, 23, 25, 28, 29], mathematics],
    ['College', 'Reading', [35, 41, 47, 52, 58, 65, 71, 77], [...concepts, ...readiness]],
  ] as const;

  it.each(cases)('grade %s, %s looks up its row at the sum of its members', (grade, category, row, members) => {
    // Raw scores spread over each subtest's range, shifted per round, give sums from low to high.
    for (let round = 0; round < 20; round++) {
      const scores = allTaken(formScoringOrder.CR, (index) => {
        const title = formScoringOrder.CR[index];
        // The remainder is a step from 0 to 19, scaled to 0 up to the maximum: step 13 with a
        // maximum of 16 gives 10.9, rounded to 11. As 3 and 20 share no factor, the 20 rounds take
        // each subtest through every step once.
        return Math.round((crMax.get(title)! * ((index * 7 + round * 3) % 20)) / 19);
      });
      const profile = staninesForTest({ test: 'CR', grade, scores });
      // No score is negative, so each stanine is at least 1, nothing is missing and the plain sum
      // is what gets looked up.
      expect(profile.categories[category], `round ${round}`).toBe(stanineFromCutPoints(row, sum(profile, members)));
    }
  });

  it.each(['K', '1', '2', '3'])('Form L grade %s looks up Figural in the published row', (grade) => {
    const row = [16, 19, 22, 25, 28, 31, 33, 36];
    for (let score = 0; score <= 14; score++) {
      // Raw scores stay within 0 to 14, and over the 15 passes each subtest takes every one of
      // them once.
      const scores = allTaken(formScoringOrder.L, (index) => (index * 3 + score) % 15);
      const profile = staninesForTest({ test: 'L', grade, scores });
      expect(profile.categories.Figural).toBe(
        stanineFromCutPoints(row, sum(profile, ['CFU', 'CFC', 'EFU', 'NFU', 'MFU'])),
      );
    }
  });

  it('Form L grade K looks up Creativity of the creative short form in the published row', () => {
    const row = [9, 11, 13, 15, 17, 18, 20, 21];
    // DFU runs 10 points ahead, so the three stanines don't simply move together.
    for (let score = 0; score <= 60; score += 4) {
      const profile = staninesForTest({
        test: 'LCSF',
        grade: 'K',
        scores: { DSR: score, DFU: score + 10, DMU: score },
      });
      expect(profile.categories.Creativity).toBe(stanineFromCutPoints(row, sum(profile, ['DSR', 'DFU', 'DMU'])));
    }
  });
});

describe('staninesForTest: ability categories', () => {
  const evaluationRow = crFamilyNorms['5'].Evaluation;

  it('doubles the sum when exactly half of the members are missing', () => {
    const profile = staninesForTest(crTest('CR', '5', { EFU: 7, EFC: 8 }));
    // Guards the next check: 7 + 8 = 15 doubles to 30, and the two must fall in different stanines
    // for the doubling to show.
    expect(stanineFromCutPoints(evaluationRow, 30)).not.toBe(stanineFromCutPoints(evaluationRow, 15));
    expect(profile.categories.Evaluation).toBe(stanineFromCutPoints(evaluationRow, 30));
  });

  it('gives 0 when more than half of the members are missing', () => {
    // Even the top stanine doesn't help, because the share of missing members is tested before the
    // sum is used.
    expect(staninesForTest(crTest('CR', '5', { EFU: 9 })).categories.Evaluation).toBe(0);
  });

  it('prorates the sum as a fraction, without rounding', () => {
    // Creativity: DSR missing, DFU + DMU = 9, prorated to 13.5.
    const row = crFamilyNorms['5'].Creativity;
    // Without this difference, a sum rounded up to 14 would pass unnoticed.
    expect(stanineFromCutPoints(row, 13.5)).not.toBe(stanineFromCutPoints(row, 14));
    const profile = staninesForTest(crTest('CR', '5', { DFU: 4, DMU: 5 }));
    expect(profile.categories.Creativity).toBe(stanineFromCutPoints(row, 13.5));
  });

  it('sums the plain stanines when nothing is missing', () => {
    const profile = staninesForTest(crTest('CR', '6', { DFU: 2, DMU: 3, DSR: 4 }));
    expect(profile.categories.Creativity).toBe(stanineFromCutPoints(crFamilyNorms['6'].Creativity, 9));
  });

  it('reads the letters of subtest codes without regard to case', () => {
    // "dfu" and "dmU" count as two Creativity members not taken, so more than half are missing.
    const profile = staninesForTest({ test: 'ALA', grade: '3', scores: { DSR: 162, dfu: -1, dmU: -1 } });
    expect(profile.subtests).toEqual({ DSR: 9, dfu: 0, dmU: 0 });
    // If case mattered, DSR would be the only member, nothing would be missing and its 9 would be
    // looked up.
    expect(profile.categories.Creativity).toBe(0);
    expect(profile.categories.Symbolic).toBe(stanineFromCutPoints(lFormNorms['3'].Symbolic, 9));
  });
});

describe('staninesForTest: achievement categories and Reading', () => {
  it('gives Concepts, Readiness and Reading 0 when both have fewer than half of their members taken', () => {
    // Two of five Concepts members and two of six Readiness members are taken, both below half, so
    // Reading adds 0 and 0.
    const { categories } = staninesForTest(crTest('CR', '4', { CMUr: 9, CMR: 9, CFU: 9, EFU: 9 }));
    expect([categories.Concepts, categories.Readiness, categories.Reading]).toEqual([0, 0, 0]);
  });

  it('looks Reading up from the Concepts sum alone when Readiness is not computed', () => {
    // Concepts: 3 of 5 taken, 2 + 3 + 4 prorated to 15; Readiness: 2 of 6 taken.
    const { categories } = staninesForTest(crTest('CR', '4', { CMUr: 2, CMR: 3, CMS: 4, CFU: 9, EFU: 9 }));
    expect(categories.Readiness).toBe(0);
    expect(categories.Concepts).toBe(stanineFromCutPoints(crFamilyNorms['4'].Concepts, 15));
    // Readiness contributes 0 here, not the 18 its two taken members add up to.
    expect(categories.Reading).toBe(stanineFromCutPoints(crFamilyNorms['4'].Reading, 15));
  });

  it('adds the prorated Concepts and Readiness sums for Reading', () => {
    // Concepts 4 of 5: (2 + 3 + 4 + 5) * 5 / 4 = 17.5; Readiness 3 of 6: (1 + 2 + 4) * 2 = 14.
    const stanines = { CMUr: 2, CMR: 3, CMS: 4, NST: 5, CFU: 1, EFU: 2, MSUv: 4 };
    // Three of six Readiness members is exactly half, which is enough. Reading is looked up at
    // 17.5 + 14, the prorated sums rather than the two category stanines.
    const { categories } = staninesForTest(crTest('CR', '4', stanines));
    expect(categories.Readiness).toBe(stanineFromCutPoints(crFamilyNorms['4'].Readiness, 14));
    expect(categories.Reading).toBe(stanineFromCutPoints(crFamilyNorms['4'].Reading, 31.5));
  });

  it('counts a CRG test differently for Figural and for Mathematics', () => {
    const stanines = allTaken(formScoringOrder.CRG, () => 6);
    const { subtests, categories } = staninesForTest(crTest('CRG', '5', stanines));
    // Confirms that every subtest really came out at 6, which the sums 12 and 30 below rely on.
    expect(Object.values(subtests).every((stanine) => stanine === 6)).toBe(true);
    // Figural has only CFU and DFU on this form; Mathematics counts its absent members as not taken.
    expect(categories.Figural).toBe(stanineFromCutPoints(crFamilyNorms['5'].Figural, 12));
    expect(categories.Mathematics).toBe(0);
    expect(categories.Concepts).toBe(stanineFromCutPoints(crFamilyNorms['5'].Concepts, 30));
    expect(categories.Arithmetic).toBe(0);
  });

  it('computes no achievement category for Form L', () => {
    const { categories } = staninesForTest({ test: 'L', grade: '2', scores: allTaken(formScoringOrder.L, () => 5) });
    // Achievement categories need a form code starting with C. Of the ability categories, those
    // with a positive sum but no Form L row are absent.
    expect(Object.keys(categories)).toEqual(['Figural', 'Symbolic', 'Semantic', 'Creativity']);
    // No Creativity member is on this form, so its sum is 0, and a sum of 0 is shown without
    // needing a row.
    expect(categories.Creativity).toBe(0);
  });
});

describe('staninesForTest: form profiles', () => {
  it('scores a CSF test', () => {
    const { subtests, categories } = staninesForTest(crTest('CSF', '2', { DFU: 3, DSR: 5, DMU: 7 }));
    const rows = crFamilyNorms['2'];
    expect(subtests).toEqual({ DFU: 3, DSR: 5, DMU: 7 });
    // Each content category has a single member here, and Creativity adds all three: 3 + 5 + 7 =
    // 15. Categories without any member on the form still appear, as 0.
    expect(categories).toEqual({
      Figural: stanineFromCutPoints(rows.Figural, 3),
      Symbolic: stanineFromCutPoints(rows.Symbolic, 5),
      Semantic: stanineFromCutPoints(rows.Semantic, 7),
      Comprehension: 0,
      Memory: 0,
      Evaluation: 0,
      ProblemSolving: 0,
      Creativity: stanineFromCutPoints(rows.Creativity, 15),
      Arithmetic: 0,
      Mathematics: 0,
      Reading: 0,
      Readiness: 0,
      Concepts: 0,
    });
    expect(Object.keys(categories)).toEqual(categoryOrder);
  });

  it('shows a Form L category without a norm row only when it is 0', () => {
    // Comprehension on Form L: CFU, CFC, CMU, CMR, CMS, CSS; four of them not taken.
    const scores = { ...allTaken(formScoringOrder.L, () => 6), CFU: -1, CFC: -1, CMU: -1, CMR: -1 };
    const { categories } = staninesForTest({ test: 'L', grade: '1', scores });
    // Four of six missing is more than half, so Comprehension is set to 0 before its row is
    // needed. With at most three missing it would have a value but no row, and be left out.
    expect(Object.keys(categories)).toEqual(['Figural', 'Symbolic', 'Semantic', 'Comprehension', 'Creativity']);
    expect(categories.Comprehension).toBe(0);
  });
});

describe('staninesForTest: norm table choice', () => {
  // Raw scores cycle through 3 to 7, which is varied enough for different grade tables to give
  // different profiles.
  const crScores = allTaken(formScoringOrder.CR, (index) => 3 + (index % 5));
  const crProfile = (grade: unknown, override?: string | null) =>
    staninesForTest({ test: 'CR', grade, scores: crScores }, override);

  it('scores an override "I" with the 7/8 table', () => {
    // Shows that the two tables disagree on these scores; otherwise the override check would prove
    // nothing.
    expect(crProfile('7/8')).not.toEqual(crProfile('3'));
    expect(crProfile('3', 'I')).toEqual(crProfile('7/8'));
  });

  // The override replaces the recorded grade before the lookup, so an override without a table
  // falls back to grade "3", not to the recorded "HS".
  it.each([
    ['recorded "K" on a CR test', 'K', undefined],
    ['an unknown grade', 'Z', undefined],
    ['a grade that is not text', 5, undefined],
    ['a missing grade', undefined, undefined],
    ['"HS" overridden by "K"', 'HS', 'K'],
  ])('scores %s with the grade "3" table', (_, grade, override) => {
    expect(crProfile(grade, override)).toEqual(crProfile('3'));
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('keeps the recorded grade when the override is %s', (_, override) => {
    expect(crProfile('HS', override)).toEqual(crProfile('HS'));
  });

  it('scores Form L grade "3+", recorded or as override, with its grade "3" table', () => {
    const scores = allTaken(formScoringOrder.L, (index) => 2 + index);
    const profile = (grade: string, override?: string) => staninesForTest({ test: 'L', grade, scores }, override);
    // Makes the last check meaningful: the override has to move the profile away from the recorded
    // "K".
    expect(profile('3')).not.toEqual(profile('K'));
    expect(profile('3+')).toEqual(profile('3'));
    expect(profile('K', '3+')).toEqual(profile('3'));
  });
});
