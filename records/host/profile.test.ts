/*
 * Checks what saving and reading the profile, and saving to Downloads, return, print and leave on
 * disk. The hook hands over `home`, `store` and `errors`, and with `makeFolders: false` the first
 * test can begin without a profile folder. The tests need an untouched home each time: two of them
 * make `Downloads` with a plain `mkdirSync`, which throws if the folder is already there.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, type MockInstance } from 'vitest';
import { useTempRecordStore, type RecordStore, type TempHome } from './temp-home.testing';

let home: TempHome;
let store: RecordStore;
let errors: MockInstance<typeof console.error>;
useTempRecordStore((made) => ({ home, store, errors } = made), { makeFolders: false });

const profileFile = () => path.join(store.folders.profile, 'userdata.json');

describe('the user profile', () => {
  it('writeUserProfile makes the folders when missing and writes the nine keys in order, text or null', () => {
    expect(fs.existsSync(store.folders.profile)).toBe(false);
    // `email` comes first here and last in the file, because `profileToWrite` walks
    // `profileFields` and not the given object; that walk also drops `unknown`.
    const typed = { email: 'a@b.c', org: 'School', site: 'North', fName: 'Ann', unknown: 'dropped' };
    expect(store.writeUserProfile(typed as never)).toBe(0);
    expect(fs.readFileSync(profileFile(), 'utf8')).toBe(
      '{"org":"School","site":"North","location":null,"fName":"Ann","lName":null,"address":null,"phone":null,"fax":null,"email":"a@b.c"}',
    );
    expect(store.readUserProfile()).toMatchObject({ org: 'School', email: 'a@b.c', lName: null });
  });

  it('writeUserProfile gives 3 with its text when the profile folder cannot be made', () => {
    fs.rmSync(home.appdata, { recursive: true });
    // The failure to make the folders is swallowed inside `writeUserProfile`; the write after it
    // then fails with ENOENT, and that is the one error printed.
    expect(store.writeUserProfile({ org: 'School' })).toBe(3);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Failed to Write userdata\.json: Error: ENOENT/));
  });

  it('readUserProfile gives nothing, silently, for a missing or broken file', () => {
    expect(store.readUserProfile()).toBeUndefined();
    store.ensureDataFolders();
    fs.writeFileSync(profileFile(), '{"org":');
    expect(store.readUserProfile()).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('saveToDownloads', () => {
  it('writes into Downloads when there is one, else into the home folder, replacing a file of that name', () => {
    expect(store.saveToDownloads('Blue Group Report.csv', 'a,b')).toBe(0);
    expect(fs.readFileSync(path.join(home.home, 'Blue Group Report.csv'), 'utf8')).toBe('a,b');
    // From here on the same name goes to `Downloads`; the saves of "c" and then "d" show the
    // replacing.
    fs.mkdirSync(path.join(home.home, 'Downloads'));
    expect(store.saveToDownloads('Blue Group Report.csv', 'c')).toBe(0);
    expect(store.saveToDownloads('Blue Group Report.csv', 'd')).toBe(0);
    expect(fs.readFileSync(path.join(home.home, 'Downloads', 'Blue Group Report.csv'), 'utf8')).toBe('d');
  });

  it('a name that would leave the folder gives 3 with its text and writes nothing', () => {
    fs.mkdirSync(path.join(home.home, 'Downloads'));
    // Joined to `Downloads`, this name would land in the home folder, where the last check looks.
    expect(store.saveToDownloads('../escape.csv', 'x')).toBe(3);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^Error Saving \\.\\./escape\\.csv to ${path.join(home.home, 'Downloads')}: Error: Not a file name`),
      ),
    );
    expect(fs.existsSync(path.join(home.home, 'escape.csv'))).toBe(false);
  });
});
