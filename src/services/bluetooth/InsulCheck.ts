import type { ComponentType } from 'react';
import type { Datetime } from '../../core/Datetime';
import { type DateFormatter } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import type { Answer } from '../../models/Answer';
import { INJECTION_TYPES } from '../../models/logs/InsulinInjectionLog';
import type { User } from '../../models/User';
import { ByteBuffer, bleCentral, type ServiceList } from '../../platform/bluetooth';
import type { AnswerRepository } from '../../repositories/AnswerRepository';
import { BaseClass } from '../../core/BaseClass';
import { BaseDevice, type DeviceData, type DeviceListRow, type DeviceTileProps } from './BaseDevice';
import {
  LinkLostError,
  gatherCharacteristicEvents,
  loadBatteryLevelPercentage,
  loadSerialNumber,
  type Bytes,
} from './GattHelpers';

export const INSULCHECK_SERVICE = '1ACE5966-D918-451F-A7BD-B04D8533A219';
export const INSULCHECK_CHARACTERISTICS = {
  EVENTS: 'D8BE3FB7-6244-4F13-803D-CE083FD9D89E',
  CURRENT_TIME: 'D73B8DEA-5A63-4B23-8E52-54F7585752BA',
  SCREEN_ORIENTATION: '9D65F779-B199-455B-9D8E-5D977ED1CCE8',
} as const;

export const INSULCHECK_EVENT_TYPE = {
  INJECTION_OPEN: 1,
  INJECTION_CLOSE: 2,
  MOUNT_EVENT: 3,
  LOW_BATTERY: 4,
  ERROR: 5,
  SYSTEM_RESET: 6,
  TIME_RESET_COUNTER_OVERFLOW: 7,
  TEMPERATURE_EVENT: 8,
  FAILED_READ: 9,
} as const;

const KNOWN_EVENT_TYPES = new Set<number>(Object.values(INSULCHECK_EVENT_TYPE));

export const SCREEN_ORIENTATION_VALUE = { RIGHT_HANDED: 0, LEFT_HANDED: 1 } as const;
export const EVENT_DOWNLOAD_TIMEOUT_MS = 30000;
/**
 * How far apart two datings of one injection can be: the cap's clock counts whole seconds and
 * is read a moment after the synchronisation time is taken. One cap never closes twice so close.
 */
const CLOCK_UNCERTAINTY_SECONDS = 2;

export interface InsulCheckEvent {
  id: number;
  type: number;
  resetCount: number;
  time: number;
  additionalData: Record<string, number | boolean>;
}

/** Event ids missing between two that arrived in one download: the ids after `after`, before `before`. */
export interface EventGap {
  after: number;
  before: number;
}

export interface InsulCheckData {
  events: InsulCheckEvent[];
  synchronisedEvents: number[];
  /** The gaps the last download left: the next one asks from before them. */
  eventGaps?: EventGap[];
  usage?: string;
  screenOrientation?: number;
  resetCount?: number;
  currentTime?: number;
  batteryLevel?: number;
  serialNumber?: string;
}

/**
 * The cap's payload of each event type, read after the fixed 11-octet head. A field that the
 * value is too short to hold is left out; the event itself still counts.
 */
function readPayload(type: number, buffer: ByteBuffer): Record<string, number | boolean> {
  const payload: Record<string, number | boolean> = {};
  const put = (field: string, value: number | boolean | undefined) => {
    if (value !== undefined) payload[field] = value;
  };
  switch (type) {
    case INSULCHECK_EVENT_TYPE.INJECTION_OPEN:
    case INSULCHECK_EVENT_TYPE.INJECTION_CLOSE:
      put('temperature', buffer.readUInt16LE(11));
      break;
    case INSULCHECK_EVENT_TYPE.MOUNT_EVENT:
      put('mountType', buffer.readUInt8(11));
      break;
    case INSULCHECK_EVENT_TYPE.LOW_BATTERY:
      put('warningType', buffer.readUInt8(11));
      break;
    case INSULCHECK_EVENT_TYPE.ERROR:
      put('errorType', buffer.readUInt8(11));
      break;
    case INSULCHECK_EVENT_TYPE.SYSTEM_RESET: {
      put('resetType', buffer.readUInt8(11));
      const timeReset = buffer.readUInt8(12);
      put('timeReset', timeReset === undefined ? undefined : timeReset === 1);
      break;
    }
    case INSULCHECK_EVENT_TYPE.TEMPERATURE_EVENT:
      put('tempEvent', buffer.readUInt8(11));
      put('temperature', buffer.readUInt16LE(12));
      break;
    default:
      break;
  }
  return payload;
}

