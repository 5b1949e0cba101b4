/*
 * Mounts the picker of report kind and assessment grade over a store holding one student, and
 * works it through the rendered inputs. The picker does not switch reports itself: it emits
 * `changeReportType` and `changeAnalysisGrade`, and the tests play the parent by setting `report`
 * and `currentSelection`. The offered kinds depend on the form of the selected test, on the
 * student's other tests and on whether a career is chosen. The helpers read the whole document, so
 * the page is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestRecord } from '../../records/types';
import { findAll, flushPromises, mountWithKit, resetStore, textOf } from '../../ui/mount.testing';
import ReportPicker from './ReportPicker.vue';

const crMay: TestRecord = { test: 'CR', date: '2024-05-06T04:00:00.000Z', grade: '5', scores: {} };
const crJan: TestRecord = { test: 'CR', date: '2024-01-08T05:00:00.000Z', grade: '4', scores: {} };
const csf: TestRecord = { test: 'CSF', date: '2023-10-02T04:00:00.000Z', grade: '7/8', scores: {} };
const lTest: TestRecord = { test: 'L', date: '2023-03-01T05:00:00.000Z', grade: '2', scores: {} };
/**
 * Recorded without a grade, and of a form that offers no kinds of report.
 */
const ala: TestRecord = { test: 'ALA', date: '2023-02-01T05:00:00.000Z', scores: {} };

/**
 * Has to run before `picker`, because the tests and careers come from the store and not from
 * properties. Leaving out `career` stands for none chosen.
 */
function student(tests: TestRecord[], career?: string[]) {
  resetStore({
    Management: {
      context: 'item',
      selected: 'id',
      selectionData: { _id: 'id', fName: 'Ann', lName: 'Lee', tests, career },
    },
  });
}

/**
 * Passing null as the report stands for a parent that has not chosen a kind yet; the default
 * avoids the delayed first choice.
 */
async function picker(currentSelection: TestRecord | null, report: string | null = 'Brief') {
  const wrapper = mountWithKit(ReportPicker, { props: { currentSelection, report } });
  await flushPromises();
  return wrapper;
}

/**
 * Pairs each value with its state, so one comparison covers which kinds are offered, their order
 * and which can be used.
 */
const radios = () =>
  findAll<HTMLInputElement>('.report-picker-kind input').map((input) => [
    input.value,
    input.disabled ? 'disabled' : 'enabled',
  ]);
const checked = () => findAll<HTMLInputElement>('.report-picker-kind input').find((input) => input.checked)?.value;

async function chooseKind(kind: string) {
  findAll<HTMLInputElement>(`.report-picker-kind input[value="${kind}"]`)[0].click();
  await flushPromises();
}

/**
 * The menu opens on mousedown, not on click, and its items appear in an overlay outside the
 * picker, which is why they are looked up in the active overlay after a flush.
 */
