import { ByteBuffer, utf8Bytes } from './ByteBuffer';
import {
  GattError,
  longForm,
  sameUuid,
  type GattCharacteristic,
  type PeripheralLink,
  type SimulatedPeripheral,
} from './SimulatedPeripheral';

/** A wall-clock time as a meter keeps it: no zone, month 1 to 12. */
export interface MeterClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** One stored reading of the simulated meter. */
export interface MeterReading {
  sequenceNumber: number;
  time: MeterClock;
  /** Absent or null: a record without a concentration (a control or failed test). */
  mmolL?: number | null;
  /** Sent in kg/L (the mg/dL family) instead of mol/L. */
  massUnits?: boolean;
  timeOffsetMinutes?: number;
  sensorStatus?: number;
  /** The meal code of the context record; absent: no context record. 6 marks a ketone test. */
  meal?: number;
}

/** Requests that not every meter supports. */
export type OptionalMeterRequest =
  /** Report stored records, last record. */
  | 'lastRecord'
  /** Report the number of stored records from a sequence number on. */
  | 'filteredCount';

export interface GlucoseMeterOptions {
  id: string;
  name?: string;
  serialNumber?: string;
  batteryLevel?: number;
  readings?: MeterReading[];
  /** List the standard ids in their 128-bit base form, as some meters do. */
  listLongIds?: boolean;
  /** A meter without the context characteristic, or without the time-set service. */
  withoutContext?: boolean;
  withoutTimeSet?: boolean;
  /** The meter does not answer the time-set command. */
  silentTimeSet?: boolean;
  /** Requests the meter answers with "operator not supported". */
  refuses?: OptionalMeterRequest[];
  /** Requests the meter never answers. */
  ignores?: OptionalMeterRequest[];
}

const GLUCOSE = '1808';
const MEASUREMENT = '2A18';
const CONTEXT = '2A34';
const FEATURE = '2A51';
const RACP = '2A52';
const BATTERY = '180F';
const BATTERY_LEVEL = '2A19';
const DEVICE_INFORMATION = '180A';
const SERIAL_NUMBER = '2A25';
const MANUFACTURER = '2A29';
const CURRENT_TIME_SERVICE = '1805';
const CURRENT_TIME = '2A2B';
export const METER_TIME_SERVICE = 'C4DEA010-5A9D-11E9-8647-D663BD873D93';
export const METER_TIME_CHARACTERISTIC = 'C4DEA3BC-5A9D-11E9-8647-D663BD873D93';

// Record Access Control Point, device side.
const OP_REPORT_RECORDS = 1;
const OP_DELETE_RECORDS = 2;
const OP_ABORT = 3;
const OP_REPORT_NUMBER = 4;
const OP_NUMBER_RESPONSE = 5;
const OP_RESPONSE_CODE = 6;
const OPERATOR_NULL = 0;
const OPERATOR_ALL = 1;
const OPERATOR_LESS_OR_EQUAL = 2;
const OPERATOR_GREATER_OR_EQUAL = 3;
const OPERATOR_RANGE = 4;
const OPERATOR_FIRST = 5;
const OPERATOR_LAST = 6;
const FILTER_SEQUENCE_NUMBER = 1;
const RESPONSE = {
  SUCCESS: 1,
  OP_CODE_NOT_SUPPORTED: 2,
  INVALID_OPERATOR: 3,
  OPERATOR_NOT_SUPPORTED: 4,
  INVALID_OPERAND: 5,
  NO_RECORDS_FOUND: 6,
  OPERAND_NOT_SUPPORTED: 9,
} as const;
const CCCD_IMPROPERLY_CONFIGURED = 'Client Characteristic Configuration Descriptor improperly configured';

/** Glucose concentration of a capillary whole-blood sample from a finger. */
const TYPE_CAPILLARY_WHOLE_BLOOD = 1;
const LOCATION_FINGER = 1;

/**
 * A blood glucose meter as seen over the air: the standard Glucose service with its Record
 * Access Control Point, Device Information, Battery, Current Time, and the maker's service that
 * sets the meter's clock. Its readings are kept as the meter keeps them and encoded on request.
 */
export class SimulatedGlucoseMeter implements SimulatedPeripheral {
  readonly id: string;
  readonly name?: string;
  readonly services: string[];
  readonly characteristics: GattCharacteristic[];
  serialNumber: string;
  batteryLevel: number;
  readings: MeterReading[];
  clock: MeterClock | undefined;
  /** Every time-set command the meter accepted, in order. */
  readonly clockSettings: MeterClock[] = [];
  /** Every RACP request received, in order. */
  readonly racpRequests: number[][] = [];
  silentTimeSet: boolean;
  refuses: OptionalMeterRequest[];
  ignores: OptionalMeterRequest[];

