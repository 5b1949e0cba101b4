// The student form's rules: which host shows which fields, the name rules, the changes a save hands on, and
// what is said when the record store refuses a new student.
import { rosterItemFor, studentFileName } from '../../records/roster';
import type { StudentChanges, StudentFields } from '../../records/types';

export type FormField = 'fName' | 'lName' | 'group' | 'dob' | 'email' | 'notes';
export type FormValues = Record<FormField, string>;
export type FormHost = 'add' | 'testEntry' | 'edit';

export const REQUIRED = 'Required';
export const ALREADY_IN_ROSTER = 'Student Already In Roster';

const DETAIL_FIELDS = ['dob', 'email', 'notes'] as const;

/** The text fields of each host, in order; the group stands after the names in all three. */
export const hostFields: Readonly<Record<FormHost, readonly FormField[]>> = {
  add: ['fName', 'lName', 'group', 'dob', 'notes'],
  testEntry: ['fName', 'lName', 'group'],
  edit: ['fName', 'lName', 'group', 'dob', 'notes'],
};

/** The test entry's first step shows the form on the sub-context "Analysis"; every other unedited form adds. */
export function formHost(editing: boolean, subcontext: string): FormHost {
  if (editing) return 'edit';
  return subcontext === 'Analysis' ? 'testEntry' : 'add';
}

export function emptyFormValues(group = ''): FormValues {
  return { fName: '', lName: '', group, dob: '', email: '', notes: '' };
}

export const requiredRule = (text: unknown): true | string => (typeof text === 'string' && text !== '') || REQUIRED;

/** The roster title made of the typed names, compared exactly. */
export function alreadyInRoster(typed: FormValues, rosterTitles: readonly string[]): boolean {
  const { title } = rosterItemFor({ fName: typed.fName, lName: typed.lName });
  return rosterTitles.includes(title);
}

export function validStudent(typed: FormValues, rosterTitles: readonly string[]): boolean {
  return typed.fName !== '' && typed.lName !== '' && !alreadyInRoster(typed, rosterTitles);
}

/** Names as typed ("" when untouched); the group and the details only when typed. */
export function changesFrom(typed: FormValues): StudentChanges {
  const changes: StudentChanges = { fName: typed.fName, lName: typed.lName };
  if (typed.group) changes.group = typed.group;
  const details = Object.fromEntries(
    DETAIL_FIELDS.filter((field) => typed[field]).map((field) => [field, typed[field]]),
  );
  if (Object.keys(details).length > 0) changes.details = details;
  return changes;
}

/** Whether the changes would alter the record: when they would and the record came back as it was, the save was refused. */
export function asksForChange(current: StudentFields, changes: StudentChanges): boolean {
  const differs = (value: unknown, stored: unknown) => typeof value === 'string' && value !== '' && value !== stored;
  if (
    differs(changes.fName, current.fName) ||
    differs(changes.lName, current.lName) ||
    differs(changes.group, current.group)
  )
    return true;
  return Object.entries(changes.details ?? {}).some(([field, value]) => differs(value, current.details?.[field]));
}

// Why the record store refused to create a student, by its result; any other failure is a write that failed.
const NOT_CREATED_REASONS: Readonly<Record<number, (file: string) => string>> = {
  1: (file) => `a record file "${file}" already exists`,
  2: (file) => `"${file}" cannot be a file name on Windows or macOS`,
};

/** Said under a form that created no student; the entries stay as typed. */
export function notCreatedMessage(fName: string, lName: string, result: unknown): string {
  const file = studentFileName(fName, lName);
  const reason =
    typeof result === 'number' && Object.hasOwn(NOT_CREATED_REASONS, result)
      ? NOT_CREATED_REASONS[result](file)
      : 'the records folder cannot be written';
  return `The student ${fName} ${lName} could not be created: ${reason}. Your entries are kept.`;
}
