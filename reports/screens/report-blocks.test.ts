/*
 * Mounts the building blocks of the report screens one at a time and checks the text they show,
 * the data they give their charts and the events they emit. Charts are found by id through
 * `chartsOf` and made to emit by hand, so no picture is drawn. Expected wording mostly comes from
 * the shared text modules, so a change of wording there does not break these tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { reportCommonText } from '../texts/common';
import { measurementScreenText } from '../texts/measurement';
import MeasurementInformation from './MeasurementInformation.vue';
import PrintButtons from './PrintButtons.vue';
import ReportIntroduction from './ReportIntroduction.vue';
import SegmentSpread from './SegmentSpread.vue';
import SubsetSection from './SubsetSection.vue';
import TextSection from './TextSection.vue';
import { chartsOf, mountReport } from './report-screens.testing';

afterEach(() => (document.body.innerHTML = ''));

const texts = (wrapper: ReturnType<typeof mountReport>, selector: string) =>
  wrapper.findAll(selector).map((element) => element.text());

describe('subset-section', () => {
  // CMU is the only Semantic subtest here and its 0 means not taken; the second test rests on
  // that.
  const stanines = { CFU: 5, CMU: 0, CSS: 7, EFU: 2 };

  it('heads the subset, shows its paragraph and charts its subtests, passing the picture on', async () => {
    const wrapper = mountReport(SubsetSection, { subset: 'Figural', stanines });
    expect(texts(wrapper, 'h3')).toEqual(['Figural Abilities']);
    expect(texts(wrapper, '.text-section p')).toEqual([...reportCommonText.Figural]);
    const chart = chartsOf(wrapper).get('Figural-subset')!;
    // `labels` and `data` run in parallel: CFU with 5, EFU with 2. CMU and CSS belong to other
    // subsets and are left out.
    expect(chart.props('chartData')).toEqual({ labels: ['CFU', 'EFU'], data: [5, 2] });
    chart.vm.$emit('chartURL', 'Figural-subset', 'data:image/png;base64,x');
    // The chart's id and URL must pass through unchanged, since the id tells the parent which
    // picture it got.
    expect(wrapper.emitted('chartURL')).toEqual([['Figural-subset', 'data:image/png;base64,x']]);
  });

  it('charts a subset without taken subtests at stanine 0', () => {
    const wrapper = mountReport(SubsetSection, { subset: 'Semantic', stanines });
    // The untaken subtest keeps its label with a 0, so the chart is not empty.
    expect(chartsOf(wrapper).get('Semantic-subset')!.props('chartData')).toEqual({ labels: ['CMU'], data: [0] });
  });
});

describe('segment-spread', () => {
  // No scores must give 0%, not a division by zero. A stanine of 0 is not counted: 5, 5 and 0 make
  // 100% average. In the last row 1, 2 and 3 are low, 3 of 7 or 43%; the average and high pairs
  // are 2 of 7 each, 29%. Each share is rounded by itself, so the sum may be 101.
  it.each([
    [{}, ['0% Low', '0% Average', '0% High']],
    [{ CFU: 5, CMU: 5, CSS: 0 }, ['0% Low', '100% Average', '0% High']],
    [{ A: 1, B: 2, C: 3, D: 5, E: 5, F: 7, G: 8 }, ['43% Low', '29% Average', '29% High']],
  ])('%j: headings %j', (subtests, headings) => {
    const wrapper = mountReport(SegmentSpread, { subtests });
    expect(texts(wrapper, '.segment-spread-heading')).toEqual(headings);
  });

  it('emits the shares it charts, again whenever they change', async () => {
    const wrapper = mountReport(SegmentSpread, { subtests: { A: 2, B: 5 } });
    // A share above zero is a string with two decimals, while an empty group is the number 0;
    // `toEqual` tells them apart.
    const shares = { LOW: '0.50', MED: '0.50', HIGH: 0 };
    expect(chartsOf(wrapper).get('segment-spread')!.props('chartDataObject')).toEqual(shares);
    await wrapper.setProps({ subtests: { A: 8 } });
    await nextTick();
    // The first entry comes from the mount, the second from the new prop. The new object replaces
    // the old one, so B no longer counts and A at 8 takes the whole.
    expect(wrapper.emitted('segmentSpread')).toEqual([[shares], [{ LOW: 0, MED: 0, HIGH: '1.00' }]]);
  });
});

describe('fixed blocks', () => {
  it('measurement information: the title and the four headings, each with its paragraph', () => {
    const wrapper = mountReport(MeasurementInformation);
    expect(texts(wrapper, 'h2')).toEqual(['Measurement Information']);
    expect(texts(wrapper, 'h3')).toEqual(['Raw Scores:', 'Comparing Your Scores:', 'Stanines:', 'Equivalences:']);
    expect(texts(wrapper, 'p')).toEqual([
      ...measurementScreenText.sections.map((section) => section.paragraph),
      measurementScreenText.closing,
    ]);
  });

  it('report introduction: an opening, four numbered points with the note on the second, a closing', () => {
    // The fourth text is the unnumbered note on point 2, so the numbers lag behind from there:
    // `p4` is shown as 3 and `p5` as 4.
    const [opening, p1, p2, p3, p4, p5, closing] = reportCommonText.Intro;
    expect(texts(mountReport(ReportIntroduction), 'p')).toEqual([
      opening,
      `1. ${p1}`,
      `2. ${p2}`,
      p3,
      `3. ${p4}`,
      `4. ${p5}`,
      closing,
    ]);
  });
});

describe('text-section', () => {
  it('shows each text as a paragraph in list order', () => {
    const wrapper = mountReport(TextSection, { sectionText: ['First.', 'Second.', 'Third.'] });
    expect(texts(wrapper, '.text-section p')).toEqual(['First.', 'Second.', 'Third.']);
  });

  it.each([[[]], [undefined], [null]])('shows nothing for %s', (sectionText) => {
    // Not even an empty container may remain.
    expect(mountReport(TextSection, { sectionText }).find('.text-section').exists()).toBe(false);
  });
});

describe('print-buttons', () => {
  it('emits savePDF on a click, and not while disabled', async () => {
    const wrapper = mountReport(PrintButtons);
    await wrapper.find('.print-buttons-pdf').trigger('click');
    expect(wrapper.emitted('savePDF')).toEqual([[]]);
    await wrapper.setProps({ disabled: true });
    expect(wrapper.find('.print-buttons-pdf').attributes('disabled')).toBeDefined();
    await wrapper.find('.print-buttons-pdf').trigger('click');
    // The wrapper keeps earlier events, so a length of 1 means the second click added none.
    expect(wrapper.emitted('savePDF')).toHaveLength(1);
  });
});
