/*
 * Runs AppWindow against a fake DevTools session, so no browser is started. The first group lets
 * one command fail while a window opens and checks which failure open() swallows and which it
 * passes on. The second records the commands sent and checks in what form a message reaches the
 * page. The fake sessions are event emitters with a send method, because the window both listens
 * for session events and awaits replies to its commands.
 */
import { EventEmitter } from 'node:events';
import type { Target } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import { AppWindow } from './app-window';

// A window's target whose session answers every command, but for the given failure of one.
function targetFailing(method: string, message: string): Target {
  const cdp = Object.assign(new EventEmitter(), {
    send: async (name: string, params?: { contextId?: number }) => {
      // Only the lock's evaluation names a contextId. The greeting that open() sends with the same
      // method has none, so it still succeeds.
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
    // open() only subscribes to targetdestroyed here, so a bare emitter is enough.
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
    // The message does not match the pattern lockShownDocument() tolerates, so it is rethrown and
    // open() rejects before its bounds poll starts.
    await expect(window.open(info)).rejects.toThrow('Target closed');
  });
});

describe('what the window delivers to its page', () => {
  const origin = 'http://127.0.0.1:1';

  // A window opened on a session that records what is sent, with the page's own context trusted.
  async function openWindow(hold: (json: string) => string) {
    const sent: Array<{ method: string; params: unknown }> = [];
    const cdp = Object.assign(new EventEmitter(), {
      send: async (method: string, params?: unknown) => {
        sent.push({ method, params });
        if (method === 'Page.createIsolatedWorld') return { executionContextId: 9 };
        if (method === 'Browser.getWindowForTarget') return { windowId: 1 };
        if (method === 'Browser.getWindowBounds') return { bounds: { left: 0, top: 0, width: 800, height: 600 } };
        return {};
      },
    });
    const target = { _targetId: 'main', createCDPSession: async () => cdp, browser: () => new EventEmitter() };
    const window = new AppWindow(1, target as unknown as Target, origin, () => undefined, hold);
    await window.open({ id: 1, version: '1.0.0', platform: 'linux' });
    // Has to come after open(), which registers the listener. Origin, isDefault and a frameId
    // equal to the target's id must all match, or deliver() finds no context and drops the
    // message.
    cdp.emit('Runtime.executionContextCreated', {
      context: { id: 4, origin, auxData: { isDefault: true, frameId: 'main' } },
    });
    const delivered = () =>
      sent
        .filter(({ method }) => method === 'Runtime.callFunctionOn')
        .map(({ params }) => JSON.parse((params as { arguments: [{ value: string }] }).arguments[0].value));
    return { window, delivered };
  }

  it('hands a short answer over itself and holds a long one for the page to fetch', async () => {
    const heldTexts: string[] = [];
    const { window, delivered } = await openWindow((json) => {
      heldTexts.push(json);
      return '/held/abc';
    });
    // The value alone has 65536 characters, the threshold itself, so its JSON text with the
    // surrounding fields lies above it.
    const long = 'x'.repeat(64 * 1024);
    window.deliver({ kind: 'result', id: 1, ok: true, value: 'short' });
    window.deliver({ kind: 'result', id: 2, ok: true, value: long });
    // Just as long, but of kind message: only results are held, so this one is handed over whole.
    window.send('setPath', long);
    expect(delivered()).toEqual([
      { kind: 'result', id: 1, ok: true, value: 'short' },
      { kind: 'held', id: 2, path: '/held/abc' },
      { kind: 'message', channel: 'setPath', args: [long] },
    ]);
    expect(heldTexts.map((json) => JSON.parse(json))).toEqual([{ kind: 'result', id: 2, ok: true, value: long }]);
    // Clears the bounds poll that open() started.
    window.markClosed();
  });
});
