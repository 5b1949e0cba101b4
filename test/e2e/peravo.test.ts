// Peravo in the running app: a new screening from the student's card through all five steps, the plan on
// the student's tab with its date questions, the prerequisite notice, save and print, then listening
// scores added from the card, the plan set inactive and the record deleted.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pdfPageTexts } from '../../reports/pdf/pdf-text.testing.ts';
import type { PeravoRecord, StudentRecord } from '../../records/types.ts';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  clickStudent,
  completeProfile,
  openDialog,
  putProfile,
  putStudent,
  recordsFolder,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';
import { pickDay } from './test-entry-pages.testing.ts';

const shots = process.env.VELTRA_SHOTS ?? '';
const FILE = 'Ann_Lee.student.json';
const today = new Date();
/**
 * Both days lie in the current month and never after today, and the start never precedes the
 * screening. On the 20th they are 12 and 14, on the 13th 12 and 13, and on the 5th both are 5.
 */
const screeningDay = Math.min(12, today.getDate());
const startDay = Math.min(14, today.getDate());
/**
 * Dates are stored as the UTC instant of local midnight: five hours behind UTC, the 12th is stored
 * as the 12th at 05:00Z. The test and the app must therefore run in the same time zone.
 */
const localMidnight = (day: number) => new Date(today.getFullYear(), today.getMonth(), day).toISOString();

type PrintDialog = { windowId: number; pdf?: Uint8Array };
const dialogs: PrintDialog[] = [];
let running: Running;
let home: string;

beforeAll(async () => {
  home = testHome();
  putProfile(home, completeProfile);
  // The student starts without a `Peravo` list, which is the state the first test needs for the
  // card's empty text.
  putStudent(home, FILE, { _id: '65a1b2c30000000000000001', fName: 'Ann', lName: 'Lee' });
  running = await launch();
  // The shell's print dialogs are collected here with their PDF, so a test can read what would
  // have been printed.
  running.app.shell.on('print-dialog', (dialog: PrintDialog) => dialogs.push(dialog));
  await answerScreenAlert(running.page);
});
afterAll(async () => {
  await running?.app.quit();
});

/**
 * The file is read afresh on each call, so the checks see what was saved to disk and not what the
 * page holds in memory.
 */
const stored = () => JSON.parse(readFileSync(path.join(recordsFolder(home), FILE), 'utf8')) as StudentRecord;
/**
 * A missing list counts as empty, so the same check works before the first screening and after the
 * last record is deleted.
 */
const peravo = (): PeravoRecord[] => stored().Peravo ?? [];

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  await page.screenshot({ path: path.join(shots, `peravo-${name}.png`) });
}

/**
 * With no current step this gives undefined, which equals no header, so `waitForStep` simply keeps
 * polling.
 */
const currentStep = async (page: Page) => (await texts(page, '.screening-step-current .screening-step-title'))[0];
async function waitForStep(page: Page, header: string): Promise<void> {
  await waitFor(async () => (await currentStep(page)) === header, `the step "${header}"`);
}

/**
 * The item and the value are parts of class names, so both must be spelt as the page spells them.
 * The selector is held to the current step.
 */
async function answer(page: Page, item: string, value: string): Promise<void> {
  await clickSettled(page, `.screening-step-current .screening-choices-${item} .screening-choice-${value} input`);
}

async function confirm(page: Page, button = 'action'): Promise<void> {
  // The button defaults to the one that carries out the action. Waiting for the dialog to go keeps
  // the next click from landing on its scrim.
  await clickSettled(page, `${openDialog('.confirm-dialog')} .confirm-dialog-${button}`);
  await dialogGone(page, '.confirm-dialog');
}

/** Clicks a box of the exercise, scrolled clear of the changes bar at the foot of the window. */
async function tick(page: Page, key: string, box = '.exercise-item-box-empty'): Promise<void> {
  // The key is written without the hyphen of the title: `SI3` is the exercise shown as "SI-3". By
  // default an empty box is clicked, which records one more repetition.
  await page.$eval(`.exercise-item-${key}`, (el) => el.scrollIntoView({ block: 'center' }));
  await clickSettled(page, `.exercise-item-${key} ${box}`);
}

