// A profile that cannot be read opens the dialog; one that cannot be written keeps it open.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, type Running } from './harness.testing.ts';
import {
  clickSettled,
  completeProfile,
  fillProfile,
  openDialog,
  profileFolder,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

let running: Running;

beforeAll(async () => {
  // A folder where the profile file belongs: it can be neither read nor replaced.
  mkdirSync(path.join(profileFolder(testHome()), 'userdata.json'), { recursive: true });
  running = await launch();
});
afterAll(async () => {
  await running?.app.quit();
});

describe('profile that cannot be kept', () => {
  it("a failed save shows its code, sets the start screen's status and keeps the user out of the roster", async () => {
    const { page } = running;
    await page.waitForSelector(openDialog('.userdata-helper'), { timeout: 15_000 });
    await fillProfile(page, completeProfile);
    await clickSettled(page, '.userdata-submit');
    await waitForTexts(page, '.userdata-error', ['Error Saving User Profile: 3']);
    await waitForTexts(page, '.landing-page .status', ['Status: Error Saving User Profile.']);
    expect(await page.$(openDialog('.userdata-helper'))).not.toBeNull();
    expect(await texts(page, '.list-view')).toEqual([]);
    expect(page.url()).not.toContain('/management');
  });
});