  constructor(options: GlucoseMeterOptions) {
    this.id = options.id;
    this.name = options.name;
    this.serialNumber = options.serialNumber ?? '1234567890';
    this.batteryLevel = options.batteryLevel ?? 80;
    this.readings = [...(options.readings ?? [])];
    this.silentTimeSet = options.silentTimeSet ?? false;
    this.refuses = [...(options.refuses ?? [])];
    this.ignores = [...(options.ignores ?? [])];
    const id = (short: string) => (options.listLongIds ? longForm(short) : short);
    this.services = [id(GLUCOSE), id(BATTERY), id(DEVICE_INFORMATION), id(CURRENT_TIME_SERVICE)];
    if (!options.withoutTimeSet) this.services.push(METER_TIME_SERVICE);
    const characteristic = (
      service: string,
      uuid: string,
      properties: GattCharacteristic['properties'],
    ): GattCharacteristic => ({ service, characteristic: uuid, properties });
    this.characteristics = [
      characteristic(id(GLUCOSE), id(MEASUREMENT), ['Notify']),
      characteristic(id(GLUCOSE), id(FEATURE), ['Read']),
      characteristic(id(GLUCOSE), id(RACP), ['Write', 'Indicate']),
      characteristic(id(BATTERY), id(BATTERY_LEVEL), ['Read', 'Notify']),
      characteristic(id(DEVICE_INFORMATION), id(MANUFACTURER), ['Read']),
      characteristic(id(DEVICE_INFORMATION), id(SERIAL_NUMBER), ['Read']),
      characteristic(id(CURRENT_TIME_SERVICE), id(CURRENT_TIME), ['Read', 'Notify']),
    ];
    if (!options.withoutContext)
      this.characteristics.push(characteristic(id(GLUCOSE), id(CONTEXT), ['Notify']));
    if (!options.withoutTimeSet)
      this.characteristics.push(
        characteristic(METER_TIME_SERVICE, METER_TIME_CHARACTERISTIC, ['Write', 'Notify']),
      );
  }

  /** Adds a reading under the number after the newest one's (0 follows 0xFFFF) and gives it. */
  addReading(reading: Omit<MeterReading, 'sequenceNumber'>): number {
    const last = this.readings[this.readings.length - 1]?.sequenceNumber ?? 0;
    const sequenceNumber = (last + 1) & 0xffff;
    this.readings.push({ ...reading, sequenceNumber });
    return sequenceNumber;
  }

  /** The memory is cleared: numbering starts again from 1. */
  clearMemory(): void {
    this.readings = [];
  }

  read(service: string, characteristic: string): number[] {
    if (sameUuid(characteristic, BATTERY_LEVEL)) return [this.batteryLevel & 0xff];
    if (sameUuid(characteristic, SERIAL_NUMBER)) return utf8Bytes(this.serialNumber);
    if (sameUuid(characteristic, MANUFACTURER)) return utf8Bytes('Simulated Medical');
    // Supports low-energy readings and time offsets, nothing more.
    if (sameUuid(characteristic, FEATURE)) return [0x00, 0x00];
    if (sameUuid(characteristic, CURRENT_TIME)) return encodeCurrentTime(this.clock ?? clockOf(new Date()));
    throw new GattError(`Read not permitted on ${service}/${characteristic}`);
  }

  write(service: string, characteristic: string, data: number[], link: PeripheralLink): void {
    if (sameUuid(characteristic, RACP)) return this.writeRacp(service, data, link);
    if (sameUuid(characteristic, METER_TIME_CHARACTERISTIC)) return this.writeTime(data, link);
    throw new GattError(`Write not permitted on ${service}/${characteristic}`);
  }

  private sendMeasurement(service: string, reading: MeterReading, link: PeripheralLink): void {
    const measurement = this.characteristicOf(MEASUREMENT);
    const context = this.characteristics.find((entry) => sameUuid(entry.characteristic, CONTEXT));
    const hasContext = reading.meal !== undefined && context !== undefined;
    link.notify(service, measurement, encodeMeasurement(reading, hasContext));
    if (hasContext) link.notify(service, context.characteristic, encodeContext(reading));
  }

  private characteristicOf(short: string): string {
    return this.characteristics.find((entry) => sameUuid(entry.characteristic, short))!.characteristic;
  }

