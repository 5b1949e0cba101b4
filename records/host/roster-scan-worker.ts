// A worker thread of the roster scan: reads and parses its share of the student files and sends back what
// the roster needs of each, so the main process stays free to answer the page meanwhile.
import { parentPort, workerData } from 'node:worker_threads';
import { scanEntry } from './roster-entry';

const { folder, names } = workerData as { folder: string; names: string[] };
parentPort!.postMessage(names.map((name) => scanEntry(folder, name)));
