/*
 * When a meter reading counts as new. A reading is its record number and its time, read with
 * one of two clocks: `readingKeyByPhoneTime` (the instant the phone made of the meter's clock
 * in its zone at the download, as stored) and `readingKeyByMeterClock` (the meter's own clock
 * time, which has no zone and reads the same after the phone moved). The places that decide:
 * - Download window (`meterPosition`, `sameRecord`): the meter's record up to which all is kept,
 *   by the meter's clock, so that a phone in another zone still finds it.
 * - Merge (`getDeduplicatedEvents`): a downloaded record replaces the kept one of the same
 *   phone-time key; a context goes by its measurement's phone-time key.
 * - Handed-over marks (`synchronisedRecords` by phone time, `synchronisedEvents` by number
 *   alone): what this pairing handed to the answer store.
 * - Memory across pairings (`DeliveredReadings`): what any pairing of this meter delivered, by
 *   the meter's clock; it outlives forgetting the device.
 * - The answer store's duplicate test (`saveMultipleUnique`): an answer like a stored one is not
 *   stored again; the last guard, which the sync does not ask.
 * The sync asks `HandedOverReadings.isNewReading` alone: the marks and the memory together.
 */
import type { ComponentType } from 'react';
import { Datetime, type DateFormatter } from '../../core/Datetime';
import { Answer } from '../../models/Answer';
import type { Question } from '../../models/Question';
import type { User } from '../../models/User';
import { ByteBuffer, bleCentral, type ServiceList } from '../../platform/bluetooth';
import type { AnswerRepository } from '../../repositories/AnswerRepository';
import { BaseClass } from '../../core/BaseClass';
import { BaseDevice, type DeviceData, type DeviceListRow, type DeviceTileProps } from './BaseDevice';
import { Utility } from '../../core/Utility';
import { isPlausibleReading } from '../../models/ranges/plausibility';
import {
  BLOOD_GLUCOSE_SERVICE,
  downloadBloodGlucoseRecords,
  judgeDownload,
  loadCountBloodGlucoseRecords,
  loadLastBloodGlucoseRecord,
  type JudgedDownload,
  type RecordDownload,
} from './BloodGlucoseService';
import { addDeliveredReadings, getDeliveredReadings } from './DeliveredReadings';
import {
  LinkLostError,
  gatherCharacteristicEvents,
  loadBatteryLevelPercentage,
  loadSerialNumber,
} from './GattHelpers';
import { CONTEXT_MEAL, type BloodGlucoseEvent, type ContextEvent } from './GlucoseRecordParser';

export const CARESENS_TIME_SERVICE = 'C4DEA010-5A9D-11E9-8647-D663BD873D93';
export const CARESENS_TIME_CHARACTERISTIC = 'C4DEA3BC-5A9D-11E9-8647-D663BD873D93';
export const TIME_SET_TIMEOUT_MS = 5000;
const TIME_SET_ANSWER = 5;
/** A meter clock may run a little ahead of the phone's; a day more is no real reading. */
const MAXIMUM_FUTURE_HOURS = 24;

/** A kept context, tied to the time of the measurement it came with (absent in older records). */
export interface KeptContextEvent extends ContextEvent {
  measurementDateTime?: string;
}

export interface CareSensData {
  bloodGlucoseEvents: BloodGlucoseEvent[];
  contextEvents: KeptContextEvent[];
  /** The sequence numbers of the measurements handed to the answer store. */
  synchronisedEvents: number[];
  /**
   * The same marks by sequence number and time: once a meter's numbering starts again, one
   * number can name two readings.
   */
  synchronisedRecords: string[];
  /**
   * The meter's record up to which every record it holds is kept: the next download asks from
   * it on. Null: ask for all records (none kept yet, the meter's memory was empty, or it holds
   * a memory other than the one kept).
   */
  meterPosition?: MeterPosition | null;
  /** Kept by earlier versions: the meter's highest sequence number at the last download. */
  meterLastSequenceNumber?: number;
  /**
   * The meter refused, or never answered, the request for its newest record: it is not asked
   * again, and each download starts at the kept position.
   */
  lastRecordUnsupported?: boolean;
  batteryLevel?: number;
  serialNumber?: string;
}

