/*
 * Runs the chart loaders against an answer database through the repositories. The first groups
 * store a few readings and check how each kind of chart pairs, orders and types its points, and
 * which dates bound the pan. The last group seeds two months of five-minute readings and holds
 * three routes against each other: a model per answer as the reference, points built from plain
 * rows, and columns counted by the store. Each test seeds its own readings after the shared setup,
 * and the expected columns come partly from clock arithmetic, so the routes cannot merely agree on
 * the same mistake.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Utility } from '../../core/Utility';
import { Datetime } from '../../core/Datetime';
import { questionRepository } from '../../repositories/QuestionRepository';
import { logRepository } from '../../repositories/LogRepository';
import { answerRepository } from '../../repositories/AnswerRepository';
import { INSERT_ANSWER } from '../../repositories/answerTable';
import { makeAnswerDatabase, startClean, storeReadings, USER_ID } from '../../screens/home/test/homeFixtures';
import { freshRegistry, useUnits } from '../../screens/logEntry/test/logEntryFixtures';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import {
  getChartChunk,
  getChunkData,
  getFirstAndLastDates,
  mapBasicAnswerToPoint,
  mapBMIAnswerToPoint,
  mapCarbsAnswerToPoint,
  mapBloodPressureAnswerToPoint,
  mapInsulinAnswerToPoint,
  type ChartDataConfig,
  type ChartSources,
} from './chartData';
import { chunkColumnRule } from './ChartHelpers';
import { readNumber } from '../../models/readNumber';
import type { ChartPoint, TimePeriod } from './ChartModel';
import type { SqlParam } from '../../platform/sqlite';
import { aggregateTypedRanges, columnsOfPoints } from './chartAggregates';
import { chunkEndOf, chunkStartOf } from './chartChunkMath';

const database = makeAnswerDatabase();
beforeAll(database.open);
afterAll(database.close);

const sources: ChartSources = {
  answers: answerRepository,
  questions: questionRepository,
  // Wrapped in a function so that the log is looked up when getBmiPoints runs, not when this
  // module loads, before any setup has taken place.
  bmiLog: () => logRepository.getBmiLog(),
};
/**
 * In seconds, the unit in which storeReadings takes a reading's age; a negative age puts the
 * reading in the future.
 */
const DAY = 86_400;
const ids = QUESTION_UNIQUE_ID;
const lastDays = (days: number) => [Datetime.now().subtractPeriod(days, 'days'), Datetime.now()] as const;

// Removes the spy that the sensor test puts on Utility.consoleLogError, so that its calls do not
// reach into a later test.
afterEach(() => vi.restoreAllMocks());

// Units and registry are set up anew each time because tests change both: some switch glucose to
// mgDec, and the carbohydrate test sets an answer on a registry question.
beforeEach(async () => {
  await startClean();
  freshRegistry();
  useUnits();
});

