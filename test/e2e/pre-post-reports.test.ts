// Pre-Post, CSF and CR Gifted reports in the running app: a comparison chosen from either test of a pair,
// the dialog offering only tests of the same form, the report earlier test first, its PDF read back; a
// comparison that no longer fits a newly selected test is dropped; the CSF and CRG Briefs saved.
import { readdirSync } from 'node:fs';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { prePostParagraphs } from '../../reports/screens/pre-post.testing.ts';
import type { TestRecord } from '../../records/types.ts';
import { staninesForTest } from '../../scoring/index.ts';
import type { Running } from './harness.testing.ts';
import {
  chartsSettled,
  chooseKind,
  dayText,
  expectFrame,
  kinds,
  launchWithStudent,
  openAnalysis,
  reportShot,
  saveReport,
  scoresAt,
  selectTest,
  shownReport,
} from './report-pages.testing.ts';
import { clickSettled, openDialog, texts } from './roster-pages.testing.ts';

const midnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();
const test = (form: string, date: string, grade: string, share: number): TestRecord => ({
  test: form,
  date,
  grade,
  scores: scoresAt(form, share),
});
// Newest first, as the record store keeps them; each later test of a pair scores higher.
const crNew = test('CR', midnight(2024, 5, 6), '5', 0.8);
const csf = test('CSF', midnight(2024, 3, 4), '5', 0.5);
const lNew = test('L', midnight(2024, 2, 5), '3', 0.7);
const crg = test('CRG', midnight(2023, 11, 6), '7/8', 0.5);
const crOld = test('CR', midnight(2023, 9, 4), '4', 0.3);
const lOld = test('L', midnight(2023, 3, 2), '2', 0.3);

let running: Running;
let downloads: string;

beforeAll(async () => {
  ({ running, downloads } = await launchWithStudent([crNew, csf, lNew, crg, crOld, lOld]));
});
afterAll(async () => {
  await running?.app.quit();
});

/** The paragraphs of a Pre-Post report from the earlier test to the later one, in report order. */
const paragraphsOf = (form: 'CR' | 'L', pre: TestRecord, post: TestRecord) =>
  prePostParagraphs(form, staninesForTest(pre).categories, staninesForTest(post).categories);

const headings = {
  CR: [
    'Veltra Pre / Post Analysis',
    'Content Abilities',
    'School Learning Abilities',
    'Application Abilities',
    'Veltra Test Results',
  ],
  L: ['Veltra Pre / Post Analysis', 'Content Abilities', 'Veltra Test Results'],
};

/** Chooses "Pre-Post", checks the dialog offers exactly that test, and clicks it. */
async function compareWith(page: Page, other: TestRecord): Promise<void> {
  await chooseKind(page, 'Pre-Post');
  const dialog = openDialog('.pre-post-picker');
  await page.waitForSelector(dialog, { visible: true });
  expect(await texts(page, `${dialog} .pre-post-picker-test`)).toEqual([
    `Form ${other.test}, ${await dayText(page, other.date!)}, Grade: ${other.grade}`,
  ]);
  await clickSettled(page, `${dialog} .pre-post-picker-test`);
  await page.waitForSelector('.pre-post', { visible: true });
  await page.waitForFunction(() => !document.querySelector('.v-overlay'));
}

async function expectPrePost(page: Page, form: 'CR' | 'L', pre: TestRecord, post: TestRecord): Promise<void> {
  expect(await shownReport(page)).toEqual(['pre-post']);
  expect(await texts(page, '.pre-post h1, .pre-post h2')).toEqual(headings[form]);
  expect(await texts(page, '.pre-post .text-section')).toEqual(paragraphsOf(form, pre, post));
}

// Justified lines come back from the PDF with a blank after a hyphen where a word was split for wrapping.
const oneLine = (text: string) => text.replace(/\s+/g, ' ').replace(/- /g, '-');

describe('Pre-Post, CSF and CR Gifted reports', () => {
  it('CR Pre-Post from the newer test: the older one is the pre-test; its PDF is headed by the newer one', async () => {
    const { page } = running;
    await openAnalysis(page, '.cr-brief');

    await compareWith(page, crOld);
    await expectPrePost(page, 'CR', crOld, crNew);
    await chartsSettled(page, 2);
    await reportShot(page, 'pre-post-cr');

    const fileName = 'First Last Pre-Post Analysis.pdf';
    const pages = await saveReport(page, downloads, fileName);
    expectFrame(pages, 'First Last', 'Veltra Pre / Post Analysis', /Grade Level: 5\n/);
    expect(pages[0]).toContain(`Test Date: ${await dayText(page, crNew.date!)}`);
    const document = oneLine(pages.join(' '));
    const found = paragraphsOf('CR', crOld, crNew).map((paragraph) => document.indexOf(oneLine(paragraph)));
    expect(
      found.every((at) => at >= 0),
      JSON.stringify(found),
    ).toBe(true);
    expect(found).toEqual([...found].sort((a, b) => a - b));
    expect(readdirSync(downloads)).toEqual([fileName]);
  });

  it('the comparison test itself selected: back to Brief; from it the pair compares the same way round', async () => {
    const { page } = running;
    await selectTest(page, crOld.date!, 'CR');
    await page.waitForSelector('.cr-brief', { visible: true });
    expect(await kinds(page)).toEqual([
      'Brief (chosen)',
      'Educational',
      'Career: None Selected (disabled)',
      'Pre-Post',
    ]);
    expect(await page.$$(openDialog('.pre-post-picker'))).toHaveLength(0);
    await compareWith(page, crNew);
    await expectPrePost(page, 'CR', crOld, crNew);
  });

  it('a test of another form selected: the comparison is dropped, Brief; its Pre-Post offers only its own form', async () => {
    const { page } = running;
    await selectTest(page, lNew.date!, 'L');
    await page.waitForSelector('.l-brief', { visible: true });
    expect(await kinds(page)).toEqual(['Brief (chosen)', 'Educational', 'Pre-Post']);
    expect(await page.$$(openDialog('.pre-post-picker'))).toHaveLength(0);

    await compareWith(page, lOld);
    await expectPrePost(page, 'L', lOld, lNew);
    await chartsSettled(page, 2);
    await reportShot(page, 'pre-post-l');

    await selectTest(page, lOld.date!, 'L');
    await page.waitForSelector('.l-brief', { visible: true });
    await compareWith(page, lNew);
    await expectPrePost(page, 'L', lOld, lNew);
  });

  it.each([
    ['CSF', csf, '.csf', 'First Last CSF Analysis.pdf', 'Veltra Learning Abilities Test, Creative Short Form', 3],
    // Recorded at "7/8", analysed at its own grade ("I"): no level part.
    ['CRG', crg, '.cr-gifted', 'First Last CRG Analysis.pdf', 'Veltra Learning Abilities Test, CR Gifted Analysis', 5],
  ])('the %s Brief: shown and saved', async (_, shown, screen, fileName, title, charts) => {
    const { page } = running;
    await selectTest(page, shown.date!, shown.test);
    await page.waitForSelector(screen, { visible: true });
    expect(await kinds(page)).toEqual(['Brief (chosen)']);
    await chartsSettled(page, charts);
    await reportShot(page, screen.slice(1));
    const pages = await saveReport(page, downloads, fileName);
    expectFrame(pages, 'First Last', title, new RegExp(`Grade Level: ${shown.grade}\n`));
    expect(pages.at(-1)).toContain('Measurement Information');
    expect(readdirSync(downloads)).toContain(fileName);
  });
});