export interface MeterPosition {
  sequenceNumber: number;
  dateTime: string;
  /** `readingKeyByMeterClock` of the record when it was kept: the meter's own name for it. */
  meterReading: string;
}

function positionOf(event: BloodGlucoseEvent): MeterPosition {
  return {
    sequenceNumber: event.sequenceNumber,
    dateTime: event.dateTime,
    meterReading: readingKeyByMeterClock(event),
  };
}

/** A reading by its number and the instant the phone made of it, as stored. */
export function readingKeyByPhoneTime(event: { sequenceNumber: number; dateTime: string }): string {
  return `${event.sequenceNumber}|${event.dateTime}`;
}

/** The merge key: a context is known by its measurement's (none in older records). */
function mergeKeyOf(record: BloodGlucoseEvent | KeptContextEvent): string {
  return readingKeyByPhoneTime(
    'dateTime' in record
      ? record
      : { sequenceNumber: record.sequenceNumber, dateTime: record.measurementDateTime ?? '' },
  );
}

/**
 * What the answer store already had from this meter: the readings marked in this pairing and
 * those delivered in any pairing.
 */
class HandedOverReadings {
  private readonly marked: ReadonlySet<string>;

  constructor(
    marks: readonly string[],
    private readonly delivered: ReadonlySet<string> = new Set(),
  ) {
    this.marked = new Set(marks);
  }

  isHandedOver(event: BloodGlucoseEvent): boolean {
    return this.marked.has(readingKeyByPhoneTime(event));
  }

  /** Whether the reading's answers are still to go to the answer store. */
  isNewReading(event: BloodGlucoseEvent): boolean {
    return !this.isHandedOver(event) && !this.delivered.has(readingKeyByMeterClock(event));
  }

  /** True before any pairing of this meter delivered: a record kept before the memory existed. */
  remembersNone(): boolean {
    return this.delivered.size === 0;
  }

  /** The readings still to be marked, each once, in list order. */
  unmarked(events: readonly BloodGlucoseEvent[]): BloodGlucoseEvent[] {
    const taken = new Set(this.marked);
    return events.filter((event) => {
      const key = readingKeyByPhoneTime(event);
      if (taken.has(key)) return false;
      taken.add(key);
      return true;
    });
  }
}

function requireQuestion(question: Question | undefined, name: string): Question {
  if (!question) throw new Error(`Question ${name} is not registered`);
  return question;
}

/** The meter's clock command: header, then the local date and time. */
export function createTimeSetCommand(now: Date): number[] {
  return ByteBuffer.alloc(11)
    .writeUInt8(0xc0, 0)
    .writeUInt8(0x03, 1)
    .writeUInt8(0x01, 2)
    .writeUInt8(0x00, 3)
    .writeUInt16LE(now.getFullYear(), 4)
    .writeUInt8(now.getMonth() + 1, 6)
    .writeUInt8(now.getDate(), 7)
    .writeUInt8(now.getHours(), 8)
    .writeUInt8(now.getMinutes(), 9)
    .writeUInt8(now.getSeconds(), 10)
    .toArray();
}

/** The blood glucose meter: standard Glucose service records, plus the maker's clock setting. */
export class CareSens extends BaseDevice<CareSensData> {
  constructor(record: DeviceData<Partial<CareSensData>>) {
    const data = record.data as Partial<CareSensData>;
    data.bloodGlucoseEvents ??= [];
    data.contextEvents ??= [];
    data.synchronisedEvents ??= [];
    // A record kept before the marks by time existed: its numbers still name one reading each.
    if (!Array.isArray(data.synchronisedRecords)) {
      const numbers = new Set(data.synchronisedEvents);
      data.synchronisedRecords = data.bloodGlucoseEvents
        .filter((event) => numbers.has(event.sequenceNumber))
        .map(readingKeyByPhoneTime);
    }
    if (data.meterPosition === undefined) {
      // A record kept before the position existed asked from its highest number on.
      const latest = highestNumbered(data.bloodGlucoseEvents);
      data.meterPosition = latest === null || data.meterLastSequenceNumber === 0 ? null : positionOf(latest);
    }
    super(record as DeviceData<CareSensData>);
  }

