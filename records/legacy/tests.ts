// Test result files: a header line naming one student and their group, then one test per line.
import type { TestRecord } from '../types';
import { itemAndValue, legacyName, linesOf, rawName, setField, studentKey, tokensOf } from './tokens';
import type { ParsedRecord } from './types';

const headerTokenPlaces = { name: 0, group: 2 } as const;
const testTokenPlaces = { form: 0, date: 1, grade: 2, firstScore: 3 } as const;

const gradeStandards = new Map([
  ['K', 'K'],
  ['7/8', '7/8'],
  ['I', '7/8'],
  ['HS', 'HS'],
  ['H', 'HS'],
  ['Adult', 'Adult'],
  ['A', 'Adult'],
  ['College', 'College'],
  ['C', 'College'],
  ['Adult-P', 'Adult'],
  ['3+', '3+'],
]);

/** Form L stores this subtest under another code. */
const formLCodes = new Map([['CMUr', 'CMU']]);

export function standardizeGrade(label: string): string {
  const grade = gradeStandards.get(label);
  if (grade !== undefined) return grade;
  console.log(`UNKNOWN RAW GRADE ${label}, CANNOT STANDARDIZE`);
  return label;
}

/** The non-empty lines, each as its tokens. */
function tokenLines(content: string): string[][] {
  return linesOf(content)
    .map(tokensOf)
    .filter((tokens) => tokens.length > 0);
}

/** The file's one entry (the whole content is its record string), or nothing when the header names no student. */
export function parseTestFile(content: string): ParsedRecord | undefined {
  const [header] = tokenLines(content);
  const name = rawName(header?.[headerTokenPlaces.name]);
  if (!name) return undefined;
  return {
    key: studentKey(name.first, name.last),
    fName: legacyName(name.first),
    lName: legacyName(name.last),
    record: content,
  };
}

/** The header's group name with every "_" as a blank, or nothing. */
export function groupOfTestFile(content: string): string | undefined {
  const [header] = tokenLines(content);
  return header?.[headerTokenPlaces.group]?.replaceAll('_', ' ');
}

/** "YYYYMMDD" as the timestamp of local midnight of that day, or nothing. */
function testDate(text: string | undefined): string | undefined {
  const digits = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!digits) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(digits[1]), Number(digits[2]) - 1, Number(digits[3]));
  date.setHours(0, 0, 0, 0);
  return date.toISOString();
}

function testRecordOf(tokens: string[]): TestRecord {
  const test = tokens[testTokenPlaces.form].replace('-', '');
  const record: Partial<TestRecord> = { test };
  const date = testDate(tokens[testTokenPlaces.date]);
  if (date !== undefined) record.date = date;
  const grade = tokens[testTokenPlaces.grade];
  if (grade !== undefined) record.grade = standardizeGrade(grade);
  const scores: Record<string, string> = {};
  for (const token of tokens.slice(testTokenPlaces.firstScore)) {
    const [code, score] = itemAndValue(token);
    const stored = test === 'L' ? (formLCodes.get(code) ?? code) : code;
    setField(scores, stored, score ? score : '-1');
  }
  record.scores = scores;
  return record as TestRecord;
}

/** Every line after the header as a test. */
export function testRecordsFrom(content: string): TestRecord[] {
  return tokenLines(content).slice(1).map(testRecordOf);
}
