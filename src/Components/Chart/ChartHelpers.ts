import type { DateFormatter, Datetime } from '../../core/Datetime';
import { TIME_PERIOD, type TimePeriod } from '../../core/TimestampDateTime';
import type { AnswerColumnSpan } from '../../models/Answer';
import { INDICATE } from '../../models/ranges/ValueRangeIndicator';
import { readNumber } from '../../models/readNumber';
import type {
  ChartPoint,
  ChartSegment,
  ChartTick,
  InsightPeriodChoice,
  InsightSummaryCounts,
} from './ChartModel';

// Everything about the calendar and the columns of a chart is decided here once, so the frame,
// the chart types, the detail panels and the insight panels always agree.

export type CalendarUnit = 'hour' | 'day' | 'isoWeek' | 'month' | 'year';
export type DurationKey = 'hours' | 'days' | 'weeks' | 'months' | 'years';

/** The calendar unit of each period; weeks start on Monday. */
export const chartToDateTimePeriod: Record<TimePeriod, CalendarUnit> = {
  [TIME_PERIOD.HOUR]: 'hour',
  [TIME_PERIOD.DAY]: 'day',
  [TIME_PERIOD.WEEK]: 'isoWeek',
  [TIME_PERIOD.MONTH]: 'month',
  [TIME_PERIOD.YEAR]: 'year',
};

export const timePeriodToDurationKey: Record<CalendarUnit, DurationKey> = {
  hour: 'hours',
  day: 'days',
  isoWeek: 'weeks',
  month: 'months',
  year: 'years',
};

/** The period's calendar unit, "Month" for a text that names no period. */
export function calendarUnitOf(period: string): CalendarUnit {
  return chartToDateTimePeriod[period as TimePeriod] ?? 'month';
}

export function durationKeyOf(period: string): DurationKey {
  return timePeriodToDurationKey[calendarUnitOf(period)];
}

const HOUR_MS = 3_600_000;
const FIXED_LENGTH_MS: Partial<Record<CalendarUnit, number>> = {
  hour: HOUR_MS,
  day: 24 * HOUR_MS,
  isoWeek: 7 * 24 * HOUR_MS,
};

/**
 * Whole periods from the chunk that starts at `from` to the chunk that starts at `to` (positive
 * when `to` is later). Months and years count calendar steps, so no length of a month is guessed;
 * hours, days and weeks are rounded, so a summer-time day of 23 or 25 hours still counts one.
 */
export function periodsBetween(from: Datetime, to: Datetime, period: string): number {
  const unit = calendarUnitOf(period);
  const fixed = FIXED_LENGTH_MS[unit];
  if (fixed !== undefined) {
    return Math.round((to.toTimestampMs() - from.toTimestampMs()) / fixed) || 0;
  }
  const a = from.toObject();
  const b = to.toObject();
  if (unit === 'year') return b.year - a.year;
  return (b.year - a.year) * 12 + (b.month - a.month);
}

/** Columns per chunk: five minutes of an hour, hours of a day, days of a week or a month, months of a year. */
export const timePeriodNumSegments: Record<TimePeriod, (chunkStart: Datetime) => number> = {
  [TIME_PERIOD.HOUR]: () => 12,
  [TIME_PERIOD.DAY]: () => 24,
  [TIME_PERIOD.WEEK]: () => 7,
  [TIME_PERIOD.MONTH]: (chunkStart) => chunkStart.getDaysInMonth(),
  [TIME_PERIOD.YEAR]: () => 12,
};

export function numSegmentsOf(period: string, chunkStart: Datetime): number {
  const rule = timePeriodNumSegments[period as TimePeriod] ?? timePeriodNumSegments[TIME_PERIOD.MONTH];
  return Math.max(1, rule(chunkStart));
}

type TickGenerator = (start: Datetime, end: Datetime, formatter: DateFormatter) => ChartTick[];

