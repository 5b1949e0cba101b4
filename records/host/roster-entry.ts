// One entry of the records folder as the roster scan sees it. Read by the scan itself for a small folder and
// by its worker threads for a large one, so both give the same answer.
import { hasRecordId } from '../ids';
import { groupOf, isStudentRecord, rosterItemFor } from '../roster';
import type { RosterItem, StudentFields } from '../types';
import { entryPath, readTextFile } from './files';

export type ScannedEntry =
  | { kind: 'student'; item: RosterItem; group: string }
  /** A student file that has no id yet: the scan gives it one, which a worker leaves to the scan. */
  | { kind: 'without id'; record: StudentFields }
  /** Not a student file; `report` is what to tell the console about it. */
  | { kind: 'other'; report?: unknown[] };

export function scanEntry(folder: string, name: string): ScannedEntry {
  let text: string;
  try {
    text = readTextFile(entryPath(folder, name));
  } catch (error) {
    return { kind: 'other', report: [`Error Reading Student Record ${name}: ${error}`] };
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (error) {
    return { kind: 'other', report: [`Error parsing file: ${name}:`, (error as Error).stack] };
  }
  if (!isStudentRecord(record)) return { kind: 'other' };
  if (!hasRecordId(record)) return { kind: 'without id', record };
  return { kind: 'student', item: rosterItemFor(record), group: groupOf(record) };
}
