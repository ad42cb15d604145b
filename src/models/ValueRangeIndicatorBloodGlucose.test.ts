/*
 * Checks that glucose ratings have no gaps between bands and agree with the chart. Whole mg/dL
 * readings are converted to their stored mmol/L text once, then run through the four tables and
 * compared with the same reading typed at one decimal. Further cases pin the band edges of the
 * general table, and the last group looks up each reading in the chart's colour bands.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { BaseClass } from '../core/BaseClass';
import { CHART_RANGE_COLOR } from './Log';
import { BloodGlucoseLog } from './logs/BloodGlucoseLog';
import { convertToStorage } from './units/UnitConversions';
import { INDICATE } from './ValueRangeIndicator';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';
import { ValueRangeIndicatorBloodGlucose90MinsAfterMeal } from './ValueRangeIndicatorBloodGlucose90MinsAfterMeal';
import { ValueRangeIndicatorBloodGlucoseBeforeBreakfast } from './ValueRangeIndicatorBloodGlucoseBeforeBreakfast';
import { ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes } from './ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes';

beforeAll(() => BaseClass.setStoreManager(storeManager));

const TABLES = [
  ['general', new ValueRangeIndicatorBloodGlucose()],
  ['before breakfast', new ValueRangeIndicatorBloodGlucoseBeforeBreakfast()],
  ['before meals at other times', new ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes()],
  ['90 minutes after a meal', new ValueRangeIndicatorBloodGlucose90MinsAfterMeal()],
] as const;

/** Every whole mg/dL reading the mg/dL input offers, as it is stored (mmol/L, five digits). */
const WHOLE_MG_DL = Array.from({ length: 600 - 20 + 1 }, (_, i) => 20 + i).map((mgDl) => ({
  mgDl,
  stored: String(convertToStorage('bloodGlucose', 'mgDec', mgDl)),
  // The same reading typed in mmol/L, at the one decimal that input takes.
  asMmolL: (mgDl / 18.018).toFixed(1),
}));

describe('a reading typed in mg/dL is rated as the same reading in mmol/L', () => {
  test.each(TABLES)('every whole mg/dL from 20 to 600 gets a rating from the %s table', (_name, table) => {
    // Failing readings are gathered and compared with an empty list, so a failure names every
    // mg/dL value concerned instead of stopping at the first.
    const unrated: number[] = [];
    const different: number[] = [];
    for (const { mgDl, stored, asMmolL } of WHOLE_MG_DL) {
      const rating = table.calculateIndicatorFromValue(stored);
      if (rating === INDICATE.UNKNOWN) unrated.push(mgDl);
      if (rating !== table.calculateIndicatorFromValue(asMmolL)) different.push(mgDl);
    }
    expect(unrated).toEqual([]);
    expect(different).toEqual([]);
  });

  // The pairs sit on either side of a bound after rounding: 71 is stored as 3.9405 and rounds to
  // 3.9, the top of badLow, while 72 is about 3.996 and rounds to 4.0, the start of warnLow.
  test.each([
    [71, 'BAD_LOW'],
    [72, 'WARN_LOW'],
    [89, 'WARN_LOW'],
    [90, 'GOOD'],
    [143, 'GOOD'],
    [144, 'WARN_HIGH'],
    [163, 'WARN_HIGH'],
  ])('%s mg/dL, stored between two bounds of the general table, rates %s', (mgDl, rating) => {
    const stored = String(convertToStorage('bloodGlucose', 'mgDec', mgDl));
    expect(new ValueRangeIndicatorBloodGlucose().calculateIndicatorFromValue(stored)).toBe(rating);
  });

  // 3.95 and 9.05 must round up to 4.0 and 9.1, and 9.0465 down to 9.0. Empty text must not be
  // read as 0, which would rate BAD_LOW.
  test.each([
    ['3.94', 'BAD_LOW'],
    ['3.95', 'WARN_LOW'],
    ['9.0465', 'WARN_HIGH'],
    ['9.05', 'BAD_HIGH'],
    ['', 'UNKNOWN'],
    ['high', 'UNKNOWN'],
  ])('a stored %j rates %s', (stored, rating) => {
    expect(new ValueRangeIndicatorBloodGlucose().calculateIndicatorFromValue(stored)).toBe(rating);
  });
});

describe('the chart colours a reading as the general table rates it', () => {
  // UNKNOWN has no colour here, so an unrated reading is reported as different. Low and high share
  // colours, so this check cannot tell them apart.
  const colourOf: Record<string, string> = {
    BAD_LOW: CHART_RANGE_COLOR.BAD,
    WARN_LOW: CHART_RANGE_COLOR.WARN,
    GOOD: CHART_RANGE_COLOR.GOOD,
    WARN_HIGH: CHART_RANGE_COLOR.WARN,
    BAD_HIGH: CHART_RANGE_COLOR.BAD,
  };

  test('every whole mg/dL from 20 to 600', () => {
    const bands = new BloodGlucoseLog().getChartColorValues();
    const table = new ValueRangeIndicatorBloodGlucose();
    const different: number[] = [];
    for (const { mgDl, stored } of WHOLE_MG_DL) {
      const rated = Number(stored).toFixed(1);
      // The bands ascend, so the first upper bound not below the reading is its band: 4.0 passes
      // 3.9 and stops at 4.9, WARN.
      const band = bands.find((entry) => Number(rated) <= entry.value);
      if (band?.color !== colourOf[table.calculateIndicatorFromValue(stored)]) different.push(mgDl);
    }
    expect(different).toEqual([]);
  });
});
