import { describe, expect, it } from 'vitest';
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
} from './blocks.ts';
import type { Content } from './document.ts';
import { reportPageHeader } from './frame.ts';

/** Every text of a content tree, in reading order. */
function texts(content: Content | null | undefined): string[] {
  if (content === null || content === undefined) return [];
  if (typeof content === 'string') return [content];
  if (Array.isArray(content)) return content.flatMap(texts);
  return [
    ...(typeof content.text === 'string' ? [content.text] : texts(content.text)),
    ...texts(content.stack),
    ...texts(content.columns),
  ];
}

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
