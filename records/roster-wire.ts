// The roster index as it travels from the host to the page: each student once, already in title order, and
// each group as a position into the list of group names. A roster of tens of thousands is less than half the
// text it would be with every group repeating its members, and the page's sorts find it in order.
import type { GroupData, ReadFailed, RosterGroup, RosterIndex, RosterItem } from './types';

export interface RosterWire {
  /** The students in title order (ties in scan order): their titles, keys and record files. */
  titles: string[];
  keys: string[];
  files: string[];
  /** Group names in code-unit order. */
  groups: string[];
  /** For each student, the position of its group in `groups`. */
  memberOf: number[];
  pathBase: string;
  groupData: GroupData | ReadFailed;
  recordsFolderFailure?: string;
}

/**
 * The index again; a student is one object, shared by the item list and its group. Roster entries are replaced,
 * never changed in place: frozen, the store leaves them unwrapped, which costs far less than marking each.
 */
export function decodeRoster(wire: RosterWire): RosterIndex {
  const itemList: RosterItem[] = wire.titles.map((title, position) =>
    Object.freeze({ title, key: wire.keys[position] }),
  );
  const reference: Record<string, string> = {};
  wire.keys.forEach((key, position) => (reference[key] = wire.files[position]));
  const groupList: RosterGroup[] = wire.groups.map((name) => ({ title: name, key: name, items: [] }));
  wire.memberOf.forEach((group, position) => groupList[group].items.push(itemList[position]));
  return {
    itemList,
    reference,
    groupList,
    pathBase: wire.pathBase,
    groupData: wire.groupData,
    ...(wire.recordsFolderFailure !== undefined ? { recordsFolderFailure: wire.recordsFolderFailure } : {}),
  };
}
