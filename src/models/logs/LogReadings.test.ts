/*
 * Checks the recent readings that logs collect for the dashboard, from stored answers to rated
 * indicators. Each test writes answers to a temporary SQLite database, asks a log for its value
 * range indicator and compares the entries, in some cases passing them on to the trend analyser.
 * The clock, the current user and the log container are shared state and are set again before each
 * test, because the queries depend on who is logged in and what time it is.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { BaseClass } from '../../core/BaseClass';
import { storeManager } from '../../app/serviceHub';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { userManager } from '../../app/UserManager';
import { answerRepository } from '../../repositories/AnswerRepository';
import { BaseRepository } from '../../repositories/BaseRepository';
import { logRepository } from '../../repositories/LogRepository';
import { trendAnalyser } from '../../services/TrendAnalyser';
import { makeTempDir } from '../../test/tempDir';
import { Answer } from '../Answer';
import { BaseModel } from '../BaseModel';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { User } from '../User';
import type { ActivityLog } from './ActivityLog';
import type { BloodGlucoseLog } from './BloodGlucoseLog';
import type { BloodPressureLog } from './BloodPressureLog';
import type { BMILog } from './BMILog';

// Readings go through the real answer table on a SQLite file, as the dashboard reads them.
const dir = makeTempDir();
/**
 * Owner of the stored answers unless a test names another user; it must match the user logged in
 * below.
 */
const me = 'user-me';
// A Tuesday afternoon; summer time began on Sunday 30 March.
const NOW = new Date('2025-04-01T15:00:00+01:00');
/**
 * Entry dates are whole Unix seconds. The test times carry no offset and are read in the local
 * zone of the process, whereas NOW is fixed at +01:00, so times close to NOW, such as 14:59 and
 * 16:00, fall on the intended side of it only where local time has that offset.
 */
const seconds = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);

type Key = keyof typeof QUESTION_UNIQUE_ID;

/**
 * Saves through the repository without dispatching, so a log sees the answer only by querying the
 * table. Answers that belong together, such as a reading and its meal time, need the same time.
 */
async function store(key: Key, value: string, iso: string, userUniqueId = me): Promise<void> {
  const answer = new Answer({
    questionUniqueId: QUESTION_UNIQUE_ID[key],
    userUniqueId,
    value,
    entryDate: seconds(iso),
  });
  await answerRepository.saveWithoutDispatch(answer);
}

// The directory has to be chosen before the answer table is initialised, or the table would not be
// set up in the temporary folder.
beforeAll(async () => {
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
  await BaseRepository.useDatabaseDirectory(dir.path);
  await answerRepository.initialiseAsync();
});
// Takes the repositories off the temporary directory before that directory is deleted.
afterAll(async () => {
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});
// Only Date is faked. Real timers keep running, so asynchronous database work can still finish
// while the time stands still.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The database stays open for the whole run, so rows of the previous test have to be removed by
  // hand.
  await answerRepository.doPromiseTransaction('DELETE FROM Answer');
  userManager.setCurrentUser(new User({ uniqueId: me, loggedIn: true }).markAsClean());
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
});
afterEach(() => vi.useRealTimers());

