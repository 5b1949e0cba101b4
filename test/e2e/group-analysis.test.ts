// The "Group Analysis" tab in the running app: a class of 16 (14 with a CR test, one with only a CSF test,
// one whose file is corrupt), its chart, table, CSV export and PDF, a group whose name holds a "/", and a
// group order sent to a stand-in of the messages API.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import Papa from 'papaparse';
import type { Page } from 'puppeteer-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groupPalette } from '../../reports/charts/line-configs.ts';
import { pdfPageTexts } from '../../reports/pdf/pdf-text.testing.ts';
import { reportSettings } from '../../reports/pdf/report-settings.ts';
import { launch, resizeWindow, testHome, waitFor, type Running } from './harness.testing.ts';
import { startMailStandIn, type MailStandIn } from './mail-stand-in.testing.ts';
import { scoresAt, shots } from './report-pages.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  completeProfile,
  putProfile,
  putStudent,
  selectGroup,
  texts,
  waitForTexts,
} from './roster-pages.testing.ts';

const GROUP = 'Class 4';
/**
 * Pads to two digits, 3 giving "03", so that names sort as text in the order of their numbers.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Three digits keep the ids of one length: member 7 ends in "007".
 */
const id = (n: number) => `65a1b2c30000000000000${String(n).padStart(3, '0')}`;
/**
 * The number is used as the day of March, so it must stay between 1 and 31.
 */
const day = (n: number) => `2024-03-${two(n)}T05:00:00.000Z`;
const file = (n: number) => `Pupil_Member${two(n)}.student.json`;
const member = (n: number, tests: object[], group = GROUP) => ({
  _id: id(n),
  fName: 'Pupil',
  lName: `Member${two(n)}`,
  group,
  tests,
});

/**
 * The tests share this one application and run in order. The table, CSV, PDF and order tests work
 * on the tab that the first test opened, and the sort made in the second is still in place for the
 * third.
 */
let running: Running;
let home: string;
let downloads: string;
let mail: MailStandIn;

beforeAll(async () => {
  home = testHome();
  downloads = path.join(home, 'Downloads');
  mkdirSync(downloads);
  putProfile(home, completeProfile);
  // Members 1 to 14 score higher one after another; 15 has only a CSF test; 16's file is broken later.
  for (let n = 1; n <= 14; n++) {
    // The share given to scoresAt rises by 0.05 a member: 0.15 for member 1, 0.8 for member 14.
    // Different scores give the sort test an order to change.
    putStudent(
      home,
      file(n),
      member(n, [{ test: 'CR', date: day(n), grade: '4', scores: scoresAt('CR', 0.1 + n * 0.05) }]),
    );
  }
  // This member belongs to the group but must be missing from the CR table and from the lesson
  // order.
  putStudent(home, file(15), member(15, [{ test: 'CSF', date: day(15), grade: '4', scores: scoresAt('CSF', 0.5) }]));
  // Written whole at first, because the roster needs a readable record to list the pupil under the
  // group.
  putStudent(home, file(16), member(16, [{ test: 'CR', date: day(16), grade: '4', scores: scoresAt('CR', 0.5) }]));
  putStudent(home, 'Slash_One.student.json', {
    _id: id(20),
    fName: 'Slash',
    lName: 'One',
    group: 'a/b',
    tests: [{ test: 'CR', date: day(1), grade: '5', scores: scoresAt('CR', 0.5) }],
  });
  mail = await startMailStandIn();
  running = await launch(mail.env);
  await answerScreenAlert(running.page);
  await resizeWindow(running, 1200, 900);
  await waitForTexts(running.page, '.list-view-group-title', [GROUP, 'a/b']);
  // Broken after the roster has listed it as a member.
  putStudent(home, file(16), '{"_id": "broken');
}, 60_000);
// The optional calls let the clean-up run when the set-up failed before either was started.
afterAll(async () => {
  await running?.app.quit();
  await mail?.close();
});

/**
 * Selects the group in the roster, finds the tab by its label and returns once the chart's canvas
 * is visible.
 */
