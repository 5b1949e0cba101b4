/*
 * Walks the wizard that records a test, from picking the student or date through form, grade and
 * scores to saving. The store is filled before each mount and a fake host answers the save
 * services, so a case can check the service arguments, the store commits and the step shown. The
 * helpers act on whichever step is current, so they must be called in wizard order. Dialogs and
 * choice lists are looked up among the active overlays of the document rather than inside the
 * wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { parseDateIso } from '../../records/dates';
import type { StudentRecord, TestRecord } from '../../records/types';
import {
  click,
  findAll,
  flushPromises,
  mountWithKit,
  recordCommits,
  resetStore,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../../ui/mount.testing';
import { subtestsForForm } from '../forms';
import TestStepper from './TestStepper.vue';

// The student form is another screen's: here a stand-in that reports what a test types into it.
vi.mock('../../ui/widgets/StudentForm.vue', () => ({
  default: defineComponent({
    name: 'student-form',
    props: { studentData: Object, rerender: Boolean },
    emits: ['formChange'],
    // Draws a bare element. The cases find this component by its name and emit `formChange` on it
    // themselves, so the name must stay the one passed to `findComponent`.
    setup: () => () => h('div', { class: 'student-form-stand-in' }),
  }),
}));

/**
 * Also the day of the test that `student` already has. Picking it for that student opens the
 * duplicate-day dialog, while a student without tests moves straight on.
 */
const day = '2024-05-06';
const crTest: TestRecord = { test: 'CR', date: parseDateIso(day)!, grade: '5', scores: { CFU: '3' } };
const student: StudentRecord = { _id: 'id-ann', fName: 'Ann', lName: 'Lee', tests: [crTest] };

/**
 * The store gets a copy of the record, so commits that change the selection cannot alter the
 * shared `student`, which a later case compares against.
 */
function selectStudent(record: StudentRecord = student) {
  resetStore({
    Application: { itemReference: { [record._id]: 'Ann_Lee.student.json' } },
    Management: {
      selected: record._id,
      selectionData: JSON.parse(JSON.stringify(record)),
      context: 'add',
      subcontext: 'Analysis',
    },
  });
}

type Wrapper = ReturnType<typeof mountWithKit>;

const currentHeader = () => textOf('.test-step-current .test-step-title');
const done = () => click('.test-step-current .test-step-done');
const dialogText = () => textOf('.v-overlay--active .confirm-dialog');

/** The date step's pick, as the picker hands it over (a local Date). */
async function pickDay(wrapper: Wrapper, text: string) {
  // Months count from 0 in a Date, so '2024-05-06' becomes `new Date(2024, 4, 6)`, local midnight.
  // Parsing the text directly would mean midnight UTC, which is still the day before in zones west
  // of it.
  const [year, month, date] = text.split('-').map(Number);
  wrapper.findComponent({ name: 'VDatePicker' }).vm.$emit('update:modelValue', new Date(year, month - 1, date));
  await flushPromises();
}

/** Opens the choice and clicks the entry, as a user does. */
async function choose(wrapper: Wrapper, selector: string, value: string) {
  await wrapper.find(`${selector} .v-field`).trigger('mousedown');
  await flushPromises();
  // Compares the whole trimmed text, so asking for 'CR' cannot pick 'CRG'.
  const entry = findAll('.v-overlay--active .v-list-item').find((item) => item.textContent?.trim() === value);
  // Names the absent entry instead of failing on a click on undefined.
  if (!entry) throw new Error(`${selector} offers no ${value}`);
  entry.click();
  await flushPromises();
}

/**
 * Expects the date step to be current and `day` to be unused by the student; otherwise the
 * confirmation dialog would stand between the date and the form. Ends on the scores step.
 */
async function throughGrade(wrapper: Wrapper, form: string, grade = '5') {
  await pickDay(wrapper, day);
  await done();
  await choose(wrapper, '.test-form-choice', form);
  await done();
  await choose(wrapper, '.test-grade-choice', grade);
  await done();
}

/** Types into each field as a user does: its text selected on focus, then replaced keystroke by keystroke. */
async function typeScores(wrapper: Wrapper, values: Record<string, string>) {
  for (const [title, value] of Object.entries(values)) {
    const input = wrapper.find(`input[name="${title}"]`);
    // Two input events reach the field: an empty text, then the whole value at once. For '12' the
    // component sees '' and '12', not '1' in between.
    await input.setValue('');
    await input.setValue(value);
  }
  await flushPromises();
}

