/*
 * Mounts the score panel for one CSF test and follows an edit from the typed keys to the saved
 * record. An edit marks the analysis subcontext dirty. A save writes the merged test through the
 * fake host, clears the mark and puts the record read back into the selection, while a discard
 * returns to the stored scores. A rejected entry blocks the save until it is corrected or
 * discarded. The fakes return 0 for success and 3 for failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import { wholeScore } from '../raw-scores';
import TestScores from './TestScores.vue';

/**
 * Covers three states of a score: DSR not taken, DFU a real zero stored as text, DMU missing.
 */
const test: TestRecord = { test: 'CSF', date: parseDateIso('2024-05-06')!, grade: '4', scores: { DSR: -1, DFU: '0' } };
const student: StudentRecord = { _id: 'id-ann', fName: 'Ann', lName: 'Lee', tests: [test] };
/**
 * DFU is 5 here, a score no test types into that field, so seeing it proves the value came from
 * the read-back.
 */
const reread: StudentRecord = { ...student, tests: [{ ...test, scores: { DSR: -1, DFU: '5' } }] };

let host: ReturnType<typeof useFakeHost>;
beforeEach(() => {
  host = useFakeHost({ 'records.saveTestRecord': () => 0, 'records.readStudentRecord': () => reread });
  resetStore({
    Application: { itemReference: { 'id-ann': 'Ann_Lee.student.json' } },
    Management: {
      context: 'item',
      subcontext: 'Analysis',
      selected: 'id-ann',
      selectionData: JSON.parse(JSON.stringify(student)),
    },
  });
});
afterEach(() => {
  uninstallFakeHost();
  document.body.innerHTML = '';
});

type Wrapper = ReturnType<typeof mountWithKit>;

async function panel(shown: TestRecord = test) {
  const wrapper = mountWithKit(TestScores, { props: { test: shown } });
  await flushPromises();
  expect(findAll('.test-scores-panel.v-expansion-panel--active')).toHaveLength(0);
  // The fields are reached by opening the panel, as Vuetify renders its content at the first
  // opening.
  await click('.test-scores-panel .v-expansion-panel-title');
  return wrapper;
}

const value = (title: string) =>
  (document.querySelector(`.test-scores input[name="${title}"]`) as HTMLInputElement).value;

/**
 * Clears first, so the field passes through its rejected empty state before the text arrives;
 * message and save state must recover from that.
 */
async function type(wrapper: Wrapper, title: string, text: string) {
  const input = wrapper.find(`input[name="${title}"]`);
  await input.setValue('');
  await input.setValue(text);
  await flushPromises();
}

/**
 * Gives the arguments of the first save, or undefined when none was made; a second save in the
 * same test would not be seen.
 */
const savedTest = () => host.calls.find((call) => call.service === 'records.saveTestRecord')?.args;

/**
 * Climbs from the input to its own Vuetify wrapper, so the message of another field cannot be
 * picked up.
 */
const messageOf = (title: string) =>
  document
    .querySelector(`.test-scores input[name="${title}"]`)!
    .closest('.v-input')!
    .querySelector('.v-messages')!
    .textContent!.trim();

const saveDisabled = () => document.querySelector('.test-scores-save')!.hasAttribute('disabled');

/**
 * Types as a user does, one input per key: the field selects its text on focus, so the first key
 * replaces it. Gives what the field shows and says after each key.
 */
async function typeKeys(title: string, keys: string[]) {
  const element = document.querySelector(`.test-scores input[name="${title}"]`) as HTMLInputElement;
  element.dispatchEvent(new FocusEvent('focus'));
  const seen: Array<[string, string]> = [];
  for (const [index, key] of keys.entries()) {
    // Later keys build on what the field shows by then, so a field rewritten between keys changes
    // the outcome. With Backspace as first key the selected text goes as a whole, leaving an empty
    // field.
    const before = index === 0 ? '' : element.value;
    element.value = key === 'Backspace' ? before.slice(0, -1) : before + key;
    element.dispatchEvent(new Event('input', { bubbles: true }));
    await flushPromises();
    seen.push([value(title), messageOf(title)]);
  }
  return seen;
}

