// Reading the files of a group's members: all at once, answered in the order of the group's items.
import { readStudentRecord, recordFileForId } from '../../records/client';
import type { GroupDetail, ReadFailed, StudentRecord } from '../../records/types';

export type MemberRecords = Array<StudentRecord | ReadFailed>;

/** Each member's record, in item order; 3 for a member that has no file or whose file cannot be read. */
export function readGroupMembers(group: GroupDetail): Promise<MemberRecords> {
  return Promise.all(
    (group.items ?? []).map((member) => {
      const file = recordFileForId(member.key);
      return file === undefined ? (3 as const) : readStudentRecord(file).catch(() => 3 as const);
    }),
  );
}

/**
 * A reader for one screen: each read answers the members' records, or nothing when a read started after it
 * (for a newer group selection) has overtaken it, so a slow answer never replaces a newer one.
 */
export function latestGroupMemberReads(): (group: GroupDetail) => Promise<MemberRecords | undefined> {
  let latest = 0;
  return async (group) => {
    const read = ++latest;
    const records = await readGroupMembers(group);
    return read === latest ? records : undefined;
  };
}
