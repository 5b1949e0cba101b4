// Test support: the record store loaded fresh against a temporary HOME, APPDATA and TMPDIR, so that tests
// read and write real files without touching the user's own folders.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';

const overridden = ['HOME', 'USERPROFILE', 'APPDATA', 'TMPDIR', 'CSIDL_MYDOCUMENTS', 'XDG_CONFIG_HOME'] as const;

export interface TempHome {
  root: string;
  home: string;
  appdata: string;
  /** Puts the environment back and removes the folder. */
  leave(): void;
}

export function enterTempHome(): TempHome {
  const saved = overridden.map((name) => [name, process.env[name]] as const);
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-test-'));
  const home = path.join(root, 'home');
  const appdata = path.join(root, 'appdata');
  for (const folder of [path.join(home, 'Documents'), appdata, path.join(root, 'tmp')])
    fs.mkdirSync(folder, { recursive: true });
  for (const name of overridden) delete process.env[name];
  Object.assign(process.env, { HOME: home, USERPROFILE: home, APPDATA: appdata, TMPDIR: path.join(root, 'tmp') });
  return {
    root,
    home,
    appdata,
    leave() {
      for (const [name, value] of saved) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Every host module of the record store, loaded anew (call `vi.resetModules()` first). */
export async function loadRecordStore() {
  const modules = await Promise.all([
    import('./folders'),
    import('./files'),
    import('./roster'),
    import('./students'),
    import('./saves'),
    import('./groups'),
    import('./archive'),
    import('./downloads'),
    import('./profile'),
    import('./services'),
  ]);
  return Object.assign({}, ...modules) as (typeof modules)[0] &
    (typeof modules)[1] &
    (typeof modules)[2] &
    (typeof modules)[3] &
    (typeof modules)[4] &
    (typeof modules)[5] &
    (typeof modules)[6] &
    (typeof modules)[7] &
    (typeof modules)[8] &
    (typeof modules)[9];
}

export type RecordStore = Awaited<ReturnType<typeof loadRecordStore>>;

export interface TempRecordStore {
  home: TempHome;
  store: RecordStore;
  logs: MockInstance<typeof console.log>;
  errors: MockInstance<typeof console.error>;
}

/**
 * Around every test of the calling file: a temporary home, the record store loaded anew against it, its
 * data folders made (unless `makeFolders` is false) and the console captured. `made` receives them.
 */
export function useTempRecordStore(
  made: (fresh: TempRecordStore) => void,
  options: { makeFolders?: boolean } = {},
): void {
  let home: TempHome | undefined;
  beforeEach(async () => {
    home = enterTempHome();
    vi.resetModules();
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await loadRecordStore();
    if (options.makeFolders !== false) store.ensureDataFolders();
    made({ home, store, logs, errors });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    home?.leave();
  });
}
