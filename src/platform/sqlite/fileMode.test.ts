import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { makeTempDir } from '../../test/tempDir';
import { ROLLBACK_JOURNAL, WRITE_AHEAD_LOG } from './fileMode';

// The browser's file mode on a real file: exclusive locking before the first read keeps the log's
// index in the connection's memory, exactly as in the browser, where no shared memory exists.
let dir: ReturnType<typeof makeTempDir>;
let file: string;

beforeEach(() => {
  dir = makeTempDir();
  file = `${dir.path}/db.db`;
});
afterEach(() => dir.remove());

function openAsTheBrowserDoes(): Database.Database {
  const db = new Database(file);
  for (const pragma of WRITE_AHEAD_LOG) db.exec(pragma);
  return db;
}

const values = (db: Database.Database) =>
  (db.prepare('SELECT value FROM Item ORDER BY id').all() as { value: string }[]).map((row) => row.value);

describe('the write-ahead file mode', () => {
  test('an older file in rollback mode is switched at its next open and keeps its rows', () => {
    const older = new Database(file);
    expect(older.pragma('journal_mode', { simple: true })).toBe('delete');
    older.exec('CREATE TABLE Item (id INTEGER PRIMARY KEY, value TEXT)');
    older.prepare('INSERT INTO Item (value) VALUES (?)').run('before');
    older.close();

    const db = openAsTheBrowserDoes();
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('locking_mode', { simple: true })).toBe('exclusive');
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    db.prepare('INSERT INTO Item (value) VALUES (?)').run('after');
    expect(values(db)).toEqual(['before', 'after']);
    // No shared-memory file: the log's index is in the connection's memory.
    expect(existsSync(`${file}-shm`)).toBe(false);
    db.close();

    // The mode is kept in the file; the next open, as at every start, finds both rows.
    const again = openAsTheBrowserDoes();
    expect(again.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(values(again)).toEqual(['before', 'after']);
    again.close();
  });

  test('handed over, the file is in rollback mode again with its rows; the next open switches back', () => {
    const db = openAsTheBrowserDoes();
    db.exec('CREATE TABLE Item (id INTEGER PRIMARY KEY, value TEXT)');
    db.prepare('INSERT INTO Item (value) VALUES (?)').run('kept');
    db.exec(ROLLBACK_JOURNAL);
    db.close();
    expect(existsSync(`${file}-wal`)).toBe(false);

    // As a build that knows nothing of the log opens it.
    const older = new Database(file);
    expect(older.pragma('journal_mode', { simple: true })).toBe('delete');
    expect(values(older)).toEqual(['kept']);
    older.close();
    const again = openAsTheBrowserDoes();
    expect(again.pragma('journal_mode', { simple: true })).toBe('wal');
    again.close();
  });

  test('rows committed before the process is killed are there at the next open, the file intact', () => {
    const first = openAsTheBrowserDoes();
    first.exec('CREATE TABLE Item (id INTEGER PRIMARY KEY, value TEXT)');
    first.close();
    // A process that commits three rows, each in its own transaction, then dies without closing.
    const script = `
      const Database = require('better-sqlite3');
      const db = new Database(process.argv[1]);
      for (const pragma of JSON.parse(process.argv[2])) db.exec(pragma);
      const insert = db.prepare('INSERT INTO Item (value) VALUES (?)');
      for (const value of ['one', 'two', 'three']) insert.run(value);
      db.exec('BEGIN');
      insert.run('never committed');
      process.kill(process.pid, 'SIGKILL');
    `;
    const child = spawnSync(process.execPath, ['-e', script, file, JSON.stringify(WRITE_AHEAD_LOG)], {
      cwd: process.cwd(),
    });
    expect(child.signal).toBe('SIGKILL');
    // Nothing was copied back into the database file: the rows are in the log alone.
    expect(existsSync(`${file}-wal`)).toBe(true);

    const db = openAsTheBrowserDoes();
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(values(db)).toEqual(['one', 'two', 'three']);
    db.close();
  });
});
