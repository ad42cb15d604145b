import { describe, expect, test } from 'vitest';
import { Datetime } from '../../core/Datetime';
import { equalColumns } from './ChartHelpers';
import {
  activityAxis,
  aggregateGlucose,
  aggregateTypedRanges,
  bmiYRange,
  columnsOfPoints,
  carbohydrateTarget,
  carbohydrateYRange,
  generateDailyAveragesByMonthSegments,
  generateMeanSegments,
  generateSumSegments,
  typedRangeYRange,
} from './chartAggregates';
import type { ChartPoint, ChartSegment } from './ChartModel';

const at = new Date('2026-05-04T10:00:00');
const segment = (values: (number | string)[], type?: string, date = at): ChartSegment => ({
  date,
  data: values.map((value, index) => ({ id: index, date, value, type }) as ChartPoint),
});
const typed = (...pairs: [string | undefined, number][]): ChartSegment => ({
  date: at,
  data: pairs.map(([type, value], index) => ({ id: index, date: at, value, type })),
});

// One column of one day, so that every point of a case lands in it.
const oneColumn = (column: ChartSegment) => {
  const day = Datetime.fromDate(at).startOf('day');
  return columnsOfPoints(column.data, equalColumns(day, day.endOf('day'), 1)).columns;
};

describe('range aggregates', () => {
  test.each([
    [[5], 5, 5],
    [[6.2, 6.2], 6.2, 6.2],
    [[5.2, 8.4, 6.1], 5.2, 8.4],
  ])('glucose %j spans %d to %d', (values, min, max) => {
    expect(aggregateGlucose(oneColumn(segment(values)))[0]).toMatchObject({ valueMin: min, valueMax: max });
  });

  test('pressure pairs per type; points of no known type are left out of marks and range', () => {
    const [result] = aggregateTypedRanges(
      oneColumn(
        typed(['systolic', 120], ['systolic', 135], ['diastolic', 80], [undefined, 300], ['other', 250]),
      ),
      ['systolic', 'diastolic'],
    );
    expect(result!.ranges).toEqual({ systolic: { min: 120, max: 135 }, diastolic: { min: 80, max: 80 } });
    expect(typedRangeYRange([result!])).toBe(160);
  });

  test('a chunk of diastolic readings only takes its range from them alone', () => {
    const segments = aggregateTypedRanges(oneColumn(typed(['diastolic', 92])), ['systolic', 'diastolic']);
    expect(segments[0]!.ranges.systolic).toBeUndefined();
    expect(typedRangeYRange(segments)).toBe(120);
  });
});

describe('bar aggregates', () => {
  test('sums, monthly daily averages and means', () => {
    expect(generateSumSegments([segment([20, 30, 40])])[0]!.value).toBe(90);
    expect(generateSumSegments([segment(['12.5', 30])])[0]!.value).toBe(42.5);
    const may = new Date('2026-05-01T00:00:00');
    const june = new Date('2026-06-01T00:00:00');
    expect(
      generateDailyAveragesByMonthSegments([
        segment([310], undefined, may),
        segment([300], undefined, june),
      ]).map((s) => s.value),
    ).toEqual([10, 10]);
    expect(generateMeanSegments([segment(['24', '26'])])[0]!.value).toBe(25);
  });

  test.each([
    ['Week', [90], 300, 30],
    ['Week', [389], 300, 30],
    // The range helper keeps a step of headroom, so a bar of 419 already lifts the axis.
    ['Week', [419], 420, 30],
    ['Week', [420], 420, 30],
    ['Week', [900], 420, 30],
    ['Month', [700], 720, 50],
    ['Month', [300], 540, 50],
    ['Year', [30], 540, 50],
  ])('activity in %s with bars %j: range %d, ticks every %d', (period, values, yRange, yTickInterval) => {
    const bars = values.map((value) => ({ ...segment([value]), value }));
    expect(activityAxis(bars, period)).toEqual({ yRange, yTickInterval });
  });

  test.each([
    [[25], 30],
    [[9.9], 10],
    [[31.2], 40],
  ])('BMI bars %j are drawn on a range of %d', (values, range) => {
    expect(bmiYRange(values.map((value) => ({ ...segment([value]), value })))).toBe(range);
  });
});

describe('carbohydrate target line, on the bars basis', () => {
  const week = Datetime.fromDate(new Date('2026-03-23T00:00:00'));
  const month = Datetime.fromDate(new Date('2026-03-01T00:00:00'));
  const withTarget = (dailyTarget: unknown) => [{ id: 1, date: at, value: 40, dailyTarget }] as ChartPoint[];

  test.each([
    ['Week', week, 7, 25, 25, 200],
    ['Month', month, 31, 25, 25, 800],
    // The summer-time week is still seven day-long bars.
    ['Week', week, 7, 250, 250, 275],
    ['Month', month, 31, 900, 900, 1000],
  ] as const)(
    '%s with a daily target of %d: a line at %d on an axis of %d',
    (period, start, n, daily, line, axis) => {
      const unit = period === 'Week' ? 'isoWeek' : 'month';
      const target = carbohydrateTarget(withTarget(daily), start, start.endOf(unit), n);
      expect(target).toBe(line);
      expect(carbohydrateYRange(target, period)).toBe(axis);
    },
  );

  test.each([[undefined], [0], [-5], ['none'], ['1e999']])('a daily target of %s draws no line', (daily) => {
    expect(carbohydrateTarget(withTarget(daily), week, week.endOf('isoWeek'), 7)).toBeNull();
    expect(carbohydrateTarget([], week, week.endOf('isoWeek'), 7)).toBeNull();
  });
});
