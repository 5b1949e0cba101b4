// The student files read while the browser starts. The first roster scan takes each one that has not
// changed since, so the scan of a large roster does not hold up the first screen.
import fs from 'node:fs';
import path from 'node:path';

/** A slice of reading is given back to the event loop after about this long. */
const SLICE_MS = 4;
/** A file changed this recently could change again within its timestamp's resolution: it is read again. */
const SETTLED_MS = 2000;
/** What no scan took by then (a start held in the profile dialog) is let go rather than kept in memory. */
const UNTAKEN_MS = 60_000;

interface ReadAhead {
  record: unknown;
  mtimeMs: number;
  size: number;
}

let ahead: { folder: string; read: Map<string, ReadAhead> } | undefined;

export const NOT_READ_AHEAD: unique symbol = Symbol('not read ahead');
export type AheadLookup = (name: string) => unknown | typeof NOT_READ_AHEAD;

function readOne(folder: string, name: string, now: number): ReadAhead | undefined {
  try {
    const file = path.join(folder, name);
    const before = fs.statSync(file);
    if (!before.isFile() || now - before.mtimeMs < SETTLED_MS) return undefined;
    const record: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { record, mtimeMs: before.mtimeMs, size: before.size };
  } catch {
    // The scan reads it again and reports what is wrong with it.
    return undefined;
  }
}

/** Starts reading the folder's files, a few milliseconds at a time, for the next `takeReadAhead`. */
export function readAhead(folder: string): void {
  let names: string[];
  try {
    names = fs.readdirSync(folder);
  } catch {
    return;
  }
  const read = new Map<string, ReadAhead>();
  const mine = { folder, read };
  ahead = mine;
  let next = 0;
  const slice = () => {
    if (ahead !== mine) return;
    const started = Date.now();
    while (next < names.length && Date.now() - started < SLICE_MS) {
      const name = names[next++];
      if (name.startsWith('.')) continue;
      const entry = readOne(folder, name, started);
      if (entry) read.set(name, entry);
    }
    if (next < names.length) setImmediate(slice);
  };
  slice();
  setTimeout(() => {
    if (ahead === mine) ahead = undefined;
  }, UNTAKEN_MS).unref();
}

/**
 * What was read ahead for the folder, taken once: the lookup gives a file's parsed content when the file
 * is unchanged since (same modification time and size), else `NOT_READ_AHEAD`.
 */
export function takeReadAhead(folder: string): AheadLookup {
  const taken = ahead?.folder === folder ? ahead.read : undefined;
  ahead = undefined;
  if (!taken || taken.size === 0) return () => NOT_READ_AHEAD;
  return (name) => {
    const entry = taken.get(name);
    if (!entry) return NOT_READ_AHEAD;
    try {
      const now = fs.statSync(path.join(folder, name));
      return now.mtimeMs === entry.mtimeMs && now.size === entry.size ? entry.record : NOT_READ_AHEAD;
    } catch {
      return NOT_READ_AHEAD;
    }
  };
}
