// The group context on real files: its tabs earned from the members' files, the overview card, and the
// form that renames a group, changes its notes or removes it with its members.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { loadGroupDetail } from '../../records/client';
import {
  click,
  findAll,
  flushPromises,
  mountWithKit,
  resetStore,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../mount.testing';
import ContextGroup from './ContextGroup.vue';
import { openRoster, selectGroup as select, useRecordsOnDisk } from './records-on-disk.testing';

/**
 * Ann's Tindo entry is what earns the group its two Tindo tabs: once her file is broken, both are
 * gone.
 */
const ann = {
  _id: 'a1',
  fName: 'Ann',
  lName: 'Ames',
  group: 'Grade 5',
  Tindo: [{ date: '2024-01-01T00:00:00.000Z', active: true, progress: {} }],
};
/**
 * The extra details show whether a rename leaves the rest of a record alone.
 */
const bo = { _id: 'b1', fName: 'Bo', lName: 'Berg', group: 'Grade 5', details: { notes: 'kept' } };
/**
 * Cy's one test earns the "Group Analysis" tab, which is why that tab outlives the loss of Ann's
 * record.
 */
const cy = {
  _id: 'c1',
  fName: 'Cy',
  lName: 'Cole',
  group: 'Grade 5',
  tests: [{ test: 'CR', date: '2024-01-01T00:00:00.000Z', grade: '5', scores: {} }],
};
/**
 * Mia has no group field, and the roster lists her under "Students". She is the bystander that
 * changes to "Grade 5" must not touch, and the existing member when that group is renamed to
 * "Students".
 */
const mia = { _id: 'm1', fName: 'Mia', lName: 'Moss' };
/**
 * The keys are the file names on disk, so a test can use one name to read a file and to look up
 * the record it began with.
 */
const files = {
  'Ann_Ames.student.json': ann,
  'Bo_Berg.student.json': bo,
  'Cy_Cole.student.json': cy,
  'Mia_Moss.student.json': mia,
};

const disk = useRecordsOnDisk();
let wrapper: ReturnType<typeof mountWithKit> | undefined;

// The order matters: records and groups file are written first, the host is installed and given
// the disk to serve, the store is emptied, and then the roster is opened from those files. Opening
// it earlier would leave it without these students.
beforeEach(async () => {
  for (const [file, record] of Object.entries(files)) disk.put(file, record);
  // Just "Grade 5" gets an entry here. "Students" has none, so its note in the overview has to
  // come from somewhere other than this file.
  fs.writeFileSync(
    path.join(disk.store.folders.profile, 'groups.json'),
    JSON.stringify({ 'Grade 5': { name: 'Grade 5', notes: 'Old notes' } }),
  );
  disk.serve(useFakeHost());
  resetStore();
  await openRoster();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
  vi.restoreAllMocks();
});

/**
 * Selects before mounting, so the component starts with its group in the store. It does not
 * unmount an earlier wrapper: a test that calls it twice must do that itself, or the first
 * component stays mounted beyond the reach of afterEach.
 */
async function open(name: string): Promise<void> {
  await select(name);
  wrapper = mountWithKit(ContextGroup);
  await flushPromises();
}

/**
 * textContent takes in the icon's text as well, so a tab marked as unsaved reads as its title
 * followed by "warning".
 */
const tabs = () => findAll('.context-group-tab').map((el) => el.textContent?.trim());
const shownTab = () => findAll('.context-group-tab.v-tab--selected').map((el) => el.textContent?.trim());
const screen = (name: string) => wrapper!.findComponent({ name });
/**
 * Flattens the roster to one string per group, such as "Grade 5: Ames, Ann; Berg, Bo; Cole, Cy",
 * so a single comparison covers the membership and the order of both groups and members.
 */
const rosterGroups = () =>
  store.state.Management.groupList.map(
    (group) => `${group.title}: ${group.items.map((item) => item.title).join('; ')}`,
  );

/**
 * Setting value from a script fires no event, so input and blur are dispatched by hand to let the
 * field notice the text. The selector names the wrapper around the field, and the first input or
 * textarea inside it is used.
 */
async function type(selector: string, text: string): Promise<void> {
  const input = findAll<HTMLInputElement>(`${selector} input, ${selector} textarea`)[0];
  input.value = text;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  await flushPromises();
}

/**
 * The title must match exactly. A tab that carries the warning icon has a longer text and would
 * not be found, and the click would then throw.
 */
async function clickTab(name: string): Promise<void> {
  findAll('.context-group-tab')
    .find((el) => el.textContent?.trim() === name)!
    .click();
  await flushPromises();
}

describe('group tabs', () => {
  it("are earned from the members' files in the order first earned, and a member that cannot be read has nothing", async () => {
    await open('Grade 5');
    // The order follows the members: Ann comes first and brings the two Tindo tabs, Bo brings
    // none, and Cy brings "Group Analysis". "Overview" stands ahead of them without being earned.
    expect(tabs()).toEqual([
      'Overview',
      'Tindo Group Peravo Training',
      'Tindo Group Peravo Progress',
      'Group Analysis',
    ]);
    expect(shownTab()).toEqual(['Overview']);
    // open replaces the wrapper, so the first component has to be unmounted here.
    wrapper!.unmount();
    // The file is cut off in the middle of its JSON after the roster was opened. Ann is therefore
    // still a member of the group, and what fails is the reading of her record when the group is
    // selected again.
    disk.put('Ann_Ames.student.json', '{"broken');
    await open('Grade 5');
    expect(tabs()).toEqual(['Overview', 'Group Analysis']);
  });

  it('the chosen tab comes back for a group that has it; a group without it shows "Overview"', async () => {
    await open('Grade 5');
    await clickTab('Group Analysis');
    expect(screen('group-analysis').exists()).toBe(true);
    expect(store.state.Management.preferredSubcontext).toBe('Group Analysis');
    // The component stays mounted while the selection changes. Mia has neither a Tindo program nor
    // tests, so the chosen tab does not exist here and "Overview" stands in for it. That fallback
    // must not replace the stored preference, or "Group Analysis" could not come back below.
    await select('Students');
    expect(tabs()).toEqual(['Overview']);
    expect(shownTab()).toEqual(['Overview']);
    expect(screen('group-overview').exists()).toBe(true);
    await select('Grade 5');
    expect(shownTab()).toEqual(['Group Analysis']);
    expect(screen('group-analysis').exists()).toBe(true);
    expect(screen('group-overview').exists()).toBe(false);
  });

  it('"TindoGroupTraining" marks its tab with a warning icon', async () => {
    await open('Grade 5');
    // The store marks the screen by this name, while the tab is titled "Tindo Group Peravo
    // Training". The test pins the link between the two; if either name changes alone, the icon is
    // lost.
    store.commit('SET_SUBCONTEXT_DIRTY', 'TindoGroupTraining');
    await flushPromises();
    // Goes from each icon up to the tab around it, so an icon on a wrong or second tab would show
    // in the list. The trailing "warning" is the icon's own text.
    expect(
      findAll('.context-group-tab-dirty').map((el) => el.closest('.context-group-tab')?.textContent?.trim()),
    ).toEqual(['Tindo Group Peravo Training warning']);
  });
});

describe('group overview', () => {
  it('shows the name and notes; "Students" has its fixed note and no edit button', async () => {
    await open('Grade 5');
    const value = (selector: string) => findAll<HTMLInputElement>(`${selector} input, ${selector} textarea`)[0].value;
    expect([value('.group-info-name'), value('.group-info-notes')]).toEqual(['Grade 5', 'Old notes']);
    expect(findAll('.group-info-edit')).toHaveLength(1);
    await select('Students');
    expect(value('.group-info-notes')).toBe(
      "'Students' is a built-in default group for students who have not been assigned to a custom group.",
    );
    expect(findAll('.group-info-edit')).toEqual([]);
  });

  it('the edit button turns the card into the form; its close button returns without saving', async () => {
    await open('Grade 5');
    await click('.group-info-edit');
    await type('.group-form-name', 'Grade 6');
    await click('.group-form-close');
    expect(findAll('.group-form')).toEqual([]);
    // The name was typed but not saved, so the member's file is the proof that closing the form
    // wrote nothing.
    expect(disk.read('Ann_Ames.student.json')!.group).toBe('Grade 5');
  });
});

describe('group form', () => {
  // Runs after the outer beforeEach, so the files and the roster are ready. Each test in this
  // block starts with the form open on "Grade 5" and with "Old notes" saved.
  beforeEach(async () => {
    await open('Grade 5');
    await click('.group-info-edit');
  });

  it("a rename rewrites every member's file and moves them in the roster; the old entry of the groups file stays", async () => {
    await type('.group-form-name', 'Grade 6');
    await type('.group-form-notes', 'New notes');
    await click('.group-form-save');
    for (const file of ['Ann_Ames.student.json', 'Bo_Berg.student.json', 'Cy_Cole.student.json'])
      expect(disk.read(file)!.group).toBe('Grade 6');
    // Bo's whole record is compared, not just the group, so a rename that dropped his details
    // would fail here.
    expect(disk.read('Bo_Berg.student.json')).toEqual({ ...bo, group: 'Grade 6' });
    expect(rosterGroups()).toEqual(['Grade 6: Ames, Ann; Berg, Bo; Cole, Cy', 'Students: Moss, Mia']);
    // The rename adds an entry under the new name and leaves the old one with its old notes,
    // although no student belongs to "Grade 5" any more.
    expect(disk.groupsFile()).toEqual({
      'Grade 5': { name: 'Grade 5', notes: 'Old notes' },
      'Grade 6': { name: 'Grade 6', notes: 'New notes' },
    });
    expect(store.state.Management.selected).toBe('Grade 6');
    // The selection has to follow the rename completely: name, key and title all become "Grade 6",
    // and the items are the members that moved.
    expect(store.state.Management.selectionData).toEqual({
      name: 'Grade 6',
      key: 'Grade 6',
      title: 'Grade 6',
      notes: 'New notes',
      items: [
        { title: 'Ames, Ann', key: 'a1' },
        { title: 'Berg, Bo', key: 'b1' },
        { title: 'Cole, Cy', key: 'c1' },
      ],
    });
    expect(findAll('.group-form')).toEqual([]);
    // Selected again later, the group shows the notes it was saved with.
    expect(loadGroupDetail('Grade 6').notes).toBe('New notes');
  });

  it('renaming onto another group moves the members into it', async () => {
    await type('.group-form-name', 'Students');
    await click('.group-form-save');
    // Mia was in "Students" already; the three newcomers are listed with her in order of last
    // name. "Grade 5" has no members left and so disappears from the roster.
    expect(rosterGroups()).toEqual(['Students: Ames, Ann; Berg, Bo; Cole, Cy; Moss, Mia']);
    expect(disk.read('Cy_Cole.student.json')!.group).toBe('Students');
  });

  it('a member whose file cannot be read keeps the old group, on disk and in the roster', async () => {
    // Bo's file is broken after the form was opened, so the failure strikes during the save, with
    // Ann before him and Cy after him. Cy's new group below shows that one failure does not stop
    // the rest.
    disk.put('Bo_Berg.student.json', '{"broken');
    await type('.group-form-name', 'Grade 6');
    await click('.group-form-save');
    expect([disk.read('Ann_Ames.student.json')!.group, disk.read('Cy_Cole.student.json')!.group]).toEqual([
      'Grade 6',
      'Grade 6',
    ]);
    // Bo alone keeps "Grade 5" alive in the roster. The selection has moved on to "Grade 6", so
    // its items must leave him out.
    expect(rosterGroups()).toEqual(['Grade 5: Berg, Bo', 'Grade 6: Ames, Ann; Cole, Cy', 'Students: Moss, Mia']);
    expect((store.state.Management.selectionData as { items: unknown[] }).items).toEqual([
      { title: 'Ames, Ann', key: 'a1' },
      { title: 'Cole, Cy', key: 'c1' },
    ]);
  });

  it('saving with nothing typed keeps the notes and changes no member file', async () => {
    // Modification times are compared because contents could not reveal the difference: a file
    // rewritten with the same data would look unchanged, but its time would normally move.
    const before = Object.keys(files).map((file) => fs.statSync(path.join(disk.store.folders.records, file)).mtimeMs);
    // An emptied notes field does not clear the notes: the save keeps "Old notes" in the groups
    // file and in the selection.
    await type('.group-form-notes', '');
    await click('.group-form-save');
    expect(disk.groupsFile()).toEqual({ 'Grade 5': { name: 'Grade 5', notes: 'Old notes' } });
    expect(Object.keys(files).map((file) => fs.statSync(path.join(disk.store.folders.records, file)).mtimeMs)).toEqual(
      before,
    );
    expect(store.state.Management.selectionData).toMatchObject({ name: 'Grade 5', notes: 'Old notes' });
    expect(rosterGroups()).toEqual(['Grade 5: Ames, Ann; Berg, Bo; Cole, Cy', 'Students: Moss, Mia']);
  });

  it('removing the group archives every member and clears the selection; the groups file keeps its entry', async () => {
    // This click just opens the question; the files are moved after the confirm button further
    // down.
    await click('.group-form-remove');
    expect(textOf('.group-form-remove-dialog .v-card-title')).toBe('Remove Group From Roster');
    expect(findAll('.group-form-remove-dialog-line')[0].textContent).toBe(
      "Please confirm that you would like to remove group 'Grade 5' and all students in the group from your roster.\n" +
        'Student records will be backed up in Documents/Veltra/Archive/Inactive, and can be re-imported at any time.',
    );
    await click('.group-form-remove-dialog-confirm');
    for (const file of ['Ann_Ames.student.json', 'Bo_Berg.student.json', 'Cy_Cole.student.json']) {
      expect(disk.read(file)).toBeUndefined();
      // The archived copy must equal the record as it was first written, so it can be imported
      // again without loss. The cast is needed because the loop variable is a plain string.
      expect(disk.archived(file)).toEqual(files[file as keyof typeof files]);
    }
    // The removal has to reach three places in the store: the grouped roster, the flat item list,
    // and the map from student id to file name. A leftover in one of them would point to a file
    // that is no longer among the records.
    expect(rosterGroups()).toEqual(['Students: Moss, Mia']);
    expect(store.state.Management.itemList.map((item) => item.key)).toEqual(['m1']);
    expect(store.state.Application.itemReference).toEqual({ m1: 'Mia_Moss.student.json' });
    expect(store.state.Management).toMatchObject({ context: '', selected: '', selectionData: {} });
    expect(disk.groupsFile()).toHaveProperty(['Grade 5']);
  });

  it('a member whose file cannot be archived stays in the roster; the others go', async () => {
    // A directory with something in it now occupies the path where Bo's file would be archived, so
    // moving the file there fails, while the paths for Ann and Cy stay free.
    fs.mkdirSync(path.join(disk.store.folders.archive, 'Bo_Berg.student.json', 'taken'), { recursive: true });
    await click('.group-form-remove');
    await click('.group-form-remove-dialog-confirm');
    expect(disk.read('Bo_Berg.student.json')).toEqual(bo);
    expect(rosterGroups()).toEqual(['Grade 5: Berg, Bo', 'Students: Moss, Mia']);
    expect(store.state.Application.itemReference).toHaveProperty('b1');
    // The context closes even though Bo could not be removed; he is found again through the
    // roster, under his old group.
    expect(store.state.Management.context).toBe('');
  });

  it('"Cancel" closes the question and removes nothing', async () => {
    await click('.group-form-remove');
    await click('.group-form-remove-dialog-cancel');
    // Limited to active overlays, so dialog content that is still in the page after closing does
    // not count as open.
    expect(findAll('.v-overlay--active .group-form-remove-dialog')).toEqual([]);
    expect(disk.read('Ann_Ames.student.json')).toEqual(ann);
    expect(store.state.Management.context).toBe('group');
  });
});
