// The named paragraph styles of every report document.
import type { StyleDictionary } from './document.ts';

export const reportStyles: StyleDictionary = {
  reportHeader: { fontSize: 18, bold: true, alignment: 'center', margin: [0, 10, 0, 10] },
  categoryHeader: { fontSize: 18, bold: true, alignment: 'center', margin: [0, 25, 0, 5] },
  subcategoryHeader: { fontSize: 14, bold: true, alignment: 'justify', margin: [25, 10, 0, 0] },
  textSection: { alignment: 'justify', margin: [25, 5, 25, 5] },
  textIndent: { alignment: 'left', margin: [50, 5, 50, 5] },
};

/** The style set of the L Educational document, with its subtest row titles. */
export const evaluationStyles: StyleDictionary = {
  ...reportStyles,
  evalRowHeader: { fontSize: 14, bold: true, alignment: 'justify', margin: [25, 0, 0, 0] },
};
