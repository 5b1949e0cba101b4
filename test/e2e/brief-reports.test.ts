// The two Brief reports in the running app: shown for the newest test, saved as PDF into Downloads with
// the level in the file name, the document read back, the charts back at screen size, a second save alike.
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitFor, type Running } from './harness.testing.ts';
import {
  chartsSettled,
  expectFrame,
  launchWithStudent,
  openAnalysis,
  reportShot,
  saveReport,
  scoresAt,
} from './report-pages.testing.ts';
import { clickSettled, texts } from './roster-pages.testing.ts';
import { choose } from './test-entry-pages.testing.ts';

/**
 * Both tests run in order against one launched app and one Downloads folder. The first raises the
 * CR report to level 6 and saves it twice; the second switches to the L test and still expects the
 * first test's PDF beside its own. In both, chart sizes measured before saving are the baseline
 * for the sizes after each save. The CR date is the later of the two, which is why Analysis opens
 * on CR and L has to be picked by hand.
 */
const crTest = { test: 'CR', date: '2024-05-06T04:00:00.000Z', grade: '5', scores: scoresAt('CR', 1 / 2) };
const lTest = { test: 'L', date: '2023-03-02T05:00:00.000Z', grade: '2', scores: scoresAt('L', 1 / 2) };

let running: Running;
let downloads: string;

beforeAll(async () => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the two existing variables.
  ({ running, downloads } = await launchWithStudent([crTest, lTest]));
});
afterAll(async () => {
  await running?.app.quit();
});

describe('Brief reports', () => {
  it('CR Brief: shown for the newest test, saved at level 6 as "(6) Brief", twice to the same file', async () => {
    const { page } = running;
    await openAnalysis(page);
    await page.waitForSelector('.cr-brief', { visible: true, timeout: 10_000 });
    expect(await texts(page, '.cr-brief .report-title')).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form CR',
    ]);

    await choose(page, '.report-picker-grade', '6');
    await reportShot(page, 'cr-brief');
    const screenSizes = await chartsSettled(page, 6);

    const fileName = 'First Last (6) Brief Analysis.pdf';
    for (const round of [1, 2]) {
      // Round 2 saves under a name already taken, and the folder listing below must still hold one
      // entry, so a numbered copy would fail.
      const pages = await saveReport(page, downloads, fileName);
      expectFrame(
        pages,
        'First Last',
        'Brief Analysis - Veltra Learning Abilities Test, Form CR',
        'Grade Level: 5 : 6',
      );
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
    // Clicks through the DOM, so the result does not depend on where the pointer lands.
    await entry.evaluate((el) => (el as HTMLElement).click());
    await page.waitForSelector('.l-brief', { visible: true, timeout: 10_000 });
    await reportShot(page, 'l-brief');
    const screenSizes = await chartsSettled(page, 2);

    const fileName = 'First Last Brief Analysis.pdf';
    for (const round of [1, 2]) {
      const pages = await saveReport(page, downloads, fileName);
      // The newline right after the 2 rejects a level part such as the CR report's "5 : 6".
      expectFrame(pages, 'First Last', 'Brief Analysis - Veltra Learning Abilities Test, Form L', /Grade Level: 2\n/);
      expect(pages[pages.length - 1]).toContain('Content Learning Style');
      // Sorted because the listing order is up to the file system; "(" sorts before "B", which
      // puts the CR file first.
      expect(readdirSync(downloads).sort()).toEqual(['First Last (6) Brief Analysis.pdf', fileName]);
      expect(await chartsSettled(page, 2), `round ${round}`).toEqual(screenSizes);
    }
  });
});
