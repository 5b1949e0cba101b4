/*
 * Holds the form definitions to copies of the published tables written out here: maxima, entry
 * order and scoring order. The first tests check that the shared structures fit together, such as
 * the two orders of a form and the category tables; the later ones check the lookups by form code,
 * including codes that give an empty list.
 */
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
  type SubtestDefinition,
} from './forms.ts';

const crTitles = crFamilySubtestDefinitions.map(({ title }) => title);

describe('subtest definitions', () => {
  it('holds 27 CR-family and 11 Form L subtests, each title once per family', () => {
    // 27 and 11 make 38. Titles may repeat across the families, as CFU does with maximum 16 in one
    // and 14 in the other, so each family gets its own set.
    expect(subtestDefinitions).toHaveLength(38);
    expect(new Set(crTitles).size).toBe(27);
    expect(new Set(formLSubtestDefinitions.map(({ title }) => title)).size).toBe(11);
  });

  it.each(Object.keys(formEntryOrder) as (keyof typeof formEntryOrder)[])(
    'orders the %s subtests the same set of titles for entry and for scoring',
    (form) => {
      // The orders are copied first because sort works in place and would rearrange the shared
      // arrays for the tests after this one.
      expect([...formScoringOrder[form]].sort()).toEqual([...formEntryOrder[form]].sort());
      // A title doubled in both orders would pass the comparison above, so the set size rules that
      // out.
      expect(new Set(formEntryOrder[form]).size).toBe(formEntryOrder[form].length);
    },
  );

  it('puts every CR-family subtest into exactly one operation and one content category', () => {
    for (const title of crTitles) {
      // MSUv gives Memory from M and Symbolic from S. Each letter finds at most one category, so
      // defined means exactly one.
      const { operation, content } = abilityCategoriesOf(title);
      expect(operation, title).toBeDefined();
      expect(content, title).toBeDefined();
    }
  });

  it('lists only CR-family subtests as achievement members', () => {
    expect(
      Object.values(achievementSubtests)
        .flat()
        .every((title) => crTitles.includes(title)),
    ).toBe(true);
  });
});

// The forms as published: each subtest's maximum raw score, and per form the order of the score fields
// (entry) and of the stanine profile (scoring).
const crFamilyMaxima: Record<string, number> = {
  CFC: 9,
  CFU: 16,
  DFU: 160,
  DMU: 140,
  CMUr: 30,
  CFS: 26,
  CFT: 26,
  CMR: 26,
  CMS: 21,
  NFU: 33,
  DSR: 162,
  CSR: 8,
  MSUv: 18,
  MSSv: 18,
  MSUa: 18,
  MSSa: 18,
  EFU: 26,
  EFC: 17,
  ESC: 27,
  CSS: 8,
  ESS: 8,
  NSS: 8,
  CMUm: 30,
  NST: 128,
  NSI: 21,
  MFU: 26,
  MMI: 18,
};
const formLMaxima: Record<string, number> = {
  CFU: 14,
  CFC: 17,
  CMU: 20,
  EFU: 20,
  NFU: 33,
  CMR: 19,
  CMS: 20,
  NST: 200,
  MSUa: 18,
  CSS: 10,
  MFU: 20,
};
const publishedForms: Array<[keyof typeof formEntryOrder, string, string]> = [
  [
    'CR',
    'DFU DMU CFU CMUr CFS CFT CMR CMS NFU DSR CSR MSUv MSSv MSUa MSSa EFU CFC EFC ESC CSS ESS NSS CMUm NST NSI MFU MMI',
    'CFU CFC MFU EFU EFC CFS CFT NFU DFU CSS MSUv MSUa MSSv MSSa ESC ESS NSS NST NSI CSR DSR CMUr CMUm CMR CMS DMU MMI',
  ],
  ['L', 'CFU CFC CMU EFU NFU CMR CMS NST MSUa CSS MFU', 'CFU CFC CMU CMR CMS CSS MFU MSUa EFU NFU NST'],
  [
    'CRG',
    'DFU DMU CFU CMUr CMR CMS MSUv MSSv MSUa MSSa NST NSI',
    'CFU DFU MSUv MSSv MSUa MSSa NST NSI CMUr CMR CMS DMU',
  ],
  ['CSF', 'DSR DFU DMU', 'DFU DSR DMU'],
];

describe('the published forms', () => {
  it('give every subtest its maximum', () => {
    // Comparing objects leaves order out, so the order of the fields is checked separately per
    // form.
    const maxima = (definitions: readonly SubtestDefinition[]) =>
      Object.fromEntries(definitions.map(({ title, max }) => [title, max]));
    expect(maxima(crFamilySubtestDefinitions)).toEqual(crFamilyMaxima);
    expect(maxima(formLSubtestDefinitions)).toEqual(formLMaxima);
  });

  it.each(publishedForms)(
    '%s: its fields in entry order with their maxima, its profile in scoring order',
    (form, entry, scoring) => {
      // Form L has its own maxima for titles it shares with the CR family: CMS is 20 in Form L and
      // 21 in the CR family.
      const maxima = form === 'L' ? formLMaxima : crFamilyMaxima;
      expect(subtestsForForm(form)).toEqual(entry.split(' ').map((title) => ({ title, max: maxima[title] })));
      expect(formScoringOrder[form]).toEqual(scoring.split(' '));
    },
  );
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

  // Codes must match in case, so "cr" finds nothing. "CR--G" loses only one hyphen in
  // canonicalFormCode and comes out as "CR-G", not as CRG.
  it.each(['LCSF', 'L-CSF', 'ALA', 'PLA', 'cr', '', 'CR--G', undefined, 7])('gives %j no fields', (form) => {
    expect(subtestsForForm(form)).toEqual([]);
  });
});

describe('gradeLevelsForForm', () => {
  // LCSF, ALA and null give an empty list, and CR-G gets the same grades as CR; of these rows only
  // CSF begins at grade 2.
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
  // Only the first hyphen goes, so "CR--G" keeps one.
  it.each([
    ['CR-G', 'CRG'],
    ['L-CSF', 'LCSF'],
    ['CR--G', 'CR-G'],
    ['CR', 'CR'],
  ])('%s -> %s', (form, canonical) => {
    expect(canonicalFormCode(form)).toBe(canonical);
  });
});
