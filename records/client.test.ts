// The page client against the real host services, through the page bridge, on real files.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../platform/page/fake-host.testing';
import { enterTempHome, loadRecordStore, type RecordStore, type TempHome } from './host/temp-home.testing';

const profile = {
  org: 'School',
  site: 'North',
  location: null,
  fName: 'Ann',
  lName: null,
  address: null,
  phone: null,
  fax: null,
  email: null,
};

/**
 * These are assigned anew in beforeEach, because the modules are reloaded for every test. That is
 * why the file holds client and state by type only and has no static import of them.
 */
let home: TempHome;
let host: RecordStore;
let fake: FakeHost;
let client: typeof import('./client');
let state: typeof import('./state');
let commits: Array<[string, unknown]>;

beforeEach(async () => {
  home = enterTempHome();
  // Empties the module cache before the dynamic imports below, so that client and state start
  // fresh. Without it the central store would survive from test to test, and one test's roster
  // would show up in the next. Both imports come after the same reset, so state.store is the very
  // store that the client commits to.
  vi.resetModules();
  // The console is silenced but stays observable, since some tests check the logged texts. The
  // host services run in this same process, so their log calls land on these spies too.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  host = await loadRecordStore();
  host.ensureDataFolders();
  const { ServiceRegistry } = await import('../platform/host/services');
  const registry = new ServiceRegistry();
  host.registerRecordServices(registry);
  client = await import('./client');
  state = await import('./state');
  fake = installFakeHost();
  // Answers any service name: reading a property gives a function that passes the name and its
  // arguments, as one array, to the real registry. A test that wants a stub replaces fake.services
  // with a plain object.
  fake.services = new Proxy(
    {},
    {
      get:
        (_, service) =>
        (...args: unknown[]) =>
          registry.call(String(service), args),
    },
  );
  commits = [];
  // The payload is copied through JSON at the moment of the commit, because the store may hold the
  // same object and change it afterwards, which would falsify the recorded history. A commit
  // without a payload is recorded with null.
  state.store.subscribe((mutation) =>
    commits.push([mutation.type, JSON.parse(JSON.stringify(mutation.payload ?? null))]),
  );
});
afterEach(() => {
  fake.uninstall();
  vi.restoreAllMocks();
  home.leave();
});

/**
 * Reads the file directly, so an assertion on stored data does not depend on the client's own read
 * path.
 */
const onDisk = (file: string) => JSON.parse(fs.readFileSync(path.join(host.folders.records, file), 'utf8'));
/**
 * A function rather than a constant, because state is another module instance in every test.
 */
const Application = () => state.store.state.Application;
const Management = () => state.store.state.Management;

/** What the application view does with the scan. */
async function openRoster(): Promise<void> {
  const index = await client.loadRoster();
  state.store.commit('SET_ITEM_REFERENCE', index.reference);
  // A groupData of 3 is a result code and not a table of groups, so the store gets an empty table
  // instead.
  state.store.commit('SET_GROUP_DATA', index.groupData === 3 ? {} : index.groupData);
  state.store.commit('SET_ITEM_LIST', { list: index.itemList });
  state.store.commit('SET_GROUP_LIST', { list: index.groupList });
  // Drops the four commits made above, so that a test sees just those of the operation under test.
  // The subscriber reads the variable on each commit, so later commits go to this new array.
  commits = [];
}

/**
 * Puts a record on disk without the client or the host, so neither the roster state nor fake.calls
 * changes. A test that needs the student in the roster calls openRoster afterwards.
 */
function putStudent(file: string, record: object): void {
  fs.writeFileSync(path.join(host.folders.records, file), JSON.stringify(record));
}