  getServiceId(): string {
    return BLOOD_GLUCOSE_SERVICE;
  }

  /** Set by the meter tile's module, which the device screen loads. */
  static tileComponent: ComponentType<DeviceTileProps> | null = null;

  getTileComponent(): ComponentType<DeviceTileProps> | null {
    return CareSens.tileComponent;
  }

  async bond(): Promise<void> {
    const serviceList = await bleCentral.retrieveServices(this.id);
    await this.loadSerialNumber(serviceList);
  }

  async loadBatteryLevel(serviceList: ServiceList): Promise<void> {
    this.data.batteryLevel = await loadBatteryLevelPercentage(this.id, serviceList);
  }

  async loadSerialNumber(serviceList: ServiceList): Promise<void> {
    this.data.serialNumber = await loadSerialNumber(this.id, serviceList);
  }

  /** Sets the meter's clock to the phone's; a silent meter only costs the time-out. */
  async synchroniseTime(serviceList: ServiceList): Promise<void> {
    const command = createTimeSetCommand(new Date());
    await gatherCharacteristicEvents({
      deviceId: this.id,
      serviceId: CARESENS_TIME_SERVICE,
      characteristicIds: [CARESENS_TIME_CHARACTERISTIC],
      timeout: TIME_SET_TIMEOUT_MS,
      errorOnTimeout: false,
      serviceList,
      startWrite: () =>
        bleCentral.write(this.id, CARESENS_TIME_SERVICE, CARESENS_TIME_CHARACTERISTIC, command),
      isStopEvent: (_id, value) => value[0] === TIME_SET_ANSWER,
    });
  }

  addBloodGlucoseEvents(records: BloodGlucoseEvent[]): void {
    this.data.bloodGlucoseEvents = this.getDeduplicatedEvents(this.data.bloodGlucoseEvents, records);
  }

  addContextEvents(records: KeptContextEvent[]): void {
    this.data.contextEvents = this.getDeduplicatedEvents(this.data.contextEvents, records);
  }

  /**
   * Kept records stay in place (the same reading again replaces its record); new ones follow.
   * A reading is its sequence number and time, so that a meter whose numbering started again
   * adds its new readings beside the old ones of the same numbers.
   */
  getDeduplicatedEvents<T extends BloodGlucoseEvent | KeptContextEvent>(kept: T[], added: T[]): T[] {
    const merged = [...kept];
    const index = new Map<string, number>();
    merged.forEach((record, position) => {
      if (!index.has(mergeKeyOf(record))) index.set(mergeKeyOf(record), position);
    });
    for (const record of added) {
      const position = index.get(mergeKeyOf(record));
      if (position === undefined) {
        index.set(mergeKeyOf(record), merged.length);
        merged.push(record);
      } else {
        merged[position] = record;
      }
    }
    return merged;
  }

