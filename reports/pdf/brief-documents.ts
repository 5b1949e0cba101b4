// The Brief documents of Forms CR, L, CSF and CR Gifted: headings, chart pictures and fixed blocks, no chosen paragraphs.
import type { Content, DocumentDefinition, Margins } from './document.ts';
import type { StanineProfile } from '../../scoring/index.ts';
import { measurementInformationBlock, reportHeaderBlock, subsetAbilitiesBlock } from './blocks.ts';
import { chartImage, type ChartPlacement, type ChartPNGs } from './chart-image.ts';
import { reportDocument } from './frame.ts';

/**
 * The same object stands at several places in a document and in every build, so changing it in one
 * place would change all of them.
 */
const pageBreak: Content = { text: '', pageBreak: 'before' };

/**
 * A break or margin that is not given leaves its key out of the node altogether. To set a margin
 * without a break, pass undefined as the second argument.
 */
const heading = (text: string, before?: 'before', margin?: Margins): Content => ({
  text,
  style: 'categoryHeader',
  ...(before ? { pageBreak: before } : {}),
  ...(margin ? { margin } : {}),
});

// Chart sizes as the Brief screens draw them for a save.
const tall = [750, 650] as const;
/**
 * Only the proportions count, and only for a missing picture: at width 500 this leaves a box 500 x
 * 300. A real picture is placed by width and keeps its own height.
 */
const wide = [750, 450] as const;
const low = [750, 375] as const;
const csfGrades = [750, 400] as const;
/**
 * Margins run left, top, right, bottom, so this moves a node down and leaves the other sides at
 * zero.
 */
const below = (top: number): Margins => [0, top, 0, 0];

/**
 * No fitHeight is set, so the width of 500 alone fixes the scale of picture and box.
 */
const centred = (drawnSize: ChartPlacement['drawnSize'], margin?: ChartPlacement['margin']): ChartPlacement => ({
  width: 500,
  alignment: 'center',
  drawnSize,
  ...(margin ? { margin } : {}),
});

/** The seven arguments that the single-test Brief builders share, in their order. */
export type BriefDocumentBuilder = (
  categories: StanineProfile['categories'],
  subtests: StanineProfile['subtests'],
  grade: string,
  assessmentLevel: string | null | undefined,
  chartPNGs: ChartPNGs,
  name: string,
  testDate: string,
) => DocumentDefinition;

/** A Brief builder: the header block, the title, then the pictures and blocks of the report. */
const briefDocument =
  (title: string, body: (pictures: ChartPNGs) => Content[]): BriefDocumentBuilder =>
  (_categories, _subtests, grade, level, pictures, name, date) =>
    reportDocument(name, [
      ...reportHeaderBlock(name, grade, level, date),
      { text: title, style: 'reportHeader' },
      ...body(pictures),
    ]);

/**
 * The chart names carry a "-subset" ending that the block does not know, so the pictures are
 * handed over by position: Figural, Symbolic, Semantic. A missing one arrives as undefined and
 * becomes a box.
 */
const subsetRows = (pictures: ChartPNGs) =>
  subsetAbilitiesBlock(pictures['Figural-subset'], pictures['Symbolic-subset'], pictures['Semantic-subset']);

/**
 * The measurement heading has no break of its own, so the break node must come first to start a
 * new page.
 */
const measurementPage = (): Content[] => [pageBreak, ...measurementInformationBlock()];

/**
 * briefDocument runs once, when the module loads, and returns the builder; the body below runs
 * anew for each document. The equivalences heading has no break, so it follows the learning style
 * chart directly.
 */
export const buildCrBriefDocument = briefDocument(
  'Brief Analysis - Veltra Learning Abilities Test, Form CR',
  (pictures) => [
    heading('Veltra Test Results'),
    chartImage(pictures, 'test-scores', centred(tall, below(20))),
    pageBreak,
    ...subsetRows(pictures),
    heading('Content Learning Style', 'before'),
    chartImage(pictures, 'learning-style', centred(wide)),
    heading('Grade Equivalences'),
    chartImage(pictures, 'grade-equivalences', centred(wide)),
    ...measurementPage(),
  ],
);

/**
 * This form ends with its second chart, with neither subset rows nor measurement page.
 */
export const buildLBriefDocument = briefDocument(
  'Brief Analysis - Veltra Learning Abilities Test, Form L',
  (pictures) => [
    heading('Scores Evaluation'),
    chartImage(pictures, 'test-scores', centred(tall)),
    heading('Content Learning Style', 'before'),
    chartImage(pictures, 'learning-style', centred(low, below(10))),
  ],
);

/**
 * The equivalences heading takes a top margin and no break, so the separate node before it starts
 * the page.
 */
export const buildCrGiftedDocument = briefDocument('Veltra Learning Abilities Test, CR Gifted Analysis', (pictures) => [
  heading('Veltra Test Results', undefined, below(50)),
  chartImage(pictures, 'test-scores', centred(tall, below(10))),
  pageBreak,
  ...subsetRows(pictures),
  pageBreak,
  heading('Grade Equivalences', undefined, below(50)),
  chartImage(pictures, 'grade-equivalences', centred(low, below(20))),
  ...measurementPage(),
]);

/**
 * Creativity and equivalences follow one another without a break between them; the larger top
 * margin sets the second heading apart from the chart above.
 */
export const buildCsfDocument = briefDocument('Veltra Learning Abilities Test, Creative Short Form', (pictures) => [
  heading('Scores Evaluation', undefined, below(150)),
  chartImage(pictures, 'test-scores', centred(low, below(10))),
  pageBreak,
  heading('Creativity'),
  chartImage(pictures, 'creativity', centred(low, below(10))),
  heading('Grade Equivalences', undefined, below(40)),
  chartImage(pictures, 'grade-equivalences', centred(csfGrades, below(10))),
  ...measurementPage(),
]);
