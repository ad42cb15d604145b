/*
 * Renders each detail panel with a selection and compares its whole text with the expected one.
 * Small builders make the points, and the registry and units are set up again before each test so
 * that a unit chosen in one does not reach the next. The cases cover single points, columns, typed
 * readings and empty selections.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { freshRegistry, useUnits } from '../../screens/logEntry/test/logEntryFixtures';
import {
  ChartActivityDetail,
  ChartBloodGlucoseDetail,
  ChartBloodPressureDetail,
  ChartBMIDetail,
  ChartCarbohydrateDetail,
  ChartInsulinDetail,
  getPressureRangeText,
  type ChartDetailProps,
} from './ChartDetails';
import type { ChartPoint } from './ChartModel';

/**
 * Has no zone offset, so it is read as local time and the expected 14:05 does not depend on where
 * the tests run.
 */
const at = new Date('2026-12-17T14:05:00');
/**
 * The points lie a minute apart, so a column's time text shows which point it came from: the
 * carbohydrate case expects 14:05, the first. Values may be strings, as some cases need.
 */
const points = (...values: (number | string)[]): ChartPoint[] =>
  values.map((value, index) => ({ id: index, date: new Date(at.getTime() + index * 60_000), value }));
const typed = (...pairs: [string, number][]): ChartPoint[] =>
  pairs.map(([type, value], index) => ({ id: index, date: at, value, type }));

beforeEach(() => {
  freshRegistry();
  useUnits();
});

/**
 * Text content joins the elements without separators, which is why the expected strings run
 * together. A panel that draws nothing gives null, distinct from an empty text.
 */
const textOf = (Panel: ComponentType<ChartDetailProps>, props: ChartDetailProps) => {
  renderKit(<Panel {...props} />);
  return screen.queryByTestId('ChartDetail')?.textContent ?? null;
};

describe('detail texts', () => {
  // In the Year case, 310 minutes over the 31 days of December make 10 a day. The carbohydrate
  // case mixes '12.5' and 30, which must add up to 42.5 as numbers and not be joined as text. A
  // BMI of 0 shows dashes, and points of an unknown type leave only the date.
  test.each([
    [
      'glucose, one reading',
      ChartBloodGlucoseDetail,
      { selection: points(5)[0], timePeriod: 'Week' },
      '5.0mmol/L(1 reading(s))17/12/2026, 14:05',
    ],
    [
      'glucose, a column',
      ChartBloodGlucoseDetail,
      { selection: points(5.2, 8.4, 6), timePeriod: 'Month' },
      '5.2 - 8.4mmol/L(3 reading(s))17/12/2026',
    ],
    [
      'activity in Month',
      ChartActivityDetail,
      { selection: points(20, 30, 40), timePeriod: 'Month' },
      '90total minutes(3 session(s))17/12/2026',
    ],
    [
      'activity in Year',
      ChartActivityDetail,
      { selection: points(310), timePeriod: 'Year' },
      '10avg. minutes per day(1 session(s))12/2026',
    ],
    [
      'BMI mean',
      ChartBMIDetail,
      { selection: points('24', '26'), timePeriod: 'Year' },
      'Average BMI: 25.0(2 reading(s))12/2026',
    ],
    [
      'BMI of 0',
      ChartBMIDetail,
      { selection: points(0), timePeriod: 'Year' },
      'Average BMI: --(1 reading(s))12/2026',
    ],
    [
      'carbohydrate',
      ChartCarbohydrateDetail,
      { selection: points('12.5', 30), timePeriod: 'Week' },
      '42.5 grams17/12/2026, 14:05',
    ],
    [
      'pressure column',
      ChartBloodPressureDetail,
      { selection: typed(['systolic', 118], ['diastolic', 80], ['systolic', 135]), timePeriod: 'Day' },
      '118.0 - 135.0Systolic(2 reading(s))80.0Diastolic(1 reading(s))17/12/2026, 14:05',
    ],
    [
      'one diastolic point',
      ChartBloodPressureDetail,
      { selection: typed(['diastolic', 80])[0], timePeriod: 'Day' },
      '80.0Diastolic(1 reading(s))17/12/2026, 14:05',
    ],
    [
      'insulin column, bolus first',
      ChartInsulinDetail,
      { selection: typed(['basal', 20], ['bolus', 4]), timePeriod: 'Day' },
      '4.0Bolus(1 reading(s))20.0Basal(1 reading(s))17/12/2026, 14:05',
    ],
    [
      'a list of no known type',
      ChartInsulinDetail,
      { selection: typed(['other', 1], ['other', 2]), timePeriod: 'Day' },
      '17/12/2026, 14:05',
    ],
  ] as const)('%s', (_case, Panel, props, text) => {
    // The casts are needed because the table is declared const, which makes its props readonly and
    // gives each row its own type.
    expect(textOf(Panel as ComponentType<ChartDetailProps>, props as ChartDetailProps)).toBe(text);
  });

  test.each([[ChartBloodGlucoseDetail], [ChartActivityDetail], [ChartBMIDetail], [ChartInsulinDetail]])(
    'no selection shows nothing, not even a date',
    (Panel) => {
      expect(textOf(Panel, { selection: null, timePeriod: 'Week' })).toBeNull();
    },
  );

  test('glucose in mg/dL names its unit', () => {
    // Replaces the units set before the test, and has to come before the panel is rendered.
    useUnits({ bloodGlucose: 'mgDec' });
    expect(textOf(ChartBloodGlucoseDetail, { selection: points(126)[0], timePeriod: 'Month' })).toBe(
      '126.0mg/dl(1 reading(s))17/12/2026',
    );
  });

  test('a range text of equal ends has one number', () => {
    // With different ends the text has both, as in the 118.0 - 135.0 of the pressure column.
    expect(getPressureRangeText({ min: 120, max: 120, numReadings: 2, type: 'systolic' })).toBe('120.0');
  });
});
