// The sidebar's "Search" with a large roster: a keystroke from the key event to the list drawn with 30,000
// students against the same keystroke with 300 (target 2x or less), and the page's heap with all 30,000
// listed by the search against the same roster with nothing typed (target 1.2x or less).
import { fileURLToPath } from 'node:url';
import { pageProbeReport } from './timing/page-probe.ts';
import { median } from './timing/per-item.ts';

const probe = fileURLToPath(new URL('./roster-search/probe.ts', import.meta.url));

interface Measured {
  keystrokes: number[];
  heapIdle: number;
  heapListed: number;
}

const measure = (students: number) => pageProbeReport<Measured>(probe, [String(students)], 'keystrokes', 'search');

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

export async function run(): Promise<void> {
  const small = measure(300);
  const large = measure(30_000);
  const keystrokeRatio = median(large.keystrokes) / median(small.keystrokes);
  const heapRatio = large.heapListed / large.heapIdle;
  const verdict = (ratio: number, target: number) =>
    `${ratio.toFixed(2)} (target at most ${target}${ratio <= target ? '' : ', MISSED'})`;
  console.log(
    `roster-search: first letter to the list drawn, median of ${large.keystrokes.length}: 30000 students ${median(large.keystrokes).toFixed(1)} ms, 300 students ${median(small.keystrokes).toFixed(1)} ms`,
  );
  console.log(`roster-search: keystroke ratio ${verdict(keystrokeRatio, 2)}`);
  console.log(
    `roster-search: page heap with 30000 students, nothing typed ${megabytes(large.heapIdle)}, all listed ${megabytes(large.heapListed)}`,
  );
  console.log(`roster-search: heap ratio ${verdict(heapRatio, 1.2)}`);
}
