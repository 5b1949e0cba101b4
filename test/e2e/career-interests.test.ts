// The career interests in the running app: careers typed into the dialog's slots key by key, one of them
// twice, saved; the card lists each once in slot order, the student's file holds the same list, and the
// Analysis tab then offers the Career report. Screenshots of the dialog and the card.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitFor, type Running } from './harness.testing.ts';
import { kinds, launchWithStudent, shots } from './report-pages.testing.ts';
import { clickSettled, clickStudent, openDialog, recordsFolder, waitForTexts } from './roster-pages.testing.ts';

const crTest = {
  test: 'CR',
  date: new Date(2024, 4, 6).toISOString(),
  grade: '9',
  scores: { CFU: '12', DFU: '40', DMU: '60', CMUr: '10', CFS: '9', CFT: '10', CMR: '8', CMS: '9', NFU: '12' },
};

/** A screenshot of the element, scrolled into view. */
async function shot(page: Page, selector: string, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  const element = await page.waitForSelector(selector, { visible: true });
  await element!.scrollIntoView();
  await element!.screenshot({ path: path.join(shots, `${name}.png`) });
}

const dialog = openDialog('.career-interests');

/** Types the career into the slot (numbered from 1) key by key and clicks its entry in the list offered. */
async function typeCareer(page: Page, slot: number, career: string): Promise<void> {
  await clickSettled(page, `${dialog} .career-interests-slot:nth-of-type(${slot}) input`);
  await page.keyboard.type(career, { delay: 30 });
  const entry = await waitFor(async () => {
    for (const item of await page.$$('.v-overlay--active .v-list-item'))
      if ((await item.evaluate((el) => el.textContent?.trim())) === career) return item;
    return undefined;
  }, `the list to offer ${career}`);
  await new Promise((resolve) => setTimeout(resolve, 300)); // the menu opens with a transition
  await entry.click();
  await waitFor(
    () =>
      page.$eval(
        `${dialog} .career-interests-slot:nth-of-type(${slot}) .v-autocomplete__selection`,
        (el) => el.textContent?.trim() ?? '',
      ),
    `slot ${slot} to show ${career}`,
  ).then((shown) => expect(shown).toBe(career));
}

describe('career interests', () => {
  let running: Running;

  beforeAll(async () => {
    ({ running } = await launchWithStudent([crTest]));
  });
  afterAll(async () => {
    await running?.app.quit();
  });

  it('saves three careers typed into four slots once each, in slot order, to the card and the file', async () => {
    const { page, home } = running;
    await clickStudent(page, 'Last, First');
    await waitForTexts(page, '.career-overview-empty', [
      'Student has not chosen any career interests. Click the edit button to select careers.',
    ]);
    await clickSettled(page, '.career-overview-edit');
    await page.waitForSelector(dialog, { visible: true });
    expect(await page.$$(`${dialog} .career-interests-slot`)).toHaveLength(12);
    expect(await page.$(`${dialog} .career-interests-save`)).toBeNull();

    for (const [slot, career] of [
      [1, 'Nurse'],
      [2, 'Chef'],
      [3, 'Pilot'],
      [4, 'Nurse'],
    ] as const)
      await typeCareer(page, slot, career);
    await page.click(`${dialog} .v-toolbar-title`); // close the last slot's list
    await shot(page, dialog, 'career-interests-dialog');

    await clickSettled(page, `${dialog} .career-interests-save`);
    await waitFor(async () => (await page.$(dialog)) === null, 'the dialog to close');
    await waitForTexts(page, '.career-overview-line', ['Nurse', 'Chef', 'Pilot']);
    const file = JSON.parse(readFileSync(path.join(recordsFolder(home), 'First_Last.student.json'), 'utf8')) as {
      career?: string[];
    };
    expect(file.career).toEqual(['Nurse', 'Chef', 'Pilot']);
    await shot(page, '.career-overview', 'career-interests-card');
  });

  it('offers the Career report once careers are stored', async () => {
    const { page } = running;
    await clickSettled(page, 'xpath/.//*[contains(@class,"context-item-tab")][normalize-space()="Analysis"]');
    await page.waitForSelector('.report-picker', { visible: true });
    await waitFor(async () => (await kinds(page)).includes('Career'), 'the picker to offer "Career"');
  });
});
