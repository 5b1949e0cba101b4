/**
 * The page's record store. Every operation that touches the disk runs in the host (`records.<operation>`
 * services); this client gives them the same names as async functions and does here what needs the
 * central state: the id -> file look-up, the roster commits after a create or an update, the group detail.
 *
 * Screens `await` each operation and commit to the store only after the awaited result, in the order
 * their flow needs (e.g. create, then read the new file, then select it). Where an operation changes the
 * caller's object (`saveTestRecord` drops the first "-" of the form code, `writeStudentRecord` gives a
 * missing `_id`), the client makes the same change here, since the host only sees a copy.
 */
import type { ServiceAnswer, ServiceArguments, ServiceName } from '../platform/contracts';
import { invoke } from '../platform/page/bridge';
import { normaliseTestCode } from './entries';
import { groupDetailFrom } from './group-detail';
import { hasRecordId, newRecordId, withRecordId } from './ids';
import { groupOf, rosterItemFor, STUDENTS_GROUP, studentFileName } from './roster';
import { decodeRoster } from './roster-wire';
import { store } from './state';
import type {
  GroupDetail,
  GroupRecord,
  PeravoRecord,
  ReadFailed,
  Result,
  RosterIndex,
  StudentChanges,
  StudentFields,
  StudentRecord,
  TestRecord,
  TindoRecord,
  UserProfile,
} from './types';

export { compareByDateDesc } from './compare';
export { newRecordId } from './ids';

type RecordService = Extract<ServiceName, `records.${string}`>;
type Operation<Service> = Service extends `records.${infer Name}` ? Name : never;

const call = <Name extends Operation<RecordService>>(
  operation: Name,
  ...args: ServiceArguments<`records.${Name}`>
): Promise<ServiceAnswer<`records.${Name}`>> => invoke(`records.${operation}`, ...args);

/** The roster index of the records folder (or of the given file names). */
export async function loadRoster(files?: string[]): Promise<RosterIndex> {
  return decodeRoster(await call('loadRoster', files));
}

/** The record, or 3 when there is no file name or the file cannot be read or parsed. */
export function readStudentRecord(file: string | undefined): Promise<StudentRecord | ReadFailed> {
  return call('readStudentRecord', file ?? null);
}

/** The record file of a student id; nothing when the id is not in the roster. */
export function recordFileForId(id: string | undefined): string | undefined {
  const { itemReference } = store.state.Application;
  return id !== undefined && Object.hasOwn(itemReference, id) ? itemReference[id] : undefined;
}

export function readStudentById(id: string | undefined): Promise<StudentRecord | ReadFailed> {
  return readStudentRecord(recordFileForId(id));
}

/** Writes the whole record; gives the caller's record an `_id` when it has none. */
export function writeStudentRecord(file: string, record: StudentFields, overwrite = false): Promise<Result<0 | 1 | 3>> {
  if (!hasRecordId(record)) record._id = newRecordId();
  return call('writeStudentRecord', file, record, overwrite);
}

/** Adds or replaces a test; the caller's test loses the first "-" of its form code ("CR-G" -> "CRG"). */
export function saveTestRecord(file: string, test: TestRecord, replace = false): Promise<Result<0 | 1 | 2 | 3 | 4>> {
  normaliseTestCode(test);
  return call('saveTestRecord', file, test, replace);
}

export function savePeravoRecord(
  file: string,
  peravo: PeravoRecord,
  replace = false,
): Promise<Result<0 | 1 | 2 | 3 | 4>> {
  return call('savePeravoRecord', file, peravo, replace);
}

export function saveTindoRecord(file: string, tindo: TindoRecord, replace = false): Promise<Result<0 | 1 | 2 | 3>> {
  return call('saveTindoRecord', file, tindo, replace);
}

export function saveCareerInterests(file: string, careers: string[] | undefined): Promise<Result<0 | 1 | 2 | 3>> {
  return call('saveCareerInterests', file, careers ?? null);
}

export function saveGroupRecord(group: GroupRecord): Promise<Result<0 | 3>> {
  return call('saveGroupRecord', group);
}

/** Moves the student's file to the archive; nothing when the id has no file or the file is not there. */
export async function archiveStudentRecord(id: string): Promise<Result<0 | 3> | undefined> {
  const file = recordFileForId(id);
  if (!file) return undefined;
  return call('archiveStudentRecord', file);
}

/** The host deletes without waiting and logs a failure itself. */
export function deleteStudentRecordFile(file: string): Promise<void> {
  return call('deleteStudentRecordFile', file);
}

export function saveToDownloads(fileName: string, text: string): Promise<Result<0 | 3>> {
  return call('saveToDownloads', fileName, text);
}

export function readUserProfile(): Promise<UserProfile | undefined> {
  return call('readUserProfile');
}

export function writeUserProfile(profile: UserProfile): Promise<Result<0 | 3>> {
  return call('writeUserProfile', profile);
}

/** The selected group as the screens see it, from the central state. */
export function loadGroupDetail(name: string): GroupDetail {
  const { Application, Management } = store.state;
  return groupDetailFrom(Application.groupData, Management.groupList, name);
}

export function isFile(target: string): Promise<boolean> {
  return call('isFile', target);
}

export function isDirectory(target: string): Promise<boolean> {
  return call('isDirectory', target);
}

/**
 * Writes `<fName>_<lName>.student.json` (1 when it exists, 2 or 3 on failure) and on 0 adds the student,
 * and a new group, to the roster state. An `_id` that the roster already has for another file is replaced
 * by a new one, so that two students never share an id.
 */
export async function createStudentRecord(fields: StudentFields): Promise<Result<0 | 1 | 2 | 3>> {
  const record = withRecordId(fields);
  const file = studentFileName(record.fName, record.lName);
  const holder = recordFileForId(record._id);
  if (holder !== undefined && holder !== file) record._id = newRecordId();
  const result = await call('createStudentRecord', record);
  if (result !== 0) return result;
  const item = rosterItemFor(record);
  const group = groupOf(record);
  store.commit('ADD_ITEM_REFERENCE', { key: item.key, filename: file });
  store.commit('ADD_ITEM_TO_LIST', item);
  store.commit('ADD_ITEM_TO_GROUP_LIST', { group, item });
  if (group !== STUDENTS_GROUP) {
    store.commit('ADD_GROUP_TO_LIST', { title: group, key: group, items: [item] });
    store.commit('ADD_GROUP_TO_GROUP_DATA', { name: group });
  }
  return 0;
}

/**
 * Writes the changes into the student's file and returns the record as written (the current one when the
 * write failed). A changed name re-titles the roster item; a changed name or group re-files it in the
 * roster's groups.
 */
export async function updateStudentRecord(current: StudentFields, changes: StudentChanges): Promise<StudentFields> {
  const file = recordFileForId(current._id);
  const updated = await call('updateStudentRecord', file ?? null, current, changes);
  const before = rosterItemFor(current);
  const after = rosterItemFor(updated);
  const oldGroup = groupOf(current);
  const newGroup = groupOf(updated);
  const retitled = before.title !== after.title;
  const moved = oldGroup !== newGroup;
  if (retitled) store.commit('UPDATE_ITEM', after);
  if (retitled || moved) {
    store.commit('REMOVE_ITEM_FROM_GROUP_LIST', { group: oldGroup, key: before.key });
    store.commit('ADD_ITEM_TO_GROUP_LIST', { group: newGroup, item: after });
  }
  if (moved) store.commit('ADD_GROUP_TO_LIST', { title: newGroup, key: newGroup, items: [after] });
  return updated;
}
