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

interface PreparedRow {
  row: TrainingModule;
  kind: 'PM' | 'CM' | undefined;
  pages: number;
  lower: number | undefined;
  upper: number | undefined;
  identity: string;
}

// Each catalogue is read once into numbers, since every program walks the same rows again.
const preparedCatalogues = new WeakMap<Catalogue, Map<string, readonly PreparedRow[]>>();

function preparedRows(catalogue: Catalogue, key: string): readonly PreparedRow[] {
  let prepared = preparedCatalogues.get(catalogue);
  if (prepared === undefined) {
    prepared = new Map();
    preparedCatalogues.set(catalogue, prepared);
  }
  let rows = prepared.get(key);
  if (rows === undefined) {
    const kinds: Readonly<Record<string, 'PM' | 'CM'>> = { PM: 'PM', CM: 'CM' };
    rows = (Object.hasOwn(catalogue, key) ? catalogue[key] : []).map((row) => ({
      row,
      kind: kinds[row.Title.slice(0, 2)],
      pages: /^\d+$/.test(row.Pages) ? Number(row.Pages) : Number.NaN,
      lower: gradeLevelNumber(row.Lower),
      upper: gradeLevelNumber(row.Upper),
      identity: `${row.Title}\n${row.Source}`,
    }));
    prepared.set(key, rows);
  }
  return rows;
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
  function pick(prepared: PreparedRow, key: string, served: number): boolean {
    const { row, kind, lower, upper, identity } = prepared;
    if (row.Trigger !== key || picked.has(identity)) return false;
    if (kind === undefined) return false;
    if (kind === 'PM' && !(pages + prepared.pages <= maxPages)) return false;
    if (kind === 'CM' && lessons >= maxLessons) return false;
    if (lower === undefined || upper === undefined || served < lower || served > upper) return false;

    picked.add(identity);
    const part = kind === 'PM' ? paperPart : computerPart;
    const { Trigger, Pages, Source, Title, Description } = row;
    const module: ProgramModule = { Trigger, Pages, Source, Title, Description };
    program[kind][part].push(module);
    program.CPM[part].push(module);
    if (kind === 'PM') {
      pages += prepared.pages;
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
        for (const row of preparedRows(catalogue, key)) {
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
