/*
 * Mounts four brief report screens and checks their headings, the data handed to each chart, and
 * the PDF save. A save is played by hand: a click puts the chart frames at PDF size, the test
 * emits `chartURL` with pictures of that size, and fake time then runs until the mocked
 * `downloadPdf` has its definition and file name. The two mocks are shared by all tests, so their
 * recorded calls are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { categoryDisplayScores } from '../../scoring/index';
import { pngOfSize } from '../png-size.testing';
import { TEXT as crText } from '../texts/cr-report-text';
import { TEXT as lText } from '../texts/form-l-report-text';
import { testResultsIntro } from '../texts/test-results-text';
import CrBrief from './CrBrief.vue';
import CrGifted from './CrGifted.vue';
import Csf from './Csf.vue';
import LBrief from './LBrief.vue';
import { chartsOf, frameOf, mountReport, textsOf } from './report-screens.testing';
import { chartsTooSlow } from './use-pdf-save';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values that `vi.hoisted`
 * creates equally early. The mock resolves at once and makes no PDF; its typed parameters let the
 * tests read the definition and file name from `mock.calls`.
 */
const generator = vi.hoisted(() => ({ downloadPdf: vi.fn(async (_definition: unknown, _fileName: string) => {}) }));
vi.mock('./pdf-generator', () => generator);
/**
 * Resolves at once, so a save does not wait for a real download.
 */
const downloads = vi.hoisted(() => ({ awaitDownload: vi.fn(async (_fileName: string, _timeout: number) => {}) }));
vi.mock('../../ui/widgets/downloads', () => downloads);

/**
 * EFU is 0 here and still belongs to the data expected in the `test-scores` chart, which gets the
 * subtests unfiltered.
 */
const crProfile = {
  subtests: { CFU: 5, CMU: 7, CSS: 3, EFU: 0, MSUa: 8 },
  categories: { Figural: 4, Symbolic: 6, Semantic: 7, Comprehension: 5, Memory: 6, ProblemSolving: 2 },
};
/**
 * The key order matters: the learning style chart must keep Semantic before Figural and leave out
 * Comprehension, which stands between them.
 */
const lProfile = {
  subtests: { CFU: 4, CMU: 6, NST: 2 },
  categories: { Semantic: 6, Comprehension: 5, Figural: 3 },
};
const info = { name: 'First Last', date: '2024-05-06T00:00:00.000Z' };

