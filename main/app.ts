// The main process: the windows, the menu, the messages between the processes, updates, printing and
// the order e-mail. It holds no application data.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AppWindow } from '../platform/host/app-window.ts';
import { findBrowser } from '../platform/host/browser-discovery.ts';
import { browserProfileFolder, Shell, ShellStartError } from '../platform/host/shell.ts';
import { downloadsFolder, ensureDataFolders, folders } from '../records/host/folders.ts';
import { registerRecordServices } from '../records/host/services.ts';
import { registerLegacyServices } from '../records/legacy/host/services.ts';
import { openLogFile, type LogFile } from './log.ts';
import { applicationMenu, quitsWhenMainWindowCloses } from './menu.ts';
import { sendOrderMail } from './order-mail.ts';
import { PrintWorker, WORKER_SIZE } from './print-worker.ts';
import { readSettings, type MainSettings } from './settings.ts';
import { runUpdateCheck } from './update-check.ts';
import { checkForUpdates, launchInstaller } from './updater.ts';
import { readWindowState, writeWindowState } from './window-state.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface Application {
  readonly shell: Shell;
  readonly log: LogFile;
  readonly printWorker: PrintWorker;
  /** The main window while it is open. */
  mainWindow(): AppWindow | undefined;
  quit(): Promise<void>;
  /** Settles when the application has quit. */
  readonly ended: Promise<void>;
}

/** A reason the application cannot start, worded for the user. */
export class StartError extends Error {}

function appVersion(): string {
  return (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string }).version;
}

function chooseBrowser(settings: MainSettings): string {
  const browser = findBrowser({ setting: settings.browserPath, env: process.env, platform: process.platform, home: os.homedir() });
  if (browser) return browser;
  if (settings.browserPath) {
    throw new StartError(`The browser named by VELTRA_BROWSER cannot be run: ${settings.browserPath}\n`
      + 'Set VELTRA_BROWSER to the program file of an installed Chromium-family browser (Chromium, Google Chrome or Microsoft Edge).');
  }
  throw new StartError('No Chromium-family browser was found. Veltra Management shows its windows with one: '
    + 'install Chromium, Google Chrome or Microsoft Edge, or set VELTRA_BROWSER to the browser\'s program file.');
}

export async function startApplication(env: NodeJS.ProcessEnv = process.env): Promise<Application> {
  const settings = readSettings(env);
  if (process.platform === 'linux' && !settings.headless && !env.DISPLAY && !env.WAYLAND_DISPLAY) {
    throw new StartError('No display was found: Veltra Management needs a graphical desktop session '
      + '(neither DISPLAY nor WAYLAND_DISPLAY is set).');
  }
  const browserPath = chooseBrowser(settings);
  try {
    ensureDataFolders();
  } catch (error) {
    throw new StartError(`The data folders could not be made: ${(error as Error).message}`);
  }
  const log = openLogFile(folders.profile);
  const version = appVersion();
  const shell = await Shell.start({
    browserPath,
    headless: settings.headless,
    pageFolder: path.join(root, 'dist'),
    staticFolder: path.join(root, 'static'),
    browserProfileFolder: browserProfileFolder(folders.profile),
    downloadsFolder: downloadsFolder(),
    appVersion: version,
  });
  registerRecordServices(shell.services);
  registerLegacyServices(shell.services);

  let main: AppWindow | undefined;
  let ending = false;
  let resolveEnded!: () => void;
  const ended = new Promise<void>((resolve) => (resolveEnded = resolve));
  const sendToMain = (channel: string, ...args: unknown[]) => main?.send(channel, ...args);

  const printWorker = new PrintWorker({
    openWorker: (created) => shell.openHiddenWindow(WORKER_SIZE.width, WORKER_SIZE.height, created),
    openPrintDialog: (window) => shell.openPrintDialog(window),
  });

  const quit = async () => {
    if (ending) return ended;
    ending = true;
    await printWorker.close().catch(() => undefined);
    await shell.quit();
    log.close();
    resolveEnded();
    return ended;
  };

  const menu = applicationMenu(process.platform, {
    updateUserInformation: () => sendToMain('setActiveDialog', 'userdataHelper'),
    quit: () => void quit(),
  });
  shell.setMenu(menu.label, menu.items);

  shell.onMessage('readyForPath', (_from, id) => {
    if (typeof id === 'number' && printWorker.isWorker(id)) printWorker.current?.send('setPath', '/print');
    else sendToMain('setPath', '/');
  });
  shell.onMessage('mainReady', () => {
    void runUpdateCheck({
      checkForUpdates: (onEvent) => checkForUpdates(
        { feedUrl: settings.updateFeedUrl, currentVersion: version, downloadFolder: path.join(folders.profile, 'updates') },
        onEvent,
      ),
      send: sendToMain,
      log,
      settings,
      quitAndInstall: (file) => {
        launchInstaller(file)
          .catch((error: Error) => log.error('Update could not be started', { reason: error.message }))
          .finally(() => void quit());
      },
    });
  });
  shell.onMessage('status-update', (_from, text) => sendToMain('statusMessage', text));
  shell.onMessage('tabField', () => void main?.pressTab(false));
  shell.onMessage('tabFieldBack', () => void main?.pressTab(true));
  shell.onMessage('formReset', (_from, scope) => sendToMain('formReset', scope));
  shell.onMessage('print', (_from, markup, header) => {
    void printWorker.print({ markup: typeof markup === 'string' ? markup : '', header });
  });
  shell.onMessage('workerReady', (from) => printWorker.workerReady(from));
  shell.onMessage('readyToPrint', (from) => printWorker.readyToPrint(from));
  shell.onMessage('sendOrder', (_from, request, paths) => {
    void sendOrderMail({ settings, orderFolder: folders.temp, send: sendToMain, log }, request, paths);
  });

  const openMain = async () => {
    await shell.openMainWindow(readWindowState(folders.profile), (window) => {
      main = window;
      window.on('bounds', (bounds) => writeWindowState(folders.profile, bounds));
      window.on('resize', () => window.send('windowResize'));
      window.once('closed', () => {
        if (main === window) main = undefined;
        if (quitsWhenMainWindowCloses(process.platform)) void quit();
      });
    });
  };

  let reopening = false;
  shell.on('browser-closed', () => {
    if (!reopening) void quit();
  });
  shell.on('activate', () => {
    if (main || reopening) return;
    reopening = true;
    shell.closeBrowser()
      .then(openMain)
      .catch((error: Error) => {
        console.error(error.message);
        void quit();
      })
      .finally(() => (reopening = false));
  });

  try {
    await openMain();
  } catch (error) {
    await quit();
    if (error instanceof ShellStartError) throw new StartError(error.message);
    throw error;
  }

  return { shell, log, printWorker, mainWindow: () => main, quit, ended };
}
