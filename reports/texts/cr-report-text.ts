// The Form CR report paragraphs. Screens and PDF documents read the same entries, picked by the
// selectors of `../cr-text.ts`. Where two entries can show together (a category's band paragraph and a
// summary keyed by that band) they say the same thing about that category.
import type { StanineBand } from '../../scoring/bands.ts';

/**
 * An entry is a list even when it holds a single paragraph, so code that prints one can loop in
 * the same way for all of them. The order is the reading order. The type sets no length: an empty
 * list would compile, and the number of paragraphs per entry is fixed in cr-report-text.test.ts.
 * `readonly` is a compile-time guard only and does not freeze the arrays.
 */
type Paragraphs = readonly string[];
/**
 * One value for each band, all of them required, so an entry that lacks a band does not compile.
 * `T` can itself be a `ByBand`, which is how the summaries that depend on two or three abilities
 * are built: two levels give 9 entries and three levels give 27. A new member in `StanineBand`
 * would therefore demand new text at every level that uses this type.
 */
type ByBand<T> = { readonly [band in StanineBand]: T };
/**
 * Builds keys by gluing a prefix to each number: `Numbered<'OA', 1 | 2>` is an object with the
 * keys `OA1` and `OA2`. The `as` clause renames the key while the type runs over the numbers, so
 * the number alone is not a valid key. Gaps in the numbers are allowed, because each member of the
 * union is handled by itself.
 */
type Numbered<Prefix extends string, N extends number> = { readonly [n in N as `${Prefix}${n}`]: Paragraphs };

/**
 * The abilities that have one paragraph entry for each band. These are keys, not printed names:
 * `ProblemSolving` has no hyphen here, while the paragraphs write "Problem-Solving", and a test
 * rejects a paragraph that contains the key. Adding a member obliges `TEXT` to supply its LOW, MED
 * and HIGH entries before it compiles. The list of categories in cr-report-text.test.ts is
 * separate and has to be extended as well, together with a count if an entry has more than one
 * paragraph.
 */
export type BandedCategory =
  | 'Figural'
  | 'Symbolic'
  | 'Semantic'
  | 'Comprehension'
  | 'Memory'
  | 'ProblemSolving'
  | 'Evaluation'
  | 'Creativity'
  | 'Arithmetic'
  | 'Mathematics';

/**
 * The numbers start at 2 and follow the subtests. 2 to 4 are about CFU, 5 to 7 about EFU and 8 to
 * 10 about NST, each going from very low through low to below average. 11 and 12 are about MSU
 * visual and 13 and 14 about MSS visual; the first of each pair compares with the auditory score
 * and the second speaks of a score below average. 15 says that no score points to a vision problem
 * and 16 that some results do, so these two contradict each other if they are shown together.
 */
export type VisionKey = 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;
/**
 * The template expands to thirteen separate strings, so `OA0` or `OA14` is a compile error.
 * `CrReportText` spells out the same numbers a second time in its `Numbered` part and does not
 * refer to this type. A new overall paragraph needs its number in both places; with only this one
 * changed, indexing the table with an `OverallKey` no longer compiles.
 */
export type OverallKey = `OA${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13}`;
/**
 * There is no 4, so `Read4` is not a valid key, and code must not count through the numbers.
 * `Read2` is for high reading abilities. 3, 5 and 6 are for low ones, with both parts low, only
 * readiness low, or only concepts low. 7 to 13 are for abilities in the expected range and differ
 * in how readiness and concepts compare: in 8 concepts are high and readiness is low, in 10 it is
 * the other way round. `Read14` is worded as an addition ("also needs") about subtests that use
 * symbols.
 */
export type ReadingKey = `Read${2 | 3 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14}`;
/**
 * The 21 keys mix two kinds of text. 9, 14, 19, 20, 21, 22, 23, 28 and 29 cover the nine
 * combinations of Arithmetic and Mathematics, each being low, in range or strong. 10 to 13, 15 to
 * 18 and 24 to 27 are three sets on math vocabulary, each running from outstanding through very
 * good and in range to low. The first set presumes a strong grasp of math ideas and the third
 * strong math abilities overall, while the middle one presumes neither. `Math27`, for example,
 * calls a low vocabulary unusual next to such strong abilities and would read wrongly beside
 * `Math19`.
 */
export type MathKey =
  | `Math${9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19}`
  | `Math${20 | 21 | 22 | 23 | 24}`
  | `Math${25 | 26 | 27 | 28 | 29}`;

/**
 * The full shape of the table, joined from several parts with `&` because a mapped type cannot
 * list further members of its own. The parts merge into one flat top level, so an entry is reached
 * as `TEXT.OA1` or `TEXT.Read3` and not through a group. Every key is required. Leaving one out or
 * misspelling one in `TEXT` is a compile error, which means a key from the unions above finds an
 * entry without a check at run time. What the compiler cannot see is whether the text fits its
 * key; the tests look at that for the banded entries.
 */
