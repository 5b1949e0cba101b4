/*
 * Runs the field rules, the e-mail pattern and the two profile helpers directly on plain values,
 * with no dialog mounted. The field tests look rules up by key in `profileFields`, so a changed
 * key or rule list shows up here.
 */
import { describe, expect, it } from 'vitest';
import { isCompleteProfile, isEmail, profileFields, profileFrom } from './profile-fields';

describe('e-mail pattern', () => {
  it.each([
    ['ann@school.org', true],
    ['ann.lee@mail.school.org', true],
    ['ann-lee_2@north-east.school.co.uk', true],
    ['a@b.cd', true],
    ['ann@school.info', false],
    ['ann@school.c', false],
    ['ann@school', false],
    ['ann..lee@school.org', false],
    ['ann.@school.org', false],
    ['.ann@school.org', false],
    ['ann@-school.org', false],
    ['ann lee@school.org', false],
    ['ann@@school.org', false],
    ['@school.org', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('answers at once for a long mistyped address', () => {
    // Both inputs fail only after a long run of word characters, so the matcher gives them back
    // one by one. With nested repetition such as `(\w+)*` that would take exponential time, and
    // the test would hang rather than fail.
    expect(isEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isEmail(`a@${'b'.repeat(5000)}.c`)).toBe(false);
  });
});

describe('field rules', () => {
  const rulesOf = (key: string) => profileFields.find((field) => field.key === key)!.rules;
  // Runs the whole rule list instead of stopping at the first failure, and keeps whatever is not
  // exactly `true`. That is why an empty e-mail yields two messages.
  const messages = (key: string, value: unknown) =>
    rulesOf(key)
      .map((rule) => rule(value))
      .filter((result) => result !== true);

  it('lists the nine fields in order; every one but "Fax" is required', () => {
    expect(profileFields.map((field) => field.label)).toEqual([
      'First Name',
      'Last Name',
      'E-mail',
      'Organization',
      'Site Name',
      'Site Address',
      'Mailing Address',
      'Phone',
      'Fax',
    ]);
    for (const field of profileFields.filter((f) => f.key !== 'email' && f.key !== 'fax')) {
      expect(messages(field.key, ''), field.label).toEqual(['Field Is Required']);
      expect(messages(field.key, null), field.label).toEqual(['Field Is Required']);
      expect(messages(field.key, 'x'), field.label).toEqual([]);
    }
    expect(messages('fax', null)).toEqual([]);
  });

  it('e-mail: required first, then the pattern', () => {
    expect(messages('email', null)).toEqual(['E-mail is required', 'E-mail must be valid']);
    expect(messages('email', 'ann@school')).toEqual(['E-mail must be valid']);
    expect(messages('email', 'ann@school.org')).toEqual([]);
  });
});

describe('profiles', () => {
  it('profileFrom keeps the nine fields, an empty or missing one as null, and nothing else', () => {
    // The number 5551234 becomes null because values that are not text are not converted. `extra`
    // disappears because the result is built from the keys in `profileFields`, not from the input.
    expect(profileFrom({ fName: 'Ann', fax: '', phone: 5551234, extra: 'x' } as Record<string, unknown>)).toEqual({
      fName: 'Ann',
      lName: null,
      email: null,
      org: null,
      site: null,
      location: null,
      address: null,
      phone: null,
      fax: null,
    });
  });

  it.each([
    [{ org: 'O', site: 'S', fName: 'F' }, true],
    [{ org: 'O', site: 'S', fName: '' }, false],
    [{ org: 'O', fName: 'F' }, false],
    [{ org: null, site: 'S', fName: 'F' }, false],
    [undefined, false],
  ])('%j complete: %s', (profile, complete) => {
    // Completeness is looser than the form's rules: the first row passes without a last name,
    // e-mail or phone.
    expect(isCompleteProfile(profile)).toBe(complete);
  });
});
