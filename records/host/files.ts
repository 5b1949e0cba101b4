// File-system primitives of the record store: existence tests, entry names and atomic writes.
import fs from 'node:fs';
import path from 'node:path';
import { MAX_RECORD_DEPTH, nestsDeeperThan } from '../nesting';

function isNotFound(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

function statOf(target: string): fs.Stats | undefined {
  try {
    return fs.statSync(target);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/** False when nothing is there; any other file-system error reaches the caller. */
export function pathExists(target: string): boolean {
  return statOf(target) !== undefined;
}

export function isFile(target: string): boolean {
  return statOf(target)?.isFile() ?? false;
}

export function isDirectory(target: string): boolean {
  return statOf(target)?.isDirectory() ?? false;
}

/** True when the name can only mean an entry directly inside a folder, whatever the OS's separators. */
export function isEntryName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[\\/]/.test(name);
}

// Characters Windows refuses in a file name (macOS refuses ":" and "/" among them), and control characters.
const UNPORTABLE_CHARACTER = /[<>:"/\\|?*\u0000-\u001f]/;
// Windows device names, also when an extension follows ("NUL.txt", "com1.tar.gz").
const WINDOWS_DEVICE_NAME = /^(CON|PRN|AUX|NUL|COM[0-9¹²³]|LPT[0-9¹²³])$/i;

/**
 * True when the name can stand as a file name on Windows and macOS alike, so a record written here can be
 * copied or imported there: an entry name without the characters either system refuses, not ending in a
 * dot or a blank (Windows drops them), and not a Windows device name before its first dot.
 */
export function isPortableFileName(name: unknown): name is string {
  if (!isEntryName(name) || UNPORTABLE_CHARACTER.test(name) || /[. ]$/.test(name)) return false;
  const stem = name.split('.')[0].trimEnd();
  return !WINDOWS_DEVICE_NAME.test(stem);
}

/** The path of an entry directly inside the folder; throws, touching nothing, for any other name. */
export function entryPath(folder: string, name: unknown): string {
  if (!isEntryName(name)) throw new Error(`Not a file name inside ${folder}: ${String(name)}`);
  return path.join(folder, name);
}

let tempCounter = 0;

/**
 * Writes the text to a dot-named file beside the target and renames it over the target, so a crash or a
 * full disk leaves either the old file or the new one, never a part of one.
 */
export function writeFileAtomic(target: string, text: string): void {
  const temp = path.join(path.dirname(target), `.${path.basename(target)}.${process.pid}.${tempCounter++}.tmp`);
  try {
    fs.writeFileSync(temp, text, 'utf8');
    fs.renameSync(temp, target);
  } catch (error) {
    fs.rmSync(temp, { force: true });
    throw error;
  }
}

/** Reads a file holding one JSON object; anything else is an error. */
export function readJsonObject(target: string): Record<string, unknown> {
  const value: unknown = JSON.parse(fs.readFileSync(target, 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${target} does not hold a JSON object`);
  }
  if (nestsDeeperThan(value, MAX_RECORD_DEPTH)) throw new Error(`${target} is nested too deeply to be a record`);
  return value as Record<string, unknown>;
}
