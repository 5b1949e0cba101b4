// Starts the real application headless, in a temporary HOME and APPDATA of its own, and hands the
// test the main window's page. One application per test file (each file runs in its own process).
import { mkdirSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import type { Application } from '../../main/app.ts';

export interface Running {
  app: Application;
  page: Page;
  home: string;
}

let home: string | undefined;

/** Fixes the temporary HOME and APPDATA of this test file; the record store reads them once. */
export function testHome(): string {
  if (!home) {
    home = mkdtempSync(path.join(os.tmpdir(), 'veltra-e2e-'));
    // As on a user's machine: the settings folder and Documents are there before the program runs.
    mkdirSync(path.join(home, 'AppData'));
    mkdirSync(path.join(home, 'Documents'));
    process.env.HOME = home;
    process.env.APPDATA = path.join(home, 'AppData');
    process.env.USERPROFILE = home;
    process.env.VELTRA_HEADLESS = '1';
    delete process.env.XDG_CONFIG_HOME;
  }
  return home;
}

export async function launch(env: Record<string, string | undefined> = {}): Promise<Running> {
  const folder = testHome();
  const { startApplication } = await import('../../main/app.ts');
  const app = await startApplication({ ...process.env, ...env, VELTRA_HEADLESS: '1' });
  const window = app.mainWindow();
  if (!window) throw new Error('The main window did not open.');
  return { app, page: await window.page(), home: folder };
}

/** Sends a message from the page through its real channel, as the page's own code does. */
export async function sendFromPage(page: Page, channel: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    (c, a) => window.__veltraHost!(JSON.stringify({ kind: 'message', channel: c, args: a })),
    channel,
    args,
  );
}

export async function waitFor<T>(
  check: () => T | Promise<T>,
  what: string,
  timeoutMs = 15_000,
): Promise<NonNullable<T>> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Sets the main window to that size and waits until the page has it. */
export async function resizeWindow(running: Running, width: number, height: number): Promise<void> {
  await running.app.mainWindow()!.setBounds({ x: 0, y: 0, width, height });
  await waitFor(() => running.page.evaluate((w) => window.innerWidth === w, width), `the window ${width} wide`);
}
