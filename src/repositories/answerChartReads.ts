import { TimestampDateTime } from '../core/TimestampDateTime';
import type { AnswerChartRow, AnswerColumnRow, AnswerColumnSpan } from '../models/Answer';
import type { SqlParam } from '../platform/sqlite';
import {
  DAY_RANGE_TABLE,
  HOUR_RANGE_TABLE,
  oddRow,
  splitByDays,
  splitByHoursAndDays,
  SUMMARY_TABLE,
} from './AnswerDaySummary';
import type { AnswerDatabase } from './answerTable';

// The reads of a chart and of its insights: they hand over what is drawn or counted of one
// question's answers of one user, never an answer per row. A record that does not read as its
// statement gives it is skipped and logged under the repository method that asked.

/**
 * One question's answers of one user in a range of entry seconds, both included, as one JSON
 * text: a list of [unique id, value, entry date], newest first and, at the same second, the
 * newest row first. Binary values, which JSON cannot hold, are given as null. The rows are
 * packed in the order of the inner read, which walks the question's index backwards (no sort).
 */
const CHART_ROWS_BETWEEN =
  "SELECT json_group_array(json_array(CASE typeof(uniqueId) WHEN 'text' THEN uniqueId END, " +
  "CASE WHEN typeof(value) = 'blob' THEN NULL ELSE value END, entryDate)) AS rows FROM (" +
  'SELECT uniqueId, value, entryDate FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? ' +
  'AND entryDate >= ? AND entryDate <= ? ORDER BY entryDate DESC, id DESC);';

/**
 * One question's answers of one user counted per column of a chart, for the given columns: per
 * column (numbered by its parameter) how many answers its entry seconds hold, their lowest and
 * highest value read as a number, and how many rows are odd as above (then the lowest and the
 * highest say nothing). A column of less than an hour is one seek of the question's index; a
 * longer one reads its whole days from the day summary, its other whole hours from the hour
 * ranges and only its partial hours at both ends from the answers. Parameters, per column: its
 * number, then those of its parts.
 */
const COLUMN_OF_ROWS =
  'SELECT COUNT(*) AS count, MIN(CAST(value AS REAL)) AS low, MAX(CAST(value AS REAL)) AS high, ' +
  `COALESCE(SUM(${oddRow('')}), 0) AS odd FROM Answer WHERE userUniqueId = ? ` +
  'AND questionUniqueId = ? AND entryDate >= ? AND entryDate < ?';
/** The same of whole days, from the summary's day ranges. */
const COLUMN_OF_DAYS =
  'SELECT SUM(count) AS count, MIN(low) AS low, MAX(high) AS high, SUM(odd) AS odd ' +
  `FROM ${DAY_RANGE_TABLE} WHERE userUniqueId = ? AND questionUniqueId = ? AND day >= ? AND day < ?`;
/** The same of whole hours, from the hour ranges. */
const COLUMN_OF_HOURS =
  'SELECT SUM(count) AS count, MIN(low) AS low, MAX(high) AS high, SUM(odd) AS odd ' +
  `FROM ${HOUR_RANGE_TABLE} WHERE userUniqueId = ? AND questionUniqueId = ? AND hour >= ? AND hour < ?`;
const COLUMN_PARTS = { rows: COLUMN_OF_ROWS, hours: COLUMN_OF_HOURS, days: COLUMN_OF_DAYS };

function chartColumnsStatement(
  user: string,
  questionUniqueId: string,
  spans: readonly AnswerColumnSpan[],
): [string, SqlParam[]] {
  const selects: string[] = [];
  const params: SqlParam[] = [];
  for (const span of spans) {
    const split = splitByHoursAndDays(user, questionUniqueId, span.from, span.to, COLUMN_PARTS);
    selects.push(
      split.parts.length === 1 && split.parts[0] === COLUMN_OF_ROWS
        ? `SELECT ? AS col, * FROM (${COLUMN_OF_ROWS})`
        : 'SELECT ? AS col, COALESCE(SUM(count), 0) AS count, MIN(low) AS low, MAX(high) AS high, ' +
            `COALESCE(SUM(odd), 0) AS odd FROM (${split.parts.join(' UNION ALL ')})`,
    );
    params.push(span.column, ...split.params);
  }
  return [`${selects.join(' UNION ALL ')};`, params];
}

/**
 * One question's answers of one user in a range of entry seconds, both included, counted by
 * stored value (NULL, texts and binary values apart). Parameters as `splitByDays` gives them.
 */
const VALUES_OF_ROWS =
  'SELECT value, COUNT(*) AS count FROM Answer WHERE userUniqueId = ? AND questionUniqueId = ? ' +
  'AND entryDate >= ? AND entryDate < ? GROUP BY value';
const VALUES_OF_DAYS =
  'SELECT CASE WHEN kind >= 2 THEN NULL ELSE value END, SUM(count) ' +
  `FROM ${SUMMARY_TABLE} WHERE userUniqueId = ? AND questionUniqueId = ? AND day >= ? AND day < ? GROUP BY 1`;

/**
 * The values of one question's answers (the first) at the entry seconds of another question's
 * answers (the second) in a range, both included: the answers of the very same entry date for
 * whole seconds, and for an entry date that is no whole second those whose date lies within a
 * second's worth of milliseconds of it (such a date reads as milliseconds; the caller keeps
 * those of the same second). Parameters: the user, the first question, the user, the second
 * question, the range; then the first question, the range, the user and the second question,
 * the range.
 */
