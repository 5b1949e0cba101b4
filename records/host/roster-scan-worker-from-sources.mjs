// The roster scan's worker when the program runs from its TypeScript sources (tests, the tools): bundled
// once, as the build bundles it, so that each worker starts as soon as the built one does.
import { buildSync } from 'esbuild';
import { fileURLToPath } from 'node:url';

/** The worker as one script for `new Worker(script, { eval: true })`. */
export const workerScript = buildSync({
  entryPoints: [fileURLToPath(new URL('./roster-scan-worker.ts', import.meta.url))],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  write: false,
}).outputFiles[0].text;
