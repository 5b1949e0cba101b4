// Peravo record files: records separated by "::", each a row of blank-separated tokens whose places carry
// the screening, the referrals and, after ":ExerciseRecord:", the exercise plan.
import { peravoExerciseCatalogue } from '../../perceptual/peravo/catalogue';
import { parseDateIso } from '../dates';
import type { ExercisePlan, PeravoRecord, PlanExercise, ScreeningResults } from '../types';
import { afterHeaderToken, countOf, itemAndValue, legacyName, rawName, studentKey, tokensOf } from './tokens';
import type { ParsedRecord } from './types';

type PlanSection = 'sensory' | 'focusing' | 'firstSteps' | 'auditory' | 'printExercises';

/** Token places of a record (0 = first) and the screening fields they fill. */
const peravoTokenPlaces = {
  name: 0,
  status: 1,
  date: 2,
  powerFoot: 6,
  sensory: [
    [7, 'crossingMidline'],
    [8, 'mentallyCrossing'],
    [9, 'balance'],
    [10, 'bodyInSpace'],
    [11, 'spatialControl'],
  ],
  vision: 13,
  focusing: [
    [14, 'targeting'],
    [15, 'moving'],
    [16, 'aiming'],
    [17, 'shiftingFocus'],
    [18, 'teaming'],
  ],
  hearing: 20,
  auditory: [
    [21, 'cfu'],
    [22, 'mfu'],
    [23, 'efu'],
    [24, 'cms'],
  ],
  /** Listening with noise: the token of that item, looked for at these places in this order. */
  withNoise: [
    { field: 'cfun', item: 'ACFUn', places: [25, 26] },
    { field: 'efun', item: 'AEFUn', places: [26, 25] },
  ],
  referrals: [58, 59, 60, 61, 62, 63],
} as const;

const exerciseMarker = ':ExerciseRecord:';

const severityValues = new Map([
  ['moderate', 'moderate'],
  ['severe', 'severe'],
  ['no', 'no-problem'],
  ['0', 'no-problem'],
  ['noteaming', 'no-teaming'],
]);

const listeningValues = new Map([
  ['m', 'medium'],
  ['n', 'high'],
  ['no', 'high'],
  ['s', 'low'],
]);

/** The catalogue title of a legacy print-exercise code, whose title starts with it ("PE01" -> "PE01 (1-9)"). */
function printExerciseTitle(code: string): string | undefined {
  return Object.values(peravoExerciseCatalogue.printExercises).find((exercise) => exercise.title.split(' ')[0] === code)
    ?.title;
}

function firstStepsTitle(code: string): string | undefined {
  const { firstSteps } = peravoExerciseCatalogue;
  return Object.hasOwn(firstSteps, code) ? firstSteps[code].title : undefined;
}

/** The records of a file, each under its student's key (made from the names as stored). */
export function parsePeravoFile(content: string): ParsedRecord[] {
  const records: ParsedRecord[] = [];
  for (const piece of afterHeaderToken(content).split('::')) {
    const tokens = tokensOf(piece);
    const name = rawName(tokens[0]);
    if (!name) continue;
    const fName = legacyName(name.first);
    const lName = legacyName(name.last);
    records.push({ key: studentKey(fName, lName), fName, lName, record: tokens.join(' ') });
  }
  return records;
}

function invalidEntry(item: string, value: string | undefined): void {
  console.log(`INVALID SEVERITY ENTRY ${value ?? ''} for ${item}`);
}

/** "<item>,<value>" as a severity; a missing token means no problem. */
export function severityOf(token: string | undefined): string {
  if (token === undefined) return 'no-problem';
  const [item, value] = itemAndValue(token);
  const severity = value === undefined ? undefined : severityValues.get(value.toLowerCase());
  if (severity !== undefined) return severity;
  invalidEntry(item, value);
  return 'no-problem';
}

/** "<item>,<value>" as a listening score, or nothing. */
export function listeningOf(token: string | undefined): string | undefined {
  if (token === undefined) return undefined;
  const [item, value] = itemAndValue(token);
  const score = value === undefined ? undefined : listeningValues.get(value.toLowerCase());
  if (score === undefined) invalidEntry(item, value);
  return score;
}

/** The near-point acuity: the text after the token's first "/" up to the next one. */
function visionOf(token: string | undefined): string | undefined {
  return token?.includes('/') ? token.split('/')[1] : undefined;
}

/** Written only when the hearing place is filled and the record speaks of a referral or a weak listening score. */
function hasListeningResults(places: readonly string[], tokens: readonly string[]): boolean {
  const hearing = places[peravoTokenPlaces.hearing];
  if (hearing === undefined) return false;
  if (hearing.toLowerCase() === 'referral') return true;
  return tokens.some((token) => {
    const [, value] = itemAndValue(token);
    return value === 'm' || value === 's';
  });
}

