/*
 * Checks how URL paths become file paths, first by calling resolveStaticPath alone, then through a
 * running server asked with fetch. Both use the same two roots in a fresh temporary folder. The
 * server tests also cover held texts, which live in the server's memory of what was handed to hold
 * and can be fetched once. One server is shared by all its tests, so each holds texts of its own.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveStaticPath, startStaticServer, type StaticServer } from './static-server.ts';

const base = mkdtempSync(path.join(os.tmpdir(), 'veltra-static-'));
const page = path.join(base, 'dist');
const images = path.join(base, 'static');
/**
 * Both prefixes match a path such as /static/logo.png; the longer one has to win although it is
 * listed second.
 */
const roots = [
  { prefix: '/', folder: page },
  { prefix: '/static/', folder: images },
];

describe('resolveStaticPath', () => {
  // The strings reach the function as written, with no URL parser to fold the dots first. Decoded,
  // %2e%2e is "..", %5c a backslash and %00 a null character, while %E0%A4%A is cut short and
  // cannot be decoded. Undefined means that no file may be served for the path.
  it.each([
    ['/', path.join(page, 'index.html')],
    ['/assets/app.js', path.join(page, 'assets', 'app.js')],
    ['/static/logo.png', path.join(images, 'logo.png')],
    ['/../secret.txt', undefined],
    ['/%2e%2e/secret.txt', undefined],
    ['/static/%2e%2e/%2e%2e/etc/passwd', undefined],
    ['/static/..%5c..%5cwin.ini', undefined],
    ['/a%00b', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s', (url, expected) => {
    expect(resolveStaticPath(url, roots)).toBe(expected);
  });
});

describe('the page server', () => {
  let server: StaticServer;
  // The path tests above compare names only; the folders and files have to exist from here on,
  // before the first request.
  beforeAll(async () => {
    mkdirSync(page, { recursive: true });
    mkdirSync(images, { recursive: true });
    writeFileSync(path.join(page, 'index.html'), '<title>x</title>');
    writeFileSync(path.join(base, 'outside.txt'), 'secret');
    server = await startStaticServer(roots);
  });
  afterAll(() => server.close());

  it('listens on 127.0.0.1 and serves files with their type', async () => {
    // The port is matched as any number because it can differ from one start to the next, which
    // makes the origin differ too.
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${server.origin}/index.html`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toBe('<title>x</title>');
  });

  it.each(['/index.html', '/blank.html'])(
    'asks the browser not to store %s: the next start has another origin',
    async (urlPath) => {
      expect((await fetch(`${server.origin}${urlPath}`)).headers.get('cache-control')).toBe('no-store');
    },
  );

  it('serves nothing outside its folders and takes no uploads', async () => {
    expect((await fetch(`${server.origin}/%2e%2e/outside.txt`)).status).toBe(404);
    expect((await fetch(`${server.origin}/missing.js`)).status).toBe(404);
    expect((await fetch(`${server.origin}/index.html`, { method: 'POST', body: 'x' })).status).toBe(405);
  });

  it.each(['/index.html', '/', '/blank.html', '/missing.js', '/%2e%2e/outside.txt', '/static/'])(
    'tells the status of %s without a request, as a request gets it',
    async (urlPath) => {
      // statusOf answers at once from the path alone, and the shell relies on it in place of a
      // request for the main window's page. The list mixes a file, the root, the blank page, a
      // missing file and a bare folder, so that the two ways cannot drift apart.
      expect(server.statusOf(urlPath)).toBe((await fetch(`${server.origin}${urlPath}`)).status);
    },
  );

  it('serves a held text once, as JSON not to be stored, at a path of its own', async () => {
    // Both texts are held before either is fetched, to show that taking the first leaves the
    // second in place.
    const first = server.hold('{"a":1}');
    const second = server.hold('{"a":2}');
    // The name is 64 hexadecimal digits, enough for 32 bytes.
    expect(first).toMatch(/^\/held\/[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    const response = await fetch(`${server.origin}${first}`);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(await response.json()).toEqual({ a: 1 });
    // The fetch above used the text up, so the same path now finds nothing.
    expect((await fetch(`${server.origin}${first}`)).status).toBe(404);
    expect(await (await fetch(`${server.origin}${second}`)).json()).toEqual({ a: 2 });
  });

  it.each(['/held/0123', '/held/'])('answers nothing at %s, where no text is held', async (urlPath) => {
    expect((await fetch(`${server.origin}${urlPath}`)).status).toBe(404);
  });

  it('shows a held text to no HEAD request, and lets it go', async () => {
    const held = server.hold('{"secret":true}');
    // HEAD gets 404 and still uses the text up, which is why the GET that follows fails as well.
    expect((await fetch(`${server.origin}${held}`, { method: 'HEAD' })).status).toBe(404);
    expect((await fetch(`${server.origin}${held}`)).status).toBe(404);
  });
});
