// First start: no profile, the profile dialog, the empty roster, and the profile again from the menu.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  completeProfile,
  fillProfile,
  openDialog,
  profileFields,
  profileFolder,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

/**
 * The tests are steps of one story in one application: the dialog found empty, filled in wrongly,
 * corrected, then changed from the menu. None of the later ones can run alone.
 */
let running: Running;
/**
 * Reads the file anew at each call, so every check sees what is on disk at that moment.
 */
const storedProfile = () => JSON.parse(readFileSync(path.join(profileFolder(running.home), 'userdata.json'), 'utf8'));

beforeAll(async () => {
  running = await launch();
});
afterAll(async () => {
  await running?.app.quit();
});

describe('first start', () => {
  it('without a profile the start screen opens the empty "User Information" dialog', async () => {
    const { page } = running;
    await page.waitForSelector(openDialog('.userdata-helper'), { timeout: 15_000 });
    expect(await texts(page, '.landing-page .status')).toEqual(['Status: User Data Not Found...']);
    expect(await texts(page, '.userdata-helper .v-card-title')).toEqual(['User Information']);
    // Nine fields, one more than completeProfile has: "fax" is missing there, and the later tests
    // rely on that to leave it empty.
    expect(await profileFields(page)).toEqual({
      fName: '',
      lName: '',
      email: '',
      org: '',
      site: '',
      location: '',
      address: '',
      phone: '',
      fax: '',
    });
  });

  it('"submit" with an invalid e-mail keeps the user on the start screen', async () => {
    const { page } = running;
    await fillProfile(page, { ...completeProfile, email: 'ada@school' });
    await clickSettled(page, '.userdata-submit');
    await waitForTexts(page, '.userdata-error', ['Validation Error, Please Check Entries and Try Again']);
    // Exactly one message: the other filled fields and the empty "Fax" must pass.
    expect(await texts(page, '.userdata-helper .v-input--error .v-messages__message')).toEqual([
      'E-mail must be valid',
    ]);
    expect(await page.$eval('.userdata-submit', (button) => (button as HTMLButtonElement).disabled)).toBe(true);
    expect(page.url()).not.toContain('/management');
  });

  it('saving with an empty "Fax" stores null and goes on to the roster, which is empty', async () => {
    const { page } = running;
    // Only the e-mail is typed again; the other values are still in the dialog from the test
    // before. Correcting it must also make the disabled button usable again.
    await fillProfile(page, { email: completeProfile.email });
    await clickSettled(page, '.userdata-submit');
    // The alert belongs to the application view, so its coming up already shows that the start
    // screen was left.
    await answerScreenAlert(page);
    await page.waitForSelector(openDialog('.no-records'), { timeout: 15_000 });
    // The empty field reaches the file as null, not as an empty string.
    expect(storedProfile()).toEqual({ ...completeProfile, fax: null });
    expect(await texts(page, '.no-records .v-card-title')).toEqual(['No Records Found']);
    // No check depends on this pause; it only delays the picture.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await page.screenshot({ path: path.join(os.tmpdir(), 'veltra-no-records.png') });
    await clickSettled(page, '.no-records-continue');
    await waitFor(async () => !(await page.$(openDialog('.no-records'))), 'the dialog to close');
    // With no students there is not even the "Students" group.
    expect(await texts(page, '.list-view-group-title')).toEqual([]);
    expect(await texts(page, '.main-toolbar-title')).toEqual(['Veltra Management Program']);
    expect(await texts(page, '.tutorial-view .v-toolbar-title')).toEqual(["Welcome! Let's Get Started"]);
  });

  it('the menu\'s "Update User Information" opens the dialog with the current profile; saving replaces it', async () => {
    const { page } = running;
    await page.click('.platform-menubar button');
    const [item] = await page.$$('xpath/.//button[text()="Update User Information"]');
    await item.click();
    await page.waitForSelector(openDialog('.userdata-helper'), { timeout: 15_000 });
    // The way back from the file: the stored null appears in the field as an empty string.
    expect(await profileFields(page)).toEqual({ ...completeProfile, fax: '' });
    // Two fields are changed and seven left alone, so the comparison below also shows that saving
    // keeps the untouched values.
    await fillProfile(page, { site: 'South School', fax: '555-0199' });
    await clickSettled(page, '.userdata-submit');
    // The file is read only once after this, so the new profile must be on disk by the time the
    // dialog has gone.
    await waitFor(async () => !(await page.$(openDialog('.userdata-helper'))), 'the dialog to close');
    expect(storedProfile()).toEqual({ ...completeProfile, site: 'South School', fax: '555-0199' });
  });
});
