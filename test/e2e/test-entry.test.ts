// Test entry in the running app: a new student's first test through all six steps, an existing student's
// same-day tests, the score fields' arrow keys, the test card's delete, and rejected score entries typed
// key by key in the wizard and in the score editing panel.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  completeProfile,
  openDialog,
  putProfile,
  putStudent,
  recordsFolder,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';
import {
  choose,
  done,
  enterNewStudentTest,
  pickDay,
  range,
  typeScore,
  waitForField,
  waitForStep,
} from './test-entry-pages.testing.ts';

const shots = process.env.VELTRA_SHOTS ?? '';
const today = new Date();
// Days of the current month, so the picker needs no paging.
const newDay = Math.min(15, today.getDate());
/**
 * Neither day lies after today. On the 20th newDay is 15 and usedDay 10; on the 3rd both are 3,
 * which does no harm because they go to different students.
 */
const usedDay = Math.min(10, today.getDate());
/**
 * A picked day is stored as the UTC instant of local midnight: two hours east of UTC, the 10th is
 * stored as 22:00 on the 9th. The day read straight from that text can be off by one.
 */
const localMidnight = (day: number) => new Date(today.getFullYear(), today.getMonth(), day).toISOString();
const pad = (part: number) => String(part).padStart(2, '0');
const dayText = (day: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(day)}`;

/**
 * One app and one home serve the whole suite, and tests build on what earlier ones left in the
 * files and on screen, so they have to run in the order written.
 */
let running: Running;
let home: string;

beforeAll(async () => {
  home = testHome();
  putProfile(home, completeProfile);
  // Written before launch. Its single CR test on usedDay is the one the duplicate check meets, and
  // its scores 3 and 12 are the values the panel test starts from and returns to on discard.
  putStudent(home, 'Ann_Lee.student.json', {
    _id: '65a1b2c30000000000000001',
    fName: 'Ann',
    lName: 'Lee',
    tests: [{ test: 'CR', date: localMidnight(usedDay), grade: '5', scores: { CFU: '3', DMU: '12' } }],
  });
  running = await launch();
  await answerScreenAlert(running.page);
});
afterAll(async () => {
  // running is still undefined when launch failed; the optional call keeps that failure from being
  // followed by a second one here.
  await running?.app.quit();
});

const fileText = (name: string) => readFileSync(path.join(recordsFolder(home), name), 'utf8');

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await new Promise((resolve) => setTimeout(resolve, 500)); // let the step's transition end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

const dialogLines = (page: Page) => texts(page, `${openDialog('.confirm-dialog')} .confirm-dialog-line`);

/**
 * Returns once no active overlay holds the dialog, so the steps that follow do not act while it is
 * still up.
 */
async function answer(page: Page, button: 'action' | 'cancel'): Promise<void> {
  await clickSettled(page, `${openDialog('.confirm-dialog')} .confirm-dialog-${button}`);
  await page.waitForFunction(() => !document.querySelector('.v-overlay--active .confirm-dialog'));
}

describe('test entry', () => {
  it('"Add Test" for a new student: six steps, then the file holds the test and the roster the student', async () => {
    const { page } = running;
    await clickSettled(page, '.list-filter-add');
    await clickSettled(page, '.list-filter-Analysis');
    await waitForStep(page, 'Enter Student Info');
    expect(await texts(page, '.test-step-title')).toEqual([
      'Enter Student Info',
      'Enter Test Date',
      'Select Test Form',
      'Select Test Grade Level',
      'Enter Test Scores',
      'Save Test Scores',
    ]);
    await page.type('.test-stepper input[name="fName"]', 'Zed');
    await page.keyboard.press('Tab');
    await page.type('.test-stepper input[name="lName"]', 'Quill');
    await page.keyboard.press('Tab');
    await shot(page, '1-student');
    await done(page);

    await waitForStep(page, 'Enter Test Date');
    await pickDay(page, newDay);
    await shot(page, '2-date');
    await done(page);

    await waitForStep(page, 'Select Test Form');
    await choose(page, '.test-form-choice', 'CSF');
    await shot(page, '3-form');
    await done(page);

    await waitForStep(page, 'Select Test Grade Level');
    await choose(page, '.test-grade-choice', '4');
    await shot(page, '4-grade');
    await done(page);

    await waitForStep(page, 'Enter Test Scores');
    await typeScore(page, 'DFU', '12');
    await shot(page, '5-scores');
    await done(page);
    // Of the three CSF scores only DFU was typed, so finishing the step asks before it records the
    // other two as -1.
    expect(await dialogLines(page)).toEqual([
      "Confirm to record 'Not Taken' (-1) Test Scores.",
      'Cancel to edit scores.',
    ]);
    await shot(page, '5-not-taken');
    await answer(page, 'action');

    await waitForStep(page, 'Save Test Scores');
    await shot(page, '6-save');
    await clickSettled(page, '.test-save');
    await waitForStep(page, 'Enter Student Info');

    const text = fileText('Zed_Quill.student.json');
    // Parsing and stringifying again gives the same text only if the file is compact JSON, without
    // indentation or a final line break.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
    const record = JSON.parse(text);
    expect([record.fName, record.lName]).toEqual(['Zed', 'Quill']);
    // A typed score is kept as text ('12'), while an untouched one becomes the number -1. toEqual
    // does not take '-1' and -1 for the same, so the types matter here.
    expect(record.tests).toEqual([
      { test: 'CSF', date: localMidnight(newDay), grade: '4', scores: { DSR: -1, DFU: '12', DMU: -1 } },
    ]);
    await page.click('.list-view-group .v-expansion-panel-title');
    await waitForTexts(page, '.item-list-entry', ['Lee, Ann', 'Quill, Zed']);
  });

  it('an existing student with a CR test on a day: a second CR test is refused, an L test is accepted', async () => {
    const { page } = running;
    // Needs the roster group that the test before left open. Ann's entry comes first in the order
    // checked there, and the toolbar title confirms it before anything is added.
    await clickSettled(page, '.item-list-entry');
    await waitForTexts(page, '.main-toolbar-title', ['Ann Lee']);
    await clickSettled(page, '.test-overview-add');
    await waitForStep(page, 'Enter Test Date');
    // The student is already known, so the wizard has no student step: five titles instead of six,
    // starting at the date.
    expect(await texts(page, '.test-step-title')).toHaveLength(5);
    await pickDay(page, usedDay);
    await done(page);
    // A shared date alone is a question the user may confirm. The refusal comes at the next step,
    // where date and form together match the CR test on file.
    expect(await dialogLines(page)).toEqual([
      `Test with Date ${dayText(usedDay)} Exists in Student Record. Click Confirm to continue adding test with duplicate date, or cancel to edit.`,
    ]);
    await answer(page, 'action');

    await waitForStep(page, 'Select Test Form');
    await choose(page, '.test-form-choice', 'CR');
    await done(page);
    expect(await texts(page, `${openDialog('.confirm-dialog')} .confirm-dialog-title`)).toEqual([
      'Cannot Add Duplicate Test',
    ]);
    await shot(page, '3-duplicate-test');
    await answer(page, 'cancel');
    await choose(page, '.test-form-choice', 'L');
    await done(page);
    await waitForStep(page, 'Select Test Grade Level');
    await choose(page, '.test-grade-choice', '2');
    await done(page);

    await waitForStep(page, 'Enter Test Scores');
    await clickSettled(page, '.test-score-input input[name="CFU"]');
    await page.keyboard.type('5');
    // ArrowRight has to move the focus to the next field. The focus is polled, and CFU is then
    // read to show that the key left its 5 unchanged.
    await page.keyboard.press('ArrowRight');
    await waitFor(
      () => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name === 'CFC'),
      'the focus in CFC',
    );
    expect(await page.$eval('input[name="CFU"]', (input) => (input as HTMLInputElement).value)).toBe('5');
    for (const [title, value] of [
      ['CFC', '6'],
      ['CMU', '7'],
      ['EFU', '8'],
    ])
      await typeScore(page, title, value);
    // Four scores would complete the step, but 170 is no CFU score of Form L (up to 14): it stays, said.
    await typeScore(page, 'CFU', '170');
    // CFU already held 5, yet the field is expected to read 170, not 5170: typing after a click
    // into the field replaces its content. The text is a readable number, so the message is the
    // range and not the one for a required score.
    await waitForField(page, 'CFU', { value: '170', message: range(14) });
    expect(await page.$$('.test-step-current .test-step-done')).toHaveLength(0);
    await shot(page, '5-out-of-range');
    // Leaves CFU first, so that the click in typeScore enters the field anew and the 5 replaces
    // 170 instead of being added to it.
    await page.keyboard.press('Tab');
    await typeScore(page, 'CFU', '5');
    await waitForField(page, 'CFU', { value: '5', message: '' });
    await done(page);
    // Form L has more scores than the four typed, so the Not Taken question comes up again; the -1
    // of NFU below is its result.
    await answer(page, 'action');
    await waitForStep(page, 'Save Test Scores');
    await clickSettled(page, '.test-save');

    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Analysis']);
    await page.waitForSelector('.analysis-view .test-scores', { visible: true });
    await shot(page, '8-analysis');
    const tests = JSON.parse(fileText('Ann_Lee.student.json')).tests;
    expect(tests.map((test: { test: string; date: string }) => [test.test, test.date])).toEqual([
      ['CR', localMidnight(usedDay)],
      ['L', localMidnight(usedDay)],
    ]);
    expect(tests[1].scores).toMatchObject({ CFU: '5', CFC: '6', CMU: '7', EFU: '8', NFU: -1 });
  });

  it('the test card deletes one of two tests of the same day', async () => {
    const { page } = running;
    await page.click('.context-item-tab');
    await page.waitForSelector('.test-overview-link');
    await page.hover('.test-overview');
    await shot(page, '7-card');
    const links = await texts(page, '.test-overview-link');
    // The link text goes on after a comma; the part before it is enough to fix the order that the
    // index below relies on.
    expect(links.map((link) => link.split(',')[0])).toEqual(['Test: CR', 'Test: L']);
    const deletes = await page.$$('.test-overview-delete');
    // Index 1 is the L test. Both tests share a date, so a delete that went by date alone could
    // take the CR test as well or instead, and the file check below would fail.
    await deletes[1].click();
    expect(await dialogLines(page)).toEqual([
      "Are you sure you want to delete this Test from the Student's Record? This Cannot Be Undone.",
    ]);
    await answer(page, 'action');
    await waitFor(async () => (await texts(page, '.test-overview-link')).length === 1, 'one test on the card');
    expect(JSON.parse(fileText('Ann_Lee.student.json')).tests.map((test: { test: string }) => test.test)).toEqual([
      'CR',
    ]);
  });

  it('the score panel shows each key as typed, saves only valid entries, and shows the file again after a discard or save', async () => {
    const { page } = running;
    const storedScores = () => JSON.parse(fileText('Ann_Lee.student.json')).tests[0].scores;
    await clickSettled(page, '.context-item-tab:nth-child(3)');
    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Analysis']);
    await clickSettled(page, '.test-scores-panel .v-expansion-panel-title');
    await waitForField(page, 'DMU', { value: '12', message: '' });
    // Reads the attribute at the moment of the call, without waiting. It is therefore called after
    // a waitForField has shown that the field took the keys.
    const saveDisabled = () => page.$eval('.test-scores-save', (button) => button.hasAttribute('disabled'));

    await typeScore(page, 'DMU', '5');
    await waitForField(page, 'DMU', { value: '5', message: '' });
    expect(await saveDisabled()).toBe(false);
    // The field keeps "5-", then "5-1": text no score reads, so nothing to save.
    const required = 'Required. Enter score from 0 to 140 or -1 if not taken.';
    // Typed without a new click, so the text grows behind the 5 rather than starting over as it
    // would with typeScore.
    await page.keyboard.type('-');
    await waitForField(page, 'DMU', { value: '', unreadable: true, message: required });
    await page.keyboard.type('1');
    await waitForField(page, 'DMU', { value: '', unreadable: true, message: required });
    expect(await saveDisabled()).toBe(true);
    await shot(page, '9-panel-unreadable');

    await clickSettled(page, '.test-scores-discard');
    await answer(page, 'action');
    await waitForField(page, 'DMU', { value: '12', message: '' });
    expect(await page.$$('.test-scores-changed')).toHaveLength(0);
    expect(storedScores()).toEqual({ CFU: '3', DMU: '12' });

    await page.keyboard.press('Tab');
    await typeScore(page, 'DMU', '999');
    await waitForField(page, 'DMU', { value: '999', message: range(140) });
    expect(await saveDisabled()).toBe(true);
    await shot(page, '9-panel-out-of-range');
    await page.click('.test-scores-save');
    expect(storedScores()).toEqual({ CFU: '3', DMU: '12' });

    await page.keyboard.press('Tab');
    // -1 is the lower bound and a valid entry. Typed here, it is stored as the text '-1', unlike
    // the number -1 that the wizard records for an untouched field.
    await typeScore(page, 'DMU', '-1');
    await waitForField(page, 'DMU', { value: '-1', message: '' });
    await typeScore(page, 'CFU', '7');
    await clickSettled(page, '.test-scores-save');
    await waitForTexts(page, '.test-scores-saved .v-snackbar__content', ['Changes Saved To Record.']);
    expect(storedScores()).toEqual({ CFU: '7', DMU: '-1' });
    await waitForField(page, 'DMU', { value: '-1', message: '' });
    await waitForField(page, 'CFU', { value: '7', message: '' });
  });

  it('the wizard keeps 999 typed into CR CFU (up to 16) shown and its done button away until it is corrected', async () => {
    const { page } = running;
    // newDay is also the day of Zed's test, but Yan is another student, so no duplicate date
    // question comes up; the helper would not answer one.
    await enterNewStudentTest(page, { fName: 'Yan', lName: 'Rho', day: newDay, form: 'CR', grade: '5' });
    // Nine scores above -1 complete a CR test; CFU is the ninth.
    for (const title of ['DFU', 'DMU', 'CMUr', 'CFS', 'CFT', 'CMR', 'CMS', 'NFU']) await typeScore(page, title, '4');
    await typeScore(page, 'CFU', '999');
    await waitForField(page, 'CFU', { value: '999', message: range(16) });
    // Eight scores are in and a ninth would complete the test, yet 999 does not count as one while
    // it exceeds 16.
    expect(await page.$$('.test-step-current .test-step-done')).toHaveLength(0);
    await shot(page, '5-cr-out-of-range');
    await page.keyboard.press('Tab');
    await typeScore(page, 'CFU', '12');
    await waitForField(page, 'CFU', { value: '12', message: '' });
    await done(page);
    await answer(page, 'action');
    await waitForStep(page, 'Save Test Scores');
    await clickSettled(page, '.test-save');
    await waitForStep(page, 'Enter Student Info');
    const [test] = JSON.parse(fileText('Yan_Rho.student.json')).tests;
    expect(test.scores).toMatchObject({ DFU: '4', CFU: '12', NFU: '4', CSR: -1 });
  });
});
