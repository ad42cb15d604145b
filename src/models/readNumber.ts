/**
 * The one reading of a number in a text, the same at every door: a number field, a stored or
 * downloaded answer, a health-store sample, a range table, a chart. Accepted: an optional leading
 * minus, digits 0 to 9 with at most one decimal point between or before them, blanks around the
 * whole. Everything else (hex, binary, exponents, a leading plus, a trailing point, inner blanks,
 * commas, other scripts' digits, Infinity) is no number. The canonical text has no leading zeros,
 * no trailing decimal zeros and no minus on zero, so reading it again gives it back unchanged.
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
   * Refuse a text that does not begin, after its blanks and minus, with a digit (".5"). A display
   * condition compares only such texts as numbers.
   */
  leadingDigit?: boolean;
}

const LEADING_DIGIT = /^\s*-?\d/;

/** A value as a number: a finite number as it is, a text by the one reading above, else undefined. */
export function readNumber(value: unknown, options: ReadNumberOptions = {}): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  if (options.leadingDigit && !LEADING_DIGIT.test(value)) return undefined;
  return readTypedNumber(value)?.value;
}
