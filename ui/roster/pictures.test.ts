// The sidebar's controls at a start: pictures in their places until the page is idle, then the live controls.
import { afterEach, expect, it, vi } from 'vitest';
import { findAll, flushPromises, mountWithKit, resetStore, uninstallFakeHost, useFakeHost } from '../testing/mount';
import ListFilter from './ListFilter.vue';

let wrapper: ReturnType<typeof mountWithKit> | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
  vi.unstubAllGlobals();
});

const pictures = () => findAll('.list-filter [inert][aria-hidden="true"]');
const liveControls = () => ['.list-filter-add', '.list-filter-groups input', '.list-filter-search input'].filter((selector) => findAll(selector).length === 1);

it('draws pictures of the controls until the page is idle, then the controls; shown again, they are live at once', async () => {
  useFakeHost();
  resetStore();
  const idle: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  wrapper = mountWithKit(ListFilter, { props: { switchLabel: 'Groups' } });
  await flushPromises();
  expect(pictures().map((picture) => picture.textContent?.trim())).toEqual(['add', 'Groups', 'searchSearchSearch']);
  expect(liveControls()).toEqual([]);

  idle.forEach((callback) => callback());
  await flushPromises();
  expect(pictures()).toEqual([]);
  expect(liveControls()).toHaveLength(3);

  wrapper.unmount();
  wrapper = mountWithKit(ListFilter, { props: { switchLabel: 'Groups' } });
  await flushPromises();
  expect(liveControls()).toHaveLength(3);
  expect(idle).toHaveLength(1);
});
