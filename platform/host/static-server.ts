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
const blankPage = '<!doctype html><html><head><meta charset="utf-8"><title>Veltra Management</title></head><body></body></html>';

export interface StaticServer {
  origin: string;
  /** The status a GET of this path would answer (200 or 404), without a request. */
  statusOf(urlPath: string): number;
  close(): Promise<void>;
}

/** The size of the file a URL path names, or -1 when there is none. */
function fileSize(file: string | undefined): number {
  if (!file) return -1;
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat.size : -1;
  } catch {
    return -1;
  }
}

export async function startStaticServer(roots: StaticRoot[]): Promise<StaticServer> {
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === BLANK_PATH) {
      response.writeHead(200, { 'content-type': contentTypes['.html'], 'cache-control': 'no-cache' }).end(request.method === 'HEAD' ? undefined : blankPage);
      return;
    }
    const file = resolveStaticPath(url.pathname, roots);
    const size = fileSize(file);
    if (!file || size < 0) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-cache',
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
    statusOf: (urlPath) => (urlPath === BLANK_PATH || fileSize(resolveStaticPath(urlPath, roots)) >= 0 ? 200 : 404),
    close: () => new Promise((resolve) => {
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
