// The order of the record store's operations that change the disk. The roster scan runs over many turns of
// the event loop; the writes asked for meanwhile wait until it ends, so each operation still sees the
// others whole. Reads do not change anything and are answered at once.

let tail: Promise<unknown> = Promise.resolve();
let writesQueued = 0;

/** Runs the operation once every one queued before it has ended. */
export function queued<T>(operation: () => T | Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

/** Queues an operation that writes; `writesSoFar` tells a scan begun earlier that one came after it. */
export function queuedWrite<T>(operation: () => T | Promise<T>): Promise<T> {
  writesQueued++;
  return queued(operation);
}

export function writesSoFar(): number {
  return writesQueued;
}
