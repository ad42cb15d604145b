import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { User } from '../../models/User';
import { bleCentral, simulatedRadio } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter, type MeterClock } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { CAP_EVENT, SimulatedPenCap } from '../../platform/bluetooth/SimulatedPenCap';
import type { AnswerRepository } from '../../repositories/AnswerRepository';
import { checkProperty } from '../../test/property';
import { CareSens, measurementKey } from './CareSens';
import { GlucoseRecordError, processBloodGlucoseData, processContextData } from './GlucoseRecordParser';
import { INSULCHECK_EVENT_TYPE, InsulCheck } from './InsulCheck';

const radio = simulatedRadio;
const user = new User({ uniqueId: '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b', loggedIn: true });
const DAY_MS = 24 * 3600 * 1000;
const bytes = fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 24 });

/**
 * The answer store's duplicate rule in memory, so that a property can run a hundred thousand
 * synchronisations; a save fails when the schedule says so, as a full disk would.
 */
class AnswerStore {
  readonly rows = new Map<string, Answer>();
  private saves = 0;
  constructor(private readonly failures: boolean[]) {}

  key(answer: Answer): string {
    return [
      answer.getOriginator(),
      answer.getEntryDateAsUnixTime(),
      answer.getValue(),
      answer.getQuestionUniqueId(),
      answer.getUserUniqueId(),
    ].join('|');
  }

  async saveMultipleUnique(answers: Answer[]): Promise<Answer[]> {
    const failed: Answer[] = [];
    for (const answer of answers) {
      if (this.failures[this.saves++ % Math.max(1, this.failures.length)]) failed.push(answer);
      else if (!this.rows.has(this.key(answer))) this.rows.set(this.key(answer), answer);
    }
    return failed;
  }

  async hasExistingRecord(answer: Answer): Promise<boolean> {
    return this.rows.has(this.key(answer));
  }

  async hasAnswerFromOriginatorNear(answer: Answer, seconds: number): Promise<boolean> {
    return this.hasNear(answer, seconds);
  }

  has(answer: Answer): boolean {
    return this.rows.has(this.key(answer));
  }

  /** An answer of the same source, question and user within that many seconds, of any value. */
  hasNear(answer: Answer, seconds: number): boolean {
    const at = answer.getEntryDateAsUnixTime();
    return [...this.rows.values()].some(
      (row) =>
        row.getOriginator() === answer.getOriginator() &&
        row.getQuestionUniqueId() === answer.getQuestionUniqueId() &&
        row.getUserUniqueId() === answer.getUserUniqueId() &&
        Math.abs(row.getEntryDateAsUnixTime() - at) <= seconds,
    );
  }

  asRepository(): AnswerRepository {
    return this as unknown as AnswerRepository;
  }
}

async function connected<T>(id: string, work: () => Promise<T>): Promise<T> {
  await bleCentral.connect(id);
  try {
    return await work();
  } finally {
    await bleCentral.disconnect(id);
  }
}

beforeEach(() => radio.reset());
afterEach(() => radio.reset());

describe('parsers of outside bytes', () => {
  test('any bytes give a measurement and a context record or an error value, never a throw', async () => {
    await checkProperty(
      'glucose record parsers',
      fc.property(bytes, (value) => {
        for (const result of [processBloodGlucoseData(value), processContextData(value)])
          if (!(result instanceof GlucoseRecordError))
            expect(Number.isInteger(result.sequenceNumber)).toBe(true);
      }),
    );
  });

  test('any bytes give a pen-cap event record or null, never a throw', async () => {
    const driver = new InsulCheck({ id: 'c', name: 'InsulCheck-1', synchronised: null, data: {} });
    await checkProperty(
      'pen-cap event parser',
      fc.property(bytes, (value) => {
        const event = driver.processEvent(value);
        if (event !== null) expect(event.id).toBeGreaterThan(0);
      }),
    );
  });
});

