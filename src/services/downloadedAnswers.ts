import { LogDefinitions } from '../data/LogDefinitions';
import { isPlausibleAnswerValue } from '../models/ranges/plausibility';
import { isRecord } from './ApiReply';

/** The earliest entry date a downloaded answer may carry: 1 January 1900, in unix seconds. */
export const EARLIEST_ENTRY_DATE = Date.UTC(1900, 0, 1) / 1000;
/** How far ahead of the phone's clock an entry date may lie (clocks drift, zones differ). */
export const ENTRY_DATE_LEAD_SECONDS = 24 * 60 * 60;

const MAX_ID_LENGTH = 200;

let catalogueQuestionIds: ReadonlySet<string> | undefined;

/** Every question id of the built-in catalogue, whichever logs the current build shows. */
export function isKnownQuestionId(uniqueId: string): boolean {
  catalogueQuestionIds ??= new Set(
    LogDefinitions.flatMap((log) =>
      Object.values(log.questionsContainer).map((question) => question.uniqueId),
    ),
  );
  return catalogueQuestionIds.has(uniqueId);
}

/** The fields of a downloaded answer that the app keeps; nothing else of the record is copied. */
export interface DownloadedAnswerRecord {
  uniqueId: string;
  questionUniqueId: string;
  userUniqueId: string;
  value: string | number;
  entryDate: number;
  originator: string | null;
}

export interface DownloadCheck {
  /** The signed-in user's id: records of anyone else are never stored. */
  userUniqueId: string;
  /** The phone's clock in unix seconds. */
  nowSeconds: number;
}

export interface DownloadedAnswers {
  accepted: DownloadedAnswerRecord[];
  /** How many records were refused, and the ids of those that had a readable id. */
  skippedCount: number;
  skippedIds: string[];
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= MAX_ID_LENGTH;
}

export function isPlausibleEntryDate(seconds: unknown, nowSeconds: number): seconds is number {
  return (
    typeof seconds === 'number' &&
    Number.isInteger(seconds) &&
    seconds >= EARLIEST_ENTRY_DATE &&
    seconds <= nowSeconds + ENTRY_DATE_LEAD_SECONDS
  );
}

/** One record of a download page, or undefined when it must not be stored. */
export function readDownloadedAnswer(
  record: unknown,
  check: DownloadCheck,
): DownloadedAnswerRecord | undefined {
  if (!isRecord(record)) return undefined;
  const { uniqueId, questionUniqueId, userUniqueId, value, entryDate, originator } = record;
  if (!isId(uniqueId) || !isId(questionUniqueId) || !isKnownQuestionId(questionUniqueId)) return undefined;
  if (userUniqueId !== check.userUniqueId || !check.userUniqueId) return undefined;
  if (!isPlausibleEntryDate(entryDate, check.nowSeconds)) return undefined;
  const isValue = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  if (!isValue || !isPlausibleAnswerValue(questionUniqueId, value)) return undefined;
  if (originator !== undefined && originator !== null && typeof originator !== 'string') return undefined;
  return { uniqueId, questionUniqueId, userUniqueId, value, entryDate, originator: originator ?? null };
}

/** Splits a download page into the records that may be stored and a count of the others. */
export function readDownloadedAnswers(records: unknown, check: DownloadCheck): DownloadedAnswers {
  const result: DownloadedAnswers = { accepted: [], skippedCount: 0, skippedIds: [] };
  if (!Array.isArray(records)) return result;
  const seen = new Set<string>();
  for (const record of records) {
    const accepted = readDownloadedAnswer(record, check);
    // A record repeated within a page is stored once: the saves of a page run side by side.
    if (accepted && !seen.has(accepted.uniqueId)) {
      seen.add(accepted.uniqueId);
      result.accepted.push(accepted);
      continue;
    }
    result.skippedCount += 1;
    const uniqueId = isRecord(record) ? record.uniqueId : undefined;
    if (isId(uniqueId)) result.skippedIds.push(uniqueId);
  }
  return result;
}

/** A download cursor as the server sent it, when it is a finite number. */
export function readCursor(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