  private writeRacp(service: string, data: number[], link: PeripheralLink): void {
    const racp = this.characteristicOf(RACP);
    if (!link.isSubscribed(service, racp)) throw new GattError(CCCD_IMPROPERLY_CONFIGURED);
    this.racpRequests.push([...data]);
    const request = ByteBuffer.from(data);
    const opcode = request.readUInt8(0);
    const operator = request.readUInt8(1);
    const respond = (code: number) =>
      link.notify(service, racp, [OP_RESPONSE_CODE, OPERATOR_NULL, opcode ?? 0, code]);
    if (opcode === OP_ABORT) return respond(RESPONSE.SUCCESS);
    if (opcode !== OP_REPORT_RECORDS && opcode !== OP_REPORT_NUMBER && opcode !== OP_DELETE_RECORDS)
      return respond(RESPONSE.OP_CODE_NOT_SUPPORTED);
    if (opcode === OP_DELETE_RECORDS) return respond(RESPONSE.OP_CODE_NOT_SUPPORTED);
    const optional = optionalRequest(opcode, operator);
    if (optional !== null && this.ignores.includes(optional)) return;
    if (optional !== null && this.refuses.includes(optional)) return respond(RESPONSE.OPERATOR_NOT_SUPPORTED);
    const selected = this.select(operator, request);
    if (typeof selected === 'number') return respond(selected);
    if (opcode === OP_REPORT_NUMBER) {
      const answer = ByteBuffer.alloc(4).writeUInt8(OP_NUMBER_RESPONSE, 0).writeUInt8(OPERATOR_NULL, 1);
      answer.writeUInt16LE(selected.length, 2);
      return link.notify(service, racp, answer.toArray());
    }
    if (selected.length === 0) return respond(RESPONSE.NO_RECORDS_FOUND);
    for (const reading of selected) this.sendMeasurement(service, reading, link);
    respond(RESPONSE.SUCCESS);
  }

  /** The readings an operator and operand choose, or the response code of a bad request. */
  private select(operator: number | undefined, request: ByteBuffer): MeterReading[] | number {
    // Records go out in the order they were taken; the last record is the newest one, also once
    // the numbers have wrapped past 0xFFFF.
    const ordered = this.readings;
    switch (operator) {
      case OPERATOR_ALL:
        return request.length === 2 ? ordered : RESPONSE.INVALID_OPERAND;
      case OPERATOR_FIRST:
        return ordered.slice(0, 1);
      case OPERATOR_LAST:
        return ordered.slice(-1);
      case OPERATOR_LESS_OR_EQUAL:
      case OPERATOR_GREATER_OR_EQUAL: {
        if (request.length !== 5) return RESPONSE.INVALID_OPERAND;
        if (request.readUInt8(2) !== FILTER_SEQUENCE_NUMBER) return RESPONSE.OPERAND_NOT_SUPPORTED;
        const bound = request.readUInt16LE(3)!;
        return ordered.filter((reading) =>
          operator === OPERATOR_GREATER_OR_EQUAL
            ? reading.sequenceNumber >= bound
            : reading.sequenceNumber <= bound,
        );
      }
      case OPERATOR_RANGE: {
        if (request.length !== 7) return RESPONSE.INVALID_OPERAND;
        if (request.readUInt8(2) !== FILTER_SEQUENCE_NUMBER) return RESPONSE.OPERAND_NOT_SUPPORTED;
        const low = request.readUInt16LE(3)!;
        const high = request.readUInt16LE(5)!;
        return ordered.filter((reading) => reading.sequenceNumber >= low && reading.sequenceNumber <= high);
      }
      case OPERATOR_NULL:
        return RESPONSE.INVALID_OPERATOR;
      default:
        return RESPONSE.OPERATOR_NOT_SUPPORTED;
    }
  }

  private writeTime(data: number[], link: PeripheralLink): void {
    if (!link.isSubscribed(METER_TIME_SERVICE, METER_TIME_CHARACTERISTIC))
      throw new GattError(CCCD_IMPROPERLY_CONFIGURED);
    if (this.silentTimeSet) return;
    const command = ByteBuffer.from(data);
    const header = [0xc0, 0x03, 0x01, 0x00];
    const wellFormed =
      data.length === 11 && header.every((value, index) => command.readUInt8(index) === value);
    const clock: MeterClock = {
      year: command.readUInt16LE(4) ?? 0,
      month: command.readUInt8(6) ?? 0,
      day: command.readUInt8(7) ?? 0,
      hours: command.readUInt8(8) ?? 0,
      minutes: command.readUInt8(9) ?? 0,
      seconds: command.readUInt8(10) ?? 0,
    };
    const valid =
      wellFormed &&
      clock.month >= 1 &&
      clock.month <= 12 &&
      clock.day >= 1 &&
      clock.day <= 31 &&
      clock.hours < 24 &&
      clock.minutes < 60 &&
      clock.seconds < 60;
    if (valid) {
      this.clock = clock;
      this.clockSettings.push(clock);
    }
    // The answer opens with 5; its second octet tells whether the clock was taken.
    link.notify(METER_TIME_SERVICE, METER_TIME_CHARACTERISTIC, [0x05, valid ? 0x00 : 0x01]);
  }
}

