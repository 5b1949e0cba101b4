// The two Brief reports in the running app: shown for the newest test, saved as PDF into Downloads with
// the level in the file name, the document read back, the charts back at screen size, a second save alike.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pdfPageTexts } from '../../reports/pdf/pdf-text.testing.ts';
import { reportSettings } from '../../reports/pdf/report-settings.ts';
import { formEntryOrder, subtestDefinitions } from '../../scoring/forms.ts';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  clickStudent,
  completeProfile,
  putProfile,
  putStudent,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';
import { choose } from './test-entry-pages.testing.ts';

const shots = process.env.VELTRA_SHOTS ?? '';

/** Half of each subtest's highest score, so every chart has bars. */
function halfScores(form: 'CR' | 'L'): Record<string, string> {
  const offset = form === 'L' ? subtestDefinitions.length - formEntryOrder.L.length : 0;
  const definitions = subtestDefinitions.slice(offset, form === 'L' ? undefined : offset + formEntryOrder.CR.length);
  return Object.fromEntries(definitions.map(({ title, max }) => [title, String(Math.floor(max / 2))]));
}

const crTest = { test: 'CR', date: '2024-05-06T04:00:00.000Z', grade: '5', scores: halfScores('CR') };
const lTest = { test: 'L', date: '2023-03-02T05:00:00.000Z', grade: '2', scores: halfScores('L') };

let running: Running;
let downloads: string;

beforeAll(async () => {
  const home = testHome();
  downloads = path.join(home, 'Downloads');
  mkdirSync(downloads);
  putProfile(home, completeProfile);
  putStudent(home, 'First_Last.student.json', {
    _id: '65a1b2c30000000000000001',
    fName: 'First',
    lName: 'Last',
    tests: [crTest, lTest],
  });
  running = await launch();
  await answerScreenAlert(running.page);
  await waitForTexts(running.page, '.list-view-group-title', ['Students']);
});
afterAll(async () => {
  await running?.app.quit();
});

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  // The tab scrolls inside the window: a tall window shows the whole report at once.
  const viewport = page.viewport()!;
  await page.setViewport({ ...viewport, height: 3000 });
  await new Promise((resolve) => setTimeout(resolve, 1500)); // the charts redraw at the new size
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
  await page.setViewport(viewport);
}

/** Width x height of each chart's drawing surface, in page order. */
const canvasSizes = (page: Page) =>
  page.$$eval('.report-screen canvas', (canvases) =>
    canvases.map((canvas) => `${(canvas as HTMLCanvasElement).width}x${(canvas as HTMLCanvasElement).height}`),
  );

/** Waits until the report's charts are drawn and keep their size a moment. */
async function chartsSettled(page: Page, count: number): Promise<string[]> {
  let last = '';
  return waitFor(async () => {
    const sizes = await canvasSizes(page);
    const now = sizes.join();
    const settled = sizes.length === count && !sizes.includes('0x0') && now === last;
    last = now;
    if (!settled) await new Promise((resolve) => setTimeout(resolve, 300));
    return settled ? sizes : undefined;
  }, 'the charts to settle');
}

/** Saves the report and reads the PDF that landed in Downloads. */
async function save(page: Page, fileName: string): Promise<string[]> {
  const before = readdirSync(downloads).includes(fileName) ? statSync(path.join(downloads, fileName)).mtimeMs : 0;
  await page.click('.print-buttons-pdf');
  expect(await page.$eval('.print-buttons-pdf', (button) => (button as HTMLButtonElement).disabled)).toBe(true);
  const notice = await page.waitForSelector('.download-notice .v-snackbar__content', {
    visible: true,
    timeout: 20_000,
  });
  expect(await notice!.evaluate((el) => el.textContent?.trim())).toBe(`Saved "${fileName}" in ${downloads}`);
  await waitFor(
    () => readdirSync(downloads).includes(fileName) && statSync(path.join(downloads, fileName)).mtimeMs > before,
    'the new PDF',
  );
  await waitFor(
    () => page.$eval('.print-buttons-pdf', (button) => !(button as HTMLButtonElement).disabled),
    'the PDF button to be enabled again',
  );
  await clickSettled(page, '.download-notice-close');
  await page.waitForSelector('.download-notice .v-snackbar__content', { hidden: true });
  const bytes = readFileSync(path.join(downloads, fileName));
  if (shots) writeFileSync(path.join(shots, fileName), bytes);
  return pdfPageTexts(new Uint8Array(bytes));
}

