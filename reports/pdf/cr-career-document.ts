// The Career document of a Form CR test: the profile explained in career terms, the college comparison,
// the scores, the training program, then a chart page entry per chosen career the requirement table knows.
import type { SegmentSpread, StanineProfile } from '../../scoring/index.ts';
import {
  applicationSummary,
  careerSemanticVocabulary,
  careerVisionAssessment,
  categoryAbility,
  contentAbilitySummary,
  learningSummary,
  symbolicAbility,
  type CareerCategory,
} from '../career-text.ts';
import { careerChartIdentifier, chartedCareers } from '../charted-careers.ts';
import { TEXT } from '../texts/career-report-text.ts';
import { TEXT as CR } from '../texts/cr-report-text.ts';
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
import type { Content, DocumentDefinition } from './document.ts';
import { reportDocument } from './frame.ts';

/**
 * Printed in the 'reportHeader' style right after the report header block, so editing this string
 * changes the printed page.
 */
export const crCareerTitle = 'Career Analysis - Veltra Learning Abilities Test, Form CR';

/** The size each chart of the report is drawn at for a save, in pixels; every career chart takes `careerChartSize`. */
export const crCareerChartSizes = {
  'learning-style': { width: 750, height: 375 },
  'application-abilities': { width: 750, height: 375 },
  'learning-abilities': { width: 750, height: 375 },
  vision: { width: 750, height: 375 },
  'college-evaluation': { width: 750, height: 400 },
  'test-scores': { width: 750, height: 650 },
  'segment-spread': { width: 600, height: 420 },
  'grade-equivalences': { width: 750, height: 400 },
  'content-abilities': { width: 750, height: 375 },
} as const;

/**
 * Kept apart from `crCareerChartSizes` because career charts are keyed by an identifier worked out
 * from the career's name at run time, not by a fixed name. Placed 500 points wide, 750 x 375
 * pixels comes out 250 points high (500 * 375 / 750), which lets two charts share a page.
 */
export const careerChartSize = { width: 750, height: 375 } as const;

/**
 * Taken from the keys of the size table, so a `picture` call naming a chart without a size fails
 * the type check.
 */
type ChartName = keyof typeof crCareerChartSizes;

/**
 * Looks the drawn size up by the same name that finds the picture, so when the picture is missing
 * the box left in its place still has the chart's proportions.
 */
function picture(pictures: ChartPNGs, name: ChartName, place: Partial<ChartPlacement> = {}): Content {
  // `place` is spread last inside `centredPicture`, so what a caller passes there wins over the
  // default width and centring; without it the picture gets no margin of its own.
  return centredPicture(pictures, name, crCareerChartSizes[name], place);
}

/** Two career charts a page: the first of each pair starts a page, the second follows lower down. */
function careerCharts(careers: readonly unknown[] | null | undefined, pictures: ChartPNGs): Content[] {
  // `index` counts the careers that `chartedCareers` returns, not the ones passed in, so an entry
  // left out there cannot upset the pairing. With three charted careers, indexes 0 and 2 start a
  // page and index 1 follows below index 0, leaving the third alone on its page.
  return chartedCareers(careers).flatMap(({ name }, index) => [
    index % 2 === 0
      ? { text: name, style: 'categoryHeader', pageBreak: 'before', marginTop: 50 }
      : { text: name, style: 'categoryHeader', marginTop: 75 },
    centredPicture(pictures, careerChartIdentifier(name), careerChartSize),
  ]);
}

/**
 * Several parameters are plain strings passed by position, so the compiler will not notice `name`,
 * `grade` and `testDate` being swapped. `chartPNGs` has to hold the names of `crCareerChartSizes`,
 * the three '-subset' pictures and one entry per charted career under its `careerChartIdentifier`.
 */
