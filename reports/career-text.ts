// Picks the Career report paragraphs from a stanine profile.
import { stanineBand, type StanineBand } from '../scoring/bands.ts';
import { semanticVocabulary, visionAssessment } from './cr-text.ts';
import { TEXT } from './texts/career-report-text.ts';
import { insufficientTestsText } from './texts/cr-report-text.ts';

type Stanines = Readonly<Partial<Record<string, number>>>;

export type CareerCategory =
  'Figural' | 'Symbolic' | 'Semantic' | 'Evaluation' | 'Creativity' | 'Comprehension' | 'Memory' | 'ProblemSolving';

const isStanine = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

type BandEntries = Readonly<Record<'LOW' | 'MED' | 7 | 8 | 9, readonly string[]>>;

/** The entry of a category stanine of at least 1: LOW, MED, or the stanine itself from 7 on (9 at most). */
function entryOf(entries: BandEntries, s: number): readonly string[] {
  if (s < 4) return entries.LOW;
  if (s < 7) return entries.MED;
  if (s === 7) return entries[7];
  return s === 8 ? entries[8] : entries[9];
}

/** The paragraphs of one category; nothing for Symbolic, which has its own selector, or for a missing stanine. */
export function categoryAbility(stanine: number | undefined, key: CareerCategory): readonly string[] {
  if (key === 'Symbolic' || !isStanine(stanine)) return [];
  if (stanine === 0) return [insufficientTestsText(key)];
  return entryOf(TEXT[key], stanine);
}

/** The Symbolic paragraphs; at 8 and 9 the math-vocabulary remark (cut between CMUm 5 and 6) sits between them. */
export function symbolicAbility(stanine: number | undefined, cmum: number | undefined): readonly string[] {
  if (!isStanine(stanine)) return [];
  if (stanine === 0) return [insufficientTestsText('Symbolic')];
  if (stanine < 8) return entryOf(TEXT.Symbolic, stanine);
  const [first, second] = stanine === 8 ? TEXT.Symbolic[8] : TEXT.Symbolic[9];
  const remark = !isStanine(cmum) || cmum <= 0 ? [] : cmum <= 5 ? TEXT.Symbolic.MathLOW : TEXT.Symbolic.MathHIGH;
  return [first, ...remark, second];
}

/** The Form CR vocabulary comparison, then the job implications of semantic abilities. */
export function careerSemanticVocabulary(subtests: Stanines): readonly string[] {
  return [...semanticVocabulary(subtests), ...TEXT.Semantic.JobComment];
}

export function careerVisionAssessment(subtests: Stanines): readonly string[] {
  return visionAssessment(subtests);
}

/** The bands of the given categories in order, or nothing when one of them is missing or 0. */
function bandsOf(categories: Stanines, keys: readonly string[]): StanineBand[] | undefined {
  const bands = keys.map((key) => stanineBand(Object.hasOwn(categories, key) ? categories[key] : undefined));
  return bands.every((band) => band !== 0) ? (bands as StanineBand[]) : undefined;
}

export function applicationSummary(categories: Stanines): readonly string[] {
  const bands = bandsOf(categories, ['Evaluation', 'Creativity']);
  return bands ? TEXT.ApplicationSummary[bands[0]!][bands[1]!] : [];
}

export function learningSummary(categories: Stanines): readonly string[] {
  const bands = bandsOf(categories, ['Comprehension', 'Memory', 'ProblemSolving']);
  return bands ? TEXT.LearningSummary[bands[0]!][bands[1]!][bands[2]!] : [];
}

export function contentAbilitySummary(categories: Stanines): readonly string[] {
  const bands = bandsOf(categories, ['Figural', 'Symbolic', 'Semantic']);
  return bands ? TEXT.ContentSummary[bands[0]!][bands[1]!][bands[2]!] : [];
}
