// The texts that every report shares: the introduction and the three subset paragraphs. The report
// screens and the PDF documents both read them, so screen and paper say the same.

export interface ReportCommonText {
  /** Seven paragraphs: an opening, four points to check (1, 2, 4, 5; 3 follows 2) and a closing. */
  readonly Intro: readonly string[];
  /**
   * One paragraph on what the ability is, with nothing about the reader's own score. `TEXT` in
   * cr-report-text.ts has a key of the same name but another shape: there it is an object with one
   * list per band, here it is the list itself, so the two cannot stand in for each other.
   */
  readonly Figural: readonly string[];
  /**
   * Held as a list although there is one paragraph, so it can be printed by the same loop as
   * `Intro`.
   */
  readonly Symbolic: readonly string[];
  /**
   * Like the two fields above, this must fit a reader with any score, so the wording describes the
   * ability and never says that it is high or low.
   */
  readonly Semantic: readonly string[];
}

/**
 * The position of each `Intro` entry matters, because the numbering is by index: 0 is the opening,
 * 1 is near vision, 2 is unfinished subtests, 3 is perfectionism, 4 is rote memory, 5 is test
 * anxiety and 6 is the closing. Entry 3 carries on from entry 2 and has no number of its own, so
 * inserting or moving a paragraph shifts what the numbers refer to. The type asks for a list of
 * strings and does not check that there are seven. Each string is joined from pieces that end in a
 * space; without that space two words run together.
 */
export const reportCommonText: ReportCommonText = {
  Intro: [
    'No test is perfect. This assessment measures your abilities and the way you think. If some of your ' +
      'scores do not seem to reflect what you can do, there are ways to make the results more accurate. ' +
      'The points below tell you what to look for.',
    'The tests need good near-point vision, the kind you use to read a page or a screen. If your eyes ' +
      'tire quickly or print blurs at close range, a subtest may show less than you can do. Ask to retake ' +
      'any subtest whose result does not reflect your ability.',
    'Check that every subtest was completed, since a subtest left unfinished lowers its score. The tests ' +
      'are timed, but extra time may be given when it tells us something new about how you work.',
    'Some people are perfectionists. They check each answer again and again so as not to make a mistake. ' +
      'On a timed test this takes longer, and the score can be low even when the ability is strong.',
    'Some people rely on rote memory: they learn facts by repeating them rather than by understanding ' +
      'them. Memory grows as other skills are built, so a low memory score is not a fixed limit.',
    'Test anxiety can lower any score. If you felt nervous or rushed, especially when you were tested in ' +
      'a group, ask to retake the subtests without time limits.',
    'These tests measure abilities, not achievement or knowledge. Abilities are the tools you use to ' +
      'learn, and low abilities can be trained. This analysis shows which of your abilities are low and ' +
      'how you can improve them.',
  ],
  Figural: [
    'Figural abilities are your skills with shapes, space and real objects. They let you see how parts fit ' +
      'together, notice details and picture things in your mind. School exercises them little, but they are ' +
      'critical for everyday living. Many careers depend on them, from building and design to the skilled trades.',
  ],
  Symbolic: [
    'Symbolic abilities are your skills with letters, numbers and other signs that stand for something ' +
      'else. You need them for arithmetic, mathematics and spelling, and for reading by sounding out ' +
      'words. They help you keep track of steps and patterns in written work.',
  ],
  Semantic: [
    'Semantic abilities are your skills with words and ideas: understanding what you read and hear, and ' +
      'saying what you mean. They are the foundation of most classroom teaching, of college study and of ' +
      'many careers. Strong semantic abilities help you follow explanations and learn from books.',
  ],
};
