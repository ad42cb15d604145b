/*
 * Property tests that throw generated texts at the number reading and at the number fields. The
 * first looks at the reading alone: its text must be canonical and its value must match what was
 * typed. The second runs the same kind of texts through masks built from the app's own ranges and
 * checks that whatever a mask accepts agrees with the reading.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { LogDefinitions } from '../../data/LogDefinitions';
import { unitConversions } from '../../models/units/UnitConversions';
import { checkProperty } from '../../test/property';
import { InputMask, INPUT_MASK_TYPES } from './InputMask';
import { readTypedNumber } from '../../models/readNumber';

/** Every single-value number range of the app: the log definitions' and the units' own. */
const RANGES = [
  ...LogDefinitions.flatMap((log) => Object.values(log.questionsContainer)).map((q) => q.inputDataDefinition),
  ...Object.values(unitConversions).flatMap((table) =>
    Object.values(table).map((unit) => unit.inputDataDefinition),
  ),
]
  .filter((definition) => definition && typeof definition === 'object')
  .map((definition) => definition as { minimum?: unknown; maximum?: unknown; decimalPlaces?: unknown })
  .filter(
    (definition) =>
      typeof definition.minimum === 'number' &&
      typeof definition.maximum === 'number' &&
      (definition.decimalPlaces === undefined || typeof definition.decimalPlaces === 'number'),
  )
  .map(
    (definition) =>
      new InputMask({
        type: INPUT_MASK_TYPES.NUMBER_RANGE,
        minimum: definition.minimum as number,
        maximum: definition.maximum as number,
        decimalPlaces: definition.decimalPlaces as number | undefined,
      }),
  );

/**
 * Matches "0", "-3" and "6.5", but not "06", "6." or "6.50". It would also match "-0", which is
 * why the test rules that text out separately.
 */
const CANONICAL = /^-?(0|[1-9]\d*)(\.\d*[1-9])?$/;

/** Texts near the numbers people type, and the ways they go wrong. */
const typedText = fc.oneof(
  fc.stringMatching(/^ ?-?\d{0,4}(\.\d{0,3})? ?$/),
  fc.double({ min: -1000, max: 1000, noNaN: true }).map(String),
  fc.integer({ min: -10, max: 3000 }).map((n) => `${n}`),
  fc.constantFrom('0x1A', '1e1', '+6', '6.', ' 6 ', '5,5', '６', '٦', '-0', '.5', 'Infinity', '6 .5', '0b1'),
  fc.string({ maxLength: 8 }),
);

test(
  'the number reading gives a canonical text that reads back unchanged',
  { timeout: 120_000 },
  async () => {
    await checkProperty(
      'typed numbers: canonical text, idempotent, exact value',
      fc.property(typedText, (typed) => {
        const read = readTypedNumber(typed);
        // A refused text proves nothing here: this property covers only what is read, not which
        // texts must be refused.
        if (!read) return;
        expect(read.text).toMatch(CANONICAL);
        expect(read.text).not.toBe('-0');
        expect(readTypedNumber(read.text)?.text).toBe(read.text);
        // toBe tells 0 from -0, so a value of -0 beside the text "0" would fail.
        expect(read.value).toBe(Number(read.text));
        // The text holds the digits typed: nothing is cut or shifted (no "99.7" becoming 997).
        expect(read.value).toBeCloseTo(Number(typed.trim()), 9);
      }),
      5000,
    );
  },
);

test(
  'a number field accepts only what the reading gives, inside its range',
  { timeout: 120_000 },
  async () => {
    // The filter above drops definitions without numeric limits. If their shape changed, the list
    // could shrink unnoticed and the property would test little.
    expect(RANGES.length).toBeGreaterThan(10);
    await checkProperty(
      'typed numbers: what a field accepts lies in its range and has a canonical form',
      fc.property(fc.constantFrom(...RANGES), typedText, (mask, typed) => {
        if (!mask.evaluateValue(typed)) return;
        // Blank text has no reading, so it must leave before a reading is demanded, even where a
        // mask lets it through.
        if (typed.trim() === '') return;
        const read = readTypedNumber(typed);
        expect(read).toBeDefined();
        expect(read!.value).toBeGreaterThanOrEqual(mask.minimum!);
        expect(read!.value).toBeLessThanOrEqual(mask.maximum!);
        // Looks at the point typed, not at the value: "5.0" is a whole number but must still be
        // refused by a field without decimals.
        if (mask.decimalPlaces === 0) expect(read!.typedPoint).toBe(false);
      }),
      5000,
    );
  },
);
