// The L Educational report in the running app: opened from the Analysis tab for an L test, its rows and
// training program shown with the order panel, saved as PDF and read back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reportSettings } from '../../reports/pdf/report-settings.ts';
import type { Running } from './harness.testing.ts';
import {
  chartsSettled,
  chooseKind,
  expectFrame,
  launchWithStudent,
  openAnalysis,
  reportShot,
  saveReport,
  scoresAt,
} from './report-pages.testing.ts';
import { texts } from './roster-pages.testing.ts';

// MFU has no stored score, CFU a stored 0.
const { MFU: _none, ...halfScores } = scoresAt('L', 1 / 2);
/**
 * The later key wins, so CFU becomes '0' whatever scoresAt gave, while MFU stays absent. The two
 * cases must look different in the report.
 */
const scores: Record<string, string> = { ...halfScores, CFU: '0' };
const lTest = { test: 'L', date: '2023-03-02T05:00:00.000Z', grade: '2', scores };
const title = 'Educational Analysis - Veltra Learning Abilities Test, Form L';

let running: Running;
let downloads: string;

// The parentheses are required: a statement that begins with a brace would be read as a block, not
// as an assignment to the two variables.
beforeAll(async () => {
  ({ running, downloads } = await launchWithStudent([lTest]));
});
afterAll(async () => {
  await running?.app.quit();
});

describe('L Educational report', () => {
  it('shows the rows, the program and the order panel, and saves the same rows and program as PDF', async () => {
    const { page } = running;
    await openAnalysis(page, '.l-brief');
    await chooseKind(page, 'Educational');
    await page.waitForSelector('.l-educational', { visible: true, timeout: 10_000 });
    expect(await texts(page, '.l-educational .report-title')).toEqual([title]);

    const rows = await page.$$eval('.evaluation-row', (elements) =>
      elements.map((row) =>
        ['title', 'score', 'rating'].map((part) => row.querySelector(`.evaluation-row-${part}`)!.textContent!.trim()),
      ),
    );
    // The code is the part of the title before the colon, as in "CFU: Visual Closure"; the order
    // of the rows is checked too.
    expect(rows.map(([code]) => code.split(':')[0])).toEqual([
      'CFU',
      'CFC',
      'CMU',
      'CMR',
      'CMS',
      'NST',
      'MFU',
      'MSUa',
      'CSS',
      'EFU',
      'NFU',
    ]);
    expect(rows[0]).toEqual(['CFU: Visual Closure', '0', expect.stringMatching(/Below Expected|Not Taken/)]);
    // A score that is not stored is shown as -1 and "Not Taken", whereas the stored 0 of CFU above
    // is shown as 0.
    expect(rows[6]).toEqual(['MFU: Visual Memory for Details', '-1', 'Not Taken']);
    expect(rows[9].slice(0, 2)).toEqual(['EFU: Visual Discrimination', lTest.scores.EFU]);

    const activities = await page.$$eval('.treatment-plan-module td:nth-child(2)', (cells) =>
      cells.map((cell) => cell.textContent!.trim()),
    );
    // With an empty list the loop over the activities at the end would pass without checking
    // anything.
    expect(activities.length).toBeGreaterThan(0);
    await page.waitForSelector('.treatment-selection', { visible: true, timeout: 10_000 });

    await reportShot(page, 'l-educational');
    await chartsSettled(page, 3);
    const pages = await saveReport(page, downloads, 'First Last Educational Analysis.pdf');
    expectFrame(pages, 'First Last', title, /Grade Level: 2\n/);
    const whole = pages.join('\n');
    // Each row's score and rating on the page of its title, as the screen shows them.
    for (const [heading, score, rating] of rows) {
      const onPage = pages.find((text) => text.includes(heading));
      // Parentheses in a heading are escaped so that they match literally. [^]* also runs across
      // line breaks, and score and rating must fill one line, as in "-1 Not Taken" for MFU.
      expect(onPage, heading).toMatch(new RegExp(`${heading.replace(/[()]/g, '\\$&')}[^]*\\n${score} ${rating}\\n`));
    }
    // Cut from the program's heading onwards, so that an activity named only earlier in the report
    // does not count. If the heading is missing, indexOf gives -1, just the last character remains
    // and the next check fails.
    const program = whole.slice(whole.indexOf('Individual Training Program'));
    expect(program).toMatch(/Workbook A\n[^]*Computer Lessons A\n[^]*Workbook B\n[^]*Computer Lessons B\n/);
    for (const activity of activities) expect(program).toContain(activity);
    // No page holds the frame alone.
    for (const text of pages) {
      // Takes away what the frame puts on a page, such as the footer line, the student's name and
      // "Page: 2 / 5"; something other than white space must be left.
      const body = text.replace(reportSettings.footerLine, '').replace(/First Last|Page: \d+ \/ \d+/g, '');
      expect(body.trim()).not.toBe('');
    }
  });
});
