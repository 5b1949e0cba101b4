// The data sets that the Form CR report charts draw: parts of the stanine profile under their labels.
import type { CategoryName } from '../scoring/categories.ts';

type Stanines = Readonly<Partial<Record<string, number>>>;
type Categories = Readonly<Partial<Record<CategoryName, number>>>;

/** The listed keys that the profile holds, in the profile's order. */
function present(stanines: Stanines, keys: readonly string[]): Record<string, number> {
  return Object.fromEntries(
    Object.entries(stanines).filter(
      (entry): entry is [string, number] => keys.includes(entry[0]) && typeof entry[1] === 'number',
    ),
  );
}

/** Always every label, in this order; a category the profile lacks is null and draws no bar. */
function labelled(categories: Categories, labels: readonly (readonly [string, CategoryName])[]) {
  return Object.fromEntries(labels.map(([label, category]) => [label, categories[category] ?? null]));
}

export const contentCategories = (categories: Categories) => present(categories, ['Figural', 'Symbolic', 'Semantic']);

export const learningCategories = (categories: Categories) =>
  labelled(categories, [
    ['Comprehension', 'Comprehension'],
    ['Memory', 'Memory'],
    ['Problem-Solving', 'ProblemSolving'],
  ]);

export const applicationCategories = (categories: Categories) => present(categories, ['Evaluation', 'Creativity']);

export const readingCategories = (categories: Categories) =>
  labelled(categories, [
    ['Reading', 'Reading'],
    ['Reading Readiness', 'Readiness'],
    ['Reading Concepts', 'Concepts'],
  ]);

export const mathCategories = (categories: Categories) => present(categories, ['Arithmetic', 'Mathematics']);

export const visionIndicators = (subtests: Stanines) =>
  present(subtests, ['CFU', 'CFT', 'EFU', 'NFU', 'MSUv', 'MSSv', 'NST', 'CMUr', 'DMU']);

/** A summary heading shows only when every category it sums up has a stanine above 0. */
export const allPresent = (categories: Categories, names: readonly CategoryName[]) =>
  names.every((name) => (categories[name] ?? 0) > 0);
