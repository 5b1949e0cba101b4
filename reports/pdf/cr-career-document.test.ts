import { describe, expect, it, vi } from 'vitest';
import { generateTrainingProgram } from '../../training/training-program.ts';
import { insufficientTestsText, TEXT as CR } from '../texts/cr-report-text.ts';
import { TEXT } from '../texts/career-report-text.ts';
import { buildCrCareerDocument, careerChartSize, crCareerChartSizes, crCareerTitle } from './cr-career-document.ts';
import type { Content, ContentNode } from './document.ts';
import { outline } from './document-outline.testing.ts';

vi.mock('../../training/training-program.ts', async (original) => {
  const actual = await original<typeof import('../../training/training-program.ts')>();
  return { ...actual, generateTrainingProgram: vi.fn(actual.generateTrainingProgram) };
});

const png = (name: string) => `data:image/png;base64,${btoa(name)}`;
const careerNames = ['Teacher', 'Nurse', 'Chef'];
const pictures: Record<string, string> = Object.fromEntries(
  [
    ...Object.keys(crCareerChartSizes),
    'Figural-subset',
    'Symbolic-subset',
    'Semantic-subset',
    ...careerNames.map((name) => `career-${name}`),
  ].map((name) => [name, png(name)]),
);

// CFU low for vision; CMUm 5 gives the low math remark to a Symbolic 9.
const subtests = { CFU: 2, EFU: 5, NST: 6, CMUr: 8, CMUm: 5, CFS: 8, MSSv: 5, MSSa: 5 };
const categories = {
  Figural: 0,
  Symbolic: 9,
  Semantic: 7,
  Comprehension: 8,
  Memory: 2,
  ProblemSolving: 5,
  Evaluation: 4,
  Creativity: 9,
};
const spread = { LOW: '0.13', MED: '0.50', HIGH: '0.38' } as const;

const build = (careers: unknown = [], level: string | null = null, given = pictures) =>
  buildCrCareerDocument(
    categories,
    subtests,
    '10',
    level,
    given,
    'Ann Lee',
    '2024-03-15',
    spread,
    careers as readonly unknown[],
  );

/** Headings, sub-headings (marked "- "), paragraphs, pictures and page breaks, in reading order. */
function marks(content: Content[]): string[] {
  return content.flatMap((node): string[] => {
    const item = node as ContentNode;
    if (item.style === 'subcategoryHeader') return [`- ${item.text}`];
    if (item.style === 'textSection') return [`${item.text}`];
    return outline([item], pictures);
  });
}

const between = (all: string[], from: string, to: string) => all.slice(all.indexOf(from), all.indexOf(to));

