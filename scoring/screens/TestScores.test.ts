import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseDateIso } from '../../records/dates';
import type { StudentRecord, TestRecord } from '../../records/types';
import { click, findAll, flushPromises, mountWithKit, recordCommits, resetStore, store, textOf, uninstallFakeHost, useFakeHost } from '../../ui/testing/mount';
import TestScores from './TestScores.vue';

const test: TestRecord = { test: 'CSF', date: parseDateIso('2024-05-06')!, grade: '4', scores: { DSR: -1, DFU: '0' } };
const student: StudentRecord = { _id: 'id-ann', fName: 'Ann', lName: 'Lee', tests: [test] };
const reread: StudentRecord = { ...student, tests: [{ ...test, scores: { DSR: -1, DFU: '5' } }] };

let host: ReturnType<typeof useFakeHost>;
beforeEach(() => {
  host = useFakeHost({ 'records.saveTestRecord': () => 0, 'records.readStudentRecord': () => reread });
  resetStore({
    Application: { itemReference: { 'id-ann': 'Ann_Lee.student.json' } },
    Management: { context: 'item', subcontext: 'Analysis', selected: 'id-ann', selectionData: JSON.parse(JSON.stringify(student)) },
  });
});
afterEach(() => {
  uninstallFakeHost();
  document.body.innerHTML = '';
});

type Wrapper = ReturnType<typeof mountWithKit>;

async function panel() {
  const wrapper = mountWithKit(TestScores, { props: { test } });
  await flushPromises();
  expect(findAll('.test-scores-panel.v-expansion-panel--active')).toHaveLength(0);
  await click('.test-scores-panel .v-expansion-panel-title');
  return wrapper;
}

const value = (title: string) => (document.querySelector(`.test-scores input[name="${title}"]`) as HTMLInputElement).value;

async function type(wrapper: Wrapper, title: string, text: string) {
  const input = wrapper.find(`input[name="${title}"]`);
  await input.setValue('');
  await input.setValue(text);
  await flushPromises();
}

const savedTest = () => host.calls.find((call) => call.service === 'records.saveTestRecord')?.args;

describe('test-scores', () => {
  it('opens to the recorded scores: -1 as -1, 0 as 0, a missing one empty', async () => {
    await panel();
    expect(textOf('.test-scores-panel .v-expansion-panel-title')).toMatch(/^Scores:/);
    expect([value('DSR'), value('DFU'), value('DMU')]).toEqual(['-1', '0', '']);
    expect(store.state.Management.dirtySubcontexts).toEqual([]);
  });

  it('saves an edit over the recorded test, shows the record read back and says so', async () => {
    const wrapper = await panel();
    await type(wrapper, 'DMU', '7');
    expect(store.state.Management.dirtySubcontexts).toEqual(['analysis']);
    expect(textOf('.test-scores-changed .v-toolbar-title')).toBe('Data Has Changed');
    const commits = recordCommits();
    await click('.test-scores-save');
    expect(savedTest()).toEqual(['Ann_Lee.student.json', { ...test, scores: { DSR: -1, DFU: '0', DMU: '7' } }, true]);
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

  it.each([['999'], ['']])('never writes the rejected entry %j: the recorded score stays', async (entry) => {
    const wrapper = await panel();
    await type(wrapper, 'DFU', entry);
    await type(wrapper, 'DMU', '3');
    await click('.test-scores-save');
    expect((savedTest()![1] as TestRecord).scores).toEqual({ DSR: -1, DFU: '0', DMU: '3' });
  });

  async function changeGrade(wrapper: Wrapper, grade: string) {
    await wrapper.find('.test-scores-grade .v-field').trigger('mousedown');
    await flushPromises();
    findAll('.v-overlay--active .v-list-item').find((item) => item.textContent?.trim() === grade)!.click();
    await flushPromises();
    expect(textOf('.v-overlay--active .confirm-dialog-title')).toBe('Warning!');
    expect(textOf('.v-overlay--active .confirm-dialog-line')).toBe([
      'Changing this entry will permanently change the recorded test grade level.',
      'Only change this grade selection if the recorded grade level is incorrect.',
      "To view reports or receive exercises at a different grade level, change the 'Assessment Grade Level' in the 'Report Selection' section below.",
    ].join('|'));
  }

  it('writes a grade kept with "Save Changes" at the next save', async () => {
    const wrapper = await panel();
    await changeGrade(wrapper, '6');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(store.state.Management.dirtySubcontexts).toEqual(['analysis']);
    await click('.test-scores-save');
    expect((savedTest()![1] as TestRecord).grade).toBe('6');
  });

  it('returns to the recorded grade on "Cancel"', async () => {
    const wrapper = await panel();
    await changeGrade(wrapper, '6');
    await click('.v-overlay--active .confirm-dialog-cancel');
    expect(textOf('.test-scores-grade .v-select__selection')).toBe('4');
    await type(wrapper, 'DMU', '3');
    await click('.test-scores-save');
    expect((savedTest()![1] as TestRecord).grade).toBe('4');
  });

  it('discards the edits on "Discard" and keeps them on "Cancel"', async () => {
    const wrapper = await panel();
    await type(wrapper, 'DMU', '7');
    await click('.test-scores-discard');
    expect(findAll('.test-scores-changed')).toHaveLength(0);
    expect(textOf('.v-overlay--active .confirm-dialog-title')).toBe('Discard Changes?');
    await click('.v-overlay--active .confirm-dialog-cancel');
    expect(findAll('.test-scores-changed')).toHaveLength(1);
    await click('.test-scores-discard');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(findAll('.test-scores-changed')).toHaveLength(0);
    expect(store.state.Management.dirtySubcontexts).toEqual([]);
    expect(value('DMU')).toBe('');
    await wrapper.setProps({ test: reread.tests![0] });
    expect(value('DFU')).toBe('5');
  });
});
