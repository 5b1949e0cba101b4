/*
 * Tests of the educational report screen: sections and paragraphs, the data set behind each chart,
 * the saved PDF and the training program it emits. The screen is mounted from props alone, and the
 * two category sets decide which summaries count as complete. A save is followed by playing the
 * charts' part: the case emits a picture for each at the size its frame was given, and the mocked
 * `downloadPdf` must be called only after the last one. Timers are faked, so time moves only when
 * a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { categoryDisplayScores } from '../../scoring/index';
import { generateTrainingProgram } from '../../training/training-program';
import { pngOfSize } from '../png-size.testing';
import { TEXT } from '../texts/cr-report-text';
import CrEducational from './CrEducational.vue';
import { crEducationalHeadings, screenMeasurementHeadings } from './cr-educational.testing';
import { chartsOf, frameOf, mountReport, textsOf } from './report-screens.testing';

/**
 * Created in `vi.hoisted` because the mock factory runs before the file's ordinary constants are
 * set.
 */
const generator = vi.hoisted(() => ({ downloadPdf: vi.fn(async (_definition: unknown, _fileName: string) => {}) }));
vi.mock('./pdf-generator', () => generator);
const downloads = vi.hoisted(() => ({ awaitDownload: vi.fn(async (_fileName: string, _timeout: number) => {}) }));
vi.mock('../../ui/widgets/downloads', () => downloads);

const subtests = { CFU: 2, EFU: 5, NST: 3, CMUr: 6, CMUm: 7, CFS: 8, MSSv: 5, MSSa: 5, DMU: 0, CFT: 4 };
// Memory too few tests, Creativity and Mathematics not computed: three summaries incomplete.
const incomplete = {
  Figural: 2,
  Symbolic: 5,
  Semantic: 8,
  Comprehension: 5,
  Memory: 0,
  Evaluation: 7,
  ProblemSolving: 3,
  Arithmetic: 2,
  Reading: 5,
  Readiness: 5,
  Concepts: 5,
};
/**
 * Each added score fills the gap in one summary: Memory, Creativity and Mathematics.
 */
const complete = { ...incomplete, Memory: 6, Creativity: 4, Mathematics: 8 };
const info = { name: 'First Last', date: '2024-05-06T00:00:00.000Z' };
const equivalences = { CFU: 4, CMUr: 6 };

/**
 * The default level 6 differs from grade 5, so the file name and the program show which one was
 * taken.
 */
