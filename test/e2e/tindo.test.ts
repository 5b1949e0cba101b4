// Tindo in the running app: a program started from the student's card and recorded repetition by
// repetition, a group of three recorded and saved together, the group's progress, and printing from each.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newTindoRecord } from '../../records/tindo.ts';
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
  waitForTexts,
} from './roster-pages.testing.ts';

const shots = process.env.VELTRA_SHOTS ?? '';
const id = (n: number) => `65a1b2c3000000000000001${n}`;
/**
 * Ann and Bo start from the same record, so differences found later come from the boxes clicked.
 * Cy gets no program and must stay without one.
 */
const program = { ...newTindoRecord(), date: '2024-02-05T09:00:00.000Z' };
const members = {
  'Ann_Ames.student.json': { _id: id(1), fName: 'Ann', lName: 'Ames', group: 'Grade 3', Tindo: [program] },
  'Bo_Berg.student.json': { _id: id(2), fName: 'Bo', lName: 'Berg', group: 'Grade 3', Tindo: [program] },
  'Cy_Cole.student.json': { _id: id(3), fName: 'Cy', lName: 'Cole', group: 'Grade 3' },
};

type PrintDialog = { windowId: number; pdf?: Uint8Array };
/**
 * Filled by the listener set up in beforeAll and emptied by printFrom before it prints.
 */
const dialogs: PrintDialog[] = [];
let running: Running;
let home: string;

beforeAll(async () => {
  home = testHome();
  putProfile(home, completeProfile);
  putStudent(home, 'Tia_Lund.student.json', { _id: id(0), fName: 'Tia', lName: 'Lund' });
  for (const [file, record] of Object.entries(members)) putStudent(home, file, record);
  running = await launch();
  running.app.shell.on('print-dialog', (dialog: PrintDialog) => dialogs.push(dialog));
  await answerScreenAlert(running.page);
  await waitForTexts(running.page, '.list-view-group-title', ['Grade 3', 'Students']);
});
afterAll(async () => {
  await running?.app.quit();
});

const stored = (file: string) => JSON.parse(readFileSync(path.join(recordsFolder(home), file), 'utf8'));
/**
 * Computed in the page, so the date follows the page's locale and time zone, as the printed header
 * is expected to; Node could format it differently.
 */
const today = (page: Page) => page.evaluate(() => new Date().toLocaleDateString());

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/**
 * contains() also matches longer class names such as context-item-tab-dirty, so the text decides.
 * normalize-space drops the whitespace around it, and the name has to be the element's whole text,
 * not a part of it.
 */
const tab = (context: string, name: string) =>
  `xpath/.//*[contains(@class,"${context}-tab")][normalize-space()="${name}"]`;

/** Clicks box n (1 to 4) of the current activity in a series column (0 to 2) of a recording row. */
async function clickBox(page: Page, row: number, column: number, box: number): Promise<void> {
  // Looks up the row, column and box anew on each poll, because the page may still be drawing
  // them. A missing row or column gives an empty list and so undefined, which keeps waitFor going;
  // its description names the box that did not come. Boxes count from 1 and the list from 0: box 4
  // is boxes[3].
  const button = await waitFor(async () => {
    const rows = await page.$$('.tindo-current-activities');
    const counters = rows[row] ? await rows[row].$$('.tindo-reps-counter') : [];
    const boxes = counters[column] ? await counters[column].$$('.tindo-rep') : [];
    return boxes[box - 1];
  }, `box ${box} of column ${column} in row ${row}`);
  await button.click();
}

/**
 * Gives one list per recording row, with the titles in column order: [['SI-0', 'SI-1', 'FS-0']]
 * for a single student.
 */
const currentTitles = (page: Page) =>
  page.$$eval('.tindo-current-activities', (rows) =>
    rows.map((row) => [...row.querySelectorAll('.tindo-reps-counter-title')].map((t) => t.textContent?.trim())),
  );

/** Prints and waits for the print dialog; answers the header and the printed text. */
async function printFrom(page: Page, button: string, name: string): Promise<{ headers: string[]; text: string }> {
  // Without this, a dialog from an earlier print would satisfy the wait below before the new one
  // has come.
  dialogs.length = 0;
  await clickSettled(page, button);
  await waitFor(() => dialogs.length > 0, 'the print dialog');
  if (shots && dialogs[0].pdf) writeFileSync(path.join(shots, `${name}.pdf`), dialogs[0].pdf);
  // The text is read from the print worker's own page, not from the app page passed in. The worker
  // is taken as present because a print dialog has just been announced.
  const worker = await running.app.printWorker.current!.page();
  return worker.evaluate(() => ({
    headers: [...document.querySelectorAll('.print-header h2')].map((h) => h.textContent ?? ''),
    text: document.querySelector('.print-content')?.textContent ?? '',
  }));
}

