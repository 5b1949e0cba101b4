import { afterEach, describe, expect, it, vi } from 'vitest';
import { programModule as module } from '../program-module.testing';
import { nextTick } from 'vue';
import { mountReport } from '../../reports/screens/report-screens.testing';
import { generateTrainingProgram, type TrainingProgram } from '../training-program';
import TreatmentPlan from './TreatmentPlan.vue';

vi.mock('../training-program', async (original) => {
  const actual = await original<typeof import('../training-program')>();
  return { ...actual, generateTrainingProgram: vi.fn(actual.generateTrainingProgram) };
});

afterEach(() => (document.body.innerHTML = ''));

const rows = (wrapper: ReturnType<typeof mountReport>) =>
  wrapper.findAll('tr').map((row) => row.findAll('th, td').map((cell) => cell.text()));

const weak = { CFU: 1, MSU: 2, NSS: 1, EFC: 3, DMU: 2 };

describe('treatment-plan', () => {
  it('shows the four sections in order, each module with its ability, activity and module code', () => {
    const program: TrainingProgram = {
      PM: { A: [module('NSS', 'PM-NSS-2', 'PM-NSS-2', 'Puzzles')], B: [] },
      CM: {
        A: [module('DMU', 'CM-DMU-1', 'CM-7', 'Many uses'), module('CFU', 'CM-CFU-1', 'CM-2', 'Closing figures')],
        B: [module('Vision', 'CM-V-1', 'CM-9', 'Tracking'), module('MSSa', 'CM-M-1', 'CM-4', 'Sequences')],
      },
      CPM: { A: [module('EFC', 'PM-EFC-1', 'PM-EFC-1', 'Not shown')], B: [] },
    };
    vi.mocked(generateTrainingProgram).mockReturnValueOnce(program);
    const wrapper = mountReport(TreatmentPlan, { stanines: weak, grade: '5' });
    expect(wrapper.find('h2').text()).toBe('Individual Training Program');
    expect(wrapper.find('p').text()).toMatch(
      /^The following is the recommended training program .* computer module\.$/,
    );
    expect(rows(wrapper)).toEqual([
      ['Improves:', 'Activity:', 'Source:'],
      ['Workbook A:'],
      ['Problem-Solving', 'Puzzles', 'PM-NSS-2'],
      ['Computer Lessons A:'],
      ['Creativity', 'Many uses', 'CM-DMU-1'],
      ['Cognition', 'Closing figures', 'CM-CFU-1'],
      ['Workbook B:'],
      ['Computer Lessons B:'],
      ['Vision', 'Tracking', 'CM-V-1'],
      ['Memory', 'Sequences', 'CM-M-1'],
    ]);
    expect(wrapper.emitted('treatmentGenerated')).toEqual([[program]]);
  });

  it('shows the head lines alone and sends an empty program for a student with nothing taken', () => {
    const wrapper = mountReport(TreatmentPlan, { stanines: { CFU: 0, MSU: 0 }, grade: '5' });
    expect(rows(wrapper)).toEqual([
      ['Improves:', 'Activity:', 'Source:'],
      ['Workbook A:'],
      ['Computer Lessons A:'],
      ['Workbook B:'],
      ['Computer Lessons B:'],
    ]);
    const empty = { A: [], B: [] };
    expect(wrapper.emitted('treatmentGenerated')).toEqual([[{ PM: empty, CM: empty, CPM: empty }]]);
  });

  it('follows the assessment level when one is set, and computes again when it changes', async () => {
    const atSeven = generateTrainingProgram(weak, '7');
    const atHighSchool = generateTrainingProgram(weak, 'HS');
    const atTwo = generateTrainingProgram(weak, '2');
    expect(atSeven).not.toEqual(atHighSchool);
    expect(atTwo).not.toEqual(atSeven);

    const wrapper = mountReport(TreatmentPlan, { stanines: weak, grade: 'HS', assessmentLevel: 'I' });
    await wrapper.setProps({ assessmentLevel: '2' });
    await wrapper.setProps({ assessmentLevel: null });
    await nextTick();
    expect(wrapper.emitted('treatmentGenerated')).toEqual([[atSeven], [atTwo], [atHighSchool]]);
    expect(rows(wrapper)).toContainEqual(expect.arrayContaining([atHighSchool.PM.A[0].Title]));
  });
});
