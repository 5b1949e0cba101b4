/*
 * Checks how `saveGroupRecord` adds and updates entries in `groups.json`, by comparing the file's
 * exact text after each call. Each save reads the whole file, changes one entry and writes
 * everything back, so the tests also watch that the other content survives and that a file which
 * cannot be parsed stays as it was.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, type MockInstance } from 'vitest';
import { useTempRecordStore, type RecordStore } from './temp-home.testing';

let store: RecordStore;
let errors: MockInstance<typeof console.error>;
useTempRecordStore((made) => ({ store, errors } = made));

const groupsFile = () => path.join(store.folders.profile, 'groups.json');
const groups = () => fs.readFileSync(groupsFile(), 'utf8');

describe('saveGroupRecord', () => {
  it('adds an entry to a missing file, leaving out notes that were not given', () => {
    expect(store.saveGroupRecord({ name: 'Blue' })).toBe(0);
    expect(store.saveGroupRecord({ name: 'Red', notes: 'Mondays' })).toBe(0);
    // Blue's notes are undefined, and JSON.stringify leaves out such fields.
    expect(groups()).toBe('{"Blue":{"name":"Blue"},"Red":{"name":"Red","notes":"Mondays"}}');
  });

  it('an existing entry takes new notes only when they are non-empty', () => {
    // The `extra` field shows that an existing entry is changed in place, not rebuilt from name
    // and notes.
    fs.writeFileSync(groupsFile(), '{"Red":{"name":"Red","notes":"old","extra":1}}');
    expect(store.saveGroupRecord({ name: 'Red', notes: '' })).toBe(0);
    expect(groups()).toBe('{"Red":{"name":"Red","notes":"old","extra":1}}');
    expect(store.saveGroupRecord({ name: 'Red', notes: 'new' })).toBe(0);
    expect(groups()).toBe('{"Red":{"name":"Red","notes":"new","extra":1}}');
  });

  // Every plain object inherits these names, so a lookup that is not limited to own properties
  // would take the group as already there. Assigning to `__proto__` in the ordinary way would set
  // the prototype and leave no entry in the JSON.
  it.each(['constructor', '__proto__', 'toString'])(
    'a group named %j is a group of its own, and takes new notes',
    (name) => {
      expect(store.saveGroupRecord({ name, notes: 'n' })).toBe(0);
      expect(groups()).toBe(`{${JSON.stringify(name)}:{"name":${JSON.stringify(name)},"notes":"n"}}`);
      // This save takes the update branch: JSON.parse makes even `__proto__` an own property, so
      // the entry is found and its notes replaced.
      expect(store.saveGroupRecord({ name, notes: 'new' })).toBe(0);
      expect(groups()).toBe(`{${JSON.stringify(name)}:{"name":${JSON.stringify(name)},"notes":"new"}}`);
    },
  );

  it('an unreadable groups file gives 3 with its text and is not overwritten', () => {
    // Only a missing file counts as no groups; broken JSON throws during the read, before anything
    // is written.
    fs.writeFileSync(groupsFile(), '{"Red":');
    expect(store.saveGroupRecord({ name: 'Blue', notes: 'x' })).toBe(3);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Error Saving Group Record: SyntaxError/));
    expect(groups()).toBe('{"Red":');
  });
});
