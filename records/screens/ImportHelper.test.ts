// The import dialog against the real record store and legacy services, on files in a temporary home.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChosenFile } from '../../platform/page/dialogs';
import { enterTempHome, loadRecordStore, type RecordStore, type TempHome } from '../host/temp-home.testing';
import { fixture, fixtureNames } from '../legacy/fixtures.testing';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted too.
 * The module's other exports stay real.
 */
const chooseFiles = vi.hoisted(() => vi.fn<() => Promise<ChosenFile[]>>());
vi.mock('../../platform/page/dialogs', async (original) => ({ ...(await original<object>()), chooseFiles }));

let home: TempHome;
let host: RecordStore;
let kit: typeof import('../../ui/mount.testing');
let wrapper: { unmount(): void; emitted(): Record<string, unknown[]> } | undefined;
let logs: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Just these two timers are faked: the dialog's pauses move when a test calls `wait`, while
  // promises run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  home = enterTempHome();
  // Clears the module cache so that the dynamic imports below, and the one in `open`, load new
  // instances instead of those of the test before.
  vi.resetModules();
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  host = await loadRecordStore();
  host.ensureDataFolders();
  const { ServiceRegistry } = await import('../../platform/host/services');
  const { registerLegacyServices } = await import('../legacy/host/services');
  const registry = new ServiceRegistry();
  host.registerRecordServices(registry);
  registerLegacyServices(registry);
  kit = await import('../../ui/mount.testing');
  kit.resetStore();
  const fake = kit.useFakeHost();
  // Stands in for the host's services: reading any service name gives a function that passes its
  // arguments, as one array, to the real registry. The dialog thus reaches the real handlers
  // without a list of names here.
  fake.services = new Proxy(
    {},
    {
      get:
        (_, service) =>
        (...args: unknown[]) =>
          registry.call(String(service), args),
    },
  );
  // Drops the files set by the test before; a test that needs picked files sets them before it
  // presses Browse.
  chooseFiles.mockReset();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  // Questions a test left open are removed from the document, or the next test's
  // `.platform-dialog` lookups could find them.
  document.querySelectorAll('.platform-dialog-backdrop').forEach((el) => el.remove());
  kit.uninstallFakeHost();
  vi.useRealTimers();
  vi.restoreAllMocks();
  home.leave();
});

/**
 * The component is imported here and not at the top, so that it loads after the module reset and
 * shares its modules with `kit`.
 */
async function open(): Promise<void> {
  const { default: ImportHelper } = await import('./ImportHelper.vue');
  wrapper = kit.mountWithKit(ImportHelper);
  await kit.flushPromises();
}

const texts = () => kit.findAll('.import-helper .v-card-text p').map((p) => p.textContent?.trim());
const buttons = () => kit.findAll('.import-helper .v-card-actions button').map((b) => b.textContent?.trim());
const spinning = () => kit.findAll('.import-helper .import-spinner').length > 0;

/** Opens the dialog, browses to the chosen files and goes on past their verification to the list. */
async function openVerifiedList(): Promise<void> {
  // `chooseFiles` must already have its files. The 1500 ms cover the pause before the verification
  // result, and the last `wait(0)` lets the list be read after Continue.
  await open();
  await press('Browse');
  await wait(1500);
  await press('Continue');
  await wait(0);
}

async function press(label: string): Promise<void> {
  // Matches the whole trimmed label among all buttons of the import dialog, including those
  // outside the action row such as "Deselect All". Buttons of the question boxes are clicked
  // directly by the tests.
  const button = kit.findAll('.import-helper button').find((b) => b.textContent?.trim() === label);
  if (!button) throw new Error(`No button "${label}" among ${buttons().join(', ')}`);
  // No time passes here, so a test can look at the "please wait" state straight after a press.
  button.click();
  await kit.flushPromises();
}

async function wait(ms: number): Promise<void> {
  // The async form also lets promises settle between timers, so steps that wait on the services
  // can go on. `wait(0)` does this without moving the clock.
  await vi.advanceTimersByTimeAsync(ms);
  await kit.flushPromises();
}

const checkboxLabels = (kind: string) =>
  kit.findAll(`.import-list[data-kind="${kind}"] label`).map((l) => l.textContent?.trim());
