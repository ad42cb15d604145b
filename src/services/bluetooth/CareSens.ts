import type { ComponentType } from 'react';
import { Datetime, type DateFormatter } from '../../core/Datetime';
import { Answer } from '../../models/Answer';
import type { Question } from '../../models/Question';
import type { User } from '../../models/User';
import { ByteBuffer, bleCentral, type ServiceList } from '../../platform/bluetooth';
import type { AnswerRepository } from '../../repositories/AnswerRepository';
import { questionRepository } from '../../repositories/QuestionRepository';
import { BaseDevice, type DeviceData, type DeviceListRow, type DeviceTileProps } from './BaseDevice';
import { loadBloodGlucoseMeasurements } from './BloodGlucoseService';
import { gatherCharacteristicEvents, loadBatteryLevelPercentage, loadSerialNumber } from './GattHelpers';
import { CONTEXT_MEAL, type BloodGlucoseEvent, type ContextEvent } from './GlucoseRecordParser';

export const CARESENS_TIME_SERVICE = 'C4DEA010-5A9D-11E9-8647-D663BD873D93';
export const CARESENS_TIME_CHARACTERISTIC = 'C4DEA3BC-5A9D-11E9-8647-D663BD873D93';
export const TIME_SET_TIMEOUT_MS = 5000;
const TIME_SET_ANSWER = 5;
const LARGEST_SEQUENCE_NUMBER = 0xffff;

export interface CareSensData {
  bloodGlucoseEvents: BloodGlucoseEvent[];
  contextEvents: ContextEvent[];
  synchronisedEvents: number[];
  batteryLevel?: number;
  serialNumber?: string;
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
    super(record as DeviceData<CareSensData>);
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

  addContextEvents(records: ContextEvent[]): void {
    this.data.contextEvents = this.getDeduplicatedEvents(this.data.contextEvents, records);
  }

  /** Kept records stay in place (a repeated number replaces its record); new numbers follow. */
  getDeduplicatedEvents<T extends { sequenceNumber: number }>(kept: T[], added: T[]): T[] {
    const merged = [...kept];
    const index = new Map<number, number>();
    merged.forEach((record, position) => {
      if (!index.has(record.sequenceNumber)) index.set(record.sequenceNumber, position);
    });
    for (const record of added) {
      const position = index.get(record.sequenceNumber);
      if (position === undefined) {
        index.set(record.sequenceNumber, merged.length);
        merged.push(record);
      } else {
        merged[position] = record;
      }
    }
    return merged;
  }

  async loadBloodGlucoseMeasurements(serviceList: ServiceList): Promise<void> {
    const latest = this.getLatestReading();
    // Past the last 16-bit number the meter cannot be asked for anything newer: asking for that
    // last record again keeps the download going without inventing records.
    const first = latest === null ? null : Math.min(latest.sequenceNumber + 1, LARGEST_SEQUENCE_NUMBER);
    const download = await loadBloodGlucoseMeasurements(this.id, serviceList, first);
    this.addBloodGlucoseEvents(download.bloodGlucoseEvents);
    this.addContextEvents(download.contextEvents);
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

  async synchroniseAnswerRepository(user: User, answerRepository: AnswerRepository): Promise<void> {
    const handedOver = new Set(this.data.synchronisedEvents);
    const noted: number[] = [];
    const answers: Answer[] = [];
    for (const event of this.data.bloodGlucoseEvents) {
      if (handedOver.has(event.sequenceNumber)) continue;
      handedOver.add(event.sequenceNumber);
      noted.push(event.sequenceNumber);
      if (event.concentrationMmolL === null || event.concentrationMmolL === undefined) continue;
      if (this.isBloodKetoneMeasurement(event)) {
        answers.push(this.convertBloodKetoneEventToAnswer(event, user));
        continue;
      }
      answers.push(this.convertBloodGlucoseMeasurementToAnswer(event, user));
      const mealTime = this.convertContextMealToAnswer(event, user);
      if (mealTime) answers.push(mealTime);
    }
    await answerRepository.saveMultipleUnique(answers);
    this.data.synchronisedEvents.push(...noted);
  }

  getRelatedContextEvent(measurement: BloodGlucoseEvent): ContextEvent | null {
    return (
      this.data.contextEvents.find((context) => context.sequenceNumber === measurement.sequenceNumber) ?? null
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
      questionRepository.getQuestionLatestBloodKetoneReading(),
      'blood ketone',
    );
    return this.concentrationAnswer(question, measurement, user);
  }

  convertBloodGlucoseMeasurementToAnswer(measurement: BloodGlucoseEvent, user: User): Answer {
    const question = requireQuestion(
      questionRepository.getQuestionLatestBloodGlucoseReading(),
      'blood glucose',
    );
    return this.concentrationAnswer(question, measurement, user);
  }

  convertContextMealToAnswer(measurement: BloodGlucoseEvent, user: User): Answer | null {
    const mealTime = mealTimeOf(this.getRelatedContextEvent(measurement)?.meal);
    if (mealTime === null) return null;
    const question = requireQuestion(
      questionRepository.getQuestionLatestMealTimeForBloodGlucose(),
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
    const handedOver = new Set(this.data.synchronisedEvents);
    return Promise.all(
      measurements.map(async (event) => {
        const ketone = this.isBloodKetoneMeasurement(event);
        const answer = ketone
          ? this.convertBloodKetoneEventToAnswer(event, user)
          : this.convertBloodGlucoseMeasurementToAnswer(event, user);
        const stored = await answerRepository.hasExistingRecord(answer);
        const flag = `Sync:${handedOver.has(event.sequenceNumber) ? 'L' : ''}${stored ? 'R' : ''}`;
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
