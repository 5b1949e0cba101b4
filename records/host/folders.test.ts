/*
 * Tests the choice of data folders in two ways. `resolveFolders` is a function of the facts it is
 * given, so its tables pass made-up environments and touch no disk. The loaded store fixes its
 * folders once at import from the real environment, so those tests enter a temporary home and
 * reset the module cache before importing it, then check which folders are made and when.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveFolders, type FolderFacts } from './folders';
import { enterTempHome, loadRecordStore, type TempHome } from './temp-home.testing';

describe('resolveFolders', () => {
  // The base is Linux with an empty environment; each row states only what differs from it.
  const facts = (overrides: Partial<FolderFacts>): FolderFacts => ({
    env: {},
    platform: 'linux',
    home: '/h',
    systemTemp: '/t',
    // Affects only the documents folder, as the preferences root is chosen without asking whether
    // a folder exists.
    isFolder: () => true,
    ...overrides,
  });

  // APPDATA is looked at before the platform, so it wins wherever it is set. A relative 'cfg' is
  // passed over because it would depend on the working directory.
  it.each([
    ['Windows keeps APPDATA', { platform: 'win32', env: { APPDATA: '/h/AppData' } }, '/h/AppData/Veltra'],
    ['macOS without APPDATA uses Library/Preferences', { platform: 'darwin' }, '/h/Library/Preferences/Veltra'],
    ['Linux uses XDG_CONFIG_HOME', { env: { XDG_CONFIG_HOME: '/cfg' } }, '/cfg/Veltra'],
    ['Linux ignores a relative XDG_CONFIG_HOME', { env: { XDG_CONFIG_HOME: 'cfg' } }, '/h/.config/Veltra'],
    ['Linux falls back to ~/.config', {}, '/h/.config/Veltra'],
  ] as const)('preferences root: %s', (_, overrides, root) => {
    const folders = resolveFolders(facts(overrides as Partial<FolderFacts>));
    expect(folders.preferencesRoot).toBe(root);
    expect(folders.profile).toBe(path.join(root, 'VeltraManagement'));
  });

  // The second column lists every folder that exists. Each row takes away the candidate that won
  // the row before, which shows the order of preference. APPDATA is taken unchecked: '/ad' wins
  // without being listed.
  it.each<[string, string[], Record<string, string>, string]>([
    [
      '<home>/Documents when it is a folder',
      ['/h/Documents', '/docs'],
      { CSIDL_MYDOCUMENTS: '/docs', APPDATA: '/ad' },
      '/h/Documents',
    ],
    ['else CSIDL_MYDOCUMENTS when it is a folder', ['/docs'], { CSIDL_MYDOCUMENTS: '/docs', APPDATA: '/ad' }, '/docs'],
    ['else APPDATA', [], { CSIDL_MYDOCUMENTS: '/docs', APPDATA: '/ad' }, '/ad'],
    ['else the home folder', [], {}, '/h'],
  ])('documents: %s', (_, existing, env, documents) => {
    const folders = resolveFolders(facts({ env, isFolder: (target) => existing.includes(target) }));
    expect(folders.documents).toBe(documents);
    expect(folders.records).toBe(path.join(documents, 'Veltra', 'StudentRecords'));
    expect(folders.archive).toBe(path.join(documents, 'Veltra', 'Archive', 'Inactive'));
    expect(folders.temp).toBe('/t/Veltra');
  });
});

describe('the loaded store', () => {
  let home: TempHome;
  beforeEach(() => {
    home = enterTempHome();
    // Without the reset, a later import would return the module already loaded, with the folders
    // of an earlier home.
    vi.resetModules();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    home.leave();
  });

  it('logs CSIDL_MYDOCUMENTS once when it loads and resolves under the temporary home', async () => {
    // Must be set before the import, because the value is logged while the module loads.
    process.env.CSIDL_MYDOCUMENTS = 'C:/Docs';
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { folders } = await loadRecordStore();
    expect(log.mock.calls).toEqual([['C:/Docs']]);
    expect(folders.records).toBe(path.join(home.home, 'Documents', 'Veltra', 'StudentRecords'));
    expect(folders.profile).toBe(path.join(home.appdata, 'Veltra', 'VeltraManagement'));
    expect(folders.temp).toBe(path.join(home.root, 'tmp', 'Veltra'));
  });

  it('ensureDataFolders makes every folder, one level each, and goes on past a level it cannot make', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { folders, ensureDataFolders } = await loadRecordStore();
    const made: string[] = [];
    // Kept so the spy can record each call and still make the folder; the later levels need their
    // parents.
    const mkdir = fs.mkdirSync;
    vi.spyOn(fs, 'mkdirSync').mockImplementation((target, options) => {
      made.push(String(target));
      return mkdir(target, options);
    });
    ensureDataFolders();
    // Parents stand before their children because each call makes one level. With APPDATA set
    // there is no `configBase` entry, and the archive folders are absent because archiving makes
    // them itself when needed.
    expect(made).toEqual([folders.data, folders.preferencesRoot, folders.profile, folders.records, folders.temp]);

    // Without APPDATA's parent the preferences root cannot be made; the records folder still is.
    fs.rmSync(folders.data, { recursive: true });
    fs.rmSync(home.appdata, { recursive: true });
    // The preferences root and the profile both fail here. The first error is held back until the
    // remaining folders have been tried, which is why the call throws and the records folder
    // exists all the same.
    expect(() => ensureDataFolders()).toThrow(/ENOENT/);
    expect(fs.statSync(folders.records).isDirectory()).toBe(true);
    expect(fs.existsSync(folders.profile)).toBe(false);
  });

  it('on Linux without APPDATA the profile goes under ~/.config, made on first need', async () => {
    // Without APPDATA the Linux branch also gives a `configBase`, made with its parents before the
    // preferences root; otherwise the one-level mkdir would fail where ~/.config is not there yet.
    delete process.env.APPDATA;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { folders, ensureDataFolders, writeUserProfile } = await loadRecordStore();
    expect(folders.profile).toBe(path.join(home.home, '.config', 'Veltra', 'VeltraManagement'));
    ensureDataFolders();
    expect(writeUserProfile({ org: 'School', site: 'North', fName: 'Ann' })).toBe(0);
    expect(fs.existsSync(path.join(folders.profile, 'userdata.json'))).toBe(true);
  });

  it('downloadsFolder is chosen at each call', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { downloadsFolder } = await loadRecordStore();
    // No Downloads folder exists yet, so home is the answer. The same loaded module then finds the
    // new folder without a reload, unlike the paths in `folders`.
    expect(downloadsFolder()).toBe(home.home);
    fs.mkdirSync(path.join(home.home, 'Downloads'));
    expect(downloadsFolder()).toBe(path.join(home.home, 'Downloads'));
  });
});
