// The Form CR report paragraphs. Screens and PDF documents read the same entries.

export const TEXT = {
  StanineGraphComment: [
    'This graph shows each of your subtest scores as a stanine. Every score is compared with the norms of ' +
      'students at the same educational level, so a bar at stanine 5 means you scored like a typical ' +
      'student at your level. Higher bars show stronger abilities, and lower bars show abilities that can ' +
      'be developed.',
  ],
} as const;
