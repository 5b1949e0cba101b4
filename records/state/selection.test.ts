/*
 * Checks how a selection is loaded, titled and reset, using the application's shared store and a
 * fake host in place of the real record reader. The host answers for one known file and gives the
 * failure code 3 for anything else, so both outcomes can be followed from the roster table through
 * to the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '../../platform/page/fake-host.testing';
import { loadSelectionData, resetSelection, titleForContext } from './selection';
import { initialRootState, store, type SelectionData } from './index';

let fake: FakeHost;
const ann = { _id: 'i1', fName: 'Ann', lName: 'Lee' };

beforeEach(() => {
  // The store is one module-level object, so without this a selection or roster table would leak
  // from one test into the next.
  store.replaceState(initialRootState());
  fake = installFakeHost({
    services: { 'records.readStudentRecord': (file) => (file === 'Ann_Lee.student.json' ? ann : 3) },
  });
});
afterEach(() => fake.uninstall());

/**
 * Takes `unknown` because some cases put the code 3 where the type allows only an object.
 */
function select(context: string, subcontext: string, selectionData: unknown): void {
  store.commit('SET_CONTEXT', { context });
  store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext });
  store.commit('SET_SELECTION_DATA', selectionData as SelectionData);
}

describe('titleForContext', () => {
  it.each([
    ['item', 'Overview', ann, 'Ann Lee'],
    // A record that could not be read names no one.
    ['item', 'Overview', 3, undefined],
    ['group', 'Overview', { name: 'Blue', key: 'Blue' }, 'Group: Blue'],
    ['add', 'student', {}, 'Add New Student'],
    ['add', 'Analysis', ann, 'Ann Lee: Add Test Scores'],
    ['add', 'Analysis', {}, 'New Student Test'],
    ['add', 'Analysis', 3, 'New Student Test'],
    ['add', 'Peravo Screening', ann, undefined],
    ['', '', {}, undefined],
  ])('context %j, sub-context %j', (context, subcontext, data, title) => {
    select(context, subcontext, data);
    expect(titleForContext(context)).toBe(title);
  });
});

describe('loadSelectionData', () => {
  it('reads a student by id through the roster table, or gives 3', async () => {
    store.commit('SET_ITEM_REFERENCE', { i1: 'Ann_Lee.student.json' });
    expect(await loadSelectionData('item', 'i1')).toEqual(ann);
    expect(await loadSelectionData('item', 'i9')).toBe(3);
    // An id missing from the table still reaches the host, with null as the file name, and the
    // host's 3 is passed on.
    expect(fake.calls.map((call) => call.args)).toEqual([['Ann_Lee.student.json'], [null]]);
  });

  it('gives a group its detail, and nothing for another context', async () => {
    store.commit('SET_GROUP_LIST', { list: [{ title: 'Blue', key: 'Blue', items: [] }] });
    expect(await loadSelectionData('group', 'Blue')).toEqual({ name: 'Blue', items: [], key: 'Blue', title: 'Blue' });
    expect(await loadSelectionData('add', 'student')).toBeUndefined();
    // Group details come from the store's group list, so neither call reaches the host.
    expect(fake.calls).toEqual([]);
  });
});

it('resetSelection leaves the selected key without a value and the selection data empty', () => {
  store.commit('SET_SELECTED', { key: 'i1' });
  store.commit('SET_SELECTION_DATA', ann);
  resetSelection();
  // Not "", the initial value: the reset commits a payload without a key.
  expect(store.state.Management.selected).toBeUndefined();
  expect(store.state.Management.selectionData).toEqual({});
});
