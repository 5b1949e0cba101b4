// The report kinds the Analysis tab offers for a test, and the tests a Pre-Post report can compare it with.
import { sameInstant } from '../records/compare';
import type { TestRecord } from '../records/types';

export type ReportKind = 'Brief' | 'Educational' | 'Career' | 'Pre-Post';

/** Kinds per form code, exactly as the test records it; any other code has none. */
export const reportKindsByForm: Readonly<Record<string, readonly ReportKind[]>> = {
  CR: ['Brief', 'Educational', 'Career'],
  L: ['Brief', 'Educational'],
  CRG: ['Brief'],
  CSF: ['Brief'],
  LCSF: ['Brief'],
  'CR-G': ['Brief'],
  'L-CSF': ['Brief'],
};

const prePostForms = ['CR', 'L'];

/** How "Career" is shown while the student has chosen no career. */
export const careerNoneSelected = 'Career: None Selected';

/** The student's tests of the selected test's form on another instant. */
export function possibleComparisons(selected: TestRecord, tests: readonly TestRecord[]): TestRecord[] {
  return tests.filter((test) => test.test === selected.test && !sameInstant(test.date, selected.date));
}

/** True while the comparison is still one of the selected test's possible comparisons. */
export function isPossibleComparison(
  comparison: TestRecord,
  selected: TestRecord,
  tests: readonly TestRecord[],
): boolean {
  return possibleComparisons(selected, tests).some(
    (test) => test.test === comparison.test && sameInstant(test.date, comparison.date),
  );
}

/** The kinds offered for the selected test, "Pre-Post" included when it has something to compare with. */
export function reportOptions(selected: TestRecord | null | undefined, tests: readonly TestRecord[]): ReportKind[] {
  if (!selected || !Object.hasOwn(reportKindsByForm, selected.test)) return [];
  const kinds = [...reportKindsByForm[selected.test]];
  if (prePostForms.includes(selected.test) && tests.length > 1 && possibleComparisons(selected, tests).length > 0)
    kinds.push('Pre-Post');
  return kinds;
}

export const hasCareers = (career: readonly string[] | undefined): boolean => (career ?? []).length > 0;

/** The radio labels: "Career" tells when no career is chosen. */
export function kindLabels(kinds: readonly ReportKind[], career: readonly string[] | undefined): string[] {
  return kinds.map((kind) => (kind === 'Career' && !hasCareers(career) ? careerNoneSelected : kind));
}
