/*
 * Runs the search, the reading and the registered services against real files in a temporary home
 * folder. Each test enters a new home first and only then imports the modules afresh, so nothing
 * they work out on loading comes from an earlier test. Files are laid down below the control
 * folder or deliberately outside it, and the paths the search returns are fed to the reader as the
 * page would do. The service tests go through a registry, and one of them through the channel as
 * well.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { enterTempHome, type TempHome } from '../../host/temp-home.testing';
import { fixture, fixtureNames } from '../fixtures.testing';

let home: TempHome;
/**
 * The exports of three modules merged into one object, filled again before each test because the
 * modules are loaded anew.
 */
let legacy: typeof import('./search') & typeof import('./read') & typeof import('./services');
let errors: MockInstance<typeof console.error>;
/**
 * The folder below the data folder that the default search covers. It does not exist until a test
 * puts something in it.
 */
let control: string;

beforeEach(async () => {
  home = enterTempHome();
  // Without this the imports below would return the modules cached by the previous test, together
  // with any state tied to its home folder.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  legacy = Object.assign({}, await import('./search'), await import('./read'), await import('./services'));
  control = path.join(home.home, 'Documents', 'Veltra', 'Peravo-Control');
});
// The home is left last, after the console spies are gone.
afterEach(() => {
  vi.restoreAllMocks();
  home.leave();
});

/**
 * Creates missing parent folders and returns the path, so a test can list it in its expected
 * result.
 */
function put(target: string, content: string): string {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, content);
  return target;
}

describe('legacySearchRoots', () => {
  // Linux has the data folder alone; the other two platforms also search an application folder and
  // the desktop, with the data folder last.
  it.each([
    ['darwin', ['/Volumes/Macintosh HD/Applications/Veltra', '/u/Desktop', '/d/Veltra/Peravo-Control']],
    ['win32', ['C:/Program Files (x86)/Veltra', '/u/Desktop', '/d/Veltra/Peravo-Control']],
    ['linux', ['/d/Veltra/Peravo-Control']],
  ] as const)('on %s', (platform, roots) => {
    // Backslashes are turned round so that the expected roots hold whichever system runs the
    // tests.
    expect(
      legacy.legacySearchRoots({ platform, home: '/u', data: '/d/Veltra' }).map((root) => root.replaceAll('\\', '/')),
    ).toEqual(roots);
  });
});

describe('searchLegacyRecords', () => {
  it('finds the files of each kind below Peravo-Control of the data folder, at any depth', () => {
    // Two peravo files at different depths, one with an extra "-2" in its name, must both match.
    // The file in "2019" is expected first, so the order of the list is part of the check.
    // "A-Outside" has a matching name but lies one folder too high.
    const peravo = put(path.join(control, 'Veltra-Peravo Records'), 'x');
    const older = put(path.join(control, '2019', 'Veltra-Peravo-2 Records'), 'x');
    const group = put(path.join(control, 'Veltra-Peravo GroupRecords'), 'x');
    const tests = put(path.join(control, 'Tests', 'A-Smith'), 'x');
    put(path.join(control, 'notes.txt'), 'x');
    put(path.join(home.home, 'Documents', 'Veltra', 'A-Outside'), 'x');
    expect(legacy.searchLegacyRecords()).toEqual({ peravo: [older, peravo], group: [group], tests: [tests] });
  });

  it('appends the matches of each root in root order and skips a root that is not there', () => {
    const first = put(path.join(home.root, 'one', 'A-First'), 'x');
    const second = put(path.join(home.root, 'two', 'A-Second'), 'x');
    // "two" is given before "one", so a result sorted across all roots would fail. The missing
    // root in the middle must not stop the search from reaching the last one.
    const roots = [path.join(home.root, 'two'), path.join(home.root, 'missing'), path.join(home.root, 'one')];
    expect(legacy.searchLegacyRecords(roots)).toEqual({ peravo: [], group: [], tests: [second, first] });
  });

  // The first call runs before the control folder exists, the second with a file whose name fits
  // no kind. Both give -1 rather than three empty lists, so callers must test for it before using
  // the result.
  it('is -1 when nothing is found, also without the folder', () => {
    expect(legacy.searchLegacyRecords()).toBe(-1);
    put(path.join(control, 'notes.txt'), 'x');
    expect(legacy.searchLegacyRecords()).toBe(-1);
  });

  // "A-Secret" and "A-Linked" both have names that fit a tests file, so only the handling of links
  // can keep them out of the result.
  it('follows no link: a linked folder or file leading out of the root is not listed', () => {
    const outside = put(path.join(home.root, 'outside', 'A-Secret'), 'x');
    fs.mkdirSync(control, { recursive: true });
    fs.symlinkSync(path.dirname(outside), path.join(control, 'linked'), 'dir');
    fs.symlinkSync(outside, path.join(control, 'A-Linked'));
    expect(legacy.searchLegacyRecords()).toBe(-1);
  });
});

