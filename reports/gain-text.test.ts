/*
 * Checks the gain paragraphs of a pre and post stanine pair, from the size of the rise to the
 * lookup by form and category, and then the section headings with their categories. Both forms
 * share one rule for the gain key and differ only in their text tables. An unknown form or
 * category gives an empty list, not an error.
 */
import { describe, expect, it } from 'vitest';
import { gainSections, getCategoryGainText } from './gain-text.ts';
import { TEXT } from './texts/pre-post-report-text.ts';

describe('getCategoryGainText', () => {
  // The rise is tested before the ceiling: 8 to 9 is a rise of 1 and so Improved, though it ends
  // at 9. NoRoom needs a pre of 9 without a rise, which also covers a missing post.
  it.each([
    [2, 5, 'BigGain'],
    [1, 9, 'BigGain'],
    [6, 9, 'BigGain'],
    [4, 6, 'Gain'],
    [7, 9, 'Gain'],
    [8, 9, 'Improved'],
    [3, 4, 'Improved'],
    [9, 9, 'NoRoom'],
    [9, 7, 'NoRoom'],
    [9, 1, 'NoRoom'],
    [8, 8, 'NoGain'],
    [6, 4, 'NoGain'],
    [1, 1, 'NoGain'],
    // 0: the category was not computed on that test, and counts as the number 0.
    [0, 5, 'BigGain'],
    [0, 2, 'Gain'],
    [0, 1, 'Improved'],
    [0, 0, 'NoGain'],
    [5, 0, 'NoGain'],
    [9, 0, 'NoRoom'],
    // Missing from either profile: no rise.
    [undefined, 5, 'NoGain'],
    [undefined, 9, 'NoGain'],
    [4, undefined, 'NoGain'],
    [9, undefined, 'NoRoom'],
    [null, null, 'NoGain'],
  ] as const)('pre %s, post %s gives %s', (pre, post, key) => {
    expect(getCategoryGainText('CR', 'Memory', pre, post)).toBe(TEXT.CR.Memory[key]);
    expect(getCategoryGainText('L', 'Semantic', pre, post)).toBe(TEXT.L.Semantic[key]);
  });

  it('takes the paragraph of the form and the category asked for', () => {
    expect(getCategoryGainText('CR', 'Figural', 2, 5)).toBe(TEXT.CR.Figural.BigGain);
    expect(getCategoryGainText('L', 'Figural', 2, 5)).toBe(TEXT.L.Figural.BigGain);
    expect(getCategoryGainText('CR', 'ProblemSolving', 4, 4)).toBe(TEXT.CR.ProblemSolving.NoGain);
  });

  // Names must match a table's own keys exactly, so the hyphen in Problem-Solving fails, and
  // toString, which plain objects inherit, does not count.
  it.each([
    ['L', 'Comprehension'],
    ['CR', 'Problem-Solving'],
    ['CR', 'PP01'],
    ['CR', 'toString'],
    ['CSF', 'Figural'],
    ['__proto__', 'Figural'],
  ])('gives nothing for form %s, category %s', (form, category) => {
    // A rise from 2 to 5 has a paragraph wherever the category exists, so the empty list can come
    // only from the lookup.
    expect(getCategoryGainText(form, category, 2, 5)).toEqual([]);
  });
});

describe('gainSections', () => {
  // Categories are listed by their table keys, hence ProblemSolving without a hyphen.
  it('Form CR has the content, school learning and application sections; Form L the content one only', () => {
    expect(gainSections('CR')).toEqual([
      { heading: 'Content Abilities', categories: ['Figural', 'Symbolic', 'Semantic'] },
      { heading: 'School Learning Abilities', categories: ['Comprehension', 'Memory', 'ProblemSolving'] },
      { heading: 'Application Abilities', categories: ['Evaluation', 'Creativity'] },
    ]);
    expect(gainSections('L')).toEqual([
      { heading: 'Content Abilities', categories: ['Figural', 'Symbolic', 'Semantic'] },
    ]);
  });
});
