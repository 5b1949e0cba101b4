// Grade codes and the spellings they travel under.

/** Grade codes as tests record them. */
export const gradeCodes = ['K', '1', '2', '3', '4', '5', '6', '3+', '7/8', 'HS', 'Adult', 'College'] as const;

/** Short spellings found in the analysis grade, the training-module catalogue and older record files. */
export const shortGradeSpellings: Readonly<Record<string, string>> = {
  I: '7/8',
  H: 'HS',
  A: 'Adult',
  C: 'College',
};

/** The Analysis tab hands its grade on with "7/8" written "I". */
export function analysisGradeCode(grade: string): string {
  return grade === '7/8' ? 'I' : grade;
}

/** Scoring reads an analysis grade "I" as "7/8"; every other code is looked up as it stands. */
export function normGradeCode(grade: string): string {
  return grade === 'I' ? '7/8' : grade;
}

/** Labels of the grade-equivalence levels 0 to 9. */
export const equivalenceLevelLabels = [
  '',
  'Below 3rd',
  'Grade 3',
  'Grade 4',
  'Grade 5',
  'Grade 6',
  'Intermediate',
  'High School',
  'Adult',
  'College',
] as const;
