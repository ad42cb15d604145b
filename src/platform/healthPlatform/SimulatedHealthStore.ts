/*
 * Answers health reads from samples held in memory, through completion callbacks. The filling
 * methods return the store so that calls can be chained. Reads go through one shared step that
 * counts them and replies in a microtask, with either the failure set beforehand or the matching
 * records. Permission requests are recorded and answered separately, with a failure setting of
 * their own. One instance is exported for sharing, so whatever is added to it stays visible to
 * later readers until it is cleared.
 */
import type {
  HealthActivitySummary,
  HealthAuthorisationRequest,
  HealthBloodPressureSample,
  HealthCallback,
  HealthPlatform,
  HealthQueryOptions,
  HealthValueSample,
} from './index';

type ValueKind = 'bloodGlucose' | 'height' | 'weight' | 'carbohydrates';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Both ends are inclusive and a missing end leaves that side open. A date that cannot be parsed
 * becomes NaN, which fails every comparison, so nothing matches.
 */
function within(startDate: string, options: HealthQueryOptions): boolean {
  const at = Date.parse(startDate);
  const from = options.startDate ? Date.parse(options.startDate) : Number.NEGATIVE_INFINITY;
  const to = options.endDate ? Date.parse(options.endDate) : Number.POSITIVE_INFINITY;
  return at >= from && at <= to;
}

/**
 * Uses the local calendar rather than dividing by 24 hours, because a day with a clock change is
 * shorter or longer than that.
 */
