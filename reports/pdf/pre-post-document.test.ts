/*
 * Builds Pre-Post documents from small hand-made profiles and compares their outline, a flat list
 * of texts, images, boxes and page breaks, with the expected order. The stanine pairs are chosen
 * so that different gain paragraphs come up, among them a category missing from the later test.
 * Header and chart placement are checked on the document nodes themselves, since the outline marks
 * given here carry no margins.
 */
import { describe, expect, it } from 'vitest';
import type { ComparedTest } from '../compared-test.ts';
import { TEXT } from '../texts/pre-post-report-text.ts';
import { outline } from './document-outline.testing.ts';
import { buildPrePostDocument } from './pre-post-document.ts';

/**
 * The payloads need not be real pictures: the tests only look for the same strings in the
 * document.
 */
const pictures = { 'pre-post-1': 'data:image/png;base64,P1', 'pre-post-2': 'data:image/png;base64,P2' };

/**
 * Against `crPost`, Figural rises by 3 (2 to 5), Comprehension by 2 (4 to 6) and Memory by 1 (6 to
 * 7), which gives three different gain texts. Symbolic starts at 9, the case for `NoRoom`.
 */
const crPre: ComparedTest = {
  subtests: { CFU: 3 },
  categories: {
    Figural: 2,
    Symbolic: 9,
    Semantic: 5,
    Comprehension: 4,
    Memory: 6,
    ProblemSolving: 8,
    Evaluation: 5,
    Creativity: 7,
  },
  date: '2023-09-10T12:00:00.000Z',
  grade: '5',
};

/**
 * Evaluation is left out on purpose, to give the builder an undefined later stanine.
 */
const crPost: ComparedTest = {
  subtests: { CFU: 6 },
  categories: { Figural: 5, Symbolic: 9, Semantic: 5, Comprehension: 6, Memory: 7, ProblemSolving: 8, Creativity: 7 },
  date: '2024-05-20T12:00:00.000Z',
  grade: '6',
};

/**
 * Serializing lets a test find a text at any depth of nested columns and stacks.
 */
const text = (node: unknown) => JSON.stringify(node);

describe('Pre-Post document', () => {
  it('Form CR: the later test heads it; each section gives the gain of its categories in order', () => {
    const document = buildPrePostDocument('CR', crPre, crPost, pictures, 'Ann Lee');
    const cr = TEXT.CR;
    expect(outline(document.content, pictures, true)).toEqual([
      'Veltra Pre / Post Analysis',
      ...cr.PP01,
      'image pre-post-1',
      'Content Abilities',
      ...cr.Figural.BigGain,
      ...cr.Symbolic.NoRoom,
      ...cr.Semantic.NoGain,
      'page break',
      'School Learning Abilities',
      ...cr.Comprehension.Gain,
      ...cr.Memory.Improved,
      ...cr.ProblemSolving.NoGain,
      'Application Abilities',
      // Missing from the later profile: no rise.
      ...cr.Evaluation.NoGain,
      ...cr.Creativity.NoGain,
      'page break',
      'Veltra Test Results',
      ...cr.PP02,
      'image pre-post-2',
    ]);
    const header = text(document.content.slice(0, 2));
    expect(header).toContain('"Grade Level: 6 "');
    // Months count from zero, so 4 is May. The expected text is formatted by the same locale as
    // the run, and a test time of noon UTC keeps the 20th as the local day in most time zones.
    expect(header).toContain(`"Test Date: ${new Date(2024, 4, 20).toLocaleDateString()}"`);
    expect(document.content.at(-1)).toEqual({
      image: pictures['pre-post-2'],
      width: 500,
      alignment: 'center',
      margin: [0, 40, 0, 0],
    });
  });

  it('Form L: the three content gains only, no School or Application sections', () => {
    const pre: ComparedTest = {
      subtests: {},
      categories: { Figural: 4, Symbolic: 3, Semantic: 9 },
      date: '',
      grade: 'K',
    };
    // Semantic falls from 9 to 8 and still expects `NoRoom`: the top stanine in the earlier test
    // decides, not the drop.
    const post: ComparedTest = {
      subtests: {},
      categories: { Figural: 6, Symbolic: 3, Semantic: 8 },
      date: '',
      grade: '1',
    };
    const document = buildPrePostDocument('L', pre, post, pictures, 'Zoe Quinn');
    expect(outline(document.content, pictures, true)).toEqual([
      'Veltra Pre / Post Analysis',
      ...TEXT.L.PP01,
      'image pre-post-1',
      'Content Abilities',
      ...TEXT.L.Figural.Gain,
      ...TEXT.L.Symbolic.NoGain,
      ...TEXT.L.Semantic.NoRoom,
      'page break',
      'Veltra Test Results',
      ...TEXT.L.PP02,
      'image pre-post-2',
    ]);
    expect(text(document.content)).toContain('"Grade Level: 1 "');
  });

  it("names the later test's grade in words, and leaves boxes for missing charts", () => {
    const document = buildPrePostDocument('CR', { ...crPre, grade: 'HS' }, { ...crPost, grade: 'HS' }, {}, 'Ann Lee');
    expect(text(document.content)).toContain('"Grade Level: High School "');
    // With no pictures given, each chart leaves a box in its drawn proportions at width 500: 500 ×
    // 375 / 750 = 250 and 500 × 650 / 750 ≈ 433.
    expect(outline(document.content, pictures).filter((mark) => mark.startsWith('box'))).toEqual([
      'box 500 x 250',
      'box 500 x 433',
    ]);
  });
});
