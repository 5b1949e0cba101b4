// The Educational document of a Form CR test: every section of the screen, each paragraph chosen by the
// same selectors, and the training program at the level the report is read at.
import type { Content, DocumentDefinition } from './document.ts';
import type { SegmentSpread, StanineProfile } from '../../scoring/index.ts';
import {
  applicationSummary,
  categorySegmentText,
  mathSummary,
  overview,
  readingAbilities,
  schoolSummary,
  semanticVocabulary,
  visionAssessment,
} from '../cr-text.ts';
import { TEXT, type BandedCategory } from '../texts/cr-report-text.ts';
import {
  measurementInformationBlock,
  reportHeaderBlock,
  reportIntroductionBlock,
  segmentSpreadBlock,
  subsetAbilitiesBlock,
  textParagraphs,
  trainingProgramBlock,
} from './blocks.ts';
import type { ChartPNGs, ChartPlacement } from './chart-image.ts';
import { centredPicture, heading, m10, newPage, pageBreak, subheading } from './document-parts.ts';
import { reportDocument } from './frame.ts';

/**
 * Printed in the 'reportHeader' style after the header block; the document's test expects this
 * exact text as the first mark of the outline.
 */
export const crEducationalTitle = 'Educational Analysis - Veltra Learning Abilities Test, Form CR';

/** The size each chart of the report is drawn at for a save, in pixels. */
export const crEducationalChartSizes = {
  'test-scores': { width: 638, height: 863 },
  'segment-spread': { width: 600, height: 420 },
  'learning-style': { width: 750, height: 375 },
  vision: { width: 750, height: 375 },
  'school-abilities': { width: 750, height: 375 },
  'application-abilities': { width: 750, height: 375 },
  'reading-abilities': { width: 750, height: 375 },
  'math-abilities': { width: 750, height: 375 },
  'grade-equivalences': { width: 750, height: 400 },
  'content-abilities': { width: 750, height: 375 },
} as const;

/**
 * Limits `picture` to charts that have an entry in the size table. The three '-subset' pictures
 * have none, so the builder reads them from `chartPNGs` itself and hands them to
 * `subsetAbilitiesBlock`.
 */
type ChartName = keyof typeof crEducationalChartSizes;

/**
 * The name serves as key for both the picture and its drawn size, so a renamed chart must change
 * in the size table and in the PNG map together.
 */
function picture(pictures: ChartPNGs, name: ChartName, place: Partial<ChartPlacement> = {}): Content {
  // Entries in `place` override or add to the defaults of `centredPicture`. The test scores need
  // this: 638 x 863 at 500 wide would be about 676 points high, so `fitHeight: 580` brings the
  // chart down to about 429 x 580.
  return centredPicture(pictures, name, crEducationalChartSizes[name], place);
}

/**
 * Assembles the whole document in print order from values already computed; the selectors choose
 * wording from the stanines and subtests passed in. A missing picture does not stop the build,
 * since a box of the chart's proportions is left instead. `grade` is still needed when a level is
 * given, because the header block receives both.
 */
export function buildCrEducationalDocument(
  categories: StanineProfile['categories'],
  subtests: StanineProfile['subtests'],
  grade: string,
  assessmentLevel: string | null | undefined,
  chartPNGs: ChartPNGs,
  name: string,
  testDate: string,
  segmentSpread: SegmentSpread | null | undefined,
): DocumentDefinition {
  // Sets a subheading above the paragraphs chosen for that category's stanine. In the test's
  // profile, Figural 2 prints the LOW text, Symbolic 5 the MED text and Semantic 8 the HIGH text,
  // while Memory 0 prints the insufficient-tests sentence in place of a band.
  const segment = (title: string, category: BandedCategory): Content[] => [
    subheading(title),
    ...textParagraphs(categorySegmentText(categories[category], category)),
  ];
  // The closing argument, 20, is the space in points kept below the teal band from page 2 on; the
  // header is then wrapped in a stack that carries the margin. The program level comes from
  // `assessmentLevel || grade`: with grade '5', level '6' gives '6', while null and '' both give
  // '5'. Using `??` there would let the empty string through.
  return reportDocument(
    name,
    [
      ...reportHeaderBlock(name, grade, assessmentLevel, testDate),
      { text: crEducationalTitle, style: 'reportHeader' },
      ...reportIntroductionBlock(),
      pageBreak,
      ...measurementInformationBlock(),

      newPage('Veltra Test Results'),
      ...textParagraphs(TEXT.StanineGraphComment),
      picture(chartPNGs, 'test-scores', { fitHeight: 580, margin: [5, 0, 10, 0] }),

      pageBreak,
      ...subsetAbilitiesBlock(chartPNGs['Figural-subset'], chartPNGs['Symbolic-subset'], chartPNGs['Semantic-subset']),

      newPage('Overall Evaluation'),
      ...textParagraphs(TEXT.OverallComment),
      picture(chartPNGs, 'segment-spread', { margin: m10 }),
      ...segmentSpreadBlock(segmentSpread),
      ...textParagraphs(overview(subtests)),

      newPage('Content Learning Style'),
      picture(chartPNGs, 'learning-style'),
      ...textParagraphs(TEXT.LearningStyleComment),
      ...segment('Figural Abilities', 'Figural'),
      ...segment('Symbolic Abilities', 'Symbolic'),
      ...segment('Semantic Abilities', 'Semantic'),
      ...textParagraphs(semanticVocabulary(subtests)),

      newPage('Vision Indicators'),
      picture(chartPNGs, 'vision', { margin: m10 }),
      ...textParagraphs(TEXT.VisionComment),
      ...textParagraphs(visionAssessment(subtests)),

      newPage('School Learning Abilities'),
      ...textParagraphs(TEXT.SchoolLearningComment),
      picture(chartPNGs, 'school-abilities', { margin: m10 }),
      ...segment('Comprehension', 'Comprehension'),
      ...segment('Memory', 'Memory'),
      ...segment('Problem-Solving', 'ProblemSolving'),
      subheading('Learning Abilities Summary'),
      ...textParagraphs(schoolSummary(categories)),

      newPage('Application Abilities'),
      ...textParagraphs(TEXT.ApplicationAbilitiesComment),
      picture(chartPNGs, 'application-abilities'),
      ...segment('Evaluation', 'Evaluation'),
      ...segment('Creativity', 'Creativity'),
      subheading('Application Abilities Summary'),
      ...textParagraphs(applicationSummary(categories)),

      newPage('Reading Abilities'),
      ...textParagraphs(TEXT.ReadingComment),
      picture(chartPNGs, 'reading-abilities', { margin: m10 }),
      ...textParagraphs(readingAbilities(categories, subtests)),

      newPage('Arithmetic and Mathematics Abilities'),
      ...textParagraphs(TEXT.MathComment),
      picture(chartPNGs, 'math-abilities', { margin: m10 }),
      ...segment('Arithmetic', 'Arithmetic'),
      ...segment('Mathematics', 'Mathematics'),
      subheading('Math Abilities Summary'),
      ...textParagraphs(mathSummary(categories, subtests)),

      newPage('Grade Equivalences'),
      picture(chartPNGs, 'grade-equivalences', { margin: m10 }),
      heading('Content Abilities'),
      picture(chartPNGs, 'content-abilities', { margin: m10 }),

      ...trainingProgramBlock(subtests, assessmentLevel || grade),
    ],
    20,
  );
}
