// Verification of picked files: the name says the kind, the content must look like it.
import { MAX_RECORD_DEPTH, nestsDeeperThan } from '../nesting';
import type { StudentFields } from '../types';
import { classifyLegacyFile } from './patterns';
import type { LegacyKind, PickedFile, VerificationResult } from './types';

/** Texts each legacy kind's content must hold. */
const requiredContent: Readonly<Record<LegacyKind, readonly string[]>> = {
  peravo: ['::'],
  group: [':GradeLevel:', ':CurrentExercises:'],
  tests: ['CFU', 'MFU'],
};

/**
 * An empty string does not count, so a student file with a blank name is refused.
 */
function isText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** A parsed student file: an object with both names and an id. */
function studentRecordOf(content: string): StudentFields | 'format' | 'failed' {
  let value: unknown;
  try {
    value = JSON.parse(content);
  } catch {
    return 'failed';
  }
  // This comes before the shape checks, so a value nested 101 levels deep is `failed` even if it
  // is a list.
  if (nestsDeeperThan(value, MAX_RECORD_DEPTH)) return 'failed';
  // `typeof` also gives "object" for null and for arrays, so both need their own test before the
  // fields are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'format';
  const record = value as Record<string, unknown>;
  // Compared value by value instead of by truthiness, so an id of 0 still counts as one.
  const hasId = record._id !== undefined && record._id !== null && record._id !== '';
  return isText(record.fName) && isText(record.lName) && hasId ? (record as StudentFields) : 'format';
}

export function verifyImportFiles(files: readonly PickedFile[]): VerificationResult {
  const result: VerificationResult = {
    verified: { peravo: [], group: [], tests: [], students: [] },
    rejected: { failed: [], format: [] },
  };
  for (const { name, content } of files) {
    // Empty content is `failed` whatever the name says, and no log line is written for it.
    if (!content) {
      result.rejected.failed.push(name);
      continue;
    }
    const kind = classifyLegacyFile(name);
    if (kind === 'unknown') {
      console.log('Unknown File Format From Name, rejecting.');
      result.rejected.format.push(name);
    } else if (kind === 'students') {
      const record = studentRecordOf(content);
      // A string result is itself the name of the rejected list, which is why it can index
      // `rejected` below.
      if (typeof record === 'object') result.verified.students.push(record);
      else result.rejected[record].push(name);
    } else if (requiredContent[kind].every((text) => content.includes(text))) {
      // Legacy kinds keep the whole text for their parsers; the file's name is dropped here.
      result.verified[kind].push(content);
    } else {
      result.rejected.format.push(name);
    }
  }
  return result;
}

/** How many files of all four kinds passed. */
export function totalVerified({ verified }: VerificationResult): number {
  return verified.peravo.length + verified.group.length + verified.tests.length + verified.students.length;
}
