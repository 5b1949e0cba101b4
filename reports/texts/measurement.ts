// What the measurement information explains: how raw scores become stanines and grade equivalences.
// The PDF block and the screen block have their own section lists (their outlines differ) but share
// the paragraphs that say the same thing.

export interface MeasurementSection {
  /** Printed as it stands, colon included. */
  readonly heading: string;
  readonly paragraph: string;
}

export interface MeasurementText {
  /** Paragraphs before the first heading (none on the screen). */
  readonly opening: readonly string[];
  readonly sections: readonly MeasurementSection[];
  /** The last paragraph: why stanine 5 is the mark of a grade equivalence. */
  readonly closing: string;
}

const comparing =
  'Your raw scores are turned into standard scores with norms. Norms are tables built from the results ' +
  'of many earlier test takers at each grade level. They show how your score compares with the scores ' +
  'of others at your level.';

const stanines =
  'The standard scores in this report are stanines, a scale of nine steps. Every bar chart has nine ' +
  'divisions: stanine one is the lowest and stanine nine is the highest.';

const closing =
  'Stanine 5 is used because it is the middle of the standard scores of each grade level, where a ' +
  'typical student of that grade scores. When your score is above stanine 5 for your grade, it is placed ' +
  'at the highest grade level whose stanine 5 it matches.';

export const measurementDocumentText: MeasurementText = {
  opening: [
    'The Veltra test is made up of many subtests, and each one is scored on its own. The number of correct ' +
      'answers on a subtest is its raw score. Raw scores of different subtests cannot be compared directly, ' +
      'so each one is converted to a standard score. Standard scores can be compared with each other and, ' +
      'where it makes sense, added together.',
  ],
  sections: [
    { heading: 'Comparing Your Scores:', paragraph: comparing },
    { heading: 'Stanines:', paragraph: stanines },
    {
      heading: 'Equivalences:',
      paragraph:
        'A grade equivalence is the highest grade level at which your raw score on a subtest would give a ' +
        'stanine of 5 (50%). For example, if your raw score on CFU equals the stanine-5 score of students ' +
        'in grade 6, your grade equivalence for CFU is Grade 6.',
    },
  ],
  closing,
};

export const measurementScreenText: MeasurementText = {
  opening: [],
  sections: [
    {
      heading: 'Raw Scores:',
      paragraph:
        'The assessment has twenty-seven subtests, and each one is scored on its own. That gives 27 raw ' +
        'scores, each the number of correct answers on one subtest. The raw scores are turned into standard ' +
        'scores so that they can be compared with each other and, where it makes sense, added together.',
    },
    { heading: 'Comparing Your Scores:', paragraph: comparing },
    { heading: 'Stanines:', paragraph: stanines },
    {
      heading: 'Equivalences:',
      paragraph:
        'A grade equivalence is the highest grade level at which your score on a subtest would give a ' +
        'stanine of 5, that is, 50%. It tells you which grade level your ability on that subtest matches.',
    },
  ],
  closing,
};
