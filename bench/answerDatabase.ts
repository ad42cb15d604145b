// Databases of seeded answers for the benchmarks: made through the app's own repository (its
// table, indexes and insert statement), each in a folder of its own, plus a read-only
// connection of the driver itself on the same file for the baselines.
import Database from 'better-sqlite3';
import { userManager } from '../src/app/UserManager';
import { User } from '../src/models/User';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { INSERT_ANSWER } from '../src/repositories/answerTable';
import { BaseRepository } from '../src/repositories/BaseRepository';
import type { SqlParam } from '../src/platform/sqlite';
import { makeTempDir } from '../src/test/tempDir';
import { yearOfAnswers, type SeededAnswer } from './yearOfAnswers';

export const BENCH_USER = '11111111-1111-4111-8111-111111111111';

// A static of the repositories that moves the database file, not a React hook.
const { useDatabaseDirectory: pointRepositoriesAt } = BaseRepository;

export interface AnswerDatabase {
  path: string;
  answers: SeededAnswer[];
  /** The driver on the same file, for baselines. */
  driver: Database.Database;
  /** Points the app's repositories at this file, with the bench user signed in. */
  activate(): Promise<void>;
  remove(): Promise<void>;
}

let inUse: string | undefined;

export function insertParams(answer: SeededAnswer): SqlParam[] {
  return [
    answer.uniqueId,
    answer.questionUniqueId,
    answer.userUniqueId,
    answer.value,
    answer.entryDate,
    answer.savedToCloud,
    answer.originator,
  ];
}

export async function writeAnswers(answers: SeededAnswer[]): Promise<void> {
  const database = await answerRepository.getDatabase();
  for (let start = 0; start < answers.length; start += 10_000) {
    await database.transaction(
      answers
        .slice(start, start + 10_000)
        .map((answer) => ({ sql: INSERT_ANSWER, params: insertParams(answer) })),
    );
  }
}

export async function makeAnswerDatabase(
  count: number,
  options: { waiting?: number } = {},
): Promise<AnswerDatabase> {
  const dir = makeTempDir('vantrel-bench-');
  const answers = yearOfAnswers(count, BENCH_USER, options);
  const activate = async () => {
    if (inUse !== dir.path) {
      await pointRepositoriesAt(dir.path);
      inUse = dir.path;
    }
    userManager.setCurrentUser(new User({ uniqueId: BENCH_USER, loggedIn: 1 }).markAsClean());
  };
  await activate();
  await answerRepository.initialiseAsync();
  await writeAnswers(answers);
  const driver = new Database(`${dir.path}/db.db`, { readonly: true });
  return {
    path: dir.path,
    answers,
    driver,
    activate,
    remove: async () => {
      driver.close();
      if (inUse === dir.path) {
        await pointRepositoriesAt(undefined);
        inUse = undefined;
      }
      dir.remove();
    },
  };
}

/** The statements a piece of app code runs, so that a baseline can run exactly them on the driver. */
export async function statementsOf(
  work: () => Promise<unknown>,
): Promise<{ sql: string; params: SqlParam[] }[]> {
  const seen: { sql: string; params: SqlParam[] }[] = [];
  const original = answerRepository.doPromiseTransaction;
  answerRepository.doPromiseTransaction = ((
    sql: string,
    params: readonly SqlParam[] = [],
    hydrate?: boolean,
  ) => {
    seen.push({ sql, params: [...params] });
    return original(sql, params, hydrate);
  }) as typeof original;
  try {
    await work();
  } finally {
    answerRepository.doPromiseTransaction = original;
  }
  return seen;
}
