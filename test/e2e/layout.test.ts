// Layout in the running app on the smallest screen it supports and on a large one: the getting-started
// card after a student context and a resize, and the test entry wizard's steps, score grid and field
// messages at the window's full width.
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, resizeWindow, testHome, waitFor, type Running } from './harness.testing.ts';
import { clickSettled, completeProfile, putProfile, putStudent, waitForTexts } from './roster-pages.testing.ts';
import { choose, done, pickDay, range, typeScore, waitForField, waitForStep } from './test-entry-pages.testing.ts';

const shots = process.env.VELTRA_SHOTS ?? '';
/** The space the kit keeps around a context's content. */
const margin = 16;

beforeAll(() => {
  const home = testHome();
  putProfile(home, completeProfile);
  putStudent(home, 'Ann_Lee.student.json', { _id: '65a1b2c30000000000000001', fName: 'Ann', lName: 'Lee', tests: [] });
});

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

type Box = { top: number; right: number; bottom: number; left: number };

const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.$eval(selector, (el) => {
    const { top, right, bottom, left } = el.getBoundingClientRect();
    return { top, right, bottom, left };
  });

/** The wizard's score fields and the scrolled card that holds them, as the user sees them. */
async function scoresLayout(page: Page) {
  return page.evaluate(() => {
    const card = document.querySelector('.context-add')!;
    const sidebar = document.querySelector('.management-sidebar')!.getBoundingClientRect();
    const avatars = [...document.querySelectorAll('.test-step-header .v-avatar')].map(
      (el) => el.getBoundingClientRect().left,
    );
    const fields = [...document.querySelectorAll('.test-step-current .test-score-input')].map(
      (el) => el.getBoundingClientRect().right,
    );
    // The card's right edge inside its scroll bar.
    const contentRight = card.getBoundingClientRect().left + card.clientLeft + card.clientWidth;
    return {
      sidebarRight: sidebar.right,
      stepsLeft: Math.min(...avatars),
      fieldsRight: Math.max(...fields),
      contentRight,
    };
  });
}

/** How far the message under the field reaches, and where the field below it starts (its floating label included). */
async function messageAndFieldBelow(page: Page, title: string) {
  return page.evaluate((name) => {
    const field = document.querySelector(`.test-score-input input[name="${name}"]`)!.closest('.test-score-input')!;
    const message = field.querySelector('.v-messages__message')!.getBoundingClientRect();
    const { left, top } = field.getBoundingClientRect();
    const below = [...document.querySelectorAll('.test-step-current .test-score-input')]
      .filter(
        (other) => Math.abs(other.getBoundingClientRect().left - left) < 1 && other.getBoundingClientRect().top > top,
      )
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
    const belowTop = Math.min(...[below, ...below.querySelectorAll('*')].map((el) => el.getBoundingClientRect().top));
    return { messageBottom: message.bottom, belowTop, below: below.querySelector('input')!.name };
  }, title);
}

describe.each([
  [1024, 768, [1024]],
  [1920, 1080, [1280, 1920]],
])('on a %i x %i screen', (screenWidth, screenHeight, windowWidths) => {
  let running: Running;

  beforeAll(async () => {
    running = await launch({ VELTRA_HEADLESS_SCREEN: `${screenWidth}x${screenHeight}` });
    await resizeWindow(running, screenWidth, screenHeight);
  });
  afterAll(async () => {
    await running?.app.quit();
  });

  it("the getting-started card reaches the window's bottom after a resize that followed a student context", async () => {
    const { page } = running;
    // The roster takes clicks once the page is idle and the sidebar's live controls are made.
    await page.waitForSelector('.list-filter-add', { visible: true });
    await clickSettled(page, '.list-view-group .v-expansion-panel-title');
    // The group opens with a transition: the entry takes the click once it is what lies under its middle.
    await waitFor(
      () =>
        page.$eval('.item-list-entry', (entry) => {
          const { left, top, width, height } = entry.getBoundingClientRect();
          return entry.contains(document.elementFromPoint(left + width / 2, top + height / 2));
        }),
      'the roster entry to be reachable',
    );
    await clickSettled(page, '.item-list-entry');
    await waitForTexts(page, '.context-item-tab', ['Overview', 'Peravo Screening', 'Analysis']);
    // "Import Records" clears the selection, so the getting-started view shows behind the dialog.
    await clickSettled(page, '.list-filter-add');
    await clickSettled(page, '.list-filter-import');
    await page.waitForSelector('.import-helper', { visible: true });
    await clickSettled(page, 'xpath/.//*[contains(@class,"import-helper")]//button[normalize-space()="Cancel"]');
    await page.waitForSelector('.import-helper', { hidden: true });
    await page.waitForSelector('.tutorial-view', { visible: true });

    await resizeWindow(running, screenWidth - 100, screenHeight - 100);
    // Read once the card has rested a while, so that no size passing during the resize counts.
    let last = '';
    const [cardBottom, windowHeight] = await waitFor(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
      const now = JSON.stringify([
        (await boxOf(page, '.tutorial-view')).bottom,
        await page.evaluate(() => window.innerHeight),
      ]);
      const rests = now === last;
      last = now;
      return rests ? (JSON.parse(now) as [number, number]) : undefined;
    }, 'the card to rest');
    expect(cardBottom).toBeCloseTo(windowHeight, 0);
    await shot(page, `layout-${screenWidth}-tutorial`);
    await resizeWindow(running, screenWidth, screenHeight);
  });

  it("the wizard keeps its steps clear of the sidebar, its score grid off the window's edge and a long message off the field below", async () => {
    const { page } = running;
    await clickSettled(page, '.list-filter-add');
    await clickSettled(page, '.list-filter-Analysis');
    await waitForStep(page, 'Enter Student Info');
    await page.type('.test-stepper input[name="fName"]', 'Lia');
    await page.keyboard.press('Tab');
    await page.type('.test-stepper input[name="lName"]', 'Wide');
    await page.keyboard.press('Tab');
    await done(page);
    await waitForStep(page, 'Enter Test Date');
    await pickDay(page, 1);
    await done(page);
    await waitForStep(page, 'Select Test Form');
    await choose(page, '.test-form-choice', 'CR');
    await done(page);
    await waitForStep(page, 'Select Test Grade Level');
    await choose(page, '.test-grade-choice', '5');
    await done(page);
    await waitForStep(page, 'Enter Test Scores');
    await typeScore(page, 'CFU', '999');
    await waitForField(page, 'CFU', { value: '999', message: range(16) });

    for (const width of windowWidths) {
      await resizeWindow(running, width, screenHeight);
      await new Promise((resolve) => setTimeout(resolve, 300)); // the message's own transition
      await shot(page, `layout-${screenWidth}-wizard-${width}`);
      const layout = await scoresLayout(page);
      expect(layout.stepsLeft - layout.sidebarRight, `steps to sidebar at ${width}`).toBeGreaterThanOrEqual(margin);
      expect(layout.contentRight - layout.fieldsRight, `score grid to the edge at ${width}`).toBeGreaterThanOrEqual(
        margin,
      );
      const { messageBottom, belowTop, below } = await messageAndFieldBelow(page, 'CFU');
      expect(belowTop - messageBottom, `CFU's message to ${below} at ${width}`).toBeGreaterThanOrEqual(0);
    }
  });
});
