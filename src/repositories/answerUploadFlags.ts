import type { AnswerUploadRecord, AnswerValue } from '../models/Answer';
import type { SqlParam, SqlRow } from '../platform/sqlite';
import type { AnswerUploadQueue } from './AnswerUploadQueue';
import { UPLOAD_QUEUE_COLUMNS } from './AnswerUploadQueue';
import { createSetOfQuestionMarkParams } from './BaseRepository';
import type { AnswerDatabase } from './answerTable';

// The upload queue's side of the table: which rows wait for the server, and their flag going to
// 1 once the server confirmed them.

/** At most 100 rows of one user that wait for the server, in insertion order. */
export function waitingRowsStatement(userUniqueId: string): [string, SqlParam[]] {
  return [
    `SELECT ${UPLOAD_QUEUE_COLUMNS} FROM Answer WHERE savedToCloud = 0 AND userUniqueId = ? LIMIT 100`,
    [userUniqueId],
  ];
}

export interface RawAnswersForApi {
  success: true;
  numberOfEntities: number;
  data: AnswerUploadRecord[];
}

/** The upload records of rows read for one user. */
export function rawAnswersForApi(rows: readonly SqlRow[], userUniqueId: string): RawAnswersForApi {
  const data = rows.map((row): AnswerUploadRecord => ({
    uniqueId: String(row.uniqueId),
    questionUniqueId: row.questionUniqueId === null ? undefined : String(row.questionUniqueId),
    userUniqueId,
    savedToCloud: Boolean(Number(row.savedToCloud)),
    value: row.value as AnswerValue,
    entryDate: Number(row.entryDate),
    originator: (row.originator as string | null | undefined) ?? null,
  }));
  return { success: true, numberOfEntities: data.length, data };
}

/** A server confirmation of one uploaded answer. */
export interface AnswerSavedRecord {
  uniqueId?: string;
  questionUniqueId?: string;
  savedToCloud?: unknown;
}

/** The batch that was sent, as the flag asks it for the rows behind the server's echo. */
export type SentAnswers = Pick<AnswerUploadQueue, 'sentRowId'>;

const FLAG_TAG = 'AnswerRepository::updateAnswersThatHaveBeenSavedToCloud';

/**
 * Flags the rows the server echoes as saved: see `updateAnswersThatHaveBeenSavedToCloud`.
 * Completes with false when some row could not be flagged.
 */
export async function flagSavedAnswers(
  database: AnswerDatabase,
  records: readonly AnswerSavedRecord[],
  sent: SentAnswers | undefined,
): Promise<boolean> {
  const confirmed: [string, string][] = [];
  for (const record of records) {
    if (record.savedToCloud !== true) continue;
    const { questionUniqueId, uniqueId } = record;
    if (typeof questionUniqueId === 'string' && typeof uniqueId === 'string') {
      confirmed.push([questionUniqueId, uniqueId]);
    } else {
      database.consoleLogError(`${FLAG_TAG}: a record without text ids`);
    }
  }
  if (confirmed.length === 0) return true;
  const { byRow, byIds } = rowsOfSentBatch(confirmed, sent);
  let flagged = true;
  if (byRow.length > 0) {
    // The unary plus keeps the planner on the row ids; the unique ids only make sure that each
    // row is still the one that was sent (a row id of a deleted row can be given again).
    flagged = await flagAll(
      database,
      `UPDATE Answer SET savedToCloud = 1 WHERE id IN (${createSetOfQuestionMarkParams(byRow)}) AND +uniqueId IN (${createSetOfQuestionMarkParams(byRow)})`,
      [...byRow.map(([id]) => id), ...byRow.map(([, uniqueId]) => uniqueId)],
      byRow.map(([, uniqueId, questionUniqueId]) => [questionUniqueId, uniqueId]),
    );
  }
  if (byIds.length > 0) {
    const flaggedByIds = await flagAll(
      database,
      `UPDATE Answer SET savedToCloud = 1 WHERE (questionUniqueId, uniqueId) IN (VALUES ${byIds.map(() => '(?, ?)').join(', ')})`,
      byIds.flat(),
      byIds,
    );
    flagged &&= flaggedByIds;
  }
  return flagged;
}

/** Splits the confirmed ids into rows of the sent batch (row id, unique id, question) and the rest. */
function rowsOfSentBatch(
  confirmed: [string, string][],
  sent: SentAnswers | undefined,
): { byRow: [number, string, string][]; byIds: [string, string][] } {
  if (!sent) return { byRow: [], byIds: confirmed };
  const byRow: [number, string, string][] = [];
  const byIds: [string, string][] = [];
  for (const ids of confirmed) {
    const [questionUniqueId, uniqueId] = ids;
    const rowId = sent.sentRowId(uniqueId, questionUniqueId);
    if (rowId === undefined) byIds.push(ids);
    else byRow.push([rowId, uniqueId, questionUniqueId]);
  }
  return { byRow, byIds };
}

/**
 * Runs one flag statement; if it fails, flags each of its rows on its own, logging each
 * failure. True when every row was flagged.
 */
async function flagAll(
  database: AnswerDatabase,
  statement: string,
  params: SqlParam[],
  rows: [string, string][],
): Promise<boolean> {
  try {
    await database.doPromiseTransaction(statement, params, false);
    return true;
  } catch (error) {
    database.consoleLogError(FLAG_TAG, error);
  }
  let flagged = true;
  for (const ids of rows) {
    try {
      await database.doPromiseTransaction(
        'UPDATE Answer SET savedToCloud = 1 WHERE (questionUniqueId = ? AND uniqueId = ? )',
        ids,
        false,
      );
    } catch (error) {
      database.consoleLogError(FLAG_TAG, error);
      flagged = false;
    }
  }
  return flagged;
}
