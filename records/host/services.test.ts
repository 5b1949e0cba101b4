/*
 * Calls the record operations by name through a service registry, as a caller outside the store
 * would, with a new temporary home and newly loaded modules for each test. The tests check that
 * results come back unchanged, that bad arguments are rejected before the records folder changes,
 * and that a write queues behind a running roster scan while a read does not. One test also sends
 * its answer through the channel's message text, to show that it survives the trip.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FromHost } from '../../platform/protocol';
import { answerCall, messageText } from '../../platform/host/channel';
import type * as Services from '../../platform/host/services';
import type { RosterWire } from '../roster-wire';
import { enterTempHome, loadRecordStore, type RecordStore, type TempHome } from './temp-home.testing';

let home: TempHome;
let store: RecordStore;
let registry: Services.ServiceRegistry;
/**
 * A variable, because the import above brings in types only and the class is loaded anew for each
 * test. `toBeInstanceOf` compares class identity, so a class from another load of the module would
 * not match.
 */
let ServiceArgumentError: typeof Services.ServiceArgumentError;

beforeEach(async () => {
  home = enterTempHome();
  // Must come before the store is loaded: with the module cache emptied, its modules are evaluated
  // again and share no state with the previous test.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  store = await loadRecordStore();
  store.ensureDataFolders();
  // The same module instance as the store's, so that the error class is the one it throws.
  const services = await import('../../platform/host/services');
  ServiceArgumentError = services.ServiceArgumentError;
  registry = new services.ServiceRegistry();
  store.registerRecordServices(registry);
});
afterEach(() => {
  vi.restoreAllMocks();
  home.leave();
});

const call = (operation: string, ...args: unknown[]) => registry.call(`records.${operation}`, args);
const FILE = 'Ann_Lee.student.json';
const test = { test: 'CR', date: '2024-01-01T00:00:00.000Z', scores: { CFU: 3 } };

describe('record services', () => {
  // The calls build on one another: the first creates the file that the later ones use, and the
  // second save gives 4 because the first stored that very test.
  it("answers each disk operation with the operation's own result", async () => {
    expect(await call('createStudentRecord', { fName: 'Ann', lName: 'Lee' })).toBe(0);
    expect(await call('saveTestRecord', FILE, test)).toBe(0);
    expect(await call('saveTestRecord', FILE, test, false)).toBe(4);
    expect(await call('saveCareerInterests', FILE, null)).toBe(2);
    expect(((await call('loadRoster')) as RosterWire).files).toEqual([FILE]);
    // For reading and archiving, null counts as an acceptable argument and gets the operation's
    // ordinary answer; deleting, in the table below, refuses it.
    expect(await call('readStudentRecord', null)).toBe(3);
    expect(await call('archiveStudentRecord', null)).toBeUndefined();
    expect(await call('isFile', path.join(store.folders.records, FILE))).toBe(true);
    expect(await call('isDirectory', store.folders.records)).toBe(true);
    expect(await call('readUserProfile')).toBeUndefined();
  });

  // Each row is an operation followed by the arguments it is called with.
  it.each([
    ['loadRoster', ['a.json', 4]],
    ['readStudentRecord', 4],
    ['writeStudentRecord', FILE, 'not a record'],
    ['writeStudentRecord', FILE, { fName: 'A', lName: 'B' }, 'yes'],
    ['saveTestRecord', undefined, test],
    ['saveTestRecord', FILE, [test]],
    ['savePeravoRecord', FILE, null],
    ['saveTindoRecord', FILE, 'x', true],
    ['saveCareerInterests', FILE, 'Pilot'],
    ['saveCareerInterests', FILE, ['Pilot', 3]],
    ['saveGroupRecord', { notes: 'no name' }],
    ['saveGroupRecord', { name: 'G', notes: 5 }],
    ['archiveStudentRecord', { file: FILE }],
    ['deleteStudentRecordFile', null],
    ['saveToDownloads', 'a.csv', 5],
    ['writeUserProfile', { org: 5 }],
    ['writeUserProfile', 'profile'],
    ['isFile', 'relative/path'],
    ['isDirectory', 7],
    ['createStudentRecord', null],
    ['updateStudentRecord', FILE, { fName: 'A', lName: 'B' }, { details: 'typed' }],
    ['updateStudentRecord', FILE, null, {}],
  ])('%s refuses bad arguments before touching anything', async (operation, ...args) => {
    const before = fs.readdirSync(store.folders.records);
    // The call has to reject with this class; a result code such as 2 or 3 would fail the test.
    await expect(call(operation, ...args)).rejects.toBeInstanceOf(ServiceArgumentError);
    expect(fs.readdirSync(store.folders.records)).toEqual(before);
  });

  it('reads a student file of 6,000 nested brackets as unreadable (3), an answer the channel can carry', async () => {
    const depth = 6000;
    // The brackets balance, 6,000 opening and 6,000 closing, so the text is valid JSON and is
    // turned down for its depth alone.
    const deep = `{"_id":"65a1b2c30000000000000009","fName":"Deep","lName":"Nest","details":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    fs.writeFileSync(path.join(store.folders.records, 'Deep_Nest.student.json'), deep);
    const answers: FromHost[] = [];
    const log = { error: vi.fn() };

    await answerCall(
      registry,
      { kind: 'invoke', id: 1, service: 'records.readStudentRecord', args: ['Deep_Nest.student.json'] },
      (answer) => answers.push(JSON.parse(messageText(answer)) as FromHost),
      log,
    );

    // An unreadable file is a normal result with value 3, not a failed call, so `ok` is true and
    // the channel's own log stays empty.
    expect(answers).toEqual([{ kind: 'result', id: 1, ok: true, value: 3 }]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error Reading Student Record Deep_Nest\.student\.json: .*nested too deeply/),
    );
    expect(log.error).not.toHaveBeenCalled();
  });
});

describe('a write asked for during a roster scan', () => {
  it('waits until the scan has ended, while a read is answered at once', async () => {
    // Enough files that the scan runs over many turns of the event loop.
    for (let index = 0; index < 1500; index++) {
      // Each record has an id, so the scan has none to assign and writes no student file itself.
      // At 1,500 files it is past the 1,000 from which workers are used, and 1,500 / 2,500 rounds
      // up to one worker, which leaves this thread free to answer the read.
      const record = { _id: `id${index}`, fName: `F${index}`, lName: `L${index}` };
      fs.writeFileSync(path.join(store.folders.records, `S${index}.student.json`), JSON.stringify(record));
    }
    const finished: string[] = [];
    // Has to be called before the write, since the queue runs its work in the order it was asked
    // for.
    const scan = call('loadRoster').then((index) => {
      finished.push('scan');
      return index as RosterWire;
    });
    const write = call('createStudentRecord', { fName: 'Ann', lName: 'Lee' }).then(() => finished.push('write'));
    const read = call('readStudentRecord', 'S3.student.json').then(() => finished.push('read'));
    await Promise.all([scan, write, read]);
    // The names are pushed as the calls finish: the read does not wait in the queue, and the write
    // starts only after the scan.
    expect(finished).toEqual(['read', 'scan', 'write']);
    // Still 1,500 and not 1,501: the student created meanwhile is not in this roster, though the
    // file exists by the end.
    expect((await scan).titles).toHaveLength(1500);
    expect(fs.existsSync(path.join(store.folders.records, FILE))).toBe(true);
  });
});