describe('blood glucose', () => {
  const log = () => logRepository.getBloodGlucoseLog() as BloodGlucoseLog;

  // Six readings of this user lie before now, and the oldest, 3.0, drops out. The same 4.9 is too
  // low when fasting but good before other meals, which shows that the meal time picks the range.
  // The first meal time is in lower case and still matches.
  test('the five latest readings before now, oldest first, each rated by its meal time', async () => {
    await store('BLOOD_GLUCOSE_READING', '3.0', '2025-03-25T08:00'); // sixth latest: left out
    await store('BLOOD_GLUCOSE_READING', '4.9', '2025-03-30T08:00');
    await store('MEAL_TIME', 'fasting / before breakfast', '2025-03-30T08:00');
    await store('BLOOD_GLUCOSE_READING', '4.9', '2025-03-30T12:00');
    await store('MEAL_TIME', 'Before meals at other times', '2025-03-30T12:00');
    await store('BLOOD_GLUCOSE_READING', '7.05', '2025-03-31T13:30');
    await store('MEAL_TIME', 'At least 90 mins after meal', '2025-03-31T13:30');
    // The meal time of this one was saved a second later, so it does not belong to it.
    await store('BLOOD_GLUCOSE_READING', '4.5', '2025-04-01T08:00:00');
    await store('MEAL_TIME', 'Fasting / Before breakfast', '2025-04-01T08:00:01');
    // Has no meal time at all and is rated good, as before other meals.
    await store('BLOOD_GLUCOSE_READING', '4.9', '2025-04-01T12:00');
    await store('BLOOD_GLUCOSE_READING', '12', '2025-04-01T16:00'); // after now
    // Would be the newest reading before now if the query did not filter by user.
    await store('BLOOD_GLUCOSE_READING', '4.9', '2025-04-01T12:30', 'someone-else');

    const indicators = (await log().getValueRangeIndicator()).getIndicators();
    expect(indicators.map((entry) => [entry.value, entry.indicate])).toEqual([
      ['4.9', 'BAD_LOW'],
      ['4.9', 'GOOD'],
      ['7.05', 'GOOD'],
      // Rated before other meals, not before breakfast (which would rate it low).
      ['4.5', 'GOOD'],
      ['4.9', 'GOOD'],
    ]);
    // The value keeps its stored text, while displayValue is a number.
    expect(indicators[0]).toMatchObject({ units: 'default_unit.mmol', displayValue: 4.9 });
    expect(indicators[0]?.entryDate?.getUnixTime()).toBe(seconds('2025-03-30T08:00'));
  });

  test('a user without readings gets none', async () => {
    expect((await log().getValueRangeIndicator()).getIndicators()).toEqual([]);
  });
});

describe('blood pressure', () => {
  // The last two days have only a diastolic, so 85 and 90 appear in no pair.
  test('five diastolic and three systolic readings give three pairs, oldest first', async () => {
    const days = ['2025-03-27', '2025-03-28', '2025-03-29', '2025-03-30', '2025-03-31'];
    for (const [index, day] of days.entries())
      await store('BLOOD_PRESSURE_DIASTOLIC', String(70 + index * 5), `${day}T09:00`);
    for (const [index, day] of days.slice(0, 3).entries()) {
      await store('BLOOD_PRESSURE_SYSTOLIC', String(120 + index * 10), `${day}T09:00`);
    }
    const indicators = (
      await (logRepository.getBloodPressureLog() as BloodPressureLog).getValueRangeIndicator()
    ).getIndicators();
    expect(indicators.map((entry) => [entry.value, entry.indicate])).toEqual([
      ['120/70', 'GOOD'],
      ['130/75', 'GOOD'],
      ['140/80', 'WARN_HIGH'],
    ]);
    // The overall verdict is good although the newest pair is in the high warning band: the
    // analyser weighs the series, not just its last entry.
    expect(trendAnalyser.processIndicatorVOs(indicators).overall).toBe('GOOD');
  });
});

describe('body-mass index', () => {
  // Pairing goes by position from the newest back, not by date: 80 kg with 180 cm gives 24.7, 72
  // kg with 170 cm gives 24.9, and 70 kg finds no third height.
  test('pairs the newest weights with the newest heights, and leaves a weight without a height out', async () => {
    await store('HEIGHT', '170', '2025-03-01T09:00');
    await store('HEIGHT', '180', '2025-03-20T09:00');
    await store('WEIGHT', '70', '2025-03-02T09:00');
    await store('WEIGHT', '72', '2025-03-10T09:00');
    await store('WEIGHT', '80', '2025-03-30T09:00');
    const indicator = await (logRepository.getBmiLog() as BMILog).getValueRangeIndicator();
    const indicators = indicator.getIndicators();
    expect(indicators.map((entry) => [entry.value, entry.indicate])).toEqual([
      ['24.9', 'GOOD'],
      ['24.7', 'GOOD'],
    ]);
    // A pair is dated by its weight, not its height.
    expect(indicators.map((entry) => entry.entryDate?.getUnixTime())).toEqual([
      seconds('2025-03-10T09:00'),
      seconds('2025-03-30T09:00'),
    ]);
    expect(indicator.getLatest()?.value).toBe('24.7');
    expect(trendAnalyser.processIndicatorVOs(indicators, true).absolute).toBe('GOOD');
  });
});

