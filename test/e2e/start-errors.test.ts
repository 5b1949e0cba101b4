// Reasons the application cannot start reach the user as words they can act on.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { findBrowser } from '../../platform/host/browser-discovery.ts';
import { spawnBrowser } from '../../platform/host/browser-process.ts';
import { Shell } from '../../platform/host/shell.ts';
import { startingPageUrl, startPageServer } from '../../platform/host/static-server.ts';
import { testHome } from './harness.testing.ts';

describe('start errors', () => {
  it('a browser setting that names no browser says which setting to fix', async () => {
    testHome();
    // Imported only here, so that testHome() has run before the module is first loaded by this
    // test.
    const { startApplication, StartError } = await import('../../main/app.ts');
    const start = startApplication({ ...process.env, VELTRA_BROWSER: '/nowhere/chromium' });
    // Both expectations look at the same promise: the application is started once, and its
    // rejection is checked first for its type, then for its words.
    await expect(start).rejects.toBeInstanceOf(StartError);
    // The dot does not match a line break, so the setting must be named on one line and the kind
    // of browser on the line right after it.
    await expect(start).rejects.toThrow(/VELTRA_BROWSER.*\n.*Chromium-family browser/);
  });

  it('the bundled program that npm start runs says the same and exits with 1', () => {
    const home = testHome();
    // Runs the built program, so build/main.mjs must exist under the working directory. A run
    // stopped by the timeout has status null and fails the check for 1.
    const run = spawnSync(process.execPath, ['build/main.mjs'], {
      env: { ...process.env, HOME: home, VELTRA_BROWSER: '/nowhere/chromium' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('The browser named by VELTRA_BROWSER cannot be run: /nowhere/chromium');
    // Lines of a stack trace begin with an indented "at"; none may follow the message.
    expect(run.stderr).not.toMatch(/\n\s+at /);
  });

  it.runIf(process.platform === 'linux')('without a display on Linux it says so', async () => {
    testHome();
    const { startApplication } = await import('../../main/app.ts');
    // A headless start would need no display, so that mode is switched off and both display
    // variables are emptied.
    const env = { ...process.env, VELTRA_HEADLESS: '0', DISPLAY: '', WAYLAND_DISPLAY: '' };
    await expect(startApplication(env)).rejects.toThrow('No display was found');
  });

  it('a page that does not load is reported, not shown as a stack trace', async () => {
    const empty = mkdtempSync(path.join(os.tmpdir(), 'veltra-nopage-'));
    const executablePath = findBrowser({ env: process.env, platform: process.platform, home: os.homedir() })!;
    // Serves a folder with nothing in it, so the request for the starting page is answered with
    // 404.
    const server = await startPageServer(empty, empty);
    const shell = new Shell({ headless: true, server, downloadsFolder: empty, appVersion: '1.0.0', log: console });
    const browser = spawnBrowser({
      executablePath,
      headless: true,
      userDataDir: path.join(empty, 'browser'),
      appUrl: startingPageUrl(server),
      width: 800,
      height: 600,
    });
    try {
      await expect(shell.openMainWindow(browser, () => undefined)).rejects.toThrow(
        'The application page could not be loaded: the page answered 404',
      );
    } finally {
      // Reached also when the expectation fails, so the shell does not outlive the test.
      await shell.quit();
    }
  });

  it('a browser that cannot start is reported', async () => {
    const empty = mkdtempSync(path.join(os.tmpdir(), 'veltra-nobrowser-'));
    const server = await startPageServer(empty, empty);
    const shell = new Shell({ headless: true, server, downloadsFolder: empty, appVersion: '1.0.0', log: console });
    // /bin/false ends at once with exit code 1, which is the code the message has to name.
    const browser = spawnBrowser({
      executablePath: '/bin/false',
      headless: true,
      userDataDir: path.join(empty, 'browser'),
      appUrl: startingPageUrl(server),
      width: 800,
      height: 600,
    });
    try {
      await expect(shell.openMainWindow(browser, () => undefined)).rejects.toThrow(
        'The browser could not be started: it exited with code 1',
      );
    } finally {
      await shell.quit();
    }
  });
});
