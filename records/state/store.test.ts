/*
 * Runs the store's mutations mostly as tables of cases: put a store into a known state, commit one
 * mutation by name, then compare the whole module with the expected state. Comparing every field
 * means that a mutation touching something it was not expected to touch fails its case too.
 * Separate tests cover the initial state, strict mode, the height calculation and the caller's
 * lists staying as they were.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore, initialRootState, type AppStore, type RootState } from './index';

// The tables below name their mutations as data, so they commit through the untyped interface.
const commitByName = (store: AppStore, name: string, payload: unknown) =>
  (store as unknown as Store<RootState>).commit(name, payload);

/**
 * The key defaults to the title; cases where a title changes while the student stays the same pass
 * their own key.
 */
const item = (title: string, key = title) => ({ title, key });
/**
 * Title and key are equal, as they are in the groups that the mutations create or rename.
 */
const group = (title: string, ...items: ReturnType<typeof item>[]) => ({ title, key: title, items });
/**
 * ISO dates, because the order of a student's tests depends on them; the scores play no part in
 * these cases.
 */
const test = (date: string, code = 'CR') => ({ test: code, date, scores: {} });

type Before = { Application?: Partial<RootState['Application']>; Management?: Partial<RootState['Management']> };

/**
 * Builds a full state from the initial values, overlays the given fields and swaps it in.
 * `replaceState` is accepted in strict mode, where assigning to the live state would throw. The
 * overlay is shallow: a given `elementSizes` would replace the whole object, and nested arrays are
 * taken over by reference.
 */
function storeWith(before: Before) {
  const store = createAppStore();
  const state = initialRootState();
  // A module left out of `before` is undefined here, which Object.assign skips.
  Object.assign(state.Application, before.Application);
  Object.assign(state.Management, before.Management);
  store.replaceState(state);
  return store;
}

describe('initial state', () => {
  it('holds every field with its initial value, fresh for every store', () => {
    const store = createAppStore();
    // The JSON round trip turns the reactive state into plain data before it is compared.
    expect(JSON.parse(JSON.stringify(store.state))).toEqual({
      Application: { itemReference: {}, groupData: {} },
      Management: {
        context: '',
        subcontext: '',
        preferredSubcontext: '',
        selected: '',
        selectionData: {},
        showDrawer: true,
        itemList: [],
        groupList: [],
        elementSizes: {
          contextHeight: 0,
          contextHeightString: '',
          listHeight: 0,
          listHeightString: '',
          toolbarHeight: 0,
          tabBarHeight: 0,
          filterHeight: 0,
        },
        dataDirty: false,
        dirtySubcontexts: [],
        activeDialog: null,
        userdata: {},
        keepAlive: true,
      },
    });
    // Changes the first store's list in place, so the next line would see the entry if two stores
    // shared one initial array.
    store.commit('ADD_ITEM_TO_LIST', item('A'));
    expect(createAppStore().state.Management.itemList).toEqual([]);
  });

  it('in strict mode the state changes only through mutations', () => {
    // No option is passed, so this also covers the default: strict unless it is a production
    // build.
    const store = createAppStore();
    expect(() => {
      store.state.Management.context = 'item';
    }).toThrow(/do not mutate vuex store state outside mutation handlers/);
  });
});

/**
 * Each row is the mutation, the fields set beforehand, the payload and the fields expected to
 * differ afterwards. Capitals sort before small letters, so groups b, Students, A come out as A,
 * Students, b, and items b, B, a as B, a, b. Rows that expect no change, such as removing the
 * unknown key "zz", pin down that a miss is ignored. In the merge row, M with a and b renamed to
 * A, which holds b, leaves one group A with a and b.
 */
