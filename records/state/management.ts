/*
 * Holds what the UI shows about the roster: the selection, a flat and a grouped list, element
 * heights, unsaved-change marks, the open dialog and the profile. The mutations keep some rules
 * between them: lists are sorted again after additions, roster entries are marked raw on their way
 * in, and `dataDirty` is dropped once no sub-context is marked. The flat and the grouped list are
 * separate state, so a change to a student needs a commit for each of them.
 */
import { markRaw } from 'vue';
import type { Module, MutationTree } from 'vuex';
import { compareByDateDesc, compareByTitle } from '../compare';
import type { GroupDetail, RosterGroup, RosterItem, StudentRecord, TestRecord, UserProfile } from '../types';
import type { RootState } from './index';

/**
 * The two strings are the matching number plus "px", or "" until a height is first set. The
 * toolbar, filter and tab bar heights are the inputs from which RECALCULATE_ELEMENT_HEIGHT derives
 * the list and context heights.
 */
export interface ElementSizes {
  contextHeight: number;
  contextHeightString: string;
  listHeight: number;
  listHeightString: string;
  toolbarHeight: number;
  tabBarHeight: number;
  filterHeight: number;
}

/** The selected student's record as read from disk, a group's detail, or nothing selected. */
export type SelectionData = Partial<StudentRecord> | GroupDetail;

export interface ManagementState {
  /** "" nothing, "add" an add form, "item" a student, "group" a group. */
  context: string;
  subcontext: string;
  /**
   * CLEAR_SELECTION and SET_ACTIVE_SUBCONTEXT leave this alone, so it outlasts a selection.
   */
  preferredSubcontext: string;
  /** The student's `_id` or the group's name; without a value after `resetSelection`. */
  selected: string | undefined;
  selectionData: SelectionData;
  showDrawer: boolean;
  itemList: RosterItem[];
  groupList: RosterGroup[];
  elementSizes: ElementSizes;
  dataDirty: boolean;
  dirtySubcontexts: string[];
  activeDialog: string | null;
  userdata: Partial<UserProfile>;
  keepAlive: boolean;
}

/**
 * A function, not a constant, so that stores never share the nested arrays and objects that
 * mutations change in place.
 */
export const initialManagementState = (): ManagementState => ({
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
});

/**
 * Sorts in place and returns the same array, so a list that came with a payload has to be copied
 * before it gets here.
 */
const sortedByTitle = <T extends { title: string }>(list: T[]): T[] => list.sort(compareByTitle);
// A roster entry is replaced, never changed in place: left unwrapped, a roster of tens of thousands is not
// shadowed by as many reactive proxies once it is listed.
const listed = (item: RosterItem): RosterItem => markRaw(item);

function setListHeight(sizes: ElementSizes, height: number): void {
  sizes.listHeight = height;
  sizes.listHeightString = `${height}px`;
}

function setContextHeight(sizes: ElementSizes, height: number): void {
  sizes.contextHeight = height;
  sizes.contextHeightString = `${height}px`;
}

/**
 * `satisfies` checks the shape but keeps each mutation's own name and payload type, from which the
 * store's typed `commit` is built; a plain MutationTree annotation would lose both.
 */
