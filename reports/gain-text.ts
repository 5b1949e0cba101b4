// Picks a category's gain paragraph from its stanines on the earlier and the later test.
import { TEXT, type GainEntries, type GainKey } from './texts/pre-post-report-text.ts';

const known = (stanine: number | null | undefined): stanine is number => Number.isFinite(stanine);

/** The gain entry of a rise from `pre` to `post`; a stanine missing from either test is no rise. */
export function gainKey(pre: number | null | undefined, post: number | null | undefined): GainKey {
  const rise = known(pre) && known(post) ? post - pre : 0;
  if (rise >= 3) return 'BigGain';
  if (rise === 2) return 'Gain';
  if (rise === 1) return 'Improved';
  return pre === 9 ? 'NoRoom' : 'NoGain';
}

// Read by key from outside input, so only own keys count and the two paragraph lists are not entries.
const tables: Readonly<Record<string, Readonly<Record<string, GainEntries | readonly string[]>>>> = TEXT;

function gainEntries(form: string, category: string): GainEntries | undefined {
  const texts = Object.hasOwn(tables, form) ? tables[form] : undefined;
  const entries = texts && Object.hasOwn(texts, category) ? texts[category] : undefined;
  return entries && !Array.isArray(entries) ? (entries as GainEntries) : undefined;
}

/** One gain paragraph of the category for a form "CR" or "L"; nothing for a category the form has not. */
export function getCategoryGainText(
  form: string,
  category: string,
  pre: number | null | undefined,
  post: number | null | undefined,
): readonly string[] {
  return gainEntries(form, category)?.[gainKey(pre, post)] ?? [];
}

export interface GainSection {
  heading: string;
  categories: readonly string[];
}

const contentSection: GainSection = { heading: 'Content Abilities', categories: ['Figural', 'Symbolic', 'Semantic'] };

const crSections: readonly GainSection[] = [
  contentSection,
  { heading: 'School Learning Abilities', categories: ['Comprehension', 'Memory', 'ProblemSolving'] },
  { heading: 'Application Abilities', categories: ['Evaluation', 'Creativity'] },
];

/** The headed groups of gain paragraphs a Pre-Post report shows: Form CR all three, any other form the first. */
export function gainSections(form: string): readonly GainSection[] {
  return form === 'CR' ? crSections : [contentSection];
}
