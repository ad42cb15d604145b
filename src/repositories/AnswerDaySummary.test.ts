import { describe, expect, test } from 'vitest';
import { Datetime } from '../core/Datetime';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { convertToStorage } from '../models/units/UnitConversions';
import type { SqlParam } from '../platform/sqlite';
import { withCleanAnswerDatabase, USER_ID } from '../screens/home/test/homeFixtures';
import { useUnits } from '../screens/logEntry/test/logEntryFixtures';
import {
  getChartChunk,
  getChunkData,
  mapBasicAnswerToPoint,
  type ChartSources,
} from '../Components/Chart/chartData';
import { chunkColumnRule, columnSecondsOf } from '../Components/Chart/ChartHelpers';
import { columnsOfPoints } from '../Components/Chart/chartAggregates';
import { chunkEndOf, chunkStartOf } from '../Components/Chart/chartChunkMath';
import { Answer, type AnswerColumnSpan } from '../models/Answer';
import { answerRepository } from './AnswerRepository';
import { INSERT_ANSWER } from './answerTable';
import { DAY_RANGE_TABLE, HOUR_RANGE_TABLE, MAKE_SUMMARY, SUMMARY_TABLE } from './AnswerDaySummary';
import { eraseLocalAccount } from './LocalAccountEraser';
import { logRepository } from './LogRepository';
import { questionRepository } from './QuestionRepository';

withCleanAnswerDatabase();

const ids = QUESTION_UNIQUE_ID;
const OTHER_USER = '44444444-4444-4444-8444-444444444444';
const db = () => answerRepository.getDatabase();
const run = async (sql: string, params: SqlParam[] = []) => (await db()).execute(sql, params);

/** The summary and its day ranges as the database holds them, and as made afresh from the answers. */
async function summaryBesideAFreshOne() {
  const read = async () => ({
    values: (
      await run(`SELECT * FROM ${SUMMARY_TABLE} ORDER BY userUniqueId, questionUniqueId, day, kind, value`)
    ).rows,
    days: (await run(`SELECT * FROM ${DAY_RANGE_TABLE} ORDER BY userUniqueId, questionUniqueId, day`)).rows,
    hours: (await run(`SELECT * FROM ${HOUR_RANGE_TABLE} ORDER BY userUniqueId, questionUniqueId, hour`))
      .rows,
  });
  const held = await read();
  await (await db()).transaction(MAKE_SUMMARY);
  return { held, fresh: await read() };
}

const insert = (id: string, value: SqlParam, entryDate: SqlParam, user: SqlParam = USER_ID) =>
  run(INSERT_ANSWER, [id, ids.BLOOD_GLUCOSE_READING, user, value, entryDate, 0, null]);