describe('every operation reaches its host service with its arguments and hands back the answer', () => {
  const file = 'Ann_Lee.student.json';
  const ann = { _id: 'i1', fName: 'Ann', lName: 'Lee' };
  // The rows pass spread copies of ann and test, because writeStudentRecord and saveTestRecord may
  // change the object they are given. With the shared object, one row could alter what another
  // expects.
  const test = { test: 'CR-G', date: '2024-01-01T00:00:00.000Z', scores: { CFU: 3 } };
  const peravo = { date: '2024-01-01T00:00:00.000Z', active: true, screening: { sensory: {}, focusing: {} } };
  const tindo = { date: '2024-01-01T09:00:00.000Z', active: true, progress: {} as never };

  // Tests the forwarding alone: the answers are canned, so a code such as 4 for saveTestRecord
  // says nothing about the data. Rows with undefined expect null in the arguments, since the
  // client converts it before the call. The createStudentRecord row answers 1, which makes the
  // client return before its roster commits.
  it.each<[string, () => Promise<unknown>, string, unknown[], unknown]>([
    // the call, the service, the arguments it receives, its answer
    ['readStudentRecord', () => client.readStudentRecord(file), 'readStudentRecord', [file], ann],
    ['readStudentRecord without a file', () => client.readStudentRecord(undefined), 'readStudentRecord', [null], 3],
    ['readStudentById', () => client.readStudentById('i1'), 'readStudentRecord', [file], ann],
    ['readStudentById of an unknown id', () => client.readStudentById('i9'), 'readStudentRecord', [null], 3],
    [
      'writeStudentRecord',
      () => client.writeStudentRecord(file, { ...ann }, true),
      'writeStudentRecord',
      [file, ann, true],
      1,
    ],
    [
      'saveTestRecord',
      () => client.saveTestRecord(file, { ...test }, true),
      'saveTestRecord',
      [file, { ...test, test: 'CRG' }, true],
      4,
    ],
    ['savePeravoRecord', () => client.savePeravoRecord(file, peravo), 'savePeravoRecord', [file, peravo, false], 2],
    ['saveTindoRecord', () => client.saveTindoRecord(file, tindo, true), 'saveTindoRecord', [file, tindo, true], 0],
    [
      'saveCareerInterests',
      () => client.saveCareerInterests(file, ['Pilot']),
      'saveCareerInterests',
      [file, ['Pilot']],
      1,
    ],
    [
      'saveCareerInterests without a list',
      () => client.saveCareerInterests(file, undefined),
      'saveCareerInterests',
      [file, null],
      2,
    ],
    [
      'saveGroupRecord',
      () => client.saveGroupRecord({ name: 'Blue', notes: 'n' }),
      'saveGroupRecord',
      [{ name: 'Blue', notes: 'n' }],
      3,
    ],
    ['archiveStudentRecord', () => client.archiveStudentRecord('i1'), 'archiveStudentRecord', [file], 3],
    [
      'deleteStudentRecordFile',
      () => client.deleteStudentRecordFile(file),
      'deleteStudentRecordFile',
      [file],
      undefined,
    ],
    ['saveToDownloads', () => client.saveToDownloads('Blue.csv', 'a,b'), 'saveToDownloads', ['Blue.csv', 'a,b'], 3],
    ['readUserProfile', () => client.readUserProfile(), 'readUserProfile', [], profile],
    ['writeUserProfile', () => client.writeUserProfile(profile), 'writeUserProfile', [profile], 3],
    ['isFile', () => client.isFile('/data/a.json'), 'isFile', ['/data/a.json'], true],
    ['isDirectory', () => client.isDirectory('/data'), 'isDirectory', ['/data'], false],
    [
      'createStudentRecord',
      () => client.createStudentRecord({ _id: 'own', fName: 'Bo', lName: 'Ray' }),
      'createStudentRecord',
      [{ _id: 'own', fName: 'Bo', lName: 'Ray' }],
      1,
    ],
    [
      'updateStudentRecord',
      () => client.updateStudentRecord(ann, { fName: '', lName: 'Abel' }),
      'updateStudentRecord',
      [file, ann, { fName: '', lName: 'Abel' }],
      { ...ann, lName: 'Abel' },
    ],
  ])('%s', async (_, run, service, args, answer) => {
    // Gives the look-up table one entry, so that "i1" resolves to the file while "i9" resolves to
    // nothing and is sent as null.
    state.store.commit('SET_ITEM_REFERENCE', { i1: file });
    // Replaces the forwarding proxy, so the real host is not reached and no other service has an
    // answer here.
    fake.services = { [`records.${service}`]: () => answer };
    expect(await run()).toEqual(answer);
    // Comparing the whole call list also proves that the operation made exactly one call, with no
    // extra read or retry.
    expect(fake.calls).toEqual([{ service: `records.${service}`, args }]);
  });

  it('a failure in the host reaches the caller', async () => {
    fake.services = {
      'records.saveGroupRecord': () => {
        throw new Error('disk gone');
      },
    };
    // The error must come through as a rejection with its message. The client does not turn it
    // into a result code such as 3.
    await expect(client.saveGroupRecord({ name: 'Blue' })).rejects.toThrow('disk gone');
  });

  it('the shared record helpers are the ones the client hands on', async () => {
    // Compares identity, not behaviour: a second implementation that sorts alike would fail here.
    expect(client.compareByDateDesc).toBe((await import('./compare')).compareByDateDesc);
    expect(client.newRecordId).toBe((await import('./ids')).newRecordId);
  });
});

