// Serves the built page and the shipped images on 127.0.0.1: static files only, nothing outside the roots.
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { HOST_STARTING } from '../page/host-starting';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticRoot {
  /** URL prefix, beginning and ending with "/". */
  prefix: string;
  folder: string;
}

/** The file a URL path names inside one of the roots, or undefined. */
export function resolveStaticPath(urlPath: string, roots: StaticRoot[]): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const root = [...roots].sort((a, b) => b.prefix.length - a.prefix.length).find((r) => decoded.startsWith(r.prefix));
  if (!root) return undefined;
  const relative = decoded.slice(root.prefix.length) || 'index.html';
  const file = path.resolve(root.folder, relative);
  const base = path.resolve(root.folder);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  return file;
}

/** An empty page of our own origin: a new window shows it until the channel is installed. */
export const BLANK_PATH = '/blank.html';
const blankPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>Veltra Management</title></head><body></body></html>';

export interface StaticServer {
  origin: string;
  /** The status a GET of this path would answer (200 or 404), without a request. */
  statusOf(urlPath: string): number;
  /**
   * Keeps a JSON text for a single GET, at a path that cannot be guessed, until fetched or for a minute:
   * a large answer reaches the page that way far sooner than through the browser's protocol.
   */
  hold(json: string): string;
  close(): Promise<void>;
}

/** What a GET of a URL path finds: our blank page, a file of the roots with its size, or nothing. */
type Found = { kind: 'blank' } | { kind: 'file'; file: string; size: number } | { kind: 'missing' };

function find(urlPath: string, roots: StaticRoot[]): Found {
  if (urlPath === BLANK_PATH) return { kind: 'blank' };
  const file = resolveStaticPath(urlPath, roots);
  if (!file) return { kind: 'missing' };
  try {
    const stat = statSync(file);
    return stat.isFile() ? { kind: 'file', file, size: stat.size } : { kind: 'missing' };
  } catch {
    return { kind: 'missing' };
  }
}

/** Held texts are served under this prefix, never from a folder. */
const HELD_PREFIX = '/held/';
const HELD_MS = 60_000;

// Each start serves from a new port, so a stored copy could never be used again: the browser would only
// pile up copies in its profile, which makes every later start slower.
const NOT_STORED = 'no-store';

export async function startStaticServer(roots: StaticRoot[]): Promise<StaticServer> {
  const held = new Map<string, string>();
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (urlPath.startsWith(HELD_PREFIX)) {
      const json = request.method === 'GET' ? held.get(urlPath) : undefined;
      held.delete(urlPath);
      if (json === undefined) response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      else response.writeHead(200, { 'content-type': contentTypes['.json'], 'cache-control': NOT_STORED }).end(json);
      return;
    }
    const found = find(urlPath, roots);
    if (found.kind === 'blank') {
      response
        .writeHead(200, { 'content-type': contentTypes['.html'], 'cache-control': NOT_STORED })
        .end(request.method === 'HEAD' ? undefined : blankPage);
      return;
    }
    if (found.kind === 'missing') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const { file, size } = found;
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': NOT_STORED,
      'x-content-type-options': 'nosniff',
    });
    if (request.method === 'HEAD') response.end();
    else response.end(readFileSync(file));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    statusOf: (urlPath) => (find(urlPath, roots).kind === 'missing' ? 404 : 200),
    hold(json) {
      const urlPath = `${HELD_PREFIX}${Buffer.from(crypto.getRandomValues(new Uint8Array(32))).toString('hex')}`;
      held.set(urlPath, json);
      setTimeout(() => held.delete(urlPath), HELD_MS).unref();
      return urlPath;
    },
    close: () =>
      new Promise((resolve) => {
        held.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The page server for the built page (index.html and its assets) and the shipped images under /static/. */
export function startPageServer(pageFolder: string, staticFolder: string): Promise<StaticServer> {
  return startStaticServer([
    { prefix: '/', folder: pageFolder },
    { prefix: '/static/', folder: staticFolder },
  ]);
}

/** The address the main window opens with at the browser's start, before the host's channel is there. */
export function startingPageUrl(server: StaticServer): string {
  return `${server.origin}/index.html?${HOST_STARTING}`;
}
