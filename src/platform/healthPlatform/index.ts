// The phone's health platform: read permissions, and reads of samples since a date.
export const HEALTH_PERMISSIONS = {
  BloodGlucose: 'BloodGlucose',
  BloodPressureDiastolic: 'BloodPressureDiastolic',
  BloodPressureSystolic: 'BloodPressureSystolic',
  Carbohydrates: 'Carbohydrates',
  ActivitySummary: 'ActivitySummary',
  Height: 'Height',
  Weight: 'Weight',
} as const;
export type HealthPermission = (typeof HEALTH_PERMISSIONS)[keyof typeof HEALTH_PERMISSIONS];

export interface HealthAuthorisationRequest {
  permissions: { read: HealthPermission[]; write: HealthPermission[] };
}

export interface HealthQueryOptions {
  /** ISO-8601 texts. */
  startDate?: string;
  endDate?: string;
  unit?: string;
  includeManuallyAdded?: boolean;
  [option: string]: unknown;
}

/** One quantity sample; times are ISO-8601 texts. */
export interface HealthValueSample {
  value: number;
  startDate: string;
  endDate?: string;
  metadata?: Record<string, unknown>;
  sourceName?: string;
}

export interface HealthBloodPressureSample {
  bloodPressureSystolicValue: number;
  bloodPressureDiastolicValue: number;
  startDate: string;
  endDate?: string;
}

/** The summary of one day's activity; exercise time in minutes. */
export interface HealthActivitySummary {
  appleExerciseTime?: number;
  appleActiveEnergyBurned?: number;
  appleStandHours?: number;
  startDate?: string;
}

export type HealthCallback<T> = (error: unknown, results: T) => void;

/** Every read answers through a completion callback: an error, or the results. */
export interface HealthPlatform {
  initHealthKit(request: HealthAuthorisationRequest, callback: HealthCallback<boolean>): void;
  getBloodGlucoseSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void;
  getBloodPressureSamples(
    options: HealthQueryOptions,
    callback: HealthCallback<HealthBloodPressureSample[]>,
  ): void;
  getHeightSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void;
  getWeightSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void;
  getCarbohydratesSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void;
  /** The summaries of the days from the start date's day to the end date's day. */
  getActivitySummary(
    options: HealthQueryOptions,
    callback: HealthCallback<HealthActivitySummary[] | null | undefined>,
  ): void;
}

export { healthPlatform } from './healthPlatform';
export { simulatedHealthStore, SimulatedHealthStore } from './SimulatedHealthStore';
