// The report texts that are settings: built-in values, overridable when the page is built through
// VELTRA_PAGE_* environment variables. Outside a page build (a script under Node) the built-in values hold.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(value: unknown, builtIn: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : builtIn;
}

export const reportSettings = {
  /** VELTRA_PAGE_PUBLISHER_NAME: the publisher's name in the page-1 header of every report. */
  publisherName: setting(env.VELTRA_PAGE_PUBLISHER_NAME, 'Veltra Learning Systems'),
  /** VELTRA_PAGE_PUBLISHER_WEB: the publisher's web address below the name. */
  publisherWebAddress: setting(env.VELTRA_PAGE_PUBLISHER_WEB, 'www.veltra-learning.example'),
  /** VELTRA_PAGE_REPORT_FOOTER: the footer line of every report page. */
  footerLine: setting(
    env.VELTRA_PAGE_REPORT_FOOTER,
    'Veltra Learning Abilities Test report: confidential, for the person tested, their family and their teachers.',
  ),
} as const;
