/*
 * Turns the raw bytes of two kinds of notified value, a glucose measurement and its context, into
 * plain records. Byte 0 holds flags and bytes 1 and 2 the sequence number; the flags decide which
 * optional fields follow, so the offset of a later field depends on those present before it. Reads
 * go through a small reader that throws when the bytes run out, and an outer wrapper returns what
 * was thrown as a GlucoseRecordError, so callers test the result instead of catching. No state is
 * kept between calls.
 */
import { convertToStorage } from '../../models/units/UnitConversions';
import { ByteBuffer } from '../../platform/bluetooth';
import { getCharacteristicDateTimeFields, getDatetimeFromDatetimeFields, type Bytes } from './GattHelpers';

/**
 * Bit positions for isFlagSet, not masks: 4 stands for 0x10.
 */
export const MEASUREMENT_FLAGS = {
  TIME_OFFSET_PRESENT: 0,
  GLUCOSE_CONCENTRATION_PRESENT: 1,
  /** Set: mol/L; clear: kg/L. */
  GLUCOSE_CONCENTRATION_UNITS: 2,
  SENSOR_STATUS_ANNUNCIATION_PRESENT: 3,
  CONTEXT_INFORMATION_FOLLOWS: 4,
} as const;

export const CONTEXT_FLAGS = {
  CARBOHYDRATE_PRESENT: 0,
  MEAL_PRESENT: 1,
  TESTER_HEALTH_PRESENT: 2,
  EXERCISE_PRESENT: 3,
  MEDICATION_PRESENT: 4,
  /** Set: litres; clear: kilograms. */
  MEDICATION_VALUE_UNITS: 5,
  HBA1C_PRESENT: 6,
  EXTENDED_FLAGS: 7,
} as const;

/** Meal codes; 6 is the meter's own mark for a blood ketone test. */
export const CONTEXT_MEAL = {
  PRE_PRANDIAL: 1,
  POST_PRANDIAL: 2,
  FASTING: 3,
  CASUAL: 4,
  BEDTIME: 5,
  KETONE_READING: 6,
} as const;

export interface BloodGlucoseEvent {
  sequenceNumber: number;
  /** ISO-8601 in UTC of the meter's base time read as local time. */
  dateTime: string;
  /**
   * Signed and passed on as read; dateTime does not include it.
   */
  timeOffset: number | null;
  /**
   * Null when the flags announce no concentration, and also for a special value such as NaN; in
   * the latter case type and location are still filled.
   */
  concentrationMmolL: number | null;
  type: number | null;
  location: number | null;
  sensorStatusFlags: number | null;
  hasContextInformation: boolean;
}

export interface ContextEvent {
  sequenceNumber: number;
  carbohydrateId: number | null;
  carbohydrateWeight: number | null;
  meal: number | null;
  tester: number | null;
  health: number | null;
  exerciseDuration: number | null;
  exerciseIntensity: number | null;
  medicationId: number | null;
  medicationValue: number | null;
  /**
   * Copied from the flag even when no medication is present, so it means something only beside a
   * medicationValue.
   */
  medicationUnits: boolean;
  hba1c: number | null;
}

/**
 * A value that does not hold a well-formed record: one cut short (`truncated`), or a whole one
 * that holds no real record (a date the calendar lacks); `sequenceNumber` names it when it
 * could be read.
 */
export class GlucoseRecordError extends Error {
  constructor(
    message: string,
    readonly truncated = true,
    readonly sequenceNumber: number | null = null,
  ) {
    super(message);
    this.name = 'GlucoseRecordError';
  }
}

export function isFlagSet(flags: number, bit: number): boolean {
  return ((flags >> bit) & 1) === 1;
}

/** [high nibble, low nibble]. */
export function getNibblesFromByte(octet: number): [number, number] {
  return [(octet >> 4) & 0x0f, octet & 0x0f];
}

/** The IEEE 11073 16-bit float: a signed 4-bit exponent of ten over a signed 12-bit mantissa. */
export function getSFloatFrom16BitNumber(value: number): number {
  // Both parts are two's complement: 0xc038 gives exponent 12 - 16 = -4 and mantissa 56; in 0x1fff
  // the mantissa 4095 becomes -1, and the result is -10.
  let exponent = (value >> 12) & 0x0f;
  let mantissa = value & 0x0fff;
  if (exponent >= 8) exponent -= 16;
  if (mantissa >= 2048) mantissa -= 4096;
  // The double nearest the exact power of ten (10 ** -4 is not): 56 at -4 is 0.0056.
  return Number(`1e${exponent}`) * mantissa;
}

