// A student's individual training program: catalogue modules for the weakest abilities first, within
// a page budget for workbooks and a lesson budget for the computer, split into Part A and Part B.
import { gradeLevelNumber } from './grade-level';
import { subtestCodeFromId, subtestOrderId } from './subtest-order';
import { trainingModuleCatalogue, type TrainingModule } from './training-module-catalogue';

/** A catalogue row as a program lists it. */
export type ProgramModule = Readonly<Pick<TrainingModule, 'Trigger' | 'Pages' | 'Source' | 'Title' | 'Description'>>;

export interface ProgramParts {
  A: ProgramModule[];
  B: ProgramModule[];
}

/** Paper modules, computer modules, and both kinds in the order they were picked. */
export interface TrainingProgram {
  PM: ProgramParts;
  CM: ProgramParts;
  CPM: ProgramParts;
}

type Catalogue = Readonly<Record<string, readonly TrainingModule[]>>;

const maxPages = 300;
const paperSplitPages = 150;
const maxLessons = 20;
const computerSplitLessons = 10;
/** Creativity subtests take one module per visit and come back two stanines higher. */
const creativityCodes = new Set(['DFU', 'DMU', 'DSR']);

/** The Form L code CMU is served by the reading-vocabulary rows. */
function catalogueKey(code: string): string {
  return code === 'CMU' ? 'CMUr' : code;
}

/** The stanines with each creativity subtest lifted just above the weakest other subtest. */
function liftCreativity(stanines: Readonly<Record<string, number>>): Record<string, number> {
  const lifted = { ...stanines };
  const others = Object.keys(stanines).filter((code) => !creativityCodes.has(code));
  if (others.length === 0) return lifted;
  const weakest = Math.min(...others.map((code) => stanines[code]));
  for (const code of creativityCodes) {
    const stanine = lifted[code];
    if (stanine > 0 && stanine <= weakest) lifted[code] = weakest + 1;
  }
  return lifted;
}

/** Ordering ids per stanine 1 to 9 (index 0 unused), each ascending. */
function stanineBuckets(stanines: Readonly<Record<string, number>>): number[][] {
  const buckets: number[][] = Array.from({ length: 10 }, () => []);
  for (const [code, stanine] of Object.entries(stanines)) {
    const id = subtestOrderId(code);
    if (id === undefined || subtestCodeFromId(id) !== code) continue;
    if (Number.isInteger(stanine) && stanine >= 1 && stanine <= 9) buckets[stanine].push(id);
  }
  for (const bucket of buckets) bucket.sort((a, b) => a - b);
  return buckets;
}

/** Puts an id into an ascending bucket unless the bucket already holds it. */
function requeue(bucket: number[], id: number): void {
  if (bucket.includes(id)) return;
  const at = bucket.findIndex((held) => held > id);
  bucket.splice(at === -1 ? bucket.length : at, 0, id);
}

function emptyProgram(): TrainingProgram {
  return { PM: { A: [], B: [] }, CM: { A: [], B: [] }, CPM: { A: [], B: [] } };
}

function programModule({ Trigger, Pages, Source, Title, Description }: TrainingModule): ProgramModule {
  return { Trigger, Pages, Source, Title, Description };
}

/** The training program for a student's subtest stanines (0 = not taken) at a grade code. */
export function generateTrainingProgram(
  stanines: Readonly<Record<string, number>>,
  grade: string,
  catalogue: Catalogue = trainingModuleCatalogue,
): TrainingProgram {
  const program = emptyProgram();
  const level = gradeLevelNumber(grade);
  if (level === undefined) return program;

  const buckets = stanineBuckets(liftCreativity(stanines));
  const picked = new Set<string>();
  let pages = 0;
  let lessons = 0;
  let paperPart: 'A' | 'B' = 'A';
  let computerPart: 'A' | 'B' = 'A';

  // Returns whether the row was picked.
  function pick(row: TrainingModule, key: string, served: number): boolean {
    if (row.Trigger !== key) return false;
    const identity = `${row.Title}\n${row.Source}`;
    if (picked.has(identity)) return false;
    const kind = row.Title.slice(0, 2);
    const rowPages = Number.parseInt(row.Pages, 10);
    if (kind === 'PM' && !(pages + rowPages <= maxPages)) return false;
    if (kind === 'CM' && lessons >= maxLessons) return false;
    if (kind !== 'PM' && kind !== 'CM') return false;
    const lower = gradeLevelNumber(row.Lower);
    const upper = gradeLevelNumber(row.Upper);
    if (lower === undefined || upper === undefined || served < lower || served > upper) return false;

    picked.add(identity);
    const part = kind === 'PM' ? paperPart : computerPart;
    program[kind][part].push(programModule(row));
    program.CPM[part].push(programModule(row));
    if (kind === 'PM') {
      pages += rowPages;
      if (pages >= paperSplitPages) paperPart = 'B';
    } else {
      lessons += 1;
      if (lessons >= computerSplitLessons) computerPart = 'B';
    }
    return true;
  }

  for (const served of [level, level + 2]) {
    for (let stanine = 1; stanine <= 9; stanine++) {
      // Re-queues land in later buckets, or are already held by bucket 9, so a copy is safe.
      for (const id of [...buckets[stanine]]) {
        const code = subtestCodeFromId(id);
        if (code === undefined) continue;
        const key = catalogueKey(code);
        const creative = creativityCodes.has(code);
        for (const row of catalogue[key] ?? []) {
          if (!pick(row, key, served)) continue;
          if (creative) {
            requeue(buckets[Math.min(stanine + 2, 9)], id);
            break;
          }
        }
      }
    }
  }
  return program;
}
