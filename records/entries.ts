// Rules for the dated entries of a student record (tests, Peravo and Tindo records), shared by the host's
// saves and the page client so that both change the caller's test object alike.

export type EntryList = 'tests' | 'Peravo' | 'Tindo';

/** Fields an entry must carry to be saved at all. */
export const requiredEntryFields: Record<EntryList, readonly string[]> = {
  tests: ['date', 'test', 'scores'],
  Peravo: ['date', 'screening'],
  Tindo: ['date', 'progress'],
};

export function lacksRequiredFields(entry: Record<string, unknown>, list: EntryList): boolean {
  return requiredEntryFields[list].some(
    (field) => entry[field] === undefined || entry[field] === null || entry[field] === '',
  );
}

/** Imported codes such as "CR-G" are the form "CRG". */
export function withoutFirstDash(code: string): string {
  return code.replace('-', '');
}

/** The code a test is saved under: its form code without the first "-" (done on the caller's object). */
export function normaliseTestCode(test: { test?: unknown }): void {
  if (typeof test.test === 'string') test.test = withoutFirstDash(test.test);
}

export function sameTestForm(stored: unknown, code: unknown): boolean {
  return typeof stored === 'string' && typeof code === 'string' && withoutFirstDash(stored) === withoutFirstDash(code);
}
