/*
 * Checks that `decodeRoster` rebuilds the full roster index from the parallel arrays of the wire
 * form, matching them by position. Besides equal values, it pins object identity and the absence
 * of Vue wrapping, which a comparison by value would miss.
 */
import { isReactive, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { decodeRoster } from './roster-wire';
import { sampleWire } from './roster-wire.testing';

const wire = sampleWire;

describe('the roster on the wire', () => {
  it('comes back as the index the page orders by title, through JSON', () => {
    const ash = { title: 'Ash, Di', key: 'a' };
    const ann = { title: 'Lee, Ann', key: 'a' };
    const ann2 = { title: 'Lee, Ann', key: 'a2' };
    const bo = { title: 'Ray, Bo', key: 'b' };
    const cy = { title: 'Ray, Cy', key: 'c' };
    // `memberOf` is [1, 0, 1, 0, 1], so positions 1 and 3 go to "Blue" and the rest to "Students".
    // Key "a" occurs twice with the same file, hence four references for five items.
    expect(decodeRoster(JSON.parse(JSON.stringify(wire)))).toEqual({
      itemList: [ash, ann, ann2, bo, cy],
      reference: {
        a: 'Di_Ash.student.json',
        a2: 'Ann_Lee2.student.json',
        b: 'Bo_Ray.student.json',
        c: 'Cy_Ray.student.json',
      },
      groupList: [
        { title: 'Blue', key: 'Blue', items: [ann, bo] },
        { title: 'Students', key: 'Students', items: [ash, ann2, cy] },
      ],
      pathBase: '/records',
      groupData: { Blue: { name: 'Blue', notes: '' } },
    });
  });

  it('keeps the failure of a records folder that cannot be used', () => {
    const empty = { titles: [], keys: [], files: [], groups: [], memberOf: [], pathBase: '/records', groupData: {} };
    expect(decodeRoster({ ...empty, recordsFolderFailure: 'EACCES' })).toEqual({
      itemList: [],
      reference: {},
      groupList: [],
      pathBase: '/records',
      groupData: {},
      recordsFolderFailure: 'EACCES',
    });
  });

  it('gives a group the very items of the item list, which the store keeps unwrapped', () => {
    const { itemList, groupList } = decodeRoster(wire);
    // `toContain` compares by identity, so an equal copy of an item would fail here.
    for (const group of groupList) for (const member of group.items) expect(itemList).toContain(member);
    expect(groupList.flatMap((group) => group.items)).toHaveLength(itemList.length);
    // Vue does not wrap frozen objects, so the item read through the reactive list is still the
    // plain one.
    expect(isReactive(reactive({ itemList }).itemList[0])).toBe(false);
  });
});
