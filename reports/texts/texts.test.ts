/*
 * Checks the report texts for paragraph counts, plain language and agreement with the categories
 * and gains they belong to. Rows of a name and a paragraph list are gathered once from the text
 * modules, and the count and readability tests both work from those rows. The later tests go back
 * to the source objects for what the flat rows lose: titles, headings, key order and the wording
 * of each group. The gain tests take their categories from gainSections, so the texts are held to
 * that list of sections.
 */
import { describe, expect, it } from 'vitest';
import { gainSections } from '../gain-text.ts';
import { reportCommonText } from './common.ts';
import { formScoringOrder } from '../../scoring/forms.ts';
import { TEXT as formLText } from './form-l-report-text.ts';
import { measurementDocumentText, measurementScreenText, type MeasurementText } from './measurement.ts';
import { TEXT as prePostText, type GainEntries } from './pre-post-report-text.ts';
import { readingGrade } from './reading-level.testing.ts';
import { testResultsIntro } from './test-results-text.ts';

/**
 * Headings are left out, since one like "Stanines:" would fail the 40-character check. With three
 * sections and one closing, the document's five paragraphs leave one for the opening; the screen's
 * four sections leave none.
 */
const paragraphsOf = (text: MeasurementText) => [
  ...text.opening,
  ...text.sections.map((section) => section.paragraph),
  text.closing,
];

/**
 * Each row's name is the key the count test looks up, so the two lists must spell it alike. A Form
 * L subtest entry is a title and a description, and only the description is taken. In the gain
 * texts an array is a note such as PP01; anything else maps gain names to paragraph lists and
 * gives one row per gain.
 */
const tables: [string, readonly string[]][] = [
  ['Intro', reportCommonText.Intro],
  ['Figural', reportCommonText.Figural],
  ['Symbolic', reportCommonText.Symbolic],
  ['Semantic', reportCommonText.Semantic],
  ...(['Introduction', 'ContentComment', 'VisionComment', 'StanineGraphComment'] as const).map(
    (key): [string, readonly string[]] => [`L ${key}`, formLText[key]],
  ),
  ...formScoringOrder.L.map((code): [string, readonly string[]] => [
    `L ${code} description`,
    [formLText[code as 'CFU'][1]],
  ]),
  ...Object.entries(formLText)
    .filter(([key]) => key.startsWith('Content'))
    .map(([key, paragraphs]): [string, readonly string[]] => [`L ${key}`, paragraphs as readonly string[]]),
  ...(['CFU', 'EFU', 'NST'] as const).flatMap((code) =>
    formLText.Vision[code].map((paragraphs, index): [string, readonly string[]] => [
      `L Vision ${code} ${index + 1}`,
      paragraphs,
    ]),
  ),
  ['L Vision NoProblem', formLText.Vision.NoProblem],
  ['measurement document', paragraphsOf(measurementDocumentText)],
  ['measurement screen', paragraphsOf(measurementScreenText)],
  ['test results intro', testResultsIntro],
  ...(['CR', 'L'] as const).flatMap((form) =>
    Object.entries(prePostText[form]).flatMap(([key, entry]): [string, readonly string[]][] =>
      Array.isArray(entry)
        ? [[`${form} ${key}`, entry]]
        : Object.entries(entry as GainEntries).map(([gain, paragraphs]) => [`${form} ${key} ${gain}`, paragraphs]),
    ),
  ),
];