describe("changes to the caller's object", () => {
  it("writeStudentRecord gives the caller's record the _id that lands on disk", async () => {
    const record = { fName: 'Ann', lName: 'Lee' } as { fName: string; lName: string; _id?: string };
    // The client sets the _id on the caller's object before the call, so the host receives a
    // record that already has one. If the host alone chose the id, the caller's record would stay
    // without it.
    expect(await client.writeStudentRecord('Ann_Lee.student.json', record)).toBe(0);
    expect(record._id).toMatch(/^[0-9a-f]{24}$/);
    expect(onDisk('Ann_Lee.student.json')._id).toBe(record._id);
  });

  it('saveTestRecord turns the caller\'s "CR-G" into "CRG", as stored', async () => {
    putStudent('Ann_Lee.student.json', { _id: 'i1', fName: 'Ann', lName: 'Lee' });
    const test = { test: 'CR-G', date: '2024-01-01T00:00:00.000Z', scores: { CFU: 3 } };
    expect(await client.saveTestRecord('Ann_Lee.student.json', test)).toBe(0);
    expect(test.test).toBe('CRG');
    // The comparison with the caller's object holds because its code was already changed to "CRG"
    // before the call.
    expect(onDisk('Ann_Lee.student.json').tests).toEqual([test]);
    // The spread puts the dash back, as test.test is "CRG" by now. The client strips it again, so
    // form and date match the stored entry, and without replace the answer is 4.
    expect(await client.saveTestRecord('Ann_Lee.student.json', { ...test, test: 'CR-G' })).toBe(4);
  });
});

