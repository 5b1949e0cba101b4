// What the roster and the toolbar need to know about the selection.
import { loadGroupDetail, readStudentById } from '../client';
import { isStudentRecord } from '../roster';
import type { GroupDetail, ReadFailed, StudentRecord } from '../types';
import { store } from './index';

/** For "item" the student's record (or 3), for "group" the group's detail, else nothing. */
export async function loadSelectionData(
  context: string,
  key: string,
): Promise<StudentRecord | ReadFailed | GroupDetail | undefined> {
  if (context === 'item') return readStudentById(key);
  if (context === 'group') return loadGroupDetail(key);
  return undefined;
}

/** The main toolbar's title for the context; nothing where the toolbar shows its default title. */
export function titleForContext(context: string): string | undefined {
  const { subcontext, selectionData } = store.state.Management;
  // A failed read leaves the code 3 in the selection; it names no one.
  const data = (typeof selectionData === 'object' && selectionData !== null ? selectionData : {}) as Record<
    string,
    unknown
  >;
  if (context === 'item') return isStudentRecord(data) ? `${data.fName} ${data.lName}` : undefined;
  if (context === 'group') return `Group: ${data.name}`;
  if (context !== 'add') return undefined;
  if (subcontext === 'student') return 'Add New Student';
  if (subcontext === 'Analysis')
    return 'fName' in data ? `${data.fName} ${data.lName}: Add Test Scores` : 'New Student Test';
  return undefined;
}

export function resetSelection(): void {
  store.commit('SET_SELECTED', {});
  store.commit('SET_SELECTION_DATA', {});
}
