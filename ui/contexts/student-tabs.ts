// The tabs of a selected student and which of them is shown.
import type { SelectionData } from '../../records/state';
import { chooseTab, listOf, OVERVIEW, type DirtyKeys, type Refresh, type TabChoice } from './tabs';

export const PERAVO_EXERCISE_PLAN = 'Peravo Exercise Plan';
export const PERAVO_SCREENING = 'Peravo Screening';
export const ANALYSIS = 'Analysis';
export const TINDO_PERAVO = 'Tindo Peravo';

export const studentTabDirtyKeys: DirtyKeys = {
  [OVERVIEW]: ['student'],
  [PERAVO_EXERCISE_PLAN]: ['PeravoExercise'],
  [PERAVO_SCREENING]: ['PeravoScreening'],
  [ANALYSIS]: ['analysis', 'test'],
  [TINDO_PERAVO]: ['Tindo'],
};

// Each tab's Peravo twin: a student has one of the two.
const peravoTwin: Readonly<Record<string, string>> = {
  [PERAVO_EXERCISE_PLAN]: PERAVO_SCREENING,
  [PERAVO_SCREENING]: PERAVO_EXERCISE_PLAN,
};

/** An exercise plan needs an active Peravo record with a screening; a running Tindo program an active one. */
export function studentTabList(record: SelectionData): string[] {
  const data = record as Record<string, unknown>;
  const hasPlan = listOf(data.Peravo).some((peravo) => peravo?.active && peravo.screening);
  const hasTindo = listOf(data.Tindo).some((tindo) => tindo?.active);
  return [OVERVIEW, hasPlan ? PERAVO_EXERCISE_PLAN : PERAVO_SCREENING, ANALYSIS, ...(hasTindo ? [TINDO_PERAVO] : [])];
}

/**
 * A tab named to be shown next, else the preferred tab, when the student has it; else the open one; a tab the
 * student lacks falls back to its twin or the overview.
 */
export function chooseStudentTab(
  active: string,
  preferred: string,
  tabs: readonly string[],
  refresh: Refresh,
): TabChoice {
  const twin = peravoTwin[active];
  return chooseTab(active, preferred, tabs, refresh, twin !== undefined && tabs.includes(twin) ? twin : OVERVIEW);
}
