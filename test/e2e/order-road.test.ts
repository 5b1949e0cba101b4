// A material order the whole way in the running app: an L test's Educational report, its training program,
// the order panel and its dialogs, the e-mail the messages API receives, and the answers the panel shows.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { completeProfile, clickSettled, openDialog, settled, texts, waitForTexts } from './roster-pages.testing.ts';
import type { Running } from './harness.testing.ts';
import { startMailStandIn, type MailStandIn } from './mail-stand-in.testing.ts';
import { chooseKind, launchWithStudent, openAnalysis, scoresAt, shots } from './report-pages.testing.ts';

// Low scores, so that both parts of the program hold workbooks and computer lessons.
const lTest = { test: 'L', date: '2023-03-02T05:00:00.000Z', grade: '2', scores: scoresAt('L', 1 / 4) };

let standIn: MailStandIn;
let running: Running;

beforeAll(async () => {
  standIn = await startMailStandIn();
  ({ running } = await launchWithStudent([lTest], standIn.env));
});
afterAll(async () => {
  // The app quits first, since closing the server waits for connections still in use. The optional
  // calls let this run when the setup failed halfway.
  await running?.app.quit();
  await standIn?.close();
});

async function shot(page: Page, name: string): Promise<void> {
  // Without a folder for pictures this returns before the delay, so ordinary runs lose no time
  // here.
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  await new Promise((resolve) => setTimeout(resolve, 400)); // dialogs open with a transition
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** Waits for the dialog, checks what it says, and clicks one of its answers once it has settled. */
async function answer(page: Page, dialog: string, says: string | RegExp, id: string): Promise<void> {
  await page.waitForSelector(openDialog(`.${dialog}`), { visible: true, timeout: 10_000 });
  const lines = await texts(page, openDialog(`.${dialog} .${dialog}-line`));
  // A string must equal the whole text, since it is escaped and anchored at both ends; a regular
  // expression is used as given and may match just a part. The lines are joined with line breaks,
  // so a dialog with one more line than the string fails.
  expect(lines.join('\n'), dialog).toMatch(typeof says === 'string' ? new RegExp(`^${escaped(says)}$`) : says);
  await shot(page, dialog);
  await clickSettled(page, openDialog(`.${dialog} .${dialog}-${id}`));
  await closed(page, dialog);
}

/** A closing dialog covers the page until its transition ends. */
const closed = (page: Page, dialog: string) => page.waitForSelector(`.${dialog}`, { hidden: true, timeout: 10_000 });

/**
 * In the replacement, `$&` stands for the matched character, so "Workbooks." becomes "Workbooks\."
 * and the full stop matches only itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Types into the field key by key. */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  // The click gives the field the focus, which the keyboard needs: keys go to whatever element has
  // it. Text already in the field is not cleared.
  await clickSettled(page, selector);
  await page.keyboard.type(text);
}

/** The program table as the report shows it: each section's activities and sources. */
async function programTable(page: Page): Promise<Record<string, { activities: string[]; sources: string[] }>> {
  return page.$$eval('.treatment-plan-table tbody', (bodies) =>
    Object.fromEntries(
      bodies.map((body) => {
        // Each table body is one section, with its caption in a heading row and its modules in
        // rows of their own. Column 1 holds the activity and column 2 the source; column 0 is not
        // read.
        const rows = [...body.querySelectorAll('.treatment-plan-module')];
        const cell = (row: Element, column: number) => row.children[column].textContent!.trim();
        // The caption loses its closing colon, so "Workbook A:" becomes the key "Workbook A".
        // Captions must be unique, as a repeated one would replace the earlier section.
        return [
          body.querySelector('.treatment-plan-section th')!.textContent!.trim().replace(/:$/, ''),
          { activities: rows.map((row) => cell(row, 1)), sources: rows.map((row) => cell(row, 2)) },
        ];
      }),
    ),
  );
}

const panel = '.treatment-selection';
const note = 'Leave at the front desk, please.';

