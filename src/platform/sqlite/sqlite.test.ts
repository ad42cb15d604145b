import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { makeTempDir } from '../../test/tempDir';
import { mkdirSync } from 'node:fs';
import {
  connectionBehindOpening,
  openDatabase,
  openSharedDatabase,
  SqliteError,
  writesBegunSoFar,
  type SqlDatabase,
} from './index';

let dir: ReturnType<typeof makeTempDir>;
let db: SqlDatabase;

beforeEach(async () => {
  dir = makeTempDir();
  db = await openDatabase(`${dir.path}/db.db`);
  await db.execute('CREATE TABLE Item (id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT UNIQUE, flag INTEGER)');
});
afterEach(async () => {
  await db.close();
  dir.remove();
});

describe('the Node SQLite driver', () => {
  test('rows survive closing and reopening the file', async () => {
    const inserted = await db.execute('INSERT INTO Item (uniqueId, flag) VALUES (?, ?)', ['a', true]);
    expect(inserted).toMatchObject({ rows: [], rowsAffected: 1, insertId: 1 });
    await db.close();
    db = await openDatabase(`${dir.path}/db.db`);
    expect((await db.execute('SELECT uniqueId, flag FROM Item')).rows).toEqual([{ uniqueId: 'a', flag: 1 }]);
  });

  test('a statement against a missing table fails with the database message and code', async () => {
    const failure = await db.execute('SELECT * FROM Missing').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqliteError);
    expect(failure).toMatchObject({ message: 'no such table: Missing', code: 'SQLITE_ERROR' });
  });

  test('a broken constraint rolls back its own transaction only', async () => {
    await db.execute('INSERT INTO Item (uniqueId) VALUES (?)', ['same']);
    const failure = await db
      .transaction([
        { sql: 'INSERT INTO Item (uniqueId) VALUES (?)', params: ['new'] },
        { sql: 'INSERT INTO Item (uniqueId) VALUES (?)', params: ['same'] },
      ])
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
    expect((await db.execute('SELECT uniqueId FROM Item')).rows).toEqual([{ uniqueId: 'same' }]);
  });

  test('statements complete in the order they were begun, also after a failure', async () => {
    const order: string[] = [];
    const track = (label: string, promise: Promise<unknown>) =>
      promise.then(
        () => order.push(label),
        () => order.push(`${label} failed`),
      );
    await Promise.all([
      track('create', db.execute('CREATE TABLE IF NOT EXISTS Later (v TEXT)')),
      track('bad', db.execute('INSERT INTO Nowhere VALUES (1)')),
      track('insert', db.execute('INSERT INTO Later (v) VALUES (?)', [null])),
      track('read', db.execute('SELECT COUNT(*) AS count FROM Later')),
    ]);
    expect(order).toEqual(['create', 'bad failed', 'insert', 'read']);
    expect((await db.execute('SELECT COUNT(*) AS count FROM Later')).rows).toEqual([{ count: 1 }]);
  });

  test('rows are records by column name: a later column of the same name wins, a new column shows', async () => {
    await db.execute('INSERT INTO Item (uniqueId, flag) VALUES (?, ?)', ['a', 0]);
    const everything = 'SELECT * FROM Item';
    expect((await db.execute(everything)).rows).toEqual([{ id: 1, uniqueId: 'a', flag: 0 }]);
    expect((await db.execute('SELECT flag AS v, uniqueId AS v, id FROM Item')).rows).toEqual([
      { v: 'a', id: 1 },
    ]);
    // The statement read before is kept prepared; the table's new column still reaches its rows.
    await db.execute('ALTER TABLE Item ADD originator TEXT');
    await db.execute("UPDATE Item SET originator = 'App'");
    expect((await db.execute(everything)).rows).toEqual([
      { id: 1, uniqueId: 'a', flag: 0, originator: 'App' },
    ]);
    expect((await db.execute('SELECT * FROM Item WHERE flag = 1')).rows).toEqual([]);
  });

  test('the shared connection is opened once per file', async () => {
    const name = `${dir.path}/shared.db`;
    const [first, second] = await Promise.all([openSharedDatabase(name), openSharedDatabase(name)]);
    expect(first).toBe(second);
    await first.close();
  });

  test('statements handed over behind the opening run before those begun after it, and count as begun', async () => {
    const name = `${dir.path}/behind.db`;
    const writes = writesBegunSoFar();
    const early = connectionBehindOpening(name).transaction([
      { sql: 'CREATE TABLE T (v TEXT)' },
      { sql: 'INSERT INTO T (v) VALUES (?)', params: ['early'] },
    ]);
    expect(writesBegunSoFar()).toBe(writes + 1);
    const later = (await openSharedDatabase(name)).execute('SELECT v FROM T');
    await early;
    expect((await later).rows).toEqual([{ v: 'early' }]);
    await (await openSharedDatabase(name)).close();
  });

  test('a failed opening fails what was handed over behind it, and the next call opens afresh', async () => {
    const folder = `${dir.path}/later`;
    const name = `${folder}/db.db`;
    await expect(connectionBehindOpening(name).execute('SELECT 1 AS one')).rejects.toBeInstanceOf(
      SqliteError,
    );
    mkdirSync(folder);
    expect(await connectionBehindOpening(name).execute('SELECT 1 AS one')).toEqual({
      rows: [{ one: 1 }],
      rowsAffected: 0,
    });
    await (await openSharedDatabase(name)).close();
  });
});
