// The CR Educational report in the running app, for a test with several subtests not taken: every section
// in order, the summary headings of incomplete groups hidden while their texts show, and the PDF: charts at
// their save sizes during the save and back after, every heading in order, the page header from page 2.
import { readdirSync } from 'node:fs';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insufficientTestsText, TEXT } from '../../reports/texts/cr-report-text.ts';
import { reportSettings } from '../../reports/pdf/report-settings.ts';
import { crEducationalHeadings, screenMeasurementHeadings } from '../../reports/screens/cr-educational.testing.ts';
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
import { choose } from './test-entry-pages.testing.ts';

// Without these, Symbolic, Memory, Creativity and Arithmetic have fewer than half their subtests.
const notTaken = ['MFU', 'MSUv', 'MSUa', 'MSSv', 'MSSa', 'DFU', 'DMU', 'DSR', 'CSS', 'ESS', 'NSS', 'ESC'];
const scores = Object.fromEntries(Object.entries(scoresAt('CR', 1 / 2)).filter(([code]) => !notTaken.includes(code)));
const crTest = { test: 'CR', date: '2024-05-06T04:00:00.000Z', grade: '5', scores };

const title = 'Educational Analysis - Veltra Learning Abilities Test, Form CR';
// The screen hides the summary headings of incomplete groups; the document prints them whatever their selectors give.
const screenHeadings = crEducationalHeadings(screenMeasurementHeadings, false);
const documentHeadings = crEducationalHeadings(['Measurement Information'], true);
const charts = 13;

/** Each chart frame's set size, and the canvas of the subtest chart and of the doughnut, once all are fixed. */
const savingSizes = (page: Page) =>
  page.waitForFunction(
    () => {
      const frames = [...document.querySelectorAll<HTMLElement>('.cr-educational .chart-frame')];
      const scores = document.querySelector<HTMLCanvasElement>('.cr-educational canvas')!;
      const doughnut = document.querySelector<HTMLCanvasElement>('.cr-educational .segment-spread canvas')!;
      if (!frames.every((frame) => frame.style.width) || scores.width !== 638 || doughnut.width !== 600) return false;
      return {
        frames: frames.map((frame) => `${frame.style.width} x ${frame.style.height}`),
        scores: `${scores.width} x ${scores.height}`,
        doughnut: `${doughnut.width} x ${doughnut.height}`,
      };
    },
    { polling: 50, timeout: 20_000 },
  );

let running: Running;
let downloads: string;

beforeAll(async () => {
  ({ running, downloads } = await launchWithStudent([crTest]));
});
afterAll(async () => {
  await running?.app.quit();
});

describe('CR Educational report', () => {
  it('shows every section of a test with subtests not taken, the incomplete summaries without headings', async () => {
    const { page } = running;
    await openAnalysis(page, '.cr-brief');
    await chooseKind(page, 'Educational');
    await page.waitForSelector('.cr-educational', { visible: true, timeout: 10_000 });
    await choose(page, '.report-picker-grade', '6');

    expect(await texts(page, '.cr-educational :is(h1, h2, h3)')).toEqual(screenHeadings);
    const shown = await page.$eval('.cr-educational', (screen) => (screen as HTMLElement).innerText);
    for (const category of ['Symbolic', 'Memory', 'Creativity', 'Arithmetic'])
      expect(shown).toContain(insufficientTestsText(category));
    // The math summary of an incomplete pair still says what the math vocabulary shows.
    expect(shown).toContain(TEXT.Math17[0]);
    await chartsSettled(page, charts);
    await reportShot(page, 'cr-educational');
  });

  it('saves the PDF with the charts at their save sizes, then draws them at screen size again', async () => {
    const { page } = running;
    const screenSizes = await chartsSettled(page, charts);
    const fileName = 'First Last (6) Educational Analysis.pdf';

    const during = savingSizes(page);
    const pages = await saveReport(page, downloads, fileName);
    expect(await (await during).jsonValue()).toEqual({
      frames: [
        '638px x 863px',
        '600px x 600px',
        ...Array<string>(6).fill('750px x 375px'),
        '750px x 400px',
        '750px x 375px',
      ],
      scores: '638 x 863',
      doughnut: '600 x 420',
    });
    expect(readdirSync(downloads)).toEqual([fileName]);
    expect(await page.$$eval('.chart-frame', (frames) => frames.map((f) => (f as HTMLElement).style.width))).toEqual(
      Array<string>(10).fill(''),
    );
    expect(await chartsSettled(page, charts)).toEqual(screenSizes);

    expectFrame(pages, 'First Last', title, 'Grade Level: 5 : 6');
    const lines = pages.flatMap((text) => text.split('\n').map((line) => line.trim()));
    expect(lines.filter((line) => documentHeadings.includes(line))).toEqual(documentHeadings);
    // No page holds only its frame.
    for (const [index, text] of pages.entries()) {
      const body = text
        .replace(`Page: ${index + 1} / ${pages.length}`, '')
        .replace('First Last', '')
        .replace(reportSettings.footerLine, '')
        .trim();
      expect(body.length, `page ${index + 1}`).toBeGreaterThan(20);
    }
  });
});
