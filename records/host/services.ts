// The record store's operations as services for the page. Arguments arrive JSON-parsed from the page, so
// each service checks their types and shapes first; the operations themselves refuse file names that are
// not entries directly inside their folder.
import path from 'node:path';
import type { ServiceName } from '../../platform/contracts';
import {
  ServiceArgumentError,
  expectObject,
  expectString,
  expectTextList,
  optionalText,
  type ServiceHandler,
  type ServiceRegistrar,
} from '../../platform/host/services';
import type {
  GroupRecord,
  PeravoRecord,
  StudentChanges,
  StudentFields,
  TestRecord,
  TindoRecord,
  UserProfile,
} from '../types';
import { archiveStudentRecord, deleteStudentRecordFile } from './archive';
import { saveToDownloads } from './downloads';
import { isDirectory, isFile } from './files';
import { saveGroupRecord } from './groups';
import { profileFields, readUserProfile, writeUserProfile } from './profile';
import { loadRoster } from './roster';
import { queuedWrite } from './store-queue';
import { saveCareerInterests, savePeravoRecord, saveTestRecord, saveTindoRecord } from './saves';
import { createStudentRecord, readStudentRecord, updateStudentRecord, writeStudentRecord } from './students';

/**
 * A missing or null value reads as false, so the page may leave the argument out. Nothing is
 * coerced: the text "true" or the number 1 throws instead of counting as true.
 */
function flag(value: unknown, what: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ServiceArgumentError(`${what} must be true or false`);
  return value;
}

/**
 * The string check has to come first, because `path.isAbsolute` throws a TypeError of its own on
 * anything else. What counts as absolute follows the platform the process runs on: `C:\x` passes
 * on Windows but not on macOS.
 */
function absolutePath(value: unknown, what: string): string {
  const target = expectString(value, what);
  if (!path.isAbsolute(target)) throw new ServiceArgumentError(`${what} must be an absolute path`);
  return target;
}

/**
 * Only the outer shape is checked; the cast vouches for no field. Missing names are left to the
 * operation, and a create answers them with 2.
 */
function student(value: unknown, what: string): StudentFields {
  return expectObject(value, what) as StudentFields;
}

/**
 * Null details count as absent, which matches the `?? {}` in `applyStudentChanges`. Single values
 * need no check here, since that function skips whatever is not a non-empty string: `{ group: 5 }`
 * leaves the group as it was.
 */
function studentChanges(value: unknown): StudentChanges {
  const changes = expectObject(value, 'The changes');
  if (changes.details !== undefined && changes.details !== null) expectObject(changes.details, 'The changed details');
  return changes as StudentChanges;
}

/**
 * Builds a new object from the two known fields, so other properties the page sends do not reach
 * the save.
 */
function group(value: unknown): GroupRecord {
  const record = expectObject(value, 'The group');
  return { name: expectString(record.name, 'The group name'), notes: optionalText(record.notes, 'The group notes') };
}

/**
 * Unlike `group`, this hands on the object it was given: the calls in the loop serve only to throw
 * on a wrong field, and their results are dropped.
 */
function profile(value: unknown): Partial<UserProfile> {
  const record = expectObject(value, 'The profile');
  for (const field of profileFields) optionalText(record[field], `The profile's ${field}`);
  return record as Partial<UserProfile>;
}

type RecordService = Extract<ServiceName, `records.${string}`>;
/**
 * Strips the prefix from each service name, so `records.loadRoster` becomes the key `loadRoster`
 * with the handler type of that service. As every key is required, a service added to the contract
 * does not compile until the table below has a handler for it.
 */
type RecordOperations = {
  [Service in RecordService as Service extends `records.${infer Name}` ? Name : never]: ServiceHandler<Service>;
};
type LegacyOperation = 'searchLegacyRecords' | 'readLegacyRecords' | 'verifyImportFiles';