/**
 * Reads `host` when called, since each test has its own records folder.
 */
const recordPath = (file: string) => path.join(host.folders.records, file);
const onDisk = (file: string) => JSON.parse(fs.readFileSync(recordPath(file), 'utf8'));

/**
 * Puts fixtures in a folder under the temporary data folder, where the search finds them. This
 * must happen before Search is pressed.
 */
function placeForSearch(...names: string[]): void {
  const control = path.join(host.folders.data, 'Peravo-Control');
  fs.mkdirSync(control, { recursive: true });
  for (const name of names) fs.writeFileSync(path.join(control, name), fixture(name));
}

/**
 * Picked files arrive with their content already read, so nothing has to exist on disk.
 */
const picked = (...names: string[]): ChosenFile[] => names.map((name) => ({ name, content: fixture(name) }));

describe('step 1', () => {
  it('offers Search, Browse and Cancel; Cancel closes', async () => {
    await open();
    expect(kit.textOf('.import-helper .v-card-title')).toBe('Import Student Records');
    expect(texts()).toEqual([
      "The application can automatically search and attempt to find and import records from common locations for past installations. To try to automatically import records, click 'Search'.",
      "To browse and import records from a specific location, such as a USB drive, or a folder copied from another computer, click 'Browse'",
    ]);
    expect(buttons()).toEqual(['Search', 'Browse', 'Cancel']);
    await press('Cancel');
    expect(wrapper!.emitted().closeDialog).toHaveLength(1);
  });

  it('Browse with nothing picked logs "No File Selected" and stays', async () => {
    chooseFiles.mockResolvedValue([]);
    await open();
    await press('Browse');
    expect(logs).toHaveBeenCalledWith('No File Selected');
    expect(buttons()).toEqual(['Search', 'Browse', 'Cancel']);
  });
});

describe('search', () => {
  it('waits, searches, waits, reads, and lists the students found per kind', async () => {
    placeForSearch(fixtureNames.peravo, fixtureNames.group, fixtureNames.tests, fixtureNames.moreTests);
    await open();
    await press('Search');
    expect(texts()).toEqual(['Searching for Records. Please be patient.']);
    expect(spinning()).toBe(true);
    expect(buttons()).toEqual([]);
    // Ends the first pause: the counts appear, and a second pause of the same length begins before
    // the records are read.
    await wait(1500);
    expect(texts()).toEqual([
      'Search completed, found 1 Peravo Records, 1 Tindo Group Peravo Records, and 2 Test Results.',
      'Processing results, Please Wait.',
    ]);
    await wait(1500);
    expect(spinning()).toBe(false);
    expect(texts().slice(0, 1)).toEqual(["Select Records to include, then click 'Import' to continue."]);
    expect(kit.findAll('.import-list > p').map((p) => p.textContent)).toEqual([
      'Peravo Records:',
      'Tindo Group Peravo Records:',
      'Test Scores:',
    ]);
    // Labels show the stored names, in which just the first "_" of each part became a blank:
    // "Van_der_Berg" reads "Van der_Berg".
    expect(checkboxLabels('peravo')).toEqual(['John Smith', 'Ann Lee', 'Mary Ann Van der_Berg', 'Amy Jones']);
    expect(checkboxLabels('tests')).toEqual(['John Smith', 'Mary Ann Van der_Berg']);
    expect(buttons()).toEqual(['Import', 'Cancel']);

    await press('Import');
    expect(texts()).toEqual(['Importing Selected Records. Please Wait.']);
    expect(kit.findAll('.import-progress').length).toBe(1);
    expect(buttons()).toEqual([]);
    await wait(1500);
    // "Mary Ann Van der_Berg" comes twice (keyed apart by the underscore): the second one finds the file.
    expect(kit.findAll('.platform-dialog p').map((p) => p.textContent)[0]).toBe(
      'Student Record for Mary_Ann Van_der_Berg Exists.',
    );
    // The import stays unfinished until the question is answered, however much time passes.
    expect(texts()).toEqual(['Importing Selected Records. Please Wait.']);
    // The first button is Update, so the second "Mary Ann" is merged into the file the first one
    // created.
    kit.findAll<HTMLButtonElement>('.platform-dialog button')[0].click();
    await wait(0);
    // Five entries for four students: four files created, and one of them updated.
    expect(texts()).toEqual(['Importing Complete.', 'Successfully Imported 4 Records.', 'Updated 1 Existing Records.']);
    expect(buttons()).toEqual(['Continue']);

    const smith = onDisk('John_Smith.student.json');
    expect(smith).toMatchObject({ fName: 'John', lName: 'Smith', group: 'Tigers' });
    // One student gathers the records of all three kinds; the three tests are the three lines of
    // the test fixture.
    expect([smith.Peravo.length, smith.Tindo.length, smith.tests.length]).toEqual([1, 1, 3]);
    // The file name joins the stored names, so it has blanks where the question above shows the
    // raw underscores.
    const vanDerBerg = onDisk('Mary Ann_Van der_Berg.student.json');
    expect([vanDerBerg.Peravo.length, vanDerBerg.Tindo.length, vanDerBerg.tests.length]).toEqual([1, 1, 1]);
    expect(kit.store.state.Management.itemList.map((item: { title: string }) => item.title)).toEqual([
      'Jones, Amy',
      'Lee, Ann',
      'Smith, John',
      'Van der_Berg, Mary Ann',
    ]);
    await press('Continue');
    expect(wrapper!.emitted().closeDialog).toHaveLength(1);
  });

  it('finding nothing shows the nothing-found texts without the searching text, and offers Browse', async () => {
    await open();
    await press('Search');
    await wait(1500);
    expect(texts()).toEqual([
      'Search completed, No Records were found.',
      'Click Browse to pick files for import, or Cancel to return to the application.',
    ]);
    expect(buttons()).toEqual(['Browse', 'Cancel']);
    // Set this late because the search part never opens the chooser.
    chooseFiles.mockResolvedValue(picked(fixtureNames.tests));
    await press('Browse');
    expect(texts()).toEqual(['1 File Selected.', 'Verifying Files. Please Wait.']);
  });
});

