/*
 * Exercises the rules for recording repetitions on programs built by newTindoRecord, with
 * activities altered to reach the state a case needs. The rules take an activity and return a
 * changed one; withActivity puts it back into a progress, from which currentActivities then picks
 * what is current. The cases follow that cycle and also cover damaged stored counts, missing
 * series and the texts shown for an activity.
 */
import { describe, expect, it } from 'vitest';
import { newTindoRecord } from '../../records/tindo';
import type { TindoActivity, TindoProgress } from '../../records/types';
import {
  activeTindoRecord,
  activityDetail,
  activityLabel,
  activityStatus,
  addRepetition,
  confirmCompletion,
  currentActivities,
  localDay,
  removeRepetition,
  repsOf,
  seriesActivityTitles,
  withActivity,
} from './recording';

const DONE = '2024-05-06T10:00:00.000Z';
const STARTED = '2024-05-01T10:00:00.000Z';
/**
 * Later than both STARTED and DONE, so a timestamp newly written by a rule can be told from one
 * that was kept.
 */
const NOW = new Date('2024-05-07T12:00:00.000Z');

/** A new program with the given activities completed. */
function progressWith(completedKeys: readonly string[], changes: Record<string, Partial<TindoActivity>> = {}) {
  const progress = newTindoRecord().progress;
  for (const activities of Object.values(progress))
    for (const activity of Object.values(activities)) {
      // Completion needs the date as well as the count: isCompleted looks only at the date, while
      // removeRepetition looks at both.
      if (completedKeys.includes(activity.key)) Object.assign(activity, { repsCompleted: 4, completed: DONE });
      // Applied last, so a case's own changes win over the completed state; a key without changes
      // gives undefined, which Object.assign ignores.
      Object.assign(activity, changes[activity.key]);
    }
  return progress;
}

const currentKeys = (progress: TindoProgress) => currentActivities(progress).map(([, activity]) => activity?.key);

describe('current activities', () => {
  // The order within a series is that of its keys in the progress object, not of their numbers,
  // which is why FS9 comes before FS6. With SI3 done but SI0 not, the search still stops at SI0,
  // the first one without a completion date. Once all five are done nothing is found, and the last
  // completed one is used, such as SI13.
  it.each([
    ['a new program', [], {}, ['SI0', 'SI1', 'FS0']],
    ['the first of each done', ['SI0', 'SI1', 'FS0'], {}, ['SI3', 'SI2', 'FS5']],
    ['FS9 before FS6', ['FS0', 'FS5', 'FS9'], {}, ['SI0', 'SI1', 'FS6']],
    ['a later one done, an earlier one not', ['SI3'], {}, ['SI0', 'SI1', 'FS0']],
    ['four unconfirmed repetitions stay current', [], { SI0: { repsCompleted: 4 } }, ['SI0', 'SI1', 'FS0']],
    [
      'finished series keep their last activity',
      ['SI0', 'SI3', 'SI5', 'SI12', 'SI13', 'SI1', 'SI2', 'SI6', 'SI14', 'FS8', 'FS0', 'FS5', 'FS9', 'FS6', 'FS10'],
      {},
      ['SI13', 'FS8', 'FS10'],
    ],
  ] as const)('%s', (_, completed, changes, expected) => {
    expect(currentKeys(progressWith(completed, changes))).toEqual(expected);
  });

  // The result is built from the fixed list of series titles, so a missing series keeps its place
  // as undefined and Series C stays third.
  it('a series missing from a stored progress has no current activity', () => {
    const { ['Series B']: _, ...rest } = newTindoRecord().progress;
    expect(currentKeys(rest as TindoProgress)).toEqual(['SI0', undefined, 'FS0']);
  });
});

describe('adding and removing repetitions', () => {
  const activity = (changes: Partial<TindoActivity>): TindoActivity => ({
    ...newTindoRecord().progress['Series A'].SI12,
    ...changes,
  });

  // Counts that are not usable start from 0 and so become 1. The text '2' is converted before
  // adding, giving 3 and not '21'. Asking depends on the new count being exactly 4, so it happens
  // on the step from 3.
  it.each([
    ['missing count', { repsCompleted: undefined }, 1, false],
    ['non-numeric count', { repsCompleted: 'x' }, 1, false],
    ['empty text', { repsCompleted: '' }, 1, false],
    ['numeric text', { repsCompleted: '2' }, 3, false],
    ['the fourth asks', { repsCompleted: 3, started: STARTED }, 4, true],
  ] as const)('add to %s', (_, changes, reps, asks) => {
    const added = addRepetition(activity(changes as Partial<TindoActivity>), NOW);
    expect([added.activity.repsCompleted, added.asks]).toEqual([reps, asks]);
  });

  it('the first repetition starts the activity, later ones keep the start', () => {
    expect(addRepetition(activity({}), NOW).activity.started).toBe(NOW.toISOString());
    expect(addRepetition(activity({ repsCompleted: 2, started: STARTED }), NOW).activity.started).toBe(STARTED);
  });

  // Both resets depend on the count before the removal: 4 clears the completion date, 1 clears the
  // start. Going from 2 to 1 touches neither, so the activity keeps the day it was begun.
  it.each([
    [
      'the first clears the start',
      { repsCompleted: 1, started: STARTED },
      { repsCompleted: 0, started: null, completed: null },
    ],
    [
      'a middle one keeps the start',
      { repsCompleted: 2, started: STARTED },
      { repsCompleted: 1, started: STARTED, completed: null },
    ],
    [
      'the fourth of a completed one reopens it',
      { repsCompleted: 4, started: STARTED, completed: DONE },
      { repsCompleted: 3, started: STARTED, completed: null },
    ],
    [
      'the fourth of an unconfirmed one',
      { repsCompleted: 4, started: STARTED },
      { repsCompleted: 3, started: STARTED, completed: null },
    ],
  ] as const)('remove: %s', (_, changes, expected) => {
    const { repsCompleted, started, completed } = removeRepetition(activity(changes));
    expect({ repsCompleted, started, completed }).toEqual(expected);
  });

  // SI13 drops from 4 to 3 and loses its completion date, so it is found as the first uncompleted
  // activity instead of as the last completed one.
  it('removing from a finished series reopens its last activity, which stays current', () => {
    const done = progressWith(['SI0', 'SI3', 'SI5', 'SI12', 'SI13']);
    const reopened = withActivity(done, 'Series A', removeRepetition(done['Series A'].SI13));
    expect(currentActivities(reopened)[0][1]).toMatchObject({ key: 'SI13', repsCompleted: 3, completed: null });
  });

  it('confirming completes the activity; the next of its series becomes current; the input stays as it was', () => {
    const progress = progressWith([], { SI0: { repsCompleted: 4, started: STARTED } });
    // A text snapshot is needed because comparing the progress with itself would not reveal a
    // change made in place.
    const before = JSON.stringify(progress);
    const confirmed = withActivity(progress, 'Series A', confirmCompletion(progress['Series A'].SI0, NOW));
    expect(confirmed['Series A'].SI0.completed).toBe(NOW.toISOString());
    expect(currentKeys(confirmed)).toEqual(['SI3', 'SI1', 'FS0']);
    expect(JSON.stringify(progress)).toBe(before);
  });

  it.each([
    ['SI12', 'SI-12'],
    ['FS0', 'FS-0'],
    ['SI0', 'SI-0'],
  ])('%s is asked about as %s', (key, label) => expect(activityLabel(key)).toBe(label));
});

