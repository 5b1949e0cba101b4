// One run of the group-analysis benchmark, in a process of its own with a temporary home: the real
// application opening the tab of a group of 200, taking turns with the 200 reads alone and the chart
// library alone drawing the chart the tab drew. Prints one JSON line.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { subtestsForForm } from '../../../scoring/forms.ts';
import { launch, resizeWindow, testHome, waitFor } from '../../../test/e2e/harness.testing.ts';
import {
  answerScreenAlert,
  completeProfile,
  putProfile,
  putStudent,
  selectGroup,
  waitForTexts,
} from '../../../test/e2e/roster-pages.testing.ts';
import { seededRandom } from '../timing/seeded-random.ts';

const ROUNDS = 9;
const MEMBERS = 200;
const GROUP = 'Year 4';

const assets = fileURLToPath(new URL('../../../dist/assets/', import.meta.url));
const chartChunk = readdirSync(assets).find((name) => /^chart-.*\.js$/.test(name));
if (!chartChunk) throw new Error('No chart library chunk in dist/assets: build the application first.');

const random = seededRandom(22);
const grades = ['3', '4', '5'];
const files: string[] = [];
const home = testHome();
putProfile(home, completeProfile);
for (let n = 0; n < MEMBERS; n++) {
  const tests = grades.map((grade, index) => ({
    test: 'CR',
    date: `202${4 - index}-03-04T05:00:00.000Z`,
    grade,
    scores: Object.fromEntries(
      subtestsForForm('CR').map(({ title, max }) => [title, String(Math.floor(random() * (max + 1)))]),
    ),
  }));
  const file = `Pupil_Member${n}.student.json`;
  files.push(file);
  putStudent(home, file, {
    _id: `65a1b2c3${String(n).padStart(16, '0')}`,
    fName: 'Pupil',
    lName: `Member${n}`,
    group: GROUP,
    tests,
  });
}

const running = await launch();
try {
  const { page } = running;
  await resizeWindow(running, 1280, 900);
  await answerScreenAlert(page);
  // tsx keeps function names with a helper of its own, which the page must have for the code handed to it.
  await page.evaluate('window.__name = (fn) => fn');
  await waitForTexts(page, '.list-view-group-title', [GROUP]);
  await selectGroup(page, GROUP);
  await waitFor(
    () => page.$$eval('.context-group-tab', (tabs) => tabs.some((tab) => tab.textContent?.trim() === 'Group Analysis')),
    'the analysis tab',
  );

  const clickTab = (name: string) =>
    page.evaluate((text) => {
      const tabs = [...document.querySelectorAll<HTMLElement>('.context-group-tab')];
      tabs.find((el) => el.textContent?.trim() === text)!.click();
    }, name);

  /** From the click on the tab until the PDF button is enabled: the tab's chart has sent its first picture. */
  async function timedOpen(): Promise<number> {
    await clickTab('Overview');
    await page.waitForSelector('.group-analysis', { hidden: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    return page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const ready = () => {
            const button = document.querySelector<HTMLButtonElement>('.group-analysis-pdf');
            return button !== null && !button.disabled;
          };
          const observer = new MutationObserver(() => {
            if (!ready()) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          const target = [...document.querySelectorAll<HTMLElement>('.context-group-tab')].find(
            (el) => el.textContent?.trim() === 'Group Analysis',
          )!;
          const start = performance.now();
          target.click();
        }),
    );
  }

  /** The members' files read all at once through the page's channel to the records service. */
  const timedReads = () =>
    page.evaluate(
      (names) =>
        new Promise<number>((resolve, reject) => {
          const base = 2_000_000;
          let left = names.length;
          const deliver = window.__veltraReceive!;
          window.__veltraReceive = (message) => {
            if (message.kind !== 'result' || message.id < base || message.id >= base + names.length)
              return deliver(message);
            if (!message.ok) reject(new Error(message.error));
            if (--left === 0) {
              window.__veltraReceive = deliver;
              resolve(performance.now() - start);
            }
          };
          const start = performance.now();
          names.forEach((name, index) =>
            window.__veltraHost!(
              JSON.stringify({ kind: 'invoke', id: base + index, service: 'records.readStudentRecord', args: [name] }),
            ),
          );
        }),
      files,
    );

  // The chart library is the module the tab loaded; the tab's chart gives the configuration to draw again.
  const chartUrl = new URL(`assets/${chartChunk}`, page.url()).href;
  /** The same chart drawn alone in a box of the tab chart's size, to its first complete drawing and picture. */
  const timedChart = () =>
    page.evaluate(async (url) => {
      type Instance = {
        config: { type: string; data: unknown; _config: { options: unknown } };
        destroy(): void;
        toBase64Image(type: string): string;
      };
      type ChartClass = {
        new (canvas: HTMLCanvasElement, config: unknown): Instance;
        getChart(c: HTMLCanvasElement): Instance | undefined;
      };
      const library = (await import(url)) as Record<string, unknown>;
      const Chart = Object.values(library).find(
        (value) => typeof value === 'function' && 'getChart' in value && 'register' in value,
      ) as unknown as ChartClass;
      const shown = document.querySelector<HTMLCanvasElement>('.group-analysis canvas')!;
      const { config } = Chart.getChart(shown)!;
      const box = document.createElement('div');
      const { width, height } = shown.parentElement!.getBoundingClientRect();
      Object.assign(box.style, { position: 'fixed', left: '0', top: '0', width: `${width}px`, height: `${height}px` });
      const canvas = document.createElement('canvas');
      box.append(canvas);
      document.body.append(box);
      const data = JSON.parse(JSON.stringify(config.data));
      const elapsed = await new Promise<number>((resolve) => {
        let laidOut = false;
        const start = performance.now();
        const chart = new Chart(canvas, {
          type: config.type,
          data,
          options: config._config.options,
          plugins: [
            {
              id: 'bench-picture',
              afterUpdate: () => (laidOut = true),
              afterRender: (drawn: Instance) => {
                if (!laidOut) return;
                laidOut = false;
                drawn.toBase64Image('image/png');
                resolve(performance.now() - start);
                queueMicrotask(() => chart.destroy());
              },
            },
          ],
        });
      });
      box.remove();
      return elapsed;
    }, chartUrl);

  const opens: number[] = [];
  const reads: number[] = [];
  const charts: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const openMs = await timedOpen();
    const readMs = await timedReads();
    const chartMs = await timedChart();
    // The first round loads the chart library and warms every side.
    if (round > 0) {
      opens.push(openMs);
      reads.push(readMs);
      charts.push(chartMs);
    }
  }
  console.log(JSON.stringify({ opens, reads, charts }));
} finally {
  await running.app.quit();
}
process.exit(0);
