// Printing through a hidden worker window: each request gets a fresh worker, which is handed the
// content once its print page listens, and asks for the print dialog once the content is shown.
import type { PrintRequest } from '../platform/contracts.ts';
import type { AppWindow } from '../platform/host/app-window.ts';
import type { MessageRegistrar } from '../platform/host/shell.ts';

export const WORKER_SIZE = { width: 595, height: 842 };

export interface PrintWorkerDependencies {
  openWorker(created: (window: AppWindow) => void): Promise<AppWindow>;
  openPrintDialog(window: AppWindow): Promise<void>;
}

export class PrintWorker {
  private worker?: AppWindow;
  private request?: PrintRequest;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PrintWorkerDependencies) {}

  isWorker(window: AppWindow | number): boolean {
    const id = typeof window === 'number' ? window : window.id;
    return !!this.worker && !this.worker.closed && this.worker.id === id;
  }

  get current(): AppWindow | undefined {
    return this.worker && !this.worker.closed ? this.worker : undefined;
  }

  /** Requests are handled one after another, so a second print always replaces the first worker. */
  print(request: PrintRequest): Promise<void> {
    this.queue = this.queue
      .then(() => this.replaceWorker(request))
      .catch((error: Error) => {
        console.error(`Print worker failed: ${error.message}`);
      });
    return this.queue;
  }

  private async replaceWorker(request: PrintRequest): Promise<void> {
    const previous = this.worker;
    this.worker = undefined;
    await previous?.close();
    this.request = request;
    await this.deps.openWorker((window) => {
      this.worker = window;
      window.once('closed', () => {
        if (this.worker === window) this.worker = undefined;
      });
    });
  }

  workerReady(from: AppWindow): void {
    if (!this.isWorker(from) || !this.request) return;
    from.send('print', this.request.markup, this.request.header);
  }

  readyToPrint(from: AppWindow): void {
    if (!this.isWorker(from)) return;
    this.deps.openPrintDialog(from).catch((error: Error) => console.error(`Print dialog failed: ${error.message}`));
  }

  async close(): Promise<void> {
    await this.worker?.close();
  }
}

/** A page's "print" makes a new worker; the worker's page says when it listens and when it shows the content. */
export function handlePrintMessages(shell: MessageRegistrar, worker: PrintWorker): void {
  shell.onMessage('print', (_from, markup, header) => {
    void worker.print({ markup: typeof markup === 'string' ? markup : '', header });
  });
  shell.onMessage('workerReady', (from) => worker.workerReady(from));
  shell.onMessage('readyToPrint', (from) => worker.readyToPrint(from));
}
