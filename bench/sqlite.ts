// The SQLite layer under Node beside better-sqlite3 used directly, on the app's own Answer table
// (its create and index statements) and insert statement: a year of answers written one
// statement per transaction, as the app's saves are, and all in one transaction.
import Database from 'better-sqlite3';
import { openDatabase } from '../src/platform/sqlite/driver.node';
import type { SqlDatabase } from '../src/platform/sqlite';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { INSERT_ANSWER } from '../src/repositories/answerTable';
import { makeTempDir } from '../src/test/tempDir';
import { BENCH_USER, insertParams, statementsOf } from './answerDatabase';
import { atMost, compare, type Bench, type BenchSize } from './timing';
import { yearOfAnswers } from './yearOfAnswers';

export const sqliteLayer: Bench = {
  name: 'SQLite layer (Node)',
  async run(size: BenchSize) {
    const count = size === 'full' ? 100_000 : 2_000;
    const rounds = size === 'full' ? 7 : 2;
    const schema = (await statementsOf(() => answerRepository.initialiseAsync()))
      .map((statement) => statement.sql)
      .filter((sql) => sql.startsWith('CREATE'));
    const rows = yearOfAnswers(count, BENCH_USER).map(insertParams);
    const dir = makeTempDir('vantrel-bench-sqlite-');
    let file = 0;
    let ours: SqlDatabase | undefined;
    let direct: Database.Database | undefined;
    // Every timed run writes into a fresh file with the table and indexes made.
    const freshOurs = async () => {
      await ours?.close();
      ours = await openDatabase(`${dir.path}/ours-${++file}.db`);
      for (const sql of schema) await ours.execute(sql);
    };
    const freshDirect = () => {
      direct?.close();
      direct = new Database(`${dir.path}/direct-${++file}.db`);
      direct.pragma('journal_mode = WAL');
      for (const sql of schema) direct.exec(sql);
    };
    try {
      // One commit per row waits on the disk each time, and the disk is shared with whatever
      // else runs: the rows go in alternated chunks, so both sides meet the same disk.
      const chunk = size === 'full' ? 1_000 : 200;
      const chunks = count / chunk;
      let oursNext = 0;
      let directNext = 0;
      await freshOurs();
      freshDirect();
      const insert = direct!.prepare(INSERT_ANSWER);
      const begin = direct!.prepare('BEGIN');
      const commit = direct!.prepare('COMMIT');
      await compare(
        `${count} inserts, one transaction each, in ${chunks} alternated chunks of ${chunk} (figures per chunk): layer ÷ driver`,
        () => {
          const slice = rows.slice(oursNext, (oursNext += chunk));
          return Promise.all(slice.map((params) => ours!.execute(INSERT_ANSWER, params)));
        },
        () => {
          for (const params of rows.slice(directNext, (directNext += chunk))) {
            begin.run();
            insert.run(...params);
            commit.run();
          }
        },
        chunks - 1,
        { ratio: 'inserts one transaction each, layer ÷ driver', goal: atMost(1.1) },
      );
      await compare(
        `${count} inserts in one transaction: layer ÷ driver`,
        {
          before: freshOurs,
          work: () => ours!.transaction(rows.map((params) => ({ sql: INSERT_ANSWER, params }))),
        },
        {
          before: freshDirect,
          work: () => {
            const insert = direct!.prepare(INSERT_ANSWER);
            direct!.transaction(() => {
              for (const params of rows) insert.run(...params);
            })();
          },
        },
        rounds,
        { ratio: 'inserts in one transaction, layer ÷ driver', goal: atMost(1.1) },
      );
    } finally {
      await ours?.close();
      direct?.close();
      dir.remove();
    }
  },
};
