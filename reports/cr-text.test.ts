/*
 * Pins down which paragraphs each selector picks from a stanine profile. Where a selector has a
 * key function, the tests check the chosen keys first and then that the paragraphs are the `TEXT`
 * entries of those keys, so rewording a text doesn't break them, while a changed cut or table
 * entry does. The other selectors are compared with `TEXT` directly. Tables of cases cover the
 * band edges, 1 to 3, 4 to 6 and 7 to 9, and the two ways a result can be lacking: a stanine of 0
 * and a missing key.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationSummary,
  categorySegmentText,
  mathKeys,
  mathSummary,
  overview,
  overviewKey,
  readingAbilities,
  readingKeys,
  schoolSummary,
  semanticVocabulary,
  visionAssessment,
  visionKeys,
} from './cr-text.ts';
import { TEXT, type OverallKey } from './texts/cr-report-text.ts';

/** A profile of that many subtests at a low, an average and a high stanine, and some not taken. */
function spread(low: number, med: number, high: number, notTaken = 0): Record<string, number> {
  // 2, 5 and 8 sit in the middle of their bands, so these cases test the shares and not the band
  // edges.
  const stanines = [
    ...Array<number>(low).fill(2),
    ...Array<number>(med).fill(5),
    ...Array<number>(high).fill(8),
    ...Array<number>(notTaken).fill(0),
  ];
  // The keys S0, S1 and so on only keep the entries apart; `spread(1, 0, 1, 6)` gives eight of
  // them, two taken.
  return Object.fromEntries(stanines.map((stanine, index) => [`S${index}`, stanine]));
}

// The groups follow the order of the branches in `overviewKey`: low at 0.5 or more is decided
// first, then high at 0.25 or more, then any low at all, and OA8 is what remains. A profile that
// fits two branches gets the earlier one, as with L 0.5 and H 0.5, which gives OA3 and not OA6.
describe('overview', () => {
  // 11 of 17 is 0.6470, below the 0.65 that OA1 asks for, so that row holds only while the shares
  // arrive rounded to two places.
  it.each([
    // Low half or more.
    ['13 low of 20: L 0.65', spread(13, 7, 0), 'OA1'],
    ['11 low of 17: L 0.647 counts as 0.65', spread(11, 6, 0), 'OA1'],
    ['16 low, 9 high: L 0.64, H 0.36', spread(16, 0, 9), 'OA4'],
    ['16 low, 9 average: L 0.64', spread(16, 9, 0), 'OA2'],
    ['L 0.5 and H 0.5', spread(1, 0, 1), 'OA3'],
    ['L 0.5, H 0.2', spread(5, 3, 2), 'OA4'],
    ['L 0.5, H 0.1', spread(5, 4, 1), 'OA2'],
    // A quarter or more high.
    ['L 0.25, H 0.5', spread(1, 1, 2), 'OA6'],
    ['L 0.13, H 0.5', spread(1, 3, 4), 'OA11'],
    ['all high', spread(0, 0, 3), 'OA9'],
    ['H 0.5, no low', spread(0, 2, 2), 'OA9'],
    ['H 0.25 with L 0 and M 0.75', spread(0, 3, 1), 'OA10'],
    ['H 0.33, M 0.22, L 0.44', spread(4, 2, 3), 'OA12'],
    // Some low, under a quarter high.
    ['L 0.2, M 0.6, H 0.2', spread(2, 6, 2), 'OA5'],
    ['L 0.2, M 0.7, H 0.1', spread(2, 7, 1), 'OA7'],
    ['L 0.1, M 0.8, H 0.1', spread(1, 8, 1), 'OA13'],
    ['L 0.43, M 0.43, H 0.14', spread(3, 3, 1), 'OA13'],
    ['L 0.47, M 0.29, H 0.24 (8, 5 and 4 of 17)', spread(8, 5, 4), null],
    // No low subtest, and none taken.
    ['all average', spread(0, 5, 0), 'OA8'],
    ['average and high under a quarter', spread(0, 4, 1, 3), 'OA8'],
    ['no taken subtest', spread(0, 0, 0, 4), 'OA8'],
    ['an empty profile', {}, 'OA8'],
  ] as const)('%s gives %s', (_case, subtests, key) => {
    expect(overviewKey(subtests)).toBe(key);
    // The one null row, with L 0.47, M 0.29 and H 0.24, misses M 0.3 by a hair; a null key must
    // become an empty list, not undefined.
    expect(overview(subtests)).toEqual(key ? TEXT[key as OverallKey] : []);
  });

  it('leaves subtests not taken out of the shares', () => {
    // With the six zeros counted, both shares would be 1 of 8, or 0.125, and no paragraph would
    // fit; without them both are 0.5.
    expect(overviewKey(spread(1, 0, 1, 6))).toBe('OA3');
  });
});

