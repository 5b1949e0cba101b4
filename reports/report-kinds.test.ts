/*
 * Checks which report kinds a selected test is offered, when another test allows a Pre-Post
 * comparison, and how the career label changes. The records carry only a form, a date and fixed
 * filler values, since form and date are what these rules read.
 */
import { describe, expect, it } from 'vitest';
import type { TestRecord } from '../records/types';
import { kindLabels, possibleComparisons, reportOptions } from './report-kinds';

const at = (test: string, date: string): TestRecord => ({ test, date, grade: '5', scores: {} });
const may = '2024-05-06T04:00:00.000Z';
const june = '2024-06-03T04:00:00.000Z';

describe('report kinds offered for the selected test', () => {
  // Each form alone, then with a second test of the same form on another day.
  it.each([
    ['CR', ['Brief', 'Educational', 'Career'], ['Brief', 'Educational', 'Career', 'Pre-Post']],
    ['L', ['Brief', 'Educational'], ['Brief', 'Educational', 'Pre-Post']],
    ['CRG', ['Brief'], ['Brief']],
    ['CSF', ['Brief'], ['Brief']],
    ['LCSF', ['Brief'], ['Brief']],
    ['CR-G', ['Brief'], ['Brief']],
    ['L-CSF', ['Brief'], ['Brief']],
    ['ALA', [], []],
    ['PLA', [], []],
    ['cr', [], []],
    ['toString', [], []],
  ])('%s: alone %j, with another of its form %j', (form, alone, paired) => {
    // The selected test is itself in the list, as a student's tests would be, and must not count
    // as its own partner. Codes match exactly, so "cr" gets nothing, and "toString" shows that
    // names inherited from Object are not taken for forms.
    const selected = at(form, may);
    expect(reportOptions(selected, [selected])).toEqual(alone);
    expect(reportOptions(selected, [at(form, june), selected])).toEqual(paired);
  });

  it.each([
    ['a test of another form', [at('CSF', june)]],
    ['a test of its form on the same instant', [at('CR', may)]],
    ['the same instant written otherwise', [at('CR', '2024-05-06T06:00:00+02:00')]],
  ])('no "Pre-Post" beside %s', (_, others) => {
    // 06:00 at +02:00 is 04:00 UTC, the instant of `may`, so comparing the date strings would
    // wrongly find a partner here.
    const selected = at('CR', may);
    expect(reportOptions(selected, [selected, ...others])).toEqual(['Brief', 'Educational', 'Career']);
  });

  it('compares only with tests of the exact form on another instant', () => {
    const selected = at('CR', may);
    const other = at('CR', june);
    // CRG and L fail on the form, the two May tests on the instant; only the June CR test remains.
    expect(possibleComparisons(selected, [other, at('CRG', june), selected, at('CR', may), at('L', june)])).toEqual([
      other,
    ]);
  });

  it('nothing is offered without a selected test', () => {
    expect(reportOptions(null, [at('CR', may)])).toEqual([]);
  });

  // An undefined list and an empty one both count as no career chosen.
  it.each([
    [undefined, ['Brief', 'Educational', 'Career: None Selected']],
    [[], ['Brief', 'Educational', 'Career: None Selected']],
    [['Nurse'], ['Brief', 'Educational', 'Career']],
  ])('with careers %j the radio labels are %j', (career, labels) => {
    expect(kindLabels(['Brief', 'Educational', 'Career'], career)).toEqual(labels);
  });
});