describe('report texts', () => {
  it.each([
    ['Intro', 7],
    ['Figural', 1],
    ['Symbolic', 1],
    ['Semantic', 1],
    ['L StanineGraphComment', 1],
    ['L Introduction', 1],
    ['L ContentComment', 1],
    ['L VisionComment', 1],
    ['L Vision NoProblem', 1],
    ...(
      [
        [1, 2],
        [2, 2],
        [3, 1],
        [4, 1],
        [5, 2],
        [6, 3],
        [7, 3],
        [8, 1],
        [9, 2],
        [10, 2],
        [11, 2],
        [12, 3],
        [13, 2],
        [14, 2],
        [15, 2],
      ] as const
    ).map(([n, count]): [string, number] => [`L Content${n}`, count]),
    ...(['CFU', 'EFU', 'NST'] as const).flatMap((code) =>
      [1, 2, 3].map((stanine): [string, number] => [`L Vision ${code} ${stanine}`, code === 'NST' ? 3 : 2]),
    ),
    ['measurement document', 5],
    ['measurement screen', 5],
    ['test results intro', 1],
  ])('%s has %i paragraphs', (name, count) => {
    // A name without a row gives undefined, which fails toHaveLength, so a misspelt or renamed row
    // shows up here.
    expect(tables.find(([key]) => key === name)?.[1]).toHaveLength(count);
  });

  it.each(tables)('%s reads plainly: no empty or placeholder paragraph, none above grade 10', (_name, paragraphs) => {
    // An empty list would run no checks here; the paragraph counts are held by the other tests.
    for (const paragraph of paragraphs) {
      expect(paragraph.trim().length).toBeGreaterThan(40);
      expect(paragraph).not.toMatch(/lorem|placeholder|todo|tbd|xxx/i);
      // At 1.5 syllables a word, sentences averaging 20 words grade 9.91 and pass, while 21 words
      // grade 10.30 and fail.
      expect(readingGrade(paragraph)).toBeLessThanOrEqual(10);
    }
  });

  it('the Form L table: its subtests with their titles, fifteen learning styles, the vision groups and four comments', () => {
    // 11 subtests, 15 learning styles, Vision and the 4 comments make 31, so an extra key fails
    // even if no later line names it.
    expect(Object.keys(formLText)).toHaveLength(31);
    expect(Object.fromEntries(formScoringOrder.L.map((code) => [code, formLText[code as 'CFU'][0]]))).toEqual({
      CFU: 'Visual Closure',
      CFC: 'Classification of Figures',
      CMU: 'Vocabulary (Math and Reading)',
      CMR: 'Understanding Verbal Relations',
      CMS: 'Extended Verbal Information',
      NST: 'Symbol Pattern Recognition',
      MFU: 'Visual Memory for Details',
      MSUa: 'Auditory Attending',
      CSS: 'Numeric Progressions',
      EFU: 'Visual Discrimination',
      NFU: 'Psycho-Motor Readiness',
    });
    for (const code of formScoringOrder.L) expect(formLText[code as 'CFU']).toHaveLength(2);
    // The digits in the pattern keep ContentComment out, and comparing arrays also fixes the order
    // from 1 to 15.
    expect(Object.keys(formLText).filter((key) => /^Content\d+$/.test(key))).toEqual(
      Array.from({ length: 15 }, (_, index) => `Content${index + 1}`),
    );
    expect(Object.keys(formLText.Vision)).toEqual(['CFU', 'EFU', 'NST', 'NoProblem']);
    for (const code of ['CFU', 'EFU', 'NST'] as const) expect(formLText.Vision[code]).toHaveLength(3);
  });

  it('the Form L vision groups name their level, and only the stanine-2 discrimination group adds spelling', () => {
    for (const code of ['CFU', 'EFU', 'NST'] as const) {
      formLText.Vision[code].forEach((paragraphs, index) => {
        // Index 0 to 2 stands for stanine 1 to 3. Because " is " must come directly before the
        // level, "is very low." does not pass as "low".
        expect(paragraphs[0]).toMatch(new RegExp(` is ${['very low', 'low', 'below average'][index]}\\.`));
        expect(paragraphs.at(-1)).toMatch(/Peravo screening, a vision follow-up or vision therapy/);
      });
    }
    expect(formLText.Vision.EFU.map((paragraphs) => /spelling/.test(paragraphs.join(' ')))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('heads the measurement sections as the reports print them', () => {
    expect(measurementDocumentText.sections.map((section) => section.heading)).toEqual([
      'Comparing Your Scores:',
      'Stanines:',
      'Equivalences:',
    ]);
    expect(measurementScreenText.sections.map((section) => section.heading)).toEqual([
      'Raw Scores:',
      'Comparing Your Scores:',
      'Stanines:',
      'Equivalences:',
    ]);
  });

  // Every category a Pre-Post report shows, in the order it shows them.
  const gainCategories = {
    CR: gainSections('CR').flatMap((section) => section.categories),
    L: gainSections('L').flatMap((section) => section.categories),
  };

  it.each(['CR', 'L'] as const)(
    'the %s gain texts: the two notes, then five one-paragraph gain entries a category',
    (form) => {
      const texts = prePostText[form];
      // Arrays compare in order, so a new category needs its texts at the same place as in
      // gainSections, between the two notes.
      expect(Object.keys(texts)).toEqual(['PP01', ...gainCategories[form], 'PP02']);
      expect(texts.PP01).toHaveLength(1);
      expect(texts.PP02).toHaveLength(1);
      for (const category of gainCategories[form]) {
        const entries = texts[category as keyof typeof texts] as GainEntries;
        expect(Object.keys(entries).sort()).toEqual(['BigGain', 'Gain', 'Improved', 'NoGain', 'NoRoom']);
        for (const paragraphs of Object.values(entries)) expect(paragraphs).toHaveLength(1);
      }
    },
  );

  // A gain text must agree with the stanines it was picked from: it names its own ability, says the
  // change its rule stands for, and promises nothing.
  const says: Record<string, RegExp> = {
    BigGain: /shows? a big gain/,
    Gain: /shows? a clear gain/,
    Improved: /shows? a measurable improvement/,
    NoGain: /shows? no gain/,
    NoRoom: /already at the top of the scale, stanine 9, on the pre-test.*no significant gain/,
  };

  // Only the first paragraph of each entry is taken; the test above holds every entry to exactly
  // one.
  it.each(
    (['CR', 'L'] as const).flatMap((form) =>
      gainCategories[form].flatMap((category) =>
        Object.entries(prePostText[form][category as 'Figural'] as GainEntries).map(
          ([gain, [paragraph]]) => [form, category, gain, paragraph] as const,
        ),
      ),
    ),
  )('%s %s %s names its ability and says what its rule means', (_form, category, gain, paragraph) => {
    const ability = category === 'ProblemSolving' ? 'Problem-Solving' : category;
    expect(paragraph).toMatch(new RegExp(`^Your ${ability} `));
    // The words "no significant gain" do not satisfy NoGain, whose pattern needs "no gain" right
    // after "show" or "shows".
    expect(paragraph).toMatch(says[gain]);
    // "will" counts only as a whole word, but "guarantee" also catches "guaranteed".
    expect(paragraph).not.toMatch(/\bwill\b|guarantee|sure to|always/i);
  });
});