function expectFrame(pages: string[], title: string, gradeLevel: string | RegExp): void {
  expect(pages.length).toBeGreaterThan(1);
  expect(pages[0]).toContain(title);
  expect(pages[0]).toMatch(gradeLevel);
  expect(pages[0]).not.toMatch(/Page: \d/);
  pages.slice(1).forEach((text, index) => {
    expect(text).toContain(`Page: ${index + 2} / ${pages.length}`);
    expect(text).toContain('First Last');
  });
  for (const text of pages) expect(text).toContain(reportSettings.footerLine);
}

describe('Brief reports', () => {
  it('CR Brief: shown for the newest test, saved at level 6 as "(6) Brief", twice to the same file', async () => {
    const { page } = running;
    await page.setViewport({ width: 1280, height: 900 });
    await clickStudent(page, 'Last, First');
    await waitForTexts(page, '.main-toolbar-title', ['First Last']);
    await clickSettled(page, '.context-item-tab:nth-child(3)');
    await page.waitForSelector('.cr-brief', { visible: true, timeout: 10_000 });
    expect(await texts(page, '.cr-brief .report-title')).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form CR',
    ]);

    await choose(page, '.report-picker-grade', '6');
    await shot(page, 'cr-brief');
    const screenSizes = await chartsSettled(page, 6);

    const fileName = 'First Last (6) Brief Analysis.pdf';
    for (const round of [1, 2]) {
      const pages = await save(page, fileName);
      expectFrame(pages, 'Brief Analysis - Veltra Learning Abilities Test, Form CR', 'Grade Level: 5 : 6');
      expect(pages.join('\n')).toContain('Measurement Information');
      expect(readdirSync(downloads)).toEqual([fileName]);
      expect(await page.$$eval('.chart-frame', (frames) => frames.map((f) => (f as HTMLElement).style.width))).toEqual([
        '',
        '',
        '',
      ]);
      expect(await chartsSettled(page, 6), `round ${round}`).toEqual(screenSizes);
    }
  });

  it('L Brief: the older L test, no level part, the same road', async () => {
    const { page } = running;
    await clickSettled(page, '.test-selection .v-field');
    const entry = await waitFor(async () => {
      for (const item of await page.$$('.v-overlay--active .v-list-item')) {
        if ((await item.evaluate((el) => el.textContent ?? '')).includes('Form: L')) return item;
      }
      return undefined;
    }, 'the L test to be offered');
    await new Promise((resolve) => setTimeout(resolve, 300)); // the menu opens with a transition
    await entry.evaluate((el) => (el as HTMLElement).click());
    await page.waitForSelector('.l-brief', { visible: true, timeout: 10_000 });
    await shot(page, 'l-brief');
    const screenSizes = await chartsSettled(page, 2);

    const fileName = 'First Last Brief Analysis.pdf';
    for (const round of [1, 2]) {
      const pages = await save(page, fileName);
      expectFrame(pages, 'Brief Analysis - Veltra Learning Abilities Test, Form L', /Grade Level: 2\n/);
      expect(pages[pages.length - 1]).toContain('Content Learning Style');
      expect(readdirSync(downloads).sort()).toEqual(['First Last (6) Brief Analysis.pdf', fileName]);
      expect(await chartsSettled(page, 2), `round ${round}`).toEqual(screenSizes);
    }
  });
});