/** NaN, NRes, +INF, reserved, -INF: no number was measured. */
const SFLOAT_SPECIAL_VALUES = new Set([0x07ff, 0x0800, 0x07fe, 0x0801, 0x0802]);

class Reader {
  readonly buffer: ByteBuffer;
  constructor(bytes: Bytes) {
    // Anything but an array becomes an empty buffer, so the first read reports it as too short.
    this.buffer = ByteBuffer.from(Array.isArray(bytes) ? bytes : []);
  }
  /**
   * The buffer answers a read past the end with undefined; throwing here keeps that out of the
   * records and names the field.
   */
  private need(value: number | undefined, field: string): number {
    if (value === undefined) throw new GlucoseRecordError(`Value too short for ${field}`);
    return value;
  }
  u8(offset: number, field: string): number {
    return this.need(this.buffer.readUInt8(offset), field);
  }
  u16(offset: number, field: string): number {
    return this.need(this.buffer.readUInt16LE(offset), field);
  }
  s16(offset: number, field: string): number {
    return this.need(this.buffer.readInt16LE(offset), field);
  }
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a month (0 for January): a meter's 31 February is no date. */
function daysInMonth(year: number, month: number): number {
  // A month outside 0 to 11 gets 0 days, so no day can fit it.
  return month === 1 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function baseTime(bytes: Bytes, offset: number): string {
  let fields;
  try {
    fields = getCharacteristicDateTimeFields(bytes, offset);
  } catch {
    // Replaces the helper's RangeError with this module's error type, leaving truncated at its
    // default of true.
    throw new GlucoseRecordError('Value too short for the base time');
  }
  // The month is already zero-based, so a month byte of 0 arrives as -1 and fails. Hours, minutes
  // and seconds come from unsigned bytes and need only an upper bound.
  const valid =
    fields.years >= 1582 &&
    fields.months >= 0 &&
    fields.months <= 11 &&
    fields.days >= 1 &&
    fields.days <= daysInMonth(fields.years, fields.months) &&
    fields.hours <= 23 &&
    fields.minutes <= 59 &&
    fields.seconds <= 59;
  if (!valid) throw new GlucoseRecordError('Base time is not a date', false);
  return getDatetimeFromDatetimeFields(fields).toISOString();
}

function concentrationInMmolL(raw: number, molPerLitre: boolean): number | null {
  // Tested on the raw bits, before decoding: 0x0800 would otherwise pass as the number -2048.
  if (SFLOAT_SPECIAL_VALUES.has(raw)) return null;
  const value = getSFloatFrom16BitNumber(raw);
  // 0.0056 mol/L becomes 5.6 with no rounding, whereas the kg/L branch takes whatever the storage
  // conversion yields.
  if (molPerLitre) return value * 1000;
  // kg/L times 100000 is mg/dL.
  return Number(convertToStorage('bloodGlucose', 'mgDec', value * 100000));
}

function asResult<T>(parse: () => T): T | GlucoseRecordError {
  try {
    return parse();
  } catch (error) {
    // Errors of other types are wrapped too, so a caller has a single error type to test for.
    return error instanceof GlucoseRecordError ? error : new GlucoseRecordError(String(error));
  }
}

/** A Glucose Measurement value, or the error of a malformed one. */
export function processBloodGlucoseData(value: Bytes): BloodGlucoseEvent | GlucoseRecordError {
  return asResult(() => {
    const reader = new Reader(value);
    const flags = reader.u8(0, 'flags');
    // Read before numbered takes over: if this fails there is no number to name the record by, and
    // the error keeps null.
    const sequenceNumber = reader.u16(1, 'the sequence number');
    return numbered(sequenceNumber, () => measurement(reader, value, flags, sequenceNumber));
  });
}

/** A fault past the sequence number names the record, so that the log tells which one. */
function numbered<T>(sequenceNumber: number, parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // A date error keeps its false through the rewrapping; an error of a foreign type counts as
    // truncated.
    const truncated = !(error instanceof GlucoseRecordError) || error.truncated;
    throw new GlucoseRecordError(`Record ${sequenceNumber}: ${message}`, truncated, sequenceNumber);
  }
}

function measurement(reader: Reader, value: Bytes, flags: number, sequenceNumber: number): BloodGlucoseEvent {
  // The base time fills indexes 3 to 9, so optional fields begin at 10. A bad date rejects the
  // record before they are read.
  const dateTime = baseTime(value, 3);
  const hasOffset = isFlagSet(flags, MEASUREMENT_FLAGS.TIME_OFFSET_PRESENT);
  const hasConcentration = isFlagSet(flags, MEASUREMENT_FLAGS.GLUCOSE_CONCENTRATION_PRESENT);
  const hasStatus = isFlagSet(flags, MEASUREMENT_FLAGS.SENSOR_STATUS_ANNUNCIATION_PRESENT);
  const timeOffset = hasOffset ? reader.s16(10, 'the time offset') : null;
  // With flags 0x0B the time offset fills 10 and 11, the concentration starts at p = 12, type and
  // location sit at 14, and the status starts at q = 15. With 0x06 there is no offset and p is 10.
  const p = hasOffset ? 12 : 10;
  let concentrationMmolL: number | null = null;
  let type: number | null = null;
  let location: number | null = null;
  if (hasConcentration) {
    const raw = reader.u16(p, 'the concentration');
    // Location is the high nibble: 0x51 gives location 5 and type 1.
    [location, type] = getNibblesFromByte(reader.u8(p + 2, 'the type and location'));
    concentrationMmolL = concentrationInMmolL(
      raw,
      isFlagSet(flags, MEASUREMENT_FLAGS.GLUCOSE_CONCENTRATION_UNITS),
    );
  }
  const q = hasConcentration ? p + 3 : p;
  const sensorStatusFlags = hasStatus ? reader.u16(q, 'the sensor status') : null;
  return {
    sequenceNumber,
    dateTime,
    timeOffset,
    concentrationMmolL,
    type,
    location,
    sensorStatusFlags,
    hasContextInformation: isFlagSet(flags, MEASUREMENT_FLAGS.CONTEXT_INFORMATION_FOLLOWS),
  };
}

/** A Glucose Measurement Context value, or the error of a malformed one. */
export function processContextData(value: Bytes): ContextEvent | GlucoseRecordError {
  return asResult(() => {
    const reader = new Reader(value);
    const flags = reader.u8(0, 'flags');
    const record: ContextEvent = {
      sequenceNumber: reader.u16(1, 'the sequence number'),
      carbohydrateId: null,
      carbohydrateWeight: null,
      meal: null,
      tester: null,
      health: null,
      exerciseDuration: null,
      exerciseIntensity: null,
      medicationId: null,
      medicationValue: null,
      medicationUnits: isFlagSet(flags, CONTEXT_FLAGS.MEDICATION_VALUE_UNITS),
      hba1c: null,
    };
    // Index of the next unread byte. A field that is present moves it on by its size, so the
    // blocks below must keep this order: with flags 0x03 the carbohydrate fills 3 to 5 and the
    // meal is at 6.
    let position = isFlagSet(flags, CONTEXT_FLAGS.EXTENDED_FLAGS) ? 4 : 3;
    // Read only to make sure the byte exists; its content is not used.
    if (position === 4) reader.u8(3, 'the extended flags');
    if (isFlagSet(flags, CONTEXT_FLAGS.CARBOHYDRATE_PRESENT)) {
      record.carbohydrateId = reader.u8(position, 'the carbohydrate id');
      record.carbohydrateWeight = getSFloatFrom16BitNumber(reader.u16(position + 1, 'the carbohydrate'));
      position += 3;
    }
    if (isFlagSet(flags, CONTEXT_FLAGS.MEAL_PRESENT)) {
      record.meal = reader.u8(position, 'the meal');
      position += 1;
    }
    if (isFlagSet(flags, CONTEXT_FLAGS.TESTER_HEALTH_PRESENT)) {
      // Health is the high nibble: 0x21 gives health 2 and tester 1.
      [record.health, record.tester] = getNibblesFromByte(reader.u8(position, 'the tester and health'));
      position += 1;
    }
    if (isFlagSet(flags, CONTEXT_FLAGS.EXERCISE_PRESENT)) {
      record.exerciseDuration = reader.u16(position, 'the exercise duration');
      record.exerciseIntensity = reader.u8(position + 2, 'the exercise intensity');
      position += 3;
    }
    if (isFlagSet(flags, CONTEXT_FLAGS.MEDICATION_PRESENT)) {
      record.medicationId = reader.u8(position, 'the medication id');
      record.medicationValue = getSFloatFrom16BitNumber(reader.u16(position + 1, 'the medication'));
      position += 3;
    }
    if (isFlagSet(flags, CONTEXT_FLAGS.HBA1C_PRESENT)) {
      // The last field read, so position need not move on; bytes after it are ignored.
      record.hba1c = getSFloatFrom16BitNumber(reader.u16(position, 'the HbA1c'));
    }
    return record;
  });
}
