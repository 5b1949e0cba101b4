/*
 * Tests of the career report screen: its headings and texts, the data handed to its charts, the
 * saved PDF and the training program it passes on. Scores come in as props while the careers come
 * from the student selected in the store, so a case sets both before mounting. The module that
 * makes the PDF is mocked, and a save ends at `downloadPdf`, whose arguments hold the document
 * definition and the file name. Timers are faked throughout, so waits end only when a case
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { SelectionData } from '../../records/state/management';
import { generateTrainingProgram } from '../../training/training-program';
import { resetStore, store } from '../../ui/mount.testing';
import { careerRequirements } from '../career-requirements';
import { crCareerTitle } from '../pdf/cr-career-document';
import { pngOfSize } from '../png-size.testing';
import { TEXT } from '../texts/career-report-text';
import CrCareer from './CrCareer.vue';
import { screenMeasurementHeadings } from './cr-educational.testing';
import { chartsOf, frameOf, mountReport, textsOf } from './report-screens.testing';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to be created in
 * `vi.hoisted`; an ordinary constant would not exist yet.
 */
const generator = vi.hoisted(() => ({ downloadPdf: vi.fn(async (_definition: unknown, _fileName: string) => {}) }));
vi.mock('./pdf-generator', () => generator);
/**
 * Resolves at once, so a save does not wait for a file that is never written.
 */
const downloads = vi.hoisted(() => ({ awaitDownload: vi.fn(async (_fileName: string, _timeout: number) => {}) }));
vi.mock('../../ui/widgets/downloads', () => downloads);

const subtests = { CFU: 2, EFU: 5, NST: 3, CMUr: 6, CMUm: 7, CFS: 8, MSSv: 5, MSSa: 5, DMU: 0 };
// Figural too few tests, Creativity not computed: two summary headings hidden.
const incomplete = {
  Figural: 0,
  Symbolic: 8,
  Semantic: 5,
  Comprehension: 5,
  Memory: 2,
  ProblemSolving: 7,
  Evaluation: 6,
};
/**
 * Figural at 4 completes the content group and Creativity the application group, which brings back
 * both hidden headings.
 */
const complete = { ...incomplete, Figural: 4, Creativity: 9 };
const info = { name: 'First Last', date: '2024-05-06T00:00:00.000Z' };

/**
 * Takes any value so that cases can store something other than a list; the cast keeps the type
 * checker from objecting.
 */
function select(career: unknown) {
  resetStore({
    Management: { context: 'item', selected: 'id-ann', selectionData: { fName: 'First', career } as SelectionData },
  });
}

/**
 * Level 6 differs from the fixed grade 5, so a result shows which of the two was used.
 */
const mountCareer = (categories: Record<string, number> = incomplete, assessmentLevel: string | null = '6') =>
  mountReport(
    CrCareer,
    { stanines: { subtests, categories }, equivalences: { CFU: 4 }, info, grade: '5', assessmentLevel },
    [store],
  );

/**
 * Both optional headings switch together. 'Learning Abilities Summary' is fixed because its three
 * categories have scores in both sets. The three content headings rightly occur twice, the second
 * time under 'Veltra Test Results', and the career names come last.
 */
const headings = (summaries: boolean, careers: string[] = []) => [
  crCareerTitle,
  ...screenMeasurementHeadings,
  'Content Learning Style',
  'Figural Abilities',
  'Symbolic Abilities',
  'Semantic Abilities',
  ...(summaries ? ['Content Learning Summary'] : []),
  'Application Abilities',
  'Evaluation Abilities',
  'Divergent Abilities',
  ...(summaries ? ['Application Abilities Summary'] : []),
  'Learning Abilities',
  'Comprehension Abilities',
  'Memory Abilities',
  'Problem-Solving Abilities',
  'Learning Abilities Summary',
  'Vision Indicators',
  'College Evaluation',
  'Veltra Test Results',
  'Figural Abilities',
  'Symbolic Abilities',
  'Semantic Abilities',
  'Overall Evaluation',
  'Grade Equivalences',
  'Content Learning Abilities',
  'Individual Training Program',
  ...careers,
];

