import { readNumber } from '../readNumber';
import { roundFixed } from '../units/UnitRounding';
import { NO_UPPER_BOUND } from './ValueRange';

type Band = readonly [minimum: number, maximum: number];

/**
 * One glucose table, mmol/L, each band inclusive at both ends. A table without warn bands rates
 * every reading good or bad.
 */
export interface BloodGlucoseTable {
  readonly badLow: Band;
  readonly warnLow?: Band;
  readonly good: Band;
  readonly warnHigh?: Band;
  readonly badHigh: Band;
}

/** The glucose tables' bounds hold one decimal, as a reading typed in mmol/L does. */
export const BLOOD_GLUCOSE_TABLE_DECIMALS = 1;

/**
 * A stored glucose value at the tables' own precision. A reading typed in mg/dL is stored with
 * five digits (71 mg/dL as 3.9405) and would otherwise fall between two bands; at one decimal it
 * is rated as the same reading typed in mmol/L. Undefined for a value that is no number.
 */
export function toBloodGlucoseTablePrecision(value: unknown): number | undefined {
  const number = readNumber(value);
  return number === undefined ? undefined : roundFixed(number, BLOOD_GLUCOSE_TABLE_DECIMALS);
}

/**
 * The general glucose table. The chart's colour bands and the risk engine's glucose rule read
 * these bounds.
 */
export const BLOOD_GLUCOSE_GENERAL_TABLE = {
  badLow: [0, 3.9],
  badHigh: [9.1, NO_UPPER_BOUND],
  warnHigh: [8, 9],
  warnLow: [4, 4.9],
  good: [5, 7.9],
} as const satisfies BloodGlucoseTable;

/** Fasting or before breakfast. */
export const BLOOD_GLUCOSE_BEFORE_BREAKFAST_TABLE = {
  badLow: [0, 4.9],
  badHigh: [7.1, NO_UPPER_BOUND],
  good: [5, 7],
} as const satisfies BloodGlucoseTable;

/** Before other meals, and readings without a known meal time. */
export const BLOOD_GLUCOSE_BEFORE_MEALS_AT_OTHER_TIMES_TABLE = {
  badLow: [0, 3.9],
  badHigh: [7.1, NO_UPPER_BOUND],
  good: [4, 7],
} as const satisfies BloodGlucoseTable;

/** At least 90 minutes after a meal. */
export const BLOOD_GLUCOSE_90_MINS_AFTER_MEAL_TABLE = {
  badLow: [0, 4.9],
  badHigh: [9.1, NO_UPPER_BOUND],
  good: [5, 9],
} as const satisfies BloodGlucoseTable;

/**
 * The glucose readings the risk engine counts as a risk, compared at the tables' precision: a
 * very low reading (every one above 0 up to 3, so that a converted mg/dL reading below what the
 * question offers still counts) and the general table's bad-high band.
 */
export const BLOOD_GLUCOSE_HIGH_RISK_BANDS: readonly Band[] = [
  [Number.MIN_VALUE, 3],
  BLOOD_GLUCOSE_GENERAL_TABLE.badHigh,
];
