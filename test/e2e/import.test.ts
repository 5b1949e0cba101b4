// The import dialog in the running app: the search of Peravo-Control, picked files, and students who
// already have a record file. Screenshots of every step go to the temporary folder.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';

/**
 * Resolved against the working directory, so the tests must be run from the folder that contains
 * records/.
 */
const fixtures = path.resolve('records/legacy/fixtures');
const fixture = (name: string) => path.join(fixtures, name);
/**
 * Date counts months from 0, hence month - 1. The result is local midnight written in UTC, so the
 * expectations hold in any time zone: localMidnight(2019, 3, 14) at UTC+1 gives
 * 2019-03-13T23:00:00.000Z.
 */
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();

/**
 * Set once in beforeAll and shared by all tests, which run in order on one application. The
 * "Update" test needs the John Smith and Ann Lee files that the "Search" test wrote.
 */
let running: Running;
let page: Page;
let records: string;

// The order matters: testHome fixes the temporary folder, the files are laid out in it, and launch
// then starts the application on that same folder.
beforeAll(async () => {
  const home = testHome();
  const profile = path.join(home, 'AppData', 'Veltra', 'VeltraManagement');
  mkdirSync(profile, { recursive: true });
  writeFileSync(
    path.join(profile, 'userdata.json'),
    JSON.stringify({
      org: 'North District',
      site: 'North School',
      location: '1 Main St',
      fName: 'Ada',
      lName: 'Lovelace',
      address: 'PO Box 1',
      phone: '555-1234',
      fax: null,
      email: 'ada@school.org',
    }),
  );
  const control = path.join(home, 'Documents', 'Veltra', 'Peravo-Control');
  mkdirSync(path.join(control, 'old'), { recursive: true });
  copyFileSync(fixture('Veltra-Peravo Records'), path.join(control, 'Veltra-Peravo Records'));
  // One file lies directly in Peravo-Control and the other a level deeper, so the search finds one
  // of each only if it goes into subfolders.
  copyFileSync(fixture('Veltra-Peravo GroupRecords'), path.join(control, 'old', 'Veltra-Peravo GroupRecords'));
  // Only the path is fixed here; the record files read from it later are the ones the application
  // writes.
  records = path.join(home, 'Documents', 'Veltra', 'StudentRecords');
  running = await launch();
  page = running.page;
});
afterAll(async () => {
  // When beforeAll fails before launch returns, running is still undefined and there is nothing to
  // quit.
  await running?.app.quit();
});

/**
 * Outside the temporary home and with a fixed name, so a later run overwrites the pictures of the
 * earlier one.
 */
const shotFolder = path.join(os.tmpdir(), 'veltra-import-shots');
async function shot(name: string): Promise<void> {
  mkdirSync(shotFolder, { recursive: true });
  await page.screenshot({ path: path.join(shotFolder, `${name}.png`) as `${string}.png` });
}

/**
 * Gives an empty array when the dialog is not there, so it can be polled at any time; this is why
 * callers read the first entry with ?.
 */
const texts = () => page.$$eval('.import-helper .v-card-text p', (ps) => ps.map((p) => p.textContent?.trim() ?? ''));
const buttons = () =>
  page.$$eval('.import-helper .v-card-actions button', (bs) => bs.map((b) => b.textContent?.trim() ?? ''));

/**
 * Polls until the paragraphs equal the expected ones in number, order and wording. On a timeout it
 * reads the dialog once more and adds what is shown to the error, so a failure tells which step
 * the dialog was stuck in.
 */
async function textsBecome(expected: string[], what: string): Promise<void> {
  await waitFor(
    async () => JSON.stringify(await texts()) === JSON.stringify(expected),
    `${what}: ${expected.join(' / ')}`,
    20_000,
  ).catch(async (error: Error) => {
    throw new Error(`${error.message}\nshown: ${(await texts()).join(' / ')}`);
  });
}

/**
 * Clicks at once without waiting, so the caller first waits for the step that shows the button. It
 * looks through the whole dialog, not just its action row: "Deselect All" is found here although
 * buttons() does not list it.
 */
async function press(label: string): Promise<void> {
  const [button] = await page.$$(`xpath/.//*[contains(@class,"import-helper")]//button[normalize-space()="${label}"]`);
  if (!button) throw new Error(`No button "${label}"; shown: ${(await buttons()).join(', ')}`);
  await button.click();
}

