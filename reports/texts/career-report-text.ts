// The Career report paragraphs. The career screen and the career document read the same entries.
import type { StanineBand } from '../../scoring/bands.ts';

/**
 * A single paragraph is still wrapped in a tuple, so code can treat each leaf of the table as a
 * list of paragraphs. The table's test depends on that: its walker stops at arrays and would keep
 * descending into a bare string. The fixed length turns a missing or extra paragraph into a type
 * error and lets a reader take index 0 without checking for undefined. The readonly modifier works
 * at compile time only and freezes nothing at run time.
 */
type One = readonly [string];
/**
 * In the entries that use this type, the first paragraph describes the ability and the second
 * opens with the label "JOB IMPLICATIONS:" and turns to work. The type can't express that order:
 * two swapped paragraphs still compile. The table's test catches the swap, because it expects the
 * label on the last paragraph and on no other. A reader that wants to set the job part apart
 * should therefore rely on the label or the last position.
 */
type Two = readonly [string, string];
/**
 * Used where two paragraphs are not enough: for a LOW Memory result and for the closing words on
 * college. The two uses are built differently. Memory's third paragraph carries the job label,
 * while none of the college paragraphs does. Code that assumes the job paragraph sits at index 1
 * would pick Memory's advice on training instead, so the position has to come from the length of
 * the list, as in length - 1 = 2 here.
 */
type Three = readonly [string, string, string];

/** A category's entries: LOW is stanines 1 to 3, MED 4 to 6, then one entry for each of 7, 8 and 9. */
interface Bands<Low, Med, High> {
  /**
   * One text serves three stanines: 1, 2 and 3 read the same words, so the prose must not suggest
   * a more exact score. The key is a band name, which means a stanine has to be turned into its
   * band before the lookup; an index of 2 finds nothing. Low is a type parameter of its own
   * because the length differs from category to category: Figural has one paragraph here, Symbolic
   * two and Memory three.
   */
  readonly LOW: Low;
  /**
   * Stanines 4, 5 and 6 share this entry, so a student at either edge of the range gets the same
   * words. The texts say "in the expected range", the phrase the summaries use for the same band;
   * keeping it lets the paragraph and the summary agree on the page. Its length is separate from
   * High because Figural has a single paragraph for MED but two for each of 7, 8 and 9.
   */
  readonly MED: Med;
  /**
   * The upper stanines are looked up by number, not by a band name. At run time the property name
   * is the string "7", so indexing with the number or with the string reaches the same entry.
   * JavaScript lists such integer-like keys first, whatever the order in the source: the keys of
   * Figural come out as 7, 8, 9, LOW, MED. Code that needs the entries from low to high must name
   * the order itself and not iterate over the object.
   */
  readonly 7: High;
  /**
   * 7, 8 and 9 share the parameter High, so all three have the same number of paragraphs. Adding a
   * paragraph to one of them means adding it to the others or giving this interface another
   * parameter. The wording is what tells them apart: Figural, for example, is "good" at 7,
   * "superior" at 8 and "outstanding" at 9. An edit to one entry should be read beside its
   * neighbours so that the steps still rise.
   */
  readonly 8: High;
  /**
   * There is no HIGH key here, although the summaries use one, so the same score is looked up in
   * two ways. Take Figural 8, Symbolic 5 and Semantic 2: the category entries are Figural[8],
   * Symbolic.MED and Semantic.LOW, while the summary is ContentSummary.HIGH.MED.LOW. Looking for
   * HIGH in a category gives undefined, and looking for 8 in a summary does too. A reader of this
   * table needs both the stanine and its band.
   */
  readonly 9: High;
}

/**
 * Demands an entry for each band, so a forgotten combination is a type error and a lookup by band
 * needs no fallback. Nesting multiplies the entries: two levels make 3 x 3 = 9 texts, three levels
 * 3 x 3 x 3 = 27. Adding a band to StanineBand would make each table built from this type
 * incomplete until its new texts are written. Readonly covers one level only, which is enough here
 * because each nested level is wrapped again.
 */
type ByBand<T> = Readonly<Record<StanineBand, T>>;

/**
 * The contract that the table is checked against, down to the paragraph count of each entry. The
 * fields stand in report order, in three groups built alike: an introduction, the entries of each
 * category, then a summary keyed by the bands of those categories. The words on college close the
 * report. Keep the same order in the table, since the test compares its top-level keys as a
 * sequence. A new field also needs its place in that sequence and a count in the test's list of
 * paths.
 */
