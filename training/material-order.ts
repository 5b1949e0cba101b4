// What a material order carries, worked out from the practitioner's choices: the order items of the
// order file, the invoice lines and the one-line summary of the e-mail.
import { staninesForTest } from '../scoring/stanines';
import type { StudentRecord } from '../records/types';
import { generateTrainingProgram, type ProgramModule, type TrainingProgram } from './training-program';

export type OrderMaterial = 'workbook' | 'lesson' | 'combo';
/** "pc" is an older spelling of "windows". */
export type LessonOS = 'windows' | 'mac' | 'pc';
export type WorkbookFormat = 'print' | 'pdf';

export interface OrderChoices {
  setA: boolean;
  setB: boolean;
  material: OrderMaterial;
  lessonOS?: LessonOS | '';
  workbookFormat?: WorkbookFormat | '';
}

export interface OrderStudent {
  fName: string;
  lName: string;
}

export interface ProgramOrder {
  student: OrderStudent;
  program: TrainingProgram;
}

export interface OrderItem {
  fName: string;
  lName: string;
  set: 1 | 2;
  itemType: 'CM' | 'PF';
  format?: WorkbookFormat;
  os?: 'pc' | 'mac';
  modules: string[];
}

export const materialLabels: Readonly<Record<OrderMaterial, { kind: string; panel: string }>> = {
  workbook: { kind: 'Workbook', panel: 'Workbook' },
  lesson: { kind: 'Computer Lesson', panel: 'Computer Lessons' },
  combo: { kind: 'Combo Set', panel: 'Workbook and Computer Lessons' },
};

const formatParts: Readonly<Record<WorkbookFormat, string>> = { pdf: '(PDF)', print: '(Print)' };
const systemParts: Readonly<Record<LessonOS, string>> = { windows: '(PC)', pc: '(PC)', mac: '(Mac OSX)' };

function tickedSets({ setA, setB }: OrderChoices): (1 | 2)[] {
  const sets: (1 | 2)[] = [];
  if (setA) sets.push(1);
  if (setB) sets.push(2);
  return sets;
}

function chosenFormat({ workbookFormat }: OrderChoices): WorkbookFormat | undefined {
  return workbookFormat === 'print' || workbookFormat === 'pdf' ? workbookFormat : undefined;
}

const hasLessons = (material: OrderMaterial) => material !== 'workbook';
const hasWorkbook = (material: OrderMaterial) => material !== 'lesson';

/** One invoice line per student and ticked part; empty parts keep their blanks. */
export function buildInvoiceLines(students: readonly OrderStudent[], choices: OrderChoices): string[] {
  const { material, lessonOS } = choices;
  const format = chosenFormat(choices);
  const formatPart = material === 'lesson' || format === undefined ? '' : formatParts[format];
  const systemPart = hasLessons(material) && lessonOS ? systemParts[lessonOS] : '';
  const kind = materialLabels[material].kind;
  return students.flatMap((student) =>
    tickedSets(choices).map((set) =>
      [student.fName, student.lName, kind, String(set), formatPart, systemPart].join(' '),
    ),
  );
}

/** "<count> <format> <kind>": a count per student and ticked part, so an order without parts counts 0. */
export function buildOrderSummary(studentCount: number, choices: OrderChoices): string {
  const format = choices.material === 'lesson' ? undefined : chosenFormat(choices);
  const count = studentCount * tickedSets(choices).length;
  return `${count} ${format?.toUpperCase() ?? ''} ${materialLabels[choices.material].kind}`;
}

/** Per student and ticked part, the computer-lessons item before the workbook item. */
export function buildOrderItems(orders: readonly ProgramOrder[], choices: OrderChoices): OrderItem[] {
  const { material, lessonOS } = choices;
  const format = chosenFormat(choices);
  const items: OrderItem[] = [];
  for (const { student, program } of orders) {
    const { fName, lName } = student;
    for (const set of tickedSets(choices)) {
      const part = set === 1 ? 'A' : 'B';
      if (hasLessons(material)) {
        const os = lessonOS === 'windows' || lessonOS === 'pc' ? 'pc' : 'mac';
        items.push({ fName, lName, set, itemType: 'CM', os, modules: descriptions(program.CM[part]) });
      }
      if (hasWorkbook(material)) {
        const modules = titles(material === 'combo' ? program.CPM[part] : program.PM[part]);
        items.push({ fName, lName, set, itemType: 'PF', ...(format && { format }), modules });
      }
    }
  }
  return items;
}

const descriptions = (modules: readonly ProgramModule[]) => modules.map((module) => module.Description);
const titles = (modules: readonly ProgramModule[]) => modules.map((module) => module.Title);

/** The program of the record's newest CR or L test, or undefined when it has none. */
export function programFromLatestTest(record: Pick<StudentRecord, 'tests'>): TrainingProgram | undefined {
  const test = record.tests?.find((entry) => entry.test === 'CR' || entry.test === 'L');
  if (test === undefined) return undefined;
  return generateTrainingProgram(staninesForTest(test).subtests, test.grade ?? '');
}

/** Each record with the program of its newest CR or L test; records without one are left out. */
export function groupProgramOrders(records: readonly StudentRecord[]): ProgramOrder[] {
  return records.flatMap((record) => {
    const program = programFromLatestTest(record);
    return program === undefined ? [] : [{ student: { fName: record.fName, lName: record.lName }, program }];
  });
}
