/*
 * Checks which codes of one profile subsetChartData picks for a subset name, in what order and
 * with which stanines; an unknown or lower-case name gives empty lists.
 */
import { describe, expect, it } from 'vitest';
import { subsetChartData } from './subset-subtests';

/**
 * CMU's 0 has to stay in the chart as a value.
 */
const profile = { CFU: 5, CMU: 0, CSS: 7, EFU: 2, MSUa: 9, NMR: 4, DMU: 3, NFT: 1 };

describe('subsetChartData', () => {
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