/**
 * The kind is needed because the same student can stand in several lists. A click toggles the box,
 * so the result depends on its state before.
 */
async function tick(kind: string, name: string): Promise<void> {
  const [label] = await page.$$(`xpath/.//*[@data-kind="${kind}"]//label[normalize-space()="${name}"]`);
  if (!label) throw new Error(`No check box "${name}" under ${kind}`);
  await label.click();
}

/**
 * Each list becomes one array with its heading first and the names after it, in the order shown.
 */
const checkBoxes = () =>
  page.$$eval('.import-list', (lists) =>
    lists.map((list) => [
      list.querySelector('p')?.textContent,
      ...[...list.querySelectorAll('label')].map((label) => label.textContent?.trim()),
    ]),
  );

async function pick(...names: string[]): Promise<void> {
  // The wait for the chooser has to begin before the click that opens it, otherwise the chooser
  // could open unnoticed. Promise.all starts both in the order written.
  const [chooser] = await Promise.all([page.waitForFileChooser({ timeout: 10_000 }), press('Browse')]);
  await chooser.accept(names.map(fixture));
}

async function openFromAddMenu(): Promise<void> {
  // The test before may have pressed "Continue" without waiting for the dialog to close. Without
  // this wait, the old dialog could be taken for the newly opened one.
  await page.waitForSelector('.import-helper', { hidden: true });
  await settled();
  await clickWhenShown('.list-filter-add');
  await clickWhenShown('.list-filter-import');
  await page.waitForSelector('.import-helper', { visible: true });
  await settled();
}

/** Waits until no overlay is entering or leaving, so that a click lands where the element rests. */
async function settled(): Promise<void> {
  // Vue keeps these classes on an element while its transition runs; matching on part of the class
  // covers transitions of any name.
  await page.waitForFunction(
    () => !document.querySelector('[class*="-transition-enter-active"], [class*="-transition-leave-active"]'),
  );
}

async function clickWhenShown(selector: string): Promise<void> {
  await page.waitForSelector(selector, { visible: true, timeout: 30_000 });
  // An element counts as visible while it is still moving, and the click goes to the position it
  // has at that moment.
  await settled();
  await page.click(selector);
}

/**
 * Reads the file anew on each call, so a value taken before an import can be compared with one
 * taken after it. A missing file throws and fails the test.
 */
const onDisk = (file: string) => JSON.parse(readFileSync(path.join(records, file), 'utf8'));

