// A start with a profile and students: the grouped roster, search (its clearing keeps the open panels),
// selection and the sidebar.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, testHome, waitFor, type Running } from './harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  completeProfile,
  putProfile,
  putStudent,
  searchRoster,
  listReachesBottom,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

/**
 * All tests here share this one running application and run in order, each starting from the
 * panels, search text and selection the earlier ones left. The third test, for example, needs both
 * panels still open from the first.
 */
let running: Running;

beforeAll(async () => {
  const home = testHome();
  // completeProfile has no "fax" key, so null is added to give the stored form of an empty field.
  putProfile(home, { ...completeProfile, fax: null });
  putStudent(home, 'Paul_Smith.student.json', {
    _id: '65a1b2c30000000000000001',
    fName: 'Paul',
    lName: 'Smith',
    group: 'Grade 5',
  });
  // Anna is written after Paul yet expected before him, so the list cannot simply follow the order
  // of writing.
  putStudent(home, 'Anna_Jones.student.json', {
    _id: '65a1b2c30000000000000002',
    fName: 'Anna',
    lName: 'Jones',
    group: 'Grade 5',
  });
  // With no group of her own, Mia is expected under "Students", the title that comes after "Grade
  // 5".
  putStudent(home, 'Mia_Brown.student.json', { _id: '65a1b2c30000000000000003', fName: 'Mia', lName: 'Brown' });
  // Passed as a string, this goes to disk as it stands: the JSON breaks off after "lName" and
  // cannot be parsed.
  putStudent(home, 'Broken_File.student.json', '{"fName": "Broken", "lName": ');
  running = await launch();
  await answerScreenAlert(running.page);
});
afterAll(async () => {
  await running?.app.quit();
});

/**
 * Reads running at the moment of the call; when this line runs, beforeAll has not yet set it.
 */
const search = (text: string) => searchRoster(running.page, text);

const reachesBottom = () => listReachesBottom(running.page);

describe('roster', () => {
  it('shows the students in their groups; an unreadable file is left out', async () => {
    const { page } = running;
    await waitForTexts(page, '.list-view-group-title', ['Grade 5', 'Students']);
    // The filter was measured while pictures stood in for its controls: the live ones must be of their height.
    await page.waitForSelector('.list-filter-search input');
    // Checked while no panel has been clicked open, so the list must reach the bottom without
    // entries to stretch it.
    expect(await reachesBottom()).toBe(true);
    await page.click('.list-view-group .v-expansion-panel-title');
    await page.click('.list-view-group:nth-child(2) .v-expansion-panel-title');
    await waitForTexts(page, '.item-list-entry', ['Jones, Anna', 'Smith, Paul', 'Brown, Mia']);
    // Three readable students are enough to keep the "no records" dialog away, even with one
    // broken file beside them.
    expect(await page.$('.v-overlay--active .no-records')).toBeNull();
  });

  it('searching "smith, p" finds "Smith, Paul" in a flat list; clearing it brings the groups back', async () => {
    const { page } = running;
    await search('smith, p');
    await waitForTexts(page, '.item-list-entry', ['Smith, Paul']);
    // One look is enough: the wait above has already seen the list narrowed to a single entry.
    expect(await texts(page, '.list-view-group-title')).toEqual([]);
    await search('');
    await waitForTexts(page, '.list-view-group-title', ['Grade 5', 'Students']);
  });

  it('clearing the search keeps the panels that were open, and only those', async () => {
    const { page } = running;
    const openPanels = '.list-view-group.v-expansion-panel--active .list-view-group-title';
    // Both panels are open since the first test; the user closes "Grade 5".
    await page.click('.list-view-group:nth-child(1) .v-expansion-panel-title');
    // The closing must have taken effect before the search starts, because this is the state that
    // clearing has to restore.
    await waitForTexts(page, openPanels, ['Students']);
    await search('mia');
    await waitForTexts(page, '.item-list-entry', ['Brown, Mia']);
    // The field's clear button, once it has grown into place.
    await clickSettled(page, '.list-filter-search .v-field__clearable .v-icon');
    await waitForTexts(page, '.list-view-group-title', ['Grade 5', 'Students']);
    // An exact match fails both ways: when "Grade 5" has opened again and when "Students" has
    // closed.
    expect(await texts(page, openPanels)).toEqual(['Students']);
    await waitForTexts(page, '.list-view-group.v-expansion-panel--active .item-list-entry', ['Brown, Mia']);
  });

  it('selecting a student or a group names it in the toolbar', async () => {
    const { page } = running;
    await search('smith');
    // The click below takes the first entry in the page, so it must wait until the list has
    // narrowed to Paul.
    await waitForTexts(page, '.item-list-entry', ['Smith, Paul']);
    await page.click('.item-list-entry');
    await waitForTexts(page, '.main-toolbar-title', ['Paul Smith']);
    await search('');
    await waitForTexts(page, '.list-view-group-title', ['Grade 5', 'Students']);
    // Clicks the first title, which the wait above has shown to be "Grade 5".
    await page.click('.list-view-group-title');
    await waitForTexts(page, '.main-toolbar-title', ['Group: Grade 5']);
  });

  it('the sidebar closes from its toolbar and opens again from the main toolbar', async () => {
    const { page } = running;
    await page.click('.list-toolbar-close');
    await waitFor(async () => !(await page.$('.selection-list')), 'the sidebar to close');
    await page.click('.main-toolbar-menu');
    await waitForTexts(page, '.list-view-group-title', ['Grade 5', 'Students']);
    // The button that opens the sidebar is in the page only while the sidebar is closed.
    expect(await page.$('.main-toolbar-menu')).toBeNull();
  });

  it('the roster list fills the window below the toolbar and the filter, also after a resize', async () => {
    const { app } = running;
    await waitFor(reachesBottom, 'the list to reach the bottom of the window');
    await app.mainWindow()!.setBounds({ width: 1100, height: 820 });
    await waitFor(reachesBottom, 'the list to follow the resize');
  });
});
