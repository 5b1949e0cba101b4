/*
 * Mounts the view that picks a report screen from kind and form, and checks which screen appears,
 * the properties it gets, when it is replaced and which events pass through. Expected stanines and
 * equivalences are computed with the scoring functions themselves, so the tests pin the grade or
 * level handed to them and not the norms. `view` always supplies a second test, which only the
 * Pre-Post screen receives. Screens are found by component name, so renaming one breaks the
 * lookup.
 */
import { Chart } from 'chart.js';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestRecord } from '../../records/types';
import { equivalencesForTest, staninesForTest } from '../../scoring';
import { flushPromises, mountWithKit, resetStore } from '../../ui/mount.testing';
import ReportView from './ReportView.vue';

/**
 * One set of raw scores serves all forms, so differences between the cases come from form, grade
 * and level alone.
 */
const scores = { CFU: 10, DFU: 30, DMU: 60, CMUr: 12, CFS: 9, CFT: 11, CMR: 10, CMS: 8, NFU: 14, NST: 20 };
const test = (form: string, date = '2024-05-06T04:00:00.000Z', grade = '5'): TestRecord => ({
  test: form,
  date,
  grade,
  scores,
});
const earlier = test('CR', '2023-09-04T04:00:00.000Z', '4');

/**
 * The default level "6" differs from the default recorded grade "5", so a mix-up of the two shows
 * in the stanines.
 */
function view(report: string, shown: TestRecord, assessmentLevel: string | null = '6') {
  resetStore();
  const props = { report, test: shown, test2: earlier, student: 'Ann Lee', assessmentLevel };
  return mountWithKit(ReportView, { props });
}

/** The properties the shown screen got. */
const properties = (wrapper: ReturnType<typeof view>, screen: string) =>
  wrapper.findComponent({ name: screen }).props();
/** Which instance of the screen is shown. */
const instance = (wrapper: ReturnType<typeof view>, screen: string) => wrapper.findComponent({ name: screen }).vm.$.uid;

afterEach(() => (document.body.innerHTML = ''));

const scored = ['stanines', 'equivalences', 'info', 'grade', 'assessmentLevel'];

