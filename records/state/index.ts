// The central UI state: module `Application` (the roster's id -> file table and group records) and module
// `Management` (selection, roster lists, sizes, dialogs, profile, unsaved-change marks). Mutation names are
// global and typed: a mistyped name or a wrong payload fails the type check. Strict mode (changes only
// through mutations) outside production builds.
import { createStore, useStore, type Store } from 'vuex';
import { application, applicationMutations, initialApplicationState, type ApplicationState } from './application';
import { initialManagementState, management, managementMutations, type ManagementState } from './management';

export interface RootState {
  Application: ApplicationState;
  Management: ManagementState;
}

type Mutations = typeof applicationMutations & typeof managementMutations;

/** The name of every mutation. */
export type MutationName = keyof Mutations;

/** What a mutation takes after the state: its payload, or nothing. */
type PayloadOf<Name extends MutationName> =
  Parameters<Mutations[Name]> extends [unknown, ...infer Payload] ? Payload : [];

/** The store, whose `commit` knows every mutation's name and payload. */
export type AppStore = Omit<Store<RootState>, 'commit'> & {
  commit<Name extends MutationName>(name: Name, ...payload: PayloadOf<Name>): void;
};

export function createAppStore(options: { strict?: boolean } = {}): AppStore {
  return createStore<RootState>({
    strict: options.strict ?? !import.meta.env.PROD,
    modules: { Application: application, Management: management },
  });
}

/** The store a component was given. */
export const useAppStore = (): AppStore => useStore<RootState>();

/** A fresh copy of every field's initial value, e.g. for `store.replaceState`. */
export const initialRootState = (): RootState => ({
  Application: initialApplicationState(),
  Management: initialManagementState(),
});

/** The application's store. */
export const store: AppStore = createAppStore();

export type { ApplicationState } from './application';
export type { ElementSizes, ManagementState, SelectionData } from './management';
