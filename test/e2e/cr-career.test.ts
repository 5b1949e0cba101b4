// The CR Career report in the running app for a student with four career interests (three known careers, so
// that a third chart opens a second page), one a name the requirement table lacks: a chart per known career and none for the unknown one, and the PDF: two career
// charts a page, the job-implication paragraphs and the college comparison.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crCareerTitle } from '../../reports/pdf/cr-career-document.ts';
import { reportSettings } from '../../reports/pdf/report-settings.ts';
import { TEXT } from '../../reports/texts/career-report-text.ts';
import { type Running } from './harness.testing.ts';
import {
  chartsSettled,
  chooseKind,
  expectFrame,
  launchWithStudent,
  openAnalysis,
  reportShot,
  saveReport,
  scoresAt,
} from './report-pages.testing.ts';
import { texts } from './roster-pages.testing.ts';

const crTest = { test: 'CR', date: '2024-05-06T04:00:00.000Z', grade: '5', scores: scoresAt('CR', 1 / 2) };
const career = ['Teacher', 'Astronaut', 'Nurse', 'Chef'];
const charted = ['Teacher', 'Nurse', 'Chef'];
// Twelve profile charts and one per charted career.
const charts = 12 + charted.length;

/** Each chart frame's set size, once all are fixed for the save. */
const savingSizes = (page: Page) =>
  page.waitForFunction(
    () => {
      const frames = [...document.querySelectorAll<HTMLElement>('.cr-career .chart-frame')];
      return frames.every((frame) => frame.style.width) && frames.map((f) => `${f.style.width} x ${f.style.height}`);
    },
    { polling: 50, timeout: 20_000 },
  );

/** How many pictures each page of a PDF paints. */
async function picturesPerPage(bytes: Uint8Array): Promise<number[]> {
  const document = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const counts: number[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const { fnArray } = await (await document.getPage(number)).getOperatorList();
    counts.push(fnArray.filter((op) => op === OPS.paintImageXObject).length);
  }
  await document.destroy();
  return counts;
}

let running: Running;
let downloads: string;

beforeAll(async () => {
  ({ running, downloads } = await launchWithStudent([crTest], {}, { career }));
});
afterAll(async () => {
  await running?.app.quit();
});

describe('CR Career report', () => {
  it('is offered for a student with careers and shows a chart per known career, none for the unknown', async () => {
    const { page } = running;
    await openAnalysis(page, '.cr-brief');
    await chooseKind(page, 'Career');
    await page.waitForSelector('.cr-career', { visible: true, timeout: 10_000 });

    const headings = await texts(page, '.cr-career h2');
    expect(headings.slice(0, 4)).toEqual([
      'Measurement Information',
      'Content Learning Style',
      'Application Abilities',
      'Learning Abilities',
    ]);
    expect(headings.slice(-charted.length - 1)).toEqual(['Individual Training Program', ...charted]);
    expect(await texts(page, '.cr-career-name')).toEqual(charted);
    const shown = await page.$eval('.cr-career', (screen) => (screen as HTMLElement).innerText);
    expect(shown).not.toContain('Astronaut');
    expect(shown).toContain(TEXT.CollegeComment[0]);
    await chartsSettled(page, charts);
    await reportShot(page, 'cr-career');
  });

  it('saves the PDF: two career charts a page, the job implications and the college comparison', async () => {
    const { page } = running;
    const screenSizes = await chartsSettled(page, charts);
    const fileName = 'First Last Career Analysis.pdf';

    const during = savingSizes(page);
    const pages = await saveReport(page, downloads, fileName);
    expect(await (await during).jsonValue()).toEqual([
      ...Array<string>(4).fill('750px x 375px'),
      '750px x 400px',
      '750px x 650px',
      '600px x 600px',
      '750px x 400px',
      '750px x 375px',
      ...Array<string>(charted.length).fill('750px x 375px'),
    ]);
    expect(await chartsSettled(page, charts)).toEqual(screenSizes);

    expectFrame(pages, 'First Last', crCareerTitle, 'Grade Level: 5');
    const lines = (text: string) => text.split('\n').map((line) => line.trim());
    const pageOf = (heading: string) => pages.findIndex((text) => lines(text).includes(heading));
    const [first, second, third] = charted.map(pageOf);
    // The first chart opens the page after the training program, the second sits beneath it, the third opens the next.
    expect(first).toBeGreaterThan(pageOf('Individual Training Program'));
    expect([second, third]).toEqual([first, first + 1]);
    expect(third).toBe(pages.length - 1);
    expect(pageOf('Astronaut')).toBe(-1);
    const pictures = await picturesPerPage(new Uint8Array(readFileSync(path.join(downloads, fileName))));
    expect(pictures.slice(first)).toEqual([2, 1]);

    // Every job-implication paragraph of the screen, whole, in the document.
    const onScreen = await page.$$eval('.cr-career .text-section p', (paragraphs) =>
      paragraphs.map((p) => p.textContent!.trim()).filter((text) => text.startsWith('JOB IMPLICATIONS:')),
    );
    expect(onScreen).toContain(TEXT.Semantic.JobComment[0]);
    // Compared without the page frame and the blanks, since a paragraph may run over a page or wrap at a hyphen.
    const bare = (text: string) => text.replace(/\s+/g, '');
    const body = bare(
      pages
        .map((text, index) => text.replace(`Page: ${index + 1} / ${pages.length}`, '').replace('First Last', ''))
        .join('')
        .replaceAll(reportSettings.footerLine, ''),
    );
    for (const paragraph of onScreen) expect(body).toContain(bare(paragraph));
    expect(body.match(/JOBIMPLICATIONS:/g)).toHaveLength(onScreen.length);
    const college = pageOf('College Evaluation');
    expect(pages[college]).toContain(TEXT.CollegeComment[2].slice(0, 60));
    // The college comparison is drawn on its page.
    expect(pictures[college]).toBe(1);
  });
});