describe('readLegacyRecords', () => {
  it('reads the found files into the directory', () => {
    put(path.join(control, fixtureNames.peravo), fixture(fixtureNames.peravo));
    put(path.join(control, fixtureNames.group), fixture(fixtureNames.group));
    put(path.join(control, fixtureNames.tests), fixture(fixtureNames.tests));
    const found = legacy.searchLegacyRecords();
    expect(found).not.toBe(-1);
    // The assertion above rules out -1 at run time, but the compiler does not learn that from it,
    // hence the cast.
    const { directory, failed } = legacy.readLegacyRecords(found as Exclude<typeof found, -1>);
    expect(failed).toEqual([]);
    // There is no students key: the reader starts from emptyDirectory(false), since picked student
    // files do not come through the search.
    expect(Object.keys(directory)).toEqual(['peravo', 'group', 'tests']);
    expect(Object.keys(directory.peravo)).toEqual(['John Smith', 'Ann Lee', 'Mary Ann Van der_Berg', 'Amy Jones']);
    // A tests file is kept whole as one record string, unlike a group file, which gives one per
    // line.
    expect(directory.tests['John Smith'].data).toEqual([fixture(fixtureNames.tests)]);
  });

  // The two failures take different paths: "A-Gone" throws in the reading step, while "CFU MFU" is
  // read but names no student. Both land in the failed list in the order asked, and the good file
  // after them is still read.
  it('lists a file that is gone or names no student in failed and reads the rest', () => {
    const gone = path.join(control, 'A-Gone');
    const nameless = put(path.join(control, 'A-Nameless'), 'CFU MFU');
    const good = put(path.join(control, 'A-Smith'), fixture(fixtureNames.tests));
    const { directory, failed } = legacy.readLegacyRecords({ peravo: [], group: [], tests: [gone, nameless, good] });
    expect(failed).toEqual([gone, nameless]);
    expect(Object.keys(directory.tests)).toEqual(['John Smith']);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Error Reading Legacy Record File .*A-Gone/));
  });

  it('reads nothing that the search would not have found', () => {
    const outside = put(path.join(home.root, 'A-Outside'), fixture(fixtureNames.tests));
    const inside = put(path.join(control, 'A-Smith'), fixture(fixtureNames.tests));
    const wrongName = put(path.join(control, 'notes'), fixture(fixtureNames.tests));
    fs.symlinkSync(outside, path.join(control, 'A-Link'));
    // Each path breaks one condition: outside the root, above the home after path.join has
    // resolved the steps up, a link, a name that fits no kind, and a relative path to a file that
    // would be accepted by its absolute one.
    const asked = [
      outside,
      path.join(control, '..', '..', '..', '..', 'A-Outside'),
      path.join(control, 'A-Link'),
      wrongName,
      path.relative(process.cwd(), inside),
    ];
    const { directory, failed } = legacy.readLegacyRecords({ peravo: [], group: [], tests: asked });
    expect(failed).toEqual(asked);
    expect(directory.tests).toEqual({});
    // The same file that is valid as a tests file fails when listed under group, because the kind
    // is checked together with the path.
    expect(legacy.readLegacyRecords({ peravo: [], group: [inside], tests: [] }).failed).toEqual([inside]);
  });
});

