/*
 * Mounts the roster screen against a fake host whose roster answer the test chooses, then checks
 * the store, the dialogs and the calls the host received. The first group lets the screen load the
 * roster itself; the second asks for it beforehand through `roster-ahead`, as the start screen
 * does. The host has to be installed before anything asks for the roster. The store, the document
 * and the promise kept by `roster-ahead` are shared between tests, so they must be left clear for
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeRoster } from '../../records/roster-wire.testing';
import type { RosterIndex } from '../../records/types';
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
import { askRosterAhead, dropRosterAhead } from '../first-paint/roster-ahead';
import ApplicationView from './ApplicationView.vue';

const paul = { title: 'Smith, Paul', key: 'p1' };
/**
 * The key `p1` ties the item list, the reference and the group together. `over` replaces whole
 * fields without merging, so a test for an empty roster has to clear all three, or the group would
 * still list Paul.
 */
const index = (over: Partial<RosterIndex> = {}): RosterIndex => ({
  itemList: [paul],
  reference: { p1: 'Paul_Smith.student.json' },
  groupList: [{ title: 'Grade 5', key: 'Grade 5', items: [paul] }],
  pathBase: '/home/a/Documents/Veltra/StudentRecords',
  groupData: { 'Grade 5': { name: 'Grade 5', notes: '' } },
  ...over,
});

/**
 * Kept outside the tests so that `afterEach` can unmount the view even when an expectation fails
 * halfway.
 */
let wrapper: ReturnType<typeof mountWithKit> | undefined;

/**
 * Has to be called before mounting, since the warning is already up when the mount settles.
 * `beforeEach` sets a large screen, so a test gets the warning only by asking for a small one.
 */
function screenOf(width: number, height: number): void {
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
}

async function open(roster: RosterIndex) {
  const host = useFakeHost({ 'records.loadRoster': () => encodeRoster(roster) });
  // Recording starts before the mount; commits made while the view loads would otherwise be
  // missed.
  const commits = recordCommits();
  wrapper = mountWithKit(ApplicationView);
  await flushPromises();
  return { host, commits };
}

/**
 * Searches the whole document, so a box left open by an earlier test would be found too;
 * `afterEach` therefore removes the backdrops.
 */
const alertBox = () => document.querySelector('.platform-dialog');
/**
 * Asks for an active overlay, because a closed dialog's content may still be in the document.
 */
const noRecordsShown = () => findAll('.v-overlay--active .no-records').length > 0;

beforeEach(() => {
  resetStore();
  screenOf(1920, 1080);
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
  vi.restoreAllMocks();
  document.querySelectorAll('.platform-dialog-backdrop').forEach((el) => el.remove());
});

describe('application view', () => {
  it('fills the roster state from the scan, in order', async () => {
    const { commits } = await open(index());
    // Drops unrelated commits but keeps the order of the rest, so the comparison below checks
    // sequence as well as payload: the reference and group data come before the two lists.
    const roster = commits.filter(([type]) =>
      ['SET_ITEM_REFERENCE', 'SET_GROUP_DATA', 'SET_ITEM_LIST', 'SET_GROUP_LIST'].includes(type),
    );
    expect(roster).toEqual([
      ['SET_ITEM_REFERENCE', index().reference],
      ['SET_GROUP_DATA', index().groupData],
      ['SET_ITEM_LIST', { list: [paul] }],
      ['SET_GROUP_LIST', { list: index().groupList }],
    ]);
    expect(textOf('.list-view-group-title')).toBe('Grade 5');
    expect(noRecordsShown()).toBe(false);
    expect(alertBox()).toBeNull();
  });

  it('a groups file that could not be updated leaves the group table empty', async () => {
    // A number stands in place of the group table. The store gets an empty table instead, while
    // the group list from the same answer is still used.
    await open(index({ groupData: 3 }));
    expect(store.state.Application.groupData).toEqual({});
    expect(store.state.Management.groupList).toEqual(index().groupList);
  });

  it('an empty roster offers "Continue", which leaves it empty', async () => {
    await open(index({ itemList: [], reference: {}, groupList: [] }));
    expect(noRecordsShown()).toBe(true);
    expect(textOf('.no-records .v-card-title')).toBe('No Records Found');
    expect(textOf('.no-records .v-card-text p')).toBe(
      "Your Student Roster appears to be empty. If you are just starting, and do not have existing Students you would like to import, please click 'Continue'." +
        "|If you have used a previous version of the software, or are moving records from another computer or backup, please click 'Import'.",
    );
    await click('.no-records-continue');
    expect(noRecordsShown()).toBe(false);
    expect(store.state.Management.itemList).toEqual([]);
    expect(store.state.Management.activeDialog).toBeNull();
  });

  it('a records folder that cannot be used says so and why, and offers no import', async () => {
    const failure = "EEXIST: file already exists, mkdir '/home/a/Documents/Veltra'";
    await open(index({ itemList: [], reference: {}, groupList: [], groupData: {}, recordsFolderFailure: failure }));
    expect(alertBox()?.querySelector('h2')?.textContent).toBe('Records Folder Unavailable');
    expect(alertBox()?.querySelector('p')?.textContent).toBe(
      `The records folder "/home/a/Documents/Veltra/StudentRecords" cannot be used, so no students can be listed or saved: ${failure}`,
    );
    // This roster is empty as well, so the failure has to take precedence over the "No Records
    // Found" offer. It is checked again after the box is closed, when the offer could otherwise
    // appear late.
    expect(noRecordsShown()).toBe(false);
    alertBox()!.querySelector('button')!.click();
    await flushPromises();
    expect(alertBox()).toBeNull();
    expect(noRecordsShown()).toBe(false);
    expect(store.state.Management.itemList).toEqual([]);
  });

  it('"Import" closes the dialog and opens the import dialog', async () => {
    await open(index({ itemList: [], reference: {}, groupList: [] }));
    await click('.no-records-import');
    expect(noRecordsShown()).toBe(false);
    expect(store.state.Management.activeDialog).toBe('importHelper');
  });

  // One short side is enough for the warning: 1280 x 720 fails on height alone (720 < 768), 1000 x
  // 800 on width alone (1000 < 1024).
  it.each([
    [1280, 720],
    [1000, 800],
  ])('on a %d x %d screen warns first and loads the roster once the box is closed', async (width, height) => {
    screenOf(width, height);
    const { host } = await open(index());
    expect(alertBox()?.querySelector('h2')?.textContent).toBe('Screen Resolution Alert');
    expect(alertBox()?.querySelector('p')?.textContent).toBe(
      'This program does not support screen resolutions below 1024 x 768. Using lower resolutions may result in problems displaying ' +
        'text both on-screen and in PDF reports. Please increase your resolution, or continue at your own risk.',
    );
    // `open` has already let pending promises settle, so an empty list means the load is waiting
    // for the box to be closed, not merely slow.
    expect(host.calls).toEqual([]);
    alertBox()!.querySelector('button')!.click();
    await flushPromises();
    expect(host.calls.map((call) => call.service)).toEqual(['records.loadRoster']);
    expect(store.state.Management.itemList).toEqual([paul]);
  });

  it('opens the dialog the main process asks for', async () => {
    const { host } = await open(index());
    // Plays the main process's message; the dialog's name must reach the store and its content
    // must be drawn in an active overlay.
    host.emit('setActiveDialog', 'userdataHelper');
    await flushPromises();
    expect(store.state.Management.activeDialog).toBe('userdataHelper');
    expect(findAll('.v-overlay--active .userdata-helper')).toHaveLength(1);
  });
});

