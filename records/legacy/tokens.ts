// Token-level reading shared by the three legacy formats. Tokens are separated by blanks; line breaks
// separate them too, so no carriage return or line feed ever reaches a name or a value.

export function tokensOf(text: string): string[] {
  return text.split(/[ \r\n]+/).filter((token) => token !== '');
}

/** The text after the first separator (blank or line break): what follows a file's header token. */
export function afterHeaderToken(text: string): string {
  const end = text.search(/[ \r\n]/);
  return end < 0 ? '' : text.slice(end + 1);
}

export function linesOf(content: string): string[] {
  return content.split(/\r\n|\r|\n/);
}

/** The two halves of "<item>,<value>"; the value is missing when the token has no comma. */
export function itemAndValue(token: string): [string, string | undefined] {
  const [item, value] = token.split(',');
  return [item, value];
}

export interface RawName {
  first: string;
  last: string;
}

/** The parts of a "<last>,<first>" token, or nothing when either is missing. */
export function rawName(token: string | undefined): RawName | undefined {
  if (token === undefined) return undefined;
  const [last, first] = token.split(',');
  return last && first ? { first, last } : undefined;
}

/** A name part as stored: its first "_" becomes a blank. */
export function legacyName(part: string): string {
  return part.replace('_', ' ');
}

/**
 * The count at the start of a token part ("12" and "12x" both give 12), or nothing when there is none or it is
 * too large to be held exactly: such a count would be stored as Infinity, which the record file writes as null.
 */
export function countOf(text: string | undefined): number | undefined {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function studentKey(first: string, last: string): string {
  return `${first} ${last}`;
}

/** Sets a field named by outside input as an own property, so that "__proto__" is just a name. */
export function setField<T>(target: Record<string, T>, name: string, value: T): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}