const VALUES_AT_SECONDS_OF =
  'SELECT id, entryDate, value FROM Answer WHERE userUniqueId = ? AND questionUniqueId = ? AND entryDate IN (' +
  'SELECT entryDate FROM Answer WHERE userUniqueId = ? AND questionUniqueId = ? ' +
  "AND entryDate >= ? AND entryDate <= ? AND typeof(entryDate) = 'integer') " +
  'UNION SELECT at.id, at.entryDate, at.value FROM Answer AS of JOIN Answer AS at ' +
  'ON at.userUniqueId = of.userUniqueId AND at.questionUniqueId = ? ' +
  'AND at.entryDate > of.entryDate - 1000 AND at.entryDate < of.entryDate + 1000 ' +
  "AND at.entryDate >= ? AND at.entryDate <= ? AND typeof(at.entryDate) = 'real' " +
  'WHERE of.userUniqueId = ? AND of.questionUniqueId = ? AND of.entryDate >= ? AND of.entryDate <= ? ' +
  "AND typeof(of.entryDate) = 'real';";

/** How many answers of a range hold one stored value (null: none, or a binary one). */
export interface AnswerValueCount {
  value: string | null;
  count: number;
}

/** A value of an answer and its entry second, as its model reads the stored date. */
export interface AnswerAtSecond {
  entrySecond: number;
  value: string | null;
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const numberOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

/** A record of the column count above, or undefined when it does not read as one. */
function answerColumnRow(row: Record<string, unknown> | null): AnswerColumnRow | undefined {
  if (!row || !isCount(row.col) || !isCount(row.count) || !isCount(row.odd)) return undefined;
  if (!numberOrNull(row.low) || !numberOrNull(row.high)) return undefined;
  return { column: row.col, count: row.count, low: row.low, high: row.high, odd: row.odd };
}

export async function readChartRows(
  database: AnswerDatabase,
  user: string,
  questionUniqueId: string,
  from: number,
  to: number,
): Promise<AnswerChartRow[]> {
  const result = await database.doPromiseTransaction<{ rows: unknown }>(
    CHART_ROWS_BETWEEN,
    [questionUniqueId, user, from, to],
    false,
  );
  const packed = result.getModelAtIndex(0)?.rows;
  const entries: unknown = typeof packed === 'string' ? JSON.parse(packed) : [];
  const read: AnswerChartRow[] = [];
  if (!Array.isArray(entries)) return read;
  for (const entry of entries as unknown[]) {
    const [uniqueId, value, entryDate] = Array.isArray(entry) ? (entry as unknown[]) : [];
    if (typeof entryDate !== 'number' || !Number.isFinite(entryDate)) {
      database.consoleLogError(
        'AnswerRepository::getChartRowsForQuestionBetween: skipped a row',
        String(uniqueId),
      );
      continue;
    }
    read.push({
      uniqueId: typeof uniqueId === 'string' ? uniqueId : null,
      value: typeof value === 'string' || typeof value === 'number' ? value : null,
      entryDate: Number.isInteger(entryDate) ? entryDate : new TimestampDateTime(entryDate).getUnixTime(),
    });
  }
  return read;
}

/** The columns that hold any answers. */
export async function readChartColumns(
  database: AnswerDatabase,
  user: string,
  questionUniqueId: string,
  spans: readonly AnswerColumnSpan[],
): Promise<AnswerColumnRow[]> {
  const result = await database.doPromiseTransaction<Record<string, unknown>>(
    ...chartColumnsStatement(user, questionUniqueId, spans),
    false,
  );
  const read: AnswerColumnRow[] = [];
  for (let i = 0; i < result.getNumberOfModels(); i++) {
    const row = result.getModelAtIndex(i);
    const column = answerColumnRow(row);
    if (!column) {
      database.consoleLogError(
        'AnswerRepository::getChartColumnsForQuestion: skipped a row',
        String(row?.col),
      );
    } else if (column.count > 0) read.push(column);
  }
  return read;
}

/** The values that any answers of the range hold. */
export async function readValueCounts(
  database: AnswerDatabase,
  user: string,
  questionUniqueId: string,
  from: number,
  to: number,
): Promise<AnswerValueCount[]> {
  const split = splitByDays(user, questionUniqueId, from, to + 1, VALUES_OF_ROWS, VALUES_OF_DAYS);
  const result = await database.doPromiseTransaction<Record<string, unknown>>(
    `SELECT value, SUM(count) AS count FROM (${split.parts.join(' UNION ALL ')}) GROUP BY value;`,
    split.params,
    false,
  );
  const counts: AnswerValueCount[] = [];
  for (const row of result.getRows()) {
    if (!isCount(row.count)) {
      database.consoleLogError('AnswerRepository::getValueCountsForQuestionBetween: skipped a row');
      continue;
    }
    if (row.count > 0)
      counts.push({ value: typeof row.value === 'string' ? row.value : null, count: row.count });
  }
  return counts;
}

/**
 * The answers of the question `asked` at the entry seconds of the question `of`; a row whose
 * date is no number is passed over.
 */
export async function readValuesAtEntrySecondsOf(
  database: AnswerDatabase,
  user: string,
  asked: string,
  of: string,
  from: number,
  to: number,
): Promise<AnswerAtSecond[]> {
  const result = await database.doPromiseTransaction<Record<string, unknown>>(
    VALUES_AT_SECONDS_OF,
    [user, asked, user, of, from, to, asked, from, to, user, of, from, to],
    false,
  );
  const read: AnswerAtSecond[] = [];
  for (const row of result.getRows()) {
    if (typeof row.entryDate !== 'number' || !Number.isFinite(row.entryDate)) continue;
    read.push({
      entrySecond: new TimestampDateTime(row.entryDate).getUnixTime(),
      value: typeof row.value === 'string' ? row.value : null,
    });
  }
  return read;
}
