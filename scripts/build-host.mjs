// Bundles the main process into one file, so it starts without compiling TypeScript or resolving
// hundreds of package modules at every launch.
import { build } from 'esbuild';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// Chunk names change with their content: old ones would pile up.
rmSync(`${root}build`, { recursive: true, force: true });

await build({
  entryPoints: [`${root}main/index.ts`],
  outdir: `${root}build`,
  entryNames: 'main',
  outExtension: { '.js': '.mjs' },
  // The heavy part loads as its own chunk while the browser starts.
  splitting: true,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  // Some bundled packages are CommonJS and call require for Node's own modules.
  banner: {
    js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);",
  },
  logLevel: 'warning',
});
