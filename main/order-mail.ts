// The materials-order e-mail. The request and the attachment paths come from the page, so both are
// checked here: only regular files inside the order folder are ever read and attached.
import { readFile, realpath, stat } from 'node:fs/promises';
import { basename, isAbsolute, relative, sep } from 'node:path';
import type { MailError, OrderMailRequest, SendToPage } from '../platform/contracts.ts';
import type { MessageRegistrar } from '../platform/host/shell.ts';
import type { AppLog } from './log.ts';
import type { MainSettings } from './settings.ts';

export type MailSettings = Pick<
  MainSettings,
  'mailgunApiKey' | 'mailgunDomain' | 'mailgunUrl' | 'mailgunTimeoutMs' | 'orderRecipient' | 'orderSender'
>;

export interface OrderMailDependencies {
  readonly settings: MailSettings;
  /** The temporary order folder (`<system temporary folder>/Veltra`). */
  readonly orderFolder: string;
  readonly send: SendToPage;
  readonly log: AppLog;
}

type Attachment = {
  readonly filename: string;
  readonly data: Buffer;
};

class OrderMailError extends Error {}

function orderSubject(order: OrderMailRequest): string {
  return `Materials Order - ${order.site} - ${order.summary}`;
}

function orderText(order: OrderMailRequest): string {
  const lines = [
    `Order placed by ${order.prac} at ${order.org}`,
    `${order.email} - ${order.phone}`,
    '',
    'See Attached.',
    order.summary,
    '',
    ...order.invoiceItems,
    '',
    'Send To:',
    order.address,
    '',
  ];
  if (order.notes) lines.push('', 'Notes:', order.notes);
  return lines.join('\n');
}

/** Sends the order e-mail and answers the main window with `orderSent` or `mailgunError`. */
export async function sendOrderMail(deps: OrderMailDependencies, request: unknown, paths: unknown): Promise<void> {
  try {
    const order = checkOrder(request);
    const { key, domain, url, recipient, sender } = requireMailSettings(deps.settings);
    const attachments = await readAttachments(paths, deps.orderFolder);
    // Loaded on the first order only: the client library is a large part of the main process.
    const { default: Mailgun } = await import('mailgun.js');
    const limit = deps.settings.mailgunTimeoutMs;
    // The library's own time limit drops the connection; the answer comes from ours, which starts first.
    const client = new Mailgun(FormData).client({ username: 'api', key, url, timeout: limit });
    await withinTimeLimit(limit, () =>
      client.messages.create(domain, {
        from: `Veltra Management Orders <${sender}>`,
        to: recipient,
        subject: orderSubject(order),
        text: orderText(order),
        ...(attachments.length > 0 ? { attachment: attachments } : {}),
      }),
    );
    deps.send('orderSent');
  } catch (error) {
    const mailError = toMailError(error, deps.settings.mailgunApiKey);
    deps.log.error('Order e-mail failed', { status: mailError.status, message: mailError.message });
    deps.send('mailgunError', mailError);
  }
}

function secondsText(ms: number): string {
  const seconds = ms / 1000;
  return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
}

