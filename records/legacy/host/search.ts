// The search for legacy record files in the places earlier installations kept them. It reads only below
// its fixed roots and follows no symbolic link, so nothing outside a root is ever listed or read.
import fs from 'node:fs';
import path from 'node:path';
import { isDirectory } from '../../host/files';
import { folders } from '../../host/folders';
import { legacyFilePatterns } from '../patterns';
import { legacyKinds, type LegacyKind, type LegacySearchResult } from '../types';

export interface RootFacts {
  platform: NodeJS.Platform;
  home: string;
  /** The data folder `<Documents>/Veltra`. */
  data: string;
}

/** The roots in search order: the installation places of the OS, then `Peravo-Control` of the data folder. */
export function legacySearchRoots({ platform, home, data }: RootFacts): string[] {
  const installed =
    platform === 'darwin'
      ? ['/Volumes/Macintosh HD/Applications/Veltra', path.join(home, 'Desktop')]
      : platform === 'win32'
        ? ['C:/Program Files (x86)/Veltra', path.join(home, 'Desktop')]
        : [];
  return [...installed, path.join(data, 'Peravo-Control')];
}

function currentRoots(): string[] {
  return legacySearchRoots({ platform: process.platform, home: folders.home, data: folders.data });
}

/** Every regular file below the root, depth first in name order; a folder that cannot be listed is logged and skipped. */
function filesBelow(root: string): string[] {
  const found: string[] = [];
  const visit = (folder: string) => {
    let entries: fs.Dirent[];
    try {
      entries = fs.readdirSync(folder, { withFileTypes: true });
    } catch (error) {
      console.error(`Error Searching ${folder}: ${error}`);
      return;
    }
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const entry of entries) {
      const target = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(target);
      else if (entry.isFile()) found.push(target);
    }
  };
  visit(root);
  return found;
}

/** The files of each kind below the roots, in root order; -1 when nothing was found. */
export function searchLegacyRecords(roots: readonly string[] = currentRoots()): LegacySearchResult | -1 {
  const result: LegacySearchResult = { peravo: [], group: [], tests: [] };
  for (const root of roots) {
    if (!isSafeDirectory(root)) continue;
    const files = filesBelow(root);
    for (const kind of legacyKinds) {
      result[kind].push(...files.filter((file) => legacyFilePatterns[kind].test(path.basename(file))));
    }
  }
  return legacyKinds.some((kind) => result[kind].length > 0) ? result : -1;
}

function isSafeDirectory(root: string): boolean {
  try {
    return isDirectory(root);
  } catch (error) {
    console.error(`Error Searching ${root}: ${error}`);
    return false;
  }
}

function lstatOf(target: string): fs.Stats | undefined {
  try {
    return fs.lstatSync(target);
  } catch {
    return undefined;
  }
}

/** True when the search would list this path as a file of this kind: a regular file below a root, reached through no link. */
export function isFoundLegacyFile(
  kind: LegacyKind,
  target: string,
  roots: readonly string[] = currentRoots(),
): boolean {
  if (!path.isAbsolute(target) || !legacyFilePatterns[kind].test(path.basename(target))) return false;
  return roots.some((root) => {
    const relative = path.relative(root, target);
    if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative) || !isSafeDirectory(root))
      return false;
    const parts = relative.split(path.sep);
    let current = root;
    return parts.every((part, index) => {
      current = path.join(current, part);
      const stats = lstatOf(current);
      return index === parts.length - 1 ? stats?.isFile() === true : stats?.isDirectory() === true;
    });
  });
}
