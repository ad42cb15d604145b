import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BaseClass } from '../../core/BaseClass';
import type { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { User } from '../../models/User';
import { ByteBuffer, bleCentral, simulatedRadio } from '../../platform/bluetooth';
import {
  SimulatedGlucoseMeter,
  garbledMeasurement,
  type MeterClock,
  type OptionalMeterRequest,
} from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { CAP_EVENT, SimulatedPenCap } from '../../platform/bluetooth/SimulatedPenCap';
import type { AnswerRepository } from '../../repositories/AnswerRepository';
import {
  PLAUSIBLE_READING_BOUNDS,
  isPlausibleReading,
  type PlausibilityKind,
} from '../../models/ranges/plausibility';
import type { NotificationFate, SentNotification } from '../../platform/bluetooth/SimulatedRadio';
import { checkProperty, isFuzzing } from '../../test/property';
import { CareSens, readingKeyByPhoneTime } from './CareSens';
import { KEY_DELIVERED_READINGS } from './DeliveredReadings';
import { GlucoseRecordError, processBloodGlucoseData, processContextData } from './GlucoseRecordParser';
import { INSULCHECK_EVENT_TYPE, InsulCheck } from './InsulCheck';

const radio = simulatedRadio;
// The streams of a meter and a pen cap run a hundred thousand times under FUZZ_RUNS_EACH, for
// minutes: the ordinary time-out would fail them however sound they are.
if (isFuzzing()) vi.setConfig({ testTimeout: 0 });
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
  constructor(private failures: boolean[]) {}

  /** From now on every save succeeds. */
  clearFailures(): void {
    this.failures = [];
  }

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

/** Each run starts on a phone that no meter delivered to yet. */
async function forgetDeliveredReadings(): Promise<void> {
  await BaseClass.getStoreManager()
    .getAsyncStore()
    .save({ key: `${KEY_DELIVERED_READINGS}${user.getUniqueId()}`, data: {} });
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
  const question = answer.getQuestionUniqueId();
  if (question === QUESTION_UNIQUE_ID.MEAL_TIME) return true;
  const kind = question === QUESTION_UNIQUE_ID.BLOOD_KETONE_READING ? 'bloodKetone' : 'bloodGlucose';
  return isPlausibleReading(kind, Number(answer.getValue()));
}

let meterRuns = 0;

describe('records streamed from the simulated meter', () => {
  test('no stored answer is implausible, and no reading is marked without its answer', async () => {
    await checkProperty(
      'meter record streams',
      fc.asyncProperty(
        fc.array(meterStep, { minLength: 1, maxLength: 8 }),
        fc.array(fc.boolean(), { maxLength: 5 }),
        async (steps, failures) => {
          radio.reset();
          await forgetDeliveredReadings();
          const now = Date.now();
          // A meter of its own each run: what one delivered is remembered past forgetting it.
          const id = `m-${(meterRuns += 1)}`;
          const meter = new SimulatedGlucoseMeter({ id, name: 'CareSens 0001', silentTimeSet: false });
          radio.addPeripheral(meter);
          const store = new AnswerStore(failures);
          let record = { id, name: 'CareSens 0001', synchronised: null, data: {} };
          const synchronise = async () => {
            // Each sync starts from the stored form, as the screens do.
            const driver = new CareSens(structuredClone(record));
            await connected(id, () => driver.sync());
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
                if (!driver.data.synchronisedRecords.includes(readingKeyByPhoneTime(event))) continue;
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

/**
 * At most one fault per sync: the at-th notification it aims at is cut to `keep` octets, lost,
 * or the link drops before it; a garbled one (meter measurements only) comes whole under another
 * number, on a day the calendar lacks.
 */
type FaultKind = 'cut' | 'lose' | 'dropLink' | 'garble';
type AirFault = { kind: 'none' } | { kind: FaultKind; at: number; keep: number };

function airFault(kinds: FaultKind[], maxAt: number, maxKeep: number): fc.Arbitrary<AirFault> {
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant({ kind: 'none' as const }) },
    {
      weight: kinds.length,
      arbitrary: fc.record({
        kind: fc.constantFrom(...kinds),
        at: fc.integer({ min: 0, max: maxAt }),
        keep: fc.integer({ min: 0, max: maxKeep }),
      }),
    },
  );
}

/** How far a garbled number lies from the record's own: next door, or across the number range. */
function garbleShift(keep: number): number {
  return keep < 10 ? keep + 1 : (0x7000 * (keep - 9)) & 0xffff;
}

/**
 * The radio's fault for one sync: it counts only the notifications `aimedAt` picks, and notes
 * the one it hit in `hit`.
 */
function faultyAir(
  fault: AirFault,
  aimedAt: (notification: SentNotification) => boolean,
  hit: SentNotification[] = [],
): (notification: SentNotification) => NotificationFate | undefined {
  let seen = 0;
  return (notification) => {
    if (fault.kind === 'none' || !aimedAt(notification) || seen++ !== fault.at) return undefined;
    hit.push(notification);
    if (fault.kind === 'lose') return 'lost';
    if (fault.kind === 'dropLink') return 'linkDrops';
    const { value } = notification;
    if (fault.kind === 'garble') {
      const own = value[1]! | (value[2]! << 8);
      return { deliver: garbledMeasurement(value, own + garbleShift(fault.keep), true) };
    }
    return { deliver: value.slice(0, Math.min(fault.keep, value.length - 1)) };
  };
}

// One step of a pen cap's life between two synchronisations.
type CapStep =
  | { kind: 'inject'; ahead: number }
  | { kind: 'other'; type: number }
  | { kind: 'reset' }
  | { kind: 'sync'; fault: AirFault };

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
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('sync' as const),
      fault: airFault(['cut', 'lose', 'dropLink'], 6, 10),
    }),
  },
);

describe('events streamed from the simulated pen cap', () => {
  test('no stored injection is dated ahead of the cap or before its reset, none is marked without its answer, and a sync that missed an event says so', async () => {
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
          let driver: InsulCheck | null = null;
          const final = { kind: 'sync', fault: { kind: 'none' } } as const;
          const idOf = (value: number[]) => ByteBuffer.from(value).readUInt32LE(0)!;
          // Events lost again in the download that asked from before them: the driver lets a gap
          // go after one such download, as it must for a cap whose ids skip.
          const givenUp = new Set<number>();
          const known = new Set<number>(Object.values(INSULCHECK_EVENT_TYPE));
          for (const step of [...steps, final]) {
            if (step === final) store.clearFailures();
            if (step.kind === 'inject')
              cap.addEvent(CAP_EVENT.CLOSE, [0, 0], Math.max(0, cap.clockSeconds() + step.ahead));
            else if (step.kind === 'other') cap.addEvent(step.type, [1, 1, 1]);
            else if (step.kind === 'reset') cap.resetClock();
            else {
              const before = store.rows.size;
              driver = new InsulCheck(structuredClone(record));
              const markedBefore = new Set(driver.data.synchronisedEvents);
              const gapsBefore = driver.getEventGaps();
              const fault = step.fault;
              const hit: SentNotification[] = [];
              // An end marker cut short or lost would cost the 30-second wait: the faults spare it.
              radio.setNotificationFault(
                'c',
                faultyAir(fault, ({ value }) => !value.slice(0, 4).every((octet) => octet === 0), hit),
              );
              await connected('c', () => driver!.sync());
              radio.setNotificationFault('c', undefined);
              // A cap event cut short, or a lost link, is said, never passed over in silence.
              if (fault.kind === 'none') expect(driver.getSyncShortfall()).toBeNull();
              const lost = fault.kind === 'lose' && hit.length > 0 ? idOf(hit[0]!.value) : null;
              if (lost !== null && gapsBefore.some((gap) => gap.after < lost && lost < gap.before))
                givenUp.add(lost);
              // A sync that says nothing missed nothing, but the event lost last before the end
              // of the log, which no download can tell from the end (the next one asks from before it).
              const newest = Math.max(0, ...cap.log.map((entry) => entry.id));
              if (driver.getSyncShortfall() === null) {
                const kept = new Set(driver.data.events.map((event) => event.id));
                for (const entry of cap.log)
                  if (
                    known.has(entry.type) &&
                    !givenUp.has(entry.id) &&
                    !(entry.id === lost && lost === newest)
                  )
                    expect(kept.has(entry.id)).toBe(true);
              }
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
          // After a sync on a clear air every closing of the cap's current period that its clock
          // has reached is stored and handed over; the ones it has not reached wait, unmarked.
          const lastReset = Math.max(
            0,
            ...cap.log
              .filter((entry) => entry.type === CAP_EVENT.SYSTEM_RESET && entry.resetCount === cap.resetCount)
              .map((entry) => entry.id),
          );
          for (const entry of cap.log) {
            if (entry.type !== CAP_EVENT.CLOSE || entry.resetCount !== cap.resetCount || entry.id < lastReset)
              continue;
            if (givenUp.has(entry.id)) continue;
            const event = driver!.data.events.find((kept) => kept.id === entry.id);
            expect(event).toBeDefined();
            const reached = entry.time <= driver!.data.currentTime!;
            expect(driver!.data.synchronisedEvents.includes(entry.id)).toBe(reached);
            if (reached) expect(store.hasNear(driver!.createAnswer(event!, user)!, 2)).toBe(true);
          }
        },
      ),
      300,
      100_000,
    );
  });
});

// A meter's life over many synchronisations on a faulty air: readings (some impossible),
// memory clears, numbers near the end of their range, the phone moving between time zones, the
// meter paired again, and each sync hit by at most one fault.
type LifeStep =
  | { kind: 'read'; mmolL: number | null; meal?: number; massUnits: boolean; date: 'past' | 'ahead' | 'none' }
  | { kind: 'clear' }
  | { kind: 'nearEnd' }
  | { kind: 'zone'; zone: string }
  | { kind: 'pairAgain' }
  | { kind: 'sync'; fault: AirFault };

const ZONES = ['Europe/London', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland', 'UTC'];
const lifeStep: fc.Arbitrary<LifeStep> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('read' as const),
      mmolL: fc.option(
        fc.integer({ min: -30, max: 800 }).map((tenths) => tenths / 10),
        { freq: 10 },
      ),
      meal: fc.option(fc.integer({ min: 1, max: 7 }), { nil: undefined }),
      massUnits: fc.boolean(),
      date: fc.constantFrom(
        'past' as const,
        'past' as const,
        'past' as const,
        'ahead' as const,
        'none' as const,
      ),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'nearEnd' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('zone' as const), zone: fc.constantFrom(...ZONES) }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'pairAgain' as const }) },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('sync' as const),
      fault: airFault(['cut', 'lose', 'dropLink', 'garble'], 8, 14),
    }),
  },
);