describe('activity', () => {
  const log = () => logRepository.getActivityLog() as ActivityLog;
  // Reduces each entry to its calendar day, total and rating, so that the tests can compare whole
  // days.
  const days = async () =>
    (await log().getValueRangeIndicator())
      .getIndicators()
      .map((entry) => [entry.entryDate?.toDayjs().format('YYYY-MM-DD'), entry.value, entry.indicate]);

  // Days start at the first answer ever given, so there are two instead of five. Sessions of one
  // day add up, 20 + 15 = 35, and a day without exercise counts as 0 instead of being skipped.
  test('exercise first answered yesterday, 20 and 15 minutes: yesterday 35, today 0', async () => {
    await store('EXERCISE_SESSION', '20', '2025-03-31T08:00');
    await store('EXERCISE_SESSION', '15', '2025-03-31T18:00');
    expect(await days()).toEqual([
      ['2025-03-31', 35, 'GOOD'],
      ['2025-04-01', 0, 'BAD'],
    ]);
  });

  // The February session lies outside the five days but lets the window reach its full length. The
  // one at midnight belongs to the day it opens, and the one at 14:59 is just before now.
  test('an older first answer gives the last five days through today', async () => {
    await store('EXERCISE_SESSION', '40', '2025-02-01T08:00');
    await store('EXERCISE_SESSION', '5', '2025-03-28T00:00');
    await store('EXERCISE_SESSION', '30', '2025-04-01T14:59');
    const result = await days();
    expect(result.map(([day, total]) => [day, total])).toEqual([
      ['2025-03-28', 5],
      ['2025-03-29', 0],
      ['2025-03-30', 0],
      ['2025-03-31', 0],
      ['2025-04-01', 30],
    ]);
    const analysis = trendAnalyser.processIndicatorVOs(
      (await log().getValueRangeIndicator()).getIndicators(),
    );
    // A rising trend does not lift the overall verdict here: it stays bad with the absolute one.
    expect(analysis).toEqual({ absolute: 'BAD', trend: 'TRENDING_BETTER', overall: 'BAD' });
  });

  // With no first answer there is no starting day, so the list is empty and not five zeros.
  test('no exercise ever gives no days', async () => {
    expect(await days()).toEqual([]);
  });
});

describe('failures', () => {
  // The rejection must not turn into an empty list, which would look like a user without readings.
  // It is set for one call only, so later queries reach the database again.
  test('a failed query reaches the caller', async () => {
    vi.spyOn(answerRepository, 'getLastFiveAnswersForQuestion').mockRejectedValueOnce(
      new Error('disk I/O error'),
    );
    await expect(
      (logRepository.getBloodGlucoseLog() as BloodGlucoseLog).getValueRangeIndicator(),
    ).rejects.toThrow('disk I/O error');
  });

  // The date is stored as a number of seconds but must come back as an object, since callers use
  // its methods, such as getUnixTime and toDayjs.
  test('the entry date of a reading is kept as a timestamp', async () => {
    await store('BLOOD_GLUCOSE_READING', '5.5', '2025-04-01T09:00');
    const [entry] = (
      await (logRepository.getBloodGlucoseLog() as BloodGlucoseLog).getValueRangeIndicator()
    ).getIndicators();
    expect(entry?.entryDate).toBeInstanceOf(TimestampDateTime);
  });
});
