// Runs every benchmark in scripts/bench/ and prints its results.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const folder = fileURLToPath(new URL('./bench/', import.meta.url));
// Helper folders such as timing lack the ending, so they are skipped.
for (const file of readdirSync(folder)
  .filter((name) => name.endsWith('.ts'))
  .sort()) {
  console.log(`\n== ${file.replace(/\.ts$/, '')} ==`);
  const bench = (await import(pathToFileURL(folder + file).href)) as { run: () => Promise<void> };
  // Awaited one at a time, so benchmarks don't disturb each other's timings.
  await bench.run();
}