function optionalRequest(opcode: number, operator: number | undefined): OptionalMeterRequest | null {
  if (opcode === OP_REPORT_RECORDS && operator === OPERATOR_LAST) return 'lastRecord';
  if (opcode === OP_REPORT_NUMBER && operator !== OPERATOR_ALL) return 'filteredCount';
  return null;
}

export function clockOf(date: Date): MeterClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

function writeClock(buffer: ByteBuffer, clock: MeterClock, offset: number): void {
  buffer
    .writeUInt16LE(clock.year, offset)
    .writeUInt8(clock.month, offset + 2)
    .writeUInt8(clock.day, offset + 3)
    .writeUInt8(clock.hours, offset + 4)
    .writeUInt8(clock.minutes, offset + 5)
    .writeUInt8(clock.seconds, offset + 6);
}

/** An SFLOAT of the given exponent: the mantissa is the value scaled to it, rounded. */
export function encodeSFloat(value: number, exponent: number): number {
  const mantissa = Math.round(value / 10 ** exponent);
  if (mantissa < -2048 || mantissa > 2047) throw new RangeError('SFLOAT mantissa out of range');
  return ((exponent & 0x0f) << 12) | (mantissa & 0x0fff);
}

function encodeMeasurement(reading: MeterReading, contextFollows: boolean): number[] {
  const hasOffset = reading.timeOffsetMinutes !== undefined;
  const hasConcentration = reading.mmolL !== undefined && reading.mmolL !== null;
  const hasStatus = reading.sensorStatus !== undefined;
  const flags =
    (hasOffset ? 0x01 : 0) |
    (hasConcentration ? 0x02 : 0) |
    (hasConcentration && !reading.massUnits ? 0x04 : 0) |
    (hasStatus ? 0x08 : 0) |
    (contextFollows ? 0x10 : 0);
  const buffer = ByteBuffer.alloc(
    10 + (hasOffset ? 2 : 0) + (hasConcentration ? 3 : 0) + (hasStatus ? 2 : 0),
  );
  buffer.writeUInt8(flags, 0).writeUInt16LE(reading.sequenceNumber, 1);
  writeClock(buffer, reading.time, 3);
  let position = 10;
  if (hasOffset) {
    buffer.writeUInt16LE(reading.timeOffsetMinutes! & 0xffff, position);
    position += 2;
  }
  if (hasConcentration) {
    const mmolL = reading.mmolL!;
    // mol/L to a tenth of a mmol/L; kg/L to whole mg/dL.
    const sfloat = reading.massUnits
      ? encodeSFloat(Math.round(mmolL * 18.018) * 1e-5, -5)
      : encodeSFloat(mmolL / 1000, -4);
    buffer.writeUInt16LE(sfloat, position);
    buffer.writeUInt8((LOCATION_FINGER << 4) | TYPE_CAPILLARY_WHOLE_BLOOD, position + 2);
    position += 3;
  }
  if (hasStatus) buffer.writeUInt16LE(reading.sensorStatus!, position);
  return buffer.toArray();
}

function encodeContext(reading: MeterReading): number[] {
  const MEAL_PRESENT = 0x02;
  return ByteBuffer.alloc(4)
    .writeUInt8(MEAL_PRESENT, 0)
    .writeUInt16LE(reading.sequenceNumber, 1)
    .writeUInt8(reading.meal!, 3)
    .toArray();
}

function encodeCurrentTime(clock: MeterClock): number[] {
  const buffer = ByteBuffer.alloc(10);
  writeClock(buffer, clock, 0);
  const weekday = new Date(clock.year, clock.month - 1, clock.day).getDay();
  buffer
    .writeUInt8(weekday === 0 ? 7 : weekday, 7)
    .writeUInt8(0, 8)
    .writeUInt8(0, 9);
  return buffer.toArray();
}

/**
 * A Glucose Measurement value as the air can garble it: whole, but under another number, and
 * when `undated`, on a day the calendar lacks (31 February).
 */
export function garbledMeasurement(value: number[], sequenceNumber: number, undated = false): number[] {
  const garbled = ByteBuffer.from(value).writeUInt16LE(sequenceNumber & 0xffff, 1);
  if (undated) garbled.writeUInt8(2, 5).writeUInt8(31, 6);
  return garbled.toArray();
}