export interface CareerReportText {
  /**
   * The same for each student, since nothing in it depends on a score. It explains figural,
   * symbolic and semantic content in everyday words, and the paragraphs after it use those names
   * without explaining them again. It therefore has to be shown before the category entries. It
   * also promises a "content profile" as a guide to careers, which the three categories and
   * ContentSummary then deliver.
   */
  readonly ContentAbilityComment: One;
  /**
   * The paragraph counts are uneven. LOW is one paragraph that is itself the job paragraph, MED is
   * one paragraph with no job label, and 7, 8 and 9 have a description followed by a job
   * paragraph. A screen that expects a second paragraph would find none for stanines 1 to 6.
   * Giving MED a job paragraph means changing its type here, its count in the test and the test's
   * exception for Figural.MED together. The text for 7 speaks of "the career charts below", so the
   * charts must follow it.
   */
  readonly Figural: Bands<One, One, Two>;
  /**
   * Each band entry has two paragraphs, the second about jobs. MathHIGH and MathLOW are not bands,
   * despite their names: they compare the student's math vocabulary with the Symbolic ability, one
   * saying it is as high and the other that it is below. A student with Symbolic 9 can therefore
   * get MathLOW, and the wording "your strength" in it suits such a case. The rule that picks one
   * is not part of this table. Code that walks the keys as if they were stanine entries must leave
   * these two out.
   */
  readonly Symbolic: Bands<Two, Two, Two> & { readonly MathHIGH: One; readonly MathLOW: One };
  /**
   * The band entries hold one paragraph each and never carry the job label, because the job
   * paragraph is shared: JobComment mentions no score and fits any stanine. Semantic skills also
   * rank first in the advice of ContentSummary. In each of its nine texts with a LOW Semantic
   * band, these skills are the ones to improve first; when Semantic is not LOW but Symbolic is,
   * the advice turns to Symbolic. Keep that order when rewording, or two summaries will give
   * conflicting advice.
   */
  readonly Semantic: Bands<One, One, One> & { readonly JobComment: One };
  /** Figural band, then Symbolic band, then Semantic band. */
  readonly ContentSummary: ByBand<ByBand<ByBand<One>>>;
  /**
   * Introduces Evaluation as judgment and Creativity as finding new ideas, so it has to come
   * before the entries of both. It begins with "The next abilities", which makes sense only after
   * the content section; moving the group to the front of the report would need new words. It
   * doesn't depend on a score, and like the other introductions it carries no job label, although
   * it speaks of work.
   */
  readonly ApplicationComment: One;
  /**
   * The entries for 7 and 8 both call the ability "very good"; only the addition "near the top of
   * the scale" and the jobs named tell them apart, so take care not to trim that phrase. The test
   * compares a summary with the keys it is stored under, not with these paragraphs. If the LOW
   * text were reworded to sound average, ApplicationSummary would still say "below the expected
   * range" and no test would notice. That agreement has to be kept by hand.
   */
  readonly Evaluation: Bands<Two, Two, Two>;
  /**
   * Its band is the second key of ApplicationSummary, after Evaluation. Both keys have the same
   * type, so swapping them compiles and yields a believable but wrong text. With Evaluation 8 and
   * Creativity 3 the right path is HIGH.LOW: "Your Evaluation is a strength, but your Creativity
   * is below the expected range". The swapped path LOW.HIGH says the reverse. The job paragraph
   * for MED begins with "This level of creativity", so it can't be shown without the paragraph
   * before it.
   */
  readonly Creativity: Bands<Two, Two, Two>;
  /** Evaluation band, then Creativity band. */
  readonly ApplicationSummary: ByBand<ByBand<One>>;
  /**
   * Names Comprehension, Memory and Problem-Solving in the same order as the entries that follow
   * and as the keys of LearningSummary. It describes them as steps: taking information in, keeping
   * it and using it. The summaries build on that picture with phrases such as "the step that slows
   * your learning", so a changed definition here would reach into them. No score is involved, and
   * the text is the same for each student.
   */
  readonly LearningComment: One;
  /**
   * The wording for MED is "good, in the expected range", so "good" here means an average result,
   * while in Figural the same word describes stanine 7. Don't derive a band from such adjectives.
   * In LearningSummary this ability has priority: in each of the nine texts with a LOW
   * Comprehension band it is the one to train first, whatever the other two bands are. A new or
   * changed summary should keep to that, as the reason given is that Comprehension supports the
   * other two.
   */
  readonly Comprehension: Bands<Two, Two, Two>;
  /**
   * LOW has one paragraph more than the other entries: between the description and the job
   * paragraph stands the advice that memory can be trained. The job text is therefore at index 2
   * for stanines 1 to 3 and at index 1 for 4 and above. Taking the last paragraph works for both.
   * In LearningSummary the advice is to train Memory first when its band is LOW and
   * Comprehension's is not, for example under MED.LOW.LOW, where Problem-Solving comes second.
   */
  readonly Memory: Bands<Three, Two, Two>;
  /**
   * The key has no hyphen, but the prose writes "Problem-Solving", so a heading made from the key
   * would not match the text; the test keeps a small map for this reason. Its band is the third
   * key of LearningSummary. It comes last in the training advice too: it is named first only when
   * it is the single LOW band, as under MED.MED.LOW or HIGH.HIGH.LOW. Under LOW.MED.LOW the text
   * says Comprehension first and then Problem-Solving.
   */
  readonly ProblemSolving: Bands<Two, Two, Two>;
  /** Comprehension band, then Memory band, then Problem-Solving band. */
  readonly LearningSummary: ByBand<ByBand<ByBand<One>>>;
  /**
   * Three paragraphs to be shown together and in this order, for each student alike. They go from
   * careers with and without a degree, to the demands of college, to how to read the comparison
   * with graduates. The last one says "the evaluation below", so that comparison must come after
   * it; the word has nothing to do with the Evaluation ability. It also explains that the
   * graduates' values are exit skills, without which a gap could be misread as a bar to entry.
   * None of them carries the job label.
   */
  readonly CollegeComment: Three;
}

/**
 * Long paragraphs are joined from pieces, and each piece but the last ends with a space; without
 * it two words run together, which the compiler can't see. The test holds each paragraph to more
 * than 40 characters and a reading grade of 10 or less. In a summary, the first sentence must name
 * each category with its band: "strength" or "strong", "below", or "in the expected range". The
 * sentence "Your Symbolic abilities are a strength, but your Figural and Semantic abilities are
 * below the expected range" thus belongs under LOW.HIGH.LOW. Further advice goes in later
 * sentences, which that check ignores.
 */