let host: ReturnType<typeof useFakeHost>;
beforeEach(() => {
  // Both services answer 0, which the wizard takes as success. A case that needs a failure
  // replaces the entry in `host.services` before it clicks save.
  host = useFakeHost({ 'records.saveTestRecord': () => 0, 'records.createStudentRecord': () => 0 });
});
// Dialogs and lists live in the document body, so one left open would be found by the next case's
// overlay lookups.
afterEach(() => {
  uninstallFakeHost();
  document.body.innerHTML = '';
});

describe('test-stepper for a new student', () => {
  beforeEach(() =>
    resetStore({
      Management: { context: 'add', subcontext: 'Analysis', itemList: [{ key: 'k', title: 'Smith, Ann' }] as never },
    }),
  );

  // Inside this block the name hides the `student` record above. Mounts the wizard and fills in
  // step 1 without leaving it; an empty group sends no change for that field.
  async function student(fName: string, lName: string, group = '') {
    const wrapper = mountWithKit(TestStepper);
    await flushPromises();
    const form = wrapper.findComponent({ name: 'student-form' });
    form.vm.$emit('formChange', 'fName', fName);
    form.vm.$emit('formChange', 'lName', lName);
    if (group) form.vm.$emit('formChange', 'group', group);
    await flushPromises();
    return wrapper;
  }

  it('has six steps and leaves step 1 only for a name not in the roster', async () => {
    // The roster holds 'Smith, Ann', last name first, so this pair is taken and the step offers no
    // done button. Changing the first name alone is enough to free it.
    const wrapper = await student('Ann', 'Smith');
    expect(textOf('.test-step-title')).toBe(
      'Enter Student Info|Enter Test Date|Select Test Form|Select Test Grade Level|Enter Test Scores|Save Test Scores',
    );
    expect(findAll('.test-step-done')).toHaveLength(0);
    wrapper.findComponent({ name: 'student-form' }).vm.$emit('formChange', 'fName', 'Bob');
    await flushPromises();
    await done();
    expect(currentHeader()).toBe('Enter Test Date');
    expect(store.state.Management.dirtySubcontexts).toEqual(['test']);
  });

  it('creates the student with the test, typed scores as text and the rest -1, then starts over', async () => {
    const wrapper = await student('Bob', 'Ray', 'Room 4');
    // The student form marks a group change itself; saving the new student must not leave that mark behind.
    store.commit('SET_SUBCONTEXT_DIRTY', 'student');
    await done();
    await throughGrade(wrapper, 'CSF', '4');
    // CSF has three subtests. One score above -1 passes the 30 % rule (1 * 10 > 3 * 3), so the
    // step can be finished, while DSR and DMU still hold the number -1 from their fields and bring
    // up the confirmation.
    await typeScores(wrapper, { DFU: '12' });
    const commits = recordCommits();
    await done();
    expect(dialogText()).toContain("Confirm to record 'Not Taken' (-1) Test Scores.");
    expect(dialogText()).toContain('Cancel to edit scores.');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(currentHeader()).toBe('Save Test Scores');
    await click('.test-save');
    const create = host.calls.find((call) => call.service === 'records.createStudentRecord')!;
    // The typed score stays the text '12' and the untouched ones stay the number -1; nothing is
    // converted on the way to the host.
    expect(create.args[0]).toMatchObject({
      fName: 'Bob',
      lName: 'Ray',
      group: 'Room 4',
      tests: [{ test: 'CSF', date: parseDateIso(day), grade: '4', scores: { DSR: -1, DFU: '12', DMU: -1 } }],
    });
    expect(currentHeader()).toBe('Enter Student Info');
    expect(commits.map(([name]) => name)).toContain('CLEAR_SUBCONTEXT_DIRTY');
    // After creating a student the wizard stays in the add context and returns to step 1, unlike
    // saving to an existing student, which switches the context.
    expect(commits.map(([name]) => name)).not.toContain('SET_CONTEXT');
    expect(store.state.Management.dirtySubcontexts).toEqual([]);
    expect(store.state.Management.dataDirty).toBe(false);
  });

  it('keeps the wizard and tells the user when the student cannot be created', async () => {
    // Any answer but 0 would do as long as the wizard treats it as a failure; 1 is used here.
    host.services['records.createStudentRecord'] = () => 1;
    const wrapper = await student('Bob', 'Ray');
    await done();
    await throughGrade(wrapper, 'CSF', '4');
    await typeScores(wrapper, { DSR: '1', DFU: '2', DMU: '3' });
    await done();
    await click('.test-save');
    expect(currentHeader()).toBe('Save Test Scores');
    expect(textOf('.test-save-error')).toContain('The student Bob Ray could not be created');
    expect(store.state.Management.dirtySubcontexts).toEqual(['test']);
    // Saving again without retyping shows that the entries outlived the failure. The failed call
    // was recorded too, hence the last call is the one to look at.
    host.services['records.createStudentRecord'] = () => 0;
    await click('.test-save');
    expect((host.calls.at(-1)!.args[0] as StudentRecord).tests![0].scores).toEqual({ DSR: '1', DFU: '2', DMU: '3' });
    expect(currentHeader()).toBe('Enter Student Info');
  });
});

