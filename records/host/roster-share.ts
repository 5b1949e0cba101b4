// A share of the records folder as one thread of the roster scan reads it, and the shares put together into
// the roster as the page receives it. A share comes as columns of text in title order: a worker's answer then
// costs the main process next to nothing to take, and putting the shares together is a merge, not a sort.
import { compareByTitle } from '../compare';
import { groupOf, STUDENTS_GROUP } from '../roster';
import type { RosterWire } from '../roster-wire';
import type { StudentFields } from '../types';
import { scanEntry } from './roster-entry';

/** Students in title order (ties in scan order), as columns. */
export interface Columns {
  titles: string[];
  keys: string[];
  files: string[];
  groups: string[];
  /** Each student's place in the scan order of the whole folder, which settles ties between shares. */
  positions: number[];
}

/** The students of a share that have an id, and what else it found. */
export interface RosterShare extends Columns {
  /** Student files without an id yet, in scan order: the scan gives each one and adds it. */
  withoutId: Array<{ file: string; position: number; record: StudentFields }>;
  /** The groups other than "Students", in the order the share first meets them. */
  groupsMet: string[];
  /** What to tell the console about the files that are not students, in scan order. */
  reports: unknown[][];
}

interface ShareStudent {
  title: string;
  key: string;
  file: string;
  group: string;
  position: number;
}

/** A share of students in title order, as columns; the sort keeps scan order among equal titles. */
export function shareOf(students: ShareStudent[]): Columns {
  students.sort(compareByTitle);
  return {
    titles: students.map((student) => student.title),
    keys: students.map((student) => student.key),
    files: students.map((student) => student.file),
    groups: students.map((student) => student.group),
    positions: students.map((student) => student.position),
  };
}

/** Reads the named entries of the folder; the first of them is at `firstPosition` in the whole scan. */
export function scanShare(folder: string, names: readonly string[], firstPosition: number): RosterShare {
  const students: ShareStudent[] = [];
  const withoutId: RosterShare['withoutId'] = [];
  const groupsMet: string[] = [];
  const met = new Set<string>();
  const reports: unknown[][] = [];
  names.forEach((file, index) => {
    const entry = scanEntry(folder, file);
    if (entry.kind === 'other') {
      if (entry.report) reports.push(entry.report);
      return;
    }
    const position = firstPosition + index;
    const group = entry.kind === 'student' ? entry.group : groupOf(entry.record);
    if (group !== STUDENTS_GROUP && !met.has(group)) {
      met.add(group);
      groupsMet.push(group);
    }
    if (entry.kind === 'without id') withoutId.push({ file, position, record: entry.record });
    else students.push({ ...entry.item, file, group, position });
  });
  return { ...shareOf(students), withoutId, groupsMet, reports };
}

/** The index of the share whose next student comes first: lowest title, then earliest in the scan. */
function nextShare(shares: Columns[], heads: number[]): number {
  let best = -1;
  for (let share = 0; share < shares.length; share++) {
    const head = heads[share];
    if (head === shares[share].titles.length) continue;
    if (best === -1) {
      best = share;
      continue;
    }
    const title = shares[share].titles[head];
    const bestTitle = shares[best].titles[heads[best]];
    if (
      title < bestTitle ||
      (title === bestTitle && shares[share].positions[head] < shares[best].positions[heads[best]])
    ) {
      best = share;
    }
  }
  return best;
}

/** Students put in place between two turns of the event loop: the host answers the page meanwhile. */
const STUDENTS_PER_SLICE = 4000;

/**
 * The roster of all shares: every student once, in title order, groups in code-unit order. A student id met
 * twice names the file met last in the scan, for each of its students, as the record store finds it.
 */
export async function mergeShares(
  shares: Columns[],
  rest: Pick<RosterWire, 'pathBase' | 'groupData' | 'recordsFolderFailure'>,
): Promise<RosterWire> {
  const total = shares.reduce((sum, share) => sum + share.titles.length, 0);
  const titles: string[] = new Array(total);
  const keys: string[] = new Array(total);
  const files: string[] = new Array(total);
  const groupOfStudent: string[] = new Array(total);
  const positions: number[] = new Array(total);
  const heads = shares.map(() => 0);
  // Each id with the student met last in the scan.
  const lastMet = new Map<string, number>();
  let duplicates = false;
  for (let student = 0; student < total; student++) {
    if (student > 0 && student % STUDENTS_PER_SLICE === 0) await new Promise(setImmediate);
    const share = nextShare(shares, heads);
    const at = heads[share]++;
    titles[student] = shares[share].titles[at];
    const key = (keys[student] = shares[share].keys[at]);
    files[student] = shares[share].files[at];
    groupOfStudent[student] = shares[share].groups[at];
    positions[student] = shares[share].positions[at];
    const earlier = lastMet.get(key);
    if (earlier !== undefined) duplicates = true;
    if (earlier === undefined || positions[earlier] < positions[student]) lastMet.set(key, student);
  }
  if (total > STUDENTS_PER_SLICE) await new Promise(setImmediate);
  if (duplicates) keys.forEach((key, student) => (files[student] = files[lastMet.get(key)!]));
  const groupNames = [...new Set(groupOfStudent)].sort();
  const positionOfGroup = new Map(groupNames.map((name, position) => [name, position]));
  return {
    titles,
    keys,
    files,
    groups: groupNames,
    memberOf: groupOfStudent.map((group) => positionOfGroup.get(group)!),
    pathBase: rest.pathBase,
    groupData: rest.groupData,
    ...(rest.recordsFolderFailure !== undefined ? { recordsFolderFailure: rest.recordsFolderFailure } : {}),
  };
}
