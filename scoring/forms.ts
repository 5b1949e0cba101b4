// Test forms: their subtests with maximum raw scores, the entry and scoring orders, and the grade
// choices each form offers.

export interface SubtestDefinition {
  /** The subtest code as shown and as key in a test's `scores`. */
  readonly title: string;
  /** The highest raw score; a score field accepts -1 (not taken) to this. */
  readonly max: number;
}

/** The forms a new test can be entered with, in the order the entry wizard offers them. */
export const enteredFormCodes = ['L', 'CR', 'CSF', 'CRG'] as const;

export type EnteredFormCode = (typeof enteredFormCodes)[number];

export const crFamilySubtestDefinitions: readonly SubtestDefinition[] = [
  { title: 'CFC', max: 9 },
  { title: 'CFU', max: 16 },
  { title: 'DFU', max: 160 },
  { title: 'DMU', max: 140 },
  { title: 'CMUr', max: 30 },
  { title: 'CFS', max: 26 },
  { title: 'CFT', max: 26 },
  { title: 'CMR', max: 26 },
  { title: 'CMS', max: 21 },
  { title: 'NFU', max: 33 },
  { title: 'DSR', max: 162 },
  { title: 'CSR', max: 8 },
  { title: 'MSUv', max: 18 },
  { title: 'MSSv', max: 18 },
  { title: 'MSUa', max: 18 },
  { title: 'MSSa', max: 18 },
  { title: 'EFU', max: 26 },
  { title: 'EFC', max: 17 },
  { title: 'ESC', max: 27 },
  { title: 'CSS', max: 8 },
  { title: 'ESS', max: 8 },
  { title: 'NSS', max: 8 },
  { title: 'CMUm', max: 30 },
  { title: 'NST', max: 128 },
  { title: 'NSI', max: 21 },
  { title: 'MFU', max: 26 },
  { title: 'MMI', max: 18 },
];

/** Form L's own subtests; a title equal to a CR-family title is still a different subtest. */
export const formLSubtestDefinitions: readonly SubtestDefinition[] = [
  { title: 'CFU', max: 14 },
  { title: 'CFC', max: 17 },
  { title: 'CMU', max: 20 },
  { title: 'EFU', max: 20 },
  { title: 'NFU', max: 33 },
  { title: 'CMR', max: 19 },
  { title: 'CMS', max: 20 },
  { title: 'NST', max: 200 },
  { title: 'MSUa', max: 18 },
  { title: 'CSS', max: 10 },
  { title: 'MFU', max: 20 },
];

export const subtestDefinitions: readonly SubtestDefinition[] = [
  ...crFamilySubtestDefinitions,
  ...formLSubtestDefinitions,
];

/** The order of the score fields on screen. */
export const formEntryOrder: Readonly<Record<EnteredFormCode, readonly string[]>> = {
  CR: [
    'DFU',
    'DMU',
    'CFU',
    'CMUr',
    'CFS',
    'CFT',
    'CMR',
    'CMS',
    'NFU',
    'DSR',
    'CSR',
    'MSUv',
    'MSSv',
    'MSUa',
    'MSSa',
    'EFU',
    'CFC',
    'EFC',
    'ESC',
    'CSS',
    'ESS',
    'NSS',
    'CMUm',
    'NST',
    'NSI',
    'MFU',
    'MMI',
  ],
  L: ['CFU', 'CFC', 'CMU', 'EFU', 'NFU', 'CMR', 'CMS', 'NST', 'MSUa', 'CSS', 'MFU'],
  CRG: ['DFU', 'DMU', 'CFU', 'CMUr', 'CMR', 'CMS', 'MSUv', 'MSSv', 'MSUa', 'MSSa', 'NST', 'NSI'],
  CSF: ['DSR', 'DFU', 'DMU'],
};

/** The order of the subtests in a stanine profile. */
export const formScoringOrder: Readonly<Record<EnteredFormCode, readonly string[]>> = {
  CR: [
    'CFU',
    'CFC',
    'MFU',
    'EFU',
    'EFC',
    'CFS',
    'CFT',
    'NFU',
    'DFU',
    'CSS',
    'MSUv',
    'MSUa',
    'MSSv',
    'MSSa',
    'ESC',
    'ESS',
    'NSS',
    'NST',
    'NSI',
    'CSR',
    'DSR',
    'CMUr',
    'CMUm',
    'CMR',
    'CMS',
    'DMU',
    'MMI',
  ],
  L: ['CFU', 'CFC', 'CMU', 'CMR', 'CMS', 'CSS', 'MFU', 'MSUa', 'EFU', 'NFU', 'NST'],
  CRG: ['CFU', 'DFU', 'MSUv', 'MSSv', 'MSUa', 'MSSa', 'NST', 'NSI', 'CMUr', 'CMR', 'CMS', 'DMU'],
  CSF: ['DFU', 'DSR', 'DMU'],
};

/** The grade codes offered when a test is entered or its grade corrected. */
export const formGradeLevels: Readonly<Record<EnteredFormCode, readonly string[]>> = {
  CR: ['3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College'],
  CRG: ['3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College'],
  L: ['K', '1', '2', '3', '3+'],
  CSF: ['2', '3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College'],
};

/** Imported records may spell forms with a dash ("CR-G", "L-CSF"); saves and lookups drop the first one. */
export function canonicalFormCode(form: string): string {
  return form.replace('-', '');
}

/** Forms starting with "C" (CR, CRG, CSF, CR-G) are scored with the CR-family norms, all others with Form L's. */
export function isCrFamilyForm(form: string): boolean {
  return form.startsWith('C');
}

/** The form code exactly as one of the entered forms, or undefined. */
export function enteredForm(form: unknown): EnteredFormCode | undefined {
  return (enteredFormCodes as readonly unknown[]).includes(form) ? (form as EnteredFormCode) : undefined;
}

function entryDefinitions(form: EnteredFormCode): readonly SubtestDefinition[] {
  const definitions = isCrFamilyForm(form) ? crFamilySubtestDefinitions : formLSubtestDefinitions;
  return formEntryOrder[form].map((title) => definitions.find((definition) => definition.title === title)!);
}

const formSubtests: Readonly<Record<EnteredFormCode, readonly SubtestDefinition[]>> = {
  CR: entryDefinitions('CR'),
  L: entryDefinitions('L'),
  CRG: entryDefinitions('CRG'),
  CSF: entryDefinitions('CSF'),
};

/** The form's score fields in entry order; none for a form that is not entered here. */
export function subtestsForForm(form: unknown): SubtestDefinition[] {
  const code = typeof form === 'string' ? enteredForm(canonicalFormCode(form)) : undefined;
  return code === undefined ? [] : [...formSubtests[code]];
}

/** The form's grade choices; none for a form that is not entered here. */
export function gradeLevelsForForm(form: unknown): string[] {
  const code = typeof form === 'string' ? enteredForm(canonicalFormCode(form)) : undefined;
  return code === undefined ? [] : [...formGradeLevels[code]];
}