describe('chunk points', () => {
  // Both '7.0' and '+7.' read as 7 and convert to 126 mg/dL. The third text makes readNumber give
  // undefined, so the point is skipped and two remain.
  test('glucose points carry the answer id, the entry second and the value in the user unit', async () => {
    useUnits({ bloodGlucose: 'mgDec' });
    await storeReadings('BLOOD_GLUCOSE_READING', [
      ['7.0', 3 * DAY],
      ['+7.', 2 * DAY],
      ['not a number', DAY],
    ]);
    const [from, to] = lastDays(3);
    const points = await getChunkData(
      sources,
      { questionIds: [ids.BLOOD_GLUCOSE_READING], mapAnswerToPoint: mapBasicAnswerToPoint },
      from,
      to,
    );
    // A value that is no number is no point, rather than one drawn at 0.
    expect(points.map((point) => point.value)).toEqual([126, 126]);
    expect(points.every((point) => typeof point.id === 'string' && point.date.getTime() % 1000 === 0)).toBe(
      true,
    );
  });

  // The basal dose is stored first and is the oldest, so neither storing order nor time explains
  // the result: getChunkData reads the two questions one after the other, bolus first. Within a
  // question the newest comes first, hence 6 before 4.
  test('insulin: the bolus doses of the range first, then the basal ones, each typed', async () => {
    await storeReadings('BASAL_DOSE', [['20', 3 * DAY]]);
    await storeReadings('BOLUS_DOSE', [
      ['4', 2 * DAY],
      ['6', DAY],
    ]);
    const [from, to] = lastDays(4);
    const points = await getChunkData(
      sources,
      { questionIds: [ids.BOLUS_DOSE, ids.BASAL_DOSE], mapAnswerToPoint: mapInsulinAnswerToPoint },
      from,
      to,
    );
    expect(points.map((point) => [point.type, point.value])).toEqual([
      ['bolus', 6],
      ['bolus', 4],
      ['basal', 20],
    ]);
  });

  const bmi = { questionIds: [ids.HEIGHT, ids.WEIGHT], mapAnswerToPoint: mapBMIAnswerToPoint };

  // The 100 kg reading is one day from the 200 cm height and three from 160 cm, so it gives 100 /
  // 2.0² = 25.0. The 64 kg reading gives 64 / 1.8² = 19.75, shown as 19.8; with 160 cm it would
  // also be 25.0, so the values reveal which height won the tie.
  test('each weight pairs with the height nearest in time; the newer height wins a tie', async () => {
    await storeReadings('HEIGHT', [
      ['200', 10 * DAY],
      ['160', 6 * DAY],
      ['180', 2 * DAY],
    ]);
    await storeReadings('WEIGHT', [
      ['100', 9 * DAY],
      ['64', 4 * DAY],
    ]);
    const [from, to] = lastDays(12);
    const points = await getChunkData(sources, bmi, from, to);
    // 64 kg lies two days from both 160 cm and 180 cm: the newer height counts.
    expect(points.map((point) => point.value)).toEqual(['19.8', '25.0']);
    // A BMI point has no single answer behind it, so the mapper uses the entry date as id; the
    // comparison holds because both fields share one Date object.
    expect(points.every((point) => point.id === point.date && point.color !== undefined)).toBe(true);
  });

  test('a weight without a height in its chunk takes the latest height, even a later one; no height gives nothing', async () => {
    await storeReadings('WEIGHT', [['81', 20 * DAY]]);
    // The range ends 15 days ago, so the height stored below, one day old, can only arrive through
    // the most recent answer and not through the heights of the range.
    const [from, to] = [Datetime.now().subtractPeriod(25, 'days'), Datetime.now().subtractPeriod(15, 'days')];
    expect(await getChunkData(sources, bmi, from, to)).toEqual([]);
    await storeReadings('HEIGHT', [['180', DAY]]);
    // 81 / 1.8² = 25.0. The first call above gave nothing because without any height the weight is
    // passed over rather than charted without a value.
    expect((await getChunkData(sources, bmi, from, to)).map((point) => point.value)).toEqual(['25.0']);
  });

  const carbs = {
    questionIds: [ids.CARBOHYDRATE_DAILY_TARGET, ids.CARBOHYDRATE_LAST_PORTION],
    mapAnswerToPoint: mapCarbsAnswerToPoint,
  };

  test('every portion, to its question decimals, carries the current daily target or none while unanswered', async () => {
    await storeReadings('CARBOHYDRATE_LAST_PORTION', [
      ['30', 2 * DAY],
      ['12.5', DAY],
    ]);
    const [from, to] = lastDays(3);
    expect((await getChunkData(sources, carbs, from, to)).map((point) => point.dailyTarget)).toEqual([
      undefined,
      undefined,
    ]);
    // The target is set on the registry's question and not stored as a reading, because
    // getCarbohydratePoints takes it from the question's current answer. That is also why both
    // portions carry it, whatever their own date.
    questionRepository.getQuestionCarbohydrateDailyTarget()!.setAnswerValue('180');
    const points = await getChunkData(sources, carbs, from, to);
    expect(points.map((point) => [point.value, point.dailyTarget])).toEqual([
      ['13', '180'],
      ['30', '180'],
    ]);
  });
});

