// Grade codes as levels on one scale, as the catalogue's grade bounds and the program generator read them.

const namedLevels: Readonly<Record<string, number>> = {
  K: 0,
  '7/8': 7,
  I: 7,
  HS: 8,
  H: 8,
  Adult: 9,
  A: 9,
  College: 10,
  C: 10,
  'Adult-P': 3,
  '3+': 3,
};

/** The level of a grade code, or undefined for a code that has none. */
export function gradeLevelNumber(grade: string): number | undefined {
  if (Object.hasOwn(namedLevels, grade)) return namedLevels[grade];
  return /^\d+$/.test(grade) ? Number(grade) : undefined;
}