  /**
   * Downloads what the meter holds from the kept position on and merges it. The meter's newest
   * record tells whether there is anything new and whether the meter still holds the memory
   * kept: a newest number below the kept one (memory cleared, or numbers wrapped past 0xFFFF)
   * means a memory other than the one kept, and all records are asked for. The download starts
   * at the kept position's own record, which shows that the meter still holds that memory. The
   * position moves only when every record up to the meter's newest arrived whole; otherwise the
   * next synchronisation asks for the same records again.
   */
  async loadBloodGlucoseMeasurements(serviceList: ServiceList): Promise<void> {
    const newest = await this.loadNewestRecord(serviceList);
    if (newest === null) {
      // An empty meter: whatever it records next starts a memory of its own.
      this.data.meterPosition = null;
      return;
    }
    const position = this.data.meterPosition ?? null;
    if (position !== null && newest !== undefined && sameRecord(position, newest)) return;
    const anchor =
      position !== null && (newest === undefined || newest.sequenceNumber > position.sequenceNumber)
        ? position
        : null;
    const first = anchor === null ? null : firstToAsk(anchor, newest);
    const stoppedAtEnd = await this.downloadFrom(serviceList, anchor, newest, first);
    // Without the newest record nothing tells whether the numbers go on at 0, which a request
    // from a number on does not bring: from 0 on it asks for every record, the kept one among them.
    const kept = this.data.meterPosition ?? null;
    if (newest === undefined && stoppedAtEnd && kept !== null)
      await this.downloadFrom(serviceList, kept, undefined, 0);
  }

  /**
   * One download from the anchor's own record on (all records without one), merged; the
   * position moves when it is complete. True when it was complete, asked from a number above 0
   * on, and its last record was numbered 0xFFFF.
   */
  private async downloadFrom(
    serviceList: ServiceList,
    anchor: MeterPosition | null,
    newest: BloodGlucoseEvent | undefined,
    first: number | null,
  ): Promise<boolean> {
    let download = await downloadBloodGlucoseRecords(this.id, serviceList, first);
    let judged = judgeDownload(download, anchor?.sequenceNumber ?? null, newest ?? null);
    if (anchor !== null && download.responseValue !== null && !download.linkLost) {
      const own = judged.bloodGlucoseEvents.find((event) => event.sequenceNumber === anchor.sequenceNumber);
      if (own === undefined || !sameRecord(anchor, own)) {
        // Not the memory kept: what came belongs to another, which is asked for whole.
        first = null;
        this.data.meterPosition = null;
        download = await downloadBloodGlucoseRecords(this.id, serviceList, null);
        judged = judgeDownload(download, null, newest ?? null);
      }
    }
    this.merge(judged);
    if (download.linkLost) {
      this.noteShortfall('linkLost');
      return false;
    }
    if (!judged.complete || !(await this.countAgrees(serviceList, first, download))) {
      Utility.consoleLogError('CareSens::loadBloodGlucoseMeasurements', `records of ${this.id} left unread`);
      this.noteShortfall('recordsUnread');
      return false;
    }
    if (judged.last !== null) this.data.meterPosition = positionOf(judged.last);
    return (
      first !== null &&
      first !== 0 &&
      download.arrivals[download.arrivals.length - 1]?.sequenceNumber === 0xffff
    );
  }

  /**
   * The meter's newest record: null when it holds none, undefined when it cannot say. A meter
   * that refuses the request, or lets it time out, is marked and not asked again.
   */
  private async loadNewestRecord(serviceList: ServiceList): Promise<BloodGlucoseEvent | null | undefined> {
    if (this.data.lastRecordUnsupported === true) return undefined;
    const reply = await loadLastBloodGlucoseRecord(this.id, serviceList);
    if (reply.kind === 'refused' || reply.kind === 'silent') {
      Utility.consoleLogError(
        'CareSens::loadNewestRecord',
        `${this.id} gives no newest record (${reply.kind})`,
      );
      this.data.lastRecordUnsupported = true;
      return undefined;
    }
    if (reply.kind === 'empty') return null;
    return reply.kind === 'record' ? reply.record : undefined;
  }

  /**
   * Keeps the records the download vouches for. A context belongs to the measurement of its
   * number that came with it; one whose measurement did not come says nothing about any kept
   * reading.
   */
  private merge(judged: JudgedDownload): void {
    const times = new Map(judged.bloodGlucoseEvents.map((event) => [event.sequenceNumber, event.dateTime]));
    const contexts: KeptContextEvent[] = [];
    for (const context of judged.contextEvents) {
      const measurementDateTime = times.get(context.sequenceNumber);
      if (measurementDateTime !== undefined) contexts.push({ ...context, measurementDateTime });
    }
    this.addBloodGlucoseEvents(judged.bloodGlucoseEvents);
    this.addContextEvents(contexts);
  }

