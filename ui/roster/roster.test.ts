// The sidebar: group and flat views, selecting students and groups, the add menu.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import SelectionList from './SelectionList.vue';

const paul = { title: 'Smith, Paul', key: 'p1' };
const anna = { title: 'Jones, Anna', key: 'a1' };
const mia = { title: 'Brown, Mia', key: 'm1' };
/**
 * Mia has no entry here and no file reference below, so the tests that select a student use Anna
 * or Paul.
 */
const records: Record<string, object> = {
  'Paul_Smith.student.json': { _id: 'p1', fName: 'Paul', lName: 'Smith', group: 'Grade 5' },
  'Anna_Jones.student.json': { _id: 'a1', fName: 'Anna', lName: 'Jones', group: 'Grade 5' },
};

let wrapper: ReturnType<typeof mountWithKit> | undefined;
let host: ReturnType<typeof useFakeHost>;

beforeEach(() => {
  host = useFakeHost({ 'records.readStudentRecord': (file) => records[String(file)] ?? 3 });
  // The keys tie the state together: a tile's key finds the file name in itemReference, and that
  // name finds the record in the host's answer.
  resetStore({
    Application: { itemReference: { p1: 'Paul_Smith.student.json', a1: 'Anna_Jones.student.json' } },
    Management: {
      itemList: [mia, anna, paul],
      groupList: [
        { title: 'Grade 5', key: 'Grade 5', items: [anna, paul] },
        { title: 'Students', key: 'Students', items: [mia] },
      ],
    },
  });
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
});

/**
 * Waits for the live search field, because the filter shows pictures of its controls until the
 * page is idle and a test would otherwise act on those.
 */
async function mountSidebar(): Promise<void> {
  wrapper = mountWithKit(SelectionList, { props: { switchLabel: 'Groups' } });
  await flushPromises();
  await shown('.list-filter-search input');
}

/**
 * Setting an input's value from code fires no event, so the input event is sent by hand for the
 * component to notice. Null empties the field.
 */
async function search(text: string | null): Promise<void> {
  const input = findAll<HTMLInputElement>('.list-filter-search input')[0];
  input.value = text ?? '';
  input.dispatchEvent(new Event('input'));
  await flushPromises();
}

const groupTitles = () => findAll('.list-view-group-title').map((el) => el.textContent);
const tiles = () => findAll('.item-list-entry').map((el) => el.textContent?.trim());
/**
 * Counts panels by their active class, so the result does not depend on whether a closed panel
 * keeps its tiles in the page.
 */
const openPanels = () => findAll('.list-view-group.v-expansion-panel--active').length;

describe('roster list', () => {
  it('shows the groups; a search shows the flat filtered list, and clearing it the groups again', async () => {
    await mountSidebar();
    expect(textOf('.list-filter-groups label')).toBe('Groups');
    expect(groupTitles()).toEqual(['Grade 5', 'Students']);
    // The panels start closed and draw no tiles until they are opened.
    expect(tiles()).toEqual([]);
    // In lower case this is "smith, p", which "smith, paul" contains and the other two titles do
    // not.
    await search('SMITH, p');
    expect(groupTitles()).toEqual([]);
    expect(tiles()).toEqual(['Smith, Paul']);
    await search('');
    expect(groupTitles()).toEqual(['Grade 5', 'Students']);
  });

  it('the "Groups" switch turns the flat list of every student on and off', async () => {
    await mountSidebar();
    await click('.list-filter-groups input');
    expect(groupTitles()).toEqual([]);
    // The flat list follows itemList, so Mia comes first although her group is the second one.
    expect(tiles()).toEqual(['Brown, Mia', 'Jones, Anna', 'Smith, Paul']);
    await click('.list-filter-groups input');
    expect(groupTitles()).toEqual(['Grade 5', 'Students']);
  });

  it("a click on a group's title selects the group without opening its panel", async () => {
    await mountSidebar();
    await click('.list-view-group-title');
    expect(openPanels()).toBe(0);
    // The selection data of a group is its list entry with a name added; no record file is
    // involved.
    expect(store.state.Management).toMatchObject({
      context: 'group',
      subcontext: '',
      selected: 'Grade 5',
      selectionData: { name: 'Grade 5', key: 'Grade 5', title: 'Grade 5', items: [anna, paul] },
      keepAlive: false,
    });
    expect(findAll('.list-view-group--selected .list-view-group-title').map((el) => el.textContent)).toEqual([
      'Grade 5',
    ]);
  });

  it('selecting students reads their records; a second student keeps the open tab', async () => {
    await mountSidebar();
    // This click lands on the panel's header and opens it, whereas a click on the group's title
    // selects the group.
    await click('.list-view-group .v-expansion-panel-title');
    expect(openPanels()).toBe(1);
    expect(tiles()).toEqual(['Jones, Anna', 'Smith, Paul']);
    await click('.item-list-entry');
    expect(store.state.Management).toMatchObject({
      context: 'item',
      subcontext: '',
      selected: 'a1',
      selectionData: records['Anna_Jones.student.json'],
    });
    // Opens a tab by hand, since the sidebar is mounted here without the view that has the tabs.
    // The first selection left the subcontext empty, which would not show whether a tab is kept.
    store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext: 'Analysis' });
    const commits = recordCommits();
    // The click helper takes the first match, which is Anna's tile, so Paul's is clicked directly.
    findAll('.item-list-entry')[1].click();
    await flushPromises();
    // The order matters as well as the names. With the context already "item", neither the context
    // nor the tab is committed again, and so "Analysis" survives.
    expect(commits.map(([type]) => type)).toEqual(['RELEASE_STATE', 'SET_SELECTED', 'SET_SELECTION_DATA']);
    expect(store.state.Management).toMatchObject({ context: 'item', subcontext: 'Analysis', selected: 'p1' });
    expect(findAll('.item-list-entry.v-list-item--active').map((el) => el.textContent?.trim())).toEqual([
      'Smith, Paul',
    ]);
    // One read for each selection, in click order, by the file name that itemReference gives for
    // the key.
    expect(host.calls.map((call) => call.args[0])).toEqual(['Anna_Jones.student.json', 'Paul_Smith.student.json']);
  });
});

