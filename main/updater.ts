// Our update service. The feed is a JSON object {version, url, sha512}: `version` a semver version,
// `url` the update file (absolute, or relative to the feed), `sha512` the file's SHA-512 digest in
// standard base64 (with padding). A newer version is downloaded into a folder and kept only when its
// digest matches; nothing is ever started before that check.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmod, mkdir, open, rename, rm } from 'node:fs/promises';
import { basename, isAbsolute, join } from 'node:path';
import semver from 'semver';

export type UpdateEvent =
  | { readonly kind: 'checking' }
  | { readonly kind: 'available'; readonly version: string }
  | { readonly kind: 'not-available' }
  | { readonly kind: 'progress'; readonly percent?: number }
  | { readonly kind: 'downloaded'; readonly file: string }
  | { readonly kind: 'error'; readonly message: string };

export type UpdateListener = (event: UpdateEvent) => void;

export interface UpdaterOptions {
  readonly feedUrl: string | undefined;
  readonly currentVersion: string;
  /** Where update files are downloaded; created when missing. */
  readonly downloadFolder: string;
  /** A request that sends nothing for this long is given up, so start-up never waits forever. */
  readonly stallTimeoutMs?: number;
}

interface UpdateFeed {
  readonly version: string;
  readonly url: URL;
  readonly sha512: Buffer;
}

const DEFAULT_STALL_TIMEOUT_MS = 30_000;
const SHA512_BYTES = 64;
/** Used when the file name in the feed's URL is not a plain file name. */
const FALLBACK_FILE_NAME = 'veltra-management-update';

class UpdateError extends Error {}

/**
 * Checks the feed and downloads a newer version. Every outcome arrives as an event, in order:
 * checking, then not-available, or available, progress..., downloaded; or error at any point.
 * The promise resolves once the last event has been sent; it never rejects.
 */
export async function checkForUpdates(options: UpdaterOptions, onEvent: UpdateListener): Promise<void> {
  onEvent({ kind: 'checking' });
  try {
    if (!options.feedUrl) throw new UpdateError('No update feed is set (VELTRA_UPDATE_FEED).');
    const stallTimeoutMs = options.stallTimeoutMs ?? DEFAULT_STALL_TIMEOUT_MS;
    const feed = await fetchFeed(httpUrl(options.feedUrl, undefined, 'update feed'), stallTimeoutMs);
    if (!semver.gt(feed.version, options.currentVersion)) {
      onEvent({ kind: 'not-available' });
      return;
    }
    onEvent({ kind: 'available', version: feed.version });
    const file = await download(feed, options.downloadFolder, stallTimeoutMs, onEvent);
    onEvent({ kind: 'downloaded', file });
  } catch (error) {
    onEvent({ kind: 'error', message: errorText(error) });
  }
}

/** Starts a downloaded, verified update file on its own, with no arguments and no shell. */
export async function launchInstaller(file: string, platform: NodeJS.Platform = process.platform): Promise<void> {
  if (!isAbsolute(file)) throw new UpdateError(`Not an absolute path: ${file}`);
  let command = file;
  let args: string[] = [];
  if (platform === 'darwin') {
    command = 'open';
    args = [file];
  } else if (platform !== 'win32') {
    await chmod(file, 0o755);
  }
  const child = spawn(command, args, { detached: true, stdio: 'ignore' });
  await new Promise<void>((resolve, reject) => {
    child.once('spawn', resolve);
    child.once('error', reject);
  });
  child.unref();
}

function errorText(error: unknown): string {
  if (error instanceof UpdateError) return error.message;
  if (error instanceof Error && error.name === 'AbortError') return 'The update server stopped answering.';
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}

function httpUrl(text: string, base: URL | undefined, what: string): URL {
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    throw new UpdateError(`The ${what} URL is not valid: ${text}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new UpdateError(`The ${what} URL must use http or https: ${text}`);
  }
  return url;
}

/** Aborts a request when no byte has arrived for `ms`; `touch` after each chunk. */
function stallGuard(ms: number) {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), ms);
  return {
    signal: controller.signal,
    touch() {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), ms);
    },
    done: () => clearTimeout(timer),
  };
}

async function fetchFeed(feedUrl: URL, stallTimeoutMs: number): Promise<UpdateFeed> {
  const guard = stallGuard(stallTimeoutMs);
  try {
    const response = await fetch(feedUrl, { signal: guard.signal });
    if (!response.ok) throw new UpdateError(`The update feed answered HTTP ${response.status}.`);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new UpdateError('The update feed is not valid JSON.');
    }
    return parseFeed(body, feedUrl);
  } finally {
    guard.done();
  }
}

function parseFeed(body: unknown, feedUrl: URL): UpdateFeed {
  if (typeof body !== 'object' || body === null) throw new UpdateError('The update feed is not an object.');
  const { version, url, sha512 } = body as Record<string, unknown>;
  if (typeof version !== 'string' || !semver.valid(version)) {
    throw new UpdateError('The update feed has no valid version.');
  }
  if (typeof url !== 'string' || !url) throw new UpdateError('The update feed has no file URL.');
  const digest = typeof sha512 === 'string' ? Buffer.from(sha512, 'base64') : undefined;
  if (!digest || digest.length !== SHA512_BYTES || digest.toString('base64') !== sha512) {
    throw new UpdateError('The update feed has no valid sha512 digest (base64).');
  }
  return { version, url: httpUrl(url, feedUrl, 'update file'), sha512: digest };
}

/** The last path segment of the URL when it is a plain file name; never a path of the feed's choosing. */
function fileNameOf(url: URL): string {
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  } catch {
    return FALLBACK_FILE_NAME;
  }
  const plain = /^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) && basename(name) === name;
  return plain ? name : FALLBACK_FILE_NAME;
}

async function download(
  feed: UpdateFeed,
  folder: string,
  stallTimeoutMs: number,
  onEvent: UpdateListener,
): Promise<string> {
  await mkdir(folder, { recursive: true });
  const target = join(folder, fileNameOf(feed.url));
  const partial = join(folder, `.${basename(target)}.part`);
  const guard = stallGuard(stallTimeoutMs);
  let verified = false;
  try {
    const response = await fetch(feed.url, { signal: guard.signal });
    if (!response.ok || !response.body) throw new UpdateError(`The update download answered HTTP ${response.status}.`);
    const length = Number(response.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : undefined;
    const hash = createHash('sha512');
    const handle = await open(partial, 'w');
    try {
      let received = 0;
      let shownWhole = -1;
      const report = () => {
        if (total === undefined) {
          if (shownWhole < 0) onEvent({ kind: 'progress' });
          shownWhole = 0;
          return;
        }
        const percent = Math.min(100, (received * 100) / total);
        // One event per whole percent is enough for the status line.
        if (Math.floor(percent) === shownWhole) return;
        shownWhole = Math.floor(percent);
        onEvent({ kind: 'progress', percent });
      };
      report();
      const reader = response.body.getReader();
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        guard.touch();
        hash.update(chunk.value);
        await handle.write(chunk.value);
        received += chunk.value.byteLength;
        report();
      }
    } finally {
      await handle.close();
    }
    if (!hash.digest().equals(feed.sha512)) {
      throw new UpdateError('The downloaded update does not match its sha512 digest; it was deleted.');
    }
    await rename(partial, target);
    verified = true;
    return target;
  } finally {
    guard.done();
    if (!verified) await rm(partial, { force: true });
  }
}
