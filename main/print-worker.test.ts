/*
 * Drives PrintWorker against in-memory windows, checking that only the current worker receives
 * content and can open the print dialog. setup() builds a worker whose openWorker records every
 * fake window it makes, and the tests then play the print page's part by calling workerReady and
 * readyToPrint. That order matters: workerReady hands over the content, readyToPrint asks for the
 * dialog.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import type { AppWindow } from '../platform/host/app-window.ts';
import { PrintWorker } from './print-worker.ts';

class FakeWindow extends EventEmitter {
  closed = false;
  sent: unknown[][] = [];
  constructor(readonly id: number) {
    super();
  }
  send(...args: unknown[]) {
    this.sent.push(args);
  }
  /**
   * The flag is set before the event goes out, so listeners already see a closed window; the event
   * is what makes PrintWorker forget it.
   */
  async close() {
    this.closed = true;
    this.emit('closed');
  }
}

function setup() {
  let nextId = 10;
  const opened: FakeWindow[] = [];
  const openPrintDialog = vi.fn(async () => undefined);
  const worker = new PrintWorker({
    openWorker: async (created) => {
      const window = new FakeWindow(nextId++);
      opened.push(window);
      // The window is handed over before the promise resolves, because PrintWorker registers its
      // worker and its 'closed' listener in this callback and ignores the returned window.
      created(window as unknown as AppWindow);
      return window as unknown as AppWindow;
    },
    openPrintDialog,
  });
  return { worker, opened, openPrintDialog, asWindow: (w: FakeWindow) => w as unknown as AppWindow };
}

describe('print worker', () => {
  it('hands the remembered request to the worker once it is ready, and prints on its answer', async () => {
    const { worker, opened, openPrintDialog, asWindow } = setup();
    await worker.print({ markup: '<p>plan</p>', header: ['Title', 'Date'] });
    const [window] = opened;
    expect(worker.isWorker(window.id)).toBe(true);
    worker.workerReady(asWindow(window));
    expect(window.sent).toEqual([['print', '<p>plan</p>', ['Title', 'Date']]]);
    worker.readyToPrint(asWindow(window));
    expect(openPrintDialog).toHaveBeenCalledWith(window);
  });

  it('a second request closes the first worker; the old one can no longer print', async () => {
    const { worker, opened, openPrintDialog, asWindow } = setup();
    // Not awaited on purpose: both requests are queued, and awaiting the second also waits for the
    // first, so both windows exist afterwards.
    void worker.print({ markup: 'one', header: [] });
    await worker.print({ markup: 'two', header: [] });
    const [first, second] = opened;
    expect(first.closed).toBe(true);
    expect(worker.current).toBe(second);
    // The first window has id 10 and the current worker id 11, so isWorker turns both calls away.
    worker.workerReady(asWindow(first));
    worker.readyToPrint(asWindow(first));
    expect(first.sent).toEqual([]);
    expect(openPrintDialog).not.toHaveBeenCalled();
    worker.workerReady(asWindow(second));
    expect(second.sent).toEqual([['print', 'two', []]]);
  });

  it('drops readyToPrint when no worker is open, and forgets a worker that closed', async () => {
    const { worker, opened, openPrintDialog, asWindow } = setup();
    await worker.print({ markup: 'x', header: [] });
    await opened[0].close();
    expect(worker.current).toBeUndefined();
    worker.readyToPrint(asWindow(opened[0]));
    expect(openPrintDialog).not.toHaveBeenCalled();
  });
});