describe('group panels', () => {
  // Gives titles instead of a count, so a test can tell which panel is open and that no other is.
  const panelTitles = () =>
    findAll('.list-view-group.v-expansion-panel--active .list-view-group-title').map((el) => el.textContent);

  it('clearing the search, or turning "Groups" on again, keeps the panels that were open', async () => {
    await mountSidebar();
    await click('.list-view-group:nth-child(2) .v-expansion-panel-title');
    expect(panelTitles()).toEqual(['Students']);
    // A search swaps the groups for the flat list, so the open panels leave the page and have to
    // be restored when the groups return.
    await search('smith');
    await search('');
    expect(panelTitles()).toEqual(['Students']);
    await click('.list-filter-groups input');
    await click('.list-filter-groups input');
    expect(panelTitles()).toEqual(['Students']);
  });

  it('a new student selected after a save shows in the open panel of their group, a new group too', async () => {
    await mountSidebar();
    const cy = { title: 'Cole, Cy', key: 'c1' };
    // What the record store's create and then the student form commit.
    store.commit('ADD_ITEM_TO_LIST', cy);
    // No group is called Grade 7 yet, so this commit has to create it before the selection can
    // open its panel.
    store.commit('ADD_ITEM_TO_GROUP_LIST', { group: 'Grade 7', item: cy });
    store.commit('SET_SELECTED', { key: 'c1' });
    await flushPromises();
    expect(panelTitles()).toEqual(['Grade 7']);
    expect(findAll('.item-list-entry.v-list-item--active').map((el) => el.textContent?.trim())).toEqual(['Cole, Cy']);
    // An edit that moves the selected student opens the group they moved to.
    store.commit('REMOVE_ITEM_FROM_GROUP_LIST', { group: 'Grade 7', key: 'c1' });
    // No flush comes between the removal and this commit, so the list is drawn again with Cy
    // already in the new group, never without a group.
    store.commit('ADD_ITEM_TO_GROUP_LIST', { group: 'Grade 5', item: cy });
    await flushPromises();
    expect(panelTitles()).toEqual(['Grade 5']);
  });
});

describe('add menu', () => {
  // Runs after the outer set-up has reset the store, and leaves the menu open for each test.
  beforeEach(async () => {
    wrapper = mountWithKit(ListFilter, { props: { switchLabel: 'Groups' } });
    await shown('.list-filter-add');
    await click('.list-filter-add');
  });

  it('offers the three actions with their tooltips', () => {
    expect(findAll('.list-filter-action').map((el) => el.getAttribute('aria-label'))).toEqual([
      'Add Student',
      'Add Test',
      'Import Records',
    ]);
    expect(findAll('.list-filter-action i').map((el) => el.textContent?.trim())).toEqual([
      'face',
      'description',
      'file_upload',
    ]);
  });

  it('"Add Test" clears the selection first, so the test starts with a new student', async () => {
    // Fills in a selected student first; on the initial state the cleared fields would prove
    // nothing.
    store.commit('SET_CONTEXT', { context: 'item' });
    store.commit('SET_SELECTED', { key: 'p1' });
    store.commit('SET_SELECTION_DATA', records['Paul_Smith.student.json']);
    await click('.list-filter-Analysis');
    expect(store.state.Management).toMatchObject({
      context: 'add',
      subcontext: 'Analysis',
      selected: undefined,
      selectionData: {},
    });
    // The open context was a student, not an add form, so there was no form to reset.
    expect(host.sent).toEqual([]);
  });

  it('the add form that is already open is told to start again empty', async () => {
    // The first click opens the student form, the second finds it open and sends the reset, and
    // the third moves to another form. Three clicks therefore send one message.
    await click('.list-filter-student');
    await click('.list-filter-student');
    await click('.list-filter-Analysis');
    expect(host.sent).toEqual([{ channel: 'formReset', args: ['student'] }]);
  });

  it('"Import Records" clears the selection and opens the import dialog', async () => {
    // Gives the context and the tab values beforehand, so that finding both empty afterwards shows
    // they were cleared.
    store.commit('SET_CONTEXT', { context: 'item' });
    store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext: 'Overview' });
    await click('.list-filter-import');
    expect(store.state.Management).toMatchObject({ context: '', subcontext: '', activeDialog: 'importHelper' });
  });
});
