// The Analysis tab's report pages in the running app: choosing a test and a kind, waiting for the charts,
// saving a report as PDF into Downloads and reading it back, screenshots of a whole report.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { expect } from 'vitest';
import { pdfPageTexts } from '../../reports/pdf/pdf-text.testing.ts';
import { reportSettings } from '../../reports/pdf/report-settings.ts';
import { subtestsForForm } from '../../scoring/forms.ts';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  clickStudent,
  completeProfile,
  putProfile,
  putStudent,
  waitForTexts,
} from './roster-pages.testing.ts';

export const shots = process.env.VELTRA_SHOTS ?? '';

/**
 * Starts the app, with these settings in its environment, and one student, "First Last", holding these tests (newest first, as the record store
 * keeps them) and any other fields given, and an empty Downloads folder; the roster is shown.
 */
export async function launchWithStudent(
  tests: readonly object[],
  env: Record<string, string> = {},
  fields: object = {},
): Promise<{ running: Running; downloads: string }> {
  const home = testHome();
  const downloads = path.join(home, 'Downloads');
  mkdirSync(downloads);
  putProfile(home, completeProfile);
  putStudent(home, 'First_Last.student.json', {
    _id: '65a1b2c30000000000000001',
    fName: 'First',
    lName: 'Last',
    tests,
    ...fields,
  });
  const running = await launch(env);
  await answerScreenAlert(running.page);
  await waitForTexts(running.page, '.list-view-group-title', ['Students']);
  return { running, downloads };
}

/** Opens the Analysis tab of "First Last" in a 1280 x 900 window and waits for the report screen shown first. */
export async function openAnalysis(page: Page, screen: string): Promise<void> {
  await page.setViewport({ width: 1280, height: 900 });
  await clickStudent(page, 'Last, First');
  await waitForTexts(page, '.main-toolbar-title', ['First Last']);
  await clickSettled(page, 'xpath/.//*[contains(@class,"context-item-tab")][normalize-space()="Analysis"]');
  await page.waitForSelector(screen, { visible: true, timeout: 10_000 });
}

/** That share of each subtest's highest score on the form: with a half, every chart has bars. */
export function scoresAt(form: string, share: number): Record<string, string> {
  return Object.fromEntries(subtestsForForm(form).map(({ title, max }) => [title, String(Math.floor(max * share))]));
}

/** A screenshot of the whole report: the tab scrolls inside the window, so a tall window shows it all. */
export async function reportShot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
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
export async function chartsSettled(page: Page, count: number): Promise<string[]> {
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

/** Saves the report into the Downloads folder and reads the PDF that landed there, page by page. */
export async function saveReport(page: Page, downloads: string, fileName: string): Promise<string[]> {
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

/** The document frame: title and grade level on page 1, the page header from page 2, the footer on all. */
export function expectFrame(pages: string[], name: string, title: string, gradeLevel: string | RegExp): void {
  expect(pages.length).toBeGreaterThan(1);
  expect(pages[0]).toContain(title);
  expect(pages[0]).toMatch(gradeLevel);
  expect(pages[0]).not.toMatch(/Page: \d/);
  pages.slice(1).forEach((text, index) => {
    expect(text).toContain(`Page: ${index + 2} / ${pages.length}`);
    expect(text).toContain(name);
  });
  for (const text of pages) expect(text).toContain(reportSettings.footerLine);
}

/** A test day as the page shows it, in the browser's own date format. */
export const dayText = (page: Page, date: string) => page.evaluate((iso) => new Date(iso).toLocaleDateString(), date);

/** The report kinds offered, each with whether it can be chosen. */
export const kinds = (page: Page) =>
  page.$$eval('.report-picker-kind', (radios) =>
    radios.map((radio) => {
      const input = radio.querySelector('input')!;
      return `${radio.querySelector('label')?.textContent?.trim()}${input.disabled ? ' (disabled)' : ''}${input.checked ? ' (chosen)' : ''}`;
    }),
  );

/** The report screens shown, each by its first class. */
export const shownReport = (page: Page) =>
  page.$$eval('.report-view > .report-screen', (screens) => screens.map((screen) => screen.classList[0]));

export async function chooseKind(page: Page, label: string): Promise<void> {
  await clickSettled(page, `xpath/.//*[contains(@class,"report-picker-kind")]//label[normalize-space()="${label}"]`);
}

/** Opens "Select Test:" and clicks the entry of that day and form. */
export async function selectTest(page: Page, date: string, form: string): Promise<void> {
  const entry = `${await dayText(page, date)} - Form: ${form}`;
  await clickSettled(page, '.test-selection-choice .v-field');
  const item = await waitFor(async () => {
    for (const candidate of await page.$$('.v-overlay--active .v-list-item'))
      if ((await candidate.evaluate((el) => el.textContent?.trim())) === entry) return candidate;
    return undefined;
  }, `"Select Test:" to offer ${entry}`);
  await new Promise((resolve) => setTimeout(resolve, 300)); // the menu opens with a transition
  await item.click();
  await waitForTexts(page, '.test-selection-form', [`Form: ${form}`]);
}