describe('categorySegmentText', () => {
  it.each([
    [1, 'LOW'],
    [3, 'LOW'],
    [4, 'MED'],
    [6, 'MED'],
    [7, 'HIGH'],
    [9, 'HIGH'],
  ] as const)('stanine %i gives the %s paragraphs', (stanine, band) => {
    // `toBe` asks for the very list held in `TEXT`, not a copy with equal words.
    expect(categorySegmentText(stanine, 'Semantic')).toBe(TEXT.Semantic[band]);
    expect(categorySegmentText(stanine, 'ProblemSolving')).toBe(TEXT.ProblemSolving[band]);
  });

  it('stanine 0 gives the fewer-than-one-half paragraph with the key unchanged; a missing stanine nothing', () => {
    // Written out in full because this text is built from the category key, so no `TEXT` entry
    // stands for it here.
    expect(categorySegmentText(0, 'ProblemSolving')).toEqual([
      'You have taken less than one-half of the ProblemSolving tests; as a consequence, it is better that no ' +
        'definitive determination of your ProblemSolving abilities be made at present. If the tests can be ' +
        'completed at a later time, we can complete the analysis.',
    ]);
    expect(categorySegmentText(0, 'Comprehension')[0]).toMatch(
      /^You have taken less than one-half of the Comprehension tests/,
    );
    // Missing and 0 differ here, unlike in the selectors that read a profile by key: 0 explains
    // itself in a paragraph, missing stays silent.
    expect(categorySegmentText(undefined, 'Memory')).toEqual([]);
    expect(categorySegmentText(null, 'Memory')).toEqual([]);
  });
});

// CMUr picks the first level of the table and CMUm the second. The rows with unequal bands would
// fail if the two were swapped.
describe('semanticVocabulary', () => {
  it.each([
    [{ CMUr: 2, CMUm: 8 }, 'LOW', 'HIGH'],
    [{ CMUr: 7, CMUm: 3 }, 'HIGH', 'LOW'],
    [{ CMUr: 4, CMUm: 6 }, 'MED', 'MED'],
    [{ CMUr: 9, CMUm: 1 }, 'HIGH', 'LOW'],
  ] as const)('%o: the prefix, then reading %s by math %s', (subtests, reading, math) => {
    expect(semanticVocabulary(subtests)).toEqual([
      ...TEXT.SemanticVocabulary.prefix,
      ...TEXT.SemanticVocabulary[reading][math],
    ]);
  });

  // One subtest not taken, as 0 or as a missing key, drops everything, the prefix included.
  it.each([[{ CMUr: 5, CMUm: 0 }], [{ CMUr: 0, CMUm: 5 }], [{ CMUr: 5 }], [{}]])('%o gives nothing', (subtests) => {
    expect(semanticVocabulary(subtests)).toEqual([]);
  });
});

