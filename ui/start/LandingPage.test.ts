/*
 * Mounts the start screen against a fake host and an in-memory router, then drives it with the
 * host events `statusMessage` and `updateCheckComplete`. What the screen does shows in the status
 * text, the shared store and the current route. `start` must run first in each test, because it
 * sets the module's `router`, which `route` reads, and the `wrapper` that the cleanup unmounts.
 * The store outlives a single test and is therefore reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import {
  flushPromises,
  mountWithKit,
  resetStore,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../mount.testing';
import LandingPage from './LandingPage.vue';

const complete = {
  org: 'North District',
  site: 'North School',
  fName: 'Ada',
  lName: 'Lovelace',
  email: 'ada@school.org',
};

let router: Router;
let wrapper: ReturnType<typeof mountWithKit> | undefined;

/**
 * `stored` is what the profile read answers, with `undefined` for a missing file. The fake host
 * has to exist before the mount, since the screen calls it while mounting.
 */
async function start(stored: unknown) {
  const host = useFakeHost({ 'records.readUserProfile': () => stored });
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: LandingPage },
      { path: '/management', component: { render: () => null } },
    ],
  });
  // Finishes the first navigation before the mount, so a later "/management" can only come from
  // the screen itself.
  await router.push('/');
  wrapper = mountWithKit(LandingPage, { plugins: [router] });
  await flushPromises();
  return host;
}

const route = () => router.currentRoute.value.path;

beforeEach(() => resetStore());
afterEach(async () => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
});

describe('start screen', () => {
  it('shows the maker, the welcome, the version and each status text; asks for the update check', async () => {
    const host = await start(complete);
    expect(host.sent).toEqual([{ channel: 'mainReady', args: [] }]);
    expect(textOf('.maker-name')).toBe('Veltra Learning Systems');
    expect(textOf('.maker-tagline')).toBe('Learning abilities, assessed and trained');
    expect(textOf('.landing-page')).toContain('Welcome to Veltra Management');
    expect(textOf('.version')).toBe('Version: 1.0.0');
    expect(textOf('.status')).toBe('');
    host.emit('statusMessage', 'Checking for update...');
    await flushPromises();
    expect(textOf('.status')).toBe('Status: Checking for update...');
  });

  it('after a finished check a complete profile goes into the state and on to the roster', async () => {
    const host = await start(complete);
    // The argument says whether an update was downloaded: `false` lets the screen go on, `true`
    // holds it.
    host.emit('updateCheckComplete', false);
    await flushPromises();
    expect(store.state.Management.userdata).toEqual(complete);
    expect(textOf('.status')).toBe('Status: User Data Found');
    expect(route()).toBe('/management');
  });

  it.each([
    ['a complete profile', complete],
    ['an incomplete profile', { ...complete, site: '' }],
    ['no profile file', undefined],
  ])('while the update check runs, %s is read, the roster asked for, and nothing else', async (_, stored) => {
    const host = await start(stored);
    // The list is exact and ordered, so any additional host call during the check fails the test.
    expect(host.calls.map((call) => call.service)).toEqual(['records.readUserProfile', 'records.loadRoster']);
  });

  it('a downloaded update keeps the start screen', async () => {
    const host = await start(complete);
    host.emit('updateCheckComplete', true);
    await flushPromises();
    // The profile was already read during the mount; this shows it is held back from the state.
    expect(store.state.Management.userdata).not.toEqual(complete);
    expect(route()).toBe('/');
  });

  it.each([
    ['no profile file', undefined],
    ['an incomplete profile', { ...complete, fName: '' }],
  ])('%s opens the profile dialog and waits until a complete profile is saved', async (_, stored) => {
    const host = await start(stored);
    host.emit('updateCheckComplete', false);
    await flushPromises();
    expect(textOf('.status')).toBe('Status: User Data Not Found...');
    expect(store.state.Management.activeDialog).toBe('userdataHelper');
    expect(textOf('.userdata-helper .v-card-title')).toBe('User Information');
    // The commits stand in for the dialog's save. The first still lacks a site and must not
    // navigate; the second is complete and must.
    store.commit('SET_USERDATA', { ...complete, site: '' });
    await flushPromises();
    expect(route()).toBe('/');
    store.commit('SET_USERDATA', complete);
    await flushPromises();
    expect(route()).toBe('/management');
  });

  it('stops listening when it is removed', async () => {
    const host = await start(complete);
    wrapper!.unmount();
    // Cleared so that `afterEach` does not unmount it again.
    wrapper = undefined;
    host.emit('updateCheckComplete', false);
    await flushPromises();
    expect(store.state.Management.userdata).not.toEqual(complete);
    expect(route()).toBe('/');
  });
});
