import { describe, expect, it, vi } from 'vitest';
import { generateTrainingProgram } from '../../training/training-program.ts';
import { TEXT, insufficientTestsText } from '../texts/cr-report-text.ts';
import { buildCrEducationalDocument, crEducationalChartSizes } from './cr-educational-document.ts';
import type { Content, ContentNode } from './document.ts';
import { outline } from './document-outline.testing.ts';

vi.mock('../../training/training-program.ts', async (original) => {
  const actual = await original<typeof import('../../training/training-program.ts')>();
  return { ...actual, generateTrainingProgram: vi.fn(actual.generateTrainingProgram) };
});

const pictures: Record<string, string> = Object.fromEntries(
  [...Object.keys(crEducationalChartSizes), 'Figural-subset', 'Symbolic-subset', 'Semantic-subset'].map((name) => [
    name,
    `data:image/png;base64,${btoa(name)}`,
  ]),
);

// L 0.25, M 0.5, H 0.25 of the eight taken; CFU and NST low for vision; CMUm 9.
const subtests = { CFU: 2, EFU: 5, NST: 3, CMUr: 6, CMUm: 9, CFS: 8, MSSv: 5, MSSa: 5, DFU: 0 };
const categories = {
  Figural: 2,
  Symbolic: 5,
  Semantic: 8,
  Comprehension: 5,
  Memory: 0,
  Evaluation: 7,
  ProblemSolving: 3,
  Creativity: 4,
  Arithmetic: 2,
  Mathematics: 8,
  Reading: 5,
  Readiness: 5,
  Concepts: 5,
};
const spread = { LOW: '0.25', MED: '0.50', HIGH: '0.25' } as const;

const build = (level: string | null = null, given = pictures) =>
  buildCrEducationalDocument(categories, subtests, '5', level, given, 'Ann Lee', '2024-03-15', spread);

/** Headings, sub-headings (marked "- "), pictures, page breaks and, from the test results on, paragraphs. */
function marks(content: Content[]): string[] {
  const found: string[] = [];
  let reading = false;
  const walk = (node: Content) => {
    if (typeof node === 'string' || Array.isArray(node)) return;
    const item = node as ContentNode;
    if (item.text === 'Veltra Test Results') reading = true;
    if (item.style === 'subcategoryHeader' && reading) found.push(`- ${item.text}`);
    else if (item.style === 'textSection' && reading) found.push(`${item.text}`);
    else if (item.style !== 'textSection')
      found.push(...outline([item], pictures).filter((m) => !m.startsWith('image')));
    if (item.image) found.push(...outline([{ image: item.image }], pictures));
    if (item.columns || item.stack) {
      for (const child of [...(item.columns ?? []), ...((item.stack ?? []) as Content[])]) walk(child);
    }
  };
  content.forEach(walk);
  return found;
}

