// Roster scan and test save against the plain file work they cannot avoid, on realistic student files in
// a temporary home. Prints both times and their ratios (targets: scan 1.3x, save 2x), and how long at most
// the host cannot answer while it scans a large roster (target 50 ms).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { median } from './timing/per-item.ts';

/**
 * File names and ids come from indexes 0 to 4999. The larger roster later continues from index
 * 5000, so these files stay in place and are not written twice.
 */
const STUDENTS = 5000;
const SCAN_ROUNDS = 7;
const SAVE_ROUNDS = 300;
const LARGE_RECORD_BYTES = 50_000;
const LARGE_ROSTER = 30_000;

/**
 * Order matters: scores() takes codes from the front. A count of 27 takes the whole list, while 12
 * stops after MSSv.
 */
const crSubtests = [
  'CFU',
  'CFC',
  'CFS',
  'CFT',
  'CSR',
  'CSS',
  'CMU',
  'CMR',
  'CMS',
  'MFU',
  'MSUv',
  'MSSv',
  'MSUa',
  'MSSa',
  'MSI',
  'EFU',
  'EFC',
  'ESC',
  'ESS',
  'EMR',
  'NFU',
  'NSS',
  'NSI',
  'NMR',
  'DFU',
  'DSR',
  'DMT',
];

/**
 * Builds repeatable scores from 0 to 19 without random numbers. With seed 10 the first three codes
 * get 10, 17 and 4, the last because (10 + 14) % 20 wraps round. A count above the list's length
 * adds nothing.
 */
function scores(count: number, seed: number): Record<string, number> {
  return Object.fromEntries(crSubtests.slice(0, count).map((code, index) => [code, (seed + index * 7) % 20]));
}

/**
 * Counts back from a fixed UTC day rather than from today, so the files hold the same dates on
 * every run. A larger daysBack gives an earlier date.
 */
function dayIso(daysBack: number): string {
  return new Date(Date.UTC(2024, 0, 1) - daysBack * 86_400_000).toISOString();
}

/**
 * Always two repetitions short of the requirement, which fits the null completion date: 12
 * required gives 10 completed.
 */
function exercise(key: string, reps: number) {
  return { title: key, key, repsRequired: reps, repsCompleted: reps - 2, started: dayIso(40), completed: null };
}

function tindoProgress() {
  const series = (keys: string[]) =>
    Object.fromEntries(
      keys.map((key) => [
        key,
        {
          title: key,
          name: `Balance Board - Activity ${key}`,
          key,
          repsCompleted: 2,
          started: dayIso(30),
          completed: null,
          lastActivity: null,
        },
      ]),
    );
  return {
    'Series A': series(['SI0', 'SI3', 'SI5', 'SI12', 'SI13']),
    'Series B': series(['SI1', 'SI2', 'SI6', 'SI14', 'FS8']),
    'Series C': series(['FS0', 'FS5', 'FS9', 'FS6', 'FS10']),
  };
}

/**
 * The seed is separate from the date, so a student's tests differ in their scores as well as their
 * days.
 */
function test(form: string, count: number, daysBack: number, seed: number) {
  return { test: form, date: dayIso(daysBack), grade: '4', scores: scores(count, seed) };
}

/**
 * The same index always gives the same record. The id is a fixed prefix of 8 hex digits plus the
 * index padded to 16, 24 in all, and the groups repeat every 40 students, so index 41 lands in
 * Group 1.
 */
