/*
 * Runs the health import from the simulated platform store down to the rows of the Answer table. A
 * test logs a user in, turns the switch on, adds readings, starts the import through the API
 * manager and then looks at the rows, the announcement, the last-import record and the switch. The
 * clock stands still at one moment, because the start of the range, today's activity summary and
 * the last-import record all depend on it. Several tests run the import more than once, since what
 * is stored depends on what earlier runs stored.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import type { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import type { User } from '../../models/User';
import { Utility } from '../../core/Utility';
import { crashReporter } from '../../platform/crashReporter';
import { simulatedHealthStore } from '../../platform/healthPlatform';
import { answerRepository } from '../../repositories/AnswerRepository';
import { makeHealthQuestionRegistry } from '../../test/healthQuestions';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import {
  KEY_DEV_EXTENDED_BIOMETRIC,
  KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS,
  apiManager,
} from '../ApiManager';

const kit = setUpSyncTestKit();
const Q = QUESTION_UNIQUE_ID;
const ORIGINATOR = 'Apple Health Kit';

/**
 * Made anew for each test, because tests give its questions answers or delete one of them.
 */
let registry: ReturnType<typeof makeHealthQuestionRegistry>;

/**
 * Reads the table itself, so the tests see what was really stored and not what a model object
 * holds. The order by id lets them check the sequence in which several runs added their rows.
 */
async function rowsOf(
  user: User,
): Promise<
  { questionUniqueId: string; value: string; entryDate: number; originator: string; savedToCloud: number }[]
> {
  const result = await answerRepository.doPromiseTransaction<{
    questionUniqueId: string;
    value: string;
    entryDate: number;
    originator: string;
    savedToCloud: number;
  }>(
    'SELECT questionUniqueId, value, entryDate, originator, savedToCloud FROM Answer WHERE userUniqueId = ? ORDER BY id',
    [user.getUniqueId()],
    false,
  );
  return result.getRows();
}

const valuesOf = async (user: User, questionUniqueId: string) =>
  (await rowsOf(user)).filter((row) => row.questionUniqueId === questionUniqueId).map((row) => row.value);

/**
 * The switch is off for a user who has just logged in, so without turning it on here the import
 * would return false before asking the platform.
 */
async function logInWithImport(options?: object): Promise<User> {
  const user = await kit.logIn(undefined, undefined, {}, options ? { options: JSON.stringify(options) } : {});
  await apiManager.setBiometricSyncEnabled(true);
  return user;
}

const at = (iso: string) => Date.parse(iso) / 1000;
const NOW = new Date('2026-03-20T12:00:00Z');

