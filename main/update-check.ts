// The update check run on `mainReady`: turns the update service's events into the start screen's
// status texts and tells it when start-up may go on.
import type { SendToPage } from '../platform/contracts.ts';
import type { MessageRegistrar } from '../platform/host/shell.ts';
import type { AppLog } from './log.ts';
import type { MainSettings } from './settings.ts';
import type { UpdateEvent, UpdateListener } from './updater.ts';

export interface UpdateCheckDependencies {
  /** The update service, bound to its feed, version and download folder. */
  readonly checkForUpdates: (onEvent: UpdateListener) => Promise<void>;
  readonly send: SendToPage;
  readonly log: AppLog;
  /** Quits the application and starts the verified update file. */
  readonly quitAndInstall: (file: string) => void;
  readonly settings: Pick<MainSettings, 'downloadPage'>;
}

export const AVAILABLE_NOTICE_DELAY_MS = 5000;
/**
 * The status text sent on 'downloaded' spells out "5 seconds" itself, so a change here needs the
 * same change there.
 */
export const INSTALL_DELAY_MS = 5000;

export function downloadText(downloadPage: string): string {
  return `Please go to ${downloadPage} to download and install the latest version.`;
}

/**
 * Zero and undefined both give the waiting text. Other values are rounded down, so 42.7 shows as
 * 42%.
 */
export function progressText(percent: number | undefined): string {
  return percent ? `Downloading Update: ${Math.floor(percent)}%` : 'Downloading Update... Please Wait.';
}

/**
 * Runs one check and maps each event to a log entry, a status text and, for the three events that
 * end a check, 'updateCheckComplete': false when there is no update or an error, true when an
 * install will follow. The returned promise is the update service's own and does not wait for the
 * two timers started here.
 */
export function runUpdateCheck(deps: UpdateCheckDependencies): Promise<void> {
  const { send, log } = deps;
  const status = (text: string) => send('statusMessage', text);
  const manualDownload = downloadText(deps.settings.downloadPage);

  const onEvent = (event: UpdateEvent): void => {
    switch (event.kind) {
      case 'checking':
        log.info('Checking for update');
        status('Checking for update...');
        break;
      case 'available':
        log.info('Update available', { version: event.version });
        status('Update available.');
        // The delay counts from this event, not from the end of the download, so during a long
        // download the notice appears among the progress texts.
        setTimeout(() => status(`Update available: ${manualDownload}`), AVAILABLE_NOTICE_DELAY_MS);
        break;
      case 'not-available':
        log.info('No update available');
        status('No Update Available. Application is at Latest Version.');
        send('updateCheckComplete', false);
        break;
      case 'error':
        log.error('Update check failed', { message: event.message });
        status(`An Error has occurred in auto update. ${manualDownload}`);
        // A failed check reports false just like "no update", so a broken feed or download does
        // not hold up start-up.
        send('updateCheckComplete', false);
        break;
      case 'progress':
        log.info('Downloading update', { percent: event.percent });
        status(progressText(event.percent));
        break;
      case 'downloaded':
        log.info('Update downloaded', { file: event.file });
        status('Update downloaded; will install in 5 seconds');
        // Sent at once, before the install delay, so the page knows during those seconds that the
        // application is about to quit.
        send('updateCheckComplete', true);
        setTimeout(() => deps.quitAndInstall(event.file), INSTALL_DELAY_MS);
        break;
    }
  };

  return deps.checkForUpdates(onEvent);
}

/** The main window's page is there: the update check runs. */
export function handleUpdateMessages(shell: MessageRegistrar, deps: () => UpdateCheckDependencies): void {
  // The dependencies are asked for on each 'mainReady', not once at registration, so every run
  // uses what the function returns at that moment.
  shell.onMessage('mainReady', () => void runUpdateCheck(deps()));
}