describe('createStudentRecord', () => {
  it('writes the file and then adds the student and the new group to the roster, in order', async () => {
    await openRoster();
    expect(await client.createStudentRecord({ fName: 'Ann', lName: 'Lee', group: 'Blue' })).toBe(0);
    // The id is generated inside createStudentRecord, which returns just a result code, so the
    // test learns it by reading the new file.
    const record = await client.readStudentRecord('Ann_Lee.student.json');
    // Narrows the type as well: after this line record can no longer be the code 3, and record._id
    // compiles.
    if (record === 3) throw new Error('not written');
    const item = { title: 'Lee, Ann', key: record._id };
    // The order is part of the contract. The student joins the group list first, and the group
    // itself is announced after that with the same item.
    expect(commits).toEqual([
      ['ADD_ITEM_REFERENCE', { key: record._id, filename: 'Ann_Lee.student.json' }],
      ['ADD_ITEM_TO_LIST', item],
      ['ADD_ITEM_TO_GROUP_LIST', { group: 'Blue', item }],
      ['ADD_GROUP_TO_LIST', { title: 'Blue', key: 'Blue', items: [item] }],
      ['ADD_GROUP_TO_GROUP_DATA', { name: 'Blue' }],
    ]);
    expect(client.recordFileForId(record._id)).toBe('Ann_Lee.student.json');
    // Two commits carried the item for "Blue", yet the group must appear once with one student.
    // This catches a mutation that adds a duplicate.
    expect(Management().groupList).toEqual([{ title: 'Blue', key: 'Blue', items: [item] }]);
    expect(Application().groupData).toEqual({ Blue: { name: 'Blue' } });
  });

  // "Students" is the built-in group, so the client skips both group commits and three of the five
  // remain.
  it('a student without a group joins "Students" and adds no group', async () => {
    await openRoster();
    expect(await client.createStudentRecord({ fName: 'Bo', lName: 'Ray', group: 'Students' })).toBe(0);
    expect(commits.map(([type]) => type)).toEqual(['ADD_ITEM_REFERENCE', 'ADD_ITEM_TO_LIST', 'ADD_ITEM_TO_GROUP_LIST']);
    expect(Management().groupList.map((group) => group.title)).toEqual(['Students']);
  });

  it('commits nothing on 1 (the file exists) or 2 (no names)', async () => {
    // The roster is not opened, so the state knows nothing of this file. The answer 1 therefore
    // comes from the host finding it on disk.
    putStudent('Ann_Lee.student.json', { _id: 'i1', fName: 'Ann', lName: 'Lee' });
    expect(await client.createStudentRecord({ fName: 'Ann', lName: 'Lee' })).toBe(1);
    expect(await client.createStudentRecord({ fName: '', lName: 'Lee' })).toBe(2);
    expect(commits).toEqual([]);
  });

  it('an imported record whose id another roster file holds gets a new id; its own id is kept otherwise', async () => {
    putStudent('Ann_Lee.student.json', { _id: 'shared', fName: 'Ann', lName: 'Lee' });
    await openRoster();
    // The new file would be Ann_Leigh.student.json, but the roster maps "shared" to
    // Ann_Lee.student.json. The names differ, so the client assigns a new id before writing.
    expect(await client.createStudentRecord({ _id: 'shared', fName: 'Ann', lName: 'Leigh', extra: 1 })).toBe(0);
    const copy = onDisk('Ann_Leigh.student.json');
    expect(copy._id).not.toBe('shared');
    // The new id takes the place of the old one at the front, and the unknown field "extra"
    // survives the import.
    expect(Object.keys(copy)).toEqual(['_id', 'fName', 'lName', 'extra']);
    expect(client.recordFileForId('shared')).toBe('Ann_Lee.student.json');
    // No roster entry holds "own", so the id is written unchanged.
    expect(await client.createStudentRecord({ _id: 'own', fName: 'Cy', lName: 'Zed' })).toBe(0);
    expect(onDisk('Cy_Zed.student.json')._id).toBe('own');
  });
});

