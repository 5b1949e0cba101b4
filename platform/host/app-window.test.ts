import { EventEmitter } from 'node:events';
import type { Target } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import { AppWindow } from './app-window';

// A window's target whose session answers every command, but for the given failure of one.
function targetFailing(method: string, message: string): Target {
  const cdp = Object.assign(new EventEmitter(), {
    send: async (name: string, params?: { contextId?: number }) => {
      if (name === method && params?.contextId !== undefined) throw new Error(message);
      if (name === 'Page.createIsolatedWorld') return { executionContextId: 9 };
      if (name === 'Browser.getWindowForTarget') return { windowId: 1 };
      if (name === 'Browser.getWindowBounds') return { bounds: { left: 0, top: 0, width: 800, height: 600 } };
      return {};
    },
  });
  return {
    _targetId: 'main',
    createCDPSession: async () => cdp,
    browser: () => new EventEmitter(),
  } as unknown as Target;
}

describe('opening the main window', () => {
  const info = { id: 1, version: '1.0.0', platform: 'linux' };

  it('goes on when the shown document is replaced while its navigation lock is added', async () => {
    const window = new AppWindow(
      1,
      targetFailing('Runtime.evaluate', 'Protocol error (Runtime.evaluate): Cannot find context with specified id'),
      'http://127.0.0.1:1',
      () => undefined,
    );
    await expect(window.open(info)).resolves.toBeUndefined();
    window.emit('closed');
  });

  it('fails on any other failure of the lock', async () => {
    const window = new AppWindow(
      1,
      targetFailing('Runtime.evaluate', 'Protocol error (Runtime.evaluate): Target closed'),
      'http://127.0.0.1:1',
      () => undefined,
    );
    await expect(window.open(info)).rejects.toThrow('Target closed');
  });
});
