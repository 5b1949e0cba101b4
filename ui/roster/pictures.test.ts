// The sidebar's controls at a start: pictures in their places until the page is idle, then the live controls;
// a picture clicked before then makes them at once, and its control takes the click.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { findAll, flushPromises, mountWithKit, resetStore, uninstallFakeHost, useFakeHost } from '../mount.testing';
import ListFilter from './ListFilter.vue';

type Mounted = ReturnType<typeof mountWithKit>;

let wrapper: Mounted | undefined;
/**
 * Undo steps for module copies loaded within a test, which the imports at the top cannot reach.
 */
const cleanUp: Array<() => void> = [];
let idle: Array<() => void>;

beforeEach(() => {
  idle = [];
  // Callbacks are collected and not run, so the page becomes idle just when a test calls them.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  cleanUp.splice(0).forEach((step) => step());
  uninstallFakeHost();
  vi.unstubAllGlobals();
});

const pictures = () => findAll('.list-filter .control-picture');
/**
 * A control counts when exactly one element matches, so a control drawn twice is missing from the
 * result just like an absent one.
 */
const liveControls = () =>
  ['.list-filter-add', '.list-filter-groups input', '.list-filter-search input'].filter(
    (selector) => findAll(selector).length === 1,
  );

it('draws pictures of the controls until the page is idle, then the controls; shown again, they are live at once', async () => {
  useFakeHost();
  resetStore();
  wrapper = mountWithKit(ListFilter, { props: { switchLabel: 'Groups' } });
  await flushPromises();
  // The order here, add button, switch, search field, is the one the index values of
  // clickedPictures rely on.
  expect(pictures().map((picture) => picture.textContent?.trim())).toEqual(['add', 'Groups', 'searchSearchSearch']);
  expect(liveControls()).toEqual([]);

  idle.forEach((callback) => callback());
  await flushPromises();
  expect(pictures()).toEqual([]);
  expect(liveControls()).toHaveLength(3);

  // The filter's module stays loaded between the two mounts, so what it keeps outside the
  // component outlasts the unmount.
  wrapper.unmount();
  wrapper = mountWithKit(ListFilter, { props: { switchLabel: 'Groups' } });
  await flushPromises();
  expect(liveControls()).toHaveLength(3);
  // The one entry is the callback from the first mount, which running did not remove; the second
  // mount asked for no idle moment.
  expect(idle).toHaveLength(1);
});

/** The filter as at a start: its modules loaded afresh, so its controls have not been made before. */
async function freshFilter(): Promise<Mounted> {
  vi.resetModules();
  // The helpers are imported again after the reset as well, so that the fresh filter and the
  // helpers share one store module.
  const kit = await import('../mount.testing');
  const { default: FreshListFilter } = await import('./ListFilter.vue');
  kit.useFakeHost();
  kit.resetStore();
  // This copy of the helpers holds its own host variable; the uninstallFakeHost imported at the
  // top would leave its host installed.
  cleanUp.push(kit.uninstallFakeHost);
  wrapper = kit.mountWithKit(FreshListFilter, { props: { switchLabel: 'Groups' } });
  await flushPromises();
  return wrapper;
}

const clickedPictures: Array<{ picture: string; index: number; took: (filter: Mounted) => void }> = [
  {
    picture: 'add button',
    index: 0,
    took: () =>
      expect(findAll('.list-filter-action').map((el) => el.getAttribute('aria-label'))).toEqual([
        'Add Student',
        'Add Test',
        'Import Records',
      ]),
  },
  {
    picture: '"Groups" switch',
    index: 1,
    // The switch starts on, so one click leaves it off with one event. A click passed on twice
    // would show as two events.
    took: (filter) => {
      expect(findAll<HTMLInputElement>('.list-filter-groups input').map((input) => input.checked)).toEqual([false]);
      expect(filter.emitted('updateShowGroups')).toHaveLength(1);
    },
  },
  {
    picture: 'search field',
    index: 2,
    // For a field, taking the click means having the focus, so the user can type straight away.
    took: () => expect(document.activeElement).toBe(findAll('.list-filter-search input')[0]),
  },
];

it.each(clickedPictures)(
  'a click on the $picture picture before the page is idle reaches the live control',
  async ({ index, took }) => {
    const filter = await freshFilter();
    // Makes sure the start is a true one: a control already live here would let the test pass
    // without the picture's click doing anything.
    expect(liveControls()).toEqual([]);
    // The idle moment never comes here: the click alone makes the controls.
    pictures()[index].click();
    await flushPromises();
    expect(liveControls()).toHaveLength(3);
    took(filter);
  },
);