describe('buildCrEducationalDocument', () => {
  it('prints every section in order with the chosen paragraphs and the summary headings', () => {
    const content = build().content;
    const programStart = content.findIndex((node) => (node as ContentNode).text === 'Individual Training Program');
    expect(marks(content.slice(0, programStart))).toEqual([
      'Educational Analysis - Veltra Learning Abilities Test, Form CR',
      'page break',
      'Measurement Information',
      'page break',
      'Veltra Test Results',
      ...TEXT.StanineGraphComment,
      'image test-scores',
      'page break',
      'image Figural-subset',
      'image Symbolic-subset',
      'image Semantic-subset',
      'page break',
      'Overall Evaluation',
      ...TEXT.OverallComment,
      'image segment-spread',
      ...TEXT.OA10,
      'page break',
      'Content Learning Style',
      'image learning-style',
      ...TEXT.LearningStyleComment,
      '- Figural Abilities',
      ...TEXT.Figural.LOW,
      '- Symbolic Abilities',
      ...TEXT.Symbolic.MED,
      '- Semantic Abilities',
      ...TEXT.Semantic.HIGH,
      ...TEXT.SemanticVocabulary.prefix,
      ...TEXT.SemanticVocabulary.MED.HIGH,
      'page break',
      'Vision Indicators',
      'image vision',
      ...TEXT.VisionComment,
      ...TEXT.Vision[3],
      ...TEXT.Vision[10],
      ...TEXT.Vision[16],
      'page break',
      'School Learning Abilities',
      ...TEXT.SchoolLearningComment,
      'image school-abilities',
      '- Comprehension',
      ...TEXT.Comprehension.MED,
      '- Memory',
      insufficientTestsText('Memory'),
      '- Problem-Solving',
      ...TEXT.ProblemSolving.LOW,
      '- Learning Abilities Summary',
      'page break',
      'Application Abilities',
      ...TEXT.ApplicationAbilitiesComment,
      'image application-abilities',
      '- Evaluation',
      ...TEXT.Evaluation.HIGH,
      '- Creativity',
      ...TEXT.Creativity.MED,
      '- Application Abilities Summary',
      ...TEXT.ApplicationSummary.HIGH.MED,
      'page break',
      'Reading Abilities',
      ...TEXT.ReadingComment,
      'image reading-abilities',
      ...TEXT.Read7,
      'page break',
      'Arithmetic and Mathematics Abilities',
      ...TEXT.MathComment,
      'image math-abilities',
      '- Arithmetic',
      ...TEXT.Arithmetic.LOW,
      '- Mathematics',
      ...TEXT.Mathematics.HIGH,
      '- Math Abilities Summary',
      ...TEXT.Math9,
      ...TEXT.Math10,
      'page break',
      'Grade Equivalences',
      'image grade-equivalences',
      'Content Abilities',
      'image content-abilities',
    ]);
    expect(JSON.stringify(content)).toContain('"25% Low"');
  });

  it('fits the test scores into 500 x 580 points and places the other charts 500 wide, centred', () => {
    const content = build().content;
    const image = (name: string) => content.find((node) => (node as ContentNode).image === pictures[name]);
    expect(image('test-scores')).toEqual({
      image: pictures['test-scores'],
      fit: [500, 580],
      alignment: 'center',
      margin: [5, 0, 10, 0],
    });
    expect(image('vision')).toEqual({
      image: pictures.vision,
      width: 500,
      alignment: 'center',
      margin: [0, 10, 0, 10],
    });
    expect(image('learning-style')).toEqual({ image: pictures['learning-style'], width: 500, alignment: 'center' });
  });

  it('without pictures leaves boxes of their save sizes, the test scores fitted', () => {
    const boxes = outline(build(null, {}).content, {}).filter((mark) => mark.startsWith('box'));
    expect(boxes).toEqual([
      'box 429 x 580',
      'box 220 x 110',
      'box 225 x 113',
      'box 225 x 113',
      'box 500 x 350',
      ...Array<string>(6).fill('box 500 x 250'),
      'box 500 x 267',
      'box 500 x 250',
    ]);
  });

  it('keeps 20 points below the page band from page 2 on', () => {
    const { header } = build();
    expect(header!(1, 9)).toBeNull();
    const [framed] = header!(2, 9) as ContentNode[];
    expect(framed.margin).toEqual([0, 0, 0, 20]);
    expect(JSON.stringify(framed.stack)).toContain('"Page: 2 / 9"');
    expect(JSON.stringify(framed.stack)).toContain('"Ann Lee"');
  });

  it.each([
    ['6', '6'],
    [null, '5'],
    ['', '5'],
  ])('at level %s computes the training program at %s and ends with it', (level, programAt) => {
    vi.mocked(generateTrainingProgram).mockClear();
    const content = build(level).content;
    expect(generateTrainingProgram).toHaveBeenCalledWith(subtests, programAt);
    expect(outline(content, pictures).slice(-1)).toEqual(['Individual Training Program']);
  });
});
