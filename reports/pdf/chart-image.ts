// A chart picture of a document, or an empty box of the picture's size when the picture is missing:
// a document is still made, and the generator is never handed something it cannot read.
import type { Alignment, Content, Margins } from './document.ts';

export type ChartPNGs = Readonly<Record<string, string | undefined>>;

export interface ChartPlacement {
  /** Width in points; with `fit`, the width of the box the picture is scaled into. */
  width: number;
  /** The height of that box in points: the picture keeps its proportions inside width x fitHeight. */
  fitHeight?: number;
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
  const { width, fitHeight, alignment, margin } = place;
  const box = { ...(alignment ? { alignment } : {}), ...(margin !== undefined ? { margin } : {}) };
  if (isReadablePicture(picture)) {
    return fitHeight === undefined
      ? { image: picture, width, ...box }
      : { image: picture, fit: [width, fitHeight], ...box };
  }
  const [drawnWidth, drawnHeight] = place.drawnSize;
  const scale = Math.min(width / drawnWidth, fitHeight === undefined ? Infinity : fitHeight / drawnHeight);
  const [w, h] = [Math.round(drawnWidth * scale), Math.round(drawnHeight * scale)];
  return { canvas: [{ type: 'rect', x: 0, y: 0, w, h, lineColor: '#BDBDBD', lineWidth: 0.5 }], ...box };
}
