// What scoring reads of a test record. Records come from files and imports, so any field may be
// missing or hold anything; scoring never throws on them.

export interface ScoredTest {
  readonly test?: unknown;
  readonly grade?: unknown;
  readonly scores?: unknown;
}

/** The test's form code, or empty text when it has none. */
export function formOf(test: ScoredTest | null | undefined): string {
  return typeof test?.test === 'string' ? test.test : '';
}

/** The test's recorded grade code, or empty text when it has none. */
export function recordedGradeOf(test: ScoredTest | null | undefined): string {
  return typeof test?.grade === 'string' ? test.grade : '';
}

/** The test's scores as a map, empty when the record holds no object there. */
export function scoresOf(test: ScoredTest | null | undefined): Readonly<Record<string, unknown>> {
  const scores = test?.scores;
  return typeof scores === 'object' && scores !== null ? (scores as Record<string, unknown>) : {};
}

/** Sets a key of a result map; a key "__proto__" (JSON allows it) becomes an entry, not the prototype. */
export function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__')
    Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  else map[key] = value;
}
