import { Datetime } from '../../core/Datetime';
import { readNumber } from '../../models/readNumber';
import { calculateDynamicYRangeWithValue, roundUpToNearestMultiple } from './ChartHelpers';
import type { ChunkColumnRule } from './ChartHelpers';
import type { ChartColumn, ChartColumns, ChartPoint, ChartSegment, ValueRange } from './ChartModel';

// What the chart types compute from a chunk's segments. Plain functions, so that each rule is
// tested by a table of readings.

export interface GlucoseSegment extends ChartColumn {
  valueMin: number;
  valueMax: number;
}

export interface TypedRangeSegment extends Omit<ChartColumn, 'ranges'> {
  ranges: Partial<Record<string, ValueRange>>;
}

export interface ValueSegment extends ChartSegment {
  value: number;
}

const numberOf = (point: ChartPoint): number => readNumber(point.value) ?? 0;

/** Adds `count` readings of a type, from `min` to `max`, to a column's ranges. */
export function addToRange(
  ranges: ChartColumn['ranges'],
  type: string,
  min: number,
  max: number,
  count: number,
): void {
  const range = ranges[type];
  if (range) {
    range.min = Math.min(range.min, min);
    range.max = Math.max(range.max, max);
    range.count += count;
  } else {
    ranges[type] = { min, max, count };
  }
}

/** The columns of points by the chunk's rule, each with its points at hand. */
export function columnsOfPoints(points: readonly ChartPoint[], rule: ChunkColumnRule): ChartColumns {
  const byColumn = new Map<number, ChartPoint[]>();
  for (const point of points) {
    const index = rule.columnOf(point.date.getTime());
    if (!Number.isFinite(index)) continue;
    const list = byColumn.get(index);
    if (list) list.push(point);
    else byColumn.set(index, [point]);
  }
  const columns = [...byColumn.keys()]
    .sort((a, b) => a - b)
    .map((index) => {
      const data = byColumn.get(index)!.sort((a, b) => a.date.getTime() - b.date.getTime());
      const column: ChartColumn = { index, date: rule.startOf(index), count: data.length, ranges: {} };
      for (const point of data) {
        const value = numberOf(point);
        addToRange(column.ranges, point.type ?? '', value, value, 1);
      }
      return column;
    });
  return { rule, columns, pointsOf: (index) => byColumn.get(index) ?? [] };
}

/** Each column's lowest and highest reading, of whatever type. */
export function aggregateGlucose(columns: readonly ChartColumn[]): GlucoseSegment[] {
  return columns.map((column) => {
    let valueMin = Number.POSITIVE_INFINITY;
    let valueMax = Number.NEGATIVE_INFINITY;
    for (const range of Object.values(column.ranges)) {
      if (!range) continue;
      valueMin = Math.min(valueMin, range.min);
      valueMax = Math.max(valueMax, range.max);
    }
    return { ...column, valueMin, valueMax };
  });
}

/** Per type, the lowest and highest value of the column's readings of that type; other types are left out. */
export function aggregateTypedRanges(
  columns: readonly ChartColumn[],
  types: readonly string[],
): TypedRangeSegment[] {
  return columns.map((column) => {
    const ranges: Partial<Record<string, ValueRange>> = {};
    for (const type of types) {
      const range = column.ranges[type];
      if (range) ranges[type] = { min: range.min, max: range.max };
    }
    return { ...column, ranges };
  });
}

/** The pressure and insulin axes: the largest maximum rounded up to 20, with 20 to spare above. */
export function typedRangeYRange(segments: readonly TypedRangeSegment[]): number {
  let largest = 0;
  for (const segment of segments) {
    for (const range of Object.values(segment.ranges)) if (range) largest = Math.max(largest, range.max);
  }
  return roundUpToNearestMultiple(largest, 20) + 20;
}

export function generateSumSegments(segments: readonly ChartSegment[]): ValueSegment[] {
  return segments.map((segment) => ({
    ...segment,
    value: segment.data.reduce((sum, point) => sum + numberOf(point), 0),
  }));
}

/** The month's total spread over its days: average minutes per day. */
export function generateDailyAveragesByMonthSegments(segments: readonly ChartSegment[]): ValueSegment[] {
  return generateSumSegments(segments).map((segment) => ({
    ...segment,
    value: segment.value / Datetime.fromDate(segment.date).getDaysInMonth(),
  }));
}

export function generateMeanSegments(segments: readonly ChartSegment[]): ValueSegment[] {
  return generateSumSegments(segments).map((segment) => ({
    ...segment,
    value: segment.value / segment.data.length,
  }));
}

export interface ActivityAxis {
  yRange: number;
  yTickInterval: number;
}

export function activityAxis(segments: readonly ValueSegment[], period: string): ActivityAxis {
  const largest = calculateDynamicYRangeWithValue(segments, 30);
  if (period === 'Week') return { yRange: largest >= 420 ? 420 : 300, yTickInterval: 30 };
  return { yRange: largest >= 720 ? 720 : 540, yTickInterval: roundUpToNearestMultiple(48, 10) };
}

export function bmiYRange(segments: readonly ValueSegment[]): number {
  const largest = calculateDynamicYRangeWithValue(segments, 10);
  return largest < 10 ? 20 : largest;
}

export const CARBOHYDRATE_AXIS = {
  Week: { yRange: 200, yTickInterval: 25 },
  other: { yRange: 800, yTickInterval: 100 },
} as const;

export function carbohydrateFixedAxis(period: string): { yRange: number; yTickInterval: number } {
  return period === 'Week' ? CARBOHYDRATE_AXIS.Week : CARBOHYDRATE_AXIS.other;
}

const DAY_MS = 86_400_000;

/**
 * The target line on the bars' own basis: the daily target times the days one bar covers (one
 * for both the Week and the Month chart, whose bars are days). None without a positive target.
 */
export function carbohydrateTarget(
  points: readonly ChartPoint[],
  chunkStart: Datetime,
  chunkEnd: Datetime,
  n: number,
): number | null {
  const daily = readNumber(points[0]?.dailyTarget);
  if (daily === undefined || !(daily > 0)) return null;
  const barLength = Math.abs(chunkEnd.toTimestampMs() - chunkStart.toTimestampMs()) / n;
  return daily * Math.max(1, Math.round(barLength / DAY_MS));
}

/** A target above the fixed axis lifts the axis to the next tick above it. */
export function carbohydrateYRange(target: number | null, period: string): number {
  const { yRange, yTickInterval } = carbohydrateFixedAxis(period);
  if (target === null || target <= yRange) return yRange;
  return (Math.floor(target / yTickInterval) + 1) * yTickInterval;
}