  /**
   * Whether the meter counts no more records for the request than arrived. A meter that cannot
   * count, or counts only all its records while the download started at the kept position,
   * leaves the record numbers alone to decide.
   */
  private async countAgrees(
    serviceList: ServiceList,
    first: number | null,
    download: RecordDownload,
  ): Promise<boolean> {
    let count: number;
    try {
      count = await loadCountBloodGlucoseRecords(this.id, serviceList, undefined, first);
    } catch (error) {
      if (error instanceof LinkLostError) {
        this.noteShortfall('linkLost');
        return false;
      }
      Utility.consoleLogError('CareSens::countAgrees', `no record count from ${this.id}`);
      return true;
    }
    // The meter counts by number: after its numbers wrapped, a count from a number on also
    // counts older records above it, which came too.
    const arrived = new Set(download.arrivals.map((arrival) => arrival.sequenceNumber));
    return arrived.size >= count;
  }

  async sync(): Promise<void> {
    this.syncShortfall = null;
    const serviceList = await bleCentral.retrieveServices(this.id);
    this.setSynchronisedNow();
    await this.synchroniseTime(serviceList);
    await this.loadBatteryLevel(serviceList);
    await this.loadSerialNumber(serviceList);
    await this.loadBloodGlucoseMeasurements(serviceList);
  }

  getBattery(): number | undefined {
    return this.data.batteryLevel;
  }

  getLatestReading(): BloodGlucoseEvent | null {
    return highestNumbered(this.data.bloodGlucoseEvents);
  }

  /**
   * The newest measurement that is not a ketone test: the latest time, then the highest number.
   * Only a plausible one counts: one dated past any real reading (a wrong meter clock) would
   * stay the newest for good, and one the meter could not have measured is never stored.
   */
  getLatestGlucoseReading(): BloodGlucoseEvent | null {
    let latest: BloodGlucoseEvent | null = null;
    for (const event of this.data.bloodGlucoseEvents) {
      if (this.isBloodKetoneMeasurement(event) || !this.isPlausibleMeasurement(event)) continue;
      const newer =
        latest === null ||
        event.dateTime > latest.dateTime ||
        (event.dateTime === latest.dateTime && event.sequenceNumber > latest.sequenceNumber);
      if (newer) latest = event;
    }
    return latest;
  }

  isHandedOver(measurement: BloodGlucoseEvent): boolean {
    return new HandedOverReadings(this.data.synchronisedRecords).isHandedOver(measurement);
  }

  /**
   * A reading the meter could really have taken: a plausible concentration, a date not ahead.
   * The concentration is judged as it is stored, so that no other door refuses what this one
   * let in.
   */
  isPlausibleMeasurement(measurement: BloodGlucoseEvent): boolean {
    const kind = this.isBloodKetoneMeasurement(measurement) ? 'bloodKetone' : 'bloodGlucose';
    return isPlausibleReading(kind, measurement.concentrationMmolL) && isPlausibleDate(measurement.dateTime);
  }

  async synchroniseAnswerRepository(user: User, answerRepository: AnswerRepository): Promise<void> {
    // The memory across pairings: in another time zone the dates of readings this meter
    // delivered while paired before read otherwise, so the answer store's duplicate test would
    // not know them.
    const handedOver = new HandedOverReadings(
      this.data.synchronisedRecords,
      await getDeliveredReadings(user.getUniqueId(), this.id),
    );
    const pending = handedOver.unmarked(this.data.bloodGlucoseEvents).map((event) => ({
      event,
      answers: handedOver.isNewReading(event) ? this.answersOf(event, user) : [],
    }));
    const failed = new Set(
      await answerRepository.saveMultipleUnique(pending.flatMap((entry) => entry.answers)),
    );
    // A reading whose answer could not be stored stays unmarked, for the next sync to retry.
    const marked = pending
      .filter(({ answers }) => !answers.some((answer) => failed.has(answer)))
      .map(({ event }) => event);
    this.markHandedOver(marked);
    // A record kept before the memory existed hands it all it marked earlier.
    const markedNow = new HandedOverReadings(this.data.synchronisedRecords);
    const delivered = handedOver.remembersNone()
      ? this.data.bloodGlucoseEvents.filter((event) => markedNow.isHandedOver(event))
      : marked;
    await addDeliveredReadings(user.getUniqueId(), this.id, delivered.map(readingKeyByMeterClock));
  }

