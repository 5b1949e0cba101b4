// Builds the page into dist/ and bundles the main process into build/, then records what both were made
// from, so that `npm start` builds again only when one of those changed.
import { build as bundleHost } from 'esbuild';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build as buildPage } from 'vite';
import { STAMP, writeStamp } from './build-inputs.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The project's own files a bundle read; package files are stood for by the lock file. */
function ownFiles(ids) {
  return [...ids]
    .map((id) => id.replace(/[?#].*$/, ''))
    .filter((id) => path.isAbsolute(id) && id.startsWith(root) && !id.includes(`${path.sep}node_modules${path.sep}`))
    .map((id) => path.relative(root, id).split(path.sep).join('/'));
}

export async function build(env = process.env) {
  rmSync(path.join(root, STAMP), { force: true });
  const pageModules = new Set();
  await buildPage({
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [
      {
        name: 'build-inputs',
        load(id) {
          pageModules.add(id);
        },
      },
    ],
  });
  pageModules.add(path.join(root, 'ui', 'index.html'));

  // Chunk names change with their content: old ones would pile up.
  rmSync(path.join(root, 'build'), { recursive: true, force: true });
  const host = await bundleHost({
    entryPoints: {
      main: path.join(root, 'main', 'index.ts'),
      'roster-scan-worker': path.join(root, 'records', 'host', 'roster-scan-worker.ts'),
    },
    outdir: path.join(root, 'build'),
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
    metafile: true,
    logLevel: 'warning',
  });
  const hostModules = Object.keys(host.metafile.inputs).map((input) => path.resolve(root, input));
  writeStamp(root, ownFiles([...pageModules, ...hostModules]), env);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await build();