beforeEach(() => {
  // Must come before the mount, so that timers a screen starts are under the test's control.
  vi.useFakeTimers();
  // `mockClear` forgets the calls but keeps the implementation, so `mock.calls[0]` is the current
  // test's own save.
  generator.downloadPdf.mockClear();
  downloads.awaitDownload.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('cr-brief', () => {
  // The default applies only when the argument is left out; `null` is passed on and mounts the
  // screen without a level.
  const mountCr = (assessmentLevel: string | null = '6') =>
    mountReport(CrBrief, {
      stanines: crProfile,
      equivalences: { CFU: 4, CMU: 6 },
      info,
      grade: '5',
      assessmentLevel,
    });

  it('shows its sections in order with their charts', () => {
    const wrapper = mountCr();
    expect(textsOf(wrapper, 'h1, h2, h3')).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form CR',
      'Veltra Test Results',
      'Figural Abilities',
      'Symbolic Abilities',
      'Semantic Abilities',
      'Content Learning Style',
      'Grade Equivalences',
      'Measurement Information',
      'Raw Scores:',
      'Comparing Your Scores:',
      'Stanines:',
      'Equivalences:',
    ]);
    // The section's text runs its paragraphs together, hence the join without a separator.
    expect(wrapper.find('.text-section').text()).toBe(crText.StanineGraphComment.join(''));
    const charts = chartsOf(wrapper);
    // Sorted, so this checks which charts exist and not the order in which they were found.
    expect([...charts.keys()].sort()).toEqual([
      'Figural-subset',
      'Semantic-subset',
      'Symbolic-subset',
      'grade-equivalences',
      'learning-style',
      'test-scores',
    ]);
    expect(charts.get('test-scores')!.props('chartDataObject')).toEqual(crProfile.subtests);
    // Unlike the subtests, the categories go through `categoryDisplayScores` before they are
    // charted.
    expect(charts.get('learning-style')!.props('chartDataObject')).toEqual(categoryDisplayScores(crProfile.categories));
    expect(charts.get('grade-equivalences')!.props('chartDataObject')).toEqual({ CFU: 4, CMU: 6 });
  });

  it('saves from the pictures at PDF size, then returns the charts to screen size', async () => {
    const wrapper = mountCr();
    const charts = chartsOf(wrapper);
    // This picture arrives before the save and at a size of its own, and the document must still
    // carry it. The Symbolic and Semantic subsets send none, and the save goes through all the
    // same.
    charts.get('Figural-subset')!.vm.$emit('chartURL', 'Figural-subset', pngOfSize(300, 250));
    await wrapper.find('.print-buttons-pdf').trigger('click');
    expect(wrapper.find('.print-buttons-pdf').attributes('disabled')).toBeDefined();
    // Read before any picture is sent: the click alone must have resized the frames and set
    // `still`, since the pictures that count are those taken at PDF size.
    const sizes = ['test-scores', 'learning-style', 'grade-equivalences'].map((id) => {
      const style = frameOf(charts.get(id)!);
      return [style.width, style.height, charts.get(id)!.props('still')];
    });
    expect(sizes).toEqual([
      ['750px', '650px', true],
      ['750px', '450px', true],
      ['750px', '450px', true],
    ]);
    const pictures = {
      'test-scores': pngOfSize(750, 650),
      'learning-style': pngOfSize(750, 450),
      'grade-equivalences': pngOfSize(750, 450),
    };
    // Each picture has the size its frame was just given. Pictures that never reach that size lead
    // to the timeout tested below.
    for (const [id, picture] of Object.entries(pictures)) charts.get(id)!.vm.$emit('chartURL', id, picture);
    // The async form also lets promises settle between timers, which a save made of alternating
    // waits and awaits needs. `flushPromises` then settles what is left.
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();

    expect(generator.downloadPdf).toHaveBeenCalledOnce();
    const [definition, fileName] = generator.downloadPdf.mock.calls[0];
    // The level stands in parentheses because it differs from the grade: grade 5 with level 6
    // gives `(6)`.
    expect(fileName).toBe('First Last (6) Brief Analysis.pdf');
    // Searching the serialized definition finds a picture or text wherever it is nested, so the
    // test does not depend on the layout.
    const document = JSON.stringify(definition);
    for (const picture of [...Object.values(pictures), pngOfSize(300, 250)]) expect(document).toContain(picture);
    expect(document).toContain('Grade Level: 5 : 6');
    expect(downloads.awaitDownload).toHaveBeenCalledWith('First Last (6) Brief Analysis.pdf', expect.any(Number));

    // An empty width means the inline PDF size is gone and the stylesheet rules again. `reload`
    // must be true as well, along with the released button.
    expect(frameOf(charts.get('test-scores')!).width).toBe('');
    expect(charts.get('test-scores')!.props('still')).toBe(false);
    expect(charts.get('test-scores')!.props('reload')).toBe(true);
    expect(wrapper.find('.print-buttons-pdf').attributes('disabled')).toBeUndefined();
  });

  it('says so when the charts send no picture at PDF size within 5 s, and returns them', async () => {
    const wrapper = mountCr(null);
    await wrapper.find('.print-buttons-pdf').trigger('click');
    // No chart emits here, so the wait runs to its limit of exactly 5000 ms. After a failure the
    // frames and the button must come back just as after a successful save.
    await vi.advanceTimersByTimeAsync(5000);
    await flushPromises();
    expect(generator.downloadPdf).not.toHaveBeenCalled();
    expect(wrapper.find('.report-save-failure .v-alert__content').text()).toBe(chartsTooSlow);
    expect(frameOf(chartsOf(wrapper).get('learning-style')!).width).toBe('');
    expect(wrapper.find('.print-buttons-pdf').attributes('disabled')).toBeUndefined();
  });
});

describe('l-brief', () => {
  it('shows its sections, the content categories in profile order, and saves its own document', async () => {
    const wrapper = mountReport(LBrief, { stanines: lProfile, info, grade: '3', assessmentLevel: '3' });
    expect(textsOf(wrapper, 'h1, h2, h3')).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form L',
      'Scores Evaluation',
      'Content Learning Style',
    ]);
    expect(wrapper.find('.text-section').text()).toBe(lText.StanineGraphComment.join(''));
    const charts = chartsOf(wrapper);
    expect(charts.get('test-scores')!.props('chartDataObject')).toEqual(lProfile.subtests);
    // Compared as entries because `toEqual` ignores key order in objects, while the order of an
    // array counts.
    expect(Object.entries(charts.get('learning-style')!.props('chartDataObject') as object)).toEqual([
      ['Semantic', 6],
      ['Figural', 3],
    ]);

    await wrapper.find('.print-buttons-pdf').trigger('click');
    // The learning style chart is 375px high in this form, against 450px in `cr-brief`; a picture
    // of the other height would not fit this frame.
    expect([frameOf(charts.get('learning-style')!).width, frameOf(charts.get('learning-style')!).height]).toEqual([
      '750px',
      '375px',
    ]);
    charts.get('test-scores')!.vm.$emit('chartURL', 'test-scores', pngOfSize(750, 650));
    charts.get('learning-style')!.vm.$emit('chartURL', 'learning-style', pngOfSize(750, 375));
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();
    const [definition, fileName] = generator.downloadPdf.mock.calls[0];
    // Grade and level are both 3, so the name carries no level.
    expect(fileName).toBe('First Last Brief Analysis.pdf');
    expect(JSON.stringify(definition)).toContain('Brief Analysis - Veltra Learning Abilities Test, Form L');
  });
});