function localDayStart(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/**
 * A health store that behaves as the platform does for the reads the app makes: samples since
 * a date (up to an end date), units as stored, one activity summary per local day. Tests fill
 * it with exact readings; a development build seeds a month of readings.
 */
export class SimulatedHealthStore implements HealthPlatform {
  private samples: Record<ValueKind, HealthValueSample[]> = {
    bloodGlucose: [],
    height: [],
    weight: [],
    carbohydrates: [],
  };
  private bloodPressure: HealthBloodPressureSample[] = [];
  /** By the local day's start in milliseconds. */
  private summaries = new Map<number, HealthActivitySummary>();
  /**
   * Undefined means that reads succeed, so passing undefined to failReadsWith lifts the failure.
   */
  private failure: unknown;
  private authorisationFailure: string | undefined;
  authorisationRequests: HealthAuthorisationRequest[] = [];
  /**
   * Counts failed reads too, but not authorisation requests.
   */
  readCount = 0;

  addSample(kind: ValueKind, sample: HealthValueSample): this {
    this.samples[kind].push(sample);
    return this;
  }

  addBloodPressure(sample: HealthBloodPressureSample): this {
    this.bloodPressure.push(sample);
    return this;
  }

  /** The summary of the local day that holds the given time. */
  setActivitySummary(day: Date | string, summary: HealthActivitySummary): this {
    // A second summary for the same local day replaces the first.
    this.summaries.set(localDayStart(new Date(day).getTime()), summary);
    return this;
  }

  /** Every read fails with this error until cleared (as while the phone is locked). */
  failReadsWith(error: unknown): this {
    this.failure = error;
    return this;
  }

  failAuthorisationWith(message: string | undefined): this {
    this.authorisationFailure = message;
    return this;
  }

  clear(): this {
    this.samples = { bloodGlucose: [], height: [], weight: [], carbohydrates: [] };
    this.bloodPressure = [];
    this.summaries.clear();
    this.failure = undefined;
    this.authorisationFailure = undefined;
    // A new array, so a list of requests taken earlier keeps its entries.
    this.authorisationRequests = [];
    this.readCount = 0;
    return this;
  }

  /** A month of plausible readings up to the given time, the same every time for the same time. */
  seedMonth(now: Date = new Date()): this {
    // The seed restarts on each call, so values depend only on the order of the draws: an extra
    // random() call shifts all that follow. Nothing is cleared first, so seeding twice doubles the
    // samples.
    let seed = 20_24;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    const end = now.getTime();
    // Runs from 30 days ago down to today, which makes 31 passes, oldest first.
    for (let day = 30; day >= 0; day--) {
      const dayStart = localDayStart(end - day * DAY_MS);
      const at = (hours: number) => new Date(dayStart + hours * 60 * 60 * 1000);
      for (const [hours, mealTime] of [
        [7.5, 1],
        [13, 2],
        [19, 2],
      ] as const) {
        const when = at(hours);
        // Leaves out readings later than the given time: at 10:00, today gets only its 7:30
        // glucose value.
        if (when.getTime() > end) continue;
        // Gives 4.5 to 8.5 with one decimal; a draw of 0.5 makes 6.5.
        this.addSample('bloodGlucose', {
          value: Math.round((4.5 + random() * 4) * 10) / 10,
          startDate: when.toISOString(),
          metadata: { HKBloodGlucoseMealTime: mealTime },
        });
        // Carbohydrates go with the 13:00 and 19:00 readings only.
        if (hours !== 7.5)
          this.addSample('carbohydrates', {
            value: Math.round(30 + random() * 50),
            startDate: when.toISOString(),
          });
      }
      const morning = at(8);
      if (morning.getTime() <= end) {
        this.addBloodPressure({
          bloodPressureSystolicValue: Math.round(115 + random() * 20),
          bloodPressureDiastolicValue: Math.round(72 + random() * 12),
          startDate: morning.toISOString(),
        });
        // True for days 28, 21, 14, 7 and 0, so a month has five weights, or four when the given
        // time is before 8:00.
        if (day % 7 === 0) {
          this.addSample('weight', {
            value: Math.round((78 + random() * 2) * 100) / 100,
            startDate: morning.toISOString(),
          });
        }
        this.setActivitySummary(morning, { appleExerciseTime: Math.round(random() * 60) });
      }
    }
    this.addSample('height', { value: 176.5, startDate: new Date(end - 30 * DAY_MS).toISOString() });
    return this;
  }

  initHealthKit(request: HealthAuthorisationRequest, callback: HealthCallback<boolean>): void {
    this.authorisationRequests.push(request);
    // Taken now, so a change made before the microtask runs does not alter this answer.
    const failure = this.authorisationFailure;
    queueMicrotask(() => (failure === undefined ? callback(null, true) : callback(failure, false)));
  }

  getBloodGlucoseSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void {
    this.answer(callback, () => this.select('bloodGlucose', options));
  }

  getBloodPressureSamples(
    options: HealthQueryOptions,
    callback: HealthCallback<HealthBloodPressureSample[]>,
  ): void {
    // These come back in the order they were added.
    this.answer(callback, () => this.bloodPressure.filter((sample) => within(sample.startDate, options)));
  }

  getHeightSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void {
    this.answer(callback, () => this.select('height', options));
  }

  getWeightSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void {
    this.answer(callback, () => this.select('weight', options));
  }

  getCarbohydratesSamples(options: HealthQueryOptions, callback: HealthCallback<HealthValueSample[]>): void {
    this.answer(callback, () => this.select('carbohydrates', options));
  }

  getActivitySummary(
    options: HealthQueryOptions,
    callback: HealthCallback<HealthActivitySummary[] | null | undefined>,
  ): void {
    this.answer(callback, () => {
      // A missing date means today. Both ends are moved to the start of their day, since summaries
      // are keyed by it: a start of 15:00 still includes that day's summary.
      const from = localDayStart(options.startDate ? Date.parse(options.startDate) : Date.now());
      const to = localDayStart(options.endDate ? Date.parse(options.endDate) : Date.now());
      const found: HealthActivitySummary[] = [];
      // Sorted by day, oldest first, as the map keeps the order of insertion.
      for (const [day, summary] of [...this.summaries].sort(([a], [b]) => a - b)) {
        if (day >= from && day <= to) found.push({ ...summary });
      }
      return found;
    });
  }

  /**
   * The filter makes a new array, so sorting leaves the stored order alone, and each sample is
   * copied before it is handed out. A sample without an end gets its start as its end.
   */
  private select(kind: ValueKind, options: HealthQueryOptions): HealthValueSample[] {
    // Samples come back newest first, as the platform gives them by default.
    return this.samples[kind]
      .filter((sample) => within(sample.startDate, options))
      .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate))
      .map((sample) => ({ ...sample, endDate: sample.endDate ?? sample.startDate }));
  }

  /**
   * The callback runs only after the calling method has returned. The failure is fixed at the
   * call, but the data is read later, so a sample added straight after the call is still included.
   */
  private answer<T>(callback: HealthCallback<T>, read: () => T): void {
    this.readCount += 1;
    const failure = this.failure;
    queueMicrotask(() => {
      if (failure !== undefined) callback(failure, undefined as T);
      else callback(null, read());
    });
  }
}

export const simulatedHealthStore = new SimulatedHealthStore();