export type CrReportText = Numbered<'OA', 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13> & {
  /**
   * One step down by band, as in `TEXT.Memory.LOW`. Each entry opens by naming its own band, since
   * it can stand next to a summary that speaks of the same ability.
   */
  readonly [category in BandedCategory]: ByBand<Paragraphs>;
} & {
  /**
   * The outer key is the reading vocabulary band and the inner key the math vocabulary band:
   * `SemanticVocabulary.LOW.HIGH` is for low reading words and high math words. Both levels have
   * the same type, so swapping them compiles and gives the reader the opposite advice. `prefix`
   * introduces the comparison for any result and sits beside the three bands, so a loop over the
   * keys of this object meets it too, and it holds a list where the others hold an object.
   */
  readonly SemanticVocabulary: { readonly prefix: Paragraphs } & ByBand<ByBand<Paragraphs>>;
  /**
   * Keyed by plain numbers, so entries are read with brackets, as in `TEXT.Vision[15]`. At run
   * time the keys are strings, and `Object.keys` returns "15".
   */
  readonly Vision: { readonly [key in VisionKey]: Paragraphs };
  /**
   * The levels are Comprehension, then Memory, then Problem-Solving. `School.LOW.HIGH.MED` is for
   * low Comprehension, high Memory and Problem-Solving in the expected range. All three levels
   * have the same type, so the compiler accepts the bands in a wrong order and the reader would
   * get the text of another profile. The tests check that each of the 27 openings agrees with its
   * path, but a caller has to pass the bands in this order itself.
   */
  readonly School: ByBand<ByBand<ByBand<Paragraphs>>>;
  /**
   * Evaluation is the outer level and Creativity the inner one. `ApplicationSummary.LOW.HIGH` is
   * for a reader with many ideas who finds it hard to check them; the reverse path says the
   * opposite. As with `School`, only the order of the keys tells the two abilities apart.
   */
  readonly ApplicationSummary: ByBand<ByBand<Paragraphs>>;
} & { readonly [key in ReadingKey | MathKey]: Paragraphs } & {
  /**
   * Texts that explain a chart or a part of the report and do not depend on a score, so they have
   * no band level. Their wording assumes a place on the page: most of them speak of "the chart",
   * and `VisionComment` and `SchoolLearningComment` also announce "the paragraphs below", so they
   * need to stand above the paragraphs for the scores. `LearningStyleComment` is the one with
   * three paragraphs, the last of which explains how to compare the three bars.
   */
  readonly [
    key in
      | 'LearningStyleComment'
      | 'VisionComment'
      | 'SchoolLearningComment'
      | 'ApplicationAbilitiesComment'
      | 'ReadingComment'
      | 'MathComment'
      | 'StanineGraphComment'
      | 'OverallComment'
  ]: Paragraphs;
};

/** The paragraph for a category with fewer than half of its subtests taken; the key is printed as it stands. */
export function insufficientTestsText(category: string): string {
  // The decision that fewer than half of the subtests were taken lies with the caller; nothing is
  // counted or checked here. The category is inserted twice, so 'Memory' gives "less than one-half
  // of the Memory tests" and later "your Memory abilities". Because it is inserted unchanged, a
  // caller that wants the hyphen in "Problem-Solving" has to pass that spelling and not the key.
  // The spaces around the inserted word belong to the neighbouring pieces. The result is a single
  // string, not a list like the entries of `TEXT`, so code that prints lists has to wrap it.
  return (
    'You have taken less than one-half of the ' +
    category +
    ' tests; as a consequence, it is better that no definitive determination of your ' +
    category +
    ' abilities be made at present. If the tests can be completed at a later time, we can complete the analysis.'
  );
}

/**
 * When editing an entry, keep to what the tests read. The first sentence of a banded entry or a
 * banded summary must name each ability with its band as high, low, in the expected range or below
 * it. Write "A, B and C are", without a comma before "and", or the list is not recognised. A
 * paragraph needs more than 40 characters, a reading grade of 10 at most and wording that occurs
 * nowhere else in the table. Adding or removing a paragraph also means changing its count in
 * `expectedCounts`. Keep the space at the end of each joined piece.
 */
