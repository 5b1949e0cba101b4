// The Analysis tab in the running app, on the smallest screen it supports and on a large one: the newest
// test and its Brief report half a second later, the kinds offered per form, an assessment level, the
// Pre-Post comparison dialog, and a student without tests asked to add them; screenshots of each.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, resizeWindow, testHome, waitFor, type Running } from './harness.testing.ts';
import { chooseKind, dayText, kinds, selectTest, shots, shownReport } from './report-pages.testing.ts';
import {
  clickSettled,
  clickStudent,
  completeProfile,
  openDialog,
  putProfile,
  putStudent,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';
import { choose, waitForStep } from './test-entry-pages.testing.ts';

/**
 * Takes the month as 1 to 12 and gives local midnight as a UTC string. East of Greenwich the text
 * therefore names the day before: at UTC+2, 6 May 2024 becomes 2024-05-05T22:00:00.000Z.
 */
const midnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();
const crScores = { CFU: '12', DFU: '40', DMU: '60', CMUr: '10', CFS: '9', CFT: '10', CMR: '8', CMS: '9', NFU: '12' };
// Newest first, as the record store keeps them.
const tests = [
  { test: 'CR', date: midnight(2024, 5, 6), grade: '5', scores: crScores },
  { test: 'CSF', date: midnight(2024, 2, 5), grade: '5', scores: { DFU: '30', DSR: '10', DMU: '50' } },
  { test: 'L', date: midnight(2023, 10, 2), grade: '3', scores: { CFU: '8', CFC: '9', CMU: '10', EFU: '7' } },
  { test: 'CR', date: midnight(2023, 9, 4), grade: '4', scores: { ...crScores, CFU: '9', DMU: '45' } },
];

// Runs once, before the app is launched for either screen size, so both runs read the same two
// students. Bo has no tests field, which the last case depends on.
beforeAll(() => {
  const home = testHome();
  putProfile(home, completeProfile);
  putStudent(home, 'Ann_Lee.student.json', { _id: '65a1b2c30000000000000001', fName: 'Ann', lName: 'Lee', tests });
  putStudent(home, 'Bo_Berg.student.json', { _id: '65a1b2c30000000000000002', fName: 'Bo', lName: 'Berg' });
});

/**
 * Does nothing unless a screenshot folder is set, so ordinary runs skip the half-second wait too.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** The picture of the report's first chart, which changes when the report is scored anew. */
const firstChart = (page: Page) =>
  page.$eval('.report-view canvas', (canvas) => (canvas as HTMLCanvasElement).toDataURL());

// The cases of one screen size share a single running app and build on each other: each starts
// from the student, test and report kind that the one before left selected, so they can't be
// reordered or run alone.
describe.each([
  [1024, 768],
  [1920, 1080],
])('on a %i x %i screen', (width, height) => {
  let running: Running;

  beforeAll(async () => {
    running = await launch({ VELTRA_HEADLESS_SCREEN: `${width}x${height}` });
    await resizeWindow(running, width, height);
  });
  afterAll(async () => {
    // If the launch failed, running is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await running?.app.quit();
  });

  it('shows the newest test and its Brief report about half a second after the tab opens', async () => {
    const { page } = running;
    await page.waitForSelector('.list-filter-add', { visible: true });
    await clickStudent(page, 'Lee, Ann');
    await waitForTexts(page, '.main-toolbar-title', ['Ann Lee']);
    // Looks for the report's own chunk among the resources the page has fetched. False now and
    // true once the report shows proves that the code is loaded on demand.
    const loaded = () =>
      page.evaluate(() => performance.getEntriesByType('resource').some(({ name }) => name.includes('/ReportView-')));
    expect(await loaded(), 'report code loaded before a report is shown').toBe(false);

    await clickSettled(page, 'xpath/.//*[contains(@class,"context-item-tab")][normalize-space()="Analysis"]');
    await page.waitForSelector('.report-picker', { visible: true });
    // The clock starts when the picker is visible, not at the click, so the lower bound sits a
    // little under half a second. The upper bound leaves time to load the report chunk and draw.
    const opened = Date.now();
    await page.waitForSelector('.cr-brief', { visible: true });
    const waited = Date.now() - opened;
    expect(waited).toBeGreaterThanOrEqual(400);
    expect(waited).toBeLessThan(2500);
    expect(await loaded()).toBe(true);

    expect(await texts(page, '.test-selection .v-select__selection')).toEqual([await dayText(page, tests[0].date)]);
    expect(await texts(page, '.test-selection-form')).toEqual(['Form: CR']);
    expect(await kinds(page)).toEqual([
      'Brief (chosen)',
      'Educational',
      'Career: None Selected (disabled)',
      'Pre-Post',
    ]);
    expect(await texts(page, '.report-picker-grade .v-select__selection')).toEqual(['5']);
    expect(await shownReport(page)).toEqual(['cr-brief']);
    await shot(page, `analysis-${width}-cr-brief`);
  });

  it('level 6 on the grade-5 CR test rescores the report at once', async () => {
    const { page } = running;
    // Drawn and settled at the recorded grade first.
    let atGrade = '';
    // Settled means that two pictures taken at least 300 ms apart are equal. The empty start value
    // can't match a picture, so at least two rounds are needed. Afterwards atGrade holds the
    // settled picture, which the next wait compares against.
    await waitFor(async () => {
      const [before, now] = [atGrade, await firstChart(page)];
      atGrade = now;
      await new Promise((resolve) => setTimeout(resolve, 300));
      return before === now;
    }, 'the report to be drawn');
    await choose(page, '.report-picker-grade', '6');
    // The report kind stays the same at the new level, so a changed chart picture is the sign that
    // it was scored again.
    await waitFor(async () => (await firstChart(page)) !== atGrade, 'the report at level 6');
    expect(await shownReport(page)).toEqual(['cr-brief']);
  });

  it('"Pre-Post" asks for the other CR test, then compares the two', async () => {
    const { page } = running;
    await chooseKind(page, 'Pre-Post');
    const dialog = openDialog('.pre-post-picker');
    await page.waitForSelector(dialog, { visible: true });
    expect(await texts(page, `${dialog} .pre-post-picker-title`)).toEqual(['Select Test for Pre-Post Comparison']);
    // The one test offered is the older CR test: the selected test itself and the CSF and L tests
    // are left out.
    expect(await texts(page, `${dialog} .pre-post-picker-test`)).toEqual([
      `Form CR, ${await dayText(page, tests[3].date)}, Grade: 4`,
    ]);
    // Opening the dialog alone must not replace the report; the Brief stays until a test is
    // picked.
    expect(await shownReport(page)).toEqual(['cr-brief']);
    await shot(page, `analysis-${width}-pre-post-dialog`);
    // The dialog stays until a test is clicked.
    await page.mouse.click(5, height - 40);
    // Gives a dialog that reacts to the outside click time to disappear before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await page.$$(dialog)).toHaveLength(1);

    await clickSettled(page, `${dialog} .pre-post-picker-test`);
    await page.waitForSelector('.pre-post', { visible: true });
    // The page takes clicks again once the dialog's overlay has faded out.
    await page.waitForFunction(() => !document.querySelector('.v-overlay'));
    // The comparison has no single assessment level to choose, so the level picker is gone.
    expect(await page.$$('.report-picker-grade')).toHaveLength(0);
    expect(await shownReport(page)).toEqual(['pre-post']);
    await shot(page, `analysis-${width}-pre-post`);
  });

  it('a CSF test offers only "Brief" and turns the kind back to it; an L test offers "Brief" and "Educational"', async () => {
    const { page } = running;
    // Pre-Post is still chosen from the case before, and the CSF test doesn't offer it, so the
    // choice has to fall back to Brief.
    await selectTest(page, tests[1].date, 'CSF');
    await page.waitForSelector('.csf', { visible: true });
    expect(await kinds(page)).toEqual(['Brief (chosen)']);
    // The level is the newly selected test's own grade.
    expect(await texts(page, '.report-picker-grade .v-select__selection')).toEqual(['5']);

    await selectTest(page, tests[2].date, 'L');
    await page.waitForSelector('.l-brief', { visible: true });
    expect(await kinds(page)).toEqual(['Brief (chosen)', 'Educational']);
    await chooseKind(page, 'Educational');
    await page.waitForSelector('.l-educational', { visible: true });
    await shot(page, `analysis-${width}-l-educational`);
  });

  it('a student without tests is asked to add test scores', async () => {
    const { page } = running;
    await clickStudent(page, 'Berg, Bo');
    await waitForTexts(page, '.main-toolbar-title', ['Bo Berg']);
    // Nothing clicks the tab in this case: Analysis has to stay selected when the student changes.
    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Analysis']);
    await waitForTexts(page, '.analysis-view-add', ['Add Test Scores']);
    // The entry steps open at the date by themselves, with no click on the add button.
    await waitForStep(page, 'Enter Test Date');
    expect(await page.$$('.report-picker')).toHaveLength(0);
    await shot(page, `analysis-${width}-add-test-scores`);
  });
});
