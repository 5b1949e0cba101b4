/*
 * Pins the exercise plan rules with small plans built in memory. The entry helper makes an
 * untouched exercise and the plan helper files entries by key, so a row states just the fields
 * that matter to it. Adding, removing and completing repetitions change the exercise they are
 * given, so those cases inspect the object after the call. The detail cases compare the dialog
 * text with the catalogue's wording and the stored titles.
 */
import { describe, expect, it } from 'vitest';
import type { ExercisePlan, PlanExercise } from '../../records/types';
import {
  addRepetition,
  byKeyNumber,
  checkPrereqsMet,
  completeExercise,
  exerciseDetails,
  listeningTitle,
  removeRepetition,
} from './exercise-plan';

/**
 * The key doubles as the title, and the changes are spread last so that they win. Without changes
 * the exercise stands at 0 of 4 with neither date set.
 */
const entry = (key: string, changes: Partial<PlanExercise> = {}): PlanExercise => ({
  title: key,
  key,
  repsRequired: 4,
  repsCompleted: 0,
  started: null,
  completed: null,
  ...changes,
});
const DONE = '2024-05-06T10:00:00.000Z';
/**
 * Entries go under firstSteps whatever their key says. The prerequisite check flattens the
 * sections and compares entry keys, so an FS or PE entry placed here still counts.
 */
const plan = (...entries: PlanExercise[]): ExercisePlan => ({
  sensory: {},
  focusing: {},
  firstSteps: Object.fromEntries(entries.map((item) => [item.key, item])),
  auditory: {},
  printExercises: {},
});

describe('listeningTitle', () => {
  // The count has to match exactly: aud1 knows 4 and 8, so 5 finds no title instead of the nearest
  // one. The aud5 and SI1 rows fail earlier, as those keys are not in the title table.
  it.each([
    ['aud1', 4, 'CFU 5-8'],
    ['aud1', 8, 'CFU 1-8'],
    ['aud2', 6, 'MFU-II 7-12'],
    ['aud2', 12, 'MFU-I 1-6 and MFU-II 7-12'],
    ['aud3', 4, 'EFU 5-8'],
    ['aud3', 8, 'EFU 1-8'],
    ['aud4', 3, 'CMS 4-6'],
    ['aud4', 6, 'CMS 1-6'],
    ['aud6', 4, 'CFU 13-16 (with Noise)'],
    ['aud6', 8, 'CFU 9-16 (with Noise)'],
    ['aud7', 4, 'EFU 13-16 (with Noise)'],
    ['aud7', 8, 'EFU 9-16 (with Noise)'],
    ['aud1', 5, undefined],
    ['aud5', 4, undefined],
    ['SI1', 4, undefined],
  ])('%s with %i repetitions: %s', (key, repsRequired, title) => {
    expect(listeningTitle({ key, repsRequired })).toBe(title);
  });
});

describe('checkPrereqsMet', () => {
  // Two rows are easy to get wrong. With just FB planned and completed, SI3 opens although FC is
  // its prerequisite too, because an unplanned exercise cannot lock. PE3 at 1 of 1 still locks
  // FS6, because the completion date decides and not the repetition count.
  it.each([
    ['SI1 with neither FT nor FA planned', 'SI1', plan(), true],
    ['SI3 with FB open', 'SI3', plan(entry('FB'), entry('FC', { completed: DONE })), false],
    ['SI3 with FC open', 'SI3', plan(entry('FB', { completed: DONE }), entry('FC')), false],
    [
      'SI3 with FB and FC completed',
      'SI3',
      plan(entry('FB', { completed: DONE }), entry('FC', { completed: DONE })),
      true,
    ],
    ['SI3 with only FB planned, completed', 'SI3', plan(entry('FB', { completed: DONE })), true],
    [
      'FS6 with PE3 all done but not marked completed',
      'FS6',
      plan(entry('PE3', { repsRequired: 1, repsCompleted: 1 })),
      false,
    ],
    ['FT without prerequisites', 'FT', plan(entry('FB')), true],
    ['a key outside the catalogue', 'PE9', plan(entry('FB')), true],
    ['a listening exercise', 'aud1', plan(entry('FB')), true],
  ])('%s', (_name, key, working, open) => {
    expect(checkPrereqsMet(key, working)).toBe(open);
  });

  it('counts a prerequisite of another section', () => {
    const working = plan();
    // PE3 sits in printExercises while FS6 is a focusing exercise, so a check limited to one
    // section would wrongly leave FS6 open.
    working.printExercises.PE3 = entry('PE3');
    expect(checkPrereqsMet('FS6', working)).toBe(false);
  });
});

describe('byKeyNumber', () => {
  it('orders by the number after the prefix, not as text', () => {
    // The keys are inserted out of order on purpose. Sorted as text they would come out as SI1,
    // SI10, SI15, SI2, SI9.
    const section = Object.fromEntries(['SI10', 'SI2', 'SI15', 'SI1', 'SI9'].map((key) => [key, entry(key)]));
    expect(byKeyNumber(section).map((item) => item.key)).toEqual(['SI1', 'SI2', 'SI9', 'SI10', 'SI15']);
  });
});

