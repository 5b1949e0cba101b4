// The subtest rows of the L Educational report, the same on screen and in the PDF.
import { stanineBand } from '../scoring/bands.ts';
import { TEXT } from './texts/form-l-report-text.ts';

type FormLSubtest = 'CFU' | 'CFC' | 'CMU' | 'CMR' | 'CMS' | 'NST' | 'MFU' | 'MSUa' | 'CSS' | 'EFU' | 'NFU';

export const evaluationGroups: readonly { heading: string; codes: readonly FormLSubtest[] }[] = [
  { heading: 'READING and LANGUAGE', codes: ['CFU', 'CFC', 'CMU', 'CMR', 'CMS', 'NST', 'MFU'] },
  { heading: 'ARITHMETIC', codes: ['MSUa', 'CSS'] },
  { heading: 'SPELLING and FINE MOTOR COORDINATION', codes: ['EFU', 'NFU'] },
];

const ratings = { LOW: 'Below Expected', MED: 'Expected', HIGH: 'Above Expected' } as const;

/** The rating of a subtest stanine; a missing one, or 0, was not taken. */
export function performanceRating(stanine: unknown): string {
  const band = stanineBand(stanine);
  return band === 0 ? 'Not Taken' : ratings[band];
}

/** Heading "<code>: <title>", description, the raw score as stored, and the rating. */
export type EvaluationRowContent = readonly [heading: string, description: string, score: string, rating: string];

/**
 * One subtest's row. A subtest without a stored score shows -1, the mark that the introduction explains
 * as not taken.
 */
export function evaluationRowContent(
  code: FormLSubtest,
  scores: Readonly<Record<string, number | string>> | null | undefined,
  subtests: Readonly<Record<string, unknown>>,
): EvaluationRowContent {
  const [title, description] = TEXT[code];
  const stored = scores && Object.hasOwn(scores, code) ? scores[code] : undefined;
  return [`${code}: ${title}`, description, String(stored ?? -1), performanceRating(subtests[code])];
}
