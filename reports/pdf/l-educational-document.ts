// The L Educational document: the subtest rows by school area, learning style, vision indicators, the
// stanine chart and the training program.
import type { StanineProfile } from '../../scoring/index.ts';
import { evaluationGroups, evaluationRowContent } from '../evaluation-rows.ts';
import { getLearningStyle, visionAssessment } from '../form-l-text.ts';
import { TEXT } from '../texts/form-l-report-text.ts';
import { reportHeaderBlock, textParagraphs, trainingProgramBlock } from './blocks.ts';
import { chartImage, type ChartPlacement, type ChartPNGs } from './chart-image.ts';
import type { Content, ContentNode, DocumentDefinition, Margins } from './document.ts';
import { reportDocument } from './frame.ts';
import { evaluationStyles } from './styles.ts';

/**
 * With `newPage` false the `pageBreak` key is left out altogether, so the heading simply follows
 * the content before it.
 */
const heading = (text: string, newPage = false): Content => ({
  text,
  style: 'categoryHeader',
  ...(newPage ? { pageBreak: 'before' } : {}),
});

// Chart sizes as the screen draws them for a save.
const tall = [750, 650] as const;
/**
 * At the 500 width used below, this size comes to a height of 250 (500 × 375 / 750), and the tall
 * one to about 433.
 */
const low = [750, 375] as const;
const m10: Margins = [0, 10, 0, 10];

/**
 * Keeps the width and alignment the same for all three charts, so that only the drawn size and the
 * margin vary.
 */
const centred = (drawnSize: ChartPlacement['drawnSize'], margin: Margins): ChartPlacement => ({
  width: 500,
  alignment: 'center',
  drawnSize,
  margin,
});

/**
 * `extra` is spread last, so a key given there would also override `text` or `width`.
 */
const scoreColumn = (text: string, extra: ContentNode = {}): ContentNode => ({ text, width: '10%', ...extra });
const ratingColumn = (text: string, extra: ContentNode = {}): ContentNode => ({ text, width: '20%', ...extra });

/**
 * Repeats the column widths and the gap of the subtest rows, with an empty flexible first column,
 * so that the two captions stand above the scores and ratings. A width changed in one place has to
 * change in the other.
 */
const captionRow: Content = {
  columnGap: 5,
  margin: [0, 10, 0, 10],
  columns: [
    { text: '', width: '*' },
    scoreColumn('Obtained Score', { bold: true, fontSize: 10 }),
    ratingColumn('Performance Rating', { bold: true, fontSize: 10 }),
  ],
};

/**
 * Gives one row for each code, in the order of the group. No code is dropped here when `scores` is
 * null or lacks it; what such a row says is left to `evaluationRowContent`.
 */
function subtestRows(
  codes: (typeof evaluationGroups)[number]['codes'],
  scores: Readonly<Record<string, number | string>> | null | undefined,
  subtests: StanineProfile['subtests'],
): Content[] {
  return codes.map((code) => {
    // The four parts are taken by position, so their order must match what `evaluationRowContent`
    // returns.
    const [title, description, score, rating] = evaluationRowContent(code, scores, subtests);
    // A row split across a page would part the score and rating from their subtest.
    return {
      unbreakable: true,
      columnGap: 5,
      columns: [
        {
          width: '*',
          stack: [
            { text: title, style: 'evalRowHeader' },
            { text: description, style: 'textSection' },
          ],
        },
        scoreColumn(score, { bold: true }),
        ratingColumn(rating, { bold: true }),
      ],
    };
  });
}

/**
 * `categories` feeds only the learning style text and `scores` only the subtest rows, while
 * `subtests` serves the rows, the vision assessment and the training program. The header takes
 * both grade and level, but the training program takes one value: the level, or the grade when the
 * level is null, undefined or empty.
 */
export function buildLEducationalDocument(
  categories: StanineProfile['categories'],
  subtests: StanineProfile['subtests'],
  grade: string,
  assessmentLevel: string | null | undefined,
  chartPNGs: ChartPNGs,
  name: string,
  testDate: string,
  scores: Readonly<Record<string, number | string>> | null | undefined,
): DocumentDefinition {
  // Taken by position: reordering `evaluationGroups` would move the page break, which belongs to
  // the second group.
  const [reading, arithmetic, spelling] = evaluationGroups;
  const group = (rows: (typeof evaluationGroups)[number], newPage: boolean): Content[] => [
    heading(rows.heading, newPage),
    captionRow,
    ...subtestRows(rows.codes, scores, subtests),
  ];
  // `styles` comes after the spread so that it replaces any set from `reportDocument`; the subtest
  // titles need `evalRowHeader`, which `reportStyles` lacks.
  return {
    ...reportDocument(name, [
      ...reportHeaderBlock(name, grade, assessmentLevel, testDate),
      { text: 'Educational Analysis - Veltra Learning Abilities Test, Form L', style: 'reportHeader' },
      ...textParagraphs(TEXT.Introduction),
      ...group(reading, false),
      ...group(arithmetic, true),
      ...group(spelling, false),
      heading('LEARNING STYLE', true),
      ...textParagraphs(TEXT.ContentComment),
      chartImage(chartPNGs, 'learning-style', centred(low, m10)),
      ...textParagraphs(getLearningStyle(categories)),
      heading('VISION INDICATORS', true),
      chartImage(chartPNGs, 'vision', centred(low, m10)),
      ...textParagraphs(TEXT.VisionComment),
      ...textParagraphs(visionAssessment(subtests)),
      heading('SCORES EVALUATIONS', true),
      ...textParagraphs(TEXT.StanineGraphComment),
      chartImage(chartPNGs, 'test-scores', centred(tall, [0, 40, 0, 10])),
      ...trainingProgramBlock(subtests, assessmentLevel || grade),
    ]),
    styles: evaluationStyles,
  };
}
