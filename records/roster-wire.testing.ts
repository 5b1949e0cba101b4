// Test support: the wire form of a roster index, for fake hosts that answer the page's roster request.
import { compareByTitle } from './compare';
import type { RosterWire } from './roster-wire';
import type { RosterIndex, RosterItem } from './types';

/** The wire form of an index whose groups hold the very items of its item list. */
export function encodeRoster(index: RosterIndex): RosterWire {
  const groupOfItem = new Map<RosterItem, number>();
  index.groupList.forEach((group, position) => {
    for (const item of group.items) groupOfItem.set(item, position);
  });
  const ordered = [...index.itemList].sort(compareByTitle);
  return {
    titles: ordered.map((item) => item.title),
    keys: ordered.map((item) => item.key),
    files: ordered.map((item) => index.reference[item.key]),
    groups: index.groupList.map((group) => group.title),
    memberOf: ordered.map((item) => groupOfItem.get(item)!),
    pathBase: index.pathBase,
    groupData: index.groupData,
    ...(index.recordsFolderFailure !== undefined ? { recordsFolderFailure: index.recordsFolderFailure } : {}),
  };
}
