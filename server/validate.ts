import { HttpError } from './http';

/** Checks of outside input: each failure is a 400 naming the field. */
export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireBody(body: unknown): Fields {
  if (body === undefined) return {};
  if (!isRecord(body)) throw new HttpError(400, 'request body must be a JSON object');
  return body;
}

export function requireRecord(fields: Fields, name: string): Fields {
  const value = fields[name];
  if (!isRecord(value)) throw new HttpError(400, `${name} must be an object`);
  return value;
}

export function requireText(fields: Fields, name: string, maxLength = 1000): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} must be a non-empty text`);
  if (value.length > maxLength) throw new HttpError(400, `${name} is longer than ${maxLength} characters`);
  return value;
}

/** A text field that may be left out (or null); empty texts count as left out. */
export function optionalText(fields: Fields, name: string, maxLength = 1000): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  if (value.length > maxLength) throw new HttpError(400, `${name} is longer than ${maxLength} characters`);
  return value;
}

export function requireBoolean(fields: Fields, name: string): boolean {
  const value = fields[name];
  if (typeof value !== 'boolean') throw new HttpError(400, `${name} must be true or false`);
  return value;
}

export function requireList(fields: Fields, name: string, maxLength: number): unknown[] {
  const value = fields[name];
  if (!Array.isArray(value)) throw new HttpError(400, `${name} must be a list`);
  if (value.length > maxLength) throw new HttpError(400, `${name} holds more than ${maxLength} records`);
  return value;
}

/**
 * One record of an upload list: its fields are checked one by one, and a bad record is
 * refused on its own rather than failing the whole batch.
 */
export class RecordProblem extends Error {}

export function recordText(fields: Fields, name: string, maxLength = 10_000): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') throw new RecordProblem(`${name} must be a non-empty text`);
  if (value.length > maxLength) throw new RecordProblem(`${name} is longer than ${maxLength} characters`);
  return value;
}

/** A stored value: a text, or a number in its text form. */
export function recordValue(fields: Fields, name: string, maxLength = 100_000): string {
  const value = fields[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new RecordProblem(`${name} must be a text`);
  if (value.length > maxLength) throw new RecordProblem(`${name} is longer than ${maxLength} characters`);
  return value;
}

export function recordUnixSeconds(fields: Fields, name: string): number {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordProblem(`${name} must be a number of unix seconds`);
  }
  return Math.trunc(value);
}

/** 1 January 1900 in unix seconds: no entry of the app's users lies before it. */
export const EARLIEST_ENTRY_DATE = Date.UTC(1900, 0, 1) / 1000;
/** How far ahead of the server's clock an entry date may lie (phone clocks and zones differ). */
export const ENTRY_DATE_LEAD_SECONDS = 24 * 60 * 60;

/** An entry date: unix seconds from 1900 to a day ahead of the server's clock. */
export function recordEntryDate(fields: Fields, name: string, now: number): number {
  const seconds = recordUnixSeconds(fields, name);
  if (seconds < EARLIEST_ENTRY_DATE || seconds > now + ENTRY_DATE_LEAD_SECONDS) {
    throw new RecordProblem(`${name} is outside the plausible span`);
  }
  return seconds;
}

export function recordOptionalText(fields: Fields, name: string, maxLength = 10_000): string | null {
  const value = fields[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordProblem(`${name} must be a text`);
  if (value.length > maxLength) throw new RecordProblem(`${name} is longer than ${maxLength} characters`);
  return value;
}
