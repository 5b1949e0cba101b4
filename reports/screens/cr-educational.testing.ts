// The headings of the CR Educational report in reading order, for the screen and for the document.
import { crEducationalTitle } from '../pdf/cr-educational-document.ts';

/** The measurement block's headings on screen; the document prints its title alone. */
export const screenMeasurementHeadings = [
  'Measurement Information',
  'Raw Scores:',
  'Comparing Your Scores:',
  'Stanines:',
  'Equivalences:',
];

const summary = (shown: boolean, heading: string) => (shown ? [heading] : []);

export function crEducationalHeadings(measurement: readonly string[], summaries: boolean): string[] {
  const subsets = ['Figural Abilities', 'Symbolic Abilities', 'Semantic Abilities'];
  return [
    crEducationalTitle,
    ...measurement,
    'Veltra Test Results',
    ...subsets,
    'Overall Evaluation',
    'Content Learning Style',
    ...subsets,
    'Vision Indicators',
    'School Learning Abilities',
    'Comprehension',
    'Memory',
    'Problem-Solving',
    ...summary(summaries, 'Learning Abilities Summary'),
    'Application Abilities',
    'Evaluation',
    'Creativity',
    ...summary(summaries, 'Application Abilities Summary'),
    'Reading Abilities',
    'Arithmetic and Mathematics Abilities',
    'Arithmetic',
    'Mathematics',
    ...summary(summaries, 'Math Abilities Summary'),
    'Grade Equivalences',
    'Content Abilities',
    'Individual Training Program',
  ];
}
