// A records folder that cannot be made does not stop the start: the window says why it cannot be used.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  completeProfile,
  openDialog,
  putProfile,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

let running: Running;
let dataFolder: string;

beforeAll(async () => {
  const home = testHome();
  putProfile(home, { ...completeProfile, fax: null });
  // A file where the data folder belongs: neither it nor the records folder in it can be made.
  dataFolder = path.join(home, 'Documents', 'Veltra');
  writeFileSync(dataFolder, 'not a folder');
  running = await launch();
});
afterAll(async () => {
  await running?.app.quit();
});

describe('records folder that cannot be made', () => {
  it('the program starts, and the window names the folder and the reason instead of offering the import', async () => {
    const { page } = running;
    await answerScreenAlert(page);
    await waitForTexts(page, '.platform-dialog h2', ['Records Folder Unavailable']);
    expect(await texts(page, '.platform-dialog p')).toEqual([
      `The records folder "${path.join(dataFolder, 'StudentRecords')}" cannot be used, so no students can be listed or saved: ` +
        `EEXIST: file already exists, mkdir '${dataFolder}'`,
    ]);
    await page.screenshot({ path: '/tmp/startup-records-folder.png' });
    await page.click('.platform-dialog button');
    await waitForTexts(page, '.platform-dialog h2', []);
    expect(await page.$(openDialog('.no-records'))).toBeNull();
    expect(await texts(page, '.list-view-group-title')).toEqual([]);
    expect(await texts(page, '.main-toolbar-title')).toEqual(['Veltra Management Program']);
  });
});
