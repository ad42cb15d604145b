/*
 * Checks the glucose record parser on hand-built byte lists: flags first, then a head with
 * sequence number and base time or, for a context, the sequence number alone, then the fields the
 * flags announce. Both parse functions return an error as a value, so the success cases go through
 * small wrappers that throw it, while the failure cases look at the returned value itself.
 * Expected UTC times hold for London local time.
 */
import { describe, expect, test } from 'vitest';
import {
  GlucoseRecordError,
  getNibblesFromByte,
  getSFloatFrom16BitNumber,
  processBloodGlucoseData,
  processContextData,
  type BloodGlucoseEvent,
  type ContextEvent,
} from './GlucoseRecordParser';

// Sequence number 7, base time 2024-03-05 14:30:15 (local, London winter time = UTC).
const HEAD = [0x07, 0x00, 0xe8, 0x07, 0x03, 0x05, 0x0e, 0x1e, 0x0f];

function measurement(value: number[]): BloodGlucoseEvent {
  const result = processBloodGlucoseData(value);
  if (result instanceof GlucoseRecordError) throw result;
  return result;
}

function context(value: number[]): ContextEvent {
  const result = processContextData(value);
  if (result instanceof GlucoseRecordError) throw result;
  return result;
}

describe('SFLOAT and nibbles', () => {
  // 0xc038 splits into exponent 12 - 16 = -4 and mantissa 0x038 = 56. 0x0800 gives -2048 here
  // because the decoder knows no special values; the measurement parser sorts those out before
  // decoding.
  test.each([
    [0xc038, 0.0056],
    [0xb064, 0.001],
    [0x0800, -2048],
    [0xf001, 0.1],
    [0x1fff, -10],
  ])('%i decodes to %d', (raw, value) => {
    expect(getSFloatFrom16BitNumber(raw)).toBeCloseTo(value, 12);
  });

  test('the high nibble comes first', () => {
    expect(getNibblesFromByte(0x4a)).toEqual([4, 10]);
  });
});

describe('Glucose Measurement', () => {
  test('flags 0x06: the concentration in mol/L at 10, type and location at 12', () => {
    expect(measurement([0x06, ...HEAD, 0x38, 0xc0, 0x51])).toEqual({
      sequenceNumber: 7,
      dateTime: '2024-03-05T14:30:15.000Z',
      timeOffset: null,
      concentrationMmolL: 5.6,
      type: 1,
      location: 5,
      sensorStatusFlags: null,
      hasContextInformation: false,
    });
  });

  test('the base time is local time: in summer it is an hour ahead of UTC', () => {
    const summer = [0x07, 0x00, 0xe8, 0x07, 0x07, 0x01, 0x0c, 0x00, 0x00];
    expect(measurement([0x00, ...summer]).dateTime).toBe('2024-07-01T11:00:00.000Z');
  });

  test('flags 0x0B: offset, concentration at 12 in kg/L, type at 14, status at 15', () => {
    // 0x0B sets bits 0, 1 and 3. 0xfff6 read as signed is -10; 0xb064 is 100 at exponent -5, so
    // 0.001 kg/L or 100 mg/dL, stored as 5.55.
    const value = [0x0b, ...HEAD, 0xf6, 0xff, 0x64, 0xb0, 0x11, 0x34, 0x12];
    expect(measurement(value)).toMatchObject({
      timeOffset: -10,
      concentrationMmolL: 5.55,
      type: 1,
      location: 1,
      sensorStatusFlags: 0x1234,
      hasContextInformation: false,
    });
  });

  test('a mol/L value is not rounded', () => {
    // 0xc048 is 72 at exponent -4; times 1000 the double lands just beside 7.2, and toBe pins that
    // exact result.
    expect(measurement([0x06, ...HEAD, 72, 0xc0, 0x11]).concentrationMmolL).toBe(7.200000000000001);
  });

  test('flags 0x10 alone: only the number and the date, context follows', () => {
    expect(measurement([0x10, ...HEAD])).toMatchObject({
      concentrationMmolL: null,
      type: null,
      location: null,
      timeOffset: null,
      sensorStatusFlags: null,
      hasContextInformation: true,
    });
  });

  test.each([
    ['NaN', 0x07ff],
    ['NRes', 0x0800],
    ['+INF', 0x07fe],
    ['-INF', 0x0802],
  ])('the special value %s is no reading', (_name, raw) => {
    expect(measurement([0x06, ...HEAD, raw & 0xff, raw >> 8, 0x11]).concentrationMmolL).toBeNull();
  });

  // The all-zero date has its full length and fails the calendar check; the other cases fail on a
  // read past the end.
  test.each([
    ['cut inside the concentration', [0x06, ...HEAD, 0x38]],
    ['without the base time', [0x00, 0x07, 0x00]],
    ['an unknown date (all zeros)', [0x00, 0x07, 0x00, 0, 0, 0, 0, 0, 0, 0]],
    ['empty', []],
  ])('%s gives an error value', (_case, value) => {
    expect(processBloodGlucoseData(value)).toBeInstanceOf(GlucoseRecordError);
  });
});

describe('Glucose Measurement Context', () => {
  const none = {
    carbohydrateId: null,
    carbohydrateWeight: null,
    tester: null,
    health: null,
    exerciseDuration: null,
    exerciseIntensity: null,
    medicationId: null,
    medicationValue: null,
    hba1c: null,
  };

  // Only the listed keys are compared. For 0x7E the indexes run: meal 3, tester and health 4,
  // exercise 5 to 7, medication 8 to 10, HbA1c 11 and 12, where 0xf041 is 65 at exponent -1, or
  // 6.5.
  test.each([
    ['0x02: meal only', [0x02, 0x07, 0x00, 0x03], { ...none, meal: 3, medicationUnits: false }],
    [
      '0x03: the meal follows the carbohydrate',
      [0x03, 0x07, 0x00, 0x01, 0x32, 0x00, 0x04],
      { meal: 4, carbohydrateId: 1, carbohydrateWeight: 50 },
    ],
    ['0x82: the meal follows the extended flags', [0x82, 0x07, 0x00, 0xff, 0x05], { meal: 5 }],
    [
      '0x7E: everything after the meal in order',
      [0x7e, 0x07, 0x00, 0x02, 0x21, 0x3c, 0x00, 0x02, 0x03, 0x0a, 0xf0, 0x41, 0xf0],
      {
        meal: 2,
        tester: 1,
        health: 2,
        exerciseDuration: 60,
        exerciseIntensity: 2,
        medicationId: 3,
        medicationValue: 1,
        medicationUnits: true,
        hba1c: 6.5,
      },
    ],
  ])('flags %s', (_case, value, expected) => {
    expect(context(value)).toMatchObject({ sequenceNumber: 7, ...expected });
  });

  test('a context cut inside an announced field gives an error value', () => {
    // The carbohydrate weight needs indexes 4 and 5, but the value ends at 4.
    expect(processContextData([0x03, 0x07, 0x00, 0x01, 0x32])).toBeInstanceOf(GlucoseRecordError);
  });
});
