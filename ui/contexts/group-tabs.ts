// The tabs of a selected group, earned from what its members' records hold, and which of them is shown.
import type { ReadFailed, StudentRecord } from '../../records/types';
import { chooseTab, listOf, OVERVIEW, type DirtyKeys, type Refresh, type TabChoice } from './tabs';

export const TINDO_GROUP_TRAINING = 'Tindo Group Peravo Training';
export const TINDO_GROUP_PROGRESS = 'Tindo Group Peravo Progress';
export const GROUP_ANALYSIS = 'Group Analysis';

export const groupTabDirtyKeys: DirtyKeys = {
  [OVERVIEW]: ['group'],
  [TINDO_GROUP_TRAINING]: ['TindoGroupTraining'],
};

// Forms kept from old records that are listed but never analysed.
const UNANALYSED_FORMS = ['ALA', 'PLA'];

const hasRunningTindo = (record: Record<string, unknown>) =>
  listOf(record.Tindo).some((tindo) => tindo?.active && tindo.progress);

const hasAnalysableTest = (record: Record<string, unknown>) =>
  listOf(record.tests).some((test) => Boolean(test?.test) && !UNANALYSED_FORMS.includes(String(test.test)));

/** The members' records in roster order (a member that could not be read has nothing); tabs in the order first earned. */
export function groupTabList(members: ReadonlyArray<StudentRecord | ReadFailed | undefined>): string[] {
  const tabs = [OVERVIEW];
  for (const member of members) {
    if (typeof member !== 'object' || member === null) continue;
    if (!tabs.includes(TINDO_GROUP_TRAINING) && hasRunningTindo(member))
      tabs.push(TINDO_GROUP_TRAINING, TINDO_GROUP_PROGRESS);
    if (!tabs.includes(GROUP_ANALYSIS) && hasAnalysableTest(member)) tabs.push(GROUP_ANALYSIS);
  }
  return tabs;
}

/** A tab named to be shown next, else the preferred tab, when the group has it; else the open one when it has that; else the overview. */
export function chooseGroupTab(
  active: string,
  preferred: string,
  tabs: readonly string[],
  refresh: Refresh,
): TabChoice {
  return chooseTab(active, preferred, tabs, refresh);
}
