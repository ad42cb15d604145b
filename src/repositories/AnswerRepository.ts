import { Datetime } from '../core/Datetime';
import { BaseClass } from '../core/BaseClass';
import { TimestampDateTime } from '../core/TimestampDateTime';
import {
  Answer,
  type AnswerChartRow,
  type AnswerColumnRow,
  type AnswerColumnSpan,
  type AnswerUploadRecord,
  type AnswerValue,
} from '../models/Answer';
import type { Question } from '../models/Question';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import type { SqlParam, SqlParamFromRow, SqlResultSet, SqlRow, SqlStatement } from '../platform/sqlite';
import {
  BaseRepository,
  createSetOfQuestionMarkParams,
  RepositoryResponse,
  RepositoryResult,
  type ModelClass,
} from './BaseRepository';
import { AnswerUploadQueue, UPLOAD_QUEUE_COLUMNS } from './AnswerUploadQueue';
import {
  countedInOneGo,
  DAY_RANGE_TABLE,
  MAKE_SUMMARY,
  oddRow,
  splitByDays,
  SUMMARY_PARTS,
  SUMMARY_PARTS_PRESENT,
  SUMMARY_TABLE,
} from './AnswerDaySummary';

export const TABLE_NAME = 'Answer';

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS Answer(id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT UNIQUE, userUniqueId TEXT, questionUniqueId TEXT, value TEXT, entryDate INTEGER, savedToCloud INTEGER DEFAULT 0, status TEXT, options TEXT, originator TEXT );';

/** One row from an answer: unique id, question, user, value, entry date, upload flag, originator. */
export const INSERT_ANSWER =
  'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, ?, ?)';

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
 * The app's reads all name one user and mostly one question, ordered by entry date: this index
 * serves them as seeks. The second holds only rows waiting for upload, so the queue read stays
 * small however many rows were confirmed; within one user its entries keep insertion order.
 */
const CREATE_READ_INDEXES = [
  'CREATE INDEX IF NOT EXISTS answer_user_question_entryDate ON Answer (userUniqueId, questionUniqueId, entryDate);',
  'CREATE INDEX IF NOT EXISTS answer_waiting ON Answer (userUniqueId) WHERE savedToCloud = 0;',
];

/**
 * The latest answer of each question of one user, as one index seek per question: the
 * recursive part hops from one question id to the next, and each step fetches its newest row.
 * Gives the rows (and the computed "MAX(entryDate)" column) of the plain grouped form
 * "SELECT * , MAX(entryDate) FROM Answer WHERE userUniqueId = ? GROUP BY questionUniqueId;",
 * including the group of rows without a question id, without reading every row of the user.
 * Every "?" is the user's id.
 */
const LATEST_ANSWER_PER_QUESTION =
  'WITH RECURSIVE question(id) AS (' +
  'SELECT (SELECT MIN(questionUniqueId) FROM Answer WHERE userUniqueId = ?) ' +
  'UNION ALL SELECT (SELECT MIN(questionUniqueId) FROM Answer WHERE userUniqueId = ? AND questionUniqueId > question.id) ' +
  'FROM question WHERE question.id IS NOT NULL) ' +
  'SELECT Answer.*, Answer.entryDate AS "MAX(entryDate)" FROM question JOIN Answer ON Answer.id = (' +
  'SELECT latest.id FROM Answer AS latest WHERE latest.userUniqueId = ? AND latest.questionUniqueId = question.id ' +
  'ORDER BY latest.entryDate DESC LIMIT 1) ' +
  'UNION ALL SELECT * FROM (SELECT Answer.*, Answer.entryDate AS "MAX(entryDate)" FROM Answer ' +
  'WHERE userUniqueId = ? AND questionUniqueId IS NULL ORDER BY entryDate DESC LIMIT 1);';

/** The name under which start-up offers the latest answers read ahead. */
export const READ_AHEAD_LATEST_ANSWERS = 'Answer:latest';

/** The latest answer of each question of one user (or a user found earlier in the same transaction). */
export function latestAnswersStatement<U extends string | SqlParamFromRow>(user: U): [string, U[]] {
  return [LATEST_ANSWER_PER_QUESTION, [user, user, user, user]];
}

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
 * highest say nothing). A column of a day or less is one seek of the question's index; a longer
 * one reads its whole days from the day summary and only its partial days at both ends from
 * the answers. Parameters, per column: its number, then those of its parts.
 */
const COLUMN_OF_ROWS =
  'SELECT COUNT(*) AS count, MIN(CAST(value AS REAL)) AS low, MAX(CAST(value AS REAL)) AS high, ' +
  `COALESCE(SUM(${oddRow('')}), 0) AS odd FROM Answer WHERE userUniqueId = ? ` +
  'AND questionUniqueId = ? AND entryDate >= ? AND entryDate < ?';
