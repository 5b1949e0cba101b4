/*
 * Mounts the exercise screen against a fake host and drives it through its DOM: ticking boxes,
 * answering date questions, saving, discarding and printing. Edits go into a working plan that
 * reaches the host only on save, and the record read back then becomes the store's selection.
 * `stored` stands for the host's copy, so a test has to select its record before it mounts the
 * screen or reads anything back. Tests that depend on delays fake only the timeout functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseDateIso } from '../../records/dates';
import type { ExercisePlan, PeravoRecord, StudentRecord } from '../../records/types';
import {
  click,
  findAll,
  flushPromises,
  mountWithKit,
  recordCommits,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../../ui/mount.testing';
import { buildExercisePlan } from '../peravo/plan';
import { FILE, selectStudent } from './peravo.testing';
import PeravoExercise from './PeravoExercise.vue';

/**
 * Only `balance`, `teaming` and `cms` are below the best answer. The low `cms` is what the details
 * test later finds as the trigger "CMS: Severe".
 */
const screening = {
  sensory: {
    powerFoot: 'right',
    crossingMidline: 'no-problem',
    mentallyCrossing: 'no-problem',
    balance: 'moderate',
    bodyInSpace: 'no-problem',
    spatialControl: 'no-problem',
  },
  focusing: {
    vision: '20',
    targeting: 'no-problem',
    moving: 'no-problem',
    aiming: 'no-problem',
    shiftingFocus: 'no-problem',
    teaming: 'moderate',
  },
  auditory: { hearing: 'adequate', cfu: 'high', mfu: 'high', efu: 'high', cms: 'low', cfun: 'high', efun: 'high' },
};
// SI1 SI2 SI3 (4 each), FS1 2, FS2 4, FS3 8, FB FW FA FC, PE1 PE2, aud4 6.
const record = (changes: Partial<PeravoRecord> = {}): PeravoRecord => ({
  date: parseDateIso('2024-05-06')!,
  active: true,
  screening,
  plan: buildExercisePlan(screening),
  ...changes,
});

let host: ReturnType<typeof useFakeHost>;
/**
 * Shared by `select` and the fake services: a save replaces its Peravo list, and a read returns
 * it.
 */
let stored: StudentRecord;

/**
 * Sets the store's selection and the host's copy together, so a later read-back starts from the
 * same student.
 */
function select(peravo: PeravoRecord) {
  stored = selectStudent({ Peravo: [peravo] });
}

async function screen() {
  const wrapper = mountWithKit(PeravoExercise);
  await flushPromises();
  return wrapper;
}

const item = (key: string) => `.exercise-item-${key}`;
/**
 * Gives the boxes as text in page order, so two of six repetitions read `xx----`.
 */
const boxes = (key: string) =>
  findAll(`${item(key)} .exercise-item-box`)
    .map((box) => (box.classList.contains('exercise-item-box-checked') ? 'x' : '-'))
    .join('');
/**
 * An item that is not on the page also gives false, so a false result alone does not prove that
 * the exercise is shown.
 */
const locked = (key: string) => findAll(`${item(key)}.exercise-item-locked`).length === 1;
/**
 * Looks at the inline display style because a snackbar's wrapper can stay in the page while
 * hidden; counting elements would not tell the two apart.
 */
const barShown = () => findAll('.exercise-changes .v-snackbar__wrapper').some((el) => el.style.display !== 'none');
/**
 * Limits the search to the open overlay, so a closed dialog still in the page is not matched.
 */
const overlay = (name: string) => `.v-overlay--active .${name}`;

/**
 * The index counts from zero. It says which box is pressed, not which one ends up ticked.
 */
async function box(key: string, index: number) {
  findAll(`${item(key)} .exercise-item-box`)[index].click();
  await flushPromises();
}

async function answerDate(answer: 'today' | 'select') {
  await click(overlay(`exercise-date-question-${answer}`));
}