describe('status, titles and details', () => {
  // Four repetitions without a completion date count as open, since underway covers only 1 to 3.
  // The text 'many' counts as 0 and is open too.
  it.each([
    [{ repsCompleted: 0 }, 'open'],
    [{ repsCompleted: 1 }, 'underway'],
    [{ repsCompleted: 3 }, 'underway'],
    [{ repsCompleted: 4 }, 'open'],
    [{ repsCompleted: 4, completed: DONE }, 'completed'],
    [{ repsCompleted: 'many' }, 'open'],
  ] as const)('%o is %s', (changes, status) => {
    expect(activityStatus({ ...newTindoRecord().progress['Series A'].SI0, ...(changes as object) })).toBe(status);
  });

  it.each([
    ['Series A', ['SI-0', 'SI-3', 'SI-5', 'SI-12', 'SI-13']],
    ['Series B', ['SI-1', 'SI-2', 'SI-6', 'SI-14', 'FS-8']],
    ['Series C', ['FS-0', 'FS-5', 'FS-9', 'FS-6', 'FS-10']],
  ] as const)('%s lists its titles in the order they are done', (series, titles) => {
    // The titles carry the hyphen themselves; they are read from a new program's activities and
    // not made by activityLabel.
    expect(seriesActivityTitles(series)).toEqual(titles);
  });

  const si3 = newTindoRecord().progress['Series A'].SI3;
  // Expected dates go through localDay because their form depends on the locale and time zone of
  // the machine running the tests. The start and completion lines appear only when their dates are
  // set, whereas the repetition line is there even at 0.
  it.each([
    ['not started', si3, undefined, 'Exercise SI-3:\n\n\t0 of 4 Repetitions Completed'],
    [
      'started, for a named person',
      { ...si3, repsCompleted: 2, started: STARTED },
      'Ann Lee',
      `Ann Lee\nExercise SI-3:\n\n\tStarted: ${localDay(STARTED)}\n\n\t2 of 4 Repetitions Completed`,
    ],
    [
      'completed',
      { ...si3, repsCompleted: 4, started: STARTED, completed: DONE },
      undefined,
      `Exercise SI-3:\n\n\tStarted: ${localDay(STARTED)}\n\n\t4 of 4 Repetitions Completed\n\n\tExercise Completed ${localDay(DONE)}`,
    ],
  ])('detail of an activity %s', (_, activity, name, text) => {
    expect(activityDetail(activity, name)).toBe(text);
  });

  it('a start stored late in the evening is shown on its local day', () => {
    // Months count from 0, so this is 6 May at 23:30 local time. Five hours behind UTC, the stored
    // text would already read 7 May at 04:30, and cutting the day out of it would show the wrong
    // date.
    const evening = new Date(2024, 4, 6, 23, 30);
    expect(localDay(evening.toISOString())).toBe(new Date(2024, 4, 6).toLocaleDateString());
  });
});

describe('activeTindoRecord', () => {
  const running = { ...newTindoRecord(), date: '2024-05-02T00:00:00.000Z' };
  // A record has to be active and have a progress; either one alone is passed over, and so is a
  // null entry. The first match in list order is the one returned.
  it.each([
    ['no list', undefined, undefined],
    ['an ended one first', [{ ...running, active: false }, running], running],
    ['active without progress', [{ date: '2024-01-01', active: true }], undefined],
    ['holes in the list', [null, running], running],
  ])('%s', (_, list, expected) => expect(activeTindoRecord(list)).toEqual(expected));
});

// Numbers and non-blank text are converted; null never reaches the conversion, and NaN is turned
// into 0 by the finite check.
describe('repsOf', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [null, 0],
    [Number.NaN, 0],
  ])('%o counts %d', (value, count) => expect(repsOf({ repsCompleted: value as number })).toBe(count));
});