// One step of a meter's life between two synchronisations.
type MeterStep =
  | {
      kind: 'read';
      dayOffset: number;
      month?: number;
      day?: number;
      hour: number;
      mmolL: number | null;
      meal?: number;
      massUnits: boolean;
    }
  | { kind: 'clear' }
  | { kind: 'nearEnd' }
  | { kind: 'sync' };

const meterStep: fc.Arbitrary<MeterStep> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('read' as const),
      dayOffset: fc.integer({ min: -40, max: 4 }),
      // Now and then a date the calendar lacks (31 April, 30 February).
      month: fc.option(fc.integer({ min: 1, max: 12 }), { nil: undefined, freq: 8 }),
      day: fc.option(fc.integer({ min: 28, max: 31 }), { nil: undefined, freq: 8 }),
      hour: fc.integer({ min: 0, max: 23 }),
      mmolL: fc.option(
        fc.integer({ min: -20, max: 2000 }).map((tenths) => tenths / 10),
        { freq: 8 },
      ),
      meal: fc.option(fc.integer({ min: 1, max: 7 }), { nil: undefined }),
      massUnits: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'nearEnd' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'sync' as const }) },
);

function clockAt(step: Extract<MeterStep, { kind: 'read' }>, now: number): MeterClock {
  const date = new Date(now + step.dayOffset * DAY_MS);
  return {
    year: date.getFullYear(),
    month: step.month ?? date.getMonth() + 1,
    day: step.day ?? date.getDate(),
    hours: step.hour,
    minutes: 0,
    seconds: 0,
  };
}

function isAnswerPlausible(answer: Answer): boolean {
  const when = answer.getEntryDateAsUnixTime() * 1000;
  if (!(Number.isFinite(when) && when <= Date.now() + DAY_MS)) return false;
  if (answer.getQuestionUniqueId() === QUESTION_UNIQUE_ID.MEAL_TIME) return true;
  const value = Number(answer.getValue());
  return value > 0 && value <= 60;
}

describe('records streamed from the simulated meter', () => {
  test('no stored answer is implausible, and no reading is marked without its answer', async () => {
    await checkProperty(
      'meter record streams',
      fc.asyncProperty(
        fc.array(meterStep, { minLength: 1, maxLength: 8 }),
        fc.array(fc.boolean(), { maxLength: 5 }),
        async (steps, failures) => {
          radio.reset();
          const now = Date.now();
          const meter = new SimulatedGlucoseMeter({ id: 'm', name: 'CareSens 0001', silentTimeSet: false });
          radio.addPeripheral(meter);
          const store = new AnswerStore(failures);
          let record = { id: 'm', name: 'CareSens 0001', synchronised: null, data: {} };
          const synchronise = async () => {
            // Each sync starts from the stored form, as the screens do.
            const driver = new CareSens(structuredClone(record));
            await connected('m', () => driver.sync());
            await driver.synchroniseAnswerRepository(user, store.asRepository());
            record = structuredClone(driver.getDeviceData()) as typeof record;
            return driver;
          };
          for (const step of [...steps, { kind: 'sync' } as const]) {
            if (step.kind === 'clear') meter.clearMemory();
            else if (step.kind === 'nearEnd' && meter.readings.length === 0)
              meter.readings.push({
                sequenceNumber: 0xfffe,
                time: clockAt({ kind: 'read', dayOffset: -1, hour: 1, mmolL: 5, massUnits: false }, now),
              });
            else if (step.kind === 'read')
              meter.addReading({
                time: clockAt(step, now),
                mmolL: step.mmolL,
                meal: step.meal,
                // Whole mg/dL fit an SFLOAT mantissa only up to 2047.
                massUnits: step.massUnits && (step.mmolL ?? 0) <= 110,
              });
            else if (step.kind === 'sync') {
              const driver = await synchronise();
              for (const answer of store.rows.values()) expect(isAnswerPlausible(answer)).toBe(true);
              for (const event of driver.data.bloodGlucoseEvents) {
                if (!driver.data.synchronisedRecords.includes(measurementKey(event))) continue;
                if (!driver.isPlausibleMeasurement(event)) continue;
                const answer = driver.isBloodKetoneMeasurement(event)
                  ? driver.convertBloodKetoneEventToAnswer(event, user)
                  : driver.convertBloodGlucoseMeasurementToAnswer(event, user);
                expect(store.has(answer)).toBe(true);
              }
            }
          }
        },
      ),
      200,
    );
  });
});

