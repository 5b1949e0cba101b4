// The Pre-Post report paragraphs: an opening and a subtest note per form, and five gain paragraphs per
// category, chosen by how far the category's stanine rose from the earlier test to the later one. They are
// read after months of training, so a paragraph says only what the two stanines show and promises nothing.

export type GainKey = 'BigGain' | 'Gain' | 'Improved' | 'NoGain' | 'NoRoom';

/**
 * Since this is a Record over GainKey, the compiler demands all five outcomes for a category, so a
 * lookup by a valid key finds a list. The type does not demand a non-empty list: [] would compile
 * and yield no paragraph. Every list below holds exactly one string, built with + from several
 * literals, so a comma typed in place of a + would compile and split one paragraph into several.
 * Readonly is checked at compile time and freezes nothing at run time.
 */
export type GainEntries = Readonly<Record<GainKey, readonly string[]>>;

/**
 * Eight scored categories stand between two plain lists. PP01 and PP02 have no GainKey level, so
 * code that walks the keys of this type must set those two aside before it indexes by outcome;
 * otherwise it would ask an array for 'Gain' and get undefined. A category added here will not
 * compile until TEXT.CR supplies all five of its outcomes.
 */
export type CrGainTexts = {
  /**
   * Opening paragraphs, the same for every result. The wording fixes the position: it speaks of
   * 'the chart below' and of 'the paragraphs that follow', so it has to come before the ability
   * chart and before the category paragraphs. It also explains the words pre-test and post-test,
   * which the later paragraphs use without explanation.
   */
  readonly PP01: readonly string[];
  /**
   * An example of the lookup: TEXT.CR.Figural.Improved is a one-item list whose paragraph calls
   * the step small but real, while BigGain in the same place speaks of 'a gain of this size' as a
   * marked asset. The strings have no placeholders, so neither stanine is filled in and the choice
   * of key alone decides what the reader is told.
   */
  readonly Figural: GainEntries;
  /**
   * NoRoom states as fact that the pre-test was at stanine 9, so that key is true only for a
   * student who started there. With 9 on both tests the difference is 0, the same as for 4 and 4,
   * yet NoGain would tell the first student that more training may be needed. The difference alone
   * therefore cannot separate the two outcomes; the pre-test stanine is needed as well.
   */
  readonly Symbolic: GainEntries;
  /**
   * The NoRoom paragraph here leaves out the remark that training went mainly to the less
   * developed abilities, which the Figural and Symbolic ones include. The NoRoom texts are thus
   * not copies with the name swapped, and a search-and-replace on that sentence will not reach
   * every category.
   */
  readonly Semantic: GainEntries;
  /**
   * From here on, some categories are worded in the singular: 'Your Comprehension shows', 'This is
   * your ability', against 'Your Figural abilities show', 'These are your skills'. A shared
   * template would need both verb forms, not just a category name. The NoGain text points to the
   * abilities under comprehension rather than to direct practice of it.
   */
  readonly Comprehension: GainEntries;
  /**
   * The NoGain paragraph ties memory to the growth of other skills, so it suggests more training
   * in general and names no memory exercise. The other outcomes speak of keeping in mind what is
   * both seen and heard; an edit to that description has to be repeated in BigGain and Gain, since
   * each outcome is a separate string.
   */
  readonly Memory: GainEntries;
  /**
   * The key has no hyphen while the printed text says 'Problem-Solving', so the key is not fit for
   * use as a heading or label. Renaming the key changes nothing the student reads, but it breaks
   * any code that looks the category up by this name.
   */
  readonly ProblemSolving: GainEntries;
  /**
   * Worded in the plural, 'Your Evaluation abilities show', unlike the categories on either side
   * of it. As with Semantic, its NoRoom paragraph says nothing about where the training went.
   */
  readonly Evaluation: GainEntries;
  /**
   * The last scored category. The order of the keys puts no demand on the object literal, since
   * TypeScript does not check property order; code that lists the categories by walking TEXT.CR
   * gets the order written in the literal, not the order written in this type.
   */
  readonly Creativity: GainEntries;
  /**
   * Introduces the second chart, the one by subtest. It refers back to 'the first chart', so it
   * reads correctly only after the ability chart and directly before its own. The count of
   * twenty-seven subtests is written out in the string, and the screen text in measurement.ts
   * states the same number, so a change in the count has to be made in both.
   */
  readonly PP02: readonly string[];
};

