/*
 * Checks the glucose indicators against the tables they are built from, then with readings
 * converted from mg/dL, then against the chart's colours. The first group takes its expected bands
 * from the imported tables, so a changed bound moves both sides together; the literal cases in the
 * second group pin the general table's numbers. The loops gather failing readings in arrays and
 * compare these with an empty one, so a failure lists them all instead of stopping at the first.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { BaseClass } from '../../core/BaseClass';
import { CHART_RANGE_COLOR } from '../Log';
import { BloodGlucoseLog } from '../logs/BloodGlucoseLog';
import { convertToStorage } from '../units/UnitConversions';
import {
  BLOOD_GLUCOSE_90_MINS_AFTER_MEAL_TABLE,
  BLOOD_GLUCOSE_BEFORE_BREAKFAST_TABLE,
  BLOOD_GLUCOSE_BEFORE_MEALS_AT_OTHER_TIMES_TABLE,
  BLOOD_GLUCOSE_GENERAL_TABLE,
  type BloodGlucoseTable,
} from './bloodGlucoseTables';
import { INDICATE } from './ValueRangeIndicator';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';
import { ValueRangeIndicatorBloodGlucose90MinsAfterMeal } from './ValueRangeIndicatorBloodGlucose90MinsAfterMeal';
import { ValueRangeIndicatorBloodGlucoseBeforeBreakfast } from './ValueRangeIndicatorBloodGlucoseBeforeBreakfast';
import { ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes } from './ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes';

// The indicators in TABLES are constructed while the module loads, before this hook runs, so only
// code inside the tests can count on it.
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

describe('each indicator rates by its own table', () => {
  const tableOf: [string, BloodGlucoseTable][] = [
    ['general', BLOOD_GLUCOSE_GENERAL_TABLE],
    ['before breakfast', BLOOD_GLUCOSE_BEFORE_BREAKFAST_TABLE],
    ['before meals at other times', BLOOD_GLUCOSE_BEFORE_MEALS_AT_OTHER_TIMES_TABLE],
    ['90 minutes after a meal', BLOOD_GLUCOSE_90_MINS_AFTER_MEAL_TABLE],
  ];
  const ratingOf = {
    badLow: 'BAD_LOW',
    warnLow: 'WARN_LOW',
    good: 'GOOD',
    warnHigh: 'WARN_HIGH',
    badHigh: 'BAD_HIGH',
  };

  test.each(TABLES)('the %s indicator rates both ends of every band as that band', (name, indicator) => {
    // The names here must match those in TABLES exactly; an unmatched name leaves table undefined,
    // and the test throws at the first band.
    const table = tableOf.find(([tableName]) => tableName === name)![1];
    const wrong: string[] = [];
    for (const [band, rating] of Object.entries(ratingOf)) {
      const bounds = table[band as keyof BloodGlucoseTable];
      if (!bounds) continue;
      // An open upper end cannot be typed as a reading, so such a band is probed at 60 instead.
      const ends = [bounds[0], Number.isFinite(bounds[1]) ? bounds[1] : 60];
      for (const end of ends)
        if (indicator.calculateIndicatorFromValue(String(end)) !== rating) wrong.push(`${band} ${end}`);
    }
    expect(wrong).toEqual([]);
  });

  test.each(TABLES)(
    'the %s indicator has warn ratings only where its table has warn bands',
    (name, indicator) => {
      const table = tableOf.find(([tableName]) => tableName === name)![1];
      // Samples 0 to 59.9 in steps of 0.1, the tables' own precision, so a band cannot slip
      // between two samples.
      const ratings = new Set(
        Array.from({ length: 600 }, (_, i) => indicator.calculateIndicatorFromValue(`${i / 10}`)),
      );
      expect(ratings.has('WARN_LOW')).toBe(table.warnLow !== undefined);
      expect(ratings.has('WARN_HIGH')).toBe(table.warnHigh !== undefined);
    },
  );
});

describe('a reading typed in mg/dL is rated as the same reading in mmol/L', () => {
  test.each(TABLES)('every whole mg/dL from 20 to 600 gets a rating from the %s table', (_name, table) => {
    const unrated: number[] = [];
    const different: number[] = [];
    for (const { mgDl, stored, asMmolL } of WHOLE_MG_DL) {
      const rating = table.calculateIndicatorFromValue(stored);
      if (rating === INDICATE.UNKNOWN) unrated.push(mgDl);
      // Both forms must reach the same band: 71 mg/dL is stored as 3.9405 and typed as 3.9, and
      // each rates bad-low.
      if (rating !== table.calculateIndicatorFromValue(asMmolL)) different.push(mgDl);
    }
    expect(unrated).toEqual([]);
    expect(different).toEqual([]);
  });

  // These readings sit on either side of a band change. 72 mg/dL is about 3.996 mmol/L, between
  // 3.9 and 4, and rounds to 4.0, so warn-low; 90 is about 4.995 and becomes 5.0, so good.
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

  // Half a tenth rounds up: 3.95 becomes 4.0 and 9.05 becomes 9.1, while 9.0465 drops to 9.0. Text
  // that is no number is passed on unrounded and stays unknown.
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
      // Rounded as the table rounds, or 163 mg/dL (9.0465) would be compared above the bound of 9
      // and land one band too high.
      const rated = Number(stored).toFixed(1);
      // The first entry whose value is not below the reading wins, so value acts as an inclusive
      // upper bound and the entries must run in ascending order.
      const band = bands.find((entry) => Number(rated) <= entry.value);
      if (band?.color !== colourOf[table.calculateIndicatorFromValue(stored)]) different.push(mgDl);
    }
    expect(different).toEqual([]);
  });
});
