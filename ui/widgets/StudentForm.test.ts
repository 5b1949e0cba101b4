// The student form in its three hosts and the details card, on real files.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { FakeHost } from '../../platform/page/fake-host.testing';
import ContextAdd from '../contexts/ContextAdd.vue';
import ContextItem from '../contexts/ContextItem.vue';
import ContextView from '../frame/ContextView.vue';
import { openRoster, useRecordsOnDisk } from '../contexts/records-on-disk.testing';
import {
  click,
  findAll,
  flushPromises,
  mountWithKit,
  recordCommits,
  resetStore,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../mount.testing';
import StudentForm from './StudentForm.vue';

/**
 * Ann has every optional part the form knows, Bo has neither group nor details. Bo is therefore
 * listed under "Students" and covers the cases where nothing optional is stored.
 */
const ann = {
  _id: 'a1',
  fName: 'Ann',
  lName: 'Smith',
  group: 'Grade 5',
  details: { dob: '05/06/2015', notes: 'Old notes' },
};
const bo = { _id: 'b1', fName: 'Bo', lName: 'Berg' };

const disk = useRecordsOnDisk();
let host: FakeHost;
let wrapper: ReturnType<typeof mountWithKit> | undefined;

// The order matters: the files and the served host must be there before `openRoster` reads them,
// and the store is emptied first so that the roster lands in a clean state.
beforeEach(async () => {
  disk.put('Ann_Smith.student.json', ann);
  disk.put('Bo_Berg.student.json', bo);
  host = useFakeHost();
  disk.serve(host);
  resetStore();
  await openRoster();
});
// `save` switches to fake timers and back itself, but an assertion failing in between would leave
// them on for the next test, so they are restored here too.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const fieldNames = ['fName', 'lName', 'group', 'dob', 'notes'];
/**
 * The group is a combobox and is found by its role; the others are found by `name`, leaving out
 * hidden inputs of the same name. The lookup is repeated on each call, so a re-rendered field is
 * not held stale. A field that is not shown gives `undefined`, despite the type.
 */
const field = (name: string) =>
  findAll<HTMLInputElement>(
    name === 'group'
      ? '.student-form-group input[role="combobox"]'
      : `.student-form [name="${name}"]:not([type="hidden"])`,
  )[0];
/** The form's fields in order, each with its label. */
const fields = () =>
  findAll('.student-form .v-input').map((el) => {
    // The name comes from the field's class, not its position, so a field in the wrong place or an
    // unknown one shows up in the compared list.
    const name = fieldNames.find((candidate) => el.classList.contains(`student-form-${candidate}`));
    return `${name}=${el.querySelector('label')?.textContent}`;
  });
/**
 * Hints and validation errors both appear here: "optional" for an untouched group, "Required" for
 * an emptied name.
 */
const messages = (name: string) => textOf(`.student-form-${name} .v-messages`);
const rosterGroups = () =>
  store.state.Management.groupList.map(
    (group) => `${group.title}: ${group.items.map((item) => item.title).join('; ')}`,
  );

/** Types into a field and leaves it, which commits the value. */
async function type(name: string, text: string, leave = true): Promise<void> {
  // Assigning `value` fires no event, so `input` is dispatched by hand. With `leave` false the
  // text stays typed but not committed, as when the user is still in the field.
  const input = field(name);
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await flushPromises();
  if (leave) input.dispatchEvent(new Event('blur'));
  await flushPromises();
}

/** Presses a save button; the host's Tab press commits the focused field, and the save follows 1000 ms later. */
async function save(selector: string, focused?: string): Promise<void> {
  // Counts creates and updates alike, so one helper serves the add form and the edit form. The
  // count covers the whole test, so `save` works only once per test: a second call would already
  // find one write at 999 ms.
  const writes = () => host.calls.filter((call) => /^records\.(create|update)StudentRecord$/.test(call.service)).length;
  // Only `setTimeout` is faked, and before the click, because the click starts the delay.
  // Everything else keeps running for the real file access.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  await click(selector);
  // The fake host only records the request for a Tab press; no key is pressed, which is why the
  // blur has to be dispatched here.
  expect(host.sent.at(-1)?.channel).toBe('tabField');
  // What the injected Tab press does to the focused field.
  if (focused) field(focused).dispatchEvent(new Event('blur'));
  // Pins the delay from both sides: no write after 999 ms, and exactly one after the last
  // millisecond and the flushes.
  await vi.advanceTimersByTimeAsync(999);
  expect(writes()).toBe(0);
  await vi.advanceTimersByTimeAsync(1);
  vi.useRealTimers();
  await flushPromises();
  await flushPromises();
  expect(writes()).toBe(1);
}

describe('adding a student', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so spreading the current state carries the loaded roster
    // over, and only the context changes.
    resetStore({
      Management: { ...store.state.Management, context: 'add', subcontext: 'student' },
      Application: store.state.Application,
    });
    wrapper = mountWithKit(ContextAdd);
    await flushPromises();
  });

  it('shows the add fields, the first name focused, and a save button only for a valid new student', async () => {
    expect(fields()).toEqual([
      'fName=First Name',
      'lName=Last Name',
      'group=Group (optional)',
      'dob=Birthday (Optional)',
      'notes=Notes:',
    ]);
    expect(textOf('.student-form-group .v-messages')).toBe('optional');
    expect(textOf('.student-form-dob .v-messages')).toBe('MM/DD/YYYY');
    // happy-dom does not focus by itself; the kit focuses the field carrying the attribute.
    expect(findAll('.student-form [autofocus]')).toEqual([field('fName')]);
    expect(findAll('.student-form-add')).toEqual([]);
    await type('fName', 'Ann');
    await type('lName', 'Smith');
    expect([messages('fName'), messages('lName')]).toEqual(['Student Already In Roster', 'Student Already In Roster']);
    expect(findAll('.student-form-add')).toEqual([]);
    // The roster check is case-sensitive: "ann Smith" is not taken for "Ann Smith", so the message
    // goes and the button appears.
    await type('fName', 'ann');
    expect(messages('fName')).toBe('');
    expect(findAll('.student-form-add')).toHaveLength(1);
    await type('lName', '');
    expect(messages('lName')).toBe('Required');
    expect(findAll('.student-form-add')).toEqual([]);
  });

  it('saves with the focus still in "Notes:", creates the file and selects the new student on "Overview"', async () => {
    await type('fName', 'Cy');
    await type('lName', 'Cole');
    await type('group', 'Grade 7');
    await type('dob', '01/02/2016');
    // Left uncommitted on purpose. The dirty mark checked next comes from the earlier fields, and
    // the notes reach the record only through the blur inside `save`.
    await type('notes', 'Sits at the front', false);
    expect(store.state.Management.dirtySubcontexts).toEqual(['student']);
    // Recording starts after the typing, so the first commit in the list belongs to the save.
    const commits = recordCommits();
    await save('.student-form-add', 'notes');
    const created = disk.read('Cy_Cole.student.json')!;
    // Compares the order of the keys as well as their presence. The value of `_id` is not known in
    // advance; further down it only has to equal `selected`.
    expect(Object.keys(created)).toEqual(['_id', 'fName', 'lName', 'group', 'details']);
    expect(created).toMatchObject({
      fName: 'Cy',
      lName: 'Cole',
      group: 'Grade 7',
      details: { dob: '01/02/2016', notes: 'Sits at the front' },
    });
    // The Tab press committed the notes (marking them), then the record store added the student to the roster.
    expect(commits.slice(0, 2).map(([type, payload]) => [type, payload])).toEqual([
      ['SET_SUBCONTEXT_DIRTY', 'student'],
      ['ADD_ITEM_REFERENCE', expect.anything()],
    ]);
    // Roster additions and dirty marks are filtered out, leaving the selection sequence to be
    // compared strictly: the old state is released before the new student is selected, and the
    // subcontext's dirty mark is cleared last.
    const selection = commits
      .filter(([type]) => !type.startsWith('ADD_') && type !== 'SET_SUBCONTEXT_DIRTY')
      .map(([type]) => type);
    expect(selection).toEqual([
      'RELEASE_STATE',
      'CLEAR_DATA_DIRTY',
      'SET_SELECTED',
      'SET_SELECTION_DATA',
      'SET_CONTEXT',
      'SET_ACTIVE_SUBCONTEXT',
      'CLEAR_SUBCONTEXT_DIRTY',
    ]);
    expect(store.state.Management).toMatchObject({
      context: 'item',
      subcontext: 'Overview',
      selected: created._id,
      selectionData: created,
      dataDirty: false,
    });
    expect(rosterGroups()).toEqual(['Grade 5: Smith, Ann', 'Grade 7: Cole, Cy', 'Students: Berg, Bo']);
  });

  it('the new student opens on "Overview" also when another tab was chosen for the last student', async () => {
    // `ContextAdd` alone could not show what follows the save. `ContextView` takes its place so
    // that the switch from the form to the new student's tabs is rendered.
    wrapper!.unmount();
    store.commit('SET_PREFERRED_SUBCONTEXT', { subcontext: 'Analysis' });
    store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext: 'student' });
    wrapper = mountWithKit(ContextView);
    await flushPromises();
    await type('fName', 'Cy');
    await type('lName', 'Cole');
    await save('.student-form-add');
    await flushPromises();
    expect(findAll('.context-item-tab.v-tab--selected').map((el) => el.textContent?.trim())).toEqual(['Overview']);
    expect(findAll('.student-overview .student-info')).toHaveLength(1);
    expect(store.state.Management.subcontext).toBe('Overview');
  });

  it.each([
    [
      'a file of that name exists',
      'Bo',
      'Berg',
      'The student Bo Berg could not be created: a record file "Bo_Berg.student.json" already exists.',
    ],
    [
      'the name cannot stand in a file name',
      'Cy?',
      'Cole',
      'The student Cy? Cole could not be created: "Cy?_Cole.student.json" cannot be a file name on Windows or macOS.',
    ],
  ])('when %s, the form and the roster stay as they were, and the form says why', async (_, fName, lName, why) => {
    disk.put('Bo_Berg.student.json', { ...bo, lName: 'Berg' });
    // Takes Bo out of the roster but leaves the file on disk. Otherwise the form would answer
    // "Student Already In Roster" and offer no save button, and the clash of file names would
    // never be reached.
    store.commit('REMOVE_ITEM_FROM_LIST', { key: 'b1' });
    await type('fName', fName);
    await type('lName', lName);
    // Kept as a string, because a reference to the live list would change along with it and the
    // later comparison would prove nothing.
    const roster = JSON.stringify(store.state.Management.itemList);
    expect(findAll('.student-form-error')).toEqual([]);
    await save('.student-form-add');
    expect(store.state.Management).toMatchObject({
      context: 'add',
      subcontext: 'student',
      dirtySubcontexts: ['student'],
    });
    expect(JSON.stringify(store.state.Management.itemList)).toBe(roster);
    expect([field('fName').value, field('lName').value]).toEqual([fName, lName]);
    // Listing the folder also shows that a refused create leaves no partial or differently named
    // file behind.
    expect(fs.readdirSync(disk.store.folders.records).sort()).toEqual([
      'Ann_Smith.student.json',
      'Bo_Berg.student.json',
    ]);
    expect(textOf('.student-form .student-form-error .v-alert__content')).toBe(`${why} Your entries are kept.`);
  });

  it('a records folder that cannot be written is said as such; a reset takes the message away with the entries', async () => {
    // Only the create call is replaced, answering 3, which the form reports as a folder that
    // cannot be written. Every other service is passed on to the handlers held in `served`;
    // reading them from `host.services` inside the proxy would call the proxy again without end.
    const served = host.services;
    host.services = new Proxy(
      {},
      { get: (_, service) => (service === 'records.createStudentRecord' ? () => 3 : served[String(service)]) },
    );
    await type('fName', 'Cy');
    await type('lName', 'Cole');
    await save('.student-form-add');
    expect(textOf('.student-form-error .v-alert__content')).toBe(
      'The student Cy Cole could not be created: the records folder cannot be written. Your entries are kept.',
    );
    host.emit('formReset', 'student');
    await flushPromises();
    expect(findAll('.student-form-error')).toEqual([]);
    expect(field('fName').value).toBe('');
  });

  // The form resets without a scope, for its own subcontext and for "Analysis". A scope that is
  // not its own must leave both the entries and the focus alone.
  it.each([
    [undefined, true],
    ['student', true],
    ['Analysis', true],
    ['Peravo Screening', false],
  ])('formReset with the scope %j empties the form and gives "First Name" the focus: %s', async (scope, reset) => {
    await type('fName', 'Cy');
    await type('group', 'Grade 7');
    // Where the roster's add menu leaves the focus as it closes.
    const elsewhere = document.body.appendChild(document.createElement('button'));
    // The `blur` dispatched by `type` is only an event and does not move the real focus. Focusing
    // a button outside the form makes it visible whether the reset takes the focus back.
    elsewhere.focus();
    // Without a scope the event goes out with no argument at all, rather than with an explicit
    // `undefined`.
    host.emit('formReset', ...(scope === undefined ? [] : [scope]));
    await flushPromises();
    expect([field('fName').value, field('group').value]).toEqual(reset ? ['', ''] : ['Cy', 'Grade 7']);
    expect(document.activeElement).toBe(reset ? field('fName') : elsewhere);
    // The button sits directly in the body, so unmounting the wrapper would not remove it.
    elsewhere.remove();
  });
});

