// The messages a page sends about its window: which route to show, a Tab to press, and the texts and
// form resets the main window's page passes to itself through the host.
import type { SendToPage } from '../platform/contracts.ts';
import type { AppWindow } from '../platform/host/app-window.ts';
import type { MessageRegistrar } from '../platform/host/shell.ts';
import type { PrintWorker } from './print-worker.ts';

export interface WindowMessageDependencies {
  /** The main window while it is open. */
  mainWindow(): AppWindow | undefined;
  sendToMain: SendToPage;
  printWorker: PrintWorker;
}

export function handleWindowMessages(shell: MessageRegistrar, deps: WindowMessageDependencies): void {
  const { sendToMain, printWorker } = deps;
  shell.onMessage('readyForPath', (_from, id) => {
    if (typeof id === 'number' && printWorker.isWorker(id)) printWorker.current?.send('setPath', '/print');
    else sendToMain('setPath', '/');
  });
  // Relayed as the page sent them, to the page's own listeners.
  shell.onMessage('status-update', (_from, text) => sendToMain('statusMessage', text as string));
  shell.onMessage('tabField', () => void deps.mainWindow()?.pressTab(false));
  shell.onMessage('tabFieldBack', () => void deps.mainWindow()?.pressTab(true));
  shell.onMessage('formReset', (_from, scope) => sendToMain('formReset', scope as string));
}
