// Turning a screening into an exercise plan: each exercise asks for the repetitions of its worst trigger.
import type { ExercisePlan, PlanExercise, ScreeningResults } from '../../records/types';
import { peravoExerciseCatalogue, type CatalogueSection } from './catalogue';

export type ScoreMap = Record<string, string>;
export type PlanSection = Record<string, PlanExercise>;

/**
 * Sensory and focusing answers say moderate or severe, listening scores medium or low. A value in
 * neither set, such as high, no-teaming or a vision figure, calls for no exercise.
 */
const moderateValues = new Set(['moderate', 'medium']);
const severeValues = new Set(['severe', 'low']);

/** Fills the target with the exercises of the section that the scores call for. */
export function selectTriggeredExercises(
  section: CatalogueSection,
  scores: Readonly<ScoreMap>,
  target: PlanSection,
): PlanSection {
  // Walking the catalogue and not the scores gives new entries the catalogue's order.
  for (const exercise of Object.values(section)) {
    let moderate = false;
    let severe = false;
    for (const item of exercise.triggers) {
      const value = Object.hasOwn(scores, item) ? scores[item] : undefined;
      if (value === undefined) continue;
      if (severeValues.has(value)) {
        severe = true;
        // Nothing outranks severe, so the remaining triggers need not be read.
        break;
      }
      if (moderateValues.has(value)) moderate = true;
    }
    if (!moderate && !severe) continue;
    // Index 1 holds the moderate count and index 2 the severe one; for SI1 these are 4 and 8.
    const repsRequired = severe ? exercise.reps[2] : exercise.reps[1];
    // An exercise already in the target keeps its title, progress and dates. Its requirement can
    // rise but not fall.
    const present = Object.hasOwn(target, exercise.key) ? target[exercise.key] : undefined;
    if (present === undefined) {
      target[exercise.key] = {
        title: exercise.title,
        key: exercise.key,
        repsRequired,
        repsCompleted: 0,
        started: null,
        completed: null,
      };
    } else if (repsRequired > present.repsRequired) present.repsRequired = repsRequired;
  }
  // Returns the same object it was given, changed in place.
  return target;
}

/** Both spatial items take the worse of the two, for planning only. */
function equalisedSensory(sensory: Readonly<ScoreMap>): ScoreMap {
  // Works on a copy, so the screening keeps the answers as given.
  const scores = { ...sensory };
  const pair = [scores.bodyInSpace, scores.spatialControl];
  // Severe is looked for first, so moderate with severe gives severe for both. An unanswered item
  // takes over the level of the other.
  const level = pair.includes('severe') ? 'severe' : pair.includes('moderate') ? 'moderate' : undefined;
  if (level) {
    scores.bodyInSpace = level;
    scores.spatialControl = level;
  }
  return scores;
}

/**
 * Object.keys throws on null, so null is ruled out before the items are counted.
 */
const hasItems = (section: ScoreMap | undefined): section is ScoreMap =>
  section !== undefined && section !== null && Object.keys(section).length > 0;

export function buildExercisePlan(screening: ScreeningResults): ExercisePlan {
  const sensory = equalisedSensory(screening.sensory ?? {});
  const focusing = { ...(screening.focusing ?? {}) };
  const catalogue = peravoExerciseCatalogue;
  const plan: ExercisePlan = { sensory: {}, focusing: {}, firstSteps: {}, auditory: {}, printExercises: {} };
  selectTriggeredExercises(catalogue.sensory, sensory, plan.sensory);
  selectTriggeredExercises(catalogue.focusing, focusing, plan.focusing);
  // First steps can be triggered from either section, so they see both sets of scores, with the
  // spatial items already levelled. Print exercises see just the focusing scores.
  selectTriggeredExercises(catalogue.firstSteps, { ...sensory, ...focusing }, plan.firstSteps);
  selectTriggeredExercises(catalogue.printExercises, focusing, plan.printExercises);
  if (hasItems(screening.auditory)) plan.auditory = buildAuditoryPlan(screening.auditory);
  return plan;
}

/** The listening section of a plan for the given listening scores. */
export function buildAuditoryPlan(listening: Readonly<ScoreMap>): PlanSection {
  return selectTriggeredExercises(peravoExerciseCatalogue.auditory, listening, {});
}

/**
 * High is left out on purpose of the mapping, so it stays high in the flattened scores.
 */
const shownSeverity: Readonly<Record<string, string>> = { low: 'severe', medium: 'moderate' };

/** Every answered item with listening scores read as severities; the spatial items as answered. */
export function flattenScreeningScores(screening: ScreeningResults): ScoreMap {
  // Spreading an absent section adds nothing. If two sections shared an item name, the later one
  // would win.
  const merged: ScoreMap = { ...screening.sensory, ...screening.focusing, ...(screening.auditory ?? {}) };
  return Object.fromEntries(
    Object.entries(merged).map(([item, value]) => [
      item,
      Object.hasOwn(shownSeverity, value) ? shownSeverity[value] : value,
    ]),
  );
}
