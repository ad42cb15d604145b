/*
 * Reads samples from the health bridge and turns them into records of one shape. A read goes from
 * getMetric or getDailyMetrics through mergeOptions to callRead, which picks the bridge method and
 * wraps its callback in a promise; toRecords then applies the value and date functions of the
 * type. The tables keyed by BiometricType drive these steps, so a new type needs its entries
 * there. Permission is asked for by authorise alone, and the reads do not call it.
 */
import { appTypeClass } from '../../core/AppTypeClass';
import {
  HEALTH_PERMISSIONS,
  healthPlatform,
  type HealthAuthorisationRequest,
  type HealthCallback,
  type HealthPlatform,
  type HealthQueryOptions,
} from '../../platform/healthPlatform';

/**
 * These texts are the keys of the tables below and also the `type` of each record, by which the
 * import picks a question.
 */
export const BIOMETRIC_TYPES = {
  BLOOD_GLUCOSE: 'bloodGlucose',
  BLOOD_GLUCOSE_MEAL_TIME: 'bloodGlucoseMealTime',
  BLOOD_PRESSURE_SYSTOLIC: 'bloodPressureSystolic',
  BLOOD_PRESSURE_DIASTOLIC: 'bloodPressureDiastolic',
  HEIGHT: 'height',
  WEIGHT: 'weight',
  CARBOHYDRATES: 'carbohydrates',
  ACTIVITY_SUMMARY: 'activitySummary',
} as const;
export type BiometricType = (typeof BIOMETRIC_TYPES)[keyof typeof BIOMETRIC_TYPES];

/** One reading of any source: the value as its type's value method gives it, the time in unix seconds. */
export interface MetricRecord {
  type: BiometricType;
  value: unknown;
  date: number;
}

export type MetricRead = (options?: HealthQueryOptions) => Promise<MetricRecord[]>;

type PlatformRead = (options: HealthQueryOptions, callback: HealthCallback<unknown>) => void;
type Sample = Record<string, unknown>;

const MEAL_TIME_BY_CODE: Record<string, string> = {
  '1': 'Before meals at other times',
  '2': 'At least 90 mins after meal',
};

/** The platform bridge, in an edition that reads the health platform. */
export function getAppleHealthKitModule(): HealthPlatform | undefined {
  return appTypeClass.hasAppleHealth() ? healthPlatform : undefined;
}

/**
 * The method is looked up by name and so loses its object; bind gives it back. initHealthKit is
 * refused because its arguments differ from those of a read.
 */
function platformRead(name: keyof HealthPlatform): PlatformRead | undefined {
  const bridge = getAppleHealthKitModule();
  if (!bridge || name === 'initHealthKit') return undefined;
  return (bridge[name] as PlatformRead).bind(bridge);
}

/**
 * Some types share a bridge method: a glucose value and its meal time come from the same samples,
 * as do the two pressures. Each type still makes its own query and takes its own part of the
 * sample.
 */
export const METHOD_MAP: Record<BiometricType, keyof HealthPlatform> = {
  bloodGlucose: 'getBloodGlucoseSamples',
  bloodGlucoseMealTime: 'getBloodGlucoseSamples',
  bloodPressureSystolic: 'getBloodPressureSamples',
  bloodPressureDiastolic: 'getBloodPressureSamples',
  height: 'getHeightSamples',
  weight: 'getWeightSamples',
  carbohydrates: 'getCarbohydratesSamples',
  activitySummary: 'getActivitySummary',
};

/**
 * The import rounds these values but does not convert them, so the units here must stay the ones
 * answers are stored in. Types left out are read without a unit unless the caller gives one.
 */
export const OPTIONS_MAP: Partial<Record<BiometricType, HealthQueryOptions>> = {
  bloodGlucose: { unit: 'mmolPerL' },
  height: { unit: 'cm' },
  weight: { unit: 'kg' },
};

/** Start times are ISO-8601 texts; records carry whole unix seconds. */
function startTimeInSeconds(sample: Sample): number {
  // A start of 1970-01-01T00:01:30.900Z gives 90. A missing or unreadable start gives NaN rather
  // than an error.
  return Math.floor(Date.parse(String(sample.startDate)) / 1000);
}

export const VALUE_METHOD_MAP: Record<BiometricType, (sample: Sample) => unknown> = {
  bloodGlucose: (sample) => sample.value,
  // A sample without metadata, or with a code missing from the table, counts as code 1.
  bloodGlucoseMealTime: (sample) => {
    const metadata = sample.metadata as Record<string, unknown> | undefined;
    const code = metadata?.HKBloodGlucoseMealTime;
    return MEAL_TIME_BY_CODE[String(code)] ?? MEAL_TIME_BY_CODE['1'];
  },
  bloodPressureSystolic: (sample) => sample.bloodPressureSystolicValue,
  bloodPressureDiastolic: (sample) => sample.bloodPressureDiastolicValue,
  height: (sample) => sample.value,
  weight: (sample) => sample.value,
  carbohydrates: (sample) => sample.value,
  // The whole summary is passed on; the import takes the exercise minutes out of it later.
  activitySummary: (sample) => sample,
};

export const DATE_METHOD_MAP: Record<BiometricType, (sample: Sample) => number> = {
  bloodGlucose: startTimeInSeconds,
  bloodGlucoseMealTime: startTimeInSeconds,
  bloodPressureSystolic: startTimeInSeconds,
  bloodPressureDiastolic: startTimeInSeconds,
  height: startTimeInSeconds,
  weight: startTimeInSeconds,
  carbohydrates: startTimeInSeconds,
  activitySummary: startTimeInSeconds,
};

