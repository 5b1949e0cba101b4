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
import { buildLEducationalDocument } from '../pdf/l-educational-document.ts';
import { briefPictures, chartPicture, prePostPictures, shortFormPictures } from '../pdf/pictures.testing.ts';
import { buildPrePostDocument } from '../pdf/pre-post-document.ts';
import { reportSettings } from '../pdf/report-settings.ts';
import { renderPdf } from './pdf-generator.ts';

/**
 * Noon UTC falls on the same calendar day in zones from UTC-12 to UTC+11, so the local date hardly
 * depends on the machine.
 */
const date = '2024-03-15T12:00:00.000Z';

// These tests run the real generator in Node and read the text back page by page, so they cover
// page breaks and headers that a definition alone cannot show.
describe('PDF generator', () => {
  it('renders a CR Brief whose text carries the title, the grade level, the page header from page 2 and the footer', async () => {
    const definition = buildCrBriefDocument({}, {}, '5', '6', briefPictures(), 'Ann Lee', date);
    const bytes = await renderPdf(definition);
    // Writes the file only when the variable is set; a normal run leaves nothing on disk.
    if (process.env.VELTRA_PDF_OUT) writeFileSync(process.env.VELTRA_PDF_OUT, bytes);
    const pages = await pdfPageTexts(bytes);

    // Also guards the loop below, which would check nothing if there were only one page.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages[0]).toContain('Brief Analysis - Veltra Learning Abilities Test, Form CR');
    expect(pages[0]).toContain('Grade Level: 5 : 6');
    expect(pages[0]).not.toMatch(/Page: \d/);
    // The slice starts at page 2 while `index` starts at 0, hence `index + 2`: the first text
    // checked must say `Page: 2`.
    pages.slice(1).forEach((text, index) => {
      expect(text).toContain(`Page: ${index + 2} / ${pages.length}`);
      expect(text).toContain('Ann Lee');
    });
    for (const text of pages) expect(text).toContain(reportSettings.footerLine);
  });

  it('renders a document whose pictures are missing, and leaves the definition it was given unchanged', async () => {
    // One picture is a data URL without content and the learning style picture is not given at
    // all; neither may stop the render.
    const definition = buildLBriefDocument({}, {}, 'K', '', { 'test-scores': 'data:,' }, 'Zoe Quinn', date);
    // `renderPdf` hands the generator a copy, and this snapshot would show a change that got
    // through. JSON drops functions, so only the data is compared.
    const before = JSON.stringify(definition);
    const pages = await pdfPageTexts(await renderPdf(definition));
    expect(pages).toHaveLength(2);
    expect(pages[0]).toContain('Grade Level: Kindergarten');
    expect(pages[1]).toContain('Content Learning Style');
    expect(JSON.stringify(definition)).toBe(before);
  });

  // VELTRA_PDF_DIR keeps the rendered files for a look at their pages.
  const keep = (file: string, bytes: Uint8Array) => {
    // The directory must already exist, since `writeFileSync` creates the file but no folders.
    if (process.env.VELTRA_PDF_DIR) writeFileSync(`${process.env.VELTRA_PDF_DIR}/${file}`, bytes);
  };

  it('renders a Form CR Pre-Post: the later test in the header, the gain sections on the pages they start', async () => {
    // The two tests differ in grade and date, so the header shows which one it was built from: it
    // must say grade 6, the later one.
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
    // Formatted with the running machine's locale and time zone, so the expected text is worked
    // out here rather than written down.
    expect(pages[0]).toContain(`Test Date: ${new Date(date).toLocaleDateString()}`);
    expect(pages[0]).toContain('Content Abilities');
    // `[\s\S]*` crosses line breaks, so both headings must be on this page and in this order.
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
    // Grade 7/8 with level `I` prints without the level, whereas grade 5 with level 6 prints as `5
    // : 6`.
    expect(pages[0]).not.toContain('7/8 :');
    expect(pages.at(-1)).toContain('Measurement Information');
    expect(pages.at(-1)).toContain('Equivalences:');
  });

  it('renders an L Educational: the rows with scores and ratings, each section on its page, the program last', async () => {
    // MFU has stanine 0 and no entry in `scores`, which must print as `-1 Not Taken`. NFU has a
    // score of 0 but stanine 1, so it counts as taken and prints `0 Below Expected`. Scores come
    // as strings and as numbers, and both must print alike.
    const subtests = { CFU: 2, CFC: 5, CMU: 7, EFU: 3, NFU: 1, CMR: 4, CMS: 6, NST: 2, MSUa: 1, CSS: 8, MFU: 0 };
    const scores = { CFU: '4', CFC: 6, CMU: '12', EFU: '2', NFU: 0, CMR: '9', CMS: '7', NST: '3', MSUa: '1', CSS: '9' };
    const pictures = {
      'learning-style': chartPicture(750, 375),
      vision: chartPicture(750, 375),
      'test-scores': chartPicture(750, 650),
    };
    const categories = { Figural: 3, Symbolic: 2, Semantic: 6 };
    const definition = buildLEducationalDocument(categories, subtests, '2', null, pictures, 'Ann Lee', date, scores);
    const bytes = await renderPdf(definition);
    keep('l-educational.pdf', bytes);
    const pages = await pdfPageTexts(bytes);

    // Gives the first page holding the text, or -1 when none does.
    const pageOf = (text: string) => pages.findIndex((page) => page.includes(text));
    // Each subtest's score and rating on the page of its title: a row is never parted.
    for (const [title, score, rating] of [
      ['CFU: Visual Closure', '4', 'Below Expected'],
      ['MFU: Visual Memory for Details', '-1', 'Not Taken'],
      ['CSS: Numeric Progressions', '9', 'Above Expected'],
      ['NFU: Psycho-Motor Readiness', '0', 'Below Expected'],
    ])
      expect(pages[pageOf(title)]).toMatch(new RegExp(`${title.replace(/[()]/g, '\\$&')}[^]*\n${score} ${rating}\n`));
    const sections = [
      'READING and LANGUAGE',
      'ARITHMETIC',
      'LEARNING STYLE',
      'VISION INDICATORS',
      'SCORES EVALUATIONS',
    ];
    const firstPages = sections.map(pageOf);
    expect(firstPages[0]).toBe(0);
    // Starting at 0 and never falling also rules out the -1 of a heading that was not found.
    expect(firstPages).toEqual([...firstPages].sort((a, b) => a - b));
    // A set drops duplicates, so an equal size means no two sections start on the same page.
    expect(new Set(firstPages).size).toBe(sections.length);
    expect(pageOf('SPELLING and FINE MOTOR COORDINATION')).toBe(pageOf('ARITHMETIC'));
    const program = pageOf('Individual Training Program');
    expect(program).toBe(pageOf('SCORES EVALUATIONS') + 1);
    // The pages are joined because the program may run over several; the pattern fixes the order
    // of its four headings.
    expect(pages.slice(program).join('\n')).toMatch(
      /Workbook A\n[^]*Computer Lessons A\n[^]*Workbook B\n[^]*Computer Lessons B\n/,
    );
    // No page holds the frame alone.
    for (const text of pages) {
      // Takes away what the page frame prints, so a page left blank by a stray break fails the
      // check below.
      const body = text.replace(reportSettings.footerLine, '').replace(/Ann Lee|Page: \d+ \/ \d+/g, '');
      expect(body.trim()).not.toBe('');
    }
  });
});