const managementCases: Array<[string, Partial<RootState['Management']>, unknown, Partial<RootState['Management']>]> = [
  [
    'CLEAR_SELECTION',
    { context: 'item', subcontext: 'Overview', selected: 'k', selectionData: { fName: 'A' } },
    undefined,
    { context: '', subcontext: '', selected: '', selectionData: {} },
  ],
  ['SET_CONTEXT', {}, { context: 'group' }, { context: 'group' }],
  [
    'SET_ACTIVE_SUBCONTEXT',
    { preferredSubcontext: 'Overview' },
    { subcontext: 'Analysis' },
    { subcontext: 'Analysis', preferredSubcontext: 'Overview' },
  ],
  [
    'SET_PREFERRED_SUBCONTEXT',
    {},
    { subcontext: 'Tindo Peravo' },
    { subcontext: 'Tindo Peravo', preferredSubcontext: 'Tindo Peravo' },
  ],
  ['SET_SELECTED', {}, { key: 'id1' }, { selected: 'id1' }],
  ['SET_SELECTED', { selected: 'id1' }, {}, { selected: undefined }],
  ['SET_SELECTION_DATA', { selectionData: { fName: 'A' } }, { name: 'G' }, { selectionData: { name: 'G' } }],
  [
    'ADD_TEST_TO_SELECTION',
    { selectionData: { fName: 'A' } },
    test('2024-01-01T00:00:00.000Z'),
    { selectionData: { fName: 'A', tests: [test('2024-01-01T00:00:00.000Z')] } },
  ],
  [
    'ADD_TEST_TO_SELECTION',
    { selectionData: { tests: [test('2024-06-01T00:00:00.000Z'), test('2023-01-01T00:00:00.000Z')] } },
    test('2024-01-01T00:00:00.000Z', 'L'),
    {
      selectionData: {
        tests: [
          test('2024-06-01T00:00:00.000Z'),
          test('2024-01-01T00:00:00.000Z', 'L'),
          test('2023-01-01T00:00:00.000Z'),
        ],
      },
    },
  ],
  ['TOGGLE_DRAWER_STATE', { showDrawer: true }, undefined, { showDrawer: false }],
  ['TOGGLE_DRAWER_STATE', { showDrawer: false }, undefined, { showDrawer: true }],
  [
    'SET_GROUP_LIST',
    {},
    { list: [group('b', item('z'), item('a')), group('Students'), group('A')] },
    { groupList: [group('A'), group('Students'), group('b', item('a'), item('z'))] },
  ],
  [
    'ADD_GROUP_TO_LIST',
    { groupList: [group('A'), group('C')] },
    group('B', item('x')),
    { groupList: [group('A'), group('B', item('x')), group('C')] },
  ],
  ['ADD_GROUP_TO_LIST', { groupList: [group('A', item('x'))] }, group('A'), { groupList: [group('A', item('x'))] }],
  [
    'ADD_ITEM_TO_GROUP_LIST',
    { groupList: [group('G', item('b'))] },
    { group: 'G', item: item('a') },
    { groupList: [group('G', item('a'), item('b'))] },
  ],
  [
    'ADD_ITEM_TO_GROUP_LIST',
    { groupList: [group('G', item('b'))] },
    { group: 'G', item: item('b') },
    { groupList: [group('G', item('b'))] },
  ],
  [
    'ADD_ITEM_TO_GROUP_LIST',
    { groupList: [group('A'), group('C')] },
    { group: 'B', item: item('x') },
    { groupList: [group('A'), group('B', item('x')), group('C')] },
  ],
  [
    'REMOVE_ITEM_FROM_GROUP_LIST',
    { groupList: [group('G', item('a'), item('b'))] },
    { group: 'G', key: 'a' },
    { groupList: [group('G', item('b'))] },
  ],
  [
    'REMOVE_ITEM_FROM_GROUP_LIST',
    { groupList: [group('G', item('a')), group('H', item('b'))] },
    { group: 'G', key: 'a' },
    { groupList: [group('H', item('b'))] },
  ],
  [
    'REMOVE_ITEM_FROM_GROUP_LIST',
    { groupList: [group('G', item('a'))] },
    { group: 'G', key: 'zz' },
    { groupList: [group('G', item('a'))] },
  ],
  [
    'REMOVE_ITEM_FROM_GROUP_LIST',
    { groupList: [group('G', item('a'))] },
    { group: 'X', key: 'a' },
    { groupList: [group('G', item('a'))] },
  ],
  [
    'CHANGE_GROUP_NAME',
    { groupList: [group('A'), group('M', item('x'))] },
    { ogGroup: 'M', newGroup: '0' },
    { groupList: [group('0', item('x')), group('A')] },
  ],
  [
    'CHANGE_GROUP_NAME',
    { groupList: [group('A', item('b')), group('M', item('a'), item('b'))] },
    { ogGroup: 'M', newGroup: 'A' },
    { groupList: [group('A', item('a'), item('b'))] },
  ],
  ['CHANGE_GROUP_NAME', { groupList: [group('A')] }, { ogGroup: 'M', newGroup: 'B' }, { groupList: [group('A')] }],
  [
    'SET_ITEM_LIST',
    { itemList: [item('old')] },
    { list: [item('b'), item('B'), item('a')] },
    { itemList: [item('B'), item('a'), item('b')] },
  ],
  [
    'ADD_ITEM_TO_LIST',
    { itemList: [item('a'), item('c')] },
    item('b'),
    { itemList: [item('a'), item('b'), item('c')] },
  ],
  ['REMOVE_ITEM_FROM_LIST', { itemList: [item('a'), item('b')] }, { key: 'a' }, { itemList: [item('b')] }],
  ['REMOVE_ITEM_FROM_LIST', { itemList: [item('a')] }, { key: 'zz' }, { itemList: [item('a')] }],
  [
    'UPDATE_ITEM',
    { itemList: [item('a', '1'), item('m', '2')] },
    item('z', '1'),
    { itemList: [item('m', '2'), item('z', '1')] },
  ],
  ['UPDATE_ITEM', { itemList: [item('m', '2')] }, item('a', '1'), { itemList: [item('a', '1'), item('m', '2')] }],
  [
    'CLEAR_DATA_DIRTY',
    { dataDirty: true, dirtySubcontexts: ['test', 'Tindo'] },
    undefined,
    { dataDirty: false, dirtySubcontexts: [] },
  ],
  ['SET_SUBCONTEXT_DIRTY', {}, 'test', { dataDirty: true, dirtySubcontexts: ['test'] }],
  [
    'SET_SUBCONTEXT_DIRTY',
    { dataDirty: true, dirtySubcontexts: ['test'] },
    'test',
    { dataDirty: true, dirtySubcontexts: ['test'] },
  ],
  [
    'CLEAR_SUBCONTEXT_DIRTY',
    { dataDirty: true, dirtySubcontexts: ['test', 'Tindo'] },
    'test',
    { dataDirty: true, dirtySubcontexts: ['Tindo'] },
  ],
  [
    'CLEAR_SUBCONTEXT_DIRTY',
    { dataDirty: true, dirtySubcontexts: ['test'] },
    'test',
    { dataDirty: false, dirtySubcontexts: [] },
  ],
  [
    'CLEAR_SUBCONTEXT_DIRTY',
    { dataDirty: true, dirtySubcontexts: ['Tindo'] },
    'test',
    { dataDirty: true, dirtySubcontexts: ['Tindo'] },
  ],
  ['SET_ACTIVE_DIALOG', {}, 'importHelper', { activeDialog: 'importHelper' }],
  ['CLOSE_ACTIVE_DIALOG', { activeDialog: 'userdataHelper' }, undefined, { activeDialog: null }],
  [
    'SET_USERDATA',
    { userdata: { org: 'old' } },
    { org: 'School', site: 'North' },
    { userdata: { org: 'School', site: 'North' } },
  ],
  ['PRESERVE_STATE', { keepAlive: false }, undefined, { keepAlive: true }],
  ['RELEASE_STATE', { keepAlive: true }, undefined, { keepAlive: false }],
];

