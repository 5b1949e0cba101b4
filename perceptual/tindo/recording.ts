// Recording a Tindo program: which activity of each series is current, and how a repetition is added,
// removed or confirmed. Every rule returns a new activity; the progress handed in is left as it was.
import { parseDate } from '../../records/dates';
import { newTindoRecord, tindoSeriesTitles } from '../../records/tindo';
import type { TindoActivity, TindoProgress, TindoRecord, TindoSeriesTitle } from '../../records/types';

export const REPS_REQUIRED = 4;

/** A missing or non-numeric count counts as none. */
export function repsOf(activity: Pick<TindoActivity, 'repsCompleted'>): number {
  const value: unknown = activity.repsCompleted;
  const count = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(count) ? count : 0;
}

export const isCompleted = (activity: TindoActivity): boolean => Boolean(activity.completed);

const activitiesOf = (progress: TindoProgress, series: TindoSeriesTitle): TindoActivity[] =>
  Object.values(progress?.[series] ?? {});

/** The first activity of the series not completed; the last completed one when the series is done. */
export function currentActivity(progress: TindoProgress, series: TindoSeriesTitle): TindoActivity | undefined {
  const activities = activitiesOf(progress, series);
  return activities.find((activity) => !isCompleted(activity)) ?? activities.filter(isCompleted).at(-1);
}

/** The current activity of every series, in series order (none for a series without activities). */
export function currentActivities(progress: TindoProgress): Array<[TindoSeriesTitle, TindoActivity | undefined]> {
  return tindoSeriesTitles.map((series) => [series, currentActivity(progress, series)]);
}

/** The first record that is active and has a progress. */
export function activeTindoRecord(tindo: unknown): TindoRecord | undefined {
  if (!Array.isArray(tindo)) return undefined;
  return (
    (tindo as Array<TindoRecord | null>).find((record) => record?.active === true && Boolean(record.progress)) ??
    undefined
  );
}

/** One more repetition, the first one starting the activity; `asks` when it is the fourth. */
export function addRepetition(activity: TindoActivity, now: Date): { activity: TindoActivity; asks: boolean } {
  const repsCompleted = repsOf(activity) + 1;
  const started = activity.started ?? now.toISOString();
  return { activity: { ...activity, repsCompleted, started }, asks: repsCompleted === REPS_REQUIRED };
}

/** One repetition fewer: the fourth reopens a completed activity, the first undoes its start. */
export function removeRepetition(activity: TindoActivity): TindoActivity {
  const reps = repsOf(activity);
  const removed = { ...activity, repsCompleted: reps - 1 };
  if (reps === REPS_REQUIRED && activity.completed) removed.completed = null;
  if (reps === 1 && activity.started) removed.started = null;
  return removed;
}

export const confirmCompletion = (activity: TindoActivity, now: Date): TindoActivity => ({
  ...activity,
  completed: now.toISOString(),
});

/** "SI-12" for SI12: the key with a hyphen after its first two letters. */
export const activityLabel = (key: string): string => `${key.slice(0, 2)}-${key.slice(2)}`;

/** The progress with one activity of one series replaced. */
export function withActivity(
  progress: TindoProgress,
  series: TindoSeriesTitle,
  activity: TindoActivity,
): TindoProgress {
  return { ...progress, [series]: { ...progress[series], [activity.key]: activity } };
}

export const copyProgress = (progress: TindoProgress): TindoProgress => JSON.parse(JSON.stringify(progress));

export const sameProgress = (a: TindoProgress | undefined, b: TindoProgress | undefined): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

const programTitles = Object.fromEntries(
  Object.entries(newTindoRecord().progress).map(([series, activities]) => [
    series,
    Object.values(activities).map((activity) => activity.title),
  ]),
) as Record<TindoSeriesTitle, string[]>;

/** The five titles of a series in the order they are done. */
export const seriesActivityTitles = (series: TindoSeriesTitle): readonly string[] => programTitles[series] ?? [];

export type ActivityStatus = 'completed' | 'underway' | 'open';

/** Completed once confirmed; underway with one to three repetitions; open otherwise (also four unconfirmed). */
export function activityStatus(activity: TindoActivity): ActivityStatus {
  if (isCompleted(activity)) return 'completed';
  const reps = repsOf(activity);
  return reps >= 1 && reps < REPS_REQUIRED ? 'underway' : 'open';
}

/** The local calendar date of a stored instant. */
export const localDay = (instant: string): string => parseDate(instant).toLocaleDateString();

/** The text of an activity's detail dialog, led by the person's name when one is given. */
export function activityDetail(activity: TindoActivity, name?: string): string {
  let text = name ? `${name}\n` : '';
  text += `Exercise ${activity.title}:`;
  if (activity.started) text += `\n\n\tStarted: ${localDay(activity.started)}`;
  text += `\n\n\t${repsOf(activity)} of ${REPS_REQUIRED} Repetitions Completed`;
  if (activity.completed) text += `\n\n\tExercise Completed ${localDay(activity.completed)}`;
  return text;
}
