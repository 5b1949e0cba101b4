// The browser's downloads, followed from start to end so the user can be told where each file went. The
// browser names the file itself: it replaces the characters a file name cannot hold, keeps it inside the
// download folder and replaces a file of the same name, so a second save of a report gives the same file.
import path from 'node:path';
import type { CDPSession } from 'puppeteer-core';
import type { DownloadDone } from '../contracts';

interface DownloadBegan {
  guid: string;
  suggestedFilename: string;
}

interface DownloadProgressed {
  guid: string;
  state: 'inProgress' | 'completed' | 'canceled';
  /** Where the file landed; sent with the completion by newer browsers only. */
  filePath?: unknown;
}

/** Pairs each download's end with its start; downloads whose start it did not see are not reported. */
export class DownloadWatch {
  private readonly started = new Map<string, string>();

  constructor(
    private readonly folder: string,
    private readonly report: (done: DownloadDone) => void,
  ) {}

  began({ guid, suggestedFilename }: DownloadBegan): void {
    this.started.set(guid, suggestedFilename);
  }

  progressed({ guid, state, filePath }: DownloadProgressed): void {
    const suggested = this.started.get(guid);
    if (state === 'inProgress' || suggested === undefined) return;
    this.started.delete(guid);
    if (state === 'completed' && typeof filePath === 'string' && path.isAbsolute(filePath)) {
      this.report({ fileName: path.basename(filePath), folder: path.dirname(filePath), state });
      return;
    }
    this.report({ fileName: suggested, folder: this.folder, state });
  }
}

/** Lets the browser save every download into the folder and reports each one's end. */
export async function watchDownloads(
  session: CDPSession,
  folder: string,
  report: (done: DownloadDone) => void,
): Promise<void> {
  const watch = new DownloadWatch(folder, report);
  session.on('Browser.downloadWillBegin', (event) => watch.began(event));
  session.on('Browser.downloadProgress', (event) => watch.progressed(event));
  // 'allow' keeps the page's file name; 'allowAndName' would save under the download's id.
  await session.send('Browser.setDownloadBehavior', { behavior: 'allow', downloadPath: folder, eventsEnabled: true });
}
