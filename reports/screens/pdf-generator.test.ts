// @vitest-environment node
import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildCrBriefDocument, buildLBriefDocument } from '../pdf/brief-documents.ts';
import { pdfPageTexts } from '../pdf/pdf-text.testing.ts';
import { briefPictures } from '../pdf/pictures.testing.ts';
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
});
