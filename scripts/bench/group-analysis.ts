// Opening the "Group Analysis" tab of a group of 200 members with three tests each, from the click on the
// tab to the chart's first complete drawing, less the fixed 250 ms before the form is chosen; next to, in
// the same page and run, reading those 200 files through the records channel plus the chart library
// drawing the same chart alone. Prints the medians and their ratio (target: 2 or less).
import { fileURLToPath } from 'node:url';
import { pageProbeReport } from './timing/page-probe.ts';
import { median, ratioLine } from './timing/per-item.ts';

const probe = fileURLToPath(new URL('./group-analysis/probe.ts', import.meta.url));
const OPENING_DELAY_MS = 250;
const TARGET = 2;

export async function run(): Promise<void> {
  const { opens, reads, charts } = pageProbeReport<{ opens: number[]; reads: number[]; charts: number[] }>(
    probe,
    [],
    'opens',
    'group analysis',
  );
  const open = median(opens) - OPENING_DELAY_MS;
  const read = median(reads);
  const chart = median(charts);
  const label = 'group-analysis';
  console.log(`${label}: 200 members with 3 tests each, ${opens.length} rounds of each, taking turns`);
  console.log(`${label}: opening the tab to the chart drawn, less ${OPENING_DELAY_MS} ms: ${open.toFixed(0)} ms`);
  console.log(`${label}: reading the 200 files through the records channel: ${read.toFixed(0)} ms`);
  console.log(`${label}: the chart library drawing the same chart alone: ${chart.toFixed(0)} ms`);
  console.log(ratioLine(label, open / (read + chart), TARGET, 2));
}
