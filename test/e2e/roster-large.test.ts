// A roster of 3,000 students: the sidebar draws only the rows in view, yet searches, opens its group panels
// and scrolls to the end of a group as it does with a few.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  completeProfile,
  putProfile,
  putStudent,
  searchRoster,
  listReachesBottom,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

const STUDENTS = 3000;
const GROUPS = 5;
const lastNames = ['Lee', 'Moreno', 'Okafor', 'Smith', 'Tanaka'];
/**
 * Last names cycle by index and the number keeps each title unique: 2716 % 5 is 1, giving
 * "Moreno2716, Kim2716".
 */
const titleOf = (index: number) => `${lastNames[index % lastNames.length]}${index}, Kim${index}`;
/**
 * Five groups and five last names share the same cycle, so a group holds 600 students with one
 * last name: indexes 2, 7, 12 and so on are the Okafors of "Grade 3".
 */
const groupOf = (index: number) => `Grade ${1 + (index % GROUPS)}`;

let running: Running;

// Student files are written before the launch, so the roster is complete at startup; the longer
// timeout covers writing 3,000 files as well as the start.
beforeAll(async () => {
  const home = testHome();
  putProfile(home, { ...completeProfile, fax: null });
  for (let index = 0; index < STUDENTS; index++) {
    // The index in hex, padded to 16 digits, makes a distinct 24-digit id: 2716 ends in "a9c".
    putStudent(home, `Kim${index}_Student${index}.student.json`, {
      _id: `65a1b2c3${index.toString(16).padStart(16, '0')}`,
      fName: `Kim${index}`,
      lName: `${lastNames[index % lastNames.length]}${index}`,
      group: groupOf(index),
    });
  }
  running = await launch();
  await answerScreenAlert(running.page);
}, 60_000);
afterAll(async () => {
  await running?.app.quit();
});

const search = (text: string) => searchRoster(running.page, text);

const entriesDrawn = () => running.page.$$eval('.item-list-entry', (entries) => entries.length);

/** Scrolls the roster to its end and gives the last entry drawn once it is in view there. */
async function lastEntryAtTheEnd(): Promise<string> {
  const { page } = running;
  return waitFor(
    () =>
      // Scrolled again at each look: a panel that is still opening grows meanwhile.
      page.$eval('.list-view', (list) => {
        list.scrollTo({ top: list.scrollHeight });
        const entries = list.querySelectorAll('.item-list-entry');
        const last = entries[entries.length - 1];
        const box = last?.getBoundingClientRect();
        const view = list.getBoundingClientRect();
        // One pixel of slack at the bottom absorbs fractional layout positions. With no entry
        // drawn, or one partly outside the view, the result is undefined and the wait looks again.
        const inView = !!box && box.top >= view.top && box.bottom <= view.bottom + 1;
        return inView ? last.textContent?.trim() : undefined;
      }),
    'the last entry at the end of the list',
  );
}

describe('a roster of 3,000 students', () => {
  it('a search by part of a name finds the student', async () => {
    // The text runs from the last name across the comma into the first name, in lower case, so it
    // matches only on the whole title regardless of case.
    await search('eno2716, k');
    await waitForTexts(running.page, '.list-view-flat .item-list-entry', ['Moreno2716, Kim2716']);
  });

  it('a search that lists every student draws those in view and reaches the last by scrolling', async () => {
    await search('kim');
    // Waiting for a first row matters: an empty list would also pass the check for fewer than 100.
    await waitFor(async () => (await entriesDrawn()) > 0, 'the flat list');
    expect(await entriesDrawn()).toBeLessThan(100);
    // Plain text order, not numeric: the list starts at "Lee0, Kim0" and ends at "Tanaka999,
    // Kim999", not at index 2999.
    const sorted = Array.from({ length: STUDENTS }, (_, index) => titleOf(index)).sort();
    expect((await texts(running.page, '.item-list-entry'))[0]).toBe(sorted[0]);
    expect(await lastEntryAtTheEnd()).toBe(sorted[sorted.length - 1]);
  });

  it('the group panels open, each list scrolls to its last student, and the list reaches the bottom of the window', async () => {
    const { page } = running;
    // The running app is shared, so the search left by the previous test must be cleared before
    // the group panels return.
    await search('');
    await waitForTexts(
      page,
      '.list-view-group-title',
      Array.from({ length: GROUPS }, (_, index) => `Grade ${index + 1}`),
    );
    await clickSettled(page, '.list-view-group:nth-child(3) .v-expansion-panel-title');
    // Text order again: "Okafor1002, Kim1002" comes first and "Okafor997, Kim997" last.
    const members = Array.from({ length: STUDENTS }, (_, index) => index)
      .filter((index) => groupOf(index) === 'Grade 3')
      .map(titleOf)
      .sort();
    await waitFor(async () => (await texts(page, '.item-list-entry'))[0] === members[0], 'the group to open');
    expect(await entriesDrawn()).toBeLessThan(100);
    expect(await lastEntryAtTheEnd()).toBe(members[members.length - 1]);
    expect(await listReachesBottom(page)).toBe(true);
  });
});
