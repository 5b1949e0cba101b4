// Shared set-up of the Peravo screen tests: a selected student with a record file, answers by click.
import { parseDateIso } from '../../records/dates';
import type { PeravoRecord, StudentRecord } from '../../records/types';
import { buildExercisePlan } from '../peravo/plan';
import { findAll, flushPromises, resetStore } from '../../ui/mount.testing';

export const FILE = 'Ann_Lee.student.json';

export const sensoryAnswers = {
  powerFoot: 'left',
  crossingMidline: 'no-problem',
  mentallyCrossing: 'no-problem',
  balance: 'moderate',
  bodyInSpace: 'moderate',
  spatialControl: 'no-problem',
};
export const focusingAnswers = {
  vision: '40',
  targeting: 'no-problem',
  moving: 'no-problem',
  aiming: 'no-problem',
  shiftingFocus: 'no-problem',
  teaming: 'no-teaming',
};
export const listeningAnswers = {
  hearing: 'adequate',
  cfu: 'high',
  mfu: 'medium',
  efu: 'high',
  cms: 'low',
  cfun: 'high',
  efun: 'high',
};

/** An active record screened on the day, its plan made from its screening. */
export function peravoRecord(day: string, changes: Partial<PeravoRecord> = {}): PeravoRecord {
  const screening = { sensory: { ...sensoryAnswers }, focusing: { ...focusingAnswers } };
  return { date: parseDateIso(day)!, active: true, screening, plan: buildExercisePlan(screening), ...changes };
}

export function selectStudent(changes: Partial<StudentRecord> = {}): StudentRecord {
  const record: StudentRecord = { _id: 'id-ann', fName: 'Ann', lName: 'Lee', ...changes };
  resetStore({
    Application: { itemReference: { 'id-ann': FILE, 'id-bob': 'Bob_Ray.student.json' } },
    Management: { context: 'item', selected: 'id-ann', selectionData: JSON.parse(JSON.stringify(record)) },
  });
  return record;
}

/** Clicks the choice of an item in the forms on the page. */
export async function answer(item: string, value: string): Promise<void> {
  const [input] = findAll<HTMLInputElement>(`.screening-choices-${item} .screening-choice-${value} input`);
  if (!input) throw new Error(`No choice ${value} for ${item}`);
  input.click();
  await flushPromises();
}

export async function answerAll(answers: Record<string, string>): Promise<void> {
  for (const [item, value] of Object.entries(answers)) await answer(item, value);
}

/** The items of the forms on the page that show a chosen answer. */
export const answeredItems = (): string[] =>
  findAll<HTMLInputElement>('.screening-choices input:checked').map(
    (input) => input.closest('.screening-item')!.className.match(/screening-item-(\w+)/)![1],
  );
