import { STUDENTS_GROUP } from './roster';
import type { GroupData, GroupDetail, RosterGroup } from './types';

export const STUDENTS_GROUP_NOTE =
  "'Students' is a built-in default group for students who have not been assigned to a custom group.";

/**
 * A copy of the group's entry (or {name}) with the roster group's `items`, `key` and `title`; the items are
 * the roster's own list, so the detail follows roster changes.
 */
export function groupDetailFrom(groupData: GroupData, groupList: readonly RosterGroup[], name: string): GroupDetail {
  const detail: GroupDetail = Object.hasOwn(groupData, name) ? JSON.parse(JSON.stringify(groupData[name])) : { name };
  if (name === STUDENTS_GROUP) detail.notes = STUDENTS_GROUP_NOTE;
  const group = groupList.find((listed) => listed.title === name);
  if (!group) {
    console.log(`UNABLE TO FIND GROUP ${name} IN MANAGEMENT.GROUPLIST`);
    return detail;
  }
  detail.items = group.items;
  detail.key = group.key;
  detail.title = group.title;
  return detail;
}
