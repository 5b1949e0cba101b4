/*
 * Checks the committed logo byte for byte against a fresh drawing.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { reportLogoPath, reportLogoPng } from './report-logo.ts';

describe('report-logo', () => {
  it('re-draws the committed logo exactly', () => {
    expect(reportLogoPng().equals(readFileSync(reportLogoPath))).toBe(true);
  });

  it('is a 178 x 162 8-bit RGBA PNG', () => {
    const png = readFileSync(reportLogoPath);
    // An 8-byte signature and a 4-byte length precede the chunk type; the header's fields start at
    // 16.
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([178, 162, 8, 6]);
  });
});
