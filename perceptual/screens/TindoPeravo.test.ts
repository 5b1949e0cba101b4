/*
 * Covers recording for a single student: adding and removing repetitions, confirming a completed
 * activity, saving, discarding and printing, along with the hover details. `open` serves a student
 * with one ended and one given program, selects the student and mounts the screen. Clicks change
 * the page first; "Program Progress" and the file follow only after a save, so tests compare
 * `boxes` for the unsaved state with `statuses` and `stored` for the saved one. The last group
 * makes a save fail or wait while another click comes in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StudentRecord, TindoRecord } from '../../records/types';
import type { FakeHost, FakeService } from '../../platform/page/fake-host.testing';
import { click, findAll, flushPromises, store, textOf } from '../../ui/mount.testing';
import { localDay } from '../tindo/recording';
import {
  boxes,
  clickBox,
  currentTitles,
  DONE,
  held,
  programWith,
  STARTED,
  statuses,
  useTindoScreens,
} from './tindo-screens.testing';
import TindoPeravo from './TindoPeravo.vue';

const FILE = 'Ann_Lee.student.json';
const screens = useTindoScreens();
const { disk } = screens;
let host: FakeHost;

async function open(program: TindoRecord, overrides: Record<string, FakeService> = {}): Promise<void> {
  // The ended record stands first in the file, so the screen must look for the active program and
  // cannot simply take the first. The `stored()[0]` checks below all come after a save, when the
  // running program is in front.
  const ended = { ...programWith(), date: '2023-01-01T08:00:00.000Z', active: false };
  host = await screens.serve(
    { [FILE]: { _id: 'ann', fName: 'Ann', lName: 'Lee', Tindo: [ended, program] } },
    overrides,
  );
  screens.selectStudent(FILE);
  await screens.mount(TindoPeravo);
}

const stored = () => (disk.read(FILE) as StudentRecord).Tindo!;
/**
 * A different key from the one the group screen uses, so the two screens mark their unsaved
 * changes separately.
 */
const dirty = () => store.state.Management.dirtySubcontexts.includes('Tindo');
const barShown = () => findAll('.tindo-changes-bar.v-overlay--active').length > 0;
const confirmation = () => textOf('.v-overlay--active .tindo-confirm-title');
const answer = (id: 'action' | 'cancel') => click(`.v-overlay--active .tindo-confirm-${id}`);

