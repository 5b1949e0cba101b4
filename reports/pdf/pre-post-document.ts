// The Pre-Post document: two tests of one form compared by category and by subtest, with a gain paragraph
// per category.
import type { ComparedTest } from '../compared-test.ts';
import { gainSections, getCategoryGainText } from '../gain-text.ts';
import { TEXT } from '../texts/pre-post-report-text.ts';
import { reportHeaderBlock, textParagraphs } from './blocks.ts';
import { chartImage, type ChartPNGs } from './chart-image.ts';
import type { Content, DocumentDefinition } from './document.ts';
import { reportDocument } from './frame.ts';

const newPage = { pageBreak: 'before' } as const;

const categoryStanine = (test: ComparedTest, category: string): number | undefined =>
  (test.categories as Readonly<Record<string, number | undefined>>)[category];

/** Built for forms "CR" and "L"; `pre` is the earlier test, `post` the later one. */
export function buildPrePostDocument(
  form: 'CR' | 'L',
  pre: ComparedTest,
  post: ComparedTest,
  chartPNGs: ChartPNGs,
  name: string,
): DocumentDefinition {
  const texts = TEXT[form];
  // The school learning abilities start the second page, after the content abilities and their chart.
  const sections = gainSections(form).flatMap(({ heading, categories }): Content[] => [
    { text: heading, style: 'categoryHeader', ...(heading === 'School Learning Abilities' ? newPage : {}) },
    ...categories.flatMap((category) =>
      textParagraphs(
        getCategoryGainText(form, category, categoryStanine(pre, category), categoryStanine(post, category)),
      ),
    ),
  ]);
  return reportDocument(name, [
    ...reportHeaderBlock(name, post.grade ?? '', null, post.date),
    { text: 'Veltra Pre / Post Analysis', style: 'reportHeader' },
    ...textParagraphs(texts.PP01),
    chartImage(chartPNGs, 'pre-post-1', { width: 500, alignment: 'center', drawnSize: [750, 375] }),
    ...sections,
    { text: 'Veltra Test Results', style: 'categoryHeader', pageBreak: 'before' },
    ...textParagraphs(texts.PP02),
    chartImage(chartPNGs, 'pre-post-2', {
      width: 500,
      alignment: 'center',
      drawnSize: [750, 650],
      margin: [0, 40, 0, 0],
    }),
  ]);
}