function student(index: number) {
  return {
    _id: `65a1b2c3${index.toString(16).padStart(16, '0')}`,
    fName: `First${index}`,
    lName: `Last${index}`,
    group: `Group ${index % 40}`,
    details: { dob: '2014-03-02', email: `parent${index}@example.org`, notes: 'Seen twice a week; prefers mornings.' },
    tests: [test('CR', 27, 10, index), test('CRG', 12, 200, index + 1), test('CR', 27, 400, index + 2)],
    Peravo: [
      {
        date: dayIso(50),
        active: true,
        screening: {
          sensory: {
            powerFoot: 'right',
            crossingMidline: 'moderate',
            mentallyCrossing: 'no-problem',
            balance: 'severe',
            bodyInSpace: 'no-problem',
            spatialControl: 'moderate',
          },
          focusing: {
            vision: '20/20',
            targeting: 'no-problem',
            moving: 'moderate',
            aiming: 'no-teaming',
            shiftingFocus: 'no-problem',
            teaming: 'no-problem',
          },
        },
        plan: {
          sensory: Object.fromEntries(['SI1', 'SI2', 'SI3', 'SI5', 'SI6'].map((key) => [key, exercise(key, 12)])),
          focusing: Object.fromEntries(['FS1', 'FS2', 'FS5', 'FS6'].map((key) => [key, exercise(key, 10)])),
          firstSteps: {},
          auditory: {},
          printExercises: Object.fromEntries(['PE1', 'PE2'].map((key) => [key, exercise(key, 6)])),
        },
      },
    ],
    Tindo: [{ date: dayIso(20), active: true, progress: tindoProgress() }],
    career: ['Engineer', 'Teacher'],
  };
}

/** The longest stretch, in milliseconds, that the event loop was held while the work ran. */
async function longestBlock(work: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  // Set before the work starts, so a synchronous stretch at its very beginning counts too.
  let last = performance.now();
  let running = true;
  // Each tick measures the gap since the one before and queues the next through setImmediate,
  // which lets other events run in between. Ticks at 0, 3 and 45 ms would give a longest gap of
  // 42.
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  await work();
  running = false;
  // Measures the stretch between the last tick and the end of the work, which no queued tick has
  // seen yet. With running now false, neither this call nor the one still queued schedules
  // another.
  tick();
  return longest;
}

/**
 * For synchronous work only: a promise would be returned at once and its time missed, which is why
 * the asynchronous scan is timed by hand in run().
 */