describe('test-scores', () => {
  it('opens to the recorded scores: -1 as -1, 0 as 0, a missing one empty', async () => {
    await panel();
    expect(textOf('.test-scores-panel .v-expansion-panel-title')).toMatch(/^Scores:/);
    expect([value('DSR'), value('DFU'), value('DMU')]).toEqual(['-1', '0', '']);
    // Opening must not count as an edit, even with DMU missing and shown empty.
    expect(store.state.Management.dirtySubcontexts).toEqual([]);
  });

  it('saves an edit over the recorded test, shows the record read back and says so', async () => {
    const wrapper = await panel();
    await type(wrapper, 'DMU', '7');
    expect(store.state.Management.dirtySubcontexts).toEqual(['analysis']);
    expect(textOf('.test-scores-changed .v-toolbar-title')).toBe('Data Has Changed');
    // Recording starts after the edit, so only what the save commits is listed.
    const commits = recordCommits();
    await click('.test-scores-save');
    // Only DMU is added; the other scores go back in their stored types, the number -1 and the
    // text 0.
    expect(savedTest()).toEqual(['Ann_Lee.student.json', { ...test, scores: { DSR: -1, DFU: '0', DMU: '7' } }, true]);
    // The mark is cleared before the new selection arrives, and the comparison holds that order.
    expect(commits.map(([name]) => name)).toEqual(['CLEAR_SUBCONTEXT_DIRTY', 'SET_SELECTION_DATA']);
    expect(store.state.Management.selectionData).toEqual(reread);
    expect(findAll('.test-scores-changed')).toHaveLength(0);
    expect(textOf('.test-scores-saved .v-snackbar__content')).toBe('Changes Saved To Record.');
  });

  it('keeps the edits and the dirty mark when the save is refused', async () => {
    host.services['records.saveTestRecord'] = () => 3;
    const wrapper = await panel();
    await type(wrapper, 'DMU', '7');
    await click('.test-scores-save');
    // A refused save must leave the user able to try again: the mark, the typed text and the old
    // selection all stay.
    expect(store.state.Management.dirtySubcontexts).toEqual(['analysis']);
    expect(store.state.Management.selectionData).toEqual(student);
    expect(value('DMU')).toBe('7');
    expect(textOf('.test-scores-failed')).toBe('The changes could not be saved to the record.');
    expect(findAll('.test-scores-saved .v-snackbar__content')).toHaveLength(0);
  });

  it('never puts a failed read-back into the selection', async () => {
    host.services['records.readStudentRecord'] = () => 3;
    const wrapper = await panel();
    await type(wrapper, 'DMU', '7');
    await click('.test-scores-save');
    expect(store.state.Management.selectionData).toEqual(student);
  });

  it.each([['999'], ['']])('never writes the rejected entry %j: no save until it is corrected', async (entry) => {
    const wrapper = await panel();
    await type(wrapper, 'DFU', entry);
    // A valid entry in another field must not lift the block set by DFU.
    await type(wrapper, 'DMU', '3');
    expect(saveDisabled()).toBe(true);
    await click('.test-scores-save');
    expect(savedTest()).toBeUndefined();
    expect(value('DFU')).toBe(entry);
    await type(wrapper, 'DFU', '4');
    expect(saveDisabled()).toBe(false);
    await click('.test-scores-save');
    expect((savedTest()![1] as TestRecord).scores).toEqual({ DSR: -1, DFU: '4', DMU: '3' });
  });

  const required = 'Required. Enter score from 0 to 140 or -1 if not taken.';
  it.each([
    [
      'DMU',
      ['5', 'Backspace', '7'],
      [
        ['5', ''],
        ['', required],
        ['7', ''],
      ],
    ],
    [
      'DMU',
      ['0', '7'],
      [
        ['0', ''],
        ['07', ''],
      ],
    ],
    [
      'DFU',
      ['9', '9', '9'],
      [
        ['9', ''],
        ['99', ''],
        ['999', 'Score must be between -1 and 160'],
      ],
    ],
    [
      'DMU',
      ['1', '0', '0', '0'],
      [
        ['1', ''],
        ['10', ''],
        ['100', ''],
        ['1000', 'Score must be between -1 and 140'],
      ],
    ],
  ])(
    'after an edit, %s typed key by key %j shows each key as typed until the save or discard',
    async (title, keys, seen) => {
      // DMU gets a stored score here, so a discard back to 12 can be told from a field that was
      // merely emptied.
      const stored: TestRecord = { ...test, scores: { ...test.scores, DMU: '12' } };
      await panel(stored);
      expect(await typeKeys(title, keys)).toEqual(seen);
      const [typed, message] = seen.at(-1)!;
      // The state after the last key decides: 5, Backspace, 7 ends valid, so the empty field in
      // between does not block the save.
      expect(saveDisabled()).toBe(message !== '');
      if (message === '') {
        await click('.test-scores-save');
        // For the keys 0 and 7 the text 07 is written as typed, and the redrawn field then shows
        // 7.
        expect((savedTest()![1] as TestRecord).scores).toEqual({ ...stored.scores, [title]: typed });
        // Drawn anew from what was written, whole scores as everywhere.
        expect([value(title), messageOf(title)]).toEqual([String(wholeScore(typed)), '']);
      } else {
        await click('.test-scores-save');
        expect(savedTest()).toBeUndefined();
        await click('.test-scores-discard');
        await click('.v-overlay--active .confirm-dialog-action');
        // DFU goes from 999 back to 0, and DMU from 1000 back to 12.
        expect([value(title), messageOf(title)]).toEqual([String(wholeScore(stored.scores[title])), '']);
        expect(findAll('.test-scores-changed')).toHaveLength(0);
      }
    },
  );

  it('after "Discard" every field shows the stored score again, without a message', async () => {
    await panel();
    expect(await typeKeys('DFU', ['Backspace'])).toEqual([
      ['', 'Required. Enter score from 0 to 160 or -1 if not taken.'],
    ]);
    await typeKeys('DMU', ['8']);
    await click('.test-scores-discard');
    await click('.v-overlay--active .confirm-dialog-action');
    // DMU returns to empty without a message, because a missing stored score is not a rejected
    // entry.
    expect([value('DFU'), messageOf('DFU'), value('DMU'), messageOf('DMU')]).toEqual(['0', '', '', '']);
    await typeKeys('DMU', ['3']);
    // DFU was rejected before the discard, so this also holds that the block is forgotten along
    // with the edit.
    expect(saveDisabled()).toBe(false);
    await click('.test-scores-save');
    expect((savedTest()![1] as TestRecord).scores).toEqual({ DSR: -1, DFU: '0', DMU: '3' });
  });

  // Picks the grade and stops at the open warning, leaving the caller to confirm or cancel.
  // Vuetify's select opens on mousedown and its list hangs in an overlay outside the panel, so the
  // item is searched for in the whole document.
  async function changeGrade(wrapper: Wrapper, grade: string) {
    await wrapper.find('.test-scores-grade .v-field').trigger('mousedown');
    await flushPromises();
    findAll('.v-overlay--active .v-list-item')
      .find((item) => item.textContent?.trim() === grade)!
      .click();
    await flushPromises();
    expect(textOf('.v-overlay--active .confirm-dialog-title')).toBe('Warning!');
    expect(textOf('.v-overlay--active .confirm-dialog-line')).toBe(
      [
        'Changing this entry will permanently change the recorded test grade level.',
        'Only change this grade selection if the recorded grade level is incorrect.',
        "To view reports or receive exercises at a different grade level, change the 'Assessment Grade Level' in the 'Report Selection' section below.",
      ].join('|'),
    );
  }

  it('writes a grade kept with "Save Changes" at the next save', async () => {
    const wrapper = await panel();
    await changeGrade(wrapper, '6');
    await click('.v-overlay--active .confirm-dialog-action');
    // Confirming only changes the pending edits; the grade reaches the record with the next save.
    expect(store.state.Management.dirtySubcontexts).toEqual(['analysis']);
    await click('.test-scores-save');
    expect((savedTest()![1] as TestRecord).grade).toBe('6');
  });

  it('returns to the recorded grade on "Cancel"', async () => {
    const wrapper = await panel();
    await changeGrade(wrapper, '6');
    await click('.v-overlay--active .confirm-dialog-cancel');
    expect(textOf('.test-scores-grade .v-select__selection')).toBe('4');
    // An unrelated edit gives the save something to write, which then shows that 4 and not the
    // cancelled 6 is stored.
    await type(wrapper, 'DMU', '3');
    await click('.test-scores-save');
    expect((savedTest()![1] as TestRecord).grade).toBe('4');
  });

  it('discards the edits on "Discard" and keeps them on "Cancel"', async () => {
    const wrapper = await panel();
    await type(wrapper, 'DMU', '7');
    await click('.test-scores-discard');
    // The change bar steps aside while the question is open and returns on "Cancel".
    expect(findAll('.test-scores-changed')).toHaveLength(0);
    expect(textOf('.v-overlay--active .confirm-dialog-title')).toBe('Discard Changes?');
    await click('.v-overlay--active .confirm-dialog-cancel');
    expect(findAll('.test-scores-changed')).toHaveLength(1);
    await click('.test-scores-discard');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(findAll('.test-scores-changed')).toHaveLength(0);
    expect(store.state.Management.dirtySubcontexts).toEqual([]);
    expect(value('DMU')).toBe('');
    // New stored scores must show after a discard; a leftover edit could otherwise hide the 5.
    await wrapper.setProps({ test: reread.tests![0] });
    expect(value('DFU')).toBe('5');
  });
});