function isEventGap(value: unknown): value is EventGap {
  if (typeof value !== 'object' || value === null) return false;
  const { after, before } = value as Record<string, unknown>;
  return (
    Number.isInteger(after) &&
    Number.isInteger(before) &&
    (after as number) >= 0 &&
    (before as number) - (after as number) >= 2 &&
    (before as number) <= 0xffffffff
  );
}

/** The insulin-pen cap: its event log dated by the cap's own clock. */
export class InsulCheck extends BaseDevice<InsulCheckData> {
  constructor(record: DeviceData<Partial<InsulCheckData>>) {
    const data = record.data as Partial<InsulCheckData>;
    data.events ??= [];
    data.synchronisedEvents ??= [];
    super(record as DeviceData<InsulCheckData>);
  }

  getServiceId(): string {
    return INSULCHECK_SERVICE;
  }

  /** Set by the pen cap tile's module, which the device screen loads. */
  static tileComponent: ComponentType<DeviceTileProps> | null = null;

  getTileComponent(): ComponentType<DeviceTileProps> | null {
    return InsulCheck.tileComponent;
  }

  async bond(): Promise<void> {
    const serviceList = await bleCentral.retrieveServices(this.id);
    await this.loadSerialNumber(serviceList);
    await this.loadBatteryLevel(serviceList);
  }

  getUsage(): string {
    return this.data.usage ?? INJECTION_TYPES.UNSPECIFIED;
  }

  setUsage(usage: string): void {
    this.data.usage = usage;
  }

  isUsageBolus(): boolean {
    return this.getUsage() === INJECTION_TYPES.FAST_ACTING;
  }

  isUsageBasal(): boolean {
    return this.getUsage() === INJECTION_TYPES.SLOW_ACTING;
  }

  isUsageUnspecified(): boolean {
    return this.getUsage() === INJECTION_TYPES.UNSPECIFIED;
  }

  toggleUsage(): void {
    const usage = this.getUsage();
    if (usage === INJECTION_TYPES.UNSPECIFIED) this.setUsage(INJECTION_TYPES.FAST_ACTING);
    else if (usage === INJECTION_TYPES.FAST_ACTING) this.setUsage(INJECTION_TYPES.SLOW_ACTING);
    else this.setUsage(INJECTION_TYPES.UNSPECIFIED);
  }

  /** Kept events stay in place (a repeated id replaces its record); new ids follow. */
  addNewEvents(records: InsulCheckEvent[]): void {
    const merged = [...this.data.events];
    const index = new Map<number, number>();
    merged.forEach((event, position) => {
      if (!index.has(event.id)) index.set(event.id, position);
    });
    for (const record of records) {
      const position = index.get(record.id);
      if (position === undefined) {
        index.set(record.id, merged.length);
        merged.push(record);
      } else {
        merged[position] = record;
      }
    }
    this.data.events = merged;
  }

