// A student file of very deeply nested JSON in the running app: opened from the roster and picked in the
// import dialog, it reads as unreadable and the application stays up.
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  completeProfile,
  putProfile,
  putStudent,
  waitForTexts,
} from './roster-pages.testing.ts';

/**
 * The number of opening brackets, and equally of closing ones, in the student's "details". The
 * innermost array is empty.
 */
const DEPTH = 6000;
/**
 * The brackets balance, so this is well-formed JSON of some 12,000 characters: only its depth sets
 * it apart from an ordinary record. It is built as text, so nothing in the test has to serialise
 * the nested value.
 */
const deepStudent = `{"_id":"65a1b2c30000000000000009","fName":"Deep","lName":"Nest","details":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}`;
const shotPrefix = path.join(os.tmpdir(), 'veltra-channel-deep');

let running: Running;
let page: Page;
let picked: string;

// The records are written before the launch, so the roster has them to list. The same deep text
// goes to a second file in a temporary folder of its own, for the import dialog to pick.
beforeAll(async () => {
  const home = testHome();
  putProfile(home, completeProfile);
  putStudent(home, 'Ann_Lee.student.json', { _id: '65a1b2c30000000000000001', fName: 'Ann', lName: 'Lee' });
  putStudent(home, 'Deep_Nest.student.json', deepStudent);
  const pickFolder = mkdtempSync(path.join(os.tmpdir(), 'veltra-deep-pick-'));
  picked = path.join(pickFolder, 'Deep_Nest.student.json');
  writeFileSync(picked, deepStudent);
  running = await launch();
  page = running.page;
  await answerScreenAlert(page);
  await waitForTexts(page, '.list-view-group-title', ['Students']);
});
afterAll(async () => {
  await running?.app.quit();
});

/**
 * Opens the collapsed group panels, then clicks the entry whose trimmed text equals the title,
 * "Last, First".
 */
async function select(title: string): Promise<void> {
  // Open panels are left out, since a click would close them again. This matters from the second
  // call on.
  for (const panel of await page.$$('.list-view-group:not(.v-expansion-panel--active) .v-expansion-panel-title'))
    await panel.click();
  // While the entry is absent the callback gives undefined, which keeps the wait going.
  const entry = await waitFor(async () => {
    for (const item of await page.$$('.item-list-entry'))
      if ((await item.evaluate((el) => el.textContent?.trim())) === title) return item;
    return undefined;
  }, `the roster to list ${title}`);
  await new Promise((resolve) => setTimeout(resolve, 500)); // the group panel opens with a transition
  await entry.click();
}

/**
 * Set once the application's process has ended, and never reset, so an exit during the first test
 * also fails the second.
 */
let ended = false;

describe('a deeply nested student file', () => {
  beforeAll(() => {
    // Not awaited: the promise settles only when the application ends, so awaiting it would hold
    // up the tests.
    void running.app.ended.then(() => (ended = true));
  });

  it('opened from the roster reads as unreadable; the application goes on', async () => {
    await select('Nest, Deep');
    // The read is answered (with 3): the student's context opens.
    await page.waitForSelector('.context-item', { visible: true });
    await page.screenshot({ path: `${shotPrefix}-opened.png` });
    expect(ended).toBe(false);
    // With no main window at all this is undefined, which fails the check as a closed window does.
    expect(running.app.mainWindow()?.closed).toBe(false);
    // Opening an ordinary student afterwards shows that the window still answers.
    await select('Lee, Ann');
    await waitForTexts(page, '.main-toolbar-title', ['Ann Lee']);
  });

  it('picked in the import dialog is a file that cannot be read; the others are verified', async () => {
    await clickSettled(page, '.list-filter-add');
    await clickSettled(page, '.list-filter-import');
    await page.waitForSelector('.import-helper', { visible: true });
    // The dialog grows into place: a click lands where its button rests only once no transition runs.
    await page.waitForFunction(
      () => !document.querySelector('[class*="-transition-enter-active"], [class*="-transition-leave-active"]'),
    );
    const [browse] = await page.$$('xpath/.//*[contains(@class,"import-helper")]//button[normalize-space()="Browse"]');
    // The wait for the file chooser starts before the click, so the chooser cannot open unnoticed.
    const [chooser] = await Promise.all([page.waitForFileChooser({ timeout: 10_000 }), browse.click()]);
    // One unreadable and one readable file go in together, so the counts below show that the first
    // does not stop the second.
    await chooser.accept([picked, path.resolve('records/legacy/fixtures/Zoe_Quinn.student.json')]);
    const expected = [
      '1 Files Verified.',
      'File "Deep_Nest.student.json" Read Error. Cannot Import.',
      "Click 'Continue' to Process Verified Files",
    ];
    await waitForTexts(page, '.import-helper .v-card-text p', expected);
    await page.screenshot({ path: `${shotPrefix}-picked.png` });
    expect(ended).toBe(false);
  });
});
