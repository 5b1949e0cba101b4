// Students in the running app: adding one (the injected Tab commits the focused notes), a new student the
// record store refuses, the add form chosen again, editing only the group, leaving edit mode with typed
// values, removing one into the archive, a record that cannot be read; screenshots of each.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  clickStudent,
  completeProfile,
  openAllGroups,
  openDialog,
  putProfile,
  putStudent,
  recordsFolder,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

/**
 * Drives one app and one home folder through two groups of tests that run in order, each starting
 * from the roster and the form state the one before left behind. Ann moves from "Grade 5" to
 * "Grade 6", Bo is archived, Cy and Eve are added, and entries refused or left unsaved in one test
 * are discarded at the start of the next. The helpers act through real clicks and keys and then
 * wait for a visible sign of the result, such as the toolbar title; after that the record files
 * are read once, without retrying. Running a later test alone would therefore fail.
 */
const shots = process.env.VELTRA_SHOTS ?? '';
/**
 * The date of birth and the notes are there to show that an edit of the group leaves the other
 * details alone.
 */
const ann = {
  _id: '65a1b2c30000000000000001',
  fName: 'Ann',
  lName: 'Lee',
  group: 'Grade 5',
  details: { dob: '05/06/2015', notes: 'Reads well' },
};
/**
 * Without a group, Bo is listed under "Students", and that heading goes when he is removed.
 */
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
  // Both headings must show before a test starts, since the tests click roster entries straight
  // away.
  await waitForTexts(running.page, '.list-view-group-title', ['Grade 5', 'Students']);
});
afterAll(async () => {
  // If the launch failed, `running` is still undefined; the optional call keeps that error from
  // being followed by a second one here.
  await running?.app.quit();
});

/**
 * Throws while the file does not exist, so callers first wait for the page to show that the save
 * has finished.
 */
const stored = (file: string) => JSON.parse(readFileSync(path.join(recordsFolder(home), file), 'utf8'));
const archived = (file: string) => path.join(home, 'Documents', 'Veltra', 'Archive', 'Inactive', file);

async function shot(page: Page, name: string): Promise<void> {
  // Without the environment variable no picture is taken, and the half-second pause is skipped
  // too.
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 500)); // let transitions end
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** The roster's groups (or only its open ones), as "group: student; student". */
async function rosterGroups(page: Page, groups = '.list-view-group'): Promise<string[]> {
  // Reads the panels as they stand and opens none, so tests that compare the whole roster call
  // `openAllGroups` first.
  return page.$$eval(groups, (panels) =>
    panels.map((group) => {
      const title = group.querySelector('.list-view-group-title')?.textContent?.trim();
      const items = [...group.querySelectorAll('.item-list-entry')].map((el) => el.textContent?.trim());
      return `${title}: ${items.join('; ')}`;
    }),
  );
}

async function selectStudent(page: Page, title: string): Promise<void> {
  await clickStudent(page, title);
  // The roster shows "Lee, Ann" but the toolbar "Ann Lee", so the title is split and turned round
  // to know what to wait for.
  const [lName, fName] = title.split(', ');
  await waitForTexts(page, '.main-toolbar-title', [`${fName} ${lName}`]);
  // The title alone is not enough: callers click the edit button next, so it has to be visible.
  await page.waitForSelector('.context-item .student-info-edit', { visible: true });
}

/**
 * Gives null for a focused element without a name, so a poll comparing it with "fName" simply goes
 * on.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('name'));
const fieldValue = (page: Page, name: string) =>
  page.$eval(`.student-form [name="${name}"]:not([type="hidden"])`, (el) => (el as HTMLInputElement).value);

/** Answers the open unsaved-changes question; its scrim takes the clicks until it has faded out. */
async function answerDiscard(page: Page, button: 'discard' | 'cancel'): Promise<void> {
  await clickSettled(page, `${openDialog('.discard-changes')} .discard-changes-${button}`);
  await page.waitForSelector('.discard-changes', { hidden: true });
}

/** "Add Student" from the roster's add menu; "Discard" when the roster asks about unsaved input first. */
async function chooseAddStudent(page: Page, { discard = false } = {}): Promise<void> {
  await clickSettled(page, '.list-filter-add');
  await clickSettled(page, '.list-filter-student');
  // Pass `discard` exactly when the form holds unsaved input: with it set, this waits for a
  // question that an untouched form would not raise.
  if (discard) await answerDiscard(page, 'discard');
  await waitForTexts(page, '.main-toolbar-title', ['Add New Student']);
}

/**
 * Restricted to open panels, so finding a group in the result also proves that its panel is open.
 */
const openGroups = (page: Page) => rosterGroups(page, '.list-view-group.v-expansion-panel--active');

