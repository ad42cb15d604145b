/// <reference lib="webworker" />
// Runs in a dedicated module worker: SQLite's WebAssembly build on a persistent OPFS file.
import sqlite3InitModule, {
  type Database,
  type PreparedStatement,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { SqliteError, type SqlResultSet, type SqlRow, type SqlStatement, type SqlValue } from './types';
import {
  EMPTY_LOG,
  OVERWRITE_DELETED,
  ROLLBACK_JOURNAL,
  WRITE_AHEAD_LOG,
  overwriteFreedSpaceOnce,
} from './fileMode';
import { makeFirstDateFormat } from '../localisation/firstDateFormat';
import { createSerialQueue, runTransaction } from './serial';
import { OPEN_AT_START, WORKER_RUNNING } from './workerName';

export type WorkerRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'transaction'; statements: SqlStatement[] }
  | { id: number; op: 'emptyLog' }
  | { id: number; op: 'close' };

export type WorkerReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string; code: string };

let sqlite3: Sqlite3Static | undefined;
let db: Database | undefined;
let pool: Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>> | undefined;
/** The app runs a few dozen distinct statements over and over: each is compiled once. */
const prepared = new Map<string, PreparedStatement>();
const PREPARED_LIMIT = 200;

// Another tab that has just let go may still hold the files' access handles for a moment.
const OPEN_ATTEMPTS = 20;
const OPEN_RETRY_MS = 150;

// sqlite-wasm reports each refused handle on the console. While the files are being taken a
// refusal is expected and retried; should every attempt fail, the last failure is the app's to
// report. Read once, when the engine starts.
let installing = false;
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    if (!installing) console.error(...args);
  },
};

/** sqlite-wasm prefixes its messages with the code; the app wants the database's own text. */
function describe(error: unknown): { message: string; code: string } {
  if (error instanceof SqliteError) return { message: error.message, code: error.code };
  const e = error as { message?: string; resultCode?: number };
  const code =
    typeof e.resultCode === 'number' && sqlite3
      ? (sqlite3.capi.sqlite3_js_rc_str(e.resultCode) ?? 'SQLITE_ERROR')
      : 'SQLITE_ERROR';
  const message = String(e.message ?? error).replace(/^SQLITE_\w+: sqlite3 result code \d+: /, '');
  return { message, code };
}

// The option to retry is older than the package's types, which leave it out.
type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed?: boolean;
};

const POOL_OPTIONS: PoolOptions = {
  name: 'vantrel',
  // A failed install would otherwise delete the pool's folder, and the user's log with it.
  preserveOnInitFailure: true,
  // Without it, every later attempt is handed the first attempt's failure again.
  forceReinitIfPreviouslyFailed: true,
};

/** Takes the files' access handles: installs the pool, or takes a paused pool's handles back. */
async function attachPool(engine: Sqlite3Static): Promise<NonNullable<typeof pool>> {
  installing = true;
  try {
    for (let attempt = 1; ; attempt += 1) {
      try {
        if (!pool) pool = await engine.installOpfsSAHPoolVfs(POOL_OPTIONS);
        else if (pool.isPaused()) await pool.unpauseVfs();
        return pool;
      } catch (error) {
        if (attempt >= OPEN_ATTEMPTS) throw error;
        await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS));
      }
    }
  } finally {
    installing = false;
  }
}

async function open(name: string): Promise<string> {
  sqlite3 ??= await sqlite3InitModule();
  if (db) return 'opfs-sahpool';
  const attached = await attachPool(sqlite3);
  const opened = new attached.OpfsSAHPoolDb(`/${name}`);
  try {
    // Should the switch to the log be refused, the file keeps its rollback journal: slower, as safe.
    for (const pragma of WRITE_AHEAD_LOG) opened.exec(pragma);
    opened.exec(OVERWRITE_DELETED);
  } catch (error) {
    opened.close();
    throw error;
  }
  try {
    overwriteFreedSpaceOnce({ value: (sql) => opened.selectValue(sql), run: (sql) => opened.exec(sql) });
  } catch (error) {
    // The file is not marked, so the next open tries again; the app works on meanwhile.
    console.warn('The database file could not be rewritten', describe(error).code);
  }
  db = opened;
  return 'opfs-sahpool';
}

/**
 * Reads the schema, and so runs SQLite's parser, planner and file paths once, while the page is
 * still busy evaluating its code: the first statement of the app's own would otherwise pay for
 * that (and for compiling those parts of the WebAssembly on first use). A failure is left to the
 * app's own first statement to meet.
 */
function warmUp(): void {
  try {
    db?.exec('SELECT count(*) FROM sqlite_schema');
  } catch {
    // Reported by whichever statement comes next.
  }
}

