// The first part of the start: everything needed to start the browser, kept free of heavy modules so
// that the browser starts up while the rest of the main process loads.
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findBrowser } from '../platform/host/browser-discovery.ts';
import { browserProfileFolder, spawnBrowser, type SpawnedBrowser } from '../platform/host/browser-process.ts';
import { startingPageUrl, startPageServer, type StaticServer } from '../platform/host/static-server.ts';
import { ensureDataFolders, folders } from '../records/host/folders.ts';
import { readSettings, type MainSettings } from './settings.ts';
import { readWindowState, type RememberedBounds } from './window-state.ts';

export const appRoot = fileURLToPath(new URL('..', import.meta.url));

/** A reason the application cannot start, worded for the user. */
export class StartError extends Error {}

/** The browser started with the main window, and the bounds that window was opened at. */
export interface MainBrowser {
  spawned: SpawnedBrowser;
  opensAt: RememberedBounds;
}

export interface Launch {
  settings: MainSettings;
  server: StaticServer;
  executablePath: string;
  browser: MainBrowser;
}

/** Starts the browser with the main window at its remembered bounds, showing a blank page of ours. */
export function startBrowser(executablePath: string, settings: MainSettings, server: StaticServer): MainBrowser {
  const opensAt = readWindowState(folders.profile);
  const spawned = spawnBrowser({
    executablePath,
    headless: settings.headless,
    headlessScreen: settings.headlessScreen,
    userDataDir: browserProfileFolder(folders.profile),
    appUrl: startingPageUrl(server),
    ...opensAt,
  });
  return { spawned, opensAt };
}

function chooseBrowser(settings: MainSettings, env: NodeJS.ProcessEnv): string {
  const browser = findBrowser({ setting: settings.browserPath, env, platform: process.platform, home: os.homedir() });
  if (browser) return browser;
  if (settings.browserPath) {
    throw new StartError(
      `The browser named by VELTRA_BROWSER cannot be run: ${settings.browserPath}\n` +
        'Set VELTRA_BROWSER to the program file of an installed Chromium-family browser (Chromium, Google Chrome or Microsoft Edge).',
    );
  }
  throw new StartError(
    'No Chromium-family browser was found. Veltra Management shows its windows with one: ' +
      "install Chromium, Google Chrome or Microsoft Edge, or set VELTRA_BROWSER to the browser's program file.",
  );
}

/** Checks what the start needs, makes the data folders it can, starts the page server and the browser. */
export async function prepareLaunch(env: NodeJS.ProcessEnv = process.env): Promise<Launch> {
  const settings = readSettings(env);
  if (process.platform === 'linux' && !settings.headless && !env.DISPLAY && !env.WAYLAND_DISPLAY) {
    throw new StartError(
      'No display was found: Veltra Management needs a graphical desktop session ' +
        '(neither DISPLAY nor WAYLAND_DISPLAY is set).',
    );
  }
  const executablePath = chooseBrowser(settings, env);
  try {
    ensureDataFolders();
  } catch {
    // The start goes on: the roster scan and the profile's save make their folders again, and say so when
    // they cannot.
  }
  const server = await startPageServer(path.join(appRoot, 'dist'), path.join(appRoot, 'static'));
  return { settings, server, executablePath, browser: startBrowser(executablePath, settings, server) };
}
