/*
 * Mounts the comparison of two tests and checks that the earlier one becomes the pre-test,
 * whichever of them is passed first. That order decides the data and grades of both charts, the
 * gain paragraphs and the heading of the PDF. Expected paragraphs come from `prePostParagraphs`,
 * called with the pre-test's categories before the post-test's, so a swap of the tests shows up as
 * different text. Saving runs against a replaced generator and download wait, with faked timers
 * moved on by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { pngOfSize } from '../png-size.testing';
import { gainCategories, prePostParagraphs } from './pre-post.testing';
import PrePost from './PrePost.vue';
import type { ComparedTest } from './report-screens';
import { chartsOf, frameOf, mountReport, textsOf } from './report-screens.testing';

/**
 * Created through `vi.hoisted` because the `vi.mock` factories are lifted above ordinary
 * declarations and would otherwise meet an uninitialised constant.
 */
const generator = vi.hoisted(() => ({ downloadPdf: vi.fn(async (_definition: unknown, _fileName: string) => {}) }));
vi.mock('./pdf-generator', () => generator);
const downloads = vi.hoisted(() => ({ awaitDownload: vi.fn(async (_fileName: string, _timeout: number) => {}) }));
vi.mock('../../ui/widgets/downloads', () => downloads);

const crCategories = gainCategories.CR;
// Low on one test and high on the other: the gain paragraphs tell which one came first.
const low: ComparedTest = {
  subtests: { CFU: 2, CMU: 3 },
  categories: Object.fromEntries(crCategories.map((category, index) => [category, 1 + (index % 3)])),
  date: '2023-09-04T04:00:00.000Z',
  grade: '4',
};
/**
 * The remainder spreads the values: the low test runs 1, 2, 3, 1 and so on, this one 6, 7, 8, 9, 6
 * and so on. Its smallest value lies above the other's largest, so each category rises from pre to
 * post.
 */
const high: ComparedTest = {
  subtests: { CFU: 7, CMU: 8 },
  categories: Object.fromEntries(crCategories.map((category, index) => [category, 6 + (index % 4)])),
  date: '2024-05-06T04:00:00.000Z',
  grade: '5',
};
const info = { name: 'First Last', date: high.date! };
// The profile of the lower test on the instant of the higher one, written another way.
const sameInstantAsHigh: ComparedTest = { ...low, date: '2024-05-06T00:00:00.000-04:00' };

const mountPrePost = (test: string, test1: ComparedTest, test2: ComparedTest) =>
  mountReport(PrePost, { test, test1, test2, info });

const paragraphs = (wrapper: ReturnType<typeof mountPrePost>) => textsOf(wrapper, '.text-section');

