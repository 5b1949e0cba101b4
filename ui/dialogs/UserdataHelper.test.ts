/*
 * Mounts the profile dialog against a fake host and drives it through its inputs and submit
 * button. Reads and writes of the profile are answered by handlers set per test, while the shared
 * store shows what the dialog takes from the state and puts back. The cases follow a profile from
 * pre-filling through validation to a save that succeeds or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../../records/types';
import {
  click,
  findAll,
  flushPromises,
  mountWithKit,
  resetStore,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../mount.testing';
import UserdataHelper from './UserdataHelper.vue';

/**
 * Fax is null because that is how an empty fax is saved; the other eight fields are filled, so
 * this profile passes validation.
 */
const complete: UserProfile = {
  org: 'North District',
  site: 'North School',
  location: '1 Main St',
  fName: 'Ada',
  lName: 'Lovelace',
  address: 'PO Box 1',
  phone: '555-1234',
  fax: null,
  email: 'ada@school.org',
};

let wrapper: ReturnType<typeof mountWithKit> | undefined;
beforeEach(() => {
  // The store outlives a test, and a profile left in it would keep the next dialog from reading
  // the file.
  resetStore();
  // Keeps the output quiet and also records the calls, which the failed-save cases check.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts while the fake host is still installed, so the dialog never outlives the host it
  // calls.
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
  vi.restoreAllMocks();
});

const input = (key: string) => findAll<HTMLInputElement>(`input[name="${key}"]`)[0];
const submitButton = () => findAll<HTMLButtonElement>('.userdata-submit')[0];
/**
 * Messages come in page order, from fields in the error state, so an expected array also fixes
 * which field comes first.
 */
const shownErrors = () => findAll('.userdata-helper .v-input--error .v-messages__message').map((el) => el.textContent);

async function type(key: string, value: string): Promise<void> {
  input(key).value = value;
  // Setting `value` from a script fires no event, so the input event has to be sent by hand for
  // the form to notice the change.
  input(key).dispatchEvent(new Event('input'));
  await flushPromises();
}

/**
 * `stored` is what reading the file gives, undefined for no profile. `written` is the answer to a
 * save: 0 for success, another number as an error code, or an Error to make the call itself fail.
 * The host must be in place before mounting, because the dialog may read as it opens.
 */
async function open(stored?: Partial<UserProfile>, written: number | Error = 0) {
  const written_: unknown[] = [];
  const host = useFakeHost({
    'records.readUserProfile': () => stored,
    'records.writeUserProfile': (profile) => {
      // Recorded before the answer is given, so a failed save leaves its profile here too.
      written_.push(profile);
      if (written instanceof Error) throw written;
      return written;
    },
  });
  wrapper = mountWithKit(UserdataHelper);
  await flushPromises();
  return { host, written: written_ };
}

describe('profile dialog', () => {
  it('pre-fills from the file when the state holds no profile, each field or empty', async () => {
    await open({ org: 'North District', site: 'North School', fName: '' });
    expect(input('org').value).toBe('North District');
    expect(input('site').value).toBe('North School');
    expect(input('fName').value).toBe('');
    expect(textOf('.userdata-helper .v-card-title')).toBe('User Information');
  });

  it('pre-fills from the state when it holds a profile, without reading the file', async () => {
    store.commit('SET_USERDATA', complete);
    const { host } = await open({ org: 'From File' });
    expect(input('org').value).toBe('North District');
    // No service call at all proves that the file was not read.
    expect(host.calls.map((call) => call.service)).toEqual([]);
  });

  it('validates only on "submit"; then the button stays disabled until the entries are valid', async () => {
    const { written } = await open(undefined);
    await type('fName', 'A');
    await type('fName', '');
    expect(shownErrors()).toEqual([]);
    expect(submitButton().disabled).toBe(false);

    await click('.userdata-submit');
    expect(textOf('.userdata-error')).toBe('Validation Error, Please Check Entries and Try Again');
    // Eight messages for nine fields: Fax may stay empty.
    expect(shownErrors()).toEqual([
      'Field Is Required',
      'Field Is Required',
      'E-mail is required',
      'Field Is Required',
      'Field Is Required',
      'Field Is Required',
      'Field Is Required',
      'Field Is Required',
    ]);
    expect(submitButton().disabled).toBe(true);
    expect(written).toEqual([]);

    // Fills every field but the null Fax and leaves the e-mail without a full domain, so that one
    // entry alone keeps the button disabled.
    for (const [key, value] of Object.entries(complete))
      if (value) await type(key, key === 'email' ? 'ada@school' : value);
    expect(shownErrors()).toEqual(['E-mail must be valid']);
    expect(submitButton().disabled).toBe(true);
    await type('email', 'ada@school.org');
    expect(shownErrors()).toEqual([]);
    expect(submitButton().disabled).toBe(false);
  });

  it('saves an empty "Fax" as null, puts the profile in the state and asks to be closed', async () => {
    // Starts from a stored fax number, so the null saved below must come from clearing the field.
    const { written } = await open({ ...complete, fax: '555-9999' });
    await type('fax', '');
    await click('.userdata-submit');
    expect(written).toEqual([{ ...complete, fax: null }]);
    expect(store.state.Management.userdata).toEqual({ ...complete, fax: null });
    expect(wrapper!.emitted('closeDialog')).toHaveLength(1);
  });

  // A call that throws is reported with code 3, just like a returned 3; the text of the error is
  // not shown.
  it.each([
    ['a write error', 3, 'Error Saving User Profile: 3'],
    ['a refused call', new Error('host gone'), 'Error Saving User Profile: 3'],
  ])('%s keeps the dialog open with the code and tells the start screen', async (_, answer, message) => {
    const { host } = await open(complete, answer);
    await click('.userdata-submit');
    expect(textOf('.userdata-error')).toBe(message);
    expect(host.sent).toEqual([{ channel: 'status-update', args: ['Error Saving User Profile.'] }]);
    expect(console.log).toHaveBeenCalledWith(message);
    // The profile read from the file filled the form but reaches the state only through a
    // successful save.
    expect(store.state.Management.userdata).toEqual({});
    expect(wrapper!.emitted('closeDialog')).toBeUndefined();
    expect(findAll('.v-overlay--active .userdata-helper')).toHaveLength(1);
  });
});
