// One timed start, run by plain Node as `npm start` runs the program, in a process of its own so that the record store reads this process's HOME.
// Prints one JSON line: {"ms": <milliseconds>} and, for the application, "windowMs": the part of it until
// the main window's page had loaded.
//   probe.ts app    - launch the application until the roster list is shown
//   probe.ts blank <browser> <profile folder> - launch the same browser until an empty page is shown
import { performance } from 'node:perf_hooks';
import puppeteer from 'puppeteer-core';

const ROSTER_SHOWN = '.list-view-group';

async function painted(page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

async function timeApplication() {
  const start = performance.now();
  // The bundled main process, as `npm start` runs it.
  const { startProgram } = await import('../../../build/main.mjs');
  const app = await startProgram({ ...process.env, VELTRA_HEADLESS: '1' });
  const windowMs = performance.now() - start;
  const page = app.mainWindow().page;
  // The benchmark runs with a desktop-sized screen; should a screen alert show all the same, it is answered at once.
  await page.waitForFunction(
    (roster) => {
      document.querySelector('.platform-dialog button')?.click();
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

async function timeEmptyPage(browserPath, profileFolder) {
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
  const page = await target.page();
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