describe('test-stepper for an existing student', () => {
  beforeEach(() => selectStudent());

  it('has five steps, confirms a used day, refuses a second CR test there and resets on "Reset"', async () => {
    const wrapper = mountWithKit(TestStepper);
    await flushPromises();
    // One step fewer than for a new student: the wizard begins at the test date.
    expect(findAll('.test-step')).toHaveLength(5);
    await pickDay(wrapper, day);
    await done();
    expect(dialogText()).toContain(
      `Test with Date ${day} Exists in Student Record. Click Confirm to continue adding test with duplicate date, or cancel to edit.`,
    );
    // Cancelling keeps the picked date, so the next done click raises the same question without a
    // new pick.
    await click('.v-overlay--active .confirm-dialog-cancel');
    expect(currentHeader()).toBe('Enter Test Date');
    await done();
    await click('.v-overlay--active .confirm-dialog-action');
    await choose(wrapper, '.test-form-choice', 'CR');
    await done();
    expect(textOf('.v-overlay--active .confirm-dialog-title')).toBe('Cannot Add Duplicate Test');
    expect(dialogText()).toContain(`Student Record already contains test Form CR with Date ${day}.`);
    expect(dialogText()).toContain(
      'If test Form selection is incorrect, click Cancel to change. Click Reset to start over and enter a different Test Date.',
    );
    // Cancel returns to the form step with CR still chosen, which is why clicking done again
    // refuses it again. The dialog's action button is the reset.
    await click('.v-overlay--active .confirm-dialog-cancel');
    expect(currentHeader()).toBe('Select Test Form');
    await done();
    await click('.v-overlay--active .confirm-dialog-action');
    expect(currentHeader()).toBe('Enter Test Date');
    // No done button, because the reset also dropped the picked date.
    expect(findAll('.test-step-done')).toHaveLength(0);
  });

  it('accepts an L test on the used day and saves it, then shows the Analysis tab', async () => {
    const wrapper = mountWithKit(TestStepper);
    await flushPromises();
    await pickDay(wrapper, day);
    await done();
    await click('.v-overlay--active .confirm-dialog-action');
    await choose(wrapper, '.test-form-choice', 'L');
    await done();
    expect(currentHeader()).toBe('Select Test Grade Level');
    await choose(wrapper, '.test-grade-choice', '2');
    await done();
    const titles = subtestsForForm('L').map(({ title }) => title);
    // A typed '-1' is text, so it does not count as untouched and no 'Not Taken' dialog comes up
    // before the save step.
    await typeScores(wrapper, Object.fromEntries(titles.map((title) => [title, title === 'CSS' ? '-1' : '0'])));
    const commits = recordCommits();
    await done();
    expect(currentHeader()).toBe('Save Test Scores');
    await click('.test-save');
    const [file, test, replace] = host.calls.find((call) => call.service === 'records.saveTestRecord')!.args;
    // `false` tells the host to add a test rather than replace a recorded one.
    expect([file, replace]).toEqual(['Ann_Lee.student.json', false]);
    expect(test).toMatchObject({ test: 'L', date: parseDateIso(day), grade: '2' });
    // The order matters as well as the names: the test joins the selection and the mark is cleared
    // before the context changes. Recording began before the scores step was finished, so the
    // exact list also shows that finishing it commits nothing.
    expect(commits.map(([name]) => name)).toEqual([
      'ADD_TEST_TO_SELECTION',
      'CLEAR_SUBCONTEXT_DIRTY',
      'SET_PREFERRED_SUBCONTEXT',
      'SET_CONTEXT',
    ]);
    expect(store.state.Management.context).toBe('item');
    expect(store.state.Management.subcontext).toBe('Analysis');
    expect(wrapper.emitted('studentUpdated')).toHaveLength(1);
  });

  it.each([[4], [3]])('stays on the save step with the entries when the store answers %i', async (result) => {
    host.services['records.saveTestRecord'] = () => result;
    const wrapper = mountWithKit(TestStepper);
    await flushPromises();
    // A day without a recorded test, so no dialog has to be confirmed.
    await pickDay(wrapper, '2024-05-07');
    await done();
    await throughGradeFromForm(wrapper);
    await click('.test-save');
    expect(currentHeader()).toBe('Save Test Scores');
    expect(textOf('.test-save-error')).toContain("The test could not be saved to the student's record.");
    // The selection must equal the record it was filled from, so the test is not added to it
    // before the host reports success.
    expect(store.state.Management.selectionData).toEqual(student);
    expect(store.state.Management.context).toBe('add');
    expect(wrapper.emitted('studentUpdated')).toBeUndefined();
  });

  // Starts at the form step, as its caller picks its own date. Each of the three CSF subtests gets
  // a score, so no confirmation appears and the save step is reached.
  async function throughGradeFromForm(wrapper: Wrapper) {
    await choose(wrapper, '.test-form-choice', 'CSF');
    await done();
    await choose(wrapper, '.test-grade-choice', '4');
    await done();
    await typeScores(wrapper, { DSR: '1', DFU: '2', DMU: '3' });
    await done();
  }
});

