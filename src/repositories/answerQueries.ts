import { Datetime } from '../core/Datetime';
import { TimestampDateTime } from '../core/TimestampDateTime';
import type { Answer } from '../models/Answer';
import type { Question } from '../models/Question';
import type { SqlParam, SqlParamFromRow, SqlStatement } from '../platform/sqlite';
import type { RepositoryResult } from './BaseRepository';

// The reads of a user's answers that hand over answers: one question's in a range, the latest of
// each question, a log's. The start read runs the same statements for the stored user.

export type DateInput = TimestampDateTime | Datetime | Date | number | string;

export function toUnixSeconds(value: DateInput): number {
  if (value instanceof TimestampDateTime) return value.getUnixTime();
  if (value instanceof Datetime) return Math.floor(value.toTimestampMs() / 1000);
  if (value instanceof Date) return Math.floor(value.getTime() / 1000);
  return new TimestampDateTime(value).getUnixTime();
}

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

/** The latest answer at any time, a future one included. */
export function mostRecentQuery(): AnswerQuery {
  return {
    sql: 'SELECT * FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? ORDER BY entryDate DESC LIMIT 1;',
    params: [],
    reverse: false,
  };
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

/**
 * The sum of one question's values of one user from one originator in a range of entry dates,
 * both included.
 */
export function sumStatement(
  question: Question,
  user: string,
  from: DateInput,
  to: DateInput,
  originator: string,
): [string, SqlParam[]] {
  return [
    'SELECT SUM(value) as total FROM Answer WHERE questionUniqueId = ? AND userUniqueId = ? AND entryDate >= ? AND entryDate <= ? AND originator = ?;',
    [question.getUniqueId(), user, toUnixSeconds(from), toUnixSeconds(to), originator],
  ];
}

/** The log fields that the log query reads. */
export interface AnsweredLog {
  getQuestions(): Question[];
}

export interface LogAnswers {
  question: Question;
  answers: Answer[];
}

/** A log's answers of one user in a range of entry seconds, both included, oldest first. */
export function logAnswersStatement(
  questions: readonly Question[],
  user: string,
  from: number,
  to: number,
): [string, SqlParam[]] {
  const ids = questions.map((question) => question.getUniqueId());
  return [
    `SELECT * FROM Answer WHERE userUniqueId = ? AND entryDate >= ? AND entryDate <= ? AND questionUniqueId in(${ids.map(() => '?').join(',')}) ORDER BY entryDate asc;`,
    [user, from, to, ...ids],
  ];
}

/**
 * The log and, under each question's id, its answers in order; every question is given each
 * answer in turn, so that each ends with the newest as its current one.
 */
export function logAnswersRecord(
  log: AnsweredLog,
  questions: readonly Question[],
  answers: readonly Answer[],
): Record<string, unknown> {
  const record: Record<string, unknown> = { log };
  for (const question of questions) {
    record[question.getUniqueId()!] = { question, answers: [] } satisfies LogAnswers;
  }
  for (const answer of answers) {
    for (const question of questions) {
      question.setAnswer(answer);
      answer.setQuestion(question);
    }
    const entry = record[answer.getQuestionUniqueId()!] as LogAnswers | undefined;
    entry?.answers.push(answer);
  }
  return record;
}
