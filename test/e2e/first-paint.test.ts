// The sidebar's controls at a start, with the page's idle moments held back so that their pictures stay:
// the pictures look as the live controls do, and a click or typing on a picture reaches the live control.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import { completeProfile, putProfile, putStudent, texts, waitForTexts } from './roster-pages.testing.ts';

const shots = process.env.VELTRA_SHOTS ?? '';

let running: Running;

beforeAll(async () => {
  const home = testHome();
  putProfile(home, completeProfile);
  putStudent(home, 'Paul_Smith.student.json', {
    _id: '65a1b2c30000000000000001',
    fName: 'Paul',
    lName: 'Smith',
    group: 'Grade 5',
  });
  putStudent(home, 'Anna_Jones.student.json', {
    _id: '65a1b2c30000000000000002',
    fName: 'Anna',
    lName: 'Jones',
    group: 'Grade 5',
  });
  putStudent(home, 'Mia_Brown.student.json', { _id: '65a1b2c30000000000000003', fName: 'Mia', lName: 'Brown' });
  // A desktop-sized screen: no alert holds the roster back.
  running = await launch({ VELTRA_HEADLESS_SCREEN: '1920x1080' });
  // From the next page load on, the page's idle callbacks wait until the test lets them run.
  await running.page.evaluateOnNewDocument(() => {
    const held: Array<() => void> = [];
    window.requestIdleCallback = (callback) =>
      held.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    Object.assign(window, { releaseIdle: () => held.splice(0).forEach((run) => run()) });
  });
});
afterAll(async () => {
  await running?.app.quit();
});

const PICTURES = '.list-filter .control-picture';

/** The page loaded again, as at a start: the roster shown and, its idle moments held, the pictures. */
async function startAgain(): Promise<Page> {
  const { page } = running;
  await page.reload();
  await waitForTexts(page, '.list-view-group-title', ['Grade 5', 'Students']);
  expect(await page.$$eval(PICTURES, (pictures) => pictures.length)).toBe(3);
  expect(await page.$('.list-filter-search input')).toBeNull();
  return page;
}

const releaseIdle = (page: Page) =>
  page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());

/** The filter area as a PNG, once the fonts are there and two frames have been drawn. */
async function filterShot(page: Page, name: string): Promise<string> {
  await page.evaluate(() =>
    document.fonts.ready.then(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    ),
  );
  const box = await (await page.$('.list-filter'))!.boundingBox();
  const png = await page.screenshot({ clip: box!, encoding: 'base64' });
  if (shots) {
    mkdirSync(shots, { recursive: true });
    writeFileSync(path.join(shots, `${name}.png`), Buffer.from(png, 'base64'));
  }
  return png;
}

/** The share of pixels that differ by more than a trace of anti-aliasing between two PNGs of one size. */
function differingShare(page: Page, first: string, second: string): Promise<number> {
  return page.evaluate(
    async (a, b) => {
      const pixels = async (png: string) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [one, two] = await Promise.all([pixels(a), pixels(b)]);
      if (one.width !== two.width || one.height !== two.height) return 1;
      let differing = 0;
      for (let at = 0; at < one.data.length; at += 4) {
        const most = Math.max(
          ...[0, 1, 2, 3].map((channel) => Math.abs(one.data[at + channel] - two.data[at + channel])),
        );
        if (most > 8) differing++;
      }
      return differing / (one.width * one.height);
    },
    first,
    second,
  );
}

describe('first paint', () => {
  it('the pictures of the add button, the "Groups" switch and the search field look as the live controls do', async () => {
    const page = await startAgain();
    const pictures = await filterShot(page, 'first-paint-pictures');
    await releaseIdle(page);
    await page.waitForSelector('.list-filter-search input');
    expect(await page.$(PICTURES)).toBeNull();
    const live = await filterShot(page, 'first-paint-live');
    // The kit's shadow two steps lower already differs in some 2% of the pixels.
    expect(await differingShare(page, pictures, live)).toBeLessThan(0.002);
  });

  it("a click on the add button's picture opens the add menu", async () => {
    const page = await startAgain();
    await page.click(`${PICTURES}.v-btn`);
    await page.waitForSelector('.list-filter-student', { visible: true });
    expect(
      await page.$$eval('.list-filter-action', (actions) => actions.map((action) => action.getAttribute('aria-label'))),
    ).toEqual(['Add Student', 'Add Test', 'Import Records']);
  });

  it("typing into the search field's picture reaches the live field: every key, and the roster follows", async () => {
    const page = await startAgain();
    await page.click(`${PICTURES}.v-text-field`);
    await page.keyboard.type('smith, p');
    expect(await page.$eval('.list-filter-search input', (input) => (input as HTMLInputElement).value)).toBe(
      'smith, p',
    );
    await waitForTexts(page, '.item-list-entry', ['Smith, Paul']);
    expect(await texts(page, '.list-view-group-title')).toEqual([]);
  });

  it('a click on the "Groups" switch\'s picture turns the groups off', async () => {
    const page = await startAgain();
    await page.click(`${PICTURES}.v-switch`);
    await waitFor(
      () => page.$eval('.list-filter-groups input', (input) => !(input as HTMLInputElement).checked),
      'the switch to be off',
    );
    await waitForTexts(page, '.item-list-entry', ['Brown, Mia', 'Jones, Anna', 'Smith, Paul']);
  });
});
