import { describe, expect, it, vi } from 'vitest';
import { programModule as module } from '../../training/program-module.testing.ts';
import { generateTrainingProgram, type TrainingProgram } from '../../training/training-program.ts';
import { reportCommonText } from '../texts/common.ts';
import { measurementDocumentText } from '../texts/measurement.ts';
import {
  gradeLevelLine,
  measurementInformationBlock,
  reportHeaderBlock,
  reportIntroductionBlock,
  segmentSpreadBlock,
  subsetAbilitiesBlock,
  textParagraphs,
  trainingProgramBlock,
} from './blocks.ts';
import type { Content } from './document.ts';
import { contentTexts as texts } from './document-outline.testing.ts';
import { reportPageHeader } from './frame.ts';

vi.mock('../../training/training-program.ts', async (original) => {
  const actual = await original<typeof import('../../training/training-program.ts')>();
  return { ...actual, generateTrainingProgram: vi.fn(actual.generateTrainingProgram) };
});

describe('reportHeaderBlock', () => {
  it.each([
    ['5', '6', 'Grade Level: 5 : 6'],
    ['5', 'I', 'Grade Level: 5 : I'],
    ['5', null, 'Grade Level: 5 '],
    ['5', '', 'Grade Level: 5 '],
    ['5', '5', 'Grade Level: 5 '],
    ['7/8', 'I', 'Grade Level: 7/8 '],
    ['HS', 'College', 'Grade Level: High School : College'],
    ['H', undefined, 'Grade Level: High School '],
    ['K', null, 'Grade Level: Kindergarten '],
    ['A', null, 'Grade Level: Adult '],
    ['C', null, 'Grade Level: College '],
    ['Adult', null, 'Grade Level: Adult '],
    ['College', 'K', 'Grade Level: College : K'],
  ])('grade %s at level %s reads "%s"', (grade, level, line) => {
    expect(gradeLevelLine(grade, level)).toBe(line);
    expect(texts(reportHeaderBlock('Ann Lee', grade, level, '2024-03-15'))).toContain(line);
  });

  it('names the student and the test day in the local date format, and ends with the teal rule', () => {
    const block = reportHeaderBlock('Ann Lee', '5', null, '2024-03-15T12:00:00.000Z');
    const day = new Date(2024, 2, 15).toLocaleDateString();
    expect(texts(block)).toEqual(expect.arrayContaining(['Ann Lee', `Test Date: ${day}`]));
    expect(block.at(-1)).toEqual({ canvas: [{ type: 'rect', x: 0, y: 0, w: 515, h: 15, color: '#00B3C2' }] });
  });
});

describe('segmentSpreadBlock', () => {
  it.each([
    [{ LOW: '0.48', MED: '0.30', HIGH: 0 }, ['48% Low', '30% Average', '0% High']],
    [{ LOW: '0.125', MED: '0.005', HIGH: '0.145' }, ['13% Low', '1% Average', '15% High']],
    [{ LOW: 0, MED: '1.00', HIGH: 0 }, ['0% Low', '100% Average', '0% High']],
    [{ LOW: '0.33', MED: '0.33', HIGH: '0.33' }, ['33% Low', '33% Average', '33% High']],
    [null, ['0% Low', '0% Average', '0% High']],
  ] as const)('shares %j head the columns %j', (spread, headings) => {
    const all = texts(segmentSpreadBlock(spread));
    expect(all.filter((text) => /^\d+% /.test(text))).toEqual(headings);
    expect(all).toContain('These are gifted abilities; they should be maintained and enhanced.');
  });
});

describe('textParagraphs', () => {
  it('makes one textSection paragraph per text, in order, and nothing of an empty list', () => {
    expect(textParagraphs(['One.', 'Two.'])).toEqual([
      { text: 'One.', style: 'textSection' },
      { text: 'Two.', style: 'textSection' },
    ]);
    expect(textParagraphs([])).toEqual([]);
    expect(textParagraphs(undefined)).toEqual([]);
  });
});

describe('shared blocks', () => {
  it('numbers the four points of the introduction and leaves the perfectionists note unnumbered', () => {
    const intro = reportCommonText.Intro;
    expect(reportIntroductionBlock()).toEqual([
      { text: intro[0], style: 'textSection', marginBottom: 5 },
      { text: `1. ${intro[1]}`, style: 'textIndent' },
      { text: `2. ${intro[2]}`, style: 'textIndent' },
      { text: intro[3], style: 'textIndent' },
      { text: `3. ${intro[4]}`, style: 'textIndent' },
      { text: `4. ${intro[5]}`, style: 'textIndent' },
      { text: intro[6], style: 'textSection' },
    ]);
  });

  it('heads the measurement paragraphs in order and closes with the wider top margin', () => {
    const block = measurementInformationBlock();
    expect(texts(block).filter((text) => /^[A-Z][\w ]+:?$/.test(text))).toEqual([
      'Measurement Information',
      'Comparing Your Scores:',
      'Stanines:',
      'Equivalences:',
    ]);
    expect(block.at(-1)).toEqual({
      text: measurementDocumentText.closing,
      style: 'textSection',
      margin: [25, 10, 25, 0],
    });
  });

  it('sets each subset title beside its own chart, and leaves a box where a chart is missing', () => {
    const block = subsetAbilitiesBlock('data:image/png;base64,AAAA', undefined, 'data:image/png;base64,CCCC');
    expect(texts(block).filter((text) => text.endsWith('Abilities'))).toEqual([
      'Figural Abilities',
      'Symbolic Abilities',
      'Semantic Abilities',
    ]);
    const charts = block.map((row) => (row as { columns: { stack: Content[] }[] }).columns[1].stack[0]);
    expect(charts[0]).toMatchObject({ image: 'data:image/png;base64,AAAA', width: 220, margin: [0, 10, 0, 5] });
    expect(charts[1]).toMatchObject({ canvas: [{ type: 'rect', w: 225, h: 113 }], margin: [0, 10, 0, 5] });
    expect(charts[2]).toMatchObject({ image: 'data:image/png;base64,CCCC', width: 225 });
  });
});

