/*
 * Runs the page's end of the channel against two hosts: the fake one for plain messages and calls,
 * and a hand-made one that holds its answers for a fetch. The bridge module is imported once, so
 * its listeners, pending calls and id counter live on from test to test, and a test that adds
 * listeners takes them off again. The bridge looks up the host binding at each send, so a host can
 * be installed after the import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceName } from '../contracts';
import { invoke, ipc, windowId } from './bridge';
import { installFakeHost, type FakeHost } from './fake-host.testing';

let host: FakeHost | undefined;
// `host` keeps the last fake, so this also runs after tests that installed none; deleting the
// window properties twice does no harm.
afterEach(() => host?.uninstall());

describe('page bridge', () => {
  it("sends one-way messages and delivers the host's to every listener until removed", () => {
    host = installFakeHost({ window: { id: 7 } });
    expect(windowId()).toBe(7);
    ipc.send('readyForPath', 7);
    expect(host.sent).toEqual([{ channel: 'readyForPath', args: [7] }]);
    const first = vi.fn();
    const second = vi.fn();
    ipc.on('setPath', first);
    ipc.on('setPath', second);
    host.emit('setPath', '/print');
    ipc.off('setPath', first);
    host.emit('setPath', '/');
    expect(first.mock.calls).toEqual([['/print']]);
    expect(second.mock.calls).toEqual([['/print'], ['/']]);
    ipc.off('setPath', second);
  });

  it("resolves a service call with its value and rejects with the host's error", async () => {
    host = installFakeHost({
      services: {
        'records.readStudentRecord': (file) => ({ fName: 'A', file }),
        'records.broken': () => {
          throw new Error('file name must be a text');
        },
      },
    });
    await expect(invoke('records.readStudentRecord', 'A_B.student.json')).resolves.toEqual({
      fName: 'A',
      file: 'A_B.student.json',
    });
    await expect(invoke('records.broken' as ServiceName)).rejects.toThrow('file name must be a text');
    await expect(invoke('records.unknown' as ServiceName)).rejects.toThrow('Unknown service: records.unknown');
  });

  describe('an answer held for the page to fetch', () => {
    // A host that answers each call by holding the answer, and a fetch that serves it when the test says so.
    function holdingHost() {
      const held = new Map<string, Response>();
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      window.__veltraWindow = { id: 1, version: '1.0.0', platform: 'linux' };
      window.__veltraHost = (payload: string) => {
        const { id } = JSON.parse(payload) as { id: number };
        const path = `/held/${id}`;
        held.set(path, Response.json({ kind: 'result', id, ok: true, value: { students: ['Ann'] } }));
        window.__veltraReceive?.({ kind: 'held', id, path });
      };
      vi.stubGlobal('fetch', async (path: string) => {
        // Waits first and looks up the path afterwards, so an entry removed in the meantime gives
        // a 404.
        await released;
        return held.get(path) ?? new Response('Not found', { status: 404 });
      });
      return { held, release };
    }
    afterEach(() => {
      vi.unstubAllGlobals();
      delete window.__veltraHost;
      delete window.__veltraWindow;
    });

    it('answers the call, and what the host sends after it arrives after it', async () => {
      const { release } = holdingHost();
      const seen: string[] = [];
      const listener = (path: string) => seen.push(`message ${path}`);
      ipc.on('setPath', listener);
      const answer = invoke('records.loadRoster').then((value) => seen.push(`answer ${JSON.stringify(value)}`));
      // The held answer is still being fetched, so the bridge queues this message behind it;
      // delivered at once, it would overtake the answer.
      window.__veltraReceive?.({ kind: 'message', channel: 'setPath', args: ['/'] });
      expect(seen).toEqual([]);
      release();
      await answer;
      // The call can settle before the queued message has had its turn, hence the polling.
      await vi.waitFor(() => expect(seen).toEqual(['answer {"students":["Ann"]}', 'message /']));
      // Nothing is held any more, so this one is delivered synchronously and needs no waiting.
      window.__veltraReceive?.({ kind: 'message', channel: 'setPath', args: ['/print'] });
      expect(seen.at(-1)).toBe('message /print');
      ipc.off('setPath', listener);
    });

    it('fails the call when the answer cannot be fetched, and later ones go on', async () => {
      const { held, release } = holdingHost();
      release();
      const lost = invoke('records.loadRoster');
      // Although `release` was called, the stubbed fetch goes on only in a later microtask, so the
      // entry is gone before the lookup.
      held.clear();
      await expect(lost).rejects.toThrow('The answer of the application host could not be fetched: answered 404');
      await expect(invoke('records.loadRoster')).resolves.toEqual({ students: ['Ann'] });
    });
  });

  // Relies on the hooks having removed the host binding: `post` then throws, and `invoke` drops
  // the pending entry and rejects.
  it('rejects at once when no host is there', async () => {
    await expect(invoke('anything' as ServiceName)).rejects.toThrow('The application host is not available.');
  });
});
