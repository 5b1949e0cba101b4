/*
 * Runs the update check with the real updater against a local HTTP server and checks what the page
 * is told, what is logged and whether the installer is started. Each test gets its own temporary
 * folder, log file, message list and quitAndInstall mock, while one server is shared by all. Tests
 * set up the feed and file first, await the check, and then move the faked setTimeout clock by
 * hand to reach the delayed steps.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLogFile, type LogFile } from './log.ts';
import { progressText, runUpdateCheck } from './update-check.ts';
import { checkForUpdates } from './updater.ts';
import { sha512Base64, startUpdateServer, unreachableUrl, type UpdateServer } from './update-server.testing.ts';

const DOWNLOAD_TEXT = 'Please go to https://downloads.example.test/veltra to download and install the latest version.';

let server: UpdateServer;
let work: string;
let log: LogFile;
let sent: [string, unknown?][];
let quitAndInstall: ReturnType<typeof vi.fn<(file: string) => void>>;

beforeAll(async () => {
  server = await startUpdateServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Only the check's own delays are faked; the network keeps its real timers.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  work = await mkdtemp(join(tmpdir(), 'update-check-'));
  log = openLogFile(work);
  sent = [];
  quitAndInstall = vi.fn<(file: string) => void>();
});
// The log is closed before its folder is removed, since an open file can block the removal on
// Windows.
afterEach(async () => {
  vi.useRealTimers();
  log.close();
  await rm(work, { recursive: true, force: true });
});

function check(feedUrl: string | undefined) {
  return runUpdateCheck({
    checkForUpdates: (onEvent) =>
      checkForUpdates(
        { feedUrl, currentVersion: '1.0.0', downloadFolder: join(work, 'updates'), stallTimeoutMs: 60_000 },
        onEvent,
      ),
    // Records a message without a payload as [channel] alone and keeps only the first payload
    // otherwise, so expectations stay short. A payload of false is still recorded, because only
    // undefined is dropped.
    send: (channel, ...args: unknown[]) => void sent.push(args[0] === undefined ? [channel] : [channel, args[0]]),
    log,
    quitAndInstall,
    settings: { downloadPage: 'https://downloads.example.test/veltra' },
  });
}

/**
 * The log holds one JSON object per line; the filter drops the empty piece after the last line
 * break, which JSON.parse would reject.
 */
async function logEntries() {
  const text = await readFile(log.path, 'utf8');
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { level: number; msg: string });
}

const update = Buffer.alloc(1000, 3);

describe('runUpdateCheck', () => {
  it('lets start-up go on when there is no update', async () => {
    // The feed offers 1.0.0, the same as currentVersion in check(), so nothing is newer.
    server.serveFeed({ version: '1.0.0', url: '/files/setup.exe', sha512: sha512Base64(update) });

    await check(`${server.base}/feed.json`);

    expect(sent).toEqual([
      ['statusMessage', 'Checking for update...'],
      ['statusMessage', 'No Update Available. Application is at Latest Version.'],
      ['updateCheckComplete', false],
    ]);
    expect((await logEntries()).map(({ level, msg }) => [level, msg])).toEqual([
      [30, 'Checking for update'],
      [30, 'No update available'],
    ]);
  });

  it('downloads an update with progress and installs it 5000 ms after the download', async () => {
    server.serveFeed({ version: '1.0.1', url: '/files/setup.exe', sha512: sha512Base64(update) });
    // 427 of 1000 bytes is 42.7 percent, which is shown rounded down as 42% before the second
    // chunk brings 100%.
    server.serveFile('/files/setup.exe', { data: update, splitAt: 427 });

    await check(`${server.base}/feed.json`);

    const file = join(work, 'updates', 'setup.exe');
    expect(sent).toEqual([
      ['statusMessage', 'Checking for update...'],
      ['statusMessage', 'Update available.'],
      ['statusMessage', 'Downloading Update... Please Wait.'],
      ['statusMessage', 'Downloading Update: 42%'],
      ['statusMessage', 'Downloading Update: 100%'],
      ['statusMessage', 'Update downloaded; will install in 5 seconds'],
      ['updateCheckComplete', true],
    ]);
    // The fake clock stood still during the download, so the notice timer and the install timer
    // are both due at 5000 ms: nothing may happen at 4999, and one more millisecond fires both.
    vi.advanceTimersByTime(4999);
    expect(quitAndInstall).not.toHaveBeenCalled();
    expect(sent).toHaveLength(7);

    vi.advanceTimersByTime(1);
    expect(sent.slice(7)).toEqual([['statusMessage', `Update available: ${DOWNLOAD_TEXT}`]]);
    expect(quitAndInstall).toHaveBeenCalledExactlyOnceWith(file);
    expect(await readFile(file)).toEqual(update);
  });

  // Each row gives a function rather than a URL because the table is built before beforeAll has
  // started the server, when server.base does not exist yet.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no feed is set', async () => undefined],
    ['the feed cannot be reached', unreachableUrl],
    [
      'the download does not match its digest',
      async () => {
        // The feed carries the digest of 1000 bytes of value 3 while the file holds 1000 bytes of
        // value 4: the length agrees, so only the digest gives the mismatch away.
        server.serveFeed({ version: '3.0.0', url: '/files/bad.exe', sha512: sha512Base64(update) });
        server.serveFile('/files/bad.exe', { data: Buffer.alloc(1000, 4) });
        return `${server.base}/feed.json`;
      },
    ],
  ])('reports the error path when %s', async (_, feedUrl) => {
    await check(await feedUrl());
    // Goes past both 5000 ms delays, so an install wrongly scheduled would have run before the
    // checks below.
    vi.advanceTimersByTime(10_000);

    // The error is searched for because the number of messages before it differs: the digest case
    // goes through the download first.
    const error = sent.findIndex(([, text]) => typeof text === 'string' && text.startsWith('An Error'));
    expect(sent.slice(error, error + 2)).toEqual([
      ['statusMessage', `An Error has occurred in auto update. ${DOWNLOAD_TEXT}`],
      ['updateCheckComplete', false],
    ]);
    expect(sent).not.toContainEqual(['updateCheckComplete', true]);
    expect(quitAndInstall).not.toHaveBeenCalled();
    expect((await logEntries()).at(-1)).toMatchObject({ level: 50, msg: 'Update check failed' });
    // The folder may never have been created when the check failed early; that counts as empty, as
    // does a folder whose rejected download was removed.
    expect((await readdir(join(work, 'updates')).catch(() => [])).length).toBe(0);
  });
});

describe('progressText', () => {
  // 99.99 gives 99%, so 100% is shown only for a complete download; 0 reads the same as an unknown
  // percentage.
  it.each([
    [undefined, 'Downloading Update... Please Wait.'],
    [0, 'Downloading Update... Please Wait.'],
    [42.7, 'Downloading Update: 42%'],
    [99.99, 'Downloading Update: 99%'],
    [100, 'Downloading Update: 100%'],
  ])('%s gives %s', (percent, text) => {
    expect(progressText(percent)).toBe(text);
  });
});
