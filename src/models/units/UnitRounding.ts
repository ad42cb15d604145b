import { readNumberOrNaN } from '../readNumber';

// Rounding used by the unit tables. JavaScript's toFixed and toPrecision choose the nearest
// text on the exact value of the double and take the larger magnitude on an exact tie, which is
// "halves away from zero" without the drift of scaling by powers of ten.

function clampDigits(count: number, lowest: number): number {
  return Math.min(100, Math.max(lowest, Math.floor(count)));
}

/** The text of the number with exactly that many decimals, or undefined when it cannot be. */
export function toFixedText(value: number, decimals: number): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  if (Math.abs(value) >= 1e21) return String(value);
  return value.toFixed(clampDigits(decimals, 0));
}

/** The value (a number or a numeric text) as a number with that many decimals. */
export function roundFixed(value: number | string, decimals: number): number {
  const number = typeof value === 'number' ? value : readNumberOrNaN(value);
  const text = toFixedText(number, decimals);
  return text === undefined ? number : Number(text);
}

/** The number rounded to that many significant digits. */
export function roundPrecision(value: number | string, digits: number): number {
  const number = typeof value === 'number' ? value : readNumberOrNaN(value);
  if (!Number.isFinite(number)) return number;
  return Number(number.toPrecision(clampDigits(digits, 1)));
}

/** Display rounding of heights and weights: a text with that many decimals, else unchanged. */
export function roundValue<T>(value: T, decimals?: number): T | string {
  if (decimals === undefined || decimals === null || Number.isNaN(decimals)) return value;
  if (typeof value === 'number' && Number.isNaN(value)) return value;
  if (decimals < 0) return value;
  // A part left blank shows as 0, as it counts as 0 in the total.
  const blank = value === null || (typeof value === 'string' && value.trim() === '');
  const number = blank ? 0 : readNumberOrNaN(value);
  return toFixedText(number, decimals) ?? String(number);
}
