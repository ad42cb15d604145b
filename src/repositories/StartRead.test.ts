/*
 * Runs the start read against a real temporary database and compares what it hands out with what
 * the separate reads give. A test seeds two users, begins the start read, signs in the stored user
 * and then takes the tiles' queries, in the order of an app start. Spies on the connection show
 * whether rows came from the start read or from a new statement. The other cases make the rows
 * outdated, or begin before any table exists, and expect the reads to go to the database.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { userManager } from '../app/UserManager';
import { Answer } from '../models/Answer';
import type { Log, LogAnswerQueries } from '../models/Log';
import type { Question } from '../models/Question';
import { User } from '../models/User';
import { homeStatusLogs } from '../screens/home/TileStatus';
import { makeTempDir } from '../test/tempDir';
import { answerRepository } from './AnswerRepository';
import { BaseRepository } from './BaseRepository';
import { logRepository } from './LogRepository';
import { StartRead } from './StartRead';
import { userRepository } from './UserRepository';

const USER_ID = '33333333-3333-4333-8333-333333333333';
/**
 * This user's answers lie among the first user's, so a read that fails to filter by user gives
 * different rows.
 */
const OTHER_ID = '44444444-4444-4444-8444-444444444444';
/**
 * Entry dates are in seconds, hence the division.
 */
const NOW = Math.floor(Date.now() / 1000);

/** Every question of the home tab's logs answered a few times over the last days, by two users. */
async function seed(): Promise<void> {
  await userRepository.initialiseAsync();
  await answerRepository.initialiseAsync();
  const user = new User({ email: 'start@example.org', passwordHash: 'e'.repeat(32), uniqueId: USER_ID });
  await userRepository.save(user, true);
  // Marks the user as logged in on the model only; the update that follows stores it, so that the
  // start read can find the user.
  user.updateToLoggedIn();
  await userRepository.updateUserData(user);
  let step = 0;
  for (const log of homeStatusLogs(logRepository)) {
    for (const question of log.getQuestions()) {
      // Seven answers per user are more than a last-five read may give, so its limit is put to the
      // test as well.
      for (let i = 0; i < 7; i++) {
        for (const owner of [USER_ID, OTHER_ID]) {
          // The running step keeps a question's entry dates distinct and varies the values between
          // 5 and 13. At step 1 the value is 5 + 1 = 6, dated one second before NOW; each further
          // round of i goes back another 40,000 seconds.
          step += 1;
          await answerRepository.insert(
            new Answer({
              questionUniqueId: question.getUniqueId(),
              userUniqueId: owner,
              value: String(5 + (step % 9)),
              entryDate: NOW - i * 40_000 - step,
              originator: 'App:STANDARD',
            }),
            true,
          );
        }
      }
    }
  }
}

/** The answers a log's reads give, read by read, through the given queries. */
async function readsOf(log: Log, queries?: LogAnswerQueries): Promise<string[][]> {
  const seen: string[][] = [];
  // Without given queries, the reads go to the answer repository, which provides the same three
  // methods.
  const inner = queries ?? (answerRepository as unknown as LogAnswerQueries);
  const keep = async (result: Promise<{ getModels(): Answer[] }>) => {
    const answers = await result;
    seen.push(answers.getModels().map((a) => `${a.uniqueId} ${a.getValue()} ${a.getEntryDateAsUnixTime()}`));
    return answers;
  };
  // Passes each read on unchanged and notes its rows, so the log behaves as it would without being
  // watched.
  const watching: LogAnswerQueries = {
    getLastFiveAnswersForQuestion: (q: Question) => keep(inner.getLastFiveAnswersForQuestion(q)),
    getFirstAnswersForQuestion: (q: Question, n?: number) => keep(inner.getFirstAnswersForQuestion(q, n)),
    getAnswersForQuestionBetween: (q: Question, from: number, to: number) =>
      keep(inner.getAnswersForQuestionBetween(q, from, to)),
  };
  // The indicator itself is dropped; it is called because it makes the log issue its reads.
  await log.getValueRangeIndicator(watching);
  return seen;
}

/** The statements the connection runs from now on. */
async function watchStatements(): Promise<string[]> {
  const database = await answerRepository.getDatabase();
  const statements: string[] = [];
  // The original is bound before the spy replaces it; calling database.execute inside the spy
  // would call the spy again without end.
  const execute = database.execute.bind(database);
  vi.spyOn(database, 'execute').mockImplementation((sql, params) => {
    statements.push(sql);
    return execute(sql, params);
  });
  return statements;
}

/** A start as the app makes it: the start read, then the sign-in of the stored user it found. */
async function signInStoredUser(): Promise<User | null> {
  const user = await userRepository.getUserCurrentlyLoggedIn();
  if (user) {
    userManager.setCurrentUser(user);
    // The rebuild replaces the logs that the start read was begun with, so the tiles must be found
    // again by their key and not by object identity.
    logRepository.resetLogContainer();
  }
  return user;
}

