// Test support for the contexts and forms: the page's record client answered by the real record store on
// files in a temporary home, and the roster state filled from them as the application view fills it.
import fs from 'node:fs';
import path from 'node:path';
import { flushPromises } from '@vue/test-utils';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { loadGroupDetail, loadRoster } from '../../records/client';
import { enterTempHome, loadRecordStore, type RecordStore, type TempHome } from '../../records/host/temp-home.testing';
import { store } from '../../records/state';
import type { FakeHost } from '../../platform/page/fake-host.testing';

export interface RecordsOnDisk {
  home: TempHome;
  store: RecordStore;
  /** Puts a student file (an object, or a text as it stands) into the records folder. */
  put(file: string, content: object | string): void;
  /** The parsed student file, or nothing when it is not there. */
  read(file: string): Record<string, unknown> | undefined;
  /** The parsed archived file, or nothing when it is not there. */
  archived(file: string): Record<string, unknown> | undefined;
  groupsFile(): Record<string, unknown>;
  /** Empties the records folder and the groups file. */
  clear(): void;
  /** Has the fake host's services answered by the record store. */
  serve(host: FakeHost): void;
  leave(): void;
}

const readJson = (file: string) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined);

/** Call once per test file, before any test: the record store resolves its folders when it loads. */
export async function openRecordsOnDisk(): Promise<RecordsOnDisk> {
  const home = enterTempHome();
  vi.resetModules();
  const records = await loadRecordStore();
  records.ensureDataFolders();
  const { ServiceRegistry } = await import('../../platform/host/services');
  const registry = new ServiceRegistry();
  records.registerRecordServices(registry);
  const { folders } = records;
  const groupsPath = path.join(folders.profile, 'groups.json');
  return {
    home,
    store: records,
    put: (file, content) =>
      fs.writeFileSync(
        path.join(folders.records, file),
        typeof content === 'string' ? content : JSON.stringify(content),
      ),
    read: (file) => readJson(path.join(folders.records, file)),
    archived: (file) => readJson(path.join(folders.archive, file)),
    groupsFile: () => readJson(groupsPath) ?? {},
    clear() {
      for (const folder of [folders.records, folders.archiveRoot]) fs.rmSync(folder, { recursive: true, force: true });
      fs.rmSync(groupsPath, { force: true });
      fs.mkdirSync(folders.records);
    },
    serve(host) {
      host.services = new Proxy(
        {},
        {
          get:
            (_, service) =>
            (...args: unknown[]) =>
              registry.call(String(service), args),
        },
      );
    },
    leave: () => home.leave(),
  };
}

/** What the application view does when it opens: the roster state from the scan. */
export async function openRoster(): Promise<void> {
  const index = await loadRoster();
  store.commit('SET_ITEM_REFERENCE', index.reference);
  store.commit('SET_GROUP_DATA', index.groupData === 3 ? {} : index.groupData);
  store.commit('SET_ITEM_LIST', { list: index.itemList });
  store.commit('SET_GROUP_LIST', { list: index.groupList });
}

/** What the roster does when a group is selected. */
export async function selectGroup(name: string): Promise<void> {
  store.commit('RELEASE_STATE');
  store.commit('SET_SELECTED', { key: name });
  store.commit('SET_SELECTION_DATA', loadGroupDetail(name));
  if (store.state.Management.context !== 'group') {
    store.commit('SET_CONTEXT', { context: 'group' });
    store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext: '' });
  }
  await flushPromises();
}

/**
 * For a test file: the records on disk, opened before its tests, emptied before each one with the store's
 * logs kept quiet, and left after them.
 */
export function useRecordsOnDisk(): RecordsOnDisk {
  let opened: RecordsOnDisk | undefined;
  beforeAll(async () => {
    opened = await openRecordsOnDisk();
  });
  afterAll(() => opened?.leave());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    opened!.clear();
  });
  return new Proxy({} as RecordsOnDisk, { get: (_, key) => Reflect.get(opened!, key) });
}
