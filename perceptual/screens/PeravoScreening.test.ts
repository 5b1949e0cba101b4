/*
 * Walks the mounted screening screen from its date step through the sensory, focusing and
 * listening steps to the save step, checking what it shows, sends and commits on the way. A fake
 * host answers the record services: the save service keeps the record it receives in `saved`, and
 * the read service hands that back, so a save and its read-back work without a disk. Tests get to
 * a step with `reach`, press the current step's buttons, then compare host calls, store commits
 * and page content. The host and `saved` are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PeravoRecord, StudentRecord } from '../../records/types';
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
import {
  answer,
  answerAll,
  answeredItems,
  FILE,
  focusingAnswers,
  listeningAnswers,
  peravoRecord,
  selectStudent,
  sensoryAnswers,
} from './peravo.testing';
import PeravoScreening from './PeravoScreening.vue';

let host: ReturnType<typeof useFakeHost>;
let saved: PeravoRecord | undefined;

async function screen() {
  const wrapper = mountWithKit(PeravoScreening);
  await flushPromises();
  return wrapper;
}

async function pickDay(wrapper: Awaited<ReturnType<typeof screen>>, year: number, month: number, day: number) {
  // Emits the picker's model event directly instead of clicking through a calendar. Months are
  // passed as people count them and shifted here, because Date counts from zero: (2024, 5, 6)
  // becomes local midnight on 6 May 2024.
  wrapper.findComponent({ name: 'VDatePicker' }).vm.$emit('update:modelValue', new Date(year, month - 1, day));
  await flushPromises();
}

const current = () => findAll('.screening-step-current .screening-step-title')[0]?.textContent;
/**
 * Names the buttons present in the current step, in this fixed order whatever their order on the
 * page. Presence is what counts, so a disabled button would still be listed.
 */
const buttons = () =>
  ['done', 'forward', 'clear', 'save'].filter((name) => findAll(`.screening-step-current .screening-${name}`).length);

/** From a fresh screen to the given step, with the sensory and focusing answers given. */
async function reach(step: 2 | 4 | 5) {
  const wrapper = await screen();
  await pickDay(wrapper, 2024, 5, 6);
  await click('.screening-step-current .screening-done');
  // Step 3 is not offered as a target; a test that needs it goes to step 2 and gives the sensory
  // answers itself.
  if (step === 2) return wrapper;
  await answerAll(sensoryAnswers);
  await click('.screening-step-current .screening-done');
  await answerAll(focusingAnswers);
  await click('.screening-step-current .screening-done');
  // Forward is the button shown while no listening item is answered, so a test starting at step 5
  // has a skipped listening step and twelve answers, six sensory and six focusing.
  if (step === 5) await click('.screening-step-current .screening-forward');
  return wrapper;
}

beforeEach(() => {
  saved = undefined;
  // The save fake uses a comma expression: it stores the record, then returns 0, the code the
  // screen takes as success. The read fake builds its student on each call, so it reflects a save
  // made after the host was set up.
  host = useFakeHost({
    'records.savePeravoRecord': (_file, record) => ((saved = record as PeravoRecord), 0),
    'records.readStudentRecord': () =>
      ({ _id: 'id-ann', fName: 'Ann', lName: 'Lee', Peravo: saved ? [saved] : [] }) satisfies StudentRecord,
  });
  // The selected student begins with one inactive record of 9 January 2023. The duplicate-day test
  // relies on that date, and the save test relies on this record being absent from what the read
  // fake returns.
  selectStudent({ Peravo: [peravoRecord('2023-01-09', { active: false })] });
});

