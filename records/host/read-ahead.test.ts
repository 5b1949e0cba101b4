/*
 * Checks which files a roster load still reads from disk after `readAhead` has gone over the
 * folder. A test puts files, lets the read-ahead run, then spies on `fs.readFileSync` and loads
 * the roster, so the names the spy collects are those not served from memory. The spy has to come
 * after the read-ahead, whose own reads would otherwise count. What was read sits in one module
 * variable that the first taker empties.
 */
import fs from 'node:fs';
import path from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { describe, expect, it, vi } from 'vitest';
import { useTempRecordStore, type RecordStore } from './temp-home.testing';

let store: RecordStore;
useTempRecordStore((made) => ({ store } = made));

const file = (name: string) => path.join(store.folders.records, name);
/**
 * A minute is well past the 2000 ms of `SETTLED_MS`; with a timestamp of now, `readOne` would pass
 * the file over.
 */
const aMinuteAgo = () => new Date(Date.now() - 60_000);
/** A student file last changed a minute ago, as files are when the application starts. */
function put(name: string, record: object): void {
  fs.writeFileSync(file(name), JSON.stringify(record));
  fs.utimesSync(file(name), aMinuteAgo(), aMinuteAgo());
}
const student = (id: string, fName: string, group = 'Blue') => ({ _id: id, fName, lName: 'Lee', group });

async function readAheadDone(): Promise<void> {
  store.readAhead(store.folders.records);
  // `readAhead` does its first slice at once and queues further ones with `setImmediate`; these
  // turns let them run for the few files used here.
  for (let turn = 0; turn < 5; turn++) await nextTurn();
}

/** The records folder's files read from now on. */
function watchReads(): () => string[] {
  const reads = vi.spyOn(fs, 'readFileSync');
  return () =>
    reads.mock.calls
      .map(([target]) => String(target))
      .filter((target) => target.startsWith(store.folders.records))
      .map((target) => path.basename(target))
      .sort();
}

describe('the roster read ahead', () => {
  it('gives the first scan the same roster without reading the files again', async () => {
    put('a.student.json', student('a1', 'Ann'));
    put('b.student.json', student('b1', 'Bob', 'Red'));
    // Loaded before the read-ahead, since a load after it would use up what was read.
    const expected = store.loadRoster();
    await readAheadDone();
    const reads = watchReads();
    expect(store.loadRoster()).toEqual(expected);
    expect(reads()).toEqual([]);
  });

  it('reads again what changed, came or went since, and is taken once', async () => {
    put('same.student.json', student('s1', 'Sam'));
    put('changed.student.json', student('c1', 'Cat'));
    put('gone.student.json', student('g1', 'Gus'));
    await readAheadDone();
    // Both tests of `takeReadAhead` fail for this file: its time is now, and its text is three
    // bytes longer ("Cathy" for "Cat", "Green" for "Blue").
    fs.writeFileSync(file('changed.student.json'), JSON.stringify(student('c1', 'Cathy', 'Green')));
    fs.rmSync(file('gone.student.json'));
    put('new.student.json', student('n1', 'Ned'));
    const titles = () =>
      store.loadRoster().groupList.map((group) => [group.title, group.items.map((item) => item.title)]);
    expect(titles()).toEqual([
      ['Blue', ['Lee, Ned', 'Lee, Sam']],
      ['Green', ['Lee, Cathy']],
    ]);
    const reads = watchReads();
    store.loadRoster();
    expect(reads()).toEqual(['changed.student.json', 'new.student.json', 'same.student.json']);
  });

  it('leaves a file changed just before to the scan, and reports unreadable ones only there', async () => {
    put('old.student.json', student('o1', 'Olga'));
    fs.writeFileSync(file('fresh.student.json'), JSON.stringify(student('f1', 'Fay')));
    fs.writeFileSync(file('broken.student.json'), '{"fName":');
    // Backdated so that `readOne` gets as far as parsing it, fails and keeps quiet about it.
    fs.utimesSync(file('broken.student.json'), aMinuteAgo(), aMinuteAgo());
    await readAheadDone();
    const reads = watchReads();
    const errors = vi.mocked(console.error);
    errors.mockClear();
    expect(
      store
        .loadRoster()
        .itemList.map((item) => item.title)
        .sort(),
    ).toEqual(['Lee, Fay', 'Lee, Olga']);
    expect(reads()).toEqual(['broken.student.json', 'fresh.student.json']);
    expect(errors.mock.calls.some(([text]) => String(text).includes('broken.student.json'))).toBe(true);
  });

  it('a scan asked for while the reading goes on takes what was read and reads the rest', async () => {
    for (let index = 0; index < 400; index++) put(`s${index}.student.json`, student(`id${index}`, `S${index}`));
    const expected = store.loadRoster();
    store.readAhead(store.folders.records);
    expect(store.loadRoster()).toEqual(expected);
    // Once the roster is taken, a slice still queued finds `ahead` is no longer its own and stops.
    // These turns let it run, so the count of 400 shows that it left nothing behind.
    for (let turn = 0; turn < 20; turn++) await nextTurn();
    const reads = watchReads();
    expect(store.loadRoster()).toEqual(expected);
    expect(reads()).toHaveLength(400);
  });

  it('is let go when no scan takes it within a minute', async () => {
    put('a.student.json', student('a1', 'Ann'));
    // Faked before `readAhead` sets its release timer. `setImmediate` and `Date` stay real, as the
    // slices and the age check use them.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await readAheadDone();
      vi.advanceTimersByTime(60_000);
    } finally {
      vi.useRealTimers();
    }
    const reads = watchReads();
    expect(store.loadRoster().itemList.map((item) => item.title)).toEqual(['Lee, Ann']);
    expect(reads()).toEqual(['a.student.json']);
  });
});
