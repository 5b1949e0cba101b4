/*
 * Runs the roster scan over real folders and checks what it lists, writes back, logs and cleans
 * up. A test puts files into the records folder, and `scan` loads the roster and decodes it into
 * the lists the page uses; `errors` holds what was printed meanwhile. Where a scan might hang or a
 * save must be killed, a child process runs the helper script instead. The last tests use enough
 * students for worker threads, and a scan begun before it is asked for.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, type MockInstance } from 'vitest';
import { decodeRoster } from '../roster-wire';
import { useTempRecordStore, type RecordStore, type TempHome } from './temp-home.testing';

let home: TempHome;
let store: RecordStore;
let errors: MockInstance<typeof console.error>;
useTempRecordStore((made) => ({ home, store, errors } = made));

/**
 * A string is written as it stands, which allows broken JSON and an exact field order; anything
 * else is stringified first.
 */
const put = (name: string, content: unknown) =>
  fs.writeFileSync(
    path.join(store.folders.records, name),
    typeof content === 'string' ? content : JSON.stringify(content),
  );
const stored = (name: string) => fs.readFileSync(path.join(store.folders.records, name), 'utf8');
const groupsFile = () => path.join(store.folders.profile, 'groups.json');
// The roster as the page takes it.
const scan = async (files?: string[]) => decodeRoster(await store.loadRoster(files));

/**
 * The children run with this as their working directory, from which Node resolves the `tsx` named
 * in `--import`.
 */
const projectFolder = fileURLToPath(new URL('../..', import.meta.url));
const childScript = fileURLToPath(new URL('./store-child.testing.ts', import.meta.url));
const childArguments = (...job: string[]) => ['--import', 'tsx', childScript, ...job];

