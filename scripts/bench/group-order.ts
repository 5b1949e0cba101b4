// Group order speed: composing the order of a group of 200 members (records already read, each with a CR
// or L test) into items, invoice lines, summary and the order file's text, next to what it cannot do
// without: staninesForTest plus generateTrainingProgram for the same 200 tests. Target: within 2 times that.
import type { StudentRecord, TestRecord } from '../../records/types.ts';
import { subtestsForForm } from '../../scoring/forms.ts';
import { staninesForTest } from '../../scoring/stanines.ts';
import type { OrderChoices } from '../../training/material-order.ts';
import { composeGroupOrder, materialsOrder } from '../../training/order-hand-off.ts';
import { generateTrainingProgram } from '../../training/training-program.ts';
import { microsecondsPerItemInTurns, ratioLine } from './timing/per-item.ts';
import { seededRandom } from './timing/seeded-random.ts';

const memberCount = 200;
const rounds = 51;
const targetRatio = 2;
const grades: Record<string, string[]> = { CR: ['3', '4', '5', '6', '7/8', 'HS', 'Adult'], L: ['K', '1', '2', '3'] };
const choices: OrderChoices = { setA: true, setB: true, material: 'combo', lessonOS: 'windows', workbookFormat: 'pdf' };
const profile = { org: 'School', site: 'North', fName: 'Pat', lName: 'Doe', email: 'p@d.e', phone: null };

/** Members as the record store hands them over: parsed from the JSON of their record files. */
function randomMembers(): StudentRecord[] {
  const random = seededRandom(23);
  const members = Array.from({ length: memberCount }, (_, index) => {
    const form = random() < 0.5 ? 'CR' : 'L';
    const scores: Record<string, string | number> = {};
    for (const { title, max } of subtestsForForm(form)) {
      scores[title] = random() < 0.1 ? -1 : String(Math.floor(random() * (max + 1)));
    }
    const grade = grades[form][Math.floor(random() * grades[form].length)];
    const test: TestRecord = { test: form, date: '2024-03-04T05:00:00.000Z', grade, scores };
    return { _id: String(index), fName: `First${index}`, lName: `Last${index}`, tests: [test] };
  });
  return JSON.parse(JSON.stringify(members)) as StudentRecord[];
}

function programsOnly(members: readonly StudentRecord[]): number {
  let sink = 0;
  for (const { tests } of members) {
    const test = tests![0];
    sink += generateTrainingProgram(staninesForTest(test).subtests, test.grade ?? '').CPM.A.length;
  }
  return sink;
}

function composeOrder(members: readonly StudentRecord[]): number {
  const { items, invoiceLines, summary } = composeGroupOrder(members, choices);
  return JSON.stringify(materialsOrder(profile, '1 Main St', items, '')).length + invoiceLines.length + summary.length;
}

export async function run(): Promise<void> {
  const members = randomMembers();
  // Untimed passes, so both are compiled before they are measured.
  for (let pass = 0; pass < 5; pass++) {
    programsOnly(members);
    composeOrder(members);
  }
  const [programs, composing] = microsecondsPerItemInTurns([programsOnly, composeOrder], members, rounds);
  const ratio = composing / programs;
  const label = 'group order';
  console.log(`${label}: ${memberCount} members with a CR or L test, median of ${rounds} rounds`);
  console.log(`${label}: composing the order ${composing.toFixed(3)} µs per member`);
  console.log(`${label}: staninesForTest + generateTrainingProgram ${programs.toFixed(3)} µs per member`);
  console.log(ratioLine(label, ratio, targetRatio, 2));
}
