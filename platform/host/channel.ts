// The host's end of the message channel. A failure in one call or one message stays there: the call is
// answered with it, the message is dropped, and either is logged; the host goes on.
import type { FromHost, ToHost } from '../protocol';
import type { ServiceRegistry } from './services';

export interface ChannelLog {
  error(message: string, fields?: Readonly<Record<string, string | number | boolean | undefined>>): void;
}

export type ServiceCall = Extract<ToHost, { kind: 'invoke' }>;

export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The text a message travels in; throws for a value JSON cannot hold (nested too deeply, a BigInt). */
export function messageText(message: FromHost): string {
  return JSON.stringify(message);
}

/**
 * Runs the call and delivers its answer; a service that fails, or a value that cannot be sent, answers
 * with the failure instead. `deliver` encodes with `messageText`, so it throws before anything is sent.
 */
export async function answerCall(
  services: ServiceRegistry,
  call: ServiceCall,
  deliver: (answer: FromHost) => void,
  log: ChannelLog,
): Promise<void> {
  try {
    deliver({ kind: 'result', id: call.id, ok: true, value: await services.call(call.service, call.args) });
  } catch (error) {
    const reason = reasonOf(error);
    log.error('Service failed', { service: call.service, reason });
    deliver({ kind: 'result', id: call.id, ok: false, error: reason });
  }
}

/** Runs the handler of one message; what it throws is logged. */
export function handleMessage(channel: string, handle: () => void, log: ChannelLog): void {
  try {
    handle();
  } catch (error) {
    log.error('Message failed', { channel, reason: reasonOf(error) });
  }
}
