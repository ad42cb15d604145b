import { BaseClass } from '../core/BaseClass';
import { TimestampDateTime } from '../core/TimestampDateTime';
import { Answer, type AnswerChartRow, type AnswerColumnRow, type AnswerColumnSpan } from '../models/Answer';
import type { Question } from '../models/Question';
import type { SqlParam, SqlResultSet } from '../platform/sqlite';
import { BaseRepository, RepositoryResponse, RepositoryResult, type ModelClass } from './BaseRepository';
import { AnswerUploadQueue } from './AnswerUploadQueue';
import { countedInOneGo, SUMMARY_PARTS, SUMMARY_PARTS_PRESENT } from './AnswerDaySummary';
import {
  readChartColumns,
  readChartRows,
  readValueCounts,
  readValuesAtEntrySecondsOf,
  type AnswerAtSecond,
  type AnswerValueCount,
} from './answerChartReads';
import {
  downloadedRows,
  penCapReadingRows,
  sameRecordCount,
  sameSourceNearCount,
  uniqueIdCount,
  type LookUp,
} from './answerDuplicates';
import { demographicAnswers } from './answerHostFields';
import {
  answersBeforeQuery,
  answersBetweenQuery,
  answersOf,
  answerStatement,
  firstAnswersQuery,
  lastFiveQuery,
  lastPeriodSeconds,
  latestAnswersStatement,
  logAnswersRecord,
  logAnswersStatement,
  mostRecentQuery,
  READ_AHEAD_LATEST_ANSWERS,
  sumStatement,
  type AnswerQuery,
  type AnsweredLog,
  type DateInput,
} from './answerQueries';
import {
  INSERT_ANSWER,
  insertAnswerParams,
  insertedInOneTransaction,
  prepareAnswerTable,
} from './answerTable';
import {
  flagSavedAnswers,
  rawAnswersForApi,
  waitingRowsStatement,
  type AnswerSavedRecord,
  type RawAnswersForApi,
  type SentAnswers,
} from './answerUploadFlags';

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

  override initialiseAsync(): Promise<void> {
    return prepareAnswerTable(this);
  }

  // Writes.

  /** Writes a row from the answer itself, marks it CLEAN and, unless told not to, announces it. */
  async insert(answer: Answer, noDispatch = false, savedToCloud = 0): Promise<Answer> {
    if (!answer.getUserUniqueId()) throw new Error('userUniqueId not defined for Answer');
    await this.doPromiseTransaction(INSERT_ANSWER, insertAnswerParams(answer, savedToCloud), false);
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
    if (!(await insertedInOneTransaction(this, answers))) {
      await Promise.all(
        answers.map((answer) =>
          answer.getQuestion() ? this.saveWithoutDispatch(answer) : this.saveFromSync(answer),
        ),
      );
    }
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

  // Duplicate tests.

  private async isCounted([statement, params]: LookUp): Promise<boolean> {
    const result = await this.doPromiseTransaction<{ count: number }>(statement, params, false);
    return Number(result.getModelAtIndex(0)?.count) !== 0;
  }

  hasExistingRecord(answer: Answer): Promise<boolean> {
    return this.isCounted(sameRecordCount(answer));
  }

  doesUniqueIdExist(uniqueId: string | undefined): Promise<boolean> {
    return this.isCounted(uniqueIdCount(uniqueId));
  }

  /**
   * Whether an answer of the same source, question and user is stored within that many seconds
   * of the answer's entry date, whatever its value.
   */
  hasAnswerFromOriginatorNear(answer: Answer, seconds: number): Promise<boolean> {
    return this.isCounted(sameSourceNearCount(answer, seconds));
  }

  /** True when the pen cap's reading (its originator, moment and user) is not stored yet. */
  async insulCheckDeviceAnswered(answer: Answer): Promise<boolean> {
    const result = await this.doPromiseTransaction(...penCapReadingRows(answer), false);
    return !result.hasModels();
  }

  // Upload queue.

  /** At most 100 rows of the current user that wait for the server, in insertion order. */
  async getAnswersThatNeedSavingToTheApi(): Promise<AnswerUploadQueue> {
    const userUniqueId = this.currentUserUniqueId();
    const result = await this.doPromiseTransaction(...waitingRowsStatement(userUniqueId), false);
    return new AnswerUploadQueue(result.getRows(), userUniqueId);
  }

  handleGetRawAnswersThatNeedSavingToTheApi(
    callback: ((records: RawAnswersForApi) => void) | undefined,
    _transaction: unknown,
    resultSet: Pick<SqlResultSet, 'rows'> | undefined,
  ): RawAnswersForApi {
    const records = rawAnswersForApi(resultSet?.rows ?? [], this.currentUserUniqueId());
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
    return flagSavedAnswers(this, records, sent);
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
    const user = BaseClass.getStoreManager().getCurrentUser();
    const questions = BaseClass.getStoreManager().getQuestionRepository();
    const current = (id: string) => questions.getQuestionByUniqueId(id)?.getAnswer().getValue();
    const entryDate = this.getTimeStamp();
    for (const [questionUniqueId, value] of demographicAnswers(
      record,
      user.getEmail() ?? undefined,
      current,
    )) {
      const answer = new Answer({ userUniqueId: user.getUniqueId(), questionUniqueId, entryDate, value });
      this.save(answer).catch(this.handleDatabasePromiseError);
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
    const result = await this.doPromiseTransaction<Answer>(
      ...logAnswersStatement(questions, this.currentUserUniqueId(), from, upper),
    );
    const record = logAnswersRecord(log, questions, result.getModels());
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
    return this.answersForQuestion(question, mostRecentQuery());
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
    return readChartRows(this, this.currentUserUniqueId(), questionUniqueId, from, to);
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
    return readChartColumns(this, this.currentUserUniqueId(), questionUniqueId, spans);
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
    return readValueCounts(this, this.currentUserUniqueId(), String(question.getUniqueId()), from, to);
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
    const [asked, of] = [String(question.getUniqueId()), String(ofQuestion.getUniqueId())];
    return readValuesAtEntrySecondsOf(this, this.currentUserUniqueId(), asked, of, from, to);
  }

  /** The sum of the values in the range from one originator; 0 when there are none. */
  async getSumAnswersForQuestionBetween(
    question: Question,
    from: DateInput,
    to: DateInput,
    originator: string,
  ): Promise<number> {
    const result = await this.doPromiseTransaction<{ total: number | null }>(
      ...sumStatement(question, this.currentUserUniqueId(), from, to, originator),
      false,
    );
    return Number(result.getModelAtIndex(0)?.total ?? 0);
  }
}

export const answerRepository = new AnswerRepository();
