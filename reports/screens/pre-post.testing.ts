// What a Pre-Post report says, written out for tests: every paragraph in report order.
import { getCategoryGainText } from '../gain-text.ts';
import { TEXT } from '../texts/pre-post-report-text.ts';

/** The categories with a gain paragraph, in report order. */
export const gainCategories = {
  CR: ['Figural', 'Symbolic', 'Semantic', 'Comprehension', 'Memory', 'ProblemSolving', 'Evaluation', 'Creativity'],
  L: ['Figural', 'Symbolic', 'Semantic'],
} as const;

type Categories = Readonly<Partial<Record<string, number>>>;

/** The opening, one gain paragraph per category from the earlier test to the later one, the subtest note. */
export function prePostParagraphs(form: 'CR' | 'L', pre: Categories, post: Categories): string[] {
  const gains = gainCategories[form].map((category) =>
    getCategoryGainText(form, category, pre[category], post[category]).join(''),
  );
  return [TEXT[form].PP01.join(''), ...gains, TEXT[form].PP02.join('')];
}
