// The download notice and the wait for a download, fed by a stand-in host.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../platform/page/fake-host.testing';
import { findAll, flushPromises, mountWithKit, textOf, uninstallFakeHost, useFakeHost } from '../mount.testing';
import DownloadNotice from './DownloadNotice.vue';
import { awaitDownload, DownloadFailed, type DownloadDone } from './downloads';

const folder = '/home/u/Downloads';
/**
 * Builds the report the host sends for a finished download; the state defaults to success, so only
 * failures need naming.
 */
const done = (fileName: string, state: DownloadDone['state'] = 'completed'): DownloadDone => ({
  fileName,
  folder,
  state,
});

let host: FakeHost;
beforeEach(() => (host = useFakeHost()));
afterEach(() => {
  vi.useRealTimers();
  uninstallFakeHost();
});

describe('awaitDownload', () => {
  // In the second case the names differ, but both reduce to "OBrienAnnBriefAnalysispdf" once
  // everything except letters and digits is dropped, so they count as one file.
  it.each([
    ['the same name', 'First Last Brief Analysis.pdf', 'First Last Brief Analysis.pdf'],
    ['the name as the browser cleaned it', 'O:Brien/Ann Brief Analysis.pdf', 'O_Brien_Ann Brief Analysis.pdf'],
  ])('resolves with the report of %s once it is complete', async (_, asked, landed) => {
    const waiting = awaitDownload(asked, 1000);
    host.emit('downloadDone', done(landed));
    await expect(waiting).resolves.toEqual(done(landed));
  });

  it('waits past the reports of other files, and rejects when its file failed', async () => {
    // The digit survives that reduction, so "FirstLast6…" and "FirstLast…" stay different files
    // and the first report is passed over.
    const waiting = awaitDownload('First Last (6) Brief Analysis.pdf', 1000);
    host.emit('downloadDone', done('First Last Brief Analysis.pdf'));
    host.emit('downloadDone', done('First Last (6) Brief Analysis.pdf', 'canceled'));
    await expect(waiting).rejects.toThrow(
      new DownloadFailed(`Could not save "First Last (6) Brief Analysis.pdf" in ${folder}`),
    );
  });

  it('rejects when nothing is reported in time, and a later report changes nothing', async () => {
    // Must precede the call, which sets its timeout at once.
    vi.useFakeTimers();
    // Handling both outcomes immediately keeps the rejection from going unhandled while the clock
    // is moved.
    const outcome = awaitDownload('a.pdf', 5000).then(
      () => 'resolved',
      (error: Error) => `${error.name}: ${error.message}`,
    );
    vi.advanceTimersByTime(4999);
    // A report for another file neither settles the wait nor restarts its clock: 4999 ms plus 1 ms
    // still reaches the limit.
    host.emit('downloadDone', done('b.pdf'));
    vi.advanceTimersByTime(1);
    // By now the listener is gone, so even the matching report cannot turn the outcome into
    // "resolved".
    host.emit('downloadDone', done('a.pdf'));
    expect(await outcome).toBe('DownloadFailed: "a.pdf" was not saved in time');
  });
});

describe('download-notice', () => {
  it('names each file and its folder, in red when it could not be saved', async () => {
    const wrapper = mountWithKit(DownloadNotice);
    expect(findAll('.download-notice .v-snackbar__content')).toHaveLength(0);
    host.emit('downloadDone', done('First Last Brief Analysis.pdf'));
    // The snackbar renders some time after the event, so the text is polled for.
    await vi.waitFor(() =>
      expect(textOf('.download-notice .v-snackbar__content')).toBe(
        `Saved "First Last Brief Analysis.pdf" in ${folder}`,
      ),
    );
    expect(findAll('.download-notice .bg-success')).toHaveLength(1);
    // The same file name again, now failed: the newer report has to replace both the text and the
    // colour.
    host.emit('downloadDone', done('First Last Brief Analysis.pdf', 'canceled'));
    await vi.waitFor(() =>
      expect(textOf('.download-notice .v-snackbar__content')).toBe(
        `Could not save "First Last Brief Analysis.pdf" in ${folder}`,
      ),
    );
    expect(findAll('.download-notice .bg-error')).toHaveLength(1);
    wrapper.unmount();
    await flushPromises();
  });
});
