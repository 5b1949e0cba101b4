// Which characters a file name may hold, shared by the host's record store and the page's export names.

// Characters Windows refuses in a file name (macOS refuses ":" and "/" among them), and control characters.
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
export const UNPORTABLE_CHARACTER = /[<>:"/\\|?*\u0000-\u001f]/;

/** The text with every character that Windows, macOS or Linux refuse in a file name replaced. */
export function withPortableCharacters(text: string, replacement = '_'): string {
  return text.replace(new RegExp(UNPORTABLE_CHARACTER.source, 'g'), replacement);
}