describe('updateStudentRecord', () => {
  const ann = { _id: 'i1', fName: 'Ann', lName: 'Lee', group: 'Blue' };
  // Writes the files without opening the roster; a test that needs roster state opens it itself.
  beforeEach(async () => {
    putStudent('Ann_Lee.student.json', ann);
    putStudent('Bo_Ray.student.json', { _id: 'i2', fName: 'Bo', lName: 'Ray', group: 'Blue' });
  });

  it('a new last name re-titles the student in the list and in the group', async () => {
    await openRoster();
    // The empty fName does not erase the stored one: the result keeps "Ann". The title goes from
    // "Lee, Ann" to "Abel, Ann" while the group stays "Blue", so the item is removed and added
    // again within that group and ADD_GROUP_TO_LIST is not committed.
    const updated = await client.updateStudentRecord(ann, { fName: '', lName: 'Abel' });
    expect(updated).toEqual({ ...ann, lName: 'Abel' });
    expect(onDisk('Ann_Lee.student.json')).toEqual(updated);
    expect(commits.map(([type]) => type)).toEqual([
      'UPDATE_ITEM',
      'REMOVE_ITEM_FROM_GROUP_LIST',
      'ADD_ITEM_TO_GROUP_LIST',
    ]);
    expect(Management().itemList.map((item) => item.title)).toEqual(['Abel, Ann', 'Ray, Bo']);
    expect(Management().groupList).toEqual([
      {
        title: 'Blue',
        key: 'Blue',
        items: [
          { title: 'Abel, Ann', key: 'i1' },
          { title: 'Ray, Bo', key: 'i2' },
        ],
      },
    ]);
  });

  it('a new group moves the student between the roster groups (a group rename)', async () => {
    await openRoster();
    // Here the changes are a full copy of the record with another group. The title stays the same,
    // so there is no UPDATE_ITEM, and the move from "Blue" to "Red" brings the other three
    // commits.
    await client.updateStudentRecord(ann, { ...structuredClone(ann), group: 'Red' });
    expect(commits.map(([type]) => type)).toEqual([
      'REMOVE_ITEM_FROM_GROUP_LIST',
      'ADD_ITEM_TO_GROUP_LIST',
      'ADD_GROUP_TO_LIST',
    ]);
    // "Blue" keeps its remaining student, and "Red" is created with i1 listed once.
    expect(Management().groupList.map((group) => [group.title, group.items.map((item) => item.key)])).toEqual([
      ['Blue', ['i2']],
      ['Red', ['i1']],
    ]);
    expect(onDisk('Ann_Lee.student.json').group).toBe('Red');
  });

  it('a student whose file is unknown keeps the current record and the roster as they are', async () => {
    const stranger = { _id: 'nobody', fName: 'No', lName: 'Body' };
    // The id has no file, so the client sends null and gets the current record back. Title and
    // group are then equal before and after, which leaves nothing to commit.
    expect(await client.updateStudentRecord(stranger, { lName: 'Else' })).toEqual(stranger);
    expect(commits).toEqual([]);
  });
});

describe('reads by id and the archive', () => {
  it('readStudentById reads through the roster table; an unknown id gives 3', async () => {
    // The file name has nothing to do with the student's name, so the read can succeed only
    // through the id table built by the scan.
    putStudent('any.json', { _id: 'i1', fName: 'Ann', lName: 'Lee' });
    await openRoster();
    expect(await client.readStudentById('i1')).toMatchObject({ fName: 'Ann' });
    expect(client.recordFileForId('unknown')).toBeUndefined();
    expect(await client.readStudentById('unknown')).toBe(3);
    // The message says "undefined" although the client sends null for a missing file name.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Error Reading Student Record undefined: /));
  });

  it('archiveStudentRecord moves the file of a known id and gives nothing, asking no one, for an unknown one', async () => {
    putStudent('any.json', { _id: 'i1', fName: 'Ann', lName: 'Lee' });
    await openRoster();
    // Opening the roster has already made a call, so the count is compared with this value and not
    // with zero.
    const callsBefore = fake.calls.length;
    expect(await client.archiveStudentRecord('unknown')).toBeUndefined();
    expect(fake.calls.length).toBe(callsBefore);
    expect(await client.archiveStudentRecord('i1')).toBe(0);
    expect(fs.existsSync(path.join(host.folders.archive, 'any.json'))).toBe(true);
  });

  it('a file name with a separator fails in the host without touching the disk', async () => {
    fs.writeFileSync(path.join(host.folders.data, 'x.json'), '{}');
    // Both separators are tried, so the outcome does not hinge on which one the platform uses. The
    // refusal arrives as result 3, not as a rejection.
    expect(await client.saveCareerInterests('..\\x.json', ['Pilot'])).toBe(3);
    expect(await client.saveCareerInterests('../x.json', ['Pilot'])).toBe(3);
    expect(fs.readFileSync(path.join(host.folders.data, 'x.json'), 'utf8')).toBe('{}');
  });
});