const mountEducational = (categories: Record<string, number> = incomplete, assessmentLevel: string | null = '6') =>
  mountReport(CrEducational, { stanines: { subtests, categories }, equivalences, info, grade: '5', assessmentLevel });

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by all cases of the file; clearing its calls keeps `toHaveBeenCalledOnce`
  // true to a single case.
  generator.downloadPdf.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('cr-educational', () => {
  it.each([
    ['incomplete groups hide their summary headings', incomplete, false],
    ['complete groups show them', complete, true],
  ])('shows every section in order; %s', (_case, categories, summaries) => {
    expect(textsOf(mountEducational(categories), 'h1, h2, h3')).toEqual(
      crEducationalHeadings(screenMeasurementHeadings, summaries),
    );
  });

  it('shows the chosen paragraphs, and the summary texts of incomplete groups without their headings', () => {
    // Scores choose the paragraphs by band: Figural 2 and ProblemSolving 3 both fall into LOW.
    // Memory 0 brings the notice about too few tests in place of a band text.
    const text = mountEducational().text();
    for (const paragraph of [
      ...TEXT.OA5,
      ...TEXT.Figural.LOW,
      ...TEXT.SemanticVocabulary.MED.HIGH,
      ...TEXT.Vision[3],
      ...TEXT.Vision[10],
      'You have taken less than one-half of the Memory tests',
      ...TEXT.ProblemSolving.LOW,
      ...TEXT.Read7,
      // Arithmetic alone: no pair, the vocabulary paragraph of CMUm 7.
      ...TEXT.Math16,
    ])
      expect(text).toContain(paragraph);
    // The first two would need scores this set lacks: Comprehension 5, Memory 6 and ProblemSolving
    // 3 would pick the School text, and Creativity 4 the MED text.
    for (const paragraph of [...TEXT.School.MED.MED.LOW, ...TEXT.Creativity.MED, ...TEXT.Math14])
      expect(text).not.toContain(paragraph);
  });

  it('draws each chart from its data set', () => {
    const charts = chartsOf(mountEducational());
    // `toEqual` ignores the order of an object's keys, so the data is turned into pairs to check
    // the order of the bars as well.
    const data = (id: string) => Object.entries(charts.get(id)!.props('chartDataObject') as object);
    expect(data('test-scores')).toEqual(Object.entries(subtests));
    expect(data('learning-style')).toEqual([
      ['Figural', 2],
      ['Symbolic', 5],
      ['Semantic', 8],
    ]);
    // Only the subtests used for vision appear; CMUm, CFS and MSSa have scores but are left out.
    // The zero of DMU is kept.
    expect(data('vision')).toEqual([
      ['CFU', 2],
      ['EFU', 5],
      ['NST', 3],
      ['CMUr', 6],
      ['MSSv', 5],
      ['DMU', 0],
      ['CFT', 4],
    ]);
    expect(data('school-abilities')).toEqual([
      ['Comprehension', 5],
      ['Memory', 0],
      ['Problem-Solving', 3],
    ]);
    // Creativity has no score and gets no bar, and the same holds for Mathematics in the math
    // chart below.
    expect(data('application-abilities')).toEqual([['Evaluation', 7]]);
    expect(data('reading-abilities')).toEqual([
      ['Reading', 5],
      ['Reading Readiness', 5],
      ['Reading Concepts', 5],
    ]);
    expect(data('math-abilities')).toEqual([['Arithmetic', 2]]);
    // The expected data comes from the scoring function itself, so this checks that the chart
    // receives its result and not the numbers in it.
    expect(data('content-abilities')).toEqual(Object.entries(categoryDisplayScores(incomplete)));
    expect(data('grade-equivalences')).toEqual(Object.entries(equivalences));
    // Shares of the nine subtests scored above 0: two are low (2, 3), five medium (4, 5, 5, 5, 6)
    // and two high (7, 8), so 2/9 gives 0.22 and 5/9 gives 0.56. DMU with 0 is not counted.
    expect(charts.get('segment-spread')!.props('chartDataObject')).toEqual({ LOW: '0.22', MED: '0.56', HIGH: '0.22' });
  });

  it('learning and reading charts keep their three labels when categories are missing', () => {
    // With no categories at all, these two charts hold null under each label, while the math chart
    // drops its missing entries and ends up empty.
    const charts = chartsOf(mountEducational({}));
    expect(charts.get('school-abilities')!.props('chartDataObject')).toEqual({
      Comprehension: null,
      Memory: null,
      'Problem-Solving': null,
    });
    expect(charts.get('reading-abilities')!.props('chartDataObject')).toEqual({
      Reading: null,
      'Reading Readiness': null,
      'Reading Concepts': null,
    });
    expect(charts.get('math-abilities')!.props('chartDataObject')).toEqual({});
  });

  it('saves at the PDF sizes, the doughnut block at 600 x 600, then returns the charts', async () => {
    const wrapper = mountEducational();
    const charts = chartsOf(wrapper);
    await wrapper.find('.print-buttons-pdf').trigger('click');
    // The test scores are the one chart saved in portrait format, 638 wide and 863 high.
    const sizes: Record<string, [number, number]> = {
      'test-scores': [638, 863],
      'learning-style': [750, 375],
      vision: [750, 375],
      'school-abilities': [750, 375],
      'application-abilities': [750, 375],
      'reading-abilities': [750, 375],
      'math-abilities': [750, 375],
      'grade-equivalences': [750, 400],
      'content-abilities': [750, 375],
    };
    for (const [id, [width, height]] of Object.entries(sizes)) {
      expect([frameOf(charts.get(id)!).width, frameOf(charts.get(id)!).height], id).toEqual([
        `${width}px`,
        `${height}px`,
      ]);
      charts.get(id)!.vm.$emit('chartURL', id, pngOfSize(width, height));
    }
    // The doughnut is sized through the block around it: 600 x 600 in all, of which the chart
    // takes a fixed 420, matching the 600 x 420 picture sent below.
    const block = wrapper.find('.segment-spread').element.parentElement as HTMLElement;
    expect([block.style.width, block.style.height]).toEqual(['600px', '600px']);
    expect((wrapper.find('.segment-spread-chart').element as HTMLElement).style.flex).toBe('0 0 420px');
    // The doughnut has not sent a picture at its save size yet: no document.
    await vi.advanceTimersByTimeAsync(1000);
    expect(generator.downloadPdf).not.toHaveBeenCalled();
    // The last missing picture; its arrival alone must start the document, without more time
    // passing.
    charts.get('segment-spread')!.vm.$emit('chartURL', 'segment-spread', pngOfSize(600, 420));
    await flushPromises();

    expect(generator.downloadPdf).toHaveBeenCalledOnce();
    const [definition, fileName] = generator.downloadPdf.mock.calls[0];
    expect(fileName).toBe('First Last (6) Educational Analysis.pdf');
    const document = JSON.stringify(definition);
    // No other chart shares these two sizes, so finding both pictures shows that the test scores
    // and the doughnut reached the document.
    expect(document).toContain(pngOfSize(638, 863));
    expect(document).toContain(pngOfSize(600, 420));
    // The low share 0.22 from the doughnut's data, written as a percentage.
    expect(document).toContain('"22% Low"');
    // Stringified like the definition, so that quotes or other escaped characters in the text
    // match.
    expect(document).toContain(JSON.stringify(TEXT.OA5[0]));

    // Empty strings mean the inline sizes are gone and the page's own layout applies again.
    expect([block.style.width, frameOf(charts.get('test-scores')!).width]).toEqual(['', '']);
    expect((wrapper.find('.segment-spread-chart').element as HTMLElement).style.flex).toBe('');
    expect(charts.get('segment-spread')!.props('reload')).toBe(true);
  });

  it.each([
    ['6', '6'],
    [null, '5'],
  ])('at level %s passes on the training program of %s', (level, programAt) => {
    const wrapper = mountEducational(incomplete, level);
    // Exactly one emission is expected, made on mounting; a null level falls back on the grade.
    expect(wrapper.emitted('treatmentGenerated')).toEqual([[generateTrainingProgram(subtests, programAt)]]);
  });
});
