/*
 * Tests the list of a student's Tindo records and the three changes it offers: starting a program,
 * ending the running one and deleting one. `open` writes a student file with the given records to
 * a fake disk, selects the student and mounts the screen. A change goes through a confirmation
 * dialog, is saved, and is followed by a read that renews the selection; `stored` looks at the
 * disk while `lines` looks at the page. The last tests make the save or the read fail or wait, to
 * fix what must stay as it was.
 */
import { describe, expect, it } from 'vitest';
import type { StudentRecord } from '../../records/types';
import type { FakeService } from '../../platform/page/fake-host.testing';
import { click, findAll, flushPromises, recordCommits, store, textOf } from '../../ui/mount.testing';
import { localDay } from '../tindo/recording';
import { programWith, useTindoScreens } from './tindo-screens.testing';
import TindoOverview from './TindoOverview.vue';

const FILE = 'Ann_Lee.student.json';
const ENDED_AT = '2024-03-01T09:00:00.000Z';
const running = programWith();
const ended = { ...programWith(), date: '2024-01-10T09:00:00.000Z', active: false, completed: ENDED_AT };
/**
 * Inactive without an end date of its own, so its line says just "Ended", with no day after it.
 */
const endedLong = { ...programWith(), date: '2023-09-10T09:00:00.000Z', active: false };

const screens = useTindoScreens();
const { disk } = screens;
let wrapper: Awaited<ReturnType<typeof screens.mount>>;

async function open(tindo: object[] | undefined, overrides: Record<string, FakeService> = {}): Promise<void> {
  // Without records the `Tindo` key is left out entirely instead of being an empty list, which is
  // the state of a student who has never had a program.
  await screens.serve(
    { [FILE]: { _id: 'ann', fName: 'Ann', lName: 'Lee', ...(tindo ? { Tindo: tindo } : {}) } },
    overrides,
  );
  screens.selectStudent(FILE);
  wrapper = await screens.mount(TindoOverview);
}

/**
 * Reads the file directly and not through the host service, so it still works in the test where
 * that service is made to fail.
 */
const stored = () => (disk.read(FILE) as StudentRecord).Tindo ?? [];
const lines = () => findAll('.tindo-overview-text').map((line) => line.textContent?.replace(/\s+/g, ' ').trim());
const question = () => textOf('.v-overlay--active .confirm-dialog-line');
const hover = async () => {
  // A mouseenter event does not bubble, so it has to be sent to the overview element itself and
  // not to something inside it.
  findAll('.tindo-overview')[0].dispatchEvent(new Event('mouseenter'));
  await flushPromises();
};
/**
 * The buttons stay in the document while hidden; it is their parent that gets the inline `display:
 * none`. Counting matches alone would therefore give the same number before and after hovering.
 */
const shownButtons = (selector: string) =>
  findAll<HTMLElement>(selector).filter((button) => button.parentElement?.style.display !== 'none').length;

