// Groups in the running app: the group context's tabs and overview, renaming a group of three (every
// member's file and the roster follow), removing a group of three into the archive.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  completeProfile,
  openDialog,
  profileFolder,
  putProfile,
  putStudent,
  recordsFolder,
  selectGroup,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

/**
 * Seeds a home folder with student records, launches one app on it and runs three tests that build
 * on each other: the removal test expects the "Year 6" that the rename test made out of "Grade 5".
 * The fixtures serve twice, first as the files written before launch and later as the expected
 * file contents. The rename and the removal are each checked on both sides, on the page through
 * `rosterGroups` and on disk through `stored`, `groupsFile` or the archive folder. The file reads
 * do not retry, so each test first waits for the page to show that the action has finished.
 */
const shots = process.env.VELTRA_SHOTS ?? '';
/**
 * Takes a single digit; a two-digit number would make the id one character longer than the others.
 */
const id = (n: number) => `65a1b2c3000000000000000${n}`;
/**
 * Ann carries a Tindo entry, Cy a test and Bo neither, so a rename that dropped fields it does not
 * deal with would fail the whole-record comparison.
 */
const grade5 = {
  'Ann_Ames.student.json': {
    _id: id(1),
    fName: 'Ann',
    lName: 'Ames',
    group: 'Grade 5',
    Tindo: [{ date: '2024-01-08T09:00:00.000Z', active: true, progress: {} }],
  },
  'Bo_Berg.student.json': { _id: id(2), fName: 'Bo', lName: 'Berg', group: 'Grade 5' },
  'Cy_Cole.student.json': {
    _id: id(3),
    fName: 'Cy',
    lName: 'Cole',
    group: 'Grade 5',
    tests: [{ test: 'CR', date: '2024-01-07T23:00:00.000Z', grade: '5', scores: {} }],
  },
};
/**
 * These records stay untouched until the last test, where the archived copies must equal them,
 * group name included.
 */
const grade8 = {
  'Di_Dahl.student.json': { _id: id(4), fName: 'Di', lName: 'Dahl', group: 'Grade 8' },
  'Ed_Eng.student.json': { _id: id(5), fName: 'Ed', lName: 'Eng', group: 'Grade 8' },
  'Flo_Fry.student.json': { _id: id(6), fName: 'Flo', lName: 'Fry', group: 'Grade 8' },
};

let running: Running;
let home: string;

beforeAll(async () => {
  home = testHome();
  putProfile(home, completeProfile);
  for (const [file, record] of Object.entries({ ...grade5, ...grade8 })) putStudent(home, file, record);
  // Mia has no group and so appears under "Students", the heading for ungrouped records.
  putStudent(home, 'Mia_Moss.student.json', { _id: id(7), fName: 'Mia', lName: 'Moss' });
  running = await launch();
  await answerScreenAlert(running.page);
  await waitForTexts(running.page, '.list-view-group-title', ['Grade 5', 'Grade 8', 'Students']);
});
afterAll(async () => {
  await running?.app.quit();
});

/**
 * Reads the disk again on every call, and throws if the file is missing or is not valid JSON.
 */
const stored = (file: string) => JSON.parse(readFileSync(path.join(recordsFolder(home), file), 'utf8'));
const groupsFile = () => JSON.parse(readFileSync(path.join(profileFolder(home), 'groups.json'), 'utf8'));

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

async function rosterGroups(page: Page): Promise<string[]> {
  // Opens the closed panels first so that their entries can be read. Panels already open are left
  // out of the selector because a click would close them, which makes repeated calls, as in the
  // polling below, harmless.
  for (const panel of await page.$$('.list-view-group:not(.v-expansion-panel--active) .v-expansion-panel-title'))
    await panel.click();
  return page.$$eval('.list-view-group', (groups) =>
    groups.map((group) => {
      const title = group.querySelector('.list-view-group-title')?.textContent?.trim();
      const items = [...group.querySelectorAll('.item-list-entry')].map((el) => el.textContent?.trim());
      // Gives one line per group, for example "Year 6: Ames, Ann; Berg, Bo; Cole, Cy".
      return `${title}: ${items.join('; ')}`;
    }),
  );
}

