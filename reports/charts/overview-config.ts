// The doughnut of the Low / Average / High shares.
import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { chartValue } from './conventions.ts';

/**
 * Fractions of 1, as numbers or numeric text; a value that `chartValue` can't read counts as 0.
 */
export interface BandShares {
  readonly LOW: unknown;
  readonly MED: unknown;
  readonly HIGH: unknown;
}

/**
 * The one source of segment order: labels, values and colours are all mapped from this list, and
 * the hover text finds its word by the same index. The `rgb` parts stay bare so that they fit both
 * the solid and the see-through hover colour.
 */
const bands = [
  { key: 'LOW', label: 'Low (0-3)', word: 'Low', rgb: '255, 211, 99' },
  { key: 'MED', label: 'Average (4-6)', word: 'Average', rgb: '0, 216, 87' },
  { key: 'HIGH', label: 'High (7-9)', word: 'High', rgb: '0, 142, 203' },
] as const;

/** The hover text of a segment, e.g. "Low: 25%". */
export function bandHoverText(index: number, percentage: number): string {
  // Rounds for display only, so three equal shares read 33% each and add up to 99. An index
  // outside the list leaves the word empty.
  return `${bands[index]?.word ?? ''}: ${Math.round(percentage)}%`;
}

export function overviewConfig(shares: BandShares): ChartConfiguration<'doughnut', number[], string> {
  return {
    type: 'doughnut',
    data: {
      labels: bands.map((band) => band.label),
      datasets: [
        {
          // Shares are fractions; the chart shows percentages.
          data: bands.map((band) => (chartValue(shares[band.key]) ?? 0) * 100),
          backgroundColor: bands.map((band) => `rgb(${band.rgb})`),
          borderColor: '#000',
          borderWidth: 2,
          hoverBackgroundColor: bands.map((band) => `rgba(${band.rgb}, 0.7)`),
          hoverBorderColor: '#fff',
          hoverBorderWidth: 4,
        },
      ],
    },
    options: {
      cutout: '30%',
      plugins: {
        legend: { display: false },
        tooltip: {
          backgroundColor: '#fff',
          titleColor: '#000',
          bodyColor: '#000',
          callbacks: {
            title: () => '',
            // The parsed value is already a percentage: a share of 0.25 was stored as 25 and reads
            // "Low: 25%".
            label: (item: TooltipItem<'doughnut'>) => bandHoverText(item.dataIndex, item.parsed),
          },
        },
      },
    },
  };
}
