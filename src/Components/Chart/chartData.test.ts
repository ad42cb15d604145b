import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Datetime } from '../../core/Datetime';
import { questionRepository } from '../../repositories/QuestionRepository';
import { answerRepository } from '../../repositories/AnswerRepository';
import { logRepository } from '../../repositories/LogRepository';
import { makeAnswerDatabase, startClean, storeReadings } from '../../screens/home/test/homeFixtures';
import { freshRegistry, useUnits } from '../../screens/logEntry/test/logEntryFixtures';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import {
  getChunkData,
  getFirstAndLastDates,
  mapBasicAnswerToPoint,
  mapBMIAnswerToPoint,
  mapCarbsAnswerToPoint,
  mapInsulinAnswerToPoint,
  type ChartSources,
} from './chartData';

const database = makeAnswerDatabase();
beforeAll(database.open);
afterAll(database.close);

const sources: ChartSources = {
  answers: answerRepository,
  questions: questionRepository,
  bmiLog: () => logRepository.getBmiLog(),
};
const DAY = 86_400;
const ids = QUESTION_UNIQUE_ID;
const lastDays = (days: number) => [Datetime.now().subtractPeriod(days, 'days'), Datetime.now()] as const;

beforeEach(async () => {
  await startClean();
  freshRegistry();
  useUnits();
});

describe('chunk points', () => {
  test('glucose points carry the answer id, the entry second and the value in the user unit', async () => {
    useUnits({ bloodGlucose: 'mgDec' });
    await storeReadings('BLOOD_GLUCOSE_READING', [
      ['7.0', 2 * DAY],
      ['not a number', DAY],
    ]);
    const [from, to] = lastDays(3);
    const points = await getChunkData(
      sources,
      { questionIds: [ids.BLOOD_GLUCOSE_READING], mapAnswerToPoint: mapBasicAnswerToPoint },
      from,
      to,
    );
    expect(points.map((point) => point.value)).toEqual([0, 126]);
    expect(points.every((point) => typeof point.id === 'string' && point.date.getTime() % 1000 === 0)).toBe(
      true,
    );
  });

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
    expect(points.every((point) => point.id === point.date && point.color !== undefined)).toBe(true);
  });

  test('a weight without a height in its chunk takes the latest height, even a later one; no height gives nothing', async () => {
    await storeReadings('WEIGHT', [['81', 20 * DAY]]);
    const [from, to] = [Datetime.now().subtractPeriod(25, 'days'), Datetime.now().subtractPeriod(15, 'days')];
    expect(await getChunkData(sources, bmi, from, to)).toEqual([]);
    await storeReadings('HEIGHT', [['180', DAY]]);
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
    expect(Math.round((now - found!.first.toTimestamp()) / DAY)).toBe(12);
    expect(Math.round((now - found!.last.toTimestamp()) / DAY)).toBe(3);
  });

  test('nothing to chart when no answer lies before now, or there are none at all', async () => {
    expect(await getFirstAndLastDates(sources, pressure)).toBeNull();
    await storeReadings('BLOOD_PRESSURE_SYSTOLIC', [['120', -DAY]]);
    expect(await getFirstAndLastDates(sources, pressure)).toBeNull();
  });

  test('a carbohydrate target alone is enough for a chart with empty chunks', async () => {
    await storeReadings('CARBOHYDRATE_DAILY_TARGET', [['180', 5 * DAY]]);
    expect(
      await getFirstAndLastDates(sources, [ids.CARBOHYDRATE_DAILY_TARGET, ids.CARBOHYDRATE_LAST_PORTION]),
    ).not.toBeNull();
  });
});
