// Shared by the benchmarks that drive the built page in a probe process of their own: the probe prints its
// measures as one JSON line, which the benchmark takes from whatever else the run printed.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../..', import.meta.url));

/** Runs the probe on the built page; its last line whose JSON begins with `firstKey`, parsed. */
export function pageProbeReport<Report>(probe: string, args: string[], firstKey: string, benchmark: string): Report {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html')))
    throw new Error('Build the application first (npm run build).');
  const output = execFileSync(process.execPath, ['--import', 'tsx', probe, ...args], { cwd: root, encoding: 'utf8' });
  const line = output
    .trim()
    .split('\n')
    .reverse()
    .find((text) => text.startsWith(`{"${firstKey}"`));
  if (!line) throw new Error(`The ${benchmark} benchmark reported nothing:\n${output}`);
  return JSON.parse(line) as Report;
}
