// What the two point charts of the reports draw: one student's stanines, and a group's.
import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { categoryAxis, chartValue, stanineAxis, studentBorder } from './conventions.ts';

/**
 * A null in the data keeps its place under its label but draws no point.
 */
type LineConfig = ChartConfiguration<'line', (number | null)[], string>;

/**
 * Scores and labels pair up by position, so both lists need the same order.
 */
export interface StanineLineData {
  readonly labels: readonly string[];
  readonly data: readonly unknown[];
}

/** The hover text of one point: a stanine of 0 is a subtest not taken. */
export function stanineHoverText(stanine: number): string {
  return stanine === 0 ? 'Not Taken' : `Stanine ${stanine}`;
}

/**
 * Runs each score through `chartValue`: '5' becomes 5, while text that is no number becomes null
 * and draws no point. A 0 stays a real point at the foot of the axis, which the hover text names
 * as not taken. The labels are copied because the input list is readonly.
 */
export function stanineLinesConfig(chartData: StanineLineData): LineConfig {
  return {
    type: 'line',
    data: {
      labels: [...chartData.labels],
      datasets: [
        {
          label: 'Stanine',
          data: chartData.data.map(chartValue),
          fill: true,
          backgroundColor: 'rgba(0, 179, 194, 0.5)',
          borderColor: studentBorder,
          borderWidth: 1,
          pointRadius: 5,
        },
      ],
    },
    options: {
      plugins: {
        legend: { display: false },
        tooltip: { callbacks: { label: (item: TooltipItem<'line'>) => stanineHoverText(item.parsed.y ?? 0) } },
      },
      scales: { x: categoryAxis({ grid: { display: true } }), y: stanineAxis('left') },
    },
  };
}

/**
 * The stanines follow the order of the `labels` in `GroupStanineData`; nothing here matches them
 * by name.
 */
export interface GroupMember {
  readonly fName: string;
  readonly lName: string;
  readonly stanines: readonly unknown[];
}

export interface GroupStanineData {
  readonly labels: readonly string[];
  readonly data: readonly GroupMember[];
}

/**
 * The order matters: a member's position in the group picks the entry.
 */
export const groupPalette = [
  '#a6cee3',
  '#b2df8a',
  '#fb9a99',
  '#fdbf6f',
  '#cab2d6',
  '#ffff99',
  '#1f78b4',
  '#e31a1c',
  '#ff7f00',
  '#33a02c',
  '#6a3d9a',
  '#b15928',
] as const;

/** The first twelve members take the palette in order; later ones the entry at the index's last digit. */
export function groupMemberColour(index: number): string {
  // Index 11 takes the last entry, '#b15928'; index 12 gives 12 % 10 = 2, so '#fb9a99' again. The
  // entries at 10 and 11 are thus not reused before index 100 is passed or reached, as the
  // remainder stays within 0 to 9.
  return groupPalette[index < groupPalette.length ? index : index % 10];
}

/**
 * Makes one data set per member, drawn as loose points without a line; the legend at the bottom
 * tells them apart by name and colour.
 */
export function groupStanineLinesConfig(chartData: GroupStanineData, chartTitle: string): LineConfig {
  return {
    type: 'line',
    data: {
      labels: [...chartData.labels],
      datasets: chartData.data.map((member, index) => {
        const colour = groupMemberColour(index);
        return {
          label: `${member.fName} ${member.lName}`,
          data: member.stanines.map(chartValue),
          showLine: false,
          fill: false,
          pointRadius: 5,
          backgroundColor: colour,
          borderColor: colour,
        };
      }),
    },
    options: {
      plugins: {
        legend: { position: 'bottom', labels: { font: { size: 16 }, usePointStyle: true } },
        title: { display: true, text: chartTitle, font: { size: 20 } },
      },
      scales: { x: categoryAxis({ ticks: { font: { size: 14 } } }), y: stanineAxis('left') },
    },
  };
}
