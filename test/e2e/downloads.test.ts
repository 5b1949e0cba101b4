// Files the page downloads land in Downloads under the page's name, a second save replacing the first, and
// the main window says where each one went, or that it could not be saved.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import { answerScreenAlert, completeProfile, putProfile, putStudent, waitForTexts } from './roster-pages.testing.ts';

const shots = process.env.VELTRA_SHOTS ?? '';
const notice = '.download-notice .v-snackbar__content';

let running: Running;
let downloads: string;

beforeAll(async () => {
  const home = testHome();
  downloads = path.join(home, 'Downloads');
  mkdirSync(downloads);
  putProfile(home, completeProfile);
  putStudent(home, 'First_Last.student.json', { _id: '65a1b2c30000000000000001', fName: 'First', lName: 'Last' });
  running = await launch();
  await answerScreenAlert(running.page);
  await waitForTexts(running.page, '.list-view-group-title', ['Students']);
});
afterAll(async () => {
  await running?.app.quit();
});

/** What a PDF save does: a blob handed to the browser by a link with a file name. */
async function download(page: Page, fileName: string, text: string): Promise<void> {
  await page.evaluate(
    (name, content) => {
      const link = document.createElement('a');
      link.href = URL.createObjectURL(new Blob([content], { type: 'application/pdf' }));
      link.download = name;
      link.click();
    },
    fileName,
    text,
  );
}

async function noticeText(page: Page): Promise<string> {
  const element = await page.waitForSelector(notice, { visible: true, timeout: 10_000 });
  return element!.evaluate((el) => (el.textContent ?? '').trim());
}

async function closeNotice(page: Page): Promise<void> {
  await page.click('.download-notice-close');
  await page.waitForSelector(notice, { hidden: true });
}

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 500)); // let the notice's transition end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

describe('downloads', () => {
  const fileName = 'First Last Brief Analysis.pdf';

  it('saves under the page name, a second save replacing the first, with a notice after each', async () => {
    const { page } = running;
    for (const content of ['%PDF first', '%PDF second']) {
      await download(page, fileName, content);
      expect(await noticeText(page)).toBe(`Saved "${fileName}" in ${downloads}`);
      expect(readdirSync(downloads)).toEqual([fileName]);
      expect(readFileSync(path.join(downloads, fileName), 'utf8')).toBe(content);
      if (content.endsWith('first')) await closeNotice(page);
    }
    await shot(page, 'download-notice');
    await closeNotice(page);
  });

  it('says so when the file cannot be saved', async () => {
    const { page } = running;
    // A folder of that name stands where the file would go.
    mkdirSync(path.join(downloads, 'Blocked Analysis.pdf'));
    await download(page, 'Blocked Analysis.pdf', '%PDF blocked');
    expect(await noticeText(page)).toBe(`Could not save "Blocked Analysis.pdf" in ${downloads}`);
    await waitFor(
      () => readdirSync(downloads).every((name) => !name.endsWith('.crdownload')),
      'the partial file to go',
    );
    expect(readdirSync(downloads).sort()).toEqual(['Blocked Analysis.pdf', fileName]);
    await shot(page, 'download-failed');
  });
});
