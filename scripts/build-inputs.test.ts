/*
 * Checks when a recorded build still counts as fresh, using real files in a temporary folder.
 * Before each test a small source tree is laid out and stamped; the test then makes one change, or
 * none, and asks buildIsFresh about the same root with the environment of its case. File changes
 * are seen through size and modification time, variable changes through the environment passed in,
 * so either kind can be tried while the other stays as stamped.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error The build scripts are plain JavaScript modules run by Node.
import { buildIsFresh, writeStamp } from './build-inputs.mjs';

let root: string;
/**
 * Creates missing parent folders and overwrites an existing file, so it serves both the first
 * layout and the later changes.
 */
const put = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};
/**
 * PATH lacks the VELTRA_PAGE_ prefix and is left out of the stamp, which is why one case may alter
 * it and stay fresh.
 */
const builtEnv = { PATH: '/usr/bin', VELTRA_PAGE_MAKER_NAME: 'North Press' };

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'veltra-build-inputs-'));
  put('package-lock.json', '{}');
  put('vite.config.ts', 'export default {};');
  put('ui/first-paint/compile-on-load.ts', 'export const step = 1;');
  put('ui/main.ts', 'mount();');
  put('records/host/roster.ts', 'scan();');
  // writeStamp does not create this folder, so without it the write would fail.
  mkdirSync(path.join(root, 'build'));
  // Comes after the files it records. Settings files not laid out here, such as ui/.env, are
  // stamped as null, and that is how their later appearance is noticed.
  writeStamp(root, ['ui/main.ts', 'records/host/roster.ts'], builtEnv);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('buildIsFresh', () => {
  it.each([
    ['nothing changed', () => {}, builtEnv],
    ['a variable the page does not read changed', () => {}, { ...builtEnv, PATH: '/bin' }],
  ])('holds when %s', (_case, change, env) => {
    // Run inside the test because the table is built before beforeEach has set root; the changes
    // are functions for that reason.
    change();
    expect(buildIsFresh(root, env)).toBe(true);
  });

  // Each row breaks one part of the stamp. A removed source, for instance, now reads as null
  // against its recorded size and time, and the touched host source keeps its size but gets a 2020
  // time.
  it.each([
    ['a page source changed', () => put('ui/main.ts', 'mount(app);'), builtEnv],
    [
      'a host source was touched',
      () => utimesSync(path.join(root, 'records/host/roster.ts'), new Date(), new Date(2020, 1, 1)),
      builtEnv,
    ],
    ['a source was removed', () => rmSync(path.join(root, 'ui/main.ts')), builtEnv],
    ['the lock file changed', () => put('package-lock.json', '{"lockfileVersion":3}'), builtEnv],
    ['the build settings changed', () => put('vite.config.ts', 'export default { base: "/" };'), builtEnv],
    [
      'a build step the settings import changed',
      () => put('ui/first-paint/compile-on-load.ts', 'export const step = 2;'),
      builtEnv,
    ],
    ['a variables file appeared', () => put('ui/.env', 'VELTRA_PAGE_MAKER_NAME=South'), builtEnv],
    ['a page variable changed', () => {}, { ...builtEnv, VELTRA_PAGE_MAKER_NAME: 'South Press' }],
    ['a page variable was added', () => {}, { ...builtEnv, VELTRA_PAGE_MAKER_TAGLINE: 'Since 1980' }],
    ['a page variable was removed', () => {}, { PATH: '/usr/bin' }],
    ['the last build left no record', () => rmSync(path.join(root, 'build/inputs.json')), builtEnv],
  ])('fails when %s', (_case, change, env) => {
    change();
    expect(buildIsFresh(root, env)).toBe(false);
  });
});
