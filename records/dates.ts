// The one reader of date texts: picked days ("2024-05-06"), legacy dates ("5/6/24") and stored timestamps.

/** Years above 1950 stand; two-digit years below 50 are 20yy, 50 to 99 are 19yy. */
function fullYear(year: number): number {
  if (year > 1950) return year;
  if (year >= 0 && year < 50) return 2000 + year;
  if (year >= 50 && year <= 99) return 1900 + year;
  return year;
}

function numberOf(part: string | undefined): number {
  return part === undefined || part.trim() === '' ? NaN : Number(part);
}

/** A local date and time; out-of-range months, days and times carry over as the calendar does. */
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(fullYear(year), month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

interface DashParts {
  year: number;
  month: number;
  day: number;
  /** The text after "T", when there is one. */
  time?: string;
}

function dashParts(text: string): DashParts {
  const [year, month, rest = ''] = text.split('-');
  const cut = rest.indexOf('T');
  return {
    year: numberOf(year),
    month: numberOf(month),
    day: numberOf(cut < 0 ? rest : rest.slice(0, cut)),
    time: cut < 0 ? undefined : rest.slice(cut + 1),
  };
}

function slashDate(text: string): Date {
  const [month, day, year] = text.split('/');
  return localDate(numberOf(year), numberOf(month), numberOf(day));
}

/** Hours, minutes and seconds of a time text; seconds end at "Z", fractions are dropped. */
function timeParts(time: string): [number, number, number] {
  const [hours = '0', minutes = '0', seconds = '0'] = time.split(':');
  const wholeSeconds = seconds.split(/[Zz]/)[0].split('.')[0];
  return [numberOf(hours || '0'), numberOf(minutes || '0'), numberOf(wholeSeconds || '0')];
}

/** The local midnight of the day the text names; the present instant for no text. */
export function parseDate(text?: string | null): Date {
  if (!text) return new Date();
  if (text.includes('/')) return slashDate(text);
  if (text.includes('-')) {
    const { year, month, day, time } = dashParts(text);
    if (time && /Z$/i.test(text)) {
      const instant = new Date(text);
      return localDate(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
    }
    return localDate(year, month, day);
  }
  return new Date(text);
}

/**
 * ISO timestamp text (UTC) of the local date and time the text names: local midnight without a time, the
 * time read as local time. Null for a text that names no date at all.
 */
export function parseDateIso(text?: string | null): string | null {
  let date: Date;
  if (!text) date = new Date();
  else if (text.includes('/')) date = slashDate(text);
  else if (text.includes('-')) {
    const { year, month, day, time } = dashParts(text);
    date = localDate(year, month, day, ...(time ? timeParts(time) : []));
  } else date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
