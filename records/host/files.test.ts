/*
 * Covers the name checks and the file primitives that the record store builds on. The name tests
 * are tables of accepted and refused names; the file tests work in a new temporary folder each
 * time. For `writeFileAtomic` they check the result, the order of its disk operations and what
 * remains after a failure, by putting spies on the shared `fs` object that files.ts also calls
 * through.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entryPath, isDirectory, isEntryName, isFile, isPortableFileName, writeFileAtomic } from './files';

describe('entry names', () => {
  // Only the exact names '.' and '..' are refused, so dots at either end of a longer name are fine
  // here.
  it.each(['Ann_Lee.student.json', 'a', '..x', 'x..', 'Ann Lee.csv'])('%j is an entry of the folder', (name) => {
    expect(isEntryName(name)).toBe(true);
    expect(entryPath('/records', name)).toBe(path.join('/records', name));
  });

  // Backslash names are refused on Linux and macOS too, where they would be ordinary characters,
  // so the answer does not depend on the system running the test.
  it.each(['', '.', '..', '../x', 'a/b', 'a\\b', '..\\..\\x', '/etc/passwd', 'C:\\x', 'a\u0000b', undefined, null, 3])(
    '%j is refused',
    (name) => {
      expect(isEntryName(name)).toBe(false);
      expect(() => entryPath('/records', name)).toThrow('Not a file name inside /records');
    },
  );
});

describe('portable file names', () => {
  // Near misses of the refusal rules: the device pattern must match the whole stem, so
  // 'CONNOR_Lee' passes, and it takes one digit, so 'COM10' passes. A dot or blank counts only at
  // the end of the full name, not before '_Lee' or '.student.json'.
  it.each([
    'Ann_Lee.student.json',
    'Zoë_Ñúñez.student.json',
    "Mary-Jane_O'Neil.student.json",
    'Ann._Lee .student.json',
    'CONNOR_Lee.student.json',
    'Con_Lee.student.json',
    'LPT_Lee.student.json',
    'COM10.txt',
  ])('%j can stand on Windows and macOS', (name) => {
    expect(isPortableFileName(name)).toBe(true);
  });

  // The device test looks at the part before the first dot, ignoring case: 'Aux.tar.gz' gives
  // 'Aux', and 'CON .txt' gives 'CON ', which is trimmed to 'CON'.
  it.each([
    ...['<', '>', ':', '"', '/', '\\', '|', '?', '*'].map((character) => `Ann${character}_Lee.student.json`),
    'Ann\u0000_Lee.student.json',
    'Ann\t_Lee.student.json',
    'Ann\u001f_Lee.student.json',
    'notes.',
    'notes ',
    'CON',
    'nul.student.json',
    'Aux.tar.gz',
    'COM1',
    'lpt9.txt',
    'COM¹.txt',
    'CON .txt',
    '.',
    '..',
    '',
    undefined,
  ])('%j is refused', (name) => {
    expect(isPortableFileName(name)).toBe(false);
  });
});

describe('the file system', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-files-'));
  });
  afterEach(() => {
    // Spies are undone first, so the clean-up and the next test use the real functions.
    vi.restoreAllMocks();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('isFile and isDirectory are false for what is not there, also below a file', () => {
    const file = path.join(folder, 'f');
    fs.writeFileSync(file, '');
    expect([isFile(file), isDirectory(file), isFile(folder), isDirectory(folder)]).toEqual([true, false, false, true]);
    // A path below a plain file typically fails with ENOTDIR instead of ENOENT; both have to count
    // as not there.
    expect([isFile(path.join(folder, 'none')), isDirectory(path.join(file, 'below'))]).toEqual([false, false]);
  });

  it('writeFileAtomic replaces the file and leaves nothing beside it', () => {
    const target = path.join(folder, 'r.json');
    fs.writeFileSync(target, 'old');
    writeFileAtomic(target, 'new');
    expect(fs.readFileSync(target, 'utf8')).toBe('new');
    expect(fs.readdirSync(folder)).toEqual(['r.json']);
  });

  // The temporary name adds a dot and a suffix to the target's name. With a 12-byte suffix such as
  // `.12345.0.tmp`, 255 - 1 - 12 leaves 242 bytes, so a 255-byte name must be cut. Cutting goes by
  // whole characters: with 241 bytes left, 'ab' and 119 'é' take 240, and the next 'é' no longer
  // fits.
  it.each([
    ['243 bytes', 'r'.repeat(230) + '.student.json'],
    ['255 bytes', 'r'.repeat(242) + '.student.json'],
    ['255 bytes, mostly two-byte letters', 'ab' + 'é'.repeat(120) + '.student.json'],
    ['255 bytes of four-byte characters', 'ab' + '😀'.repeat(60) + '.student.json'],
  ])('a name of %s, as long as the file system takes, can be written', (_, name) => {
    expect(Buffer.byteLength(name)).toBeGreaterThanOrEqual(243);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    const target = path.join(folder, name);
    // Writing the name directly first shows that the file system takes it, so a failure after this
    // comes from the temporary name.
    fs.writeFileSync(target, 'old');
    writeFileAtomic(target, 'new');
    expect(fs.readFileSync(target, 'utf8')).toBe('new');
    expect(fs.readdirSync(folder)).toEqual([name]);
  });

  it('puts the temporary file on the disk before renaming it over the target, and the folder after the rename', () => {
    const target = path.join(folder, 'r.json');
    fs.writeFileSync(target, 'old');
    // fsync and close receive only a descriptor number, so the path is remembered at open.
    const opened = new Map<number, string>();
    // The temporary name holds the pid and a counter, which differ between runs; its fixed
    // beginning is enough to recognise it.
    const label = (file: string) =>
      file === folder ? 'folder' : path.basename(file).startsWith('.r.json.') ? 'temp' : file;
    const steps: string[] = [];
    // Taken before the spies are set, since a spy calling `fs.openSync` by name would call itself
    // without end.
    const real = { openSync: fs.openSync, fsyncSync: fs.fsyncSync, closeSync: fs.closeSync, renameSync: fs.renameSync };
    vi.spyOn(fs, 'openSync').mockImplementation((...args) => {
      const descriptor = real.openSync(...args);
      opened.set(descriptor, String(args[0]));
      return descriptor;
    });
    vi.spyOn(fs, 'fsyncSync').mockImplementation((descriptor) => {
      const file = opened.get(descriptor)!;
      // Reading the file back at this moment proves that the text was written before the sync, not
      // merely by the end.
      steps.push(`sync ${label(file)}${file === folder ? '' : ` holding ${fs.readFileSync(file, 'utf8')}`}`);
      real.fsyncSync(descriptor);
    });
    vi.spyOn(fs, 'closeSync').mockImplementation((descriptor) => {
      steps.push(`close ${label(opened.get(descriptor)!)}`);
      real.closeSync(descriptor);
    });
    vi.spyOn(fs, 'renameSync').mockImplementation((from, to) => {
      steps.push(`rename ${label(String(from))} to ${path.basename(String(to))}`);
      real.renameSync(from, to);
    });
    writeFileAtomic(target, 'new');
    // If the rename came before the sync, a power cut could leave the new name on an empty or
    // partial file. The folder's sync comes last because it is the rename that it makes durable.
    expect(steps).toEqual([
      'sync temp holding new',
      'close temp',
      'rename temp to r.json',
      'sync folder',
      'close folder',
    ]);
    expect(fs.readFileSync(target, 'utf8')).toBe('new');
  });

  it.each([
    ['the rename', 'renameSync'],
    ['the write of the temporary file (a full disk)', 'writeFileSync'],
  ] as const)('a write interrupted at %s keeps the old file whole', (_, step) => {
    const target = path.join(folder, 'r.json');
    // Written before the spy is set, as one of the cases replaces `writeFileSync` itself.
    fs.writeFileSync(target, '{"kept":true}');
    const real = fs[step] as (...args: unknown[]) => void;
    vi.spyOn(fs, step).mockImplementation(((...args: unknown[]) => {
      // Here `args[0]` is the descriptor of the temporary file, so the partial text lands there
      // and the target is not touched.
      if (step === 'writeFileSync') real(args[0], '{"par'); // part of the text reached the disk
      throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
    }) as never);
    expect(() => writeFileAtomic(target, '{"kept":false}')).toThrow('ENOSPC');
    vi.restoreAllMocks();
    expect(fs.readFileSync(target, 'utf8')).toBe('{"kept":true}');
    // In both cases a temporary file existed when the error came, whole or partial; the listing
    // shows that it was removed before the error was passed on.
    expect(fs.readdirSync(folder)).toEqual(['r.json']);
  });
});