beforeEach(() => {
  // Both services succeed by default: 0 is the save's success code, and the read returns whatever
  // was saved last. Tests of failures replace single entries afterwards.
  host = useFakeHost({
    'records.savePeravoRecord': (_file, saved) => {
      stored = { ...stored, Peravo: [saved as PeravoRecord] };
      return 0;
    },
    'records.readStudentRecord': () => stored,
  });
  select(record());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  uninstallFakeHost();
  document.body.innerHTML = '';
});

describe('peravo-exercise layout', () => {
  it('shows the sections in their places, numbered ones by number, listening by its listening title', async () => {
    const plan = record().plan!;
    // SI10 is put first in the plan, and plain text sorting would place it between SI1 and SI2.
    // Only ordering by number gives the expected SI1, SI2, SI3, SI10.
    plan.sensory = { SI10: { ...plan.sensory.SI1, key: 'SI10', title: 'SI-10' }, ...plan.sensory };
    select(record({ plan }));
    await screen();
    const keys = (section: string) =>
      findAll(`.exercise-section-${section} .exercise-item`).map((el) => el.className.match(/exercise-item-(\w+)/)![1]);
    expect(keys('firstSteps')).toEqual(['FB', 'FW', 'FA', 'FC']);
    expect(keys('sensory')).toEqual(['SI1', 'SI2', 'SI3', 'SI10']);
    // The PE exercises have no section of their own here; they follow the FS ones under focusing.
    expect(keys('focusing')).toEqual(['FS1', 'FS2', 'FS3', 'PE1', 'PE2']);
    expect(textOf('.exercise-section-auditory .exercise-item-title')).toBe('CMS 1-6');
    // The print button must lie outside the content element.
    expect(findAll('#exercise-content .exercise-print')).toHaveLength(0);
  });

  it('shows no listening card when the plan has no listening exercises', async () => {
    select(record({ plan: { ...record().plan!, auditory: {} } }));
    await screen();
    expect(findAll('.exercise-section-auditory')).toHaveLength(0);
  });
});

describe('peravo-exercise prerequisites', () => {
  it('locks SI3 until FB and FC are completed in the working plan, before any save', async () => {
    await screen();
    // FC is locked as well, because it waits for FB. The prerequisites form a chain, so FB has to
    // be completed first.
    expect([locked('SI3'), locked('FB'), locked('FC')]).toEqual([true, false, true]);
    await box('FB', 0);
    await answerDate('today');
    // Completing FB opens FC, but SI3 needs both and stays locked.
    expect([locked('SI3'), locked('FC')]).toEqual([true, false]);
    await box('FC', 0);
    await answerDate('today');
    expect(locked('SI3')).toBe(false);
    // The locks have followed the unsaved plan alone, since no save has reached the host.
    expect(host.calls.filter((call) => call.service === 'records.savePeravoRecord')).toEqual([]);
  });

  it('leaves an exercise open when its prerequisites are not planned', async () => {
    await screen();
    // SI1 needs FT and FA; FA is planned and open, FT is not planned.
    expect(locked('SI1')).toBe(true);
    const plan = record().plan!;
    delete plan.firstSteps.FA;
    // Selecting again while the screen is mounted also checks that it follows the store without
    // being mounted anew.
    select(record({ plan }));
    await flushPromises();
    expect(locked('SI1')).toBe(false);
  });

  it('answers a click on a locked exercise with the notice and hides the changes bar for 4000 ms', async () => {
    // Only the timeouts are faked; dates and promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await screen();
    // An unsaved change is needed first, since otherwise there would be no bar for the notice to
    // hide.
    await box('FW', 0);
    await answerDate('today');
    expect(barShown()).toBe(true);
    await box('SI3', 0);
    // The press on the locked exercise must not add a repetition.
    expect(boxes('SI3')).toBe('----');
    expect(textOf('.exercise-prereq-notice .v-snackbar__content')).toBe(
      'Exercise Unavailable Until Prerequisites are Completed.',
    );
    expect(barShown()).toBe(false);
    // Stops one millisecond short, so the next step pins the delay to exactly 4000 ms.
    vi.advanceTimersByTime(3999);
    await flushPromises();
    expect(barShown()).toBe(false);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(barShown()).toBe(true);
  });
});