function ticksAt(moments: Datetime[], start: Datetime, end: Datetime, label: (moment: Datetime) => string) {
  const seen = new Set<number>();
  const ticks: ChartTick[] = [];
  for (const moment of moments) {
    const xValue = moment.toTimestampMs();
    // A clock time that summer time skips falls onto another tick or out of the chunk.
    if (xValue < start.toTimestampMs() || xValue > end.toTimestampMs() || seen.has(xValue)) continue;
    seen.add(xValue);
    ticks.push({ xValue, label: label(moment) });
  }
  return ticks;
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

export const timePeriodTickGenerators: Record<TimePeriod, TickGenerator> = {
  [TIME_PERIOD.HOUR]: (start, end, formatter) =>
    ticksAt(
      range(4).map((k) => start.addPeriod(15 * k, 'minutes')),
      start,
      end,
      (moment) => moment.to24HourTimeFormat(formatter),
    ),
  [TIME_PERIOD.DAY]: (start, end, formatter) =>
    ticksAt(
      [0, 6, 12, 18].map((hour) => start.setHours(hour)),
      start,
      end,
      (moment) => moment.to24HourTimeFormat(formatter),
    ),
  [TIME_PERIOD.WEEK]: (start, end, formatter) =>
    ticksAt(
      range(7).map((k) => start.addPeriod(k, 'days')),
      start,
      end,
      (moment) => moment.getShortDayOfWeek(formatter),
    ),
  [TIME_PERIOD.MONTH]: (start, end, formatter) =>
    ticksAt(
      [0, 7, 14, 21, 28].map((k) => start.addPeriod(k, 'days')),
      start,
      end,
      (moment) => formatter.formatDate(moment.toDate(), { day: 'numeric' }),
    ),
  [TIME_PERIOD.YEAR]: (start, end, formatter) =>
    ticksAt(
      range(12).map((k) => start.addPeriod(k, 'months')),
      start,
      end,
      (moment) => moment.getMonthInitial(formatter),
    ),
};

export function ticksOf(
  period: string,
  start: Datetime,
  end: Datetime,
  formatter: DateFormatter,
): ChartTick[] {
  const generator =
    timePeriodTickGenerators[period as TimePeriod] ?? timePeriodTickGenerators[TIME_PERIOD.MONTH];
  return generator(start, end, formatter);
}

// Segment builders. Segments come in column order and the points of a segment oldest first, so
// a detail panel shows the time of the column's first reading.

/**
 * Which column of a chunk an instant falls in, and where each column starts. `columnOf` takes
 * milliseconds, gives NaN outside the chunk's columns and never decreases as the instant grows:
 * every column is one unbroken stretch of time, so a database can tell the columns apart by
 * their first seconds alone.
 */
export interface ChunkColumnRule {
  n: number;
  columnOf(ms: number): number;
  startOf(column: number): Date;
}

const byDate = (a: ChartPoint, b: ChartPoint) => a.date.getTime() - b.date.getTime();

/** The points grouped by the rule's columns, in column order, each column's points oldest first. */
export function segmentsByRule<P extends ChartPoint>(
  points: readonly P[],
  rule: Pick<ChunkColumnRule, 'columnOf' | 'startOf'>,
): ChartSegment<P>[] {
  return chartCreateSegments(points, (point) => rule.columnOf(point.date.getTime()), rule.startOf);
}

export function chartCreateSegments<P extends ChartPoint>(
  points: readonly P[],
  columnOf: (point: P) => number,
  startOfColumn: (column: number) => Date,
): ChartSegment<P>[] {
  const columns = new Map<number, P[]>();
  for (const point of points) {
    const column = columnOf(point);
    if (!Number.isFinite(column)) continue;
    const list = columns.get(column);
    if (list) list.push(point);
    else columns.set(column, [point]);
  }
  return [...columns.keys()]
    .sort((a, b) => a - b)
    .map((column) => ({ date: startOfColumn(column), data: (columns.get(column) as P[]).sort(byDate) }));
}

/** n equal slices of the chunk's true length (23 or 25 hours on a summer-time day). */
export function equalColumns(chunkStart: Datetime, chunkEnd: Datetime, n: number): ChunkColumnRule {
  const start = chunkStart.toTimestampMs();
  const length = Math.abs(chunkEnd.toTimestampMs() - start) / n;
  return {
    n,
    columnOf: (ms) => {
      const column = Math.floor((ms - start) / length);
      // An instant outside the chunk belongs to no column of it.
      return column >= 0 && column < n ? column : Number.NaN;
    },
    startOf: (column) => new Date(start + column * length),
  };
}

export function chartCreateEqualSegments<P extends ChartPoint>(
  points: readonly P[],
  chunkStart: Datetime,
  chunkEnd: Datetime,
  n: number,
): ChartSegment<P>[] {
  return segmentsByRule(points, equalColumns(chunkStart, chunkEnd, n));
}

/** The last of the ascending starts at or before the instant, NaN before the first or after `end`. */
function columnAmong(starts: readonly number[], end: number, ms: number): number {
  if (!(ms >= starts[0]! && ms <= end)) return Number.NaN;
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! <= ms) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The calendar months of the year that the chunk starts in, each dated its first instant. The
 * month starts are worked out once: a year chunk can hold a hundred thousand readings.
 */
export function monthlyColumns(chunkStart: Datetime): ChunkColumnRule {
  const months = Array.from({ length: 12 }, (_, month) => chunkStart.setMonths(month).startOf('month'));
  const starts = months.map((month) => month.toTimestampMs());
  const end = chunkStart.endOf('year').toTimestampMs();
  return {
    n: 12,
    columnOf: (ms) => columnAmong(starts, end, ms),
    startOf: (month) => months[month]!.toDate(),
  };
}

/** One segment per calendar month of the year chunk that holds points, dated the month's first instant. */
export function chartCreateMonthlySegments<P extends ChartPoint>(
  points: readonly P[],
  chunkStart: Datetime,
): ChartSegment<P>[] {
  return segmentsByRule(points, monthlyColumns(chunkStart));
}

/**
 * The calendar days of the chunk, dated each day's first instant. A week or a month with a clock
 * change is an hour short or long, and equal slices of it would put a reading of the last hour
 * before midnight (or the first after) on the neighbouring day.
 */
export function dailyColumns(chunkStart: Datetime, chunkEnd: Datetime, n: number): ChunkColumnRule {
  // Each day's first instant, worked out once: a month chunk can hold thousands of readings.
  const dayStarts = Array.from({ length: n }, (_, day) => chunkStart.addPeriod(day, 'days').toTimestampMs());
  const end = chunkEnd.toTimestampMs();
  return {
    n,
    columnOf: (ms) => columnAmong(dayStarts, end, ms),
    startOf: (column) => new Date(dayStarts[column]!),
  };
}

/** One segment per calendar day of the chunk that holds points, dated the day's first instant. */
export function chartCreateDailySegments<P extends ChartPoint>(
  points: readonly P[],
  chunkStart: Datetime,
  chunkEnd: Datetime,
  n: number,
): ChartSegment<P>[] {
  return segmentsByRule(points, dailyColumns(chunkStart, chunkEnd, n));
}

/** The columns of a chunk: months of a year, days of a week or a month, else n equal slices. */
export function chunkColumnRule(chunkStart: Datetime, chunkEnd: Datetime, period: string): ChunkColumnRule {
  if (period === TIME_PERIOD.YEAR) return monthlyColumns(chunkStart);
  const n = numSegmentsOf(period, chunkStart);
  if (period === TIME_PERIOD.WEEK || period === TIME_PERIOD.MONTH)
    return dailyColumns(chunkStart, chunkEnd, n);
  return equalColumns(chunkStart, chunkEnd, n);
}

export function chunkSegmentsOf<P extends ChartPoint>(
  points: readonly P[],
  chunkStart: Datetime,
  chunkEnd: Datetime,
  period: string,
): { n: number; segments: ChartSegment<P>[] } {
  const rule = chunkColumnRule(chunkStart, chunkEnd, period);
  return { n: rule.n, segments: segmentsByRule(points, rule) };
}

/**
 * The whole seconds from `from` to `to` (both included) split by the rule's columns: each column
 * that holds one of those seconds, with the first second of it and the first one after it. A
 * reading whose entry second lies in that stretch is a point of that column, and of no other.
 */
export function columnSecondsOf(rule: ChunkColumnRule, from: number, to: number): AnswerColumnSpan[] {
  const firstMs = rule.startOf(0).getTime();
  // Past the chunk's end counts as beyond every column, before its start as before the first.
  const atLeast = (second: number, column: number) => {
    const found = rule.columnOf(second * 1000);
    return Number.isNaN(found) ? second * 1000 > firstMs : found >= column;
  };
  // The first second from `low` on whose column is `column` or a later one; `to` + 1 when none is.
  const firstAtLeast = (column: number, low: number) => {
    let high = to + 1;
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      if (atLeast(middle, column)) high = middle;
      else low = middle + 1;
    }
    return low;
  };
  const bounds: AnswerColumnSpan[] = [];
  let first = firstAtLeast(0, from);
  for (let column = 0; column < rule.n && first <= to; column++) {
    const next = firstAtLeast(column + 1, first);
    if (next > first && rule.columnOf(first * 1000) === column)
      bounds.push({ column, from: first, to: next });
    first = next;
  }
  return bounds;
}

