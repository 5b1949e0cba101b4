// One run of the report-pdf benchmark, in a process of its own with a temporary home: the real application
// showing a CR Brief, saved by its PDF button until the file is complete, next to the PDF generator alone
// rendering, in the same page, the definitions those saves handed it. Prints one JSON line.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { formEntryOrder, subtestDefinitions } from '../../../scoring/forms.ts';
import { launch, testHome, waitFor } from '../../../test/e2e/harness.testing.ts';
import {
  answerScreenAlert,
  clickSettled,
  clickStudent,
  completeProfile,
  putProfile,
  putStudent,
  waitForTexts,
} from '../../../test/e2e/roster-pages.testing.ts';

const ROUNDS = 9;

const assets = fileURLToPath(new URL('../../../dist/assets/', import.meta.url));
const generatorChunk = readdirSync(assets).find((name) => /^pdf-generator-.*\.js$/.test(name));
if (!generatorChunk) throw new Error('No PDF generator chunk in dist/assets: build the application first.');

// Every subtest of the form at half its highest score, so that every chart has bars.
const scores = Object.fromEntries(
  subtestDefinitions.slice(0, formEntryOrder.CR.length).map(({ title, max }) => [title, String(Math.floor(max / 2))]),
);

const home = testHome();
mkdirSync(path.join(home, 'Downloads'));
putProfile(home, completeProfile);
putStudent(home, 'First_Last.student.json', {
  _id: '65a1b2c30000000000000001',
  fName: 'First',
  lName: 'Last',
  tests: [{ test: 'CR', date: '2024-05-06T04:00:00.000Z', grade: '5', scores }],
});

const running = await launch();
try {
  const { page } = running;
  await page.setViewport({ width: 1280, height: 900 });
  await answerScreenAlert(page);
  await waitForTexts(page, '.list-view-group-title', ['Students']);
  await clickStudent(page, 'Last, First');
  await clickSettled(page, '.context-item-tab:nth-child(3)');
  await page.waitForSelector('.cr-brief', { visible: true, timeout: 10_000 });
  await new Promise((resolve) => setTimeout(resolve, 2000)); // the charts' first drawing

  // tsx keeps function names with a helper of its own, which the page must have for the code handed to it.
  await page.evaluate('window.__name = (fn) => fn');

  // The generator is the module the saves load; what it is handed is kept, as given, for the renders alone.
  const generatorUrl = new URL(`assets/${generatorChunk}`, page.url()).href;
  await page.evaluate(async (url) => {
    const copy = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(copy)
        : value !== null && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)]))
          : value;
    const generator = await import(url);
    const pdfMake = await generator.loadPdfGenerator();
    const createPdf = pdfMake.createPdf.bind(pdfMake);
    // The renders alone pass through here too, so both sides pay for this copy.
    pdfMake.createPdf = (definition: unknown, ...rest: unknown[]) => {
      Object.assign(window, { benchHanded: copy(definition) });
      return createPdf(definition, ...rest);
    };
  }, generatorUrl);

  /** From the click on the PDF button until the button is free again: the host has reported the file complete. */
  const timedSave = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const button = document.querySelector<HTMLButtonElement>('.print-buttons-pdf')!;
          let started = false;
          const start = performance.now();
          new MutationObserver((_, observer) => {
            if (button.disabled) started = true;
            else if (started) {
              observer.disconnect();
              resolve(performance.now() - start);
            }
          }).observe(button, { attributes: true, attributeFilter: ['disabled'] });
          button.click();
        }),
    );

  /** The generator alone rendering what the last save handed it. */
  const timedRender = () =>
    page.evaluate(async (url) => {
      const { renderPdf } = await import(url);
      const { benchHanded } = window as unknown as { benchHanded: unknown };
      const start = performance.now();
      await renderPdf(benchHanded);
      return performance.now() - start;
    }, generatorUrl);

  // Saves and renders take turns, so that both meet the page equally warm.
  const saves: number[] = [];
  const renders: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const saveMs = await timedSave();
    await waitFor(() => page.$('.download-notice .v-snackbar__content'), 'the download notice');
    await clickSettled(page, '.download-notice-close');
    await page.waitForSelector('.download-notice .v-snackbar__content', { hidden: true });
    await new Promise((resolve) => setTimeout(resolve, 1500)); // the charts' redraw at screen size
    const renderMs = await timedRender();
    // The first round loads the generator and warms it.
    if (round > 0) {
      saves.push(saveMs);
      renders.push(renderMs);
    }
  }
  console.log(JSON.stringify({ saves, renders }));
} finally {
  await running.app.quit();
}
// The browser's pipe and the page server are closed; what may still hold the loop is not the benchmark's.
process.exit(0);
