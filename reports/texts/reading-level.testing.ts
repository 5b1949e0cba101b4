// A rough Flesch-Kincaid grade of a paragraph, for keeping the report texts plain.

function syllables(word: string): number {
  const letters = word.toLowerCase().replace(/[^a-z]/g, '');
  if (letters.length <= 3) return 1;
  // The ending goes together with its consonant: "makes" becomes "ma" and counts one, while
  // "table" keeps its "le" and counts two.
  const trimmed = letters.replace(/(?:[^laeiouy]es|[^laeiouy]ed|[^laeiouy]e)$/, '').replace(/^y/, '');
  return Math.max(1, trimmed.match(/[aeiouy]{1,2}/g)?.length ?? 1);
}

/**
 * Needs at least one word; with none the syllable average is 0 / 0 and the grade NaN.
 */
export function readingGrade(paragraph: string): number {
  const sentences = Math.max(1, paragraph.split(/[.!?]+(?:\s|$)/).filter((part) => part.trim()).length);
  const words = paragraph.split(/\s+/).filter((word) => /[a-z0-9]/i.test(word));
  const syllableCount = words.reduce((sum, word) => sum + syllables(word), 0);
  return 0.39 * (words.length / sentences) + 11.8 * (syllableCount / words.length) - 15.59;
}
