import type { Module, MutationTree } from 'vuex';
import type { GroupData, GroupRecord } from '../types';
import type { RootState } from './index';

export interface ApplicationState {
  /** Student id -> record file name. */
  itemReference: Record<string, string>;
  /** Group name -> entry of `groups.json`. */
  groupData: GroupData;
}

export const initialApplicationState = (): ApplicationState => ({ itemReference: {}, groupData: {} });

export const applicationMutations = {
  SET_ITEM_REFERENCE(state, reference: Record<string, string>) {
    state.itemReference = reference;
  },
  ADD_ITEM_REFERENCE(state, { key, filename }: { key: string; filename: string }) {
    state.itemReference[key] = filename;
  },
  REMOVE_ITEM_REFERENCE(state, { key }: { key: string }) {
    delete state.itemReference[key];
  },
  SET_GROUP_DATA(state, groupData: GroupData) {
    state.groupData = groupData;
  },
  ADD_GROUP_TO_GROUP_DATA(state, group: GroupRecord) {
    // A computed key makes an own entry of any name, "__proto__" too, where an assignment would not.
    if (!Object.hasOwn(state.groupData, group.name))
      state.groupData = { ...state.groupData, [group.name]: { ...group } };
    else if (group.notes) state.groupData[group.name].notes = group.notes;
  },
} satisfies MutationTree<ApplicationState>;

export const application: Module<ApplicationState, RootState> = {
  state: initialApplicationState,
  mutations: applicationMutations,
};
