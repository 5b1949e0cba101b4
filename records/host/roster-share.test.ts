import { describe, expect, it } from 'vitest';
import { sampleWire } from '../roster-wire.testing';
import { mergeShares, shareOf } from './roster-share';

const student = (title: string, key: string, file: string, group: string, position: number) => ({
  title,
  key,
  file,
  group,
  position,
});

// Two workers' shares of one scan; id "a" is met twice, last in the second share.
const first = shareOf([
  student('Ray, Cy', 'c', 'Cy_Ray.student.json', 'Students', 0),
  student('Lee, Ann', 'a', 'Ann_Lee.student.json', 'Blue', 1),
  student('Ray, Bo', 'b', 'Bo_Ray.student.json', 'Blue', 2),
]);
const second = shareOf([
  student('Lee, Ann', 'a2', 'Ann_Lee2.student.json', 'Students', 3),
  student('Ash, Di', 'a', 'Di_Ash.student.json', 'Students', 4),
]);
const rest = { pathBase: sampleWire.pathBase, groupData: sampleWire.groupData };

describe('shares put together', () => {
  it('name each student once, in title order with ties in scan order, each group by position', async () => {
    // The file met last in the scan names the id, for both its students.
    const expected = sampleWire;
    expect(await mergeShares([first, second], rest)).toEqual(expected);
    // The order of the shares does not change the answer: positions settle ties.
    expect(await mergeShares([second, first], rest)).toEqual(expected);
  });

  it('an empty scan, and one whose records folder cannot be used', async () => {
    expect(await mergeShares([shareOf([])], { pathBase: '/records', groupData: 3 })).toEqual({
      titles: [],
      keys: [],
      files: [],
      groups: [],
      memberOf: [],
      pathBase: '/records',
      groupData: 3,
    });
    expect(
      await mergeShares([shareOf([])], { pathBase: '/records', groupData: {}, recordsFolderFailure: 'EACCES' }),
    ).toMatchObject({ titles: [], recordsFolderFailure: 'EACCES' });
  });
});
