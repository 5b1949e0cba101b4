// The blocks that several report documents share.
import type { Content, Margins, Style } from './document.ts';
import { parseDate } from '../../records/dates.ts';
import type { SegmentSpread } from '../../scoring/index.ts';
import { spreadColumns, spreadHeading } from '../segment-spread.ts';
import { reportCommonText } from '../texts/common.ts';
import { measurementDocumentText } from '../texts/measurement.ts';
import { chartImage, type ChartPNGs } from './chart-image.ts';
import { reportTeal } from './frame.ts';
import { reportLogo } from './report-logo.ts';
import { reportSettings } from './report-settings.ts';
import { programHeading, programIntroduction, programSections } from '../../training/program-texts.ts';
import { trainedAbility } from '../../training/trained-ability.ts';
import { generateTrainingProgram } from '../../training/training-program.ts';

/** One `textSection` paragraph per text, in order. */
export function textParagraphs(texts: readonly string[] | null | undefined): Content[] {
  return (texts ?? []).map((text) => ({ text, style: 'textSection' }));
}

const gradeWords: Readonly<Record<string, string>> = {
  K: 'Kindergarten',
  H: 'High School',
  HS: 'High School',
  A: 'Adult',
  C: 'College',
};

/** The grade as the header names it: a word for the letter codes, any other code unchanged. */
export function gradeWord(grade: string): string {
  return gradeWords[grade] ?? grade;
}

/** ": <level>" for an assessment level other than the recorded grade ("I" is the 7/8 grade itself). */
export function levelPart(grade: string, level: string | null | undefined): string {
  if (!level || level === grade || (grade === '7/8' && level === 'I')) return '';
  return `: ${level}`;
}

/** "Grade Level: 5 : 6", "Grade Level: 7/8 " (a blank and nothing after it when there is no level part). */
export function gradeLevelLine(grade: string, level: string | null | undefined): string {
  return `Grade Level: ${gradeWord(grade)} ${levelPart(grade, level)}`;
}

/** The page-1 header: logo, publisher, the student's name, grade level and test date, then a teal rule. */
export function reportHeaderBlock(
  name: string,
  grade: string,
  level: string | null | undefined,
  testDate: string | null | undefined,
): Content[] {
  const dateText = testDate ? parseDate(testDate).toLocaleDateString() : '';
  return [
    {
      columns: [
        { image: reportLogo, width: 75 },
        {
          width: '*',
          stack: [{ text: reportSettings.publisherName, fontSize: 14 }, reportSettings.publisherWebAddress],
        },
        {
          width: '*',
          alignment: 'right',
          stack: [{ text: name, fontSize: 14 }, gradeLevelLine(grade, level), `Test Date: ${dateText}`],
        },
      ],
    },
    { canvas: [{ type: 'rect', x: 0, y: 0, w: 515, h: 15, color: reportTeal }] },
  ];
}

/** The seven introduction paragraphs: an opening, four numbered points with a note after the second, a close. */
export function reportIntroductionBlock(): Content[] {
  const [opening, vision, completed, perfectionists, memory, anxiety, closing] = reportCommonText.Intro;
  return [
    { text: opening, style: 'textSection', marginBottom: 5 },
    { text: `1. ${vision}`, style: 'textIndent' },
    { text: `2. ${completed}`, style: 'textIndent' },
    { text: perfectionists, style: 'textIndent' },
    { text: `3. ${memory}`, style: 'textIndent' },
    { text: `4. ${anxiety}`, style: 'textIndent' },
    { text: closing, style: 'textSection' },
  ];
}

export function measurementInformationBlock(): Content[] {
  const { opening, sections, closing } = measurementDocumentText;
  const lastMargin: Margins = [25, 10, 25, 0];
  return [
    { text: 'Measurement Information', style: 'categoryHeader' },
    ...textParagraphs(opening),
    ...sections.flatMap((section): Content[] => [
      { text: section.heading, style: 'subcategoryHeader' },
      { text: section.paragraph, style: 'textSection' },
    ]),
    { text: closing, style: 'textSection', margin: lastMargin },
  ];
}

const subsets = [
  { key: 'Figural', title: 'Figural Abilities', width: 220 },
  { key: 'Symbolic', title: 'Symbolic Abilities', width: 225 },
  { key: 'Semantic', title: 'Semantic Abilities', width: 225 },
] as const;

// The subset charts keep their screen size during a save; a missing one leaves a box of a line chart's
// usual shape.
const subsetDrawnSize = [2, 1] as const;

/** A row per content subset: its title and paragraph beside its chart. */
export function subsetAbilitiesBlock(
  figuralImage: string | undefined,
  symbolicImage: string | undefined,
  semanticImage: string | undefined,
): Content[] {
  const images: ChartPNGs = { Figural: figuralImage, Symbolic: symbolicImage, Semantic: semanticImage };
  return subsets.map(({ key, title, width }) => ({
    columns: [
      {
        width: '*',
        stack: [
          { text: title, fontSize: 14, bold: true, marginTop: 50 },
          ...reportCommonText[key].map((text): Content => ({ text, marginBottom: 5 })),
        ],
      },
      {
        width,
        stack: [chartImage(images, key, { width, drawnSize: subsetDrawnSize, margin: [0, 10, 0, 5] })],
      },
    ],
  }));
}

/** The Low / Average / High shares in three columns, each with its caption. */
export function segmentSpreadBlock(segmentSpread: SegmentSpread | null | undefined): Content[] {
  return [
    {
      columns: spreadColumns.map((column) => ({
        stack: [
          { text: spreadHeading(segmentSpread, column), bold: true, fontSize: 12 },
          { text: column.caption, marginBottom: 10 },
        ],
      })),
    },
  ];
}

/** The student's program: captions, then a group per kind and part, one row per module. */
export function trainingProgramBlock(subtests: Readonly<Record<string, number>>, grade: string): Content[] {
  const program = generateTrainingProgram(subtests, grade);
  const row = (cells: readonly [string, string, string], style: Style): Content => ({
    columns: [
      { text: cells[0], width: 100, ...style },
      { text: cells[1], width: 300, ...style },
      { text: cells[2], width: '*', ...style },
    ],
  });
  return [
    { text: programHeading, style: 'categoryHeader', pageBreak: 'before' },
    { text: programIntroduction, style: 'textSection', marginBottom: 10 },
    row(['To Improve:', 'Activity:', 'Source:'], { bold: true, marginBottom: 10 }),
    ...programSections.flatMap(({ caption, kind, part }): Content[] => [
      { text: caption, bold: true, marginTop: 10, marginBottom: 5 },
      ...program[kind][part].map((module) =>
        row([trainedAbility(module.Trigger), module.Description, module.Source], { marginBottom: 5 }),
      ),
    ]),
  ];
}