describe('report-view', () => {
  // A null screen stands for a pair of kind and form without a report; the view's root element is
  // still there but empty. CRG and CR-G are two spellings that lead to the same screen.
  it.each([
    ['Brief', 'CR', 'cr-brief', scored],
    ['Educational', 'CR', 'cr-educational', scored],
    ['Career', 'CR', 'cr-career', scored],
    ['Pre-Post', 'CR', 'pre-post', ['info', 'test', 'test1', 'test2']],
    ['Pre-Post', 'L', 'pre-post', ['info', 'test', 'test1', 'test2']],
    ['Brief', 'CSF', 'csf', scored],
    ['Brief', 'CRG', 'cr-gifted', scored],
    ['Brief', 'CR-G', 'cr-gifted', scored],
    ['Brief', 'L', 'l-brief', ['stanines', 'info', 'grade', 'assessmentLevel']],
    ['Educational', 'L', 'l-educational', ['stanines', 'scores', 'grade', 'assessmentLevel', 'info']],
    ['Brief', 'LCSF', null, []],
    ['Brief', 'L-CSF', null, []],
    ['Educational', 'CSF', null, []],
    ['Career', 'L', null, []],
    ['Brief', 'ALA', null, []],
  ])('%s of a %s test shows %s with %j', async (kind, form, screen, expected) => {
    const wrapper = view(kind, test(form));
    await flushPromises();
    expect(wrapper.find('.report-view').exists()).toBe(true);
    if (screen === null) {
      expect(wrapper.find('.report-view').text()).toBe('');
      return;
    }
    expect(wrapper.findComponent({ name: screen }).exists()).toBe(true);
    // Both lists are sorted, so only the set of property names counts; their values are checked in
    // the tests below.
    expect(Object.keys(properties(wrapper, screen)).sort()).toEqual([...expected].sort());
  });

  it('scores the report at the assessment level, the recorded grade without one', async () => {
    const shown = test('CR');
    // Without this difference between level 6 and recorded grade 5 the following checks would pass
    // whichever one was used.
    expect(staninesForTest(shown, '6')).not.toEqual(staninesForTest(shown));
    const wrapper = view('Brief', shown);
    await flushPromises();
    // Only the stanines follow the level. The equivalences are computed without it, and `grade`
    // stays the recorded "5" beside the level "6".
    expect(properties(wrapper, 'cr-brief')).toEqual({
      stanines: staninesForTest(shown, '6'),
      equivalences: equivalencesForTest(shown),
      info: { name: 'Ann Lee', date: shown.date },
      grade: '5',
      assessmentLevel: '6',
    });
    await wrapper.setProps({ assessmentLevel: null });
    expect(properties(wrapper, 'cr-brief')).toMatchObject({
      stanines: staninesForTest(shown),
      assessmentLevel: null,
    });
  });

  it('Form L screens get their own properties: no equivalences, the raw scores for the Educational', async () => {
    // Passing undefined selects the default date, so only the grade is changed, to "2".
    const shown = test('L', undefined, '2');
    const wrapper = view('Educational', shown, 'I');
    await flushPromises();
    expect(properties(wrapper, 'l-educational')).toEqual({
      stanines: staninesForTest(shown, 'I'),
      scores,
      grade: '2',
      assessmentLevel: 'I',
      info: { name: 'Ann Lee', date: shown.date },
    });
  });

  it('Pre-Post compares both tests at their recorded grades, whatever the level', async () => {
    const shown = test('CR');
    const wrapper = view('Pre-Post', shown, 'HS');
    await flushPromises();
    // Neither call passes a level, so "HS" must leave no trace: the shown test counts at grade 5,
    // the earlier one at grade 4.
    const first = staninesForTest(shown);
    const second = staninesForTest(earlier);
    // The shown test comes first and the earlier one second; putting them in order of time is left
    // to the screen.
    expect(properties(wrapper, 'pre-post')).toEqual({
      info: { name: 'Ann Lee', date: shown.date },
      test: 'CR',
      test1: { subtests: first.subtests, categories: first.categories, date: shown.date, grade: '5' },
      test2: { subtests: second.subtests, categories: second.categories, date: earlier.date, grade: '4' },
    });
  });

  it('makes a new screen for another kind or form, and hands the same one a new test or level', async () => {
    const wrapper = view('Brief', test('CR'));
    await flushPromises();
    const first = instance(wrapper, 'cr-brief');
    // Date and level change while kind and form stay, so the instance has to be the same one.
    await wrapper.setProps({ test: test('CR', '2022-01-03T05:00:00.000Z'), assessmentLevel: '4' });
    expect(instance(wrapper, 'cr-brief')).toBe(first);
    await wrapper.setProps({ test: test('CRG') });
    const gifted = instance(wrapper, 'cr-gifted');
    await wrapper.setProps({ test: test('CR-G') });
    // The screen component is the same for both spellings, yet the form has changed, and that
    // alone calls for a new instance.
    expect(instance(wrapper, 'cr-gifted')).not.toBe(gifted);
    await wrapper.setProps({ test: test('CR'), report: 'Career' });
    expect(wrapper.findComponent({ name: 'cr-career' }).exists()).toBe(true);
  });

  // The last column tells whether the event goes on to the parent: the Educational and Career
  // screens pass their program up, Brief and Pre-Post do not.
  it.each([
    ['Educational', 'CR', 'cr-educational', true],
    ['Career', 'CR', 'cr-career', true],
    ['Educational', 'L', 'l-educational', true],
    ['Brief', 'CR', 'cr-brief', false],
    ['Brief', 'L', 'l-brief', false],
    ['Pre-Post', 'CR', 'pre-post', false],
  ])("passes on the %s %s screen's (%s) training program: %s", async (kind, form, screen, passed) => {
    const wrapper = view(kind, test(form));
    await flushPromises();
    // An empty program is easily told from the one a screen computes itself, so finding it last
    // proves that this very event was passed on.
    const program = { PM: { A: [], B: [] }, CM: { A: [], B: [] }, CPM: { A: [], B: [] } };
    wrapper.findComponent({ name: screen }).vm.$emit('treatmentGenerated', program);
    // A real screen has sent its own program first.
    expect(wrapper.emitted('treatmentGenerated')?.at(-1)).toEqual(passed ? [program] : undefined);
  });

  it("sets the charts' shared look when it is shown", async () => {
    // The chart defaults are global to the process and may already have been set by an earlier
    // test, so they are first moved to other values; only the view shown next can bring the
    // expected ones back.
    Chart.defaults.font.size = 12;
    Chart.defaults.maintainAspectRatio = true;
    view('Brief', test('CR'));
    await flushPromises();
    expect(Chart.defaults.font).toMatchObject({ size: 16, family: 'Roboto', style: 'normal' });
    expect([Chart.defaults.color, Chart.defaults.maintainAspectRatio]).toEqual(['#000', false]);
  });
});