export const TEXT: CrReportText = {
  OA1: [
    'Most of your subtest scores are below the expected range for your level. This does not mean that you ' +
      'cannot learn. It means that many of the abilities you learn with need to be built up. Think, too, about ' +
      'how you worked: if you checked each answer again and again, a timed test can show less than you can do, ' +
      'and a retake without time limits is worth asking for.',
  ],
  OA2: [
    'Your profile is mixed, but it leans below the expected range. At least half of your subtest scores are ' +
      'low, and only a few are high. The abilities that are in place give you a base to build on. Training the ' +
      'low ones first will make schoolwork and job tasks easier.',
  ],
  OA3: [
    'Your profile is truly mixed. About half of your subtest scores are below the expected range and about ' +
      'half are above it. A profile like this often means that you learn very well in some ways and struggle ' +
      'in others. Use your strong abilities to help you learn, and train the weak ones so that they do not ' +
      'hold you back.',
  ],
  OA4: [
    'Most of your subtest scores are below the expected range, but a good part of them are at or above it. ' +
      'Your profile shows real strengths next to abilities that need work. Training the low abilities can ' +
      'bring them closer to the level of your better ones.',
  ],
  OA5: [
    'Your profile rests on a solid base: most of your subtest scores are in the expected range. Some scores ' +
      'are high and some are low. Keep your strong abilities in use, and train the low ones so that they do ' +
      'not limit what the rest of your abilities let you do.',
  ],
  OA6: [
    'Your profile is very uneven. Many of your subtest scores are high, yet a quarter or more are low. High ' +
      'and low abilities side by side can make learning feel easy one day and hard the next. Training the low ' +
      'abilities will let you make full use of your strong ones.',
  ],
  OA7: [
    'Your abilities are generally in the expected range for your level, but some of them are below it. The ' +
      'low abilities can make certain tasks harder than they need to be. They can be trained, and the training ' +
      'program at the end of this report shows how.',
  ],
  OA8: [
    'None of the subtests you took is below the expected range. You have the abilities you need for learning ' +
      'at your level. Keep them in use, and look at your highest scores to see where you might do especially well.',
  ],
  OA9: [
    'Your profile is very strong. At least half of your subtest scores are high, and none is low. You have a ' +
      'broad base of well-developed abilities. Keep them growing with demanding work.',
  ],
  OA10: [
    'Your profile shows proficient abilities. A quarter or more of your subtest scores are high, and many ' +
      'are in the expected range. There is still room to raise your lower skills, and doing so will let you ' +
      'learn with more ease.',
  ],
  OA11: [
    'At least half of your subtest scores are above the expected range. A few of your abilities are low, ' +
      'though. Training them will keep them from limiting the many strengths that your profile shows.',
  ],
  OA12: [
    'At least a quarter of your subtest scores are above the expected range. Your other scores are spread ' +
      'between the expected range and below it. Build on your strengths, and train the low abilities so that ' +
      'your profile becomes more even.',
  ],
  OA13: [
    'At least a third of your subtest scores are in the expected range, and some are below it. The abilities ' +
      'in the expected range give you a base to work from. Training the low ones will make learning at your ' +
      'level easier.',
  ],

  Figural: {
    LOW: [
      'Your Figural abilities are below the expected range. You may find it hard to picture shapes in your ' +
        'mind, to see how parts fit together or to notice small visual details. These skills matter in science, ' +
        'art, sports and many trades. They respond well to training with puzzles, drawing and building tasks.',
    ],
    MED: [
      'Your Figural abilities are in the expected range. You picture shapes, see how parts fit together and ' +
        'notice visual details about as well as most students at your level. Hands-on work, drawing and ' +
        'building tasks will keep these skills sharp.',
    ],
    HIGH: [
      'Your Figural abilities are high. You picture shapes and space with ease and notice details that others ' +
        'miss. This is a strength for work in design, building, mechanics and the sciences. Hands-on and visual ' +
        'ways of learning may suit you well.',
    ],
  },
  Symbolic: {
    LOW: [
      'Your Symbolic abilities are below the expected range. Work with letters, numbers and signs, such as ' +
        'spelling, arithmetic and sounding out words, may take you more effort than it should. Training with ' +
        'number and letter patterns can build these skills step by step.',
    ],
    MED: [
      'Your Symbolic abilities are in the expected range. You handle letters, numbers and signs about as well ' +
        'as most students at your level. Regular practice with arithmetic and spelling will keep these skills strong.',
    ],
    HIGH: [
      'Your Symbolic abilities are high. You work with letters, numbers and signs with ease, which helps with ' +
        'arithmetic, mathematics, spelling and computer work. Jobs that use codes, numbers or systems may suit you.',
    ],
  },
  Semantic: {
    LOW: [
      'Your Semantic abilities are below the expected range. These are your skills with words and ideas, and ' +
        'most classroom teaching depends on them.',
      'You may find it hard to follow long explanations, to learn new words or to put your ideas into words. ' +
        'Reading and listening can then take more effort than they should, and tests can show less than you know.',
      'These abilities can be trained. Talk about what you read, learn a few new words each week, and use the ' +
        'training program at the end of this report.',
    ],
    MED: [
      'Your Semantic abilities are in the expected range. You understand words and ideas about as well as most ' +
        'students at your level.',
      'You can follow what is taught in class and say what you mean. As lessons get harder and use more new ' +
        'words, these skills will be asked to do more.',
      'Reading widely and talking about what you learn will keep these abilities growing. Training can raise ' +
        'them further if you plan to go on to college.',
    ],
    HIGH: [
      'Your Semantic abilities are high. You grasp words and ideas quickly and can explain what you think.',
      'This is a strong base for classroom learning, for college study and for work that uses language, such ' +
        'as teaching, law or writing.',
      'Keep these abilities growing with demanding reading and discussion. They serve you best when your other ' +
        'abilities keep pace with them.',
    ],
  },
  Comprehension: {
    LOW: [
      'Your Comprehension abilities are below the expected range. Comprehension is how quickly you understand ' +
        'new material when you see or hear it. When it is low, new lessons can feel confusing at first, and you ' +
        'may need them explained more than once. Training can improve it, and it often lifts other skills with it.',
    ],
    MED: [
      'Your Comprehension abilities are in the expected range. You understand new material about as quickly as ' +
        'most students at your level. This gives you a sound base for learning in class and on the job.',
    ],
    HIGH: [
      'Your Comprehension abilities are high. You understand new material quickly, whether you see it or hear ' +
        'it. This helps you in every subject and in jobs where you must learn new tasks fast.',
    ],
  },
  Memory: {
    LOW: [
      'Your Memory abilities are below the expected range. You may find it hard to hold on to what you see or ' +
        'hear long enough to use it, so facts, spelling and the steps of a task can slip away. Memory can be ' +
        'trained, and it grows as your other skills are built.',
    ],
    MED: [
      'Your Memory abilities are in the expected range. You keep what you see and hear about as well as most ' +
        'students at your level. Going over what you learn soon after class will help it last.',
    ],
    HIGH: [
      'Your Memory abilities are high. You keep what you see and hear and can recall it when you need it. This ' +
        'helps with facts, spelling, directions and the many details of school and work.',
    ],
  },
  ProblemSolving: {
    LOW: [
      'Your Problem-Solving abilities are below the expected range. Problem-Solving is the ability to see what ' +
        'a task needs and to find a way to the answer. When it is low, new or unusual problems can be hard to start.',
      'You may do better when a problem is broken into small steps. These abilities can be trained, and the ' +
        'training program at the end of this report shows where to begin.',
    ],
    MED: [
      'Your Problem-Solving abilities are in the expected range. You work out what a task needs and find a way ' +
        'to solve it about as well as most students at your level. Practice with puzzles and word problems will ' +
        'keep these skills growing.',
    ],
    HIGH: [
      'Your Problem-Solving abilities are high. You see what a problem needs and find ways to solve it. This is ' +
        'a strength in mathematics, science and any job that asks you to figure things out.',
    ],
  },
  Evaluation: {
    LOW: [
      'Your Evaluation abilities are below the expected range. Evaluation is the ability to judge whether ' +
        'something is right, to compare and to notice errors. When it is low, careless mistakes can slip into ' +
        'your spelling, your arithmetic and your written work. These abilities can be trained.',
    ],
    MED: [
      'Your Evaluation abilities are in the expected range. You judge, compare and catch errors about as well ' +
        'as most students at your level. Checking your work with care will keep these skills strong.',
    ],
    HIGH: [
      'Your Evaluation abilities are high. You judge well, compare with care and catch errors that others miss. ' +
        'This helps with checking written work and figures and with making sound decisions.',
    ],
  },
  Creativity: {
    LOW: [
      'Your Creativity abilities are below the expected range. Creativity is the ability to come up with many ' +
        'ideas and new ways to do things. When it is low, open tasks such as writing a story or planning a ' +
        'project can be hard to start. Practice in finding many answers to one question can train it.',
    ],
    MED: [
      'Your Creativity abilities are in the expected range. You come up with ideas and new ways of doing things ' +
        'about as well as most students at your level. Open tasks and projects will help these skills grow.',
    ],
    HIGH: [
      'Your Creativity abilities are high. You come up with many ideas and find new ways to do things. This is ' +
        'a strength in writing, art, design and any work that needs fresh answers.',
    ],
  },
  Arithmetic: {
    LOW: [
      'Your Arithmetic abilities are below the expected range. Arithmetic is working with numbers: adding, ' +
        'subtracting, multiplying and dividing, and keeping track of the steps. When it is low, number work ' +
        'takes extra time and small errors creep in. Training with number patterns and steps can help.',
    ],
    MED: [
      'Your Arithmetic abilities are in the expected range. You work with numbers about as well as most ' +
        'students at your level. Regular practice will keep your number skills quick and accurate.',
    ],
    HIGH: [
      'Your Arithmetic abilities are high. You work with numbers quickly and accurately. This is a strength in ' +
        'math classes and in jobs that deal with figures, money or measures.',
    ],
  },
  Mathematics: {
    LOW: [
      'Your Mathematics abilities are below the expected range. Mathematics here means the thinking behind ' +
        'math: understanding ideas, seeing how they relate and knowing the words of math. When it is low, new ' +
        'topics such as fractions or algebra can be hard to grasp. These abilities can be trained.',
    ],
    MED: [
      'Your Mathematics abilities are in the expected range. You understand math ideas about as well as most ' +
        'students at your level. Talking through why a method works will help you as topics get harder.',
    ],
    HIGH: [
      'Your Mathematics abilities are high. You grasp math ideas and see how they relate. This is a strong base ' +
        'for higher math and for work in science, technology and building.',
    ],
  },

  SemanticVocabulary: {
    prefix: [
      'Your vocabulary is measured in two ways: the words you need for reading and the words you need for ' +
        'math. Comparing the two shows where your word knowledge is strong and where to start building it.',
    ],
    LOW: {
      LOW: [
        'Both your reading vocabulary and your math vocabulary are low. Not knowing the words makes it hard to ' +
          'follow what you read and what is taught in math. Start with the words of your current lessons in both ' +
          'subjects, and go over them often.',
      ],
      MED: [
        'Your reading vocabulary is low, while your math vocabulary is in the expected range. You know the words ' +
          'of math better than the words of everyday reading. Start with your reading vocabulary: read every day ' +
          'and talk about the new words you meet.',
      ],
      HIGH: [
        'Your reading vocabulary is low, but your math vocabulary is high. You know the words of math well, so ' +
          'learning words is not the problem in itself. Start with your reading vocabulary, using the same habits ' +
          'that helped you learn the words of math.',
      ],
    },
    MED: {
      LOW: [
        'Your reading vocabulary is in the expected range, but your math vocabulary is low. Math words such as ' +
          'sum, factor or area may be getting in the way of your math work. Start with the words of your math ' +
          'lessons, and say in your own words what each one means.',
      ],
      MED: [
        'Your reading vocabulary and your math vocabulary are both in the expected range. You know the words you ' +
          'need at your level in both subjects. Keep learning new words in each as your lessons move on.',
      ],
      HIGH: [
        'Your reading vocabulary is in the expected range, and your math vocabulary is high. The words of math ' +
          'are a strength for you. Reading more widely will help your reading vocabulary catch up.',
      ],
    },
    HIGH: {
      LOW: [
        'Your reading vocabulary is high, but your math vocabulary is low. You learn words well, so the words of ' +
          'math can be learned the same way. Start with the words of your math lessons, and keep a list of them.',
      ],
      MED: [
        'Your reading vocabulary is high, and your math vocabulary is in the expected range. The words of reading ' +
          'are a strength for you. Paying the same attention to the words of math will help your math work.',
      ],
      HIGH: [
        'Both your reading vocabulary and your math vocabulary are high. You know the words you need for reading ' +
          'and for math. Keep them growing with harder books and new topics.',
      ],
    },
  },

  Vision: {
    2: [
      'Your score on visual closure (CFU) is very low. Visual closure is seeing a whole shape when only part of ' +
        'it shows, as when you take in a word at a glance. A score this low can point to a problem with vision ' +
        'at reading distance, which makes reading slow and tiring.',
    ],
    3: [
      'Your score on visual closure (CFU) is low. Visual closure is seeing a whole shape when only part of it ' +
        'shows, as when you take in a word at a glance. A low score can point to a problem with vision at reading ' +
        'distance.',
    ],
    4: [
      'Your score on visual closure (CFU) is below average. Visual closure is seeing a whole shape when only ' +
        'part of it shows. A score at this level can be a first sign of strain when you use your eyes up close.',
    ],
    5: [
      'Your score on visual discrimination (EFU) is very low. Visual discrimination is seeing small differences ' +
        'between shapes, letters and words, such as b and d. A score this low can point to a vision problem, and ' +
        'it can make reading and spelling hard.',
    ],
    6: [
      'Your score on visual discrimination (EFU) is low. Visual discrimination is seeing small differences ' +
        'between shapes, letters and words, such as b and d. A low score can point to a vision problem at ' +
        'reading distance.',
    ],
    7: [
      'Your score on visual discrimination (EFU) is below average. Seeing small differences between letters and ' +
        'shapes takes you some effort. A score at this level can be a first sign of strain when you use your ' +
        'eyes up close.',
    ],
    8: [
      'Your score on word recognition (NST) is very low. Quick word recognition needs eyes that fix steadily on ' +
        'a word and then jump smoothly to the next one. A score this low can point to a problem with this fixing ' +
        'and jumping, which makes reading slow and makes you lose your place.',
    ],
    9: [
      'Your score on word recognition (NST) is low. This can come from eyes that do not fix on words or jump ' +
        'between them smoothly. It can also come from perfectionism: checking each item again and again is slow ' +
        'on a timed test. Either way, your reading fluency, the smooth and even pace of reading, can suffer.',
    ],
    10: [
      'Your score on word recognition (NST) is below average. Quick word recognition needs eyes that fix ' +
        'steadily on a word and jump smoothly to the next one. A score at this level can be a first sign that ' +
        'this takes you extra effort.',
    ],
    11: [
      'Your visual attending (MSU visual) is lower than your auditory attending. You keep your attention on what ' +
        'you hear better than on what you see. This can point to eyes that tire at close range. Until this is ' +
        'checked, hearing new material as well as seeing it may help you learn.',
    ],
    12: [
      'Your visual attending (MSU visual) is below average. Keeping your attention on what you see, such as a ' +
        'page of print, may be hard for you. This can point to a vision problem at close range.',
    ],
    13: [
      'Your visual sequencing (MSS visual) is lower than your auditory sequencing. You remember the order of ' +
        'things you hear better than the order of things you see. Reading and spelling, which depend on the ' +
        'order of letters, can be affected.',
    ],
    14: [
      'Your visual sequencing (MSS visual) is below average. Remembering the order of letters, numbers or shapes ' +
        'that you see can be hard for you. This can affect spelling, copying and reading.',
    ],
    15: [
      'None of your scores points to a vision problem. The subtests that depend most on vision at reading ' +
        'distance are in the expected range or above.',
    ],
    16: [
      'Some of your results on the subtests that depend on vision point to a possible vision problem, so a ' +
        'vision check is worth doing before training starts. Ask for a check at reading distance, not only at ' +
        'a distance. The report of that check should say how well your eyes focus, work as a team, fix on a ' +
        'target and follow a line of print.',
    ],
  },

  School: {
    HIGH: {
      HIGH: {
        HIGH: [
          'Your Comprehension, Memory and Problem-Solving are all high. You understand new material quickly, keep ' +
            'it and use it to solve problems. Demanding courses will keep these school abilities growing.',
        ],
        MED: [
          'Your Comprehension and Memory are high, and your Problem-Solving is in the expected range. You take in ' +
            'and keep new material well. Practice in using what you learn on new problems will raise your ' +
            'Problem-Solving.',
        ],
        LOW: [
          'Your Comprehension and Memory are high, but your Problem-Solving is low. You understand and remember ' +
            'well, yet using what you know on new problems is harder. Work first on Problem-Solving, so that your ' +
            'strong abilities can be put to use.',
        ],
      },
      MED: {
        HIGH: [
          'Your Comprehension and Problem-Solving are high, and your Memory is in the expected range. You ' +
            'understand new material and solve problems well. Going over what you learn will help you keep more of it.',
        ],
        MED: [
          'Your Comprehension is high, and your Memory and Problem-Solving are in the expected range. You ' +
            'understand new material quickly. Practice in keeping it and using it will let you get more from that ' +
            'strength.',
        ],
        LOW: [
          'Your Comprehension is high and your Memory is in the expected range, but your Problem-Solving is low. ' +
            'You understand well, yet putting what you understand to work on new problems is harder. Work first on ' +
            'Problem-Solving.',
        ],
      },
      LOW: {
        HIGH: [
          'Your Comprehension and Problem-Solving are high, but your Memory is low. You understand and solve ' +
            'problems well, but what you learn may not stay with you. Work first on Memory, so that you keep what ' +
            'you understand.',
        ],
        MED: [
          'Your Comprehension is high and your Problem-Solving is in the expected range, but your Memory is low. ' +
            'You understand new material, but it may not stay with you for long. Work first on Memory.',
        ],
        LOW: [
          'Your Comprehension is high, but your Memory and Problem-Solving are low. You understand new material ' +
            'quickly, but keeping it and using it on new problems are harder. Work on Memory and Problem-Solving, ' +
            'so that your understanding can pay off.',
        ],
      },
    },
    MED: {
      HIGH: {
        HIGH: [
          'Your Memory and Problem-Solving are high, and your Comprehension is in the expected range. You keep what ' +
            'you learn and use it well. Work on taking in new material more quickly to raise your Comprehension.',
        ],
        MED: [
          'Your Memory is high, and your Comprehension and Problem-Solving are in the expected range. You keep what ' +
            'you learn well. Building Comprehension and Problem-Solving will help you make more use of what you ' +
            'remember.',
        ],
        LOW: [
          'Your Memory is high and your Comprehension is in the expected range, but your Problem-Solving is low. ' +
            'You remember well, yet using what you know on new problems is harder. Work first on Problem-Solving.',
        ],
      },
      MED: {
        HIGH: [
          'Your Problem-Solving is high, and your Comprehension and Memory are in the expected range. You are good ' +
            'at working out what a problem needs. Building Comprehension and Memory will give that strength more to ' +
            'work with.',
        ],
        MED: [
          'Your Comprehension, Memory and Problem-Solving are all in the expected range. You have a sound base for ' +
            'school learning. Training can raise any of the three, starting with the subtests that are lowest.',
        ],
        LOW: [
          'Your Comprehension and Memory are in the expected range, but your Problem-Solving is low. You understand ' +
            'and keep new material, yet new problems can be hard to solve. Work first on Problem-Solving.',
        ],
      },
      LOW: {
        HIGH: [
          'Your Problem-Solving is high and your Comprehension is in the expected range, but your Memory is low. ' +
            'You solve problems well, but what you learn may not stay with you. Work first on Memory.',
        ],
        MED: [
          'Your Comprehension and Problem-Solving are in the expected range, but your Memory is low. You understand ' +
            'and use new material, but keeping it is harder. Work first on Memory.',
        ],
        LOW: [
          'Your Comprehension is in the expected range, but your Memory and Problem-Solving are low. You understand ' +
            'new material, yet keeping it and using it on new problems are harder. Work on Memory and Problem-Solving.',
        ],
      },
    },
    LOW: {
      HIGH: {
        HIGH: [
          'Your Memory and Problem-Solving are high, but your Comprehension is low. You keep what you learn and ' +
            'solve problems well, but new material may take you longer to understand. Work first on Comprehension.',
        ],
        MED: [
          'Your Memory is high and your Problem-Solving is in the expected range, but your Comprehension is low. ' +
            'You keep what you learn, but understanding new material takes more effort. Work first on ' +
            'Comprehension, so that you understand what you remember.',
        ],
        LOW: [
          'Your Memory is high, but your Comprehension and Problem-Solving are low. You may lean on memory to ' +
            'learn, which works for facts but less well for new ideas and problems. Work on Comprehension and ' +
            'Problem-Solving.',
        ],
      },
      MED: {
        HIGH: [
          'Your Problem-Solving is high and your Memory is in the expected range, but your Comprehension is low. ' +
            'You solve problems well once you understand them, but understanding new material takes more effort. ' +
            'Work first on Comprehension.',
        ],
        MED: [
          'Your Memory and Problem-Solving are in the expected range, but your Comprehension is low. Understanding ' +
            'new material may take you longer than it takes others. Work first on Comprehension.',
        ],
        LOW: [
          'Your Memory is in the expected range, but your Comprehension and Problem-Solving are low. You can keep ' +
            'what you learn, but understanding new material and solving new problems are harder. Work on ' +
            'Comprehension first, then on Problem-Solving.',
        ],
      },
      LOW: {
        HIGH: [
          'Your Problem-Solving is high, but your Comprehension and Memory are low. You can work out problems, but ' +
            'taking in and keeping new material are harder. Work on Comprehension and Memory, so that your ' +
            'Problem-Solving has more to work with.',
        ],
        MED: [
          'Your Problem-Solving is in the expected range, but your Comprehension and Memory are low. Understanding ' +
            'and keeping new material take you more effort. Work on Comprehension and Memory first.',
        ],
        LOW: [
          'Your Comprehension, Memory and Problem-Solving are all low. School learning may take you more effort ' +
            'than it should. All three can be trained. Start with Comprehension, which supports the other two.',
        ],
      },
    },
  },

  ApplicationSummary: {
    HIGH: {
      HIGH: [
        'Your Evaluation and Creativity are both high. You come up with many ideas and judge well which ones will ' +
          'work. This pair of strengths helps in almost any field.',
      ],
      MED: [
        'Your Evaluation is high, and your Creativity is in the expected range. You judge ideas and catch errors ' +
          'well. Practice in finding more answers will give your judgment more to choose from.',
      ],
      LOW: [
        'Your Evaluation is high, but your Creativity is low. You judge and check well, but coming up with new ' +
          'ideas is harder. Work on Creativity with open tasks that have many answers.',
      ],
    },
    MED: {
      HIGH: [
        'Your Creativity is high, and your Evaluation is in the expected range. You come up with many ideas. ' +
          'Practice in judging them will help you pick the best ones and catch errors.',
      ],
      MED: [
        'Your Evaluation and Creativity are both in the expected range. You judge and come up with ideas about as ' +
          'well as most students at your level. Training can raise either one.',
      ],
      LOW: [
        'Your Evaluation is in the expected range, but your Creativity is low. You judge and check well enough, ' +
          'but new ideas are harder to find. Work first on Creativity.',
      ],
    },
    LOW: {
      HIGH: [
        'Your Creativity is high, but your Evaluation is low. You have many ideas, but checking them and catching ' +
          'errors are harder. Work on Evaluation, so that your ideas turn into careful work.',
      ],
      MED: [
        'Your Creativity is in the expected range, but your Evaluation is low. Judging, comparing and catching ' +
          'errors take you more effort. Work first on Evaluation.',
      ],
      LOW: [
        'Your Evaluation and Creativity are both low. Coming up with ideas and judging them are both harder for ' +
          'you than for most students at your level. Both can be trained. Start with Evaluation, which helps you ' +
          'catch errors in all your work.',
      ],
    },
  },

  Read2: [
    'Your reading profile is very good. Your reading abilities are high, and the skills that reading rests on ' +
      'are in place. Keep reading widely and at a level that challenges you.',
  ],
  Read3: [
    'Your reading profile is very low. Both parts that reading rests on, reading readiness and reading ' +
      'concepts, are below the expected range.',
    'Reading readiness is the set of visual skills that let you see letters and words clearly, tell them apart ' +
      'and keep your place. Reading concepts are the skills of understanding words, ideas and how they relate.',
    'When both are low, reading takes great effort. It can be hard to understand what you read even after you ' +
      'have worked out the words.',
    'Start with a vision check at reading distance, since a vision problem can lower readiness scores. Then ' +
      'train readiness first, since the eyes must take in the words before they can be understood.',
    'Reading can improve with training. Reading aloud with someone, short practice every day and the training ' +
      'program at the end of this report are good places to begin.',
  ],
  Read5: [
    'Your reading abilities are below the expected range. Your reading concepts, your understanding of words ' +
      'and ideas, are at least in the expected range, but your reading readiness is low.',
    'Reading readiness covers the visual skills of reading: seeing letters and words clearly, telling them ' +
      'apart and keeping your place on the line. When they are weak, taking in print is slow even though you ' +
      'understand what you read.',
    'Work first on reading readiness. A vision check at reading distance is a good first step, and the ' +
      'readiness lessons of your training program come next.',
  ],
  Read6: [
    'Your reading abilities are below the expected range. Your reading readiness is in place, but your reading ' +
      'concepts are low. You can take in the words, yet understanding what they mean and how the ideas connect ' +
      'is harder. Work on vocabulary and on talking about what you read.',
  ],
  Read7: [
    'Your reading abilities are in the expected range for your level. Both parts that reading rests on, reading ' +
      'readiness and reading concepts, are in place.',
    'Reading readiness is the visual side of reading: seeing words clearly and keeping your place. Reading ' +
      'concepts are the meaning side: understanding words and ideas.',
    'Keep reading every day, and choose books that are a little harder over time. This will keep your reading ' +
      'growing as your lessons ask more of it.',
  ],
  Read8: [
    'Your reading abilities are in the expected range overall, but their two parts are far apart. Your reading ' +
      'concepts are high, while your reading readiness is low. Your understanding carries your reading, but ' +
      'taking in print takes more effort than it should. A vision check at reading distance and readiness ' +
      'training may make reading easier.',
  ],
  Read9: [
    'Your reading abilities are in the expected range overall, but your reading readiness is low. Your reading ' +
      'concepts are in the expected range and carry your reading. Training the visual side of reading, seeing ' +
      'words clearly and keeping your place, can make reading less tiring.',
  ],
  Read10: [
    'Your reading abilities are in the expected range overall, but their two parts are far apart. Your reading ' +
      'readiness is high, while your reading concepts are low. You take in print with ease, but understanding ' +
      'words and ideas lags behind. Work on vocabulary and on talking about what you read.',
  ],
  Read11: [
    'Your reading abilities are in the expected range overall. Your reading readiness is high, and your reading ' +
      'concepts are in the expected range. You take in print with ease. Building your vocabulary and ' +
      'understanding will let your reading rise to match.',
  ],
  Read12: [
    'Your reading abilities are in the expected range overall, and your reading readiness is in place, but your ' +
      'reading concepts are low. Understanding words and ideas is the weaker part of your reading. Work on ' +
      'vocabulary and on talking about what you read.',
  ],
  Read13: [
    'Your reading abilities are in the expected range overall. Your reading readiness is in the expected range, ' +
      'and your reading concepts are high. Your understanding of words and ideas is a strength. Readiness ' +
      'training can help the visual side of your reading catch up with it.',
  ],
  Read14: [
    'Reading achievement also needs the handling of symbols: letters, the sounds they stand for and the order ' +
      'in which they come. Several of your subtests that use symbols and their order are low.',
    'This can make it hard to sound out new words, to spell and to keep the letters of a word in the right ' +
      'order. Reading may then rest on guessing from the rest of the sentence.',
    'These skills can be trained. Practice with letter patterns, sounds and sequences, as in your training ' +
      'program, will support your reading.',
  ],

  Math9: [
    'Your Mathematics abilities are strong, but your Arithmetic abilities are low. You understand math ideas ' +
      'well, yet working with numbers quickly and accurately is harder. Practice with number facts and steps ' +
      'will let your number work catch up with your understanding.',
  ],
  Math10: [
    'Your math vocabulary is outstanding. You know the words of math very well, and they support your strong ' +
      'grasp of math ideas.',
  ],
  Math11: ['Your math vocabulary is very good, and it supports your strong grasp of math ideas.'],
  Math12: [
    'Your math vocabulary is in the expected range. Learning the words of each new topic as it comes up will ' +
      'support your strong grasp of math ideas.',
  ],
  Math13: [
    'Your math vocabulary is low, even though you grasp math ideas well. Learning the words of your math lessons ' +
      'will help you follow what is taught and explain your own work.',
  ],
  Math14: [
    'Your Mathematics abilities are in the expected range, but your Arithmetic abilities are low. You understand ' +
      'math ideas, but number work takes extra effort and errors creep in. Work on number facts and on keeping ' +
      'track of the steps.',
  ],
  Math15: [
    'Your math vocabulary is outstanding. You know the words of math very well, which is a good base for further ' +
      'math learning.',
  ],
  Math16: [
    'Your math vocabulary is very good. Knowing the words of math helps you follow what is taught and read word ' +
      'problems.',
  ],
  Math17: ['Your math vocabulary is in the expected range. Keep learning the words of each new topic as it comes up.'],
  Math18: [
    'Your math vocabulary is low. Words such as sum, factor or area may be getting in the way of your math work. ' +
      'Learn the words of your math lessons, and say in your own words what each one means.',
  ],
  Math19: [
    'Your Arithmetic and Mathematics abilities are both low. Working with numbers and understanding math ideas ' +
      'both take you more effort than they should. Both can be trained. Start with number facts and steps, and ' +
      'ask for math ideas to be shown with real objects and drawings.',
  ],
  Math20: [
    'Your Mathematics abilities are strong, and your Arithmetic abilities are lower, in the expected range. You ' +
      'understand math ideas well. Practice with number work will help your speed and accuracy keep pace with ' +
      'your understanding.',
  ],
  Math21: [
    'Your Arithmetic and Mathematics abilities are both in the expected range. You work with numbers and ' +
      'understand math ideas about as well as most students at your level. Regular practice will keep both growing.',
  ],
  Math22: [
    'Your Arithmetic abilities are in the expected range, but your Mathematics abilities are low. You can work ' +
      'with numbers, but understanding the ideas behind them is harder. Ask why each method works, and use ' +
      'drawings and real objects to see math ideas.',
  ],
  Math23: [
    'Your Arithmetic and Mathematics abilities are both very strong. You work with numbers quickly and ' +
      'understand math ideas well. Advanced math courses are a good way to keep these abilities growing.',
  ],
  Math24: [
    'Your math vocabulary is outstanding as well. Knowing the words of math this well rounds out your strong ' +
      'math abilities.',
  ],
  Math25: ['Your math vocabulary is very good as well, and it supports your strong math abilities.'],
  Math26: [
    'Your math vocabulary is in the expected range. Learning the words of each new topic will keep it in step ' +
      'with your strong math abilities.',
  ],
  Math27: [
    'Your math vocabulary is low, which is unusual next to such strong math abilities. Learning the words of ' +
      'your math lessons will help you explain your work and read harder problems.',
  ],
  Math28: [
    'Your Arithmetic abilities are strong, and your Mathematics abilities are in the expected range. You work ' +
      'with numbers quickly and accurately. Asking why each method works will help your grasp of math ideas ' +
      'catch up.',
  ],
  Math29: [
    'Your Arithmetic abilities are strong, but your Mathematics abilities are low. You work with numbers well, ' +
      'yet understanding math ideas is harder. As topics move beyond number work, ask why each method works, ' +
      'and use drawings to see the ideas.',
  ],

  LearningStyleComment: [
    'Your content learning style tells you which kind of material you learn from best: shapes and objects, ' +
      'letters and numbers, or words and ideas. Knowing it helps you choose ways to study, and it shows which ' +
      'abilities need training.',
    'Each of the three indices is formed from the subtests of one kind of content. The Figural index comes from ' +
      'the subtests that use shapes and pictures, the Symbolic index from those that use letters and numbers, and ' +
      'the Semantic index from those that use words and ideas.',
    'Compare the three bars of the chart. The highest shows the kind of material that suits you best. A low bar ' +
      'shows a kind of content that deserves training, since school and work ask for all three.',
  ],
  VisionComment: [
    'Some subtests depend on vision at reading distance. Low scores on them may point to a vision problem ' +
      'rather than a weak ability. The chart shows these subtests, and the paragraphs below say what your ' +
      'scores suggest.',
  ],
  SchoolLearningComment: [
    'Three abilities do most of the work of school learning. Comprehension is understanding new material, ' +
      'Memory is keeping it, and Problem-Solving is using it on new problems. The chart shows your three results, ' +
      'and the paragraphs below explain each one.',
  ],
  ApplicationAbilitiesComment: [
    'Two abilities help you apply what you learn. Evaluation is judging, comparing and catching errors. ' +
      'Creativity is coming up with ideas and new ways to do things. The chart shows both.',
  ],
  ReadingComment: [
    'Reading rests on two parts. Reading readiness is the visual side: seeing letters and words clearly, telling ' +
      'them apart and keeping your place. Reading concepts are the meaning side: understanding words, ideas and ' +
      'how they relate. The chart shows your reading abilities beside these two parts.',
  ],
  MathComment: [
    'Math rests on two kinds of ability. Arithmetic is working with numbers and keeping track of the steps. ' +
      'Mathematics is the thinking behind math: understanding ideas, seeing how they relate and knowing the ' +
      'words of math. The chart shows both.',
  ],
  StanineGraphComment: [
    'This graph shows each of your subtest scores as a stanine. Every score is compared with the norms of ' +
      'students at the same educational level, so a bar at stanine 5 means you scored like a typical ' +
      'student at your level. Higher bars show stronger abilities, and lower bars show abilities that can ' +
      'be developed.',
  ],
  OverallComment: [
    'The chart shows how your subtest scores spread across three ranges: low, average and high. The share in ' +
      'each range gives a quick picture of your profile as a whole.',
  ],
};
