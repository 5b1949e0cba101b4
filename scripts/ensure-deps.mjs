// Installs the project's dependencies when node_modules is missing or older than the lock file.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function ensureDependencies() {
  const lock = `${root}package-lock.json`;
  const installed = `${root}node_modules/.package-lock.json`;
  // npm rewrites this hidden lock file when it installs, so its time stands for the last install.
  // The existence check comes first because statSync throws on a missing file.
  const stale =
    !existsSync(installed) ||
    statSync(installed).mtimeMs < statSync(lock).mtimeMs ||
    statSync(installed).mtimeMs < statSync(`${root}package.json`).mtimeMs;
  if (stale) {
    console.log('Installing dependencies...');
    // A failing install makes execSync throw, so a caller such as start.mjs stops before it
    // builds.
    execSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: root, stdio: 'inherit' });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) ensureDependencies();
