import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceName } from '../contracts';
import { invoke, ipc, windowId } from './bridge';
import { installFakeHost, type FakeHost } from './fake-host.testing';

let host: FakeHost | undefined;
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

  it('rejects at once when no host is there', async () => {
    await expect(invoke('anything' as ServiceName)).rejects.toThrow('The application host is not available.');
  });
});
