/*
 * Checks the data behind two report blocks: which subtests a content subset picks, and how band
 * shares become rounded column headings.
 */
import { describe, expect, it } from 'vitest';
import { bandDistribution } from '../scoring/bands';
import { spreadColumns, subsetChartData } from './report-blocks';

const profile = { CFU: 5, CMU: 0, CSS: 7, EFU: 2, MSUa: 9, NMR: 4, DMU: 3, NFT: 1 };

describe('subsetChartData', () => {
  // Only the second letter decides, so `MSUa` counts as Symbolic. Subset names are case-sensitive,
  // and an unknown one gives empty lists.
  it.each([
    ['Figural', { labels: ['CFU', 'EFU', 'NFT'], data: [5, 2, 1] }],
    ['Symbolic', { labels: ['CSS', 'MSUa'], data: [7, 9] }],
    ['Semantic', { labels: ['CMU', 'NMR', 'DMU'], data: [0, 4, 3] }],
    ['Behavioural', { labels: [], data: [] }],
    ['figural', { labels: [], data: [] }],
  ])('%s takes the subtests by the second letter, in profile order', (subset, expected) => {
    expect(subsetChartData(subset, profile)).toEqual(expected);
  });
});

describe('spreadColumns', () => {
  const headings = (shares: Parameters<typeof spreadColumns>[0]) => spreadColumns(shares).map((c) => c.heading);

  // Each share is rounded by itself, so a row may add up to 101: 3, 2 and 2 of 7 give 43, 29 and
  // 29.
  it.each([
    [{}, ['0% Low', '0% Average', '0% High']],
    [{ CFU: 5, CMU: 5, CSS: 0 }, ['0% Low', '100% Average', '0% High']],
    [{ A: 1, B: 2, C: 3, D: 5, E: 5, F: 7, G: 8 }, ['43% Low', '29% Average', '29% High']],
    [{ A: 1, B: 5, C: 5, D: 5, E: 5, F: 5, G: 5, H: 9 }, ['13% Low', '75% Average', '13% High']],
  ])('%j gives %j', (stanines, expected) => {
    expect(headings(bandDistribution(stanines))).toEqual(expected);
  });
});
