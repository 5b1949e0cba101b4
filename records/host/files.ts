// File-system primitives of the record store: existence tests, entry names and atomic writes.
import fs from 'node:fs';
import path from 'node:path';
import { MAX_RECORD_DEPTH, nestsDeeperThan } from '../nesting';
import { UNPORTABLE_CHARACTER } from '../file-name-characters';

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

/**
 * True when the name can only mean an entry directly inside a folder, whatever the OS's separators. A NUL
 * is refused too: no system takes it, and Node throws on it in every call that is given a path.
 */
export function isEntryName(name: unknown): name is string {
  // eslint-disable-next-line no-control-regex -- a NUL is what it looks for
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[\\/\u0000]/.test(name);
}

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

/** The longest entry name, in UTF-8 bytes, that the usual file systems take (Windows counts UTF-16 units, never more). */
export const NAME_MAX_BYTES = 255;
// `.<target name>.<writer's pid>.<count>.tmp`: how the scan knows this program's temporary files and their writer.
const TEMP_NAME = /^\..*\.(\d+)\.\d+\.tmp$/s;

let tempCounter = 0;

/**
 * The temporary name for a write of the target: dot-named so the scan skips it, with the writer's pid so a
 * later scan can tell a leftover from a write in progress, and the target's name cut short where the whole
 * would be longer than a file system takes (a name at the limit must stay savable).
 */
function tempNameFor(name: string): string {
  const suffix = `.${process.pid}.${tempCounter++}.tmp`;
  let room = NAME_MAX_BYTES - 1 - Buffer.byteLength(suffix);
  let kept = '';
  for (const character of name) {
    room -= Buffer.byteLength(character);
    if (room < 0) break;
    kept += character;
  }
  return `.${kept}${suffix}`;
}

/**
 * Makes a rename in the folder durable. Windows cannot open a folder for this, and a sync that fails after
 * the rename still leaves the new file in place, so neither fails the write.
 */
function syncFolder(folder: string): void {
  try {
    const descriptor = fs.openSync(folder, 'r');
    try {
      fs.fsyncSync(descriptor);
    } finally {
      fs.closeSync(descriptor);
    }
  } catch {
    // See above.
  }
}

/**
 * Writes the text to a dot-named file beside the target, puts it on the disk and renames it over the target,
 * so a crash, a power cut or a full disk leaves either the old file or the new one, never a part of one or an
 * empty one.
 */
export function writeFileAtomic(target: string, text: string): void {
  const folder = path.dirname(target);
  const temp = path.join(folder, tempNameFor(path.basename(target)));
  try {
    const descriptor = fs.openSync(temp, 'w');
    try {
      fs.writeFileSync(descriptor, text, 'utf8');
      fs.fsyncSync(descriptor);
    } finally {
      fs.closeSync(descriptor);
    }
    fs.renameSync(temp, target);
  } catch (error) {
    fs.rmSync(temp, { force: true });
    throw error;
  }
  syncFolder(folder);
}

/** True while the process runs, also when it belongs to another user. */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== 'ESRCH';
  }
}

/**
 * Removes the entry when it is a temporary file of this program whose writer has ended: a write killed
 * half-way. A write that a running instance has in progress, and every other entry, is left alone.
 */
export function removeAbandonedTempFile(folder: string, name: string): void {
  const writer = TEMP_NAME.exec(name)?.[1];
  if (writer === undefined || isRunning(Number(writer))) return;
  try {
    const target = entryPath(folder, name);
    if (fs.lstatSync(target).isFile()) fs.unlinkSync(target);
  } catch (error) {
    console.error(`Error Removing Temporary File ${name}: ${error}`);
  }
}

/**
 * The UTF-8 text of a file, without the byte-order mark some editors put first. Only a regular file is
 * read: reading a named pipe or a device could wait or run for ever. A folder fails the read with its own
 * error.
 */
export function readTextFile(target: string): string {
  const stats = fs.statSync(target);
  if (!stats.isFile() && !stats.isDirectory()) throw new Error(`Not a regular file: ${target}`);
  const text = fs.readFileSync(target, 'utf8');
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

/** Reads a file holding one JSON object; anything else is an error. */
export function readJsonObject(target: string): Record<string, unknown> {
  const value: unknown = JSON.parse(readTextFile(target));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${target} does not hold a JSON object`);
  }
  if (nestsDeeperThan(value, MAX_RECORD_DEPTH)) throw new Error(`${target} is nested too deeply to be a record`);
  return value as Record<string, unknown>;
}
