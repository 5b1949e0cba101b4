// The group analysis as a PDF: the group chart alone on a landscape page, above the report footer line.
import type { DocumentDefinition } from './document.ts';
import { reportFooter } from './frame.ts';

export function groupAnalysisDocument(chartPNG: string): DocumentDefinition {
  return {
    pageSize: 'LETTER',
    pageOrientation: 'landscape',
    footer: reportFooter(),
    content: [{ image: chartPNG, width: 775, alignment: 'center' }],
  };
}
