import type { Answer } from '../models/Answer';
import type { SqlParam, SqlStatement } from '../platform/sqlite';
import { valueText } from './answerTable';

// When a stored answer is the same reading again. SQL equality never matches NULL: an answer
// without originator is never a duplicate.

/** A look-up's statement and its parameters; a count of 0 (or no row) says the answer is not here. */
export type LookUp = [string, SqlParam[]];

/** A row with the same source, entry date, value, question and user. */
export function sameRecordCount(answer: Answer): LookUp {
  return [
    'SELECT COUNT(*) as count FROM Answer WHERE originator = ? AND entryDate = ? AND value = ? AND questionUniqueId = ? AND userUniqueId = ?',
    [
      answer.getOriginator() ?? null,
      answer.getEntryDateAsUnixTime(),
      valueText(answer.getValue()),
      answer.getQuestionUniqueId(),
      answer.getUserUniqueId(),
    ],
  ];
}

export function uniqueIdCount(uniqueId: string | undefined): LookUp {
  return ['SELECT COUNT(*) as count FROM Answer WHERE uniqueId = ?', [uniqueId]];
}

/** A row of the same source, question and user within that many seconds of the answer's entry date. */
export function sameSourceNearCount(answer: Answer, seconds: number): LookUp {
  const at = answer.getEntryDateAsUnixTime();
  return [
    'SELECT COUNT(*) as count FROM Answer WHERE originator = ? AND questionUniqueId = ? AND userUniqueId = ? AND entryDate BETWEEN ? AND ?',
    [
      answer.getOriginator() ?? null,
      answer.getQuestionUniqueId(),
      answer.getUserUniqueId(),
      at - seconds,
      at + seconds,
    ],
  ];
}

/** The rows of the pen cap's reading: its originator, moment and user. */
export function penCapReadingRows(answer: Answer): LookUp {
  return [
    'SELECT * FROM Answer WHERE originator = ? AND entryDate = ? AND userUniqueId = ?',
    [answer.getOriginator() ?? null, answer.getEntryDateAsUnixTime(), answer.getUserUniqueId()],
  ];
}

// A server record, unless a row with the same source, entry second, value, question and user, or
// with its unique id, is stored: the look-ups of `saveFromSync` within the insert itself. The
// unique id is looked up by the insert's own check of its unique index.
const INSERT_DOWNLOADED_ANSWER =
  'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) ' +
  'SELECT ?, ?, ?, ?, ?, 1, ? WHERE NOT EXISTS (SELECT 1 FROM Answer WHERE originator = ? AND entryDate = ? AND value = ? AND questionUniqueId = ? AND userUniqueId = ?) ' +
  'ON CONFLICT (uniqueId) DO NOTHING';

/**
 * A whole batch of server records as `INSERT_DOWNLOADED_ANSWER` stores each in turn, in one
 * statement: one row per record, a list [uniqueId, question, user, value, entry date, originator,
 * earlier] in the one parameter, a JSON array. The per-record statement reads the table it
 * writes, so SQLite copies each record through a table of its own first, which costs as much as
 * the insert; here that happens once. The look-ups all see the table as it was before the batch,
 * so `earlier` names the ids of the records before it in the batch with the same reading that
 * are first with their id: one of them stored (its id was not) makes this record a repeat.
 */
const INSERT_DOWNLOADED_BATCH =
  'WITH batch AS (SELECT key AS position, value ->> 0 AS uniqueId, value ->> 1 AS questionUniqueId, ' +
  'value ->> 2 AS userUniqueId, value ->> 3 AS value, value ->> 4 AS entryDate, value ->> 5 AS originator, ' +
  'value -> 6 AS earlier FROM json_each(?)) ' +
  'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) ' +
  'SELECT uniqueId, questionUniqueId, userUniqueId, value, entryDate, 1, originator FROM batch AS record ' +
  'WHERE NOT EXISTS (SELECT 1 FROM Answer WHERE Answer.originator = record.originator ' +
  'AND Answer.entryDate = record.entryDate AND Answer.value = record.value ' +
  'AND Answer.questionUniqueId = record.questionUniqueId AND Answer.userUniqueId = record.userUniqueId) ' +
  'AND NOT EXISTS (SELECT 1 FROM json_each(record.earlier) AS first ' +
  'WHERE NOT EXISTS (SELECT 1 FROM Answer WHERE Answer.uniqueId = first.value)) ' +
  'ORDER BY position ON CONFLICT (uniqueId) DO NOTHING';

/**
 * The statements that store server records in turn as `saveFromSync` would: the batch as one
 * statement, or record by record when an entry date cannot go through JSON as it is.
 */
export function downloadedRows(answers: readonly Answer[]): SqlStatement[] {
  const records = answers.map((answer) => {
    const uniqueId = answer.getUniqueId() ?? null;
    const question = answer.getQuestionUniqueId() ?? null;
    const user = answer.getUserUniqueId() ?? null;
    const value = valueText(answer.getValue());
    const entryDate = answer.getEntryDateAsUnixTime();
    const originator = answer.getOriginator() ?? null;
    return {
      uniqueId,
      entryDate,
      fields: [uniqueId, question, user, value, entryDate, originator],
      reading: [originator, entryDate, value, question, user],
    };
  });
  if (!records.every((record) => Number.isFinite(record.entryDate))) {
    return records.map(({ fields, reading }) => ({
      sql: INSERT_DOWNLOADED_ANSWER,
      params: [...fields, ...reading],
    }));
  }
  // SQL equality never matches NULL: a reading with a part missing is the same as none.
  const firstWithReading = new Map<string, (string | null)[]>();
  const idsSeen = new Set<string>();
  const list = records.map(({ uniqueId, fields, reading }) => {
    const key = reading.includes(null) ? undefined : JSON.stringify(reading);
    const earlier = key === undefined ? undefined : firstWithReading.get(key);
    const before = earlier ? [...earlier] : undefined;
    const first = uniqueId === null || !idsSeen.has(uniqueId);
    if (uniqueId !== null) idsSeen.add(uniqueId);
    if (first && key !== undefined) {
      if (earlier) earlier.push(uniqueId);
      else firstWithReading.set(key, [uniqueId]);
    }
    return before ? [...fields, before] : fields;
  });
  return [{ sql: INSERT_DOWNLOADED_BATCH, params: [JSON.stringify(list)] }];
}