describe('the roster asked for by the start screen', () => {
  const mary = { title: 'Jones, Mary', key: 'm1' };
  // The roster as it was when the start screen asked, and as it is at any later asking.
  const before = index();
  // Differs from `before` in its student, so the item list in the store tells which of the two
  // answers was used: Paul for the first, Mary for a later one.
  const after = index({
    itemList: [mary],
    reference: { m1: 'Mary_Jones.student.json' },
    groupList: [{ title: 'Grade 5', key: 'Grade 5', items: [mary] }],
  });

  function hostAnsweringInTurn() {
    let answered = 0;
    // The counter is compared before it is raised: the first call sees 0 and gets `before`, the
    // second sees 1 and gets `after`.
    return useFakeHost({ 'records.loadRoster': () => encodeRoster(answered++ === 0 ? before : after) });
  }

  // Installs no host, unlike `open`, because these tests need the host in place for
  // `askRosterAhead`, which calls it before the view exists.
  async function mountView() {
    wrapper = mountWithKit(ApplicationView);
    await flushPromises();
  }

  it('is taken by the roster screen opened straight after, which does not ask again', async () => {
    const host = hostAnsweringInTurn();
    askRosterAhead();
    // The single call is the one made ahead. Had the view asked again, there would be two calls
    // and Mary in the list.
    await mountView();
    expect(host.calls.map((call) => call.service)).toEqual(['records.loadRoster']);
    expect(store.state.Management.itemList).toEqual([paul]);
  });

  it('is taken once: a roster screen opened again asks afresh', async () => {
    const host = hostAnsweringInTurn();
    askRosterAhead();
    await mountView();
    wrapper!.unmount();
    // The store is not reset between the two openings and still holds Paul, so finding Mary shows
    // that the second answer replaced the first.
    await mountView();
    expect(host.calls.map((call) => call.service)).toEqual(['records.loadRoster', 'records.loadRoster']);
    expect(store.state.Management.itemList).toEqual([mary]);
  });

  it('is let go when the start screen keeps the user, and the roster screen asks afresh', async () => {
    const host = hostAnsweringInTurn();
    askRosterAhead();
    // Dropping forgets the promise but does not undo the request, so the early call still counts
    // and the view's own makes two.
    dropRosterAhead();
    await mountView();
    expect(host.calls).toHaveLength(2);
    expect(store.state.Management.itemList).toEqual([mary]);
  });

  it('is let go on a small screen, where the roster is asked for once the warning is closed', async () => {
    screenOf(800, 600);
    const host = hostAnsweringInTurn();
    askRosterAhead();
    await mountView();
    alertBox()!.querySelector('button')!.click();
    await flushPromises();
    // One call was made ahead and one after the warning closed. Mary in the list shows that the
    // early answer was not kept for use after the wait.
    expect(host.calls).toHaveLength(2);
    expect(store.state.Management.itemList).toEqual([mary]);
  });
});
