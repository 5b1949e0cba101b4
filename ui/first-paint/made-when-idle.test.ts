// Each use of the idle-made controls on its own: made once when idle, or at once when reached for.
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { useMadeWhenIdle } from './made-when-idle';

let idle: Array<() => void>;
const mounted: Array<ReturnType<typeof mount>> = [];

beforeEach(() => {
  idle = [];
  // Queues the callback and ignores the timeout option, so idle time comes only when `runIdle` is
  // called. `push` returns the new length, which serves as the handle.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
  vi.unstubAllGlobals();
});

const Controls = defineComponent({
  props: { use: { type: String, required: true } },
  setup(props, { expose }) {
    const { made, makeNow } = useMadeWhenIdle(props.use);
    expose({ makeNow });
    return () => h('div', { class: made.value ? 'live' : 'picture' });
  },
});

function show(use: string): ReturnType<typeof mount> {
  const wrapper = mount(Controls, { props: { use }, attachTo: document.body });
  mounted.push(wrapper);
  return wrapper;
}

const runIdle = async () => {
  idle.splice(0).forEach((callback) => callback());
  await nextTick();
};

// The set of made uses belongs to the module and is not cleared between tests, so a test that
// expects a picture first needs a use name no earlier test has made.
it('a use made once is made at once when shown again; another use still waits for its own idle moment', async () => {
  const first = show('first');
  expect(first.classes()).toEqual(['picture']);
  await runIdle();
  expect(first.classes()).toEqual(['live']);

  expect(show('first').classes()).toEqual(['live']);
  const second = show('second');
  expect(second.classes()).toEqual(['picture']);
  // The one entry comes from `second`: the repeated `first` was live from its setup and asked for
  // no idle time.
  expect(idle).toHaveLength(1);
  await runIdle();
  expect(second.classes()).toEqual(['live']);
});

it('made now, the live controls are there when what follows runs', async () => {
  const wrapper = show('reached for');
  const seen: string[] = [];
  (wrapper.vm as unknown as { makeNow: (then: () => void) => void }).makeNow(() => seen.push(wrapper.classes().join()));
  // `makeNow` sets the flag at once but leaves `then` to the next tick, when the class has been
  // patched. Called directly, it would have recorded `picture`.
  expect(seen).toEqual([]);
  await vi.waitFor(() => expect(seen).toEqual(['live']));
});
