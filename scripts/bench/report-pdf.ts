// Saving the CR Brief as PDF: from the PDF button to the complete file in Downloads, less the fixed 1000 ms
// the save waits for its charts, next to the PDF generator alone, warm, in the same page, rendering the same
// definition with the same pictures. Prints both medians and their ratio (target: 1.5 or less).
import { fileURLToPath } from 'node:url';
import { pageProbeReport } from './timing/page-probe.ts';
import { median } from './timing/per-item.ts';

const probe = fileURLToPath(new URL('./report-pdf/probe.ts', import.meta.url));
const FIXED_WAIT_MS = 1000;

export async function run(): Promise<void> {
  const { saves, renders } = pageProbeReport<{ saves: number[]; renders: number[] }>(probe, [], 'saves', 'report');
  const save = median(saves) - FIXED_WAIT_MS;
  const render = median(renders);
  console.log(`report-pdf: CR Brief, ${saves.length} saves and as many renders alone, taking turns`);
  console.log(`report-pdf: save from the button to the complete file, less ${FIXED_WAIT_MS} ms: ${save.toFixed(0)} ms`);
  console.log(`report-pdf: the PDF generator alone, warm, same definition: ${render.toFixed(0)} ms`);
  console.log(`report-pdf: ratio ${(save / render).toFixed(2)} (target 1.5 or less)`);
}
