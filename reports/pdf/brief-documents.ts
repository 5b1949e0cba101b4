// The Brief documents of Forms CR and L: headings, chart pictures and fixed blocks, no chosen paragraphs.
import type { Content, DocumentDefinition } from './document.ts';
import type { StanineProfile } from '../../scoring/index.ts';
import { measurementInformationBlock, reportHeaderBlock, subsetAbilitiesBlock } from './blocks.ts';
import { chartImage, type ChartPlacement, type ChartPNGs } from './chart-image.ts';
import { reportDocument } from './frame.ts';

const pageBreak: Content = { text: '', pageBreak: 'before' };

const heading = (text: string, before?: 'before'): Content => ({
  text,
  style: 'categoryHeader',
  ...(before ? { pageBreak: before } : {}),
});

// Chart sizes as the Brief screens draw them for a save.
const tall = [750, 650] as const;
const wide = [750, 450] as const;
const low = [750, 375] as const;

const centred = (drawnSize: ChartPlacement['drawnSize'], margin?: ChartPlacement['margin']): ChartPlacement => ({
  width: 500,
  alignment: 'center',
  drawnSize,
  ...(margin ? { margin } : {}),
});

export function buildCrBriefDocument(
  _categories: StanineProfile['categories'],
  _subtests: StanineProfile['subtests'],
  grade: string,
  assessmentLevel: string | null | undefined,
  chartPNGs: ChartPNGs,
  name: string,
  testDate: string,
): DocumentDefinition {
  return reportDocument(name, [
    ...reportHeaderBlock(name, grade, assessmentLevel, testDate),
    { text: 'Brief Analysis - Veltra Learning Abilities Test, Form CR', style: 'reportHeader' },
    heading('Veltra Test Results'),
    chartImage(chartPNGs, 'test-scores', centred(tall, [0, 20, 0, 0])),
    pageBreak,
    ...subsetAbilitiesBlock(chartPNGs['Figural-subset'], chartPNGs['Symbolic-subset'], chartPNGs['Semantic-subset']),
    heading('Content Learning Style', 'before'),
    chartImage(chartPNGs, 'learning-style', centred(wide)),
    heading('Grade Equivalences'),
    chartImage(chartPNGs, 'grade-equivalences', centred(wide)),
    pageBreak,
    ...measurementInformationBlock(),
  ]);
}

export function buildLBriefDocument(
  _categories: StanineProfile['categories'],
  _subtests: StanineProfile['subtests'],
  grade: string,
  assessmentLevel: string | null | undefined,
  chartPNGs: ChartPNGs,
  name: string,
  testDate: string,
): DocumentDefinition {
  return reportDocument(name, [
    ...reportHeaderBlock(name, grade, assessmentLevel, testDate),
    { text: 'Brief Analysis - Veltra Learning Abilities Test, Form L', style: 'reportHeader' },
    heading('Scores Evaluation'),
    chartImage(chartPNGs, 'test-scores', centred(tall)),
    heading('Content Learning Style', 'before'),
    chartImage(chartPNGs, 'learning-style', centred(low, [0, 10, 0, 0])),
  ]);
}
