/*
 * These tests fix the worked results of the unit tables in both directions, then the rules around
 * them: how stored texts are read, how unknown names fail, what the limits are compared with, and
 * how values are displayed. The rounding helpers come last, as the expected numbers above depend
 * on them. A changed factor or digit count shows up as a changed literal in the first two tables.
 */
import { describe, expect, test } from 'vitest';
import {
  convert,
  convertFromStorage,
  convertToStorage,
  roundFixed,
  roundPrecision,
  unitConversions,
} from './UnitConversions';
import { readNumber } from '../readNumber';
import { roundValue } from './UnitRounding';

describe('unit conversion', () => {
  // In molar the text '5.6' comes back as a text because that unit converts nothing, while mgDec
  // turns the same text into the number 101. 182.8 cm is 5 ft and about 11.97 in, which rounds to
  // 12 with no carry into the feet.
  test.each([
    ['bloodGlucose', 'mgDec', 5.6, 101],
    ['bloodGlucose', 'mgDec', 30, 541],
    ['bloodGlucose', 'mgDec', '5.6', 101],
    ['bloodGlucose', 'molar', '5.6', '5.6'],
    ['height', 'imperial', 170, { ft: 5, inches: 6.9 }],
    ['height', 'imperial', 182.8, { ft: 5, inches: 12 }],
    ['weight', 'imperial', 70, { st: 11, lb: 0.3 }],
    ['weight', 'usImperial', 70, 154.3],
    ['hba1c', 'dcct', 48, 6.5],
    ['temperature', 'fahrenheit', 37, 98.6],
  ])('%s: stored %j in %s is %j', (type, unit, stored, shown) => {
    expect(convertFromStorage(type, unit, stored)).toEqual(shown);
  });

  // Parts may be numbers or texts, and a missing part counts as 0: { ft: 6 } is 72 inches, or
  // 182.88 cm.
  test.each([
    ['bloodGlucose', 'mgDec', 101, 5.6055],
    ['bloodGlucose', 'mgDec', 100, 5.55],
    ['height', 'imperial', { ft: 5, inches: 6.9 }, 169.93],
    ['height', 'imperial', { ft: '5', inches: '6.9' }, 169.93],
    ['height', 'imperial', { ft: 6 }, 182.88],
    ['weight', 'imperial', { st: 11, lb: '0.3' }, 69.989],
    ['weight', 'usImperial', 154.3, 69.989],
    ['hba1c', 'dcct', 6.5, 47.545],
    ['temperature', 'fahrenheit', 98.6, 37],
  ])('%s: %j typed in %s is stored as %j', (type, unit, typed, stored) => {
    expect(convertToStorage(type, unit, typed)).toEqual(stored);
  });

  // A stored text converts as the number the stored reading gives, or to no number at all, in
  // every unit: the mg/dL chart must not show a reading that the mmol/L chart leaves out.
  const storedTexts = [
    '5.',
    '+5.6',
    ' 5 ',
    '05.6',
    '-.5',
    '.5',
    '1e1',
    '0x1A',
    'Infinity',
    '5,6',
    '５',
    '',
    '.',
  ];
  // Only units that calculate are listed. The storage units hand a text back unchanged, so they
  // would give neither a number nor NaN.
  const converted = [
    ['bloodGlucose', 'mgDec'],
    ['hba1c', 'dcct'],
    ['height', 'imperial'],
    ['weight', 'imperial'],
    ['weight', 'usImperial'],
    ['temperature', 'fahrenheit'],
  ] as const;
  test.each(converted)('%s in %s converts a stored text as its number', (type, unit) => {
    for (const text of storedTexts) {
      // The expected reading comes from readNumber itself, so the converters must follow it even
      // when its rules change.
      const number = readNumber(text);
      const fromText = convertFromStorage(type, unit, text);
      if (number === undefined) {
        // Two-part units return a record and the others a single value; putting both into a list
        // lets one check require NaN in every part.
        const parts =
          typeof fromText === 'object' && fromText !== null ? Object.values(fromText) : [fromText];
        for (const part of parts) expect(part, text).toBeNaN();
      } else {
        expect(fromText, text).toEqual(convertFromStorage(type, unit, number));
      }
    }
  });

  // 6.5% goes to 47.545 in storage, which is already the ifcc value. With the same unit on both
  // sides, 101 mg/dL goes through 5.6055 and still returns as 101.
  test('convert goes through the storage unit', () => {
    expect(convert('hba1c', 'dcct', 'ifcc', 6.5)).toBe(47.545);
    expect(convert('bloodGlucose', 'mgDec', 'mgDec', 101)).toBe(101);
  });

  test('unknown unit types and units fail with their texts', () => {
    expect(() => convertToStorage('pressure', 'metric', 1)).toThrow('Unit type pressure not found');
    expect(() => convertFromStorage('height', 'furlongs', 1)).toThrow('Unit option furlongs not found');
    // 'toString' exists on every plain object, so this case requires inherited names to be treated
    // as unknown.
    expect(() => convertFromStorage('height', 'toString', 1)).toThrow('Unit option toString not found');
  });

  test('imperial totals are what the limits are tested against', () => {
    const height = unitConversions.height!.imperial!.inputDataDefinition;
    const weight = unitConversions.weight!.imperial!.inputDataDefinition;
    // 5 × 12 + 6 = 66, with one part given as a text.
    expect(height.toAbsoluteValue!({ ft: 5, inches: '6' })).toBe(66);
    expect(height.toAbsoluteValue!({ inches: 4 })).toBe(4);
    expect(height.toAbsoluteValue!(undefined)).toBeUndefined();
    expect(weight.toAbsoluteValue!({ st: 10, lb: 2 })).toBe(142);
    // The two pound limits differ on purpose of the table: 658 is exactly 47 stones, while 660
    // would be 47 st 2 lb.
    expect([weight.maximum, unitConversions.weight!.usImperial!.inputDataDefinition.maximum]).toEqual([
      658, 660,
    ]);
  });

  // Some units show the shortest number and others pad it: 6.54 becomes 6.5 in dcct as a number,
  // while 170 cm becomes the text '170.0'. The output objects therefore hold numbers for some
  // units and strings for others.
  test.each([
    ['bloodGlucose', 'molar', 5.55, '5.5 mmol/L', { value: 5.5 }],
    ['bloodGlucose', 'mgDec', 100.5, '101 mg/dl', { value: 101 }],
    ['height', 'imperial', { ft: 5, inches: 6.9 }, '5 ft 6.9 in', { ft: '5', inches: '6.9' }],
    ['height', 'metric', 170, '170.0 cm', { value: '170.0' }],
    ['weight', 'imperial', { st: 11, lb: 0.3 }, '11 st 0.30 lb', { st: '11', lb: '0.30' }],
    ['weight', 'metric', '70', '70.00 kg', { value: '70.00' }],
    ['hba1c', 'dcct', 6.54, '6.5%', { value: 6.5 }],
    ['temperature', 'celsius', 36.555, '36.55 °C', { value: 36.55 }],
  ])('%s in %s: %j is shown as %s', (type, unit, value, display, output) => {
    const definition = unitConversions[type]![unit]!.inputDataDefinition;
    expect(definition.getDisplay!(value)).toBe(display);
    expect(definition.getDisplayOutput!(value)).toEqual(output);
  });
});