/** The send, or a failure once `ms` have passed without the service's answer. */
async function withinTimeLimit<T>(ms: number, send: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new OrderMailError(
            `The e-mail service did not answer within ${secondsText(ms)}. The order may not have been sent.`,
          ),
        ),
      ms,
    );
  });
  try {
    return await Promise.race([send(), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Empty profile values arrive as null or missing; they are written as empty text. */
function checkOrder(request: unknown): OrderMailRequest {
  if (typeof request !== 'object' || request === null) throw new OrderMailError('The order is missing.');
  const fields = request as Record<string, unknown>;
  const text = (name: string): string => {
    const value = fields[name];
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') throw new OrderMailError(`The order's ${name} is not a text.`);
    return value;
  };
  const invoiceItems = fields.invoiceItems ?? [];
  if (!Array.isArray(invoiceItems) || !invoiceItems.every((line) => typeof line === 'string')) {
    throw new OrderMailError("The order's invoice lines are not texts.");
  }
  return {
    site: text('site'),
    address: text('address'),
    notes: text('notes'),
    org: text('org'),
    prac: text('prac'),
    email: text('email'),
    phone: text('phone'),
    invoiceItems,
    summary: text('summary'),
  };
}

function requireMailSettings(settings: MailSettings) {
  const missing = [
    settings.mailgunApiKey ? '' : 'VELTRA_MAILGUN_API_KEY',
    settings.mailgunDomain ? '' : 'VELTRA_MAILGUN_DOMAIN',
    settings.orderRecipient ? '' : 'VELTRA_ORDER_TO',
    settings.orderSender ? '' : 'VELTRA_ORDER_FROM',
  ].filter(Boolean);
  if (missing.length > 0) {
    throw new OrderMailError(`Orders cannot be sent: set ${missing.join(', ')}.`);
  }
  return {
    key: settings.mailgunApiKey!,
    domain: settings.mailgunDomain!,
    url: settings.mailgunUrl,
    recipient: settings.orderRecipient!,
    sender: settings.orderSender!,
  };
}

async function readAttachments(paths: unknown, orderFolder: string): Promise<Attachment[]> {
  if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string')) {
    throw new OrderMailError('The attachment list is not a list of paths.');
  }
  if (paths.length === 0) return [];
  const folder = await realpath(orderFolder).catch(() => {
    throw new OrderMailError('The order folder does not exist.');
  });
  const attachments: Attachment[] = [];
  for (const path of paths) {
    const refused = new OrderMailError(`Not an order file: ${path}`);
    const real = await realpath(path).catch(() => {
      throw refused;
    });
    const inside = relative(folder, real);
    if (!inside || inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) throw refused;
    if (!(await stat(real)).isFile()) throw refused;
    attachments.push({ filename: basename(real), data: await readFile(real) });
  }
  return attachments;
}

const REMOVED = '[removed]';
/** An authorization value: a scheme and its credentials, as a header carries them. */
const AUTHORIZATION_VALUE = /\b(?:Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/gi;

/** The forms the request carries the key in: as it stands, URL-encoded, and in the Basic credentials. */
function keyForms(key: string): string[] {
  return [Buffer.from(`api:${key}`).toString('base64'), encodeURIComponent(key), key];
}

/** The text without the key in any of its forms and without anything that looks like an authorization value. */
function withoutSecrets(text: string, key: string | undefined): string {
  const withoutAuthorization = text.replace(AUTHORIZATION_VALUE, REMOVED);
  return (key ? keyForms(key) : []).reduce((rest, form) => rest.replaceAll(form, REMOVED), withoutAuthorization);
}

/**
 * Only the service's status and its own message field (the text of an answer that is not JSON), cleaned
 * of anything secret: a service or a proxy may echo the request, headers and all.
 */
function toMailError(error: unknown, key: string | undefined): MailError {
  if (error instanceof OrderMailError) return { message: error.message };
  if (isServiceError(error)) {
    const own = [error.details, error.message].find((text): text is string => typeof text === 'string' && text !== '');
    return { status: error.status, message: own ? withoutSecrets(own, key) : 'The e-mail service refused the order.' };
  }
  return { message: withoutSecrets(error instanceof Error ? error.message : String(error), key) };
}

interface ServiceError {
  readonly status: number;
  /** The library's message: the answer's `error` field, else the status text. */
  readonly message: unknown;
  /** The answer's `message` field, or the whole text of an answer that is not JSON. */
  readonly details: unknown;
}

function isServiceError(error: unknown): error is ServiceError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { type?: unknown }).type === 'MailgunAPIError' &&
    typeof (error as { status?: unknown }).status === 'number'
  );
}

/** The order panel's "sendOrder": the e-mail goes out and the page hears how it went. */
export function handleOrderMessages(shell: MessageRegistrar, deps: OrderMailDependencies): void {
  shell.onMessage('sendOrder', (_from, request, paths) => void sendOrderMail(deps, request, paths));
}