export const TEXT: CareerReportText = {
  ContentAbilityComment: [
    'Your career analysis begins with content: the kind of material you work with best. People differ most ' +
      'in how well they handle three kinds of content. These are figural-spatial (shapes, space and objects), ' +
      'symbolic-notational (numbers, letters and signs) and semantic-verbal (words and ideas). Most jobs lean ' +
      'on one or two of them, so your content profile is a good first guide to the careers that fit you.',
  ],
  Figural: {
    LOW: [
      'JOB IMPLICATIONS: Figural abilities matter in many jobs, from building and the skilled trades to design, ' +
        'driving and health care. Your Figural scores are below the expected range, so jobs that ask you to ' +
        'picture, build or fix things may take you extra effort. If a job you want depends on these skills, ' +
        'they can be improved with training, and it is worth doing so before you start.',
    ],
    MED: [
      'Your Figural abilities are in the expected range. You can picture shapes, follow diagrams and handle ' +
        'objects about as well as most people. These skills respond well to practice, so they can be raised ' +
        'further if a career you want calls for more.',
    ],
    7: [
      'Your Figural abilities are good. You see how parts fit together, and you can picture objects and ' +
        'spaces in your mind with ease.',
      'JOB IMPLICATIONS: Good Figural abilities are an asset in jobs such as carpenter, electrician, drafting, ' +
        'surveying and the mechanical trades. They also help in health care, where shapes and positions must ' +
        'be judged with care. The career charts below show where this strength counts most.',
    ],
    8: [
      'Your Figural abilities are superior. You picture shapes, spaces and moving parts clearly, and you ' +
        'notice details that many people miss.',
      'JOB IMPLICATIONS: Superior Figural abilities open careers that depend on seeing things in space, ' +
        'such as engineer, drafter, surveyor and technical artist. They also help in dental work and other ' +
        'jobs done by hand and eye. Keep using this strength in your training.',
    ],
    9: [
      'Your Figural abilities are outstanding. Few people picture space, form and motion as clearly as you do.',
      'JOB IMPLICATIONS: Outstanding Figural abilities suit the most demanding spatial careers, such as ' +
        'architect, engineer, pilot, graphic designer and fine artist. In these fields the ability is a must, ' +
        'and yours is at the top of the scale. Look for training that lets you build on it early.',
    ],
  },
  Symbolic: {
    LOW: [
      'Your Symbolic abilities are below those of most people. Work with numbers, letters and other signs, ' +
        'such as arithmetic, spelling and record keeping, may take you more effort than it takes others.',
      'JOB IMPLICATIONS: Many jobs use symbols every day, from cash handling and office work to the technical ' +
        'trades. Low Symbolic abilities can limit your choice of jobs unless you make up for them or improve ' +
        'them. Tools such as checklists and calculators help, but training that raises the skills is the ' +
        'better long-term choice.',
    ],
    MED: [
      'Your Symbolic abilities are in the expected range. You handle numbers, letters and signs about as well ' +
        'as most people, and you can build on them with practice.',
      'JOB IMPLICATIONS: Your Symbolic skills meet the needs of most jobs that use symbols, such as office ' +
        'work, sales, record keeping and the skilled trades. Careers with heavy symbolic demands, such as ' +
        'accounting, programming or engineering, call for more. Training can raise your skills if one of ' +
        'these appeals to you.',
    ],
    7: [
      'Your Symbolic abilities are a strength. You work with numbers, letters and signs easily, and you keep ' +
        'track of steps and patterns well.',
      'JOB IMPLICATIONS: This strength helps in jobs that use codes, figures and written systems, such as ' +
        'banking, bookkeeping, computer work and the electrical trades. It also makes technical training ' +
        'easier. The career charts below show the jobs where Symbolic skills are essential.',
    ],
    8: [
      'Your Symbolic abilities are superior. You grasp number patterns and written systems quickly, and you ' +
        'handle them with care.',
      'JOB IMPLICATIONS: Superior Symbolic abilities fit careers such as accountant, pharmacist, programmer ' +
        'and bank officer. These jobs rely on exact work with numbers and signs. Your ability gives you a ' +
        'solid base for the training they need.',
    ],
    9: [
      'Your Symbolic abilities are outstanding. Few people work with numbers, codes and signs as quickly and ' +
        'accurately as you do.',
      'JOB IMPLICATIONS: Outstanding Symbolic abilities suit the careers that make the most use of numbers ' +
        'and codes. Examples are mathematician, economist, engineer and scientist. These fields reward the ' +
        'exact, abstract thinking you do well. Choose training that stretches this strength.',
    ],
    MathHIGH: [
      'Your math vocabulary, the words and terms used in math, is as high as your Symbolic ability. You can ' +
        'read and follow math material at the level your ability allows.',
    ],
    MathLOW: [
      'Your math vocabulary, the words and terms used in math, is below your Symbolic ability. Learning ' +
        'these terms will help you use your strength fully in math courses and technical training. It is ' +
        'worth working on.',
    ],
  },
  Semantic: {
    LOW: [
      'Your Semantic abilities are below the expected range. Understanding what you read and hear, and putting ' +
        'ideas into words, may take you extra effort. Since most teaching and training is given in words, this ' +
        'can hold you back unless it is improved, and it can be improved with training.',
    ],
    MED: [
      'Your Semantic abilities are in the expected range. You understand words and ideas about as well as ' +
        'most people, and you can follow the spoken and written teaching of most courses and training programs.',
    ],
    7: [
      'Your Semantic abilities are very good. You understand words and ideas well, which helps you in ' +
        'verbally oriented subjects such as English, history and the social sciences.',
    ],
    8: [
      'Your Semantic abilities are superior. You grasp words and ideas quickly and can express them clearly. ' +
        'This is a real advantage in verbally oriented subjects such as literature, history, law and the ' +
        'social sciences.',
    ],
    9: [
      'Your Semantic abilities are outstanding. Few people understand and use words and ideas as well as you ' +
        'do. Verbally oriented subjects such as literature, languages, law and philosophy are likely to suit ' +
        'you well.',
    ],
    JobComment: [
      'JOB IMPLICATIONS: Semantic abilities matter in every job where you must follow instructions, talk ' +
        'with people or write reports. They are a must for a teacher, lawyer, counselor, reporter or ' +
        'librarian. Jobs that use fewer words, such as many trades, still ask you to read manuals. You also ' +
        'need them to follow spoken directions.',
    ],
  },
  ContentSummary: {
    LOW: {
      LOW: {
        LOW: [
          'Your Figural, Symbolic and Semantic abilities are all below the expected range. This makes many ' +
            'kinds of training harder than they need to be, but these abilities can be trained. Start with ' +
            'Semantic skills, since most learning is given in words, and then build your Symbolic and Figural ' +
            'skills.',
        ],
        MED: [
          'Your Semantic abilities are in the expected range, but your Figural and Symbolic abilities are below ' +
            'it. Work with words comes easier to you than work with objects or numbers. Improving your Symbolic ' +
            'skills first, then your Figural skills, would widen the careers open to you.',
        ],
        HIGH: [
          'Your Semantic abilities are a strength, but your Figural and Symbolic abilities are below the ' +
            'expected range. This very uneven profile favors careers that work with words and people. Improving ' +
            'your Symbolic skills first would help the most, since many such jobs still use records and numbers.',
        ],
      },
      MED: {
        LOW: [
          'Your Symbolic abilities are in the expected range, but your Figural and Semantic abilities are below ' +
            'it. Work with numbers and signs comes easier to you than work with objects or words. Improve your ' +
            'Semantic skills first, since most training depends on them, and then your Figural skills.',
        ],
        MED: [
          'Your Symbolic and Semantic abilities are in the expected range, but your Figural abilities are below ' +
            'it. This profile suits office, service and people jobs more than hands-on ones. Improving your ' +
            'Figural skills would open the trades and the technical fields.',
        ],
        HIGH: [
          'Your Semantic abilities are a strength, your Symbolic abilities are in the expected range, and your ' +
            'Figural abilities are below it. This stair-step profile favors careers that work with words and ' +
            'people. Improving your Figural skills would help if you want hands-on or technical work.',
        ],
      },
      HIGH: {
        LOW: [
          'Your Symbolic abilities are a strength, but your Figural and Semantic abilities are below the ' +
            'expected range. This very uneven profile favors work with numbers and codes. Improving your ' +
            'Semantic skills should come first, since they carry most training and most talk at work.',
        ],
        MED: [
          'Your Symbolic abilities are a strength, your Semantic abilities are in the expected range, and your ' +
            'Figural abilities are below it. This stair-step profile favors office, business and computer work. ' +
            'Improving your Figural skills would help if you want to work with tools, machines or drawings. It is ' +
            'worth a try.',
        ],
        HIGH: [
          'Your Symbolic and Semantic abilities are strengths, but your Figural abilities are below the ' +
            'expected range. This uneven profile suits careers that work with numbers, words and ideas more than ' +
            'with objects. Figural training matters mainly if you want a hands-on or design career.',
        ],
      },
    },
    MED: {
      LOW: {
        LOW: [
          'Your Figural abilities are in the expected range, but your Symbolic and Semantic abilities are below ' +
            'it. This stair-step profile points to practical, hands-on work. Improve your Semantic skills first ' +
            'and then your Symbolic skills, since both are needed for most training.',
        ],
        MED: [
          'Your Figural and Semantic abilities are in the expected range, but your Symbolic abilities are below ' +
            'it. Work with numbers, codes and records may hold you back more than other tasks. Improving your ' +
            'Symbolic skills should come first, and it would widen your choice of careers.',
        ],
        HIGH: [
          'Your Semantic abilities are a strength, your Figural abilities are in the expected range, and your ' +
            'Symbolic abilities are below it. This uneven profile favors careers that work with words and ' +
            'people. Improving your Symbolic skills would open courses and jobs that use numbers and signs.',
        ],
      },
      MED: {
        LOW: [
          'Your Figural and Symbolic abilities are in the expected range, but your Semantic abilities are below ' +
            'it. This profile fits careers that work with objects and numbers more than words. Improving your ' +
            'Semantic skills should come first, since nearly all training depends on them.',
        ],
        MED: [
          'Your Figural, Symbolic and Semantic abilities are all in the expected range. This even profile fits ' +
            'a wide range of careers, and none of the three areas holds you back. Raise the area that matters ' +
            'most for the career you choose, as the career charts below show.',
        ],
        HIGH: [
          'Your Semantic abilities are a strength, and your Figural and Symbolic abilities are in the expected ' +
            'range. This profile favors careers that work with words and people, such as teaching, counseling ' +
            'or sales. Building your Symbolic skills would add careers that also use numbers.',
        ],
      },
      HIGH: {
        LOW: [
          'Your Symbolic abilities are a strength, your Figural abilities are in the expected range, and your ' +
            'Semantic abilities are below it. This uneven profile favors careers built on numbers and codes. ' +
            'Improve your Semantic skills first, since most training is given in words.',
        ],
        MED: [
          'Your Symbolic abilities are a strength, and your Figural and Semantic abilities are in the expected ' +
            'range. This profile suits careers that work with numbers and codes, such as bookkeeping or computer ' +
            'work. Raising your Semantic skills would help most in the training these careers require.',
        ],
        HIGH: [
          'Your Symbolic and Semantic abilities are strengths, and your Figural abilities are in the expected ' +
            'range. This profile suits careers that work with numbers, words and ideas, such as business, ' +
            'science and the professions. Figural training would help if you are drawn to technical or design work.',
        ],
      },
    },
    HIGH: {
      LOW: {
        LOW: [
          'Your Figural abilities are a strength, but your Symbolic and Semantic abilities are below the ' +
            'expected range. This very uneven profile points to hands-on work with shapes and objects. Raising ' +
            'your Semantic skills first, then your Symbolic skills, would make training much easier to follow.',
        ],
        MED: [
          'Your Figural abilities are a strength, your Semantic abilities are in the expected range, and your ' +
            'Symbolic abilities are below it. This uneven profile favors work with objects and space. Improve ' +
            'your Symbolic skills first, since many hands-on jobs still need measures and records.',
        ],
        HIGH: [
          'Your Figural and Semantic abilities are strengths, but your Symbolic abilities are below the expected ' +
            'range. This uneven profile suits careers that use pictures and words more than numbers. Improving ' +
            'your Symbolic skills would remove a barrier in courses that use numbers and signs.',
        ],
      },
      MED: {
        LOW: [
          'Your Figural abilities are a strength, your Symbolic abilities are in the expected range, and your ' +
            'Semantic abilities are below it. This stair-step profile favors hands-on and visual work. Improving ' +
            'your Semantic skills should come first, since most training is given in words.',
        ],
        MED: [
          'Your Figural abilities are a strength, and your Symbolic and Semantic abilities are in the expected ' +
            'range. This stair-step profile points toward careers that work with shapes, space and objects. ' +
            'Raising your Symbolic or Semantic skills would add to the careers open to you.',
        ],
        HIGH: [
          'Your Figural and Semantic abilities are strengths, and your Symbolic abilities are in the expected ' +
            'range. This profile fits careers that join visual and verbal skills, such as design, teaching or ' +
            'health care. Building your Symbolic skills would widen your choice to fields that use more numbers.',
        ],
      },
      HIGH: {
        LOW: [
          'Your Figural and Symbolic abilities are strengths, but your Semantic abilities are below the expected ' +
            'range. Hands-on technical work with numbers and objects suits you well. Improving your Semantic ' +
            'skills should come first, since training courses, manuals and reports depend on words.',
        ],
        MED: [
          'Your Figural and Symbolic abilities are strengths, and your Semantic abilities are in the expected ' +
            'range. This profile suits technical and scientific careers that work with objects and numbers. ' +
            'Raising your Semantic skills would help most with the reading and writing that technical training ' +
            'asks for.',
        ],
        HIGH: [
          'You are strong in all three kinds of content: Figural, Symbolic and Semantic. Such an even, high ' +
            'profile leaves a wide range of careers open to you. Choose by interest, and use the career charts ' +
            'to see which fields draw on all three.',
        ],
      },
    },
  },
  ApplicationComment: [
    'The next abilities are the ones you use to apply what you know. Evaluation is your judgment: deciding ' +
      'what is correct, what is best and what comes next. Creativity is your ability to find new ideas and ' +
      'solutions. Together they shape how well you handle decisions and new problems at work.',
  ],
  Evaluation: {
    LOW: [
      'Your Evaluation abilities are below the expected range. Judging whether something is correct, or ' +
        'choosing the best of several answers, may take you longer than it takes others.',
      'JOB IMPLICATIONS: Good judgment is needed in jobs that involve decisions, checking quality or ' +
        'supervising others. For now, work with clear rules and checklists will suit you better. Evaluation can ' +
        'be trained, and raising it will open jobs with more responsibility.',
    ],
    MED: [
      'Your Evaluation abilities are in the expected range. You judge information and make decisions about as ' +
        'well as most people.',
      'JOB IMPLICATIONS: Your judgment meets the needs of most jobs. Management and supervision call for ' +
        'stronger Evaluation, since they involve weighing choices for others. If you aim for such a role, ' +
        'training in Evaluation will help.',
    ],
    7: [
      'Your Evaluation abilities are very good. You judge information well and tend to make sound decisions.',
      'JOB IMPLICATIONS: Very good judgment helps in jobs where you check work, settle problems and make ' +
        'decisions. It also prepares you to supervise others. Jobs in inspection, quality control and team ' +
        'leading make good use of it.',
    ],
    8: [
      'Your Evaluation abilities are very good, near the top of the scale. You weigh facts with care and reach ' +
        'sound decisions with confidence.',
      'JOB IMPLICATIONS: This level of judgment suits jobs where you manage or supervise, and the ' +
        'professions, where your decisions affect other people. Careers such as manager, lawyer and doctor ' +
        'rely on it. Your ability gives you a strong base for leading others.',
    ],
    9: [
      'Your Evaluation abilities are outstanding. Few people judge information and choices as well as you do.',
      'JOB IMPLICATIONS: Outstanding judgment suits the careers with the greatest responsibility, such as ' +
        'senior management, law, medicine and research. In these fields sound decisions matter most. Look for ' +
        'roles where your judgment can guide others.',
    ],
  },
  Creativity: {
    LOW: [
      'Your Creativity scores are below the expected range. Finding new ideas, or many different answers to ' +
        'one problem, may not come easily to you right now.',
      'JOB IMPLICATIONS: Many jobs follow set methods and do not demand much creativity, so this need not ' +
        'limit you. Careers in design, the arts and marketing call for more. Creativity can be developed with ' +
        'practice if such a career appeals to you.',
    ],
    MED: [
      'Your Creativity is in the expected range. You come up with new ideas and different solutions about as ' +
        'well as most people.',
      'JOB IMPLICATIONS: This level of creativity meets the needs of most jobs. Careers in the arts, design, ' +
        'advertising and writing ask for more. If one of these appeals to you, practice and training can raise ' +
        'your Creativity.',
    ],
    7: [
      'You are creative. You come up with new ideas and look at problems in more than one way.',
      'JOB IMPLICATIONS: Creativity is an asset in jobs that involve design, planning or solving new problems. ' +
        'It helps in fields such as cooking, hair styling, marketing and teaching. Look for work that lets you ' +
        'try your own ideas.',
    ],
    8: [
      'You are very creative. You find many ideas quickly and often see solutions that others miss.',
      'JOB IMPLICATIONS: Strong creativity suits careers in design, advertising, writing, photography and the ' +
        'arts. It is also valued in business and science, where new ideas move the work forward. Choose work ' +
        'that rewards fresh thinking.',
    ],
    9: [
      'Your Creativity is outstanding. Few people produce as many new and original ideas as you do.',
      'JOB IMPLICATIONS: Outstanding creativity suits the most creative careers, such as artist, writer, ' +
        'director, architect and designer. It can also set you apart in business and research. Look for ' +
        'training that lets you put your ideas into practice.',
    ],
  },
  ApplicationSummary: {
    LOW: {
      LOW: [
        'Your Evaluation and Creativity are both below the expected range. Jobs with clear methods and set ' +
          'routines will suit you best for now. Both abilities can be trained. Start with Evaluation, since sound ' +
          'judgment matters in almost every job.',
      ],
      MED: [
        'Your Creativity is in the expected range, but your Evaluation is below it. Deciding between choices may ' +
          'take you more effort than finding them. Training in Evaluation should be your first step.',
      ],
      HIGH: [
        'Your Creativity is a strength, but your Evaluation is below the expected range. You have many ideas but ' +
          'may find it harder to judge which ones will work. Training in Evaluation should come first, so that ' +
          'your ideas can be put to good use.',
      ],
    },
    MED: {
      LOW: [
        'Your Evaluation is in the expected range, but your Creativity is below it. You handle everyday ' +
          'decisions well but may find it harder to come up with new ideas. Practice in creative problem-solving ' +
          'would be the best next step.',
      ],
      MED: [
        'Your Evaluation and Creativity are both in the expected range, and they are in balance. Neither holds ' +
          'you back in most jobs. Develop the one your chosen career calls for most, as the career charts show.',
      ],
      HIGH: [
        'Your Creativity is a strength, and your Evaluation is in the expected range. You produce new ideas more ' +
          'easily than you judge them. Training in Evaluation would help you pick the best of your ideas and ' +
          'carry them through.',
      ],
    },
    HIGH: {
      LOW: [
        'Your Evaluation is a strength, but your Creativity is below the expected range. You decide well among ' +
          'known choices but may find new problems harder. Developing your Creativity would help you in jobs ' +
          'that change often.',
      ],
      MED: [
        'Your Evaluation is a strength, and your Creativity is in the expected range. You are better at weighing ' +
          'ideas than at producing them. Practice in finding new ideas would round out your application ' +
          'abilities.',
      ],
      HIGH: [
        'Your Evaluation and Creativity are both strengths. You can come up with new ideas and also decide which ' +
          'ones are worth pursuing. This balance is valuable in leadership, design and research careers.',
      ],
    },
  },
  LearningComment: [
    'The abilities of learning are Comprehension, Memory and Problem-Solving. Comprehension is how well you ' +
      'understand new information, Memory is how well you keep it, and Problem-Solving is how well you use it ' +
      'to work things out. You need all three to learn, in school and on the job.',
  ],
  Comprehension: {
    LOW: [
      'Your Comprehension is below average. Understanding new information the first time you meet it may take ' +
        'you extra effort and repetition.',
      'JOB IMPLICATIONS: Jobs with clear, repeated tasks will be easier to learn than jobs that change often. ' +
        'Jobs with high comprehension demands, such as the professions and the technical fields, would ask you ' +
        'to improve this ability first. Comprehension can be trained, and it pays off in every kind of work.',
    ],
    MED: [
      'Your Comprehension is good, in the expected range. You understand new information about as well as ' +
        'most people.',
      'JOB IMPLICATIONS: Your Comprehension meets the needs of most jobs and training programs. Careers with ' +
        'high comprehension demands, such as medicine, law or engineering, call for more. Training can raise ' +
        'this ability if you aim for one of them.',
    ],
    7: [
      'Your Comprehension is very good. You understand new ideas quickly and see how they connect.',
      'JOB IMPLICATIONS: Very good Comprehension helps in any job where you must learn new methods. It also ' +
        'helps you follow detailed instructions. It prepares you for technical training and for careers such ' +
        'as nursing, teaching and computer work.',
    ],
    8: [
      'Your Comprehension is superior. You grasp new and difficult material quickly and correctly.',
      'JOB IMPLICATIONS: Superior Comprehension suits careers with high demands on understanding, such as ' +
        'engineering, medicine, law and science. These careers ask for steady learning over many years. Your ' +
        'ability gives you a strong base for it.',
    ],
    9: [
      'Your Comprehension is outstanding. Few people understand new and complex ideas as quickly and fully as ' +
        'you do.',
      'JOB IMPLICATIONS: Outstanding Comprehension suits the careers that ask the most of your ' +
        'understanding. Examples are doctor, scientist, economist and systems analyst. In these fields you ' +
        'must keep up with new knowledge. Your ability makes that easier.',
    ],
  },
  Memory: {
    LOW: [
      'Your Memory scores are too low for comfort. Keeping facts, names and steps in mind may take you more ' +
        'effort than it takes most people.',
      'Memory can be developed. It grows with training, with linking new facts to what you already know, and ' +
        'with simple tools such as notes and lists.',
      'JOB IMPLICATIONS: Jobs that ask you to recall many details, such as health care, law or sales, may be ' +
        'hard until your Memory improves. Jobs with written steps and checklists will suit you better for now. ' +
        'Improving your Memory will widen your choice of careers.',
    ],
    MED: [
      'Your Memory is in the expected range. You remember what you learn about as well as most people.',
      'JOB IMPLICATIONS: Your Memory meets the needs of most jobs. Careers that depend on recalling many ' +
        'details, such as pharmacy, law or medicine, ask for more. Memory training can help if you aim for one ' +
        'of these.',
    ],
    7: [
      'Your Memory is very good. You keep facts, names and steps in mind well.',
      'JOB IMPLICATIONS: A very good Memory is useful in jobs that involve many details, such as nursing, ' +
        'office work, sales and the trades. It also makes training faster, since you keep what you learn.',
    ],
    8: [
      'Your Memory is superior. You remember details accurately and keep them for a long time.',
      'JOB IMPLICATIONS: A superior Memory suits careers that demand a large store of facts, such as ' +
        'pharmacist, lawyer, physician or pilot. It helps you learn and apply rules, terms and procedures quickly.',
    ],
    9: [
      'Your Memory is outstanding. Few people remember as much, and as accurately, as you do.',
      'JOB IMPLICATIONS: An outstanding Memory suits careers that depend on a large body of exact ' +
        'knowledge, such as medicine, law, languages and research. Pair it with understanding. Then what you ' +
        'remember can be put to good use.',
    ],
  },
  ProblemSolving: {
    LOW: [
      'Your Problem-Solving abilities are below the expected range. Working out answers to new problems may ' +
        'take you longer than it takes most people.',
      'JOB IMPLICATIONS: Jobs that involve trouble-shooting, such as repair work or technical support, may be ' +
        'hard for now. Work with clear steps will suit you better. Problem-Solving can be trained, and raising ' +
        'it will open many more jobs.',
    ],
    MED: [
      'Your Problem-Solving abilities are in the expected range. You work out answers to new problems about as ' +
        'well as most people.',
      'JOB IMPLICATIONS: Your Problem-Solving meets the needs of most jobs. Trouble-shooting jobs, such as ' +
        'mechanic, electrician or computer technician, call for more. Training can raise this ability if such ' +
        'work appeals to you.',
    ],
    7: [
      'Your Problem-Solving abilities are very good. You find your way through new problems well and can often ' +
        'see where a fault lies.',
      'JOB IMPLICATIONS: Very good Problem-Solving suits jobs where you find and fix faults. Examples are ' +
        'repair work, technical support and the electrical trades. It also opens careers that call for ' +
        'careful analysis, such as writing computer programs.',
    ],
    8: [
      'Your Problem-Solving abilities are superior. You break hard problems into parts and solve them step by ' +
        'step.',
      'JOB IMPLICATIONS: Superior Problem-Solving suits careers built on analysis, such as engineer, ' +
        'programmer and scientist. These careers reward people who can find and fix faults in large systems. ' +
        'Your ability is a good fit for that kind of work.',
    ],
    9: [
      'Your Problem-Solving abilities are outstanding. Few people solve new and complex problems as well as you ' +
        'do.',
      'JOB IMPLICATIONS: Outstanding Problem-Solving suits the careers that ask the most of your reasoning, ' +
        'such as scientist, engineer, mathematician and doctor. In these fields, solving new problems is the ' +
        'daily work. Look for training that gives you hard problems to solve.',
    ],
  },
  LearningSummary: {
    LOW: {
      LOW: {
        LOW: [
          'Your Comprehension, Memory and Problem-Solving are all below the expected range. Learning new tasks ' +
            'may take you more time and repetition. These abilities can be trained. Start with Comprehension, ' +
            'since it supports the other two.',
        ],
        MED: [
          'Your Problem-Solving is in the expected range, but your Comprehension and Memory are below it. ' +
            'Taking in new material is harder for you than working with it. Train Comprehension first, and then ' +
            'Memory.',
        ],
        HIGH: [
          'Your Problem-Solving is a strength, but your Comprehension and Memory are below the expected range. ' +
            'You reason well but may miss or forget new material. Train Comprehension first, and then Memory.',
        ],
      },
      MED: {
        LOW: [
          'Your Memory is in the expected range, but your Comprehension and Problem-Solving are below it. You can ' +
            'keep what you learn, but understanding and using it take more effort. Train Comprehension first, ' +
            'and then Problem-Solving.',
        ],
        MED: [
          'Your Memory and Problem-Solving are in the expected range, but your Comprehension is below it. ' +
            'Understanding new material is the step that slows your learning. Train Comprehension first.',
        ],
        HIGH: [
          'Your Problem-Solving is a strength, your Memory is in the expected range, and your Comprehension is ' +
            'below it. You work things out well once you understand them. Train Comprehension first.',
        ],
      },
      HIGH: {
        LOW: [
          'Your Memory is a strength, but your Comprehension and Problem-Solving are below the expected range. ' +
            'You may rely on remembering rather than understanding. Train Comprehension first, and then ' +
            'Problem-Solving.',
        ],
        MED: [
          'Your Memory is a strength, your Problem-Solving is in the expected range, and your Comprehension is ' +
            'below it. You may remember material without fully understanding it. Train Comprehension first.',
        ],
        HIGH: [
          'Your Memory and Problem-Solving are strengths, but your Comprehension is below the expected range. ' +
            'You keep and use information well once you have understood it. Train Comprehension first.',
        ],
      },
    },
    MED: {
      LOW: {
        LOW: [
          'Your Comprehension is in the expected range, but your Memory and Problem-Solving are below it. You ' +
            'understand new material but may not keep it or use it well. Train Memory first, and then ' +
            'Problem-Solving.',
        ],
        MED: [
          'Your Comprehension and Problem-Solving are in the expected range, but your Memory is below it. ' +
            'Keeping new material in mind may be your main difficulty. Train Memory first.',
        ],
        HIGH: [
          'Your Problem-Solving is a strength, your Comprehension is in the expected range, and your Memory is ' +
            'below it. You work things out well but may lose details. Train Memory first.',
        ],
      },
      MED: {
        LOW: [
          'Your Comprehension and Memory are in the expected range, but your Problem-Solving is below it. You ' +
            'take in and keep new material well enough but may find it hard to use on new problems. Train ' +
            'Problem-Solving first.',
        ],
        MED: [
          'Your Comprehension, Memory and Problem-Solving are all in the expected range, and they are in ' +
            'balance. You can learn on the job as well as most people. Train the ability your chosen career ' +
            'calls for most.',
        ],
        HIGH: [
          'Your Problem-Solving is a strength, and your Comprehension and Memory are in the expected range. You ' +
            'are good at working things out. Building Comprehension would give your Problem-Solving more to ' +
            'work with.',
        ],
      },
      HIGH: {
        LOW: [
          'Your Memory is a strength, your Comprehension is in the expected range, and your Problem-Solving is ' +
            'below it. You keep what you learn but may find it hard to apply. Train Problem-Solving first.',
        ],
        MED: [
          'Your Memory is a strength, and your Comprehension and Problem-Solving are in the expected range. ' +
            'Memory leads your learning. Building Comprehension would help you understand what you remember ' +
            'more deeply.',
        ],
        HIGH: [
          'Your Memory and Problem-Solving are strengths, and your Comprehension is in the expected range. You ' +
            'keep and use information well. Building Comprehension would help you learn new and complex ' +
            'material faster.',
        ],
      },
    },
    HIGH: {
      LOW: {
        LOW: [
          'Your Comprehension is a strength, but your Memory and Problem-Solving are below the expected range. ' +
            'You understand new material but may not keep it or use it well yet. Train Memory first, and then ' +
            'Problem-Solving.',
        ],
        MED: [
          'Your Comprehension is a strength, your Problem-Solving is in the expected range, and your Memory is ' +
            'below it. You understand well but may forget details. Train Memory first.',
        ],
        HIGH: [
          'Your Comprehension and Problem-Solving are strengths, but your Memory is below the expected range. ' +
            'You understand and reason well but may lose details. Train Memory first, and use notes and lists ' +
            'meanwhile.',
        ],
      },
      MED: {
        LOW: [
          'Your Comprehension is a strength, your Memory is in the expected range, and your Problem-Solving is ' +
            'below it. You understand well but may find it hard to apply what you know. Train Problem-Solving ' +
            'first.',
        ],
        MED: [
          'Your Comprehension is a strength, and your Memory and Problem-Solving are in the expected range. ' +
            'Understanding leads your learning. Building Problem-Solving would help you put that understanding ' +
            'to work.',
        ],
        HIGH: [
          'Your Comprehension and Problem-Solving are strengths, and your Memory is in the expected range. ' +
            'Understanding leads your learning, and you use it well. Notes and review will help you keep the ' +
            'details.',
        ],
      },
      HIGH: {
        LOW: [
          'Your Comprehension and Memory are strengths, but your Problem-Solving is below the expected range. ' +
            'You learn and remember well but may find it hard to use what you know on new problems. Train ' +
            'Problem-Solving first.',
        ],
        MED: [
          'Your Comprehension and Memory are strengths, and your Problem-Solving is in the expected range. You ' +
            'learn and keep new material well. Practice in applying it to new problems would be the next step.',
        ],
        HIGH: [
          'Your Comprehension, Memory and Problem-Solving are all strengths. You understand, keep and use new ' +
            'information well, so learning on the job should go smoothly. Choose training that challenges you.',
        ],
      },
    },
  },
  CollegeComment: [
    'Some careers call for a college degree and some do not. Many skilled trades, technical jobs and service ' +
      'careers are learned in training programs, apprenticeships or on the job. Most of the professions ' +
      'require college.',
    'College has demands of its own. Beyond the abilities a career calls for, college courses ask for a great ' +
      'deal of reading, writing, memory work and study on your own, often at a fast pace.',
    'Use the evaluation below for careers that require college. It compares your stanines with the abilities ' +
      'of college graduates: the exit skills people have when they finish college, not the entry skills ' +
      'needed to begin. A gap between your scores and theirs does not close the door. It shows which ' +
      'abilities to build while you study.',
  ],
};