describe('peravo-exercise repetitions', () => {
  it('adds one repetition whichever empty box is clicked, asking the start date first', async () => {
    const commits = recordCommits();
    await screen();
    // The third box is pressed but the first is ticked: boxes show a count, not individual
    // repetitions.
    await box('aud4', 2);
    expect(boxes('aud4')).toBe('x-----');
    expect(textOf(overlay('exercise-date-question-title'))).toBe('Set Exercise Start Date');
    await answerDate('today');
    await box('aud4', 5);
    expect(boxes('aud4')).toBe('xx----');
    // The start date is already set and this is the second of six repetitions, so neither date
    // question applies.
    expect(findAll(overlay('exercise-date-question'))).toHaveLength(0);
    expect(commits).toContainEqual(['SET_SUBCONTEXT_DIRTY', 'PeravoExercise']);
  });

  it('asks for the completion on the last repetition and takes a picked day as local midnight', async () => {
    const plan = record().plan!;
    // Three of SI1's four repetitions are done, so the next press is the last.
    Object.assign(plan.sensory.SI1, { repsCompleted: 3, started: parseDateIso('2024-05-01') });
    // SI1 also waits for FA while FA is planned. Without this deletion the exercise would be
    // locked and the press would only bring up the notice.
    delete plan.firstSteps.FA;
    select(record({ plan }));
    const wrapper = await screen();
    await box('SI1', 3);
    expect(textOf(overlay('exercise-date-question-title'))).toBe('Set Exercise Completed Date');
    await answerDate('select');
    // The day is emitted from the picker component itself, which avoids depending on its calendar
    // markup. Month 4 is May.
    wrapper.findComponent({ name: 'VDatePicker' }).vm.$emit('update:modelValue', new Date(2024, 4, 9));
    await flushPromises();
    await click(overlay('exercise-date-picker .exercise-date-save'));
    const saved = await saveShown();
    // The earlier start date must survive; only the completion comes from the picker.
    expect(saved.sensory.SI1).toMatchObject({
      repsCompleted: 4,
      started: parseDateIso('2024-05-01'),
      completed: parseDateIso('2024-05-09'),
    });
  });

  it.each([
    ['"Today"', 'today' as const],
    ['a picker saved without a day', 'select' as const],
  ])('sets both dates of a single repetition to the present with %s', async (_name, answer) => {
    await screen();
    const before = Date.now();
    await box('FW', 0);
    // FW has a single repetition, so its first is also its last and the completion question
    // replaces the start question.
    expect(textOf(overlay('exercise-date-question-title'))).toBe('Set Exercise Completed Date');
    await answerDate(answer);
    if (answer === 'select') await click(overlay('exercise-date-picker .exercise-date-save'));
    const { firstSteps } = await saveShown();
    // One answer fills both dates with the identical value, not with two readings of the clock.
    expect(firstSteps.FW.started).toBe(firstSteps.FW.completed);
    // The lower bound allows the stored time to lie up to a second before the reading taken above.
    expect(Date.parse(firstSteps.FW.completed!)).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['the last of a completed exercise clears its completion', 6, 'xxxxx-', true],
    ['the only one left clears the start too', 1, '------', false],
  ])('removing %s', async (_name, done, shown, keepsStart) => {
    const plan = record().plan!;
    const day = parseDateIso('2024-05-01');
    // A completion date is set only in the case with all six done, so the second case starts as an
    // exercise in progress.
    Object.assign(plan.auditory.aud4, { repsCompleted: done, started: day, completed: done === 6 ? day : null });
    select(record({ plan }));
    await screen();
    // Pressing a ticked box takes one repetition off the end: with six done, pressing the first
    // box leaves `xxxxx-`.
    await box('aud4', 0);
    expect(boxes('aud4')).toBe(shown);
    const saved = await saveShown();
    // From 6 to 5 the start stays and the completion goes; from 1 to 0 both become null.
    expect(saved.auditory.aud4).toMatchObject({
      repsCompleted: done - 1,
      started: keepsStart ? day : null,
      completed: null,
    });
  });
});

