// The career-interests dialog's slots and the list they store.
import { careerRequirements } from './career-requirements.ts';

export const careerSlotCount = 12;

export type CareerSlots = (string | null)[];

/** Every career name, in plain code-unit order. */
export const careerList: readonly string[] = Object.keys(careerRequirements).sort();

/** The stored names in the first slots, the rest empty. */
export function slotsFromCareers(careers: readonly string[] | undefined): CareerSlots {
  return Array.from({ length: careerSlotCount }, (_, index) => careers?.[index] ?? null);
}

/** The filled slots in order, each career once where it first appears. */
export function careersFromSlots(slots: readonly (string | null | undefined)[]): string[] {
  return [...new Set(slots.filter((slot): slot is string => typeof slot === 'string' && slot !== ''))];
}
