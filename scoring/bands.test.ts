/*
 * Pins the band borders and the text form of the shares. The first table feeds single stanines,
 * the second whole maps, where values that are not above 0 drop out of the total before shares are
 * taken.
 */
import { describe, expect, it } from 'vitest';
import { bandDistribution, stanineBand } from './bands.ts';

describe('stanineBand', () => {
  it.each([
    [1, 'LOW'],
    [3, 'LOW'],
    [3.5, 'LOW'],
    [4, 'MED'],
    [6, 'MED'],
    [7, 'HIGH'],
    [9, 'HIGH'],
    [12, 'HIGH'],
    ['5', 'MED'],
    [' 7 ', 'HIGH'],
    [0, 0],
    [0.5, 0],
    [-2, 0],
    [Number.NaN, 0],
    ['', 0],
    ['high', 0],
    [null, 0],
    [undefined, 0],
  ])('%j -> %j', (stanine, band) => {
    expect(stanineBand(stanine)).toBe(band);
  });
});

describe('bandDistribution', () => {
  // For 1 of 8, floor((200 + 8) / 16) is 13, and for 7 of 8, floor((1400 + 8) / 16) is 88, so
  // rounded shares can add up to 1.01.
  it.each([
    ['2, 5, 8', { a: 2, b: 5, c: 8 }, { LOW: '0.33', MED: '0.33', HIGH: '0.33' }],
    ['5, 5', { a: 5, b: 5 }, { LOW: 0, MED: '1.00', HIGH: 0 }],
    ['not taken subtests left out', { a: 0, b: 2, c: 0, d: 5 }, { LOW: '0.50', MED: '0.50', HIGH: 0 }],
    [
      '1 of 8 rounded half up',
      { a: 1, b: 9, c: 9, d: 9, e: 9, f: 9, g: 9, h: 9 },
      { LOW: '0.13', MED: 0, HIGH: '0.88' },
    ],
    ['2 of 3', { a: 7, b: 8, c: 1 }, { LOW: '0.33', MED: 0, HIGH: '0.67' }],
    ['numeric text', { a: '4', b: 8 }, { LOW: 0, MED: '0.50', HIGH: '0.50' }],
    ['an empty map', {}, { LOW: 0, MED: 0, HIGH: 0 }],
    ['no stanine above 0', { a: 0, b: -1, c: 'x' }, { LOW: 0, MED: 0, HIGH: 0 }],
    ['no map', null, { LOW: 0, MED: 0, HIGH: 0 }],
  ])('%s', (_, stanines, spread) => {
    const result = bandDistribution(stanines);
    expect(result).toEqual(spread);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(result)).toEqual(['LOW', 'MED', 'HIGH']);
  });

  it('rounds 1 of 40 half up to "0.03"', () => {
    // One LOW and 39 MED: 240 / 80 is 3 and 7840 / 80 is 98.
    const stanines = Object.fromEntries(Array.from({ length: 40 }, (_, index) => [`s${index}`, index === 0 ? 2 : 5]));
    expect(bandDistribution(stanines)).toEqual({ LOW: '0.03', MED: '0.98', HIGH: 0 });
  });
});