// Low CFU, EFU and NST give the stanine plus 1, 4 and 7: CFU 2 gives 3 and NST 3 gives 10, while
// EFU 5 is not low and adds nothing. The auditory and visual pairs count only when both were
// taken. The last key is 16 if anything was counted, else 15, so low CFT, NFU, CMUr or DMU show up
// through 16 alone.
describe('visionAssessment', () => {
  it.each([
    ['CFU 2, EFU 5, NST 3', { CFU: 2, EFU: 5, NST: 3 }, [3, 10, 16]],
    ['each low step of CFU', { CFU: 1 }, [2, 16]],
    ['CFU below average', { CFU: 3 }, [4, 16]],
    ['EFU very low', { EFU: 1 }, [5, 16]],
    ['EFU below average', { EFU: 3 }, [7, 16]],
    ['NST very low', { NST: 1 }, [8, 16]],
    ['NST low', { NST: 2 }, [9, 16]],
    ['MSUa above an average MSUv', { MSUv: 5, MSUa: 6 }, [11, 16]],
    ['MSUv low, MSUa equal', { MSUv: 2, MSUa: 2 }, [12, 16]],
    ['MSUv low, MSUa lower', { MSUv: 3, MSUa: 1 }, [12, 16]],
    ['MSUv low without MSUa', { MSUv: 2, MSUa: 0 }, [15]],
    ['MSSa above MSSv', { MSSv: 3, MSSa: 7 }, [13, 16]],
    ['MSSv low, MSSa equal', { MSSv: 3, MSSa: 3 }, [14, 16]],
    ['MSSv average, MSSa below it', { MSSv: 6, MSSa: 4 }, [15]],
    ['CFT low is counted only', { CFT: 2 }, [16]],
    ['NFU, CMUr and DMU low are counted only', { NFU: 3, CMUr: 1, DMU: 2 }, [16]],
    ['the counted subtests at 4', { CFT: 4, NFU: 4, CMUr: 4, DMU: 4 }, [15]],
    ['nothing taken', { CFU: 0, EFU: 0, NST: 0, CFT: 0 }, [15]],
    ['an empty profile', {}, [15]],
    ['every step', { CFU: 1, EFU: 2, NST: 3, MSUv: 3, MSUa: 5, MSSv: 1, MSSa: 1, DMU: 2 }, [2, 6, 10, 11, 14, 16]],
  ])('%s gives the keys %o', (_case, subtests, keys) => {
    expect(visionKeys(subtests)).toEqual(keys);
    // The cast only satisfies the index type, since the rows hold plain numbers.
    expect(visionAssessment(subtests)).toEqual(keys.flatMap((key) => TEXT.Vision[key as 2]));
  });
});

describe('schoolSummary and applicationSummary', () => {
  it.each([
    [{ Comprehension: 8, Memory: 2, ProblemSolving: 5 }, ['HIGH', 'LOW', 'MED']],
    [{ Comprehension: 1, Memory: 9, ProblemSolving: 7 }, ['LOW', 'HIGH', 'HIGH']],
    [{ Comprehension: 4, Memory: 6, ProblemSolving: 3 }, ['MED', 'MED', 'LOW']],
  ] as const)('school %o reads Comprehension, Memory, Problem-Solving in that order', (categories, [c, m, p]) => {
    // The nesting order of `TEXT.School` is what counts: 8, 2 and 5 must read HIGH, then LOW, then
    // MED.
    expect(schoolSummary(categories)).toBe(TEXT.School[c][m][p]);
  });

  it.each([
    [{ Evaluation: 2, Creativity: 8 }, 'LOW', 'HIGH'],
    [{ Evaluation: 7, Creativity: 4 }, 'HIGH', 'MED'],
  ] as const)('application %o reads Evaluation, then Creativity', (categories, evaluation, creativity) => {
    // Both rows have unequal bands, so reading Creativity first would pick another entry.
    expect(applicationSummary(categories)).toBe(TEXT.ApplicationSummary[evaluation][creativity]);
  });

  // A single category at 0 or missing empties the summary; the third row shows that the
  // application categories don't make up for it.
  it.each([
    [{ Comprehension: 0, Memory: 5, ProblemSolving: 5 }],
    [{ Comprehension: 5, Memory: 5 }],
    [{ Memory: 5, ProblemSolving: 5, Evaluation: 5, Creativity: 5 }],
  ])('school summary of %o is empty', (categories) => {
    expect(schoolSummary(categories)).toEqual([]);
  });

  it.each([[{ Evaluation: 5 }], [{ Evaluation: 0, Creativity: 5 }], [{}]])(
    'application summary of %o is empty',
    (categories) => {
      expect(applicationSummary(categories)).toEqual([]);
    },
  );
});

