/**
 * The one reading of a number typed into a number field. Accepted: an optional leading minus,
 * digits 0 to 9 with at most one decimal point between or before them, blanks around the whole.
 * Everything else (hex, binary, exponents, a leading plus, a trailing point, inner blanks, commas,
 * other scripts' digits, Infinity) is no number. The canonical text has no leading zeros, no
 * trailing decimal zeros and no minus on zero, so reading it again gives it back unchanged.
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