/** Saves through the changes bar and gives the plan the store was handed. */
async function saveShown(): Promise<ExercisePlan> {
  // Needs an unsaved change, because the button belongs to the changes bar.
  await click('.exercise-changes-save');
  const calls = host.calls.filter((call) => call.service === 'records.savePeravoRecord');
  // Takes the newest save, so earlier ones in the same test do not matter.
  return (calls.at(-1)!.args[1] as PeravoRecord).plan!;
}

describe('peravo-exercise details', () => {
  it('opens after the pointer rests 1000 ms on the title, with the working plan, tabs and lines kept', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await screen();
    const title = findAll(`${item('aud4')} .exercise-item-title`)[0];
    title.dispatchEvent(new Event('mouseenter'));
    vi.advanceTimersByTime(999);
    // Leaving at 999 ms must cancel the pending opening; the 5000 ms that follow would otherwise
    // let it fire.
    title.dispatchEvent(new Event('mouseleave'));
    vi.advanceTimersByTime(5000);
    await flushPromises();
    expect(findAll(overlay('exercise-details'))).toHaveLength(0);
    // This repetition is never saved, yet the text below must count it as "1 of 6" and show
    // today's start.
    await box('aud4', 0);
    await answerDate('today');
    title.dispatchEvent(new Event('mouseenter'));
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(textOf(overlay('exercise-details-title'))).toBe('Auditory 4 & 5');
    const text = findAll(overlay('exercise-details-text'))[0];
    expect(text.textContent).toBe(
      [
        'Exercise CMS 1-6:',
        '\tTriggers:',
        '\t\tCMS: Severe',
        '',
        `\tStarted: ${new Date().toLocaleDateString()}`,
        '',
        '\t1 of 6 Exercises Completed',
      ].join('\n'),
    );
    // A PRE element keeps the tabs and line breaks that normal HTML layout would collapse.
    expect(text.tagName).toBe('PRE');
  });
});