/** The wall-clock text of a moment in a zone, as a meter's clock would show it there. */
function wallClock(unixSeconds: number, zone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(unixSeconds * 1000));
  const part = (type: string) => parts.find((entry) => entry.type === type)!.value;
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

function clockText(clock: MeterClock): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${clock.year}-${two(clock.month)}-${two(clock.day)} ${two(clock.hours)}:${two(clock.minutes)}:${two(clock.seconds)}`;
}

interface LifeReading {
  clock: string;
  mmolL: number | null;
  ketone: boolean;
  /** A real reading at a real past moment, in range: it must become one answer. */
  plausible: boolean;
  /** On a bound of its measurement, where the meter's float decides: it may become one answer. */
  onBound: boolean;
}

function isOnBound(kind: PlausibilityKind, value: number): boolean {
  const { minimum, maximum } = PLAUSIBLE_READING_BOUNDS[kind];
  return Math.abs(value - minimum) < 1e-6 || Math.abs(value - maximum) < 1e-6;
}

let lifeRuns = 0;

describe('a meter over many synchronisations on a faulty air', () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  test('every plausible reading becomes exactly one answer, no impossible one is stored or shown, and a sync that lost records says so', async () => {
    const requests: OptionalMeterRequest[] = ['lastRecord', 'filteredCount'];
    await checkProperty(
      'meter life on a faulty air',
      fc.asyncProperty(
        fc.array(lifeStep, { minLength: 1, maxLength: 14 }),
        fc.subarray(requests),
        async (steps, refuses) => {
          radio.reset();
          await forgetDeliveredReadings();
          process.env.TZ = ZONES[0];
          const id = `life-${(lifeRuns += 1)}`;
          const name = 'CareSens 0777';
          const meter = new SimulatedGlucoseMeter({ id, name, refuses });
          radio.addPeripheral(meter);
          const store = new AnswerStore([]);
          // The zone each stored answer was saved in, to read its date back as the meter's clock.
          const zoneOf = new Map<Answer, string>();
          const save = store.saveMultipleUnique.bind(store);
          store.saveMultipleUnique = async (answers) => {
            const before = new Set(store.rows.values());
            const failed = await save(answers);
            for (const row of store.rows.values()) if (!before.has(row)) zoneOf.set(row, process.env.TZ!);
            return failed;
          };
          const readings = new Map<string, LifeReading>();
          const mustBeAnswered = new Set<string>();
          // Distinct clock times: a reading is known by its clock, whatever the zone.
          const base = Math.floor(Date.now() / 60_000) * 60_000 - 20 * DAY_MS;
          let taken = 0;
          let record = { id, name, synchronised: null, data: {} };
          let lastDriver: CareSens | null = null;

          const synchronise = async (stepFault: AirFault): Promise<CareSens | null> => {
            // The faults aim at the glucose measurements and contexts; a garble at measurements.
            const aimed = stepFault.kind === 'garble' ? /2A18$/i : /2A18$|2A34$/i;
            const hit: SentNotification[] = [];
            // The request the meter was answering when the fault hit.
            let hitRequest: number[] = [];
            radio.setNotificationFault(
              id,
              faultyAir(
                stepFault,
                ({ characteristic }) => {
                  const isAimed = aimed.test(characteristic);
                  if (isAimed && hit.length === 0)
                    hitRequest = meter.racpRequests[meter.racpRequests.length - 1] ?? [];
                  return isAimed;
                },
                hit,
              ),
            );
            const driver = new CareSens(structuredClone(record));
            try {
              await bleCentral.connect(id);
              await driver.sync();
            } catch {
              // A failed sync stores nothing, as the device screen does.
              return null;
            } finally {
              radio.setNotificationFault(id, undefined);
              await bleCentral.disconnect(id);
            }
            await driver.synchroniseAnswerRepository(user, store.asRepository());
            record = structuredClone(driver.getDeviceData()) as typeof record;
            lastDriver = driver;
            const excused = hit.length > 0 ? unseenFault(stepFault.kind, hit[0]!, hitRequest) : null;
            if (driver.getSyncShortfall() === null)
              for (const reading of meter.readings) {
                const known = readings.get(clockText(reading.time));
                if (known?.plausible && reading !== excused) mustBeAnswered.add(known.clock);
              }
            return driver;
          };

          /**
           * The reading a fault hid beyond what any driver can see, or null. A meter that cannot
           * name its newest record gets a download of its only record garbled under another
           * number: a whole record, as many as it counts. A meter that names neither its newest
           * record nor a count from a number on loses the last record of a download from a
           * number on without a trace. Both come at the next sync.
           */
          const unseenFault = (kind: AirFault['kind'], notification: SentNotification, request: number[]) => {
            if (!/2A18$/i.test(notification.characteristic)) return null;
            const number = notification.value[1]! | (notification.value[2]! << 8);
            const reading = meter.readings.find((entry) => entry.sequenceNumber === number) ?? null;
            const [opcode, operator] = request;
            if (opcode !== 1) return null;
            if (kind === 'garble' && refuses.includes('lastRecord') && operator === 1)
              return meter.readings.length === 1 ? reading : null;
            if (kind === 'lose' && refuses.length === requests.length && operator === 3) {
              const from = request[3]! | (request[4]! << 8);
              const sent = meter.readings.filter((entry) => entry.sequenceNumber >= from);
              return sent[sent.length - 1] === reading ? reading : null;
            }
            return null;
          };

          const check = () => {
            const answered = new Map<string, number>();
            for (const answer of store.rows.values()) {
              expect(isAnswerPlausible(answer)).toBe(true);
              const question = answer.getQuestionUniqueId();
              if (question === QUESTION_UNIQUE_ID.MEAL_TIME) continue;
              const clock = wallClock(answer.getEntryDateAsUnixTime(), zoneOf.get(answer)!);
              const reading = readings.get(clock);
              expect(reading?.plausible || reading?.onBound).toBe(true);
              expect(question).toBe(
                reading!.ketone
                  ? QUESTION_UNIQUE_ID.BLOOD_KETONE_READING
                  : QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
              );
              expect(Math.abs(Number(answer.getValue()) - reading!.mmolL!)).toBeLessThan(0.06);
              answered.set(clock, (answered.get(clock) ?? 0) + 1);
            }
            // Exactly one answer per reading: none doubled, none of those delivered missing.
            for (const count of answered.values()) expect(count).toBe(1);
            for (const clock of mustBeAnswered) expect(answered.get(clock)).toBe(1);
            const shown = (lastDriver as CareSens | null)?.getLatestGlucoseReading() ?? null;
            if (shown !== null)
              expect(isPlausibleReading('bloodGlucose', shown.concentrationMmolL)).toBe(true);
          };

          for (const step of steps) {
            if (step.kind === 'read') {
              taken += 1;
              const at = new Date(base + taken * 61_000 + (step.date === 'ahead' ? 30 * DAY_MS : 0));
              const time: MeterClock =
                step.date === 'none'
                  ? { year: 2026, month: 2, day: 30, hours: 1, minutes: taken % 60, seconds: 0 }
                  : {
                      year: at.getUTCFullYear(),
                      month: at.getUTCMonth() + 1,
                      day: at.getUTCDate(),
                      hours: at.getUTCHours(),
                      minutes: at.getUTCMinutes(),
                      seconds: at.getUTCSeconds(),
                    };
              const ketone = step.meal === 6;
              const kind = ketone ? 'bloodKetone' : 'bloodGlucose';
              // Whole mg/dL fit an SFLOAT mantissa only up to 2047.
              const massUnits = step.massUnits && (step.mmolL ?? 0) <= 110 && (step.mmolL ?? 0) >= -110;
              meter.addReading({ time, mmolL: step.mmolL, meal: step.meal, massUnits });
              const sent =
                step.mmolL === null
                  ? null
                  : massUnits
                    ? Math.round(step.mmolL * 18.018) / 18.018
                    : step.mmolL;
              readings.set(clockText(time), {
                clock: clockText(time),
                mmolL: sent,
                ketone,
                plausible:
                  step.date === 'past' &&
                  sent !== null &&
                  isPlausibleReading(kind, sent) &&
                  !isOnBound(kind, sent),
                onBound: step.date === 'past' && sent !== null && isOnBound(kind, sent),
              });
            } else if (step.kind === 'clear') meter.clearMemory();
            else if (step.kind === 'nearEnd') {
              if (meter.readings.length === 0)
                meter.readings.push({
                  sequenceNumber: 0xfffd,
                  time: { year: 2026, month: 1, day: 1, hours: 0, minutes: 0, seconds: 0 },
                });
            } else if (step.kind === 'zone') process.env.TZ = step.zone;
            else if (step.kind === 'pairAgain') record = { id, name, synchronised: null, data: {} };
            else await synchronise(step.fault);
            check();
          }
          // On a clear air the next sync brings everything that is left, and says it did.
          const final = await synchronise({ kind: 'none' });
          expect(final?.getSyncShortfall()).toBeNull();
          for (const reading of readings.values())
            if (reading.plausible && meter.readings.some((entry) => clockText(entry.time) === reading.clock))
              mustBeAnswered.add(reading.clock);
          check();
        },
      ),
      400,
      100_000,
    );
  });
});