/** The same of whole days, from the summary's day ranges. */
const COLUMN_OF_DAYS =
  'SELECT SUM(count), MIN(low), MAX(high), SUM(odd) ' +
  `FROM ${DAY_RANGE_TABLE} WHERE userUniqueId = ? AND questionUniqueId = ? AND day >= ? AND day < ?`;

function chartColumnsStatement(
  user: string,
  questionUniqueId: string,
  spans: readonly AnswerColumnSpan[],
): [string, SqlParam[]] {
  const selects: string[] = [];
  const params: SqlParam[] = [];
  for (const span of spans) {
    const split = splitByDays(user, questionUniqueId, span.from, span.to, COLUMN_OF_ROWS, COLUMN_OF_DAYS);
    selects.push(
      split.parts.length === 1
        ? `SELECT ? AS col, * FROM (${COLUMN_OF_ROWS})`
        : 'SELECT ? AS col, SUM(count) AS count, MIN(low) AS low, MAX(high) AS high, SUM(odd) AS odd ' +
            `FROM (${split.parts.join(' UNION ALL ')})`,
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

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const numberOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

/** A record of the column count above, or undefined when it does not read as one. */
function answerColumnRow(row: Record<string, unknown> | null): AnswerColumnRow | undefined {
  if (!row || !isCount(row.col) || !isCount(row.count) || !isCount(row.odd)) return undefined;
  if (!numberOrNull(row.low) || !numberOrNull(row.high)) return undefined;
  return { column: row.col, count: row.count, low: row.low, high: row.high, odd: row.odd };
}

/** Health-platform metric types and the questions their readings answer. */
export const BIOMETRIC_TO_QUESTION_UID = {
  bloodGlucose: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
  bloodGlucoseMealTime: QUESTION_UNIQUE_ID.MEAL_TIME,
  testsBloodGlucose: QUESTION_UNIQUE_ID.DO_YOU_TEST_BLOOD_GLUCOSE,
  bloodPressureSystolic: QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC,
  bloodPressureDiastolic: QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC,
  carbohydrates: QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION,
  activitySummary: QUESTION_UNIQUE_ID.EXERCISE_SESSION,
  exerciseMinutes: QUESTION_UNIQUE_ID.EXERCISE_SESSION,
  sex: QUESTION_UNIQUE_ID.SEX,
  height: QUESTION_UNIQUE_ID.HEIGHT,
  weight: QUESTION_UNIQUE_ID.WEIGHT,
} as const;

/** The host app's demographic record. */
export interface DemographicData {
  email?: string | null;
  sex?: string | null;
  dateOfBirth?: string | null;
}

const SEX_ANSWER_VALUES: Record<string, string> = {
  'gender.male': 'male',
  'gender.female': 'female',
  'gender.prefer_not_to_say': 'Prefer not to say',
};

/** A server confirmation of one uploaded answer. */
export interface AnswerSavedRecord {
  uniqueId?: string;
  questionUniqueId?: string;
  savedToCloud?: unknown;
}

/** The batch that was sent, as the flag asks it for the rows behind the server's echo. */
export type SentAnswers = Pick<AnswerUploadQueue, 'sentRowId'>;

export interface RawAnswersForApi {
  success: true;
  numberOfEntities: number;
  data: AnswerUploadRecord[];
}

/** The log fields that the log query reads. */
interface AnsweredLog {
  getQuestions(): Question[];
}

export interface LogAnswers {
  question: Question;
  answers: Answer[];
}

export type DateInput = TimestampDateTime | Datetime | Date | number | string;

/** A value as the table holds it: a number becomes its shortest decimal text. */
function valueText(value: AnswerValue): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The statements that store server records in turn as `saveFromSync` would: the batch as one
 * statement, or record by record when an entry date cannot go through JSON as it is.
 */
function downloadedRows(answers: readonly Answer[]): SqlStatement[] {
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

function toUnixSeconds(value: DateInput): number {
  if (value instanceof TimestampDateTime) return value.getUnixTime();
  if (value instanceof Datetime) return Math.floor(value.toTimestampMs() / 1000);
  if (value instanceof Date) return Math.floor(value.getTime() / 1000);
  return new TimestampDateTime(value).getUnixTime();
}

/**
 * One read of a question's answers of one user: the statement's text, the parameters after the
 * question's and the user's ids, and whether its rows come newest first and are turned round.
 */
export interface AnswerQuery {
  sql: string;
  params: SqlParam[];
  reverse: boolean;
}

export function firstAnswersQuery(count = 1): AnswerQuery {
  return {
    sql: 'SELECT * FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? ORDER BY entryDate ASC LIMIT ?;',
    params: [count],
    reverse: false,
  };
}

export function answersBeforeQuery(moment: DateInput, count: number): AnswerQuery {
  return {
    sql: 'SELECT * FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? AND entryDate < ? ORDER BY entryDate DESC LIMIT ?;',
    params: [toUnixSeconds(moment), count],
    reverse: true,
  };
}

export function lastFiveQuery(): AnswerQuery {
  return answersBeforeQuery(new TimestampDateTime(new TimestampDateTime().getUnixTime() + 1), 5);
}

export function answersBetweenQuery(from: number, to: number): AnswerQuery {
  return {
    sql: 'SELECT * FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? AND entryDate >= ? AND entryDate <= ? ORDER BY entryDate;',
    params: [from, to],
    reverse: true,
  };
}

/** The statement of a read for one question and one user (or a user found earlier in the same transaction). */
export function answerStatement(
  question: Question,
  user: string | SqlParamFromRow,
  query: AnswerQuery,
): SqlStatement {
  return { sql: query.sql, params: [question.getUniqueId(), user, ...query.params] };
}

/** The rows of a read as the question's answers, oldest first. */
export function answersOf(
  result: RepositoryResult<Answer>,
  question: Question,
  query: AnswerQuery,
): RepositoryResult<Answer> {
  if (query.reverse) result.getModels().reverse();
  for (const answer of result.getModels()) answer.setQuestion(question);
  return result;
}

const PERIODS: Record<string, 'day' | 'week' | 'month' | 'year'> = {
  day: 'day',
  week: 'week',
  month: 'month',
  year: 'year',
};

/** The entry seconds of the last day, week, month or year up to now; any other period is only now. */
export function lastPeriodSeconds(
  period: string,
  now: Datetime = Datetime.now(),
): { from: number; to: number } {
  const unit = PERIODS[String(period).toLowerCase()];
  const from = unit ? now.subtractPeriod(1, unit) : now;
  return { from: toUnixSeconds(from), to: toUnixSeconds(now) };
}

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

/**
 * The one owner of the table Answer. The table is append-only: a changed answer is a new row,
 * and the only change to a stored row is its upload flag going to 1 once the server confirmed it.
 */
export class AnswerRepository extends BaseRepository {
  override getHydrateAs(): ModelClass {
    return Answer;
  }

  private currentUserUniqueId(): string {
    return BaseClass.getStoreManager().getCurrentUser().getUniqueId();
  }

  override initialise(): Promise<void> {
    this.consoleLog('AnswerRepository::initialise: start');
    return this.initialiseAsync().catch((error: unknown) =>
      this.consoleLog('AnswerRepository::initialise:error', error),
    );
  }

  override async initialiseAsync(): Promise<void> {
    await this.doPromiseTransaction(CREATE_TABLE, [], false);
    // Begun together, the database runs these in this order with no round trip between them
    // (start-up waits for them while the page is still busy drawing).
    const entryDateIndex = this.doPromiseTransaction(
      'CREATE INDEX IF NOT EXISTS entryDate_idx ON Answer (entryDate);',
      [],
      false,
    );
    const otherIndexes = [
      this.doPromiseTransaction(
        'CREATE UNIQUE INDEX IF NOT EXISTS answer_uniqueId ON Answer (uniqueId);',
        [],
        false,
      ).catch((error: unknown) =>
        // Older tables may hold repeated unique ids; the table still works without the index.
        this.consoleLogError('create unique index answer_uniqueId:', error),
      ),
      ...CREATE_READ_INDEXES.map((statement) =>
        this.doPromiseTransaction(statement, [], false).catch((error: unknown) =>
          // Without them the reads are slower, never wrong.
          this.consoleLogError('create index:', error),
        ),
      ),
    ];
    const columnsRead = this.doPromiseTransaction<{ name: string }>('PRAGMA table_info(Answer);', [], false);
    const summaryRead = this.doPromiseTransaction<{ present: number }>(...SUMMARY_PARTS_PRESENT, false);
    // Taken below; a failure of the first index must not leave these unhandled.
    columnsRead.catch(() => {});
    summaryRead.catch(() => {});
    await entryDateIndex;
    await Promise.all(otherIndexes);
    try {
      const columns = (await columnsRead).getRows();
      if (!columns.some((column) => column.name === 'originator')) {
        await this.doPromiseTransaction('ALTER TABLE Answer ADD originator TEXT', [], false);
      }
    } catch (error) {
      this.consoleLog('error', error);
      throw error;
    }
    try {
      if ((await summaryRead).getModelAtIndex(0)?.present !== SUMMARY_PARTS) {
        await this.transactionBehindOpening(MAKE_SUMMARY);
      }
    } catch (error) {
      // Made at the next start; until then the reads that count by day fail, each logging it.
      this.consoleLogError('AnswerRepository::initialiseAsync: the day summary', error);
    }
  }

  // Writes.

  /** Writes a row from the answer itself, marks it CLEAN and, unless told not to, announces it. */
  async insert(answer: Answer, noDispatch = false, savedToCloud = 0): Promise<Answer> {
    if (!answer.getUserUniqueId()) throw new Error('userUniqueId not defined for Answer');
    await this.doPromiseTransaction(
      INSERT_ANSWER,
      [
        answer.getUniqueId(),
        answer.getQuestionUniqueId(),
        answer.getUserUniqueId(),
        valueText(answer.getValue()),
        answer.getEntryDateAsUnixTime(),
        savedToCloud,
        answer.getOriginator() ?? null,
      ],
      false,
    );
    answer.markAsClean();
    if (!noDispatch) BaseClass.getStoreManager().getActionDispatcher().dispatchAnswersSaved([answer]);
    return answer;
  }

  /** A bound answer is never written itself: a copy with a fresh unique id becomes the new row. */
  async save(answer: Answer): Promise<void> {
    if (answer.isNeedsSaving()) await this.insert(answer.makeNewAnswerFromOld());
  }

  async saveWithoutDispatch(answer: Answer): Promise<void> {
    if (answer.isNeedsSaving()) await this.insert(answer.makeNewAnswerFromOld(), true);
  }

  async saveUniqueWithoutDispatch(answer: Answer): Promise<void> {
    if (!(await this.hasExistingRecord(answer))) await this.saveWithoutDispatch(answer);
  }

  /** A server record is written unchanged, already confirmed, unless it is here already. */
  async saveFromSync(answer: Answer): Promise<void> {
    if (await this.hasExistingRecord(answer)) return;
    if (await this.doesUniqueIdExist(answer.getUniqueId())) return;
    try {
      await this.insert(answer, true, 1);
    } catch (error) {
      // Two downloads of the same page (a sync now while the recurring one runs) look up and
      // insert side by side: the other may have stored the record since the look-up.
      if (await this.doesUniqueIdExist(answer.getUniqueId())) return;
      throw error;
    }
  }

  /**
   * Stores pages of server records as `saveFromSync` stores each (unchanged, already confirmed,
   * unless an identical row or one of the same unique id is here), all in one transaction, and
   * announces each page that brought answers, in order. A record repeated is written once.
   */
  async saveDownloadedAnswers(pages: readonly (readonly Answer[])[]): Promise<void> {
    const answers = pages.flat();
    if (answers.length === 0) return;
    const inserts = downloadedRows(answers);
    // The summary counts a batch in one go where it is in place; without it (being made at the
    // next start) the rows alone are stored, as the plain inserts would.
    const summary = await this.doPromiseTransaction<{ present: number }>(...SUMMARY_PARTS_PRESENT, false);
    const inPlace = summary.getModelAtIndex(0)?.present === SUMMARY_PARTS;
    await this.transactionBehindOpening(inPlace ? countedInOneGo(inserts) : inserts);
    for (const answer of answers) answer.markAsClean();
    const dispatcher = BaseClass.getStoreManager().getActionDispatcher();
    for (const page of pages) if (page.length > 0) dispatcher.dispatchAnswersSaved([...page]);
  }

  /**
   * Saves a batch and announces it once. Answers made in the app (linked to a question) are
   * written as copies; server records as they came. The first failure fails the batch and
   * nothing is announced; the other saves still finish.
   */
  async saveMultiple(answers: Answer[]): Promise<void> {
    await Promise.all(
      answers.map((answer) =>
        answer.getQuestion() ? this.saveWithoutDispatch(answer) : this.saveFromSync(answer),
      ),
    );
    if (answers.length > 0) BaseClass.getStoreManager().getActionDispatcher().dispatchAnswersSaved(answers);
  }

  /**
   * Saves the readings that are not stored yet and announces the batch once; a failing save is
   * logged and the batch goes on. The saves run one after another, so that a reading repeated
   * within the batch finds the row of its first copy and is written once. Gives the answers
   * that could not be stored, so that the caller can offer them again later; those are left
   * out of the announcement.
   */
  async saveMultipleUnique(answers: Answer[]): Promise<Answer[]> {
    return this.saveImportedAnswers(answers, () => false);
  }

  /**
   * Saves what an import brought and announces the whole run once. Answers for which
   * `isAlwaysNew` holds (amounts that differ from what is stored) are always written; the others
   * only when they are not stored yet. A failing save is logged by the answer's ids and the run
   * goes on, in turn, so that a reading repeated within the run is written once. Gives the
   * answers that could not be stored; those are left out of the announcement.
   */
  async saveImportedAnswers(answers: Answer[], isAlwaysNew: (answer: Answer) => boolean): Promise<Answer[]> {
    const failed: Answer[] = [];
    for (const answer of answers) {
      try {
        if (isAlwaysNew(answer)) await this.saveWithoutDispatch(answer);
        else await this.saveUniqueWithoutDispatch(answer);
      } catch (error) {
        this.consoleLogError('Could not save answer', answer.getQuestionUniqueId(), error);
        failed.push(answer);
      }
    }
    const unstored = new Set(failed);
    const stored = failed.length === 0 ? answers : answers.filter((answer) => !unstored.has(answer));
    if (stored.length > 0) BaseClass.getStoreManager().getActionDispatcher().dispatchAnswersSaved(stored);
    return failed;
  }

  // Duplicate tests. SQL equality never matches NULL: an answer without originator is never a duplicate.

  async hasExistingRecord(answer: Answer): Promise<boolean> {
    const result = await this.doPromiseTransaction<{ count: number }>(
      'SELECT COUNT(*) as count FROM Answer WHERE originator = ? AND entryDate = ? AND value = ? AND questionUniqueId = ? AND userUniqueId = ?',
      [
        answer.getOriginator() ?? null,
        answer.getEntryDateAsUnixTime(),
        valueText(answer.getValue()),
        answer.getQuestionUniqueId(),
        answer.getUserUniqueId(),
      ],
      false,
    );
    return Number(result.getModelAtIndex(0)?.count) !== 0;
  }

  async doesUniqueIdExist(uniqueId: string | undefined): Promise<boolean> {
    const result = await this.doPromiseTransaction<{ count: number }>(
      'SELECT COUNT(*) as count FROM Answer WHERE uniqueId = ?',
      [uniqueId],
      false,
    );
    return Number(result.getModelAtIndex(0)?.count) !== 0;
  }

  /**
   * Whether an answer of the same source, question and user is stored within that many seconds
   * of the answer's entry date, whatever its value.
   */
  async hasAnswerFromOriginatorNear(answer: Answer, seconds: number): Promise<boolean> {
    const at = answer.getEntryDateAsUnixTime();
    const result = await this.doPromiseTransaction<{ count: number }>(
      'SELECT COUNT(*) as count FROM Answer WHERE originator = ? AND questionUniqueId = ? AND userUniqueId = ? AND entryDate BETWEEN ? AND ?',
      [
        answer.getOriginator() ?? null,
        answer.getQuestionUniqueId(),
        answer.getUserUniqueId(),
        at - seconds,
        at + seconds,
      ],
      false,
    );
    return Number(result.getModelAtIndex(0)?.count) !== 0;
  }

  /** True when the pen cap's reading (its originator, moment and user) is not stored yet. */
  async insulCheckDeviceAnswered(answer: Answer): Promise<boolean> {
    const result = await this.doPromiseTransaction(
      'SELECT * FROM Answer WHERE originator = ? AND entryDate = ? AND userUniqueId = ?',
      [answer.getOriginator() ?? null, answer.getEntryDateAsUnixTime(), answer.getUserUniqueId()],
      false,
    );
    return !result.hasModels();
  }

  // Upload queue.

  /** At most 100 rows of the current user that wait for the server, in insertion order. */
  async getAnswersThatNeedSavingToTheApi(): Promise<AnswerUploadQueue> {
    const userUniqueId = this.currentUserUniqueId();
    const result = await this.doPromiseTransaction(
      `SELECT ${UPLOAD_QUEUE_COLUMNS} FROM Answer WHERE savedToCloud = 0 AND userUniqueId = ? LIMIT 100`,
      [userUniqueId],
      false,
    );
    return new AnswerUploadQueue(result.getRows(), userUniqueId);
  }

  handleGetRawAnswersThatNeedSavingToTheApi(
    callback: ((records: RawAnswersForApi) => void) | undefined,
    _transaction: unknown,
    resultSet: Pick<SqlResultSet, 'rows'> | undefined,
  ): RawAnswersForApi {
    const userUniqueId = this.currentUserUniqueId();
    const data = (resultSet?.rows ?? []).map((row: SqlRow): AnswerUploadRecord => ({
      uniqueId: String(row.uniqueId),
      questionUniqueId: row.questionUniqueId === null ? undefined : String(row.questionUniqueId),
      userUniqueId,
      savedToCloud: Boolean(Number(row.savedToCloud)),
      value: row.value as AnswerValue,
      entryDate: Number(row.entryDate),
      originator: (row.originator as string | null | undefined) ?? null,
    }));
    const records: RawAnswersForApi = { success: true, numberOfEntities: data.length, data };
    callback?.(records);
    return records;
  }

  /**
   * Flags the rows the server echoes as saved, all in one statement. Only records with text ids
   * can name a row; any other is skipped and logged. Given the batch that was sent, an echoed
   * row of it is found by its row id instead of a search of the unique-id index, which is most
   * of the cost of the flag; an echoed record that names no sent row is still flagged by its
   * ids. Should a statement fail, each of its rows is flagged on its own so that one bad row
   * cannot hold back the others. Completes with false when some row could not be flagged.
   */
  async updateAnswersThatHaveBeenSavedToCloud(
    records: AnswerSavedRecord[],
    sent?: SentAnswers,
  ): Promise<boolean> {
    const confirmed: [string, string][] = [];
    for (const record of records) {
      if (record.savedToCloud !== true) continue;
      const { questionUniqueId, uniqueId } = record;
      if (typeof questionUniqueId === 'string' && typeof uniqueId === 'string') {
        confirmed.push([questionUniqueId, uniqueId]);
      } else {
        this.consoleLogError(
          'AnswerRepository::updateAnswersThatHaveBeenSavedToCloud: a record without text ids',
        );
      }
    }
    if (confirmed.length === 0) return true;
    const { byRow, byIds } = this.rowsOfSentBatch(confirmed, sent);
    let flagged = true;
    if (byRow.length > 0) {
      // The unary plus keeps the planner on the row ids; the unique ids only make sure that each
      // row is still the one that was sent (a row id of a deleted row can be given again).
      flagged = await this.flagAll(
        `UPDATE Answer SET savedToCloud = 1 WHERE id IN (${createSetOfQuestionMarkParams(byRow)}) AND +uniqueId IN (${createSetOfQuestionMarkParams(byRow)})`,
        [...byRow.map(([id]) => id), ...byRow.map(([, uniqueId]) => uniqueId)],
        byRow.map(([, uniqueId, questionUniqueId]) => [questionUniqueId, uniqueId]),
      );
    }
    if (byIds.length > 0) {
      const flaggedByIds = await this.flagAll(
        `UPDATE Answer SET savedToCloud = 1 WHERE (questionUniqueId, uniqueId) IN (VALUES ${byIds.map(() => '(?, ?)').join(', ')})`,
        byIds.flat(),
        byIds,
      );
      flagged &&= flaggedByIds;
    }
    return flagged;
  }

  /** Splits the confirmed ids into rows of the sent batch (row id, unique id, question) and the rest. */
  private rowsOfSentBatch(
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
  private async flagAll(statement: string, params: SqlParam[], rows: [string, string][]): Promise<boolean> {
    try {
      await this.doPromiseTransaction(statement, params, false);
      return true;
    } catch (error) {
      this.consoleLogError('AnswerRepository::updateAnswersThatHaveBeenSavedToCloud', error);
    }
    let flagged = true;
    for (const ids of rows) {
      try {
        await this.doPromiseTransaction(
          'UPDATE Answer SET savedToCloud = 1 WHERE (questionUniqueId = ? AND uniqueId = ? )',
          ids,
          false,
        );
      } catch (error) {
        this.consoleLogError('AnswerRepository::updateAnswersThatHaveBeenSavedToCloud', error);
        flagged = false;
      }
    }
    return flagged;
  }

  private refreshing: Promise<void> = Promise.resolve();

  /** Loads the latest answer of each question of the current user and announces them. Never fails. */
  refreshCurrentUsersAnswers(): Promise<void> {
    this.refreshing = this.getMostRecentAnswerForEachQuestionForCurrentUser()
      .then((answers) =>
        BaseClass.getStoreManager()
          .getActionDispatcher()
          .dispatchAddedMostRecentAnswerForEachQuestionForCurrentUser(answers),
      )
      .catch(this.handleDatabasePromiseError);
    return this.refreshing;
  }

  /** Completes when the latest refresh has bound its answers (at once when none is running). */
  whenAnswersRefreshed(): Promise<void> {
    return this.refreshing;
  }

  /**
   * Saves the host's sex and date of birth as answers when they differ from the current ones.
   * The record comes from the host app, so only text fields are read.
   */
  async mapRawDemographicDatasToAnswer(record: unknown): Promise<void> {
    if (typeof record !== 'object' || record === null) return;
    const text = (field: keyof DemographicData): string | undefined => {
      const value = (record as Record<string, unknown>)[field];
      return typeof value === 'string' ? value : undefined;
    };
    const user = BaseClass.getStoreManager().getCurrentUser();
    if (text('email') !== (user.getEmail() ?? undefined)) return;
    const now = this.getTimeStamp();
    const registry = BaseClass.getStoreManager().getQuestionRepository();
    const currentValue = (questionUniqueId: string) =>
      registry.getQuestionByUniqueId(questionUniqueId)?.getAnswer().getValue();
    const saveNew = (questionUniqueId: string, value: string) => {
      const answer = new Answer({
        userUniqueId: user.getUniqueId(),
        questionUniqueId,
        entryDate: now,
        value,
      });
      this.save(answer).catch(this.handleDatabasePromiseError);
    };

    const sexText = text('sex');
    const sex =
      sexText !== undefined && Object.prototype.hasOwnProperty.call(SEX_ANSWER_VALUES, sexText)
        ? SEX_ANSWER_VALUES[sexText]!
        : undefined;
    if (sex && currentValue(QUESTION_UNIQUE_ID.SEX) !== sex) saveNew(QUESTION_UNIQUE_ID.SEX, sex);
    const dateOfBirth = text('dateOfBirth');
    if (dateOfBirth && currentValue(QUESTION_UNIQUE_ID.DATE_OF_BIRTH) !== dateOfBirth) {
      saveNew(QUESTION_UNIQUE_ID.DATE_OF_BIRTH, dateOfBirth);
    }
  }

  // Queries, always of the current user.

  /** The latest answer of each question of the current user; read ahead at start-up when it could be. */
  async getMostRecentAnswerForEachQuestionForCurrentUser(): Promise<Answer[]> {
    const user = this.currentUserUniqueId();
    const ahead = await this.takeReadAhead(READ_AHEAD_LATEST_ANSWERS, user);
    if (ahead) return new RepositoryResult(ahead).hydrateAs<Answer>(Answer).getModels();
    const result = await this.doPromiseTransaction<Answer>(...latestAnswersStatement(user));
    return result.getModels();
  }

  /** One record of the log's answers per question, each question ending with its newest as current. */
  async getAllLogAnswersForCurrentUser(
    log: AnsweredLog,
    from = 1,
    to = -1,
  ): Promise<RepositoryResponse<Record<string, unknown>>> {
    const upper = to === -1 ? this.getTimeStamp() : to;
    const questions = log.getQuestions();
    const ids = questions.map((question) => question.getUniqueId());
    const result = await this.doPromiseTransaction<Answer>(
      `SELECT * FROM Answer WHERE userUniqueId = ? AND entryDate >= ? AND entryDate <= ? AND questionUniqueId in(${ids.map(() => '?').join(',')}) ORDER BY entryDate asc;`,
      [this.currentUserUniqueId(), from, upper, ...ids],
    );
    const record: Record<string, unknown> = { log };
    for (const question of questions) {
      record[question.getUniqueId()!] = { question, answers: [] } satisfies LogAnswers;
    }
    for (const answer of result.getModels()) {
      for (const question of questions) {
        question.setAnswer(answer);
        answer.setQuestion(question);
      }
      const entry = record[answer.getQuestionUniqueId()!] as LogAnswers | undefined;
      entry?.answers.push(answer);
    }
    return new RepositoryResponse({ success: true, numberOfEntities: 1, data: [record] });
  }

  private async answersForQuestion(
    question: Question,
    query: AnswerQuery,
  ): Promise<RepositoryResult<Answer>> {
    const statement = answerStatement(question, this.currentUserUniqueId(), query);
    const result = await this.doPromiseTransaction<Answer>(statement.sql, statement.params as SqlParam[]);
    return answersOf(result, question, query);
  }

  getFirstAnswersForQuestion(question: Question, count = 1): Promise<RepositoryResult<Answer>> {
    return this.answersForQuestion(question, firstAnswersQuery(count));
  }

  /** The latest answers strictly before the moment, oldest first. */
  getAnswersForQuestionBefore(
    question: Question,
    moment: DateInput = new TimestampDateTime(),
    count = 1,
  ): Promise<RepositoryResult<Answer>> {
    return this.answersForQuestion(question, answersBeforeQuery(moment, count));
  }

  /**
   * The five latest answers up to the current second included, oldest first. A reading saved
   * with the second of its save belongs to the tiles at once, while a later one does not.
   */
  getLastFiveAnswersForQuestion(question: Question): Promise<RepositoryResult<Answer>> {
    return this.answersForQuestion(question, lastFiveQuery());
  }

  /** The latest answer at any time, a future one included. */
  getMostRecentAnswerForQuestion(question: Question): Promise<RepositoryResult<Answer>> {
    return this.answersForQuestion(question, {
      sql: 'SELECT * FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? ORDER BY entryDate DESC LIMIT 1;',
      params: [],
      reverse: false,
    });
  }

  /** Both bounds included, newest first. */
  getAnswersForQuestionBetween(
    question: Question,
    from: number,
    to: number,
  ): Promise<RepositoryResult<Answer>> {
    return this.answersForQuestion(question, answersBetweenQuery(from, to));
  }

  /**
   * What a chart draws of one question's answers in the range, both bounds included, newest
   * first as `getAnswersForQuestionBetween` gives them (ties newest row first): the unique id,
   * the value and the entry second of each row, and no model per row. A continuous sensor
   * fills a month with thousands of rows, and each row handed over on its own costs more than
   * all the rest of drawing its chunk: the database packs them into one text instead. A stored
   * value that is binary (never written by the app) reads as no value, and a row whose entry
   * date is no number is skipped and logged by its id.
   */
  async getChartRowsForQuestionBetween(
    questionUniqueId: string,
    from: number,
    to: number,
  ): Promise<AnswerChartRow[]> {
    const result = await this.doPromiseTransaction<{ rows: unknown }>(
      CHART_ROWS_BETWEEN,
      [questionUniqueId, this.currentUserUniqueId(), from, to],
      false,
    );
    const packed = result.getModelAtIndex(0)?.rows;
    const entries: unknown = typeof packed === 'string' ? JSON.parse(packed) : [];
    const read: AnswerChartRow[] = [];
    if (!Array.isArray(entries)) return read;
    for (const entry of entries as unknown[]) {
      const [uniqueId, value, entryDate] = Array.isArray(entry) ? (entry as unknown[]) : [];
      if (typeof entryDate !== 'number' || !Number.isFinite(entryDate)) {
        this.consoleLogError(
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

  /**
   * What a range chart draws of one question's answers, per column of a chunk that holds any:
   * how many answers, their lowest and highest value in the storage unit, and how many of them
   * the database may read otherwise than the app. The database counts the rows; one record per
   * column is handed over. A record that does not read as such is skipped and logged.
   */
  async getChartColumnsForQuestion(
    questionUniqueId: string,
    spans: readonly AnswerColumnSpan[],
  ): Promise<AnswerColumnRow[]> {
    if (spans.length === 0) return [];
    const user = this.currentUserUniqueId();
    const result = await this.doPromiseTransaction<Record<string, unknown>>(
      ...chartColumnsStatement(user, questionUniqueId, spans),
      false,
    );
    const read: AnswerColumnRow[] = [];
    for (let i = 0; i < result.getNumberOfModels(); i++) {
      const row = result.getModelAtIndex(i);
      const column = answerColumnRow(row);
      if (!column) {
        this.consoleLogError('AnswerRepository::getChartColumnsForQuestion: skipped a row', String(row?.col));
      } else if (column.count > 0) read.push(column);
    }
    return read;
  }

  /** The answers of the last day, week, month or year up to now; any other period gives only now. */
  getAnswersForQuestionForLast(question: Question, period: string): Promise<RepositoryResult<Answer>> {
    const { from, to } = lastPeriodSeconds(period);
    return this.getAnswersForQuestionBetween(question, from, to);
  }

  /**
   * One question's answers in the range, both bounds included, counted by stored value: what
   * rating each answer on its own would give, without reading each of them. NULL and binary
   * values are counted as no value (null). A record that does not read as a count is skipped
   * and logged.
   */
  async getValueCountsForQuestionBetween(
    question: Question,
    from: number,
    to: number,
  ): Promise<AnswerValueCount[]> {
    const split = splitByDays(
      this.currentUserUniqueId(),
      String(question.getUniqueId()),
      from,
      to + 1,
      VALUES_OF_ROWS,
      VALUES_OF_DAYS,
    );
    const result = await this.doPromiseTransaction<Record<string, unknown>>(
      `SELECT value, SUM(count) AS count FROM (${split.parts.join(' UNION ALL ')}) GROUP BY value;`,
      split.params,
      false,
    );
    const counts: AnswerValueCount[] = [];
    for (const row of result.getRows()) {
      if (!isCount(row.count)) {
        this.consoleLogError('AnswerRepository::getValueCountsForQuestionBetween: skipped a row');
        continue;
      }
      if (row.count > 0)
        counts.push({ value: typeof row.value === 'string' ? row.value : null, count: row.count });
    }
    return counts;
  }

  /**
   * The answers of one question taken at the entry second of an answer of another in the range
   * (both bounds included): each with its entry second as its model gives it and its value
   * (binary values as none). The second question's answers are not read.
   */
  async getValuesAtEntrySecondsOf(
    question: Question,
    ofQuestion: Question,
    from: number,
    to: number,
  ): Promise<AnswerAtSecond[]> {
    const user = this.currentUserUniqueId();
    const asked = String(question.getUniqueId());
    const of = String(ofQuestion.getUniqueId());
    const result = await this.doPromiseTransaction<Record<string, unknown>>(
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

  /** The sum of the values in the range from one originator; 0 when there are none. */
  async getSumAnswersForQuestionBetween(
    question: Question,
    from: DateInput,
    to: DateInput,
    originator: string,
  ): Promise<number> {
    const result = await this.doPromiseTransaction<{ total: number | null }>(
      'SELECT SUM(value) as total FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? AND entryDate >= ? AND entryDate <= ? AND originator = ?;',
      [
        question.getUniqueId(),
        this.currentUserUniqueId(),
        toUnixSeconds(from),
        toUnixSeconds(to),
        originator,
      ],
      false,
    );
    return Number(result.getModelAtIndex(0)?.total ?? 0);
  }
}

export const answerRepository = new AnswerRepository();
