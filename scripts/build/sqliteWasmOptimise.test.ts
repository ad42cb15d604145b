/*
 * Compares the released SQLite module with the copy cachedOptimisedSqliteWasm makes of it: first
 * their export and import lists, then the results of one SQL script run through both. The copy is
 * made once before the tests, which share its path. engineOver starts the library's script over
 * either file, and runScript drives the engine it returns.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { cachedOptimisedSqliteWasm, hasBinaryen, UNUSED_EXPORTS } from './sqliteWasmOptimise';

const RELEASED = fileURLToPath(
  new URL('../../node_modules/@sqlite.org/sqlite-wasm/dist/sqlite3.wasm', import.meta.url),
);
// The cache the build uses, so that a test run and a build make the copy only once between them.
const CACHE = fileURLToPath(new URL('../../.vite-cache/sqlite-wasm', import.meta.url));

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** The library's own script (its Node build) over the given module's bytes. */
async function engineOver(file: string): Promise<Sqlite3> {
  const bytes = readFileSync(file);
  const init = sqlite3InitModule as unknown as (options: {
    instantiateWasm: (
      imports: WebAssembly.Imports,
      done: (i: WebAssembly.Instance, m: WebAssembly.Module) => void,
    ) => object;
  }) => Promise<Sqlite3>;
  return init({
    // Handing over the instance here keeps the script from loading a module of its own choice, so
    // the file under test is the one that runs.
    instantiateWasm(imports, done) {
      // Instantiation is asynchronous: the hook returns an empty object at once, and the instance
      // reaches the library later through done.
      void WebAssembly.instantiate(bytes, imports).then(({ instance, module }) => done(instance, module));
      return {};
    },
  });
}

