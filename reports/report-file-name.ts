// The name under which a report screen's PDF is downloaded.
import { normGradeCode } from '../scoring/grades.ts';

/** Each report screen's word in its file name. */
export const reportFileWords = {
  'cr-brief': 'Brief',
  'l-brief': 'Brief',
  'cr-educational': 'Educational',
  'l-educational': 'Educational',
  'cr-career': 'Career',
  csf: 'CSF',
  'cr-gifted': 'CRG',
  'pre-post': 'Pre-Post',
} as const;

export type ReportScreenName = keyof typeof reportFileWords;

/** The screens whose file name never carries a level part. */
const withoutLevel: ReadonlySet<ReportScreenName> = new Set(['pre-post']);

/**
 * "<name> [(<level>) ]<word> Analysis.pdf": the level part only when a level is set and differs from the
 * recorded grade, a level "I" counting as the grade "7/8".
 */
export function reportFileName(
  screen: ReportScreenName,
  name: string,
  grade: string | null | undefined,
  assessmentLevel: string | null | undefined,
): string {
  const level = withoutLevel.has(screen) ? '' : (assessmentLevel ?? '');
  const shown = level !== '' && normGradeCode(level) !== normGradeCode(grade ?? '');
  return `${name} ${shown ? `(${level}) ` : ''}${reportFileWords[screen]} Analysis.pdf`;
}