describe('picked files', () => {
  it('three picked files with one unknown name: 2 verified, one "Format Unknown" line, then the selection', async () => {
    // The two fixtures pass, while "notes.txt" fits no kind by its name. One bad file does not
    // hold up the others.
    chooseFiles.mockResolvedValue([
      ...picked(fixtureNames.peravo, fixtureNames.tests),
      { name: 'notes.txt', content: 'hello' },
    ]);
    await open();
    await press('Browse');
    expect(texts()).toEqual(['3 Files Selected.', 'Verifying Files. Please Wait.']);
    expect(spinning()).toBe(true);
    await wait(1500);
    expect(texts()).toEqual([
      '2 Files Verified.',
      'File "notes.txt" Format Unknown. Cannot import.',
      "Click 'Continue' to Process Verified Files",
    ]);
    expect(buttons()).toEqual(['Continue', 'Cancel']);
    await press('Continue');
    await wait(0);
    expect(checkboxLabels('peravo')).toHaveLength(4);
    expect(checkboxLabels('tests')).toEqual(['John Smith']);
  });

  it('read errors are listed, and with nothing verified there is no Continue', async () => {
    // Two ways to fail reading: empty content, and JSON that breaks off. Both names are valid, so
    // neither is reported as an unknown format.
    chooseFiles.mockResolvedValue([
      { name: 'A-Smith', content: '' },
      { name: 'x.json', content: '{' },
    ]);
    await open();
    await press('Browse');
    await wait(1500);
    expect(texts()).toEqual([
      '0 Files Verified.',
      'File "A-Smith" Read Error. Cannot Import.',
      'File "x.json" Read Error. Cannot Import.',
    ]);
    expect(buttons()).toEqual(['Cancel']);
  });

  it('with every box unticked the import ends at once with no count line', async () => {
    chooseFiles.mockResolvedValue(picked(fixtureNames.peravo));
    await openVerifiedList();
    await press('Deselect All');
    expect(kit.findAll<HTMLInputElement>('.import-list input[type="checkbox"]').some((box) => box.checked)).toBe(false);
    await press('Import');
    await wait(1500);
    expect(texts()).toEqual(['Importing Complete.']);
    // The import reports completion even with nothing ticked, so the empty folder is what shows
    // that no student was written.
    expect(fs.readdirSync(host.folders.records)).toEqual([]);
  });

  it('a student that cannot be created counts as unable to be imported', async () => {
    // The content holds both "CFU" and "MFU" and a readable header, so it passes verification and
    // is listed. The failure comes when the student is created, and is counted instead of stopping
    // the import.
    chooseFiles.mockResolvedValue([{ name: 'A-Bad', content: 'Bad/Name,Ann\nCR 20190314 3 CFU,1 MFU,2' }]);
    await openVerifiedList();
    await press('Import');
    await wait(1500);
    expect(texts()).toEqual(['Importing Complete.', '1 Records Were Unable To Be Imported.']);
  });
});

