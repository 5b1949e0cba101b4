// `npm start`: installs what is missing, builds again only what changed since the last build, and runs
// the program in this same process.
import { fileURLToPath } from 'node:url';
import { buildIsFresh } from './build-inputs.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

ensureDependencies();
if (!buildIsFresh(root, process.env)) {
  const { build } = await import('./build.mjs');
  await build();
}
const { main } = await import('../build/main.mjs');
await main();
