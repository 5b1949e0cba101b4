/*
 * Tests of the analysis tab: which of a student's tests it shows, which report it draws for that
 * test, and when the order panel opens and closes. A case mounts the view on a store filled by
 * `tab`, acts by emitting events from child components or committing to the store, and reads the
 * outcome from the props the children received. Children are looked up by component name, so
 * renaming one breaks the lookups. `report` waits for the lazily loaded report, and the case that
 * fakes timers restores them before that wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StudentRecord, TestRecord } from '../../records/types';
import { findAll, flushPromises, mountWithKit, resetStore, store } from '../../ui/mount.testing';
import AnalysisView from './AnalysisView.vue';

/**
 * The three tests run from newest to oldest. The two CR tests share a form, so one can be compared
 * with the other, while `csf` has another form and cannot.
 */
const crNew: TestRecord = { test: 'CR', date: '2024-05-06T04:00:00.000Z', grade: '5', scores: { CFU: 10 } };
const csf: TestRecord = { test: 'CSF', date: '2024-02-05T05:00:00.000Z', grade: '4', scores: { DFU: 20 } };
const crOld: TestRecord = { test: 'CR', date: '2023-09-04T04:00:00.000Z', grade: '4', scores: { CFU: 8 } };
const ann: StudentRecord = { _id: 'ann', fName: 'Ann', lName: 'Lee', tests: [crNew, csf, crOld] };
/**
 * A program with empty lists, so it can be told apart from one that a report works out from real
 * scores.
 */
const program = { PM: { A: [], B: [] }, CM: { A: [], B: [] }, CPM: { A: [], B: [] } };

type Props = { testSelection: { test: string; date: string }; requestChange: boolean };

async function tab(
  student: StudentRecord,
  props: Props = { testSelection: { test: '', date: '' }, requestChange: false },
) {
  // The clone keeps commits made during a case from changing the fixtures that other cases share.
  resetStore({ Management: { context: 'item', selected: student._id, selectionData: structuredClone(student) } });
  const wrapper = mountWithKit(AnalysisView, { props });
  await flushPromises();
  return wrapper;
}

type Tab = Awaited<ReturnType<typeof tab>>;
const part = (wrapper: Tab, name: string) => wrapper.findComponent({ name });
const shownTest = (wrapper: Tab) => part(wrapper, 'test-selection').props('currentSelection');

/** The report once its lazily loaded view is there: its first load brings in the chart library and every report screen's code. */
async function report(wrapper: Tab) {
  await vi.waitFor(() => expect(part(wrapper, 'report-view').exists()).toBe(true), { timeout: 10_000 });
  return part(wrapper, 'report-view');
}

/**
 * The rest arguments let a case emit the kind alone, or the kind with a comparison test as the
 * second argument.
 */
async function chooseReport(wrapper: Tab, ...args: unknown[]) {
  part(wrapper, 'report-picker').vm.$emit('changeReportType', ...args);
  await flushPromises();
}

