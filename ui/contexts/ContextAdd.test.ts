// The add context: the add form of the open sub-context, and the heights it reports.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  flushPromises,
  mountWithKit,
  recordCommits,
  resetStore,
  store,
  uninstallFakeHost,
  useFakeHost,
} from '../mount.testing';
import ContextAdd from './ContextAdd.vue';

/**
 * Held outside the tests so that afterEach can unmount whatever the last test mounted. It is
 * undefined until open has run, so shown() must come after open.
 */
let wrapper: ReturnType<typeof mountWithKit> | undefined;

beforeEach(() => {
  useFakeHost();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
});

/**
 * Mounts the context on a store that already names the sub-context. Recording starts after the
 * reset and before the mount, so the returned list holds what the component commits while
 * mounting.
 */
async function open(subcontext: string) {
  resetStore({ Management: { context: 'add', subcontext } });
  const commits = recordCommits();
  wrapper = mountWithKit(ContextAdd);
  await flushPromises();
  return commits;
}

// The add context's own student form stands in a sheet of its own; the test entry holds another one.
const shown = () => [
  ...(wrapper!.find('.context-add-student .student-form').exists() ? ['student-form'] : []),
  ...['test-stepper', 'peravo-screening'].filter((name) => wrapper!.findComponent({ name }).exists()),
];

describe('add context', () => {
  it.each([
    ['student', ['student-form']],
    ['Analysis', ['test-stepper']],
    ['Peravo Screening', ['peravo-screening']],
  ])('the sub-context %j shows %j', async (subcontext, screens) => {
    await open(subcontext);
    expect(shown()).toEqual(screens);
  });

  it('has no tab bar: reports 0 for it, then has the heights recalculated', async () => {
    const commits = await open('student');
    // Comparing the filtered list as a whole checks the order as well as the values: the 0 must
    // reach the store before the recalculation that follows it.
    expect(commits.filter(([type]) => type.endsWith('HEIGHT'))).toEqual([
      ['SET_TAB_BAR_HEIGHT', 0],
      ['RECALCULATE_ELEMENT_HEIGHT', window.innerHeight],
    ]);
  });

  it('every change in the student form marks "student" unsaved', async () => {
    await open('student');
    // The event is emitted straight from the child component, so this covers the context's handler
    // and not the form's own fields.
    wrapper!.findComponent({ name: 'student-form' }).vm.$emit('formChange', 'notes', 'x');
    expect(store.state.Management).toMatchObject({ dirtySubcontexts: ['student'], dataDirty: true });
  });
});
