// What the page learns of its downloads from the host: the notice's text, and a wait for one file.
import type { DownloadDone } from '../../platform/contracts';
import { ipc } from '../../platform/page';

export type { DownloadDone };

/** A download the browser gave up on, or one the host did not report in time. */
export class DownloadFailed extends Error {
  override name = 'DownloadFailed';
}

export function downloadNoticeText({ fileName, folder, state }: DownloadDone): string {
  return state === 'completed' ? `Saved "${fileName}" in ${folder}` : `Could not save "${fileName}" in ${folder}`;
}

// The browser replaces the characters a file name cannot hold ("/", ":", "*" ...) and drops leading dots,
// so a name is known again by its letters and digits.
const lettersAndDigits = (name: string) => name.replace(/[^\p{L}\p{N}]/gu, '');

function isSameDownload(asked: string, landed: string): boolean {
  return asked === landed || lettersAndDigits(asked) === lettersAndDigits(landed);
}

/**
 * Settles with the host's report of the download of `fileName`: resolves once the file is complete, rejects
 * with `DownloadFailed` when the browser gave it up or nothing is reported within `timeoutMs`. Call it
 * before the download is handed to the browser, so a quick report is not missed.
 */
export function awaitDownload(fileName: string, timeoutMs: number): Promise<DownloadDone> {
  return new Promise((resolve, reject) => {
    const settle = (done?: DownloadDone) => {
      clearTimeout(timer);
      ipc.off('downloadDone', listener);
      if (done?.state === 'completed') resolve(done);
      else reject(new DownloadFailed(done ? downloadNoticeText(done) : `"${fileName}" was not saved in time`));
    };
    const listener = (done: DownloadDone) => {
      if (isSameDownload(fileName, done.fileName)) settle(done);
    };
    const timer = setTimeout(() => settle(), timeoutMs);
    ipc.on('downloadDone', listener);
  });
}
