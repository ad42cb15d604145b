import { render, screen } from '@testing-library/react';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/index';
import { App } from '../App';
import { Environment } from '../core/Environment';
import { storeManager } from './serviceHub';
import { makeHash } from '../core/makeHash';
import { secureStore } from '../platform/secureStore';
import { BaseRepository } from '../repositories/BaseRepository';
import { credentialKey } from '../repositories/UserRepository';
import { makeTempDir } from '../test/tempDir';

const dir = makeTempDir();
const USER_ID = '33333333-3333-4333-8333-333333333333';
const EMAIL = 'returning@example.org';
const HASH = makeHash('a long password');
const requests: string[] = [];
let server: StandInServer;

// The phone of a user who signed in with an earlier version: the User table of that version,
// without the later columns, holding the password hash in clear.
beforeAll(async () => {
  const older = new Database(join(dir.path, 'db.db'));
  older.exec(
    "CREATE TABLE User( id INTEGER PRIMARY KEY NOT NULL, email TEXT, passwordHash TEXT, savedToCloud INTEGER DEFAULT 0, uniqueId TEXT UNIQUE, loggedIn INTEGER, status TEXT, options TEXT DEFAULT '{}' );",
  );
  older
    .prepare(
      'INSERT INTO User (email, passwordHash, savedToCloud, uniqueId, loggedIn) VALUES (?, ?, 1, ?, 1)',
    )
    .run(EMAIL, HASH, USER_ID);
  older.close();

  server = await startStandInServer({ log: (line) => requests.push(line) });
  await server.seed.user({ email: EMAIL, passwordHash: HASH, uniqueId: USER_ID });
  const real = Environment.getVariables();
  vi.spyOn(Environment, 'getVariables').mockReturnValue({
    ...real,
    API_SERVER_URL: server.url,
    ACCOUNT_SERVER_URL: server.url,
    ANSWER_SERVER_URL: server.url,
  });
  await BaseRepository.useDatabaseDirectory(dir.path);
});

afterAll(async () => {
  if (storeManager.getCurrentUser().isLoggedIn()) storeManager.getActionDispatcher().dispatchLogout();
  await server.close();
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

test('the first start over a table that holds the hash keeps the user signed in with it', async () => {
  render(<App />);
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  const current = storeManager.getCurrentUser();
  expect(current.uniqueId).toBe(USER_ID);
  expect(current.getPasswordHash()).toBe(HASH);

  // The automatic log-in starts the recurring sync: its calls carry the moved credential.
  await vi.waitFor(() =>
    expect(requests.some((line) => line.startsWith('POST /api/1/answer/sync 200'))).toBe(true),
  );
  expect(requests.filter((line) => / 401 /.test(line))).toEqual([]);
  expect(storeManager.getCurrentUser().isLoggedIn()).toBe(true);
  expect(await secureStore.getItem(credentialKey(USER_ID))).toBe(HASH);

  const rows = await storeManager
    .getUserRepository()
    .doPromiseTransaction<{ passwordHash: string; loggedIn: number }>(
      'SELECT passwordHash, loggedIn FROM User WHERE uniqueId = ?',
      [USER_ID],
      false,
    );
  expect(rows.getRows()).toEqual([{ passwordHash: '', loggedIn: 1 }]);
});
