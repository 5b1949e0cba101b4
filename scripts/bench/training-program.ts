// Program generation speed: generateTrainingProgram over 10,000 random profiles, next to a bare loop that
// reads every catalogue row under each profile's taken subtests and sums their pages. Target: within 20
// times that loop.
import { subtestsForForm } from '../../scoring/forms.ts';
import { trainingModuleCatalogue } from '../../training/training-module-catalogue.ts';
import { generateTrainingProgram } from '../../training/training-program.ts';
import { microsecondsPerItemInTurns, ratioLine } from './timing/per-item.ts';
import { seededRandom } from './timing/seeded-random.ts';

const profileCount = 10_000;
const rounds = 7;
const targetRatio = 20;
const grades = ['K', '1', '2', '3', '4', '5', '6', '3+', 'I', 'HS', 'Adult', 'College'];

interface BenchProfile {
  stanines: Record<string, number>;
  grade: string;
}

function randomProfiles(): BenchProfile[] {
  // The fixed seed gives every run the same profiles, provided the draws below keep their order
  // and number.
  const random = seededRandom(19);
  const codes = [...subtestsForForm('CR'), ...subtestsForForm('L')].map(({ title }) => title);
  // A title found in both forms would otherwise be drawn twice, the second value replacing the
  // first. The set keeps first-seen order, which the sequence of draws depends on.
  const unique = [...new Set(codes)];
  return Array.from({ length: profileCount }, () => {
    // One draw decides whether the subtest is taken, about one in ten not, and a taken one uses a
    // second draw for a stanine from 1 to 9: a draw of 0.5 gives 1 + floor(4.5) = 5.
    const stanines: Record<string, number> = {};
    // Stanine 0 is a subtest not taken.
    for (const code of unique) stanines[code] = random() < 0.1 ? 0 : 1 + Math.floor(random() * 9);
    return { stanines, grade: grades[Math.floor(random() * grades.length)] };
  });
}

/**
 * The baseline for the ratio: it visits the catalogue rows of the taken subtests and does nothing
 * but add. The sum is returned to give the reads a use, though the timer ignores it.
 */
function sumPages(profiles: readonly BenchProfile[]): number {
  let sink = 0;
  for (const { stanines } of profiles) {
    for (const code of Object.keys(stanines)) {
      if (stanines[code] === 0) continue;
      // The catalogue is read under CMUr for the code CMU; a code without rows there is skipped by
      // the next check.
      const rows = trainingModuleCatalogue[code === 'CMU' ? 'CMUr' : code];
      if (rows === undefined) continue;
      for (const row of rows) sink += Number(row.Pages);
    }
  }
  return sink;
}

/**
 * Adds up one length from each generated program, so the result of every call is read.
 */
function generatePrograms(profiles: readonly BenchProfile[]): number {
  let sink = 0;
  for (const { stanines, grade } of profiles) sink += generateTrainingProgram(stanines, grade).CPM.A.length;
  return sink;
}

export async function run(): Promise<void> {
  const profiles = randomProfiles();
  // One untimed pass each, so both are compiled before they are measured.
  sumPages(profiles);
  generatePrograms(profiles);
  // Results come back in the order of the functions passed, so swapping the array without the
  // names would invert the ratio. With 7 rounds the median is the fourth smallest time.
  const [reading, generating] = microsecondsPerItemInTurns([sumPages, generatePrograms], profiles, rounds);
  const ratio = generating / reading;
  const label = 'training program';
  console.log(`${label}: ${profileCount.toLocaleString('en-US')} random profiles, median of ${rounds} rounds`);
  console.log(`${label}: generateTrainingProgram ${generating.toFixed(3)} µs per profile`);
  console.log(`${label}: bare loop summing the pages of the taken subtests' rows ${reading.toFixed(3)} µs per profile`);
  // A missed target only marks the printed line; nothing is thrown. Exactly 20 still meets it.
  console.log(ratioLine(label, ratio, targetRatio));
}