describe('buildCrCareerDocument', () => {
  it('opens with the header, the title, the introduction and the measurement information on page 2', () => {
    const opening = outline(build().content, pictures);
    expect(opening.slice(0, 4)).toEqual([crCareerTitle, 'page break', 'Measurement Information', 'page break']);
  });

  it('prints the sections in order with the career paragraphs and every summary heading', () => {
    const all = marks(build().content);
    const [symbolic9, jobs9] = TEXT.Symbolic[9];
    expect(between(all, 'Content Learning Style', 'Individual Training Program')).toEqual([
      'Content Learning Style',
      'image learning-style',
      ...TEXT.ContentAbilityComment,
      '- Figural Abilities',
      insufficientTestsText('Figural'),
      '- Symbolic Abilities',
      symbolic9,
      ...TEXT.Symbolic.MathLOW,
      jobs9,
      '- Semantic Abilities',
      ...TEXT.Semantic[7],
      ...CR.SemanticVocabulary.prefix,
      ...CR.SemanticVocabulary.HIGH.MED,
      ...TEXT.Semantic.JobComment,
      // Figural too few tests: the heading stays, no summary.
      '- Content Learning Summary',
      'page break',
      'Application Abilities',
      ...TEXT.ApplicationComment,
      'image application-abilities',
      '- Evaluation',
      ...TEXT.Evaluation.MED,
      '- Creativity',
      ...TEXT.Creativity[9],
      '- Application Abilities Summary',
      ...TEXT.ApplicationSummary.MED.HIGH,
      'page break',
      'Learning Abilities',
      ...TEXT.LearningComment,
      'image learning-abilities',
      '- Comprehension Abilities',
      ...TEXT.Comprehension[8],
      '- Memory Abilities',
      ...TEXT.Memory.LOW,
      '- Problem-Solving Abilities',
      ...TEXT.ProblemSolving.MED,
      '- Learning Abilities Summary',
      ...TEXT.LearningSummary.HIGH.LOW.MED,
      'page break',
      'Vision Indicators',
      'image vision',
      ...CR.VisionComment,
      ...CR.Vision[3],
      ...CR.Vision[16],
      'page break',
      'College Evaluation',
      'image college-evaluation',
      ...TEXT.CollegeComment,
      'page break',
      'Veltra Test Results',
      ...CR.StanineGraphComment,
      'image test-scores',
      'page break',
      'Overall Evaluation',
      'image segment-spread',
      'page break',
      'image Figural-subset',
      'image Symbolic-subset',
      'image Semantic-subset',
      'page break',
      'Grade Equivalences',
      'image grade-equivalences',
      'Content Abilities',
      'image content-abilities',
      'page break',
    ]);
    // The spread block, and no overview paragraph of the Form CR texts.
    const text = JSON.stringify(build().content);
    expect(text).toContain('"13% Low"');
    for (const key of ['OA10', 'OA11', 'OA12', 'OA13'] as const) expect(text).not.toContain(CR[key][0]);
  });

  it('prints "CollegeComment" as its three paragraphs', () => {
    const all = marks(build().content);
    const start = all.indexOf('image college-evaluation') + 1;
    expect(all.slice(start, start + 4)).toEqual([...TEXT.CollegeComment, 'page break']);
    expect(TEXT.CollegeComment).toHaveLength(3);
  });

  it.each([
    ['three known careers', ['Teacher', 'Nurse', 'Chef'], ['Teacher', 'Nurse', 'Chef']],
    ['names the table lacks', ['Astronaut', 'Teacher', 'constructor', 'Nurse', 'teacher', 'Chef'], careerNames],
    ['one career', ['Nurse'], ['Nurse']],
  ])('with %s, two career charts a page in list order', (_case, careers, charted) => {
    const content = build(careers).content;
    const programAt = content.findIndex((node) => (node as ContentNode).text === 'Individual Training Program');
    const tail = content.slice(programAt);
    const entries = tail.filter((node) => (node as ContentNode).style === 'categoryHeader').slice(1);
    expect(entries).toEqual(
      charted.map((name, index) =>
        index % 2 === 0
          ? { text: name, style: 'categoryHeader', pageBreak: 'before', marginTop: 50 }
          : { text: name, style: 'categoryHeader', marginTop: 75 },
      ),
    );
    expect(outline(tail, pictures).filter((mark) => mark.startsWith('image'))).toEqual(
      charted.map((name) => `image career-${name}`),
    );
    const chart = tail.find((node) => (node as ContentNode).image === pictures[`career-${charted[0]}`]);
    expect(chart).toEqual({ image: pictures[`career-${charted[0]}`], width: 500, alignment: 'center' });
  });

  it.each([[[]], [undefined], [null], ['Teacher']])(
    'with the career list %j ends with the training program',
    (list) => {
      expect(outline(build(list).content, pictures).slice(-1)).toEqual(['Individual Training Program']);
    },
  );

  it('places the scores and doughnut with their own margins and leaves boxes of save size for missing pictures', () => {
    const content = build().content;
    const image = (name: string) => content.find((node) => (node as ContentNode).image === pictures[name]);
    expect(image('test-scores')).toMatchObject({ width: 500, alignment: 'center', margin: [0, 40, 0, 10] });
    expect(image('segment-spread')).toMatchObject({ width: 500, alignment: 'center', margin: [0, 50, 0, 10] });
    expect(image('college-evaluation')).toMatchObject({ margin: [0, 10, 0, 10] });
    expect(image('learning-style')).toEqual({ image: pictures['learning-style'], width: 500, alignment: 'center' });
    const boxes = outline(build(['Teacher'], null, {}).content, {}).filter((mark) => mark.startsWith('box'));
    expect(boxes).toEqual([
      'box 500 x 250',
      'box 500 x 250',
      'box 500 x 250',
      'box 500 x 250',
      'box 500 x 267',
      'box 500 x 433',
      'box 500 x 350',
      'box 220 x 110',
      'box 225 x 113',
      'box 225 x 113',
      'box 500 x 267',
      'box 500 x 250',
      `box 500 x ${(500 * careerChartSize.height) / careerChartSize.width}`,
    ]);
  });

  it.each([
    ['6', '6'],
    [null, '10'],
  ])('at level %s computes the training program at %s', (level, programAt) => {
    vi.mocked(generateTrainingProgram).mockClear();
    build([], level);
    expect(generateTrainingProgram).toHaveBeenCalledWith(subtests, programAt);
  });
});
