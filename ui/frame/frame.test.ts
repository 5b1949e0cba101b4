// The main column and the layout: toolbar titles, the sidebar's menu button, the context switch and heights.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../records/state';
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
import MainView from './MainView.vue';
import ManagementLayout from './ManagementLayout.vue';

const ann = { _id: 'i1', fName: 'Ann', lName: 'Lee' };
const defaultTitle = 'Veltra Management Program';

let wrapper: ReturnType<typeof mountWithKit> | undefined;
let host: ReturnType<typeof useFakeHost>;

beforeEach(() => {
  host = useFakeHost();
  resetStore();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  uninstallFakeHost();
});

async function mountMainView(management: Partial<RootState['Management']> = {}): Promise<void> {
  // Resets again, this time with the wanted state, so the view is mounted straight into that
  // context instead of switching to it.
  resetStore({ Management: management });
  wrapper = mountWithKit(MainView, { props: { defaultTitle } });
  // The contexts load as their own chunk.
  await vi.dynamicImportSettled();
  // With the chunk loaded, its components still have to be drawn; without this wait the selectors
  // could run too early.
  await flushPromises();
}

describe('main toolbar title', () => {
  // The title depends on context, sub-context and selection together. "Analysis" under "add" gives
  // two titles, depending on whether a student is selected, and a sub-context with no title of its
  // own falls back to the default.
  it.each([
    ['', '', {}, defaultTitle],
    ['item', 'Overview', ann, 'Ann Lee'],
    // A record that could not be read names no one.
    ['item', 'Overview', 3 as never, defaultTitle],
    ['group', 'Overview', { name: 'Grade 5', key: 'Grade 5' }, 'Group: Grade 5'],
    ['add', 'student', {}, 'Add New Student'],
    ['add', 'Analysis', ann, 'Ann Lee: Add Test Scores'],
    ['add', 'Analysis', {}, 'New Student Test'],
    ['add', 'Peravo Screening', {}, defaultTitle],
  ])('context %j, sub-context %j', async (context, subcontext, selectionData, title) => {
    await mountMainView({ context, subcontext, selectionData });
    expect(textOf('.main-toolbar-title')).toBe(title);
  });

  // Mounts with no context and then commits in steps, so a title worked out once at mounting would
  // fail here. Each wait lets the redraw happen before the text is read.
  it('follows the selection as it changes', async () => {
    await mountMainView();
    store.commit('SET_CONTEXT', { context: 'add' });
    store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext: 'Analysis' });
    await flushPromises();
    expect(textOf('.main-toolbar-title')).toBe('New Student Test');
    store.commit('SET_SELECTION_DATA', ann);
    await flushPromises();
    expect(textOf('.main-toolbar-title')).toBe('Ann Lee: Add Test Scores');
  });
});

describe('main view', () => {
  // An unknown context such as "elsewhere" still gets the context view, but with none of the three
  // inner views; the empty context gets the getting-started view instead.
  it.each([
    ['', ['.tutorial-view']],
    ['add', ['.context-view', '.context-add']],
    ['item', ['.context-view', '.context-item']],
    ['group', ['.context-view', '.context-group']],
    ['elsewhere', ['.context-view']],
  ])('context %j shows %j', async (context, shown) => {
    await mountMainView({ context });
    const views = ['.tutorial-view', '.context-view', '.context-add', '.context-item', '.context-group'];
    // Views that are not expected must be absent too. The filter keeps the order of `views`, so a
    // table row has to list its selectors in that same order.
    expect(views.filter((selector) => findAll(selector).length > 0)).toEqual(shown);
  });

  it('the getting-started view takes the window height less the toolbar (64 while it is not known)', async () => {
    await mountMainView();
    // happy-dom lays nothing out: the toolbar measures 0.
    expect(store.state.Management.elementSizes).toMatchObject({
      contextHeight: window.innerHeight - 64,
      contextHeightString: `${window.innerHeight - 64}px`,
    });
    expect(textOf('.tutorial-view .v-toolbar-title')).toBe("Welcome! Let's Get Started");
  });

  it("the getting-started view counts no tab bar at a resize, also after a student's context had one", async () => {
    await mountMainView({ context: 'item', subcontext: 'Overview', selectionData: ann });
    // As the toolbar and the student's tab bar report themselves in a window that lays them out.
    store.commit('SET_TOOLBAR_HEIGHT', 64);
    // Set while the student's context is showing, so that a bar height really is in the store when
    // the selection is cleared.
    store.commit('SET_TAB_BAR_HEIGHT', 48);
    store.commit('CLEAR_SELECTION');
    await flushPromises();
    expect(findAll('.tutorial-view')).toHaveLength(1);
    // 700 less the toolbar's 64 gives 636. A tab bar height left over from the student's context
    // would make it 588.
    store.commit('RECALCULATE_ELEMENT_HEIGHT', 700);
    expect(store.state.Management.elementSizes).toMatchObject({ contextHeight: 636, contextHeightString: '636px' });
  });

  it('the menu button shows while the sidebar is closed and opens it', async () => {
    await mountMainView({ showDrawer: false });
    await click('.main-toolbar-menu');
    expect(store.state.Management.showDrawer).toBe(true);
    // The button is removed rather than disabled once the sidebar is open.
    expect(findAll('.main-toolbar-menu')).toEqual([]);
  });
});

describe('layout', () => {
  // Runs after the file's outer `beforeEach`, so the host and a fresh store are there before the
  // layout is mounted.
  beforeEach(async () => {
    wrapper = mountWithKit(ManagementLayout, {
      props: { appearanceSettings: { groupSwitch: 'Groups', defaultTitle } },
    });
    await flushPromises();
  });

  it('closing the sidebar removes it and reopening builds it anew', async () => {
    expect(findAll('.management > .selection-list')).toHaveLength(1);
    await click('.list-toolbar-close');
    // The list must be gone from the document, not just hidden; reopening then has to create it
    // again.
    expect(findAll('.selection-list')).toEqual([]);
    expect(findAll('.management--drawer-open')).toEqual([]);
    await click('.main-toolbar-menu');
    expect(findAll('.selection-list')).toHaveLength(1);
  });

  it('recalculates the list and context heights on windowResize', async () => {
    // These heights are committed by hand because happy-dom measures elements as 0, which would
    // leave nothing to subtract.
    store.commit('SET_TOOLBAR_HEIGHT', 64);
    store.commit('SET_FILTER_HEIGHT', 150);
    store.commit('SET_TAB_BAR_HEIGHT', 48);
    host.emit('windowResize');
    // Nothing is awaited after the event, so the heights must be recalculated synchronously. The
    // list loses toolbar and filter (64 + 150 = 214), the context loses toolbar and tab bar (64 +
    // 48 = 112); a window 768 high would give 554 and 656.
    expect(store.state.Management.elementSizes).toMatchObject({
      listHeight: window.innerHeight - 214,
      listHeightString: `${window.innerHeight - 214}px`,
      contextHeight: window.innerHeight - 112,
    });
  });
});