describe('page header', () => {
  it('is empty on page 1 and shows the name and "Page: n / N" on a teal band from page 2', () => {
    const header = reportPageHeader('Ann Lee');
    expect(header(1, 9)).toBeNull();
    expect(texts(header(2, 9))).toEqual(['Ann Lee', 'Page: 2 / 9']);
    expect(header(2, 9)).toContainEqual({
      canvas: [{ type: 'rect', x: 0, y: 10, w: 600, h: 25, color: '#00B3C2' }],
      alignment: 'center',
    });
  });
});

describe('trainingProgramBlock', () => {
  const program: TrainingProgram = {
    PM: {
      A: [
        module('CFU', 'PM-CFU-1', 'PM-CFU-1', 'Closing partial figures'),
        module('NSS', 'PM-NSS-2', 'PM-NSS-2', 'Puzzles'),
      ],
      B: [],
    },
    CM: {
      A: [module('DMU', 'CM-DMU-1', 'CM-7', 'Many uses')],
      B: [
        module('Vision', 'CM-V-1', 'CM-9', 'Tracking'),
        module('EFC', 'CM-EFC-1', 'CM-3', 'Same or not'),
        module('MSSa', 'CM-M-1', 'CM-4', 'Sequences'),
      ],
    },
    CPM: { A: [], B: [] },
  };

  /** Each row as its cell texts; a caption line as its one text. */
  const rows = (block: Content[]) => block.slice(2).map((node) => texts(node));

  it('lists the four groups in order, each module with its ability, activity and source', () => {
    vi.mocked(generateTrainingProgram).mockReturnValueOnce(program);
    const block = trainingProgramBlock({ CFU: 2 }, '6');
    expect(generateTrainingProgram).toHaveBeenLastCalledWith({ CFU: 2 }, '6');
    expect(block[0]).toEqual({ text: 'Individual Training Program', style: 'categoryHeader', pageBreak: 'before' });
    expect(block[1]).toMatchObject({ style: 'textSection', marginBottom: 10 });
    expect(texts(block[1])[0]).toMatch(/^The following is the recommended training program .* a computer module\.$/);
    expect(rows(block)).toEqual([
      ['To Improve:', 'Activity:', 'Source:'],
      ['Workbook A'],
      ['Cognition', 'Closing partial figures', 'PM-CFU-1'],
      ['Problem-Solving', 'Puzzles', 'PM-NSS-2'],
      ['Computer Lessons A'],
      ['Creativity', 'Many uses', 'CM-7'],
      ['Workbook B'],
      ['Computer Lessons B'],
      ['Vision', 'Tracking', 'CM-9'],
      ['Evaluation', 'Same or not', 'CM-3'],
      ['Memory', 'Sequences', 'CM-4'],
    ]);
  });

  it('sets the column widths and margins of captions, group heads and module rows', () => {
    vi.mocked(generateTrainingProgram).mockReturnValueOnce(program);
    const [, , captions, groupHead, moduleRow] = trainingProgramBlock({}, '6');
    const cell = { bold: true, marginBottom: 10 };
    expect(captions).toEqual({
      columns: [
        { text: 'To Improve:', width: 100, ...cell },
        { text: 'Activity:', width: 300, ...cell },
        { text: 'Source:', width: '*', ...cell },
      ],
    });
    expect(groupHead).toEqual({ text: 'Workbook A', bold: true, marginTop: 10, marginBottom: 5 });
    expect(moduleRow).toEqual({
      columns: [
        { text: 'Cognition', width: 100, marginBottom: 5 },
        { text: 'Closing partial figures', width: 300, marginBottom: 5 },
        { text: 'PM-CFU-1', width: '*', marginBottom: 5 },
      ],
    });
  });

  it.each([
    ['a student with nothing taken', { CFU: 0, MSU: 0 }, '5'],
    ['a grade code outside the levels', { CFU: 1 }, 'Z'],
  ])('gives %s the four captions alone', (_, stanines, grade) => {
    expect(rows(trainingProgramBlock(stanines, grade))).toEqual([
      ['To Improve:', 'Activity:', 'Source:'],
      ['Workbook A'],
      ['Computer Lessons A'],
      ['Workbook B'],
      ['Computer Lessons B'],
    ]);
  });
});
