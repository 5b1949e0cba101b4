/*
 * Checks the group progress screen against student files served from a fake disk: who is listed,
 * how each activity's saved state is drawn, and what is printed. `open` sets up the files and
 * host, `select` chooses a group and hands its detail to the store, and the screen is mounted in
 * between or afterwards. The second test changes the group while a read is still pending, to prove
 * that a late answer cannot replace the newer group.
 */
import { describe, expect, it } from 'vitest';
import { loadGroupDetail } from '../../records/client';
import type { FakeHost, FakeService } from '../../platform/page/fake-host.testing';
import { click, findAll, flushPromises, store, textOf } from '../../ui/mount.testing';
import { DONE, held, programWith, STARTED, statuses, useTindoScreens } from './tindo-screens.testing';
import TindoGroupPeravoProgress from './TindoGroupPeravoProgress.vue';

const done = { repsCompleted: 4, started: STARTED, completed: DONE };
/**
 * Grade 5 has one member with progress and one with an untouched program; Grade 6 has a single
 * member, so the names alone tell which group is on screen.
 */
const files = {
  'Ann_Ames.student.json': {
    _id: 'a1',
    fName: 'Ann',
    lName: 'Ames',
    group: 'Grade 5',
    Tindo: [programWith({ SI0: done, SI1: { repsCompleted: 2, started: STARTED } })],
  },
  'Bo_Berg.student.json': { _id: 'b1', fName: 'Bo', lName: 'Berg', group: 'Grade 5', Tindo: [programWith()] },
  'Di_Dahl.student.json': {
    _id: 'd1',
    fName: 'Di',
    lName: 'Dahl',
    group: 'Grade 6',
    Tindo: [programWith({ FS0: done })],
  },
};

const screens = useTindoScreens();
const { disk } = screens;
let host: FakeHost;

async function open(overrides: Record<string, FakeService> = {}): Promise<void> {
  host = await screens.serve(files, overrides);
}

async function select(group: string): Promise<void> {
  store.commit('SET_SELECTED', { key: group });
  // The result of `loadGroupDetail` goes to the store without being awaited here, so `select` can
  // return while a file read is still held back.
  store.commit('SET_SELECTION_DATA', loadGroupDetail(group));
  await flushPromises();
}

const names = () => findAll('.tindo-current-progress .tindo-name').map((name) => name.textContent?.trim());

describe('tindo-group-peravo-progress', () => {
  it("shows each member's saved progress under the series and their activity titles", async () => {
    await open();
    await select('Grade 5');
    await screens.mount(TindoGroupPeravoProgress);
    expect(textOf('#progress-content .tindo-column-title')).toBe('Series A|Series B|Series C');
    expect(findAll('#progress-content .tindo-series-header')).toHaveLength(3);
    expect(names()).toEqual(['Ann Ames', 'Bo Berg']);
    // One letter per activity, five for each series: c is completed, u is begun and o is neither.
    // Ann has SI0 completed and SI1 at two repetitions, the first activities of Series A and B,
    // which gives "coooo uoooo ooooo".
    expect(statuses()).toEqual(['coooo uoooo ooooo', 'ooooo ooooo ooooo']);
    await click('.tindo-print');
    expect(host.sent.find((sent) => sent.channel === 'print')?.args[1]).toEqual([
      'Grade 5',
      new Date().toLocaleDateString(),
    ]);
  });

  it('a newer group selection wins over a slower read of the one before', async () => {
    const slow = held<void>();
    await open({
      'records.readStudentRecord': async (file) => {
        // Holds back just this one file, so the Grade 5 read cannot finish before Grade 6 is
        // selected.
        if (file === 'Ann_Ames.student.json') await slow.promise;
        return disk.store.readStudentRecord(file as string);
      },
    });
    await select('Grade 5');
    await screens.mount(TindoGroupPeravoProgress);
    await select('Grade 6');
    expect(names()).toEqual(['Di Dahl']);
    // Now the older read completes. The list is checked again because a screen that simply took
    // the last answer to arrive would switch back to Grade 5 here.
    slow.release();
    await flushPromises();
    expect(names()).toEqual(['Di Dahl']);
    expect(statuses()).toEqual(['ooooo ooooo coooo']);
  });
});