  /**
   * Downloads the events from the newest one kept on and merges them. The cap numbers its log
   * one by one from 1, so an id missing between two that arrived (or after the one asked from)
   * is an event lost on the way: the gap is kept, the next download asks from the event before
   * it, and the sync says so. A cap whose ids skip leaves the same gap again: once a download
   * that asked from before a gap has gone past it, the gap is dropped for good.
   */
  async loadEvents(serviceList: ServiceList): Promise<void> {
    const gaps = this.getEventGaps();
    const from = this.firstEventToAsk(gaps);
    const request = ByteBuffer.alloc(4).writeUInt32LE(from, 0).toArray();
    const { EVENTS } = INSULCHECK_CHARACTERISTICS;
    const isEndMarker = (value: Bytes) => ByteBuffer.from(value).readUInt32LE(0) === 0;
    let values: Bytes[];
    try {
      const gathered = await gatherCharacteristicEvents({
        deviceId: this.id,
        serviceId: INSULCHECK_SERVICE,
        characteristicIds: [EVENTS],
        timeout: EVENT_DOWNLOAD_TIMEOUT_MS,
        errorOnTimeout: false,
        serviceList,
        startWrite: () => bleCentral.write(this.id, INSULCHECK_SERVICE, EVENTS, request),
        isStopEvent: (_id, value) => isEndMarker(value),
      });
      values = gathered[EVENTS] ?? [];
      if (!values.some(isEndMarker)) this.noteShortfall('recordsUnread');
    } catch (error) {
      if (!(error instanceof LinkLostError)) throw error;
      Utility.consoleLogError('InsulCheck::loadEvents', `link to ${this.id} lost`);
      values = error.gathered[EVENTS] ?? [];
      this.noteShortfall('linkLost');
    }
    const events: InsulCheckEvent[] = [];
    // Every event that arrived whole, of whatever type: the ids a gap is judged by.
    const arrived: number[] = [];
    for (const value of values) {
      if (isEndMarker(value)) break;
      const event = this.processEvent(value);
      if (event === null) {
        // A value cut short: the events after it are left for the next download, which asks
        // from the newest one kept, so that this one is asked for again.
        Utility.consoleLogError('InsulCheck::loadEvents', `malformed event after ${events.length} events`);
        this.noteShortfall('recordsUnread');
        break;
      }
      arrived.push(event.id);
      if (KNOWN_EVENT_TYPES.has(event.type)) events.push(event);
      else Utility.consoleLogError('InsulCheck::loadEvents', `unknown event type of event ${event.id}`);
    }
    this.addNewEvents(events);
    // The event asked from came before (or, at 0, the log starts after it): the first event
    // after it is missed as much as one between two that arrived.
    this.data.eventGaps = this.remainingGaps(gaps, [from, ...arrived]);
  }

  /** The kept gaps that a stored record holds well-formed; a record without them holds none. */
  getEventGaps(): EventGap[] {
    const stored: unknown = this.data.eventGaps;
    if (stored === undefined) return [];
    const gaps = Array.isArray(stored) ? stored.filter(isEventGap) : [];
    if (!Array.isArray(stored) || gaps.length !== stored.length)
      Utility.consoleLogError('InsulCheck::getEventGaps', `malformed gaps of ${this.id} skipped`);
    return gaps;
  }

  /**
   * The event to ask from: the newest kept (events that fill a gap are kept after newer ones),
   * or the one before the oldest gap.
   */
  private firstEventToAsk(gaps: EventGap[]): number {
    let first = this.data.events.reduce<number | null>(
      (newest, event) => (newest === null || event.id > newest ? event.id : newest),
      null,
    );
    // The cap resends the event asked from: the one before a gap arrives and shows the gap again
    // if its events are lost once more.
    for (const gap of gaps) if (first === null || gap.after < first) first = gap.after;
    return first ?? 0;
  }

  /**
   * The gaps left after a download: the kept ones it did not get past, and the new ones it
   * shows. A kept gap that a download from before it went past was asked for once; what is
   * still missing of it is an id the cap skips, never reported again.
   */
  private remainingGaps(kept: EventGap[], arrived: number[]): EventGap[] {
    const ids = [...new Set(arrived)].sort((a, b) => a - b);
    const highest = ids[ids.length - 1] ?? 0;
    const remaining = kept.filter((gap) => highest < gap.before);
    for (let index = 1; index < ids.length; index += 1) {
      const gap = { after: ids[index - 1]!, before: ids[index]! };
      if (gap.before - gap.after < 2) continue;
      if (kept.some((old) => old.after <= gap.after && gap.before <= old.before)) continue;
      Utility.consoleLogError('InsulCheck::loadEvents', `events of ${this.id} missing after ${gap.after}`);
      remaining.push(gap);
      this.noteShortfall('recordsUnread');
    }
    return remaining;
  }

