import { readTypedNumber } from '@/models/readNumber';
import type { PendingValue } from './BaseQuestion';

/** One part of a two-part value (feet and inches, stones and pounds); 0 before anything was typed. */
export function getPart(value: PendingValue, key: string): unknown {
  if (!value) return 0;
  if (typeof value !== 'object') return undefined;
  return (value as Record<string, unknown>)[key];
}

/** What a part's field shows: nothing for a missing part or 0. */
export function partText(part: unknown): string {
  if (part === undefined || part === null || part === 0 || part === '') return '';
  return String(part);
}

/** Whole feet or stones: the first character that is not a digit is dropped. */
export function cleanWholePart(text: string): string {
  return text.replace(/\D/, '');
}

/**
 * A foot holds less than 12 inches, a stone less than 14 pounds: larger entries become the cap.
 * Only a text that reads as a typed number is capped; "1e3" or "0x20" stays as typed, so that the
 * save check refuses it rather than storing the cap as if it had been typed.
 */
export function capPart(text: string, limit: number, cap: number): string | number {
  const number = readTypedNumber(text)?.value;
  if (number !== undefined && number >= limit) return cap;
  return text;
}

export function toOneDecimal(value: unknown): string {
  return Number(value).toFixed(1);
}
