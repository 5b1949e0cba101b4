// The roster is asked for while the start screen waits for the update check, so that it is on its way
// when the roster screen opens; that screen takes the answer once, and any later opening asks again.
import { loadRoster } from '../../records/client';
import type { RosterIndex } from '../../records/types';

let ahead: Promise<RosterIndex> | undefined;

export function askRosterAhead(): void {
  const asked = loadRoster();
  // A failure is the taker's to show; an answer never taken is let go.
  asked.catch(() => undefined);
  ahead = asked;
}

/** The roster asked for ahead, once; afterwards (or when none was asked for) undefined. */
export function takeRosterAhead(): Promise<RosterIndex> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}

/** Lets the answer go when the user stays on the start screen: the roster may change meanwhile. */
export function dropRosterAhead(): void {
  ahead = undefined;
}
