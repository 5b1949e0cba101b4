// Start-up as the user waits for it: from spawning the program until the roster list is drawn, against
// spawning the same browser with the same flags on an empty page until its first paint, at 2,000 and at
// 30,000 students; and `npm start` on a built checkout against `npm run` of an empty script plus the
// program's own start. Each start is a process of its own in a temporary home, watched from outside.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findBrowser } from '../../platform/host/browser-discovery';
import { spawnBrowser } from '../../platform/host/browser-process';
import { FIRST_WINDOW_SIZE } from '../../main/window-state';
import { GROUPS, HEADLESS_SCREEN, makeHome } from './startup/home';
import { drawnAt, endProcess, now, spawnTimed, watchableBrowser } from './startup/watch';
import { median } from './timing/per-item.ts';

const ROSTER_DRAWN = `() => {
  document.querySelector('.platform-dialog button')?.click();
  return document.querySelector('.list-view-group') !== null;
}`;
const EMPTY_PAGE = 'data:text/html,<!doctype html><title></title>';

const root = fileURLToPath(new URL('../..', import.meta.url));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

interface Starts {
  /** Spawning the command until the roster is drawn, in milliseconds. */
  program(command: string, args: string[]): Promise<number>;
  /** Spawning the browser on an empty page until its first paint. */
  emptyPage(): Promise<number>;
}

function starts(folder: string, browser: string, students: number): Starts {
  const { env, browserProfile } = makeHome(folder, students);
  const blankProfile = path.join(folder, 'blank-browser');
  const portFile = (profile: string) => path.join(profile, 'DevToolsActivePort');
  return {
    async program(command, args) {
      fs.rmSync(portFile(browserProfile), { force: true });
      const { child, started } = spawnTimed(command, args, { cwd: root, env: { ...env, VELTRA_BROWSER: browser } });
      try {
        return (await drawnAt(child, browserProfile, ROSTER_DRAWN)) - started;
      } finally {
        await endProcess(child);
      }
    },
    async emptyPage() {
      fs.rmSync(portFile(blankProfile), { force: true });
      const started = now();
      const { child } = spawnBrowser({
        executablePath: browser,
        headless: true,
        headlessScreen: HEADLESS_SCREEN,
        userDataDir: blankProfile,
        appUrl: EMPTY_PAGE,
        ...FIRST_WINDOW_SIZE,
      });
      try {
        return (await drawnAt(child, blankProfile, "() => document.readyState === 'complete'")) - started;
      } finally {
        await endProcess(child);
      }
    },
  };
}

/** Runs the timed starts in turns, after one untimed start of each (which makes its browser profile). */
async function inTurns(rounds: number, timers: Array<() => Promise<number>>): Promise<number[]> {
  for (const timer of timers) await timer();
  const times = timers.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const [index, timer] of timers.entries()) times[index].push(await timer());
  }
  return times.map(median);
}

function verdict(ratio: number, target: number): string {
  return `${ratio.toFixed(2)} (target at most ${target}${ratio <= target ? '' : ', MISSED'})`;
}

async function programAgainstEmptyPage(browser: string, students: number, rounds: number, target: number) {
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-startup-'));
  try {
    const timed = starts(temp, browser, students);
    const [program, blank] = await inTurns(rounds, [
      () => timed.program(process.execPath, ['build/main.mjs']),
      () => timed.emptyPage(),
    ]);
    console.log(
      `startup: ${students} students in ${GROUPS} groups, ${rounds} starts each: node build/main.mjs until the roster is drawn ${program.toFixed(0)} ms, the browser's empty page ${blank.toFixed(0)} ms`,
    );
    console.log(`startup: ${students} students: ratio ${verdict(program / blank, target)}`);
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

async function npmStartAgainstProgram(browser: string, rounds: number) {
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-npm-start-'));
  try {
    const timed = starts(temp, browser, 2000);
    const emptyScript = path.join(temp, 'empty-script');
    fs.mkdirSync(emptyScript);
    fs.writeFileSync(path.join(emptyScript, 'package.json'), JSON.stringify({ scripts: { empty: '' } }));
    const npmRun = async () => {
      const started = now();
      execFileSync(npm, ['run', '--silent', 'empty'], { cwd: emptyScript, stdio: 'ignore' });
      return now() - started;
    };
    const [npmStart, program, empty] = await inTurns(rounds, [
      () => timed.program(npm, ['start']),
      () => timed.program(process.execPath, ['build/main.mjs']),
      npmRun,
    ]);
    const allowed = empty + 1.2 * program;
    console.log(
      `startup: npm start until the roster is drawn ${npmStart.toFixed(0)} ms; npm run of an empty script ${empty.toFixed(0)} ms, node build/main.mjs ${program.toFixed(0)} ms, allowed ${allowed.toFixed(0)} ms`,
    );
    console.log(`startup: npm start against npm run + 1.2 x the program: ratio ${verdict(npmStart / allowed, 1)}`);
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  const browserPath = findBrowser({
    setting: process.env.VELTRA_BROWSER,
    env: process.env,
    platform: process.platform,
    home: os.homedir(),
  });
  if (!browserPath) throw new Error('No Chromium-family browser was found (set VELTRA_BROWSER).');
  if (!fs.existsSync(path.join(root, 'dist', 'index.html')) || !fs.existsSync(path.join(root, 'build', 'main.mjs'))) {
    throw new Error('Build the application first (npm run build).');
  }
  const launchers = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-browser-'));
  try {
    const browser = watchableBrowser(launchers, browserPath);
    // As many starts for the large roster as for the small one: the median of five empty pages moved from 331
    // to 383 ms from one run to the next.
    await programAgainstEmptyPage(browser, 2000, 11, 1.8);
    await programAgainstEmptyPage(browser, 30_000, 11, 2.5);
    await npmStartAgainstProgram(browser, 5);
  } finally {
    fs.rmSync(launchers, { recursive: true, force: true });
  }
}
