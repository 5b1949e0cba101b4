// The group analysis tab on real member files: the opening form, the unreadable member, the change of
// group, the export dialog and when the PDF button may be pressed.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGroupDetail } from '../../records/client';
import type { TestRecord } from '../../records/types';
import { installFakeCanvas } from '../charts/chart-canvas.testing';
import { openRoster, selectGroup as select, useRecordsOnDisk } from '../../ui/contexts/records-on-disk.testing';
import {
  findAll,
  flushPromises,
  mountWithKit,
  resetStore,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../../ui/mount.testing';
import GroupAnalysis from './GroupAnalysis.vue';

/**
 * The three makers fix the form and its scores and leave grade and date to the caller, since the
 * tests below turn on form, grade and the order of a member's records.
 */
const cr = (grade: string, date: string): TestRecord => ({ test: 'CR', grade, date, scores: { CFU: 9, CFC: 9 } });
const l = (grade: string, date: string): TestRecord => ({ test: 'L', grade, date, scores: { CFU: 9 } });
const csf = (grade: string, date: string): TestRecord => ({ test: 'CSF', grade, date, scores: { DFU: 9 } });
const student = (fName: string, group: string, tests: TestRecord[]) => ({
  _id: `${fName}-id`,
  fName,
  lName: 'Lee',
  group,
  tests,
});

const disk = useRecordsOnDisk();
let wrapper: ReturnType<typeof mountWithKit> | undefined;

// The order counts: the member files have to be on disk and served by the fake host before
// `openRoster` runs, and the store is reset first so that no group chosen by an earlier test is
// left in it.
beforeEach(async () => {
  installFakeCanvas();
  // An export from an earlier test would otherwise still lie here; `force` keeps the removal from
  // throwing when the folder does not exist.
  fs.rmSync(downloads(), { recursive: true, force: true });
  disk.put('Ann_Lee.student.json', student('Ann', 'Blue', [l('3', '2024-05-01'), cr('4', '2024-04-01')]));
  // Ben's CR at grade 3 is older than his CR at grade 4, so a filter on grade 3 finds him only by
  // looking past his first record.
  disk.put('Ben_Lee.student.json', student('Ben', 'Blue', [cr('4', '2024-05-01'), cr('3', '2023-05-01')]));
  // Dee has one CSF and two L records, yet Red is expected to open on CSF: the two L records do
  // not outweigh the CSF met first.
  disk.put(
    'Dee_Lee.student.json',
    student('Dee', 'Red', [csf('3', '2024-06-01'), l('3', '2024-05-01'), l('2', '2023-05-01')]),
  );
  disk.serve(useFakeHost());
  resetStore();
  await openRoster();
});
// The component is unmounted while its host still exists. Real timers are restored here too,
// because a test that fails midway never reaches its own call.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The group is selected before mounting, so the tab finds its members already in the store.
 */
async function open(name: string): Promise<void> {
  await select(name);
  wrapper = mountWithKit(GroupAnalysis);
  await flushPromises();
}

const part = (name: string) => wrapper!.findComponent({ name });
/**
 * Order matters to `chosen` and `choose`: index 0 is the grade, index 1 the form.
 */
const selects = () => wrapper!.findAllComponents({ name: 'v-select' });
const chosen = () => selects().map((select) => select.props('modelValue'));
/**
 * The chart appears some time after a form is chosen, so its presence is polled for instead of
 * being asserted at once.
 */
const chart = async () => {
  await vi.waitFor(() => expect(part('group-stanine-lines').exists()).toBe(true));
  return part('group-stanine-lines');
};
const charted = async () => (await chart()).props('chartData').data.map((m: { fName: string }) => m.fName);
/**
 * A disabled button may carry an empty attribute value, so only a missing attribute counts as
 * enabled.
 */
const pdfDisabled = () => wrapper!.find('.group-analysis-pdf').attributes('disabled') !== undefined;

/**
 * Emits the select's own model event, which skips opening the menu and picking an item.
 */
async function choose(index: 0 | 1, value: string): Promise<void> {
  selects()[index].vm.$emit('update:modelValue', value);
  await flushPromises();
}

/** Opened and past the opening choice of the form. */
async function opened(name: string): Promise<void> {
  await open(name);
  // The form is not a string until the opening choice has been made 250 ms after mounting; here
  // that passes in real time, and the timeout leaves ample room for a slow run.
  await vi.waitFor(() => expect(typeof chosen()[1]).toBe('string'), { timeout: 2000 });
}

/**
 * A function, so the path is read from `disk` at each call; the hook above may use it because
 * hooks run after the whole module has been evaluated.
 */
const downloads = () => path.join(disk.home.home, 'Downloads');

describe('group-analysis', () => {
  it('opens on the most frequent form after 250 ms, showing neither chart nor text before', async () => {
    // Only these two are faked, so everything else asynchronous, such as promises, goes on by
    // itself while the 250 ms delay is stepped by hand: 200 ms falls short of it, and 60 more
    // reach 260.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open('Blue');
    await vi.advanceTimersByTimeAsync(200);
    expect([part('group-stanine-lines').exists(), findAll('.group-analysis-no-match').length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(60);
    expect(chosen()).toEqual(['All', 'CR']);
    vi.useRealTimers();
    expect((await chart()).props('chartTitle')).toBe('Blue - Form CR, Grade All');
    expect(await charted()).toEqual(['Ann', 'Ben']);
  });

  it('names a member whose file cannot be read once, and leaves it out of the chart and the order', async () => {
    await select('Blue');
    // The file is broken only after the group was selected, so Ben is still listed as a member and
    // the failure shows when the tab reads his record.
    disk.put('Ben_Lee.student.json', '{"broken');
    wrapper = mountWithKit(GroupAnalysis);
    // Ann's L and CR tests tie: the one met first is taken.
    await vi.waitFor(() => expect(chosen()[1]).toBe('L'), { timeout: 2000 });
    expect(textOf('.group-analysis-unreadable')).toContain('Could not read the record file of: Lee, Ben');
    expect(await charted()).toEqual(['Ann']);
    const ordered = part('group-treatment-selection').props('groupRecords') as { fName: string }[];
    expect(ordered.map((record) => record.fName)).toEqual(['Ann']);
    await wrapper.find('.group-analysis-unreadable .v-alert__close button').trigger('click');
    // Selecting the same group again must not bring the closed message back.
    await select('Blue');
    expect(findAll('.group-analysis-unreadable')).toHaveLength(0);
  });

  // Red has no CR test, so the form is chosen afresh and becomes CSF. It does have an L test at
  // grade 3, so L is kept while the grade goes back to "All".
  it.each([
    ['CR', 'All', 'CSF', ['Dee']],
    ['L', '3', 'L', ['Dee']],
  ])('with form %s at grade %s chosen, another group opens on form %s at "All"', async (form, grade, kept, names) => {
    await opened('Blue');
    await choose(1, form);
    await choose(0, grade);
    await select('Red');
    await vi.waitFor(() => expect(chosen()).toEqual(['All', kept]));
    expect(await charted()).toEqual(names);
  });

  it('takes no form for another group that has none at the grade still chosen', async () => {
    await opened('Blue');
    // Dee's tests are at grades 3 and 2 only. The form is looked for while grade 4 still applies
    // and comes out as null, although the grade then shows "All".
    await choose(0, '4');
    await select('Red');
    await vi.waitFor(() => expect(chosen()).toEqual(['All', null]));
    // A null form is written as nothing, which leaves the gap before the comma.
    expect(textOf('.group-analysis-no-match')).toBe('No Matching Test Data for Form , Grade All Found In Group');
  });

  it('counts each member by its test at the chosen grade, and shows the text when none matches', async () => {
    await opened('Blue');
    // At grade 3 Ann has only an L test, so with form CR still chosen Ben alone remains, through
    // his older record.
    await choose(0, '3');
    expect(await charted()).toEqual(['Ben']);
    await choose(1, 'L');
    await choose(0, '4');
    expect(textOf('.group-analysis-no-match')).toBe('No Matching Test Data for Form L, Grade 4 Found In Group');
    expect(part('group-stanine-table').exists()).toBe(false);
  });

  it('keeps the PDF button disabled until the chart of the current filter has drawn', async () => {
    await opened('Blue');
    const lines = await chart();
    expect(pdfDisabled()).toBe(true);
    // The button waits for the picture that the chart sends up once drawn; the test sends it by
    // hand.
    lines.vm.$emit('chartURL', 'data:image/png;base64,AAAA');
    await flushPromises();
    expect(pdfDisabled()).toBe(false);
    // The picture belongs to the former filter, so a change of grade has to discard it.
    await choose(0, '3');
    expect(pdfDisabled()).toBe(true);
    await choose(1, 'L');
    await choose(0, '4');
    expect(pdfDisabled()).toBe(true);
  });

  it.each([
    ['Blue', 'Blue Group Report.csv'],
    ['a/b', 'a_b Group Report.csv'],
  ])('exports group %s into Downloads and names the file as written', async (name, file) => {
    // The setup removed this folder, and the export needs it to exist.
    fs.mkdirSync(downloads(), { recursive: true });
    // Blue's members are put into the store under the tested name, so a name with a slash needs no
    // member files of its own. The slash would split the path, hence the underscore in the file
    // name.
    store.commit('SET_SELECTED', { key: name });
    store.commit('SET_SELECTION_DATA', { ...loadGroupDetail('Blue'), name });
    await flushPromises();
    wrapper = mountWithKit(GroupAnalysis);
    await vi.waitFor(() => expect(chosen()[1]).toBe('CR'), { timeout: 2000 });
    await wrapper.find('.group-analysis-export').trigger('click');
    await vi.waitFor(() => expect(findAll('.group-analysis-export-result')).toHaveLength(1));
    expect(textOf('.group-analysis-export-result .v-card-text')).toBe(
      `Group Data Successfully Exported to your Downloads Directory as: "${file}"`,
    );
    const text = fs.readFileSync(path.join(downloads(), file), 'utf8');
    // Pins the byte order mark before the header and CRLF between rows; a line end after the last
    // row would add an empty entry here.
    expect(text.split('\r\n').map((line) => line.split(',')[0])).toEqual(['\uFEFFStudent', 'Ann Lee', 'Ben Lee']);
  });

  it('tells of a failed export, and writes nothing when no member matches', async () => {
    await opened('Blue');
    await choose(1, 'L');
    await choose(0, '4');
    await wrapper!.find('.group-analysis-export').trigger('click');
    await vi.waitFor(() => expect(findAll('.group-analysis-export-result')).toHaveLength(1));
    expect(textOf('.group-analysis-export-result .v-card-text')).toBe(
      'An Error was encountered. Group Data Export Failed.',
    );
    expect(fs.existsSync(path.join(downloads(), 'Blue Group Report.csv'))).toBe(false);
    findAll('.group-analysis-export-result button')[0].click();
    await flushPromises();
    // The dialog component stays mounted after closing, so its model value is checked and not its
    // presence.
    expect(part('v-dialog').props('modelValue')).toBe(false);
  });
});