beforeEach(() => {
  vi.useFakeTimers();
  generator.downloadPdf.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('pre-post', () => {
  // In the third row both dates denote the same moment, 04:00 UTC, and the test passed first is
  // then taken as the pre-test.
  it.each([
    ['the selected test is later', high, low, low],
    ['the selected test is earlier', low, high, low],
    ['both share one instant', sameInstantAsHigh, high, sameInstantAsHigh],
  ])('takes the earlier test as the pre-test when %s', (_, test1, test2, pre) => {
    // Compares by identity, so `pre` in the table has to be the very object passed as one of the
    // two tests.
    const post = pre === test1 ? test2 : test1;
    const wrapper = mountPrePost('CR', test1, test2);
    const charts = chartsOf(wrapper);
    for (const id of ['pre-post-1', 'pre-post-2'])
      expect([charts.get(id)!.props('preGrade'), charts.get(id)!.props('postGrade')]).toEqual([pre.grade, post.grade]);
    expect(charts.get('pre-post-2')!.props('preDataObject')).toEqual(pre.subtests);
    expect(charts.get('pre-post-2')!.props('postDataObject')).toEqual(post.subtests);
    // Only Figural is compared, because the chart's keys are labels and differ from the category
    // keys in one place, "Problem-Solving".
    expect(charts.get('pre-post-1')!.props('preDataObject')).toMatchObject({ Figural: pre.categories.Figural });
    expect(paragraphs(wrapper)).toEqual(prePostParagraphs('CR', pre.categories, post.categories));
  });

  it('Form CR: all eight categories, the sixth labelled "Problem-Solving", in three gain sections', () => {
    const wrapper = mountPrePost('CR', high, low);
    expect(textsOf(wrapper, 'h1, h2')).toEqual([
      'Veltra Pre / Post Analysis',
      'Content Abilities',
      'School Learning Abilities',
      'Application Abilities',
      'Veltra Test Results',
    ]);
    expect(paragraphs(wrapper)).toEqual(prePostParagraphs('CR', low.categories, high.categories));
    const post = chartsOf(wrapper).get('pre-post-1')!.props('postDataObject') as Record<string, number>;
    expect(Object.keys(post)).toEqual([
      'Figural',
      'Symbolic',
      'Semantic',
      'Comprehension',
      'Memory',
      'Problem-Solving',
      'Evaluation',
      'Creativity',
    ]);
    // The label has a hyphen and the category key has none; the value has to survive the renaming.
    expect(post['Problem-Solving']).toBe(high.categories.ProblemSolving);
  });

  it('Form L: three categories, no School or Application sections', () => {
    // Cuts a CR profile down to the three categories of Form L. Semantic is 9 in both tests, so
    // this case also covers a category without any gain.
    const lOf = (test: ComparedTest): ComparedTest => ({
      ...test,
      categories: { Figural: test.categories.Figural, Symbolic: test.categories.Symbolic, Semantic: 9 },
    });
    const wrapper = mountPrePost('L', lOf(high), lOf(low));
    expect(textsOf(wrapper, 'h1, h2')).toEqual([
      'Veltra Pre / Post Analysis',
      'Content Abilities',
      'Veltra Test Results',
    ]);
    const charts = chartsOf(wrapper);
    // An exact match, so a category beyond the three would fail here.
    expect(charts.get('pre-post-1')!.props('preDataObject')).toEqual(lOf(low).categories);
    expect(paragraphs(wrapper)).toEqual(prePostParagraphs('L', lOf(low).categories, lOf(high).categories));
  });

  it('saves "<name> Pre-Post Analysis.pdf" from the pictures at PDF size, headed by the later test', async () => {
    const wrapper = mountPrePost('CR', low, high);
    const charts = chartsOf(wrapper);
    await wrapper.find('.print-buttons-pdf').trigger('click');
    // Read after the click and before any picture arrives: the frames must already have their PDF
    // size by the time the charts hand over their pictures.
    const sizes = ['pre-post-1', 'pre-post-2'].map((id) => [
      frameOf(charts.get(id)!).width,
      frameOf(charts.get(id)!).height,
    ]);
    expect(sizes).toEqual([
      ['750px', '375px'],
      ['750px', '650px'],
    ]);
    const pictures = { 'pre-post-1': pngOfSize(750, 375), 'pre-post-2': pngOfSize(750, 650) };
    // Both pictures are needed, each under the id of its own chart.
    for (const [id, picture] of Object.entries(pictures)) charts.get(id)!.vm.$emit('chartURL', id, picture);
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();

    const [definition, fileName] = generator.downloadPdf.mock.calls[0];
    expect(fileName).toBe('First Last Pre-Post Analysis.pdf');
    const document = JSON.stringify(definition);
    for (const picture of Object.values(pictures)) expect(document).toContain(picture);
    expect(document).toContain('Grade Level: 5');
    // The earlier test's grade must not appear anywhere in the document.
    expect(document).not.toContain('Grade Level: 4');
    // The definition is searched as JSON, so each paragraph is turned into JSON as well; quotes or
    // line breaks in it would otherwise be escaped on one side only. A missing paragraph gives -1,
    // which the check for positions above 0 catches.
    const gains = prePostParagraphs('CR', low.categories, high.categories).map((text) =>
      document.indexOf(JSON.stringify(text)),
    );
    expect(gains.every((at) => at > 0)).toBe(true);
    // Positions that are already ascending mean the paragraphs stand in the PDF in the same order
    // as in the expected list.
    expect(gains).toEqual([...gains].sort((a, b) => a - b));
    // After saving, the frame has lost its fixed width, so the chart on screen can fill its place
    // again.
    expect(frameOf(charts.get('pre-post-2')!).width).toBe('');
  });
});
