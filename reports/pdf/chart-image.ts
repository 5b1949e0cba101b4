// A chart picture of a document, or an empty box of the picture's size when the picture is missing:
// a document is still made, and the generator is never handed something it cannot read.
import type { Alignment, Content, Margins } from './document.ts';

export type ChartPNGs = Readonly<Record<string, string | undefined>>;

export interface ChartPlacement {
  /** Width in points. */
  width: number;
  /** The chart's drawn width and height in pixels, for the height of the empty box. */
  drawnSize: readonly [number, number];
  alignment?: Alignment;
  margin?: Margins;
}

const readablePicture = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]/;

export function isReadablePicture(picture: unknown): picture is string {
  return typeof picture === 'string' && readablePicture.test(picture);
}

export function chartImage(
  chartPNGs: ChartPNGs | null | undefined,
  identifier: string,
  place: ChartPlacement,
): Content {
  const picture = chartPNGs?.[identifier];
  const { width, alignment, margin } = place;
  const box = { ...(alignment ? { alignment } : {}), ...(margin !== undefined ? { margin } : {}) };
  if (isReadablePicture(picture)) return { image: picture, width, ...box };
  const [drawnWidth, drawnHeight] = place.drawnSize;
  const height = Math.round((width * drawnHeight) / drawnWidth);
  return { canvas: [{ type: 'rect', x: 0, y: 0, w: width, h: height, lineColor: '#BDBDBD', lineWidth: 0.5 }], ...box };
}
