import {
  SqliteError,
  type SqlParam,
  type SqlParamFromRow,
  type SqlResultSet,
  type SqlStatement,
  type SqlValue,
} from './types';

/** What an engine must do synchronously, inside the queue: run one statement. */
export type RunStatement = (sql: string, params: SqlValue[]) => SqlResultSet;

/** SQLite has no boolean or undefined: flags bind as 1 and 0, absent values as NULL. */
export function bindValue(value: SqlParam): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

export function toSqliteError(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  const record = (error ?? {}) as { message?: unknown; code?: unknown };
  const message = typeof record.message === 'string' ? record.message : String(error);
  const code = typeof record.code === 'string' ? record.code : 'SQLITE_ERROR';
  return new SqliteError(message, code);
}

/**
 * Runs statement groups as transactions, one group at a time in the order they were
 * handed in. The engine itself is synchronous; the queue keeps completions in order.
 */
export function runTransaction(run: RunStatement, statements: readonly SqlStatement[]): SqlResultSet[] {
  run('BEGIN', NO_PARAMS);
  try {
    const results: SqlResultSet[] = [];
    for (const s of statements) results.push(run(s.sql, boundParams(s.params, results)));
    run('COMMIT', NO_PARAMS);
    return results;
  } catch (error) {
    try {
      run('ROLLBACK', NO_PARAMS);
    } catch {
      // SQLite may already have rolled back on its own (for example after SQLITE_FULL).
    }
    throw toSqliteError(error);
  }
}

const NO_PARAMS: SqlValue[] = [];

/**
 * A statement's parameters as the engine binds them. Most lists hold only texts and numbers,
 * which bind as they are: such a list is handed on itself, not copied (a transaction of a
 * year of answers would otherwise copy every row's list).
 */
function boundParams(
  params: readonly (SqlParam | SqlParamFromRow)[] | undefined,
  results: readonly SqlResultSet[],
): SqlValue[] {
  if (!params) return NO_PARAMS;
  let index = 0;
  while (index < params.length) {
    const param = params[index];
    if (param !== null && typeof param !== 'string' && typeof param !== 'number') break;
    index += 1;
  }
  if (index === params.length) return params as SqlValue[];
  return params.map((param) => {
    if (param === null || typeof param !== 'object' || param instanceof Uint8Array) return bindValue(param);
    return results[param.fromStatement]?.rows[0]?.[param.column] ?? null;
  });
}

/** A FIFO of asynchronous jobs: each starts only after the one before it has settled. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(job: () => T | Promise<T>): Promise<T> {
    const result = tail.then(job);
    tail = result.catch(() => undefined);
    return result;
  };
}
