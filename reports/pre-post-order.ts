// Which of the two compared tests is the pre-test, and which category stanines the comparison shows.
import { instantOf } from '../records/compare.ts';
import type { StanineProfile } from '../scoring/index.ts';

/** The earlier test is the pre-test; on equal instants (or an unreadable date) the first one given is. */
export function prePostOrder<T extends { date: string | undefined }>(test1: T, test2: T): { pre: T; post: T } {
  return instantOf(test1.date) > instantOf(test2.date) ? { pre: test2, post: test1 } : { pre: test1, post: test2 };
}

/** The gain sections of a form's report: a heading and its categories, in order. */
export interface GainSection {
  heading: string;
  categories: readonly string[];
}

const contentSection: GainSection = { heading: 'Content Abilities', categories: ['Figural', 'Symbolic', 'Semantic'] };

export const gainSections: Readonly<Record<'CR' | 'L', readonly GainSection[]>> = {
  L: [contentSection],
  CR: [
    contentSection,
    { heading: 'School Learning Abilities', categories: ['Comprehension', 'Memory', 'ProblemSolving'] },
    { heading: 'Application Abilities', categories: ['Evaluation', 'Creativity'] },
  ],
};

/** Chart label -> category, in the order the first comparison chart shows them. */
const comparedCategories: Readonly<Record<'CR' | 'L', readonly (readonly [string, string])[]>> = {
  L: [
    ['Figural', 'Figural'],
    ['Symbolic', 'Symbolic'],
    ['Semantic', 'Semantic'],
  ],
  CR: [
    ['Figural', 'Figural'],
    ['Symbolic', 'Symbolic'],
    ['Semantic', 'Semantic'],
    ['Comprehension', 'Comprehension'],
    ['Memory', 'Memory'],
    ['Problem-Solving', 'ProblemSolving'],
    ['Evaluation', 'Evaluation'],
    ['Creativity', 'Creativity'],
  ],
};

/** Form "L" has its own set; every other form is compared as "CR". */
export const prePostForm = (form: string): 'CR' | 'L' => (form === 'L' ? 'L' : 'CR');

/** The category stanines of the first comparison chart, by label; a missing category stays missing. */
export function comparedCategoryStanines(
  form: string,
  categories: StanineProfile['categories'],
): Record<string, number | undefined> {
  const byName = categories as Readonly<Record<string, number | undefined>>;
  return Object.fromEntries(comparedCategories[prePostForm(form)].map(([label, name]) => [label, byName[name]]));
}
