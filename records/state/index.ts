// The central UI state: module `Application` (the roster's id -> file table and group records) and module
// `Management` (selection, roster lists, sizes, dialogs, profile, unsaved-change marks). Mutation names are
// global; strict mode (changes only through mutations) outside production builds.
import { createStore, type Store } from 'vuex';
import { application, initialApplicationState, type ApplicationState } from './application';
import { initialManagementState, management, type ManagementState } from './management';

export interface RootState {
  Application: ApplicationState;
  Management: ManagementState;
}

export type AppStore = Store<RootState>;

export function createAppStore(options: { strict?: boolean } = {}): AppStore {
  return createStore<RootState>({
    strict: options.strict ?? !import.meta.env.PROD,
    modules: { Application: application, Management: management },
  });
}

/** A fresh copy of every field's initial value, e.g. for `store.replaceState`. */
export const initialRootState = (): RootState => ({
  Application: initialApplicationState(),
  Management: initialManagementState(),
});

/** The application's store. */
export const store: AppStore = createAppStore();

export type { ApplicationState } from './application';
export type { ElementSizes, ManagementState, SelectionData } from './management';
