import { entryPath, writeFileAtomic } from './files';
import { downloadsFolder } from './folders';
import type { Result } from '../types';

/** Writes the text under that name into the downloads folder, replacing a file of that name. */
export function saveToDownloads(fileName: string, text: string): Result<0 | 3> {
  const folder = downloadsFolder();
  try {
    writeFileAtomic(entryPath(folder, fileName), text);
    return 0;
  } catch (error) {
    console.error(`Error Saving ${fileName} to ${folder}: ${error}`);
    return 3;
  }
}
