// One timed start, run by plain Node as `npm start` runs the program, in a process of its own so that the record store reads this process's HOME.
// Prints one JSON line: {"ms": <milliseconds>} and, for the application, "windowMs": the part of it until
// the main window's page had loaded.
//   probe.ts app    - launch the application until the roster list is shown
//   probe.ts blank <browser> <profile folder> - launch the same browser until an empty page is shown
import { performance } from 'node:perf_hooks';
import puppeteer from 'puppeteer-core';

const ROSTER_SHOWN = '.list-view-group';

// Both starts are watched the same light way: one script in the page that settles once its condition
// holds and a frame has been drawn after it. (The driver's own waiting functions first put a large
// helper script into the page, which would slow the very start being timed.)
const settleWhen = (condition) => `new Promise((resolve) => {
  const drawn = () => requestAnimationFrame(() => resolve(true));
  const holds = ${condition};
  if (holds()) { drawn(); return; }
  const check = () => { if (holds()) { observer.disconnect(); drawn(); } };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('readystatechange', check);
})`;

// A session of its own on the window's target: the driver's page object is not made for either start.
async function waitInPage(target, condition) {
  const session = await target.createCDPSession();
  // A document that is replaced while the script waits (the empty page's first one) takes the script with it.
  for (let attempt = 1; ; attempt++) {
    try {
      const { exceptionDetails } = await session.send('Runtime.evaluate', {
        expression: settleWhen(condition),
        awaitPromise: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.text);
      break;
    } catch (error) {
      if (attempt === 5 || !/context was destroyed|Cannot find context/i.test(error.message)) throw error;
    }
  }
  await session.detach();
}

async function timeApplication() {
  const start = performance.now();
  // The bundled main process, as `npm start` runs it.
  const { startProgram } = await import('../../../build/main.mjs');
  const app = await startProgram({ ...process.env, VELTRA_HEADLESS: '1' });
  const windowMs = performance.now() - start;
  const { target } = app.mainWindow();
  // The benchmark runs with a desktop-sized screen; should a screen alert show all the same, it is answered at once.
  await waitInPage(
    target,
    `() => {
    document.querySelector('.platform-dialog button')?.click();
    return document.querySelector(${JSON.stringify(ROSTER_SHOWN)}) !== null;
  }`,
  );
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
    args: [
      '--no-first-run',
      '--no-default-browser-check',
      '--app=data:text/html,<!doctype html><title></title>',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const target = await browser.waitForTarget((t) => t.type() === 'page');
  await waitInPage(target, "() => document.readyState === 'complete'");
  const ms = performance.now() - start;
  await browser.close();
  return { ms };
}

const [mode, browserPath, profileFolder] = process.argv.slice(2);
const timing = mode === 'app' ? await timeApplication() : await timeEmptyPage(browserPath, profileFolder);
console.log(JSON.stringify(timing));
process.exit(0);