describe('peravo-exercise save and discard', () => {
  it('stores the working plan in the active record, says so and shows the record read back', async () => {
    await screen();
    await box('FW', 0);
    await answerDate('today');
    // Recording starts after the edit, so the commit that marks the screen dirty is not in the
    // list checked below.
    const commits = recordCommits();
    await click('.exercise-changes-save');
    const call = host.calls.find((entry) => entry.service === 'records.savePeravoRecord')!;
    const [file, saved, replace] = call.args as [string, PeravoRecord, boolean];
    expect([file, replace]).toEqual([FILE, true]);
    // Blanking the plan on both sides shows that the rest of the record is sent unchanged.
    expect({ ...saved, plan: undefined }).toEqual({ ...record(), plan: undefined });
    expect(saved.plan!.firstSteps.FW.repsCompleted).toBe(1);
    // Order matters here: the dirty mark is cleared before the new selection is set.
    expect(commits.map(([name]) => name)).toEqual(['CLEAR_SUBCONTEXT_DIRTY', 'SET_SELECTION_DATA']);
    expect(textOf('.exercise-saved')).toContain('Changes Saved To Record.');
    expect(barShown()).toBe(false);
  });

  it.each([
    ['refused', () => 3],
    ['broken', () => Promise.reject(new Error('gone'))],
  ])(
    'keeps the changes, the bar and the mark and says nothing was saved when the save is %s',
    async (_name, service) => {
      // Replaces the default service; a non-zero code and a rejected promise must end in the same
      // way.
      host.services['records.savePeravoRecord'] = service;
      await screen();
      await box('FW', 0);
      await answerDate('today');
      const selection = store.state.Management.selectionData;
      await click('.exercise-changes-save');
      // `toBe` compares identity, so even an equal copy put into the store would fail.
      expect(store.state.Management.selectionData).toBe(selection);
      expect(store.state.Management.dirtySubcontexts).toEqual(['PeravoExercise']);
      expect(boxes('FW')).toBe('x');
      expect(barShown()).toBe(true);
      expect(textOf('.exercise-save-failed')).toContain('The exercise plan could not be saved. Nothing was stored');
      expect(textOf('.exercise-saved')).toBe('');
    },
  );

  it('keeps the selection and logs when the read-back fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The save itself still succeeds; only the read answers with a code where a record is
    // expected.
    host.services['records.readStudentRecord'] = () => 3;
    await screen();
    await box('FW', 0);
    await answerDate('today');
    const selection = store.state.Management.selectionData;
    await click('.exercise-changes-save');
    expect(store.state.Management.selectionData).toBe(selection);
    expect(log).toHaveBeenCalled();
  });

  it('saves once while a save is on its way', async () => {
    let finish: (code: number) => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the screen in its saving
    // state.
    host.services['records.savePeravoRecord'] = () => new Promise((resolve) => (finish = resolve));
    await screen();
    await box('FW', 0);
    await answerDate('today');
    await click('.exercise-changes-save');
    expect(findAll<HTMLButtonElement>('.exercise-changes-save')[0].disabled).toBe(true);
    // Pressed again while the first save is pending; the final count of one shows that this had no
    // effect.
    await click('.exercise-changes-save');
    finish(0);
    await flushPromises();
    expect(host.calls.filter((entry) => entry.service === 'records.savePeravoRecord')).toHaveLength(1);
  });

  it.each([
    ['"Cancel" brings the bar back with the changes', 'cancel', 'x', true, ['PeravoExercise']],
    ['"Confirm" restores the saved plan 250 ms later', 'action', '-', false, []],
  ])('discarding: %s', async (_name, answer, shown, bar, dirty) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await screen();
    await box('FW', 0);
    await answerDate('today');
    await click('.exercise-changes-close');
    expect(textOf(overlay('exercise-discard-title'))).toBe('Discard Changes?');
    expect(barShown()).toBe(false);
    await click(overlay(`exercise-discard-${answer}`));
    if (answer === 'action') {
      // After confirming, the exercises leave the page at once and return from the saved plan only
      // when the 250 ms have passed.
      expect(findAll(item('FW'))).toHaveLength(0);
      vi.advanceTimersByTime(250);
      await flushPromises();
    }
    expect(boxes('FW')).toBe(shown);
    expect(barShown()).toBe(bar);
    // Cancelling keeps the dirty mark together with the change; confirming removes both.
    expect(store.state.Management.dirtySubcontexts).toEqual(dirty);
  });
});

describe('peravo-exercise print and missing plan', () => {
  it('prints the plan as shown, unsaved changes included, under the student and today', async () => {
    await screen();
    await box('FW', 0);
    await answerDate('today');
    await click('.exercise-print');
    const sent = host.sent.find((message) => message.channel === 'print')!;
    const [markup, header] = sent.args as [string, string[]];
    expect(header).toEqual(['Ann Lee', new Date().toLocaleDateString()]);
    // The markup is parsed into a detached element, so the query counts printed boxes and not
    // those on the screen.
    const printed = document.createElement('div');
    printed.innerHTML = markup;
    expect(printed.querySelectorAll('.exercise-item-FW .exercise-item-box-checked')).toHaveLength(1);
    expect(printed.textContent).toContain('First Steps');
  });

  it.each([
    ['missing', undefined],
    ['without sections', {} as ExercisePlan],
  ])('makes, stores and shows the plan of a record whose plan is %s', async (_name, plan) => {
    // An explicit undefined overrides the plan that `record` builds, because the changes are
    // spread last.
    select(record({ plan }));
    await screen();
    // Nothing has been pressed: mounting alone causes this save.
    const call = host.calls.find((entry) => entry.service === 'records.savePeravoRecord')!;
    expect(call.args[2]).toBe(true);
    expect((call.args[1] as PeravoRecord).plan).toEqual(buildExercisePlan(screening));
    // The new plan must also reach the store, not just the host.
    expect((store.state.Management.selectionData as StudentRecord).Peravo![0].plan).toEqual(
      buildExercisePlan(screening),
    );
    expect(boxes('SI3')).toBe('----');
  });
});
