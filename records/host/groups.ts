// `groups.json`: group name -> {name, notes}. Membership lives in the student files, never here.
import path from 'node:path';
import { setField } from '../legacy/tokens';
import type { GroupData, GroupRecord, ReadFailed, Result } from '../types';
import { pathExists, readJsonObject, writeFileAtomic } from './files';
import { folders } from './folders';

const groupsFile = (): string => path.join(folders.profile, 'groups.json');

function readGroups(): GroupData {
  const file = groupsFile();
  return pathExists(file) ? (readJsonObject(file) as GroupData) : {};
}

function writeGroups(groups: GroupData): void {
  writeFileAtomic(groupsFile(), JSON.stringify(groups));
}

/** Adds the group, or gives an existing entry the new notes when they are non-empty. */
export function saveGroupRecord(group: GroupRecord): Result<0 | 3> {
  try {
    const groups = readGroups();
    if (!Object.hasOwn(groups, group.name))
      setField<GroupRecord>(groups, group.name, { name: group.name, notes: group.notes });
    else if (group.notes) groups[group.name].notes = group.notes;
    writeGroups(groups);
    return 0;
  } catch (error) {
    console.error(`Error Saving Group Record: ${error}`);
    return 3;
  }
}

/** Adds {name} for every group name without an entry and writes the whole file back. */
export function updateGroupsFile(names: readonly string[]): GroupData | ReadFailed {
  try {
    const groups = readGroups();
    for (const name of names) if (!Object.hasOwn(groups, name)) setField<GroupRecord>(groups, name, { name });
    writeGroups(groups);
    return groups;
  } catch (error) {
    console.error(`Error Updating Group Records: ${error}`);
    return 3;
  }
}
