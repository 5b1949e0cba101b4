// The application view's roster scan. The start screen begins it as soon as it knows the roster will
// open, so the scan runs while the start screen is still showing; the application view takes it from here.
import { loadRoster } from '../../records/client';
import type { RosterIndex } from '../../records/types';

let ahead: Promise<RosterIndex> | undefined;

/** Begins the scan before the application view is made. */
export function scanRosterAhead(): void {
  if (ahead) return;
  ahead = loadRoster();
  // Taken and awaited by the application view; a start that never gets there drops it quietly.
  ahead.catch(() => undefined);
}

/** The scan begun ahead, else a new one; a scan is taken once. */
export function takeRosterScan(): Promise<RosterIndex> {
  const scan = ahead ?? loadRoster();
  ahead = undefined;
  return scan;
}
