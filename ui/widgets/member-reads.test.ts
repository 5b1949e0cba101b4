// The group members' reads: all at once, answered in item order whatever order the files come back in, a
// member without a readable file as 3, and a read overtaken by a newer one answered with nothing.
import { afterEach, describe, expect, it } from 'vitest';
import type { GroupDetail } from '../../records/types';
import { flushPromises, resetStore, uninstallFakeHost, useFakeHost } from '../mount.testing';
import { latestGroupMemberReads, readGroupMembers } from './member-reads';

const items = ['a', 'b', 'c'].map((key) => ({ key, title: key.toUpperCase() }));
const group = (...keys: string[]): GroupDetail => ({
  name: 'G',
  items: items.filter((item) => keys.includes(item.key)),
});

/** A host whose reads answer once released, in the order the test releases them. */
function heldReads() {
  const held = new Map<string, () => void>();
  const started: string[] = [];
  useFakeHost({
    'records.readStudentRecord': (file) =>
      new Promise((resolve, reject) => {
        started.push(String(file));
        held.set(String(file), () =>
          file === 'b.json' ? reject(new Error('Unexpected token')) : resolve({ _id: file, fName: String(file) }),
        );
      }),
  });
  resetStore({ Application: { itemReference: { a: 'a.json', b: 'b.json', c: 'c.json' } } });
  return { started, release: (file: string) => held.get(file)!() };
}

afterEach(() => uninstallFakeHost());

describe('member reads', () => {
  it('reads every member at once and answers in item order, 3 for a file that fails or is not known', async () => {
    const host = heldReads();
    let answer: unknown;
    void readGroupMembers({ name: 'G', items: [...items, { key: 'z', title: 'Z' }] }).then(
      (records) => (answer = records),
    );
    await flushPromises();
    expect(host.started).toEqual(['a.json', 'b.json', 'c.json']);
    for (const file of ['c.json', 'b.json', 'a.json']) host.release(file);
    await flushPromises();
    expect(answer).toEqual([{ _id: 'a.json', fName: 'a.json' }, 3, { _id: 'c.json', fName: 'c.json' }, 3]);
  });

  it('answers nothing to a read that a newer one has overtaken, even when it comes back last', async () => {
    const host = heldReads();
    const read = latestGroupMemberReads();
    const answers: unknown[] = [];
    void read(group('a')).then((records) => answers.push(['first', records]));
    void read(group('c')).then((records) => answers.push(['second', records]));
    await flushPromises();
    host.release('c.json');
    await flushPromises();
    host.release('a.json');
    await flushPromises();
    expect(answers).toEqual([
      ['second', [{ _id: 'c.json', fName: 'c.json' }]],
      ['first', undefined],
    ]);
  });
});