describe('loadRoster', () => {
  it('an empty records folder gives an empty index', async () => {
    const index = await scan();
    expect(index).toEqual({
      itemList: [],
      reference: {},
      groupList: [],
      pathBase: store.folders.records,
      groupData: {},
    });
  });

  it('makes the records folder when it is missing', async () => {
    fs.rmSync(store.folders.records, { recursive: true });
    expect((await scan()).itemList).toEqual([]);
    expect(fs.statSync(store.folders.records).isDirectory()).toBe(true);
  });

  it('a records folder that can be neither listed nor made gives an empty roster', async () => {
    fs.rmSync(store.folders.data, { recursive: true });
    // `Documents` goes as well: the data folder is made inside it, and without that parent the
    // `mkdir` fails.
    fs.rmSync(path.join(home.home, 'Documents'), { recursive: true });
    expect((await scan()).itemList).toEqual([]);
  });

  // Each case is a function because this table is built while the tests are being collected, when
  // `store` and `home` are not yet set. Calling it spoils the folders and returns the message
  // expected for them.
  it.each<[string, () => string]>([
    [
      'no Documents folder for the data folder',
      () => {
        fs.rmSync(path.join(home.home, 'Documents'), { recursive: true });
        return `ENOENT: no such file or directory, mkdir '${store.folders.data}'`;
      },
    ],
    [
      'a file where the data folder belongs',
      () => {
        fs.rmSync(store.folders.data, { recursive: true });
        fs.writeFileSync(store.folders.data, '');
        return `EEXIST: file already exists, mkdir '${store.folders.data}'`;
      },
    ],
    [
      'a file where the records folder belongs',
      () => {
        fs.rmSync(store.folders.records, { recursive: true });
        fs.writeFileSync(store.folders.records, '');
        return `EEXIST: file already exists, mkdir '${store.folders.records}'`;
      },
    ],
  ])('a records folder that cannot be made says why: %s', async (_, block) => {
    const reason = block();
    const index = await scan();
    expect(index).toMatchObject({ itemList: [], reference: {}, groupList: [], pathBase: store.folders.records });
    expect(index.recordsFolderFailure).toBe(reason);
  });

  it('a profile folder that cannot be made leaves the records folder in use, with no failure', async () => {
    fs.rmSync(store.folders.records, { recursive: true });
    fs.rmSync(store.folders.preferencesRoot, { recursive: true });
    fs.writeFileSync(store.folders.preferencesRoot, '');
    const index = await scan();
    expect(fs.statSync(store.folders.records).isDirectory()).toBe(true);
    // The key itself has to be absent, not just undefined: `mergeShares` adds it only when there
    // is a failure to tell.
    expect(index).not.toHaveProperty('recordsFolderFailure');
    expect(index.groupData).toBe(3);
  });

  it('takes every file whose object has both names, whatever its name, and skips the rest with their texts', async () => {
    put('any-name.txt', { _id: 'a1', fName: 'Ann', lName: 'Lee' });
    // A complete student record, left out for the leading dot in its name alone.
    put('.hidden.student.json', { _id: 'h1', fName: 'Hid', lName: 'Den' });
    put('noname.student.json', { _id: 'n1', fName: 'Only' });
    put('empty.student.json', { _id: 'e1', fName: '', lName: 'Blank' });
    put('broken.student.json', '{"fName":');
    fs.mkdirSync(path.join(store.folders.records, 'folder'));
    const index = await scan();
    expect(index.itemList).toEqual([{ title: 'Lee, Ann', key: 'a1' }]);
    expect(index.reference).toEqual({ a1: 'any-name.txt' });
    // A parse failure is logged as two arguments, the heading and the stack, so each call is
    // joined into one text before matching.
    const texts = errors.mock.calls.map((call) => call.join(' '));
    expect(texts).toContainEqual(
      expect.stringMatching(/^Error parsing file: broken\.student\.json: SyntaxError: .*\n\s+at /),
    );
    expect(texts).toContainEqual(expect.stringMatching(/^Error Reading Student Record folder: Error: EISDIR/));
    // The broken file and the sub-folder are the two. The dot file and the records with a missing
    // or empty name are passed over without a word.
    expect(texts).toHaveLength(2);
  });

  it('gives a record without _id a new one, written back at the end of its fields, and keeps it on the next scan', async () => {
    put('Ann_Lee.student.json', '{"fName":"Ann","lName":"Lee","custom":{"x":1}}');
    const first = await scan();
    const id = first.itemList[0].key;
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    // Compared as text, so that the place of `_id` after the existing fields and the survival of
    // the unknown `custom` are both checked.
    expect(stored('Ann_Lee.student.json')).toBe(`{"fName":"Ann","lName":"Lee","custom":{"x":1},"_id":"${id}"}`);
    expect((await scan()).itemList[0].key).toBe(id);
  });

  it('leaves records with an id untouched and visits the listing from the last entry', async () => {
    const text = '{"lName":"Lee","fName":"Ann","_id":"dup","tests":[{"date":"2020-01-01"},{"date":"2024-01-01"}]}';
    put('first.json', text);
    put('second.json', { _id: 'dup', fName: 'Bo', lName: 'Ray' });
    // second.json is visited first, at position 0, and first.json at position 1. In title order
    // "Lee, Ann" (position 1) is merged before "Ray, Bo" (position 0); the later position keeps
    // the id, so first.json is its file although both students stay listed.
    const index = await scan(['first.json', 'second.json']);
    expect(index.itemList.map((item) => item.title)).toEqual(['Lee, Ann', 'Ray, Bo']);
    // The file met last names the id.
    expect(index.reference).toEqual({ dup: 'first.json' });
    expect(stored('first.json')).toBe(text);
  });

  it('a given file list is used as it stands, and a name outside the records folder is refused as unreadable', async () => {
    put('a.json', { _id: 'a', fName: 'Ann', lName: 'Lee' });
    put('b.json', { _id: 'b', fName: 'Bo', lName: 'Ray' });
    fs.writeFileSync(
      path.join(store.folders.data, 'outside.json'),
      JSON.stringify({ _id: 'o', fName: 'Out', lName: 'Side' }),
    );
    // From the records folder the second name leads to the valid student file just written one
    // level up, so its absence from the list comes from the refusal and not from a missing file.
    const index = await scan(['b.json', 'x/../../outside.json']);
    expect(index.itemList).toEqual([{ title: 'Ray, Bo', key: 'b' }]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^Error Reading Student Record x\/\.\.\/\.\.\/outside\.json: Error: Not a file name/),
    );
  });

  it('files students under their groups, sorted by code units, and records new groups in groups.json', async () => {
    fs.writeFileSync(groupsFile(), JSON.stringify({ Zebra: { name: 'Zebra', notes: 'kept' } }));
    put('1.json', { _id: '1', fName: 'ann', lName: 'lee', group: 'beta' });
    put('2.json', { _id: '2', fName: 'Bo', lName: 'Lee', group: 'Alpha' });
    put('3.json', { _id: '3', fName: 'Cy', lName: 'Zed', group: 'Students' });
    put('4.json', { _id: '4', fName: 'Di', lName: 'Abe', group: '' });
    put('5.json', { _id: '5', fName: 'Ed', lName: 'Lee', group: 'beta' });
    const index = await scan(['1.json', '2.json', '3.json', '4.json', '5.json']);
    // Code units put capitals before small letters: "Alpha", "Students", "beta", and likewise
    // "Lee, Ed" before "lee, ann". "Students" gets no special place, the empty group of 4.json
    // falls under it, and "Zebra" is not listed because no student is in it.
    expect(index.groupList).toEqual([
      { title: 'Alpha', key: 'Alpha', items: [{ title: 'Lee, Bo', key: '2' }] },
      {
        title: 'Students',
        key: 'Students',
        items: [
          { title: 'Abe, Di', key: '4' },
          { title: 'Zed, Cy', key: '3' },
        ],
      },
      {
        title: 'beta',
        key: 'beta',
        items: [
          { title: 'Lee, Ed', key: '5' },
          { title: 'lee, ann', key: '1' },
        ],
      },
    ]);
    // New groups follow the existing ones in the order the scan meets them. It starts at 5.json,
    // so "beta" comes before "Alpha". `toEqual` ignores key order; the comparison of the file's
    // text below does not.
    const groups = { Zebra: { name: 'Zebra', notes: 'kept' }, beta: { name: 'beta' }, Alpha: { name: 'Alpha' } };
    expect(index.groupData).toEqual(groups);
    expect(fs.readFileSync(groupsFile(), 'utf8')).toBe(JSON.stringify(groups));
  });

  it('a group named "__proto__" is filed and recorded in groups.json like any other', async () => {
    put('1.json', { _id: '1', fName: 'Ann', lName: 'Lee', group: '__proto__' });
    const index = await scan();
    expect(index.groupList.map((group) => group.title)).toEqual(['__proto__']);
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas in an object literal it would
    // set the prototype and leave nothing to compare.
    expect(index.groupData).toEqual(JSON.parse('{"__proto__":{"name":"__proto__"}}'));
    expect(Object.keys(index.groupData)).toEqual(['__proto__']);
    expect(fs.readFileSync(groupsFile(), 'utf8')).toBe('{"__proto__":{"name":"__proto__"}}');
  });

  it('a groups file that cannot be updated gives groupData 3 with its text and is left as it was', async () => {
    fs.writeFileSync(groupsFile(), '{not json');
    put('1.json', { _id: '1', fName: 'Ann', lName: 'Lee', group: 'G' });
    const index = await scan();
    expect(index.groupData).toBe(3);
    // The student is still filed under "G", because the roster's groups come from the student
    // records and not from groups.json.
    expect(index.groupList.map((group) => group.title)).toEqual(['G']);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Error Updating Group Records: SyntaxError/));
    expect(fs.readFileSync(groupsFile(), 'utf8')).toBe('{not json');
  });
});