async function dateAnswer(page: Page, title: string, answerId: 'today' | 'select'): Promise<void> {
  // Checking the title first tells the question about the start from the one about completion,
  // since both use the same dialog. The answer `select` leads on to a date picker, which the
  // caller must handle.
  await waitForTexts(page, openDialog('.exercise-date-question-title'), [title]);
  await clickSettled(page, openDialog(`.exercise-date-question-${answerId}`));
  await dialogGone(page, '.exercise-date-question');
}

/** Waits until the dialog has closed and its scrim has faded, so the next click reaches the page. */
async function dialogGone(page: Page, name: string): Promise<void> {
  // Only an active overlay counts, so a closed dialog that remains in the document does not hold
  // this up. If the dialog was never open, the wait ends at once.
  await page.waitForFunction((selector) => !document.querySelector(`.v-overlay--active ${selector}`), {}, name);
  await new Promise((resolve) => setTimeout(resolve, 400));
}

const changesBarShown = (page: Page) =>
  page.evaluate(() => {
    // Finding the bar in the document is not enough, because it may be there without being
    // displayed. `offsetParent` is null when the element or one of its ancestors is not displayed.
    const bar = document.querySelector<HTMLElement>('.exercise-changes .v-snackbar__wrapper');
    return !!bar && bar.offsetParent !== null && getComputedStyle(bar).display !== 'none';
  });

/**
 * These answers serve twice: they are clicked one by one and later compared as a whole with the
 * stored screening. The moderate balance also turns up in the exercise details.
 */
const sensory = {
  powerFoot: 'right',
  crossingMidline: 'no-problem',
  mentallyCrossing: 'no-problem',
  balance: 'moderate',
  bodyInSpace: 'no-problem',
  spatialControl: 'no-problem',
};
const focusing = {
  vision: '30',
  targeting: 'no-problem',
  moving: 'no-problem',
  aiming: 'moderate',
  shiftingFocus: 'no-problem',
  teaming: 'no-teaming',
};