/** Where every query starts; the end is the time of the query, so new readings are always reached. */
export function DEFAULT_OPTIONS(): HealthQueryOptions {
  return { startDate: '1970-01-01T00:00:00.000Z', endDate: new Date().toISOString() };
}

/**
 * Meal times need no permission of their own, since they are read from the metadata of glucose
 * samples. The empty write list asks for no write access.
 */
export const HEALTH_KIT_OPTIONS: HealthAuthorisationRequest = {
  permissions: {
    read: [
      HEALTH_PERMISSIONS.BloodGlucose,
      HEALTH_PERMISSIONS.BloodPressureDiastolic,
      HEALTH_PERMISSIONS.BloodPressureSystolic,
      HEALTH_PERMISSIONS.Carbohydrates,
      HEALTH_PERMISSIONS.ActivitySummary,
      HEALTH_PERMISSIONS.Height,
      HEALTH_PERMISSIONS.Weight,
    ],
    write: [],
  },
};

/**
 * Later parts win: the defaults, then the type's unit, then the caller. A weight read given only a
 * startDate keeps kg and ends at the present moment.
 */
function mergeOptions(type: BiometricType, options: HealthQueryOptions = {}): HealthQueryOptions {
  return { ...DEFAULT_OPTIONS(), ...(OPTIONS_MAP[type] ?? {}), ...options };
}

function callRead(type: BiometricType, options: HealthQueryOptions): Promise<unknown> {
  const read = platformRead(METHOD_MAP[type]);
  // Without a bridge the read fails instead of giving an empty list, so a caller can tell it from
  // a platform that has no samples.
  if (!read) return Promise.reject(new Error(`No health platform read for ${type}`));
  return new Promise((resolve, reject) => {
    read(options, (error, results) => (error ? reject(error) : resolve(results)));
  });
}

/**
 * Accepts what the bridge may hand over: nothing gives an empty list, a single object a list of
 * one, and entries that are not objects are dropped.
 */
function toRecords(type: BiometricType, results: unknown): MetricRecord[] {
  if (results === null || results === undefined) return [];
  const list = Array.isArray(results) ? results : [results];
  return list
    .filter((entry): entry is Sample => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ type, value: VALUE_METHOD_MAP[type](entry), date: DATE_METHOD_MAP[type](entry) }));
}

/**
 * Resolves to true or rejects, and never resolves to false, so callers must handle the rejection.
 */
export function authorise(): Promise<boolean> {
  const bridge = getAppleHealthKitModule();
  return new Promise((resolve, reject) => {
    if (!bridge) {
      reject(new Error('In AppleHealthHKAdapter.authorise : the health platform is not available'));
      return;
    }
    bridge.initHealthKit(HEALTH_KIT_OPTIONS, (error) => {
      if (error) {
        // The bridge may report a plain text or an object with a message; anything else is turned
        // into text.
        const message =
          typeof error === 'string' ? error : ((error as { message?: string }).message ?? String(error));
        reject(new Error(`In AppleHealthHKAdapter.authorise : ${message}`));
      } else resolve(true);
    });
  });
}

export function getMetric(type: BiometricType): MetricRead {
  // The options are merged when the returned function is called, so a reader kept for later still
  // ends at the time of its use.
  return async (options) => toRecords(type, await callRead(type, mergeOptions(type, options)));
}

/**
 * Asks once per calendar day and dates each record at the start of that day. The queries run side
 * by side, but Promise.all keeps the days in order.
 */
export function getDailyMetrics(type: BiometricType): MetricRead {
  return async (options) => {
    const merged = mergeOptions(type, options);
    const first = new Date(String(merged.startDate));
    // Days are counted from local midnight and a part day counts as a whole one. From 3 March at
    // 10:00 to 5 March at 15:00 is 2.625 days after this step, which gives three queries.
    first.setHours(0, 0, 0, 0);
    const end = new Date(String(merged.endDate));
    // A window that ends before its first day holds no day at all.
    const days = Math.max(0, Math.ceil((end.getTime() - first.getTime()) / 86_400_000));
    const perDay = await Promise.all(
      Array.from({ length: days }, async (_, k) => {
        // setDate changes its object, so each day works on a copy of the shared first day.
        // Stepping by date rather than by 24 hours stays at local midnight when the clocks change,
        // and rolls over month ends.
        const day = new Date(first);
        day.setDate(first.getDate() + k);
        const dayStart = day.toISOString();
        const results = await callRead(type, { ...merged, startDate: dayStart, endDate: dayStart });
        // A day without any result is left out further down. An empty list differs: it gives an
        // entry that holds only its start date.
        if (results === null || results === undefined) return undefined;
        const entry = (Array.isArray(results) ? results[0] : results) ?? {};
        // The start date comes last to replace the sample's own, because the record's time is
        // taken from it.
        return { ...(entry as Sample), startDate: dayStart };
      }),
    );
    return toRecords(
      type,
      perDay.filter((entry) => entry !== undefined),
    );
  };
}

/** The records of several reads in one list. */
export function cleanResults(lists: MetricRecord[][]): MetricRecord[] {
  return lists.filter((list) => list.length > 0).flat();
}
