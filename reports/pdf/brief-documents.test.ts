import { describe, expect, it } from 'vitest';
import { buildCrBriefDocument, buildLBriefDocument } from './brief-documents.ts';
import type { Content, ContentNode } from './document.ts';
import { reportSettings } from './report-settings.ts';

const pictures = {
  'test-scores': 'data:image/png;base64,TS',
  'learning-style': 'data:image/png;base64,LS',
  'grade-equivalences': 'data:image/png;base64,GE',
  'Figural-subset': 'data:image/png;base64,FI',
  'Symbolic-subset': 'data:image/png;base64,SY',
  'Semantic-subset': 'data:image/png;base64,SE',
};

/** The content as a list of short marks: headings by text, pictures by name, boxes, page breaks. */
function outline(content: Content[]): string[] {
  const names = new Map(Object.entries(pictures).map(([name, url]) => [url, name]));
  const mark = (node: Content): string[] => {
    if (typeof node === 'string' || Array.isArray(node)) return [];
    const item = node as ContentNode;
    const marks: string[] = [];
    if (item.pageBreak === 'before') marks.push('page break');
    if (item.style === 'reportHeader' || item.style === 'categoryHeader') marks.push(`${item.text}`);
    if (item.image && names.has(item.image)) marks.push(`image ${names.get(item.image)}`);
    if (item.canvas && item.canvas[0].w !== 515) marks.push(`box ${item.canvas[0].w} x ${item.canvas[0].h}`);
    for (const child of [...(item.columns ?? []), ...((item.stack ?? []) as Content[])]) marks.push(...mark(child));
    return marks;
  };
  return content.flatMap(mark);
}

const subtests = { CFU: 5, CMU: 6 };

describe('Brief documents', () => {
  it('CR Brief: the header, the test results, the subsets, learning style, equivalences, then measurement', () => {
    const document = buildCrBriefDocument({}, subtests, '5', '6', pictures, 'Ann Lee', '2024-03-15');
    expect(document.pageSize).toBe('LETTER');
    expect(document.footer).toMatchObject({ text: reportSettings.footerLine, fontSize: 8, margin: [10, 0, 0, 0] });
    expect(outline(document.content)).toEqual([
      'Brief Analysis - Veltra Learning Abilities Test, Form CR',
      'Veltra Test Results',
      'image test-scores',
      'page break',
      'image Figural-subset',
      'image Symbolic-subset',
      'image Semantic-subset',
      'page break',
      'Content Learning Style',
      'image learning-style',
      'Grade Equivalences',
      'image grade-equivalences',
      'page break',
      'Measurement Information',
    ]);
    expect(document.content).toContainEqual({
      image: pictures['test-scores'],
      width: 500,
      alignment: 'center',
      margin: [0, 20, 0, 0],
    });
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
    expect(document.content.at(-1)).toMatchObject({ width: 500, alignment: 'center', margin: [0, 10, 0, 0] });
  });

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
    expect(JSON.stringify(document.content)).toContain('"Grade Level: High School : College"');
  });
});
