// Rules of the exercise plan screen: listening titles, the prerequisite lock, the order of the numbered
// sections, recording repetitions and the text of an exercise's details.
import { parseDate } from '../../records/dates';
import type { ExercisePlan, PlanExercise } from '../../records/types';
import { catalogueExercise, peravoExerciseCatalogue } from './catalogue';
import type { ScoreMap } from './plan';

/** Listening titles by key: [moderate count, title], [severe count, title]. */
const listeningTitles: Readonly<Record<string, readonly [readonly [number, string], readonly [number, string]]>> = {
  aud1: [
    [4, 'CFU 5-8'],
    [8, 'CFU 1-8'],
  ],
  aud2: [
    [6, 'MFU-II 7-12'],
    [12, 'MFU-I 1-6 and MFU-II 7-12'],
  ],
  aud3: [
    [4, 'EFU 5-8'],
    [8, 'EFU 1-8'],
  ],
  aud4: [
    [3, 'CMS 4-6'],
    [6, 'CMS 1-6'],
  ],
  aud6: [
    [4, 'CFU 13-16 (with Noise)'],
    [8, 'CFU 9-16 (with Noise)'],
  ],
  aud7: [
    [4, 'EFU 13-16 (with Noise)'],
    [8, 'EFU 9-16 (with Noise)'],
  ],
};

/** The title a listening exercise is shown under; nothing for another key or count. */
export function listeningTitle(exercise: Pick<PlanExercise, 'key' | 'repsRequired'>): string | undefined {
  const titles = Object.hasOwn(listeningTitles, exercise.key) ? listeningTitles[exercise.key] : undefined;
  return titles?.find(([count]) => count === exercise.repsRequired)?.[1];
}

const planEntries = (plan: ExercisePlan): PlanExercise[] =>
  Object.values(plan).flatMap((section) =>
    section && typeof section === 'object' ? Object.values(section as Record<string, PlanExercise>) : [],
  );

/** Open unless a prerequisite is in the working plan and not completed; one not planned never locks. */
export function checkPrereqsMet(key: string, plan: ExercisePlan): boolean {
  const prerequisites = catalogueExercise(key)?.prerequisites ?? [];
  const unfinished = new Set(
    planEntries(plan)
      .filter((entry) => !entry.completed)
      .map((entry) => entry.key),
  );
  return prerequisites.every((prerequisite) => !unfinished.has(prerequisite));
}

const numberOf = (key: string): number => Number(key.slice(2)) || 0;

/** A numbered section's exercises by the number after their two-letter prefix (SI2 before SI10). */
export function byKeyNumber(section: Record<string, PlanExercise> | undefined): PlanExercise[] {
  return Object.values(section ?? {}).sort((a, b) => numberOf(a.key) - numberOf(b.key));
}

export interface RepetitionQuestions {
  askStart: boolean;
  askCompleted: boolean;
}

/** One more repetition, never above the requirement; which dates to ask for. */
export function addRepetition(exercise: PlanExercise): RepetitionQuestions {
  exercise.repsCompleted = Math.min(exercise.repsCompleted + 1, exercise.repsRequired);
  return {
    askStart: !exercise.started && exercise.repsRequired > 1,
    askCompleted: exercise.repsCompleted === exercise.repsRequired && !exercise.completed,
  };
}

/** One repetition fewer: below the requirement the completion goes, at none the start goes too. */
export function removeRepetition(exercise: PlanExercise): void {
  exercise.repsCompleted = Math.max(exercise.repsCompleted - 1, 0);
  if (exercise.repsCompleted < exercise.repsRequired) exercise.completed = null;
  if (exercise.repsCompleted === 0) exercise.started = null;
}

/** Sets the completion, and for an exercise of one repetition the start as well. */
export function completeExercise(exercise: PlanExercise, when: string): void {
  exercise.completed = when;
  if (exercise.repsRequired === 1) exercise.started = when;
}

const itemLabels: Readonly<Record<string, string>> = {
  crossingMidline: 'Crossing the Midline',
  mentallyCrossing: 'Mentally Crossing',
  balance: 'Balance',
  bodyInSpace: 'Body in Space',
  spatialControl: 'Spatial Control',
  shiftingFocus: 'Shifting Focus',
  cfun: 'CFU (with Noise)',
  efun: 'EFU (with Noise)',
};

export const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export function triggerLabel(item: string): string {
  if (Object.hasOwn(itemLabels, item)) return itemLabels[item];
  return item.length < 5 ? item.toUpperCase() : capitalised(item);
}

/** A score as the details show it; a trigger the record holds no value for is "Not Recorded". */
export function triggerValue(value: string | undefined): string {
  if (value === undefined || value === '') return 'Not Recorded';
  return value === 'no-problem' ? 'No Problem' : capitalised(value);
}

const localDay = (instant: string): string => parseDate(instant).toLocaleDateString();

export type PlanSectionName = keyof typeof peravoExerciseCatalogue;

/** The detail dialog of an exercise: its catalogue name and its text, line by line. */
export function exerciseDetails(
  section: PlanSectionName,
  exercise: PlanExercise,
  scores: Readonly<ScoreMap>,
): { title: string; text: string } {
  const entry = Object.hasOwn(peravoExerciseCatalogue[section], exercise.key)
    ? peravoExerciseCatalogue[section][exercise.key]
    : undefined;
  const listening = section === 'auditory';
  const shownTitle = listening ? (listeningTitle(exercise) ?? exercise.title) : (entry?.title ?? exercise.title);
  const lines = [`Exercise ${shownTitle}:`, '\tTriggers:'];
  for (const item of entry?.triggers ?? [])
    lines.push(`\t\t${triggerLabel(item)}: ${triggerValue(Object.hasOwn(scores, item) ? scores[item] : undefined)}`);
  if (exercise.started) lines.push('', `\tStarted: ${localDay(exercise.started)}`);
  const unit = listening ? 'Exercises' : 'Repetitions';
  lines.push('', `\t${exercise.repsCompleted} of ${exercise.repsRequired} ${unit} Completed`);
  if (exercise.completed) lines.push('', `\tExercise Completed ${localDay(exercise.completed)}`);
  return { title: entry?.name ?? exercise.title, text: lines.join('\n') };
}
