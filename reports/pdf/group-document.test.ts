// @vitest-environment node
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expect, it } from 'vitest';
import { renderPdf } from '../screens/pdf-generator.ts';
import { groupAnalysisDocument } from './group-document.ts';
import { pdfPageTexts } from './pdf-text.testing.ts';
import { chartPicture } from './pictures.testing.ts';
import { reportSettings } from './report-settings.ts';

it('renders the chart on one landscape LETTER page above the footer line', async () => {
  // At 775 points wide a 1200 x 500 picture is about 323 high, well within the 612 of a landscape
  // page, so one page is expected.
  const bytes = await renderPdf(groupAnalysisDocument(chartPicture(1200, 500)));
  const document = await getDocument({ data: new Uint8Array(bytes) }).promise;
  const page = await document.getPage(1);
  const { width, height } = page.getViewport({ scale: 1 });
  const images = (await page.getOperatorList()).fnArray.filter((fn) => fn === OPS.paintImageXObject);
  const pages = document.numPages;
  await document.destroy();
  expect([pages, width, height, images.length]).toEqual([1, 792, 612, 1]);
  // The chart is an image and adds no text, so the footer line must be all the text the page
  // yields.
  expect((await pdfPageTexts(bytes))[0].trim()).toBe(reportSettings.footerLine);
});