  /** The answers a new reading gives: none for a control test, a HI/LO mark or an implausible one. */
  private answersOf(event: BloodGlucoseEvent, user: User): Answer[] {
    if (event.concentrationMmolL === null || event.concentrationMmolL === undefined) return [];
    if (!this.isPlausibleMeasurement(event)) {
      Utility.consoleLogError(
        'CareSens::synchroniseAnswerRepository',
        `implausible record ${event.sequenceNumber}`,
      );
      return [];
    }
    if (this.isBloodKetoneMeasurement(event)) return [this.convertBloodKetoneEventToAnswer(event, user)];
    const glucose = this.convertBloodGlucoseMeasurementToAnswer(event, user);
    const mealTime = this.convertContextMealToAnswer(event, user);
    return mealTime ? [glucose, mealTime] : [glucose];
  }

  private markHandedOver(events: readonly BloodGlucoseEvent[]): void {
    const numbers = new Set(this.data.synchronisedEvents);
    for (const event of events) {
      this.data.synchronisedRecords.push(readingKeyByPhoneTime(event));
      if (!numbers.has(event.sequenceNumber)) {
        numbers.add(event.sequenceNumber);
        this.data.synchronisedEvents.push(event.sequenceNumber);
      }
    }
  }

  /** The context that came with the measurement; in older records, the first of its number. */
  getRelatedContextEvent(measurement: BloodGlucoseEvent): KeptContextEvent | null {
    const sameNumber = this.data.contextEvents.filter(
      (context) => context.sequenceNumber === measurement.sequenceNumber,
    );
    return (
      sameNumber.find((context) => context.measurementDateTime === measurement.dateTime) ??
      sameNumber.find((context) => context.measurementDateTime === undefined) ??
      null
    );
  }

  isBloodKetoneMeasurement(measurement: BloodGlucoseEvent): boolean {
    return this.getRelatedContextEvent(measurement)?.meal === CONTEXT_MEAL.KETONE_READING;
  }

  private concentrationAnswer(question: Question, measurement: BloodGlucoseEvent, user: User): Answer {
    return this.createNewDeviceAnswer(
      question,
      user,
      String(measurement.concentrationMmolL),
      Datetime.fromISOString(measurement.dateTime),
    );
  }

  convertBloodKetoneEventToAnswer(measurement: BloodGlucoseEvent, user: User): Answer {
    const question = requireQuestion(
      BaseClass.getStoreManager().getQuestionRepository().getQuestionLatestBloodKetoneReading(),
      'blood ketone',
    );
    return this.concentrationAnswer(question, measurement, user);
  }

  convertBloodGlucoseMeasurementToAnswer(measurement: BloodGlucoseEvent, user: User): Answer {
    const question = requireQuestion(
      BaseClass.getStoreManager().getQuestionRepository().getQuestionLatestBloodGlucoseReading(),
      'blood glucose',
    );
    return this.concentrationAnswer(question, measurement, user);
  }

  convertContextMealToAnswer(measurement: BloodGlucoseEvent, user: User): Answer | null {
    const mealTime = mealTimeOf(this.getRelatedContextEvent(measurement)?.meal);
    if (mealTime === null) return null;
    const question = requireQuestion(
      BaseClass.getStoreManager().getQuestionRepository().getQuestionLatestMealTimeForBloodGlucose(),
      'meal time',
    );
    return this.createNewDeviceAnswer(question, user, mealTime, Datetime.fromISOString(measurement.dateTime));
  }

