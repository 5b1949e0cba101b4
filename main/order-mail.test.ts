/*
 * Sends orders through `sendOrderMail` to a local HTTP server and checks three results: the
 * request that arrived, the message sent to the page and the lines in the log. One server serves
 * the whole run; a test sets `answer` before calling `send`, and the server records what it gets
 * in `received` or, when it stays silent, in `unansweredClosed`. These variables are shared, so
 * they are reset before each test, together with a new order folder, log and settings. The tests
 * therefore have to run one after another.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openLogFile, type LogFile } from './log.ts';
import type { OrderMailRequest } from '../platform/contracts.ts';
import { sendOrderMail, type MailSettings } from './order-mail.ts';

/**
 * One request as the server saw it, with the multipart body already parsed into fields and files.
 */
interface Received {
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly form: FormData;
}

interface Answer {
  readonly status: number;
  readonly type: string;
  /** The text, or what it is made of from the request's headers (a service or proxy that echoes them). */
  readonly body: string | ((headers: IncomingHttpHeaders) => string);
}

/**
 * Used for the echoed body and for the expected text alike, so the two list the headers in the
 * same order and differ only where a value was replaced.
 */
const headerLines = (headers: IncomingHttpHeaders) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

const QUEUED: Answer = {
  status: 200,
  type: 'application/json',
  body: '{"id":"<1@stand-in>","message":"Queued. Thank you."}',
};

// A stand-in for the messages API: records each request and answers with `answer`, or never.
let server: Server;
let received: Received[] = [];
let answer: Answer | 'never' = QUEUED;
/**
 * One entry for each request left without an answer: false while its connection is open, true once
 * it has closed.
 */
let unansweredClosed: boolean[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    if (answer === 'never') {
      // `push` returns the new length, so the first request gets 1 - 1 = 0 as its index.
      const index = unansweredClosed.push(false) - 1;
      request.socket.on('close', () => (unansweredClosed[index] = true));
      // Reads the body and discards it, so the client can finish sending and only the answer is
      // lacking.
      request.resume();
      return;
    }
    const { status, type, body } = answer;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      // Node's server delivers raw bytes; a `Request` built from them parses the multipart form by
      // the boundary in the content type. Its address is only there because the constructor needs
      // one, and nothing is sent to it.
      const form = await new Request('http://stand-in/', {
        method: 'POST',
        headers: { 'content-type': request.headers['content-type'] ?? '' },
        body: Buffer.concat(chunks),
      }).formData();
      // Recorded before the answer goes out, so the entry is there by the time the sender has its
      // response.
      received.push({ url: request.url ?? '', headers: request.headers, form });
      response.writeHead(status, { 'content-type': type }).end(typeof body === 'string' ? body : body(request.headers));
    });
  });
  // Port 0 lets the system pick a free port, which `beforeEach` reads back for `mailgunUrl`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` waits for open connections to end, so those still held, such as an unanswered one,
      // are cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

const API_KEY = 'key-0123456789abcdef-secret';
/**
 * The form in which Basic authentication carries the key. It does not contain the key as text, so
 * the tests search for both forms.
 */
const CREDENTIALS = Buffer.from(`api:${API_KEY}`).toString('base64');
let work: string;
let orderFolder: string;
let log: LogFile;
let sent: { channel: string; payload?: unknown }[];
let settings: MailSettings;

beforeEach(async () => {
  received = [];
  answer = QUEUED;
  unansweredClosed = [];
  work = await mkdtemp(join(tmpdir(), 'order-mail-'));
  orderFolder = join(work, 'Veltra');
  await mkdir(orderFolder);
  // The log lies beside the order folder, not in it, so it is no order file.
  log = openLogFile(join(work, 'profile'));
  sent = [];
  settings = {
    mailgunApiKey: API_KEY,
    mailgunDomain: 'mg.example.test',
    mailgunUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    mailgunTimeoutMs: 5_000,
    orderRecipient: 'orders@example.test',
    orderSender: 'noreply@mg.example.test',
  };
});

