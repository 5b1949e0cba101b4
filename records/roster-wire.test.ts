import { isReactive, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { decodeRoster, encodeRoster } from './roster-wire';
import type { RosterIndex, RosterItem } from './types';

const item = (title: string, key: string): RosterItem => ({ title, key });

// As the scan builds it: the item list in scan order, each group holding the same objects ordered by title.
function scanned(): RosterIndex {
  const cy = item('Ray, Cy', 'c');
  const ann = item('Lee, Ann', 'a');
  const bo = item('Ray, Bo', 'b');
  const ann2 = item('Lee, Ann', 'a2');
  const twin = item('Ash, Di', 'a');
  return {
    itemList: [cy, ann, bo, ann2, twin],
    // Two files with one id: the file scanned last is the one the index names.
    reference: {
      c: 'Cy_Ray.student.json',
      a: 'Di_Ash.student.json',
      b: 'Bo_Ray.student.json',
      a2: 'Ann_Lee2.student.json',
    },
    groupList: [
      { title: 'Blue', key: 'Blue', items: [ann, bo] },
      { title: 'Students', key: 'Students', items: [twin, ann2, cy] },
    ],
    pathBase: '/records',
    groupData: { Blue: { name: 'Blue', notes: '' } },
  };
}

describe('the roster on the wire', () => {
  it('names each student once, in title order with ties in scan order, and each group by position', () => {
    expect(encodeRoster(scanned())).toEqual({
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
    });
  });

  it.each<[string, RosterIndex]>([
    ['a roster with groups', scanned()],
    ['an empty roster', { itemList: [], reference: {}, groupList: [], pathBase: '/records', groupData: 3 }],
    [
      'a records folder that cannot be used',
      {
        itemList: [],
        reference: {},
        groupList: [],
        pathBase: '/records',
        groupData: {},
        recordsFolderFailure: 'EACCES',
      },
    ],
  ])('%s comes back as the page orders it, through JSON', (_, index) => {
    const decoded = decodeRoster(JSON.parse(JSON.stringify(encodeRoster(index))));
    expect(decoded).toEqual({
      ...index,
      itemList: [...index.itemList].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0)),
    });
  });

  it('gives a group the very items of the item list, which the store keeps unwrapped', () => {
    const { itemList, groupList } = decodeRoster(encodeRoster(scanned()));
    for (const group of groupList) for (const member of group.items) expect(itemList).toContain(member);
    expect(groupList.flatMap((group) => group.items)).toHaveLength(itemList.length);
    expect(isReactive(reactive({ itemList }).itemList[0])).toBe(false);
  });
});
