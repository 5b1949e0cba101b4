// The student context: its tabs, the tab shown across selections, the screens' lifetimes and the cards' requests.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StudentRecord } from '../../records/types';
import {
  findAll,
  flushPromises,
  mountWithKit,
  recordCommits,
  resetStore,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../mount.testing';
import ContextItem from './ContextItem.vue';

const screening = { sensory: {}, focusing: {} };
/**
 * The baseline student, with nothing recorded. He gets "Overview", "Peravo Screening" and
 * "Analysis", the tabs that need no program or plan.
 */
const plain: StudentRecord = { _id: 'p1', fName: 'Paul', lName: 'Smith' };
/**
 * The Tindo entry adds the "Tindo Peravo" tab. The cast lets the fixture carry just the fields
 * these tests need.
 */
const withTindo: StudentRecord = {
  _id: 't1',
  fName: 'Tia',
  lName: 'Lund',
  Tindo: [{ date: '2024-01-01T00:00:00.000Z', active: true } as never],
};
/**
 * The Peravo entry with a screening gives this student the "Peravo Exercise Plan" tab, which the
 * other two lack.
 */
const withPlan: StudentRecord = {
  _id: 'e1',
  fName: 'Eva',
  lName: 'Berg',
  Peravo: [{ date: '2024-01-01T00:00:00.000Z', active: true, screening } as never],
};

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
 * Starts over with a fresh store and a fresh component, and first unmounts the previous one
 * because a test may call this twice. With the default empty sub-context, the component picks the
 * tab itself.
 */
async function open(student: StudentRecord, subcontext = ''): Promise<void> {
  wrapper?.unmount();
  resetStore({ Management: { context: 'item', subcontext, selected: student._id, selectionData: student } });
  wrapper = mountWithKit(ContextItem);
  await flushPromises();
}

/** As the roster selects a student. */
async function select(student: StudentRecord): Promise<void> {
  // Unlike open, this keeps the component mounted, so it tests how the context reacts to a change
  // of student. The state is released first, then the key and the record are set, and the flush
  // comes after all three.
  store.commit('RELEASE_STATE');
  store.commit('SET_SELECTED', { key: student._id });
  store.commit('SET_SELECTION_DATA', student);
  await flushPromises();
}

/**
 * Serves both as the class names to look for and as the expected order of the cards.
 */
const overviewCards = ['student-info', 'peravo-overview', 'tindo-overview', 'test-overview', 'career-overview'];
const tabs = () => findAll('.context-item-tab').map((el) => el.textContent?.trim());
const shownTab = () => findAll('.context-item-tab.v-tab--selected').map((el) => el.textContent?.trim());
const screen = (name: string) => wrapper!.findComponent({ name });
/**
 * The result follows the order of this list, not the page. Tests that expect a single name thereby
 * also check that no other listed screen is left over.
 */
const shownScreens = () =>
  ['student-overview', 'peravo-exercise', 'peravo-screening', 'analysis-view', 'tindo-peravo'].filter((name) =>
    screen(name).exists(),
  );

/**
 * Matches the start of the text, so a tab is still found when the warning icon adds its own text:
 * "Analysis" finds "Analysis warning".
 */
async function clickTab(name: string): Promise<void> {
  findAll('.context-item-tab')
    .find((el) => el.textContent?.trim().startsWith(name))!
    .click();
  await flushPromises();
}

describe('student tabs', () => {
  it('a new selection opens "Overview" with the overview\'s five cards in order', async () => {
    await open(withTindo);
    expect(tabs()).toEqual(['Overview', 'Peravo Screening', 'Analysis', 'Tindo Peravo']);
    expect(shownTab()).toEqual(['Overview']);
    expect(store.state.Management.subcontext).toBe('Overview');
    // Turns each direct child of the overview into its card name. A child with none of these
    // classes becomes undefined, so a foreign, missing or misplaced card fails the comparison.
    const cards = findAll('.student-overview > *').map((el) =>
      overviewCards.find((card) => el.classList.contains(card)),
    );
    expect(cards).toEqual(overviewCards);
  });

  it('a click on a tab makes it the preferred one and shows only its screen', async () => {
    await open(plain);
    // Recording begins after the mount, so the first entry is what the click itself commits.
    const commits = recordCommits();
    await clickTab('Analysis');
    expect(commits[0]).toEqual(['SET_PREFERRED_SUBCONTEXT', { subcontext: 'Analysis' }]);
    expect(store.state.Management).toMatchObject({ subcontext: 'Analysis', preferredSubcontext: 'Analysis' });
    expect(shownScreens()).toEqual(['analysis-view']);
    expect(shownTab()).toEqual(['Analysis']);
  });

  it('the chosen tab comes back for every later student that has it, else "Overview"', async () => {
    await open(withTindo);
    await clickTab('Tindo Peravo');
    // This student has no such tab and falls back to "Overview", but the preference must survive
    // the fallback: it decides the tab when the first student is selected again.
    await select(plain);
    expect(shownTab()).toEqual(['Overview']);
    expect(shownScreens()).toEqual(['student-overview']);
    await select(withTindo);
    expect(shownTab()).toEqual(['Tindo Peravo']);
    expect(shownScreens()).toEqual(['tindo-peravo']);
  });

  it('a missing exercise plan falls back to its twin, the screening', async () => {
    await open(withPlan);
    await clickTab('Peravo Exercise Plan');
    // The preferred tab is the plan, which this student lacks. The screening is tried before
    // "Overview", and the store's sub-context must name the tab really shown, not the one
    // preferred.
    await select(plain);
    expect(shownTab()).toEqual(['Peravo Screening']);
    expect(shownScreens()).toEqual(['peravo-screening']);
    expect(store.state.Management.subcontext).toBe('Peravo Screening');
  });

  it('leaving a tab discards its screen; coming back, or a new selection, builds it anew', async () => {
    await open(plain, 'Analysis');
    // The instances are kept to be compared by identity. A screen that was merely hidden or cached
    // would come back as the same object, with the old student's state still in it.
    const first = screen('analysis-view').vm;
    await clickTab('Overview');
    expect(screen('analysis-view').exists()).toBe(false);
    await clickTab('Analysis');
    const second = screen('analysis-view').vm;
    expect(second).not.toBe(first);
    // The tab stays "Analysis" and just the student changes, so a new instance here is due to the
    // selection and not to a tab switch.
    await select({ ...plain, _id: 'p2', fName: 'Pia' });
    expect(screen('analysis-view').vm).not.toBe(second);
    expect(store.state.Management.keepAlive).toBe(true);
  });

  it('an unsaved mark puts a warning icon on its tab and stays when the tab is left', async () => {
    await open(plain);
    // The store's marks have names of their own: "test" belongs to the "Analysis" tab and
    // "student" to "Overview".
    store.commit('SET_SUBCONTEXT_DIRTY', 'test');
    await flushPromises();
    const marked = () =>
      findAll('.context-item-tab')
        .filter((el) => el.querySelector('.context-item-tab-dirty'))
        .map((el) => el.textContent?.trim());
    expect(marked()).toEqual(['Analysis warning']);
    await clickTab('Analysis');
    await clickTab('Overview');
    expect(marked()).toEqual(['Analysis warning']);
    store.commit('SET_SUBCONTEXT_DIRTY', 'student');
    await flushPromises();
    // The marks are listed in the order of the tabs, although "student" was marked last.
    expect(marked()).toEqual(['Overview warning', 'Analysis warning']);
  });

  it("reports its tab bar's height, then has the heights recalculated", async () => {
    // open is not used here, since it resets and mounts in one go and the recording has to start
    // between the two to catch the commits of the mount.
    resetStore({ Management: { context: 'item', selectionData: plain } });
    const commits = recordCommits();
    wrapper = mountWithKit(ContextItem);
    await flushPromises();
    const heights = commits.filter(([type]) => type.endsWith('HEIGHT'));
    // happy-dom lays nothing out: the bar measures 0.
    expect(heights).toEqual([
      ['SET_TAB_BAR_HEIGHT', 0],
      ['RECALCULATE_ELEMENT_HEIGHT', window.innerHeight],
    ]);
  });
});

describe('a record that could not be read', () => {
  it('offers no tabs and says that the record could not be read', async () => {
    // The number takes the place of a student record, as a value that is not an object; the cast
    // gets it past the type check.
    resetStore({ Management: { context: 'item', subcontext: '', selected: 'x1', selectionData: 3 as never } });
    wrapper = mountWithKit(ContextItem);
    await flushPromises();
    expect(tabs()).toEqual([]);
    expect(shownScreens()).toEqual([]);
    expect(textOf('.context-item-unreadable')).toContain("This student's record could not be read.");
    // The same mounted component must recover as soon as a readable student is selected: tabs
    // return and the message goes.
    await select(plain);
    expect(tabs()).toEqual(['Overview', 'Peravo Screening', 'Analysis']);
    expect(findAll('.context-item-unreadable')).toEqual([]);
  });
});

describe("requests of the overview's cards", () => {
  it('the test card opens "Analysis" with its test; asking twice for the same test asks again', async () => {
    await open(plain);
    const test = { test: 'CR', date: '5/6/2024' };
    screen('test-overview').vm.$emit('changeView', test);
    await flushPromises();
    const analysis = screen('analysis-view');
    expect(shownTab()).toEqual(['Analysis']);
    expect(store.state.Management.preferredSubcontext).toBe('Analysis');
    // requestChange carries no yes or no; what counts is that its value flips. The first request
    // makes it true and the second makes it false, so the same test chosen twice still differs
    // from the request before.
    expect(analysis.props()).toEqual({ testSelection: test, requestChange: true });
    await clickTab('Overview');
    screen('test-overview').vm.$emit('changeView', test);
    await flushPromises();
    expect(screen('analysis-view').props()).toEqual({ testSelection: test, requestChange: false });
  });

  it('the Peravo card asks for the plan: shown when the student has one, else the screening', async () => {
    await open(withPlan);
    screen('peravo-overview').vm.$emit('changeView');
    await flushPromises();
    expect(shownScreens()).toEqual(['peravo-exercise']);
    // The card sends the same event without a payload for both students, so the choice between
    // plan and screening is made by the context from the student's tabs.
    await open(plain);
    screen('peravo-overview').vm.$emit('changeView');
    await flushPromises();
    expect(shownScreens()).toEqual(['peravo-screening']);
  });

  it('a save that names the tab to show next wins over the preferred tab', async () => {
    // The Tindo card's start: the re-read record has the new program, and the card names its tab.
    await open(plain);
    // Makes "Overview" the preferred tab, so that "Tindo Peravo" below can come from nothing but
    // the tab the save names.
    await clickTab('Overview');
    // The id stays the same, so this is the open student re-read and not a new selection. The
    // record comes with the commit before the tab is named, because without its Tindo entry that
    // tab would not exist.
    store.commit('SET_SELECTION_DATA', { ...plain, Tindo: withTindo.Tindo });
    store.commit('SET_ACTIVE_SUBCONTEXT', { subcontext: 'Tindo Peravo' });
    await flushPromises();
    expect(shownTab()).toEqual(['Tindo Peravo']);
    expect(shownScreens()).toEqual(['tindo-peravo']);
    // The next student from the roster gets the preferred tab again.
    await select({ ...withTindo, _id: 't2' });
    // This student has a "Tindo Peravo" tab too, so "Overview" shows that the tab named by the
    // save held for that one time and did not become the preference.
    expect(shownTab()).toEqual(['Overview']);
  });

  it("the Peravo screening's save from the add form opens the new plan, not the preferred tab", async () => {
    // The sub-context is already set when the component mounts and differs from the preferred tab,
    // which this student also has. Mounting must respect the given one; it picks for itself when
    // the sub-context is empty.
    resetStore({
      Management: {
        context: 'item',
        subcontext: 'Peravo Exercise Plan',
        preferredSubcontext: 'Analysis',
        selected: withPlan._id,
        selectionData: withPlan,
      },
    });
    wrapper = mountWithKit(ContextItem);
    await flushPromises();
    expect(shownTab()).toEqual(['Peravo Exercise Plan']);
    expect(shownScreens()).toEqual(['peravo-exercise']);
  });

  it('the Tindo card asks for "Tindo Peravo"', async () => {
    await open(withTindo);
    screen('tindo-overview').vm.$emit('changeView');
    await flushPromises();
    expect(shownScreens()).toEqual(['tindo-peravo']);
    expect(textOf('.tindo-peravo .tindo-heading')).toBe('Current Activity Progress|Program Progress');
  });
});
