// Shared set-up of the page's component tests: the UI kit, the application's store reset to its
// initial state, a stand-in host, and overlays (dialogs, menus) found wherever they were teleported.
import { flushPromises, mount } from '@vue/test-utils';
import { vi } from 'vitest';
import type { Component } from 'vue';
import { installFakeHost, type FakeHost, type FakeService } from '../platform/page/fake-host.testing';
import { initialRootState, store, type RootState } from '../records/state';
import { createUiKit } from './plugins';

export { flushPromises, store };

// happy-dom has no visual viewport; the kit's overlays place themselves by it.
if (!('visualViewport' in window)) {
  const viewport = Object.assign(new EventTarget(), { offsetLeft: 0, offsetTop: 0, pageLeft: 0, pageTop: 0, scale: 1 });
  Object.defineProperty(viewport, 'width', { get: () => window.innerWidth });
  Object.defineProperty(viewport, 'height', { get: () => window.innerHeight });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(globalThis, 'visualViewport', { value: viewport, configurable: true });
}

type Before = { Application?: Partial<RootState['Application']>; Management?: Partial<RootState['Management']> };

const subscriptions: Array<() => void> = [];

/** Puts the store back to its initial state, with the given fields changed, and stops recording commits. */
export function resetStore(before: Before = {}): void {
  subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  const state = initialRootState();
  Object.assign(state.Application, before.Application);
  Object.assign(state.Management, before.Management);
  store.replaceState(state);
}

let host: FakeHost | undefined;

export function useFakeHost(services: Record<string, FakeService> = {}): FakeHost {
  host?.uninstall();
  host = installFakeHost({ services });
  return host;
}

export function uninstallFakeHost(): void {
  host?.uninstall();
  host = undefined;
}

/** The names of the mutations committed from now on, with their payloads. */
export function recordCommits(): Array<[string, unknown]> {
  const commits: Array<[string, unknown]> = [];
  subscriptions.push(store.subscribe((mutation) => commits.push([mutation.type, mutation.payload])));
  return commits;
}

export function mountWithKit<C extends Component>(
  component: C,
  options: { props?: Record<string, unknown>; plugins?: unknown[] } = {},
) {
  return mount(component as Component, {
    props: options.props,
    attachTo: document.body,
    global: { plugins: [createUiKit(), store, ...((options.plugins ?? []) as [])] },
  });
}

/** Every element matching the selector anywhere in the page (overlays live outside the component). */
export const findAll = <E extends Element = HTMLElement>(selector: string): E[] => [
  ...document.querySelectorAll<E>(selector),
];

export const textOf = (selector: string): string =>
  findAll(selector)
    .map((el) => el.textContent?.trim())
    .join('|');

/** Waits until something matches the selector (the sidebar's controls are made once the page is idle). */
export async function shown(selector: string): Promise<void> {
  await vi.waitFor(() => {
    if (findAll(selector).length === 0) throw new Error(`Nothing matches ${selector}`);
  });
}

export async function click(selector: string): Promise<void> {
  const [element] = findAll(selector);
  if (!element) throw new Error(`Nothing matches ${selector}`);
  element.click();
  await flushPromises();
}
