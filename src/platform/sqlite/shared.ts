import { beginOpening } from './driver';
import type { OpeningOptions, SqlDatabase } from './types';

/** The app's one database file. */
export const DATABASE_NAME = 'db.db';

const opened = new Map<string, Promise<SqlDatabase>>();
/** The connection of each opening, usable before its file is open. */
const connections = new Map<string, SqlDatabase>();

let writesBegun = 0;

/**
 * Whether a statement leaves every row as it was: a query, a schema or plan question, or a
 * table or index made only when it is missing (which changes no row of a table that exists).
 */
export function leavesRowsAsTheyWere(sql: string): boolean {
  const text = sql.trimStart();
  if (/^SELECT\b/i.test(text)) return true;
  if (/^WITH\b/i.test(text)) return !/\b(INSERT|UPDATE|DELETE|REPLACE)\b/i.test(text);
  if (/^PRAGMA\b/i.test(text)) return !text.includes('=');
  return /^CREATE\s+(UNIQUE\s+)?(TABLE|INDEX)\s+IF\s+NOT\s+EXISTS\b/i.test(text);
}

/**
 * How many statements that may change rows the app's connections have begun so far: a read
 * made earlier still holds when this count has not moved since.
 */
export function writesBegunSoFar(): number {
  return writesBegun;
}

function counted(connection: SqlDatabase): SqlDatabase {
  return {
    ...connection,
    execute: (sql, params) => {
      if (!leavesRowsAsTheyWere(sql)) writesBegun += 1;
      return connection.execute(sql, params);
    },
    transaction: (statements) => {
      if (statements.some((s) => !leavesRowsAsTheyWere(s.sql))) writesBegun += 1;
      return connection.transaction(statements);
    },
  };
}

/**
 * The one connection to a database file for the whole app: the first call opens it, every
 * later call gets the same connection (the browser's OPFS file allows only one). Closing it
 * lets the next call open the file afresh. `options` apply to the call that opens it.
 */
export function openSharedDatabase(name: string, options: OpeningOptions = {}): Promise<SqlDatabase> {
  let database = opened.get(name);
  if (!database) {
    const opening = beginOpening(name, options);
    const connection: SqlDatabase = {
      ...counted(opening.connection),
      close: async () => {
        // A newer opening of the same name (after a close of every connection) stays.
        if (opened.get(name) === database) {
          opened.delete(name);
          connections.delete(name);
        }
        await opening.connection.close();
      },
    };
    const kept = opening.opened.then(() => connection);
    database = kept;
    opened.set(name, kept);
    connections.set(name, connection);
    // A failed open is not kept, so a later call can try again.
    kept.catch(() => {
      if (opened.get(name) !== kept) return;
      opened.delete(name);
      connections.delete(name);
    });
  }
  return database;
}

/**
 * The shared connection of the file for statements begun before the page has heard that the file
 * is open: what it is handed goes to the database at once, in the order begun, and runs right
 * after the opening (which this begins when none has). It fails when the opening fails.
 */
export function connectionBehindOpening(name: string): SqlDatabase {
  // The opening's failure is the statements' own, and its reporting the opener's.
  void openSharedDatabase(name);
  return connections.get(name)!;
}

/** Closes every shared connection (another tab takes the app over); a later call opens afresh. */
export async function closeSharedDatabases(): Promise<void> {
  const open = [...opened.values()];
  opened.clear();
  connections.clear();
  await Promise.allSettled(open.map(async (database) => (await database).close()));
}