// Work of the kinds the app's database does, and some it may come to: each statement's rows, or its error.
const SCRIPT = [
  `CREATE TABLE Answer (id INTEGER PRIMARY KEY, uniqueId TEXT UNIQUE, userUniqueId TEXT, questionUniqueId TEXT,
     entryDate INTEGER, value REAL, text TEXT, savedToCloud INTEGER DEFAULT 0)`,
  'CREATE INDEX answer_user_question_entryDate ON Answer (userUniqueId, questionUniqueId, entryDate)',
  'CREATE INDEX answer_waiting ON Answer (userUniqueId) WHERE savedToCloud = 0',
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000)
   INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, entryDate, value, text)
   SELECT printf('a-%05d', i), 'u' || (i % 3), 'q' || (i % 7), 1700000000000 + i * 300000, i * 0.37, hex(randomblob(0)) || i FROM n`,
  `SELECT questionUniqueId, COUNT(*), MAX(entryDate), ROUND(AVG(value), 6), group_concat(uniqueId, ',') FILTER (WHERE value < 3)
   FROM Answer WHERE userUniqueId = 'u1' GROUP BY questionUniqueId ORDER BY questionUniqueId`,
  `SELECT uniqueId, value, rank() OVER (PARTITION BY questionUniqueId ORDER BY value DESC) FROM Answer
   WHERE userUniqueId = 'u2' ORDER BY entryDate DESC LIMIT 5`,
  `INSERT INTO Answer (uniqueId, value) VALUES ('a-00001', 1) ON CONFLICT(uniqueId) DO UPDATE SET value = excluded.value + 0.5`,
  "SELECT value FROM Answer WHERE uniqueId = 'a-00001'",
  "INSERT INTO Answer (id, uniqueId) VALUES (1, 'again')",
  `SELECT json_extract('{"a":[1,{"b":"x"}]}', '$.a[1].b'), json_group_array(value) FROM (SELECT value FROM Answer LIMIT 3)`,
  "SELECT datetime(1700000000, 'unixepoch', '+1 month'), strftime('%W', '2026-12-28'), julianday('2000-01-01')",
  "SELECT upper('straße'), 'Ab' LIKE 'ab', length(X'00ff'), typeof(9223372036854775807), 1e308 * 10, 7 / 2, 7 % 3",
  'CREATE VIRTUAL TABLE tips USING fts5(title, body)',
  "INSERT INTO tips VALUES ('Walk daily', 'A short walk after meals'), ('Sleep', 'Keep regular hours')",
  "SELECT title FROM tips WHERE tips MATCH 'walk OR hours' ORDER BY rank",
  'CREATE VIRTUAL TABLE box USING rtree(id, x0, x1)',
  'INSERT INTO box VALUES (1, 0, 5), (2, 3, 9)',
  'SELECT id FROM box WHERE x1 >= 4 AND x0 <= 4 ORDER BY id',
  'DELETE FROM Answer WHERE entryDate % 2 = 0',
  'VACUUM',
  'PRAGMA integrity_check',
  'SELECT COUNT(*), SUM(value) FROM Answer',
];

/**
 * Each call opens a fresh in-memory database, so both engines start empty and their results line
 * up by position in SCRIPT. The statements share that database and depend on their order.
 */
function runScript(sqlite3: Sqlite3): unknown[] {
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    return SCRIPT.map((sql) => {
      // A failing statement becomes a value instead of ending the run. Inserting id 1 again, after
      // the 3000-row insert has taken it, gives an error message that both modules must word
      // alike, and the later statements still run.
      try {
        return db.exec({ sql, rowMode: 'array', returnValue: 'resultRows' });
      } catch (error) {
        return { error: (error as Error).message };
      }
    });
  } finally {
    db.close();
  }
}

// A clean install has binaryen; a copy of node_modules made before it was added builds without it.
describe.skipIf(!hasBinaryen())('the optimised SQLite module', () => {
  let optimised: string;
  // With an empty cache this waits for a whole optimiser run, hence the three minutes; with the
  // copy already there it returns at once.
  beforeAll(async () => {
    optimised = await cachedOptimisedSqliteWasm(RELEASED, CACHE);
  }, 180_000);

  it('keeps every export but the session extension, and asks for nothing new', async () => {
    const released = await WebAssembly.compile(readFileSync(RELEASED));
    const smaller = await WebAssembly.compile(readFileSync(optimised));
    const names = (module: WebAssembly.Module) => WebAssembly.Module.exports(module).map(({ name }) => name);
    const kept = names(released).filter((name) => !UNUSED_EXPORTS.test(name));
    // Guards the comparison below: a pattern that matched too much would shrink both lists
    // together, and they would still be equal.
    expect(kept.length).toBeGreaterThan(200);
    expect(names(smaller).sort()).toEqual(kept.sort());
    // An import no code calls any more may go (the clock, here); none may be added.
    const imports = (module: WebAssembly.Module) =>
      WebAssembly.Module.imports(module).map(({ module: from, name, kind }) => `${from}.${name} ${kind}`);
    // Passes when each import of the copy is also in the released list; the reverse need not hold.
    expect(imports(released)).toEqual(expect.arrayContaining(imports(smaller)));
    // At most two imports may disappear: if the released module had 40, a copy with 38 would pass
    // and one with 37 would fail.
    expect(imports(smaller).length).toBeGreaterThan(imports(released).length - 3);
  });

  it('answers every statement as the released module does', async () => {
    const expected = runScript(await engineOver(RELEASED));
    const sqlite3 = await engineOver(optimised);
    expect(runScript(sqlite3)).toEqual(expected);
    // Shows that the script did reach a failing statement, so the equality above covered error
    // texts as well as rows. Row lists are objects too, so the "error" key is what tells the two
    // apart.
    expect(
      expected.some((result) => typeof result === 'object' && result !== null && 'error' in result),
    ).toBe(true);
    // The library leaves the change-set functions out when the module lacks them.
    expect(sqlite3.capi.sqlite3session_create).toBeUndefined();
  });
});