  override async getListData(
    answerRepository: AnswerRepository,
    user: User,
    formatter: DateFormatter,
  ): Promise<DeviceListRow[]> {
    const measurements = this.data.bloodGlucoseEvents
      .filter((event) => event.concentrationMmolL !== null && event.concentrationMmolL !== undefined)
      .sort((a, b) => (a.dateTime < b.dateTime ? 1 : a.dateTime > b.dateTime ? -1 : 0));
    const handedOver = new HandedOverReadings(this.data.synchronisedRecords);
    return Promise.all(
      measurements.map(async (event) => {
        const ketone = this.isBloodKetoneMeasurement(event);
        const answer = ketone
          ? this.convertBloodKetoneEventToAnswer(event, user)
          : this.convertBloodGlucoseMeasurementToAnswer(event, user);
        const stored = await answerRepository.hasExistingRecord(answer);
        const flag = `Sync:${handedOver.isHandedOver(event) ? 'L' : ''}${stored ? 'R' : ''}`;
        return [
          event.sequenceNumber,
          ketone ? 'Ketone' : 'Glucose',
          `${event.concentrationMmolL!.toFixed(2)} mmol/L`,
          Datetime.fromISOString(event.dateTime).toShortDateFormat(formatter),
          flag,
        ];
      }),
    );
  }

  override getSyncInstructions(): string {
    return 'bluetooth.instructions.caresens';
  }
}

function highestNumbered(events: BloodGlucoseEvent[]): BloodGlucoseEvent | null {
  let latest: BloodGlucoseEvent | null = null;
  for (const event of events)
    if (latest === null || event.sequenceNumber > latest.sequenceNumber) latest = event;
  return latest;
}

/**
 * The first number to ask for from the kept position on: the position's own record. A meter
 * that cannot name its newest record and stands at 0xFFFF may go on at 0, which a request from
 * 0xFFFF on would not bring: it is asked from 0.
 */
function firstToAsk(position: MeterPosition, newest: BloodGlucoseEvent | undefined): number {
  return newest === undefined && position.sequenceNumber === 0xffff ? 0 : position.sequenceNumber;
}

/** The meter's clock has no zone: the phone may have moved since the position was kept. */
function sameRecord(position: MeterPosition, event: BloodGlucoseEvent): boolean {
  return position.meterReading === readingKeyByMeterClock(event);
}

/**
 * A reading as the meter itself names it: its number and its clock time, which has no zone.
 * The kept time is the meter's clock read in the phone's zone; read back in the same zone it
 * gives the meter's clock again, whichever zone the phone was in at an earlier pairing.
 */
export function readingKeyByMeterClock(event: { sequenceNumber: number; dateTime: string }): string {
  const date = new Date(event.dateTime);
  const two = (value: number) => String(value).padStart(2, '0');
  const clock = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${event.sequenceNumber}|${clock}`;
}

/** A reading time the meter could really have taken: not more than a day ahead of the phone. */
function isPlausibleDate(dateTime: string): boolean {
  const at = Date.parse(dateTime);
  return Number.isFinite(at) && at <= Date.now() + MAXIMUM_FUTURE_HOURS * 3600 * 1000;
}

/** The meal-time answer text of a context meal code, or null for none. */
export function mealTimeOf(meal: number | null | undefined): string | null {
  const MEAL_TIME = Answer.getMealTimeConst();
  switch (meal) {
    case CONTEXT_MEAL.PRE_PRANDIAL:
      return MEAL_TIME.BEFORE_MEALS_AT_OTHER_TIMES;
    case CONTEXT_MEAL.POST_PRANDIAL:
    case CONTEXT_MEAL.CASUAL:
    case CONTEXT_MEAL.BEDTIME:
      return MEAL_TIME.NINETY_MINS_AFTER_MEAL;
    case CONTEXT_MEAL.FASTING:
      return MEAL_TIME.BEFORE_BREAKFAST;
    default:
      return null;
  }
}
