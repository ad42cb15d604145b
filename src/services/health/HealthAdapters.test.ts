/*
 * Checks how platform health readings become flat records of type, value and date, and how a
 * platform source is chosen and authorised. The reads go through the adapter to one simulated
 * health store shared by the tests, which each test fills first. Sample reads turn the samples in
 * a time range into records, while daily reads ask the platform once per calendar day. Spies on
 * the platform show which options reach it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { healthPlatform, simulatedHealthStore } from '../../platform/healthPlatform';
import {
  HEALTH_KIT_OPTIONS,
  authorise,
  cleanResults,
  getDailyMetrics,
  getMetric,
  type MetricRecord,
} from './AppleHealthHKAdapter';
import { AppleHealthMetrics, GoogleFitAdapter, HealthPlatformAdapter } from './HealthPlatformAdapter';

/**
 * Record dates are whole seconds since 1970, not milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

beforeEach(() => void simulatedHealthStore.clear());
afterEach(() => {
  // Done after each test, even a failed one, so that a frozen clock or a spy on the shared
  // platform object does not reach the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sample reads', () => {
  test('each glucose sample gives a reading and a meal time with the same date', async () => {
    simulatedHealthStore
      .addSample('bloodGlucose', {
        value: 5.4,
        startDate: '2026-03-02T08:15:30.750Z',
        metadata: { HKBloodGlucoseMealTime: 2 },
      })
      .addSample('bloodGlucose', { value: 7.1, startDate: '2026-03-01T12:00:00.000Z' });
    const options = { startDate: '2026-03-01T00:00:00.000Z' };
    // The sample's 750 ms are dropped: 08:15:30.750 is expected as 08:15:30.
    expect(await getMetric('bloodGlucose')(options)).toEqual([
      { type: 'bloodGlucose', value: 5.4, date: seconds('2026-03-02T08:15:30Z') },
      { type: 'bloodGlucose', value: 7.1, date: seconds('2026-03-01T12:00:00Z') },
    ]);
    // The same two samples are read again for their meal time. The second has no metadata and
    // still gives a record, with the default text, so readings and meal times stay paired by date.
    expect(await getMetric('bloodGlucoseMealTime')(options)).toEqual([
      {
        type: 'bloodGlucoseMealTime',
        value: 'At least 90 mins after meal',
        date: seconds('2026-03-02T08:15:30Z'),
      },
      {
        type: 'bloodGlucoseMealTime',
        value: 'Before meals at other times',
        date: seconds('2026-03-01T12:00:00Z'),
      },
    ]);
  });

  test('blood pressure splits into systolic and diastolic; units are asked for glucose, height and weight', async () => {
    simulatedHealthStore.addBloodPressure({
      bloodPressureSystolicValue: 128,
      bloodPressureDiastolicValue: 84,
      startDate: '2026-03-01T07:00:00.000Z',
    });
    // The spy only records; the call still reaches the simulated store.
    const reads = vi.spyOn(healthPlatform, 'getWeightSamples');
    const date = seconds('2026-03-01T07:00:00Z');
    expect(await getMetric('bloodPressureSystolic')()).toEqual([
      { type: 'bloodPressureSystolic', value: 128, date },
    ]);
    expect(await getMetric('bloodPressureDiastolic')()).toEqual([
      { type: 'bloodPressureDiastolic', value: 84, date },
    ]);
    await getMetric('weight')({ includeManuallyAdded: true });
    // The caller gave no start date, so the read goes back to 1970. The caller's own option is
    // passed on beside the unit.
    expect(reads.mock.calls[0]![0]).toMatchObject({
      unit: 'kg',
      includeManuallyAdded: true,
      startDate: '1970-01-01T00:00:00.000Z',
    });
  });

  test('a query ends at the time it is made, so readings taken after start-up are reached', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T09:00:00Z') });
    // The reader is made on 1 March and used on 5 March. Had the end of the range been fixed here,
    // the sample of 4 March would lie outside it and the list would be empty.
    const read = getMetric('height');
    vi.setSystemTime(new Date('2026-03-05T09:00:00Z'));
    simulatedHealthStore.addSample('height', { value: 170, startDate: '2026-03-04T09:00:00.000Z' });
    expect(await read()).toHaveLength(1);
  });

  test('a failing platform read rejects the whole source with the platform’s error', async () => {
    const locked = new Error('Protected health data is inaccessible');
    simulatedHealthStore.failReadsWith(locked);
    // The very same error object must come through, not a wrapped copy, so that a caller can still
    // tell what the platform said.
    await expect(AppleHealthMetrics.allMetrics({})).rejects.toBe(locked);
  });
});

describe('daily reads', () => {
  // From 22:30 on the 9th to 23:30 on the 10th touches two calendar days. The start is taken back
  // to midnight first, and each day is then asked for with that midnight as both start and end.
  test('22:30 local with an end 25 hours later reads two days, each dated at the day’s start', async () => {
    // Set at noon, yet found by the read for the 10th: the summary belongs to the whole day.
    simulatedHealthStore.setActivitySummary('2026-03-10T12:00:00Z', { appleExerciseTime: 25 });
    const reads = vi.spyOn(healthPlatform, 'getActivitySummary');
    const records = await getDailyMetrics('activitySummary')({
      startDate: '2026-03-09T22:30:00.000Z',
      endDate: '2026-03-10T23:30:00.000Z',
    });
    expect(reads).toHaveBeenCalledTimes(2);
    expect(reads.mock.calls.map(([options]) => [options.startDate, options.endDate])).toEqual([
      ['2026-03-09T00:00:00.000Z', '2026-03-09T00:00:00.000Z'],
      ['2026-03-10T00:00:00.000Z', '2026-03-10T00:00:00.000Z'],
    ]);
    // A day without activity still gives a record; its summary has no minutes.
    expect(records).toEqual([
      {
        type: 'activitySummary',
        value: { startDate: '2026-03-09T00:00:00.000Z' },
        date: seconds('2026-03-09T00:00:00Z'),
      },
      {
        type: 'activitySummary',
        value: { appleExerciseTime: 25, startDate: '2026-03-10T00:00:00.000Z' },
        date: seconds('2026-03-10T00:00:00Z'),
      },
    ]);
  });

  test('a day the platform answers with nothing gives no record; an end before the start day reads nothing', async () => {
    // Undefined for the 9th is not the same as a day without activity, which comes back as a
    // summary without minutes and does give a record.
    vi.spyOn(healthPlatform, 'getActivitySummary').mockImplementation((options, callback) =>
      callback(
        null,
        options.startDate === '2026-03-09T00:00:00.000Z' ? undefined : [{ appleExerciseTime: 5 }],
      ),
    );
    const read = getDailyMetrics('activitySummary');
    const records = await read({
      startDate: '2026-03-09T10:00:00.000Z',
      endDate: '2026-03-10T10:00:00.000Z',
    });
    expect(records.map((record) => record.date)).toEqual([seconds('2026-03-10T00:00:00Z')]);
    // The end lies eight days before the start, so there is no day to read; the result is an empty
    // list and not an error.
    expect(
      await read({ startDate: '2026-03-09T10:00:00.000Z', endDate: '2026-03-01T10:00:00.000Z' }),
    ).toEqual([]);
  });
});

describe('sources', () => {
  test('cleanResults joins the lists in order and drops the empty ones', () => {
    // The number serves as both value and date, so a record out of place shows up in the
    // comparison.
    const record = (value: number): MetricRecord => ({ type: 'weight', value, date: value });
    expect(cleanResults([[record(1)], [], [record(2), record(3)]])).toEqual([
      record(1),
      record(2),
      record(3),
    ]);
  });

  test('the web build emulates iOS, so the Apple Health source is chosen; the other platform’s stub gives nothing', async () => {
    expect(HealthPlatformAdapter).toBe(AppleHealthMetrics);
    expect(AppleHealthMetrics.originator).toBe('Apple Health Kit');
    expect(GoogleFitAdapter.originator).toBe('Google Fit');
    // A reading is there to be found, so the empty list comes from the stub and not from an empty
    // store.
    simulatedHealthStore.addSample('weight', { value: 80, startDate: new Date().toISOString() });
    expect(await GoogleFitAdapter.allMetrics({})).toEqual([]);
  });

  test('authorise asks for read permissions only, and a refusal rejects with the platform’s message', async () => {
    await expect(authorise()).resolves.toBe(true);
    expect(simulatedHealthStore.authorisationRequests[0]).toEqual(HEALTH_KIT_OPTIONS);
    expect(HEALTH_KIT_OPTIONS.permissions.write).toEqual([]);
    // The platform refuses with plain text; the adapter turns it into an error whose message
    // starts with the place it came from.
    simulatedHealthStore.failAuthorisationWith('user said no');
    await expect(authorise()).rejects.toThrow('In AppleHealthHKAdapter.authorise : user said no');
  });

  test('a seeded month has readings of every kind up to now', async () => {
    simulatedHealthStore.seedMonth(new Date());
    // 40 days is longer than the seeded month, so its oldest readings are inside the range too.
    const records = await AppleHealthMetrics.allMetrics({
      startDate: new Date(Date.now() - 40 * 86_400_000).toISOString(),
    });
    // Sets ignore how often a kind occurs, but fail on a missing kind as well as on an unexpected
    // one.
    expect(new Set(records.map((record) => record.type))).toEqual(
      new Set([
        'bloodGlucose',
        'bloodGlucoseMealTime',
        'bloodPressureSystolic',
        'bloodPressureDiastolic',
        'height',
        'weight',
        'carbohydrates',
        'activitySummary',
      ]),
    );
    expect(records.every((record) => record.date <= Date.now() / 1000)).toBe(true);
  });
});