/** Opens the edit form's speed dial (it opens on hover) and presses one of its buttons. */
async function pressDial(page: Page, button: 'save' | 'remove'): Promise<void> {
  // The hover comes first because the buttons are not there to click until the dial has opened.
  await page.hover('.student-form-dial');
  await clickSettled(page, `.student-form-${button}`);
}

describe('students', () => {
  it('"Add Student": saved with the focus still in "Notes:", the notes reach the file and the student opens on "Overview"', async () => {
    const { page } = running;
    await clickSettled(page, '.list-filter-add');
    await clickSettled(page, '.list-filter-student');
    await waitForTexts(page, '.main-toolbar-title', ['Add New Student']);
    // Keys go to whatever has the focus, so typing before the form has placed it would lose the
    // first letters.
    await waitFor(
      () => page.evaluate(() => document.activeElement?.getAttribute('name') === 'fName'),
      'the first name to have the focus',
    );
    await page.keyboard.type('Cy');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Cole');
    await page.keyboard.press('Tab');
    // Two Tabs lead from first name over last name to the group, so this text relies on that field
    // order.
    await page.keyboard.type('Grade 7');
    await page.click('.student-form-dob input');
    await page.keyboard.type('01/02/2016');
    await page.click('.student-form-notes textarea');
    await page.keyboard.type('Sits at the front');
    await page.waitForSelector('.student-form-add', { visible: true });
    // Checks the starting point: had the focus already left the notes, they would have been
    // committed and the click below would prove nothing.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('notes');
    // A click that leaves the focus where it is: only the injected Tab commits the notes.
    await page.$eval('.student-form-add', (button) => (button as HTMLElement).click());
    // The title changes to the new name once the student is stored, so the file can be read after
    // it.
    await waitForTexts(page, '.main-toolbar-title', ['Cy Cole']);
    const created = stored('Cy_Cole.student.json');
    // The id is made by the app, so only its form is checked, 24 lowercase hex digits; the rest
    // must match exactly, with no further fields.
    expect(created).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      fName: 'Cy',
      lName: 'Cole',
      group: 'Grade 7',
      details: { dob: '01/02/2016', notes: 'Sits at the front' },
    });
    // A student without tests or training gets these three tabs; a later test picks "Analysis" by
    // its third place.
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
    // Selecting the old group makes the typed "Grade 6" replace "Grade 5" instead of being added
    // to it.
    await page.$eval(group, (input) => {
      (input as HTMLInputElement).focus();
      (input as HTMLInputElement).select();
    });
    await page.keyboard.type('Grade 6');
    await page.keyboard.press('Tab');
    await shot(page, 'student-edit-form');
    await pressDial(page, 'save');
    // The edit button belongs to the read-only view, so its return shows that the form has closed.
    await page.waitForSelector('.student-info-edit', { visible: true });
    await openAllGroups(page);
    // The roster may catch up after the form closes, hence the poll. The full comparison that
    // follows also shows that "Grade 5" disappeared with its last student.
    await waitFor(async () => (await rosterGroups(page)).includes('Grade 6: Lee, Ann'), 'Ann to move to "Grade 6"');
    expect(await rosterGroups(page)).toEqual(['Grade 6: Lee, Ann', 'Grade 7: Cole, Cy', 'Students: Berg, Bo']);
    // Everything but the group must equal the record seeded before launch.
    expect(stored('Ann_Lee.student.json')).toEqual({ ...ann, group: 'Grade 6' });
  });

  it('removing a student asks first, then the file is in the archive and the roster no longer lists them', async () => {
    const { page } = running;
    await selectStudent(page, 'Berg, Bo');
    await page.click('.student-info-edit');
    await pressDial(page, 'remove');
    await page.waitForSelector(openDialog('.student-form-remove-dialog'), { visible: true });
    expect(await texts(page, `${openDialog('.student-form-remove-dialog')} .v-card-title`)).toEqual([
      'Remove Student From Roster',
    ]);
    await clickSettled(page, `${openDialog('.student-form-remove-dialog')} .student-form-remove-dialog-confirm`);
    await page.waitForSelector('.tutorial-view', { visible: true });
    // The archived copy must equal the seeded record, and the check below makes sure it was moved
    // and not copied.
    expect(JSON.parse(readFileSync(archived('Bo_Berg.student.json'), 'utf8'))).toEqual(bo);
    expect(existsSync(path.join(recordsFolder(home), 'Bo_Berg.student.json'))).toBe(false);
    await openAllGroups(page);
    expect(await rosterGroups(page)).toEqual(['Grade 6: Lee, Ann', 'Grade 7: Cole, Cy']);
  });
});

