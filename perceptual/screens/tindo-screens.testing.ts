// Test support for the Tindo screens: programs with some repetitions done, the record store on disk with
// chosen services answered otherwise, and the clicks a practitioner makes.
import { afterEach, vi } from 'vitest';
import type { Component } from 'vue';
import { newTindoRecord } from '../../records/tindo';
import type { TindoActivity, TindoRecord } from '../../records/types';
import type { FakeHost, FakeService } from '../../platform/page/fake-host.testing';
import { openRoster, useRecordsOnDisk, type RecordsOnDisk } from '../../ui/contexts/records-on-disk.testing';
import {
  findAll,
  flushPromises,
  mountWithKit,
  resetStore,
  store,
  uninstallFakeHost,
  useFakeHost,
} from '../../ui/mount.testing';

export const STARTED = '2024-05-01T10:00:00.000Z';
export const DONE = '2024-05-02T10:00:00.000Z';

/** A running program begun on 2024-05-01 with the given activities changed. */
export function programWith(changes: Record<string, Partial<TindoActivity>> = {}): TindoRecord {
  const record = { ...newTindoRecord(), date: '2024-05-01T08:00:00.000Z' };
  for (const activities of Object.values(record.progress))
    for (const activity of Object.values(activities)) Object.assign(activity, changes[activity.key]);
  return record;
}

/** The store's services on disk, with the named ones answered by the given functions instead. */
export function serveWith(disk: RecordsOnDisk, host: FakeHost, overrides: Record<string, FakeService> = {}): void {
  disk.serve(host);
  const real = host.services;
  host.services = new Proxy({}, { get: (_, service) => overrides[String(service)] ?? real[String(service)] });
}

/**
 * For a test file: the record store on disk, the files of each test served from it with the roster opened,
 * and the test's screen, unmounted after it with the page and the timers made clean again.
 */
export function useTindoScreens() {
  const disk = useRecordsOnDisk();
  let wrapper: ReturnType<typeof mountWithKit> | undefined;
  afterEach(() => {
    wrapper?.unmount();
    wrapper = undefined;
    uninstallFakeHost();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });
  return {
    disk,
    async serve(files: Record<string, object>, overrides: Record<string, FakeService> = {}): Promise<FakeHost> {
      for (const [file, record] of Object.entries(files)) disk.put(file, record);
      const host = useFakeHost();
      serveWith(disk, host, overrides);
      resetStore();
      await openRoster();
      return host;
    },
    /** Selects the student of the file, as the roster does. */
    selectStudent(file: string): void {
      const record = disk.read(file)!;
      store.commit('SET_SELECTED', { key: String(record._id) });
      store.commit('SET_SELECTION_DATA', record as never);
    },
    async mount(component: Component): Promise<ReturnType<typeof mountWithKit>> {
      wrapper = mountWithKit(component);
      await flushPromises();
      return wrapper;
    },
  };
}

/** The titles of the current activities of every recording row, row by row. */
export const currentTitles = (): string[][] =>
  findAll('.tindo-current-activities').map((row) =>
    [...row.querySelectorAll('.tindo-reps-counter-title')].map((title) => title.textContent?.trim() ?? ''),
  );

/** "1234" done boxes and "-" open ones of each current activity in the given row. */
export const boxes = (row = 0): string[] =>
  [...findAll('.tindo-current-activities')[row].querySelectorAll('.tindo-reps-counter')].map((counter) =>
    [...counter.querySelectorAll('.tindo-rep')]
      .map((box, index) => (box.classList.contains('tindo-rep--done') ? String(index + 1) : '-'))
      .join(''),
  );

/** Clicks box n (1 to 4) of the current activity of a series column (0 to 2) in the given row. */
export async function clickBox(column: number, box: number, row = 0): Promise<void> {
  const counter = findAll('.tindo-current-activities')[row].querySelectorAll('.tindo-reps-counter')[column];
  (counter.querySelectorAll('.tindo-rep')[box - 1] as HTMLElement).click();
  await flushPromises();
}

/** The status of every activity of each progress row, as one letter each: c(ompleted), u(nderway), o(pen). */
export const statuses = (selector = '.tindo-current-progress'): string[] =>
  findAll(selector).map((row) =>
    [...row.querySelectorAll('.tindo-series-progress')]
      .map((series) =>
        [...series.querySelectorAll('.tindo-status')]
          .map((icon) => /tindo-status--(\w)/.exec(icon.className)?.[1] ?? '?')
          .join(''),
      )
      .join(' '),
  );

/** A promise and the function that settles it, to hold a service's answer back. */
export function held<T>(): { promise: Promise<T>; release(value: T): void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
