// A temporary home for a timed start: a complete profile and as many student files as asked, in groups.
import fs from 'node:fs';
import path from 'node:path';
import { browserProfileFolder } from '../../../platform/host/browser-process';

/**
 * Students are spread by index modulo this number, and remainder 0 becomes an empty group name, so
 * a large enough roster has 39 named groups plus the ungrouped students. With 2,000 students each
 * of the 40 holds 50.
 */
export const GROUPS = 40;
export const HEADLESS_SCREEN = { width: 1920, height: 1080 };

/**
 * The record depends on the index alone, so two runs with the same student count write identical
 * files.
 */
function student(index: number) {
  // Counts back from a fixed UTC midnight rather than today, so date(10) is
  // 2023-12-22T00:00:00.000Z whenever the benchmark runs.
  const date = (daysBack: number) => new Date(Date.UTC(2024, 0, 1) - daysBack * 86_400_000).toISOString();
  // Scores stay within 0 to 19 and differ between neighbouring codes: for index 15 the second code
  // gets (15 + 7) % 20 = 2.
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

/** A home with a complete profile and the given number of student files. */
export function makeHome(folder: string, students: number): { env: NodeJS.ProcessEnv; browserProfile: string } {
  const home = path.join(folder, 'home');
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
  // The writes are synchronous, so the whole roster is on disk before the caller can start its
  // clock.
  for (let index = 0; index < students; index++) {
    fs.writeFileSync(path.join(records, `First${index}_Last${index}.student.json`), JSON.stringify(student(index)));
  }
  // The overrides follow the spread so that they win over the caller's own values.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: home,
    USERPROFILE: home,
    APPDATA: path.join(home, 'AppData'),
    VELTRA_HEADLESS: '1',
    VELTRA_HEADLESS_SCREEN: `${HEADLESS_SCREEN.width}x${HEADLESS_SCREEN.height}`,
    npm_config_update_notifier: 'false',
  };
  // Deleted from the copy only; process.env keeps both variables. An inherited XDG_CONFIG_HOME
  // would still name a folder outside the temporary home.
  delete env.XDG_CONFIG_HOME;
  delete env.VELTRA_UPDATE_FEED;
  return { env, browserProfile: browserProfileFolder(profile) };
}
