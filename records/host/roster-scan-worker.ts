// A worker thread of the roster scan: reads and parses its share of the student files and sends back what
// the roster needs of them, so the main process stays free to answer the page meanwhile.
import { parentPort, workerData } from 'node:worker_threads';
import { scanShare } from './roster-share';

const { folder, names, firstPosition } = workerData as { folder: string; names: string[]; firstPosition: number };
parentPort!.postMessage(scanShare(folder, names, firstPosition));