// Value axis.

/** The smallest whole multiple of `multiple` that is not below `value`. */
export function roundUpToNearestMultiple(value: number, multiple: number): number {
  if (!(multiple > 0)) return value;
  return Math.ceil(value / multiple) * multiple;
}

function dynamicRange(values: number[], step: number): number {
  const largest = Math.max(0, ...values.filter((value) => Number.isFinite(value)));
  // The next step strictly above the largest value, so the highest mark never touches the top.
  return (Math.floor(largest / step) + 1) * step;
}

export function calculateDynamicYRangeWithValue(segments: readonly { value?: unknown }[], n: number): number {
  return dynamicRange(
    segments.map((segment) => readNumber(segment.value) ?? 0),
    n,
  );
}

export function calculateDynamicYRangeWithValueMax(
  segments: readonly { valueMax?: unknown }[],
  n: number,
): number {
  return dynamicRange(
    segments.map((segment) => readNumber(segment.valueMax) ?? 0),
    n,
  );
}

// Design sizes for a screen 375 points wide.
export const ChartDefaultProps = { height: 250 } as const;
export const chartChunkedFontSize = 10;
export const chartChunkedBlobBaseWidth = 8;
export const chartChunkedDetailValueFontSize = 14;

// Insights.

export const insightSelectorValues: readonly InsightPeriodChoice[] = [
  { label: 'Week', value: 'WEEK', labely: 'chart.insight_time_period.weekly' },
  { label: 'Month', value: 'MONTH', labely: 'chart.insight_time_period.monthly' },
  { label: 'Year', value: 'YEAR', labely: 'chart.insight_time_period.yearly' },
];