describe('recording one student', () => {
  beforeEach(() => open(programWith()));

  it('a new program shows SI-0, SI-1 and FS-0, each with four empty boxes, and the headings', async () => {
    expect(currentTitles()).toEqual([['SI-0', 'SI-1', 'FS-0']]);
    expect(boxes()).toEqual(['----', '----', '----']);
    expect(textOf('#progress-content .tindo-heading')).toBe('Current Activity Progress|Program Progress');
    expect(textOf('#progress-content .tindo-column-title')).toBe('Series A|Series B|Series C');
    // Fifteen activities, five for each series in the order they are worked through. The letters
    // from `statuses` follow the same order, so the fifth letter of the first group stands for
    // SI-13.
    expect(textOf('.tindo-series-header-title')).toBe(
      'SI-0|SI-3|SI-5|SI-12|SI-13|SI-1|SI-2|SI-6|SI-14|FS-8|FS-0|FS-5|FS-9|FS-6|FS-10',
    );
  });

  it('any empty box adds one repetition; unsaved repetitions stay out of "Program Progress"', async () => {
    // Box 4 is pressed while none is filled, and still just the first one fills: a click counts
    // one repetition, whichever empty box it hits. Boxes 2 and 3 of the second activity likewise
    // give two and not three.
    await clickBox(0, 4);
    await clickBox(1, 2);
    await clickBox(1, 3);
    expect(boxes()).toEqual(['1---', '12--', '----']);
    // Nothing is saved yet, so the program overview still shows every activity as not begun.
    expect(statuses()).toEqual(['ooooo ooooo ooooo']);
    expect(dirty()).toBe(true);
    expect(barShown()).toBe(true);
    expect(textOf('.tindo-changes-bar-text')).toBe('Data Has Changed');
    expect(findAll('.tindo-spacer')).toHaveLength(1);
    await click('.tindo-changes-bar-save');
    expect(stored()[0].progress['Series B'].SI1).toMatchObject({ repsCompleted: 2, completed: null });
    expect(statuses()).toEqual(['uoooo uoooo ooooo']);
    expect([dirty(), barShown(), textOf('.tindo-saved')]).toEqual([false, false, 'Changes Saved To Record. Close']);
  });

  it('the fourth repetition asks; "Confirm" saves at once and moves the series on', async () => {
    // The first three clicks just count; the fourth opens the question instead of waiting for the
    // changes bar.
    for (const box of [1, 2, 3, 4]) await clickBox(2, box);
    expect(confirmation()).toBe('Confirm Activity FS-0 Completed?');
    await answer('action');
    await flushPromises();
    const saved = stored()[0];
    expect(saved.progress['Series C'].FS0).toMatchObject({ repsCompleted: 4 });
    expect(saved.progress['Series C'].FS0.completed).toEqual(expect.any(String));
    expect(Object.keys(saved.progress)).toEqual(['Series A', 'Series B', 'Series C']);
    // Series C goes on to FS-5 because FS-0 now has a completion date, while the others keep their
    // first activity.
    expect(currentTitles()).toEqual([['SI-0', 'SI-1', 'FS-5']]);
    expect(statuses()).toEqual(['ooooo ooooo coooo']);
    expect([dirty(), textOf('.tindo-saved')]).toEqual([false, 'Changes Saved To Record. Close']);
  });

  it('"Cancel" leaves three repetitions and the changes bar', async () => {
    for (const box of [1, 2, 3, 4]) await clickBox(0, box);
    await answer('cancel');
    // The fourth repetition is taken back and the three before it remain, still unsaved, so the
    // bar and the mark stay and no save was sent.
    expect(boxes()[0]).toBe('123-');
    expect([barShown(), dirty()]).toEqual([true, true]);
    expect(host.calls.some((call) => call.service === 'records.saveTindoRecord')).toBe(false);
  });

  it('removing the first repetition clears the start', async () => {
    await clickBox(0, 1);
    // The second click hits a box that is now filled and so removes the repetition. At zero the
    // start date has to go as well, otherwise the activity would count as begun.
    await clickBox(0, 1);
    await click('.tindo-changes-bar-save');
    expect(stored()[0].progress['Series A'].SI0).toMatchObject({ repsCompleted: 0, started: null });
  });

  it('prints the printable part with the name and today under the print worker', async () => {
    await clickBox(0, 1);
    await click('.tindo-print');
    const [message] = host.sent.filter((sent) => sent.channel === 'print');
    expect(message.args[1]).toEqual(['Ann Lee', new Date().toLocaleDateString()]);
    expect(message.args[0]).toContain('Current Activity Progress');
    // The filled box is in the printed content although the repetition has not been saved: the
    // print shows the page as it stands.
    expect(message.args[0]).toContain('tindo-rep--done');
  });

  it('discarding asks, drops the repetitions and shows the record again 250 ms later', async () => {
    await clickBox(0, 1);
    await click('.tindo-changes-bar-close');
    expect(textOf('.v-overlay--active .tindo-discard-title')).toBe('Discard Changes?');
    // Set up just before the discard that starts the 250 ms delay; only timeouts are faked, so
    // promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await click('.v-overlay--active .tindo-discard-discard');
    // During the delay no activity is shown, and the mark is already gone.
    expect([dirty(), currentTitles()]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(250);
    expect(boxes()).toEqual(['----', '----', '----']);
  });

  it('"Cancel" on the discard question shows the bar again', async () => {
    await clickBox(0, 1);
    await click('.tindo-changes-bar-close');
    // The bar makes way for the question and returns if the user cancels, with the repetition
    // still counted.
    expect(barShown()).toBe(false);
    await click('.v-overlay--active .tindo-discard-cancel');
    expect([barShown(), boxes()[0]]).toEqual([true, '1---']);
  });
});

describe('finished series, status icons and details', () => {
  // The five activities of Series A, each with four repetitions and a completion date, which is
  // what makes a series finished.
  const finishedA = Object.fromEntries(
    ['SI0', 'SI3', 'SI5', 'SI12', 'SI13'].map((key) => [key, { repsCompleted: 4, started: STARTED, completed: DONE }]),
  );

  it('a finished series keeps its last activity with four numbered boxes; removing one reopens it', async () => {
    await open(
      programWith({
        ...finishedA,
        SI1: { repsCompleted: 4, started: STARTED },
        FS0: { repsCompleted: 2, started: STARTED },
      }),
    );
    expect(currentTitles()).toEqual([['SI-13', 'SI-1', 'FS-0']]);
    expect(boxes()).toEqual(['1234', '1234', '12--']);
    // Four repetitions without their confirmation are an empty circle; two a part-filled clock.
    expect(statuses()).toEqual(['ccccc ooooo uoooo']);
    // Box 2 of four filled ones is pressed, and one repetition goes from the end: "1234" becomes
    // "123-". No question is asked when removing.
    await clickBox(0, 2);
    expect(boxes()[0]).toBe('123-');
    await click('.tindo-changes-bar-save');
    // The completion date is cleared along with the fourth repetition, so the series is open again
    // and its last letter turns from c to u.
    expect(stored()[0].progress['Series A'].SI13).toMatchObject({ repsCompleted: 3, completed: null });
    expect(statuses()).toEqual(['ccccu ooooo uoooo']);
  });

  it('resting on an activity title for a second shows its details, started today when just begun', async () => {
    await open(programWith());
    await clickBox(1, 1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const title = findAll('.tindo-reps-counter-title')[1];
    title.dispatchEvent(new Event('mouseenter'));
    await vi.advanceTimersByTimeAsync(999);
    // Leaves one millisecond before the second is up. The full second that follows shows that
    // leaving cancels the wait rather than pausing it.
    title.dispatchEvent(new Event('mouseleave'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(findAll('.v-overlay--active .tindo-details')).toEqual([]);
    title.dispatchEvent(new Event('mouseenter'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(textOf('.v-overlay--active .tindo-details-title')).toBe('Trampoline - Basics');
    // The count and the start day come from the repetition clicked above, which has not been
    // saved, so this dialog describes the page's current state and not the file.
    expect(findAll<HTMLElement>('.v-overlay--active .tindo-details-text')[0].textContent).toBe(
      `Exercise SI-1:\n\n\tStarted: ${localDay(new Date().toISOString())}\n\n\t1 of 4 Repetitions Completed`,
    );
  });

  it('a status icon tells the saved completion', async () => {
    await open(programWith(finishedA));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Index 4 is the fifth status, SI-13, the last activity of Series A.
    findAll('.tindo-status')[4].dispatchEvent(new Event('mouseenter'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(textOf('.v-overlay--active .tindo-details-title')).toBe('Balance Board - Draw with Nose');
    expect(textOf('.v-overlay--active .tindo-details-text')).toContain(`Exercise Completed ${localDay(DONE)}`);
  });
});

describe('saves that fail or overlap', () => {
  it('a failed save names the student and keeps the repetitions, the bar and the mark', async () => {
    // The spy only listens, so the message is still printed; it ends in the code that the service
    // returned.
    const errors = vi.spyOn(console, 'error');
    await open(programWith(), { 'records.saveTindoRecord': () => 3 });
    await clickBox(0, 1);
    await click('.tindo-changes-bar-save');
    expect(errors).toHaveBeenCalledWith('Error saving student data: 3');
    expect(textOf('.tindo-changes-bar-failure')).toBe(
      'The changes for Ann Lee could not be saved. They are kept: save again to retry.',
    );
    // After a failure everything needed for a retry is still there, and no note claims that the
    // changes were saved.
    expect([boxes()[0], barShown(), dirty(), textOf('.tindo-saved')]).toEqual(['1---', true, true, '']);
  });

  it('a repetition clicked while a save is on its way stays recorded and unsaved', async () => {
    const answer = held<number>();
    let first = true;
    await open(programWith(), {
      'records.saveTindoRecord': async (...args: unknown[]) => {
        // Only the first save waits. Later ones go straight to the disk, so the second press of
        // save further down completes at once.
        if (!first) return disk.store.saveTindoRecord(...(args as [string, TindoRecord, boolean]));
        first = false;
        await answer.promise;
        return disk.store.saveTindoRecord(...(args as [string, TindoRecord, boolean]));
      },
    });
    await clickBox(0, 1);
    await click('.tindo-changes-bar-save');
    // Clicked after the first save was sent, so this repetition is not part of what that save
    // writes.
    await clickBox(1, 1);
    answer.release(0);
    await flushPromises();
    await flushPromises();
    // The disk has the first repetition but not the second, while the page shows both. The
    // finished save must neither wipe the newer click nor report it as saved.
    expect(stored()[0].progress['Series B'].SI1.repsCompleted).toBe(0);
    expect(boxes()).toEqual(['1---', '1---', '----']);
    expect(statuses()).toEqual(['uoooo ooooo ooooo']);
    expect([dirty(), barShown()]).toEqual([true, true]);
    await click('.tindo-changes-bar-save');
    // The next save picks up what the first one left out, and only then do the mark and the bar
    // go.
    expect(stored()[0].progress['Series B'].SI1.repsCompleted).toBe(1);
    expect([dirty(), barShown()]).toEqual([false, false]);
  });
});
