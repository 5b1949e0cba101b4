// The application shell in the running app: routing, key injection, window bounds, printing, menu, origin lock.
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, sendFromPage, waitFor, type Running } from './harness.testing.ts';

/**
 * Shared by the whole file, but not one application throughout: the window bounds tests quit it
 * and put a newly launched one here. Helpers therefore take the Running they work on or read this
 * variable when called.
 */
let running: Running;

/** Records what the host sends to the main window's page from now on. */
async function recordMessages(run: Running): Promise<void> {
  // The list lives in the page, since the callback runs there. Each call wraps the receiver once
  // more and points window.received at a fresh array, so a test sees only what arrives after its
  // own call. Earlier wrappers stay in the chain and go on filling their old arrays.
  await run.page.evaluate(() => {
    const received: Array<{ channel: string; args: unknown[] }> = [];
    (window as unknown as { received: typeof received }).received = received;
    const deliver = window.__veltraReceive!;
    window.__veltraReceive = (message) => {
      // Other kinds of message are not recorded, but every message is handed on, or the page would
      // stop reacting to the host.
      if (message.kind === 'message') received.push({ channel: message.channel, args: message.args });
      deliver(message);
    };
  });
}

async function received(run: Running): Promise<Array<{ channel: string; args: unknown[] }>> {
  // What comes back is a serialized copy of the list as it is now; a caller waiting for a later
  // message has to ask again.
  return run.page.evaluate(
    () => (window as unknown as { received: Array<{ channel: string; args: unknown[] }> }).received,
  );
}

beforeAll(async () => {
  running = await launch();
});
afterAll(async () => {
  await running?.app.quit();
});

describe('start', () => {
  it('routes the main window to the start screen through readyForPath and setPath', async () => {
    await running.page.waitForSelector('.landing-page', { timeout: 15_000 });
    const text = await running.page.$eval('.landing-page', (el) => el.textContent ?? '');
    expect(text).toContain('Welcome to Veltra Management');
    expect(text).toContain('Version: 1.0.0');
    expect(await running.page.title()).toBe('Veltra Management');
  });

  it('opens 1000 x 563 the first time', async () => {
    const bounds = await running.app.mainWindow()!.bounds();
    expect([bounds.width, bounds.height]).toEqual([1000, 563]);
  });

  it('reports a missing update feed as an update error, and start-up goes on', async () => {
    // Recording must begin before "mainReady" is sent, or the first status message could slip by.
    await recordMessages(running);
    await sendFromPage(running.page, 'mainReady');
    const messages = await waitFor(async () => {
      const all = await received(running);
      // Hands back the whole list once the closing message is in it, so the comparison below also
      // checks the order and that nothing else came in between.
      return all.some((m) => m.channel === 'updateCheckComplete') ? all : undefined;
    }, 'updateCheckComplete');
    // Each message is flattened to its channel followed by its arguments, so channel
    // "updateCheckComplete" with args [false] becomes ['updateCheckComplete', false].
    expect(messages.map((m) => [m.channel, ...m.args])).toEqual([
      ['statusMessage', 'Checking for update...'],
      [
        'statusMessage',
        'An Error has occurred in auto update. Please go to https://www.veltra-learning.com/downloads to download and install the latest version.',
      ],
      ['updateCheckComplete', false],
    ]);
  });
});

describe('key presses', () => {
  it('tabField moves the focus to the next field and tabFieldBack to the previous one', async () => {
    const { page } = running;
    // Without a profile the start screen shows the profile dialog, which keeps the focus among its fields.
    await page.waitForSelector('.v-overlay--active .userdata-helper input[name="fName"]', {
      visible: true,
      timeout: 15_000,
    });
    // Gives the test a known starting point: forward from fName must lead to lName, and back from
    // there to fName.
    await page.focus('.userdata-helper input[name="fName"]');
    const focused = () => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name);
    await sendFromPage(page, 'tabField');
    await waitFor(async () => (await focused()) === 'lName', 'focus on the second field');
    await sendFromPage(page, 'tabFieldBack');
    await waitFor(async () => (await focused()) === 'fName', 'focus back on the first field');
  });
});

describe('relayed messages', () => {
  it('status-update comes back as statusMessage and formReset is echoed with its scope', async () => {
    await recordMessages(running);
    await sendFromPage(running.page, 'status-update', 'Error Saving User Profile.');
    await sendFromPage(running.page, 'formReset', 'student');
    const messages = await waitFor(async () => {
      const all = await received(running);
      // Two messages are sent, so two are awaited; comparing the whole list then also checks that
      // they come back in the order they were sent.
      return all.length >= 2 ? all : undefined;
    }, 'the relayed messages');
    expect(messages).toEqual([
      { channel: 'statusMessage', args: ['Error Saving User Profile.'] },
      { channel: 'formReset', args: ['student'] },
    ]);
  });
});

