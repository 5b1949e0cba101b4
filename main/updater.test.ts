/*
 * Runs the update check end to end against a local HTTP server and a temporary download folder,
 * then starts a real script through the launcher. Each check test first sets what the server
 * answers, calls `run`, and compares the collected events and the files left on disk. The server
 * is shared by all tests, while the folder is new for each, so a directory listing shows just what
 * one test left behind.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { checkForUpdates, launchInstaller, type UpdateEvent } from './updater.ts';
import { sha512Base64, startUpdateServer, unreachableUrl, type UpdateServer } from './update-server.testing.ts';

let server: UpdateServer;
let folder: string;

// One server serves the whole run, so a test must set its own feed before it calls `run`, or it
// may read the feed of an earlier test.
beforeAll(async () => {
  server = await startUpdateServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'updater-'));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

/**
 * 1000 bytes make the percentages easy to follow: each 10 bytes are one percent.
 */
const update = Buffer.alloc(1000, 7);

/**
 * A function, because `server` has no value until `beforeAll` has finished.
 */
const feedUrl = () => `${server.base}/feed.json`;

/**
 * Collects the events in the order they are sent. `checkForUpdates` turns failures into an `error`
 * event instead of rejecting, so tests look at the last event and need no `rejects`. Without a
 * `stallTimeoutMs` the updater falls back to its 30 seconds.
 */
async function run(url: string | undefined, stallTimeoutMs?: number) {
  const events: UpdateEvent[] = [];
  await checkForUpdates({ feedUrl: url, currentVersion: '1.0.0', downloadFolder: folder, stallTimeoutMs }, (event) =>
    events.push(event),
  );
  return events;
}

