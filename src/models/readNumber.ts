/**
 * The two readings of a number in a text.
 *
 * `readTypedNumber` reads what the user types into a number field: an optional leading minus,
 * digits 0 to 9 with at most one decimal point between or before them, blanks around the whole.
 * Everything else (hex, binary, exponents, a leading plus, a trailing point, inner blanks, commas,
 * other scripts' digits, Infinity) is no number. The canonical text has no leading zeros, no
 * trailing decimal zeros and no minus on zero, so reading it again gives it back unchanged.
 *
 * `readNumber` reads a value that was stored or received (a stored or downloaded answer, a
 * health-store sample, a range table, a chart point) and is the same at every such door. Another
 * phone stores its user's text as typed, so it also takes a leading plus and a trailing point
 * ("+5.6", "5."); still no exponents, hex, commas, inner blanks or other scripts' digits.
 */
export interface TypedNumber {
  /** The canonical text, which is what gets stored. */
  text: string;
  value: number;
  /** Whether the canonical text has a decimal point (the typed one may have had "5.0"). */
  hasDecimals: boolean;
  /** Whether a decimal point was typed at all, as a field without decimals refuses. */
  typedPoint: boolean;
}

// Plain ASCII digits only: without the u flag \d is [0-9].
const TYPED = /^(-?)(\d*)(?:\.(\d+))?$/;
/** Far beyond any range of the app; longer texts are refused rather than read as Infinity. */
const MAX_LENGTH = 32;

export function readTypedNumber(typed: string): TypedNumber | undefined {
  const text = typed.trim();
  if (text === '' || text.length > MAX_LENGTH) return undefined;
  const match = TYPED.exec(text);
  if (!match) return undefined;
  const [, minus, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const wholeDigits = whole.replace(/^0+(?=\d)/, '') || '0';
  const fractionDigits = fraction.replace(/0+$/, '');
  const isZero = /^0*$/.test(whole) && fractionDigits === '';
  const canonical = `${isZero ? '' : minus}${wholeDigits}${fractionDigits ? `.${fractionDigits}` : ''}`;
  return {
    text: canonical,
    value: Number(canonical),
    hasDecimals: fractionDigits !== '',
    typedPoint: text.includes('.'),
  };
}

export interface ReadNumberOptions {
  /**
   * Refuse a text that does not begin, after its blanks and sign, with a digit (".5"). A display
   * condition compares only such texts as numbers.
   */
  leadingDigit?: boolean;
}

// An optional sign, then digits with at most one point anywhere among them, at least one digit.
const STORED = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const LEADING_DIGIT = /^[+-]?\d/;

/** A value as a number: a finite number as it is, a text by the stored reading above, else undefined. */
export function readNumber(value: unknown, options: ReadNumberOptions = {}): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text.length > MAX_LENGTH || !STORED.test(text)) return undefined;
  if (options.leadingDigit && !LEADING_DIGIT.test(text)) return undefined;
  // "-0" is the zero that every other door shows.
  return Number(text) + 0;
}

/** The stored reading for arithmetic that carries its failure along: NaN where `readNumber` has none. */
export function readNumberOrNaN(value: unknown): number {
  return readNumber(value) ?? Number.NaN;
}
