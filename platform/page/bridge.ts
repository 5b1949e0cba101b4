// The page's side of the channel to the host. The host installs `__veltraHost` (a binding that takes one
// JSON text) and `__veltraWindow`, and answers through `__veltraReceive`. The main window's page loads while
// the host is still starting: then the host says `hello` once the channel is there, and what the page sent
// before waits for it.

import type { HostMessages, PageMessages, ServiceAnswer, ServiceArguments, ServiceName } from '../contracts';
import type { FromHost, ToHost, WindowInfo } from '../protocol';
import { HOST_STARTING } from './host-starting';

declare global {
  interface Window {
    __veltraHost?: (payload: string) => void;
    __veltraReceive?: (message: FromHost) => void;
    __veltraWindow?: WindowInfo;
  }
}

type Listener = (...args: unknown[]) => void;

const listeners = new Map<string, Set<Listener>>();
const waiting: ToHost[] = [];
let resolveConnected!: () => void;
const connectedPromise = new Promise<void>((resolve) => (resolveConnected = resolve));
const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
let nextInvokeId = 1;

let connected = false;
let expectingHello = false;

function connect(): void {
  if (connected) return;
  connected = true;
  for (const message of waiting.splice(0)) window.__veltraHost!(JSON.stringify(message));
  resolveConnected();
}

function post(message: ToHost): void {
  if (!connected && expectingHello) {
    waiting.push(message);
    return;
  }
  const host = window.__veltraHost;
  if (!host) throw new Error('The application host is not available.');
  host(JSON.stringify(message));
}

type Delivered = Exclude<FromHost, { kind: 'held' }>;

// What the host sends after a held answer waits for it, so that everything arrives in the order sent.
let heldAhead = 0;
let arrived = Promise.resolve();

function inTurn(step: () => void | Promise<void>): void {
  arrived = arrived.then(step).catch((error: unknown) => console.error(error));
}

async function fetchHeld(path: string): Promise<Delivered> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`answered ${response.status}`);
  return (await response.json()) as Delivered;
}

function receive(message: FromHost): void {
  if (message.kind === 'held') {
    heldAhead++;
    const answer = fetchHeld(message.path).catch((error: Error): Delivered => ({
      kind: 'result',
      id: message.id,
      ok: false,
      error: `The answer of the application host could not be fetched: ${error.message}`,
    }));
    inTurn(async () => {
      try {
        handle(await answer);
      } finally {
        heldAhead--;
      }
    });
    return;
  }
  if (heldAhead > 0) inTurn(() => handle(message));
  else handle(message);
}

function handle(message: Delivered): void {
  if (message.kind === 'hello') {
    connect();
    return;
  }
  if (message.kind === 'message') {
    for (const fn of [...(listeners.get(message.channel) ?? [])]) fn(...message.args);
    return;
  }
  const call = pending.get(message.id);
  if (!call) return;
  pending.delete(message.id);
  if (message.ok) call.resolve(message.value);
  else call.reject(new Error(message.error));
}

window.__veltraReceive = receive;
if (window.__veltraHost && window.__veltraWindow) connect();
else if (new URLSearchParams(window.location.search).has(HOST_STARTING)) expectingHello = true;

/** Settles once the host's channel and the window facts are there. */
export function whenHostConnected(): Promise<void> {
  return expectingHello && !connected ? connectedPromise : Promise.resolve();
}

/** One-way named messages, both ways. */
export const ipc = {
  send<Channel extends keyof PageMessages>(channel: Channel, ...args: PageMessages[Channel]): void {
    post({ kind: 'message', channel, args });
  },
  on<Channel extends keyof HostMessages>(channel: Channel, fn: (...args: HostMessages[Channel]) => void): void {
    let set = listeners.get(channel);
    if (!set) listeners.set(channel, (set = new Set()));
    set.add(fn as Listener);
  },
  off<Channel extends keyof HostMessages>(channel: Channel, fn: (...args: HostMessages[Channel]) => void): void {
    listeners.get(channel)?.delete(fn as Listener);
  },
};

/** Calls a host service; rejects with the host's error text when the service refuses or fails. */
export function invoke<Name extends ServiceName>(
  service: Name,
  ...args: ServiceArguments<Name>
): Promise<ServiceAnswer<Name>> {
  const id = nextInvokeId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    try {
      post({ kind: 'invoke', id, service, args });
    } catch (error) {
      pending.delete(id);
      reject(error as Error);
    }
  });
}

function windowInfo(): WindowInfo {
  return window.__veltraWindow ?? { id: 0, version: '', platform: '' };
}

export const windowId = (): number => windowInfo().id;
export const appVersion = (): string => windowInfo().version;
