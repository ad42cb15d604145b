/*
 * Runs the account erase and the database open against real SQLite files in a temporary directory,
 * then searches the raw bytes on disk for text that should be gone. A query cannot show this,
 * because a deleted row disappears from results while its bytes may stay in freed pages or in the
 * log. The tests share one directory variable, set before a test and removed after it, and all
 * paths are derived from it. The first group erases one of two accounts and checks that the other
 * survives. The second builds a file with deletions left in place and follows it through two
 * opens.
 */
import Database from 'better-sqlite3';
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { User } from '../models/User';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { secureStore } from '../platform/secureStore';
import { openDatabase, type SqlDatabase } from '../platform/sqlite';
import { FREED_SPACE_OVERWRITTEN } from '../platform/sqlite/fileMode';
import { makeTempDir } from '../test/tempDir';
import { BaseRepository } from './BaseRepository';
import { eraseLocalAccount, USER_OWNED_TABLES } from './LocalAccountEraser';
import { RepositoryManager } from './RepositoryManager';
import { userRepository } from './UserRepository';

let dir: ReturnType<typeof makeTempDir>;
/**
 * A function rather than a constant, because the directory is a new one for each test.
 */
const file = () => `${dir.path}/db.db`;

beforeEach(async () => {
  dir = makeTempDir();
  await BaseRepository.useDatabaseDirectory(dir.path);
});
afterEach(async () => {
  // The repositories are moved off the directory first, so that its files are no longer theirs
  // when it is removed.
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

/** Every byte the phone keeps of the database: the file and its write-ahead log. */
function storedBytes(): string {
  // Which side files exist depends on the journal mode and on whether a connection is open, and
  // reading a missing one would throw.
  const parts = [file(), `${file()}-wal`, `${file()}-journal`].filter((path) => existsSync(path));
  // In latin1 each byte becomes one character, so binary pages survive the conversion and ASCII
  // text can be found in them by a plain search.
  return parts.map((path) => readFileSync(path).toString('latin1')).join('');
}

/**
 * The tables have to exist in the new directory before a test writes rows, so this waits until the
 * manager has finished.
 */
async function startedRepositories(): Promise<void> {
  const manager = new RepositoryManager();
  manager.initialiseRepositories();
  await manager.whenRepositoriesInitialised();
}

const ALICE = { email: 'alice.erased@example.org', uniqueId: 'a11ce000-0000-4000-8000-00000000a11c' };
const BOB = { email: 'bob.stays@example.org', uniqueId: 'b0b00000-0000-4000-8000-000000000b0b' };

/** A user's rows in every table of a user, with a reading value no other row holds. */
async function storeRowsOf(database: SqlDatabase, user: typeof ALICE, reading: string, from: number) {
  const statements = [];
  // The index is part of the row ids, so a second call for the same user needs another start: 0
  // gives rows 0 to 149, and 150 gives rows 150 to 299.
  for (let i = from; i < from + 150; i++) {
    statements.push(
      {
        sql: 'INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value, entryDate, savedToCloud) VALUES (?, ?, ?, ?, ?, 0)',
        params: [
          `${user.uniqueId}-answer-${i}`,
          user.uniqueId,
          QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
          reading,
          1_700_000_000 + i,
        ],
      },
      {
        sql: 'INSERT INTO UserCustomData (uniqueId, userUniqueId, userCustomFieldUniqueId, value, entryDate) VALUES (?, ?, ?, ?, ?)',
        params: [
          `${user.uniqueId}-custom-${i}`,
          user.uniqueId,
          'field',
          `${reading}-custom`,
          1_700_000_000 + i,
        ],
      },
      {
        sql: 'INSERT INTO AnalyticDataPoint (uniqueId, userUniqueId, analyticUniqueId, value, jsonData, entryDate) VALUES (?, ?, ?, ?, ?, ?)',
        params: [
          `${user.uniqueId}-event-${i}`,
          user.uniqueId,
          'type',
          `${reading}-event`,
          '{}',
          1_700_000_000 + i,
        ],
      },
    );
  }
  await database.transaction(statements);
}

describe('erasing an account leaves nothing of it in the files', () => {
  test('neither the e-mail, the id nor a reading is in db.db or its log; the other account stays whole', async () => {
    await startedRepositories();
    const database = await userRepository.getDatabase();
    for (const user of [ALICE, BOB]) {
      await userRepository.save(
        new User({ ...user, passwordHash: '5f4dcc3b5aa765d61d8327deb882cf99' }),
        true,
      );
    }
    // Some of the rows reach the file itself, the later ones are still in the log only.
    await storeRowsOf(database, ALICE, '13.7', 0);
    await storeRowsOf(database, BOB, '5.4', 0);
    await database.emptyLog();
    await storeRowsOf(database, ALICE, '13.7', 150);
    // Shows that the traces can be found before the erase. Without this, the later checks for
    // their absence would also pass if the search looked in the wrong place.
    expect(storedBytes()).toContain(ALICE.email);
    expect(storedBytes()).toContain('13.7');

    await eraseLocalAccount(ALICE.uniqueId);

    const bytes = storedBytes();
    for (const trace of [ALICE.email, ALICE.uniqueId, '13.7']) expect(bytes).not.toContain(trace);
    // The reading is the one test of the bytes that would pass on a file never written to.
    for (const kept of [BOB.email, BOB.uniqueId, '5.4']) expect(bytes).toContain(kept);
    const counts = await database.execute(
      'SELECT (SELECT count(*) FROM Answer) AS answers, (SELECT count(*) FROM User) AS users',
    );
    // Alice had 300 answers from two calls and Bob 150 from one, so 150 answers and one user means
    // that just Alice's rows went.
    expect(counts.rows).toEqual([{ answers: 150, users: 1 }]);
    expect(await secureStore.getItem(`userCredential:${ALICE.uniqueId}`)).toBeNull();
    expect(await secureStore.getItem(`userCredential:${BOB.uniqueId}`)).not.toBeNull();
  });

  test('every table that keeps rows by user is one that the erase empties', async () => {
    await startedRepositories();
    const database = await userRepository.getDatabase();
    // Asks the schema rather than a list in the test, so a table added later with a userUniqueId
    // column fails here until the erase covers it.
    const tables = (await database.execute("SELECT name FROM sqlite_master WHERE type = 'table'")).rows;
    const byUser: string[] = [];
    for (const { name } of tables) {
      const columns = (await database.execute(`PRAGMA table_info(${String(name)})`)).rows;
      if (columns.some((column) => column.name === 'userUniqueId')) byUser.push(String(name));
    }
    expect(byUser.length).toBeGreaterThan(0);
    // The list is copied before sorting because sort works in place and the order of the deletions
    // matters. Equality also catches a listed table that does not exist.
    expect([...USER_OWNED_TABLES].sort()).toEqual(byUser.sort());
  });
});

describe('a file written before deletions were overwritten', () => {
  function olderBuildFile(secret: string): void {
    const older = new Database(file());
    // With secure_delete off, SQLite just marks the pages of deleted rows as free and leaves their
    // old content in the file.
    older.pragma('secure_delete = OFF');
    older.exec('CREATE TABLE Item (id INTEGER PRIMARY KEY, value TEXT)');
    const insert = older.prepare('INSERT INTO Item (value) VALUES (?)');
    for (let i = 0; i < 400; i++) insert.run(`${secret}-${i}`);
    older.exec('DELETE FROM Item');
    older.close();
  }

  test('is rewritten at its next open, once: the rows it deleted are gone, and a later open leaves it be', async () => {
    olderBuildFile('deleted-long-ago');
    expect(storedBytes()).toContain('deleted-long-ago');

    const db = await openDatabase(file());
    expect(storedBytes()).not.toContain('deleted-long-ago');
    // The version number stored in the file is the mark that tells a later open that the rewrite
    // has been done.
    expect((await db.execute('PRAGMA user_version')).rows).toEqual([
      { user_version: FREED_SPACE_OVERWRITTEN },
    ]);
    // This setting belongs to the connection and not to the file, so it is read through the
    // connection that openDatabase returned.
    expect((await db.execute('PRAGMA secure_delete')).rows).toEqual([{ secure_delete: 1 }]);
    await db.close();

    // Freed space that something other than this build left behind stays: the rewrite is not
    // run at every open, where it would cost every start the time to copy the whole file.
    const other = new Database(file());
    // This connection leaves user_version alone, so the file still carries the mark while it gains
    // new free pages.
    other.pragma('secure_delete = OFF');
    const insert = other.prepare('INSERT INTO Item (value) VALUES (?)');
    for (let i = 0; i < 400; i++) insert.run(`later-${i}`);
    other.exec('DELETE FROM Item');
    other.close();
    const again = await openDatabase(file());
    // A rewrite of the whole file would leave no free pages, so a count above zero shows that the
    // second open skipped it.
    expect(
      ((await again.execute('PRAGMA freelist_count')).rows[0] as { freelist_count: number }).freelist_count,
    ).toBeGreaterThan(0);
    await again.close();
  });
});
