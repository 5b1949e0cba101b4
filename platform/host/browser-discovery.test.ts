/*
 * Checks the order in which browser paths are tried on Linux, Windows and macOS, whatever system
 * the tests run on. Platform, environment and home folder are passed in, and a list of file names
 * stands in for the disk, so nothing needs to be installed.
 */
import { describe, expect, it } from 'vitest';
import { browserCandidates, findBrowser } from './browser-discovery.ts';

describe('findBrowser', () => {
  // Builds the isExecutable check: only exactly the listed paths count, so a wrongly joined
  // candidate is not found.
  const installed =
    (...files: string[]) =>
    (file: string) =>
      files.includes(file);

  it.each<[string, { setting?: string; files: string[] }, string | undefined]>([
    [
      'the setting wins over PATH',
      { setting: '/opt/mine/chrome', files: ['/opt/mine/chrome', '/usr/bin/chromium'] },
      '/opt/mine/chrome',
    ],
    [
      'a setting that names nothing is not passed over',
      { setting: '/nowhere/chrome', files: ['/usr/bin/chromium'] },
      undefined,
    ],
    [
      'PATH before the usual places',
      { files: ['/home/u/bin/google-chrome', '/usr/bin/chromium'] },
      '/home/u/bin/google-chrome',
    ],
    ['a usual place when PATH has none', { files: ['/snap/bin/chromium'] }, '/snap/bin/chromium'],
    ['nothing installed', { files: [] }, undefined],
  ])('linux: %s', (_name, { setting, files }, expected) => {
    expect(
      findBrowser({
        setting,
        env: { PATH: '/home/u/bin:/usr/local/bin' },
        platform: 'linux',
        home: '/home/u',
        isExecutable: installed(...files),
      }),
    ).toBe(expected);
  });

  it('finds Edge in Program Files on Windows', () => {
    // Lies under the second root, so the search has to go past Program Files; LOCALAPPDATA is
    // unset and must be skipped.
    const edge = 'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe';
    const env = {
      PATH: 'C:\\Windows',
      PROGRAMFILES: 'C:\\Program Files',
      'PROGRAMFILES(X86)': 'C:\\Program Files (x86)',
    };
    expect(findBrowser({ env, platform: 'win32', home: 'C:\\Users\\u', isExecutable: installed(edge) })).toBe(edge);
    // Shows that PATH entries are joined by Windows rules and that the names get .exe.
    expect(browserCandidates({ env, platform: 'win32', home: 'C:\\Users\\u' })).toContain('C:\\Windows\\chrome.exe');
  });

  it("finds Chrome in the user's Applications folder on macOS", () => {
    const chrome = '/Users/u/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
    expect(
      findBrowser({ env: { PATH: '/usr/bin' }, platform: 'darwin', home: '/Users/u', isExecutable: installed(chrome) }),
    ).toBe(chrome);
  });
});
