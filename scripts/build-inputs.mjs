// What a build was made from, so that a start can tell whether the build still stands: the files both
// bundles read (the package files beside them are stood for by the lock files), the build settings, and the
// VELTRA_PAGE_* variables the page is built with. A file counts as changed when its size or time differs.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The record of the last build, written once both bundles are made. */
export const STAMP = 'build/inputs.json';

/** Read by every build whatever its modules: settings, lock files, and the page's variable files. */
export const SETTINGS_FILES = [
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
  'vite.config.ts',
  // The build step the page's settings import.
  'ui/first-paint/compile-on-load.ts',
  'tsconfig.json',
  'tsconfig.base.json',
  'tsconfig.host.json',
  'tsconfig.page.json',
  'env.d.ts',
  'scripts/build.mjs',
  'ui/.env',
  'ui/.env.local',
  'ui/.env.production',
  'ui/.env.production.local',
];

/** The page's build-time variables; nothing else in the environment reaches the page. */
export function pageVariables(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('VELTRA_PAGE_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

function fileState(root, file) {
  try {
    const stats = statSync(path.join(root, file));
    return [stats.size, stats.mtimeMs];
  } catch {
    return null;
  }
}

/** Records the inputs (paths relative to the root) as they are now, with the page's variables. */
export function writeStamp(root, inputs, env) {
  const files = {};
  for (const file of new Set([...SETTINGS_FILES, ...inputs])) files[file] = fileState(root, file);
  writeFileSync(path.join(root, STAMP), JSON.stringify({ variables: pageVariables(env), files }));
}

/** True when the last build was made from the inputs as they are now and with these page variables. */
export function buildIsFresh(root, env) {
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(path.join(root, STAMP), 'utf8'));
  } catch {
    return false;
  }
  if (JSON.stringify(stamp.variables) !== JSON.stringify(pageVariables(env))) return false;
  return Object.entries(stamp.files).every(
    ([file, state]) => JSON.stringify(fileState(root, file)) === JSON.stringify(state),
  );
}