describe('rounding', () => {
  // Halves go away from zero, so -2.5 gives -3 where Math.round would give -2. The exact double
  // decides what counts as a half: 1.005 is stored slightly below that value and rounds to 1.
  test.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [5.55, 1, 5.5], // the double nearest to 5.55 lies just below it
    [0.125, 2, 0.13],
    ['6.925', 1, 6.9],
    [1.005, 2, 1],
  ])('roundFixed(%j, %d) is %d', (value, decimals, expected) => {
    expect(roundFixed(value, decimals)).toBe(expected);
  });

  // The second argument counts significant digits, not decimals. Leading zeros do not count, so
  // -0.00012345 keeps 12, and digits before the point can be rounded too, as 125 becomes 130.
  test.each([
    [100.9008, 3, 101],
    [5.605505, 5, 5.6055],
    [-0.00012345, 2, -0.00012],
    [125, 2, 130],
  ])('roundPrecision(%d, %d) is %d', (value, digits, expected) => {
    expect(roundPrecision(value, digits)).toBe(expected);
  });

  // With a usable count the result is a padded text, '5.0'; in the other cases the value comes
  // back as it was, still a number.
  test('roundValue leaves a value without a decimal count, NaN or a negative count alone', () => {
    expect(roundValue(5.678)).toBe(5.678);
    expect(roundValue(Number.NaN, 1)).toBeNaN();
    expect(roundValue(5.678, -1)).toBe(5.678);
    expect(roundValue('5', 1)).toBe('5.0');
  });
});
