// Picks the Form L learning-style and vision paragraphs from a stanine profile.
import { TEXT } from './texts/form-l-report-text.ts';

export type LearningStyleKey = Extract<keyof typeof TEXT, `Content${number}`>;

type Stanines = Readonly<Partial<Record<string, number>>>;

// A missing stanine becomes NaN, so it satisfies no comparison; 0 (too few tests) is a number below 5.
const stanine = (stanines: Stanines, key: string): number => {
  const value = Object.hasOwn(stanines, key) ? stanines[key] : undefined;
  return typeof value === 'number' ? value : NaN;
};

/** The learning-style entry of the Figural, Symbolic and Semantic category stanines; the first rule that holds decides. */
export function learningStyleKey(categories: Stanines): LearningStyleKey {
  const f = stanine(categories, 'Figural');
  const s = stanine(categories, 'Symbolic');
  const m = stanine(categories, 'Semantic');
  // The cuts are 7 (high) and 5 (good), not the stanine bands.
  if (f < 5 && s < 5 && m < 5) return 'Content15';
  if (f >= 7 && s >= 7 && m >= 7) return 'Content1';
  if (f >= 7 && s >= 7) return 'Content2';
  if (f >= 7 && m >= 7) return 'Content3';
  if (f < 7 && s >= 7 && m >= 7) return 'Content4';
  if (f >= 7) return 'Content5';
  if (s >= 7) return 'Content6';
  if (m >= 7) return 'Content7';
  if (f >= 5 && s >= 5 && m >= 5) return 'Content8';
  if (f >= 5 && s >= 5) return 'Content9';
  if (f >= 5 && m >= 5) return 'Content10';
  if (f < 5 && s >= 5 && m >= 5) return 'Content11';
  if (f >= 5) return 'Content12';
  if (s >= 5) return 'Content13';
  if (m >= 5) return 'Content14';
  return 'Content15';
}

/** The learning-style paragraphs of a Form L profile's category stanines. */
export function getLearningStyle(categories: Stanines): readonly string[] {
  return TEXT[learningStyleKey(categories)];
}

const visionSubtests = ['CFU', 'EFU', 'NST'] as const;

/** The vision paragraphs of a Form L profile's subtest stanines: a group for each of CFU, EFU, NST at 1 to 3. */
export function visionAssessment(subtests: Stanines): readonly string[] {
  const paragraphs = visionSubtests.flatMap((code) => {
    const value = stanine(subtests, code);
    return value === 1 || value === 2 || value === 3 ? TEXT.Vision[code][value - 1] : [];
  });
  return paragraphs.length > 0 ? paragraphs : TEXT.Vision.NoProblem;
}