afterEach(() => {
  uninstallFakeHost();
  // Dialogs are looked up in the document rather than inside the wrapper, so leftovers in the body
  // would be found by the next test's selectors.
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('peravo-screening steps', () => {
  it('shows the date step first, with its done button only once a day is picked', async () => {
    const wrapper = await screen();
    expect(current()).toBe('Enter Date of Screening');
    expect(buttons()).toEqual([]);
    await pickDay(wrapper, 2024, 5, 6);
    expect(buttons()).toEqual(['done']);
  });

  it.each([
    ['sensory', 2, sensoryAnswers, 'Record Focusing Skills Assessment'],
    ['focusing', 3, focusingAnswers, 'Record Listening Skills Assessment'],
  ] as const)('shows the %s done button only once all six items are answered', async (_name, step, answers, next) => {
    await reach(2);
    if (step === 3) {
      await answerAll(sensoryAnswers);
      await click('.screening-step-current .screening-done');
    }
    const entries = Object.entries(answers);
    // Five of the six answers go in first to prove that the done button waits for the last one;
    // the sixth is given separately below.
    for (const [item, value] of entries.slice(0, 5)) await answer(item, value);
    expect(buttons()).toEqual([]);
    await answer(...entries[5]);
    expect(buttons()).toEqual(['done']);
    await click('.screening-step-current .screening-done');
    expect(current()).toBe(next);
  });

  it('offers forward with no listening answer, clear with some, done with all seven', async () => {
    await reach(4);
    expect(findAll('.screening-step-current .screening-step-optional')).toHaveLength(1);
    expect(buttons()).toEqual(['forward']);
    await answer('cfu', 'low');
    expect(buttons()).toEqual(['clear']);
    await click('.screening-step-current .screening-clear');
    expect(host.sent).toContainEqual({ channel: 'formReset', args: ['auditory'] });
    // The click only puts a request in `host.sent`; the test plays the host's part and sends the
    // same event back to the page, and the forms are checked after that.
    host.emit('formReset', 'auditory');
    await flushPromises();
    expect(buttons()).toEqual(['forward']);
    // Clearing the listening form must leave the other two alone: their twelve items are still
    // answered, sensory ones first.
    expect(answeredItems()).toEqual([...Object.keys(sensoryAnswers), ...Object.keys(focusingAnswers)]);
    await answerAll(listeningAnswers);
    expect(buttons()).toEqual(['done']);
  });

  // The last column is the number of answers left out of 6 + 6 + 7 = 19. The "student" scope
  // touches none, "auditory" removes its seven and leaves 12, while "peravo" and the empty scope
  // remove all of them.
  it.each([
    ['the add menu scope', 'student', 19],
    ['"auditory"', 'auditory', 12],
    ['"peravo"', 'peravo', 0],
    ['an empty scope', '', 0],
  ])('formReset with %s clears the forms it names', async (_name, scope, left) => {
    await reach(4);
    await answerAll(listeningAnswers);
    host.emit('formReset', scope);
    await flushPromises();
    expect(answeredItems()).toHaveLength(left);
  });
});

describe('peravo-screening duplicate day', () => {
  it('refuses a day the student has a record of and starts over on "Ok"', async () => {
    const wrapper = await screen();
    // Same day as the seeded record. That record is inactive, so the check has to look at every
    // record of the student, not just a running one.
    await pickDay(wrapper, 2023, 1, 9);
    await click('.screening-step-current .screening-done');
    expect(textOf('.v-overlay--active .screening-duplicate-line')).toBe(
      [
        'Cannot Add Duplicate Screening',
        'Student Record already contains screening with Date 2023-01-09.',
        'Please Select a Different Screening Date to Proceed',
      ].join('|'),
    );
    await click('.v-overlay--active .screening-duplicate-ok');
    expect(current()).toBe('Enter Date of Screening');
    expect(buttons()).toEqual([]);
  });
});

describe('peravo-screening save', () => {
  it('stores the answers with their plan, then selects the record read back and opens the plan', async () => {
    await reach(4);
    await answerAll(listeningAnswers);
    await click('.screening-step-current .screening-done');
    // Recording starts only now, so the commits made while walking through the steps stay out of
    // the exact list expected below.
    const commits = recordCommits();
    await click('.screening-step-current .screening-save');
    const call = host.calls.find((entry) => entry.service === 'records.savePeravoRecord')!;
    expect([call.args[0], call.args[2]]).toEqual([FILE, false]);
    const screening = { sensory: sensoryAnswers, focusing: focusingAnswers, auditory: listeningAnswers };
    // The stored date is the picked local midnight written as a UTC instant, so its text may show
    // the neighbouring day, depending on the time zone. The expectation builds it the same way to
    // hold in any zone.
    expect(saved).toEqual({
      date: new Date(2024, 4, 6).toISOString(),
      active: true,
      screening,
      plan: buildExercisePlan(screening),
    });
    // `toEqual` ignores key order and keys holding undefined, so the order and the exact set of
    // keys are checked separately.
    expect(Object.keys(saved!)).toEqual(['date', 'active', 'screening', 'plan']);
    expect(saved!.screening.sensory).toMatchObject({ bodyInSpace: 'moderate', spatialControl: 'no-problem' });
    // The order matters here: the selection is replaced by the record read back, then the dirty
    // mark goes, and only then does the view move to the plan. `Peravo` holds just the saved
    // record, without the seeded one of 2023, which shows that the data came from the read and was
    // not patched into the old selection.
    expect(commits).toEqual([
      ['SET_SELECTION_DATA', expect.objectContaining({ Peravo: [saved] })],
      ['CLEAR_SUBCONTEXT_DIRTY', 'PeravoScreening'],
      ['SET_CONTEXT', { context: 'item' }],
      ['SET_ACTIVE_SUBCONTEXT', { subcontext: 'Peravo Exercise Plan' }],
    ]);
  });

  it('saves no listening section and an empty listening plan when the step is skipped', async () => {
    await reach(5);
    await click('.screening-step-current .screening-save');
    // A skipped step leaves the key out altogether instead of storing an empty section, whereas
    // the plan does keep an empty listening part.
    expect(saved!.screening).not.toHaveProperty('auditory');
    expect(saved!.plan!.auditory).toEqual({});
  });

  it('marks the screen dirty once it leaves the date step', async () => {
    const commits = recordCommits();
    await reach(4);
    // Reaching step 4 finishes three steps, yet the mark is committed once.
    expect(commits.filter(([name]) => name === 'SET_SUBCONTEXT_DIRTY')).toEqual([
      ['SET_SUBCONTEXT_DIRTY', 'PeravoScreening'],
    ]);
    expect(store.state.Management.dirtySubcontexts).toEqual(['PeravoScreening']);
  });

  // Two ways to fail: the service answers with a non-zero code, or its promise rejects. Both must
  // end in the same visible state.
  it.each([
    ['refused', () => 4],
    ['broken', () => Promise.reject(new Error('gone'))],
  ])('keeps the screen and says nothing was saved when the save is %s', async (_name, service) => {
    host.services['records.savePeravoRecord'] = service;
    await reach(5);
    const selection = store.state.Management.selectionData;
    const commits = recordCommits();
    await click('.screening-step-current .screening-save');
    // No commit at all means that neither the selection, the dirty mark nor the view changed, so
    // the user can press save again with the answers intact.
    expect(commits).toEqual([]);
    expect(store.state.Management.selectionData).toBe(selection);
    expect(current()).toBe('Save Screening Results');
    expect(textOf('.screening-save-failed')).toContain('The screening could not be saved. Nothing was stored');
    expect(answeredItems()).toHaveLength(12);
  });

  it('keeps the selection and logs when the read-back fails after a save', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the read fails; the save fake still returns 0. The record is therefore stored, and the
    // failure is logged with the student's file name while the selection stays the same object.
    host.services['records.readStudentRecord'] = () => 3;
    await reach(5);
    const selection = store.state.Management.selectionData;
    await click('.screening-step-current .screening-save');
    expect(store.state.Management.selectionData).toBe(selection);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(FILE));
  });

  it('saves once however often the button is pressed while the save is on its way', async () => {
    let finish: (code: number) => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which is assigned when the service
    // is called. That holds the save open long enough for a second press.
    host.services['records.savePeravoRecord'] = () => new Promise((resolve) => (finish = resolve));
    await reach(5);
    await click('.screening-step-current .screening-save');
    expect(findAll<HTMLButtonElement>('.screening-save')[0].disabled).toBe(true);
    await click('.screening-step-current .screening-save');
    finish(0);
    await flushPromises();
    expect(host.calls.filter((entry) => entry.service === 'records.savePeravoRecord')).toHaveLength(1);
  });
});

describe('peravo-screening on another student', () => {
  it('goes back to an empty first step and clears the forms', async () => {
    await reach(4);
    store.commit('SET_SELECTED', { key: 'id-bob' });
    await flushPromises();
    expect(current()).toBe('Enter Date of Screening');
    // Checks the request with the "peravo" scope; the scope table above shows that this scope
    // empties the three forms once the event arrives.
    expect(host.sent).toContainEqual({ channel: 'formReset', args: ['peravo'] });
  });
});