describe('students who already have a file', () => {
  // The fixed id shows later whether an update kept the existing record, and the 2018 test is
  // older than the imported ones.
  const existing = (fName: string, lName: string) => ({
    _id: `id-${fName}`,
    fName,
    lName,
    tests: [{ test: 'CR', date: '2018-01-01T05:00:00.000Z', grade: '2', scores: { CFU: 1 } }],
  });

  it('asks per student, goes on without waiting, and handles the answers in any order', async () => {
    fs.writeFileSync(recordPath('John_Smith.student.json'), JSON.stringify(existing('John', 'Smith')));
    fs.writeFileSync(recordPath('Ann_Lee.student.json'), JSON.stringify(existing('Ann', 'Lee')));
    // The raw text is kept, not the parsed record, so that even a rewrite with equal values but
    // other formatting would be noticed.
    const leeBefore = fs.readFileSync(recordPath('Ann_Lee.student.json'), 'utf8');
    chooseFiles.mockResolvedValue(picked(fixtureNames.peravo, fixtureNames.tests));
    await openVerifiedList();
    await press('Import');
    await wait(1500);

    // Both questions are open at once, in the order of the list: the import did not stop at the
    // first.
    const boxes = kit.findAll('.platform-dialog');
    expect(boxes.map((box) => [...box.querySelectorAll('p')].map((p) => p.textContent))).toEqual([
      [
        'Student Record for John Smith Exists.',
        "Click 'Update' to add imported data to existing student record.\nClick 'Cancel' to skip importing this student.\n\nWarning, imported data may overwrite recently recorded progress, Update with caution.",
      ],
      ['Student Record for Ann Lee Exists.', expect.any(String)],
    ]);
    expect(boxes.map((box) => [...box.querySelectorAll('button')].map((b) => b.textContent))).toEqual([
      ['Update', 'Cancel'],
      ['Update', 'Cancel'],
    ]);
    // The two new students were created while the questions wait; the import is not finished.
    expect(fs.existsSync(recordPath('Amy_Jones.student.json'))).toBe(true);
    expect(texts()).toEqual(['Importing Selected Records. Please Wait.']);
    // Two of the four students are done; the two waiting for an answer do not count yet.
    expect(kit.findAll('.import-progress .v-progress-linear__determinate')[0].getAttribute('style')).toContain(
      'width: 50%',
    );

    // Cancels Ann Lee, the second question, before the first is answered. The import still waits
    // for John Smith.
    (boxes[1].querySelectorAll('button')[1] as HTMLButtonElement).click();
    await wait(0);
    expect(texts()).toEqual(['Importing Selected Records. Please Wait.']);
    (boxes[0].querySelectorAll('button')[0] as HTMLButtonElement).click();
    await wait(0);
    // Two created and one updated; the cancelled student appears in no count.
    expect(texts()).toEqual(['Importing Complete.', 'Successfully Imported 2 Records.', 'Updated 1 Existing Records.']);

    const smith = onDisk('John_Smith.student.json');
    expect(smith._id).toBe('id-John');
    // The tests are merged newest first: 2020, the two of 2019, then the 2018 one that was already
    // in the file.
    expect(smith.tests.map((t: { test: string }) => t.test)).toEqual(['CRG', 'CR', 'L', 'CR']);
    expect(smith.Peravo).toHaveLength(1);
    expect(fs.readFileSync(recordPath('Ann_Lee.student.json'), 'utf8')).toBe(leeBefore);
  });
});
