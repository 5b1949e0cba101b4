// The Form L report paragraphs. Screens and PDF documents read the same entries.

export const TEXT = {
  StanineGraphComment: [
    'This graph shows the score of each subtest as a stanine. Every score is compared with the norms of ' +
      'students at the same educational level. A bar at stanine 5 is typical for that level; higher bars ' +
      'show stronger abilities, and lower bars show abilities that training can develop.',
  ],
} as const;