export function buildCrCareerDocument(
  categories: StanineProfile['categories'],
  subtests: StanineProfile['subtests'],
  grade: string,
  assessmentLevel: string | null | undefined,
  chartPNGs: ChartPNGs,
  name: string,
  testDate: string,
  segmentSpread: SegmentSpread | null | undefined,
  careers: readonly unknown[] | null | undefined,
): DocumentDefinition {
  // One category key picks both the stanine and the wording, so the two cannot drift apart; the
  // printed title is separate, as in 'Problem-Solving Abilities' for `ProblemSolving`. Symbolic
  // does not go through here because its text also depends on the CMUm subtest.
  const ability = (title: string, category: CareerCategory): Content[] => [
    subheading(title),
    ...textParagraphs(categoryAbility(categories[category], category)),
  ];
  // Array order is print order. `newPage` carries its own page break, while the subset block is
  // preceded by a bare `pageBreak`. The training program uses `assessmentLevel || grade`, so an
  // empty level falls back to the grade just as null does.
  return reportDocument(name, [
    ...reportHeaderBlock(name, grade, assessmentLevel, testDate),
    { text: crCareerTitle, style: 'reportHeader' },
    ...reportIntroductionBlock(),
    pageBreak,
    ...measurementInformationBlock(),

    newPage('Content Learning Style'),
    picture(chartPNGs, 'learning-style'),
    ...textParagraphs(TEXT.ContentAbilityComment),
    ...ability('Figural Abilities', 'Figural'),
    subheading('Symbolic Abilities'),
    ...textParagraphs(symbolicAbility(categories.Symbolic, subtests.CMUm)),
    ...ability('Semantic Abilities', 'Semantic'),
    ...textParagraphs(careerSemanticVocabulary(subtests)),
    subheading('Content Learning Summary'),
    ...textParagraphs(contentAbilitySummary(categories)),

    newPage('Application Abilities'),
    ...textParagraphs(TEXT.ApplicationComment),
    picture(chartPNGs, 'application-abilities'),
    ...ability('Evaluation', 'Evaluation'),
    ...ability('Creativity', 'Creativity'),
    subheading('Application Abilities Summary'),
    ...textParagraphs(applicationSummary(categories)),

    newPage('Learning Abilities'),
    ...textParagraphs(TEXT.LearningComment),
    picture(chartPNGs, 'learning-abilities', { margin: m10 }),
    ...ability('Comprehension Abilities', 'Comprehension'),
    ...ability('Memory Abilities', 'Memory'),
    ...ability('Problem-Solving Abilities', 'ProblemSolving'),
    subheading('Learning Abilities Summary'),
    ...textParagraphs(learningSummary(categories)),

    newPage('Vision Indicators'),
    picture(chartPNGs, 'vision', { margin: m10 }),
    ...textParagraphs(CR.VisionComment),
    ...textParagraphs(careerVisionAssessment(subtests)),

    newPage('College Evaluation'),
    picture(chartPNGs, 'college-evaluation', { margin: m10 }),
    ...textParagraphs(TEXT.CollegeComment),

    newPage('Veltra Test Results'),
    ...textParagraphs(CR.StanineGraphComment),
    picture(chartPNGs, 'test-scores', { margin: [0, 40, 0, 10] }),

    newPage('Overall Evaluation'),
    picture(chartPNGs, 'segment-spread', { margin: [0, 50, 0, 10] }),
    ...segmentSpreadBlock(segmentSpread),

    pageBreak,
    ...subsetAbilitiesBlock(chartPNGs['Figural-subset'], chartPNGs['Symbolic-subset'], chartPNGs['Semantic-subset']),

    newPage('Grade Equivalences'),
    picture(chartPNGs, 'grade-equivalences', { margin: m10 }),
    heading('Content Abilities'),
    picture(chartPNGs, 'content-abilities', { margin: m10 }),

    ...trainingProgramBlock(subtests, assessmentLevel || grade),
    ...careerCharts(careers, chartPNGs),
  ]);
}
