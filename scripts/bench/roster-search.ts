// The sidebar's "Search" with a large roster: a keystroke from the key event to the list drawn with 30,000
// students against the same keystroke with 300 (target 2x or less), and the page's heap with all 30,000
// listed by the search against the same roster with nothing typed (target 1.2x or less).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const probe = fileURLToPath(new URL('./roster-search/probe.ts', import.meta.url));

interface Measured {
  keystrokes: number[];
  heapIdle: number;
  heapListed: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(students: number): Measured {
  const output = execFileSync(process.execPath, ['--import', 'tsx', probe, String(students)], {
    cwd: root,
    encoding: 'utf8',
  });
  const line = output
    .trim()
    .split('\n')
    .reverse()
    .find((text) => text.startsWith('{"keystrokes"'));
  if (!line) throw new Error(`The search benchmark reported nothing:\n${output}`);
  return JSON.parse(line) as Measured;
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html')))
    throw new Error('Build the application first (npm run build).');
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