describe('what the forms say, and where the focus goes', () => {
  it('a new student opens on "Overview" with their group open in the roster, also after "Analysis" was chosen for another', async () => {
    const { page } = running;
    await selectStudent(page, 'Lee, Ann');
    await clickSettled(page, '.context-item-tab:nth-child(3)');
    // Confirms by its label that the third tab was the one meant.
    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Analysis']);
    // Nothing has been typed, so no question about unsaved input is expected here.
    await chooseAddStudent(page);
    await waitFor(async () => (await focusedName(page)) === 'fName', 'the first name to have the focus');
    await page.keyboard.type('Eve');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Stone');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Grade 8');
    await page.keyboard.press('Tab');
    await clickSettled(page, '.student-form-add');
    await waitForTexts(page, '.main-toolbar-title', ['Eve Stone']);
    // Ann was left on "Analysis", so this shows that the save itself switched the new student to
    // "Overview".
    await waitForTexts(page, '.context-item-tab.v-tab--selected', ['Overview']);
    await page.waitForSelector('.student-overview .student-info', { visible: true });
    // Nobody opened "Grade 8": the save did, so the selected student shows.
    await waitFor(
      async () => (await openGroups(page)).includes('Grade 8: Stone, Eve'),
      "the new group's panel to open",
    );
    // An open panel is not enough: the entry marked active must be the new student's.
    const selected = await page.waitForSelector('.item-list-entry.v-list-item--active', { visible: true });
    expect(await selected!.evaluate((el) => el.textContent?.trim())).toBe('Stone, Eve');
    await shot(page, 'new-student-overview');
    // "Analysis" is still the chosen tab for the students selected next; the user chooses "Overview" again.
    await clickSettled(page, '.context-item-tab:nth-child(1)');
    // Later tests need the overview back, because `selectStudent` waits for the edit button of the
    // student info.
    await waitFor(() => page.evaluate(() => document.querySelector('.student-info') !== null), 'the overview');
  });

  it('"Add Student" chosen again while its form is open empties the form and gives "First Name" the focus', async () => {
    const { page } = running;
    await chooseAddStudent(page);
    await waitFor(async () => (await focusedName(page)) === 'fName', 'the first name to have the focus');
    // Moves the focus to the last name first; otherwise finding it on the first name afterwards
    // would prove nothing.
    await page.click('.student-form-lName input');
    await chooseAddStudent(page);
    await waitFor(async () => (await focusedName(page)) === 'fName', 'the first name to have the focus again');
    await page.keyboard.type('Zed');
    // The letters landed in the first name, so the focus is real and not just reported.
    expect(await fieldValue(page, 'fName')).toBe('Zed');
    await page.keyboard.press('Tab');
    // The typed name is unsaved input: the roster asks first, and "Discard" empties the form.
    await chooseAddStudent(page, { discard: true });
    await waitFor(
      async () => (await focusedName(page)) === 'fName',
      'the first name to have the focus after "Discard"',
    );
    expect(await fieldValue(page, 'fName')).toBe('');
    await page.keyboard.type('Dee');
    // A leftover from before would show here as "ZedDee". The name stays in the form unsaved,
    // which is why the next test begins with a discard.
    expect(await fieldValue(page, 'fName')).toBe('Dee');
  });

  it('a new student the record store refuses: the form says why under it and keeps the entries', async () => {
    const { page } = running;
    // A file of that name that the roster does not list, as after a rename outside the program.
    putStudent(home, 'Dee_Fox.student.json', { _id: '65a1b2c30000000000000009', fName: 'Dee', lName: 'Fox' });
    await chooseAddStudent(page, { discard: true });
    await waitFor(async () => (await focusedName(page)) === 'fName', 'the first name to have the focus');
    await page.keyboard.type('Dee');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Fox');
    // Enter takes the name over and leaves the focus there (the group field's list would stand over Save).
    await page.keyboard.press('Enter');
    await clickSettled(page, '.student-form-add');
    // The refusal names the file already on disk, although the roster does not know about it.
    await waitForTexts(page, '.student-form-error .v-alert__content', [
      'The student Dee Fox could not be created: a record file "Dee_Fox.student.json" already exists. Your entries are kept.',
    ]);
    expect([await fieldValue(page, 'fName'), await fieldValue(page, 'lName')]).toEqual(['Dee', 'Fox']);
    // The title is still that of the add form, so no student was opened.
    expect(await texts(page, '.main-toolbar-title')).toEqual(['Add New Student']);
    await shot(page, 'add-student-refused');
    await page.click('.student-form-fName input');
    // A click can put the caret anywhere in the text; End makes sure the result is "Dee?".
    await page.keyboard.press('End');
    await page.keyboard.type('?');
    await page.keyboard.press('Enter');
    await clickSettled(page, '.student-form-add');
    // This second refusal has another cause: the question mark is not allowed in Windows file
    // names, and the new name no longer collides with the existing file.
    await waitForTexts(page, '.student-form-error .v-alert__content', [
      'The student Dee? Fox could not be created: "Dee?_Fox.student.json" cannot be a file name on Windows or macOS. Your entries are kept.',
    ]);
    expect(await fieldValue(page, 'fName')).toBe('Dee?');
    expect(existsSync(path.join(recordsFolder(home), 'Dee?_Fox.student.json'))).toBe(false);
    // The second message takes the place of the first instead of standing below it.
    expect(await texts(page, '.student-form-error')).toHaveLength(1);
  });

  it('edit mode: Tab then Enter on the dial asks "Discard Changes?" first; Tab reaches the save button', async () => {
    const { page } = running;
    // The refused entries go first.
    await chooseAddStudent(page, { discard: true });
    await selectStudent(page, 'Lee, Ann');
    await page.click('.student-info-edit');
    await page.click('.student-form-notes textarea');
    // Typing at the end turns "Reads well" into "Reads well at home", the text looked for further
    // down.
    await page.keyboard.press('End');
    await page.keyboard.type(' at home');
    await page.keyboard.press('Tab');
    // The focus on the dial opens it: its save button shows without a pointer on it.
    await page.waitForSelector('.student-form-save', { visible: true });
    // Moves the pointer into the corner so that hovering cannot be what keeps the dial open.
    await page.mouse.move(10, 10);
    await shot(page, 'edit-dial-open');
    // The focus is on the dial's main button, which leaves edit mode, so Enter must bring up the
    // question and not drop the notes.
    await page.keyboard.press('Enter');
    await page.waitForSelector(openDialog('.discard-changes'), { visible: true });
    expect(await texts(page, `${openDialog('.discard-changes')} .v-card-title`)).toEqual(['Discard Changes?']);
    expect(await texts(page, `${openDialog('.discard-changes')} button`)).toEqual(['Discard', 'Cancel']);
    await shot(page, 'edit-discard-question');
    await answerDiscard(page, 'cancel');
    // "Cancel" returns to the form with the typed notes intact.
    expect(await fieldValue(page, 'notes')).toBe('Reads well at home');
    // Starts again from the notes so the Tabs can be counted: the first reaches the dial's main
    // button, the second the save button.
    await page.click('.student-form-notes textarea');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.classList.contains('student-form-save'))).toBe(true);
    // Enter on the save button stores the change with no question; the return of the edit button
    // marks the end.
    await page.keyboard.press('Enter');
    await page.waitForSelector('.student-info-edit', { visible: true });
    expect(stored('Ann_Lee.student.json').details).toEqual({ dob: '05/06/2015', notes: 'Reads well at home' });
  });

  it('edit mode: the dial\'s main button with typed values asks first; "Discard" leaves without them', async () => {
    const { page } = running;
    await page.click('.student-info-edit');
    await page.click('.student-form-fName input');
    await page.keyboard.press('End');
    await page.keyboard.type('ie');
    // Clicks the dial's main button, not one of the buttons it opens; with "Annie" typed, this has
    // to ask first.
    await clickSettled(page, '.student-form-dial');
    await answerDiscard(page, 'discard');
    await page.waitForSelector('.student-info-edit', { visible: true });
    // Both the view and the file must still say "Ann", so the discarded letters were neither shown
    // nor stored.
    expect(await page.$eval('.student-info-fName input', (el) => (el as HTMLInputElement).value)).toBe('Ann');
    expect(stored('Ann_Lee.student.json').fName).toBe('Ann');
  });

  it('a student whose record cannot be read: no name, no tabs, and the reason', async () => {
    const { page } = running;
    // From a student whose record is read, to one whose file was damaged after the roster was read.
    await selectStudent(page, 'Stone, Eve');
    // The text breaks off after a comma, so parsing it as JSON fails. The roster was read earlier
    // and still lists Ann, which leaves an entry to click.
    writeFileSync(path.join(recordsFolder(home), 'Ann_Lee.student.json'), '{"fName": "Ann", ');
    // Uses `clickStudent` because `selectStudent` would wait for the title "Ann Lee", which must
    // not appear.
    await clickStudent(page, 'Lee, Ann');
    await waitForTexts(page, '.context-item-unreadable .v-alert__content', [
      "This student's record could not be read.",
    ]);
    // The title falls back to the program's name, so nothing of Eve, selected just before, is left
    // standing over the error.
    expect(await texts(page, '.main-toolbar-title')).toEqual(['Veltra Management Program']);
    expect(await texts(page, '.context-item-tab')).toEqual([]);
    await shot(page, 'unreadable-record');
  });
});