describe("the test entry's first step", () => {
  it('shows only the names and the group, reports each change, and the re-render flag empties the names', async () => {
    resetStore({
      Management: { ...store.state.Management, context: 'add', subcontext: 'Analysis' },
      Application: store.state.Application,
    });
    // Mounted directly, because here the parent supplies the data and the re-render flag as props
    // and listens for `formChange`.
    wrapper = mountWithKit(StudentForm, { props: { studentData: { group: 'Grade 5' }, rerender: false } });
    await flushPromises();
    expect(fields()).toEqual(['fName=First Name', 'lName=Last Name', 'group=Group (optional)']);
    expect(field('group').value).toBe('Grade 5');
    expect(findAll('.student-form [autofocus]')).toEqual([field('fName')]);
    await type('fName', 'Cy');
    await type('lName', 'Cole');
    // The group given through the props is not reported; only values the user commits are.
    expect(wrapper.emitted('formChange')).toEqual([
      ['fName', 'Cy'],
      ['lName', 'Cole'],
    ]);
    expect(findAll('.student-form-add, .student-form-dial')).toEqual([]);
    await wrapper.setProps({ rerender: true });
    // The group stays, so several students of one group can be entered in a row without choosing
    // it again.
    expect([field('fName').value, field('lName').value, field('group').value]).toEqual(['', '', 'Grade 5']);
  });
});