afterEach(async () => {
  log.close();
  await rm(work, { recursive: true, force: true });
});

const order: OrderMailRequest = {
  site: 'Northside',
  address: '12 Elm Street\nSpringfield',
  notes: 'Leave at the front desk.',
  org: 'Bright Minds',
  prac: 'Ann Smith',
  email: 'ann@example.test',
  phone: '555-0100',
  invoiceItems: ['Ann Smith Workbook 1 (Print) ', 'Ben Jones Workbook 1 (Print) '],
  summary: '2 PRINT Workbook',
};

/**
 * `paths` and `request` are `unknown` so that tests can pass malformed values, which the types
 * would otherwise refuse.
 */
function send(paths: unknown, request: unknown = order, mailSettings: MailSettings = settings) {
  return sendOrderMail(
    {
      settings: mailSettings,
      orderFolder,
      log,
      // Keeps the channel and the first argument; a message without one is recorded with an
      // undefined payload, as `orderSent` is.
      send: (channel, ...args: unknown[]) => void sent.push({ channel, payload: args[0] }),
    },
    request,
    paths,
  );
}

/** Multipart encoding turns every line break of a text field into CRLF. */
function textOf(form: FormData): string {
  return (form.get('text') as string).replaceAll('\r\n', '\n');
}

/**
 * Gives the raw text, for searching the whole file for secrets, and the parsed lines, for checking
 * single fields.
 */
async function logLines() {
  const text = await readFile(log.path, 'utf8');
  return {
    text,
    lines: text
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line)),
  };
}

