import { Singleton } from '../core/BaseClass';
import { copyDataFields } from '../core/copyDataFields';
import { Utility } from '../core/Utility';
import { PersistableModel } from '../models/PersistableModel';
import {
  DATABASE_NAME,
  connectionBehindOpening,
  openSharedDatabase,
  type SqlDatabase,
  type SqlParam,
  type SqlResultSet,
  type SqlRow,
  type SqlStatement,
  writesBegunSoFar,
} from '../platform/sqlite';

/** A model class that a repository turns its rows into. */
export type ModelClass<M = object> = new (record: SqlRow) => M;

/** The rows of one statement; hydration turns them, in place, into model objects. */
export class RepositoryResult<M = SqlRow> {
  readonly dbSqLite3ResultsObject: SqlResultSet | undefined;
  readonly rows: M[];

  constructor(resultSet?: SqlResultSet) {
    this.dbSqLite3ResultsObject = resultSet;
    this.rows = (resultSet?.rows ?? []) as unknown as M[];
  }

  hydrateAs<T>(modelClass: ModelClass<T> | undefined): RepositoryResult<T> {
    const rows = this.rows as unknown as (T | SqlRow)[];
    if (modelClass && rows.length > 0) {
      for (let i = 0; i < rows.length; i++) {
        const model = new modelClass(rows[i] as SqlRow);
        if (model instanceof PersistableModel) model.markAsClean();
        rows[i] = model;
      }
    }
    return this as unknown as RepositoryResult<T>;
  }

  getRows(): M[] {
    return this.rows;
  }

  getModels(): M[] {
    return this.rows;
  }

  hasModels(): boolean {
    return this.rows.length > 0;
  }

  getNumberOfModels(): number {
    return this.rows.length;
  }

  getModelAtIndex(index: number): M | null {
    return this.rows[index] ?? null;
  }

  getModelsRawForApi(): object[] {
    return this.rows.map((model) => (model as { toRawForApi(): object }).toRawForApi());
  }
}

/** The envelope with `success` and `data` that some queries return. */
export class RepositoryResponse<T = unknown> {
  declare success?: boolean;
  declare data: T[];
  declare numberOfEntities?: number;
  declare user?: unknown;

  constructor(record: { success?: boolean; data?: T[]; [field: string]: unknown } = {}) {
    copyDataFields(this, record);
    if (!Array.isArray(this.data)) this.data = [];
  }

  isSuccess(): boolean | undefined {
    return this.success;
  }

  addData(item: T): this {
    this.data.push(item);
    return this;
  }

  setData(list: T[]): this {
    this.data = list;
    return this;
  }

  getData(): T[] {
    return this.data;
  }

  getNumberOfEntities(): number {
    return this.data.length;
  }

  hasEntities(): boolean {
    return this.data.length > 0;
  }
}

/** "?, ?, ?" for a list of three values, for `IN (...)` clauses. */
export function createSetOfQuestionMarkParams(list: readonly unknown[]): string {
  return list.map(() => '?').join(', ');
}

/**
 * Base of every repository: one database file shared by all of them, opened on first use and
 * kept for the life of the app. Each statement runs in its own transaction, and the database
 * serves them one at a time in the order they were begun.
 */
/** Rows read ahead of their use, with the count of writes begun when they were read. */
export interface ReadAhead {
  rows: SqlResultSet;
  writes: number;
  /** The user whose rows they are, for reads of one user. */
  userUniqueId?: string;
}

export class BaseRepository extends Singleton {
  private static database: Promise<SqlDatabase> | undefined;
  private static readsAhead = new Map<string, Promise<ReadAhead | undefined>>();
  /** Where the database file lives; the platform's own place when unset (tests set a folder). */
  private static directory: string | undefined;

  constructor() {
    super();
    this.handleDatabaseSuccess = this.handleDatabaseSuccess.bind(this);
    this.handleDatabaseError = this.handleDatabaseError.bind(this);
    this.handleDatabasePromiseError = this.handleDatabasePromiseError.bind(this);
    this.initialiseAsync = this.initialiseAsync.bind(this);
    this.handleTransactionError = this.handleTransactionError.bind(this);
    this.doPromiseTransaction = this.doPromiseTransaction.bind(this);
  }

  getDatabaseName(): string {
    return DATABASE_NAME;
  }

