/*
 * Turns stanine profiles into report paragraphs and checks which entry comes out. Three category
 * stanines pass through an ordered chain of cuts to one Content key, while three subtests each add
 * a vision group or nothing. Expected paragraphs are read from TEXT itself, so rewording them
 * there breaks no test, but a changed cut or rule order does.
 */
import { describe, expect, it } from 'vitest';
import { getLearningStyle, learningStyleKey, visionAssessment } from './form-l-text.ts';
import { TEXT } from './texts/form-l-report-text.ts';

/**
 * An undefined argument leaves its key out of the profile, while 0 is kept as a real stanine.
 */
const profile = (f?: number, s?: number, m?: number) => ({
  ...(f === undefined ? {} : { Figural: f }),
  ...(s === undefined ? {} : { Symbolic: s }),
  ...(m === undefined ? {} : { Semantic: m }),
});

describe('learningStyleKey', () => {
  // The rules overlap, so their order matters. F 8, S 3, M 9 is not all below 5, fails the two
  // rules that need a high S, and stops at Content3 before the plain high-F rule could give
  // Content5.
  it.each([
    // All high, and each pair of highs; the third ability just under the cut or far below.
    [7, 7, 7, 'Content1'],
    [9, 8, 7, 'Content1'],
    [7, 7, 6, 'Content2'],
    [9, 8, 1, 'Content2'],
    [8, 3, 9, 'Content3'],
    [7, 6, 7, 'Content3'],
    [6, 7, 8, 'Content4'],
    [1, 9, 9, 'Content4'],
    // One high: the others below 7 in any mix.
    [7, 6, 6, 'Content5'],
    [9, 1, 1, 'Content5'],
    [6, 7, 4, 'Content6'],
    [0, 9, 0, 'Content6'],
    [5, 6, 7, 'Content7'],
    [1, 1, 8, 'Content7'],
    // No high: the good cut at 5 decides.
    [5, 5, 5, 'Content8'],
    [6, 6, 6, 'Content8'],
    [6, 5, 4, 'Content9'],
    [5, 6, 0, 'Content9'],
    [5, 4, 6, 'Content10'],
    [6, 1, 5, 'Content10'],
    [4, 6, 6, 'Content11'],
    [0, 5, 5, 'Content11'],
    [6, 4, 4, 'Content12'],
    [4, 5, 3, 'Content13'],
    [4, 4, 6, 'Content14'],
    // 4 is below the good cut, and 0 (too few tests) is a number below it.
    [4, 4, 4, 'Content15'],
    [0, 0, 0, 'Content15'],
    [1, 2, 3, 'Content15'],
  ])('F %i, S %i, M %i gives %s', (f, s, m, key) => {
    expect(learningStyleKey(profile(f, s, m))).toBe(key);
  });

  // With F missing and S and M at 8, Content4 fails because it asks for F below 7, so the later S
  // rule gives Content6.
  it.each([
    // A missing category satisfies no comparison, not even "below".
    [undefined, undefined, undefined, 'Content15'],
    [undefined, 3, 3, 'Content15'],
    [undefined, 8, 8, 'Content6'],
    [undefined, 6, 6, 'Content13'],
    [8, undefined, 8, 'Content3'],
    [8, 8, undefined, 'Content2'],
    [6, 6, undefined, 'Content9'],
  ])('a profile without some categories: F %s, S %s, M %s gives %s', (f, s, m, key) => {
    expect(learningStyleKey(profile(f, s, m))).toBe(key);
  });

  it('reads only the three content categories, and only as own keys', () => {
    // The nines sit on the prototype, where they would give Content1 if inherited keys counted.
    const inherited = Object.create({ Figural: 9, Symbolic: 9, Semantic: 9 }) as Record<string, number>;
    expect(learningStyleKey(inherited)).toBe('Content15');
    expect(learningStyleKey({ ...profile(8, 8, 8), Memory: 1, Comprehension: 1 })).toBe('Content1');
  });

  it('getLearningStyle returns the paragraphs of the chosen entry', () => {
    expect(getLearningStyle(profile(8, 3, 9))).toBe(TEXT.Content3);
    expect(getLearningStyle({})).toBe(TEXT.Content15);
  });
});

describe('visionAssessment', () => {
  const { CFU, EFU, NST, NoProblem } = TEXT.Vision;

  // The groups follow the function's own list, CFU, EFU, NST, whatever order the profile has.
  // Index 0 of a group belongs to stanine 1, so CFU at 2 expects CFU[1].
  it.each([
    ['CFU low and NST below average: those groups in that order', { CFU: 2, EFU: 5, NST: 3 }, [...CFU[1], ...NST[2]]],
    ['each subtest at its own level', { NST: 1, EFU: 2, CFU: 3 }, [...CFU[2], ...EFU[1], ...NST[0]]],
    ['one subtest very low', { CFU: 9, EFU: 1, NST: 4 }, EFU[0]],
    ['none taken', { CFU: 0, EFU: 0, NST: 0 }, NoProblem],
    ['all at 4 and above', { CFU: 4, EFU: 6, NST: 9 }, NoProblem],
    ['none of them in the profile', { CFC: 1, MFU: 2 }, NoProblem],
    ['not a whole stanine', { CFU: 2.5, EFU: Number.NaN, NST: -1 }, NoProblem],
  ])('%s', (_case, subtests, expected) => {
    expect(visionAssessment(subtests)).toEqual(expected);
  });

  it('gives five paragraphs for CFU 2, EFU 5, NST 3', () => {
    // A literal count also notices a paragraph lost from TEXT, which expectations built from TEXT
    // would miss.
    expect(visionAssessment({ CFU: 2, EFU: 5, NST: 3 })).toHaveLength(5);
  });
});
