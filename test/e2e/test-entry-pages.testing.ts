// What the test entry tests do in the running app: the wizard's steps, its choices and date picker, and
// the score fields, typed into key by key and read back with their messages.
import type { Page } from 'puppeteer-core';
import { waitFor } from './harness.testing.ts';
import { clickSettled, texts } from './roster-pages.testing.ts';

const currentStep = async (page: Page) => (await texts(page, '.test-step-current .test-step-title'))[0];

export async function waitForStep(page: Page, header: string): Promise<void> {
  await waitFor(async () => (await currentStep(page)) === header, `the step "${header}"`);
}

export async function done(page: Page): Promise<void> {
  await clickSettled(page, '.test-step-current .test-step-done');
}

export async function pickDay(page: Page, day: number, picker = '.test-date-picker'): Promise<void> {
  await page.waitForSelector(picker, { visible: true });
  await new Promise((resolve) => setTimeout(resolve, 400)); // the step opens with a transition
  const buttons = await page.$$(`${picker} .v-date-picker-month__day:not(.v-date-picker-month__day--adjacent) button`);
  for (const button of buttons) {
    if ((await button.evaluate((el) => el.textContent?.trim())) === String(day)) {
      await button.click();
      return;
    }
  }
  throw new Error(`The picker shows no day ${day}`);
}

export async function choose(page: Page, field: string, value: string): Promise<void> {
  await clickSettled(page, `${field} .v-field`);
  const entry = await waitFor(async () => {
    for (const item of await page.$$('.v-overlay--active .v-list-item')) {
      if ((await item.evaluate((el) => el.textContent?.trim())) === value) return item;
    }
    return undefined;
  }, `${field} to offer ${value}`);
  await new Promise((resolve) => setTimeout(resolve, 300)); // the menu opens with a transition
  await entry.evaluate((el) => (el as HTMLElement).click());
  await waitFor(
    async () => (await texts(page, `${field} .v-select__selection`))[0] === value,
    `${field} to show ${value}`,
  );
}

export async function typeScore(page: Page, title: string, value: string): Promise<void> {
  await clickSettled(page, `.test-score-input input[name="${title}"]`);
  await page.keyboard.type(value);
}

/**
 * What a score field holds and says. A number field hands out an empty value for text it cannot read
 * ("5-1"), so `unreadable` tells that text apart from an empty field.
 */
export async function scoreField(
  page: Page,
  title: string,
): Promise<{ value: string; unreadable: boolean; message: string }> {
  return page.$eval(`.test-score-input input[name="${title}"]`, (input) => {
    const field = input as HTMLInputElement;
    const message = field.closest('.v-input')?.querySelector('.v-messages')?.textContent?.trim() ?? '';
    return { value: field.value, unreadable: field.validity.badInput, message };
  });
}

export async function waitForField(
  page: Page,
  title: string,
  expected: { value: string; unreadable?: boolean; message: string },
): Promise<void> {
  const { value, unreadable = false, message } = expected;
  const want = { value, unreadable, message };
  await waitFor(
    async () => JSON.stringify(await scoreField(page, title)) === JSON.stringify(want),
    `${title} to hold ${JSON.stringify(want)}`,
  ).catch(async (error: Error) => {
    throw new Error(`${error.message}; it holds ${JSON.stringify(await scoreField(page, title))}`);
  });
}

export const range = (max: number) => `Score must be between -1 and ${max}`;

/** From the roster, through "Add Test", a new student's test of a form and grade, up to the score step. */
export async function enterNewStudentTest(
  page: Page,
  test: { fName: string; lName: string; day: number; form: string; grade: string },
): Promise<void> {
  await clickSettled(page, '.list-filter-add');
  await clickSettled(page, '.list-filter-Analysis');
  await waitForStep(page, 'Enter Student Info');
  // The step opens with a transition: the field is clicked once it has come to rest, then typed into.
  await clickSettled(page, '.test-stepper input[name="fName"]');
  await page.keyboard.type(test.fName);
  await page.keyboard.press('Tab');
  await page.type('.test-stepper input[name="lName"]', test.lName);
  await page.keyboard.press('Tab');
  await done(page);
  await waitForStep(page, 'Enter Test Date');
  await pickDay(page, test.day);
  await done(page);
  await waitForStep(page, 'Select Test Form');
  await choose(page, '.test-form-choice', test.form);
  await done(page);
  await waitForStep(page, 'Select Test Grade Level');
  await choose(page, '.test-grade-choice', test.grade);
  await done(page);
  await waitForStep(page, 'Enter Test Scores');
}