beforeEach(() => {
  simulatedHealthStore.clear();
  registry = makeHealthQuestionRegistry();
  vi.spyOn(storeManager, 'getQuestionRepository').mockReturnValue(registry as never);
  // Only Date is faked. Timers stay real, so asynchronous work that waits on them still goes on.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});

describe('where a run starts', () => {
  // A known last import is taken three days further back, so late readings are still found: 6
  // March becomes 3 March. With the flag off the range is never longer than a month here: 20
  // January would give 17 January, but 20 February is used.
  test.each([
    ['no record, extended flag off: one calendar month back', undefined, false, '2026-02-20T12:00:00.000Z'],
    // Six months back is summer time: the same local hour is an hour earlier in UTC.
    ['no record, extended flag on: six months back', undefined, true, '2025-09-20T11:00:00.000Z'],
    [
      'last import two weeks ago: 17 days back',
      '2026-03-06T12:00:00.000Z',
      false,
      '2026-03-03T12:00:00.000Z',
    ],
    [
      'last import two months ago, flag off: one month back',
      '2026-01-20T12:00:00.000Z',
      false,
      '2026-02-20T12:00:00.000Z',
    ],
  ])('%s', async (_case, lastSyncedAt, extended, expected) => {
    await kit.logIn();
    const asyncStore = storeManager.getAsyncStore();
    // The flag is saved under its plain key, while the last-import record below has a key of the
    // user's own, which is why the login comes first.
    if (extended) await asyncStore.save({ key: KEY_DEV_EXTENDED_BIOMETRIC, data: true });
    if (lastSyncedAt)
      await asyncStore.save({
        key: asyncStore.getUserKey(KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS),
        data: { lastSyncedAt: Date.parse(lastSyncedAt), expires: null },
      });
    // The range is counted back from the frozen noon of 20 March, and the time of day is kept.
    expect((await apiManager.getBiometricStartDate()).toISOString()).toBe(expected);
  });
});

describe('readings become answers', () => {
  test('each kind of reading is stored under its question, rounded in the storage unit, from the source', async () => {
    // The values are chosen so that rounding shows: 5.64 becomes 5.6, 121.4 becomes 121, 79.6
    // becomes 80, 176.54 becomes 176.5 and 80.456 becomes 80.46. The number of decimals depends on
    // the question.
    const user = await logInWithImport();
    simulatedHealthStore
      .addSample('bloodGlucose', { value: 5.64, startDate: '2026-03-19T08:00:00.000Z' })
      .addBloodPressure({
        bloodPressureSystolicValue: 121.4,
        bloodPressureDiastolicValue: 79.6,
        startDate: '2026-03-19T08:05:00.000Z',
      })
      .addSample('height', { value: 176.54, startDate: '2026-03-01T10:00:00.000Z' })
      .addSample('weight', { value: 80.456, startDate: '2026-03-19T07:00:00.000Z' })
      .addSample('carbohydrates', { value: 20, startDate: '2026-03-19T12:30:00.000Z' })
      .addSample('carbohydrates', { value: 15, startDate: '2026-03-19T12:30:00.000Z' })
      .setActivitySummary('2026-03-18T15:00:00Z', { appleExerciseTime: 30 });
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(true);
    const rows = await rowsOf(user);
    const find = (question: string) => rows.filter((row) => row.questionUniqueId === question);
    // Imported rows start with savedToCloud at 0, and their date is that of the reading, not of
    // the import.
    expect(find(Q.BLOOD_GLUCOSE_READING)).toEqual([
      {
        questionUniqueId: Q.BLOOD_GLUCOSE_READING,
        value: '5.6',
        entryDate: at('2026-03-19T08:00:00Z'),
        originator: ORIGINATOR,
        savedToCloud: 0,
      },
    ]);
    expect(find(Q.MEAL_TIME).map((row) => row.value)).toEqual(['Before meals at other times']);
    // Nobody entered this answer: a glucose reading implies that the user tests, so the import
    // adds it with the reading's date.
    expect(find(Q.DO_YOU_TEST_BLOOD_GLUCOSE).map((row) => [row.value, row.entryDate])).toEqual([
      ['Yes', at('2026-03-19T08:00:00Z')],
    ]);
    expect(find(Q.BLOOD_PRESSURE_SYSTOLIC).map((row) => row.value)).toEqual(['121']);
    expect(find(Q.BLOOD_PRESSURE_DIASTOLIC).map((row) => row.value)).toEqual(['80']);
    expect(find(Q.HEIGHT).map((row) => row.value)).toEqual(['176.5']);
    expect(find(Q.WEIGHT).map((row) => row.value)).toEqual(['80.46']);
    // Two samples in the same second become one answer with their sum, 20 + 15 = 35.
    expect(find(Q.CARBOHYDRATE_LAST_PORTION).map((row) => [row.value, row.entryDate])).toEqual([
      ['35', at('2026-03-19T12:30:00Z')],
    ]);
    // The summary was set at 15:00, but a day's minutes are dated at the start of that day.
    expect(find(Q.EXERCISE_SESSION).map((row) => [row.value, row.entryDate])).toEqual([
      ['30', at('2026-03-18T00:00:00Z')],
    ]);
    expect(find(Q.EXERCISE_INTENSITY).map((row) => row.value)).toEqual(['Moderate']);
    expect(rows.every((row) => row.originator === ORIGINATOR)).toBe(true);
    const asyncStore = storeManager.getAsyncStore();
    // The time is that of the latest record plus one second, in milliseconds. It does not come
    // from the stored answers, the newest of which is from 19 March at 12:30: today's summary has
    // no minutes and gives no answer, but it still counts here.
    expect(await asyncStore.get(asyncStore.getUserKey(KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS))).toEqual({
      // The latest record is today's activity summary, dated at the start of today.
      lastSyncedAt: (at('2026-03-20T00:00:00Z') + 1) * 1000,
      expires: null,
    });
  });

  test.each([
    ['mmol/L', 'molar'],
    ['mg/dL', 'mgDec'],
  ])(
    'a glucose reading of 5.64 mmol/L for a user who reads %s is stored as "5.6"',
    async (_unit, bloodGlucose) => {
      // The user's unit must not affect storage. In mg/dL the reading would be about 101, yet the
      // row holds the mmol/L value in both cases.
      const user = await logInWithImport({ units: { bloodGlucose } });
      simulatedHealthStore.addSample('bloodGlucose', { value: 5.64, startDate: '2026-03-19T08:00:00.000Z' });
      await apiManager.syncAnswersFromBiometricsService();
      expect(await valuesOf(user, Q.BLOOD_GLUCOSE_READING)).toEqual(['5.6']);
    },
  );

  test('a user who already answered "yes" to testing gets no second answer', async () => {
    const user = await logInWithImport();
    // Set on the question only, without a row in the table, so any row found below was written by
    // the import. The lower-case "yes" must count although the import itself writes "Yes".
    registry.questions.get(Q.DO_YOU_TEST_BLOOD_GLUCOSE)!.setAnswerValue('yes');
    simulatedHealthStore.addSample('bloodGlucose', { value: 6, startDate: '2026-03-19T08:00:00.000Z' });
    await apiManager.syncAnswersFromBiometricsService();
    expect(await valuesOf(user, Q.DO_YOU_TEST_BLOOD_GLUCOSE)).toEqual([]);
  });
});

describe('a reading that cannot be real is skipped; the rest of the run is stored', () => {
  type Add = (value: number) => void;
  const DAY = '2026-03-19T08:00:00.000Z';
  // Takes the kind first and gives back a function of the value alone, so every row of the table
  // below can add its reading in the same way.
  const sample =
    (kind: 'bloodGlucose' | 'height' | 'weight' | 'carbohydrates'): Add =>
    (value) =>
      simulatedHealthStore.addSample(kind, { value, startDate: DAY });
  // The other half of the pair stays plausible, so a bad value causes exactly one skipped reading.
  // The diastolic helper does the same the other way round.
  const systolic: Add = (value) =>
    simulatedHealthStore.addBloodPressure({
      bloodPressureSystolicValue: value,
      bloodPressureDiastolicValue: 80,
      startDate: DAY,
    });
  const diastolic: Add = (value) =>
    simulatedHealthStore.addBloodPressure({
      bloodPressureSystolicValue: 120,
      bloodPressureDiastolicValue: value,
      startDate: DAY,
    });
  const exercise: Add = (value) => simulatedHealthStore.setActivitySummary(DAY, { appleExerciseTime: value });

  // Each row holds the name, how to add the reading, its question, the value and the text expected
  // in the table, or null when nothing may be stored. Every kind has one plausible row, so a check
  // that refuses too much fails as well. Some limits depend on the unit or the day: 70 is refused
  // as a glucose value in mmol/L, and 5000 minutes is more than the 1440 of a day.
  const cases: [string, Add, string, number, string | null][] = [
    ['glucose', sample('bloodGlucose'), Q.BLOOD_GLUCOSE_READING, 5.64, '5.6'],
    ['glucose', sample('bloodGlucose'), Q.BLOOD_GLUCOSE_READING, Number.NaN, null],
    ['glucose', sample('bloodGlucose'), Q.BLOOD_GLUCOSE_READING, -5, null],
    ['glucose', sample('bloodGlucose'), Q.BLOOD_GLUCOSE_READING, 0, null],
    ['glucose', sample('bloodGlucose'), Q.BLOOD_GLUCOSE_READING, 1e9, null],
    ['glucose', sample('bloodGlucose'), Q.BLOOD_GLUCOSE_READING, 70, null],
    ['glucose', sample('bloodGlucose'), Q.BLOOD_GLUCOSE_READING, Number.POSITIVE_INFINITY, null],
    ['systolic', systolic, Q.BLOOD_PRESSURE_SYSTOLIC, 121.4, '121'],
    ['systolic', systolic, Q.BLOOD_PRESSURE_SYSTOLIC, -120, null],
    ['diastolic', diastolic, Q.BLOOD_PRESSURE_DIASTOLIC, 79.6, '80'],
    ['diastolic', diastolic, Q.BLOOD_PRESSURE_DIASTOLIC, Number.NaN, null],
    ['height', sample('height'), Q.HEIGHT, 176.54, '176.5'],
    ['height', sample('height'), Q.HEIGHT, 1e9, null],
    ['weight', sample('weight'), Q.WEIGHT, 80.456, '80.46'],
    ['weight', sample('weight'), Q.WEIGHT, -80, null],
    ['carbohydrates', sample('carbohydrates'), Q.CARBOHYDRATE_LAST_PORTION, 35, '35'],
    ['carbohydrates', sample('carbohydrates'), Q.CARBOHYDRATE_LAST_PORTION, -5, null],
    ['carbohydrates', sample('carbohydrates'), Q.CARBOHYDRATE_LAST_PORTION, Number.NaN, null],
    ['exercise minutes', exercise, Q.EXERCISE_SESSION, 30, '30'],
    ['exercise minutes', exercise, Q.EXERCISE_SESSION, -30, null],
    ['exercise minutes', exercise, Q.EXERCISE_SESSION, 5000, null],
  ];

  // The test title fills its placeholders in order, so kind, value and expected text have to come
  // first.
  const named = cases.map(
    ([kind, add, question, value, stored]) => [kind, value, stored, add, question] as const,
  );

  test.each(named)('%s %s is stored as %j', async (_kind, value, stored, add, question) => {
    const user = await logInWithImport();
    // A plausible weight on the day before serves as a control: it must be stored whatever happens
    // to the value under test.
    simulatedHealthStore.addSample('weight', { value: 81, startDate: '2026-03-18T07:00:00.000Z' });
    add(value);
    const errors = vi.spyOn(Utility, 'consoleLogError');
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(true);
    // The control has to be taken out for the weight rows, where it is stored under the same
    // question. For a weight of 80.456 the list is 81.00 and 80.46, and only 80.46 is left.
    expect((await valuesOf(user, question)).filter((text) => text !== '81.00')).toEqual(
      stored === null ? [] : [stored],
    );
    // The rest of the run is stored, and an implausible glucose reading brings no meal time.
    expect(await valuesOf(user, Q.WEIGHT)).toContain('81.00');
    if (question === Q.BLOOD_GLUCOSE_READING)
      expect(await valuesOf(user, Q.MEAL_TIME)).toHaveLength(stored === null ? 0 : 1);
    const skipped = errors.mock.calls.filter((call) => JSON.stringify(call).includes('implausible'));
    // One log entry for each skipped reading, and none for a plausible one.
    expect(skipped).toHaveLength(stored === null ? 1 : 0);
    // The log may say that a reading was skipped, but must not carry the health value itself.
    expect(JSON.stringify(skipped)).not.toContain(String(value));
    expect(await apiManager.getBiometricSyncEnabled()).toBe(true);
  });
});

describe('repeated runs store only the change', () => {
  // The platform gives the total for that second, and a run stores the total less what is already
  // stored: 35 - 0 = 35, then 50 - 35 = 15, then 50 - 50 = 0, which gives no row. The rows add up
  // to the platform's total.
  test('carbohydrates per second: 35 g, then 50 g gives "15", then 50 g again gives nothing', async () => {
    const user = await logInWithImport();
    const startDate = '2026-03-19T12:30:00.000Z';
    simulatedHealthStore
      .addSample('carbohydrates', { value: 20, startDate })
      .addSample('carbohydrates', { value: 15, startDate });
    await apiManager.syncAnswersFromBiometricsService();
    simulatedHealthStore.addSample('carbohydrates', { value: 15, startDate });
    await apiManager.syncAnswersFromBiometricsService();
    await apiManager.syncAnswersFromBiometricsService();
    expect(await valuesOf(user, Q.CARBOHYDRATE_LAST_PORTION)).toEqual(['35', '15']);
  });

  // The second run finds 20 - 10 = 10, a row with the same question, time and value as the first.
  // Treating it as a duplicate would leave 10 stored against a total of 20.
  test('a difference equal to an earlier one at the same time is stored, so the total matches the platform', async () => {
    const user = await logInWithImport();
    const startDate = '2026-03-19T12:30:00.000Z';
    simulatedHealthStore.addSample('carbohydrates', { value: 10, startDate });
    await apiManager.syncAnswersFromBiometricsService();
    simulatedHealthStore.addSample('carbohydrates', { value: 10, startDate });
    await apiManager.syncAnswersFromBiometricsService();
    expect(await valuesOf(user, Q.CARBOHYDRATE_LAST_PORTION)).toEqual(['10', '10']);
  });

  // Each call sets the day's total anew. The runs store 20, then 30 - 20 = 10, then 40 - (20 + 10)
  // = 10, so all earlier rows of the day count and not just the last one.
  test('exercise: 30 minutes of which 20 were imported gives "10"; "Moderate" is not stored twice; 0 minutes give nothing', async () => {
    const user = await logInWithImport();
    simulatedHealthStore.setActivitySummary('2026-03-18T09:00:00Z', { appleExerciseTime: 20 });
    // This day must give neither minutes nor an intensity, which is why a single "Moderate" is
    // expected at the end.
    simulatedHealthStore.setActivitySummary('2026-03-17T09:00:00Z', { appleExerciseTime: 0 });
    await apiManager.syncAnswersFromBiometricsService();
    simulatedHealthStore.setActivitySummary('2026-03-18T09:00:00Z', { appleExerciseTime: 30 });
    await apiManager.syncAnswersFromBiometricsService();
    simulatedHealthStore.setActivitySummary('2026-03-18T09:00:00Z', { appleExerciseTime: 40 });
    await apiManager.syncAnswersFromBiometricsService();
    expect(await valuesOf(user, Q.EXERCISE_SESSION)).toEqual(['20', '10', '10']);
    expect(await valuesOf(user, Q.EXERCISE_INTENSITY)).toEqual(['Moderate']);
  });

  test('a run whose readings are all stored announces the whole list once and stores nothing', async () => {
    const user = await logInWithImport();
    simulatedHealthStore.addSample('weight', { value: 80, startDate: '2026-03-19T07:00:00.000Z' });
    await apiManager.syncAnswersFromBiometricsService();
    const before = await rowsOf(user);
    // The spy is set after the first run, so the one call counted below belongs to the second run.
    // Its list holds the weight although no row was added.
    const saved = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchAnswersSaved');
    await apiManager.syncAnswersFromBiometricsService();
    expect(await rowsOf(user)).toEqual(before);
    expect(saved).toHaveBeenCalledTimes(1);
    expect((saved.mock.calls[0]![0] as Answer[]).map((answer) => answer.getValue())).toEqual(['80.00']);
  });
});

describe('one run, one announcement, nothing lost to one bad row', () => {
  // The weight is stored as it is read, while carbohydrates and exercise are stored as
  // differences. Both ways must end in the same announcement, so that listeners are told once per
  // run.
  test('readings and differences of a run are announced together, once', async () => {
    await logInWithImport();
    simulatedHealthStore
      .addSample('weight', { value: 80, startDate: '2026-03-19T07:00:00.000Z' })
      .addSample('carbohydrates', { value: 20, startDate: '2026-03-19T12:30:00.000Z' })
      .setActivitySummary('2026-03-18T15:00:00Z', { appleExerciseTime: 30 });
    const saved = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchAnswersSaved');
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(true);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(
      (saved.mock.calls[0]![0] as Answer[]).map((answer) => answer.getQuestionUniqueId()).sort(),
    ).toEqual([Q.WEIGHT, Q.CARBOHYDRATE_LAST_PORTION, Q.EXERCISE_SESSION, Q.EXERCISE_INTENSITY].sort());
  });

  // One case for each way of storing. The trigger aborts only the insert for the refused question,
  // so the other three answers show whether the run goes on after the failure.
  test.each([
    ['a difference', Q.CARBOHYDRATE_LAST_PORTION],
    ['a reading', Q.WEIGHT],
  ])(
    '%s that the table refuses is logged; the rest is stored and the switch stays on',
    async (_kind, refused) => {
      const user = await logInWithImport();
      // The database itself refuses the one row, as a full or damaged file would.
      await answerRepository.doPromiseTransaction(
        `CREATE TRIGGER refuseOne BEFORE INSERT ON Answer WHEN NEW.questionUniqueId = '${refused}' BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
      );
      try {
        simulatedHealthStore
          .addSample('weight', { value: 80, startDate: '2026-03-19T07:00:00.000Z' })
          .addSample('carbohydrates', { value: 20, startDate: '2026-03-19T12:30:00.000Z' })
          .setActivitySummary('2026-03-18T15:00:00Z', { appleExerciseTime: 30 });
        const errors = vi.spyOn(answerRepository, 'consoleLogError').mockImplementation(() => {});
        expect(await apiManager.syncAnswersFromBiometricsService()).toBe(true);
        // The log names the refused question, so the lost row can be traced.
        expect(errors).toHaveBeenCalledWith('Could not save answer', refused, expect.anything());
        const stored = (await rowsOf(user)).map((row) => row.questionUniqueId);
        expect(stored.sort()).toEqual(
          [Q.WEIGHT, Q.CARBOHYDRATE_LAST_PORTION, Q.EXERCISE_SESSION, Q.EXERCISE_INTENSITY]
            .filter((question) => question !== refused)
            .sort(),
        );
        expect(await apiManager.getBiometricSyncEnabled()).toBe(true);
        const asyncStore = storeManager.getAsyncStore();
        // The record moves on just as after a run without a failure: one refused row does not hold
        // it back.
        expect(await asyncStore.get(asyncStore.getUserKey(KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS))).toEqual(
          {
            lastSyncedAt: (at('2026-03-20T00:00:00Z') + 1) * 1000,
            expires: null,
          },
        );
      } finally {
        // Dropped in the finally block, so a failed expectation does not leave the trigger in the
        // database to refuse later inserts.
        await answerRepository.doPromiseTransaction('DROP TRIGGER refuseOne');
      }
    },
  );
});

describe('when the import may run and how it fails', () => {
  // The user and the switch are checked before anything else: neither a read nor a permission
  // request may reach the platform. A new user who never touched the switch is treated like one
  // who turned it off.
  test('nobody logged in, or the switch off: false, and the platform is not asked', async () => {
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(false);
    await kit.logIn();
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(false);
    await apiManager.setBiometricSyncEnabled(false);
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(false);
    expect(simulatedHealthStore.readCount).toBe(0);
    expect(simulatedHealthStore.authorisationRequests).toHaveLength(0);
  });

  // True here does not mean that something was imported. The switch's runs take any other answer
  // as an import that cannot run and store off, which would be wrong for a phone that is only
  // locked for now.
  test('a locked phone gives true, keeps the switch on and the last-import record as it was', async () => {
    await logInWithImport();
    simulatedHealthStore.failReadsWith(new Error('Protected health data is inaccessible'));
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(true);
    expect(await apiManager.getBiometricSyncEnabled()).toBe(true);
    const asyncStore = storeManager.getAsyncStore();
    // With no record written, the next run starts as far back as this one did, so the readings
    // missed now are still in its range.
    expect(await asyncStore.get(asyncStore.getUserKey(KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS))).toBeNull();
  });

  // Unlike a failed read, a refusal means that later runs would fail too, so the import itself
  // turns the switch off.
  test('a refused authorisation gives false, turns the switch off and reports the error', async () => {
    await logInWithImport();
    const reports = vi.spyOn(crashReporter, 'captureException');
    simulatedHealthStore.failAuthorisationWith('not allowed');
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(false);
    expect(await apiManager.getBiometricSyncEnabled()).toBe(false);
    expect(reports).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'In AppleHealthHKAdapter.authorise : not allowed' }),
    );
    // The flag for a run under way must be cleared after a failure as well.
    expect(apiManager.checkSyncState().syncState.syncAnswersFromBiometricsService).toBe(false);
  });

  test('a month of readings every 15 seconds (over 150,000) is one run that succeeds', async () => {
    const user = await logInWithImport();
    // Readings of a kind this user is not asked about give no answers and keep the run quick.
    registry.questions.delete(Q.HEIGHT);
    const from = Date.parse('2026-02-21T00:00:00Z');
    // 160,000 steps of 15 seconds cover almost 28 days from 21 February. The clock stands at noon
    // on 20 March, and 158,400 of the samples lie before it, so the query really returns more than
    // 150,000. Lists of that length can overflow the call stack when they are spread into the
    // arguments of one call.
    for (let k = 0; k < 160_000; k += 1)
      simulatedHealthStore.addSample('height', {
        value: 176,
        startDate: new Date(from + k * 15_000).toISOString(),
      });
    // The single reading that gives an answer shows that the run got through the whole list.
    simulatedHealthStore.addSample('weight', { value: 80, startDate: '2026-03-19T07:00:00.000Z' });
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(true);
    expect(await valuesOf(user, Q.WEIGHT)).toEqual(['80.00']);
    expect(await apiManager.getBiometricSyncEnabled()).toBe(true);
  });

  test('a second request while a run is under way joins it: one read, one set of answers', async () => {
    const user = await logInWithImport();
    simulatedHealthStore.addSample('carbohydrates', { value: 25, startDate: '2026-03-19T12:30:00.000Z' });
    // Both calls are made before either can finish. Two separate runs could each find nothing
    // stored for that second and each add 25, so the total would be doubled.
    const [first, second] = await Promise.all([
      apiManager.syncAnswersFromBiometricsService(),
      apiManager.syncAnswersFromBiometricsService(),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(await valuesOf(user, Q.CARBOHYDRATE_LAST_PORTION)).toEqual(['25']);
    expect(simulatedHealthStore.authorisationRequests).toHaveLength(1);
    // Joining ends with the run: a later request starts one of its own, and the permission request
    // is made a second time.
    expect(await apiManager.syncAnswersFromBiometricsService()).toBe(true);
    expect(simulatedHealthStore.authorisationRequests).toHaveLength(2);
  });
});
