// The page frame of every report: LETTER pages, the shared styles, a teal page header from page 2 on and
// the footer line on every page.
import type { Content, DocumentDefinition, DynamicContent, Margins } from './document.ts';
import { reportSettings } from './report-settings.ts';
import { reportStyles } from './styles.ts';

export const reportTeal = '#00B3C2';

/**
 * The header of each page: nothing on page 1, then a teal band with the name and the page count; a
 * document may keep some space below the band.
 */
export function reportPageHeader(name: string, bandBottomMargin?: number): DynamicContent {
  return (currentPage, pageCount) => {
    if (currentPage === 1) return null;
    return [
      {
        canvas: [{ type: 'rect', x: 0, y: 10, w: 600, h: 25, color: reportTeal }],
        alignment: 'center',
        ...(bandBottomMargin === undefined ? {} : { margin: [0, 0, 0, bandBottomMargin] as Margins }),
      },
      { text: name, color: 'white', absolutePosition: { x: 50, y: 15 } },
      { text: `Page: ${currentPage} / ${pageCount}`, color: 'white', absolutePosition: { x: 490, y: 15 } },
    ];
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