describe('readingAbilities', () => {
  // The band table as rows: Reading, Readiness, then the key for Concepts HIGH, MED, LOW.
  const table = [
    ['HIGH', 'HIGH', 'Read2', 'Read2', null],
    ['HIGH', 'MED', 'Read2', 'Read2', null],
    ['HIGH', 'LOW', null, null, null],
    ['MED', 'HIGH', null, 'Read11', 'Read10'],
    ['MED', 'MED', 'Read13', 'Read7', 'Read12'],
    ['MED', 'LOW', 'Read8', 'Read9', null],
    ['LOW', 'HIGH', null, null, 'Read6'],
    ['LOW', 'MED', null, null, 'Read6'],
    ['LOW', 'LOW', 'Read5', 'Read5', 'Read3'],
  ] as const;
  // Each band by both of its edges, so a shifted cut is caught.
  const stanines = { HIGH: [7, 9], MED: [4, 6], LOW: [1, 3] } as const;
  // Spreads the nine rows over three Concepts bands and two edges, 54 cases. The column index ties
  // each Concepts band to its key, so this band list must keep the order of the table's last three
  // columns.
  const cases = table.flatMap(([reading, readiness, ...keys]) =>
    (['HIGH', 'MED', 'LOW'] as const).flatMap((concepts, column) =>
      [0, 1].map((edge) => [reading, readiness, concepts, edge, keys[column]] as const),
    ),
  );

  it.each(cases)(
    'Reading %s, Readiness %s, Concepts %s (edge %i) gives %s',
    (reading, readiness, concepts, edge, key) => {
      // Readiness takes the opposite edge from the other two: for MED throughout, edge 0 gives
      // Reading 4, Readiness 6 and Concepts 4. Equal bands thus come from unequal stanines.
      const categories = {
        Reading: stanines[reading][edge],
        Readiness: stanines[readiness][1 - edge],
        Concepts: stanines[concepts][edge],
      };
      // With no subtests none can be low, which keeps Read14 out and leaves the table's key alone.
      expect(readingKeys(categories, {})).toEqual(key ? [key] : []);
      expect(readingAbilities(categories, {})).toEqual(key ? TEXT[key] : []);
    },
  );

  // Exactly five are low: CFS, CSS, MSSv, MSSa and ESS. NSS is average and CMS not taken, so
  // raising one low entry to 4, or setting it to 0, falls below the five that Read14 needs.
  const symbols = { CFS: 2, CSS: 3, MSSv: 1, MSSa: 2, ESS: 3, NSS: 5, CMS: 0 };

  it.each([
    ['five of the seven low add Read14', { Reading: 5, Readiness: 5, Concepts: 5 }, symbols, ['Read7', 'Read14']],
    ['four low do not', { Reading: 5, Readiness: 5, Concepts: 5 }, { ...symbols, ESS: 4 }, ['Read7']],
    ['not taken is not low', { Reading: 5, Readiness: 5, Concepts: 5 }, { ...symbols, CSS: 0 }, ['Read7']],
    ['Reading HIGH, Readiness LOW: Read14 alone', { Reading: 8, Readiness: 2, Concepts: 5 }, symbols, ['Read14']],
    ['Reading HIGH, Readiness LOW, four low: nothing', { Reading: 8, Readiness: 2, Concepts: 5 }, { CFS: 1 }, []],
    ['Concepts not computed: Read14 alone', { Reading: 5, Readiness: 5 }, { ...symbols, CMS: 1, NSS: 1 }, ['Read14']],
    ['Readiness 0: nothing from the table', { Reading: 2, Readiness: 0, Concepts: 2 }, {}, []],
  ])('%s', (_case, categories, subtests, keys) => {
    // The table key and Read14 are decided apart from each other; when both apply, the table key
    // comes first.
    expect(readingKeys(categories, subtests)).toEqual(keys);
    expect(readingAbilities(categories, subtests)).toEqual(keys.flatMap((key) => TEXT[key as 'Read2']));
  });
});

