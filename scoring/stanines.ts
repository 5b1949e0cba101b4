// Stanine profile of one test: a stanine for each subtest and each computed category.
import {
  abilityCategories,
  abilityCategoriesOf,
  achievementCategories,
  achievementSubtests,
  categoryOrder,
  type CategoryName,
} from './categories.ts';
import { enteredForm, enteredFormCodes, formScoringOrder, isCrFamilyForm, type EnteredFormCode } from './forms.ts';
import { normGradeCode } from './grades.ts';
import { crFamilyNorms, lFormNorms, type NormRow, type NormTable } from './norms.ts';
import { wholeScore } from './raw-scores.ts';
import { formOf, recordedGradeOf, scoresOf, setEntry, type ScoredTest } from './test-input.ts';

export interface StanineProfile {
  /** Subtest title -> stanine 0 to 9 (0: not taken). */
  subtests: Record<string, number>;
  /** Category name -> stanine 0 to 9, only the computed categories, in `categoryOrder`. */
  categories: Partial<Record<CategoryName, number>>;
}

/** Stanine 1 to 9 of a raw score or category sum; 0 for a negative value or not a number. */
export function stanineFromCutPoints(row: readonly number[], value: number): number {
  let stanine = 0;
  // Equal cut points are passed together: every one the value reaches raises the stanine.
  for (let k = 0; k < row.length && value >= row[k]; k++) stanine = k + 2;
  if (stanine > 0) return stanine;
  return Math.trunc(value) >= 0 ? 1 : 0;
}

type NormRows = ReadonlyMap<string, NormRow>;

/** The index of no category: -1, as `indexOf` gives for no match. */
const noCategory = -1;

/** A subtest as it is scored: its key in the scores, its norm row and its categories (by index). */
interface ScoredSubtest {
  readonly title: string;
  readonly row: NormRow | undefined;
  readonly operation: number;
  readonly content: number;
  readonly achievement: number;
}

function scoredSubtest(title: string, rows: NormRows): ScoredSubtest {
  const { operation, content } = abilityCategoriesOf(title);
  return {
    title,
    row: rows.get(title),
    operation: operation === undefined ? noCategory : abilityCategories.indexOf(operation),
    content: content === undefined ? noCategory : abilityCategories.indexOf(content),
    // Achievement members are exact titles.
    achievement: achievementCategories.findIndex((category) => achievementSubtests[category].includes(title)),
  };
}

/** One grade's norm rows, with the subtests of the family's entered forms prepared in scoring order. */
interface GradeNorms {
  readonly rows: NormRows;
  readonly forms: ReadonlyMap<EnteredFormCode, readonly ScoredSubtest[]>;
}

function byGrade(table: NormTable, forms: readonly EnteredFormCode[]): ReadonlyMap<string, GradeNorms> {
  return new Map(
    Object.entries(table).map(([grade, rowsByName]) => {
      const rows = new Map(Object.entries(rowsByName));
      const prepared = forms.map(
        (form) => [form, formScoringOrder[form].map((title) => scoredSubtest(title, rows))] as const,
      );
      return [grade, { rows, forms: new Map(prepared) }];
    }),
  );
}

const crFamilyNormsByGrade = byGrade(crFamilyNorms, enteredFormCodes.filter(isCrFamilyForm));
const formLNormsByGrade = byGrade(
  lFormNorms,
  enteredFormCodes.filter((form) => !isCrFamilyForm(form)),
);
const fallbackGrade = '3';

/** The norms a test is scored with: its family's table for the grade, else the family's grade "3". */
function normsFor(form: string, grade: string): GradeNorms {
  const family = isCrFamilyForm(form) ? crFamilyNormsByGrade : formLNormsByGrade;
  return family.get(normGradeCode(grade)) ?? family.get(fallbackGrade)!;
}

// Copying a ready object with the profile's keys in order is much faster than adding them one by one.
const profileTemplates = Object.fromEntries(
  enteredFormCodes.map((form) => [form, Object.fromEntries(formScoringOrder[form].map((title) => [title, 0]))]),
) as Record<EnteredFormCode, Readonly<Record<string, number>>>;

/** Per category (by index): the ability members in the profile, those not taken, the others' sum; the
 * achievement members taken and their sum. */
interface Tally {
  readonly count: number[];
  readonly missing: number[];
  readonly sum: number[];
  readonly taken: number[];
  readonly takenSum: number[];
}

function emptyTally(): Tally {
  return {
    count: [0, 0, 0, 0, 0, 0, 0, 0],
    missing: [0, 0, 0, 0, 0, 0, 0, 0],
    sum: [0, 0, 0, 0, 0, 0, 0, 0],
    taken: [0, 0, 0, 0],
    takenSum: [0, 0, 0, 0],
  };
}

