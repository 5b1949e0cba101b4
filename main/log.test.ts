/*
 * Writes through the real logger into a temporary folder and reads the file back as JSON lines.
 * `work` holds a new folder for each test, removed afterwards. Unhandled rejections are tried in a
 * child process, which is judged by its exit and by the log it leaves.
 */
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openLogFile } from './log.ts';

let work: string;

beforeEach(async () => {
  work = await mkdtemp(join(tmpdir(), 'log-'));
});
afterEach(() => rm(work, { recursive: true, force: true }));

async function entries(path: string) {
  // The text ends in a line break, so splitting leaves an empty last piece, which `JSON.parse`
  // would reject.
  const text = await readFile(path, 'utf8');
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

it('writes each line to veltra-management.log in a new profile folder before the call returns', async () => {
  const log = openLogFile(join(work, 'profile'));
  expect(log.path).toBe(join(work, 'profile', 'veltra-management.log'));

  log.info('Checking for update');
  // Read while the log is still open: a buffered line would be missing here. Pino numbers info 30
  // and error 50.
  expect(await entries(log.path)).toEqual([expect.objectContaining({ level: 30, msg: 'Checking for update' })]);

  log.error('Order e-mail failed', { status: 401, message: 'Forbidden' });
  expect((await entries(log.path))[1]).toMatchObject({
    level: 50,
    msg: 'Order e-mail failed',
    status: 401,
    message: 'Forbidden',
  });
  log.close();
});

it('appends to the file of an earlier run', async () => {
  const first = openLogFile(work);
  first.info('first run');
  first.close();

  const second = openLogFile(work);
  second.info('second run');
  second.close();

  expect((await entries(second.path)).map((entry) => entry.msg)).toEqual(['first run', 'second run']);
});

it('logs a rejection that nothing handles, where Node would end the process', async () => {
  // In a process of its own: the test runner handles such rejections itself.
  const script = `
    import { logUnhandledRejections, openLogFile } from ${JSON.stringify(pathToFileURL(join(import.meta.dirname, 'log.ts')).href)};
    const log = openLogFile(process.argv[1]);
    logUnhandledRejections(log);
    Promise.reject(new RangeError('Maximum call stack size exceeded'));
    setTimeout(() => { log.info('still running'); log.close(); }, 100);
  `;
  // With `-e` there is no script file, so `work` arrives as `process.argv[1]`. The `tsx` import
  // lets the child load TypeScript.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script, work], {
    encoding: 'utf8',
  });
  // Without the listener Node would print the error and exit with status 1, before the timer logs
  // its line.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(await entries(join(work, 'veltra-management.log'))).toEqual([
    expect.objectContaining({ level: 50, msg: 'Unhandled rejection', reason: 'Maximum call stack size exceeded' }),
    expect.objectContaining({ level: 30, msg: 'still running' }),
  ]);
});
