/*
 * Mounts the test overview card against a fake host and a reset store, then checks the list, the
 * jump to a chosen test, adding and deleting. A delete runs through the confirm dialog, a write of
 * the record, and a read-back that becomes the selection. In the fakes a return of 0 means success
 * and 3 means failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseDateIso } from '../../records/dates';
import type { StudentRecord } from '../../records/types';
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
import TestOverview from './TestOverview.vue';
import { testDayText } from './test-dates';

const date = parseDateIso('2024-05-06')!;
/**
 * Both tests share one date, so the date alone cannot tell which of them to open or delete.
 */
const student: StudentRecord = {
  _id: 'id-ann',
  fName: 'Ann',
  lName: 'Lee',
  tests: [
    { test: 'CR', date, scores: { CFU: '1' } },
    { test: 'L', date, scores: { CFU: '2' } },
  ],
};

/**
 * The JSON copy keeps the shared constant apart from the store, since later expectations compare
 * the selection with it.
 */
function select(record: Partial<StudentRecord>) {
  resetStore({
    Application: { itemReference: { 'id-ann': 'Ann_Lee.student.json' } },
    Management: { context: 'item', selected: 'id-ann', selectionData: JSON.parse(JSON.stringify(record)) },
  });
}

async function card() {
  const wrapper = mountWithKit(TestOverview);
  await flushPromises();
  return wrapper;
}

// Vuetify puts dialogs in the document body outside the mounted card, so the body is emptied to
// keep them out of the next test.
afterEach(() => {
  uninstallFakeHost();
  document.body.innerHTML = '';
});

describe('test-overview', () => {
  beforeEach(() => useFakeHost());

  it('lists every test and hands the stored date of a chosen one to the Analysis tab', async () => {
    // ALA is not among the enteredFormCodes, yet a recorded test of that form must still be
    // listed.
    select({ ...student, tests: [...student.tests!, { test: 'ALA', date, scores: {} }] });
    const wrapper = await card();
    expect(textOf('.test-overview .v-toolbar-title')).toBe('Test Record');
    const shown = testDayText(date);
    expect(findAll('.test-overview-link').map((link) => link.textContent?.trim())).toEqual([
      `Test: CR, Date: ${shown}`,
      `Test: L, Date: ${shown}`,
      `Test: ALA, Date: ${shown}`,
    ]);
    await wrapper.findAll('.test-overview-link')[1].trigger('click');
    // The event carries the stored date, not the formatted text of the link.
    expect(wrapper.emitted('changeView')).toEqual([[{ test: 'L', date }]]);
  });

  it('says so when there are no tests, and the add button opens the entry for this student', async () => {
    select({ _id: 'id-ann', fName: 'Ann', lName: 'Lee' });
    await card();
    expect(textOf('.test-overview-empty')).toBe(
      'Student has no recorded test scores. Click the Add button, or navigate to the Analysis tab to record scores.',
    );
    const commits = recordCommits();
    await click('.test-overview-add');
    expect(commits).toEqual([
      ['SET_ACTIVE_SUBCONTEXT', { subcontext: 'Analysis' }],
      ['SET_CONTEXT', { context: 'add' }],
    ]);
  });
});

describe('test-overview delete', () => {
  let host: ReturnType<typeof useFakeHost>;
  let written: StudentRecord | undefined;
  beforeEach(() => {
    written = undefined;
    // The fake write keeps the record for the fake read to return; a read before any write fails
    // with 3.
    host = useFakeHost({
      'records.writeStudentRecord': (_file, record) => ((written = record as StudentRecord), 0),
      'records.readStudentRecord': () => written ?? 3,
    });
    select(student);
  });

  async function deleteLine(index: number) {
    const wrapper = await card();
    await wrapper.find('.test-overview').trigger('mouseenter');
    findAll('.test-overview-delete')[index].click();
    await flushPromises();
    expect(textOf('.v-overlay--active .confirm-dialog-line')).toBe(
      "Are you sure you want to delete this Test from the Student's Record? This Cannot Be Undone.",
    );
    await click('.v-overlay--active .confirm-dialog-action');
  }

  it('removes only the L test of two on the same day and shows the record read back', async () => {
    await deleteLine(1);
    const [file, record, overwrite] = host.calls.find((call) => call.service === 'records.writeStudentRecord')!.args;
    expect([file, overwrite]).toEqual(['Ann_Lee.student.json', true]);
    expect((record as StudentRecord).tests).toEqual([student.tests![0]]);
    expect((store.state.Management.selectionData as StudentRecord).tests).toEqual([student.tests![0]]);
    expect(findAll('.v-overlay--active .confirm-dialog')).toHaveLength(0);
  });

  it('keeps the record, the selection and the open dialog when the write is refused', async () => {
    // Replaced before the card mounts. The beforeEach builds a new host, so the refusal ends with
    // this test.
    host.services['records.writeStudentRecord'] = () => 3;
    await deleteLine(0);
    expect(store.state.Management.selectionData).toEqual(student);
    expect(findAll('.v-overlay--active .confirm-dialog')).toHaveLength(1);
  });

  it('never puts a failed read-back into the selection', async () => {
    // The write succeeds here and only the read fails; taken over unchecked, the number 3 would
    // become the selected record.
    host.services['records.readStudentRecord'] = () => 3;
    await deleteLine(0);
    expect(store.state.Management.selectionData).toEqual(student);
  });
});
