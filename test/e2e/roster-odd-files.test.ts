// A start with odd entries in the records folder: a named pipe named like a student file, a student file
// that begins with a byte-order mark, and the temporary file of a save that was killed.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  completeProfile,
  putProfile,
  putStudent,
  recordsFolder,
  waitForTexts,
} from './roster-pages.testing.ts';

let running: Running;
let leftover: string;

beforeAll(async () => {
  const home = testHome();
  putProfile(home, completeProfile);
  putStudent(home, 'Paul_Smith.student.json', { _id: '65a1b2c30000000000000001', fName: 'Paul', lName: 'Smith' });
  putStudent(
    home,
    'Anna_Jones.student.json',
    `\uFEFF${JSON.stringify({ _id: '65a1b2c30000000000000002', fName: 'Anna', lName: 'Jones' })}`,
  );
  execFileSync('mkfifo', [path.join(recordsFolder(home), 'Pipe_Lee.student.json')]);
  const ended = spawn(process.execPath, ['-e', '']);
  await once(ended, 'exit');
  leftover = `.Paul_Smith.student.json.${ended.pid}.0.tmp`;
  putStudent(home, leftover, '{"_id":"65a1b2c30000000000000001","fName":"Pa');
  running = await launch();
  await answerScreenAlert(running.page);
});
afterAll(async () => {
  await running?.app.quit();
});

describe('odd entries in the records folder', () => {
  it("the roster shows both students, the pipe is passed over, and the killed save's temporary file is gone", async () => {
    const { page, home } = running;
    await waitForTexts(page, '.list-view-group-title', ['Students']);
    await page.click('.list-view-group .v-expansion-panel-title');
    await waitForTexts(page, '.item-list-entry', ['Jones, Anna', 'Smith, Paul']);
    await new Promise((resolve) => setTimeout(resolve, 600)); // the panel's opening, for the picture
    await page.screenshot({ path: '/tmp/store-odd-files.png' });
    expect(readdirSync(recordsFolder(home)).sort()).toEqual([
      'Anna_Jones.student.json',
      'Paul_Smith.student.json',
      'Pipe_Lee.student.json',
    ]);
  });
});
