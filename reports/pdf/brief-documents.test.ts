/*
 * Each Brief document is built from small fixed data and its content is reduced to an outline of
 * headings, page breaks, pictures and empty boxes, which is compared with the full expected list.
 * The picture map goes both to the builder and to the outline, so that an embedded image can be
 * reported by its chart name. Margins do not show in the outline, so separate checks look up
 * single nodes in the content. The later cases leave out or spoil the pictures and expect boxes in
 * their place, with the rest of the document unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCrBriefDocument,
  buildCrGiftedDocument,
  buildCsfDocument,
  buildLBriefDocument,
} from './brief-documents.ts';
import type { Content } from './document.ts';
import { outline as documentOutline } from './document-outline.testing.ts';
import { reportSettings } from './report-settings.ts';

/**
 * Each value has the PNG data prefix and at least one base64 character, which is what chartImage
 * requires before it embeds a picture. The values all differ, so a picture placed under the wrong
 * heading changes the outline.
 */
const pictures = {
  'test-scores': 'data:image/png;base64,TS',
  'learning-style': 'data:image/png;base64,LS',
  'grade-equivalences': 'data:image/png;base64,GE',
  'Figural-subset': 'data:image/png;base64,FI',
  'Symbolic-subset': 'data:image/png;base64,SY',
  'Semantic-subset': 'data:image/png;base64,SE',
  creativity: 'data:image/png;base64,CY',
};

const outline = (content: Content[]) => documentOutline(content, pictures);

const subtests = { CFU: 5, CMU: 6 };

/**
 * The break comes from a node of its own ahead of the three rows. The row titles carry no heading
 * style and do not appear in the outline, so the pictures alone show the order of the rows.
 */
const subsetPage = ['page break', 'image Figural-subset', 'image Symbolic-subset', 'image Semantic-subset'];

const headingAt = (text: string, top: number) => ({ text, style: 'categoryHeader', margin: [0, top, 0, 0] });
const pictureAt = (name: keyof typeof pictures, top: number) => ({
  image: pictures[name],
  width: 500,
  alignment: 'center',
  margin: [0, top, 0, 0],
});

/** The measurement block's headings, and that nothing follows its closing paragraph. */
function subheadings(content: Content[]): string[] {
  // The measurement block gives this margin to its closing paragraph, so finding it on the last
  // node shows that the block ends the document.
  const last = content.at(-1) as { margin?: unknown };
  expect(last.margin).toEqual([25, 10, 25, 0]);
  // Only top-level nodes are looked at, which is enough because the block spreads its headings
  // straight into the document content.
  return content.flatMap((node) => {
    const item = node as { style?: string; text?: string };
    return item.style === 'categoryHeader' || item.style === 'subcategoryHeader' ? [`${item.text}`] : [];
  });
}

