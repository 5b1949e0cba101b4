// After a successful write the record is read again into the selection; a failed read keeps the selection.
import { readStudentRecord } from '../../records/client';
import { store } from '../../records/state';

/** Puts the re-read record into the selection; on a failed read keeps the selection and logs it. */
export async function readBackInto(file: string): Promise<void> {
  const written = await readStudentRecord(file);
  if (written === 3) {
    console.log(`Error Reading Student Record After Save: ${file}`);
    return;
  }
  store.commit('SET_SELECTION_DATA', written);
}
