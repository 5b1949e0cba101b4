/*
 * Checks the student tabs in three steps: the list built from a record, the tab chosen from the
 * open tab, the preferred tab and that list, and the unsaved-change marks. The lists the choice
 * cases use are written out by hand, so they do not depend on the list builder. A separate case
 * feeds a choice's commit back in to show that it settles.
 */
import { describe, expect, it } from 'vitest';
import { chooseStudentTab, studentTabDirtyKeys, studentTabList } from './studentTabs';
import { isTabDirty } from './tabs';

/**
 * The cases need a screening to be present, not filled in, so both parts stay empty.
 */
const screening = { sensory: {}, focusing: {} };
const peravo = (fields: object) => ({ date: '2024-05-05T22:00:00.000Z', ...fields });

describe('tab list of a student', () => {
  // The exercise plan is expected when one and the same Peravo record is active and has a
  // screening; otherwise the screening tab takes its place, so a list holds one of the two. An
  // inactive first record must not end the search, and a value that is not a list counts as no
  // records.
  it.each([
    ['no Peravo or Tindo list', {}, ['Overview', 'Peravo Screening', 'Analysis']],
    ['lists that are not lists', { Peravo: 'x', Tindo: null }, ['Overview', 'Peravo Screening', 'Analysis']],
    ['an active Peravo record with a screening', { Peravo: [peravo({ active: true, screening })] }, ['Overview', 'Peravo Exercise Plan', 'Analysis']],
    ['an active Peravo record without a screening', { Peravo: [peravo({ active: true })] }, ['Overview', 'Peravo Screening', 'Analysis']],
    ['only an inactive Peravo record', { Peravo: [peravo({ active: false, screening })] }, ['Overview', 'Peravo Screening', 'Analysis']],
    ['the active record after an inactive one', { Peravo: [peravo({ active: false, screening }), peravo({ active: true, screening })] }, ['Overview', 'Peravo Exercise Plan', 'Analysis']],
    ['an active Tindo record', { Tindo: [{ active: false }, { active: true }] }, ['Overview', 'Peravo Screening', 'Analysis', 'Tindo Peravo']],
    ['only an inactive Tindo record', { Tindo: [{ active: false, progress: {} }] }, ['Overview', 'Peravo Screening', 'Analysis']],
    ['a plan and a running Tindo program', { Peravo: [peravo({ active: true, screening })], Tindo: [{ active: true }] }, ['Overview', 'Peravo Exercise Plan', 'Analysis', 'Tindo Peravo']],
  ])('%s', (_, record, tabs) => {
    expect(studentTabList(record as never)).toEqual(tabs);
  });
});

const plain = ['Overview', 'Peravo Screening', 'Analysis'];
const withPlan = ['Overview', 'Peravo Exercise Plan', 'Analysis'];
const withTindo = ['Overview', 'Peravo Screening', 'Analysis', 'Tindo Peravo'];

describe('tab shown for a student', () => {
  // Of the two Peravo tabs, one can stand in for the other only as the open tab: Peravo Screening
  // open with `withPlan` moves to Peravo Exercise Plan, while a preferred Peravo Exercise Plan
  // that `plain` lacks is ignored.
  it.each([
    // open, preferred, tabs -> shown, committed first
    ['', '', plain, 'Overview', 'Overview'],
    ['', 'Analysis', plain, 'Analysis', 'Analysis'],
    ['Analysis', 'Analysis', plain, 'Analysis', undefined],
    ['Overview', 'Analysis', plain, 'Analysis', 'Analysis'],
    ['Tindo Peravo', 'Tindo Peravo', plain, 'Overview', 'Overview'],
    ['Overview', 'Tindo Peravo', plain, 'Overview', undefined],
    ['Overview', 'Tindo Peravo', withTindo, 'Tindo Peravo', 'Tindo Peravo'],
    ['Peravo Exercise Plan', 'Peravo Exercise Plan', plain, 'Peravo Screening', 'Peravo Screening'],
    ['Peravo Screening', 'Peravo Exercise Plan', plain, 'Peravo Screening', undefined],
    ['Peravo Screening', 'Peravo Screening', withPlan, 'Peravo Exercise Plan', 'Peravo Exercise Plan'],
    ['', 'Peravo Exercise Plan', plain, 'Overview', 'Overview'],
    ['Elsewhere', '', plain, 'Overview', 'Overview'],
  ])('open %j, preferred %j, tabs %j: shows %j', (active, preferred, tabs, show, commit) => {
    // An undefined last column means the open tab stays, so the choice must ask for no commit.
    expect(chooseStudentTab(active, preferred, tabs)).toEqual(commit === undefined ? { show } : { show, commit });
  });

  it('the choice is stable: once its commit is made, the next refresh changes nothing', () => {
    // Both starts have an open tab that the list lacks, so the first call has to commit; the
    // preferred tab is missing too, so it cannot take over in the second call.
    for (const [active, preferred, tabs] of [['', 'Peravo Exercise Plan', plain], ['Tindo Peravo', 'Tindo Peravo', withPlan]] as const) {
      const first = chooseStudentTab(active, preferred, tabs);
      // The non-null assertion relies on that first commit. The second result must carry the tab
      // alone, or refreshes could go on committing.
      expect(chooseStudentTab(first.commit!, preferred, tabs)).toEqual({ show: first.show });
    }
  });
});

describe('dirty marks of the student tabs', () => {
  // Analysis is marked by either of its two keys, and a mark for one Peravo tab must not show on
  // the other.
  it.each([
    ['Overview', ['student'], true],
    ['Analysis', ['test'], true],
    ['Analysis', ['analysis'], true],
    ['Analysis', ['student', 'Tindo'], false],
    ['Peravo Exercise Plan', ['PeravoExercise'], true],
    ['Peravo Screening', ['PeravoExercise'], false],
    ['Peravo Screening', ['PeravoScreening'], true],
    ['Tindo Peravo', ['Tindo'], true],
    ['Tindo Peravo', [], false],
  ])('%s with %j marked: %s', (tab, marks, dirty) => {
    expect(isTabDirty(tab, studentTabDirtyKeys, marks)).toBe(dirty);
  });
});