describe('tindo-overview', () => {
  it('says so when the student has no Tindo record', async () => {
    await open(undefined);
    expect(textOf('.tindo-overview .v-toolbar-title')).toBe('Tindo Group Peravo Record');
    expect(textOf('.tindo-overview-empty')).toBe(
      'Student has no Tindo Group Peravo Record. Click Add button to start Tindo Group Peravo Exercises.',
    );
  });

  it('lists the records with the running one linked and the ended ones with their end', async () => {
    await open([running, ended, endedLong]);
    expect(lines()).toEqual([
      `Start Date: ${localDay(running.date)}, Active`,
      `Start Date: ${localDay(ended.date)} Ended ${localDay(ENDED_AT)}`,
      `Start Date: ${localDay(endedLong.date)} Ended`,
    ]);
    await click('.tindo-overview-active');
    // One emission without arguments, hence a list holding one empty list.
    expect(wrapper!.emitted('changeView')).toEqual([[]]);
    expect([shownButtons('.tindo-overview-end'), shownButtons('.tindo-overview-delete')]).toEqual([0, 0]);
    await hover();
    // Only the running record can be ended, but each of the three can be deleted.
    expect([shownButtons('.tindo-overview-end'), shownButtons('.tindo-overview-delete')]).toEqual([1, 3]);
  });

  it('starting a program leaves the new one the only active record and opens it', async () => {
    await open([running]);
    await click('.tindo-overview-add');
    expect(question()).toBe('Start New Tindo Group Peravo Exercises?');
    const commits = recordCommits();
    await click('.v-overlay--active .confirm-dialog-action');
    // The new record is stored in front and the one that was running becomes inactive, so two
    // records give [true, false].
    expect(stored().map((record) => record.active)).toEqual([true, false]);
    // Makes sure that the active record in front is a new one and not the old program left as it
    // was.
    expect(stored()[0].date).not.toBe(running.date);
    // The selection is renewed before the tab is activated, so the exercise screen opens on data
    // that already holds the new program.
    expect(commits.map(([name]) => name)).toEqual(['SET_SELECTION_DATA', 'SET_ACTIVE_SUBCONTEXT']);
    expect(commits[1][1]).toEqual({ subcontext: 'Tindo Peravo' });
    expect(wrapper!.emitted('addExTab')).toEqual([['Tindo Peravo']]);
    expect(findAll('.v-overlay--active .confirm-dialog')).toEqual([]);
  });

  it('setting the running program inactive ends it today and keeps it listed', async () => {
    await open([running, ended]);
    await hover();
    await click('.tindo-overview-end');
    expect(question()).toBe('Set Tindo Exercise Plan as Inactive? Warning: This Cannot Be Undone.');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(stored()[0]).toMatchObject({ date: running.date, active: false });
    // Compared by local day, since the exact moment of ending depends on when the test runs.
    expect(localDay(stored()[0].completed!)).toBe(new Date().toLocaleDateString());
    expect(lines()[0]).toBe(`Start Date: ${localDay(running.date)} Ended ${new Date().toLocaleDateString()}`);
    expect(findAll('.tindo-overview-end')).toEqual([]);
  });

  it('deleting one of two records removes only that one', async () => {
    await open([running, ended]);
    await hover();
    // The second delete button belongs to `ended`, as the records were given in this order.
    // Removing by position or by date must leave only the running one.
    findAll('.tindo-overview-delete')[1].click();
    await flushPromises();
    expect(question()).toBe('Are you sure you want to delete this Tindo Record? This cannot be undone.');
    expect(textOf('.v-overlay--active .confirm-dialog-action')).toBe('Delete');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(stored().map((record) => record.date)).toEqual([running.date]);
    expect(lines()).toEqual([`Start Date: ${localDay(running.date)}, Active`]);
  });

  it('a write that fails leaves the question open and the selection as it was, and says nothing was stored', async () => {
    await open([running], { 'records.saveTindoRecord': () => 3 });
    const before = store.state.Management.selectionData;
    await click('.tindo-overview-add');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(question()).toBe('Start New Tindo Group Peravo Exercises?');
    // Compared by identity: a failed write must not even replace the selection by an equal copy.
    expect(store.state.Management.selectionData).toBe(before);
    // `emitted` gives undefined for an event that was not sent at all, so no tab was opened for a
    // program that was not stored.
    expect(wrapper!.emitted('addExTab')).toBeUndefined();
    expect(textOf('.tindo-overview-failed')).toContain('The change could not be saved. Nothing was stored');
  });

  it('a second press while the start is on its way starts one program only', async () => {
    let calls = 0;
    let finish: (value: number) => void = () => {};
    await open([ended], {
      'records.saveTindoRecord': () => {
        calls += 1;
        // The save stays pending until `finish` is called, so the second press falls into the time
        // when the first is still unanswered.
        return new Promise<number>((resolve) => (finish = resolve));
      },
    });
    await click('.tindo-overview-add');
    await click('.v-overlay--active .confirm-dialog-action');
    await click('.v-overlay--active .confirm-dialog-action');
    // Ends the pending save with a failure code. The count must stay at one even then, so the
    // second press was ignored and not queued.
    finish(3);
    await flushPromises();
    expect(calls).toBe(1);
  });

  it('a stored start whose read-back fails still opens the program and keeps the selection', async () => {
    // Saving works as usual and only the read afterwards fails. The program does exist on disk, so
    // the tab opens although the selection could not be renewed.
    await open([ended], { 'records.readStudentRecord': () => 3 });
    const before = store.state.Management.selectionData;
    await click('.tindo-overview-add');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(stored().filter((record) => record.active)).toHaveLength(1);
    expect(store.state.Management.selectionData).toBe(before);
    expect(wrapper!.emitted('addExTab')).toEqual([['Tindo Peravo']]);
  });
});
