// The students to create from the ticked entries of an import directory.
import type { StudentFields } from '../types';
import { groupOfLine, tindoRecordFrom } from './group';
import { peravoRecordFrom } from './peravo';
import { groupOfTestFile, testRecordsFrom } from './tests';
import { setField } from './tokens';
import { legacyKinds, type ImportDirectory, type ImportStudent, type LegacyKind } from './types';

interface Gathered {
  fName: string;
  lName: string;
  strings: Record<LegacyKind, string[]>;
}

type Collected = Gathered | { whole: StudentFields };

/**
 * Instants of "now", each at least a millisecond after the one before: Tindo records are told apart by
 * their instant, so two converted in one go must not share one.
 */
function instantClock(): () => string {
  let last = 0;
  return () => {
    last = Math.max(Date.now(), last + 1);
    return new Date(last).toISOString();
  };
}

function gather(directory: ImportDirectory): Map<string, Collected> {
  const gathered = new Map<string, Gathered>();
  for (const kind of legacyKinds) {
    for (const [key, entry] of Object.entries(directory[kind])) {
      if (!entry.import) continue;
      let student = gathered.get(key);
      if (!student) {
        student = { fName: entry.fName, lName: entry.lName, strings: { peravo: [], group: [], tests: [] } };
        gathered.set(key, student);
      }
      student.strings[kind].push(...entry.data);
    }
  }
  const students = new Map<string, Collected>(gathered);
  for (const [key, entry] of Object.entries(directory.students ?? {})) {
    if (!entry.import) continue;
    const { import: _ticked, ...record } = entry;
    students.set(key, { whole: record });
  }
  return students;
}

function convert({ fName, lName, strings }: Gathered, now: () => string): ImportStudent {
  const student: ImportStudent = { fName, lName };
  const group = strings.group.length > 0 ? groupOfLine(strings.group[0]) : undefined;
  const testGroup = strings.tests.map(groupOfTestFile).find((name) => name !== undefined);
  if (group !== undefined || testGroup !== undefined) student.group = group ?? testGroup;
  if (strings.peravo.length > 0) student.Peravo = strings.peravo.map(peravoRecordFrom);
  if (strings.group.length > 0) student.Tindo = strings.group.map((line) => tindoRecordFrom(line, now()));
  if (strings.tests.length > 0) student.tests = strings.tests.flatMap(testRecordsFrom);
  return student;
}

/** Key -> the student to create: a ticked picked record unchanged, else the converted legacy records. */
export function buildImportStudents(directory: ImportDirectory): Record<string, ImportStudent> {
  const now = instantClock();
  const students: Record<string, ImportStudent> = {};
  for (const [key, collected] of gather(directory)) {
    setField(students, key, 'whole' in collected ? (collected.whole as ImportStudent) : convert(collected, now));
  }
  return students;
}
