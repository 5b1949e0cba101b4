// Test support for the order panels: the open dialog, its answers, and a stand-in host that writes the
// order file and records what is sent.
import { vi } from 'vitest';
import type { FakeHost } from '../../platform/page/fake-host.testing';
import { click, findAll, resetStore, textOf, useFakeHost } from '../../ui/mount.testing';

/** The order dialogs open now, by name ("system", "mac-notice", ...). */
export function openDialogs(): string[] {
  return findAll('.v-overlay--active .v-card')
    .flatMap((card) => [...card.classList])
    .filter((name) => name.startsWith('order-'))
    .map((name) => name.slice('order-'.length));
}

export const dialogText = (name: string): string => textOf(`.v-overlay--active .order-${name}-line`);

/** Clicks an answer of the open dialog, e.g. `answer('system', 'mac')`. */
export const answer = (dialog: string, id: string) => click(`.v-overlay--active .order-${dialog}-${id}`);

export const isDisabled = (selector: string): boolean =>
  findAll(selector).some((element) => element.hasAttribute('disabled'));

/** The network as the browser reports it. */
export function setOnline(online: boolean): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

export const orderPath = '/tmp/Veltra/School_Mon Jan 06 2025_Order.json';

/** A profile in the central state and a host whose order file write gives `written`. */
export function orderHost(written: string[] = [orderPath]): FakeHost {
  resetStore({
    Management: {
      userdata: { org: 'School', site: 'North', fName: 'Pat', lName: 'Doe', email: 'p@d.e', address: '1 Main St' },
    },
  });
  setOnline(true);
  return useFakeHost({ 'training.writeOrderFile': () => written });
}

export const sentOrders = (host: FakeHost) => host.sent.filter(({ channel }) => channel === 'sendOrder');

/** The order the host was asked to write. */
export function writtenOrder<Order>(host: FakeHost): Order {
  return host.calls.find(({ service }) => service === 'training.writeOrderFile')!.args[0] as Order;
}

/**
 * Answers each dialog as it opens, the system and the format as given, every other one going on, until
 * the confirmation (or nothing) is open; the dialogs in the order they opened.
 */
export async function answerChain(system: string, format: string): Promise<string[]> {
  const onward: Record<string, string> = {
    system,
    format,
    'mac-notice': 'continue',
    shipping: 'confirm',
    terms: 'accept',
    instructions: 'continue',
  };
  const seen: string[] = [];
  for (let [open] = openDialogs(); open && open !== 'confirmation'; [open] = openDialogs()) {
    if (seen.length > 8) throw new Error(`The chain does not end: ${seen.join(', ')}`);
    seen.push(open);
    await answer(open, onward[open]);
  }
  return [...seen, ...openDialogs()];
}
