// The roster scan: every student file of the records folder into the roster index.
import fs from 'node:fs';
import path from 'node:path';
import { compareByTitle } from '../compare';
import { hasRecordId } from '../ids';
import { groupOf, isStudentRecord, rosterItemFor, STUDENTS_GROUP } from '../roster';
import type { RosterGroup, RosterIndex, RosterItem } from '../types';
import { entryPath, isDirectory, readTextFile, removeAbandonedTempFile } from './files';
import { ensureDataFolders, folders } from './folders';
import { updateGroupsFile } from './groups';
import { NOT_READ_AHEAD, takeReadAhead } from './read-ahead';
import { writeStudentRecord } from './students';

/** True when the failed folder is the records folder or one of the folders it lies in. */
function blocksRecordsFolder(error: unknown): error is NodeJS.ErrnoException {
  const failed = (error as NodeJS.ErrnoException | undefined)?.path;
  return !!failed && (failed === folders.records || folders.records.startsWith(failed + path.sep));
}

/** The records folder's entries; when it can be neither listed nor made, none and the reason. */
function listRecordsFolder(): { names: string[]; failure?: string } {
  let notMade: unknown;
  try {
    if (!isDirectory(folders.records)) ensureDataFolders();
  } catch (error) {
    notMade = error;
  }
  try {
    return { names: fs.readdirSync(folders.records) };
  } catch (error) {
    // The level that could not be made says more than the listing of a folder that is not there.
    return { names: [], failure: (blocksRecordsFolder(notMade) ? notMade : (error as Error)).message };
  }
}

/** The parsed content of an entry; an empty object when it does not parse; undefined when it cannot be read. */
function readEntry(name: string): unknown {
  let text: string;
  try {
    text = readTextFile(entryPath(folders.records, name));
  } catch (error) {
    console.error(`Error Reading Student Record ${name}: ${error}`);
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error(`Error parsing file: ${name}:`, (error as Error).stack);
    return {};
  }
}

/** Groups by name in code-unit order, each with its items ordered by title. */
function buildGroupList(members: Map<string, RosterItem[]>): RosterGroup[] {
  return [...members.keys()].sort().map((name) => ({
    title: name,
    key: name,
    items: members.get(name)!.sort(compareByTitle),
  }));
}

export function loadRoster(files?: readonly string[]): RosterIndex {
  const listing: { names: readonly string[]; failure?: string } = files ? { names: files } : listRecordsFolder();
  const names = listing.names;
  const readBefore = takeReadAhead(folders.records);
  const itemList: RosterItem[] = [];
  const reference: Record<string, string> = {};
  const members = new Map<string, RosterItem[]>();
  const groupsSeen: string[] = [];
  for (let index = names.length - 1; index >= 0; index--) {
    const name = names[index];
    if (name.startsWith('.')) {
      removeAbandonedTempFile(folders.records, name);
      continue;
    }
    const early = readBefore(name);
    const record = early === NOT_READ_AHEAD ? readEntry(name) : early;
    if (!isStudentRecord(record)) continue;
    if (!hasRecordId(record)) writeStudentRecord(name, record, true);
    const item = rosterItemFor(record);
    itemList.push(item);
    reference[item.key] = name;
    const group = groupOf(record);
    let items = members.get(group);
    if (!items) {
      members.set(group, (items = []));
      if (group !== STUDENTS_GROUP) groupsSeen.push(group);
    }
    items.push(item);
  }
  return {
    itemList,
    reference,
    groupList: buildGroupList(members),
    pathBase: folders.records,
    groupData: updateGroupsFile(groupsSeen),
    ...(listing.failure === undefined ? {} : { recordsFolderFailure: listing.failure }),
  };
}
