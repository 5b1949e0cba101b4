// Removing a student: the file moves to `Archive/Inactive` (re-importable) or is deleted.
import fs from 'node:fs';
import path from 'node:path';
import { entryPath, isDirectory, isFile } from './files';
import { folders } from './folders';
import type { Result } from '../types';

/** Nothing when there is no file name or no such file; an archived file of that name is replaced. */
export function archiveStudentRecord(file: string | null | undefined): Result<0 | 3> | undefined {
  if (file === undefined || file === null || file === '') return undefined;
  try {
    const source = entryPath(folders.records, file);
    if (!isFile(source)) return undefined;
    if (!isDirectory(folders.archiveRoot)) fs.mkdirSync(folders.archiveRoot);
    if (!isDirectory(folders.archive)) fs.mkdirSync(folders.archive);
    fs.renameSync(source, path.join(folders.archive, file));
    return 0;
  } catch (error) {
    console.error(`Error Removing Student Record: ${error}`);
    return 3;
  }
}

/** Deletes without waiting; a failure is logged when it comes. */
export function deleteStudentRecordFile(file: string): void {
  const failed = (error: unknown) => console.error(`error deleting student record: ${error}`);
  let target: string;
  try {
    target = entryPath(folders.records, file);
  } catch (error) {
    queueMicrotask(() => failed(error));
    return;
  }
  fs.unlink(target, (error) => {
    if (error) failed(error);
  });
}
