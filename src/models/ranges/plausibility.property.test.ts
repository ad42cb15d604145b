/*
 * Checks the plausibility functions with generated input from both sides: whatever passes must be
 * well formed and within bounds, and readings within bounds must pass. The first property alone
 * would hold for a function that refuses everything, which the last one rules out.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { checkProperty } from '../../test/property';
import {
  isPlausibleReading,
  isPlausibleValueText,
  PLAUSIBLE_READING_BOUNDS,
  type PlausibilityKind,
} from './plausibility';

/**
 * Drawn from the keys of the bounds table, so a kind added there is tested without a change here.
 */
const kind = fc.constantFrom(...(Object.keys(PLAUSIBLE_READING_BOUNDS) as PlausibilityKind[]));

/** Values a device, a health store or a server might hand over, well formed or not. */
const outsideValue = fc.oneof(
  fc.double(),
  fc.double({ min: -100, max: 2000 }),
  fc.double({ min: -100, max: 2000 }).map(String),
  fc.integer({ min: -10, max: 3000 }).map((n) => `${n / 100}`),
  fc.string({ maxLength: 8 }),
  fc.constantFrom('0x1A', '1e9', 'NaN', 'Infinity', '-0', '+5', ' 5.6 ', '5,6', ''),
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.array(fc.double(), { maxLength: 2 }),
  fc.object({ maxDepth: 1 }),
);

test('a value passes only as a finite decimal number within its measurement’s bounds', async () => {
  await checkProperty(
    'plausibility: outside values against the bounds',
    fc.property(kind, outsideValue, (measurement, value) => {
      const plausible = isPlausibleValueText(measurement, value);
      if (!plausible) return;
      const text = typeof value === 'number' ? String(value) : value;
      expect(typeof text).toBe('string');
      // Plain decimal digits only: 0x1A and 1e9 must be refused although Number would read both. A
      // sign and surrounding spaces are allowed.
      expect(text as string).toMatch(/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/);
      const number = Number(text);
      const bounds = PLAUSIBLE_READING_BOUNDS[measurement];
      expect(number).toBeLessThanOrEqual(bounds.maximum);
      expect(number).toBeGreaterThanOrEqual(bounds.minimum);
      expect(number >= 0).toBe(true);
    }),
  );
});

test('a number and the text it is stored as are judged alike', async () => {
  await checkProperty(
    'plausibility: a number and its stored text agree',
    fc.property(kind, fc.oneof(fc.double(), fc.double({ min: -10, max: 1000 })), (measurement, value) => {
      // A tiny double such as 1e-7 turns into text with an exponent, and both forms must still get
      // the same answer.
      expect(isPlausibleValueText(measurement, value)).toBe(isPlausibleValueText(measurement, String(value)));
    }),
  );
});

test('every reading inside the bounds, written with two decimals, passes', async () => {
  await checkProperty(
    'plausibility: readings inside the bounds pass',
    fc.property(kind, fc.double({ min: 0, max: 1, noNaN: true }), (measurement, share) => {
      const { minimum, maximum } = PLAUSIBLE_READING_BOUNDS[measurement];
      // Steps up from the minimum in hundredths: for bounds of 1 and 3, a share of 0.5 gives 2.
      // Math.min keeps a floating-point sum from passing the maximum.
      const reading = Math.min(maximum, minimum + Math.floor(share * (maximum - minimum) * 100) / 100);
      expect(isPlausibleReading(measurement, reading)).toBe(true);
      expect(isPlausibleValueText(measurement, reading.toFixed(2))).toBe(true);
    }),
  );
});
