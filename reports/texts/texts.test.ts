import { describe, expect, it } from 'vitest';
import { reportCommonText } from './common.ts';
import { TEXT as crText } from './cr-report-text.ts';
import { TEXT as formLText } from './form-l-report-text.ts';
import { measurementDocumentText, measurementScreenText, type MeasurementText } from './measurement.ts';
import { readingGrade } from './reading-level.testing.ts';

const paragraphsOf = (text: MeasurementText) => [
  ...text.opening,
  ...text.sections.map((section) => section.paragraph),
  text.closing,
];

const tables: [string, readonly string[]][] = [
  ['Intro', reportCommonText.Intro],
  ['Figural', reportCommonText.Figural],
  ['Symbolic', reportCommonText.Symbolic],
  ['Semantic', reportCommonText.Semantic],
  ['CR StanineGraphComment', crText.StanineGraphComment],
  ['L StanineGraphComment', formLText.StanineGraphComment],
  ['measurement document', paragraphsOf(measurementDocumentText)],
  ['measurement screen', paragraphsOf(measurementScreenText)],
];

describe('report texts', () => {
  it.each([
    ['Intro', 7],
    ['Figural', 1],
    ['Symbolic', 1],
    ['Semantic', 1],
    ['CR StanineGraphComment', 1],
    ['L StanineGraphComment', 1],
    ['measurement document', 5],
    ['measurement screen', 5],
  ])('%s has %i paragraphs', (name, count) => {
    expect(tables.find(([key]) => key === name)?.[1]).toHaveLength(count);
  });

  it.each(tables)('%s reads plainly: no empty or placeholder paragraph, none above grade 10', (_name, paragraphs) => {
    for (const paragraph of paragraphs) {
      expect(paragraph.trim().length).toBeGreaterThan(40);
      expect(paragraph).not.toMatch(/lorem|placeholder|todo|tbd|xxx/i);
      expect(readingGrade(paragraph)).toBeLessThanOrEqual(10);
    }
  });

  it('heads the measurement sections as the reports print them', () => {
    expect(measurementDocumentText.sections.map((section) => section.heading)).toEqual([
      'Comparing Your Scores:',
      'Stanines:',
      'Equivalences:',
    ]);
    expect(measurementScreenText.sections.map((section) => section.heading)).toEqual([
      'Raw Scores:',
      'Comparing Your Scores:',
      'Stanines:',
      'Equivalences:',
    ]);
  });
});
