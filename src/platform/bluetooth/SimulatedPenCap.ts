import { ByteBuffer, utf8Bytes } from './ByteBuffer';
import {
  GattError,
  sameUuid,
  type GattCharacteristic,
  type PeripheralLink,
  type SimulatedPeripheral,
} from './SimulatedPeripheral';

export const PEN_CAP_SERVICE = '1ACE5966-D918-451F-A7BD-B04D8533A219';
export const PEN_CAP_EVENTS = 'D8BE3FB7-6244-4F13-803D-CE083FD9D89E';
export const PEN_CAP_CURRENT_TIME = 'D73B8DEA-5A63-4B23-8E52-54F7585752BA';
export const PEN_CAP_SCREEN_ORIENTATION = '9D65F779-B199-455B-9D8E-5D977ED1CCE8';

/** The cap's event codes. */
export const CAP_EVENT = {
  OPEN: 1,
  CLOSE: 2,
  MOUNT: 3,
  LOW_BATTERY: 4,
  ERROR: 5,
  SYSTEM_RESET: 6,
  TIME_RESET_COUNTER_OVERFLOW: 7,
  TEMPERATURE: 8,
  FAILED_READ: 9,
} as const;

/** One entry of the cap's log, as the cap stores it. */
export interface CapLogEntry {
  id: number;
  type: number;
  resetCount: number;
  /** The cap's clock at the event: seconds since its last reset. */
  time: number;
  /** The type's own octets that follow the fixed head. */
  payload: number[];
}

export interface PenCapOptions {
  id: string;
  name?: string;
  serialNumber?: string;
  batteryLevel?: number;
  resetCount?: number;
  /** The clock's reading now, in seconds since the last reset. */
  clockSeconds?: number;
  orientation?: number;
}

const BATTERY = '180F';
const BATTERY_LEVEL = '2A19';
const DEVICE_INFORMATION = '180A';
const SERIAL_NUMBER = '2A25';
const END_OF_LOG = new Array<number>(11).fill(0);
const CCCD_IMPROPERLY_CONFIGURED = 'Client Characteristic Configuration Descriptor improperly configured';

/**
 * An insulin-pen cap as seen over the air: Battery, Device Information and the maker's service
 * with the event log, the cap's own clock (seconds since its last reset, with a reset counter)
 * and the screen orientation. The clock runs with the system time.
 */
export class SimulatedPenCap implements SimulatedPeripheral {
  readonly id: string;
  readonly name?: string;
  readonly services = [BATTERY, DEVICE_INFORMATION, PEN_CAP_SERVICE];
  readonly characteristics: GattCharacteristic[] = [
    { service: BATTERY, characteristic: BATTERY_LEVEL, properties: ['Read', 'Notify'] },
    { service: DEVICE_INFORMATION, characteristic: SERIAL_NUMBER, properties: ['Read'] },
    { service: PEN_CAP_SERVICE, characteristic: PEN_CAP_EVENTS, properties: ['Write', 'Notify'] },
    { service: PEN_CAP_SERVICE, characteristic: PEN_CAP_CURRENT_TIME, properties: ['Read'] },
    { service: PEN_CAP_SERVICE, characteristic: PEN_CAP_SCREEN_ORIENTATION, properties: ['Read', 'Write'] },
  ];
  serialNumber: string;
  batteryLevel: number;
  resetCount: number;
  orientation: number;
  readonly log: CapLogEntry[] = [];
  /** Every event request received: the id asked from. */
  readonly eventRequests: number[] = [];
  private resetAtMs: number;
  private nextId = 1;

  constructor(options: PenCapOptions) {
    this.id = options.id;
    this.name = options.name;
    this.serialNumber = options.serialNumber ?? 'IC-000001';
    this.batteryLevel = options.batteryLevel ?? 90;
    this.resetCount = options.resetCount ?? 1;
    this.orientation = options.orientation ?? 0;
    this.resetAtMs = Date.now() - (options.clockSeconds ?? 0) * 1000;
  }

  /** The cap's clock now. */
  clockSeconds(): number {
    return Math.max(0, Math.floor((Date.now() - this.resetAtMs) / 1000));
  }

  addEvent(type: number, payload: number[] = [], time = this.clockSeconds()): CapLogEntry {
    const entry: CapLogEntry = {
      id: this.nextId++,
      type,
      resetCount: this.resetCount,
      time,
      payload: [...payload],
    };
    this.log.push(entry);
    return entry;
  }

  /** The pen taken out and put back: an opening, then a closing `durationSeconds` later. */
  inject(openedAt: number, durationSeconds = 10, temperatureTenths = 215): CapLogEntry {
    const temperature = ByteBuffer.alloc(2).writeUInt16LE(temperatureTenths, 0).toArray();
    this.addEvent(CAP_EVENT.OPEN, temperature, openedAt);
    return this.addEvent(CAP_EVENT.CLOSE, temperature, openedAt + durationSeconds);
  }

  /** The clock restarts from 0 under the next reset counter, and the reset is logged. */
  resetClock(): void {
    this.resetCount = (this.resetCount + 1) & 0xff;
    this.resetAtMs = Date.now();
    this.addEvent(CAP_EVENT.SYSTEM_RESET, [0x01, 0x01], 0);
  }

  read(service: string, characteristic: string): number[] {
    if (sameUuid(characteristic, BATTERY_LEVEL)) return [this.batteryLevel & 0xff];
    if (sameUuid(characteristic, SERIAL_NUMBER)) return utf8Bytes(this.serialNumber);
    if (sameUuid(characteristic, PEN_CAP_SCREEN_ORIENTATION)) return [this.orientation & 0xff];
    if (sameUuid(characteristic, PEN_CAP_CURRENT_TIME))
      return ByteBuffer.alloc(5)
        .writeUInt8(this.resetCount, 0)
        .writeUInt32LE(this.clockSeconds(), 1)
        .toArray();
    throw new GattError(`Read not permitted on ${service}/${characteristic}`);
  }

  write(service: string, characteristic: string, data: number[], link: PeripheralLink): void {
    if (sameUuid(characteristic, PEN_CAP_SCREEN_ORIENTATION)) {
      if (data.length !== 1 || (data[0] !== 0 && data[0] !== 1))
        throw new GattError('Invalid orientation value');
      this.orientation = data[0]!;
      return;
    }
    if (sameUuid(characteristic, PEN_CAP_EVENTS)) {
      if (!link.isSubscribed(service, characteristic)) throw new GattError(CCCD_IMPROPERLY_CONFIGURED);
      const from = ByteBuffer.from(data).readUInt32LE(0);
      if (data.length !== 4 || from === undefined) throw new GattError('Invalid event request');
      this.eventRequests.push(from);
      // The log is sent from the asked id on, that event included, then the end marker.
      for (const entry of this.log)
        if (entry.id >= from) link.notify(service, characteristic, encodeEntry(entry));
      link.notify(service, characteristic, END_OF_LOG);
      return;
    }
    throw new GattError(`Write not permitted on ${service}/${characteristic}`);
  }
}

function encodeEntry(entry: CapLogEntry): number[] {
  const head = ByteBuffer.alloc(11)
    .writeUInt32LE(entry.id, 0)
    .writeUInt16LE(entry.type, 4)
    .writeUInt8(entry.resetCount, 6)
    .writeUInt32LE(entry.time, 7);
  return [...head.toArray(), ...entry.payload];
}
