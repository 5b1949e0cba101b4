/*
 * Tests of the card that lists a student's career interests and of the dialog that edits them in
 * twelve slots. `card` puts one record both on a pretend disk and in the store, and the fake
 * host's services write and read that disk, so a save travels from the slots through the host and
 * back to the card. The host has to be installed before `card` mounts the component. Cases that
 * need a failing or slow service replace it on `host.services` before they save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StudentRecord } from '../../records/types';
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
} from '../../ui/mount.testing';
import { careerList } from '../career-slots';
import CareerOverview from './CareerOverview.vue';

const file = 'Ann_Lee.student.json';
const ann: StudentRecord = { _id: 'id-ann', fName: 'Ann', lName: 'Lee' };
/**
 * Twelve neighbouring careers, enough to fill every slot and leave none empty.
 */
const twelve = careerList.slice(20, 32);

let onDisk: StudentRecord;
let host: ReturnType<typeof useFakeHost>;
let wrapper: ReturnType<typeof mountWithKit>;

async function card(record: StudentRecord) {
  // Disk and store get separate copies, so a change to the store's record cannot pass for a saved
  // one.
  onDisk = JSON.parse(JSON.stringify(record)) as StudentRecord;
  // The reference maps the student's id to a file name, which is the name the save is expected to
  // send to the host.
  resetStore({
    Application: { itemReference: { 'id-ann': file } },
    Management: { context: 'item', selected: 'id-ann', selectionData: JSON.parse(JSON.stringify(record)) },
  });
  wrapper = mountWithKit(CareerOverview);
  await flushPromises();
}

/**
 * Looked up as components because Vuetify moves a dialog's markup out of the wrapper's own
 * element; the DOM checks below search for the overlay instead.
 */
const slotFields = () => wrapper.findAllComponents({ name: 'VAutocomplete' });
const slotValues = () => slotFields().map((field) => field.props('modelValue') as string | null);
/**
 * Only an active overlay counts, since the content of a closed dialog can stay in the document.
 */
const dialogOpen = () => findAll('.v-overlay--active .career-interests').length === 1;
const saveShown = () => findAll('.v-overlay--active .career-interests-save').length === 1;
const lines = () => findAll('.career-overview-line').map((line) => line.textContent?.trim());
/**
 * One entry per save call, each holding the file name and the list. An empty result means the host
 * was never asked to save.
 */
const savedLists = () =>
  host.calls.filter((call) => call.service === 'records.saveCareerInterests').map((call) => call.args);

async function openDialog() {
  await click('.career-overview-edit');
}

/** Picks (or with null clears) the career of a slot, numbered from 1. */
async function pick(slot: number, career: string | null) {
  slotFields()[slot - 1]!.vm.$emit('update:modelValue', career);
  await flushPromises();
}

async function dismiss() {
  // Closes the dialog through its model event, as Vuetify does on Escape or a click outside.
  wrapper.findComponent({ name: 'VDialog' }).vm.$emit('update:modelValue', false);
  await flushPromises();
}

beforeEach(() => {
  host = useFakeHost({
    'records.saveCareerInterests': (_file, careers) => {
      // Zero means saved and any other number is a failure. An empty list is turned down here,
      // leaving the disk as it was.
      if (!Array.isArray(careers) || careers.length === 0) return 2;
      onDisk = { ...onDisk, career: careers as string[] };
      return 0;
    },
    'records.readStudentRecord': () => onDisk,
  });
});

