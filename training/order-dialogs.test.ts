/*
 * Pins the exact wording of the confirmation question for one student and for a group. Both
 * questions name the material by its panel label and list the ticked parts; the student's adds
 * name and grade level, the group's a head count.
 */
import { describe, expect, it } from 'vitest';
import type { OrderMaterial } from './material-order';
import { groupConfirmation, studentConfirmation } from './order-dialogs';

const ann = { fName: 'Ann', lName: 'Smith' };

describe('the confirmation question', () => {
  // An empty level drops the whole bracket, not just its value. " and" appears only when both
  // parts are ticked.
  it.each<[OrderMaterial, boolean, boolean, string, string]>([
    ['workbook', true, true, '', 'Submit Order to Veltra Systems for Workbook Part A and Part B for Ann Smith?'],
    ['lesson', false, true, '', 'Submit Order to Veltra Systems for Computer Lessons Part B for Ann Smith?'],
    [
      'combo',
      true,
      false,
      'I',
      'Submit Order to Veltra Systems for Workbook and Computer Lessons Part A for Ann Smith (Assessed at Grade Level I)?',
    ],
  ])('one student: %s, A %s, B %s, level "%s"', (material, setA, setB, level, text) => {
    expect(studentConfirmation({ material, setA, setB }, ann, level)).toBe(text);
  });

  // The word "Students" is fixed text, so a count of 1 reads "1 Students".
  it.each<[OrderMaterial, boolean, boolean, number, string]>([
    ['lesson', true, false, 3, 'Submit Order to Veltra Systems for Computer Lessons Part A for 3 Students?'],
    [
      'combo',
      true,
      true,
      1,
      'Submit Order to Veltra Systems for Workbook and Computer Lessons Part A and Part B for 1 Students?',
    ],
  ])('group: %s, A %s, B %s, %i members', (material, setA, setB, count, text) => {
    expect(groupConfirmation({ material, setA, setB }, count)).toBe(text);
  });
});
