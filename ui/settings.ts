// Texts of the page that are settings: built-in values, overridable at build time through
// VELTRA_PAGE_* environment variables (Vite hands only that prefix to the page).
const env = import.meta.env;

function setting(value: unknown, builtIn: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : builtIn;
}

export const pageSettings = {
  /** VELTRA_PAGE_MAKER_NAME: the maker's name on the start screen. */
  makerName: setting(env.VELTRA_PAGE_MAKER_NAME, 'Veltra Learning Systems'),
  /** VELTRA_PAGE_MAKER_TAGLINE: the line below the maker's name. */
  makerTagline: setting(env.VELTRA_PAGE_MAKER_TAGLINE, 'Learning abilities, assessed and trained'),
} as const;
