/*
 * Exercises the training screen on which repetitions are recorded for several members of a group
 * and saved together. Each test serves three student files from a fake disk, selects the group and
 * mounts the screen through `open`; clicks then change members on the page, and `program` reads
 * back what really reached the disk. The save and read services can be overridden to fail or wait,
 * which covers partial failures and changes made during a save. The dirty mark in the store and
 * the changes bar are checked together, since both must last as long as anything is unsaved.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadGroupDetail } from '../../records/client';
import type { StudentRecord, TindoRecord } from '../../records/types';
import type { FakeHost, FakeService } from '../../platform/page/fake-host.testing';
import { click, findAll, flushPromises, store, textOf } from '../../ui/mount.testing';
import { boxes, clickBox, currentTitles, held, programWith, STARTED, useTindoScreens } from './tindo-screens.testing';
import TindoGroupPeravoTraining from './TindoGroupPeravoTraining.vue';

const GROUP = 'Grade 5';
/**
 * Bo has no program and must not be listed, so member 0 on the page is Ann and member 1 is Cy. Cy
 * starts with three repetitions of SI0, one short of the confirmation.
 */
const files = {
  'Ann_Ames.student.json': { _id: 'a1', fName: 'Ann', lName: 'Ames', group: GROUP, Tindo: [programWith()] },
  'Bo_Berg.student.json': { _id: 'b1', fName: 'Bo', lName: 'Berg', group: GROUP },
  'Cy_Cole.student.json': {
    _id: 'c1',
    fName: 'Cy',
    lName: 'Cole',
    group: GROUP,
    Tindo: [programWith({ SI0: { repsCompleted: 3, started: STARTED } })],
  },
};

const screens = useTindoScreens();
const { disk } = screens;
let host: FakeHost;

async function open(overrides: Record<string, FakeService> = {}): Promise<void> {
  host = await screens.serve(files, overrides);
  store.commit('SET_SELECTED', { key: GROUP });
  store.commit('SET_SELECTION_DATA', loadGroupDetail(GROUP));
  await screens.mount(TindoGroupPeravoTraining);
}

/**
 * Reads the disk and not the page, so it shows only what has been saved.
 */
const program = (file: string) => (disk.read(file) as StudentRecord).Tindo![0];
const dirty = () => store.state.Management.dirtySubcontexts.includes('TindoGroupTraining');
const barShown = () => findAll('.tindo-changes-bar.v-overlay--active').length > 0;
const names = () => findAll('.tindo-current-activities .tindo-name').map((name) => name.textContent?.trim());