describe('one student', () => {
  it('a program started from the card opens with SI-0, SI-1 and FS-0 current', async () => {
    const { page } = running;
    await clickStudent(page, 'Lund, Tia');
    await waitForTexts(page, '.tindo-overview-empty', [
      'Student has no Tindo Group Peravo Record. Click Add button to start Tindo Group Peravo Exercises.',
    ]);
    await clickSettled(page, '.tindo-overview-add');
    await clickSettled(page, openDialog('.confirm-dialog-action'));
    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Tindo Peravo']);
    expect(await currentTitles(page)).toEqual([['SI-0', 'SI-1', 'FS-0']]);
    // The array has to match in length too, so exactly one program was created, and it is in the
    // file without a press on the save bar.
    expect(stored('Tia_Lund.student.json').Tindo).toMatchObject([{ active: true }]);
  });

  it('four repetitions and "Confirm" move the series on and the file holds the completion', async () => {
    const { page } = running;
    // SI-0 is complete at four repetitions, so the fourth click brings up the confirmation. Fewer,
    // as in the group test, just leave an unsaved change.
    for (const box of [1, 2, 3, 4]) await clickBox(page, 0, 0, box);
    await waitForTexts(page, openDialog('.tindo-confirm-title'), ['Confirm Activity SI-0 Completed?']);
    await shot(page, 'tindo-confirm');
    await clickSettled(page, openDialog('.tindo-confirm-action'));
    await page.waitForSelector('.tindo-confirm', { hidden: true });
    await waitForTexts(page, '.tindo-saved .v-snackbar__content', ['Changes Saved To Record.']);
    // Column 0 goes from SI-0 to SI-3, not to SI-1, which is current in column 1. In the file the
    // activity's key has no hyphen: SI0 under Series A.
    await waitFor(async () => (await currentTitles(page))[0]?.[0] === 'SI-3', 'SI-3 to be current');
    const si0 = stored('Tia_Lund.student.json').Tindo[0].progress['Series A'].SI0;
    expect(si0).toMatchObject({ repsCompleted: 4, completed: expect.any(String), started: expect.any(String) });
    // This box stays unsaved: the next test prints with the change pending and then saves it.
    await clickBox(page, 0, 1, 1);
    await waitForTexts(page, '.context-item-tab-dirty', ['warning']);
    await shot(page, 'tindo-student');
  });

  it('printing the student screen reaches the print dialog with the name and today', async () => {
    const { page } = running;
    const printed = await printFrom(page, '.tindo-print', 'tindo-student-print');
    expect(printed.headers).toEqual(['Tia Lund', await today(page)]);
    expect(printed.text).toContain('Current Activity Progress');
    await clickSettled(page, '.tindo-changes-bar-save');
    await waitFor(async () => (await page.$('.context-item-tab-dirty')) === null, 'the warning icon to go');
  });

  it('the card lists the running program with its link', async () => {
    const { page } = running;
    await clickSettled(page, tab('context-item', 'Overview'));
    // The function runs in the page and cannot see variables of this file, so the stored date is
    // passed in as an argument.
    const started = await page.evaluate(
      (date) => new Date(date).toLocaleDateString(),
      stored('Tia_Lund.student.json').Tindo[0].date,
    );
    await waitForTexts(page, '.tindo-overview-text', [`Start Date: ${started}, Active`]);
    await page.hover('.tindo-overview');
    await page.waitForSelector('.tindo-overview-end', { visible: true });
    await shot(page, 'tindo-card');
  });
});

describe('a group of three', () => {
  async function selectGroup(page: Page, name: string): Promise<void> {
    // Takes the first match without waiting, which works because beforeAll has already waited for
    // the group titles.
    const [title] = await page.$$(`xpath/.//*[contains(@class,"list-view-group-title")][normalize-space()="${name}"]`);
    await title.click();
    await waitForTexts(page, '.main-toolbar-title', [`Group: ${name}`]);
  }

  it('records for both running programs, saves both files and the warning icon goes', async () => {
    const { page } = running;
    await selectGroup(page, 'Grade 3');
    await clickSettled(page, tab('context-group', 'Tindo Group Peravo Training'));
    await waitForTexts(page, '.tindo-current-activities .tindo-name', ['Ann Ames', 'Bo Berg']);
    // One box for Ann in column 0 and two for Bo in column 1, so the files must show 1 under
    // Series A and 2 under Series B. Neither reaches four, so no confirmation gets in the way.
    await clickBox(page, 0, 0, 1);
    await clickBox(page, 1, 1, 1);
    await clickBox(page, 1, 1, 2);
    await waitForTexts(page, '.context-group-tab-dirty', ['warning']);
    await shot(page, 'tindo-group-training');
    const printed = await printFrom(page, '.tindo-print', 'tindo-training-print');
    expect(printed.headers).toEqual(['Grade 3', await today(page)]);
    expect(printed.text).toContain('Bo Berg');
    await clickSettled(page, '.tindo-changes-bar-save');
    await waitFor(async () => (await page.$('.context-group-tab-dirty')) === null, 'the warning icon to go');
    expect(stored('Ann_Ames.student.json').Tindo[0].progress['Series A'].SI0.repsCompleted).toBe(1);
    expect(stored('Bo_Berg.student.json').Tindo[0].progress['Series B'].SI1.repsCompleted).toBe(2);
    // Saving the group must not give Cy, who has no program and no row, a Tindo list.
    expect(stored('Cy_Cole.student.json').Tindo).toBeUndefined();
  });

  it('the progress tab shows the saved progress and prints', async () => {
    const { page } = running;
    await clickSettled(page, tab('context-group', 'Tindo Group Peravo Progress'));
    await waitForTexts(page, '.tindo-current-progress .tindo-name', ['Ann Ames', 'Bo Berg']);
    // Reduces a status icon to the first letter of its class modifier and joins the letters to one
    // string per student. The letter that differs stands at the activity recorded in the test
    // before: in first place for Ann's SI-0, further along for Bo's SI-1.
    const statuses = await page.$$eval('.tindo-current-progress', (rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('.tindo-status')]
          .map((icon) => /tindo-status--(\w)/.exec(icon.className)?.[1])
          .join(''),
      ),
    );
    expect(statuses).toEqual(['uoooooooooooooo', 'ooooouooooooooo']);
    await shot(page, 'tindo-group-progress');
    const printed = await printFrom(page, '.tindo-print', 'tindo-progress-print');
    expect(printed.headers).toEqual(['Grade 3', await today(page)]);
    expect(printed.text).toContain('Ann Ames');
  });
});
