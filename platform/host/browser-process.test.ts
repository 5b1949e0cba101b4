/*
 * Checks the flags that depend on running as root and on headless mode. Both are set by the table,
 * so the result does not depend on the account running the tests.
 */
import { describe, expect, it } from 'vitest';
import { browserArguments, type BrowserSpawnOptions } from './browser-process';

const options: BrowserSpawnOptions = {
  executablePath: '/usr/bin/chromium',
  headless: false,
  userDataDir: '/p/browser',
  appUrl: 'http://127.0.0.1:5000/index.html?host-starting',
  width: 1000,
  height: 563,
};

describe('browser launch flags', () => {
  it.each<[string, boolean, boolean, string[], string[]]>([
    [
      'as root with a display: no sandbox, and no warning bar about it',
      true,
      false,
      ['--no-sandbox', '--test-type'],
      ['--headless=new'],
    ],
    ['as root headless', true, true, ['--no-sandbox', '--test-type', '--headless=new'], []],
    [
      'as a user: the sandbox stays, so there is nothing to warn of',
      false,
      false,
      [],
      ['--no-sandbox', '--test-type', '--headless=new'],
    ],
  ])('%s', (_, runningAsRoot, headless, present, absent) => {
    // The explicit second argument overrides the default, which asks the process for its user id.
    const args = browserArguments({ ...options, headless }, runningAsRoot);
    expect(args).toEqual(expect.arrayContaining(present));
    for (const flag of absent) expect(args).not.toContain(flag);
    // The address is expected last, after the conditional flags.
    expect(args.at(-1)).toBe(`--app=${options.appUrl}`);
  });
});
