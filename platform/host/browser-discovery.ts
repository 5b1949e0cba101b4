// Finds a Chromium-family browser: the setting first, then PATH, then the usual install places.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Tried in this order within one PATH folder. The folder counts first: msedge in the first folder
 * wins over chromium in the second.
 */
const pathNames = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
  'microsoft-edge',
  'microsoft-edge-stable',
  'msedge',
];

function windowsPlaces(env: NodeJS.ProcessEnv): string[] {
  // Unset or empty variables are dropped here, since path.win32.join throws on undefined.
  const roots = [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA].filter((root): root is string => !!root);
  const relative = [
    'Google\\Chrome\\Application\\chrome.exe',
    'Microsoft\\Edge\\Application\\msedge.exe',
    'Chromium\\Application\\chrome.exe',
  ];
  // Goes root by root: two roots give six paths, the first root's three before the second's.
  return roots.flatMap((root) => relative.map((rel) => path.win32.join(root, rel)));
}

function macPlaces(home: string): string[] {
  const apps = [
    'Google Chrome.app/Contents/MacOS/Google Chrome',
    'Chromium.app/Contents/MacOS/Chromium',
    'Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
  ];
  return ['/Applications', path.posix.join(home, 'Applications')].flatMap((root) =>
    apps.map((app) => path.posix.join(root, app)),
  );
}

const linuxPlaces = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/usr/bin/microsoft-edge',
  '/snap/bin/chromium',
  '/opt/google/chrome/chrome',
];

export function isExecutableFile(file: string): boolean {
  try {
    // Folders are ruled out first, because their execute permission means they may be entered and
    // would pass the next check. A missing file throws and ends as false.
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export interface DiscoveryInput {
  setting?: string;
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  home: string;
  /**
   * Replaces the check on the real disk; isExecutableFile is used when it is left out.
   */
  isExecutable?: (file: string) => boolean;
}

/** The candidates in the order they are tried. */
export function browserCandidates({ setting, env, platform, home }: DiscoveryInput): string[] {
  const candidates: string[] = [];
  // Matters to direct callers only: findBrowser() answers for a non-empty setting before it asks
  // for this list.
  if (setting) candidates.push(setting);
  // Follows the platform passed in, not the one running, so Windows paths come out right on any
  // system.
  const pathApi = platform === 'win32' ? path.win32 : path.posix;
  // Empty entries, as in "/a::/b", are dropped; without a PATH only the usual places remain.
  const dirs = (env.PATH ?? env.Path ?? '').split(platform === 'win32' ? ';' : ':').filter(Boolean);
  const suffixes = platform === 'win32' ? ['.exe'] : [''];
  for (const dir of dirs) {
    for (const name of pathNames) for (const suffix of suffixes) candidates.push(pathApi.join(dir, name + suffix));
  }
  if (platform === 'win32') candidates.push(...windowsPlaces(env));
  else if (platform === 'darwin') candidates.push(...macPlaces(home));
  else candidates.push(...linuxPlaces);
  return candidates;
}

/** The browser to run, or undefined when none is installed. A setting that names no browser is not passed over. */
export function findBrowser(input: DiscoveryInput): string | undefined {
  const isExecutable = input.isExecutable ?? isExecutableFile;
  if (input.setting) return isExecutable(input.setting) ? input.setting : undefined;
  return browserCandidates(input).find(isExecutable);
}
