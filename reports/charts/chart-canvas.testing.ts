// A canvas the chart library can draw on under happy-dom: a 2D context that draws nothing, a chart box of
// a size the test sets, and pictures that tell the size they were taken at and where the bars stood.
import { vi } from 'vitest';
import { Chart } from './register.ts';

export const chartBox = { width: 600, height: 400 };

function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const known: Record<string | symbol, unknown> = {
    canvas,
    measureText: (text: string) => ({ width: String(text).length * 8, actualBoundingBoxAscent: 8 }),
    getLineDash: () => [],
  };
  const noop = () => undefined;
  return new Proxy(known, {
    get: (target, key) => (key in target ? target[key] : noop),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

export interface Picture {
  width: number;
  height: number;
  /** Per dataset, the drawn top (or right end) of each bar or point, in pixels. */
  ends: number[][];
}

export function readPicture(png: string): Picture {
  return JSON.parse(decodeURIComponent(png.replace('data:image/png,', ''))) as Picture;
}

export function installFakeCanvas(): void {
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, fakeContext(this));
    return contexts.get(this) ?? null;
  } as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    const chart = Chart.getChart(this);
    const horizontal = chart?.options.indexAxis === 'y';
    const ends = (chart?.data.datasets ?? []).map((_, index) =>
      chart!.getDatasetMeta(index).data.map((element) => Math.round(horizontal ? element.x : element.y)),
    );
    const picture: Picture = { width: this.width, height: this.height, ends };
    return `data:image/png,${encodeURIComponent(JSON.stringify(picture))}`;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const size = this.classList.contains('report-chart') ? chartBox : { width: 0, height: 0 };
    return { ...size, x: 0, y: 0, top: 0, left: 0, right: size.width, bottom: size.height, toJSON: () => size };
  });
}