describe('first and last dates', () => {
  const pressure = [ids.BLOOD_PRESSURE_SYSTOLIC, ids.BLOOD_PRESSURE_DIASTOLIC];

  // The first date comes from the diastolic reading of 12 days ago and the last from the diastolic
  // one of 3 days ago. The systolic 130 lies two days ahead, so it must not become the last date,
  // which is sought before now.
  test('the earliest of all questions and the latest before now; future answers count only for the first', async () => {
    await storeReadings('BLOOD_PRESSURE_SYSTOLIC', [
      ['120', 9 * DAY],
      ['130', -2 * DAY],
    ]);
    await storeReadings('BLOOD_PRESSURE_DIASTOLIC', [
      ['80', 12 * DAY],
      ['85', 3 * DAY],
    ]);
    const found = await getFirstAndLastDates(sources, pressure);
    const now = Date.now() / 1000;
    // Rounded to whole days, which absorbs the seconds that pass between storing the readings and
    // taking the time here.
    expect(Math.round((now - found!.first.toTimestamp()) / DAY)).toBe(12);
    expect(Math.round((now - found!.last.toTimestamp()) / DAY)).toBe(3);
  });

  test('nothing to chart when no answer lies before now, or there are none at all', async () => {
    expect(await getFirstAndLastDates(sources, pressure)).toBeNull();
    // One answer dated tomorrow yields a first date but no last one, and a missing side is enough
    // for null.
    await storeReadings('BLOOD_PRESSURE_SYSTOLIC', [['120', -DAY]]);
    expect(await getFirstAndLastDates(sources, pressure)).toBeNull();
  });

  // The portion question has no answers, so its replies are dropped and the target's own date
  // serves as both first and last. The dates are found per question, without asking whether any
  // point would be drawn.
  test('a carbohydrate target alone is enough for a chart with empty chunks', async () => {
    await storeReadings('CARBOHYDRATE_DAILY_TARGET', [['180', 5 * DAY]]);
    expect(
      await getFirstAndLastDates(sources, [ids.CARBOHYDRATE_DAILY_TARGET, ids.CARBOHYDRATE_LAST_PORTION]),
    ).not.toBeNull();
  });
});