afterEach(() => {
  // Done here as well, so that a case failing while its timers are faked does not pass them on to
  // the next one.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

// The first report shown pays for loading every report screen's code, which takes seconds on a busy machine.
describe('analysis-view', { timeout: 15_000 }, () => {
  it.each([
    ['no tests', []],
    [
      'only ALA and PLA tests',
      [
        { ...crNew, test: 'ALA' },
        { ...crOld, test: 'PLA' },
      ],
    ],
  ])('a student with %s is asked to add test scores', async (_, tests) => {
    // A list holding nothing but ALA and PLA tests counts the same as an empty one: the stepper
    // takes the place of the pickers.
    const wrapper = await tab({ ...ann, tests });
    expect(wrapper.find('.analysis-view-add').text()).toBe('Add Test Scores');
    expect(part(wrapper, 'test-stepper').exists()).toBe(true);
    expect(part(wrapper, 'report-picker').exists()).toBe(false);
    expect(part(wrapper, 'test-selection').exists()).toBe(false);
  });

  it('a fresh tab shows the newest test and, 500 ms later, its Brief report', async () => {
    // Only these two functions are faked; the date and other scheduling stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = await tab(ann);
    expect(shownTest(wrapper)).toEqual(crNew);
    expect(part(wrapper, 'test-scores').props('test')).toEqual(crNew);
    expect(part(wrapper, 'report-picker').props()).toEqual({ currentSelection: crNew, report: null });
    // Stopping at 499 ms and then adding 1 ms pins the delay to 500 ms from both sides.
    vi.advanceTimersByTime(499);
    await flushPromises();
    expect(wrapper.find('.report-view').exists()).toBe(false);
    vi.advanceTimersByTime(1);
    // Loading the report's code takes real time, so the real timers come back before the wait.
    vi.useRealTimers();
    expect((await report(wrapper)).props()).toEqual({
      report: 'Brief',
      test: crNew,
      test2: null,
      student: 'Ann Lee',
      assessmentLevel: null,
    });
  });

  it('shows the test the overview asked for before the tab was made, and each time it asks again', async () => {
    const wrapper = await tab(ann, { testSelection: { test: 'CSF', date: csf.date }, requestChange: true });
    expect(shownTest(wrapper)).toEqual(csf);
    // Moving to another test first is what makes the second request visible: without it CSF would
    // still be shown and the last check would pass with no reaction at all.
    part(wrapper, 'test-selection').vm.$emit('selectionChange', 'CR', crOld.date);
    await flushPromises();
    expect(shownTest(wrapper)).toEqual(crOld);
    // The same request once more, by a toggle of the flag.
    await wrapper.setProps({ requestChange: false });
    // The flag went from true to false and the request was still followed, so its change counts
    // and not its value.
    expect(shownTest(wrapper)).toEqual(csf);
  });

  it('passes the kind, the comparison test and the assessment level to the report', async () => {
    const wrapper = await tab(ann);
    await chooseReport(wrapper, 'Educational');
    part(wrapper, 'report-picker').vm.$emit('changeAnalysisGrade', 'I');
    await flushPromises();
    expect((await report(wrapper)).props()).toMatchObject({ report: 'Educational', assessmentLevel: 'I', test2: null });
    await chooseReport(wrapper, 'Pre-Post', crOld);
    expect((await report(wrapper)).props()).toMatchObject({ report: 'Pre-Post', test2: crOld });
    // A kind without a comparison leaves the earlier one.
    await chooseReport(wrapper, 'Brief');
    expect((await report(wrapper)).props()).toMatchObject({ report: 'Brief', test2: crOld });
  });

  describe('another test selected while "Pre-Post" is chosen', () => {
    // Dated between `crOld` and `crNew` and of their form, so `crOld` is still an earlier test of
    // the same form when this one is shown.
    const crMid: TestRecord = { test: 'CR', date: '2024-01-08T05:00:00.000Z', grade: '5', scores: { CFU: 9 } };
    const select = async (wrapper: Tab, test: TestRecord) => {
      part(wrapper, 'test-selection').vm.$emit('selectionChange', test.test, test.date);
      await flushPromises();
    };

    it.each([
      ['the comparison test itself', crOld],
      ['a test of another form', csf],
    ])('%s: the comparison is dropped and the report returns to "Brief"', async (_, other) => {
      const wrapper = await tab({ ...ann, tests: [crNew, csf, crMid, crOld] });
      await chooseReport(wrapper, 'Pre-Post', crOld);
      await select(wrapper, other);
      // Unlike a mere change of kind, which keeps the comparison test, this change of test must
      // also reset `test2` to null.
      expect((await report(wrapper)).props()).toMatchObject({ report: 'Brief', test: other, test2: null });
      expect(part(wrapper, 'report-picker').props('report')).toBe('Brief');
      expect(findAll('.pre-post-picker')).toEqual([]);
    });

    it('a test the comparison still fits keeps it', async () => {
      const wrapper = await tab({ ...ann, tests: [crNew, csf, crMid, crOld] });
      await chooseReport(wrapper, 'Pre-Post', crOld);
      await select(wrapper, crMid);
      expect((await report(wrapper)).props()).toMatchObject({ report: 'Pre-Post', test: crMid, test2: crOld });
    });
  });

  it('hides the report while the shown test has unsaved edits, and makes it anew after them', async () => {
    const wrapper = await tab(ann);
    await chooseReport(wrapper, 'Brief');
    // Vue gives each component instance its own uid, so a different number later proves a new
    // instance and not just an updated one.
    const before = (await report(wrapper)).vm.$.uid;
    store.commit('SET_SUBCONTEXT_DIRTY', 'analysis');
    await flushPromises();
    expect(part(wrapper, 'report-view').exists()).toBe(false);
    expect(part(wrapper, 'report-picker').exists()).toBe(true);
    // Another subcontext is marked before 'analysis' is cleared, so unsaved edits remain
    // throughout. The report must come back all the same, because only the 'analysis' mark hides
    // it.
    store.commit('SET_SUBCONTEXT_DIRTY', 'test');
    store.commit('CLEAR_SUBCONTEXT_DIRTY', 'analysis');
    await flushPromises();
    expect((await report(wrapper)).vm.$.uid).not.toBe(before);
  });

  it.each([
    ['another kind', (wrapper: Tab) => chooseReport(wrapper, 'Brief')],
    ['the same kind again', (wrapper: Tab) => chooseReport(wrapper, 'Educational')],
  ])("opens the order panel with the report's program, and closes it on %s", async (_, change) => {
    const wrapper = await tab(ann);
    await chooseReport(wrapper, 'Educational');
    part(wrapper, 'report-picker').vm.$emit('changeAnalysisGrade', '6');
    // The event is emitted by hand with the fixture, so the panel's `treatment` can be compared
    // with a known object.
    (await report(wrapper)).vm.$emit('treatmentGenerated', program);
    await flushPromises();
    expect(part(wrapper, 'treatment-selection').props()).toEqual({
      treatment: program,
      student: { fName: 'Ann', lName: 'Lee' },
      assessmentLevel: '6',
    });
    // The second case picks the kind that is already chosen: the panel must close on the choice
    // itself, even when no value changes.
    await change(wrapper);
    expect(part(wrapper, 'treatment-selection').exists()).toBe(false);
  });

  it("another test closes the order panel, and the report opens it again with that test's program", async () => {
    const wrapper = await tab(ann);
    await chooseReport(wrapper, 'Educational');
    part(wrapper, 'report-picker').vm.$emit('changeAnalysisGrade', '6');
    (await report(wrapper)).vm.$emit('treatmentGenerated', program);
    await flushPromises();
    part(wrapper, 'test-selection').vm.$emit('selectionChange', 'CR', crOld.date);
    await flushPromises();
    // The list holds what this report instance has emitted, oldest first, so `at(-1)` is its
    // latest program.
    const handedUp = (await report(wrapper)).emitted('treatmentGenerated')!;
    // A last entry other than the fixture shows that the report worked out a program of its own
    // for `crOld`; the next check shows that the panel received that same program.
    expect(handedUp.at(-1)![0]).not.toEqual(program);
    expect(part(wrapper, 'treatment-selection').props('treatment')).toEqual(handedUp.at(-1)![0]);
  });

  it('another student turns the kind back to "Brief" and shows their newest test', async () => {
    const wrapper = await tab(ann);
    // Both the test and the kind are moved off their starting values, so that the change of
    // student has something to reset.
    part(wrapper, 'test-selection').vm.$emit('selectionChange', 'CSF', csf.date);
    await chooseReport(wrapper, 'Educational');
    // The first entry of the list counts as the newest: `crOld` is expected below although `csf`
    // has the later date. Lists therefore have to arrive already ordered.
    const bo: StudentRecord = { _id: 'bo', fName: 'Bo', lName: 'Ray', tests: [crOld, csf] };
    store.commit('SET_SELECTION_DATA', bo);
    await flushPromises();
    expect(shownTest(wrapper)).toEqual(crOld);
    expect((await report(wrapper)).props()).toMatchObject({ report: 'Brief', test: crOld, student: 'Bo Ray' });
    // The same student read again keeps the choice.
    await chooseReport(wrapper, 'Educational');
    // The clone is a new object with the same `_id`, so a view that compared object references
    // would take it for another student and fall back to "Brief".
    store.commit('SET_SELECTION_DATA', structuredClone(bo));
    await flushPromises();
    expect((await report(wrapper)).props('report')).toBe('Educational');
  });

  it('a test added in the wizard is shown at once with its Brief report', async () => {
    const wrapper = await tab({ ...ann, tests: [] });
    // The store receives the test before the event goes out, so the view finds it in the student's
    // list when it reacts.
    store.commit('ADD_TEST_TO_SELECTION', crNew);
    part(wrapper, 'test-stepper').vm.$emit('studentUpdated');
    await flushPromises();
    expect(shownTest(wrapper)).toEqual(crNew);
    expect((await report(wrapper)).props()).toMatchObject({ report: 'Brief', test: crNew });
  });

  it('with no dated newest test neither scores nor a report are shown', async () => {
    const wrapper = await tab({ ...ann, tests: [{ ...crNew, date: '' }, csf] });
    // Choosing a kind by hand rules out that the report is missing merely because the 500 ms have
    // not passed yet.
    await chooseReport(wrapper, 'Brief');
    // The dated `csf` behind the first entry is not shown in its place.
    expect(part(wrapper, 'test-scores').exists()).toBe(false);
    expect(findAll('.report-picker-kinds')).toEqual([]);
    expect(part(wrapper, 'report-view').exists()).toBe(false);
  });
});