function tallyAbility(tally: Tally, index: number, stanine: number): void {
  if (index === noCategory) return;
  tally.count[index]++;
  if (stanine === 0) tally.missing[index]++;
  else tally.sum[index] += stanine;
}

function tallyAchievement(tally: Tally, index: number, stanine: number): void {
  if (index === noCategory || stanine <= 0) return;
  tally.taken[index]++;
  tally.takenSum[index] += stanine;
}

/** A category's value from its member count, how many of them were not taken and the others' sum. */
function abilityValue(count: number, missing: number, sum: number): number | 'none' {
  if (missing === 0) return sum;
  if (missing > count / 2) return 'none';
  return sum + (sum / (count - missing)) * missing;
}

/** An achievement category's sum: 0 with fewer than half its members taken, else prorated to all members. */
function achievementSum(members: number, taken: number, sum: number): number {
  if (taken < members / 2) return 0;
  return taken === members ? sum : members * (sum / taken);
}

/** Category stanines by position in `categoryOrder`; undefined for a category not computed. */
type CategoryStanines = (number | undefined)[];

const positionOf = (category: CategoryName) => categoryOrder.indexOf(category);
const abilityPositions = abilityCategories.map(positionOf);
const achievementPositions = achievementCategories.map(positionOf);
const readingPosition = positionOf('Reading');

function addAbilityStanines(tally: Tally, rows: NormRows, stanines: CategoryStanines): void {
  for (let index = 0; index < abilityCategories.length; index++) {
    const value = abilityValue(tally.count[index], tally.missing[index], tally.sum[index]);
    const row = rows.get(abilityCategories[index]);
    if (value === 'none' || value === 0) stanines[abilityPositions[index]] = 0;
    // A category the table has no row for (Form L's Comprehension, say) is left out.
    else if (row !== undefined) stanines[abilityPositions[index]] = stanineFromCutPoints(row, value);
  }
}

function sumStanine(row: NormRow | undefined, sum: number): number | undefined {
  if (Math.trunc(sum) === 0) return 0;
  return row === undefined ? undefined : stanineFromCutPoints(row, sum);
}

function addAchievementStanines(tally: Tally, rows: NormRows, stanines: CategoryStanines): void {
  let reading = 0;
  for (let index = 0; index < achievementCategories.length; index++) {
    const category = achievementCategories[index];
    // A member the profile lacks counts as not taken: the lists' full lengths are the member counts.
    const sum = achievementSum(achievementSubtests[category].length, tally.taken[index], tally.takenSum[index]);
    stanines[achievementPositions[index]] = sumStanine(rows.get(category), sum);
    if (category === 'Concepts' || category === 'Readiness') reading += sum;
  }
  stanines[readingPosition] = sumStanine(rows.get('Reading'), reading);
}

/** The test's stanine profile at the given grade, or at its recorded grade when none is given. */
export function staninesForTest(test: ScoredTest | null | undefined, grade?: string | null): StanineProfile {
  const form = formOf(test);
  const norms = normsFor(form, typeof grade === 'string' && grade !== '' ? grade : recordedGradeOf(test));
  const scores = scoresOf(test);

  const exactForm = enteredForm(form);
  const toScore =
    exactForm === undefined
      ? Object.keys(scores).map((title) => scoredSubtest(title, norms.rows))
      : norms.forms.get(exactForm)!;
  // An entered form is scored with its own family's table, which has a row for each of its subtests,
  // so its profile has all of them.
  const subtests: Record<string, number> = exactForm === undefined ? {} : { ...profileTemplates[exactForm] };
  const tally = emptyTally();
  for (const { title, row, operation, content, achievement } of toScore) {
    const score = wholeScore(scores[title]);
    let stanine = 0;
    if (score !== undefined && score !== -1) {
      // A taken subtest the table has no row for is left out of the profile.
      if (row === undefined) continue;
      stanine = stanineFromCutPoints(row, score);
    }
    setEntry(subtests, title, stanine);
    tallyAbility(tally, operation, stanine);
    tallyAbility(tally, content, stanine);
    tallyAchievement(tally, achievement, stanine);
  }

  const computed: CategoryStanines = [];
  addAbilityStanines(tally, norms.rows, computed);
  if (form.charAt(0).toUpperCase() === 'C') addAchievementStanines(tally, norms.rows, computed);
  const categories: Partial<Record<CategoryName, number>> = {};
  categoryOrder.forEach((category, position) => {
    if (computed[position] !== undefined) categories[category] = computed[position];
  });
  return { subtests, categories };
}