  getDatabase(onSuccess: (...args: unknown[]) => void = this.handleDatabaseSuccess): Promise<SqlDatabase> {
    if (!BaseRepository.database) {
      const opening = openSharedDatabase(BaseRepository.databaseFile());
      BaseRepository.database = opening;
      opening.then(onSuccess, (error: unknown) => {
        // Not kept: the next statement tries to open the file again (another tab's worker may
        // simply not have let go of it yet), where a kept failure would fail every statement
        // until the page is reloaded.
        if (BaseRepository.database === opening) BaseRepository.database = undefined;
        this.handleDatabaseOpenError(error);
      });
    }
    return BaseRepository.database;
  }

  private static databaseFile(): string {
    const directory = BaseRepository.directory;
    return directory ? `${directory}/${DATABASE_NAME}` : DATABASE_NAME;
  }

  /**
   * The connection that statements are handed to at once, also while the file is still being
   * opened: the database runs them in the order begun, right after the opening, so that a
   * statement begun at the start need not wait for the page to hear of the opening first.
   */
  private connection(): SqlDatabase {
    // Begins the opening, with its success and failure handling, when none has begun.
    void this.getDatabase();
    return connectionBehindOpening(BaseRepository.databaseFile());
  }

  /** Runs the statements in one transaction, handed to the database at once. */
  transactionBehindOpening(statements: readonly SqlStatement[]): Promise<SqlResultSet[]> {
    return this.connection().transaction(statements);
  }

  async doPromiseTransaction<M = SqlRow>(
    statement: string,
    params: readonly SqlParam[] = [],
    hydrate = true,
  ): Promise<RepositoryResult<M>> {
    const result = new RepositoryResult(await this.connection().execute(statement, params));
    return (hydrate ? result.hydrateAs(this.getHydrateAs()) : result) as RepositoryResult<M>;
  }

  /** Offers rows that a read of the given name may take instead of asking the database. */
  static offerReadAhead(name: string, read: Promise<ReadAhead | undefined>): void {
    BaseRepository.readsAhead.set(name, read);
  }

  /**
   * The rows offered under the name, once: only when no statement that may change rows has been
   * begun since they were read, and, for a user's rows, when they are the given user's.
   */
  protected async takeReadAhead(name: string, userUniqueId?: string): Promise<SqlResultSet | undefined> {
    const offered = BaseRepository.readsAhead.get(name);
    if (!offered) return undefined;
    BaseRepository.readsAhead.delete(name);
    const read = await offered;
    if (!read || read.writes !== writesBegunSoFar()) return undefined;
    if (read.userUniqueId !== userUniqueId) return undefined;
    return read.rows;
  }

  getHydrateAs(): ModelClass | undefined {
    return undefined;
  }

  /** Starts the table work; completes when it has run, and never fails: each logs its own failure. */
  initialise(): Promise<void> {
    return Promise.resolve();
  }

  async initialiseAsync(): Promise<void> {}

  initialiseRecurringTasks(): void {}

  getTimeStamp(): number {
    return Utility.getTimeStamp();
  }

  handleDatabaseSuccess(..._args: unknown[]): void {
    this.consoleLogSuccess('handleDatabaseSuccess:db');
  }

  handleDatabaseOpenError(error: unknown): void {
    if (error) this.consoleLogError('While opening database:', messageOf(error));
  }

  handleDatabaseError(error: unknown): void {
    const message = (error as { message?: unknown } | null)?.message;
    if (message) this.consoleLogError('Database:', message);
  }

  handleTransactionError(error: unknown): void {
    if (error) this.consoleLogError('Database: TransactionError: ', messageOf(error));
  }

  handleDatabasePromiseError(error: unknown): void {
    this.consoleLogError(error);
  }

  logError(message: unknown): void {
    this.consoleLogError(message);
  }

  /**
   * Points every repository at a database file in the given folder, closing the one in use.
   * Tests use it to run on a fresh real file; the app never calls it.
   */
  static async useDatabaseDirectory(directory: string | undefined): Promise<void> {
    const open = BaseRepository.database;
    BaseRepository.database = undefined;
    BaseRepository.readsAhead.clear();
    BaseRepository.directory = directory;
    if (open) await (await open.catch(() => undefined))?.close();
  }
}

function messageOf(error: unknown): unknown {
  return (error as { message?: unknown } | null)?.message ?? error;
}
