/*
 * Checks how readSettings turns environment variables into settings: defaults, parsing, and the
 * fallback for blank or malformed values. Each test passes its own plain object as the
 * environment, so the variables of the machine running the tests have no influence.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('readSettings', () => {
  it('uses the defaults and leaves secrets and addresses unset', () => {
    // toEqual treats an undefined property like a missing one, so the undefined entries show that
    // no value was made up rather than that the keys exist.
    expect(readSettings({})).toEqual({
      browserPath: undefined,
      headless: false,
      headlessScreen: undefined,
      updateFeedUrl: undefined,
      downloadPage: 'https://www.veltra-learning.com/downloads',
      mailgunApiKey: undefined,
      mailgunDomain: undefined,
      mailgunUrl: 'https://api.mailgun.net',
      mailgunTimeoutMs: 60_000,
      orderRecipient: undefined,
      orderSender: undefined,
    });
  });

  it('reads every setting from its variable', () => {
    expect(
      readSettings({
        VELTRA_BROWSER: '/usr/bin/chromium',
        VELTRA_HEADLESS: '1',
        VELTRA_HEADLESS_SCREEN: '1920x1080',
        VELTRA_UPDATE_FEED: 'http://127.0.0.1:9/feed.json',
        VELTRA_DOWNLOAD_PAGE: 'https://example.test/get',
        VELTRA_MAILGUN_API_KEY: 'key-1',
        VELTRA_MAILGUN_DOMAIN: 'mg.example.test',
        VELTRA_MAILGUN_URL: 'http://127.0.0.1:9',
        VELTRA_MAILGUN_TIMEOUT_MS: '1500',
        VELTRA_ORDER_TO: 'orders@example.test',
        VELTRA_ORDER_FROM: 'noreply@mg.example.test',
      }),
    ).toEqual({
      browserPath: '/usr/bin/chromium',
      headless: true,
      headlessScreen: { width: 1920, height: 1080 },
      updateFeedUrl: 'http://127.0.0.1:9/feed.json',
      downloadPage: 'https://example.test/get',
      mailgunApiKey: 'key-1',
      mailgunDomain: 'mg.example.test',
      mailgunUrl: 'http://127.0.0.1:9',
      mailgunTimeoutMs: 1500,
      orderRecipient: 'orders@example.test',
      orderSender: 'noreply@mg.example.test',
    });
  });

  // Blanks are trimmed to nothing and become undefined, which is why the download page falls back
  // to its default instead of staying blank.
  it.each(['', '   '])('treats %j as unset', (blank) => {
    const settings = readSettings({
      VELTRA_MAILGUN_API_KEY: blank,
      VELTRA_DOWNLOAD_PAGE: blank,
      VELTRA_HEADLESS: blank,
    });
    expect(settings.mailgunApiKey).toBeUndefined();
    expect(settings.downloadPage).toBe('https://www.veltra-learning.com/downloads');
    expect(settings.headless).toBe(false);
  });

  // The comparison is with the exact text "1", so other common ways of saying yes leave the
  // browser window visible.
  it.each(['0', 'true', 'yes'])('runs with a window unless VELTRA_HEADLESS is 1 (%s)', (value) => {
    expect(readSettings({ VELTRA_HEADLESS: value }).headless).toBe(false);
  });

  // Both sides need three to five digits: '19x10' has the right shape but is refused because its
  // numbers have only two.
  it.each(['1920', '1920x', 'x1080', '19x10', 'wide'])(
    'ignores a headless screen that is not WIDTHxHEIGHT (%s)',
    (value) => {
      expect(readSettings({ VELTRA_HEADLESS_SCREEN: value }).headlessScreen).toBeUndefined();
    },
  );

  // '0' is all digits but not above zero, and '9999999999' has ten digits where nine are allowed.
  // Nine digits keep the value below 2,147,483,647, the longest delay setTimeout can hold.
  it.each(['0', '-5', '1.5', '60s', '9999999999'])(
    'keeps the 60 s mail time limit for a value that is not a whole number of milliseconds (%s)',
    (value) => {
      expect(readSettings({ VELTRA_MAILGUN_TIMEOUT_MS: value }).mailgunTimeoutMs).toBe(60_000);
    },
  );
});