const dirs: { remove(): void }[] = [];
// Each test starts on a database file of its own, without tables.
beforeEach(async () => {
  const dir = makeTempDir();
  dirs.push(dir);
  await BaseRepository.useDatabaseDirectory(dir.path);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The database leaves the temporary directory before that directory is removed.
  await BaseRepository.useDatabaseDirectory(undefined);
  // splice(0) empties the list while handing out its entries, so no directory is removed twice.
  for (const dir of dirs.splice(0)) dir.remove();
  userManager.setCurrentUser(new User({ loggedIn: false }));
  logRepository.resetLogContainer();
});

describe('the start read', () => {
  test('gives the stored user, the latest answers and every tile the rows of their own reads, in one message', async () => {
    await seed();
    const start = new StartRead();
    // Watching starts after the seeding, so the list holds only statements issued from here on.
    const statements = await watchStatements();
    const transaction = vi.spyOn(await answerRepository.getDatabase(), 'transaction');
    start.begin(homeStatusLogs(logRepository));

    const user = await signInStoredUser();
    expect(user?.uniqueId).toBe(USER_ID);
    expect(user?.getPasswordHash()).toBe('e'.repeat(32));
    const latestAhead = await answerRepository.getMostRecentAnswerForEachQuestionForCurrentUser();
    const tiles = homeStatusLogs(logRepository);
    const fromStart = [];
    for (const log of tiles) {
      // Taken before the log reads anything: a log without an offer would quietly read from the
      // database, and the comparison would prove nothing.
      const ahead = await start.tileQueries(log);
      expect(ahead, log.getSlug()).toBeDefined();
      fromStart.push(await readsOf(log, ahead!.queries));
    }
    // Nothing of it asked the database a second time: one message did it all.
    expect(statements).toEqual([]);
    expect(transaction).toHaveBeenCalledTimes(1);

    // The same rows as the reads of their own, made now.
    const latestOwn = await answerRepository.getMostRecentAnswerForEachQuestionForCurrentUser();
    // Sorted, because the two results need to hold the same answers but not in the same order.
    const ids = (answers: Answer[]) => answers.map((a) => a.uniqueId).sort();
    expect(ids(latestAhead)).toEqual(ids(latestOwn));
    // Guards against two empty results passing as equal.
    expect(latestAhead.length).toBeGreaterThan(4);
    for (const [index, log] of tiles.entries()) {
      const own = await readsOf(log);
      expect(fromStart[index], log.getSlug()).toEqual(own);
      expect(own.flat().length, log.getSlug()).toBeGreaterThan(0);
    }
    // Each is taken once.
    expect(await start.tileQueries(tiles[0]!)).toBeUndefined();
  });

  test.each([
    ['a write begun after it', 'write'],
    ['another user signed in', 'other user'],
  ])('is not used with %s: the reads go to the database', async (_name, kind) => {
    await seed();
    const start = new StartRead();
    start.begin(homeStatusLogs(logRepository));
    const user = await signInStoredUser();
    if (kind === 'write') {
      // The question does not exist, but that makes no difference: any write begun after the start
      // read changes the count that its rows were taken at.
      await answerRepository.insert(
        new Answer({ questionUniqueId: 'q', userUniqueId: USER_ID, value: '1', entryDate: NOW }),
        true,
      );
    } else {
      // Here no write happens; the tile's rows are refused because they belong to the stored user
      // and not to the current one.
      userManager.setCurrentUser(new User({ uniqueId: OTHER_ID, loggedIn: true }));
    }
    const statements = await watchStatements();
    for (const log of homeStatusLogs(logRepository)) expect(await start.tileQueries(log)).toBeUndefined();
    await answerRepository.getMostRecentAnswerForEachQuestionForCurrentUser();
    // Exactly one such statement shows that the latest answers were read anew and not taken from
    // the start read.
    expect(statements.filter((sql) => sql.startsWith('WITH RECURSIVE'))).toHaveLength(1);
    expect(user?.uniqueId).toBe(USER_ID);
  });

  test('on a first start, with no tables yet, everything is read as before', async () => {
    const start = new StartRead();
    // Begun before the tables are created, so its statements fail. The failure must stay silent
    // and leave nothing to take.
    start.begin(homeStatusLogs(logRepository));
    await userRepository.initialiseAsync();
    await answerRepository.initialiseAsync();
    expect(await userRepository.getUserCurrentlyLoggedIn()).toBeNull();
    for (const log of homeStatusLogs(logRepository)) expect(await start.tileQueries(log)).toBeUndefined();
    expect(storeManager.getCurrentUser().isLoggedIn()).toBe(false);
  });
});