interface IndicatorSource {
  getIndicators(): readonly { getIndicate(): string | undefined }[];
}

const IN_RANGE: readonly string[] = [INDICATE.GOOD];
const LOW: readonly string[] = [INDICATE.BAD_LOW, INDICATE.WARN_LOW];
const HIGH: readonly string[] = [INDICATE.BAD_HIGH, INDICATE.WARN_HIGH];

function addToSummary(summary: InsightSummaryCounts, indicate: string, count: number): void {
  if (IN_RANGE.includes(indicate)) summary.inRange += count;
  else if (LOW.includes(indicate)) summary.low += count;
  else if (HIGH.includes(indicate)) summary.high += count;
}

/** Readings in range, low and high; a reading of any other class counts in none of them. */
export function calculateInsightSummary(indicator: IndicatorSource | null | undefined): InsightSummaryCounts {
  const summary = { inRange: 0, low: 0, high: 0 };
  for (const record of indicator?.getIndicators() ?? []) addToSummary(summary, record.getIndicate() ?? '', 1);
  return summary;
}

/** The same summary of readings counted by class. */
export function calculateInsightSummaryOfCounts(counts: ReadonlyMap<string, number>): InsightSummaryCounts {
  const summary = { inRange: 0, low: 0, high: 0 };
  for (const [indicate, count] of counts) addToSummary(summary, indicate, count);
  return summary;
}

/** The mean of the answers' numeric values, to the nearest whole number; 0 without any. */
export function calculateAverage(answers: readonly { getValue(): unknown }[]): number {
  let sum = 0;
  let count = 0;
  for (const answer of answers) {
    const value = readNumber(answer.getValue());
    if (value === undefined) continue;
    sum += value;
    count++;
  }
  return count === 0 ? 0 : Math.round(sum / count);
}

export function isNumber(x: unknown): x is number {
  return typeof x === 'number' && !Number.isNaN(x);
}
