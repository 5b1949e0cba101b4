// What the group analysis compares: the members' tests of one form at one grade, each member by one test,
// and every stanine kept under its own subtest code.
import { staninesForTest } from '../scoring/stanines.ts';
import type { ReadFailed, RosterItem, StudentRecord, TestRecord } from '../records/types.ts';
import { withPortableCharacters } from '../records/file-name-characters.ts';

export const ALL_GRADES = 'All';

/** Forms that hold no stanines to compare. */
const uncompared: ReadonlySet<string> = new Set(['ALA', 'PLA']);

/** The forms a group order is made from. */
const orderedForms: ReadonlySet<string> = new Set(['CR', 'L']);

const distinct = (values: readonly (string | undefined)[]): string[] => [
  ...new Set(values.filter((value): value is string => typeof value === 'string' && value !== '')),
];

/** The records that were read, and the roster titles of the members whose file could not be. */
export function readableMembers(
  items: readonly RosterItem[],
  records: readonly (StudentRecord | ReadFailed)[],
): { records: StudentRecord[]; unreadable: string[] } {
  const read: StudentRecord[] = [];
  const unreadable: string[] = [];
  records.forEach((record, index) => {
    if (typeof record === 'object' && record !== null) read.push(record);
    else unreadable.push(items[index]?.title ?? items[index]?.key ?? '');
  });
  return { records: read, unreadable };
}

/** Every member's tests in member order, each member's newest first, without the forms that are not compared. */
export function groupTests(records: readonly StudentRecord[]): TestRecord[] {
  return records.flatMap((record) => record.tests ?? []).filter((test) => !uncompared.has(test.test));
}

/** The "Test Form" choices: the forms tested at the chosen grade, or every form with "All". */
export function testChoices(tests: readonly TestRecord[], grade: string): string[] {
  return distinct(tests.filter((test) => grade === ALL_GRADES || test.grade === grade).map((test) => test.test));
}

/** The "Grade(s)" choices: "All", then the grades of the chosen form's tests (of all tests while none is chosen). */
export function gradeChoices(tests: readonly TestRecord[], form: string | undefined): string[] {
  return [
    ALL_GRADES,
    ...distinct(tests.filter((test) => form === undefined || test.test === form).map((t) => t.grade)),
  ];
}

/** The test a member is compared by: its newest of the form at the grade (at any grade with "All"). */
export function countedTest(record: StudentRecord, form: string, grade: string): TestRecord | undefined {
  return record.tests?.find((test) => test.test === form && (grade === ALL_GRADES || test.grade === grade));
}

/** The form the tab opens on: the most frequent one, the one met first on a tie. */
export function openingForm(tests: readonly TestRecord[]): string | undefined {
  const counts = new Map<string, number>();
  for (const { test } of tests) counts.set(test, (counts.get(test) ?? 0) + 1);
  let chosen: string | undefined;
  for (const [form, count] of counts) if (chosen === undefined || count > counts.get(chosen)!) chosen = form;
  return chosen;
}

/** The form kept when another group is selected: the chosen one while the new group offers it, else its first. */
export function formForNewGroup(
  tests: readonly TestRecord[],
  form: string | undefined,
  grade: string,
): string | undefined {
  const choices = testChoices(tests, grade);
  return form !== undefined && choices.includes(form) ? form : choices[0];
}

export function groupChartTitle(groupName: string, form: string, grade: string): string {
  return `${groupName} - Form ${form}, Grade ${grade}`;
}

export function noMatchText(form: string | undefined, grade: string | undefined): string {
  return `No Matching Test Data for Form ${form ?? ''}, Grade ${grade ?? ''} Found In Group`;
}

export const canGroupOrder = (tests: readonly TestRecord[]): boolean =>
  tests.some((test) => orderedForms.has(test.test));

/** One compared member: names and the counted test's subtest stanines, in profile order. */
export interface MemberStanines {
  fName: string;
  lName: string;
  subtests: Record<string, number>;
}

/** The members with a counted test, in member order, each with the profile of that test at its own grade. */
export function comparedMembers(records: readonly StudentRecord[], form: string, grade: string): MemberStanines[] {
  return records.flatMap((record) => {
    const test = countedTest(record, form, grade);
    if (!test) return [];
    return [{ fName: record.fName ?? '', lName: record.lName ?? '', subtests: staninesForTest(test).subtests }];
  });
}

/** Every subtest code of the compared members: the first member's in its order, then those others add. */
export function subtestCodes(members: readonly MemberStanines[]): string[] {
  return [...new Set(members.flatMap((member) => Object.keys(member.subtests)))];
}

const memberName = (member: MemberStanines) => `${member.fName} ${member.lName}`;

/** The chart's series: one point per code, a gap where the member has no such subtest. */
export function groupChartData(members: readonly MemberStanines[]) {
  const labels = subtestCodes(members);
  return {
    labels,
    data: members.map((member) => ({
      fName: member.fName,
      lName: member.lName,
      stanines: labels.map((code) => member.subtests[code] ?? null),
    })),
  };
}

export interface TableHeader {
  title: string;
  key: string;
  align: 'start' | 'end';
  sortable: true;
  width: string;
}

export type TableRow = Record<string, string | number | undefined> & { name: string };

/** The table: "Student" then one column per code; a cell is empty where the member has no such subtest. */
export function groupTableData(members: readonly MemberStanines[]): { headers: TableHeader[]; items: TableRow[] } {
  const codes = subtestCodes(members);
  return {
    headers: [
      { title: 'Student', key: 'name', align: 'start', sortable: true, width: '5%' },
      ...codes.map((code) => ({ title: code, key: code, align: 'end' as const, sortable: true as const, width: '2%' })),
    ],
    items: members.map((member) => ({ ...member.subtests, name: memberName(member) })),
  };
}

/** The export's columns, "Student" first, and one row per member with each stanine under its own code. */
export function groupCsvTable(members: readonly MemberStanines[]): { fields: string[]; data: (string | number)[][] } {
  const codes = subtestCodes(members);
  return {
    fields: ['Student', ...codes],
    data: members.map((member) => [memberName(member), ...codes.map((code) => member.subtests[code] ?? '')]),
  };
}

/** The group's name as it can stand in a file name inside the Downloads folder. */
export function fileNamePart(groupName: string): string {
  return withPortableCharacters(groupName);
}

export const csvFileName = (groupName: string) => `${fileNamePart(groupName)} Group Report.csv`;
export const pdfFileName = (groupName: string) => `${fileNamePart(groupName)} Analysis.pdf`;
