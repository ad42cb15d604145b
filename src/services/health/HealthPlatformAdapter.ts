/*
 * Puts the phone's health platform behind one shape, so an import can ask for records without
 * knowing which platform it runs on. On iOS, allMetrics runs every Apple read in turn and passes
 * the lists to cleanResults; elsewhere each read resolves to an empty list, so an import finds
 * nothing and needs no special case.
 */
import { DeviceInformation } from '../../core/DeviceInformation';
import type { HealthQueryOptions } from '../../platform/healthPlatform';
import {
  cleanResults,
  getDailyMetrics,
  getMetric,
  type MetricRecord,
  type MetricRead,
} from './AppleHealthHKAdapter';

/** A source of health readings as the import uses it. */
export interface MetricSource {
  originator: string;
  allMetrics: (options?: HealthQueryOptions) => Promise<MetricRecord[]>;
}

/**
 * With satisfies, the exact keys stay in the type. GoogleFitAdapter's type is built from them, so
 * a metric added here does not compile until it has an entry there too.
 */
const appleReads = {
  bloodGlucose: getMetric('bloodGlucose'),
  bloodGlucoseMealTime: getMetric('bloodGlucoseMealTime'),
  bloodPressureSystolic: getMetric('bloodPressureSystolic'),
  bloodPressureDiastolic: getMetric('bloodPressureDiastolic'),
  height: getMetric('height'),
  weight: getMetric('weight'),
  carbohydrates: getMetric('carbohydrates'),
  activitySummary: getDailyMetrics('activitySummary'),
} satisfies Record<string, MetricRead>;

export const AppleHealthMetrics: MetricSource & typeof appleReads = {
  originator: 'Apple Health Kit',
  ...appleReads,
  async allMetrics(options) {
    // One read after another: the platform serves them in turn anyway.
    const lists: MetricRecord[][] = [];
    // A read that rejects ends the loop and rejects allMetrics, so a caller gets every list or
    // none.
    for (const read of Object.values(appleReads)) lists.push(await read(options));
    return cleanResults(lists);
  },
};

const none: MetricRead = async () => [];

export const GoogleFitAdapter: MetricSource & Record<keyof typeof appleReads, MetricRead> = {
  originator: 'Google Fit',
  bloodGlucose: none,
  bloodGlucoseMealTime: none,
  bloodPressureSystolic: none,
  bloodPressureDiastolic: none,
  height: none,
  weight: none,
  carbohydrates: none,
  activitySummary: none,
  allMetrics: async () => [],
};

/** Chosen once, when the module loads. */
export const HealthPlatformAdapter: MetricSource = DeviceInformation.isIos()
  ? AppleHealthMetrics
  : GoogleFitAdapter;