describe('tindo-group-peravo-training', () => {
  it('shows the members with a running program in item order, whichever file is read first', async () => {
    const annRead = held<void>();
    await open({
      'records.readStudentRecord': async (file) => {
        if (file === 'Ann_Ames.student.json') await annRead.promise;
        return disk.store.readStudentRecord(file as string);
      },
    });
    // Cy's file is not held back, yet nobody is listed: the members appear together once the last
    // read is done, which keeps their order independent of reading speed.
    expect(names()).toEqual([]);
    annRead.release();
    await flushPromises();
    expect(names()).toEqual(['Ann Ames', 'Cy Cole']);
    expect(textOf('#training-content .tindo-column-title')).toBe('Series A|Series B|Series C');
    expect(currentTitles()).toEqual([
      ['SI-0', 'SI-1', 'FS-0'],
      ['SI-0', 'SI-1', 'FS-0'],
    ]);
    // One character per box: a digit for a filled one and a dash for an empty one, so Cy's three
    // repetitions of SI0 read "123-".
    expect(boxes(1)).toEqual(['123-', '----', '----']);
  });

  it('records for two members and saves both, clearing the mark', async () => {
    await open();
    // The arguments are the series, the box and the member. Series and member count from 0 and the
    // box from 1, so this is Ann's first box in Series B.
    await clickBox(1, 1, 0);
    await clickBox(2, 1, 1);
    expect([dirty(), barShown(), findAll('.tindo-spacer').length]).toEqual([true, true, 1]);
    await click('.tindo-changes-bar-save');
    expect(program('Ann_Ames.student.json').progress['Series B'].SI1.repsCompleted).toBe(1);
    expect(program('Cy_Cole.student.json').progress['Series C'].FS0.repsCompleted).toBe(1);
    expect([dirty(), barShown(), textOf('.tindo-saved')]).toEqual([false, false, 'Changes Saved To Record. Close']);
    expect(boxes(0)).toEqual(['----', '1---', '----']);
  });

  it('a member whose save fails is named and kept; the retry writes every member, each progress only', async () => {
    let failCy = true;
    const saves: Array<[string, TindoRecord]> = [];
    await open({
      'records.saveTindoRecord': (file, record, replace) => {
        // Recorded before the failure is decided, so refused attempts count too. Returning 3
        // leaves Cy's file untouched.
        saves.push([file as string, record as TindoRecord]);
        if (failCy && file === 'Cy_Cole.student.json') return 3;
        return disk.store.saveTindoRecord(file as string, record as TindoRecord, replace as boolean);
      },
    });
    // Cy is changed before Ann on purpose: the saves follow the order in which members were
    // changed, not the order on the page.
    await clickBox(2, 1, 1);
    await clickBox(0, 1, 0);
    await click('.tindo-changes-bar-save');
    expect(textOf('.tindo-changes-bar-failure')).toBe(
      'The changes for Cy Cole could not be saved. They are kept: save again to retry.',
    );
    expect([dirty(), barShown(), textOf('.tindo-saved')]).toEqual([true, true, '']);
    // One member's failure does not stop the others; Ann, who comes after Cy, is already on disk.
    expect(program('Ann_Ames.student.json').progress['Series A'].SI0.repsCompleted).toBe(1);
    failCy = false;
    await click('.tindo-changes-bar-save');
    // Two rounds of two saves. Ann is written again in the retry although her first save went
    // through, because the whole list is kept until a round succeeds for everyone.
    expect(saves.map(([file]) => file)).toEqual([
      'Cy_Cole.student.json',
      'Ann_Ames.student.json',
      'Cy_Cole.student.json',
      'Ann_Ames.student.json',
    ]);
    // The progress sent and stored must hold just the three series, with nothing the screen added
    // for its own use.
    for (const [, record] of saves) expect(Object.keys(record.progress)).toEqual(['Series A', 'Series B', 'Series C']);
    for (const file of ['Ann_Ames.student.json', 'Cy_Cole.student.json']) {
      expect(Object.keys(program(file).progress)).toEqual(['Series A', 'Series B', 'Series C']);
      expect(program(file).active).toBe(true);
    }
    expect(program('Cy_Cole.student.json').progress['Series C'].FS0.repsCompleted).toBe(1);
    expect([dirty(), barShown(), textOf('.tindo-changes-bar-failure')]).toEqual([false, false, '']);
  });

  it('a member changed while the save is on its way stays on the list and keeps the mark', async () => {
    const annSave = held<void>();
    await open({
      'records.saveTindoRecord': async (file, record, replace) => {
        if (file === 'Ann_Ames.student.json') await annSave.promise;
        return disk.store.saveTindoRecord(file as string, record as TindoRecord, replace as boolean);
      },
    });
    await clickBox(0, 1, 0);
    await click('.tindo-changes-bar-save');
    // Cy is changed while Ann's save is still waiting. The finished save may take only Ann off the
    // list of unsaved members, otherwise Cy's repetition would be lost without a sign.
    await clickBox(1, 1, 1);
    annSave.release();
    await flushPromises();
    expect(program('Ann_Ames.student.json').progress['Series A'].SI0.repsCompleted).toBe(1);
    // Still 0 on disk while the page shows the repetition, which is why the mark and the bar have
    // to stay.
    expect(program('Cy_Cole.student.json').progress['Series B'].SI1.repsCompleted).toBe(0);
    expect([dirty(), barShown(), boxes(1)]).toEqual([true, true, ['123-', '1---', '----']]);
    await click('.tindo-changes-bar-save');
    expect(program('Cy_Cole.student.json').progress['Series B'].SI1.repsCompleted).toBe(1);
    expect([dirty(), barShown()]).toEqual([false, false]);
  });

  it("confirming a member's fourth repetition saves every changed member, with that completion", async () => {
    await open();
    await clickBox(1, 1, 0);
    // Cy has three repetitions in the file, so this click makes the fourth and opens the question.
    await clickBox(0, 4, 1);
    expect(textOf('.v-overlay--active .tindo-confirm-title')).toBe('Confirm Activity SI-0 Completed?');
    await click('.v-overlay--active .tindo-confirm-action');
    await flushPromises();
    // Ann's earlier, unsaved repetition is written by the same confirmation, although the question
    // concerned Cy.
    expect(program('Ann_Ames.student.json').progress['Series B'].SI1.repsCompleted).toBe(1);
    const si0 = program('Cy_Cole.student.json').progress['Series A'].SI0;
    expect([si0.repsCompleted, typeof si0.completed]).toEqual([4, 'string']);
    // With SI-0 completed, Series A moves on to SI-3 for Cy alone; the other two series keep their
    // activity.
    expect(currentTitles()[1]).toEqual(['SI-3', 'SI-1', 'FS-0']);
    expect(dirty()).toBe(false);
  });

  it('discarding forgets every change and builds the members again from their files 250 ms later', async () => {
    await open();
    await clickBox(0, 1, 0);
    await click('.tindo-changes-bar-close');
    // Faked after the dialog is open and before the discard that starts the delay. Only the two
    // timeout functions are replaced; the rest keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await click('.v-overlay--active .tindo-discard-discard');
    // The mark goes at once and the list is empty during the delay, so old boxes cannot be clicked
    // while the members are built again.
    expect([dirty(), names()]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(250);
    vi.useRealTimers();
    await flushPromises();
    expect(names()).toEqual(['Ann Ames', 'Cy Cole']);
    expect(boxes(0)).toEqual(['----', '----', '----']);
  });

  it("prints the training sheet under the group's name and today", async () => {
    await open();
    await click('.tindo-print');
    const [message] = host.sent.filter((sent) => sent.channel === 'print');
    // The first print argument is the content and the second the pair of name and date that goes
    // with it.
    expect(message.args[1]).toEqual([GROUP, new Date().toLocaleDateString()]);
    expect(message.args[0]).toContain('Cy Cole');
  });
});