describe('csf and cr-gifted', () => {
  // Semantic is there to be left out: the `creativity` chart must receive Creativity alone.
  const csfProfile = { subtests: { DFU: 6, DSR: 4, DMU: 7 }, categories: { Semantic: 5, Creativity: 6 } };
  const equivalences = { DFU: 5, DMU: 6 };
  const mountBrief = (screen: typeof Csf | typeof CrGifted, grade = '5', assessmentLevel: string | null = null) =>
    mountReport(screen, { stanines: csfProfile, equivalences, info, grade, assessmentLevel });

  it('csf: its sections, the intro paragraph and the Creativity stanine alone', () => {
    const wrapper = mountBrief(Csf);
    // Only the first four headings are compared; the rest belong to the measurement block.
    expect(textsOf(wrapper, 'h1, h2, h3').slice(0, 4)).toEqual([
      'Veltra Test Results',
      'Creativity',
      'Grade Equivalences',
      'Measurement Information',
    ]);
    expect(wrapper.find('.text-section').text()).toBe(testResultsIntro.join(''));
    const charts = chartsOf(wrapper);
    expect(charts.get('test-scores')!.props('chartDataObject')).toEqual(csfProfile.subtests);
    expect(charts.get('creativity')!.props('chartDataObject')).toEqual({ Creativity: 6 });
    expect(charts.get('grade-equivalences')!.props('chartDataObject')).toEqual(equivalences);
  });

  it('cr-gifted: the intro paragraph, three subset sections and the grade equivalences', () => {
    const wrapper = mountBrief(CrGifted);
    expect(textsOf(wrapper, 'h1, h2, h3').slice(0, 6)).toEqual([
      'Veltra Test Results',
      'Figural Abilities',
      'Symbolic Abilities',
      'Semantic Abilities',
      'Grade Equivalences',
      'Measurement Information',
    ]);
    expect(wrapper.find('.text-section').text()).toBe(testResultsIntro.join(''));
    // The same profile gives neither a `creativity` nor a `learning-style` chart on this screen.
    expect([...chartsOf(wrapper).keys()].sort()).toEqual([
      'Figural-subset',
      'Semantic-subset',
      'Symbolic-subset',
      'grade-equivalences',
      'test-scores',
    ]);
  });

  // The rows cover when the level enters the file name: not when it is null, and not for `I` at
  // grade 7/8, but for 6 at grade 5 and for `I` at grade 6.
  it.each([
    [Csf, '5', null, 'First Last CSF Analysis.pdf'],
    [Csf, '5', '6', 'First Last (6) CSF Analysis.pdf'],
    [CrGifted, '7/8', 'I', 'First Last CRG Analysis.pdf'],
    [CrGifted, '6', 'I', 'First Last (I) CRG Analysis.pdf'],
  ])('%s at grade %s, level %s, saves as "%s" at its PDF sizes', async (screen, grade, level, expected) => {
    const wrapper = mountBrief(screen, grade, level);
    const charts = chartsOf(wrapper);
    await wrapper.find('.print-buttons-pdf').trigger('click');
    // Lists the charts whose pictures the save waits for. The subset charts of `CrGifted` are
    // absent and send nothing, yet the save must finish.
    const sizes: Record<string, [number, number]> =
      screen === Csf
        ? { 'test-scores': [750, 375], creativity: [750, 375], 'grade-equivalences': [750, 400] }
        : { 'test-scores': [750, 650], 'grade-equivalences': [750, 375] };
    for (const [id, [width, height]] of Object.entries(sizes)) {
      // The frame is checked before its picture is emitted, while the save is still waiting and
      // the PDF size is in force.
      expect([frameOf(charts.get(id)!).width, frameOf(charts.get(id)!).height]).toEqual([`${width}px`, `${height}px`]);
      charts.get(id)!.vm.$emit('chartURL', id, pngOfSize(width, height));
    }
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();
    const [definition, fileName] = generator.downloadPdf.mock.calls[0];
    expect(fileName).toBe(expected);
    expect(JSON.stringify(definition)).toContain(
      screen === Csf ? 'Veltra Learning Abilities Test, Creative Short Form' : 'CR Gifted Analysis',
    );
  });
});
