import { BaseClass } from '../core/BaseClass';
import { Answer } from '../models/Answer';
import type { Log, LogAnswerQueries } from '../models/Log';
import type { Question } from '../models/Question';
import {
  writesBegunSoFar,
  type SqlParamFromRow,
  type SqlResultSet,
  type SqlStatement,
} from '../platform/sqlite';
import { answerRepository } from './AnswerRepository';
import {
  answersBetweenQuery,
  answersOf,
  answerStatement,
  firstAnswersQuery,
  lastFiveQuery,
  latestAnswersStatement,
  READ_AHEAD_LATEST_ANSWERS,
  type AnswerQuery,
} from './answerQueries';
import { BaseRepository, RepositoryResult } from './BaseRepository';
import { LOGGED_IN_USER, READ_AHEAD_LOGGED_IN_USER } from './UserRepository';

/** In the start read, the stored user's id: found by its first statement. */
const STORED_USER: SqlParamFromRow = { fromStatement: 0, column: 'uniqueId' };

/** One read of a log, as the log asked for it. */
interface Read {
  questionUniqueId: string | undefined;
  query: AnswerQuery;
}

type AnswersResult = Promise<RepositoryResult<Answer>>;

/** Takes a log's reads down as statements for the stored user; each read gives no answers. */
class RecordingQueries implements LogAnswerQueries {
  readonly reads: Read[] = [];
  readonly statements: SqlStatement[] = [];

  private record(question: Question, query: AnswerQuery): AnswersResult {
    this.reads.push({ questionUniqueId: question.getUniqueId(), query });
    this.statements.push(answerStatement(question, STORED_USER, query));
    return Promise.resolve(new RepositoryResult<Answer>());
  }

  getLastFiveAnswersForQuestion(question: Question): AnswersResult {
    return this.record(question, lastFiveQuery());
  }

  getFirstAnswersForQuestion(question: Question, count?: number): AnswersResult {
    return this.record(question, firstAnswersQuery(count));
  }

  getAnswersForQuestionBetween(question: Question, from: number, to: number): AnswersResult {
    return this.record(question, answersBetweenQuery(from, to));
  }
}

/**
 * Gives a log its reads from the rows of the start read, read by read, as answers of the
 * questions it names now. From a read that differs from the one taken down, the database answers.
 */
class ReplayedQueries implements LogAnswerQueries {
  private next = 0;

  constructor(private readonly reads: { read: Read; rows: SqlResultSet }[]) {}

  private replay(question: Question, query: AnswerQuery, fromDatabase: () => AnswersResult): AnswersResult {
    const entry = this.reads[this.next];
    if (
      !entry ||
      entry.read.query.sql !== query.sql ||
      entry.read.questionUniqueId !== question.getUniqueId()
    ) {
      this.next = this.reads.length;
      return fromDatabase();
    }
    this.next += 1;
    // A copy: the rows are turned into answers in place.
    const result = new RepositoryResult({ ...entry.rows, rows: [...entry.rows.rows] }).hydrateAs<Answer>(
      Answer,
    );
    return Promise.resolve(answersOf(result, question, query));
  }

  getLastFiveAnswersForQuestion(question: Question): AnswersResult {
    return this.replay(question, lastFiveQuery(), () =>
      answerRepository.getLastFiveAnswersForQuestion(question),
    );
  }

  getFirstAnswersForQuestion(question: Question, count?: number): AnswersResult {
    return this.replay(question, firstAnswersQuery(count), () =>
      answerRepository.getFirstAnswersForQuestion(question, count),
    );
  }

  getAnswersForQuestionBetween(question: Question, from: number, to: number): AnswersResult {
    return this.replay(question, answersBetweenQuery(from, to), () =>
      answerRepository.getAnswersForQuestionBetween(question, from, to),
    );
  }
}

/** A log's place among the logs of the start read; the same for the log rebuilt at sign-in. */
function logKey(log: Log): string {
  return log.getSlug() ?? log.getUniqueId() ?? '';
}

interface TileReads {
  reads: { read: Read; rows: SqlResultSet }[];
  writes: number;
  userUniqueId: string;
}

/**
 * The start read: as soon as the database is open, one message reads what the home tab shows
 * (the stored signed-in user, the latest answer of each question, every tile's reads for that
 * user). The user's lookup, the answers' refresh and the tiles take these rows in place of their
 * own reads, each once, and only while no statement that may change rows has been begun since.
 */
export class StartRead {
  private tiles = new Map<string, Promise<TileReads | undefined>>();

  /** Issues the start read for the home tab's logs. */
  begin(logs: readonly Log[]): void {
    const writes = writesBegunSoFar();
    const recorder = new RecordingQueries();
    const spans = logs.map((log) => {
      const from = recorder.reads.length;
      // The log issues its reads before its first wait; what it makes of no answers is dropped.
      log.getValueRangeIndicator(recorder).catch(() => undefined);
      return { key: logKey(log), from, to: recorder.reads.length };
    });
    const [latestSql, latestParams] = latestAnswersStatement(STORED_USER);
    const statements: SqlStatement[] = [
      { sql: LOGGED_IN_USER },
      { sql: latestSql, params: latestParams },
      ...recorder.statements,
    ];
    // A failure (a first start has no tables yet) leaves every read to the database.
    // Handed over at once: the database reads it right after opening the file.
    const read = answerRepository.transactionBehindOpening(statements).catch(() => undefined);
    const userOf = (results: SqlResultSet[]) => String(results[0]?.rows[0]?.uniqueId ?? '');
    BaseRepository.offerReadAhead(
      READ_AHEAD_LOGGED_IN_USER,
      read.then((results) => results && { rows: results[0]!, writes }),
    );
    BaseRepository.offerReadAhead(
      READ_AHEAD_LATEST_ANSWERS,
      read.then((results) => results && { rows: results[1]!, writes, userUniqueId: userOf(results) }),
    );
    this.tiles = new Map(
      spans.map(({ key, from, to }) => [
        key,
        read.then(
          (results) =>
            results && {
              reads: recorder.reads
                .slice(from, to)
                .map((entry, index) => ({ read: entry, rows: results[2 + from + index]! })),
              writes,
              userUniqueId: userOf(results),
            },
        ),
      ]),
    );
  }

  /**
   * The log's reads answered from the start read, once, for the current user and while the rows
   * still hold; none otherwise. `writes` is the count of writes the rows hold for.
   */
  async tileQueries(log: Log): Promise<{ queries: LogAnswerQueries; writes: number } | undefined> {
    const key = logKey(log);
    const offered = this.tiles.get(key);
    if (!offered) return undefined;
    this.tiles.delete(key);
    const tile = await offered;
    if (!tile || tile.writes !== writesBegunSoFar()) return undefined;
    if (tile.userUniqueId !== BaseClass.getStoreManager().getCurrentUser().getUniqueId()) return undefined;
    return { queries: new ReplayedQueries(tile.reads), writes: tile.writes };
  }
}

export const startRead = new StartRead();