async function openAnalysis(page: Page, group: string): Promise<void> {
  await selectGroup(page, group);
  await waitFor(async () => (await texts(page, '.context-group-tab')).includes('Group Analysis'), 'the analysis tab');
  const tabs = await page.$$('.context-group-tab');
  for (const tab of tabs)
    if ((await tab.evaluate((el) => el.textContent?.trim())) === 'Group Analysis') await tab.click();
  await page.waitForSelector('.group-analysis canvas', { visible: true, timeout: 20_000 });
}

/**
 * The name completes a class: "grade" reads the select inside .group-analysis-grade.
 */
const selectValue = (page: Page, name: string) =>
  page.$eval(`.group-analysis-${name} .v-select__selection-text`, (el) => el.textContent?.trim());

/** The table's rows, cell texts, in the order shown. */
const tableRows = (page: Page) =>
  page.$$eval('.group-stanine-table tbody tr', (rows) =>
    rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? '')),
  );

/** The colours of the legend's entries in order, read off the chart's canvas row by row. */
function legendColours(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's variables do not exist, so the palette
  // is passed in as an argument.
  return page.$eval(
    '.group-analysis canvas',
    (canvas, palette) => {
      const element = canvas as HTMLCanvasElement;
      const { width, height } = element;
      const pixels = element.getContext('2d')!.getImageData(0, 0, width, height).data;
      // Each pixel takes four bytes, so x 10, y 2 on a canvas 100 wide starts at (2 * 100 + 10) *
      // 4 = 840. The match is exact: background, text and blended edge pixels give undefined.
      const colourAt = (x: number, y: number) => {
        const at = (y * width + x) * 4;
        const hex: string = [0, 1, 2].map((k) => pixels[at + k].toString(16).padStart(2, '0')).join('');
        return palette.includes(`#${hex}`) ? `#${hex}` : undefined;
      };
      const rowHas = (y: number) => Array.from({ length: width }, (_, x) => colourAt(x, y)).some(Boolean);
      // Bands of rows holding palette colours, from the bottom up: the legend's rows lie close together,
      // and the axis labels, which hold none, part them from the plot's points.
      const ratio = width / element.clientWidth;
      // Each band is its top and bottom row, both included. The walk goes upwards and adds at the
      // front, so the bands end up in reading order.
      const bands: Array<[number, number]> = [];
      let y = height - 1;
      while (y >= 0 && !rowHas(y)) y--;
      for (;;) {
        // With coloured rows 81 to 90, bottom is 90, y stops at 80 and the band is [81, 90]. If
        // the next coloured row is 70, the gap measured below is 80 - 70 = 10 rows.
        const bottom = y;
        while (y >= 0 && rowHas(y)) y--;
        bands.unshift([y + 1, bottom]);
        const top = y;
        while (y >= 0 && !rowHas(y)) y--;
        // The limit is 30 CSS pixels, scaled to canvas rows: 60 rows on a canvas drawn at double
        // density. A wider gap means that the plot has been reached, and the walk stops before
        // adding any of its rows.
        if (y < 0 || top - y > 30 * ratio) break;
      }
      // One row through the middle of each band is read from left to right, and each new run of a
      // palette colour counts as one entry.
      return bands.flatMap(([top, bottom]) => {
        const middle = Math.floor((top + bottom) / 2);
        const runs: string[] = [];
        let last: string | undefined;
        for (let x = 0; x < width; x++) {
          const colour = colourAt(x, middle);
          // A run starts where the colour differs from the pixel before it. Blank pixels reset
          // "last" to undefined, so two entries of the same colour with a space between them count
          // as two.
          if (colour && colour !== last) runs.push(colour);
          last = colour;
        }
        return runs;
      });
    },
    [...groupPalette] as string[],
  );
}

/** Waits until the closed dialogs' scrims have faded out: until then they take the clicks. */
const overlaysGone = (page: Page) =>
  waitFor(() => page.$$eval('.v-overlay__scrim', (scrims) => scrims.length === 0), 'the dialogs to fade out');

/**
 * Returns the message of the result dialog and closes it, so that the caller can click the page
 * again straight away.
 */
async function exportCsv(page: Page): Promise<string> {
  await clickSettled(page, '.group-analysis-export');
  await page.waitForSelector('.v-overlay--active .group-analysis-export-result', { visible: true });
  const text = await page.$eval('.group-analysis-export-result .v-card-text', (el) => el.textContent?.trim() ?? '');
  await clickSettled(page, '.v-overlay--active .group-analysis-export-result button');
  await overlaysGone(page);
  return text;
}