function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export async function run(): Promise<void> {
  // Made before TMPDIR is changed, so the root does not depend on a folder inside itself.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-'));
  const savedEnv = { HOME: process.env.HOME, APPDATA: process.env.APPDATA, TMPDIR: process.env.TMPDIR };
  process.env.HOME = path.join(root, 'home');
  process.env.APPDATA = path.join(root, 'appdata');
  process.env.TMPDIR = path.join(root, 'tmp');
  for (const folder of [path.join(root, 'home', 'Documents'), process.env.APPDATA, process.env.TMPDIR])
    fs.mkdirSync(folder, { recursive: true });
  try {
    // Imported here rather than at the top of the file, because a static import would be evaluated
    // before the environment above points to the temporary home.
    const { folders, ensureDataFolders } = await import('../../records/host/folders');
    if (!folders.records.startsWith(root)) {
      throw new Error(
        `The record store was loaded before the benchmark set its home; refusing to write into ${folders.records}`,
      );
    }
    ensureDataFolders();
    const { loadRoster } = await import('../../records/host/roster');
    const { saveTestRecord } = await import('../../records/host/saves');

    let bytes = 0;
    for (let index = 0; index < STUDENTS; index++) {
      const text = JSON.stringify(student(index));
      // Counts characters, which equals bytes here because the generated records are plain ASCII.
      bytes += text.length;
      fs.writeFileSync(path.join(folders.records, `First${index}_Last${index}.student.json`), text);
    }

    const plainScan = () => {
      for (const name of fs.readdirSync(folders.records))
        JSON.parse(fs.readFileSync(path.join(folders.records, name), 'utf8'));
    };
    const scan = async (students: number) => {
      // A scan that skipped files would look fast, so a wrong count stops the benchmark.
      if ((await loadRoster()).titles.length !== students) throw new Error('The scan missed students');
    };
    // One untimed pass of each, so that neither side's first run enters the medians.
    plainScan();
    await scan(STUDENTS);
    const plainScans: number[] = [];
    const scans: number[] = [];
    for (let round = 0; round < SCAN_ROUNDS; round++) {
      plainScans.push(timed(plainScan));
      const start = performance.now();
      await scan(STUDENTS);
      scans.push(performance.now() - start);
    }

    const large = student(STUDENTS);
    // Adds tests until the JSON reaches 50,000 characters. daysBack also serves as the seed, so
    // each added test has its own date.
    for (let daysBack = 500; JSON.stringify(large).length < LARGE_RECORD_BYTES; daysBack += 30) {
      large.tests.push(test('CR', 27, daysBack, daysBack));
    }
    const largeFile = 'Large_Record.student.json';
    const largePath = path.join(folders.records, largeFile);
    fs.writeFileSync(largePath, JSON.stringify(large));
    const replacement = () => test('CR', 27, 200, 3);
    // The store syncs every record it writes to the disk, which no durable save can skip.
    const plainSave = () => {
      // The file must be read before it is opened with 'w', which empties it. Replacing entry 1
      // instead of appending keeps the record from growing over the rounds.
      const record = JSON.parse(fs.readFileSync(largePath, 'utf8'));
      record.tests[1] = replacement();
      const descriptor = fs.openSync(largePath, 'w');
      try {
        fs.writeFileSync(descriptor, JSON.stringify(record));
        fs.fsyncSync(descriptor);
      } finally {
        fs.closeSync(descriptor);
      }
    };
    const save = () => {
      if (saveTestRecord(largeFile, replacement(), true) !== 0) throw new Error('The save failed');
    };
    plainSave();
    save();
    const plainSaves: number[] = [];
    const saves: number[] = [];
    for (let round = 0; round < SAVE_ROUNDS; round++) {
      plainSaves.push(timed(plainSave));
      saves.push(timed(save));
    }

    const scanRatio = median(scans) / median(plainScans);
    const saveRatio = median(saves) / median(plainSaves);
    console.log(`roster: ${STUDENTS} student files, ${Math.round(bytes / STUDENTS)} bytes each on average`);
    console.log(
      `roster: loadRoster ${median(scans).toFixed(1)} ms, plain read-and-parse loop ${median(plainScans).toFixed(1)} ms`,
    );
    console.log(`roster: scan ratio ${scanRatio.toFixed(2)} (target 1.3 or less)`);
    console.log(
      `roster: saveTestRecord on ${fs.statSync(largePath).size} bytes ${median(saves).toFixed(3)} ms, plain read-parse-write-sync ${median(plainSaves).toFixed(3)} ms`,
    );
    console.log(`roster: save ratio ${saveRatio.toFixed(2)} (target 2 or less)`);

    // The large record was built from index 5000, which the loop below uses again. Removing it
    // leaves exactly 30,000 student files.
    fs.rmSync(largePath);
    for (let index = STUDENTS; index < LARGE_ROSTER; index++) {
      fs.writeFileSync(
        path.join(folders.records, `First${index}_Last${index}.student.json`),
        JSON.stringify(student(index)),
      );
    }
    const longest: number[] = [];
    for (let round = 0; round < SCAN_ROUNDS; round++) {
      // Turning the roster into JSON is part of the work, since that synchronous step holds the
      // event loop as well.
      longest.push(await longestBlock(async () => JSON.stringify(await loadRoster()).length));
    }
    console.log(
      `roster: the longest the host could not answer while it scanned and sent ${LARGE_ROSTER} students ${median(longest).toFixed(1)} ms (target 50 or less)`,
    );
  } finally {
    for (const [name, value] of Object.entries(savedEnv)) {
      // Assigning undefined to a process.env entry would store the text "undefined", so a variable
      // that was not set before is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    fs.rmSync(root, { recursive: true, force: true });
  }
}