/** The operations that change the records on the disk: they wait for a roster scan that is under way. */
const WRITES = [
  'writeStudentRecord',
  'saveTestRecord',
  'savePeravoRecord',
  'saveTindoRecord',
  'saveCareerInterests',
  'saveGroupRecord',
  'archiveStudentRecord',
  'deleteStudentRecordFile',
  'writeUserProfile',
  'createStudentRecord',
  'updateStudentRecord',
] as const satisfies ReadonlyArray<keyof RecordOperations>;

/**
 * Argument checks sit inside the handlers, so those of a write run only when its turn in the queue
 * comes; a refused argument then rejects that call's promise, and the queue goes on with the next
 * operation.
 */
export function registerRecordServices(registry: ServiceRegistrar): void {
  // The legacy import registers its own.
  const services: Omit<RecordOperations, LegacyOperation> = {
    // Null becomes undefined, but an empty list is handed on as a list, so the two stay distinct
    // for the operation.
    loadRoster: (files) =>
      loadRoster(files === undefined || files === null ? undefined : expectTextList(files, 'The file list')),
    // The name may be missing because a student can have an id without a file; the operation then
    // answers 3 instead of the call failing on its argument.
    readStudentRecord: (file) => readStudentRecord(optionalText(file, 'The file name')),
    // Leaving out overwrite means false, so an existing file gives 1. The `_id` a new record
    // receives is set on the parsed copy held here; the page gets only the result number back.
    writeStudentRecord: (file, record, overwrite) =>
      writeStudentRecord(
        optionalText(file, 'The file name'),
        student(record, 'The record'),
        flag(overwrite, 'Overwrite'),
      ),
    saveTestRecord: (file, test, replace) =>
      saveTestRecord(
        expectString(file, 'The file name'),
        expectObject(test, 'The test') as TestRecord,
        flag(replace, 'Replace'),
      ),
    savePeravoRecord: (file, peravo, replace) =>
      savePeravoRecord(
        expectString(file, 'The file name'),
        expectObject(peravo, 'The Peravo record') as PeravoRecord,
        flag(replace, 'Replace'),
      ),
    saveTindoRecord: (file, tindo, replace) =>
      saveTindoRecord(
        expectString(file, 'The file name'),
        expectObject(tindo, 'The Tindo record') as TindoRecord,
        flag(replace, 'Replace'),
      ),
    saveCareerInterests: (file, careers) =>
      saveCareerInterests(
        expectString(file, 'The file name'),
        careers === undefined || careers === null ? undefined : expectTextList(careers, 'The careers'),
      ),
    saveGroupRecord: (record) => saveGroupRecord(group(record)),
    archiveStudentRecord: (file) => archiveStudentRecord(optionalText(file, 'The file name')),
    deleteStudentRecordFile: (file) => deleteStudentRecordFile(expectString(file, 'The file name')),
    // Not among `WRITES`, so a download does not wait for a roster scan.
    saveToDownloads: (fileName, text) =>
      saveToDownloads(expectString(fileName, 'The file name'), expectString(text, 'The text')),
    readUserProfile: () => readUserProfile(),
    writeUserProfile: (record) => writeUserProfile(profile(record)),
    isFile: (target) => isFile(absolutePath(target, 'The path')),
    isDirectory: (target) => isDirectory(absolutePath(target, 'The path')),
    createStudentRecord: (fields) => createStudentRecord(student(fields, 'The student')),
    // The changes are applied to the record the page sends, not to one read again from the disk,
    // and the result replaces the whole file. The page must therefore pass the complete record: a
    // field absent from it is gone from the file afterwards.
    updateStudentRecord: (file, current, changes) =>
      updateStudentRecord(
        optionalText(file, 'The file name'),
        student(current, 'The current record'),
        studentChanges(changes),
      ),
  };
  for (const [operation, handler] of Object.entries(services)) {
    // The type of `WRITES` proves that its names exist, not that the list is complete. A new
    // operation that changes records must be added there by hand, or it runs at once, even in the
    // middle of a scan.
    const write = (WRITES as readonly string[]).includes(operation);
    registry.register(
      `records.${operation}` as RecordService,
      write ? (...args: unknown[]) => queuedWrite(() => (handler as ServiceHandler<RecordService>)(...args)) : handler,
    );
  }
}
