/*
 * Checks the Form L educational document by inspecting its content tree, without rendering a PDF.
 * `build` holds the profile, grade and pictures fixed and varies just the assessment level and the
 * stored scores. The tree is then reduced to something easy to compare: `outline` gives section
 * order and chosen paragraphs, and `rows` gives the printed subtest scores and ratings. Column
 * widths and styles are read from the nodes directly.
 */
import { describe, expect, it } from 'vitest';
import { lProfile, lRows, lScores } from '../evaluation-rows.testing.ts';
import { TEXT } from '../texts/form-l-report-text.ts';
import type { Content, ContentNode } from './document.ts';
import { contentTexts, outline } from './document-outline.testing.ts';
import { trainingProgramBlock } from './blocks.ts';
import { buildLEducationalDocument } from './l-educational-document.ts';

/**
 * Each URL must differ, because `outline` maps a picture's URL back to its name and equal URLs
 * would collapse into one.
 */
const pictures = {
  'learning-style': 'data:image/png;base64,LS',
  vision: 'data:image/png;base64,VI',
  'test-scores': 'data:image/png;base64,TS',
};

const { subtests, categories } = lProfile;

const build = (level: string | null = null, given: Record<string, number | string> | null = lScores) =>
  buildLEducationalDocument(categories, subtests, 'HS', level, pictures, 'Ann Lee', '2024-03-15', given);

/**
 * A subtest row is recognised by the stack in its first column; the caption row above it has plain
 * text there and is left out.
 */
const isSubtestRow = (node: Content): node is ContentNode =>
  typeof node === 'object' && !Array.isArray(node) && !!node.columns?.[0]?.stack;

/** Each subtest row as code and title, score and rating. */
const rows = (content: Content[]) =>
  content.filter(isSubtestRow).map((row) => {
    // Texts come in reading order, so the skipped second one is the description stacked under the
    // title.
    const [title, , score, rating] = contentTexts(row);
    return [title, score, rating];
  });

describe('buildLEducationalDocument', () => {
  it('lays out the three school areas, learning style, vision, the scores chart and the program in order', () => {
    expect(outline(build().content, pictures)).toEqual([
      'Educational Analysis - Veltra Learning Abilities Test, Form L',
      'READING and LANGUAGE',
      'page break',
      'ARITHMETIC',
      'SPELLING and FINE MOTOR COORDINATION',
      'page break',
      'LEARNING STYLE',
      'image learning-style',
      'page break',
      'VISION INDICATORS',
      'image vision',
      'page break',
      'SCORES EVALUATIONS',
      'image test-scores',
      'page break',
      'Individual Training Program',
    ]);
  });

  it('prints the paragraphs each section chose from the profile', () => {
    const paragraphs = outline(build().content, pictures, true);
    const between = (from: string, to: string) => {
      const start = paragraphs.indexOf(from) + 1;
      // The search for `to` begins at `start`; otherwise an earlier 'page break' would match and
      // the slice would come out empty.
      return paragraphs.slice(start, paragraphs.indexOf(to, start));
    };
    expect(paragraphs.slice(1, 1 + TEXT.Introduction.length)).toEqual(TEXT.Introduction);
    expect(between('LEARNING STYLE', 'page break')).toEqual([
      ...TEXT.ContentComment,
      'image learning-style',
      ...TEXT.Content3,
    ]);
    expect(between('VISION INDICATORS', 'page break')).toEqual([
      'image vision',
      ...TEXT.VisionComment,
      ...TEXT.Vision.CFU[1],
      ...TEXT.Vision.EFU[0],
    ]);
    expect(between('SCORES EVALUATIONS', 'Individual Training Program')).toEqual([
      ...TEXT.StanineGraphComment,
      'image test-scores',
      'page break',
    ]);
  });

  it('rates each subtest by its stanine and prints its score as stored, -1 where none is stored', () => {
    expect(rows(build().content)).toEqual(lRows);
  });

  it('prints -1 and "Not Taken" throughout for a test without scores', () => {
    const empty = buildLEducationalDocument({}, {}, '2', null, pictures, 'Ann Lee', '2024-03-15', null);
    const printed = rows(empty.content);
    // Comparing against eleven entries also checks that an empty profile drops no row.
    expect(printed.map(([, score, rating]) => `${score} ${rating}`)).toEqual(Array(11).fill('-1 Not Taken'));
  });

  it('gives each row its title style, a score and a rating column beside the description', () => {
    const document = build();
    expect(document.styles?.evalRowHeader).toEqual({
      fontSize: 14,
      bold: true,
      alignment: 'justify',
      margin: [25, 0, 0, 0],
    });
    expect(document.styles?.categoryHeader).toBeDefined();
    const row = document.content.find(isSubtestRow)!;
    expect(row.columns!.map((column) => column.width)).toEqual(['*', '10%', '20%']);
    expect(row.columnGap).toBe(5);
    // The caption is the node directly before the first row, and its widths must equal the row's
    // for the headings to line up.
    const caption = document.content[document.content.indexOf(row) - 1] as ContentNode;
    expect(caption.columns!.map((column) => [column.text, column.width])).toEqual([
      ['', '*'],
      ['Obtained Score', '10%'],
      ['Performance Rating', '20%'],
    ]);
  });

  it.each([
    ['at the assessment level when one is set', 'I'],
    ['at the recorded grade without one', null],
  ])('closes with the training program %s', (_case, level) => {
    const content = build(level).content;
    // 'HS' is the grade `build` passes, so it is the level expected when none is set.
    const block = trainingProgramBlock(subtests, level ?? 'HS');
    // The two levels give different programs for this profile, so the case tells them apart.
    expect(trainingProgramBlock(subtests, 'I')).not.toEqual(trainingProgramBlock(subtests, 'HS'));
    // Comparing the tail of the content proves that nothing follows the program.
    expect(content.slice(-block.length)).toEqual(block);
  });
});