describe('mathSummary', () => {
  // One stanine per band letter. In a pair the first letter stands for Arithmetic and the second
  // for Mathematics.
  const bandStanine = { L: 2, M: 5, H: 8 } as const;
  // Pair, then the keys for CMUm 9, 7, 5, 2 and not taken.
  const pairs = [
    ['LH', ['Math9', 'Math10'], ['Math9', 'Math11'], ['Math9', 'Math12'], ['Math9', 'Math13'], ['Math9']],
    ['HH', ['Math23', 'Math24'], ['Math23', 'Math25'], ['Math23', 'Math26'], ['Math23', 'Math27'], ['Math23']],
    ['LM', ['Math14', 'Math15'], ['Math14', 'Math16'], ['Math14', 'Math17'], ['Math14', 'Math18'], ['Math14']],
    ['LL', ['Math19', 'Math15'], ['Math19', 'Math16'], ['Math19', 'Math17'], ['Math19', 'Math18'], ['Math19']],
    ['HM', ['Math28', 'Math15'], ['Math28', 'Math16'], ['Math28', 'Math17'], ['Math28', 'Math18'], ['Math28']],
    ['MM', ['Math21', 'Math15'], ['Math21', 'Math16'], ['Math21', 'Math17'], ['Math21', 'Math18'], ['Math21']],
    ['ML', ['Math22', 'Math15'], ['Math22', 'Math16'], ['Math22', 'Math17'], ['Math22', 'Math18'], ['Math22']],
    ['MH', ['Math20', 'Math15'], ['Math20', 'Math16'], ['Math20', 'Math17'], ['Math20', 'Math18'], ['Math20']],
    ['HL', ['Math29', 'Math15'], ['Math29', 'Math16'], ['Math29', 'Math17'], ['Math29', 'Math18'], ['Math29']],
  ] as const;
  // Crosses nine pairs with five CMUm values, 45 cases; the values must stay in the order of the
  // key columns. 9 has a part of its own above HIGH, and 0 adds no vocabulary key. LH and HH bring
  // their own vocabulary keys, while the other seven pairs share Math15 to Math18.
  const cases = pairs.flatMap(([pair, ...byPart]) =>
    [9, 7, 5, 2, 0].map((cmum, index) => [pair, cmum, byPart[index]] as const),
  );

  it.each(cases)('pair %s with CMUm %i gives %o', (pair, cmum, keys) => {
    // 'LH' becomes Arithmetic 2 and Mathematics 8.
    const categories = { Arithmetic: bandStanine[pair[0] as 'L'], Mathematics: bandStanine[pair[1] as 'L'] };
    expect(mathKeys(categories, { CMUm: cmum })).toEqual(keys);
    expect(mathSummary(categories, { CMUm: cmum })).toEqual(keys.flatMap((key) => TEXT[key]));
  });

  // Pair and vocabulary can each stand alone: without a full pair, CMUm falls back to the shared
  // keys, so 4 gives Math17. CMUm 8 is still HIGH, which for the pair LH means Math11.
  it.each([
    ['CMUm 9 with Arithmetic missing: Math15 alone', { Mathematics: 8 }, { CMUm: 9 }, ['Math15']],
    ['CMUm 8 is very good, not outstanding', { Arithmetic: 1, Mathematics: 9 }, { CMUm: 8 }, ['Math9', 'Math11']],
    ['Arithmetic 0: no pair', { Arithmetic: 0, Mathematics: 5 }, { CMUm: 4 }, ['Math17']],
    ['Arithmetic LOW, Mathematics HIGH, CMUm not taken', { Arithmetic: 3, Mathematics: 7 }, {}, ['Math9']],
    ['nothing at all', {}, {}, []],
  ])('%s', (_case, categories, subtests, keys) => {
    expect(mathKeys(categories, subtests)).toEqual(keys);
  });
});