describe('test-stepper scores step', () => {
  // Without recorded tests, `throughGrade` can use `day` and meet no duplicate dialog.
  beforeEach(() => selectStudent({ ...student, tests: [] }));

  async function atScores(form: string) {
    const wrapper = mountWithKit(TestStepper);
    await flushPromises();
    await throughGrade(wrapper, form, form === 'L' ? '2' : '5');
    return wrapper;
  }

  it('shows the done button once the completion rule holds, and a typed -1 asks nothing', async () => {
    const wrapper = await atScores('CSF');
    expect(findAll('.test-step-current .test-step-done')).toHaveLength(0);
    // A 0 counts as a taken score: one of three passes the rule, where the three initial -1 values
    // did not.
    await typeScores(wrapper, { DSR: '0', DFU: '-1', DMU: '-1' });
    await done();
    expect(findAll('.v-overlay--active .confirm-dialog')).toHaveLength(0);
    expect(currentHeader()).toBe('Save Test Scores');
  });

  it('a rejected entry blocks the step until a valid one is typed', async () => {
    const wrapper = await atScores('CSF');
    // DSR alone would satisfy the 30 % rule, so the absent button is due to the rejected DFU
    // entry.
    await typeScores(wrapper, { DSR: '5', DFU: '999' });
    expect(findAll('.test-step-current .test-step-done')).toHaveLength(0);
    await typeScores(wrapper, { DFU: '7' });
    expect(findAll('.test-step-current .test-step-done')).toHaveLength(1);
  });

  it('an out-of-range entry typed key by key stays shown and keeps the step from being done', async () => {
    const wrapper = await atScores('CSF');
    await typeScores(wrapper, { DSR: '5' });
    const input = wrapper.find('input[name="DFU"]');
    const element = input.element as HTMLInputElement;
    // Selected on focus, so the first key replaces the field's -1; DFU takes up to 160.
    element.value = '';
    // '9' and '99' are in range and '999' is the first text past 160. Each key is appended to what
    // the field holds at that moment, so a component that rewrote the text midway would change the
    // final '9999'.
    for (const key of '9999') {
      element.value += key;
      await input.trigger('input');
      await flushPromises();
    }
    expect(element.value).toBe('9999');
    expect(textOf('.test-step-current .v-messages')).toContain('Score must be between -1 and 160');
    expect(findAll('.test-step-current .test-step-done')).toHaveLength(0);
  });

  it('a subtest rejected under one form does not block another form after a reset', async () => {
    const wrapper = await atScores('CSF');
    await typeScores(wrapper, { DSR: '999' });
    // The scope matches the store's subcontext set by `selectStudent`, so this reset applies to
    // the wizard.
    host.emit('formReset', 'Analysis');
    await flushPromises();
    expect(currentHeader()).toBe('Enter Test Date');
    await throughGrade(wrapper, 'L', '2');
    // DSR belongs to CSF and not to L, so its earlier rejection must not count. Four scores are
    // the fewest that complete L.
    await typeScores(wrapper, { CFU: '1', CFC: '1', CMU: '1', EFU: '1' });
    expect(findAll('.test-step-current .test-step-done')).toHaveLength(1);
  });

  it('ignores a formReset of another scope', async () => {
    await atScores('CSF');
    host.emit('formReset', 'student');
    await flushPromises();
    expect(currentHeader()).toBe('Enter Test Scores');
  });
});
