// The roster scan: every student file of the records folder into the roster as the page receives it. A large
// folder is read by worker threads, so the main process answers the page while the files are read.
import fs from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { groupOf, rosterItemFor } from '../roster';
import type { RosterWire } from '../roster-wire';
import { isDirectory, removeAbandonedTempFile } from './files';
import { ensureDataFolders, folders } from './folders';
import { updateGroupsFile } from './groups';
import { mergeShares, scanShare, shareOf, type Columns, type RosterShare } from './roster-share';
import { queued, writesSoFar } from './store-queue';
import { writeStudentRecord } from './students';

/** Below this many files the scan reads them itself: starting a worker would take longer. */
const FILES_FOR_WORKERS = 1000;
/** About this many files to each worker, up to one worker per spare processor. */
const FILES_PER_WORKER = 2500;
const MAX_WORKERS = 8;
/** A scan begun at start-up that the page has not taken by then is let go rather than kept in memory. */
const UNTAKEN_MS = 60_000;

/** True when the failed folder is the records folder or one of the folders it lies in. */
function blocksRecordsFolder(error: unknown): error is NodeJS.ErrnoException {
  const failed = (error as NodeJS.ErrnoException | undefined)?.path;
  return !!failed && (failed === folders.records || folders.records.startsWith(failed + path.sep));
}

/** The records folder's entries; when it can be neither listed nor made, none and the reason. */
async function listRecordsFolder(): Promise<{ names: string[]; failure?: string }> {
  let notMade: unknown;
  try {
    if (!isDirectory(folders.records)) ensureDataFolders();
  } catch (error) {
    notMade = error;
  }
  try {
    return { names: await fs.promises.readdir(folders.records) };
  } catch (error) {
    // The level that could not be made says more than the listing of a folder that is not there.
    return { names: [], failure: (blocksRecordsFolder(notMade) ? notMade : (error as Error)).message };
  }
}

// Bundled, the worker is a file beside the bundle; run from the TypeScript sources, it is bundled on the spot.
const fromSources = import.meta.url.endsWith('.ts');
let workerSource: Promise<{ script: string | URL; eval: boolean }> | undefined;

function worker(): Promise<{ script: string | URL; eval: boolean }> {
  workerSource ??= fromSources
    ? import(new URL('./roster-scan-worker-from-sources.mjs', import.meta.url).href).then(
        ({ workerScript }: { workerScript: string }) => ({ script: workerScript, eval: true }),
      )
    : Promise.resolve({ script: new URL('./roster-scan-worker.mjs', import.meta.url), eval: false });
  return workerSource;
}

async function scanInWorker(folder: string, names: string[], firstPosition: number): Promise<RosterShare> {
  const { script, eval: isScript } = await worker();
  return new Promise((resolve, reject) => {
    const thread = new Worker(script, { eval: isScript, workerData: { folder, names, firstPosition } });
    thread.once('message', resolve);
    thread.once('error', reject);
    thread.once('exit', (code) => reject(new Error(`The roster scan's worker ended with code ${code}`)));
  });
}

/** The named entries read and parsed, in shares of the scan order. */
async function scanShares(folder: string, names: string[]): Promise<RosterShare[]> {
  if (names.length < FILES_FOR_WORKERS) return [scanShare(folder, names, 0)];
  const workers = Math.max(
    1,
    Math.min(MAX_WORKERS, availableParallelism() - 1, Math.ceil(names.length / FILES_PER_WORKER)),
  );
  const size = Math.ceil(names.length / workers);
  return Promise.all(
    Array.from({ length: workers }, (_, index) =>
      scanInWorker(folder, names.slice(index * size, (index + 1) * size), index * size),
    ),
  );
}

/** The students the scan gave an id to, as one more share. */
function writtenWithIds(shares: RosterShare[]): Columns {
  const students = shares.flatMap((share) =>
    share.withoutId.map(({ file, position, record }) => {
      writeStudentRecord(file, record, true);
      return { ...rosterItemFor(record), file, group: groupOf(record), position };
    }),
  );
  return shareOf(students);
}

async function scanRoster(files?: readonly string[]): Promise<RosterWire> {
  const listing = files ? { names: files } : await listRecordsFolder();
  // Read from the last entry to the first, as the roster has always listed them.
  const names: string[] = [];
  for (let index = listing.names.length - 1; index >= 0; index--) {
    const name = listing.names[index];
    if (name.startsWith('.')) removeAbandonedTempFile(folders.records, name);
    else names.push(name);
  }
  const shares = await scanShares(folders.records, names);
  for (const share of shares) for (const report of share.reports) console.error(...report);
  const groupsMet = [...new Set(shares.flatMap((share) => share.groupsMet))];
  return mergeShares([...shares, writtenWithIds(shares)], {
    pathBase: folders.records,
    groupData: updateGroupsFile(groupsMet),
    ...('failure' in listing && listing.failure !== undefined ? { recordsFolderFailure: listing.failure } : {}),
  });
}

let early: { scan: Promise<RosterWire>; writes: number } | undefined;

/**
 * Begins the scan at start-up, while the browser starts: the page's first `loadRoster` takes it unless a
 * write came after it began.
 */
export function scanRosterAhead(): Promise<RosterWire> {
  const mine = { scan: queued(() => scanRoster()), writes: writesSoFar() };
  mine.scan.catch(() => undefined);
  early = mine;
  setTimeout(() => {
    if (early === mine) early = undefined;
  }, UNTAKEN_MS).unref();
  return mine.scan;
}

/** Scans the records folder, or only the named entries of it, once the writes queued before have ended. */
export function loadRoster(files?: readonly string[]): Promise<RosterWire> {
  const ahead = early;
  early = undefined;
  if (!files && ahead && ahead.writes === writesSoFar()) return ahead.scan;
  return queued(() => scanRoster(files));
}
