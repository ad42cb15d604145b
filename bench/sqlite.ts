// The SQLite layer under Node against better-sqlite3 used directly: 100,000 answer-like rows
// written one statement per transaction, then all in one transaction, then a latest-row-per-
// group query over them.
import Database from 'better-sqlite3';
import { openDatabase } from '../src/platform/sqlite/driver.node.ts';
import { makeTempDir } from '../src/test/tempDir';
import { report, time } from './timing';

const ROWS = 100_000;
const QUESTIONS = 60;

const CREATE =
  'CREATE TABLE Answer (id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT UNIQUE, questionUniqueId TEXT, ' +
  'userUniqueId TEXT, value TEXT, entryDate INTEGER, savedToCloud INTEGER, originator TEXT)';
const INSERT =
  'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?)';
const LATEST =
  'SELECT a.* FROM Answer a JOIN (SELECT questionUniqueId, MAX(entryDate) AS latest FROM Answer ' +
  'WHERE userUniqueId = ? GROUP BY questionUniqueId) m ON a.questionUniqueId = m.questionUniqueId ' +
  'AND a.entryDate = m.latest WHERE a.userUniqueId = ?';

function row(i: number, run: string): (string | number)[] {
  return [
    `${run}-${i}`,
    `q${i % QUESTIONS}`,
    'user-1',
    String(4 + (i % 80) / 10),
    1_700_000_000 + i,
    0,
    'App:STANDARD',
  ];
}

export async function benchSqlite(): Promise<void> {
  const dir = makeTempDir('vantrel-bench-');
  try {
    const ours = await openDatabase(`${dir.path}/ours.db`);
    const direct = new Database(`${dir.path}/direct.db`);
    direct.pragma('journal_mode = WAL');
    await ours.execute(CREATE);
    direct.exec(CREATE);

    const oursSingle = await time(() =>
      Promise.all(Array.from({ length: ROWS }, (_, i) => ours.execute(INSERT, row(i, 'single')))),
    );
    const insert = direct.prepare(INSERT);
    const begin = direct.prepare('BEGIN');
    const commit = direct.prepare('COMMIT');
    const directSingle = await time(() => {
      for (let i = 0; i < ROWS; i++) {
        begin.run();
        insert.run(...row(i, 'single'));
        commit.run();
      }
    });
    report(`${ROWS} inserts, one transaction each`, oursSingle, directSingle);

    const oursBatch = await time(() =>
      ours.transaction(Array.from({ length: ROWS }, (_, i) => ({ sql: INSERT, params: row(i, 'batch') }))),
    );
    const directBatch = await time(() =>
      direct.transaction(() => {
        for (let i = 0; i < ROWS; i++) insert.run(...row(i, 'batch'));
      })(),
    );
    report(`${ROWS} inserts in one transaction`, oursBatch, directBatch);

    const oursLatest = await time(() => ours.execute(LATEST, ['user-1', 'user-1']));
    const latest = direct.prepare(LATEST);
    const directLatest = await time(() => latest.all('user-1', 'user-1'));
    report(`latest row per question over ${2 * ROWS} rows`, oursLatest, directLatest);

    await ours.close();
    direct.close();
  } finally {
    dir.remove();
  }
}
