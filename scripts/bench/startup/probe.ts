// One timed start, run in a process of its own so that the record store reads this process's HOME.
// Prints one JSON line: {"ms": <milliseconds>} and, for the application, "windowMs": the part of it until
// the main window's page had loaded.
//   probe.ts app    - launch the application until the roster list is shown
//   probe.ts blank <browser> <profile folder> - launch the same browser until an empty page is shown
import { performance } from 'node:perf_hooks';
import puppeteer, { type Page } from 'puppeteer-core';

const ROSTER_SHOWN = '.list-view-group';

async function painted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

interface Timing {
  ms: number;
  windowMs?: number;
}

async function timeApplication(): Promise<Timing> {
  const start = performance.now();
  // The bundled main process, as `npm start` runs it.
  const { startApplication } = (await import('../../../build/main.mjs' as string)) as typeof import('../../../main/app.ts');
  const app = await startApplication({ ...process.env, VELTRA_HEADLESS: '1' });
  const windowMs = performance.now() - start;
  const page = app.mainWindow()!.page;
  // The headless screen is smaller than 1024 x 768: its alert is answered in the page as soon as it shows.
  await page.waitForFunction(
    (roster) => {
      (document.querySelector('.platform-dialog button') as HTMLButtonElement | null)?.click();
      return document.querySelector(roster) !== null;
    },
    { polling: 'mutation', timeout: 60_000 },
    ROSTER_SHOWN,
  );
  await painted(page);
  const ms = performance.now() - start;
  await app.quit();
  return { ms, windowMs };
}

async function timeEmptyPage(browserPath: string, profileFolder: string): Promise<Timing> {
  const start = performance.now();
  const browser = await puppeteer.launch({
    executablePath: browserPath,
    headless: true,
    pipe: true,
    defaultViewport: null,
    userDataDir: profileFolder,
    args: ['--no-first-run', '--no-default-browser-check', '--app=data:text/html,<!doctype html><title></title>',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const target = await browser.waitForTarget((t) => t.type() === 'page');
  const page = (await target.page())!;
  await page.waitForFunction(() => document.readyState === 'complete');
  await painted(page);
  const ms = performance.now() - start;
  await browser.close();
  return { ms };
}

const [mode, browserPath, profileFolder] = process.argv.slice(2);
const timing = mode === 'app' ? await timeApplication() : await timeEmptyPage(browserPath, profileFolder);
console.log(JSON.stringify(timing));
process.exit(0);
