import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import {
  SqliteError,
  type DatabaseOpening,
  type OpeningOptions,
  type SqlDatabase,
  type SqlResultSet,
  type SqlRow,
  type SqlValue,
} from './types';
import { EMPTY_LOG, OVERWRITE_DELETED, overwriteFreedSpaceOnce } from './fileMode';
import { createSerialQueue, runTransaction } from './serial';

/**
 * Where a database named without a folder lives under Node: a folder of this process's own, so
 * that a test run never writes into the working directory.
 */
function resolve(name: string): string {
  if (name === ':memory:' || isAbsolute(name) || name.includes('/')) return name;
  const folder = process.env.VANTREL_DATA_DIR ?? join(tmpdir(), `vantrel-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  return join(folder, name);
}

/**
 * The rows of a reading statement as records keyed by column name. The driver hands them over
 * as plain lists and the records are built here, which for a hundred answer rows costs about
 * two thirds of the driver's own records. As with those, a later column of the same name wins.
 */
function readRows(statement: Database.Statement, params: SqlValue[]): SqlRow[] {
  const lists = statement.raw(true).all(...params) as SqlValue[][];
  // Asked after the run: a statement prepared before a change of the table is prepared again
  // when it runs, and only then names the new columns.
  const names = statement.columns().map((column) => column.name);
  const rows: SqlRow[] = new Array(lists.length);
  for (let i = 0; i < lists.length; i++) {
    const list = lists[i]!;
    const row: SqlRow = {};
    for (let column = 0; column < names.length; column++) row[names[column]!] = list[column]!;
    rows[i] = row;
  }
  return rows;
}

/** Node (tests, tools, the stand-in server): better-sqlite3 on a real file. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const path = resolve(name);
  let db: Database.Database;
  try {
    db = new Database(path);
    db.pragma('journal_mode = WAL');
    db.exec(OVERWRITE_DELETED);
  } catch (error) {
    const e = error as { message?: string; code?: string };
    throw new SqliteError(e.message ?? String(error), e.code ?? 'SQLITE_CANTOPEN');
  }
  try {
    overwriteFreedSpaceOnce({ value: (sql) => db.prepare(sql).pluck().get(), run: (sql) => db.exec(sql) });
  } catch (error) {
    // As in the browser: the file is not marked, so the next open tries again.
    console.warn('The database file could not be rewritten', (error as { code?: string }).code);
  }
  const statements = new Map<string, Database.Statement>();
  const run = (sql: string, params: SqlValue[]): SqlResultSet => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      if (statements.size > 500) statements.clear();
      statements.set(sql, statement);
    }
    if (statement.reader) return { rows: readRows(statement, params), rowsAffected: 0 };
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
    emptyLog: () =>
      enqueue(() => {
        db.exec(EMPTY_LOG);
      }),
    close: () =>
      enqueue(() => {
        db.close();
      }),
  };
}

/** The file opens at once here: statements handed over first wait for it all the same. */
export function beginOpening(name: string, _options: OpeningOptions = {}): DatabaseOpening {
  const opened = openDatabase(name);
  const connection: SqlDatabase = {
    name: resolve(name),
    execute: async (sql, params) => (await opened).execute(sql, params),
    transaction: async (list) => (await opened).transaction(list),
    emptyLog: async () => (await opened).emptyLog(),
    close: async () => (await opened).close(),
  };
  return { opened, connection };
}