async function replaceText(page: Page, selector: string, text: string): Promise<void> {
  await page.$eval(selector, (input) => {
    (input as HTMLInputElement).focus();
    // With the old text selected, Backspace clears it before typing; otherwise the new text would
    // be added to the old.
    (input as HTMLInputElement).select();
  });
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  // Tab takes the focus out of the field, so handlers that wait for a change or blur event run
  // before the form is saved.
  await page.keyboard.press('Tab');
}

describe('groups', () => {
  it("a group shows the tabs its members' files earn and its name and notes", async () => {
    const { page } = running;
    await selectGroup(page, 'Grade 5');
    await waitForTexts(page, '.context-group-tab', [
      'Overview',
      'Tindo Group Peravo Training',
      'Tindo Group Peravo Progress',
      'Group Analysis',
    ]);
    expect(await texts(page, '.context-group-tab.v-tab--selected')).toEqual(['Overview']);
    expect(await page.$eval('.group-info-name input', (input) => (input as HTMLInputElement).value)).toBe('Grade 5');
    await shot(page, 'group-context');
    await selectGroup(page, 'Students');
    await waitForTexts(page, '.context-group-tab', ['Overview']);
    // "Students" stands for the absence of a group, so there is nothing to rename and no edit
    // button.
    expect(await page.$('.group-info-edit')).toBeNull();
  });

  it('renaming a group of three rewrites all three files and the roster follows', async () => {
    const { page } = running;
    await selectGroup(page, 'Grade 5');
    await page.waitForSelector('.group-info-edit', { visible: true });
    await page.click('.group-info-edit');
    await page.waitForSelector('.group-form-name input', { visible: true });
    await replaceText(page, '.group-form-name input', 'Year 6');
    await replaceText(page, '.group-form-notes textarea', 'Moved up in June');
    await shot(page, 'group-form');
    await page.click('.group-form-save');
    // The new title marks the end of the save; the files are read once right after it.
    await waitForTexts(page, '.main-toolbar-title', ['Group: Year 6']);
    for (const file of Object.keys(grade5))
      expect(stored(file)).toEqual({ ...grade5[file as keyof typeof grade5], group: 'Year 6' });
    await waitFor(
      async () => (await rosterGroups(page))[0] === 'Grade 8: Dahl, Di; Eng, Ed; Fry, Flo',
      'the roster to follow',
    );
    expect(await rosterGroups(page)).toEqual([
      'Grade 8: Dahl, Di; Eng, Ed; Fry, Flo',
      'Students: Moss, Mia',
      'Year 6: Ames, Ann; Berg, Bo; Cole, Cy',
    ]);
    // The old group's entry stays in the file next to the new one; a partial match lets either
    // hold further fields.
    expect(groupsFile()).toMatchObject({
      'Grade 5': { name: 'Grade 5' },
      'Year 6': { name: 'Year 6', notes: 'Moved up in June' },
    });
    expect(await page.$eval('.group-info-notes textarea', (input) => (input as HTMLTextAreaElement).value)).toBe(
      'Moved up in June',
    );
  });

  it('removing a group of three archives all three files and the roster no longer lists the group', async () => {
    const { page } = running;
    await selectGroup(page, 'Grade 8');
    await page.click('.group-info-edit');
    await clickSettled(page, '.group-form-remove');
    await page.waitForSelector(openDialog('.group-form-remove-dialog'), { visible: true });
    await clickSettled(page, `${openDialog('.group-form-remove-dialog')} .group-form-remove-dialog-confirm`);
    // The app leaves the group for the tutorial view when the removal is done, so the disk checks
    // below wait for it.
    await page.waitForSelector('.tutorial-view', { visible: true });
    for (const [file, record] of Object.entries(grade8)) {
      expect(existsSync(path.join(recordsFolder(home), file))).toBe(false);
      expect(
        JSON.parse(readFileSync(path.join(home, 'Documents', 'Veltra', 'Archive', 'Inactive', file), 'utf8')),
      ).toEqual(record);
    }
    expect(await rosterGroups(page)).toEqual(['Students: Moss, Mia', 'Year 6: Ames, Ann; Berg, Bo; Cole, Cy']);
    // The group's own entry outlives its members. The array form makes the name a single key
    // instead of a path to be split.
    expect(groupsFile()).toHaveProperty(['Grade 8']);
  });
});