async function chooseGrade(grade: string) {
  findAll('.report-picker-grade .v-field')[0].dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  await flushPromises();
  findAll('.v-overlay--active .v-list-item')
    .find((item) => item.textContent?.trim() === grade)!
    .click();
  await flushPromises();
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('report-picker', () => {
  it('offers the kinds of the form, "Career" disabled and so named while no career is chosen', async () => {
    // The only other test is a CSF, so there is nothing to compare the CR with and "Pre-Post" is
    // not offered; the second CR further down adds it.
    student([crMay, csf]);
    await picker(crMay);
    expect(textOf('.report-picker-panel .v-expansion-panel-title')).toMatch(/^Report Selection:/);
    expect(findAll('.report-picker-panel.v-expansion-panel--active')).toHaveLength(1);
    expect(radios()).toEqual([
      ['Brief', 'enabled'],
      ['Educational', 'enabled'],
      ['Career: None Selected', 'disabled'],
    ]);
    // The first picker is still on the page, and its radio buttons would be counted along with the
    // new ones.
    document.body.innerHTML = '';
    student([crMay, crJan], ['Nurse']);
    await picker(crMay);
    expect(radios()).toEqual([
      ['Brief', 'enabled'],
      ['Educational', 'enabled'],
      ['Career', 'enabled'],
      ['Pre-Post', 'enabled'],
    ]);
  });

  it('shows its header only for a form without kinds or without a test', async () => {
    student([ala, crMay]);
    await picker(ala);
    expect(findAll('.report-picker-kinds')).toEqual([]);
    expect(findAll('.report-picker-grade')).toEqual([]);
    await picker(null);
    expect(findAll('.report-picker-kinds')).toEqual([]);
  });

  const byName: Record<string, TestRecord> = {
    'CR of May': crMay,
    'CR of January': crJan,
    CSF: csf,
    L: lTest,
    ALA: ala,
  };
  // A kind survives the change when the new test offers it: Educational for L, and Pre-Post for
  // the CR of January because the CR of May is there to compare with. Otherwise "Brief" is asked
  // for, even for ALA, which has no kinds.
  it.each([
    ['Educational', 'CSF', ['Brief']],
    ['Career', 'L', ['Brief']],
    ['Educational', 'L', undefined],
    ['Pre-Post', 'CSF', ['Brief']],
    ['Pre-Post', 'CR of January', undefined],
    ['Brief', 'ALA', ['Brief']],
    ['Brief', 'CSF', undefined],
  ])('with %s chosen on the CR of May, a change to the %s test asks for %j', async (kind, to, asked) => {
    student([crMay, crJan, csf, lTest, ala], ['Nurse']);
    const wrapper = await picker(crMay, kind);
    await wrapper.setProps({ currentSelection: byName[to] });
    await flushPromises();
    // The result is undefined when the event was never emitted, which is how the table writes
    // "asks for nothing".
    expect(wrapper.emitted('changeReportType')?.map(([first]) => first)).toEqual(asked);
  });

  it('emits a chosen kind at once and follows the kind it is given', async () => {
    student([crMay], ['Nurse']);
    const wrapper = await picker(crMay);
    await chooseKind('Career');
    expect(wrapper.emitted('changeReportType')).toEqual([['Career']]);
    await wrapper.setProps({ report: 'Educational' });
    expect(checked()).toBe('Educational');
  });

  it('chooses "Brief" 500 ms after it is made without a kind, and not when it has one', async () => {
    // Faked before mounting, so the 500 ms timeout is set on the fake clock; 499 and then 1 ms pin
    // the exact moment.
    vi.useFakeTimers();
    student([crMay]);
    const wrapper = await picker(crMay, null);
    expect(checked()).toBeUndefined();
    vi.advanceTimersByTime(499);
    expect(wrapper.emitted('changeReportType')).toBeUndefined();
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(wrapper.emitted('changeReportType')).toEqual([['Brief']]);
    expect(checked()).toBe('Brief');
    const given = await picker(crMay, 'Educational');
    vi.advanceTimersByTime(1000);
    expect(given.emitted('changeReportType')).toBeUndefined();
  });

  it('a kind chosen within the 500 ms stands', async () => {
    vi.useFakeTimers();
    student([crMay]);
    const wrapper = await picker(crMay, null);
    await chooseKind('Educational');
    // The timeout would be due now; the single entry shows that it did not put "Brief" over the
    // user's choice.
    vi.advanceTimersByTime(500);
    expect(wrapper.emitted('changeReportType')).toEqual([['Educational']]);
  });

  it('hands on the assessment grade level with "7/8" written "I", and the grade of a newly selected test', async () => {
    student([crMay, csf]);
    const wrapper = await picker(crMay);
    expect(textOf('.report-picker-grade .v-select__selection')).toBe('5');
    // The list shows "7/8" while the event carries "I"; "HS" passes unchanged.
    await chooseGrade('7/8');
    await chooseGrade('HS');
    expect(wrapper.emitted('changeAnalysisGrade')).toEqual([['I'], ['HS']]);
    await wrapper.setProps({ currentSelection: csf });
    expect(wrapper.emitted('changeAnalysisGrade')?.at(-1)).toEqual(['I']);
    expect(textOf('.report-picker-grade .v-select__selection')).toBe('7/8');
    // A test without a grade hands on null, so the level of the former test does not linger, and
    // the grade field disappears.
    await wrapper.setProps({ currentSelection: { ...crMay, grade: undefined } });
    expect(wrapper.emitted('changeAnalysisGrade')?.at(-1)).toEqual([null]);
    expect(findAll('.report-picker-grade')).toEqual([]);
  });

  it('"Pre-Post" opens the comparison dialog and switches only once a test of the form is clicked there', async () => {
    student([crMay, csf, crJan, lTest]);
    const wrapper = await picker(crMay);
    await chooseKind('Pre-Post');
    expect(wrapper.emitted('changeReportType')).toBeUndefined();
    expect(textOf('.v-overlay--active .pre-post-picker-title')).toBe('Select Test for Pre-Post Comparison');
    const buttons = findAll('.v-overlay--active .pre-post-picker-test');
    // Of the four tests only the other CR is listed: the selected test itself and the other forms
    // are left out. The date is formatted with the locale of the machine running the test, as the
    // button's label is.
    expect(buttons.map((button) => button.textContent?.trim())).toEqual([
      `Form CR, ${new Date(2024, 0, 8).toLocaleDateString()}, Grade: 4`,
    ]);
    // The grade field is already gone while the dialog is open, although no change of report has
    // been emitted yet.
    expect(findAll('.report-picker-grade')).toEqual([]);
    // Persistent: a click outside keeps it open.
    findAll('.v-overlay--active .v-overlay__scrim')[0]?.click();
    await flushPromises();
    expect(findAll('.v-overlay--active .pre-post-picker')).toHaveLength(1);
    buttons[0].click();
    await flushPromises();
    // The chosen test travels as the second argument, so the parent gets kind and partner in one
    // event.
    expect(wrapper.emitted('changeReportType')).toEqual([['Pre-Post', crJan]]);
    // Closing is waited for, since the overlay need not be gone at the moment the event is
    // emitted.
    await vi.waitFor(() => expect(findAll('.v-overlay--active .pre-post-picker')).toEqual([]));
  });
});