function listeningResults(places: readonly string[]): Record<string, string> {
  const auditory: Record<string, string> = {
    hearing: places[peravoTokenPlaces.hearing].toLowerCase() === 'referral' ? 'referral' : 'adequate',
  };
  for (const [place, field] of peravoTokenPlaces.auditory) {
    const score = listeningOf(places[place]);
    if (score !== undefined) auditory[field] = score;
  }
  for (const { field, item, places: candidates } of peravoTokenPlaces.withNoise) {
    const token = candidates
      .map((place) => places[place])
      .find((candidate) => candidate !== undefined && itemAndValue(candidate)[0] === item);
    const score = listeningOf(token);
    if (score !== undefined) auditory[field] = score;
  }
  return auditory;
}

function screeningFrom(places: readonly string[], tokens: readonly string[]): ScreeningResults {
  const sensory: Record<string, string> = {};
  const powerFoot = places[peravoTokenPlaces.powerFoot];
  if (powerFoot !== undefined) sensory.powerFoot = powerFoot.toLowerCase();
  for (const [place, field] of peravoTokenPlaces.sensory) sensory[field] = severityOf(places[place]);
  const focusing: Record<string, string> = {};
  const vision = visionOf(places[peravoTokenPlaces.vision]);
  if (vision !== undefined) focusing.vision = vision;
  for (const [place, field] of peravoTokenPlaces.focusing) focusing[field] = severityOf(places[place]);
  const screening: ScreeningResults = { sensory, focusing };
  if (hasListeningResults(places, tokens)) screening.auditory = listeningResults(places);
  return screening;
}

function referralsFrom(places: readonly string[]): string[] {
  const referrals: string[] = [];
  for (const place of peravoTokenPlaces.referrals) {
    const token = places[place];
    if (token === undefined) continue;
    const [name, answer] = itemAndValue(token);
    if (answer?.toUpperCase() === 'YES') referrals.push(name.toLowerCase());
  }
  return referrals;
}

interface Filing {
  section: PlanSection;
  title: string;
  key: string;
}

/** Section, title and key of an exercise code; nothing when the code names no exercise. */
function filingOf(code: string): Filing | undefined {
  if (code.startsWith('Aud'))
    return { section: 'auditory', title: code.toUpperCase(), key: code.toLowerCase().replace('0', '') };
  if (code.startsWith('PE')) {
    const title = printExerciseTitle(code.toUpperCase());
    return title === undefined
      ? undefined
      : { section: 'printExercises', title, key: code.toUpperCase().replace('0', '') };
  }
  if (code.startsWith('SI')) return { section: 'sensory', title: code, key: code.replace('-', '') };
  if (code.startsWith('FS')) return { section: 'focusing', title: code, key: code.replace('-', '') };
  const title = firstStepsTitle(code);
  return title === undefined ? undefined : { section: 'firstSteps', title, key: code };
}

/** "<code>,<repsRequired>,<repsCompleted>[,<date>]"; nothing for a token of another form or an unknown code. */
export function planExerciseOf(token: string): { section: PlanSection; exercise: PlanExercise } | undefined {
  const [code, required, done, date] = token.split(',');
  const filing = filingOf(code);
  const repsRequired = countOf(required);
  const repsCompleted = countOf(done);
  if (!filing || repsRequired === undefined || repsCompleted === undefined) return undefined;
  const when = date ? parseDateIso(date) : null;
  return {
    section: filing.section,
    exercise: { title: filing.title, key: filing.key, repsRequired, repsCompleted, started: when, completed: when },
  };
}

function planFrom(tokens: readonly string[]): ExercisePlan {
  const plan: ExercisePlan = { sensory: {}, focusing: {}, firstSteps: {}, auditory: {}, printExercises: {} };
  for (const token of tokens) {
    const filed = planExerciseOf(token);
    if (filed) plan[filed.section][filed.exercise.key] = filed.exercise;
  }
  return plan;
}

/**
 * A record string as a `PeravoRecord`. The fixed places are read from the tokens before the exercise
 * marker only, so a short record never takes an exercise for a screening answer.
 */
export function peravoRecordFrom(record: string): PeravoRecord {
  const tokens = tokensOf(record);
  const marker = tokens.indexOf(exerciseMarker);
  const places = marker < 0 ? tokens : tokens.slice(0, marker);
  const exercises = marker < 0 ? tokens : tokens.slice(marker + 1);
  const converted: Partial<PeravoRecord> = {};
  const dateToken = places[peravoTokenPlaces.date];
  const date = dateToken === undefined ? null : parseDateIso(dateToken);
  if (date !== null) converted.date = date;
  const status = places[peravoTokenPlaces.status];
  if (status !== undefined) converted.active = status === 'Active';
  converted.screening = screeningFrom(places, tokens);
  converted.plan = planFrom(exercises);
  converted.referrals = referralsFrom(places);
  return converted as PeravoRecord;
}