describe('files that are not plain student files', () => {
  it('a named pipe named like a student file is skipped and logged as a sub-folder is, and the scan ends', () => {
    put('Ann_Lee.student.json', { _id: 'a1', fName: 'Ann', lName: 'Lee' });
    // Opening a pipe to read waits until something opens it to write, which nothing here does.
    execFileSync('mkfifo', [path.join(store.folders.records, 'Pipe_Lee.student.json')]);
    // In a process of its own, so that a scan waiting on the pipe fails the test instead of holding it up.
    const scan = spawnSync(process.execPath, childArguments('scan'), {
      cwd: projectFolder,
      encoding: 'utf8',
      timeout: 20_000,
    });
    // `spawnSync` sets `error` when the timeout strikes, so this line tells a hanging scan from
    // one that fails.
    expect(scan.error).toBeUndefined();
    expect(scan.status).toBe(0);
    // The result is the last line the child prints, in column form as it was never decoded.
    expect(JSON.parse(scan.stdout.trim().split('\n').pop()!)).toMatchObject({ titles: ['Lee, Ann'], keys: ['a1'] });
    expect(scan.stderr).toMatch(/^Error Reading Student Record Pipe_Lee\.student\.json: Error: Not a regular file: /m);
  }, 30_000);

  it('a student file that begins with a byte-order mark is read without it', async () => {
    // `JSON.parse` rejects a leading byte-order mark, so the reader has to take it off before
    // parsing.
    put('Ann_Lee.student.json', `\uFEFF${JSON.stringify({ _id: 'a1', fName: 'Ann', lName: 'Lee' })}`);
    expect((await scan()).itemList).toEqual([{ title: 'Lee, Ann', key: 'a1' }]);
    expect(store.readStudentRecord('Ann_Lee.student.json')).toEqual({ _id: 'a1', fName: 'Ann', lName: 'Lee' });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('temporary files left by a save that was killed', () => {
  const dotNamed = () =>
    fs
      .readdirSync(store.folders.records)
      .filter((name) => name.startsWith('.'))
      .sort();

  /** Starts a process that saves into the file over and over, and kills it a moment after its first save. */
  async function killDuringSaves(file: string): Promise<void> {
    const child = spawn(process.execPath, childArguments('save', file), {
      cwd: projectFolder,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Listened for from the start, so an early exit is not missed; the waiting loop and the end of
    // the function share this promise.
    const ended = once(child, 'exit');
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    while (!output.includes('saving\n')) {
      await Promise.race([delay(5), ended]);
      if (child.exitCode !== null) throw new Error(`The saving process ended by itself with ${child.exitCode}`);
    }
    // The random wait, up to 30 ms, spreads the kills over different moments of a save. SIGKILL
    // cannot be caught, so the child has no chance to tidy up.
    await delay(Math.random() * 30);
    child.kill('SIGKILL');
    await ended;
  }

  it("the scan removes those whose writer is gone, and keeps a running writer's and the user's dot files", async () => {
    const files = Array.from({ length: 4 }, (_, index) => `Kid${index}.student.json`);
    // Whether a kill leaves a temporary file is chance, so up to 15 rounds of four children run
    // until at least three files are there.
    for (let round = 0; round < 15 && dotNamed().length < 3; round++) await Promise.all(files.map(killDuringSaves));
    expect(dotNamed().length).toBeGreaterThan(0); // the kills left temporary files behind
    // Does nothing but stay alive, to lend its process id to a temporary file whose writer is
    // still running.
    const running = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
    try {
      // The number after the file name in a `.tmp` name is the writer's process id: here the idle
      // child's and this test's own. The first name has no such ending and stands for a user's
      // file.
      const kept = [
        '.hidden.student.json',
        `.Ann_Lee.student.json.${running.pid}.0.tmp`,
        `.Bo_Ray.student.json.${process.pid}.7.tmp`,
      ].sort();
      for (const name of kept) put(name, '{"fName":"Part');
      const index = await scan();
      expect(dotNamed()).toEqual(kept);
      // The ids the child saves are the file names, so this also shows that each student file is
      // still whole after the kills.
      expect(index.itemList.map((item) => item.key).sort()).toEqual(files);
    } finally {
      running.kill('SIGKILL');
    }
  }, 90_000);
});

describe('a large roster', () => {
  // Enough files that the scan hands them to worker threads.
  const STUDENTS = 1500;
  const putStudents = () => {
    for (let index = 0; index < STUDENTS; index++) {
      put(`S${index}.student.json`, {
        _id: `id${index}`,
        fName: `F${index}`,
        lName: `L${index}`,
        group: `G${index % 3}`,
      });
    }
  };

  it('is read by the workers as the scan reads a small one: odd files, new ids, ties in listing order, groups', async () => {
    putStudents();
    put('broken.student.json', '{"fName":');
    put('notes.txt', '{"title":"not a student"}');
    put('New_Kid.student.json', '{"fName":"New","lName":"Kid"}');
    // The same name many times over lands in different workers' shares.
    for (let twin = 0; twin < 40; twin++)
      put(`Twin${twin}.student.json`, { _id: `twin${twin}`, fName: 'T', lName: 'L1' });
    const names = fs.readdirSync(store.folders.records);
    const index = await scan();

    const newId = JSON.parse(stored('New_Kid.student.json'))._id as string;
    expect(newId).toMatch(/^[0-9a-f]{24}$/);
    // Rebuilds the expected order on its own: the listing reversed, as the scan starts from the
    // last entry. The files are read after the scan so that New_Kid has its id, and the sort below
    // is stable, which keeps equal titles in scan order.
    const inScanOrder = names
      .filter((name) => /^(S|Twin|New_Kid)/.test(name))
      .reverse()
      .map((name) => JSON.parse(stored(name)) as { _id: string; fName: string; lName: string })
      .map((record) => ({ title: `${record.lName}, ${record.fName}`, key: record._id }));
    const byTitle = inScanOrder.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
    expect(index.itemList).toEqual(byTitle);
    expect(index.reference[newId]).toBe('New_Kid.student.json');
    expect(index.reference.id7).toBe('S7.student.json');
    expect(index.reference.twin3).toBe('Twin3.student.json');
    expect(index.groupList.map((group) => [group.key, group.items.length])).toEqual([
      ['G0', 500],
      ['G1', 500],
      ['G2', 500],
      ['Students', 41],
    ]);
    // Titles compare as text, not as numbers. G0 holds the multiples of three, so after 0 come
    // 1002 and 1005, ahead of 3.
    expect(index.groupList[0].items.slice(0, 3).map((item) => item.title)).toEqual([
      'L0, F0',
      'L1002, F1002',
      'L1005, F1005',
    ]);
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual(['Error parsing file: broken.student.json:']);
  });

  it.each([
    ['no write came after it: the scan begun at start-up is taken', false, STUDENTS],
    ['a write came after it: the folder is scanned again', true, STUDENTS + 2],
  ])('%s', async (_case, write, listed) => {
    putStudents();
    // Awaited before Late_Kid is put down, so that the finished scan cannot have seen that file.
    await store.scanRosterAhead();
    const services = await import('../../platform/host/services');
    const registry = new services.ServiceRegistry();
    store.registerRecordServices(registry);
    // A file that reaches the folder by other means after the scan is seen only by a scan that begins later.
    put('Late_Kid.student.json', { _id: 'late', fName: 'Late', lName: 'Kid' });
    // This write goes through the record service, and the early scan must not be used after it.
    // The new scan finds the 1500 students, Late_Kid and Ann, 1502 in all; without the write the
    // count stays at 1500.
    if (write) await registry.call('records.createStudentRecord', [{ fName: 'Ann', lName: 'Lee' }]);
    expect((await scan()).itemList).toHaveLength(listed);
  });
});
