import { describe, expect, it } from 'vitest';
import { abilityCategoriesOf, achievementSubtests } from './categories.ts';
import {
  canonicalFormCode,
  crFamilySubtestDefinitions,
  formEntryOrder,
  formLSubtestDefinitions,
  formScoringOrder,
  gradeLevelsForForm,
  subtestDefinitions,
  subtestsForForm,
} from './forms.ts';

const crTitles = crFamilySubtestDefinitions.map(({ title }) => title);

describe('subtest definitions', () => {
  it('holds 27 CR-family and 11 Form L subtests, each title once per family', () => {
    expect(subtestDefinitions).toHaveLength(38);
    expect(new Set(crTitles).size).toBe(27);
    expect(new Set(formLSubtestDefinitions.map(({ title }) => title)).size).toBe(11);
  });

  it.each(Object.keys(formEntryOrder) as (keyof typeof formEntryOrder)[])(
    'orders the %s subtests the same set of titles for entry and for scoring',
    (form) => {
      expect([...formScoringOrder[form]].sort()).toEqual([...formEntryOrder[form]].sort());
      expect(new Set(formEntryOrder[form]).size).toBe(formEntryOrder[form].length);
    },
  );

  it('puts every CR-family subtest into exactly one operation and one content category', () => {
    for (const title of crTitles) {
      const { operation, content } = abilityCategoriesOf(title);
      expect(operation, title).toBeDefined();
      expect(content, title).toBeDefined();
    }
  });

  it('lists only CR-family subtests as achievement members', () => {
    expect(Object.values(achievementSubtests).flat().every((title) => crTitles.includes(title))).toBe(true);
  });
});

describe('subtestsForForm', () => {
  it.each([
    ['CR', 27, 'DFU', { title: 'CFU', max: 16 }],
    ['CRG', 12, 'DFU', { title: 'CFU', max: 16 }],
    ['CR-G', 12, 'DFU', { title: 'CFU', max: 16 }],
    ['CSF', 3, 'DSR', { title: 'DFU', max: 160 }],
    ['L', 11, 'CFU', { title: 'CFU', max: 14 }],
  ])('%s has %d fields in entry order, starting with %s', (form, count, first, sample) => {
    const subtests = subtestsForForm(form);
    expect(subtests).toHaveLength(count);
    expect(subtests[0].title).toBe(first);
    expect(subtests).toContainEqual(sample);
  });

  it('gives Form L its own maxima', () => {
    expect(subtestsForForm('L').map(({ max }) => max)).toEqual([14, 17, 20, 20, 33, 19, 20, 200, 18, 10, 20]);
  });

  it.each(['LCSF', 'L-CSF', 'ALA', 'PLA', 'cr', '', 'CR--G', undefined, 7])('gives %j no fields', (form) => {
    expect(subtestsForForm(form)).toEqual([]);
  });
});

describe('gradeLevelsForForm', () => {
  it.each([
    ['CR', ['3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College']],
    ['CR-G', ['3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College']],
    ['L', ['K', '1', '2', '3', '3+']],
    ['CSF', ['2', '3', '4', '5', '6', '7/8', 'HS', 'Adult', 'College']],
    ['LCSF', []],
    ['ALA', []],
    [null, []],
  ])('%j -> %j', (form, grades) => {
    expect(gradeLevelsForForm(form)).toEqual(grades);
  });
});

describe('canonicalFormCode', () => {
  it.each([
    ['CR-G', 'CRG'],
    ['L-CSF', 'LCSF'],
    ['CR--G', 'CR-G'],
    ['CR', 'CR'],
  ])('%s -> %s', (form, canonical) => {
    expect(canonicalFormCode(form)).toBe(canonical);
  });
});
