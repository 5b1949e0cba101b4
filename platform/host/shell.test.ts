import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import type { AppWindow } from './app-window';
import { Shell } from './shell';

const server = {
  origin: 'http://127.0.0.1:1',
  statusOf: () => 200,
  hold: () => '/held/x',
  close: async () => undefined,
};

/** A worker window whose print dialog the test closes; it records what is done to it. */
class WorkerWindow extends EventEmitter {
  readonly id = 7;
  closed = false;
  readonly done: string[] = [];
  closeDialog!: () => void;
  async setWindowState(state: string) {
    this.done.push(state);
  }
  printDialog() {
    this.done.push('print dialog');
    // The promise stays open until closeDialog is called, and closeDialog is set only here, so a
    // test must open the dialog first.
    return new Promise<void>((resolve) => (this.closeDialog = resolve));
  }
}

/**
 * A timer fires after the promise callbacks already queued, so the shell's follow-up to a closed
 * dialog has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('print dialog with a display', () => {
  const shell = new Shell({ headless: false, server, downloadsFolder: '/d', appVersion: '1.0.0', log: console });

  it('shows the worker for its dialog and minimises it again once the dialog has closed', async () => {
    const worker = new WorkerWindow();
    await shell.openPrintDialog(worker as unknown as AppWindow);
    await settle();
    expect(worker.done).toEqual(['normal', 'print dialog']);
    worker.closeDialog();
    await settle();
    expect(worker.done).toEqual(['normal', 'print dialog', 'minimized']);
  });

  it('leaves a worker alone that was closed while its dialog was open', async () => {
    const worker = new WorkerWindow();
    await shell.openPrintDialog(worker as unknown as AppWindow);
    await settle();
    // Set before the dialog closes, because the shell reads it only once the dialog's promise
    // resolves.
    worker.closed = true;
    worker.closeDialog();
    await settle();
    expect(worker.done).toEqual(['normal', 'print dialog']);
  });
});
