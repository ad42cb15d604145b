// One SQLite database file, reached through one small asynchronous interface. Statements are
// served one at a time, in the order in which they were begun; every failure is a SqliteError
// carrying the database's own message and result-code name.
export type SqlValue = number | string | null | Uint8Array;
export type SqlParam = SqlValue | boolean | undefined;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResultSet {
  /** Result rows as records keyed by column name; empty for statements without results. */
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  rowsAffected: number;
  /** The row id of the last inserted row, when the statement inserted one. */
  insertId?: number;
}

/**
 * In a transaction, a parameter taken from an earlier statement of the same transaction: the
 * column of the first row of statement number `fromStatement`, or NULL when it has no row.
 */
export interface SqlParamFromRow {
  fromStatement: number;
  column: string;
}

export interface SqlStatement {
  sql: string;
  params?: readonly (SqlParam | SqlParamFromRow)[];
}

export interface SqlDatabase {
  readonly name: string;
  /** Runs one statement in a transaction of its own. */
  execute(sql: string, params?: readonly SqlParam[]): Promise<SqlResultSet>;
  /** Runs the statements in one transaction; a failure rolls back all of them. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlResultSet[]>;
  /**
   * Copies the write-ahead log into the file and empties it, outside any transaction: after rows
   * that must leave no trace were deleted, the log no longer holds their older versions.
   */
  emptyLog(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A database file being opened. Statements handed to `connection` before `opened` settles are
 * served right after the opening, in the order they were begun, and fail when it fails.
 */
export interface DatabaseOpening {
  /** The connection once the file is open; the failure to open it otherwise. */
  opened: Promise<SqlDatabase>;
  connection: SqlDatabase;
}

/** How a file is opened. */
export interface OpeningOptions {
  /**
   * The browser's worker begins the opening as soon as its script runs, rather than when the
   * page's first message reaches it: a page still busy evaluating its code delivers that only
   * once it is free. Without effect where the file opens in the same thread.
   */
  atWorkerStart?: boolean;
}

export class SqliteError extends Error {
  override readonly name = 'SqliteError';
  constructor(
    message: string,
    /** The result-code name, such as "SQLITE_ERROR" or "SQLITE_CONSTRAINT_UNIQUE". */
    readonly code: string,
  ) {
    super(message);
  }
}
