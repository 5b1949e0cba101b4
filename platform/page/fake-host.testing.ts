// A stand-in host for component tests: records messages, answers services, and can send messages to the page.
import type { FromHost, ToHost, WindowInfo } from '../protocol';

export type FakeService = (...args: unknown[]) => unknown;

export interface FakeHost {
  /** Every one-way message the page sent, in order. */
  sent: Array<{ channel: string; args: unknown[] }>;
  /** Every service call the page made, in order. */
  calls: Array<{ service: string; args: unknown[] }>;
  services: Record<string, FakeService>;
  /** Delivers a message from the host to the page's listeners. */
  emit(channel: string, ...args: unknown[]): void;
  uninstall(): void;
}

export function installFakeHost(
  options: { services?: Record<string, FakeService>; window?: Partial<WindowInfo> } = {},
): FakeHost {
  const fake: FakeHost = {
    sent: [],
    calls: [],
    services: { ...options.services },
    emit(channel, ...args) {
      window.__veltraReceive?.({ kind: 'message', channel, args: JSON.parse(JSON.stringify(args)) });
    },
    uninstall() {
      delete window.__veltraHost;
      delete window.__veltraWindow;
    },
  };
  window.__veltraWindow = { id: 1, version: '1.0.0', platform: 'linux', ...options.window };
  window.__veltraHost = (payload: string) => {
    const message = JSON.parse(payload) as ToHost;
    if (message.kind === 'message') {
      fake.sent.push({ channel: message.channel, args: message.args });
      return;
    }
    fake.calls.push({ service: message.service, args: message.args });
    const reply = (answer: FromHost) => queueMicrotask(() => window.__veltraReceive?.(answer));
    const service = fake.services[message.service];
    if (!service) {
      reply({ kind: 'result', id: message.id, ok: false, error: `Unknown service: ${message.service}` });
      return;
    }
    Promise.resolve()
      .then(() => service(...message.args))
      .then(
        (value) =>
          reply({
            kind: 'result',
            id: message.id,
            ok: true,
            value: value === undefined ? undefined : JSON.parse(JSON.stringify(value)),
          }),
        (error: Error) => reply({ kind: 'result', id: message.id, ok: false, error: error.message }),
      );
  };
  return fake;
}