describe('checkForUpdates', () => {
  // Equal, lower, and a prerelease of the current 1.0.0, which semver orders before 1.0.0 itself.
  it.each(['1.0.0', '0.9.5', '1.0.0-beta.1'])('reports no update when the feed offers %s', async (version) => {
    server.serveFeed({ version, url: '/files/setup.exe', sha512: sha512Base64(update) });

    expect(await run(feedUrl())).toEqual([{ kind: 'checking' }, { kind: 'not-available' }]);
  });

  it('downloads a newer version with progress and keeps the verified file', async () => {
    server.serveFeed({ version: '1.1.0', url: '/files/setup.exe', sha512: sha512Base64(update) });
    server.serveFile('/files/setup.exe', { data: update, splitAt: 427 });

    const file = join(folder, 'setup.exe');
    // The split after 427 of 1000 bytes gives 427 * 100 / 1000 = 42.7; the 0 is reported before
    // the first chunk is read.
    expect(await run(feedUrl())).toEqual([
      { kind: 'checking' },
      { kind: 'available', version: '1.1.0' },
      { kind: 'progress', percent: 0 },
      { kind: 'progress', percent: 42.7 },
      { kind: 'progress', percent: 100 },
      { kind: 'downloaded', file },
    ]);
    expect(await readFile(file)).toEqual(update);
    // The hidden `.setup.exe.part` must be gone: it was renamed to the final name after the digest
    // matched.
    expect(await readdir(folder)).toEqual(['setup.exe']);
  });

  it('deletes a download whose digest does not match and reports an error', async () => {
    server.serveFeed({ version: '2.0.0', url: `${server.base}/files/tampered.exe`, sha512: sha512Base64(update) });
    server.serveFile('/files/tampered.exe', { data: Buffer.alloc(1000, 8) });

    const events = await run(feedUrl());

    expect(events.at(-1)).toEqual({ kind: 'error', message: expect.stringContaining('sha512') });
    expect(events.some((event) => event.kind === 'downloaded')).toBe(false);
    expect(await readdir(folder)).toEqual([]);
  });

  it('never replaces an earlier verified file with a mismatching one', async () => {
    await writeFile(join(folder, 'setup.exe'), 'earlier');
    // The digest belongs to other bytes than those served, so the check fails before the rename
    // that would overwrite `setup.exe`.
    server.serveFeed({ version: '2.0.0', url: '/files/setup.exe', sha512: sha512Base64(Buffer.from('other')) });
    server.serveFile('/files/setup.exe', { data: update });

    expect((await run(feedUrl())).at(-1)?.kind).toBe('error');
    expect(await readFile(join(folder, 'setup.exe'), 'utf8')).toBe('earlier');
  });

  it('keeps a file name of the feed from leaving the download folder', async () => {
    // `%2F` is no separator while the URL is split, so the last segment decodes to
    // `../../escaped`. That is not a plain file name, and the fallback name is used.
    server.serveFeed({ version: '1.2.0', url: '/files/..%2F..%2Fescaped', sha512: sha512Base64(update) });
    server.serveFile('/files/..%2F..%2Fescaped', { data: update });

    const events = await run(feedUrl());

    expect(events.at(-1)).toEqual({ kind: 'downloaded', file: join(folder, 'veltra-management-update') });
  });

  it('reports an error when no feed is set or the feed cannot be reached', async () => {
    expect(await run(undefined)).toEqual([
      { kind: 'checking' },
      { kind: 'error', message: 'No update feed is set (VELTRA_UPDATE_FEED).' },
    ]);
    // The refusal is in the `cause` of the error `fetch` throws, so this also covers appending the
    // cause to the message.
    const unreachable = await run(await unreachableUrl());
    expect(unreachable).toEqual([
      { kind: 'checking' },
      { kind: 'error', message: expect.stringContaining('ECONNREFUSED') },
    ]);
  });

  // The digest cases fail on decoded length: 128 hex characters are also valid base64 text, but
  // give 96 bytes instead of 64.
  it.each<[string, unknown, number?]>([
    ['an HTTP error', { version: '9.0.0', url: '/x', sha512: sha512Base64(update) }, 404],
    ['a feed that is not JSON', '<html>', 200],
    ['a version that is not semver', { version: 'latest', url: '/x', sha512: sha512Base64(update) }],
    ['a digest that is not base64 SHA-512', { version: '9.0.0', url: '/x', sha512: 'abc123' }],
    ['a hex digest', { version: '9.0.0', url: '/x', sha512: '00'.repeat(64) }],
    ['a file URL that is not http', { version: '9.0.0', url: 'file:///etc/passwd', sha512: sha512Base64(update) }],
  ])('reports an error for %s', async (_, feed, status) => {
    server.serveFeed(feed, status);

    // No `available` event may appear, since the whole feed is validated before its version is
    // compared.
    expect(await run(feedUrl())).toEqual([{ kind: 'checking' }, { kind: 'error', message: expect.any(String) }]);
  });

  it('gives up on a download that stops sending', async () => {
    server.serveFeed({ version: '1.1.0', url: '/files/stall.exe', sha512: sha512Base64(update) });
    server.serveFile('/files/stall.exe', { data: update, stall: true });

    // 200 ms replaces the default so that the stall is noticed quickly.
    const events = await run(feedUrl(), 200);

    expect(events.at(-1)).toEqual({ kind: 'error', message: 'The update server stopped answering.' });
    expect(await readdir(folder)).toEqual([]);
  });
});

describe.runIf(process.platform === 'linux')('launchInstaller', () => {
  it('starts the file itself, detached and without arguments', async () => {
    const marker = join(folder, 'started');
    const installer = join(folder, 'installer.sh');
    // The script writes its argument count, `$#`. It is created without the execute bit, which
    // `launchInstaller` must add before it can start.
    await writeFile(installer, `#!/bin/sh\necho "$#" > '${marker}'\n`);

    await launchInstaller(installer);

    // The launcher resolves once the process has spawned, not when it ends, so the marker may not
    // exist yet; a failed read counts as empty and is tried again.
    await expect.poll(() => readFile(marker, 'utf8').catch(() => ''), { timeout: 5000 }).toBe('0\n');
  });

  it('refuses a relative path', async () => {
    await expect(launchInstaller('installer.sh')).rejects.toThrow('Not an absolute path');
  });
});