export const managementMutations = {
  CLEAR_SELECTION(state) {
    state.context = '';
    state.subcontext = '';
    state.selected = '';
    state.selectionData = {};
  },
  SET_CONTEXT(state, { context }: { context: string }) {
    state.context = context;
  },
  SET_ACTIVE_SUBCONTEXT(state, { subcontext }: { subcontext: string }) {
    state.subcontext = subcontext;
  },
  SET_PREFERRED_SUBCONTEXT(state, { subcontext }: { subcontext: string }) {
    state.preferredSubcontext = subcontext;
    state.subcontext = subcontext;
  },
  SET_SELECTED(state, payload?: { key?: string }) {
    // A missing payload and one without a key both leave `undefined` here, unlike CLEAR_SELECTION,
    // which sets "".
    state.selected = payload?.key;
  },
  SET_SELECTION_DATA(state, data: SelectionData) {
    state.selectionData = data;
  },
  ADD_TEST_TO_SELECTION(state, test: TestRecord) {
    const data = state.selectionData as Partial<StudentRecord>;
    // A record without tests gets its list here. The new test lands at the end, so the sort that
    // follows is what restores the newest-first order.
    (data.tests ??= []).push(test);
    data.tests.sort(compareByDateDesc);
  },
  TOGGLE_DRAWER_STATE(state) {
    state.showDrawer = !state.showDrawer;
  },
  SET_GROUP_LIST(state, { list }: { list: RosterGroup[] }) {
    // Both `map` calls build new arrays, so sorting does not reorder the caller's lists; the
    // roster entries themselves are shared with the caller.
    state.groupList = sortedByTitle(list.map((group) => ({ ...group, items: sortedByTitle(group.items.map(listed)) })));
  },
  ADD_GROUP_TO_LIST(state, group: RosterGroup) {
    // A title already listed keeps its present members; the incoming ones are not merged in.
    if (state.groupList.some((held) => held.title === group.title)) return;
    state.groupList.push({ ...group, items: group.items.map(listed) });
    sortedByTitle(state.groupList);
  },
  ADD_ITEM_TO_GROUP_LIST(state, { group, item }: { group: string; item: RosterItem }) {
    // Looks the group up by `key`, whereas removal and renaming look it up by `title`. A group
    // made below therefore gets the same name for both.
    const held = state.groupList.find((candidate) => candidate.key === group);
    if (!held) {
      state.groupList.push({ title: group, key: group, items: [listed(item)] });
      sortedByTitle(state.groupList);
      return;
    }
    if (held.items.some((member) => member.key === item.key)) return;
    held.items.push(listed(item));
    sortedByTitle(held.items);
  },
  REMOVE_ITEM_FROM_GROUP_LIST(state, { group, key }: { group: string; key: string }) {
    const index = state.groupList.findIndex((candidate) => candidate.title === group);
    if (index < 0) return;
    const { items } = state.groupList[index];
    const itemIndex = items.findIndex((item) => item.key === key);
    if (itemIndex < 0) return;
    items.splice(itemIndex, 1);
    // A group disappears with its last member. One that was added empty stays, because the missing
    // key has already ended the method above.
    if (items.length === 0) state.groupList.splice(index, 1);
  },
  CHANGE_GROUP_NAME(state, { ogGroup, newGroup }: { ogGroup: string; newGroup: string }) {
    const index = state.groupList.findIndex((candidate) => candidate.title === ogGroup);
    if (index < 0) return;
    const renamed = state.groupList[index];
    const existing = state.groupList.find((candidate) => candidate.title === newGroup);
    if (existing) {
      // Renaming onto a listed group merges the two, so no member drops out of the grouped roster.
      for (const item of renamed.items)
        if (!existing.items.some((held) => held.key === item.key)) existing.items.push(item);
      // Members taken over were appended: [b] joined by a is [b, a] until this sort.
      sortedByTitle(existing.items);
      state.groupList.splice(index, 1);
      return;
    }
    // Title and key change together, since the mutations differ in which of the two they search
    // by.
    renamed.title = newGroup;
    renamed.key = newGroup;
    sortedByTitle(state.groupList);
  },
  SET_ITEM_LIST(state, { list }: { list: RosterItem[] }) {
    state.itemList = sortedByTitle(list.map(listed));
  },
  ADD_ITEM_TO_LIST(state, item: RosterItem) {
    state.itemList.push(listed(item));
    sortedByTitle(state.itemList);
  },
  REMOVE_ITEM_FROM_LIST(state, { key }: { key: string }) {
    const index = state.itemList.findIndex((item) => item.key === key);
    if (index >= 0) state.itemList.splice(index, 1);
  },
  UPDATE_ITEM(state, item: RosterItem) {
    // Inside this callback `listed` is the entry being tested; outside it, the name is the helper
    // that marks an entry raw. An unknown key is added instead of replaced, and a new title can
    // move the entry, hence the sort in either case.
    const index = state.itemList.findIndex((listed) => listed.key === item.key);
    if (index < 0) state.itemList.push(listed(item));
    else state.itemList[index] = listed(item);
    sortedByTitle(state.itemList);
  },
  SET_TOOLBAR_HEIGHT(state, height: number) {
    state.elementSizes.toolbarHeight = height;
  },
  SET_FILTER_HEIGHT(state, height: number) {
    state.elementSizes.filterHeight = height;
  },
  SET_TAB_BAR_HEIGHT(state, height: number) {
    state.elementSizes.tabBarHeight = height;
  },
  SET_LIST_HEIGHT(state, height: number) {
    setListHeight(state.elementSizes, height);
  },
  SET_CONTEXT_HEIGHT(state, height: number) {
    setContextHeight(state.elementSizes, height);
  },
  RECALCULATE_ELEMENT_HEIGHT(state, innerHeight: number) {
    const sizes = state.elementSizes;
    // Uses the heights stored so far, so commit the toolbar, filter and tab bar heights first.
    // With 700 inside, toolbar 64, filter 48 and tab bar 40, the list gets 700 - 112 = 588 and the
    // context 700 - 104 = 596.
    setListHeight(sizes, innerHeight - (sizes.toolbarHeight + sizes.filterHeight));
    setContextHeight(sizes, innerHeight - (sizes.toolbarHeight + sizes.tabBarHeight));
  },
  CLEAR_DATA_DIRTY(state) {
    state.dirtySubcontexts = [];
    state.dataDirty = false;
  },
  SET_SUBCONTEXT_DIRTY(state, subcontext: string) {
    // Each sub-context is held once, so a single CLEAR_SUBCONTEXT_DIRTY removes its mark however
    // often it was set.
    if (!state.dirtySubcontexts.includes(subcontext)) state.dirtySubcontexts.push(subcontext);
    state.dataDirty = true;
  },
  CLEAR_SUBCONTEXT_DIRTY(state, subcontext: string) {
    const index = state.dirtySubcontexts.indexOf(subcontext);
    if (index >= 0) state.dirtySubcontexts.splice(index, 1);
    // The overall flag stays up while another sub-context is still marked.
    if (state.dirtySubcontexts.length === 0) state.dataDirty = false;
  },
  SET_ACTIVE_DIALOG(state, dialog: string) {
    state.activeDialog = dialog;
  },
  CLOSE_ACTIVE_DIALOG(state) {
    state.activeDialog = null;
  },
  SET_USERDATA(state, profile: Partial<UserProfile>) {
    state.userdata = profile;
  },
  PRESERVE_STATE(state) {
    state.keepAlive = true;
  },
  RELEASE_STATE(state) {
    state.keepAlive = false;
  },
} satisfies MutationTree<ManagementState>;

export const management: Module<ManagementState, RootState> = {
  state: initialManagementState,
  mutations: managementMutations,
};
