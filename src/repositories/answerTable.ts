import type { Answer, AnswerValue } from '../models/Answer';
import type { SqlParam } from '../platform/sqlite';
import type { BaseRepository } from './BaseRepository';
import { MAKE_SUMMARY, SUMMARY_PARTS, SUMMARY_PARTS_PRESENT } from './AnswerDaySummary';

export const TABLE_NAME = 'Answer';

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS Answer(id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT UNIQUE, userUniqueId TEXT, questionUniqueId TEXT, value TEXT, entryDate INTEGER, savedToCloud INTEGER DEFAULT 0, status TEXT, options TEXT, originator TEXT );';

const CREATE_ENTRY_DATE_INDEX = 'CREATE INDEX IF NOT EXISTS entryDate_idx ON Answer (entryDate);';

const CREATE_UNIQUE_ID_INDEX = 'CREATE UNIQUE INDEX IF NOT EXISTS answer_uniqueId ON Answer (uniqueId);';

/**
 * The app's reads all name one user and mostly one question, ordered by entry date: this index
 * serves them as seeks. The second holds only rows waiting for upload, so the queue read stays
 * small however many rows were confirmed; within one user its entries keep insertion order.
 */
const CREATE_READ_INDEXES = [
  'CREATE INDEX IF NOT EXISTS answer_user_question_entryDate ON Answer (userUniqueId, questionUniqueId, entryDate);',
  'CREATE INDEX IF NOT EXISTS answer_waiting ON Answer (userUniqueId) WHERE savedToCloud = 0;',
];

/** One row from an answer: unique id, question, user, value, entry date, upload flag, originator. */
export const INSERT_ANSWER =
  'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, ?, ?)';

/** What the table's helpers run their statements through: the repository that owns it. */
export type AnswerDatabase = Pick<
  BaseRepository,
  'doPromiseTransaction' | 'transactionBehindOpening' | 'consoleLog' | 'consoleLogError'
>;

/** A value as the table holds it: a number becomes its shortest decimal text. */
export function valueText(value: AnswerValue): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The parameters of `INSERT_ANSWER` for an answer as it stands. */
export function insertAnswerParams(answer: Answer, savedToCloud: number): SqlParam[] {
  return [
    answer.getUniqueId(),
    answer.getQuestionUniqueId(),
    answer.getUserUniqueId(),
    valueText(answer.getValue()),
    answer.getEntryDateAsUnixTime(),
    savedToCloud,
    answer.getOriginator() ?? null,
  ];
}

/**
 * Writes a batch made in the app (every answer bound to a question, with its user, and due a
 * save) as copies in one transaction: one commit for the batch rather than one per answer,
 * each of which the database syncs to the file. Gives false, having written nothing, for any
 * other batch or when the transaction failed, so that the caller saves each answer as before.
 */
export async function insertedInOneTransaction(
  database: AnswerDatabase,
  answers: Answer[],
): Promise<boolean> {
  const inApp = (answer: Answer) =>
    !!answer.getQuestion() && answer.isNeedsSaving() && !!answer.getUserUniqueId();
  if (answers.length < 2 || !answers.every(inApp)) return false;
  const copies = answers.map((answer) => answer.makeNewAnswerFromOld());
  try {
    await database.transactionBehindOpening(
      copies.map((copy) => ({ sql: INSERT_ANSWER, params: insertAnswerParams(copy, 0) })),
    );
  } catch {
    return false;
  }
  for (const copy of copies) copy.markAsClean();
  return true;
}

/**
 * Makes the table, its indexes and its day summary where they are missing, and adds the column
 * that older tables lack.
 */
export async function prepareAnswerTable(database: AnswerDatabase): Promise<void> {
  await database.doPromiseTransaction(CREATE_TABLE, [], false);
  // Begun together, the database runs these in this order with no round trip between them
  // (start-up waits for them while the page is still busy drawing).
  const entryDateIndex = database.doPromiseTransaction(CREATE_ENTRY_DATE_INDEX, [], false);
  const otherIndexes = [
    database.doPromiseTransaction(CREATE_UNIQUE_ID_INDEX, [], false).catch((error: unknown) =>
      // Older tables may hold repeated unique ids; the table still works without the index.
      database.consoleLogError('create unique index answer_uniqueId:', error),
    ),
    ...CREATE_READ_INDEXES.map((statement) =>
      database.doPromiseTransaction(statement, [], false).catch((error: unknown) =>
        // Without them the reads are slower, never wrong.
        database.consoleLogError('create index:', error),
      ),
    ),
  ];
  const columnsRead = database.doPromiseTransaction<{ name: string }>(
    'PRAGMA table_info(Answer);',
    [],
    false,
  );
  const summaryRead = database.doPromiseTransaction<{ present: number }>(...SUMMARY_PARTS_PRESENT, false);
  // Taken below; a failure of the first index must not leave these unhandled.
  columnsRead.catch(() => {});
  summaryRead.catch(() => {});
  await entryDateIndex;
  await Promise.all(otherIndexes);
  try {
    const columns = (await columnsRead).getRows();
    if (!columns.some((column) => column.name === 'originator')) {
      await database.doPromiseTransaction('ALTER TABLE Answer ADD originator TEXT', [], false);
    }
  } catch (error) {
    database.consoleLog('error', error);
    throw error;
  }
  try {
    if ((await summaryRead).getModelAtIndex(0)?.present !== SUMMARY_PARTS) {
      await database.transactionBehindOpening(MAKE_SUMMARY);
    }
  } catch (error) {
    // Made at the next start; until then the reads that count by day fail, each logging it.
    database.consoleLogError('AnswerRepository::initialiseAsync: the day summary', error);
  }
}
