// The data folders, fixed once when the store loads.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isDirectory } from './files';

export interface DataFolders {
  home: string;
  documents: string;
  data: string;
  /** `StudentRecords`: one file per student. */
  records: string;
  /** `<data>/Archive`, the parent of `archive`. */
  archiveRoot: string;
  /** `Archive/Inactive`: files of removed students. */
  archive: string;
  preferencesRoot: string;
  /** `VeltraManagement`: `userdata.json`, `groups.json`, and the main process's log and window state. */
  profile: string;
  /** Order files. */
  temp: string;
  /** The per-user configuration folder that must exist before `preferencesRoot` can be made (Linux and the like). */
  configBase?: string;
}

export interface FolderFacts {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  home: string;
  systemTemp: string;
  isFolder: (target: string) => boolean;
}

function documentsFolder({ env, home, isFolder }: FolderFacts): string {
  const inHome = path.join(home, 'Documents');
  if (isFolder(inHome)) return inHome;
  const named = env.CSIDL_MYDOCUMENTS;
  if (named && isFolder(named)) return named;
  // Without a settings folder either (Linux), the home folder is the one place certain to be there.
  return env.APPDATA || home;
}

/** Where the profile lives; Linux has no writable system-wide place, so it takes the user's config folder. */
function preferences({ env, platform, home }: FolderFacts): { root: string; configBase?: string } {
  if (env.APPDATA) return { root: path.join(env.APPDATA, 'Veltra') };
  if (platform === 'darwin') return { root: path.join(home, 'Library', 'Preferences', 'Veltra') };
  const xdg = env.XDG_CONFIG_HOME;
  const configBase = xdg && path.isAbsolute(xdg) ? xdg : path.join(home, '.config');
  return { root: path.join(configBase, 'Veltra'), configBase };
}

export function resolveFolders(facts: FolderFacts): DataFolders {
  const documents = documentsFolder(facts);
  const data = path.join(documents, 'Veltra');
  const archiveRoot = path.join(data, 'Archive');
  const { root: preferencesRoot, configBase } = preferences(facts);
  return {
    home: facts.home,
    documents,
    data,
    records: path.join(data, 'StudentRecords'),
    archiveRoot,
    archive: path.join(archiveRoot, 'Inactive'),
    preferencesRoot,
    profile: path.join(preferencesRoot, 'VeltraManagement'),
    temp: path.join(facts.systemTemp, 'Veltra'),
    ...(configBase ? { configBase } : {}),
  };
}

export const folders: DataFolders = resolveFolders({
  env: process.env,
  platform: process.platform,
  home: os.homedir(),
  systemTemp: os.tmpdir(),
  isFolder: isDirectory,
});

console.log(process.env.CSIDL_MYDOCUMENTS);

/** The user's Downloads folder when there is one, else the home folder; chosen at each call. */
export function downloadsFolder(): string {
  const downloads = path.join(folders.home, 'Downloads');
  return isDirectory(downloads) ? downloads : folders.home;
}

/**
 * Makes the data folder, the preferences root, the profile folder, the records folder and the temporary
 * folder, in this order, each one level and only when missing. A level that cannot be made does not stop
 * the others; the first failure is thrown at the end.
 */
export function ensureDataFolders(): void {
  let failure: unknown;
  const make = (folder: string, options?: fs.MakeDirectoryOptions) => {
    try {
      if (!isDirectory(folder)) fs.mkdirSync(folder, options);
    } catch (error) {
      failure ??= error;
    }
  };
  make(folders.data);
  if (folders.configBase) make(folders.configBase, { recursive: true, mode: 0o700 });
  make(folders.preferencesRoot);
  make(folders.profile);
  make(folders.records);
  make(folders.temp);
  if (failure !== undefined) throw failure;
}
