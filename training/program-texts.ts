// The heading and opening of a training program, on screen and in the saved reports alike.
export const programHeading = 'Individual Training Program';

export const programIntroduction =
  'The following is the recommended training program to improve your abilities and optimize your learning ' +
  'potential. In the Source column, PM refers to paper modules and CM indicates a computer module.';

/** The program's four groups in reading order, each a kind of module and a part. */
export const programSections = [
  { caption: 'Workbook A', kind: 'PM', part: 'A' },
  { caption: 'Computer Lessons A', kind: 'CM', part: 'A' },
  { caption: 'Workbook B', kind: 'PM', part: 'B' },
  { caption: 'Computer Lessons B', kind: 'CM', part: 'B' },
] as const;