describe('the day summary of the answers', () => {
  test('is kept by every insert, change and removal as making it afresh gives it', async () => {
    const day = 1_780_000_000;
    const values: SqlParam[] = [
      '5.5',
      '5.5',
      '5.50',
      '5.0',
      '5',
      '',
      null,
      ' 5 ',
      '1e1',
      new Uint8Array([7]),
    ];
    for (const [k, value] of values.entries()) await insert(`v${k}`, value, day + k * 3_600);
    // Before 1970, on a day's first second, a fraction of a second, no date, a text date.
    for (const [k, entryDate] of [-1, -86_400, 86_400, day + 0.5, null, 'soon'].entries())
      await insert(`d${k}`, '6.1', entryDate);
    // A day whose first row holds no number.
    await insert('n0', null, day + 5 * 86_400);
    await insert('n1', '6.2', day + 5 * 86_400 + 60);
    await insert('u', '6.1', day, null);
    await insert('o', '6.1', day, OTHER_USER);
    await run('UPDATE Answer SET savedToCloud = 1');
    await run("UPDATE Answer SET value = '7.7' WHERE uniqueId = 'v0'");
    await run("UPDATE Answer SET value = value WHERE uniqueId = 'v1'");
    await run("UPDATE Answer SET entryDate = entryDate + 86400 WHERE uniqueId IN ('v2', 'd3')");
    await run("UPDATE Answer SET entryDate = 'later' WHERE uniqueId = 'v3'");
    await run("UPDATE Answer SET userUniqueId = ? WHERE uniqueId = 'v4'", [OTHER_USER]);
    await run("UPDATE Answer SET questionUniqueId = ? WHERE uniqueId = 'v5'", [ids.MEAL_TIME]);
    await run("DELETE FROM Answer WHERE uniqueId IN ('v6', 'd0')");
    const { held, fresh } = await summaryBesideAFreshOne();
    expect(held).toEqual(fresh);
    // Counted: 8 of the ten values (one moved to a text date, one removed), 3 of the dates
    // (one removed, no date, a text date), the day of two, the other user's row; not the row
    // without a user.
    expect(held.values.reduce((total, row) => total + Number(row.count), 0)).toBe(8 + 3 + 2 + 1);
    expect(held.days.length).toBeGreaterThan(4);
    expect(held.hours.length).toBeGreaterThan(held.days.length);
    await run('DELETE FROM Answer');
    expect(await summaryBesideAFreshOne()).toEqual({
      held: { values: [], days: [], hours: [] },
      fresh: { values: [], days: [], hours: [] },
    });
  });

  test('a download batch is counted in one go as row by row, and rows written after it still are', async () => {
    const day = 1_780_000_000;
    const downloaded = (
      id: string,
      value: string,
      entryDate: number,
      originator: string | null = 'Sensor',
      userUniqueId = USER_ID,
    ) =>
      new Answer({
        uniqueId: id,
        questionUniqueId: ids.BLOOD_GLUCOSE_READING,
        userUniqueId,
        value,
        entryDate,
        originator,
      });
    await insert('stored', '5.5', day);
    await insert('storedLow', '2.0', day + 86_400);
    const first = [downloaded('stored', '8.8', day + 60), downloaded('a', '5.5', day + 120)];
    // The same reading under another id, a repeat within the batch, a value the database reads
    // otherwise, a lower one on a day already held, another user's, a day before 1970.
    const second = [
      downloaded('b', '5.5', day + 120),
      downloaded('c', '5.50', day + 180),
      downloaded('c', '5.50', day + 180),
      downloaded('d', '1.5', day + 86_460, null),
      downloaded('e', '6', day, 'Sensor', OTHER_USER),
      downloaded('f', '7', -90_000),
    ];
    await answerRepository.saveDownloadedAnswers([first, second]);
    await insert('after', '5.5', day + 240);
    const { held, fresh } = await summaryBesideAFreshOne();
    expect(held).toEqual(fresh);
    expect(held.values.reduce((total, row) => total + Number(row.count), 0)).toBe(8);
    // Without the summary the rows are stored all the same; it is made at the next start.
    await run('DROP TRIGGER answer_day_summary_insert');
    await answerRepository.saveDownloadedAnswers([[downloaded('g', '4', day)]]);
    expect((await run("SELECT COUNT(*) AS n FROM Answer WHERE uniqueId = 'g'")).rows).toEqual([{ n: 1 }]);
  });

  test('an older file gets it made from its answers at the next start, and only once', async () => {
    for (let k = 0; k < 50; k++) await insert(`a${k}`, String(4 + (k % 9)), 1_780_000_000 + k * 7_000);
    const expected = (await summaryBesideAFreshOne()).fresh;
    await run('DROP TRIGGER answer_day_summary_insert');
    await run(`DROP TABLE ${SUMMARY_TABLE}`);
    await insert('late', '9.25', 1_780_000_000);
    await answerRepository.initialiseAsync();
    const { held, fresh } = await summaryBesideAFreshOne();
    expect(held).toEqual(fresh);
    expect(held).not.toEqual(expected);
    // In place, it is not made again: a count changed by hand stays as it is.
    await run(`UPDATE ${SUMMARY_TABLE} SET count = 99 WHERE value = '9.25'`);
    await answerRepository.initialiseAsync();
    expect((await run(`SELECT count FROM ${SUMMARY_TABLE} WHERE value = '9.25'`)).rows).toEqual([
      { count: 99 },
    ]);
  });

  test("goes with the account that is erased; another account's stays", async () => {
    await insert('mine', '5', 1_780_000_000);
    await insert('theirs', '6', 1_780_000_000, OTHER_USER);
    await eraseLocalAccount(USER_ID);
    const left = (await run(`SELECT userUniqueId, value FROM ${SUMMARY_TABLE}`)).rows;
    expect(left).toEqual([{ userUniqueId: OTHER_USER, value: '6' }]);
    for (const table of [DAY_RANGE_TABLE, HOUR_RANGE_TABLE]) {
      const ranges = (await run(`SELECT userUniqueId, count FROM ${table}`)).rows;
      expect(ranges).toEqual([{ userUniqueId: OTHER_USER, count: 1 }]);
    }
  });
});

