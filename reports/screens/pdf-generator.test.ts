// @vitest-environment node
import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  buildCrBriefDocument,
  buildCrGiftedDocument,
  buildCsfDocument,
  buildLBriefDocument,
} from '../pdf/brief-documents.ts';
import { pdfPageTexts } from '../pdf/pdf-text.testing.ts';
import { briefPictures, prePostPictures, shortFormPictures } from '../pdf/pictures.testing.ts';
import { buildPrePostDocument } from '../pdf/pre-post-document.ts';
import { reportSettings } from '../pdf/report-settings.ts';
import { renderPdf } from './pdf-generator.ts';

const date = '2024-03-15T12:00:00.000Z';

describe('PDF generator', () => {
  it('renders a CR Brief whose text carries the title, the grade level, the page header from page 2 and the footer', async () => {
    const definition = buildCrBriefDocument({}, {}, '5', '6', briefPictures(), 'Ann Lee', date);
    const bytes = await renderPdf(definition);
    if (process.env.VELTRA_PDF_OUT) writeFileSync(process.env.VELTRA_PDF_OUT, bytes);
    const pages = await pdfPageTexts(bytes);

    expect(pages.length).toBeGreaterThan(2);
    expect(pages[0]).toContain('Brief Analysis - Veltra Learning Abilities Test, Form CR');
    expect(pages[0]).toContain('Grade Level: 5 : 6');
    expect(pages[0]).not.toMatch(/Page: \d/);
    pages.slice(1).forEach((text, index) => {
      expect(text).toContain(`Page: ${index + 2} / ${pages.length}`);
      expect(text).toContain('Ann Lee');
    });
    for (const text of pages) expect(text).toContain(reportSettings.footerLine);
  });

  it('renders a document whose pictures are missing, and leaves the definition it was given unchanged', async () => {
    const definition = buildLBriefDocument({}, {}, 'K', '', { 'test-scores': 'data:,' }, 'Zoe Quinn', date);
    const before = JSON.stringify(definition);
    const pages = await pdfPageTexts(await renderPdf(definition));
    expect(pages).toHaveLength(2);
    expect(pages[0]).toContain('Grade Level: Kindergarten');
    expect(pages[1]).toContain('Content Learning Style');
    expect(JSON.stringify(definition)).toBe(before);
  });

  // VELTRA_PDF_DIR keeps the rendered files for a look at their pages.
  const keep = (file: string, bytes: Uint8Array) => {
    if (process.env.VELTRA_PDF_DIR) writeFileSync(`${process.env.VELTRA_PDF_DIR}/${file}`, bytes);
  };

  it('renders a Form CR Pre-Post: the later test in the header, the gain sections on the pages they start', async () => {
    const pre = {
      subtests: { CFU: 3 },
      categories: { Figural: 2, Memory: 6 },
      date: '2023-09-10T12:00:00.000Z',
      grade: '5',
    };
    const post = { subtests: { CFU: 6 }, categories: { Figural: 5, Memory: 7 }, date, grade: '6' };
    const bytes = await renderPdf(buildPrePostDocument('CR', pre, post, prePostPictures(), 'Ann Lee'));
    keep('pre-post.pdf', bytes);
    const pages = await pdfPageTexts(bytes);

    expect(pages).toHaveLength(3);
    expect(pages[0]).toContain('Veltra Pre / Post Analysis');
    expect(pages[0]).toContain('Grade Level: 6');
    expect(pages[0]).toContain(`Test Date: ${new Date(date).toLocaleDateString()}`);
    expect(pages[0]).toContain('Content Abilities');
    expect(pages[1]).toMatch(/School Learning Abilities[\s\S]*Application Abilities/);
    expect(pages[2]).toContain('Veltra Test Results');
  });

  it.each([
    ['CSF', buildCsfDocument, 'Veltra Learning Abilities Test, Creative Short Form', 'csf.pdf'],
    ['CR Gifted', buildCrGiftedDocument, 'Veltra Learning Abilities Test, CR Gifted Analysis', 'cr-gifted.pdf'],
  ])('renders a %s Brief whose last page is the measurement information', async (_kind, build, title, file) => {
    const bytes = await renderPdf(build({}, {}, '7/8', 'I', shortFormPictures(), 'Ann Lee', date));
    keep(file, bytes);
    const pages = await pdfPageTexts(bytes);

    expect(pages[0]).toContain(title);
    expect(pages[0]).not.toContain('7/8 :');
    expect(pages.at(-1)).toContain('Measurement Information');
    expect(pages.at(-1)).toContain('Equivalences:');
  });
});
