// Raw scores are stored as numbers or as numeric text and read as whole numbers. Numeric text is
// decimal notation: an optional sign and digits with at most one point (no exponent, hex or "Infinity"),
// blanks around it allowed.

const digit0 = 48;
const digit9 = 57;
const plus = 43;
const minus = 45;
const point = 46;
/** Up to this many digits, adding them up one by one is exact. */
const exactDigits = 15;

/** The integer part of decimal text without blanks around it, or undefined for any other text. */
function wholeOfDecimalText(text: string): number | undefined {
  const first = text.charCodeAt(0);
  let index = first === plus || first === minus ? 1 : 0;
  let whole = 0;
  let wholeDigits = 0;
  let fractionDigits = 0;
  let inFraction = false;
  for (; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= digit0 && code <= digit9) {
      if (inFraction) fractionDigits++;
      else {
        whole = whole * 10 + (code - digit0);
        wholeDigits++;
      }
    } else if (code === point && !inFraction) inFraction = true;
    else return undefined;
  }
  if (wholeDigits + fractionDigits === 0) return undefined;
  if (wholeDigits > exactDigits) return Math.trunc(Number(text));
  // `+ 0` turns the -0 of "-0.5" into 0.
  return (first === minus ? -whole : whole) + 0;
}

/** The integer part of a raw score, or undefined when the value is missing, empty or not a number. */
export function wholeScore(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const whole = wholeOfDecimalText(value);
  if (whole !== undefined) return whole;
  const text = value.trim();
  return text === value ? undefined : wholeOfDecimalText(text);
}

/** The value of a finite number or of numeric text; undefined for anything else (empty text included). */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return wholeOfDecimalText(text) === undefined ? undefined : Number(text);
}
