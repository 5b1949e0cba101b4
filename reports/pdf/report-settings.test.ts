/*
 * Loads the settings once plain and once with stubbed variables, and compares the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The values are computed as the module loads, so without the reset a second import would return
 * the earlier object and miss the stubs.
 */
async function freshSettings() {
  vi.resetModules();
  return (await import('./report-settings.ts')).reportSettings;
}

describe('reportSettings', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('takes the page build environment over the built-in values, and ignores blank ones', async () => {
    const builtIn = await freshSettings();
    vi.stubEnv('VELTRA_PAGE_PUBLISHER_NAME', 'North School Services');
    vi.stubEnv('VELTRA_PAGE_PUBLISHER_WEB', 'north.example');
    vi.stubEnv('VELTRA_PAGE_REPORT_FOOTER', '  ');
    expect(await freshSettings()).toEqual({
      publisherName: 'North School Services',
      publisherWebAddress: 'north.example',
      footerLine: builtIn.footerLine,
    });
  });
});