describe('menu', () => {
  it('"Update User Information" asks the main window for the profile dialog', async () => {
    await recordMessages(running);
    // Read before the menu is clicked: the entries under "File" are in the page even while the
    // menu is closed.
    const labels = await running.page.$$eval('.platform-menubar button', (buttons) =>
      buttons.map((b) => b.textContent),
    );
    expect(labels).toEqual(['File', 'Update User Information', 'Quit']);
    // The selector matches all three buttons and the click takes the first, "File", which opens
    // the menu.
    await running.page.click('.platform-menubar button');
    const [item] = await running.page.$$('xpath/.//button[text()="Update User Information"]');
    await item.click();
    // find gives undefined until the message has arrived, which keeps the wait going; the result
    // is the single message, not a list.
    const messages = await waitFor(
      async () => (await received(running)).find((m) => m.channel === 'setActiveDialog'),
      'setActiveDialog',
    );
    expect(messages.args).toEqual(['userdataHelper']);
  });
});

describe('printing', () => {
  type PrintDialog = { windowId: number; pdf?: Uint8Array };
  const dialogs: PrintDialog[] = [];
  beforeAll(() => {
    // Registered once for both printing tests. The listener holds on to this very array, so the
    // tests empty it through its length instead of assigning a new one.
    running.app.shell.on('print-dialog', (dialog: PrintDialog) => dialogs.push(dialog));
  });

  it('a second print closes the first worker and still reaches the print dialog', async () => {
    dialogs.length = 0;
    await sendFromPage(running.page, 'print', '<p id="job">first</p>', ['Plan', '1/2/2026']);
    await waitFor(() => running.app.printWorker.current, 'the first worker');
    // The first worker has to be caught before the second print, because printWorker.current then
    // moves on to the new one.
    const first = running.app.printWorker.current!;
    await sendFromPage(running.page, 'print', '<p id="job">second</p>', ['Plan', '1/3/2026']);
    await waitFor(() => dialogs.length > 0, 'the print dialog');
    const second = running.app.printWorker.current!;
    expect(first.closed).toBe(true);
    expect(second.id).not.toBe(first.id);
    // Exactly one dialog, and it belongs to the second worker: a request from the first would add
    // its id to this list.
    expect(dialogs.map((d) => d.windowId)).toEqual([second.id]);
    // Runs in the worker's own page. It must show the second job under the second date, and not
    // the start screen that the main window is routed to.
    const shown = await (
      await second.page()
    ).evaluate(() => ({
      headers: [...document.querySelectorAll('.print-header h2')].map((h) => h.textContent),
      job: document.getElementById('job')?.textContent,
      landing: !!document.querySelector('.landing-page'),
    }));
    expect(shown).toEqual({ headers: ['Plan', '1/3/2026'], job: 'second', landing: false });
    // A PDF file begins with the five characters "%PDF-", so this tells real print data from an
    // empty or foreign buffer.
    expect(Buffer.from(dialogs[0].pdf!).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('an empty markup shows only the header and never asks for the print dialog', async () => {
    dialogs.length = 0;
    await sendFromPage(running.page, 'print', '', ['Only A Header', '']);
    const worker = await waitFor(async () => {
      const current = running.app.printWorker.current;
      // The worker may not exist yet, or its header may not be drawn; $eval rejects in the second
      // case. Both give a value without the title, and the wait tries again.
      const title =
        current &&
        (await (await current.page()).$eval('.print-header', (el: Element) => el.textContent).catch(() => null));
      return title?.includes('Only A Header') ? current : undefined;
    }, 'the header in the worker');
    // That something does not happen cannot be waited for, so the dialog gets two seconds in which
    // it could still appear. A shorter pause would let a late one go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(dialogs).toEqual([]);
    expect(await (await worker.page()).$eval('.print-content', (el) => el.innerHTML)).toBe('');
  });
});

describe('origin lock', () => {
  it('the main window does not navigate away from the application', async () => {
    const before = running.page.url();
    await running.page.evaluate(() => {
      location.href = 'http://127.0.0.2:9/elsewhere.html';
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Only the origins are compared, so a change of route within the application does not fail the
    // test.
    expect(new URL(running.page.url()).origin).toBe(new URL(before).origin);
  });

  describe('against a page of another origin', () => {
    // A stand-in for any other site: it counts what reaches it.
    let foreign: Server;
    let foreignUrl: string;
    // Filled by the server with the path of each request, so it shows even a page that was loaded
    // and closed again.
    const reached: string[] = [];
    beforeAll(async () => {
      foreign = createServer((request, response) => {
        reached.push(request.url ?? '');
        response.writeHead(200, { 'content-type': 'text/html' }).end('<title>Elsewhere</title><p>another site</p>');
      });
      // Port 0 lets the system choose a free port, which is known only once the server listens;
      // the address is therefore built after this wait.
      await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
      foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/elsewhere.html`;
    });
    afterAll(
      () =>
        new Promise<void>((resolve) => {
          // close() calls back only when no connection is left, and one kept alive by a browser
          // could hold up the end of the tests.
          foreign.closeAllConnections();
          foreign.close(() => resolve());
        }),
    );

    const pageUrls = () =>
      running.page
        .browser()
        .targets()
        .filter((target) => target.type() === 'page')
        .map((target) => target.url());

    // These functions are sent to the page as source text and run there, so they can use only
    // their argument and the page's globals. That is why the address is handed in as url and not
    // read from foreignUrl.
    it.each<[string, (url: string) => void]>([
      [
        'window.open',
        (url) => {
          window.open(url);
        },
      ],
      [
        'window.open without an opener',
        (url) => {
          window.open(url, '_blank', 'noopener');
        },
      ],
      [
        'a link with target _blank',
        (url) => {
          const link = Object.assign(document.createElement('a'), {
            href: url,
            target: '_blank',
            textContent: 'elsewhere',
          });
          document.body.append(link);
          link.click();
          link.remove();
        },
      ],
    ])('%s: the new window is refused before it loads anything', async (_, open) => {
      // The three cases share this list, so requests counted in one must not carry over into the
      // next.
      reached.length = 0;
      const before = pageUrls();
      await running.page.evaluate(open, foreignUrl);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // The two checks complement each other: this one notices a window that loaded the page even
      // if it has closed since, the next one a window that stayed open without asking the server
      // for anything.
      expect(reached).toEqual([]);
      expect(pageUrls()).toEqual(before);
    });
  });

  // Unlike the cases above, about:blank needs no server, so no request could give it away; the
  // test looks at the document in the window instead.
  it.each<[string, () => void]>([
    [
      'location.href',
      () => {
        location.href = 'about:blank';
      },
    ],
    [
      'a clicked link',
      () => {
        const link = Object.assign(document.createElement('a'), { href: 'about:blank', textContent: 'blank' });
        document.body.append(link);
        link.click();
      },
    ],
  ])('the main window stays on the application page when %s asks for about:blank', async (_, navigate) => {
    const { page } = running;
    await page.waitForSelector('#app .v-application');
    const before = page.url();
    // A mark on the document shown now: a document put in its place would not carry it.
    await page.evaluate(() => {
      (window as unknown as { shownBefore: boolean }).shownBefore = true;
    });
    await page.evaluate(navigate);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // The address alone would not tell a reloaded page from the one that stayed, so the mark and
    // the application's root element are checked as well.
    expect(page.url()).toBe(before);
    expect(await page.evaluate(() => (window as unknown as { shownBefore?: boolean }).shownBefore)).toBe(true);
    expect(await page.$('#app .v-application')).not.toBeNull();
    await page.screenshot({ path: '/tmp/veltra-channel-after-blank.png' });
  });
});

describe('window bounds', () => {
  it('a resized window reopens with its new bounds after a restart', async () => {
    const window = running.app.mainWindow()!;
    // Has to come before the resize, whose "windowResize" message is awaited below.
    await recordMessages(running);
    await window.setBounds({ x: 40, y: 30, width: 1100, height: 700 });
    await waitFor(async () => (await received(running)).some((m) => m.channel === 'windowResize'), 'windowResize');
    const stateFile = path.join(running.home, 'AppData', 'Veltra', 'VeltraManagement', 'window-state.json');
    await waitFor(() => {
      // The file may not exist yet, or may be caught half written; either error counts as "not
      // yet" and the wait goes on.
      try {
        const state = JSON.parse(readFileSync(stateFile, 'utf8'));
        return state.width === 1100 && state.height === 700;
      } catch {
        return false;
      }
    }, 'the remembered bounds');
    // Quits only after the new bounds are seen in the file, since that file is what carries them
    // over to the next start.
    await running.app.quit();
    // On a screen that holds them (the headless one is 800 x 600 unless told otherwise).
    running = await launch({ VELTRA_HEADLESS_SCREEN: '1920x1080' });
    const bounds = await running.app.mainWindow()!.bounds();
    expect(bounds).toMatchObject({ x: 40, y: 30, width: 1100, height: 700 });
  });

  it('bounds remembered on a full-HD screen are fitted into a 1280 x 720 one, and remembered so', async () => {
    const stateFile = path.join(running.home, 'AppData', 'Veltra', 'VeltraManagement', 'window-state.json');
    await running.app.quit();
    // Written after the quit, so that the closing application cannot put its own bounds over
    // these.
    writeFileSync(stateFile, JSON.stringify({ x: 0, y: 0, width: 1920, height: 1080 }));
    running = await launch({ VELTRA_HEADLESS_SCREEN: '1280x720' });
    expect(await running.app.mainWindow()!.bounds()).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
    // Asks the page for its outer size too, so the fitting is checked in the real window and not
    // just in the host's record of it.
    expect(await running.page.evaluate(() => [window.outerWidth, window.outerHeight])).toEqual([1280, 720]);
    await waitFor(() => JSON.parse(readFileSync(stateFile, 'utf8')).width === 1280, 'the fitted bounds remembered');
    // The wait looks at the width alone; this compares the whole file, where 1920 x 1080 must have
    // become 1280 x 720 with the position still at 0, 0.
    expect(JSON.parse(readFileSync(stateFile, 'utf8'))).toEqual({ x: 0, y: 0, width: 1280, height: 720 });
  });
});