/**
 * The file must not be in Downloads beforehand, or the wait for its name would pass before the new
 * save.
 */
async function savePdf(page: Page, fileName: string): Promise<Uint8Array> {
  // A click on a disabled button would do nothing, and the wait for the file would then time out.
  await waitFor(
    () => page.$eval('.group-analysis-pdf', (button) => !(button as HTMLButtonElement).disabled),
    'the PDF button',
  );
  await clickSettled(page, '.group-analysis-pdf');
  await waitFor(() => readdirSync(downloads).includes(fileName), fileName, 20_000);
  // The file is complete once the download notice tells of it.
  await page.waitForSelector('.download-notice .v-snackbar__content', { visible: true, timeout: 20_000 });
  // Closed so that the next save waits for its own notice instead of finding this one.
  await clickSettled(page, '.download-notice-close');
  // Copies the file's bytes into a plain Uint8Array, apart from Node's Buffer.
  return new Uint8Array(readFileSync(path.join(downloads, fileName)));
}

/**
 * Does nothing unless a folder for pictures is set. The window goes back to 1200 by 900, with time
 * for the chart to redraw, because the tests go on using it.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  // The tab scrolls inside the window, so a tall window shows it all.
  await resizeWindow(running, 1200, 2000);
  await new Promise((resolve) => setTimeout(resolve, 1500)); // the chart redraws at the new size
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
  await resizeWindow(running, 1200, 900);
  await new Promise((resolve) => setTimeout(resolve, 1500));
}

describe('group analysis', () => {
  it('opens on the most frequent form, tells of the unreadable member, colours members 13 and 14 like 3 and 4', async () => {
    const { page } = running;
    await openAnalysis(page, GROUP);
    // The readable records hold fourteen CR tests against one CSF test, so the form starts on CR.
    expect([await selectValue(page, 'grade'), await selectValue(page, 'form')]).toEqual(['All', 'CR']);
    expect(await texts(page, '.group-analysis-unreadable .v-alert__content')).toEqual([
      'Could not read the record file of: Member16, Pupil',
    ]);
    // The colours are read from the canvas itself, so a chart still moving could give false runs.
    await new Promise((resolve) => setTimeout(resolve, 1500)); // the chart's animation ends
    await shot(page, 'group-analysis');
    const colours = await legendColours(page);
    // One entry for each readable member with a CR test; members 15 and 16 have none.
    expect(colours).toHaveLength(14);
    expect(new Set(colours.slice(0, 12)).size).toBe(12);
    // The first twelve colours differ, and the thirteenth entry goes on from the third colour, not
    // the first. By index, 12 and 13 repeat 2 and 3.
    expect(colours.slice(12)).toEqual(colours.slice(2, 4));
  });

  it('lists 14 members in the table, and sorts it by a column', async () => {
    const { page } = running;
    const shown = await tableRows(page);
    // Before any sorting the members stand in the order of their names, which the padded numbers
    // make the order 1 to 14.
    expect(shown.map((row) => row[0])).toEqual(Array.from({ length: 14 }, (_, i) => `Pupil Member${two(i + 1)}`));
    const headers = await page.$$('.group-stanine-table thead th');
    const cfu = await headers[1].evaluate((el) => el.querySelector('span')?.textContent);
    await headers[1].click();
    // The first click sorts the column upwards, the second downwards, which is the order checked
    // below.
    await headers[1].click();
    const sorted = await tableRows(page);
    const values = sorted.map((row) => Number(row[1]));
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Values that were already descending would pass the check above without any sorting, so the
    // names must have moved too.
    expect(sorted.map((row) => row[0])).not.toEqual(shown.map((row) => row[0]));
    expect(cfu).toBeTruthy();
  });

  it('"Export CSV" writes the rows into Downloads, which read back as the table shows them', async () => {
    const { page } = running;
    const fileName = `${GROUP} Group Report.csv`;
    expect(await exportCsv(page)).toBe(
      `Group Data Successfully Exported to your Downloads Directory as: "${fileName}"`,
    );
    const text = readFileSync(path.join(downloads, fileName), 'utf8');
    // The file starts with a byte order mark, which reading as UTF-8 keeps as the first character.
    // It is cut off before parsing so that it cannot become part of the first header.
    expect(text.charCodeAt(0)).toBe(0xfeff);
    const parsed = Papa.parse<string[]>(text.slice(1), { newline: '\r\n' });
    expect(parsed.errors).toEqual([]);
    const headers = await page.$$eval('.group-stanine-table thead th span', (spans) => spans.map((s) => s.textContent));
    expect(parsed.data[0]).toEqual(headers);
    // The table still has the sort of the previous test, so both sides are put in name order and
    // only their contents are compared.
    const byName = (rows: string[][]) => [...rows].sort((a, b) => a[0].localeCompare(b[0]));
    expect(byName(parsed.data.slice(1))).toEqual(byName(await tableRows(page)));
  });

  it('saves "<group> Analysis.pdf" as a landscape page with the chart', async () => {
    const { page } = running;
    const bytes = await savePdf(page, `${GROUP} Analysis.pdf`);
    // pdf.js may take over the buffer it is given and leave it empty, so it gets a copy: the same
    // bytes are read again for the footer.
    const pdf = await getDocument({ data: bytes.slice() }).promise;
    const { width, height } = (await pdf.getPage(1)).getViewport({ scale: 1 });
    const pages = pdf.numPages;
    await pdf.destroy();
    // In points, 72 to the inch: 792 by 612 is 11 by 8.5 inches, US Letter on its side.
    expect([pages, width, height]).toEqual([1, 792, 612]);
    expect((await pdfPageTexts(bytes))[0]).toContain(reportSettings.footerLine);
    if (shots) {
      // Needs the pdftoppm program, so it runs only when pictures are wanted. At 60 dots an inch
      // the page becomes 660 by 510 pixels.
      execFileSync('pdftoppm', [
        '-png',
        '-r',
        '60',
        path.join(downloads, `${GROUP} Analysis.pdf`),
        path.join(shots, 'group-pdf'),
      ]);
    }
  });

  it('composes an order for the members with a CR test and the messages stand-in receives it', async () => {
    const { page } = running;
    await clickSettled(page, '.order-lesson');
    await clickSettled(page, '.v-overlay--active .order-system-windows');
    await clickSettled(page, '.v-overlay--active .order-instructions-continue');
    await page.waitForSelector('.v-overlay--active .order-confirmation-line', { visible: true });
    // Of the sixteen members, the one with only a CSF test and the one with the broken file are
    // not counted.
    expect(await texts(page, '.v-overlay--active .order-confirmation-line')).toEqual([
      'Submit Order to Veltra Systems for Computer Lessons Part A for 14 Students?',
    ]);
    await clickSettled(page, '.v-overlay--active .order-confirmation-confirm');
    await page.waitForSelector('.v-overlay--active .order-success', { visible: true, timeout: 20_000 });
    const sent = await waitFor(() => mail.forms[0], 'the stand-in to receive the order');
    // The two spaces after the count are part of the expected subject, which is compared exactly.
    expect(sent.get('subject')).toBe(`Materials Order - ${completeProfile.site} - 14  Computer Lesson`);
    const attachment = JSON.parse(await (sent.get('attachment') as File).text()) as { items: { lName: string }[] };
    // Counts distinct surnames, since the attachment may list more than one item for a student.
    expect(new Set(attachment.items.map((item) => item.lName)).size).toBe(14);
    expect(attachment.items.map((item) => item.lName)).not.toContain('Member15');
    await clickSettled(page, '.v-overlay--active .order-success-close');
    await overlaysGone(page);
  });

  it('a group named "a/b" still exports and saves its PDF inside Downloads', async () => {
    const { page } = running;
    await openAnalysis(page, 'a/b');
    // The slash becomes an underscore in the file name; left in, it would be read as a folder
    // separator.
    expect(await exportCsv(page)).toBe(
      'Group Data Successfully Exported to your Downloads Directory as: "a_b Group Report.csv"',
    );
    expect(existsSync(path.join(downloads, 'a_b Group Report.csv'))).toBe(true);
    // Returns only once the file with this name is in Downloads, so the call is itself the check.
    await savePdf(page, 'a_b Analysis.pdf');
    // No folder named after the part before the slash has appeared in the home folder.
    expect(existsSync(path.join(home, 'a'))).toBe(false);
  });
});
