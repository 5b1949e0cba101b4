import { describe, expect, it } from 'vitest';
import { chooseStudentTab, studentTabDirtyKeys, studentTabList } from './student-tabs';
import { isTabDirty } from './tabs';

const screening = { sensory: {}, focusing: {} };
const peravo = (fields: object) => ({ date: '2024-05-05T22:00:00.000Z', ...fields });

describe('tab list of a student', () => {
  it.each([
    ['no Peravo or Tindo list', {}, ['Overview', 'Peravo Screening', 'Analysis']],
    ['lists that are not lists', { Peravo: 'x', Tindo: null }, ['Overview', 'Peravo Screening', 'Analysis']],
    [
      'an active Peravo record with a screening',
      { Peravo: [peravo({ active: true, screening })] },
      ['Overview', 'Peravo Exercise Plan', 'Analysis'],
    ],
    [
      'an active Peravo record without a screening',
      { Peravo: [peravo({ active: true })] },
      ['Overview', 'Peravo Screening', 'Analysis'],
    ],
    [
      'only an inactive Peravo record',
      { Peravo: [peravo({ active: false, screening })] },
      ['Overview', 'Peravo Screening', 'Analysis'],
    ],
    [
      'the active record after an inactive one',
      { Peravo: [peravo({ active: false, screening }), peravo({ active: true, screening })] },
      ['Overview', 'Peravo Exercise Plan', 'Analysis'],
    ],
    [
      'an active Tindo record',
      { Tindo: [{ active: false }, { active: true }] },
      ['Overview', 'Peravo Screening', 'Analysis', 'Tindo Peravo'],
    ],
    [
      'only an inactive Tindo record',
      { Tindo: [{ active: false, progress: {} }] },
      ['Overview', 'Peravo Screening', 'Analysis'],
    ],
    [
      'a plan and a running Tindo program',
      { Peravo: [peravo({ active: true, screening })], Tindo: [{ active: true }] },
      ['Overview', 'Peravo Exercise Plan', 'Analysis', 'Tindo Peravo'],
    ],
  ])('%s', (_, record, tabs) => {
    expect(studentTabList(record as never)).toEqual(tabs);
  });
});

const plain = ['Overview', 'Peravo Screening', 'Analysis'];
const withPlan = ['Overview', 'Peravo Exercise Plan', 'Analysis'];
const withTindo = ['Overview', 'Peravo Screening', 'Analysis', 'Tindo Peravo'];

const NEW = true; // a new selection: the state was released
const SAME = false; // a later refresh of the same selection

describe('tab shown for a student', () => {
  it.each([
    // open, preferred, tabs, on screen before (none: the context is being made), new selection -> shown, committed first
    ['', '', plain, undefined, NEW, 'Overview', 'Overview'],
    ['', 'Analysis', plain, undefined, NEW, 'Analysis', 'Analysis'],
    ['Analysis', 'Analysis', plain, 'Analysis', NEW, 'Analysis', undefined],
    ['Overview', 'Analysis', plain, 'Overview', NEW, 'Analysis', 'Analysis'],
    ['Tindo Peravo', 'Tindo Peravo', plain, 'Tindo Peravo', NEW, 'Overview', 'Overview'],
    ['Overview', 'Tindo Peravo', plain, 'Overview', NEW, 'Overview', undefined],
    ['Overview', 'Tindo Peravo', withTindo, 'Overview', NEW, 'Tindo Peravo', 'Tindo Peravo'],
    [
      'Peravo Exercise Plan',
      'Peravo Exercise Plan',
      plain,
      'Peravo Exercise Plan',
      NEW,
      'Peravo Screening',
      'Peravo Screening',
    ],
    ['Peravo Screening', 'Peravo Exercise Plan', plain, 'Peravo Screening', NEW, 'Peravo Screening', undefined],
    [
      'Peravo Screening',
      'Peravo Screening',
      withPlan,
      'Peravo Screening',
      NEW,
      'Peravo Exercise Plan',
      'Peravo Exercise Plan',
    ],
    ['', 'Peravo Exercise Plan', plain, undefined, NEW, 'Overview', 'Overview'],
    ['Elsewhere', '', plain, 'Elsewhere', NEW, 'Overview', 'Overview'],
    // A tab named by a save wins over the preferred one: the new student of the add form, the Peravo
    // screening's save (from the add form, and on its own tab), the Tindo card's start.
    ['Overview', 'Analysis', plain, undefined, NEW, 'Overview', undefined],
    ['Peravo Exercise Plan', 'Analysis', withPlan, undefined, SAME, 'Peravo Exercise Plan', undefined],
    ['Peravo Exercise Plan', 'Peravo Screening', withPlan, 'Peravo Screening', SAME, 'Peravo Exercise Plan', undefined],
    ['Tindo Peravo', 'Overview', withTindo, 'Overview', SAME, 'Tindo Peravo', undefined],
    ['Tindo Peravo', 'Analysis', withTindo, 'Overview', SAME, 'Tindo Peravo', undefined],
    // The named tab stays for the same student; the next student from the roster gets the preferred one.
    ['Tindo Peravo', 'Overview', withTindo, 'Tindo Peravo', SAME, 'Tindo Peravo', undefined],
    ['Tindo Peravo', 'Overview', withTindo, 'Tindo Peravo', NEW, 'Overview', 'Overview'],
    // A named tab the student lacks falls back as any open tab does.
    ['Tindo Peravo', 'Analysis', plain, 'Overview', SAME, 'Overview', 'Overview'],
  ] as const)(
    'open %j, preferred %j, tabs %j, on screen %j, new selection %s: shows %j',
    (active, preferred, tabs, shown, newSelection, show, commit) => {
      const choice = chooseStudentTab(active, preferred, tabs, { shown, newSelection });
      expect(choice).toEqual(commit === undefined ? { show } : { show, commit });
      // Stable: the refresh that follows its commit, with its tab on screen, changes nothing.
      expect(chooseStudentTab(commit ?? active, preferred, tabs, { shown: show, newSelection: SAME })).toEqual({
        show,
      });
    },
  );
});

describe('dirty marks of the student tabs', () => {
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
