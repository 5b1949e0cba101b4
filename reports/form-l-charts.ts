// The data of the Form L report charts that show part of a profile.
import { subsets } from './subset-subtests.ts';

type Stanines = Readonly<Partial<Record<string, number>>>;

const pick = (stanines: Stanines, keys: readonly string[]): Record<string, number> =>
  Object.fromEntries(
    Object.entries(stanines).filter(
      (entry): entry is [string, number] => keys.includes(entry[0]) && typeof entry[1] === 'number',
    ),
  );

/** The Figural, Symbolic and Semantic category stanines, in the profile's order. */
export const contentLearningStyle = (categories: Stanines) => pick(categories, subsets);

const visionSubtests = ['CFU', 'EFU', 'NST', 'NFU', 'CMU'];

/** The stanines of the subtests that point to vision, in the profile's order. */
export const visionTriggers = (subtests: Stanines) => pick(subtests, visionSubtests);
