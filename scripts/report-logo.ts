// Draws the report logo (static/report-logo.png): a teal disc in a blue ring with a white "V", 178 x 162
// pixels, 8-bit RGBA, smoothed edges. Run with `node --import tsx scripts/report-logo.ts`; its test checks that
// the committed picture is what this script draws.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

export const logoWidth = 178;
export const logoHeight = 162;

type Rgb = readonly [number, number, number];
const teal: Rgb = [0x00, 0xb3, 0xc2];
const blue: Rgb = [0x00, 0x8e, 0xcb];
const white: Rgb = [0xff, 0xff, 0xff];

const centre = { x: logoWidth / 2, y: logoHeight / 2 };
const outerRadius = 78;
const ringWidth = 5;
const strokeHalfWidth = 9;
const vPoints = [
  { x: 54, y: 50 },
  { x: 89, y: 116 },
  { x: 124, y: 50 },
];

function distanceToSegment(x: number, y: number, a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy));
}

/** The colour at a point, or null outside the emblem; later layers paint over earlier ones. */
function colourAt(x: number, y: number): Rgb | null {
  const r = Math.hypot(x - centre.x, y - centre.y);
  if (r > outerRadius) return null;
  const inV = Math.min(
    distanceToSegment(x, y, vPoints[0], vPoints[1]),
    distanceToSegment(x, y, vPoints[1], vPoints[2]),
  );
  if (inV <= strokeHalfWidth) return white;
  return r > outerRadius - ringWidth ? blue : teal;
}

type Rgba = [number, number, number, number];

/** A logo pixel, averaged over 4 x 4 samples so the edges are smooth. */
function logoPixel(px: number, py: number): Rgba {
  const samples = 4;
  const sum: Rgba = [0, 0, 0, 0];
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      const colour = colourAt(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples);
      if (!colour) continue;
      for (let c = 0; c < 3; c++) sum[c] += colour[c];
      sum[3] += 1;
    }
  }
  const covered = sum[3];
  const channel = (c: number) => (covered ? Math.round(sum[c] / covered) : 0);
  return [channel(0), channel(1), channel(2), Math.round((255 * covered) / (samples * samples))];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** PNG file bytes (8-bit RGBA, unfiltered rows) of a picture given pixel by pixel. */
export function encodePng(width: number, height: number, pixelAt: (x: number, y: number) => Rgba): Buffer {
  const rowLength = 1 + width * 4;
  const raw = Buffer.alloc(rowLength * height); // each row starts with filter type 0: none
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixelAt(x, y), y * rowLength + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The logo as PNG file bytes. */
export function reportLogoPng(): Buffer {
  return encodePng(logoWidth, logoHeight, logoPixel);
}

export const reportLogoPath = fileURLToPath(new URL('../static/report-logo.png', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(reportLogoPath, reportLogoPng());
  process.stdout.write(`wrote ${reportLogoPath}\n`);
}
