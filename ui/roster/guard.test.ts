// The unsaved-changes guard in its three places: a student tile, a group header and the add menu.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RootState } from '../../records/state';
import {
  click,
  findAll,
  flushPromises,
  mountWithKit,
  recordCommits,
  resetStore,
  shown,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../mount.testing';
import ListFilter from './ListFilter.vue';
import ListView from './ListView.vue';

const ann = { _id: 'i1', fName: 'Ann', lName: 'Lee', group: 'Blue' };
const annItem = { title: 'Lee, Ann', key: 'i1' };

let wrapper: ReturnType<typeof mountWithKit> | undefined;
let host: ReturnType<typeof useFakeHost>;

beforeEach(() => {
  // Ann's own file name is the one that yields her record, so a read under another name cannot
  // pass for hers.
  host = useFakeHost({ 'records.readStudentRecord': (file) => (file === 'Ann_Lee.student.json' ? ann : 3) });
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
});

/**
 * One guarded action. The "Cancel" test calls act twice on the same page, so act has to work again
 * from where its first run left things.
 */
interface Place {
  name: string;
  mount(): Promise<void>;
  act(): Promise<void>;
  /** What the action leaves in the state once it has run. */
  ran: Partial<RootState['Management']>;
}

const rosterState = {
  itemList: [annItem],
  groupList: [{ title: 'Blue', key: 'Blue', items: [annItem] }],
};

async function mountList(): Promise<void> {
  wrapper = mountWithKit(ListView, { props: { showGroups: true, searchText: '' } });
  await flushPromises();
}

const places: Place[] = [
  {
    name: 'selecting a student',
    mount: mountList,
    async act() {
      // Tiles are not drawn until their panel has been opened, so this click has to come before
      // the one on the tile.
      await click('.list-view-group .v-expansion-panel-title');
      await click('.item-list-entry');
    },
    ran: { context: 'item', selected: 'i1', selectionData: ann },
  },
  {
    name: 'selecting a group',
    mount: mountList,
    act: () => click('.list-view-group-title'),
    ran: { context: 'group', selected: 'Blue' },
  },
  {
    name: 'an add action',
    async mount() {
      wrapper = mountWithKit(ListFilter, { props: { switchLabel: 'Groups' } });
      // The add button is made once the page is idle, so the flush that mountList relies on would
      // not be enough here.
      await shown('.list-filter-add');
    },
    async act() {
      await click('.list-filter-add');
      await click('.list-filter-student');
    },
    ran: { context: 'add', subcontext: 'student', selected: undefined, selectionData: {} },
  },
];

describe.each(places)('the guard before $name', (place) => {
  const dirty = { dataDirty: true, dirtySubcontexts: ['test'] };
  // The selected key i0 is in none of the lists and differs from what each action leaves, so a
  // match with these values shows that the action has not run.
  const before = {
    ...rosterState,
    context: 'item',
    subcontext: 'Overview',
    selected: 'i0',
    selectionData: { fName: 'Old' },
  };

  beforeEach(() => {
    resetStore({ Application: { itemReference: { i1: 'Ann_Lee.student.json' } }, Management: before });
  });

  it('runs at once when nothing is unsaved', async () => {
    await place.mount();
    await place.act();
    expect(findAll('.v-overlay--active .discard-changes')).toEqual([]);
    expect(store.state.Management).toMatchObject(place.ran);
  });

  it('asks first; "Discard" runs the action and clears every mark', async () => {
    // resetStore builds on a new initial state each time, so the file reference and the earlier
    // fields are given again along with the marks. It runs before mounting, so the component
    // starts with unsaved data.
    resetStore({ Application: { itemReference: { i1: 'Ann_Lee.student.json' } }, Management: { ...before, ...dirty } });
    await place.mount();
    await place.act();
    expect(textOf('.v-overlay--active .discard-changes .v-card-title')).toBe('Discard Unsaved Changes?');
    // While the question is open the old selection still stands: the guard has kept the value
    // without running the action.
    expect(store.state.Management).toMatchObject(before);
    await click('.discard-changes-discard');
    // The guard composable commits nothing itself, so the cleared marks have to come from what
    // runs after "Discard", not from closing the question.
    expect(store.state.Management).toMatchObject({ ...place.ran, dataDirty: false, dirtySubcontexts: [] });
  });

  it('asks first; "Cancel" changes nothing, and a later action asks again', async () => {
    resetStore({ Application: { itemReference: { i1: 'Ann_Lee.student.json' } }, Management: { ...before, ...dirty } });
    await place.mount();
    await place.act();
    // Recording starts with the question already open, so the list holds what "Cancel" commits and
    // nothing from mounting.
    const commits = recordCommits();
    await click('.discard-changes-cancel');
    expect(findAll('.v-overlay--active .discard-changes')).toEqual([]);
    expect(commits).toEqual([]);
    expect(store.state.Management).toMatchObject({ ...before, ...dirty });
    // The host is new for each test, so an empty list means that no record was read at any point
    // up to here.
    expect(host.calls).toEqual([]);
    // The marks are still set, so the same action has to meet the question again instead of
    // slipping through.
    await place.act();
    expect(textOf('.v-overlay--active .discard-changes .v-card-title')).toBe('Discard Unsaved Changes?');
  });
});
