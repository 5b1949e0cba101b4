/*
 * Mounts the stanine table with data that `groupTableData` builds from three members and reads the
 * rendered cells back from the page. One test pins the cell layout, the other clicks a column
 * header and compares the order of the names. The page is emptied after each test, because `rows`
 * looks through the whole document.
 */
import { afterEach, expect, it } from 'vitest';
import { groupTableData, type MemberStanines } from '../group-analysis';
import { findAll, flushPromises, mountWithKit } from '../../ui/mount.testing';
import GroupStanineTable from './GroupStanineTable.vue';

/**
 * Ann has no MSU, which gives the empty cell. The members are in neither name nor CFU order, so
 * each sort has to move rows.
 */
const members: MemberStanines[] = [
  { fName: 'Cid', lName: 'Lee', subtests: { CFU: 2, MSU: 9 } },
  { fName: 'Ann', lName: 'Ray', subtests: { CFU: 7 } },
  { fName: 'Ben', lName: 'Kay', subtests: { CFU: 5, MSU: 1 } },
];

const rows = () =>
  findAll('.group-stanine-table tbody tr').map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent),
  );

afterEach(() => {
  document.body.innerHTML = '';
});

it('shows one name cell and one right-aligned cell per code, empty where the member has none', () => {
  mountWithKit(GroupStanineTable, { props: { groupData: groupTableData(members) } });
  expect(rows()).toEqual([
    ['Cid Lee', '2', '9'],
    ['Ann Ray', '7', ''],
    ['Ben Kay', '5', '1'],
  ]);
  const cells = findAll('.group-stanine-table tbody tr:first-child td');
  expect(cells.map((cell) => cell.className.includes('align-end'))).toEqual([false, true, true]);
});

// The name column sorts by the text shown, first name first; by last name Ben Kay would lead. CFU
// runs upward: 2, 5, 7.
it.each([
  ['Student', ['Ann Ray', 'Ben Kay', 'Cid Lee']],
  ['CFU', ['Cid Lee', 'Ben Kay', 'Ann Ray']],
])('sorts by %s', async (header, names) => {
  mountWithKit(GroupStanineTable, { props: { groupData: groupTableData(members) } });
  findAll('.group-stanine-table thead th')
    .find((cell) => cell.querySelector('span')?.textContent === header)!
    .click();
  await flushPromises();
  expect(rows().map((row) => row[0])).toEqual(names);
});
