/*
 * Pins down which tabs a group earns from its members' records, which one a refresh shows, and
 * which carry an unsaved-change mark. The fixtures are partial records that feed the tab-list
 * table; the choice table takes fixed tab lists instead, so a failure there points at the choice
 * and not at the list. Each choice is made twice, the second time as the refresh that follows its
 * own commit.
 */
import { describe, expect, it } from 'vitest';
import { chooseGroupTab, groupTabDirtyKeys, groupTabList } from './group-tabs';
import { isTabDirty } from './tabs';

/**
 * The cast lets a partial record stand in for a full one; `fields` is spread last, so a case could
 * also replace the id or the names.
 */
const member = (fields: object) => ({ _id: 'x', fName: 'A', lName: 'B', ...fields }) as never;
/**
 * An empty `progress` object is enough, since hasRunningTindo tests whether it is there and not
 * what it holds.
 */
const runningTindo = member({ Tindo: [{ active: true, progress: {} }] });
const formCR = member({ tests: [{ test: 'CR', date: '2024-01-01', scores: {} }] });
const nothing = member({});

describe('tab list of a group', () => {
  // Expected tabs stand in earning order: members are walked in turn, and within one member Tindo
  // is checked before the tests. With [formCR, runningTindo] the first member adds Group Analysis
  // and the second the two Tindo tabs after it.
  it.each([
    ['no members', [], ['Overview']],
    ['members with nothing', [nothing, nothing], ['Overview']],
    [
      'a running Tindo program first, a Form CR test third',
      [runningTindo, nothing, formCR],
      ['Overview', 'Tindo Group Peravo Training', 'Tindo Group Peravo Progress', 'Group Analysis'],
    ],
    [
      'the test earned before the Tindo program',
      [formCR, runningTindo],
      ['Overview', 'Group Analysis', 'Tindo Group Peravo Training', 'Tindo Group Peravo Progress'],
    ],
    [
      'one member with both',
      [member({ tests: [{ test: 'L' }], Tindo: [{ active: true, progress: {} }] })],
      ['Overview', 'Tindo Group Peravo Training', 'Tindo Group Peravo Progress', 'Group Analysis'],
    ],
    ['only "ALA" and "PLA" tests', [member({ tests: [{ test: 'ALA' }, { test: 'PLA' }] })], ['Overview']],
    ['a test without a form code', [member({ tests: [{ test: '' }, { date: 'x' }] })], ['Overview']],
    [
      'an "ALA" test beside a "CRG" one',
      [member({ tests: [{ test: 'ALA' }, { test: 'CRG' }] })],
      ['Overview', 'Group Analysis'],
    ],
    ['an inactive Tindo record', [member({ Tindo: [{ active: false, progress: {} }] })], ['Overview']],
    ['an active Tindo record without progress', [member({ Tindo: [{ active: true }] })], ['Overview']],
    ['members that could not be read', [3, undefined, formCR], ['Overview', 'Group Analysis']],
    [
      'several members earning the same tabs',
      [formCR, runningTindo, formCR, runningTindo],
      ['Overview', 'Group Analysis', 'Tindo Group Peravo Training', 'Tindo Group Peravo Progress'],
    ],
  ])('%s', (_, members, tabs) => {
    // toEqual compares order too, so a tab pushed twice or a swapped pair fails.
    expect(groupTabList(members as never)).toEqual(tabs);
  });
});

const all = ['Overview', 'Tindo Group Peravo Training', 'Tindo Group Peravo Progress', 'Group Analysis'];

const NEW = true; // a new selection: the state was released
const SAME = false; // a later refresh of the same selection

describe('tab shown for a group', () => {
  // With Overview open and on screen, Training preferred and a new selection, the named-tab rule
  // is skipped because open equals shown, so the preferred tab is shown and committed. Had the
  // list been ['Overview'], the open tab would have stayed with no commit.
  it.each([
    // open, preferred, tabs, on screen before (none: the context is being made), new selection -> shown, committed first
    ['', '', ['Overview'], undefined, NEW, 'Overview', 'Overview'],
    ['', 'Group Analysis', all, undefined, NEW, 'Group Analysis', 'Group Analysis'],
    ['Overview', 'Group Analysis', ['Overview'], 'Overview', NEW, 'Overview', undefined],
    ['Group Analysis', 'Group Analysis', ['Overview'], 'Group Analysis', NEW, 'Overview', 'Overview'],
    [
      'Tindo Group Peravo Progress',
      'Tindo Group Peravo Progress',
      ['Overview', 'Group Analysis'],
      'Tindo Group Peravo Progress',
      NEW,
      'Overview',
      'Overview',
    ],
    ['Group Analysis', 'Group Analysis', all, 'Group Analysis', NEW, 'Group Analysis', undefined],
    [
      'Overview',
      'Tindo Group Peravo Training',
      all,
      'Overview',
      NEW,
      'Tindo Group Peravo Training',
      'Tindo Group Peravo Training',
    ],
    // A tab named to be shown next wins over the preferred one, and stays for the same group.
    [
      'Tindo Group Peravo Progress',
      'Group Analysis',
      all,
      'Tindo Group Peravo Training',
      SAME,
      'Tindo Group Peravo Progress',
      undefined,
    ],
    [
      'Tindo Group Peravo Progress',
      'Group Analysis',
      all,
      'Tindo Group Peravo Progress',
      SAME,
      'Tindo Group Peravo Progress',
      undefined,
    ],
    [
      'Tindo Group Peravo Progress',
      'Group Analysis',
      all,
      'Tindo Group Peravo Progress',
      NEW,
      'Group Analysis',
      'Group Analysis',
    ],
  ] as const)(
    'open %j, preferred %j, tabs %j, on screen %j, new selection %s: shows %j',
    (active, preferred, tabs, shown, newSelection, show, commit) => {
      expect(chooseGroupTab(active, preferred, tabs, { shown, newSelection })).toEqual(
        commit === undefined ? { show } : { show, commit },
      );
      // useShownTab watches the sub-context it commits, so a commit can bring on another refresh.
      // This one must settle on the same tab without a second commit.
      expect(chooseGroupTab(commit ?? active, preferred, tabs, { shown: show, newSelection: SAME })).toEqual({ show });
    },
  );
});

describe('dirty marks of the group tabs', () => {
  // Progress and Group Analysis have no entry in groupTabDirtyKeys, so isTabDirty falls back to an
  // empty key list and no mark can reach them.
  it.each([
    ['Overview', ['group'], true],
    ['Overview', ['student'], false],
    ['Tindo Group Peravo Training', ['TindoGroupTraining'], true],
    ['Tindo Group Peravo Progress', ['TindoGroupTraining'], false],
    ['Group Analysis', ['analysis', 'TindoGroupTraining'], false],
  ])('%s with %j marked: %s', (tab, marks, dirty) => {
    expect(isTabDirty(tab, groupTabDirtyKeys, marks)).toBe(dirty);
  });
});
