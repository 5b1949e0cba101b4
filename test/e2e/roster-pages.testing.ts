// What the start-up and roster tests do in the running app: data files put in place before the start,
// the profile dialog filled in, the screen-size alert answered, texts read from the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ElementHandle, Page } from 'puppeteer-core';
import { waitFor } from './harness.testing.ts';

export const profileFolder = (home: string) => path.join(home, 'AppData', 'Veltra', 'VeltraManagement');
export const recordsFolder = (home: string) => path.join(home, 'Documents', 'Veltra', 'StudentRecords');

export function putProfile(home: string, profile: object): void {
  mkdirSync(profileFolder(home), { recursive: true });
  writeFileSync(path.join(profileFolder(home), 'userdata.json'), JSON.stringify(profile));
}

/** A student file with the given record, or with the given text as it stands. */
export function putStudent(home: string, file: string, content: object | string): void {
  mkdirSync(recordsFolder(home), { recursive: true });
  writeFileSync(path.join(recordsFolder(home), file), typeof content === 'string' ? content : JSON.stringify(content));
}

export const completeProfile = {
  fName: 'Ada',
  lName: 'Lovelace',
  email: 'ada.lovelace@north-school.org',
  org: 'North District',
  site: 'North School',
  location: '1 Main Street',
  address: 'PO Box 12, Northtown',
  phone: '555-0100',
};

/** Types each value into the profile dialog's field of that key, replacing what it holds. */
export async function fillProfile(page: Page, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    const field = `.userdata-helper input[name="${key}"]`;
    await page.$eval(field, (input) => {
      (input as HTMLInputElement).focus();
      (input as HTMLInputElement).select();
    });
    await page.keyboard.press('Backspace');
    await page.keyboard.type(value);
  }
}

export async function profileFields(page: Page): Promise<Record<string, string>> {
  return page.$$eval('.userdata-helper input', (inputs) =>
    Object.fromEntries((inputs as HTMLInputElement[]).map((input) => [input.name, input.value])),
  );
}

/** The headless browser's screen is 800 x 600, so the application view warns before it loads the roster. */
export async function answerScreenAlert(page: Page): Promise<void> {
  const title = await page.waitForSelector('.platform-dialog h2', { timeout: 15_000 });
  if ((await title!.evaluate((el) => el.textContent)) !== 'Screen Resolution Alert')
    throw new Error('Another box is shown.');
  await page.click('.platform-dialog button');
}

export async function texts(page: Page, selector: string): Promise<string[]> {
  return page.$$eval(selector, (elements) => elements.map((el) => (el.textContent ?? '').trim()));
}

export async function waitForTexts(page: Page, selector: string, expected: string[]): Promise<void> {
  await waitFor(
    async () => JSON.stringify(await texts(page, selector)) === JSON.stringify(expected),
    `${selector} to show ${expected.join(', ')}`,
  ).catch(async (error: Error) => {
    throw new Error(`${error.message}; shown: ${JSON.stringify(await texts(page, selector))}`);
  });
}

/**
 * Waits until the element is drawn with a size and stays in one place for a moment: dialogs grow into place
 * and panels open with a transition, and one that has not begun to move yet must not count as settled.
 */
export async function settled(element: ElementHandle<Element>, what: string): Promise<void> {
  let last = '';
  await waitFor(async () => {
    const box = await element.boundingBox();
    const now = JSON.stringify(box);
    const still = box !== null && box.width > 0 && box.height > 0 && now === last;
    last = now;
    if (!still) await new Promise((resolve) => setTimeout(resolve, 50));
    return still;
  }, `${what} to settle`);
}

/** Clicks an element once it has stopped moving. */
export async function clickSettled(page: Page, selector: string): Promise<void> {
  const element = await page.waitForSelector(selector, { visible: true, timeout: 15_000 });
  await settled(element!, selector);
  await element!.click();
}

/** The dialogs of the kit that are open now. */
export const openDialog = (name: string) => `.v-overlay--active ${name}`;

export async function openAllGroups(page: Page): Promise<void> {
  for (const panel of await page.$$('.list-view-group:not(.v-expansion-panel--active) .v-expansion-panel-title'))
    await panel.click();
}

/** Clicks the student's entry in the roster, its group opened first. */
export async function clickStudent(page: Page, title: string): Promise<void> {
  const entry = await waitFor(async () => {
    // Groups drawn since the last look are opened too: on a busy machine the roster may still be on its way.
    await openAllGroups(page);
    for (const item of await page.$$('.item-list-entry'))
      if ((await item.evaluate((el) => el.textContent?.trim())) === title) return item;
    return undefined;
  }, `the roster to list ${title}`);
  await settled(entry, title);
  await entry.click();
}

/** Replaces the text in the sidebar's "Search", typed key by key. */
export async function searchRoster(page: Page, text: string): Promise<void> {
  // The sidebar's controls are made once the page is idle after the roster is drawn.
  await page.waitForSelector('.list-filter-search input');
  await page.$eval('.list-filter-search input', (input) => (input as HTMLInputElement).select());
  await page.keyboard.press('Backspace');
  if (text) await page.type('.list-filter-search input', text);
}

/** True when the roster's list ends at the bottom of the window. */
export function listReachesBottom(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.querySelector('.list-view')!.getBoundingClientRect();
    return Math.abs(list.bottom - window.innerHeight) <= 1;
  });
}

/** Clicks the group's title in the roster and waits for its context. */
export async function selectGroup(page: Page, name: string): Promise<void> {
  const titles = await page.$$('.list-view-group-title');
  for (const title of titles) {
    if ((await title.evaluate((el) => el.textContent?.trim())) === name) {
      await title.click();
      await waitForTexts(page, '.main-toolbar-title', [`Group: ${name}`]);
      return;
    }
  }
  throw new Error(`The roster has no group ${name}`);
}