  /** One event record; null for the end marker and for a value too short to hold a record. */
  processEvent(value: Bytes): InsulCheckEvent | null {
    const buffer = ByteBuffer.from(Array.isArray(value) ? value : []);
    const id = buffer.readUInt32LE(0);
    const type = buffer.readUInt16LE(4);
    const resetCount = buffer.readUInt8(6);
    const time = buffer.readUInt32LE(7);
    if (id === undefined || id === 0 || type === undefined || resetCount === undefined || time === undefined)
      return null;
    return { id, type, resetCount, time, additionalData: readPayload(type, buffer) };
  }

  async loadScreenOrientation(): Promise<void> {
    const value = await bleCentral.read(
      this.id,
      INSULCHECK_SERVICE,
      INSULCHECK_CHARACTERISTICS.SCREEN_ORIENTATION,
    );
    this.data.screenOrientation = ByteBuffer.from(value).readUInt8(0);
  }

  async loadCurrentTime(): Promise<void> {
    const value = ByteBuffer.from(
      await bleCentral.read(this.id, INSULCHECK_SERVICE, INSULCHECK_CHARACTERISTICS.CURRENT_TIME),
    );
    const resetCount = value.readUInt8(0);
    const currentTime = value.readUInt32LE(1);
    if (resetCount === undefined || currentTime === undefined)
      throw new Error('Pen cap clock value too short');
    this.data.resetCount = resetCount;
    this.data.currentTime = currentTime;
  }

  async loadBatteryLevel(serviceList: ServiceList): Promise<void> {
    this.data.batteryLevel = await loadBatteryLevelPercentage(this.id, serviceList);
  }

  async loadSerialNumber(serviceList: ServiceList): Promise<void> {
    this.data.serialNumber = await loadSerialNumber(this.id, serviceList);
  }

  isScreenOrientatedLeftHanded(): boolean {
    return this.data.screenOrientation === SCREEN_ORIENTATION_VALUE.LEFT_HANDED;
  }

  isScreenOrientatedRightHanded(): boolean {
    return this.data.screenOrientation === SCREEN_ORIENTATION_VALUE.RIGHT_HANDED;
  }

  async setScreenOrientationLeftHanded(): Promise<void> {
    await this.setScreenOrientation(SCREEN_ORIENTATION_VALUE.LEFT_HANDED);
    this.data.screenOrientation = SCREEN_ORIENTATION_VALUE.LEFT_HANDED;
  }

  async setScreenOrientationRightHanded(): Promise<void> {
    await this.setScreenOrientation(SCREEN_ORIENTATION_VALUE.RIGHT_HANDED);
    this.data.screenOrientation = SCREEN_ORIENTATION_VALUE.RIGHT_HANDED;
  }

  async toggleScreenOrientation(): Promise<void> {
    if (this.isScreenOrientatedLeftHanded()) await this.setScreenOrientationRightHanded();
    else await this.setScreenOrientationLeftHanded();
  }

  async setScreenOrientation(value: number): Promise<void> {
    await bleCentral.write(this.id, INSULCHECK_SERVICE, INSULCHECK_CHARACTERISTICS.SCREEN_ORIENTATION, [
      value & 0xff,
    ]);
    await this.loadScreenOrientation();
  }

  async sync(): Promise<void> {
    this.syncShortfall = null;
    const serviceList = await bleCentral.retrieveServices(this.id);
    this.setSynchronisedNow();
    await this.loadScreenOrientation();
    await this.loadBatteryLevel(serviceList);
    await this.loadCurrentTime();
    await this.loadSerialNumber(serviceList);
    await this.loadEvents(serviceList);
  }

  getBattery(): number | undefined {
    return this.data.batteryLevel;
  }

  getCurrentResetInjections(): InsulCheckEvent[] {
    if (this.getSynchronised() === null) return [];
    return this.data.events.filter(
      (event) =>
        event.type === INSULCHECK_EVENT_TYPE.INJECTION_CLOSE && event.resetCount === this.data.resetCount,
    );
  }

  getDatetimeForEvent(event: InsulCheckEvent): Datetime | null {
    const synchronised = this.getSynchronised();
    const { resetCount, currentTime } = this.data;
    if (synchronised === null || !resetCount || event.resetCount !== resetCount || currentTime === undefined)
      return null;
    return synchronised.subtractPeriod(currentTime - event.time, 'second');
  }