describe('sendOrderMail', () => {
  it('sends the composed message with every order file attached', async () => {
    const first = join(orderFolder, 'Bright Minds_Mon Jan 06 2025_Order.json');
    const second = join(orderFolder, 'second.json');
    await writeFile(first, '{"prac":"Ann Smith"}');
    await writeFile(second, '{"items":[]}');

    await send([first, second]);

    expect(sent).toEqual([{ channel: 'orderSent', payload: undefined }]);
    expect(received).toHaveLength(1);
    const [{ url, headers, form }] = received;
    expect(url).toBe('/v3/mg.example.test/messages');
    expect(headers.authorization).toBe(`Basic ${CREDENTIALS}`);
    // Two files give the key `attachment` twice, so the set reduces the keys to distinct names.
    // Sorting leaves the order of the fields open.
    expect([...new Set(form.keys())].sort()).toEqual(['attachment', 'from', 'subject', 'text', 'to']);
    expect(form.get('from')).toBe('Veltra Management Orders <noreply@mg.example.test>');
    expect(form.get('to')).toBe('orders@example.test');
    expect(form.get('subject')).toBe('Materials Order - Northside - 2 PRINT Workbook');
    expect(textOf(form)).toBe(
      [
        'Order placed by Ann Smith at Bright Minds',
        'ann@example.test - 555-0100',
        '',
        'See Attached.',
        '2 PRINT Workbook',
        '',
        'Ann Smith Workbook 1 (Print) ',
        'Ben Jones Workbook 1 (Print) ',
        '',
        'Send To:',
        '12 Elm Street\nSpringfield',
        '',
        '',
        'Notes:',
        'Leave at the front desk.',
      ].join('\n'),
    );
    const files = form.getAll('attachment') as File[];
    // Attachments carry the bare file name without its folder, in the order the paths were given.
    expect(files.map((file) => file.name)).toEqual(['Bright Minds_Mon Jan 06 2025_Order.json', 'second.json']);
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(['{"prac":"Ann Smith"}', '{"items":[]}']);
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('leaves out the notes when they are %s, and sends without attachments', async (_, notes) => {
    await send([], { ...order, notes });

    expect(sent).toEqual([{ channel: 'orderSent', payload: undefined }]);
    const { form } = received[0];
    expect(form.has('attachment')).toBe(false);
    const text = textOf(form);
    expect(text).not.toContain('Notes:');
    // Without notes the text stops after the address and one line break, so neither the heading
    // nor its blank lines remain.
    expect(text.endsWith('Send To:\n12 Elm Street\nSpringfield\n')).toBe(true);
  });

  it.each([
    [
      400,
      'application/json',
      '{"message":"\'to\' parameter is not a valid address. please check documentation"}',
      "'to' parameter is not a valid address. please check documentation",
    ],
    [401, 'text/plain', 'Forbidden', 'Forbidden'],
  ])('answers a %i with the service error, logged without the key', async (status, type, body, message) => {
    // The two cases read the message differently: from the `message` field of a JSON body, and
    // from the whole body when it is plain text.
    answer = { status, type, body };

    await send([]);

    expect(sent).toEqual([{ channel: 'mailgunError', payload: { status, message } }]);
    const { text, lines } = await logLines();
    expect(lines).toEqual([expect.objectContaining({ level: 50, msg: 'Order e-mail failed', status, message })]);
    expect(text).not.toContain(API_KEY);
    expect(text).not.toContain(Buffer.from(`api:${API_KEY}`).toString('base64'));
  });

  // The expected message is a function of the request's headers, because some of them, such as the
  // host with its port, are known only once the request has arrived.
  it.each<[string, Answer, (headers: IncomingHttpHeaders) => string]>([
    [
      'a text echo of the headers',
      { status: 401, type: 'text/plain', body: (headers) => headerLines(headers) },
      (headers) => headerLines({ ...headers, authorization: '[removed]' }),
    ],
    [
      'a message field that quotes the authorization',
      {
        status: 400,
        type: 'application/json',
        // The header's whole value, scheme and encoded key together, is replaced by a single
        // `[removed]`.
        body: (headers) => JSON.stringify({ message: `Unauthorized: ${headers.authorization}` }),
      },
      () => 'Unauthorized: [removed]',
    ],
    [
      'a message field beside the echoed headers',
      {
        status: 401,
        type: 'application/json',
        // Only the `message` field is passed on, so the headers echoed beside it reach neither the
        // page nor the log.
        body: (headers) => JSON.stringify({ message: 'Invalid private key', headers }),
      },
      () => 'Invalid private key',
    ],
    [
      'a message field that is no text',
      {
        status: 400,
        type: 'application/json',
        // An object is not usable as a message, so the status text takes its place; for a 400
        // Node's server sends "Bad Request".
        body: (headers) => JSON.stringify({ message: { authorization: headers.authorization } }),
      },
      () => 'Bad Request',
    ],
    [
      "a proxy's page that names the key",
      {
        status: 502,
        type: 'text/html',
        body: () => `<p>No route for key ${API_KEY} (${encodeURIComponent(API_KEY)})</p>`,
      },
      () => '<p>No route for key [removed] ([removed])</p>',
    ],
    [
      'a bearer token',
      { status: 403, type: 'text/plain', body: () => 'Rejected authorization: Bearer abc.DEF-123_x' },
      () => 'Rejected authorization: [removed]',
    ],
  ])(
    'forwards and logs only the status and the message of %s, without the key or any authorization value',
    async (_, echo, expected) => {
      answer = echo;

      await send([]);

      // Built from the headers that really arrived. Overriding `authorization` in a spread copy
      // keeps its position, so the echoed lines still match one by one.
      const message = expected(received[0].headers);
      expect(sent).toEqual([{ channel: 'mailgunError', payload: { status: echo.status, message } }]);
      const { text, lines } = await logLines();
      expect(lines).toEqual([
        expect.objectContaining({ level: 50, msg: 'Order e-mail failed', status: echo.status, message }),
      ]);
      for (const secret of [API_KEY, CREDENTIALS]) {
        expect(text).not.toContain(secret);
        // Turning the messages into JSON text searches every nested value of the payloads as well.
        expect(JSON.stringify(sent)).not.toContain(secret);
      }
    },
  );

  it('answers mailgunError with a clear text when the service takes the order and never answers', async () => {
    answer = 'never';
    const started = Date.now();

    // A short limit keeps the test quick; the text gives it in seconds, 300 / 1000 = 0.3.
    await send([], order, { ...settings, mailgunTimeoutMs: 300 });

    // The bound is 10 ms under the limit, as a timer and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const message = 'The e-mail service did not answer within 0.3 seconds. The order may not have been sent.';
    // No response arrived, so the payload has a message but no status.
    expect(sent).toEqual([{ channel: 'mailgunError', payload: { message } }]);
    expect((await logLines()).lines).toEqual([
      expect.objectContaining({ level: 50, msg: 'Order e-mail failed', message }),
    ]);
    // The connection is not left open behind the answer.
    const end = Date.now() + 2_000;
    // The server notices the closing a little after the sender has settled, so this looks every 20
    // ms for up to 2 seconds.
    while (!unansweredClosed[0] && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
    // A single entry also shows that the order was not sent a second time.
    expect(unansweredClosed).toEqual([true]);
  });

  describe('refuses without contacting the service', () => {
    // Each case builds its path when the test runs, as the folders are new each time. The climbing
    // path is put together with `sep` because `join` would resolve the `..` away.
    it.each<[string, (folder: string, outside: string) => Promise<unknown>]>([
      ['a file outside the order folder', async (_, outside) => outside],
      ['a path that climbs out with ..', async (folder) => [folder, '..', 'elsewhere', 'secret.txt'].join(sep)],
      [
        'a symlink inside that points outside',
        async (folder, outside) => {
          const link = join(folder, 'link.json');
          // The link's own path lies inside the order folder; only its target shows that the file
          // is outside.
          await symlink(outside, link);
          return link;
        },
      ],
      [
        'a folder inside the order folder',
        async (folder) => {
          // This path is inside the order folder and exists, so it is refused for not being a
          // file.
          await mkdir(join(folder, 'sub'));
          return join(folder, 'sub');
        },
      ],
      ['a file that does not exist', async (folder) => join(folder, 'missing.json')],
      ['a path that is not a text', async () => 42],
    ])('%s', async (_, makePath) => {
      // The climbing path leads to this folder and file, so they must exist: otherwise that case
      // could be refused merely for a missing file.
      const outsideFolder = join(work, 'elsewhere');
      await mkdir(outsideFolder);
      const outside = join(outsideFolder, 'secret.txt');
      await writeFile(outside, 'not an order');
      const inside = join(orderFolder, 'order.json');
      await writeFile(inside, '{}');

      // A good file goes first, so one bad path must stop the whole order, not just drop out of
      // it.
      await send([inside, await makePath(orderFolder, outside)]);

      expect(received).toEqual([]);
      expect(sent).toHaveLength(1);
      expect(sent[0].channel).toBe('mailgunError');
      // The exact wording is left open, but a status would fail the check, since no service was
      // asked.
      expect(sent[0].payload).toEqual({ message: expect.any(String) });
    });

    it('names every missing setting', async () => {
      // Two settings are taken away to show that one message names both, by the environment
      // variables that set them.
      await send([], order, { ...settings, mailgunApiKey: undefined, orderSender: undefined });

      expect(received).toEqual([]);
      expect(sent).toEqual([
        {
          channel: 'mailgunError',
          payload: { message: 'Orders cannot be sent: set VELTRA_MAILGUN_API_KEY, VELTRA_ORDER_FROM.' },
        },
      ]);
    });

    it('refuses an order whose invoice lines are not texts', async () => {
      // With no paths given and the other fields valid, only the invoice lines can cause the
      // refusal.
      await send([], { ...order, invoiceItems: [{ line: 1 }] });

      expect(received).toEqual([]);
      expect(sent[0].channel).toBe('mailgunError');
    });
  });
});
