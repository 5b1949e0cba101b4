// The page frame of every report: LETTER pages, the shared styles, a teal page header from page 2 on and
// the footer line on every page.
import type { Content, DocumentDefinition, DynamicContent } from './document.ts';
import { reportSettings } from './report-settings.ts';
import { reportStyles } from './styles.ts';

export const reportTeal = '#00B3C2';

/**
 * The header of each page: nothing on page 1, then a teal band with the name and the page count; a
 * document may keep some space below the band. That space goes below the whole header: on the band
 * itself it would overrun the page's top margin, and the generator would drop the name and the count.
 */
export function reportPageHeader(name: string, bottomMargin?: number): DynamicContent {
  return (currentPage, pageCount) => {
    if (currentPage === 1) return null;
    const parts: Content[] = [
      {
        canvas: [{ type: 'rect', x: 0, y: 10, w: 600, h: 25, color: reportTeal }],
        alignment: 'center',
      },
      { text: name, color: 'white', absolutePosition: { x: 50, y: 15 } },
      { text: `Page: ${currentPage} / ${pageCount}`, color: 'white', absolutePosition: { x: 490, y: 15 } },
    ];
    return bottomMargin === undefined ? parts : [{ stack: parts, margin: [0, 0, 0, bottomMargin] }];
  };
}

export function reportFooter(): Content {
  return { text: reportSettings.footerLine, fontSize: 8, alignment: 'left', margin: [10, 0, 0, 0] };
}

/** A fresh document definition around the content; the generator's default page margins stay. */
export function reportDocument(name: string, content: Content[], headerBottomMargin?: number): DocumentDefinition {
  return {
    pageSize: 'LETTER',
    styles: reportStyles,
    header: reportPageHeader(name, headerBottomMargin),
    footer: reportFooter(),
    content,
  };
}
