// Score categories: which subtests each one sums.

/** Every category, in the order a profile lists them. */
export const categoryOrder = [
  'Figural',
  'Symbolic',
  'Semantic',
  'Comprehension',
  'Memory',
  'Evaluation',
  'ProblemSolving',
  'Creativity',
  'Arithmetic',
  'Mathematics',
  'Reading',
  'Readiness',
  'Concepts',
] as const;

export type CategoryName = (typeof categoryOrder)[number];

/** The categories a subtest belongs to by the letters of its code. */
export const abilityCategories = [
  'Figural',
  'Symbolic',
  'Semantic',
  'Comprehension',
  'Memory',
  'Evaluation',
  'ProblemSolving',
  'Creativity',
] as const satisfies readonly CategoryName[];

export type AbilityCategory = (typeof abilityCategories)[number];

/** Ability categories by the first letter of a subtest code (its operation). */
export const operationCategories: Readonly<Record<string, AbilityCategory>> = {
  C: 'Comprehension',
  M: 'Memory',
  N: 'ProblemSolving',
  E: 'Evaluation',
  D: 'Creativity',
};

/** Ability categories by the second letter of a subtest code (its content). */
export const contentCategories: Readonly<Record<string, AbilityCategory>> = {
  F: 'Figural',
  S: 'Symbolic',
  M: 'Semantic',
};

/** The operation and content categories of a subtest code, letters compared without regard to case. */
export function abilityCategoriesOf(title: string): { operation?: AbilityCategory; content?: AbilityCategory } {
  const operation = title.charAt(0).toUpperCase();
  const content = title.charAt(1).toUpperCase();
  return {
    operation: Object.hasOwn(operationCategories, operation) ? operationCategories[operation] : undefined,
    content: Object.hasOwn(contentCategories, content) ? contentCategories[content] : undefined,
  };
}

/** The CR family's achievement categories, in the order they are scored. */
export const achievementCategories = [
  'Concepts',
  'Readiness',
  'Arithmetic',
  'Mathematics',
] as const satisfies readonly CategoryName[];

export type AchievementCategory = (typeof achievementCategories)[number];

/** Each achievement category's fixed list of members; no subtest is in two lists. */
export const achievementSubtests: Readonly<Record<AchievementCategory, readonly string[]>> = {
  Concepts: ['CMUr', 'CMR', 'CMS', 'NST', 'MFU'],
  Readiness: ['CFU', 'EFU', 'MSUv', 'MSSv', 'CFC', 'EFC'],
  Arithmetic: ['CSS', 'ESS', 'NSS', 'ESC', 'MSUa', 'MSSa'],
  Mathematics: ['CFS', 'CFT', 'CSR', 'CMUm', 'NSI'],
};
