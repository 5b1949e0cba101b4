// The order e-mail through the running app's channel, against a stand-in of the messages API.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, sendFromPage, testHome, waitFor, type Running } from './harness.testing.ts';
import { startMailStandIn, type MailStandIn } from './mail-stand-in.testing.ts';

let mail: MailStandIn;
let forms: FormData[];
let running: Running;

beforeAll(async () => {
  testHome();
  mail = await startMailStandIn();
  forms = mail.forms;
  running = await launch(mail.env);
  await running.page.waitForSelector('.landing-page');
});
afterAll(async () => {
  await running?.app.quit();
  await mail?.close();
});

/**
 * Call this before sending and await it afterwards: the hook sees only messages that arrive while
 * it is in place.
 */
async function nextReply(run: Running): Promise<{ channel: string; args: unknown[] }> {
  return run.page.evaluate(
    () =>
      new Promise<{ channel: string; args: unknown[] }>((resolve) => {
        // The page's own receiver still gets every message first, and it is put back after the
        // first match, so the next call wraps the original again and not an old hook.
        const deliver = window.__veltraReceive!;
        window.__veltraReceive = (message) => {
          deliver(message);
          // Both outcomes resolve the promise, so an order that fails shows up at once as the
          // wrong channel and not as a timeout.
          if (message.kind === 'message' && (message.channel === 'orderSent' || message.channel === 'mailgunError')) {
            window.__veltraReceive = deliver;
            resolve({ channel: message.channel, args: message.args });
          }
        };
      }),
  );
}

/** Calls a host service from the page through its real channel; the service's answer. */
async function invokeFromPage(run: Running, service: string, ...args: unknown[]): Promise<unknown> {
  return run.page.evaluate(
    (name, list) =>
      new Promise((resolve, reject) => {
        // The result is recognised by this id alone, so it must differ from the id of any call the
        // page has in flight. Being fixed, it also forbids two overlapping calls of this helper.
        const id = 1_000_000;
        const deliver = window.__veltraReceive!;
        window.__veltraReceive = (message) => {
          // Anything but the awaited result is passed on, so the page's own calls still complete
          // during the wait.
          if (message.kind !== 'result' || message.id !== id) return deliver(message);
          window.__veltraReceive = deliver;
          if (message.ok) resolve(message.value);
          else reject(new Error(message.error));
        };
        window.__veltraHost!(JSON.stringify({ kind: 'invoke', id, service: name, args: list }));
      }),
    service,
    args,
  );
}

describe('sendOrder', () => {
  // `site` and `summary` end up in the subject, and the empty `notes` is why the first test
  // expects no "Notes:" in the text.
  const order = {
    site: 'Northside',
    address: '12 Elm Street',
    notes: '',
    org: 'Bright Minds',
    prac: 'Ann Smith',
    email: 'ann@example.test',
    phone: '555-0100',
    invoiceItems: ['Ann Smith Workbook 1 (Print) '],
    summary: '1 PRINT Workbook',
  };

  it('mails the order with its order file and answers orderSent', async () => {
    const folder = path.join(os.tmpdir(), 'Veltra');
    mkdirSync(folder, { recursive: true });
    const orderFile = path.join(folder, 'e2e-order.json');
    writeFileSync(orderFile, '{"prac":"Ann Smith"}');
    const reply = nextReply(running);
    await sendFromPage(running.page, 'sendOrder', order, [orderFile]);
    expect(await reply).toEqual({ channel: 'orderSent', args: [] });
    const form = await waitFor(() => forms[0], 'the stand-in to receive the message');
    expect(form.get('subject')).toBe('Materials Order - Northside - 1 PRINT Workbook');
    expect(String(form.get('text'))).not.toContain('Notes:');
    expect((form.get('attachment') as File).name).toBe('e2e-order.json');
  });

  it('attaches the order file the host wrote for the page, named from the organisation without its separators', async () => {
    forms.length = 0;
    // Each slash in the name becomes an underscore while the dots stay, so `../Bright/Minds` gives
    // `.._Bright_Minds` and remains a single path segment.
    const file = { org: '../Bright/Minds', address: '12 Elm Street', items: [], notes: '' };
    const paths = (await invokeFromPage(running, 'training.writeOrderFile', file)) as string[];
    expect(paths).toEqual([
      path.join(os.tmpdir(), 'Veltra', `.._Bright_Minds_${new Date().toDateString()}_Order.json`),
    ]);
    const reply = nextReply(running);
    await sendFromPage(running.page, 'sendOrder', order, paths);
    expect(await reply).toEqual({ channel: 'orderSent', args: [] });
    const attachment = (await waitFor(() => forms[0], 'the stand-in to receive the message')).get('attachment') as File;
    expect(attachment.name).toBe(path.basename(paths[0]));
    expect(await attachment.text()).toBe(JSON.stringify(file));
  });

  it('refuses an attachment outside the order folder with mailgunError and sends nothing', async () => {
    forms.length = 0;
    const reply = nextReply(running);
    await sendFromPage(running.page, 'sendOrder', order, [path.join(running.home, '.bashrc')]);
    const answer = await reply;
    expect(answer.channel).toBe('mailgunError');
    expect(answer.args[0]).toMatchObject({ message: expect.stringContaining('Not an order file') });
    expect(forms).toEqual([]);
  });
});
