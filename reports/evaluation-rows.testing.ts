// A Form L test for the L Educational report's tests, with the subtest rows it shows.
// F 8, S 3, M 9 picks the third learning style; CFU at 2 and EFU at 1 are the vision indicators in range.

/** In the order the scoring keeps a Form L profile; MFU has no stanine. */
export const lProfile = {
  subtests: { CFU: 2, CFC: 0, CMU: 7, CMR: 0, CMS: 6, CSS: 8, MSUa: 3, EFU: 1, NFU: 4, NST: 9 },
  categories: { Figural: 8, Comprehension: 5, Symbolic: 3, Memory: 4, Semantic: 9 },
};

/** MFU has no stored score; CFC and CMR hold -1 as text and as a number, EFU a 0. */
export const lScores = {
  CFU: '5',
  CFC: '-1',
  CMU: 12,
  CMR: -1,
  CMS: '7',
  CSS: '4',
  MSUa: '3',
  EFU: 0,
  NFU: '8',
  NST: 20,
};

/** Title, score and rating of each row, in report order. */
export const lRows = [
  ['CFU: Visual Closure', '5', 'Below Expected'],
  ['CFC: Classification of Figures', '-1', 'Not Taken'],
  ['CMU: Vocabulary (Math and Reading)', '12', 'Above Expected'],
  ['CMR: Understanding Verbal Relations', '-1', 'Not Taken'],
  ['CMS: Extended Verbal Information', '7', 'Expected'],
  ['NST: Symbol Pattern Recognition', '20', 'Above Expected'],
  ['MFU: Visual Memory for Details', '-1', 'Not Taken'],
  ['MSUa: Auditory Attending', '3', 'Below Expected'],
  ['CSS: Numeric Progressions', '4', 'Above Expected'],
  ['EFU: Visual Discrimination', '0', 'Below Expected'],
  ['NFU: Psycho-Motor Readiness', '8', 'Expected'],
];