/**
 * The shorter form has three categories, each with the same five outcomes. Code that handles both
 * forms through one variable can rely only on the keys the two types share: PP01, Figural,
 * Symbolic, Semantic and PP02. Asking for TEXT.L.Memory is a compile error, and at run time the
 * value would be undefined.
 */
export type LGainTexts = {
  /**
   * This opening names its three abilities, figural, symbolic and semantic, in the sentence
   * itself. Adding or removing a category in this type therefore means rewriting the paragraph
   * too, and the compiler will not point that out.
   */
  readonly PP01: readonly string[];
  /**
   * Same key as in CrGainTexts but separate wording: shapes, pictures and real objects here,
   * shapes, space and real objects there. The advice differs as well, with blocks and puzzles in
   * place of technical courses, so a lookup must go through the form before the category.
   */
  readonly Figural: GainEntries;
  /**
   * Its NoGain paragraph names spelling and arithmetic as what the training should make easier, a
   * detail the CR text for the same outcome does not have. None of the three NoRoom paragraphs of
   * this form mentions training going to other abilities.
   */
  readonly Symbolic: GainEntries;
  /**
   * Describes the skills as words and their meanings, where the CR form says words and ideas. The
   * two forms share no constants, so a correction to one leaves the other as it was.
   */
  readonly Semantic: GainEntries;
  /**
   * Gives the count as eleven subtests, so it cannot stand in for the CR paragraph, which says
   * twenty-seven. It too mentions the first chart and 'the chart below', and so belongs between
   * the two charts.
   */
  readonly PP02: readonly string[];
};

/**
 * Read by form, then category, then outcome: TEXT.L.Semantic.NoGain gives a list with one
 * paragraph, while TEXT.L.PP01 is a list already at the second step. The explicit type makes the
 * compiler report a missing category or outcome, or a misspelled key, in this literal. It cannot
 * check the wording: a paragraph pasted under the wrong outcome still compiles, so after an edit
 * compare each text with its key.
 */
