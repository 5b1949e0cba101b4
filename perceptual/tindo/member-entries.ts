// The members of a group who run a Tindo program, and what a save of their changes leaves to save again.
import { isStudentRecord } from '../../records/roster';
import type { RosterItem, TindoProgress, TindoRecord } from '../../records/types';
import { activeTindoRecord, sameProgress } from './recording';

export interface MemberEntry {
  /** "<fName> <lName>". */
  name: string;
  id: string;
  activeTindo: TindoRecord;
}

/** An entry for each member whose record has a running program, in item order; unread members have none. */
export function memberEntries(items: readonly RosterItem[], records: readonly unknown[]): MemberEntry[] {
  const entries: MemberEntry[] = [];
  items.forEach((item, index) => {
    const record = records[index];
    if (!isStudentRecord(record)) return;
    const activeTindo = activeTindoRecord(record.Tindo);
    if (activeTindo) entries.push({ name: `${record.fName} ${record.lName}`, id: item.key, activeTindo });
  });
  return entries;
}

/**
 * The changed members still to save after every save went through: those changed again while it was on
 * its way (their working progress is no longer the one sent) or first changed meanwhile. In list order.
 */
export function stillUnsaved(
  changed: readonly string[],
  sent: Readonly<Record<string, TindoProgress>>,
  working: Readonly<Record<string, TindoProgress>>,
): string[] {
  return changed.filter((id) => !Object.hasOwn(sent, id) || !sameProgress(sent[id], working[id]));
}

/** What the screen says when the changes of some people could not be written; the changes stay. */
export function notSavedMessage(names: readonly string[]): string {
  return `The changes for ${names.join(', ')} could not be saved. They are kept: save again to retry.`;
}