describe('import dialog', () => {
  it('opens from the "No Records Found" dialog of the empty roster', async () => {
    // The headless screen is below 1024 x 768: the roster loads once the alert about it is closed.
    const alert = await page.waitForSelector(
      'xpath/.//*[contains(@class,"platform-dialog")][h2[normalize-space()="Screen Resolution Alert"]]//button',
      { timeout: 30_000 },
    );
    await alert!.click();
    await clickWhenShown('.no-records-import');
    await page.waitForSelector('.import-helper', { visible: true });
    await settled();
    await textsBecome(
      [
        "The application can automatically search and attempt to find and import records from common locations for past installations. To try to automatically import records, click 'Search'.",
        "To browse and import records from a specific location, such as a USB drive, or a folder copied from another computer, click 'Browse'",
      ],
      'step 1',
    );
    expect(await buttons()).toEqual(['Search', 'Browse', 'Cancel']);
    await shot('1-start');
  });

  it('"Search" finds the files under Documents/Veltra/Peravo-Control and imports the ticked students', async () => {
    await press('Search');
    await textsBecome(['Searching for Records. Please be patient.'], 'searching');
    await shot('2-searching');
    await textsBecome(
      [
        'Search completed, found 1 Peravo Records, 1 Tindo Group Peravo Records, and 0 Test Results.',
        'Processing results, Please Wait.',
      ],
      'found',
    );
    await shot('3-found');
    await waitFor(async () => (await texts())[0]?.startsWith('Select Records'), 'the selection', 20_000);
    expect(await checkBoxes()).toEqual([
      ['Peravo Records:', 'John Smith', 'Ann Lee', 'Mary Ann Van der_Berg', 'Amy Jones'],
      ['Tindo Group Peravo Records:', 'John Smith', 'Mary Ann Van der_Berg', 'Ann Lee'],
    ]);
    expect(await buttons()).toEqual(['Import', 'Cancel']);
    await shot('4-selection');

    // The boxes start out ticked, as the later tests import without ticking any. Since tick
    // toggles, they are cleared first.
    await press('Deselect All');
    await tick('peravo', 'John Smith');
    await tick('group', 'John Smith');
    await tick('peravo', 'Ann Lee');
    await press('Import');
    await textsBecome(['Importing Selected Records. Please Wait.'], 'importing');
    await shot('5-importing');
    // Three boxes were ticked but two records are counted: both entries of John Smith go into one
    // student file.
    await textsBecome(['Importing Complete.', 'Successfully Imported 2 Records.'], 'the results');
    expect(await buttons()).toEqual(['Continue']);
    await shot('6-results');

    const smith = onDisk('John_Smith.student.json');
    expect(smith).toMatchObject({ fName: 'John', lName: 'Smith', group: 'Tigers' });
    expect(smith._id).toMatch(/^[0-9a-f]{24}$/);
    expect(smith.Peravo).toHaveLength(1);
    // toMatchObject ignores properties not listed here, but arrays such as referrals must match in
    // length and order.
    expect(smith.Peravo[0]).toMatchObject({
      date: localMidnight(2019, 3, 14),
      active: true,
      screening: {
        sensory: { powerFoot: 'right', balance: 'severe' },
        focusing: { vision: '30', teaming: 'no-teaming' },
        auditory: { hearing: 'adequate', cfu: 'medium' },
      },
      plan: {
        auditory: { aud3: { title: 'AUD03', repsRequired: 4, repsCompleted: 2 } },
        printExercises: { PE6: { title: 'PE06 (31-32)' } },
      },
      referrals: ['optometrist', 'ot', 'counselor'],
    });
    expect(smith.Tindo).toHaveLength(1);
    expect(smith.Tindo[0].progress['Series A'].SI12.repsCompleted).toBe(3);
    expect(smith.Tindo[0].progress['Series B'].SI1.repsCompleted).toBe(2);
    const lee = onDisk('Ann_Lee.student.json');
    expect(lee).toMatchObject({
      fName: 'Ann',
      lName: 'Lee',
      Peravo: [{ date: localMidnight(2024, 5, 6), active: false }],
    });
    // Ann Lee is in the group list as well, but was ticked only under peravo, so nothing from the
    // group file may reach her record.
    expect(lee).not.toHaveProperty('Tindo');

    await press('Continue');
    await page.waitForSelector('.import-helper', { hidden: true });
    // The created students joined the roster at once: its grouped view lists their groups.
    const roster = await page.evaluate(() => document.body.innerText);
    expect(roster).toContain('Tigers');
    expect(roster).toContain('Students');
  });

  it('"Browse" verifies three picked files, of which one has an unknown name, and imports the other two', async () => {
    await openFromAddMenu();
    await pick('A-VanderBerg', 'Zoe_Quinn.student.json', 'notes.txt');
    await textsBecome(['3 Files Selected.', 'Verifying Files. Please Wait.'], 'verifying');
    await shot('7-verifying');
    await textsBecome(
      [
        '2 Files Verified.',
        'File "notes.txt" Format Unknown. Cannot import.',
        "Click 'Continue' to Process Verified Files",
      ],
      'verified',
    );
    expect(await buttons()).toEqual(['Continue', 'Cancel']);
    await shot('8-verified');

    await press('Continue');
    await waitFor(async () => (await texts())[0]?.startsWith('Select Records'), 'the selection');
    expect(await checkBoxes()).toEqual([
      ['Test Scores:', 'Mary Ann Van der_Berg'],
      ['Student Records:', 'Zoe Quinn'],
    ]);
    await shot('9-picked-selection');
    // Nothing is ticked by hand: both students are selected from the start, and neither has a file
    // yet, so no question comes up.
    await press('Import');
    await textsBecome(['Importing Complete.', 'Successfully Imported 2 Records.'], 'the results');

    // A picked student record arrives with the same content as its source, unlike the test scores
    // below, from which a new record is built.
    expect(onDisk('Zoe_Quinn.student.json')).toEqual(
      JSON.parse(readFileSync(fixture('Zoe_Quinn.student.json'), 'utf8')),
    );
    // The file name is first name, underscore, last name, with spaces and underscores inside the
    // names kept: "Mary Ann" and "Van der_Berg" give "Mary Ann_Van der_Berg".
    expect(onDisk('Mary Ann_Van der_Berg.student.json')).toMatchObject({
      fName: 'Mary Ann',
      lName: 'Van der_Berg',
      group: 'Blue Team',
      tests: [{ test: 'LCSF', date: localMidnight(2021, 5, 5), grade: 'K', scores: { CFU: '3', MFU: '2' } }],
    });
    await press('Continue');
  });

  it('a student with a file asks first: "Update" merges into the file, "Cancel" leaves it untouched', async () => {
    const smithBefore = onDisk('John_Smith.student.json');
    // Kept as raw text, not parsed, so that even a rewrite with equal content but other formatting
    // would show as a change.
    const leeBefore = readFileSync(path.join(records, 'Ann_Lee.student.json'), 'utf8');
    await openFromAddMenu();
    await pick('A-Smith', 'Ann_Lee.student.json');
    await textsBecome(['2 Files Verified.', "Click 'Continue' to Process Verified Files"], 'verified');
    await press('Continue');
    await waitFor(async () => (await texts())[0]?.startsWith('Select Records'), 'the selection');
    await press('Import');

    const boxes = await waitFor(
      async () => {
        const shown = await page.$$eval('.platform-dialog', (all) =>
          all.map((box) => box.querySelector('p')?.textContent),
        );
        // waitFor stops at the first truthy value, and an array is truthy even when empty.
        // Returning undefined until there are two boxes keeps it polling.
        return shown.length === 2 ? shown : undefined;
      },
      'two question boxes',
      20_000,
    );
    expect(boxes).toEqual(['Student Record for John Smith Exists.', 'Student Record for Ann Lee Exists.']);
    // Both questions are open at the same time, and the import stays at this step until they are
    // answered.
    expect(await texts()).toEqual(['Importing Selected Records. Please Wait.']);
    await shot('10-questions');

    // Answered in the other order: the second box first.
    const answer = async (message: string, label: string) => {
      // The box is found by its message, not its position, so the answers can be given in any
      // order.
      const [button] = await page.$$(
        `xpath/.//*[contains(@class,"platform-dialog")][p[1][normalize-space()="${message}"]]//button[normalize-space()="${label}"]`,
      );
      await button.click();
    };
    await answer('Student Record for Ann Lee Exists.', 'Cancel');
    await answer('Student Record for John Smith Exists.', 'Update');
    // The cancelled student is not counted, and no line about newly imported records appears.
    await textsBecome(['Importing Complete.', 'Updated 1 Existing Records.'], 'the results');
    await shot('11-update-results');

    const smith = onDisk('John_Smith.student.json');
    expect(smith._id).toBe(smithBefore._id);
    // The picked file adds only tests to this student; the id and the two earlier sections must
    // come through the merge unchanged.
    expect(smith.Peravo).toEqual(smithBefore.Peravo);
    expect(smith.Tindo).toEqual(smithBefore.Tindo);
    expect(smith.tests.map((test: { test: string; grade: string }) => [test.test, test.grade])).toEqual([
      ['CRG', 'Adult'],
      ['CR', '3'],
      ['L', '7/8'],
    ]);
    expect(smith.tests[2].scores).toEqual({ CMU: '12', CFU: '-1' });
    expect(readFileSync(path.join(records, 'Ann_Lee.student.json'), 'utf8')).toBe(leeBefore);
    await press('Continue');
    await page.waitForSelector('.import-helper', { hidden: true });
  });

  it('a picked file that cannot be read gets its read-error line, and the other file is verified', async () => {
    await openFromAddMenu();
    // Gone before the chooser hands it over: the browser cannot read it.
    await pick('A-VanderBerg', 'Gone_Away.student.json');
    await textsBecome(['2 Files Selected.', 'Verifying Files. Please Wait.'], 'verifying');
    // The unreadable file lowers the count from 2 to 1 and gets its own line, but does not stop
    // the other one from going on.
    await textsBecome(
      [
        '1 Files Verified.',
        'File "Gone_Away.student.json" Read Error. Cannot Import.',
        "Click 'Continue' to Process Verified Files",
      ],
      'verified',
    );
    expect(await buttons()).toEqual(['Continue', 'Cancel']);
    await shot('12-read-error');
    await press('Continue');
    await waitFor(async () => (await texts())[0]?.startsWith('Select Records'), 'the selection');
    expect(await checkBoxes()).toEqual([['Test Scores:', 'Mary Ann Van der_Berg']]);
    // Leaves at the selection, so this test imports nothing.
    await press('Cancel');
    await page.waitForSelector('.import-helper', { hidden: true });
  });
});
