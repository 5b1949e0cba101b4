// One roster size in a process of its own (the record store reads this process's HOME): the application
// started headless on a temporary home, then keystrokes in "Search" timed in the page from the key event to
// the list drawn, and the page's heap with nothing typed and with every student listed.
// Prints one JSON line: {"keystrokes": [ms...], "heapIdle": bytes, "heapListed": bytes}.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeHome } from '../startup/home';

const students = Number(process.argv[2]);
const ROUNDS = 9;
const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-search-'));
const { env } = makeHome(temp, students);
Object.assign(process.env, env);

const { startApplication } = await import('../../../main/app');
const app = await startApplication({ ...process.env });
try {
  const page = await app.mainWindow()!.page();
  await page.waitForSelector('.list-view-group', { timeout: 60_000 });
  // The sidebar's controls are made once the page is idle after the roster is drawn.
  const search = await page.waitForSelector('.list-filter-search input', { timeout: 60_000 });
  await search!.focus();
  const session = await page.createCDPSession();
  const heap = async () => {
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapIdle = await heap();

  // Every title holds an "a" ("Last1, First1"): the first letter lists every student.
  // Given as text: the page must not receive helpers that this process's compiler adds to named functions.
  const keystroke = async (key: 'a' | 'Backspace', drawn: string) => {
    await page.evaluate(`window.keystroke = new Promise((resolve) => {
      addEventListener('keydown', (event) => {
        const from = event.timeStamp;
        const check = () => {
          if (document.querySelector(${JSON.stringify(drawn)})) requestAnimationFrame(() => resolve(performance.now() - from));
          else setTimeout(check, 0);
        };
        setTimeout(check, 0);
      }, { once: true, capture: true });
    }); undefined`);
    await page.keyboard.press(key);
    return (await page.evaluate('window.keystroke')) as number;
  };
  const keystrokes: number[] = [];
  let heapListed = 0;
  for (let round = 0; round < ROUNDS; round++) {
    keystrokes.push(await keystroke('a', '.list-view-flat .item-list-entry'));
    if (round === 0) heapListed = await heap();
    await keystroke('Backspace', '.list-view-groups');
  }
  console.log(JSON.stringify({ keystrokes, heapIdle, heapListed }));
} finally {
  await app.quit();
  fs.rmSync(temp, { recursive: true, force: true });
}
process.exit(0);