describe('a year of a sensor per month column: the summary gives what the answers gave', () => {
  const sources: ChartSources = {
    answers: answerRepository,
    questions: questionRepository,
    bmiLog: () => logRepository.getBmiLog(),
  };
  const glucose = { questionIds: [ids.BLOOD_GLUCOSE_READING], mapAnswerToPoint: mapBasicAnswerToPoint };
  /** Today's statement of a column: one seek of the answers over all its seconds. */
  const COLUMN =
    'SELECT COUNT(*) AS count, MIN(CAST(value AS REAL)) AS low, MAX(CAST(value AS REAL)) AS high, ' +
    "COALESCE(SUM(typeof(value) <> 'text' OR value + 0 <> value OR value GLOB '*[^0-9.-]*' " +
    "OR typeof(entryDate) <> 'integer'), 0) AS odd FROM Answer WHERE userUniqueId = ? " +
    'AND questionUniqueId = ? AND entryDate >= ? AND entryDate < ?';

  /** A reading every ten minutes of 2026, its values as the unit's input stores them. */
  async function seedYear(valueAt: (index: number) => SqlParam) {
    const from = Datetime.fromDate(new Date('2026-01-01T00:00:00')).toTimestamp();
    const to = Datetime.fromDate(new Date('2027-01-01T00:00:00')).toTimestamp();
    const statements = [];
    for (let second = from - 3_600, index = 0; second < to + 3_600; second += 600, index++)
      statements.push({
        sql: INSERT_ANSWER,
        params: [`y${index}`, ids.BLOOD_GLUCOSE_READING, USER_ID, valueAt(index), second, 1, null],
      });
    await (await db()).transaction(statements);
  }

  async function expectYearAsToday() {
    // Beside the year, chunks whose columns are local days and hours in summer time, where no
    // day of the summary lies inside a column, and across both clock changes.
    for (const [period, at] of [
      ['Month', '2026-07-15T12:00:00'],
      ['Month', '2026-03-15T12:00:00'],
      ['Week', '2026-10-25T12:00:00'],
      ['Day', '2026-03-29T12:00:00'],
      ['Day', '2026-08-10T12:00:00'],
    ] as const)
      await expectChunkAsToday(period, at);
    return expectChunkAsToday('Year', '2026-06-15T12:00:00');
  }

  async function expectChunkAsToday(period: 'Year' | 'Month' | 'Week' | 'Day', at: string) {
    const start = chunkStartOf(Datetime.fromDate(new Date(at)), period);
    const end = chunkEndOf(start, period);
    const rule = chunkColumnRule(start, end, period);
    const spans: AnswerColumnSpan[] = columnSecondsOf(rule, start.toTimestamp(), end.toTimestamp());
    const today: Record<string, unknown>[] = [];
    for (const span of spans) {
      const row = (await run(COLUMN, [USER_ID, ids.BLOOD_GLUCOSE_READING, span.from, span.to])).rows[0]!;
      today.push({ column: span.column, ...row });
    }
    // The summary keeps its numbers in a column of numbers, where -0 is 0.
    const signless = (rows: object[]) =>
      rows.map((row) =>
        Object.fromEntries(Object.entries(row).map(([key, value]) => [key, value === 0 ? 0 : value])),
      );
    const columns = await answerRepository.getChartColumnsForQuestion(ids.BLOOD_GLUCOSE_READING, spans);
    expect(signless(columns)).toEqual(signless(today));
    const read = await getChartChunk(sources, { ...glucose, perColumn: true }, start, end, period);
    const models = columnsOfPoints(await getChunkData(sources, glucose, start, end), rule);
    expect(read.columns!.columns).toEqual(models.columns);
    return today;
  }

  test.each([
    ['molar', (index: number) => (2 + ((index * 7) % 200) / 10).toFixed(1)],
    [
      'mgDec',
      (index: number) => String(convertToStorage('bloodGlucose', 'mgDec', 40 + ((index * 13) % 360))),
    ],
  ])('in %s: counts, lowest and highest of every month, summer months included', async (unit, valueAt) => {
    useUnits({ bloodGlucose: unit });
    await seedYear(valueAt);
    const columns = await expectYearAsToday();
    expect(columns.map((column) => column.odd)).toEqual(Array<number>(12).fill(0));
    // March and October hold the clock changes: an hour less and an hour more.
    expect(columns.map((column) => column.count)).toEqual(
      [31, 28, 31 - 1 / 24, 30, 31, 30, 31, 31, 30, 31 + 1 / 24, 30, 31].map((days) => days * 144),
    );
  });

  test('odd values and dates in some months: those months by their points, the rest by the summary', async () => {
    const odd = ['1.0e+20', ' 5 ', '5.', '-0', '', null, new Uint8Array([1])];
    await seedYear((index) =>
      index < 26_000 && index % 4_001 === 0 ? odd[(index / 4_001) % odd.length]! : '5.5',
    );
    await insert('fraction', '30', Datetime.fromDate(new Date('2026-08-10T12:00:00')).toTimestamp() + 0.5);
    await insert('extreme', '25.5', Datetime.fromDate(new Date('2026-11-30T23:59:59')).toTimestamp());
    const columns = await expectYearAsToday();
    // Six months with odd values, and August with its fraction of a second.
    expect(columns.filter((column) => Number(column.odd) > 0).length).toBe(7);
    expect(columns[10]).toMatchObject({ odd: 0, low: 5.5, high: 25.5 });
  });
});
