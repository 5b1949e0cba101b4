// Scoring speed: the stanine profile plus the grade equivalences of 100,000 random CR tests, next to a
// plain loop that only reads the same score values. Target: within 20 times that loop.
import { equivalencesForTest } from '../../scoring/equivalences.ts';
import { subtestsForForm } from '../../scoring/forms.ts';
import { staninesForTest } from '../../scoring/stanines.ts';
import { microsecondsPerItemInTurns, ratioLine } from './timing/per-item.ts';
import { seededRandom } from './timing/seeded-random.ts';

const testCount = 100_000;
const rounds = 7;
const targetRatio = 20;
const grades = ['3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College', 'I'];

interface BenchTest {
  test: string;
  date: string;
  grade: string;
  scores: Record<string, number | string>;
}

/** Random CR tests as the record store hands them over: parsed from the JSON of a record file. */
function randomTests(): BenchTest[] {
  const random = seededRandom(7);
  const subtests = subtestsForForm('CR');
  const tests = Array.from({ length: testCount }, () => {
    const scores: Record<string, number | string> = {};
    for (const { title, max } of subtests) {
      // Untouched fields stay the number -1; typed entries are stored as text.
      if (random() < 0.1) scores[title] = -1;
      else scores[title] = String(Math.floor(random() * (max + 1)));
    }
    return {
      test: 'CR',
      date: '2024-03-04T05:00:00.000Z',
      grade: grades[Math.floor(random() * grades.length)],
      scores,
    };
  });
  return JSON.parse(JSON.stringify(tests)) as BenchTest[];
}

function readScores(tests: readonly BenchTest[]): number {
  let sink = 0;
  for (const test of tests) {
    const { scores } = test;
    for (const title of Object.keys(scores)) {
      const value = scores[title];
      sink += typeof value === 'string' ? value.length : value;
    }
  }
  return sink;
}

function scoreTests(tests: readonly BenchTest[]): number {
  let sink = 0;
  for (const test of tests) {
    sink += staninesForTest(test).categories.Reading ?? 0;
    sink += equivalencesForTest(test).CFU;
  }
  return sink;
}

export async function run(): Promise<void> {
  const tests = randomTests();
  // One untimed pass each, so both are compiled before they are measured.
  readScores(tests);
  scoreTests(tests);
  const [reading, scoring] = microsecondsPerItemInTurns([readScores, scoreTests], tests, rounds);
  const ratio = scoring / reading;
  console.log(`scoring: ${testCount.toLocaleString('en-US')} random CR tests, median of ${rounds} rounds`);
  console.log(`scoring: staninesForTest + equivalencesForTest ${scoring.toFixed(3)} µs per test`);
  console.log(`scoring: plain loop reading the same score values ${reading.toFixed(3)} µs per test`);
  console.log(ratioLine('scoring', ratio, targetRatio));
}
