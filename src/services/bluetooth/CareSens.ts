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
import {
  BLOOD_GLUCOSE_SERVICE,
  loadBloodGlucoseMeasurements,
  loadLastBloodGlucoseSequenceNumber,
} from './BloodGlucoseService';
import { gatherCharacteristicEvents, loadBatteryLevelPercentage, loadSerialNumber } from './GattHelpers';
import { CONTEXT_MEAL, type BloodGlucoseEvent, type ContextEvent } from './GlucoseRecordParser';

export const CARESENS_TIME_SERVICE = 'C4DEA010-5A9D-11E9-8647-D663BD873D93';
export const CARESENS_TIME_CHARACTERISTIC = 'C4DEA3BC-5A9D-11E9-8647-D663BD873D93';
export const TIME_SET_TIMEOUT_MS = 5000;
const TIME_SET_ANSWER = 5;
const LARGEST_SEQUENCE_NUMBER = 0xffff;
/** The highest concentration a meter reading can plausibly hold, in mmol/L. */
export const MAXIMUM_PLAUSIBLE_MMOL_L = 60;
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
  /** The meter's highest sequence number at the last download. */
  meterLastSequenceNumber?: number;
  batteryLevel?: number;
  serialNumber?: string;
}

/** One measurement's identity: its number and its time. */
export function measurementKey(event: { sequenceNumber: number; dateTime: string }): string {
  return `${event.sequenceNumber}|${event.dateTime}`;
}

function contextKey(event: KeptContextEvent): string {
  return `${event.sequenceNumber}|${event.measurementDateTime ?? ''}`;
}

function keyOf(record: BloodGlucoseEvent | KeptContextEvent): string {
  return 'dateTime' in record ? measurementKey(record) : contextKey(record);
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
        .map(measurementKey);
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
      if (!index.has(keyOf(record))) index.set(keyOf(record), position);
    });
    for (const record of added) {
      const position = index.get(keyOf(record));
      if (position === undefined) {
        index.set(keyOf(record), merged.length);
        merged.push(record);
      } else {
        merged[position] = record;
      }
    }
    return merged;
  }

  /**
   * The first sequence number to ask for: null for all records, undefined when the meter holds
   * nothing new. A meter whose numbers fell below the kept ones (memory cleared, or past the
   * last 16-bit number) is asked for everything.
   */
  private async firstSequenceNumberToLoad(serviceList: ServiceList): Promise<number | null | undefined> {
    const latest = this.getLatestReading();
    if (latest === null) return null;
    const reference = this.data.meterLastSequenceNumber ?? latest.sequenceNumber;
    if (reference >= LARGEST_SEQUENCE_NUMBER) return null;
    const meterLast = await loadLastBloodGlucoseSequenceNumber(this.id, serviceList);
    if (meterLast === null) {
      this.data.meterLastSequenceNumber = 0;
      return undefined;
    }
    if (meterLast === undefined) return reference + 1;
    if (meterLast < reference) return null;
    if (meterLast === reference) return undefined;
    return reference + 1;
  }

  async loadBloodGlucoseMeasurements(serviceList: ServiceList): Promise<void> {
    const first = await this.firstSequenceNumberToLoad(serviceList);
    if (first === undefined) return;
    const download = await loadBloodGlucoseMeasurements(this.id, serviceList, first);
    // A context belongs to the measurement of its number that came with it; one whose
    // measurement did not come (or could not be read) says nothing about any kept reading.
    const times = new Map(download.bloodGlucoseEvents.map((event) => [event.sequenceNumber, event.dateTime]));
    const contexts: KeptContextEvent[] = [];
    for (const context of download.contextEvents) {
      const measurementDateTime = times.get(context.sequenceNumber);
      if (measurementDateTime !== undefined) contexts.push({ ...context, measurementDateTime });
    }
    this.addBloodGlucoseEvents(download.bloodGlucoseEvents);
    this.addContextEvents(contexts);
    if (download.bloodGlucoseEvents.length > 0) {
      const highest = Math.max(...download.bloodGlucoseEvents.map((event) => event.sequenceNumber));
      this.data.meterLastSequenceNumber =
        first === null ? highest : Math.max(highest, this.data.meterLastSequenceNumber ?? 0);
    }
  }

  async sync(): Promise<void> {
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
    let latest: BloodGlucoseEvent | null = null;
    for (const event of this.data.bloodGlucoseEvents)
      if (latest === null || event.sequenceNumber > latest.sequenceNumber) latest = event;
    return latest;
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
    return this.data.synchronisedRecords.includes(measurementKey(measurement));
  }

  /** A reading the meter could really have taken: a concentration in range, a date not ahead. */
  isPlausibleMeasurement(measurement: BloodGlucoseEvent): boolean {
    const value = measurement.concentrationMmolL;
    if (typeof value !== 'number' || !(value > 0 && value <= MAXIMUM_PLAUSIBLE_MMOL_L)) return false;
    return isPlausibleDate(measurement.dateTime);
  }

  async synchroniseAnswerRepository(user: User, answerRepository: AnswerRepository): Promise<void> {
    const handedOver = new Set(this.data.synchronisedRecords);
    const pending: { event: BloodGlucoseEvent; answers: Answer[] }[] = [];
    for (const event of this.data.bloodGlucoseEvents) {
      const key = measurementKey(event);
      if (handedOver.has(key)) continue;
      handedOver.add(key);
      const answers: Answer[] = [];
      if (event.concentrationMmolL === null || event.concentrationMmolL === undefined) {
        // No reading (a control test, or the meter's HI/LO mark): nothing to answer.
      } else if (!this.isPlausibleMeasurement(event)) {
        Utility.consoleLogError(
          'CareSens::synchroniseAnswerRepository',
          `implausible record ${event.sequenceNumber}`,
        );
      } else if (this.isBloodKetoneMeasurement(event)) {
        answers.push(this.convertBloodKetoneEventToAnswer(event, user));
      } else {
        answers.push(this.convertBloodGlucoseMeasurementToAnswer(event, user));
        const mealTime = this.convertContextMealToAnswer(event, user);
        if (mealTime) answers.push(mealTime);
      }
      pending.push({ event, answers });
    }
    const failed = new Set(
      await answerRepository.saveMultipleUnique(pending.flatMap((entry) => entry.answers)),
    );
    // A reading whose answer could not be stored stays unmarked, for the next sync to retry.
    const numbers = new Set(this.data.synchronisedEvents);
    for (const { event, answers } of pending) {
      if (answers.some((answer) => failed.has(answer))) continue;
      this.data.synchronisedRecords.push(measurementKey(event));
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
    const handedOver = new Set(this.data.synchronisedRecords);
    return Promise.all(
      measurements.map(async (event) => {
        const ketone = this.isBloodKetoneMeasurement(event);
        const answer = ketone
          ? this.convertBloodKetoneEventToAnswer(event, user)
          : this.convertBloodGlucoseMeasurementToAnswer(event, user);
        const stored = await answerRepository.hasExistingRecord(answer);
        const flag = `Sync:${handedOver.has(measurementKey(event)) ? 'L' : ''}${stored ? 'R' : ''}`;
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
