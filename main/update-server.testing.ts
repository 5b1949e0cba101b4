// A local update server for tests: serves a feed and update files on 127.0.0.1.
import { createHash } from 'node:crypto';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

export interface ServedFile {
  readonly data: Buffer;
  /** Sends the first `splitAt` bytes, pauses, then the rest: the client sees two chunks. */
  readonly splitAt?: number;
  /** Sends the headers and then nothing. */
  readonly stall?: boolean;
}

export interface UpdateServer {
  readonly base: string;
  serveFeed(body: unknown, status?: number): void;
  serveFile(path: string, file: ServedFile): void;
  close(): Promise<void>;
}

/**
 * Gives the digest as base64, not hex, which is the form the tests put in the feed's sha512 field.
 */
export function sha512Base64(data: Buffer): string {
  return createHash('sha512').update(data).digest('base64');
}

/**
 * Resolves once the server is listening. Routes are looked up on each request, so a test can add
 * them later, and serving the same path again replaces the earlier answer; a path without a route
 * gets 404.
 */
export async function startUpdateServer(): Promise<UpdateServer> {
  const routes = new Map<string, (response: ServerResponse) => void>();
  const server = createServer((request, response) => {
    const route = routes.get(request.url ?? '');
    if (route) route(response);
    else response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    serveFeed(body, status = 200) {
      // A string goes out unchanged, which lets a test serve a feed that is not valid JSON.
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      routes.set('/feed.json', (response) =>
        response.writeHead(status, { 'content-type': 'application/json' }).end(text),
      );
    },
    serveFile(path, { data, splitAt, stall }) {
      routes.set(path, async (response) => {
        // The length is that of the whole file even when it is split or stalled, so the client
        // knows how much is still to come.
        response.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': data.length });
        if (stall) {
          // Node holds headers back until there is body data or an end, so they are pushed out
          // here; the response then stays open.
          response.flushHeaders();
          return;
        }
        if (splitAt !== undefined) {
          response.write(data.subarray(0, splitAt));
          // The pause keeps the two writes from arriving as a single chunk.
          await delay(100);
          response.end(data.subarray(splitAt));
        } else {
          response.end(data);
        }
      });
    },
    close() {
      // server.close() waits for open connections, so a stalled response would keep it pending if
      // they were not cut first.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A URL on 127.0.0.1 where nothing listens. */
export async function unreachableUrl(): Promise<string> {
  // Takes a free port from the system and releases it again, so connecting is refused as long as
  // no other process claims that port.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/feed.json`;
}