// The tests build on one another: the plan made by the first is worked on, printed, extended and
// at last deleted by the others, so none of them can run alone.
describe('Peravo', () => {
  it('a new screening from the card through all five steps opens its plan on the student tab', async () => {
    const { page } = running;
    await clickStudent(page, 'Lee, Ann');
    await waitForTexts(page, '.peravo-overview-empty', [
      'Student has no Peravo Record. Click the Add button or navigate to Peravo tab to add screening.',
    ]);
    await clickSettled(page, '.peravo-overview-add');
    await waitForTexts(page, openDialog('.confirm-dialog-line'), ['Enter New Peravo Screening?']);
    await confirm(page);
    await waitForStep(page, 'Enter Date of Screening');
    // All five titles are on the page from the start, whichever step is open.
    expect(await texts(page, '.screening-step-title')).toEqual([
      'Enter Date of Screening',
      'Record Sensory Integration Assessment',
      'Record Focusing Skills Assessment',
      'Record Listening Skills Assessment',
      'Save Screening Results',
    ]);
    await pickDay(page, screeningDay, '.screening-date-picker');
    await shot(page, '1-date');
    await clickSettled(page, '.screening-step-current .screening-done');
    await waitForStep(page, 'Record Sensory Integration Assessment');
    for (const [item, value] of Object.entries(sensory)) await answer(page, item, value);
    await shot(page, '2-sensory');
    await clickSettled(page, '.screening-step-current .screening-done');
    await waitForStep(page, 'Record Focusing Skills Assessment');
    for (const [item, value] of Object.entries(focusing)) await answer(page, item, value);
    await shot(page, '3-focusing');
    await clickSettled(page, '.screening-step-current .screening-done');
    await waitForStep(page, 'Record Listening Skills Assessment');
    // A single listening answer is given only to be cleared again. The step is then left with the
    // forward button, so the screening is saved without listening scores, and the card adds them
    // in a later test.
    await answer(page, 'cfu', 'low');
    await page.waitForSelector('.screening-step-current .screening-clear', { visible: true });
    await shot(page, '4-listening-partial');
    await clickSettled(page, '.screening-step-current .screening-clear');
    await clickSettled(page, '.screening-step-current .screening-forward');
    await waitForStep(page, 'Save Screening Results');
    await shot(page, '5-save');
    await clickSettled(page, '.screening-step-current .screening-save');

    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Peravo Exercise Plan']);
    await page.waitForSelector('.exercise-item-SI3', { visible: true });
    const [record] = peravo();
    expect(record.date).toBe(localMidnight(screeningDay));
    // Nothing of the cleared listening answer may remain: an `auditory` entry with a value would
    // make this comparison fail.
    expect(record.screening).toEqual({ sensory, focusing });
    expect(Object.keys(record.plan!.firstSteps)).toEqual(['FB', 'FA', 'FC']);
    expect(await texts(page, '.exercise-section-sensory .exercise-item-title')).toEqual(['SI-1', 'SI-2', 'SI-3']);
    await shot(page, '6-plan');
  });

  it('records repetitions with their dates, shows the notice over a locked one, and saves the plan as shown', async () => {
    const { page } = running;
    await tick(page, 'FB');
    // FB asks for its completion date on the first tick, since one repetition finishes it. SI3
    // needs four, so its first tick asks for a start date instead.
    await dateAnswer(page, 'Set Exercise Completed Date', 'today');
    await tick(page, 'FC');
    await dateAnswer(page, 'Set Exercise Completed Date', 'today');
    await tick(page, 'SI3');
    await shot(page, '7-start-question');
    await dateAnswer(page, 'Set Exercise Start Date', 'select');
    await pickDay(page, startDay, '.exercise-date-picker');
    await shot(page, '8-start-picker');
    // Picking a day is not enough; the dialog takes the date and closes with the save button.
    await clickSettled(page, openDialog('.exercise-date-save'));
    await dialogGone(page, '.exercise-date-picker');
    await waitFor(() => changesBarShown(page), 'the changes bar');

    // SI2 is still locked, so the click must bring up the notice and leave the box unticked. The
    // box is selected without regard to its state.
    await tick(page, 'SI2', '.exercise-item-box');
    await waitForTexts(page, '.exercise-prereq-notice .v-snackbar__content', [
      'Exercise Unavailable Until Prerequisites are Completed.',
    ]);
    // The clock starts once the notice is up. The changes bar must give way within a second and
    // come back more than 3 but within about 8 seconds later: a return after 4 seconds passes, one
    // after 2 fails.
    const hidden = Date.now();
    await waitFor(async () => !(await changesBarShown(page)), 'the changes bar to hide', 1000);
    await shot(page, '9-prerequisite-notice');
    await waitFor(() => changesBarShown(page), 'the changes bar back', 8000);
    expect(Date.now() - hidden).toBeGreaterThan(3000);
    expect(await texts(page, '.exercise-item-SI2 .exercise-item-box-checked')).toEqual([]);

    await clickSettled(page, '.exercise-changes-save');
    await waitForTexts(page, '.exercise-saved .v-snackbar__content', ['Changes Saved To Record.']);
    await shot(page, '10-saved');
    const { plan } = peravo()[0];
    expect(plan!.firstSteps.FB.completed).toBeTruthy();
    // An exercise finished with its first tick was asked for one date only, and that date is
    // stored as both its start and its completion.
    expect(plan!.firstSteps.FB.started).toBe(plan!.firstSteps.FB.completed);
    // One of four repetitions is done, so the chosen start date is stored while the completion
    // date stays null.
    expect(plan!.sensory.SI3).toMatchObject({ repsCompleted: 1, started: localMidnight(startDay), completed: null });
    expect(plan!.sensory.SI2.repsCompleted).toBe(0);
    expect((await page.$$('.exercise-item-SI3 .exercise-item-box-checked')).length).toBe(1);
  });

  it("shows an exercise's details once the pointer rests on its title", async () => {
    const { page } = running;
    // The pointer may have come to rest on a title after the last click.
    await page.mouse.move(5, 5);
    // Details that happen to be open are closed first, so that the dialog checked below is the one
    // opened by the hover. When none is open, the wait that follows ends at once.
    if (await page.$(openDialog('.exercise-details-close')))
      await clickSettled(page, openDialog('.exercise-details-close'));
    await dialogGone(page, '.exercise-details');
    await page.$eval('.exercise-item-SI3', (el) => el.scrollIntoView({ block: 'center' }));
    await page.hover('.exercise-item-SI3 .exercise-item-title');
    await waitForTexts(page, openDialog('.exercise-details-title'), ['Bean Bag - Eye Motion']);
    const text = await page.$eval(openDialog('.exercise-details-text'), (el) => el.textContent);
    // The balance comes from the answers in the first test and the single repetition from the
    // second, so this text ties the dialog to the saved record.
    expect(text).toContain('\t\tBalance: Moderate');
    expect(text).toContain('\t1 of 4 Repetitions Completed');
    await shot(page, '11-details');
    // The pointer leaves the title before the dialog is closed, as resting there is what opens it.
    await page.mouse.move(5, 5);
    await clickSettled(page, openDialog('.exercise-details-close'));
    await dialogGone(page, '.exercise-details');
  });

  it('prints the plan through the print worker', async () => {
    const { page } = running;
    // Emptying the list makes `dialogs[0]` the dialog of this print.
    dialogs.length = 0;
    await clickSettled(page, '.exercise-print');
    await waitFor(() => dialogs.length > 0, 'the print dialog', 20_000);
    // Only the text of the first page is taken, so all the expected entries must stand on that
    // page.
    const [text] = await pdfPageTexts(dialogs[0].pdf!);
    for (const expected of [
      'Ann Lee',
      'First Steps',
      'Balance Board',
      'Sensory Integration',
      'SI-3',
      'FS-3',
      'PE02 (10-12)',
    ])
      expect(text).toContain(expected);
    if (shots) {
      // The print worker's page is captured only when pictures are wanted and a worker is present;
      // the test does not depend on it.
      const worker = running.app.printWorker.current;
      if (worker) await (await worker.page()).screenshot({ path: path.join(shots, 'peravo-12-print.png') });
    }
  });

  it('adds listening scores from the card and keeps the progress of the other sections', async () => {
    const { page } = running;
    await clickSettled(page, '.context-item-tab:first-child');
    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Overview']);
    await page.hover('.peravo-overview');
    await clickSettled(page, '.peravo-overview-listening');
    await page.waitForSelector(openDialog('.peravo-listening'), { visible: true });
    // All seven listening items are answered this time, and the same object is compared with the
    // stored scores below.
    const listening = {
      hearing: 'adequate',
      cfu: 'high',
      mfu: 'low',
      efu: 'high',
      cms: 'medium',
      cfun: 'high',
      efun: 'high',
    };
    for (const [item, value] of Object.entries(listening))
      await clickSettled(
        page,
        `${openDialog('.peravo-listening')} .screening-choices-${item} .screening-choice-${value} input`,
      );
    await shot(page, '13-listening-dialog');
    await clickSettled(page, openDialog('.peravo-listening-save'));
    await dialogGone(page, '.peravo-listening');
    const [record] = peravo();
    expect(record.screening.auditory).toEqual(listening);
    // The new scores add a listening section to the existing plan, here with two exercises of 12
    // and 3 repetitions. The comparison checks their order too.
    expect(Object.values(record.plan!.auditory).map((entry) => [entry.key, entry.repsRequired])).toEqual([
      ['aud2', 12],
      ['aud4', 3],
    ]);
    // The repetition ticked in the second test must survive the change to the plan; a plan built
    // anew from the scores would show 0 here.
    expect(record.plan!.sensory.SI3.repsCompleted).toBe(1);
    await page.hover('.peravo-overview');
    await clickSettled(page, '.peravo-overview-scores');
    await waitForTexts(page, openDialog('.peravo-scores-title'), [
      'Focusing Skills',
      'Sensory Skills',
      'Listening Skills',
    ]);
    await shot(page, '14-scores');
    await clickSettled(page, openDialog('.peravo-scores-close'));
    await dialogGone(page, '.peravo-scores');
  });

  it('sets the plan inactive, then deletes the record', async () => {
    const { page } = running;
    await page.hover('.peravo-overview');
    await clickSettled(page, '.peravo-overview-inactive');
    await shot(page, '15-inactive-question');
    await confirm(page);
    await waitFor(async () => (await page.$$('.peravo-overview-active')).length === 0, 'the active link to go');
    // Setting the plan inactive keeps the record and changes its flag, so the list still has one
    // entry.
    expect(peravo().map((record) => record.active)).toEqual([false]);
    // With no active plan left, the student's tab offers a new screening again in place of the
    // exercise plan.
    expect(await texts(page, '.context-item-tab')).toContain('Peravo Screening');
    await page.hover('.peravo-overview');
    await clickSettled(page, '.peravo-overview-delete');
    await confirm(page);
    await page.waitForSelector('.peravo-overview-empty', { visible: true });
    // The record must be gone from the file as well as from the card.
    expect(peravo()).toEqual([]);
    await shot(page, '16-deleted');
  });
});