describe('repetitions', () => {
  // The number in each row is the count expected after the call. Going from 3 to 4 of 4 reaches
  // the requirement with no completion date, so the completion is asked for. At 4 of 4 the cap
  // turns 5 back into 4, and the existing date suppresses the question. A single repetition skips
  // the start question because completing it sets both dates.
  it.each([
    ['the first of several asks for the start', entry('SI1'), 1, { askStart: true, askCompleted: false }],
    [
      'a middle one asks nothing',
      entry('SI1', { repsCompleted: 1, started: DONE }),
      2,
      { askStart: false, askCompleted: false },
    ],
    [
      'the last one asks for the completion',
      entry('SI1', { repsCompleted: 3, started: DONE }),
      4,
      { askStart: false, askCompleted: true },
    ],
    [
      'a single one asks only for the completion',
      entry('FT', { repsRequired: 1 }),
      1,
      { askStart: false, askCompleted: true },
    ],
    [
      'none beyond the requirement',
      entry('SI1', { repsCompleted: 4, started: DONE, completed: DONE }),
      4,
      { askStart: false, askCompleted: false },
    ],
  ])('adding: %s', (_name, exercise, count, questions) => {
    expect(addRepetition(exercise)).toEqual(questions);
    expect(exercise.repsCompleted).toBe(count);
  });

  // Going from 4 to 3 of 4 drops the completion but keeps the start, while going from 1 to 0 drops
  // the start as well. Removing from 0 gives -1, which is raised back to 0.
  it.each([
    [
      'the last of a completed one clears the completion',
      entry('SI1', { repsCompleted: 4, started: DONE, completed: DONE }),
      3,
      DONE,
      null,
    ],
    ['down to none clears the start', entry('SI1', { repsCompleted: 1, started: DONE }), 0, null, null],
    ['never below none', entry('SI1'), 0, null, null],
  ])('removing: %s', (_name, exercise, count, started, completed) => {
    removeRepetition(exercise);
    expect([exercise.repsCompleted, exercise.started, exercise.completed]).toEqual([count, started, completed]);
  });

  // The second column is the start expected afterwards. With four repetitions it stays null, since
  // completing does not invent a start date for work spread over several sessions.
  it.each([
    [1, DONE],
    [4, null],
  ])('completing an exercise of %i repetitions sets the start too only for one', (repsRequired, started) => {
    const exercise = entry('SI1', { repsRequired });
    completeExercise(exercise, DONE);
    expect([exercise.completed, exercise.started]).toEqual([DONE, started]);
  });
});

describe('exerciseDetails', () => {
  // Formats with the locale and time zone of the machine running the tests, as the details do, so
  // a fixed date string would pass on some machines and fail on others.
  const day = (text: string) => new Date(text).toLocaleDateString();
  it('lists the triggers with their values, the start, the count and the completion', () => {
    const started = '2024-05-01T08:00:00.000Z';
    // The stored title differs from the catalogue's on purpose: neither the dialog title nor the
    // heading may show it while the catalogue knows SI9.
    const details = exerciseDetails(
      'sensory',
      entry('SI9', { title: 'stored', repsRequired: 8, repsCompleted: 8, started, completed: DONE }),
      { bodyInSpace: 'no-problem', spatialControl: 'severe' },
    );
    expect(details.title).toBe('Trampoline - 1/4 Turn');
    expect(details.text).toBe(
      [
        'Exercise SI-9:',
        '\tTriggers:',
        '\t\tBody in Space: No Problem',
        '\t\tSpatial Control: Severe',
        '',
        `\tStarted: ${day(started)}`,
        '',
        '\t8 of 8 Repetitions Completed',
        '',
        `\tExercise Completed ${day(DONE)}`,
      ].join('\n'),
    );
  });

  it('names a listening exercise by its listening title and counts exercises', () => {
    // The heading takes the listening title for 6 repetitions, while the dialog title stays the
    // catalogue name. Without dates the started and completed lines vanish together with their
    // blank lines.
    const details = exerciseDetails('auditory', entry('aud4', { title: 'AUD04', repsRequired: 6, repsCompleted: 2 }), {
      cms: 'severe',
    });
    expect(details).toEqual({
      title: 'Auditory 4 & 5',
      text: ['Exercise CMS 1-6:', '\tTriggers:', '\t\tCMS: Severe', '', '\t2 of 6 Exercises Completed'].join('\n'),
    });
  });

  it.each([
    ['FB', 'firstSteps', 'teaming', 'no-teaming', '\t\tTeaming: No-teaming'],
    ['aud6', 'auditory', 'cfun', 'high', '\t\tCFU (with Noise): High'],
    ['FS4', 'focusing', 'shiftingFocus', 'moderate', '\t\tShifting Focus: Moderate'],
    ['FS5', 'focusing', 'targeting', undefined, '\t\tTargeting: Not Recorded'],
  ] as const)('shows %s with %s as the details say', (key, section, item, value, line) => {
    // The undefined row leaves the item out of the scores altogether, which is the case shown as
    // "Not Recorded".
    const scores = value === undefined ? {} : { [item]: value };
    // Splitting first makes this a match on a whole line, so the two leading tabs and the end of
    // the value are checked too.
    expect(exerciseDetails(section, entry(key, { repsRequired: 8 }), scores).text.split('\n')).toContain(line);
  });

  it('falls back to the stored title of a listening exercise without a listening title', () => {
    // Five repetitions match no listening title, so the heading uses the title stored in the plan.
    const details = exerciseDetails('auditory', entry('aud1', { title: 'AUD01', repsRequired: 5 }), {});
    expect(details.text.split('\n')[0]).toBe('Exercise AUD01:');
  });
});
