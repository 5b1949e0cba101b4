// Saving the CR Brief as PDF: from the PDF button to the complete file in Downloads, less the fixed 1000 ms
// the save waits for its charts, next to the PDF generator alone, warm, in the same page, rendering the same
// definition with the same pictures. Prints both medians and their ratio (target: 1.5 or less).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median } from './timing/per-item.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const probe = fileURLToPath(new URL('./report-pdf/probe.ts', import.meta.url));
const FIXED_WAIT_MS = 1000;

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html')))
    throw new Error('Build the application first (npm run build).');
  const output = execFileSync(process.execPath, ['--import', 'tsx', probe], { cwd: root, encoding: 'utf8' });
  const line = output
    .trim()
    .split('\n')
    .reverse()
    .find((text) => text.startsWith('{"saves"'));
  if (!line) throw new Error(`The report benchmark reported nothing:\n${output}`);
  const { saves, renders } = JSON.parse(line) as { saves: number[]; renders: number[] };
  const save = median(saves) - FIXED_WAIT_MS;
  const render = median(renders);
  console.log(`report-pdf: CR Brief, ${saves.length} saves and as many renders alone, taking turns`);
  console.log(`report-pdf: save from the button to the complete file, less ${FIXED_WAIT_MS} ms: ${save.toFixed(0)} ms`);
  console.log(`report-pdf: the PDF generator alone, warm, same definition: ${render.toFixed(0)} ms`);
  console.log(`report-pdf: ratio ${(save / render).toFixed(2)} (target 1.5 or less)`);
}
