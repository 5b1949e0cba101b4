/*
 * Checks the student form's rules as pure functions, with no component mounted. Most cases are
 * tables whose rows hold the inputs followed by the expected result. Form values start from the
 * empty form and override just the fields a row names, so a row shows only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import {
  ALREADY_IN_ROSTER,
  alreadyInRoster,
  asksForChange,
  changesFrom,
  emptyFormValues,
  formHost,
  REQUIRED,
  requiredRule,
  validStudent,
} from './student-form-rules';

/**
 * Titles read "last, first", the form the typed names are turned into before the lookup.
 */
const roster = ['Smith, Ann', 'Lee, Bo'];
const typed = (fields: Partial<ReturnType<typeof emptyFormValues>>) => ({ ...emptyFormValues(), ...fields });

describe('name rules', () => {
  it.each([
    ['Ann', 'Smith', true, false],
    ['ann', 'smith', false, true],
    ['Ann ', 'Smith', false, true],
    ['Bob', '', false, false],
    ['', 'Smith', false, false],
    ['Bo', 'Lee', true, false],
    ['Bo', 'Lees', false, true],
  ])('%j %j: in the roster %s, valid %s', (fName, lName, clash, valid) => {
    expect(alreadyInRoster(typed({ fName, lName }), roster)).toBe(clash);
    // Valid is not simply the opposite of a clash: a row with an empty name is false in both
    // columns. Case and trailing spaces count, so "ann" and "Ann " pass beside "Smith, Ann".
    expect(validStudent(typed({ fName, lName }), roster)).toBe(valid);
  });

  it('only the typed names count: editing the first name of "Smith, Ann" to "Bob" tests ", Bob"', () => {
    // With no last name typed the title is ", Bob", which differs from "Smith, Bob".
    expect(alreadyInRoster(typed({ fName: 'Bob' }), [...roster, 'Smith, Bob'])).toBe(false);
    expect(alreadyInRoster(typed({ fName: 'Bob' }), [', Bob'])).toBe(true);
  });

  it('an empty field is "Required"', () => {
    expect([requiredRule(''), requiredRule(null), requiredRule('A')]).toEqual([REQUIRED, REQUIRED, true]);
    expect([REQUIRED, ALREADY_IN_ROSTER]).toEqual(['Required', 'Student Already In Roster']);
  });
});

describe('form host', () => {
  it.each([
    [true, 'Overview', 'edit'],
    [false, 'student', 'add'],
    [false, 'Analysis', 'testEntry'],
    [true, 'Analysis', 'edit'],
  ] as const)('editing %s on %j: %s', (editing, subcontext, host) => {
    expect(formHost(editing, subcontext)).toBe(host);
  });
});

describe('changes of a save', () => {
  it.each([
    ['nothing typed', {}, { fName: '', lName: '' }],
    ['names only', { fName: 'Ann', lName: 'Lee' }, { fName: 'Ann', lName: 'Lee' }],
    ['a group', { group: 'Grade 5' }, { fName: '', lName: '', group: 'Grade 5' }],
    ['notes only', { notes: 'Left-handed' }, { fName: '', lName: '', details: { notes: 'Left-handed' } }],
    [
      'a birthday and notes',
      { dob: '05/06/2015', notes: 'n' },
      { fName: '', lName: '', details: { dob: '05/06/2015', notes: 'n' } },
    ],
    ['an emptied field', { notes: '', dob: '' }, { fName: '', lName: '' }],
  ])('%s', (_, fields, changes) => {
    // toEqual treats a key set to undefined like an absent one, so these rows don't tell the two
    // apart.
    expect(changesFrom(typed(fields))).toEqual(changes);
  });
});

describe('a change asked for', () => {
  // An empty name in the changes means untouched, so it never counts as a difference; a birthday
  // does, because this record stores none.
  const current = { _id: 'i', fName: 'Ann', lName: 'Smith', group: 'G', details: { notes: 'old' } };
  it.each([
    [{ fName: '', lName: '' }, false],
    [{ fName: 'Ann', lName: 'Smith', group: 'G', details: { notes: 'old' } }, false],
    [{ fName: 'Bob', lName: '' }, true],
    [{ fName: '', lName: 'Jones' }, true],
    [{ fName: '', lName: '', group: 'H' }, true],
    [{ fName: '', lName: '', details: { notes: 'new' } }, true],
    [{ fName: '', lName: '', details: { dob: '1/1/2015' } }, true],
  ])('%j: %s', (changes, asks) => {
    expect(asksForChange(current, changes)).toBe(asks);
  });
});
