// The main process: the windows, the menu, the messages between the processes, updates, printing and
// the order e-mail. It holds no application data.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DownloadDone, SendToPage } from '../platform/contracts.ts';
import type { AppWindow } from '../platform/host/app-window.ts';
import { Shell, ShellStartError } from '../platform/host/shell.ts';
import { downloadsFolder, folders } from '../records/host/folders.ts';
import { registerRecordServices } from '../records/host/services.ts';
import { registerLegacyServices } from '../records/legacy/host/services.ts';
import { registerTrainingServices } from '../training/host/services.ts';
import { logUnhandledRejections, openLogFile, type LogFile } from './log.ts';
import { applicationMenu, quitsWhenMainWindowCloses } from './menu.ts';
import { handleOrderMessages } from './order-mail.ts';
import { handlePrintMessages, PrintWorker, WORKER_SIZE } from './print-worker.ts';
import { appRoot, prepareLaunch, startBrowser, StartError, type Launch, type MainBrowser } from './launch.ts';
import { handleUpdateMessages } from './update-check.ts';
import { checkForUpdates, launchInstaller } from './updater.ts';
import { handleWindowMessages } from './window-messages.ts';
import { fitIntoScreen, writeWindowState } from './window-state.ts';

/**
 * What a caller gets of the running application; `startProgram` passes it on, and `main` ties the
 * process's signals to `quit` and its exit to `ended`.
 */
export interface Application {
  readonly shell: Shell;
  readonly log: LogFile;
  readonly printWorker: PrintWorker;
  /** The main window while it is open. */
  mainWindow(): AppWindow | undefined;
  /**
   * Safe to call repeatedly: one shutdown runs, and later calls wait for the same end.
   */
  quit(): Promise<void>;
  /** Settles when the application has quit. */
  readonly ended: Promise<void>;
}

/**
 * Reads package.json anew and throws when it cannot be read or parsed, which fails the start.
 */
function appVersion(): string {
  return (JSON.parse(readFileSync(path.join(appRoot, 'package.json'), 'utf8')) as { version: string }).version;
}

export { StartError };

/** Starts the main process; `launch` is the browser already started by `prepareLaunch`. */
export async function startApplication(env: NodeJS.ProcessEnv = process.env, launch?: Launch): Promise<Application> {
  // A caller without a `launch` gets the browser started here, so both ways in continue with the
  // same four values.
  const { settings, server, executablePath, browser } = launch ?? (await prepareLaunch(env));
  const log = openLogFile(folders.profile);
  const version = appVersion();
  const stopLoggingRejections = logUnhandledRejections(log);
  const shell = new Shell({
    headless: settings.headless,
    server,
    downloadsFolder: downloadsFolder(),
    appVersion: version,
    log,
  });
  // All services are registered once on the shell, before `openMain` runs at the end, and a window
  // reopened later uses the same shell.
  registerRecordServices(shell.services);
  registerLegacyServices(shell.services);
  registerTrainingServices(shell.services, folders.temp);

  // The current main window, set by `openMain` and cleared on its closing. `sendToMain` looks it
  // up at each call, so a message sent while no window is open is dropped.
  let main: AppWindow | undefined;
  let ending = false;
  // The promise's executor runs at once, so this is assigned before anything can call `quit`.
  let resolveEnded!: () => void;
  const ended = new Promise<void>((resolve) => (resolveEnded = resolve));
  const sendToMain: SendToPage = (channel, ...args) => main?.send(channel, ...args);

  const printWorker = new PrintWorker({
    openWorker: (created) => shell.openHiddenWindow(WORKER_SIZE.width, WORKER_SIZE.height, created),
    openPrintDialog: (window) => shell.openPrintDialog(window),
  });

  // The order matters: the print worker closes while the shell still runs, and the rejection
  // listener goes before the log closes, so no late rejection is written to a closed file.
  const quit = async () => {
    if (ending) return ended;
    // Set before the first await, so that the window and browser closing during shutdown cannot
    // start a second one.
    ending = true;
    await printWorker.close().catch(() => undefined);
    await shell.quit();
    stopLoggingRejections();
    log.close();
    resolveEnded();
    return ended;
  };

  const menu = applicationMenu(process.platform, {
    updateUserInformation: () => sendToMain('setActiveDialog', 'userdataHelper'),
    quit: () => void quit(),
  });
  shell.setMenu(menu.label, menu.items);

  handleWindowMessages(shell, { mainWindow: () => main, sendToMain, printWorker });
  handlePrintMessages(shell, printWorker);
  handleOrderMessages(shell, { settings, orderFolder: folders.temp, send: sendToMain, log });
  handleUpdateMessages(shell, () => ({
    checkForUpdates: (onEvent) =>
      checkForUpdates(
        {
          feedUrl: settings.updateFeedUrl,
          currentVersion: version,
          downloadFolder: path.join(folders.profile, 'updates'),
        },
        onEvent,
      ),
    send: sendToMain,
    log,
    settings,
    // Quits whether or not the installer started; a failure is logged first, while the log is
    // still open.
    quitAndInstall: (file) => {
      launchInstaller(file)
        .catch((error: Error) => log.error('Update could not be started', { reason: error.message }))
        .finally(() => void quit());
    },
  }));

  const openMain = async ({ spawned, opensAt }: MainBrowser) => {
    const window = await shell.openMainWindow(spawned, (window) => {
      // Assigned inside the callback, not from the awaited result, so messages can reach the
      // window before `openMainWindow` settles.
      main = window;
      window.on('bounds', (bounds) => writeWindowState(folders.profile, bounds));
      window.on('resize', () => window.send('windowResize'));
      window.once('closed', () => {
        // A late `closed` from an earlier window must not clear the one that replaced it.
        if (main === window) main = undefined;
        if (quitsWhenMainWindowCloses(process.platform)) void quit();
      });
    });
    // Only remembered bounds carry a position; the desktop places a first window on its screen itself.
    // A window that cannot be fitted stays where it opened.
    if (opensAt.x !== undefined) await fitIntoScreen(window).catch(() => undefined);
  };

  // As a desktop shell's download bubble: every download's end is shown in the main window.
  shell.on('download', (done: DownloadDone) => sendToMain('downloadDone', done));

  // True while `activate` replaces the browser, whose closing is then intended and must not quit
  // the application.
  let reopening = false;
  shell.on('browser-closed', () => {
    if (!reopening) void quit();
  });
  shell.on('activate', () => {
    if (main || reopening) return;
    reopening = true;
    // The old browser is closed before the new one starts, since both use the same profile folder.
    shell
      .closeBrowser()
      .then(() => openMain(startBrowser(executablePath, settings, server)))
      .catch((error: Error) => {
        console.error(error.message);
        void quit();
      })
      .finally(() => (reopening = false));
  });

  try {
    await openMain(browser);
  } catch (error) {
    // The shell and log are shut down before the error goes on. A `ShellStartError` becomes a
    // `StartError`, whose message `main` prints as it stands.
    await quit();
    if (error instanceof ShellStartError) throw new StartError(error.message);
    throw error;
  }

  return { shell, log, printWorker, mainWindow: () => main, quit, ended };
}
