import Database from 'better-sqlite3';
import { SqliteError, type SqlDatabase, type SqlResultSet, type SqlValue } from './types';
import { createSerialQueue, runTransaction } from './serial';

/** Node (tests, tools, the stand-in server): better-sqlite3 on a real file. */
export async function openDatabase(path: string): Promise<SqlDatabase> {
  let db: Database.Database;
  try {
    db = new Database(path);
    db.pragma('journal_mode = WAL');
  } catch (error) {
    const e = error as { message?: string; code?: string };
    throw new SqliteError(e.message ?? String(error), e.code ?? 'SQLITE_CANTOPEN');
  }
  const statements = new Map<string, Database.Statement>();
  const run = (sql: string, params: SqlValue[]): SqlResultSet => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      if (statements.size > 500) statements.clear();
      statements.set(sql, statement);
    }
    if (statement.reader) {
      return { rows: statement.all(...params) as SqlResultSet['rows'], rowsAffected: 0 };
    }
    const info = statement.run(...params);
    return {
      rows: [],
      rowsAffected: info.changes,
      insertId: info.changes > 0 ? Number(info.lastInsertRowid) : undefined,
    };
  };
  const enqueue = createSerialQueue();
  return {
    name: path,
    execute: (sql, params = []) => enqueue(() => runTransaction(run, [{ sql, params }])[0]!),
    transaction: (list) => enqueue(() => runTransaction(run, list)),
    close: () =>
      enqueue(() => {
        db.close();
      }),
  };
}