// The tests share one page and run in order: the first opens the report and unfolds the order
// panel, and the later ones click its buttons straight away.
describe('ordering the training program from the L Educational report', () => {
  let program: Awaited<ReturnType<typeof programTable>>;

  it('mails one order with the program of both parts and shows that it was submitted', async () => {
    const { page } = running;
    await openAnalysis(page, '.l-brief');
    await chooseKind(page, 'Educational');
    await page.waitForSelector('.l-educational .treatment-plan-table', { visible: true, timeout: 10_000 });
    // The table is read before ordering, so that the attached order can be compared with what the
    // user saw.
    program = await programTable(page);
    expect(Object.keys(program)).toEqual(['Workbook A', 'Computer Lessons A', 'Workbook B', 'Computer Lessons B']);
    // An empty section would let the comparison of the order's modules pass on empty lists.
    for (const [caption, { activities }] of Object.entries(program)) expect(activities, caption).not.toEqual([]);

    await page.waitForSelector(panel, { visible: true, timeout: 10_000 });
    await waitForTexts(page, `${panel} .order-panel-header`, ['Workbook / Computer Lessons']);
    await clickSettled(page, `${panel} .order-panel-title`);
    await page.waitForSelector(`${panel} .order-combo`, { visible: true });
    await shot(page, 'order-panel');
    // Part A is ticked from the start, so ticking B makes the order cover both parts. That is
    // where the two sets in the e-mail come from.
    await clickSettled(page, `${panel} .order-part-b input`);
    expect(await page.$eval(`${panel} .order-part-a input`, (box) => (box as HTMLInputElement).checked)).toBe(true);
    await clickSettled(page, `${panel} .order-combo`);

    await answer(
      page,
      'order-system',
      'Please Select the Operating System the Computer Lessons will be run on.',
      'mac',
    );
    // This notice follows the choice of `mac`; the Windows order in the next test goes straight on
    // to the terms. `[^]*` also matches line breaks, which `answer` puts between the dialog's
    // lines.
    await answer(page, 'order-mac-notice', /Mac OS X 10\.14 and earlier[^]*10\.15, 11, 12/, 'continue');
    await answer(page, 'order-format', 'Please Select the Format for Workbooks.', 'pdf');
    await answer(
      page,
      'order-terms',
      /^Due to the nature of digital items \(PDF Workbooks and Computer Modules\)/,
      'accept',
    );
    await page.waitForSelector(openDialog('.order-instructions'), { visible: true, timeout: 10_000 });
    // The note must be typed before `answer` runs, because `answer` clicks Continue and closes the
    // dialog.
    await typeInto(page, openDialog('.order-instructions-text textarea'), note);
    await answer(page, 'order-instructions', 'Any Special Instructions?', 'continue');

    const confirmation =
      'Submit Order to Veltra Systems for Workbook and Computer Lessons Part A and Part B for First Last?';
    // The confirmation is handled by hand and not through `answer`, because its button is to be
    // clicked twice and the dialog goes away only with the success of the order.
    await page.waitForSelector(openDialog('.order-confirmation'), { visible: true, timeout: 10_000 });
    expect(await texts(page, openDialog('.order-confirmation-line'))).toEqual([confirmation]);
    await shot(page, 'order-confirmation');
    const confirm = (await page.waitForSelector(openDialog('.order-confirmation-confirm'), { visible: true }))!;
    await settled(confirm, 'Confirm');
    // A second click while the order is on its way must not send it again.
    await confirm.click({ count: 2 });

    await page.waitForSelector(openDialog('.order-success'), { visible: true, timeout: 20_000 });
    expect(await texts(page, openDialog('.order-success-line'))).toEqual(['Order Submitted Successfully.']);
    expect(await page.$(openDialog('.order-confirmation'))).toBeNull();
    await shot(page, 'order-success');
    await new Promise((resolve) => setTimeout(resolve, 500)); // time for a second message, were one sent
    // Two clicks were made, so a count of one shows that the second was ignored.
    expect(standIn.forms).toHaveLength(1);
    const form = standIn.forms[0];

    // Form data carry their line breaks as CR LF.
    const text = String(form.get('text')).replace(/\r\n/g, '\n');
    // A combo is a workbook together with the computer lessons of one part, so parts A and B give
    // two sets: set 1 for A and set 2 for B.
    expect(text).toContain(
      [
        'See Attached.',
        '2 PDF Combo Set',
        '',
        'First Last Combo Set 1 (PDF) (Mac OSX)',
        'First Last Combo Set 2 (PDF) (Mac OSX)',
      ].join('\n'),
    );
    expect(text).toContain(`Send To:\n${completeProfile.address}\n`);
    expect(text).toContain(`Notes:\n${note}`);
    expect(form.get('subject')).toBe(`Materials Order - ${completeProfile.site} - 2 PDF Combo Set`);

    const order = JSON.parse(await (form.get('attachment') as File).text());
    // Comparing the key list checks the order of the fields as well as their presence. The match
    // that follows looks only at some of the values.
    expect(Object.keys(order)).toEqual(['prac', 'site', 'email', 'org', 'phone', 'address', 'items', 'notes']);
    expect(order).toMatchObject({
      prac: 'Ada Lovelace',
      org: completeProfile.org,
      address: completeProfile.address,
      notes: note,
    });
    const student = { fName: 'First', lName: 'Last' };
    // A combo's workbook holds every module of its part, in the order the program picked them.
    const workbook = (part: 'A' | 'B') =>
      [...program[`Workbook ${part}`].sources, ...program[`Computer Lessons ${part}`].sources].sort();
    // Only the workbooks (`PF`) are sorted, to meet the sorted lists from `workbook`: the table
    // splits a part's modules over two sections, so their order in the combo can't be read from
    // it. Computer lessons (`CM`) keep their order, and the check below covers it.
    const items = (order.items as Array<{ itemType: string; modules: string[] }>).map((item) =>
      item.itemType === 'PF' ? { ...item, modules: [...item.modules].sort() } : item,
    );
    // Each set contributes its computer lessons first and then its workbook. The lessons are
    // listed by activity, the workbook's modules by source.
    expect(items).toEqual([
      { ...student, set: 1, itemType: 'CM', os: 'mac', modules: program['Computer Lessons A'].activities },
      { ...student, set: 1, itemType: 'PF', format: 'pdf', modules: workbook('A') },
      { ...student, set: 2, itemType: 'CM', os: 'mac', modules: program['Computer Lessons B'].activities },
      { ...student, set: 2, itemType: 'PF', format: 'pdf', modules: workbook('B') },
    ]);
    // The success dialog must be gone before the next test can click in the panel beneath it.
    await clickSettled(page, openDialog('.order-success-close'));
    await closed(page, 'order-success');
  });

  it("shows the service's refusal with the confirmation still open, and lets the order be confirmed again", async () => {
    const { page } = running;
    const refusal = "'to' parameter is not a valid address. please check documentation";
    standIn.answerWith(400, { message: refusal });
    standIn.forms.length = 0;
    await clickSettled(page, `${panel} .order-lesson`);
    // An order of computer lessons alone asks for the system but not for a workbook format.
    await answer(page, 'order-system', /Operating System/, 'windows');
    await answer(page, 'order-terms', /^Due to the nature of digital items/, 'accept');
    await answer(page, 'order-instructions', 'Any Special Instructions?', 'continue');
    await page.waitForSelector(openDialog('.order-confirmation'), { visible: true, timeout: 10_000 });
    expect(await texts(page, openDialog('.order-confirmation-line'))).toEqual([
      'Submit Order to Veltra Systems for Computer Lessons Part A and Part B for First Last?',
    ]);
    // `answer` would not do here: it waits for the dialog to close after the click, and this one
    // stays open when the order is refused.
    await clickSettled(page, openDialog('.order-confirmation-confirm'));

    await page.waitForSelector(openDialog('.order-error'), { visible: true, timeout: 20_000 });
    expect(await texts(page, openDialog('.order-error-line'))).toEqual([`Error Submitting Order: ${refusal}`]);
    await shot(page, 'order-error');
    expect(standIn.forms).toHaveLength(1);
    await clickSettled(page, openDialog('.order-error-close'));
    await closed(page, 'order-error');
    const confirm = openDialog('.order-confirmation-confirm');
    // The button is enabled again after the refusal, which is what lets the user retry without
    // going through the questions anew.
    expect(await page.$eval(confirm, (button) => (button as HTMLButtonElement).disabled)).toBe(false);
    // Cancelling clears the page for the next test and shows that the dialog still responds after
    // the error.
    await answer(page, 'order-confirmation', /^Submit Order/, 'cancel');
    expect(await page.$(openDialog('.order-success'))).toBeNull();
    standIn.answerWith(200, { id: '<2@stand-in>', message: 'Queued.' });
  });

  it('asks for a connection when the computer went offline, and shows the controls once it is back', async () => {
    const { page } = running;
    standIn.forms.length = 0;
    await page.setOfflineMode(true);
    try {
      // A workbook order skips the question about the system. The remaining questions are asked
      // even while offline, and the connection matters only where the confirmation would open.
      await clickSettled(page, `${panel} .order-workbook`);
      await answer(page, 'order-format', 'Please Select the Format for Workbooks.', 'pdf');
      await answer(page, 'order-terms', /^Due to the nature of digital items/, 'accept');
      await answer(page, 'order-instructions', 'Any Special Instructions?', 'continue');
      await waitForTexts(page, `${panel} .order-offline-text`, ['Internet Connection Required to Send Order.']);
      await shot(page, 'order-offline');
      // The notice takes the place of the controls, and no confirmation is offered behind it.
      expect(await page.$(`${panel} .order-controls`)).toBeNull();
      expect(await page.$(openDialog('.order-confirmation'))).toBeNull();
      // Still offline: the notice stays.
      await clickSettled(page, `${panel} .order-reconnected`);
      await waitForTexts(page, `${panel} .order-offline-text`, ['Internet Connection Required to Send Order.']);
    } finally {
      // The page goes back online even when a step above fails.
      await page.setOfflineMode(false);
    }
    // The same button that left the notice standing while offline now brings the controls back.
    await clickSettled(page, `${panel} .order-reconnected`);
    await page.waitForSelector(`${panel} .order-controls .order-combo`, { visible: true, timeout: 10_000 });
    expect(await page.$(`${panel} .order-offline`)).toBeNull();
    // The order begun while offline was dropped and not kept for later: nothing has been sent by
    // the time the controls return.
    expect(standIn.forms).toEqual([]);
  });
});