describe('Management mutations', () => {
  // The title's placeholders take the first three columns in order; the expected fields are not
  // printed.
  it.each(managementCases)('%s from %j with %j', (mutation, before, payload, after) => {
    const store = storeWith({ Management: before });
    commitByName(store, mutation, payload);
    // Later spreads win: initial values, then `before`, then `after`. The store holds the nested
    // arrays of `before` themselves, so a mutation that changes one in place changes `before` as
    // well. A row must therefore spell out such a list in `after`, or the comparison would accept
    // whatever the mutation did to it.
    expect({ ...store.state.Management }).toEqual({ ...initialRootState().Management, ...before, ...after });
  });

  it.each([
    ['SET_TOOLBAR_HEIGHT', 64, { toolbarHeight: 64 }],
    ['SET_FILTER_HEIGHT', 48, { filterHeight: 48 }],
    ['SET_TAB_BAR_HEIGHT', 40, { tabBarHeight: 40 }],
    ['SET_LIST_HEIGHT', 500, { listHeight: 500, listHeightString: '500px' }],
    ['SET_CONTEXT_HEIGHT', 520, { contextHeight: 520, contextHeightString: '520px' }],
  ])('%s %d', (mutation, height, sizes) => {
    const store = createAppStore();
    commitByName(store, mutation, height);
    // The other sizes must keep their initial values, which shows that setting the toolbar height,
    // for instance, does not recalculate the list height by itself.
    expect(store.state.Management.elementSizes).toEqual({ ...initialRootState().Management.elementSizes, ...sizes });
  });

  it('RECALCULATE_ELEMENT_HEIGHT takes toolbar and filter off the list, toolbar and tab bar off the context', () => {
    const store = createAppStore();
    store.commit('SET_TOOLBAR_HEIGHT', 64);
    store.commit('SET_FILTER_HEIGHT', 48);
    store.commit('SET_TAB_BAR_HEIGHT', 40);
    // The three measured heights have to be in the store before this commit. The list gets 700 -
    // (64 + 48) = 588, the context 700 - (64 + 40) = 596.
    store.commit('RECALCULATE_ELEMENT_HEIGHT', 700);
    // A partial match: the three input heights are in the same object but are not checked here.
    expect(store.state.Management.elementSizes).toMatchObject({
      listHeight: 588,
      listHeightString: '588px',
      contextHeight: 596,
      contextHeightString: '596px',
    });
  });

  // The mutations sort in place, so this holds only as long as they sort copies of what they are
  // given.
  it("SET_ITEM_LIST and SET_GROUP_LIST leave the caller's lists in their order", () => {
    const list = [item('b'), item('a')];
    const groups = [group('B', item('z'), item('y')), group('A')];
    const store = createAppStore();
    store.commit('SET_ITEM_LIST', { list });
    store.commit('SET_GROUP_LIST', { list: groups });
    expect(list.map((entry) => entry.title)).toEqual(['b', 'a']);
    // Also shows that the outer list kept its order: had it been sorted, the first group would be
    // A, which has no items.
    expect(groups[0].items.map((entry) => entry.title)).toEqual(['z', 'y']);
  });
});

