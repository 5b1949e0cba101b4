// Test support: the wire form of a roster index, for fake hosts that answer the page's roster request, and
// one roster on the wire as the host sends it.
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

/** Each student once in title order, groups by position, an id met twice naming one file. */
export const sampleWire: RosterWire = {
  titles: ['Ash, Di', 'Lee, Ann', 'Lee, Ann', 'Ray, Bo', 'Ray, Cy'],
  keys: ['a', 'a', 'a2', 'b', 'c'],
  files: [
    'Di_Ash.student.json',
    'Di_Ash.student.json',
    'Ann_Lee2.student.json',
    'Bo_Ray.student.json',
    'Cy_Ray.student.json',
  ],
  groups: ['Blue', 'Students'],
  memberOf: [1, 0, 1, 0, 1],
  pathBase: '/records',
  groupData: { Blue: { name: 'Blue', notes: '' } },
};