describe('Brief documents', () => {
  it('CR Brief: the header, the test results, the subsets, learning style, equivalences, then measurement', () => {
    const document = buildCrBriefDocument({}, subtests, '5', '6', pictures, 'Ann Lee', '2024-03-15');
    expect(document.pageSize).toBe('LETTER');
    expect(document.footer).toMatchObject({ text: reportSettings.footerLine, fontSize: 8, margin: [10, 0, 0, 0] });
    expect(outline(document.content)).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form CR',
      'Veltra Test Results',
      'image test-scores',
      ...subsetPage,
      'page break',
      'Content Learning Style',
      'image learning-style',
      'Grade Equivalences',
      'image grade-equivalences',
      'page break',
      'Measurement Information',
    ]);
    // The outline shows only that the picture is there; its width, alignment and top margin are
    // checked here.
    expect(document.content).toContainEqual(pictureAt('test-scores', 20));
  });

  it('L Brief: two headings after its title and no measurement block', () => {
    const document = buildLBriefDocument({}, subtests, 'K', null, pictures, 'Zoe Quinn', '2024-03-15');
    expect(outline(document.content)).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form L',
      'Scores Evaluation',
      'image test-scores',
      'page break',
      'Content Learning Style',
      'image learning-style',
    ]);
    // The last node is the learning style chart itself, so nothing follows it in this form.
    expect(document.content.at(-1)).toMatchObject({ width: 500, alignment: 'center', margin: [0, 10, 0, 0] });
  });

  // The first entry is the block's main heading, the other three are its section headings.
  const measurementBlock = ['Measurement Information', 'Comparing Your Scores:', 'Stanines:', 'Equivalences:'];

  it('CR Gifted: the test results, the subsets and the equivalences each on a page, then measurement', () => {
    const document = buildCrGiftedDocument({}, subtests, '7/8', 'I', pictures, 'Ann Lee', '2024-03-15');
    expect(outline(document.content)).toEqual([
      'Veltra Learning Abilities Test, CR Gifted Analysis',
      'Veltra Test Results',
      'image test-scores',
      ...subsetPage,
      'page break',
      'Grade Equivalences',
      'image grade-equivalences',
      'page break',
      'Measurement Information',
    ]);
    expect(document.content).toContainEqual(headingAt('Veltra Test Results', 50));
    expect(document.content).toContainEqual(pictureAt('test-scores', 10));
    expect(document.content).toContainEqual(pictureAt('grade-equivalences', 20));
    // Level "I" under grade 7/8 counts as the grade itself, so the level part is empty and only
    // the blank before it remains. The closing quote in the searched text proves that nothing
    // follows that blank. Searching the JSON reaches the line, which sits deep inside the header's
    // columns.
    expect(JSON.stringify(document.content)).toContain('"Grade Level: 7/8 "');
    // The report's own headings come first in the list, so only the last four belong to the
    // measurement block.
    expect(subheadings(document.content).slice(-4)).toEqual(measurementBlock);
  });

  it('CSF: scores, creativity and equivalences, then measurement', () => {
    const document = buildCsfDocument({ Creativity: 6 }, subtests, '5', '6', pictures, 'Ann Lee', '2024-03-15');
    expect(outline(document.content)).toEqual([
      'Veltra Learning Abilities Test, Creative Short Form',
      'Scores Evaluation',
      'image test-scores',
      'page break',
      'Creativity',
      'image creativity',
      'Grade Equivalences',
      'image grade-equivalences',
      'page break',
      'Measurement Information',
    ]);
    expect(document.content).toContainEqual(headingAt('Scores Evaluation', 150));
    expect(document.content).toContainEqual(headingAt('Grade Equivalences', 40));
    expect(subheadings(document.content).slice(-4)).toEqual(measurementBlock);
  });

  it('CSF without pictures leaves boxes of its charts save sizes', () => {
    // At width 500 a 750 x 375 chart leaves a box 250 high, and the 750 x 400 equivalences chart
    // gives 266.67, rounded to 267. The empty test date leaves the date in the header blank
    // instead of being parsed.
    expect(outline(buildCsfDocument({}, subtests, '5', null, {}, 'Ann Lee', '').content)).toEqual([
      'Veltra Learning Abilities Test, Creative Short Form',
      'Scores Evaluation',
      'box 500 x 250',
      'page break',
      'Creativity',
      'box 500 x 250',
      'Grade Equivalences',
      'box 500 x 267',
      'page break',
      'Measurement Information',
    ]);
  });

  // An absent entry, an empty string, a data address that is no image and a web address all fail
  // the same pattern test, so every case must give the same outline.
  it.each([
    ['no pictures at all', {}],
    ['blank pictures', { 'test-scores': 'data:,', 'learning-style': '' }],
    ['something that is no picture', { 'test-scores': 'https://elsewhere/chart.png' }],
  ])('with %s leaves boxes of the pictures sizes and builds anyway', (_case, given) => {
    expect(outline(buildLBriefDocument({}, subtests, '2', null, given, 'Zoe Quinn', '').content)).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form L',
      'Scores Evaluation',
      'box 500 x 433',
      'page break',
      'Content Learning Style',
      'box 500 x 250',
    ]);
  });

  it('a grade-HS test analysed at "College" shows "Grade Level: High School : College"', () => {
    const document = buildCrBriefDocument({}, subtests, 'HS', 'College', pictures, 'Ann Lee', '2024-03-15');
    // "HS" is turned into its word, while the level is compared with the raw code "HS"; "College"
    // differs from it and is therefore appended.
    expect(JSON.stringify(document.content)).toContain('"Grade Level: High School : College"');
  });
});
