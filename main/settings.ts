// Settings of the main process. There is no settings file: each value comes from an environment
// variable, with a built-in default only where one is safe. Secrets have no default.

export interface MainSettings {
  /** VELTRA_BROWSER: path of the Chromium-family browser to use; unset: searched on PATH and the usual install places. */
  readonly browserPath: string | undefined;
  /** VELTRA_HEADLESS=1: run the browser headless (tests, machines without a display). */
  readonly headless: boolean;
  /** VELTRA_HEADLESS_SCREEN: the screen a headless browser reports, as WIDTHxHEIGHT (e.g. 1920x1080); unset: the browser's own. */
  readonly headlessScreen: { width: number; height: number } | undefined;
  /** VELTRA_UPDATE_FEED: URL of the update feed (JSON: version, url, sha512); unset: the update check reports an error and start-up goes on. */
  readonly updateFeedUrl: string | undefined;
  /** VELTRA_DOWNLOAD_PAGE: the page named in the update texts where the latest version can be downloaded by hand. */
  readonly downloadPage: string;
  /** VELTRA_MAILGUN_API_KEY: key of the e-mail service; unset: orders cannot be sent. Never logged. */
  readonly mailgunApiKey: string | undefined;
  /** VELTRA_MAILGUN_DOMAIN: the e-mail service's sending domain; unset: orders cannot be sent. */
  readonly mailgunDomain: string | undefined;
  /** VELTRA_MAILGUN_URL: base URL of the e-mail service's API. */
  readonly mailgunUrl: string;
  /** VELTRA_MAILGUN_TIMEOUT_MS: how long an order e-mail waits for the service's answer, in milliseconds. */
  readonly mailgunTimeoutMs: number;
  /** VELTRA_ORDER_TO: address of the order desk that receives material orders; unset: orders cannot be sent. */
  readonly orderRecipient: string | undefined;
  /** VELTRA_ORDER_FROM: sender address of order e-mails (an address of the sending domain); unset: orders cannot be sent. */
  readonly orderSender: string | undefined;
}

export type Environment = Readonly<Record<string, string | undefined>>;

const DEFAULT_DOWNLOAD_PAGE = 'https://www.veltra-learning.com/downloads';
const DEFAULT_MAILGUN_URL = 'https://api.mailgun.net';
const DEFAULT_MAILGUN_TIMEOUT_MS = 60_000;

/** A variable that is unset or holds only blanks counts as not set. */
function optional(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** A whole number of milliseconds above zero; anything else is no value. */
function milliseconds(text: string | undefined): number | undefined {
  const value = text?.match(/^\d{1,9}$/) ? Number(text) : 0;
  return value > 0 ? value : undefined;
}

function screenSize(text: string | undefined): { width: number; height: number } | undefined {
  const match = text?.match(/^(\d{3,5})x(\d{3,5})$/);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : undefined;
}

export function readSettings(env: Environment = process.env): MainSettings {
  return {
    browserPath: optional(env, 'VELTRA_BROWSER'),
    headless: optional(env, 'VELTRA_HEADLESS') === '1',
    headlessScreen: screenSize(optional(env, 'VELTRA_HEADLESS_SCREEN')),
    updateFeedUrl: optional(env, 'VELTRA_UPDATE_FEED'),
    downloadPage: optional(env, 'VELTRA_DOWNLOAD_PAGE') ?? DEFAULT_DOWNLOAD_PAGE,
    mailgunApiKey: optional(env, 'VELTRA_MAILGUN_API_KEY'),
    mailgunDomain: optional(env, 'VELTRA_MAILGUN_DOMAIN'),
    mailgunUrl: optional(env, 'VELTRA_MAILGUN_URL') ?? DEFAULT_MAILGUN_URL,
    mailgunTimeoutMs: milliseconds(optional(env, 'VELTRA_MAILGUN_TIMEOUT_MS')) ?? DEFAULT_MAILGUN_TIMEOUT_MS,
    orderRecipient: optional(env, 'VELTRA_ORDER_TO'),
    orderSender: optional(env, 'VELTRA_ORDER_FROM'),
  };
}
