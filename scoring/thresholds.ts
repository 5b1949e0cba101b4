// Grade-equivalence thresholds of the CR-family subtests: the raw score that reaches each level,
// listed from level 9 (College) down to level 1 (Below 3rd). They do not rise evenly; a level whose
// threshold is not below the next higher one's is never reached.

export type EquivalenceThresholds = readonly [number, number, number, number, number, number, number, number, number];

export const equivalenceThresholds: Readonly<Record<string, EquivalenceThresholds>> = {
  CFU: [12, 10, 11, 11, 11, 10, 9, 8, 0],
  CFC: [7, 7, 7, 7, 6, 6, 5, 4, 0],
  CFS: [23, 23, 23, 20, 13, 11, 9, 6, 0],
  CFT: [14, 11, 12, 11, 10, 10, 9, 8, 0],
  CSR: [5, 4, 4, 4, 3, 3, 2, 2, 0],
  CSS: [7, 7, 7, 6, 6, 6, 5, 4, 0],
  CMUr: [23, 23, 21, 17, 15, 14, 12, 10, 0],
  CMUm: [23, 23, 21, 17, 15, 14, 12, 10, 0],
  CMR: [23, 23, 22, 20, 19, 18, 15, 13, 0],
  CMS: [19, 19, 18, 17, 15, 14, 11, 10, 0],
  MFU: [16, 13, 14, 14, 14, 14, 12, 12, 0],
  MSUv: [18, 18, 17, 16, 17, 17, 16, 14, 0],
  MSSv: [12, 13, 12, 11, 7, 6, 3, 3, 0],
  MSUa: [17, 17, 16, 15, 16, 15, 15, 13, 0],
  MSSa: [10, 7, 7, 5, 4, 3, 3, 3, 0],
  MMI: [16, 8, 9, 8, 7, 7, 6, 5, 0],
  EFU: [18, 18, 18, 16, 15, 14, 13, 12, 0],
  EFC: [11, 11, 11, 9, 9, 9, 8, 8, 0],
  ESC: [22, 22, 20, 18, 15, 14, 12, 10, 0],
  ESS: [7, 7, 7, 6, 5, 4, 3, 3, 0],
  NFU: [29, 29, 28, 23, 22, 21, 21, 20, 0],
  NSS: [7, 7, 6, 5, 4, 3, 1, 1, 0],
  NST: [68, 68, 62, 58, 51, 37, 17, 1, 0],
  NSI: [20, 20, 19, 17, 17, 16, 10, 7, 0],
  DFU: [35, 35, 27, 24, 28, 32, 27, 26, 0],
  DMU: [81, 81, 74, 64, 63, 52, 40, 31, 0],
  DSR: [54, 38, 47, 40, 31, 30, 18, 13, 0],
};
