// Facts about a student that both the roster scan and the page's roster commits derive the same way.
import type { RosterItem, StudentFields } from './types';

/** The built-in group of every student without a group of their own. */
export const STUDENTS_GROUP = 'Students';

export function studentFileName(fName: string, lName: string): string {
  return `${fName}_${lName}.student.json`;
}

export function rosterItemFor(record: StudentFields): RosterItem {
  return { title: `${record.lName}, ${record.fName}`, key: String(record._id) };
}

/** The roster group of a student: a missing or empty `group` means "Students". */
export function groupOf(record: { group?: unknown }): string {
  return record.group ? String(record.group) : STUDENTS_GROUP;
}

export function isStudentRecord(value: unknown): value is StudentFields {
  if (typeof value !== 'object' || value === null) return false;
  const { fName, lName } = value as Record<string, unknown>;
  return typeof fName === 'string' && fName !== '' && typeof lName === 'string' && lName !== '';
}
