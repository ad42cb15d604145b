// Answer queries through the repositories against the same SQL run directly on better-sqlite3:
// the latest answer of each question over 100,000 stored answers, and one upload-queue read.
// Run by `npm run bench` through the test runner, which resolves the app's modules as the app does.
import Database from 'better-sqlite3';
import { afterAll, beforeAll, test } from 'vitest';
import { userManager } from '../src/core/UserManager';
import { User } from '../src/models/User';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { BaseRepository } from '../src/repositories/BaseRepository';
import { makeTempDir } from '../src/test/tempDir';
import { medianTime, report } from './timing';

const ROWS = 100_000;
/**
 * Answer i goes to question i % 54, so 100,000 rows give each question 1,851 or 1,852 answers.
 */
const QUESTIONS = 54;
const USER_ID = '11111111-1111-4111-8111-111111111111';
/**
 * With a single MAX, SQLite fills the bare columns of * from the row that holds the maximum, so
 * each group yields its whole latest answer.
 */
const LATEST = 'SELECT * , MAX(entryDate) FROM Answer WHERE userUniqueId = ? GROUP BY questionUniqueId;';
/**
 * Every third seeded row has savedToCloud 0, which leaves 33,334 matches, so the limit of 100 is
 * always reached.
 */
const QUEUE = 'SELECT * FROM Answer WHERE savedToCloud = 0 AND userUniqueId = ? LIMIT 100';

const dir = makeTempDir('vantrel-bench-');
let direct: Database.Database;

beforeAll(async () => {
  await BaseRepository.useDatabaseDirectory(dir.path);
  await answerRepository.initialiseAsync();
  userManager.setCurrentUser(new User({ uniqueId: USER_ID, loggedIn: 1 }));
  const database = await answerRepository.getDatabase();
  // entryDate rises with i, so no two answers tie for latest: for q-0 it is a-99954, the last
  // multiple of 54.
  await database.transaction(
    Array.from({ length: ROWS }, (_, i) => ({
      sql: 'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, ?, ?)',
      params: [
        `a-${i}`,
        `q-${i % QUESTIONS}`,
        USER_ID,
        String(4 + (i % 80) / 10),
        1_700_000_000 + i,
        i % 3 === 0 ? 0 : 1,
        'App:STANDARD',
      ],
    })),
  );
  // A read-only open needs the file to exist already, so this comes after the repositories have
  // created and filled it.
  direct = new Database(`${dir.path}/db.db`, { readonly: true });
});

// Both users of the database file let go of it before its directory is removed.
afterAll(async () => {
  direct.close();
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

// The statement is prepared outside the timed callback, so the plain figure covers running it and
// building the rows, not compiling the SQL.
test('latest answer per question', async () => {
  const statement = direct.prepare(LATEST);
  const ours = await medianTime(() => answerRepository.getMostRecentAnswerForEachQuestionForCurrentUser(), 9);
  const plain = await medianTime(() => statement.all(USER_ID), 9);
  report(`latest answer per question over ${ROWS} answers, median`, ours, plain);
});

// The direct read marks nothing as saved, so each run faces the same queue.
test('upload queue', async () => {
  const statement = direct.prepare(QUEUE);
  const ours = await medianTime(() => answerRepository.getAnswersThatNeedSavingToTheApi(), 51);
  const plain = await medianTime(() => statement.all(USER_ID), 51);
  report('one upload-queue read (100 rows), median', ours, plain);
});