describe('the details card and editing', () => {
  // Places the record in the store as the current selection instead of clicking through the
  // roster. The roster loaded before is kept, so later saves and removals can be checked against
  // it.
  async function openStudent(record: Record<string, unknown> & { _id: string }): Promise<void> {
    resetStore({
      Management: {
        ...store.state.Management,
        context: 'item',
        subcontext: 'Overview',
        selected: record._id,
        selectionData: record,
      },
      Application: store.state.Application,
    });
    wrapper = mountWithKit(ContextItem);
    await flushPromises();
  }

  async function edit(record: Record<string, unknown> & { _id: string } = ann): Promise<void> {
    await openStudent(record);
    await click('.student-info-edit');
  }

  /** The pointer comes to rest on the dial. */
  async function openDial(): Promise<void> {
    // The save and remove buttons are rendered only while the dial is open, so this must come
    // before `save` or a click on "Remove".
    findAll('.student-form-dial-area')[0].dispatchEvent(new MouseEvent('mouseenter'));
    await flushPromises();
  }

  const dialButtons = () => findAll('.student-form-dial-area button').map((el) => el.getAttribute('aria-label'));
  // Limited to active overlays, since a closed Vuetify dialog can remain in the document.
  const discardQuestion = () => findAll('.v-overlay--active .discard-changes');

  // Reads only the fields that are rendered, so a missing detail shows as a missing entry and not
  // as an empty value.
  const infoValues = () =>
    findAll<HTMLInputElement>('.student-info input, .student-info textarea').map(
      (el) => `${el.closest('.v-input')!.querySelector('label')!.textContent}=${el.value}`,
    );

  it('shows the details that are there, read-only', async () => {
    await openStudent({ ...ann, details: { ...ann.details, email: 'a@b.org' } });
    expect(infoValues()).toEqual([
      'First Name=Ann',
      'Last Name=Smith',
      'Group=Grade 5',
      'Email=a@b.org',
      'Date of Birth=05/06/2015',
      'Notes:=Old notes',
    ]);
    // `openStudent` overwrites `wrapper`, so the first card has to be unmounted here or its fields
    // would still be found in the document.
    wrapper!.unmount();
    await openStudent(bo);
    expect(infoValues()).toEqual(['First Name=Bo', 'Last Name=Berg']);
  });

  it('the form shows the stored values; changing only the group moves the student, on disk and in the roster', async () => {
    await edit();
    expect(['fName', 'lName', 'group', 'dob', 'notes'].map((name) => field(name).value)).toEqual([
      'Ann',
      'Smith',
      'Grade 5',
      '05/06/2015',
      'Old notes',
    ]);
    await type('group', 'Grade 6');
    expect(store.state.Management.dirtySubcontexts).toEqual(['student']);
    await openDial();
    await save('.student-form-save');
    // Everything except the group is unchanged, including the `_id` and the file name. In the
    // roster "Grade 5" disappears, because Ann was its only member.
    expect(disk.read('Ann_Smith.student.json')).toEqual({ ...ann, group: 'Grade 6' });
    expect(rosterGroups()).toEqual(['Grade 6: Smith, Ann', 'Students: Berg, Bo']);
    expect(store.state.Management.selectionData).toEqual({ ...ann, group: 'Grade 6' });
    expect(store.state.Management.dirtySubcontexts).toEqual([]);
    expect(findAll('.student-form')).toEqual([]);
    expect(infoValues()).toContain('Group=Grade 6');
  });

  it('an emptied field shows the stored value again and keeps it', async () => {
    await edit();
    await type('notes', '');
    // An emptied field does not delete the stored value. Leaving it brings "Old notes" back, and
    // the save below writes them unchanged.
    expect(field('notes').value).toBe('Old notes');
    await type('fName', 'Annie');
    await openDial();
    await save('.student-form-save');
    // The file keeps its name although the first name is now "Annie"; only its content and the
    // roster title follow the change.
    expect(disk.read('Ann_Smith.student.json')).toEqual({ ...ann, fName: 'Annie' });
    expect(store.state.Management.itemList.map((item) => item.title)).toEqual(['Berg, Bo', 'Smith, Annie']);
  });

  it('a name the record store refuses leaves the form in edit mode, and the file as it was', async () => {
    await edit();
    await type('lName', 'Smith/Jones');
    await openDial();
    // The form itself lets the slash through: `save` expects one update call, so the refusal comes
    // from the host's side.
    await save('.student-form-save');
    expect(disk.read('Ann_Smith.student.json')).toEqual(ann);
    expect(field('lName').value).toBe('Smith/Jones');
    expect(store.state.Management.selectionData).toEqual(ann);
  });

  it('the main button leaves edit mode at once when nothing typed would change the record', async () => {
    await edit();
    // Two kinds of typing that change nothing: an emptied field that falls back to its stored
    // value, and a name typed over with the same name. Being touched is not enough to raise the
    // question.
    await type('notes', '');
    await type('fName', 'Ann');
    await click('.student-form-dial');
    expect(discardQuestion()).toEqual([]);
    expect(findAll('.student-form')).toEqual([]);
  });

  // The group sits at the top of the record and the notes inside `details`, so a change at either
  // level has to be noticed.
  it.each([
    ['the group', 'group', 'Grade 6'],
    ['the notes', 'notes', 'New notes'],
  ])(
    'with %s typed the main button asks "Discard Changes?": "Cancel" keeps the entries, "Discard" leaves without them',
    async (_, name, text) => {
      await edit();
      await type(name, text);
      await click('.student-form-dial');
      expect(textOf('.v-overlay--active .discard-changes .v-card-title')).toBe('Discard Changes?');
      expect(findAll('.v-overlay--active .discard-changes button').map((el) => el.textContent?.trim())).toEqual([
        'Discard',
        'Cancel',
      ]);
      await click('.v-overlay--active .discard-changes-cancel');
      expect(discardQuestion()).toEqual([]);
      expect(field(name).value).toBe(text);
      // Asked a second time after "Cancel", which shows that cancelling neither dropped the
      // entries nor used up the question.
      await click('.student-form-dial');
      await click('.v-overlay--active .discard-changes-discard');
      expect(findAll('.student-form')).toEqual([]);
      expect(store.state.Management.dataDirty).toBe(false);
      expect(disk.read('Ann_Smith.student.json')).toEqual(ann);
    },
  );

  it('the dial shows its save and remove buttons while the pointer or the focus is on it', async () => {
    await edit();
    expect(dialButtons()).toEqual(['Leave edit mode']);
    await openDial();
    expect(dialButtons()).toEqual(['Leave edit mode', 'Save', 'Remove']);
    findAll('.student-form-dial-area')[0].dispatchEvent(new MouseEvent('mouseleave'));
    await flushPromises();
    // A moment longer, for a pointer on its way between the dial's buttons.
    expect(dialButtons()).toEqual(['Leave edit mode', 'Save', 'Remove']);
    // Real time passes here. The dial is still open right after the pointer leaves and must have
    // closed within these 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(dialButtons()).toEqual(['Leave edit mode']);
    // Tab from the last field reaches the main button, then the save button.
    findAll<HTMLButtonElement>('.student-form-dial')[0].focus();
    await flushPromises();
    expect(dialButtons()).toEqual(['Leave edit mode', 'Save', 'Remove']);
    // Moving the focus from one dial button to another must not close the dial, or the save button
    // would vanish just as it is reached by keyboard.
    findAll<HTMLButtonElement>('.student-form-save')[0].focus();
    await flushPromises();
    expect(document.activeElement).toBe(findAll('.student-form-save')[0]);
    // Focus leaving the dial closes it after a flush alone, without the delay the pointer gets.
    field('notes').focus();
    await flushPromises();
    expect(dialButtons()).toEqual(['Leave edit mode']);
  });

  it('removing asks first, then archives the file and takes the student out of the roster', async () => {
    await edit(bo);
    await openDial();
    await click('.student-form-remove');
    expect(textOf('.student-form-remove-dialog .v-card-title')).toBe('Remove Student From Roster');
    expect(findAll('.student-form-remove-dialog-line')[0].textContent).toBe(
      'Please confirm that you would like to remove Bo Berg from your roster.\n' +
        'Their record will be backed up in Documents/Veltra/Archive/Inactive, and can be re-imported at any time.',
    );
    await click('.student-form-remove-dialog-confirm');
    expect(disk.read('Bo_Berg.student.json')).toBeUndefined();
    expect(disk.archived('Bo_Berg.student.json')).toEqual(bo);
    expect(rosterGroups()).toEqual(['Grade 5: Smith, Ann']);
    expect(store.state.Management.itemList.map((item) => item.key)).toEqual(['a1']);
    // The key's file reference has to go together with the list entry, so that nothing still
    // points to the archived file.
    expect(store.state.Application.itemReference).toEqual({ a1: 'Ann_Smith.student.json' });
    expect(store.state.Management).toMatchObject({ context: '', selected: '', selectionData: {} });
  });

  it('a failed archive keeps the dialog open and the student in the roster', async () => {
    // Puts a folder that is not empty under the very name the archived file would get, so the
    // archiving fails on the real file system without a mocked error.
    fs.mkdirSync(path.join(disk.store.folders.archive, 'Bo_Berg.student.json', 'taken'), { recursive: true });
    await edit(bo);
    await openDial();
    await click('.student-form-remove');
    await click('.student-form-remove-dialog-confirm');
    // Nothing may be half done: the dialog stays, the record file is still in place and Bo is
    // still selected.
    expect(findAll('.v-overlay--active .student-form-remove-dialog')).toHaveLength(1);
    expect(disk.read('Bo_Berg.student.json')).toEqual(bo);
    expect(rosterGroups()).toEqual(['Grade 5: Smith, Ann', 'Students: Berg, Bo']);
    expect(store.state.Management.context).toBe('item');
  });
});