export const TEXT: { readonly CR: CrGainTexts; readonly L: LGainTexts } = {
  CR: {
    PP01: [
      'Your Veltra test can be analyzed by general abilities. They fall into three groups: content ' +
        'abilities, school learning abilities and application abilities. The chart below shows your stanine ' +
        'in each one on your first test, the pre-test, and on your later test, the post-test. The paragraphs ' +
        'that follow look at each ability in turn and say what changed between the two tests.',
    ],
    Figural: {
      BigGain: [
        'Your Figural abilities show a big gain from the pre-test to the post-test. These are your skills ' +
          'with shapes, space and real objects. A gain of this size is a marked asset for hands-on and ' +
          'technical work, and for school subjects such as geometry, science labs and drawing.',
      ],
      Gain: [
        'Your Figural abilities show a clear gain between the two tests. Skills with shapes, space and real ' +
          'objects are an asset in technical courses and in many careers, from building to design. Keep ' +
          'using them in hands-on tasks to help the gain last.',
      ],
      Improved: [
        'Your Figural abilities show a measurable improvement from the pre-test to the post-test. The step ' +
          'is small, but it is real. Practice with puzzles, models and drawing can build on it.',
      ],
      NoGain: [
        'Your Figural abilities show no gain between the two tests. The training so far has not changed ' +
          'this result. More Veltra training aimed at shapes, space and real objects may be needed.',
      ],
      NoRoom: [
        'Your Figural abilities were already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain, and the training went mainly to ' +
          'your less developed abilities. Keep this strength in use through hands-on work and hobbies.',
      ],
    },
    Symbolic: {
      BigGain: [
        'Your Symbolic abilities show a big gain from the pre-test to the post-test. These are your skills ' +
          'with letters, numbers and other signs. A gain of this size is a marked asset for arithmetic, ' +
          'mathematics and spelling, and for work with figures, codes or computers.',
      ],
      Gain: [
        'Your Symbolic abilities show a clear gain between the two tests. Skills with letters, numbers and ' +
          'signs are an asset in mathematics and spelling, and in jobs that handle figures or records. ' +
          'Regular use in schoolwork helps the gain last.',
      ],
      Improved: [
        'Your Symbolic abilities show a measurable improvement from the pre-test to the post-test. The step ' +
          'is small, but it is real. Steady practice with number and spelling patterns can build on it.',
      ],
      NoGain: [
        'Your Symbolic abilities show no gain between the two tests. The training so far has not changed ' +
          'this result. More Veltra training with letters, numbers and signs may be needed.',
      ],
      NoRoom: [
        'Your Symbolic abilities were already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain, and the training went mainly to ' +
          'your less developed abilities. Keep this strength in use in mathematics and written work.',
      ],
    },
    Semantic: {
      BigGain: [
        'Your Semantic abilities show a big gain from the pre-test to the post-test. These are your skills ' +
          'with words and ideas. A gain of this size is a marked asset for reading, for most classroom ' +
          'teaching and for college study.',
      ],
      Gain: [
        'Your Semantic abilities show a clear gain between the two tests. Skills with words and ideas are ' +
          'an asset in every subject taught through reading and talk, and in many careers. Reading widely ' +
          'helps the gain last.',
      ],
      Improved: [
        'Your Semantic abilities show a measurable improvement from the pre-test to the post-test. The step ' +
          'is small, but it is real. Reading, talking about what you read and learning new words can build ' +
          'on it.',
      ],
      NoGain: [
        'Your Semantic abilities show no gain between the two tests. The training so far has not changed ' +
          'this result. More Veltra training with words and ideas may be needed.',
      ],
      NoRoom: [
        'Your Semantic abilities were already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain. Keep this strength in use through ' +
          'reading and discussion.',
      ],
    },
    Comprehension: {
      BigGain: [
        'Your Comprehension shows a big gain from the pre-test to the post-test. This is your ability to ' +
          'understand what you read and hear. A gain of this size is a marked asset for following lessons, ' +
          'instructions and textbooks, at school and at work.',
      ],
      Gain: [
        'Your Comprehension shows a clear gain between the two tests. Understanding what you read and hear ' +
          'is an asset in every course and in any job that comes with written instructions. Keep reading ' +
          'for meaning to help the gain last.',
      ],
      Improved: [
        'Your Comprehension shows a measurable improvement from the pre-test to the post-test. The step is ' +
          'small, but it is real. Asking yourself what a text means, in your own words, can build on it.',
      ],
      NoGain: [
        'Your Comprehension shows no gain between the two tests. The training so far has not changed this ' +
          'result. Understanding grows as the abilities under it are built, so more Veltra training may be ' +
          'needed.',
      ],
      NoRoom: [
        'Your Comprehension was already at the top of the scale, stanine 9, on the pre-test. With so little ' +
          'room to rise, the post-test shows no significant gain, and the training went mainly to your less ' +
          'developed abilities. Keep this strength in use in your studies.',
      ],
    },
    Memory: {
      BigGain: [
        'Your Memory shows a big gain from the pre-test to the post-test. This is your ability to keep in ' +
          'mind what you see and hear. A gain of this size is a marked asset for study, for learning facts ' +
          'and steps, and for following instructions at work.',
      ],
      Gain: [
        'Your Memory shows a clear gain between the two tests. Keeping in mind what you see and hear is an ' +
          'asset when you study for tests and learn new tasks. Using it often helps the gain last.',
      ],
      Improved: [
        'Your Memory shows a measurable improvement from the pre-test to the post-test. The step is small, ' +
          'but it is real. Linking new facts to things you already know can build on it.',
      ],
      NoGain: [
        'Your Memory shows no gain between the two tests. The training so far has not changed this result. ' +
          'Memory grows as other skills are built, and more Veltra training may be needed.',
      ],
      NoRoom: [
        'Your Memory was already at the top of the scale, stanine 9, on the pre-test. With so little room ' +
          'to rise, the post-test shows no significant gain, and the training went mainly to your less ' +
          'developed abilities. Keep this strength in use as you study.',
      ],
    },
    ProblemSolving: {
      BigGain: [
        'Your Problem-Solving shows a big gain from the pre-test to the post-test. This is your ability to ' +
          'work out answers to new questions. A gain of this size is a marked asset for mathematics and ' +
          'science, and for jobs where you meet a new problem every day.',
      ],
      Gain: [
        'Your Problem-Solving shows a clear gain between the two tests. Working out answers to new ' +
          'questions is an asset in every subject and in most careers. Taking on problems step by step helps ' +
          'the gain last.',
      ],
      Improved: [
        'Your Problem-Solving shows a measurable improvement from the pre-test to the post-test. The step ' +
          'is small, but it is real. Puzzles and word problems, worked through at your own pace, can build ' +
          'on it.',
      ],
      NoGain: [
        'Your Problem-Solving shows no gain between the two tests. The training so far has not changed this ' +
          'result. More Veltra training may be needed for the abilities that problem-solving draws on.',
      ],
      NoRoom: [
        'Your Problem-Solving was already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain, and the training went mainly to ' +
          'your less developed abilities. Keep this strength in use with hard problems.',
      ],
    },
    Evaluation: {
      BigGain: [
        'Your Evaluation abilities show a big gain from the pre-test to the post-test. These are your skills ' +
          'in judging, comparing and checking. A gain of this size is a marked asset for careful work, for ' +
          'making sound choices and for catching mistakes.',
      ],
      Gain: [
        'Your Evaluation abilities show a clear gain between the two tests. Judging, comparing and checking ' +
          'are an asset in schoolwork and in any job that needs accuracy. Checking your own work helps the ' +
          'gain last.',
      ],
      Improved: [
        'Your Evaluation abilities show a measurable improvement from the pre-test to the post-test. The ' +
          'step is small, but it is real. Comparing answers and looking for what does not fit can build on ' +
          'it.',
      ],
      NoGain: [
        'Your Evaluation abilities show no gain between the two tests. The training so far has not changed ' +
          'this result. More Veltra training in judging and checking may be needed.',
      ],
      NoRoom: [
        'Your Evaluation abilities were already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain. Keep this strength in use when ' +
          'you check work and make choices.',
      ],
    },
    Creativity: {
      BigGain: [
        'Your Creativity shows a big gain from the pre-test to the post-test. This is your ability to come ' +
          'up with new ideas and more than one answer. A gain of this size is a marked asset for writing, ' +
          'design and any work that needs fresh solutions.',
      ],
      Gain: [
        'Your Creativity shows a clear gain between the two tests. Coming up with new ideas is an asset in ' +
          'writing, the arts and many careers. Giving yourself room to try ideas helps the gain last.',
      ],
      Improved: [
        'Your Creativity shows a measurable improvement from the pre-test to the post-test. The step is ' +
          'small, but it is real. Looking for a second and a third answer to a question can build on it.',
      ],
      NoGain: [
        'Your Creativity shows no gain between the two tests. The training so far has not changed this ' +
          'result. More Veltra training with open tasks that have many answers may be needed.',
      ],
      NoRoom: [
        'Your Creativity was already at the top of the scale, stanine 9, on the pre-test. With so little ' +
          'room to rise, the post-test shows no significant gain, and the training went mainly to your less ' +
          'developed abilities. Keep this strength in use in work you enjoy.',
      ],
    },
    PP02: [
      'Your Veltra test has twenty-seven subtests, and each one measures a specific ability. The chart ' +
        'below shows your stanine on every subtest, on the pre-test and on the post-test, side by side. It ' +
        'shows which subtests account for the gains, or the lack of gains, in the first chart.',
    ],
  },
  L: {
    PP01: [
      'The Form L test can be analyzed by content learning abilities: figural, symbolic and semantic. The ' +
        'chart below compares your stanine in each of them on the first test, the pre-test, and on the ' +
        'later test, the post-test. The paragraphs that follow look at each ability in turn and say what ' +
        'changed between the two tests.',
    ],
    Figural: {
      BigGain: [
        'Your Figural abilities show a big gain from the pre-test to the post-test. These are your skills ' +
          'with shapes, pictures and real objects. A gain of this size is a marked asset for early learning, ' +
          'where so much is taught with pictures and things you can touch.',
      ],
      Gain: [
        'Your Figural abilities show a clear gain between the two tests. Skills with shapes, pictures and ' +
          'objects are an asset in early learning. Play with blocks, puzzles and drawing helps the gain last.',
      ],
      Improved: [
        'Your Figural abilities show a measurable improvement from the pre-test to the post-test. The step ' +
          'is small, but it is real. Sorting, matching and copying shapes can build on it.',
      ],
      NoGain: [
        'Your Figural abilities show no gain between the two tests. The training so far has not changed ' +
          'this result. More Veltra training with shapes, pictures and objects may be needed.',
      ],
      NoRoom: [
        'Your Figural abilities were already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain. Keep this strength in use with ' +
          'puzzles, building and drawing.',
      ],
    },
    Symbolic: {
      BigGain: [
        'Your Symbolic abilities show a big gain from the pre-test to the post-test. These are your skills ' +
          'with letters, numbers and signs. A gain of this size is a marked asset as you learn to spell and ' +
          'to do arithmetic.',
      ],
      Gain: [
        'Your Symbolic abilities show a clear gain between the two tests. Skills with letters and numbers ' +
          'are an asset in spelling and arithmetic. Games with letters and numbers help the gain last.',
      ],
      Improved: [
        'Your Symbolic abilities show a measurable improvement from the pre-test to the post-test. The step ' +
          'is small, but it is real. Practice with letter and number patterns can build on it.',
      ],
      NoGain: [
        'Your Symbolic abilities show no gain between the two tests. The training so far has not changed ' +
          'this result. More Veltra training with letters and numbers may be needed before spelling and ' +
          'arithmetic come easily.',
      ],
      NoRoom: [
        'Your Symbolic abilities were already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain. Keep this strength in use with ' +
          'spelling and number games.',
      ],
    },
    Semantic: {
      BigGain: [
        'Your Semantic abilities show a big gain from the pre-test to the post-test. These are your skills ' +
          'with words and their meanings. A gain of this size is a marked asset for understanding what you ' +
          'read and hear.',
      ],
      Gain: [
        'Your Semantic abilities show a clear gain between the two tests. Skills with words and meanings are ' +
          'an asset in reading comprehension. Reading together and talking about stories help the gain last.',
      ],
      Improved: [
        'Your Semantic abilities show a measurable improvement from the pre-test to the post-test. The step ' +
          'is small, but it is real. Hearing stories and telling them back in your own words can build on it.',
      ],
      NoGain: [
        'Your Semantic abilities show no gain between the two tests. The training so far has not changed ' +
          'this result. More Veltra training with words and their meanings may be needed.',
      ],
      NoRoom: [
        'Your Semantic abilities were already at the top of the scale, stanine 9, on the pre-test. With so ' +
          'little room to rise, the post-test shows no significant gain. Keep this strength in use by ' +
          'reading and talking about what you read.',
      ],
    },
    PP02: [
      'The Form L test has eleven subtests, and each one measures a specific ability. The chart below shows ' +
        'your stanine on every subtest, on the pre-test and on the post-test, side by side. It explains the ' +
        'gains, or the lack of gains, shown in the first chart.',
    ],
  },
};
