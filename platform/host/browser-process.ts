// Starts the browser with its DevTools pipe, without loading the automation library first, so the
// browser starts up while the rest of the program is still loading.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** What puppeteer needs to talk to the browser (its ConnectionTransport). */
export interface PipeTransport {
  send(message: string): void;
  close(): void;
  onmessage?: (message: string) => void;
  onclose?: () => void;
}

export interface SpawnedBrowser {
  child: ChildProcess;
  transport: PipeTransport;
  /** Settles with a reason when the browser could not start or ended. */
  ended: Promise<string>;
}

export interface BrowserSpawnOptions {
  executablePath: string;
  headless: boolean;
  userDataDir: string;
  /** The first window's address, opened in app mode. */
  appUrl: string;
  width: number;
  height: number;
  x?: number;
  y?: number;
  /** The screen a headless browser reports. */
  headlessScreen?: { width: number; height: number };
}

const browserFlags = [
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-features=Translate,MediaRouter,OptimizationHints',
  '--password-store=basic',
  '--use-mock-keychain',
  '--disable-session-crashed-bubble',
  // The hidden print worker must keep its timers running.
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

export function browserArguments(options: BrowserSpawnOptions, runningAsRoot = process.getuid?.() === 0): string[] {
  const args = [
    ...browserFlags,
    '--remote-debugging-pipe',
    `--user-data-dir=${options.userDataDir}`,
    `--window-size=${options.width},${options.height}`,
  ];
  if (options.x !== undefined && options.y !== undefined) args.push(`--window-position=${options.x},${options.y}`);
  if (options.headless) args.push('--headless=new', '--mute-audio');
  if (options.headless && options.headlessScreen) {
    args.push(`--screen-info={${options.headlessScreen.width}x${options.headlessScreen.height}}`);
  }
  // The sandbox cannot start as root; everyone else keeps it. Without the test-type switch the browser puts a
  // warning bar about --no-sandbox above the page, which pushes the layout down and takes the focus of an
  // injected Tab.
  if (runningAsRoot) args.push('--no-sandbox', '--test-type');
  args.push(`--app=${options.appUrl}`);
  return args;
}

class BrowserPipe implements PipeTransport {
  onmessage?: (message: string) => void;
  onclose?: () => void;
  private pending = '';
  private closed = false;

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    fromBrowser.setEncoding('utf8');
    fromBrowser.on('data', (chunk: string) => this.receive(chunk));
    fromBrowser.on('close', () => this.finish());
    fromBrowser.on('error', () => this.finish());
    toBrowser.on('error', () => this.finish());
  }

  // Messages are separated by NUL characters.
  private receive(chunk: string): void {
    let start = 0;
    for (let end = chunk.indexOf('\0'); end !== -1; end = chunk.indexOf('\0', start)) {
      const message = this.pending + chunk.slice(start, end);
      this.pending = '';
      start = end + 1;
      this.onmessage?.(message);
    }
    this.pending += chunk.slice(start);
  }

  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.();
  }

  send(message: string): void {
    if (!this.closed) this.toBrowser.write(`${message}\0`);
  }

  close(): void {
    this.toBrowser.end();
  }
}

export function spawnBrowser(options: BrowserSpawnOptions): SpawnedBrowser {
  mkdirSync(options.userDataDir, { recursive: true });
  const child = spawn(options.executablePath, browserArguments(options), {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  const transport = new BrowserPipe(child.stdio[3] as Writable, child.stdio[4] as Readable);
  // The browser runs in its own process group: it must not outlive a main process that ends abruptly.
  const endWithUs = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
  };
  process.once('exit', endWithUs);
  child.once('exit', () => process.off('exit', endWithUs));
  const ended = new Promise<string>((resolve) => {
    child.once('error', (error) => resolve(error.message));
    child.once('exit', (code, signal) => resolve(signal ? `it was ended (${signal})` : `it exited with code ${code}`));
  });
  return { child, transport, ended };
}

/** The browser's own profile, kept in the application's profile folder. */
export function browserProfileFolder(profileFolder: string): string {
  return path.join(profileFolder, 'browser');
}