describe('registerLegacyServices', () => {
  async function registry() {
    // Imported here rather than at the top, so that the registry comes from the same fresh set of
    // modules as the services put into it.
    const { ServiceRegistry } = await import('../../../platform/host/services');
    const services = new ServiceRegistry();
    legacy.registerLegacyServices(services);
    return services;
  }

  it('offers the search, the reading of found files and the verification of picked files', async () => {
    const services = await registry();
    const tests = put(path.join(control, 'A-Smith'), fixture(fixtureNames.tests));
    // The search function takes its roots as a parameter, but the service must not pass on a
    // caller's: "/etc" is ignored and the default folder is searched.
    const found = await services.call('records.searchLegacyRecords', ['/etc']);
    expect(found).toEqual({ peravo: [], group: [], tests: [tests] });
    expect(await services.call('records.readLegacyRecords', [found])).toMatchObject({ failed: [] });
    // The outer array is the argument list and the inner one the first argument, the list of
    // files.
    const verification = await services.call('records.verifyImportFiles', [
      [{ name: 'A-Smith', content: fixture(fixtureNames.tests) }],
    ]);
    expect(verification).toMatchObject({ verified: { tests: [fixture(fixtureNames.tests)] } });
  });

  it('rejects a picked student file of 6,000 nested brackets as unreadable, in an answer the channel can carry', async () => {
    const services = await registry();
    const { answerCall, messageText } = await import('../../../platform/host/channel');
    const depth = 6000;
    // The record has its id and both names, and the brackets are balanced, so the depth of
    // "details" is the only thing that can get it rejected.
    const deep = `{"_id":"65a1b2c30000000000000009","fName":"Deep","lName":"Nest","details":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const zoe = fixture('Zoe_Quinn.student.json');
    const answers: unknown[] = [];
    const log = { error: vi.fn() };

    const files = [
      { name: 'Deep_Nest.student.json', content: deep },
      { name: 'Zoe_Quinn.student.json', content: zoe },
    ];
    // Each answer is turned into message text and parsed back, so the test compares what would
    // really cross the channel and fails if the answer cannot be serialised.
    await answerCall(
      services,
      { kind: 'invoke', id: 1, service: 'records.verifyImportFiles', args: [files] },
      (answer) => answers.push(JSON.parse(messageText(answer))),
      log,
    );

    // There is exactly one answer and it is a success. The deep file counts as failed, not as a
    // wrong format, and the sound file beside it is still verified.
    expect(answers).toEqual([
      {
        kind: 'result',
        id: 1,
        ok: true,
        value: {
          verified: { peravo: [], group: [], tests: [], students: [JSON.parse(zoe)] },
          rejected: { failed: ['Deep_Nest.student.json'], format: [] },
        },
      },
    ]);
    // A rejected file is an ordinary result, so the channel has no error to log.
    expect(log.error).not.toHaveBeenCalled();
  });

  // In turn: no object, a missing list, a number in place of a path, a single file not wrapped in
  // a list, a file without content, and a name that is not a string.
  it.each([
    ['records.readLegacyRecords', [null]],
    ['records.readLegacyRecords', [{ peravo: [], group: [] }]],
    ['records.readLegacyRecords', [{ peravo: [1], group: [], tests: [] }]],
    ['records.verifyImportFiles', [{ name: 'A-Smith', content: 'x' }]],
    ['records.verifyImportFiles', [[{ name: 'A-Smith' }]]],
    ['records.verifyImportFiles', [[{ name: 3, content: 'x' }]]],
  ])('%s refuses the arguments %j', async (service, args) => {
    const services = await registry();
    // The refusal arrives as a rejected promise, and "must be" ties it to the argument check
    // rather than to some later failure.
    await expect(services.call(service, args)).rejects.toThrow(/must be/);
  });
});
