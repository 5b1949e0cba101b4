/*
 * Mounts the educational report of Form L with one fixed profile and checks headings, score rows,
 * chart data, paragraphs, the training program and the saved PDF. The PDF generator and the wait
 * for the download are replaced, so saving ends in a recorded call whose document definition can
 * be examined. Expected texts and programs come from the same tables and functions the application
 * uses, so the tests pin which entry is chosen and not its wording. Timers are faked for every
 * test, and the saving test moves them on by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import TreatmentPlan from '../../training/screens/TreatmentPlan.vue';
import { generateTrainingProgram } from '../../training/training-program';
import { trainingProgramBlock } from '../pdf/blocks';
import type { DocumentDefinition } from '../pdf/document';
import { contentTexts } from '../pdf/document-outline.testing';
import { pngOfSize } from '../png-size.testing';
import { lProfile, lRows, lScores } from '../evaluation-rows.testing';
import { TEXT } from '../texts/form-l-report-text';
import LEducational from './LEducational.vue';
import { chartsOf, mountReport, textsOf } from './report-screens.testing';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const generator = vi.hoisted(() => ({ downloadPdf: vi.fn(async (_definition: unknown, _fileName: string) => {}) }));
vi.mock('./pdf-generator', () => generator);
// Resolves at once, since the replaced generator never writes a file that could be waited for.
vi.mock('../../ui/widgets/downloads', () => ({ awaitDownload: async () => {} }));

const stanines = lProfile;
const info = { name: 'First Last', date: '2024-05-06T00:00:00.000Z' };

/**
 * Without an assessment level the recorded grade "HS" decides the training program.
 */
const mountL = (assessmentLevel: string | null = null) =>
  mountReport(LEducational, { stanines, scores: lScores, grade: 'HS', assessmentLevel, info });

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole file; clearing it makes `calls[0]` the first save of the
  // current test.
  generator.downloadPdf.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('l-educational', () => {
  it('shows the three school areas, each with its captions and a row per subtest, then the other sections', () => {
    const wrapper = mountL();
    expect(textsOf(wrapper, 'h1, h2, .evaluation-header')).toEqual([
      'Educational Analysis - Veltra Learning Abilities Test, Form L',
      'READING and LANGUAGE',
      'Obtained ScorePerformance Rating',
      'ARITHMETIC',
      'Obtained ScorePerformance Rating',
      'SPELLING and FINE MOTOR COORDINATION',
      'Obtained ScorePerformance Rating',
      'LEARNING STYLE',
      'Vision Indicators',
      'SCORES EVALUATION',
      'Individual Training Program',
    ]);
    const rows = wrapper
      .findAll('.evaluation-row')
      .map((row) => [
        row.find('.evaluation-row-title').text(),
        row.find('.evaluation-row-score').text(),
        row.find('.evaluation-row-rating').text(),
      ]);
    expect(rows).toEqual(lRows);
    expect(wrapper.find('.evaluation-row-description').text()).toBe(TEXT.CFU[1]);
  });

  it('charts the content categories and the vision subtests in profile order, with the paragraphs they choose', () => {
    const wrapper = mountL();
    const charts = chartsOf(wrapper);
    // Entries are compared as arrays because `toEqual` on objects ignores the order of keys, and
    // the order of the bars is part of what is tested.
    expect(Object.entries(charts.get('learning-style')!.props('chartDataObject') as object)).toEqual([
      ['Figural', 8],
      ['Symbolic', 3],
      ['Semantic', 9],
    ]);
    expect(Object.entries(charts.get('vision')!.props('chartDataObject') as object)).toEqual([
      ['CFU', 2],
      ['CMU', 7],
      ['EFU', 1],
      ['NFU', 4],
      ['NST', 9],
    ]);
    expect(charts.get('test-scores')!.props('chartDataObject')).toEqual(stanines.subtests);
    // The stanine picks the vision paragraph: CFU at 2 takes entry 1 and EFU at 1 takes entry 0,
    // while CMU at 7, NFU at 4 and NST at 9 add none.
    expect(textsOf(wrapper, '.text-section p')).toEqual([
      ...TEXT.Introduction,
      ...TEXT.ContentComment,
      ...TEXT.Content3,
      ...TEXT.VisionComment,
      ...TEXT.Vision.CFU[1],
      ...TEXT.Vision.EFU[0],
      ...TEXT.StanineGraphComment,
    ]);
  });

  it('computes the program at the assessment level, passes each one up, and saves the same program', async () => {
    const wrapper = mountL('I');
    // Guards the test itself: if both levels gave the same program, the checks below could not
    // tell which level was used.
    expect(generateTrainingProgram(stanines.subtests, 'I')).not.toEqual(
      generateTrainingProgram(stanines.subtests, 'HS'),
    );
    const plan = wrapper.findComponent(TreatmentPlan);
    expect(plan.props()).toEqual({ stanines: stanines.subtests, grade: 'HS', assessmentLevel: 'I' });
    expect(wrapper.emitted('treatmentGenerated')).toEqual([[generateTrainingProgram(stanines.subtests, 'I')]]);
    await wrapper.setProps({ assessmentLevel: null });
    expect(wrapper.emitted('treatmentGenerated')!.at(-1)).toEqual([generateTrainingProgram(stanines.subtests, 'HS')]);
    // Goes back to level I, so the saved file has to follow the current level and not the one
    // before it.
    await wrapper.setProps({ assessmentLevel: 'I' });

    await wrapper.find('.print-buttons-pdf').trigger('click');
    const charts = chartsOf(wrapper);
    // No real drawing takes place, so each chart's picture is sent up by hand, under its id and at
    // its own size, after the click has started the save.
    charts.get('learning-style')!.vm.$emit('chartURL', 'learning-style', pngOfSize(750, 375));
    charts.get('vision')!.vm.$emit('chartURL', 'vision', pngOfSize(750, 375));
    charts.get('test-scores')!.vm.$emit('chartURL', 'test-scores', pngOfSize(750, 650));
    // Runs the timeouts the save has pending on the fake clock; the flush then lets its promises
    // settle, so the generator has been called before its arguments are read.
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();

    const [definition, fileName] = generator.downloadPdf.mock.calls[0] as [DocumentDefinition, string];
    expect(fileName).toBe('First Last (I) Educational Analysis.pdf');
    expect(contentTexts(definition.content)).toContain('MFU: Visual Memory for Details');
    const block = trainingProgramBlock(stanines.subtests, 'I');
    expect(definition.content.slice(-block.length)).toEqual(block);
  });
});
