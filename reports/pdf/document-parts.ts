// Headings, page breaks and chart pictures as the long report documents place them.
import { chartImage, type ChartPNGs, type ChartPlacement } from './chart-image.ts';
import type { Content, Margins } from './document.ts';
import type { PictureSize } from '../png-size.ts';

export const pageBreak: Content = { text: '', pageBreak: 'before' };
export const newPage = (text: string): Content => ({ text, style: 'categoryHeader', pageBreak: 'before' });
export const heading = (text: string): Content => ({ text, style: 'categoryHeader' });
export const subheading = (text: string): Content => ({ text, style: 'subcategoryHeader' });
export const m10: Margins = [0, 10, 0, 10];

/** A chart 500 points wide and centred; an empty box of the size it is drawn at when its picture is missing. */
export function centredPicture(
  pictures: ChartPNGs,
  identifier: string,
  { width, height }: PictureSize,
  place: Partial<ChartPlacement> = {},
): Content {
  return chartImage(pictures, identifier, { width: 500, alignment: 'center', drawnSize: [width, height], ...place });
}