beforeEach(() => {
  vi.useFakeTimers();
  generator.downloadPdf.mockClear();
  // Astronaut has no entry in the requirements table, so the screen is expected to skip it and
  // keep the other two in order.
  select(['Teacher', 'Astronaut', 'Nurse']);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('cr-career', () => {
  it.each([
    ['incomplete groups hide their summary headings', incomplete, false],
    ['complete groups show them', complete, true],
  ])('shows every section in order, then the known careers; %s', (_case, categories, summaries) => {
    expect(textsOf(mountCareer(categories), 'h1, h2, h3')).toEqual(headings(summaries, ['Teacher', 'Nurse']));
  });

  it('shows the career paragraphs and the summary texts of incomplete groups without their headings', () => {
    const text = mountCareer().text();
    // The texts follow the scores: Symbolic 8 picks entry 8, Memory 2 the LOW text, and
    // Comprehension 5, Memory 2 and ProblemSolving 7 together `LearningSummary.MED.LOW.HIGH`.
    const [symbolic8, jobs8] = TEXT.Symbolic[8];
    for (const paragraph of [
      'You have taken less than one-half of the Figural tests',
      symbolic8,
      ...TEXT.Symbolic.MathHIGH,
      jobs8,
      ...TEXT.Semantic.JobComment,
      ...TEXT.Memory.LOW,
      ...TEXT.ProblemSolving[7],
      ...TEXT.LearningSummary.MED.LOW.HIGH,
      ...TEXT.CollegeComment,
    ])
      expect(text).toContain(paragraph);
    // Figural 0 means too few tests and not a low score. Read as LOW, it would pick this paragraph
    // together with Symbolic 8 and Semantic 5.
    expect(text).not.toContain(TEXT.ContentSummary.LOW.HIGH.MED[0]);
  });

  it('draws the learning, college and career charts from the categories', () => {
    const charts = chartsOf(mountCareer());
    expect(charts.get('learning-abilities')!.props('chartDataObject')).toEqual({
      Comprehension: 5,
      Memory: 2,
      'Problem-Solving': 7,
    });
    expect(charts.get('college-evaluation')!.props('chartDataObject')).toEqual(incomplete);
    expect(charts.get('test-scores')!.props('chartDataObject')).toEqual(subtests);
    const teacher = charts.get('Teacher')!;
    expect([teacher.props('career'), teacher.props('careerData'), teacher.props('chartDataObject')]).toEqual([
      'Teacher',
      careerRequirements.Teacher,
      incomplete,
    ]);
    expect(charts.has('Astronaut')).toBe(false);
  });

  it.each([
    ['no career list', undefined, []],
    ['an empty list', [], []],
    ['only names the table lacks', ['Astronaut', 'constructor'], []],
    ['a list that is no list', 'Teacher', []],
  ])('with %s shows no career chart', (_case, career, shown) => {
    // 'constructor' is a name that plain objects inherit, so a lookup must accept the table's own
    // keys only. The bare string 'Teacher' has a length and can be iterated, yet must not be
    // treated as a list.
    select(career);
    const wrapper = mountCareer();
    expect(wrapper.findAll('.cr-career-name').map((name) => name.text())).toEqual(shown);
  });

  it('follows the selection when the careers are saved again', async () => {
    const wrapper = mountCareer();
    // Committed after mounting, so a screen that read the careers only once would still show the
    // old names.
    store.commit('SET_SELECTION_DATA', { fName: 'First', career: ['Chef', 'Teacher'] } as SelectionData);
    await flushPromises();
    expect(wrapper.findAll('.cr-career-name').map((name) => name.text())).toEqual(['Chef', 'Teacher']);
    expect(chartsOf(wrapper).get('Chef')!.props('careerData')).toEqual(careerRequirements.Chef);
  });

  it('saves once every chart, each career chart too, has drawn at its PDF size', async () => {
    const wrapper = mountCareer();
    const charts = chartsOf(wrapper);
    await wrapper.find('.print-buttons-pdf').trigger('click');
    // Width and height in pixels that each chart frame must take for the save, keyed by chart id
    // or career name.
    const sizes: Record<string, [number, number]> = {
      'learning-style': [750, 375],
      'application-abilities': [750, 375],
      'learning-abilities': [750, 375],
      vision: [750, 375],
      'college-evaluation': [750, 400],
      'test-scores': [750, 650],
      'grade-equivalences': [750, 400],
      'content-abilities': [750, 375],
      Teacher: [750, 375],
      Nurse: [750, 375],
    };
    for (const [id, [width, height]] of Object.entries(sizes)) {
      const frame = frameOf(charts.get(id)!);
      expect([frame.width, frame.height], id).toEqual([`${width}px`, `${height}px`]);
      // A career chart is found under the plain career name but sends its picture with the prefix
      // `career-`.
      const picture = id in careerRequirements ? `career-${id}` : id;
      // Nurse's picture is held back to show that the save waits for the career charts too.
      if (id !== 'Nurse') charts.get(id)!.vm.$emit('chartURL', picture, pngOfSize(width, height));
    }
    charts.get('segment-spread')!.vm.$emit('chartURL', 'segment-spread', pngOfSize(600, 420));
    // A full second passes, so a save that gave up waiting within that time would be caught.
    await vi.advanceTimersByTimeAsync(1000);
    // The second career chart has not sent its picture at save size yet.
    expect(generator.downloadPdf).not.toHaveBeenCalled();
    charts.get('Nurse')!.vm.$emit('chartURL', 'career-Nurse', pngOfSize(750, 375));
    await flushPromises();

    expect(generator.downloadPdf).toHaveBeenCalledOnce();
    const [definition, fileName] = generator.downloadPdf.mock.calls[0];
    // The number in brackets is the assessment level 6, not the grade 5.
    expect(fileName).toBe('First Last (6) Career Analysis.pdf');
    const document = JSON.stringify(definition);
    // Only the test scores chart is saved at 750 x 650, so this picture proves that its own image
    // reached the document.
    expect(document).toContain(pngOfSize(750, 650));
    expect(document).toContain('"text":"Nurse"');
    expect(document).not.toContain('Astronaut');
    // The inline size is removed after the save, and `reload` asks the charts to draw again at
    // their screen size.
    expect(frameOf(charts.get('Teacher')!).width).toBe('');
    expect(charts.get('Teacher')!.props('reload')).toBe(true);
  });

  it.each([
    ['6', '6'],
    [null, '5'],
  ])('at level %s passes on the training program of %s', (level, programAt) => {
    const wrapper = mountCareer(incomplete, level);
    // The program is emitted once on mounting, without a click. With no level chosen, the grade
    // takes its place.
    expect(wrapper.emitted('treatmentGenerated')).toEqual([[generateTrainingProgram(subtests, programAt)]]);
  });
});
