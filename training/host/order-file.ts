// The order file that goes with the order e-mail: "<org>_<date>_Order.json" directly in the order folder.
import fs from 'node:fs';
import { withPortableCharacters } from '../../records/file-name-characters';
import { NAME_MAX_BYTES, entryPath, writeFileAtomic } from '../../records/host/files';
import type { MaterialsOrder } from '../order-hand-off';

/** "<org>_Mon Jan 06 2025_Order.json": the local date; the organisation as typed, cut where the name would be too long. */
export function orderFileName(org: string | null | undefined, now: Date): string {
  const rest = `_${now.toDateString()}_Order.json`;
  let room = NAME_MAX_BYTES - Buffer.byteLength(rest);
  let kept = '';
  for (const character of withPortableCharacters(org ?? '')) {
    room -= Buffer.byteLength(character);
    if (room < 0) break;
    kept += character;
  }
  return kept + rest;
}

/**
 * Makes the order folder when missing. The system's temporary folder is shared with other users, so a
 * folder that is a link, or that another user made, is not written into: they could read the order.
 */
function ensureOrderFolder(folder: string): void {
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  const stats = fs.lstatSync(folder);
  if (!stats.isDirectory()) throw new Error(`${folder} is not a folder`);
  if (process.getuid && stats.uid !== process.getuid()) throw new Error(`${folder} belongs to another user`);
}

/** Writes the order as compact JSON, replacing a file of that name; the path written, or none when it failed. */
export function writeOrderFile(order: MaterialsOrder, folder: string, now = new Date()): string[] {
  const target = entryPath(folder, orderFileName(order.org, now));
  try {
    ensureOrderFolder(folder);
    writeFileAtomic(target, JSON.stringify(order));
    return [target];
  } catch (error) {
    console.error(`Failed to Write ${target}: ${error}`);
    return [];
  }
}
