/*
 * Checks a drop-down that lets the user switch between a student's recorded tests. Tests are put
 * into the store, the component is mounted with its current selection as a prop, and a mouse press
 * on the field opens the list. Entries are then read from the document, because Vuetify draws its
 * overlays outside the mounted element. Picking an entry must show up as an emitted event; the
 * shown selection follows the prop.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseDateIso } from '../../records/dates';
import type { TestRecord } from '../../records/types';
import { findAll, flushPromises, mountWithKit, resetStore, textOf } from '../../ui/mount.testing';
import TestSelection from './TestSelection.vue';
import { testDayText } from './test-dates';

const older: TestRecord = { test: 'CR', date: parseDateIso('2023-01-02')!, scores: {} };
const newer: TestRecord = { test: 'L', date: parseDateIso('2024-05-06')!, scores: {} };
const ala: TestRecord = { test: 'ALA', date: parseDateIso('2024-06-01')!, scores: {} };

function select(tests: TestRecord[]) {
  resetStore({
    Management: { context: 'item', selected: 'id', selectionData: { _id: 'id', fName: 'A', lName: 'B', tests } },
  });
}

async function open(currentSelection: TestRecord | null) {
  const wrapper = mountWithKit(TestSelection, { props: { currentSelection } });
  await flushPromises();
  await wrapper.find('.v-field').trigger('mousedown');
  await flushPromises();
  return wrapper;
}

const offered = () => findAll('.v-overlay--active .v-list-item').map((item) => item.textContent?.trim());

// A list left open would still match `.v-overlay--active` in the next case.
afterEach(() => (document.body.innerHTML = ''));

describe('test-selection', () => {
  // Stored out of date order, with the ALA test the latest of the three, so both the sorting and
  // the leaving out of ALA are put to the test.
  beforeEach(() => select([older, ala, newer]));

  it('offers the scored tests newest first and follows the current selection', async () => {
    const wrapper = await open(older);
    expect(offered()).toEqual([`${testDayText(newer.date)} - Form: L`, `${testDayText(older.date)} - Form: CR`]);
    expect(textOf('.test-selection .v-select__selection')).toBe(testDayText(older.date));
    expect(textOf('.test-selection-form')).toBe('Form: CR');
    await wrapper.setProps({ currentSelection: newer });
    expect(textOf('.test-selection-form')).toBe('Form: L');
    expect(wrapper.emitted('selectionChange')).toBeUndefined();
  });

  it('reports a different test by form and stored date, the current one not at all', async () => {
    const wrapper = await open(older);
    // Newest first puts `older`, the current selection, at index 1; index 0 is `newer`.
    findAll('.v-overlay--active .v-list-item')[1].click();
    await flushPromises();
    expect(wrapper.emitted('selectionChange')).toBeUndefined();
    await wrapper.find('.v-field').trigger('mousedown');
    await flushPromises();
    findAll('.v-overlay--active .v-list-item')[0].click();
    await flushPromises();
    expect(wrapper.emitted('selectionChange')).toEqual([['L', newer.date]]);
  });

  it('offers nothing when the student has only ALA and PLA', async () => {
    select([ala, { ...ala, test: 'PLA' }]);
    await open(null);
    expect(offered()).toEqual([]);
  });
});