/** Closes the database and gives the files' access handles back, so another tab can open them. */
function close(): void {
  forgetPrepared();
  try {
    db?.exec(ROLLBACK_JOURNAL);
  } catch {
    // The file stays in write-ahead mode; this build opens it either way.
  }
  db?.close();
  db = undefined;
  if (pool && !pool.isPaused()) pool.pauseVfs();
}

function emptyLog(): void {
  if (!db) throw Object.assign(new Error('database is not open'), { resultCode: 21 });
  db.exec(EMPTY_LOG);
}

function forgetPrepared(): void {
  for (const statement of prepared.values()) statement.finalize();
  prepared.clear();
}

/** The compiled statement for one statement's text; none for a text of several statements. */
function preparedFor(connection: Database, sql: string): PreparedStatement | undefined {
  let statement = prepared.get(sql);
  if (statement) return statement;
  // Only the first statement of a text is compiled: a text with more goes through exec.
  if (sql.trim().replace(/;\s*$/, '').includes(';')) return undefined;
  if (prepared.size >= PREPARED_LIMIT) forgetPrepared();
  statement = connection.prepare(sql);
  prepared.set(sql, statement);
  return statement;
}

function run(sql: string, params: SqlValue[]): SqlResultSet {
  try {
    return runOnce(sql, params);
  } catch (error) {
    // Named here, while the engine's result code is still on it: the transaction around passes
    // on only an error's message and code name.
    const { message, code } = describe(error);
    throw new SqliteError(message, code);
  }
}

function runOnce(sql: string, params: SqlValue[]): SqlResultSet {
  if (!db || !sqlite3) throw Object.assign(new Error('database is not open'), { resultCode: 21 });
  const statement = preparedFor(db, sql);
  // SQLite's count of changes is that of the last INSERT, UPDATE or DELETE that ran: a read or a
  // table change after one would report that statement's rows as its own.
  const changesBefore = db.changes(true);
  let rows: SqlResultSet['rows'];
  if (statement) {
    rows = [];
    try {
      if (params.length > 0) statement.bind(params as never);
      // Each row comes as a list and is made a record here, under the names asked for once per run
      // (after its first step, when a statement prepared before a change of the table has been
      // prepared again): the engine's own records ask every column's name anew on every row. As
      // with those, a later column of the same name wins.
      let names: string[] | undefined;
      while (statement.step()) {
        names ??= statement.getColumnNames();
        const values = statement.get([]) as SqlValue[];
        const row: SqlRow = {};
        for (let column = 0; column < names.length; column++) row[names[column]!] = values[column]!;
        rows.push(row);
      }
    } finally {
      // Ready for its next use; a failure of the step has already been thrown.
      statement.resetNoThrow(true);
    }
  } else {
    rows = db.exec({
      sql,
      bind: params.length > 0 ? (params as never) : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as SqlResultSet['rows'];
  }
  const rowsAffected = db.changes(true) === changesBefore ? 0 : db.changes();
  const insertId = rowsAffected > 0 ? Number(sqlite3.capi.sqlite3_last_insert_rowid(db)) : undefined;
  return { rows, rowsAffected: rows.length > 0 ? 0 : rowsAffected, insertId };
}

const enqueue = createSerialQueue();

self.postMessage({ id: WORKER_RUNNING, ok: true, result: null } satisfies WorkerReply);

/** The opening begun as the script ran, until the page's own request to open takes its outcome. */
let openedAtStart: { name: string; outcome: Promise<string> } | undefined;

// Named for a file, the worker opens it (and warms the engine up) at once: the page's messages
// reach it only once the page is free, and the page is then still evaluating its code.
if (self.name.startsWith(OPEN_AT_START)) {
  const name = self.name.slice(OPEN_AT_START.length);
  const outcome = enqueue(async () => {
    const opened = await open(name);
    warmUp();
    // Here while the page still evaluates its code: the page's own first formatter then finds
    // the data loaded.
    makeFirstDateFormat();
    return opened;
  });
  // Its failure is the page's request's to report.
  outcome.catch(() => {});
  openedAtStart = { name, outcome };
}

/** Opens the file; the opening begun at start stands for the first request of its name. */
function openFor(name: string): Promise<string> {
  const early = openedAtStart;
  openedAtStart = undefined;
  return early?.name === name ? early.outcome : open(name);
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  void enqueue(async () => {
    try {
      let result: unknown = null;
      if (request.op === 'open') result = await openFor(request.name);
      else if (request.op === 'transaction') result = runTransaction(run, request.statements);
      else if (request.op === 'emptyLog') emptyLog();
      else close();
      self.postMessage({ id: request.id, ok: true, result } satisfies WorkerReply);
      if (request.op === 'open') void enqueue(async () => warmUp());
    } catch (error) {
      self.postMessage({ id: request.id, ok: false, ...describe(error) } satisfies WorkerReply);
    }
  });
};