describe('a continuous sensor: chunks read as rows give what the answers gave', () => {
  const FIVE_MINUTES = 300;
  // Two local months with a clock change each (the zone of the tests keeps summer time): the
  // spring day is 23 hours long and its week 167, the autumn day 25 and its week 169.
  const MONTHS = ['2026-03-01T00:00:00', '2026-10-01T00:00:00'];
  // Texts a reading may hold besides plain numbers; each must read as the answer rule reads it.
  const ODD = [
    'not a number',
    '',
    ' 5.5 ',
    '0x10',
    '1e1',
    '1.0e+20',
    '+7.',
    '-.5',
    null,
    new Uint8Array([1, 2]),
  ];

  /**
   * A reading every five minutes of both months; with `twiceEvery`, now and then two of one second.
   * Gives the entry seconds of the readings whose value is no number, which no chart shows.
   */
  async function seedSensor(questionUniqueId: string, valueAt: (index: number) => SqlParam, twiceEvery = 0) {
    // The rows are collected and stored in one transaction, in the order they are pushed. The
    // index runs on from the first month into the second, so the value pattern does not restart in
    // October.
    const statements = [];
    const noNumber: number[] = [];
    let index = 0;
    for (const first of MONTHS) {
      const start = Datetime.fromDate(new Date(first));
      const from = start.toTimestamp();
      const to = start.endOf('month').toTimestamp();
      // Steps in absolute seconds, so a clock change alters the number of readings and not their
      // spacing: March gets 31 × 288 - 12 = 8916 and October 31 × 288 + 12 = 8940.
      for (let second = from; second <= to; second += FIVE_MINUTES, index++) {
        const row = (id: string, value: SqlParam) => {
          if (readNumber(value) === undefined) noNumber.push(second);
          return { sql: INSERT_ANSWER, params: [id, questionUniqueId, USER_ID, value, second, 1, 'Sensor'] };
        };
        statements.push(row(`${questionUniqueId}-${index}`, valueAt(index)));
        // The second reading shares its entry second but takes the next index's value, so the two
        // can be told apart and a swapped order shows up in the comparison.
        if (twiceEvery > 0 && index % twiceEvery === 0) {
          statements.push(row(`${questionUniqueId}-${index}-again`, valueAt(index + 1)));
        }
      }
    }
    await (await answerRepository.getDatabase()).transaction(statements);
    return noNumber;
  }

  /** Today's way: a model per answer, mapped by the chart's own rule. */
  async function throughModels(config: ChartDataConfig<never>, from: Datetime, to: Datetime) {
    // The reference for the other routes: questions in the order of the config, answers in the
    // order the repository gives them, and null points dropped, as getChunkData does with its
    // records.
    const points: ChartPoint[] = [];
    for (const id of config.questionIds) {
      const found = questionRepository.getQuestionByUniqueId(id)!;
      const answers = await answerRepository.getAnswersForQuestionBetween(
        found,
        from.toTimestamp(),
        to.toTimestamp(),
      );
      for (const answer of answers.getModels()) {
        const point = (config.mapAnswerToPoint as (answer: unknown) => ChartPoint | null)(answer);
        if (point) points.push(point);
      }
    }
    return points;
  }

  // Noon keeps the parsed instant clear of midnight and of the clock change; the chunk's real ends
  // then come from the same functions the strip uses.
  const chunk = (period: string, day: string) => {
    const start = chunkStartOf(Datetime.fromDate(new Date(`${day}T12:00:00`)), period);
    return [start, chunkEndOf(start, period)] as const;
  };

  /** Readings every five minutes of a day of that many hours, in its 24 equal columns. */
  const dayColumns = (hours: number) => {
    // Equal columns of a 23-hour day span 57.5 minutes, so its 276 readings fall 12, 11, 12, 11
    // and so on; a 25-hour day has 300, falling 13, 12, 13, 12.
    const counts = Array<number>(24).fill(0);
    for (let k = 0; k < hours * 12; k++) counts[Math.floor((k * 24) / (hours * 12))]!++;
    return counts;
  };

  /** Both ways per column: the answer store's counts beside the models' points, column by column. */
  async function expectSameColumns(
    config: ChartDataConfig<never>,
    models: ChartPoint[],
    period: TimePeriod,
    [from, to]: readonly [Datetime, Datetime],
  ) {
    // Setting perColumn takes effect only for mappers listed in ROW_RULES. With any other mapper,
    // getChartChunk would return points and no columns, and the checks below would fail.
    const read = await getChartChunk(sources, { ...config, perColumn: true }, from, to, period);
    const reference = columnsOfPoints(models, chunkColumnRule(from, to, period));
    expect(read.points).toEqual([]);
    expect(read.columns!.columns, period).toEqual(reference.columns);
    // A column's points are read only on request, through a separate query, so equal counts and
    // ranges do not yet prove them; each is fetched and compared here.
    for (const column of reference.columns) {
      expect(await read.columns!.pointsOf(column.index), `${period} column ${column.index}`).toEqual(
        reference.pointsOf(column.index),
      );
    }
    return read.columns!.columns;
  }

  // [period, a day inside the chunk, readings per column as the clock gives them]
  const CHUNKS: [TimePeriod, string, number[]][] = [
    ['Day', '2026-03-29', dayColumns(23)],
    ['Day', '2026-10-25', dayColumns(25)],
    ['Week', '2026-03-25', [288, 288, 288, 288, 288, 288, 276]],
    ['Week', '2026-10-21', [288, 288, 288, 288, 288, 288, 300]],
    ['Month', '2026-03-10', [...Array<number>(28).fill(288), 276, 288, 288]],
    ['Month', '2026-10-10', [...Array<number>(24).fill(288), 300, ...Array<number>(6).fill(288)]],
    ['Year', '2026-06-01', [31 * 288 - 12, 31 * 288 + 12]],
    // A week whose last five days hold no reading.
    ['Week', '2026-03-31', [288, 288]],
  ];

  test.each(['molar', 'mgDec'])(
    'glucose in %s: the same points, columns, ranges and counts, as rows and per column',
    async (unit) => {
      useUnits({ bloodGlucose: unit });
      // Every 97th reading takes the next odd text, coming round after ten; the others run from
      // 3.0 to 17.9. As 97 readings span 485 minutes, a Day chunk has columns with such a text and
      // columns without, so both ways of filling a column are exercised.
      const noNumber = await seedSensor(ids.BLOOD_GLUCOSE_READING, (index) =>
        index % 97 === 0
          ? (ODD[(index / 97) % ODD.length] ?? null)
          : (3 + ((index * 7) % 150) / 10).toFixed(1),
      );
      // An entry date that is no whole second reads as an instant of 1970: a point, but of no column.
      const autumn = Datetime.fromDate(new Date('2026-10-25T12:00:00')).toTimestamp();
      // Noon on 25 October lies inside the autumn Day, Week and Month chunks and the Year. If this
      // row were counted in a column, that column would exceed the clock's number by one.
      await (
        await answerRepository.getDatabase()
      ).execute(INSERT_ANSWER, [
        'fraction',
        ids.BLOOD_GLUCOSE_READING,
        USER_ID,
        '9.9',
        autumn + 0.5,
        1,
        null,
      ]);
      const glucose = { questionIds: [ids.BLOOD_GLUCOSE_READING], mapAnswerToPoint: mapBasicAnswerToPoint };
      const logged = vi.spyOn(Utility, 'consoleLogError');
      for (const [period, day, counts] of CHUNKS) {
        const range = chunk(period, day);
        const rows = await getChunkData(sources, glucose, ...range);
        const models = await throughModels(glucose as ChartDataConfig<never>, ...range);
        // Compares order and ids as well as values, so the row route must match the models point
        // for point.
        expect(rows, `${period} ${day}`).toEqual(models);
        const columns = await expectSameColumns(glucose as ChartDataConfig<never>, models, period, range);
        // The clock's readings per column, less those that are no number.
        const rule = chunkColumnRule(...range, period);
        // Filled from the seconds of both months; only entries for columns the chunk has are
        // looked up below. The seconds become milliseconds because columnOf takes those.
        const left = new Map<number, number>();
        for (const second of noNumber) {
          const column = rule.columnOf(second * 1000);
          left.set(column, (left.get(column) ?? 0) + 1);
        }
        // Adds the unreadable readings back before comparing with the clock: a day of 288 readings
        // with two of them counts 286 and must come to 288. Columns without any point are absent,
        // so the Year lists just March and October.
        expect(
          columns.map((column) => column.count + (left.get(column.index) ?? 0)),
          `${period} ${day}`,
        ).toEqual(counts);
      }
      // Only readings that are no number are records to skip; columns without readings are none.
      for (const [message] of logged.mock.calls) expect(message).toMatch(/without a number for its value$/);
    },
  );

  test('pressure: typed points of both questions in their order, two of one second newest row first', async () => {
    // Every seventh systolic reading is doubled within its second, for example 107 and 108 at
    // index 7, which makes the order of equal dates visible.
    await seedSensor(ids.BLOOD_PRESSURE_SYSTOLIC, (index) => String(100 + (index % 60)), 7);
    // Every fiftieth text is 'x', so only the diastolic question has values to skip while systolic
    // counts stay whole.
    await seedSensor(ids.BLOOD_PRESSURE_DIASTOLIC, (index) =>
      index % 50 === 0 ? 'x' : String(60 + (index % 30)),
    );
    const pressure = {
      questionIds: [ids.BLOOD_PRESSURE_SYSTOLIC, ids.BLOOD_PRESSURE_DIASTOLIC],
      mapAnswerToPoint: mapBloodPressureAnswerToPoint,
    };
    for (const [period, day] of [
      ['Week', '2026-10-21'],
      ['Day', '2026-03-29'],
    ] as const) {
      const range = chunk(period, day);
      const rows = await getChunkData(sources, pressure, ...range);
      const models = await throughModels(pressure as ChartDataConfig<never>, ...range);
      expect(rows).toEqual(models);
      const columns = await expectSameColumns(pressure as ChartDataConfig<never>, models, period, range);
      // The exact ranges are checked for the Week alone, because its day columns are long enough
      // to run through all values; an hourly column of about 12 readings is not.
      if (period !== 'Week') continue;
      const ranges = aggregateTypedRanges(columns, ['systolic', 'diastolic']).map(
        (segment) => segment.ranges,
      );
      // Segment 6 is Sunday 25 October with 300 diastolic seconds, ten runs of the 30 values from
      // 60 to 89 and five of the systolic 60 from 100 to 159. The skipped 'x' readings do not
      // narrow the range, since other runs supply the same values.
      expect(ranges[6]).toEqual({ systolic: { min: 100, max: 159 }, diastolic: { min: 60, max: 89 } });
    }
  });
});
