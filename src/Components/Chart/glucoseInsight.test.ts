import { afterEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Datetime } from '../../core/Datetime';
import { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { convertToStorage } from '../../models/units/UnitConversions';
import type { SqlParam } from '../../platform/sqlite';
import { answerRepository } from '../../repositories/AnswerRepository';
import { lastPeriodSeconds } from '../../repositories/answerQueries';
import { INSERT_ANSWER } from '../../repositories/answerTable';
import { logRepository } from '../../repositories/LogRepository';
import { questionRepository } from '../../repositories/QuestionRepository';
import { withCleanAnswerDatabase, USER_ID } from '../../screens/home/test/homeFixtures';
import { useUnits } from '../../screens/logEntry/test/logEntryFixtures';
import { calculateInsightSummary } from './ChartHelpers';
import { loadGlucoseInsight } from './glucoseInsight';

withCleanAnswerDatabase();
afterEach(() => vi.useRealTimers());

const ids = QUESTION_UNIQUE_ID;
const MEAL_TIME = Answer.getMealTimeConst();
const TWENTY_MINUTES = 1_200;
const PERIODS = ['DAY', 'WEEK', 'MONTH', 'YEAR', 'fortnight'];

/** Today's way: every reading and meal time of the period as a model, rated by the log. */
async function throughModels(period: string) {
  const reading = questionRepository.getQuestionLatestBloodGlucoseReading()!;
  const mealTime = questionRepository.getQuestionLatestMealTimeForBloodGlucose()!;
  const [readings, mealTimes] = await Promise.all([
    answerRepository.getAnswersForQuestionForLast(reading, period),
    answerRepository.getAnswersForQuestionForLast(mealTime, period),
  ]);
  const indicator = logRepository
    .getBloodGlucoseLog()!
    .getValueRangeIndicatorForAnswers(readings.getModels(), mealTimes.getModels());
  return { summary: calculateInsightSummary(indicator), readings: readings.getModels().length };
}

// Values next to every bound of the three tables (rated at one decimal), readings typed in
// mg/dL as they are stored, and texts that are no plain number.
const EDGES = [
  '3.94',
  '3.95',
  '4.94',
  '4.95',
  '7.04',
  '7.05',
  '9.04',
  '9.05',
  '4.9',
  '5',
  '7',
  '9',
  '7.1',
  '9.1',
];
const ODD = [
  'not a number',
  '',
  ' 5.5 ',
  '0x1A',
  '1e1',
  '+7.',
  '-.5',
  '5.',
  '.5',
  '-0',
  '6.50',
  null,
  new Uint8Array([1, 2]),
];
const MEALS: SqlParam[] = [
  MEAL_TIME.BEFORE_BREAKFAST,
  MEAL_TIME.NINETY_MINS_AFTER_MEAL,
  MEAL_TIME.BEFORE_MEALS_AT_OTHER_TIMES,
  MEAL_TIME.BEFORE_BREAKFAST.toUpperCase(),
  MEAL_TIME.NINETY_MINS_AFTER_MEAL.toLowerCase(),
  'lunch',
  '',
  null,
];

function readingValue(index: number): SqlParam {
  if (index % 89 === 0) return ODD[(index / 89) % ODD.length] ?? null;
  if (index % 13 === 0) return EDGES[(index / 13) % EDGES.length]!;
  if (index % 5 === 0) return String(convertToStorage('bloodGlucose', 'mgDec', 40 + (index % 300)));
  return (2 + ((index * 7) % 160) / 10).toFixed(1);
}

/**
 * A reading every twenty minutes from `first` to `last`, and three meal times a day at the
 * second of a reading; now and then two meal times of one second (the later row of another
 * table), a meal time without a reading, and a reading and a meal time of one second whose
 * entry dates are no whole seconds.
 */
async function seedYear(first: string, last: string) {
  const from = Datetime.fromDate(new Date(first)).toTimestamp();
  const to = Datetime.fromDate(new Date(last)).toTimestamp();
  const statements = [];
  const row = (id: string, question: string, value: SqlParam, second: number) => ({
    sql: INSERT_ANSWER,
    params: [id, question, USER_ID, value, second, 1, null],
  });
  let index = 0;
  for (let second = from; second <= to; second += TWENTY_MINUTES, index++) {
    statements.push(row(`r${index}`, ids.BLOOD_GLUCOSE_READING, readingValue(index), second));
    if (index % 24 !== 5) continue;
    const meal = Math.floor(index / 24);
    statements.push(row(`m${index}`, ids.MEAL_TIME, MEALS[meal % MEALS.length]!, second));
    if (meal % 11 === 0) statements.push(row(`m${index}b`, ids.MEAL_TIME, MEALS[(meal + 1) % 3]!, second));
    if (meal % 17 === 0)
      statements.push(row(`m${index}c`, ids.MEAL_TIME, MEAL_TIME.BEFORE_BREAKFAST, second + 7));
    if (meal % 29 === 0) {
      // Low before breakfast, in range at other times.
      statements.push(row(`r${index}f`, ids.BLOOD_GLUCOSE_READING, '4.5', second + 0.25));
      statements.push(row(`m${index}f`, ids.MEAL_TIME, MEAL_TIME.BEFORE_BREAKFAST, second + 0.5));
    }
  }
  await (await answerRepository.getDatabase()).transaction(statements);
}

/** Readings on both bounds of every period and a second beyond each, rated differently. */
async function seedBounds() {
  const statements = PERIODS.flatMap((period) => {
    const { from, to } = lastPeriodSeconds(period);
    return [from - 1, from, to, to + 1].map((second, k) => ({
      sql: INSERT_ANSWER,
      params: [
        `${period}-${k}`,
        ids.BLOOD_GLUCOSE_READING,
        USER_ID,
        ['3', '5', '12', '2'][k]!,
        second,
        1,
        null,
      ],
    }));
  });
  await (await answerRepository.getDatabase()).transaction(statements);
}

describe('the glucose insight counted by the database gives what the models gave', () => {
  // Now on the spring and the autumn clock change of the zone of the tests, so that the periods
  // begin and end across them.
  test.each([
    ['molar', '2026-03-29T12:00:00'],
    ['mgDec', '2026-10-25T01:30:00'],
  ])('in %s, now %s: every period, meal times, edges and odd values', async (unit, now) => {
    useUnits({ bloodGlucose: unit });
    await seedYear('2025-02-20T00:03:00', '2026-11-02T00:00:00');
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    await seedBounds();
    for (const period of PERIODS) {
      const expected = await throughModels(period);
      expect(await loadGlucoseInsight(storeManager, period), period).toEqual(expected);
    }
    // The seeding reaches every rule: each table rates some reading low, in range and high.
    const year = (await throughModels('YEAR')).summary;
    expect(Math.min(year.inRange, year.low, year.high)).toBeGreaterThan(1000);
  });

  test('a meal time saved later at a reading second rates that reading by its table', async () => {
    const now = Math.floor(Date.now() / 1000);
    const reading = (id: string, value: string, second: number) => [
      id,
      ids.BLOOD_GLUCOSE_READING,
      USER_ID,
      value,
      second,
      1,
      null,
    ];
    const db = await answerRepository.getDatabase();
    // 4.5 is in range before other meals and low by the other two tables; 8 high or in range.
    await db.execute(INSERT_ANSWER, reading('a', '4.5', now - 100));
    await db.execute(INSERT_ANSWER, reading('b', '8', now - 200));
    expect((await loadGlucoseInsight(storeManager, 'WEEK')).summary).toEqual({ inRange: 1, low: 0, high: 1 });
    await db.execute(INSERT_ANSWER, [
      'm',
      ids.MEAL_TIME,
      USER_ID,
      MEAL_TIME.NINETY_MINS_AFTER_MEAL,
      now - 200,
      1,
      null,
    ]);
    await db.execute(INSERT_ANSWER, [
      'n',
      ids.MEAL_TIME,
      USER_ID,
      MEAL_TIME.BEFORE_BREAKFAST,
      now - 100,
      1,
      null,
    ]);
    const insight = await loadGlucoseInsight(storeManager, 'WEEK');
    expect(insight).toEqual(await throughModels('WEEK'));
    expect(insight).toEqual({ summary: { inRange: 1, low: 1, high: 0 }, readings: 2 });
  });
});