  /**
   * Whether the injection can have happened in the cap's current clock period: not after the
   * cap's current time, and not before the cap's last reset under this counter (a counter that
   * wrapped round names an older period too).
   */
  isPlausibleInjection(event: InsulCheckEvent): boolean {
    const { resetCount } = this.data;
    if (this.isAheadOfClock(event)) return false;
    const resets = this.data.events.filter(
      (entry) => entry.type === INSULCHECK_EVENT_TYPE.SYSTEM_RESET && entry.resetCount === resetCount,
    );
    const lastReset = resets.length === 0 ? undefined : Math.max(...resets.map((entry) => entry.id));
    return lastReset === undefined || event.id > lastReset;
  }

  /**
   * Later than the cap's clock read at the last synchronisation: an injection made while that
   * synchronisation ran (the clock is read before the log), or a clock not read at all.
   */
  isAheadOfClock(event: InsulCheckEvent): boolean {
    const { currentTime } = this.data;
    return currentTime === undefined || event.time > currentTime;
  }

  getLastInjectionTime(): Datetime | null {
    let latest: InsulCheckEvent | null = null;
    for (const event of this.getCurrentResetInjections()) {
      if (!this.isPlausibleInjection(event)) continue;
      if (latest === null || event.time > latest.time) latest = event;
    }
    return latest === null ? null : this.getDatetimeForEvent(latest);
  }

  createAnswer(event: InsulCheckEvent, user: User): Answer | null {
    const date = this.getDatetimeForEvent(event);
    if (date === null) return null;
    const question = BaseClass.getStoreManager().getQuestionRepository().getQuestionInsulinInjection();
    if (!question) throw new Error('Question insulin injection is not registered');
    return this.createNewDeviceAnswer(question, user, this.getUsage(), date);
  }

  async synchroniseAnswerRepository(user: User, answerRepository: AnswerRepository): Promise<void> {
    const handedOver = new Set(this.data.synchronisedEvents);
    const pending: { id: number; answer: Answer | null }[] = [];
    for (const event of this.getCurrentResetInjections()) {
      if (handedOver.has(event.id)) continue;
      // Not handed over yet: the next synchronisation reads a newer clock to judge it by.
      if (this.isAheadOfClock(event)) continue;
      handedOver.add(event.id);
      let answer: Answer | null = null;
      if (this.isPlausibleInjection(event)) answer = this.createAnswer(event, user);
      else
        Utility.consoleLogError(
          'InsulCheck::synchroniseAnswerRepository',
          `implausible injection ${event.id}`,
        );
      // A new record of a cap paired before dates its injections from a new reading of the
      // cap's whole-second clock, a second or so apart from the first: that answer stands.
      if (answer && (await answerRepository.hasAnswerFromOriginatorNear(answer, CLOCK_UNCERTAINTY_SECONDS)))
        answer = null;
      pending.push({ id: event.id, answer });
    }
    const answers = pending.flatMap((entry) => (entry.answer ? [entry.answer] : []));
    const failed = new Set(await answerRepository.saveMultipleUnique(answers));
    // An injection whose answer could not be stored stays unmarked, for the next sync to retry.
    for (const { id, answer } of pending)
      if (answer === null || !failed.has(answer)) this.data.synchronisedEvents.push(id);
  }

  override async getListData(
    answerRepository: AnswerRepository,
    user: User,
    formatter: DateFormatter,
  ): Promise<DeviceListRow[]> {
    const injections = [...this.getCurrentResetInjections()].sort((a, b) => b.time - a.time);
    const handedOver = new Set(this.data.synchronisedEvents);
    return Promise.all(
      injections.map(async (event) => {
        const answer = this.createAnswer(event, user);
        const recorded = answer === null || (await answerRepository.hasExistingRecord(answer));
        const date = this.getDatetimeForEvent(event);
        return [
          event.id,
          // An injection of an unknown clock has no date to show.
          date === null ? '' : date.toShortDateFormat(formatter),
          `Sync:${handedOver.has(event.id) ? 'L' : ''}${recorded ? 'R' : ''}`,
        ];
      }),
    );
  }
}