describe('loadGroupDetail', () => {
  beforeEach(async () => {
    putStudent('a.json', { _id: 'i1', fName: 'Ann', lName: 'Lee', group: 'Blue' });
    putStudent('b.json', { _id: 'i2', fName: 'Bo', lName: 'Ray' });
    // The group table must be on disk before openRoster, because the scan is what brings it into
    // the central state.
    fs.writeFileSync(path.join(host.folders.profile, 'groups.json'), '{"Blue":{"name":"Blue","notes":"Tuesdays"}}');
    await openRoster();
  });

  it("copies the group record and shares the roster group's own item list", () => {
    const detail = client.loadGroupDetail('Blue');
    expect(detail).toEqual({
      name: 'Blue',
      notes: 'Tuesdays',
      items: [{ title: 'Lee, Ann', key: 'i1' }],
      key: 'Blue',
      title: 'Blue',
    });
    // The list is shared by reference, so a change to detail.items also changes the roster. The
    // other fields are copied, as the changed note below shows.
    expect(detail.items).toBe(Management().groupList[0].items);
    detail.notes = 'changed';
    expect(Application().groupData.Blue.notes).toBe('Tuesdays');
  });

  it('"Students" carries its fixed note without an entry in groups.json', () => {
    expect(client.loadGroupDetail('Students').notes).toBe(
      "'Students' is a built-in default group for students who have not been assigned to a custom group.",
    );
  });

  // An unlisted group is not an error for the caller: the detail has just the name, without items,
  // key or title, so code that uses those fields must allow for their absence.
  it('a group the roster does not list gives {name} and its log text', () => {
    expect(client.loadGroupDetail('Gone')).toEqual({ name: 'Gone' });
    expect(console.log).toHaveBeenCalledWith('UNABLE TO FIND GROUP Gone IN MANAGEMENT.GROUPLIST');
  });
});

// Unlike the table above, this runs against the real services, so the result codes come from
// actual file operations. The steps share a.json and depend on their order, with the deletion
// last.
it('profile, downloads, groups, Peravo and Tindo saves reach the host with their results', async () => {
  putStudent('a.json', { _id: 'i1', fName: 'Ann', lName: 'Lee' });
  expect(await client.writeUserProfile(profile)).toBe(0);
  expect(await client.readUserProfile()).toEqual(profile);
  expect(await client.saveToDownloads('Blue Group Report.csv', 'a,b')).toBe(0);
  expect(await client.saveGroupRecord({ name: 'Blue', notes: 'n' })).toBe(0);
  expect(
    await client.savePeravoRecord('a.json', {
      date: '2024-01-01T00:00:00.000Z',
      active: true,
      screening: { sensory: {}, focusing: {} },
    }),
  ).toBe(0);
  expect(
    await client.saveTindoRecord('a.json', { date: '2024-01-01T09:00:00.000Z', active: true, progress: {} as never }),
  ).toBe(0);
  // The client sends undefined as null, and the host answers it with 2.
  expect(await client.saveCareerInterests('a.json', undefined)).toBe(2);
  expect(await client.isFile(path.join(host.folders.records, 'a.json'))).toBe(true);
  expect(await client.isDirectory(path.join(host.folders.records, 'a.json'))).toBe(false);
  client.deleteStudentRecordFile('a.json');
  // The host does not wait for the deletion to finish, so even an awaited call would not prove
  // that the file is gone. The test polls the disk instead.
  await vi.waitFor(() => expect(fs.existsSync(path.join(host.folders.records, 'a.json'))).toBe(false));
});
