// Students in the running app: adding one (the injected Tab commits the focused notes), editing only the
// group, removing one into the archive; screenshots of the overview and the edit form.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.ts';
import { answerScreenAlert, clickSettled, completeProfile, openDialog, putProfile, putStudent, recordsFolder, texts, waitForTexts } from './roster-pages.ts';

const shots = process.env.VELTRA_SHOTS ?? '';
const ann = { _id: '65a1b2c30000000000000001', fName: 'Ann', lName: 'Lee', group: 'Grade 5', details: { dob: '05/06/2015', notes: 'Reads well' } };
const bo = { _id: '65a1b2c30000000000000002', fName: 'Bo', lName: 'Berg' };

let running: Running;
let home: string;

beforeAll(async () => {
  home = testHome();
  putProfile(home, completeProfile);
  putStudent(home, 'Ann_Lee.student.json', ann);
  putStudent(home, 'Bo_Berg.student.json', bo);
  running = await launch();
  await answerScreenAlert(running.page);
  await waitForTexts(running.page, '.list-view-group-title', ['Grade 5', 'Students']);
});
afterAll(async () => {
  await running?.app.quit();
});

const stored = (file: string) => JSON.parse(readFileSync(path.join(recordsFolder(home), file), 'utf8'));
const archived = (file: string) => path.join(home, 'Documents', 'Veltra', 'Archive', 'Inactive', file);

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** The roster's groups, each opened, as "group: student; student". */
async function rosterGroups(page: Page): Promise<string[]> {
  return page.$$eval('.list-view-group', (groups) => groups.map((group) => {
    const title = group.querySelector('.list-view-group-title')?.textContent?.trim();
    const items = [...group.querySelectorAll('.item-list-entry')].map((el) => el.textContent?.trim());
    return `${title}: ${items.join('; ')}`;
  }));
}

async function openAllGroups(page: Page): Promise<void> {
  for (const panel of await page.$$('.list-view-group:not(.v-expansion-panel--active) .v-expansion-panel-title')) await panel.click();
}

async function selectStudent(page: Page, title: string): Promise<void> {
  await openAllGroups(page);
  const entry = await waitFor(async () => {
    for (const item of await page.$$('.item-list-entry')) if ((await item.evaluate((el) => el.textContent?.trim())) === title) return item;
    return undefined;
  }, `the roster to list ${title}`);
  let last = '';
  await waitFor(async () => {
    const box = JSON.stringify(await entry.boundingBox());
    const settled = box === last;
    last = box;
    return settled;
  }, `${title} to stop moving`); // the group panels open with a transition
  await entry.click();
  const [lName, fName] = title.split(', ');
  await waitForTexts(page, '.main-toolbar-title', [`${fName} ${lName}`]);
  await page.waitForSelector('.context-item .student-info-edit', { visible: true });
}

/** Opens the edit form's speed dial (it opens on hover) and presses one of its buttons. */
async function pressDial(page: Page, button: 'save' | 'remove'): Promise<void> {
  await page.hover('.student-form-dial');
  await clickSettled(page, `.student-form-${button}`);
}

describe('students', () => {
  it('"Add Student": saved with the focus still in "Notes:", the notes reach the file and the student opens on "Overview"', async () => {
    const { page } = running;
    await clickSettled(page, '.list-filter-add');
    await clickSettled(page, '.list-filter-student');
    await waitForTexts(page, '.main-toolbar-title', ['Add New Student']);
    await waitFor(() => page.evaluate(() => document.activeElement?.getAttribute('name') === 'fName'), 'the first name to have the focus');
    await page.keyboard.type('Cy');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Cole');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Grade 7');
    await page.click('.student-form-dob input');
    await page.keyboard.type('01/02/2016');
    await page.click('.student-form-notes textarea');
    await page.keyboard.type('Sits at the front');
    await page.waitForSelector('.student-form-add', { visible: true });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('notes');
    // A click that leaves the focus where it is: only the injected Tab commits the notes.
    await page.$eval('.student-form-add', (button) => (button as HTMLElement).click());
    await waitForTexts(page, '.main-toolbar-title', ['Cy Cole']);
    const created = stored('Cy_Cole.student.json');
    expect(created).toEqual({ _id: expect.stringMatching(/^[0-9a-f]{24}$/), fName: 'Cy', lName: 'Cole', group: 'Grade 7', details: { dob: '01/02/2016', notes: 'Sits at the front' } });
    expect(await texts(page, '.context-item-tab')).toEqual(['Overview', 'Peravo Screening', 'Analysis']);
    expect(await texts(page, '.context-item-tab.v-tab--selected')).toEqual(['Overview']);
    await openAllGroups(page);
    expect(await rosterGroups(page)).toEqual(['Grade 5: Lee, Ann', 'Grade 7: Cole, Cy', 'Students: Berg, Bo']);
    await shot(page, 'student-overview');
  });

  it('editing only the group moves the student, in the roster and in the file', async () => {
    const { page } = running;
    await selectStudent(page, 'Lee, Ann');
    await page.click('.student-info-edit');
    const group = '.student-form-group input[role="combobox"]';
    await page.waitForSelector(group, { visible: true });
    await page.$eval(group, (input) => {
      (input as HTMLInputElement).focus();
      (input as HTMLInputElement).select();
    });
    await page.keyboard.type('Grade 6');
    await page.keyboard.press('Tab');
    await shot(page, 'student-edit-form');
    await pressDial(page, 'save');
    await page.waitForSelector('.student-info-edit', { visible: true });
    await openAllGroups(page);
    await waitFor(async () => (await rosterGroups(page)).includes('Grade 6: Lee, Ann'), 'Ann to move to "Grade 6"');
    expect(await rosterGroups(page)).toEqual(['Grade 6: Lee, Ann', 'Grade 7: Cole, Cy', 'Students: Berg, Bo']);
    expect(stored('Ann_Lee.student.json')).toEqual({ ...ann, group: 'Grade 6' });
  });

  it('removing a student asks first, then the file is in the archive and the roster no longer lists them', async () => {
    const { page } = running;
    await selectStudent(page, 'Berg, Bo');
    await page.click('.student-info-edit');
    await pressDial(page, 'remove');
    await page.waitForSelector(openDialog('.student-form-remove-dialog'), { visible: true });
    expect(await texts(page, `${openDialog('.student-form-remove-dialog')} .v-card-title`)).toEqual(['Remove Student From Roster']);
    await clickSettled(page, `${openDialog('.student-form-remove-dialog')} .student-form-remove-confirm`);
    await page.waitForSelector('.tutorial-view', { visible: true });
    expect(JSON.parse(readFileSync(archived('Bo_Berg.student.json'), 'utf8'))).toEqual(bo);
    expect(existsSync(path.join(recordsFolder(home), 'Bo_Berg.student.json'))).toBe(false);
    await openAllGroups(page);
    expect(await rosterGroups(page)).toEqual(['Grade 6: Lee, Ann', 'Grade 7: Cole, Cy']);
  });
});
