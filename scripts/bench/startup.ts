// Start-up with a large roster: the time from launching the application until the roster list is shown,
// next to the time the same browser takes to show an empty page. Prints both medians and their ratio
// (target: under 2). Each start runs in a process of its own, in a temporary home.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findBrowser } from '../../platform/host/browser-discovery';

const STUDENTS = 2000;
const GROUPS = 40;
const ROUNDS = 15;

const root = fileURLToPath(new URL('../..', import.meta.url));
const probe = fileURLToPath(new URL('./startup/probe.mjs', import.meta.url));

function student(index: number) {
  const date = (daysBack: number) => new Date(Date.UTC(2024, 0, 1) - daysBack * 86_400_000).toISOString();
  const scores = Object.fromEntries(
    ['CFU', 'CFC', 'CFS', 'CFT', 'CSR', 'CSS', 'CMU', 'CMR', 'CMS', 'MFU', 'MSUv', 'MSSv'].map((code, n) => [
      code,
      (index + n * 7) % 20,
    ]),
  );
  return {
    _id: `65a1b2c3${index.toString(16).padStart(16, '0')}`,
    fName: `First${index}`,
    lName: `Last${index}`,
    group: index % GROUPS === 0 ? '' : `Group ${index % GROUPS}`,
    details: { dob: '2014-03-02', email: `parent${index}@example.org`, notes: 'Seen twice a week.' },
    tests: [
      { test: 'CR', date: date(10), grade: '4', scores },
      { test: 'CRG', date: date(200), grade: '3', scores },
    ],
    Peravo: [],
    Tindo: [],
    career: [],
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Timing {
  ms: number;
  windowMs?: number;
}

function timedStart(args: string[], env: NodeJS.ProcessEnv): Timing {
  const output = execFileSync(process.execPath, [probe, ...args], { cwd: root, env, encoding: 'utf8' });
  const line = output
    .trim()
    .split('\n')
    .reverse()
    .find((text) => text.startsWith('{"ms"'));
  if (!line) throw new Error(`The timed start reported nothing:\n${output}`);
  return JSON.parse(line) as Timing;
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

  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-startup-'));
  try {
    const home = path.join(temp, 'home');
    const records = path.join(home, 'Documents', 'Veltra', 'StudentRecords');
    const profile = path.join(home, 'AppData', 'Veltra', 'VeltraManagement');
    fs.mkdirSync(records, { recursive: true });
    fs.mkdirSync(profile, { recursive: true });
    fs.writeFileSync(
      path.join(profile, 'userdata.json'),
      JSON.stringify({
        org: 'North District',
        site: 'North School',
        location: '1 Main St',
        fName: 'Ada',
        lName: 'Lovelace',
        address: 'PO Box 1',
        phone: '555-0100',
        fax: null,
        email: 'ada@school.org',
      }),
    );
    for (let index = 0; index < STUDENTS; index++) {
      fs.writeFileSync(path.join(records, `First${index}_Last${index}.student.json`), JSON.stringify(student(index)));
    }
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      HOME: home,
      USERPROFILE: home,
      APPDATA: path.join(home, 'AppData'),
      VELTRA_HEADLESS: '1',
      VELTRA_HEADLESS_SCREEN: '1920x1080',
    };
    delete env.XDG_CONFIG_HOME;
    delete env.VELTRA_UPDATE_FEED;
    const blankProfile = path.join(temp, 'blank-browser');

    // The first start of each makes its browser profile; it is not counted.
    timedStart(['app'], env);
    timedStart(['blank', browserPath, blankProfile], env);
    const apps: Timing[] = [];
    const blanks: Timing[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      apps.push(timedStart(['app'], env));
      blanks.push(timedStart(['blank', browserPath, blankProfile], env));
    }
    const app = median(apps.map((timing) => timing.ms));
    const window = median(apps.map((timing) => timing.windowMs ?? 0));
    const blank = median(blanks.map((timing) => timing.ms));
    console.log(`startup: ${STUDENTS} students in ${GROUPS} groups, ${ROUNDS} starts each`);
    console.log(
      `startup: launch until the roster list is shown ${app.toFixed(0)} ms (main window's page loaded after ${window.toFixed(0)} ms)`,
    );
    console.log(`startup: the same browser showing an empty page ${blank.toFixed(0)} ms`);
    console.log(`startup: ratio ${(app / blank).toFixed(2)} (target under 2)`);
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
}