// One step of a pen cap's life between two synchronisations.
type CapStep =
  { kind: 'inject'; ahead: number } | { kind: 'other'; type: number } | { kind: 'reset' } | { kind: 'sync' };

const capStep: fc.Arbitrary<CapStep> = fc.oneof(
  {
    weight: 6,
    // Seconds after the cap's clock now; above 0 is a closing the clock has not reached.
    arbitrary: fc.record({
      kind: fc.constant('inject' as const),
      ahead: fc.integer({ min: -5000, max: 50 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('other' as const), type: fc.integer({ min: 3, max: 12 }) }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'reset' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'sync' as const }) },
);

describe('events streamed from the simulated pen cap', () => {
  test('no stored injection is dated ahead of the cap or before its reset, and none is marked without its answer', async () => {
    await checkProperty(
      'pen-cap event streams',
      fc.asyncProperty(
        fc.array(capStep, { minLength: 1, maxLength: 8 }),
        fc.array(fc.boolean(), { maxLength: 5 }),
        async (steps, failures) => {
          radio.reset();
          const cap = new SimulatedPenCap({
            id: 'c',
            name: 'InsulCheck-0001',
            clockSeconds: 6000,
            resetCount: 4,
          });
          radio.addPeripheral(cap);
          const store = new AnswerStore(failures);
          let record = { id: 'c', name: 'InsulCheck-0001', synchronised: null, data: {} };
          for (const step of [...steps, { kind: 'sync' } as const]) {
            if (step.kind === 'inject')
              cap.addEvent(CAP_EVENT.CLOSE, [0, 0], Math.max(0, cap.clockSeconds() + step.ahead));
            else if (step.kind === 'other') cap.addEvent(step.type, [1, 1, 1]);
            else if (step.kind === 'reset') cap.resetClock();
            else {
              const before = store.rows.size;
              const driver = new InsulCheck(structuredClone(record));
              const markedBefore = new Set(driver.data.synchronisedEvents);
              await connected('c', () => driver.sync());
              await driver.synchroniseAnswerRepository(user, store.asRepository());
              record = structuredClone(driver.getDeviceData()) as typeof record;
              // What this sync stored lies within the cap's current clock period.
              const synchronised = driver.getSynchronised()!.toTimestampMs();
              const resetAt = synchronised - (driver.data.currentTime ?? 0) * 1000;
              for (const answer of [...store.rows.values()].slice(before)) {
                const when = answer.getEntryDateAsUnixTime() * 1000;
                expect(when).toBeLessThanOrEqual(synchronised);
                expect(when).toBeGreaterThanOrEqual(resetAt - 1000);
              }
              const plausible = new Set<string>();
              const implausible: Answer[] = [];
              for (const event of driver.getCurrentResetInjections()) {
                const answer = driver.createAnswer(event, user);
                if (answer === null) continue;
                if (!driver.isPlausibleInjection(event)) {
                  if (!markedBefore.has(event.id)) implausible.push(answer);
                } else {
                  plausible.add(store.key(answer));
                  // An injection is dated from each sync's clock reading: check those marked now.
                  // A closing within two seconds of a stored one is that injection dated anew.
                  if (driver.data.synchronisedEvents.includes(event.id) && !markedBefore.has(event.id))
                    expect(store.hasNear(answer, 2)).toBe(true);
                }
              }
              // A skipped injection leaves no answer in this sync (unless a real one of the same moment gave it).
              const storedNow = new Set([...store.rows.keys()].slice(before));
              for (const answer of implausible)
                if (!plausible.has(store.key(answer))) expect(storedNow.has(store.key(answer))).toBe(false);
              expect(
                driver.data.events.every((event) =>
                  Object.values(INSULCHECK_EVENT_TYPE).includes(event.type as 1),
                ),
              ).toBe(true);
            }
          }
        },
      ),
      200,
    );
  });
});
