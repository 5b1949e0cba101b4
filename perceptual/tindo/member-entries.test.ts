/*
 * Covers the pairing of roster items with the records read for them, and what a save leaves
 * unsaved, comparing progress by content rather than by identity.
 */
import { describe, expect, it } from 'vitest';
import { newTindoRecord } from '../../records/tindo';
import { memberEntries, notSavedMessage, stillUnsaved } from './member-entries';

const program = newTindoRecord();
const items = [
  { title: 'Lee, Ann', key: 'a' },
  { title: 'Ray, Bob', key: 'b' },
  { title: 'Zed, Cy', key: 'c' },
  { title: 'Fox, Di', key: 'd' },
];

describe('memberEntries', () => {
  // Records belong to items by position, so the failed read's 3 has to hold Bob's slot; without it
  // Cy's record would be paired with key b. Ann gets an entry although her first program has
  // ended, because the search goes on to her second.
  it('keeps item order and leaves out unread members and members without a running program', () => {
    const records = [
      { _id: 'a', fName: 'Ann', lName: 'Lee', Tindo: [{ ...program, active: false }, program] },
      3,
      { _id: 'c', fName: 'Cy', lName: 'Zed', Tindo: [{ ...program, active: false }] },
      { _id: 'd', fName: 'Di', lName: 'Fox', Tindo: [program] },
    ];
    expect(memberEntries(items, records)).toEqual([
      { name: 'Ann Lee', id: 'a', activeTindo: program },
      { name: 'Di Fox', id: 'd', activeTindo: program },
    ]);
  });
});

describe('stillUnsaved', () => {
  // There is no entry for c here, so c stays unsaved through its absence alone, before any
  // progress is compared.
  const sent = { a: program.progress, b: program.progress };
  const changedAgain = { ...program.progress, 'Series A': {} };
  it.each([
    ['all saved as sent', ['a', 'b'], { a: program.progress, b: program.progress }, []],
    ['one changed again during the save', ['a', 'b'], { a: changedAgain, b: program.progress }, ['a']],
    [
      'one first changed during the save',
      ['a', 'b', 'c'],
      { a: program.progress, b: program.progress, c: changedAgain },
      ['c'],
    ],
  ])('%s', (_, changed, working, expected) => {
    expect(stillUnsaved(changed, sent, working)).toEqual(expected);
  });
});

it('names everyone whose changes were not saved', () => {
  expect(notSavedMessage(['Ann Lee', 'Bob Ray'])).toBe(
    'The changes for Ann Lee, Bob Ray could not be saved. They are kept: save again to retry.',
  );
});