describe('Application mutations', () => {
  // The group rows cover names and notes that need care. Empty notes leave "old" in place, while
  // "new" replaces it. "toString" exists on every plain object by inheritance, so the row passes
  // only if the mutation looks for an own entry. The "__proto__" expectation goes through
  // JSON.parse, which makes an own property of that name, where an object literal would set the
  // prototype instead.
  it.each([
    ['SET_ITEM_REFERENCE', { itemReference: { a: 'a.json' } }, { b: 'b.json' }, { itemReference: { b: 'b.json' } }],
    [
      'ADD_ITEM_REFERENCE',
      { itemReference: { a: 'a.json' } },
      { key: 'b', filename: 'b.json' },
      { itemReference: { a: 'a.json', b: 'b.json' } },
    ],
    [
      'REMOVE_ITEM_REFERENCE',
      { itemReference: { a: 'a.json', b: 'b.json' } },
      { key: 'a' },
      { itemReference: { b: 'b.json' } },
    ],
    ['SET_GROUP_DATA', { groupData: { A: { name: 'A' } } }, { B: { name: 'B' } }, { groupData: { B: { name: 'B' } } }],
    ['ADD_GROUP_TO_GROUP_DATA', {}, { name: 'G' }, { groupData: { G: { name: 'G' } } }],
    [
      'ADD_GROUP_TO_GROUP_DATA',
      { groupData: { G: { name: 'G', notes: 'old' } } },
      { name: 'G', notes: '' },
      { groupData: { G: { name: 'G', notes: 'old' } } },
    ],
    [
      'ADD_GROUP_TO_GROUP_DATA',
      { groupData: { G: { name: 'G', notes: 'old' } } },
      { name: 'G', notes: 'new' },
      { groupData: { G: { name: 'G', notes: 'new' } } },
    ],
    [
      'ADD_GROUP_TO_GROUP_DATA',
      {},
      { name: 'toString', notes: 'n' },
      { groupData: { toString: { name: 'toString', notes: 'n' } } },
    ],
    [
      'ADD_GROUP_TO_GROUP_DATA',
      {},
      { name: '__proto__' },
      { groupData: JSON.parse('{"__proto__":{"name":"__proto__"}}') },
    ],
  ] as const)('%s from %j with %j', (mutation, before, payload, after) => {
    // `as const` makes the rows deeply readonly, which the state's type does not accept without
    // this cast.
    const store = storeWith({ Application: before as Partial<RootState['Application']> });
    commitByName(store, mutation, payload);
    // As with the other module, fields that a row does not mention must still have their initial
    // values.
    expect({ ...store.state.Application }).toEqual({ ...initialRootState().Application, ...after });
  });
});