afterEach(() => {
  // The component goes first, while the host it may call is still installed.
  wrapper.unmount();
  uninstallFakeHost();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('career-overview', () => {
  it('says so when no careers are chosen; the dialog then opens with twelve empty slots and no save', async () => {
    await card(ann);
    expect(textOf('.career-overview .v-toolbar-title')).toBe('Career Interests');
    expect(textOf('.career-overview-empty')).toBe(
      'Student has not chosen any career interests. Click the edit button to select careers.',
    );
    await openDialog();
    expect(textOf('.v-overlay--active .career-interests .v-toolbar-title')).toBe('Career Interest Selection');
    expect(slotValues()).toEqual(Array(12).fill(null));
    expect(saveShown()).toBe(false);
  });

  it('lists the stored careers in their order', async () => {
    await card({ ...ann, career: ['Welder', 'Artist', 'Chef'] });
    expect(lines()).toEqual(['Welder', 'Artist', 'Chef']);
    expect(findAll('.career-overview-empty')).toHaveLength(0);
  });

  // stored list, picks (slot -> career), then save or dismiss: what is stored, what the card lists, and
  // what a reopened dialog shows in its slots
  it.each([
    [
      'the same career in slots 1 and 4',
      undefined,
      [
        [1, 'Nurse'],
        [2, 'Chef'],
        [3, 'Pilot'],
        [4, 'Nurse'],
      ],
      'save',
      ['Nurse', 'Chef', 'Pilot'],
    ],
    [
      'slots 2 and 7 only',
      undefined,
      [
        [2, 'Welder'],
        [7, 'Artist'],
      ],
      'save',
      ['Welder', 'Artist'],
    ],
    ['a change to one of 12 stored careers', twelve, [[12, 'Nurse']], 'save', [...twelve.slice(0, 11), 'Nurse']],
    ['a slot cleared of three stored', ['Welder', 'Artist', 'Chef'], [[2, null]], 'save', ['Welder', 'Chef']],
    ['dismissal after a pick', ['Welder'], [[2, 'Chef']], 'dismiss', ['Welder']],
  ] as const)('%s', async (_case, stored, picks, action, expected) => {
    // With nothing stored, the `career` key is left out altogether and not set to an empty list.
    await card({ ...ann, ...(stored ? { career: [...stored] } : {}) });
    await openDialog();
    // Stored careers fill the slots from the first on and null fills the rest: three stored
    // careers are followed by nine nulls.
    expect(slotValues()).toEqual([...(stored ?? []), ...Array(12 - (stored?.length ?? 0)).fill(null)]);
    // Picks run one after another. Nurse in slots 1 and 4 is saved once, at its first place, and
    // gaps are closed up, so picks in slots 2 and 7 become a list of two.
    for (const [slot, career] of picks) await pick(slot, career);
    expect(saveShown()).toBe(true);
    // The first pick is enough to mark 'careers' as unsaved; saving and dismissing must both
    // remove that mark again.
    expect(store.state.Management).toMatchObject({ dataDirty: true, dirtySubcontexts: ['careers'] });
    if (action === 'save') await click('.v-overlay--active .career-interests-save');
    else await dismiss();
    expect(savedLists()).toEqual(action === 'save' ? [[file, expected]] : []);
    expect(dialogOpen()).toBe(false);
    expect(store.state.Management.dirtySubcontexts).toEqual([]);
    expect(lines()).toEqual(expected);
    await openDialog();
    // A reopened dialog is filled from the stored list and not from the earlier picks: Welder and
    // Artist, picked in slots 2 and 7, now stand in slots 1 and 2.
    expect(slotValues()).toEqual([...expected, ...Array(12 - expected.length).fill(null)]);
    expect(saveShown()).toBe(false);
  });

  it('offers every career, in code-unit order, in each slot', async () => {
    await card(ann);
    await openDialog();
    // Compared with `careerList` itself, so the order offered is the one that list has.
    expect(slotFields().map((field) => field.props('items'))).toEqual(Array(12).fill(careerList));
  });

  it('will not save a list emptied again: the save goes and the dialog says one career is needed', async () => {
    await card({ ...ann, career: ['Welder'] });
    await openDialog();
    await pick(1, null);
    expect(saveShown()).toBe(false);
    expect(textOf('.v-overlay--active .career-interests-empty .v-alert__content')).toBe(
      'At least one career is needed before the list can be saved.',
    );
    // Any filled slot will do: slots 1 and 2 are still empty here, yet the save returns and the
    // notice goes.
    await pick(3, 'Chef');
    expect(saveShown()).toBe(true);
    expect(findAll('.career-interests-empty')).toHaveLength(0);
  });

  it('keeps the dialog, its picks and the unsaved mark when the save fails, and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A non-zero code makes the save fail without touching the disk.
    host.services['records.saveCareerInterests'] = () => 3;
    await card({ ...ann, career: ['Welder'] });
    await openDialog();
    await pick(2, 'Chef');
    await click('.v-overlay--active .career-interests-save');
    expect(log).toHaveBeenCalledWith('trySave error: 3');
    expect(dialogOpen()).toBe(true);
    expect(textOf('.v-overlay--active .career-interests-failed .v-alert__content')).toBe(
      'The careers could not be saved. Please try again.',
    );
    expect(slotValues().slice(0, 2)).toEqual(['Welder', 'Chef']);
    expect(saveShown()).toBe(true);
    expect(store.state.Management.dirtySubcontexts).toEqual(['careers']);
    // The card still lists the stored career, so picks stay inside the dialog until a save
    // succeeds.
    expect(lines()).toEqual(['Welder']);
  });

  it('keeps the saved list in the card, in a student record, when reading the file again fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The save succeeds and only the reading afterwards answers with a number in place of a
    // record. That number must not end up in the store as the student.
    host.services['records.readStudentRecord'] = () => 3;
    await card(ann);
    await openDialog();
    await pick(1, 'Chef');
    await click('.v-overlay--active .career-interests-save');
    expect(log).toHaveBeenCalledOnce();
    // The saved list is merged into the record the store already had, keeping the id and the
    // names.
    expect(store.state.Management.selectionData).toEqual({ ...ann, career: ['Chef'] });
    expect(lines()).toEqual(['Chef']);
  });

  it('leaves a student chosen during the save alone', async () => {
    // The starting function does nothing; it is replaced once the read is under way, and the read
    // then hangs until the case releases it.
    let release: (value: StudentRecord) => void = () => {};
    host.services['records.readStudentRecord'] = () => new Promise((resolve) => (release = resolve));
    await card(ann);
    await openDialog();
    await pick(1, 'Chef');
    await click('.v-overlay--active .career-interests-save');
    const bob = { _id: 'id-bob', fName: 'Bob', lName: 'Ray' };
    // The selection changes while the read is pending, so Ann's record arrives when Bob is already
    // shown and must not replace him.
    store.commit('SET_SELECTION_DATA', bob);
    release({ ...ann, career: ['Chef'] });
    await flushPromises();
    expect(store.state.Management.selectionData).toEqual(bob);
  });
});
