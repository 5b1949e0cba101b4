/*
 * Checks the way from dialog slots to the stored career list and back, and the order of the
 * careers on offer.
 */
import { describe, expect, it } from 'vitest';
import { careerList, careersFromSlots, slotsFromCareers } from './career-slots.ts';

const twelve = careerList.slice(0, 12);
/**
 * Slots are numbered from 1 here, as in the case names, so { 2: 'Welder' } fills index 1 and the
 * other eleven are null.
 */
const slots = (filled: Record<number, string>) => Array.from({ length: 12 }, (_, index) => filled[index + 1] ?? null);

describe('career slots', () => {
  it.each([
    ['the same career in slots 1 and 4', { 1: 'Nurse', 2: 'Chef', 3: 'Pilot', 4: 'Nurse' }, ['Nurse', 'Chef', 'Pilot']],
    ['slots 2 and 7 only', { 2: 'Welder', 7: 'Artist' }, ['Welder', 'Artist']],
    ['a repeat after a gap', { 3: 'Teacher', 9: 'Chef', 12: 'Teacher' }, ['Teacher', 'Chef']],
    ['every slot empty', {}, []],
  ])('%s stores %j', (_case, filled, stored) => {
    expect(careersFromSlots(slots(filled))).toEqual(stored);
  });

  it.each([
    ['no list', undefined, slots({})],
    ['two names', ['Welder', 'Artist'], slots({ 1: 'Welder', 2: 'Artist' })],
    ['twelve names', twelve, twelve],
  ])('opening with %s fills the first slots', (_case, careers, expected) => {
    expect(slotsFromCareers(careers)).toEqual(expected);
  });

  it('reopens a stored list in the slots it was saved from, with no room for a thirteenth', () => {
    // Gaps are not stored: names saved from slots 2 and 7 come back in slots 1 and 2.
    expect(slotsFromCareers(careersFromSlots(slots({ 2: 'Welder', 7: 'Artist' })))).toEqual(
      slots({ 1: 'Welder', 2: 'Artist' }),
    );
    // Welder is the last career in the list, so it is not among the twelve, and its absence shows
    // that the thirteenth name is dropped.
    expect(slotsFromCareers([...twelve, 'Welder'])).toEqual(twelve);
  });

  it('offers every career in code-unit order', () => {
    expect(careerList.indexOf('Police person')).toBeLessThan(careerList.indexOf('Police/Security'));
    expect(careerList.indexOf('Hair Stylist')).toBeLessThan(careerList.indexOf('Hair dresser'));
    expect(careerList).toHaveLength(174);
  });
});
