/*
 * Checks the calendar, column, tick, axis and insight calculations of ChartHelpers, mostly through
 * tables of inputs and expected results. Moments are written as local clock times without an
 * offset and often compared as UTC text, so a wrong summer-time offset shows up as a wrong hour.
 * Many rows sit on or next to the two clock changes, since there a day is not 24 hours long. The
 * expected values therefore hold only in the time zone named below.
 */
import { describe, expect, test } from 'vitest';
import { Datetime } from '../../core/Datetime';
import {
  calculateAverage,
  calculateDynamicYRangeWithValue,
  calculateDynamicYRangeWithValueMax,
  calculateInsightSummary,
  chartCreateEqualSegments,
  chartCreateMonthlySegments,
  chartToDateTimePeriod,
  chunkSegmentsOf,
  isNumber,
  numSegmentsOf,
  periodsBetween,
  roundUpToNearestMultiple,
  ticksOf,
} from './ChartHelpers';
import type { ChartPoint } from './ChartModel';
import { chartDateFormatter } from './chartDateFormat';

// The tests run in Europe/London: 29 March 2026 has 23 hours, 25 October 2026 has 25.
const local = (text: string) => Datetime.fromDate(new Date(text));
/**
 * The text doubles as the id, so a test can read the order of points from their ids.
 */
const point = (text: string, value = 1): ChartPoint => ({ id: text, date: new Date(text), value });
/**
 * Locale and zone are fixed because the tick labels below are English day names, month initials
 * and 24-hour times.
 */
const formatter = chartDateFormatter({ locale: 'en', timeZone: 'Europe/London' });
/**
 * Always UTC: local midnight on 1 October 2026 reads as 23:00 on 30 September.
 */
const iso = (moment: Datetime) => moment.toDate().toISOString();

// The sample moment lies after the spring change of its day. So 12:34 is 11:34 UTC and its hour
// starts at 11:00 UTC, while the day still starts at 00:00 UTC and ends an hour early, at
// 22:59:59.999.
describe('calendar of each period', () => {
  test.each([
    ['Hour', '2026-03-29T12:34:00', '2026-03-29T11:00:00.000Z', '2026-03-29T11:59:59.999Z'],
    ['Day', '2026-03-29T12:34:00', '2026-03-29T00:00:00.000Z', '2026-03-29T22:59:59.999Z'],
    ['Week', '2026-03-29T12:34:00', '2026-03-23T00:00:00.000Z', '2026-03-29T22:59:59.999Z'],
    ['Month', '2026-03-29T12:34:00', '2026-03-01T00:00:00.000Z', '2026-03-31T22:59:59.999Z'],
    ['Year', '2026-03-29T12:34:00', '2026-01-01T00:00:00.000Z', '2026-12-31T23:59:59.999Z'],
  ] as const)('%s: the chunk of %s runs from %s to %s (weeks from Monday)', (period, moment, start, end) => {
    const unit = chartToDateTimePeriod[period];
    const chunkStart = local(moment).startOf(unit);
    expect([iso(chunkStart), iso(chunkStart.endOf(unit))]).toEqual([start, end]);
  });

  // The two days across the spring change last 47 hours, and 47 / 24 = 1.96 rounds to 2; in autumn
  // 49 / 24 = 2.04 does too. From 00:00 to 03:00 on the spring day only two real hours pass. The
  // last row pins the sign: an earlier target counts negative.
  test.each([
    ['Day', '2026-03-28T00:00:00', '2026-03-30T00:00:00', 2],
    ['Day', '2026-10-24T00:00:00', '2026-10-26T00:00:00', 2],
    ['Hour', '2026-03-29T00:00:00', '2026-03-29T03:00:00', 2],
    ['Week', '2026-03-23T00:00:00', '2026-11-02T00:00:00', 32],
    ['Month', '2025-01-01T00:00:00', '2026-03-01T00:00:00', 14],
    // Ten years of 30-day months would come out as 122.
    ['Month', '2016-01-01T00:00:00', '2026-01-01T00:00:00', 120],
    ['Year', '2016-01-01T00:00:00', '2026-01-01T00:00:00', 10],
    ['Month', '2026-03-01T00:00:00', '2026-01-01T00:00:00', -2],
  ] as const)('%s: from %s to %s is %d whole periods', (period, from, to, count) => {
    expect(periodsBetween(local(from), local(to), period)).toBe(count);
  });

  // Only a month's count depends on where the chunk starts, hence one row with 28 days and one
  // with 31.
  test.each([
    ['Hour', '2026-03-29T12:00:00', 12],
    ['Day', '2026-03-29T00:00:00', 24],
    ['Week', '2026-03-23T00:00:00', 7],
    ['Month', '2026-02-01T00:00:00', 28],
    ['Month', '2026-03-01T00:00:00', 31],
    ['Year', '2026-01-01T00:00:00', 12],
  ] as const)('%s starting %s has %d columns', (period, start, n) => {
    expect(numSegmentsOf(period, local(start))).toBe(n);
  });
});

// The month ticks lie 0, 7, 14, 21 and 28 days after the start. In February 2026 the last one
// falls on 1 March, outside the chunk, and is dropped; March keeps it as 29.
describe('ticks', () => {
  test.each([
    ['Hour', '2026-10-25T01:00:00', ['01:00', '01:15', '01:30', '01:45']],
    ['Day', '2026-03-29T00:00:00', ['00:00', '06:00', '12:00', '18:00']],
    ['Day', '2026-10-25T00:00:00', ['00:00', '06:00', '12:00', '18:00']],
    ['Week', '2026-03-23T00:00:00', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['Month', '2026-02-01T00:00:00', ['1', '8', '15', '22']],
    ['Month', '2026-03-01T00:00:00', ['1', '8', '15', '22', '29']],
    ['Year', '2026-01-01T00:00:00', ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']],
  ] as const)('%s from %s: labels %j, inside the chunk, each instant once', (period, start, labels) => {
    const chunkStart = local(start).startOf(chartToDateTimePeriod[period]);
    const chunkEnd = chunkStart.endOf(chartToDateTimePeriod[period]);
    const ticks = ticksOf(period, chunkStart, chunkEnd, formatter);
    expect(ticks.map((tick) => tick.label)).toEqual(labels);
    const instants = ticks.map((tick) => tick.xValue);
    // Uniqueness is checked on the instants, because labels may repeat: the year has three ticks
    // labelled J.
    expect(new Set(instants).size).toBe(instants.length);
    for (const xValue of instants) {
      expect(xValue).toBeGreaterThanOrEqual(chunkStart.toTimestampMs());
      expect(xValue).toBeLessThanOrEqual(chunkEnd.toTimestampMs());
    }
  });
});

describe('segment builders', () => {
  const day = local('2026-03-29T00:00:00');
  const dayEnd = day.endOf('day');

  test('every builder gives no segment for no points', () => {
    expect(chartCreateEqualSegments([], day, dayEnd, 24)).toEqual([]);
    expect(chartCreateMonthlySegments([], local('2026-01-01T00:00:00'))).toEqual([]);
  });

  // The last reading is 82,799 seconds after midnight, and a column lasts 3,450 seconds, so it
  // falls in column 23. The two early readings share column 0, and the empty columns between give
  // no segment.
  test('on the 23-hour day the 24 columns are a 24th of 23 hours, and the last whole second is in the last', () => {
    const segments = chartCreateEqualSegments(
      [point('2026-03-29T23:59:59'), point('2026-03-29T00:10:00'), point('2026-03-29T00:20:00')],
      day,
      dayEnd,
      24,
    );
    const offsets = segments.map((segment) => segment.date.getTime() - day.toTimestampMs());
    // 23 columns of 57.5 minutes each (the chunk ends at its last millisecond).
    expect(offsets[0]).toBe(0);
    // The chunk's length is one millisecond short of 23 hours, so the last column starts just
    // under a millisecond early, and Date cuts off the fraction. That makes the difference exactly
    // 1.
    expect(Math.abs(offsets[1]! - 23 * 57.5 * 60_000)).toBeLessThanOrEqual(1);
    expect(segments.map((segment) => segment.data.length)).toEqual([2, 1]);
  });

  test('the points of a column come oldest first, whatever order the store gave', () => {
    const [segment] = chartCreateEqualSegments(
      [point('2026-03-29T00:20:00'), point('2026-03-29T00:10:00')],
      day,
      dayEnd,
      24,
    );
    expect(segment!.data.map((p) => p.id)).toEqual(['2026-03-29T00:10:00', '2026-03-29T00:20:00']);
  });

  // A week or a month that holds a clock change is an hour short or long; its columns are still
  // its calendar days, so a late-evening reading stays on its own day's bar.
  test.each([
    ['Week', '2026-03-23T00:00:00', '2026-03-28T23:30:00', '2026-03-29T12:00:00'],
    ['Month', '2026-03-01T00:00:00', '2026-03-28T23:30:00', '2026-03-29T10:00:00'],
    ['Week', '2026-10-19T00:00:00', '2026-10-24T23:50:00', '2026-10-25T00:30:00'],
    ['Month', '2026-10-01T00:00:00', '2026-10-23T12:00:00', '2026-10-24T00:20:00'],
  ] as const)('%s from %s: %s and %s stand in the columns of their own days', (period, start, a, b) => {
    const unit = chartToDateTimePeriod[period];
    const chunkStart = local(start);
    const chunkEnd = chunkStart.endOf(unit);
    // In the spring week seven equal slices of 167 hours would last 23.86 hours each. The reading
    // of Saturday 23:30, 143.5 hours in, would then land in the seventh slice, which is Sunday's;
    // daily columns keep it in the sixth.
    const { n, segments } = chunkSegmentsOf([point(a), point(b)], chunkStart, chunkEnd, period);
    const dayOf = (text: string) => iso(local(text).startOf('day'));
    // Two separate segments are expected, each dated the local midnight of its own reading.
    expect(segments.map((segment) => segment.date.toISOString())).toEqual([dayOf(a), dayOf(b)]);
    expect(n).toBe(numSegmentsOf(period, chunkStart));
  });

  // 31 March 23:30 is 22:30 UTC and still belongs to March. October comes first in the input but
  // last in the result, and its column starts at 23:00 UTC on 30 September because summer time
  // still applies.
  test('a year with readings in March and October gives two monthly columns at the first instants', () => {
    const segments = chartCreateMonthlySegments(
      [point('2026-10-25T12:00:00'), point('2026-03-31T23:30:00'), point('2026-03-01T00:00:00')],
      local('2026-01-01T00:00:00'),
    );
    expect(segments.map((segment) => segment.date.toISOString())).toEqual([
      '2026-03-01T00:00:00.000Z',
      '2026-09-30T23:00:00.000Z',
    ]);
    expect(segments.map((segment) => segment.data.length)).toEqual([2, 1]);
  });
});

describe('value axis', () => {
  // An exact multiple stays as it is, 140 with step 20, while 141 goes up to 160.
  test.each([
    [48, 10, 50],
    [40, 20, 40],
    [140, 20, 140],
    [141, 20, 160],
    [0, 20, 0],
  ])('%d rounded up to a multiple of %d is %d', (value, multiple, expected) => {
    expect(roundUpToNearestMultiple(value, multiple)).toBe(expected);
  });

  // Unlike the rounding above, an exact multiple moves on a whole step: 180 / 30 = 6, and (6 + 1)
  // * 30 = 210. A largest value of 0 still gives one step, so the axis never has zero height.
  test.each([
    [[8.4, 3.1], 10, 10],
    [[10], 10, 20],
    [[95, 180], 30, 210],
    [[0], 10, 10],
  ])('largest of %j with step %d gives a range of %d, above the largest', (values, step, range) => {
    expect(
      calculateDynamicYRangeWithValue(
        values.map((value) => ({ value })),
        step,
      ),
    ).toBe(range);
    expect(
      calculateDynamicYRangeWithValueMax(
        values.map((valueMax) => ({ valueMax })),
        step,
      ),
    ).toBe(range);
  });

  // NaN has the type number and is refused all the same; numeric text is not converted.
  test.each([
    [Number.NaN, false],
    [0, true],
    [12.5, true],
    ['12', false],
  ])('isNumber(%s) is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('insight figures', () => {
  // Stands in for an indicator with just the two methods that the summary calls.
  const indicator = (...indicates: string[]) => ({
    getIndicators: () => indicates.map((indicate) => ({ getIndicate: () => indicate })),
  });

  // UNKNOWN adds to no count, so the four readings of the last row sum to three.
  test.each([
    [[], { inRange: 0, low: 0, high: 0 }],
    [['GOOD', 'GOOD', 'GOOD', 'BAD_LOW'], { inRange: 3, low: 1, high: 0 }],
    [['WARN_LOW', 'BAD_HIGH', 'WARN_HIGH', 'UNKNOWN'], { inRange: 0, low: 1, high: 2 }],
  ])('%j counts as %j', (indicates, summary) => {
    expect(calculateInsightSummary(indicator(...indicates))).toEqual(summary);
  });

  // 120 and 131 average 125.5, which rounds up to 126. "abc" is left out of the divisor as well:
  // 240 / 2 = 120, not 240 / 3 = 80.
  test.each([
    [[], 0],
    [['120', '131'], 126],
    [['118', 'abc', '122'], 120],
  ])('the average of %j is %d', (values, average) => {
    expect(calculateAverage(values.map((value) => ({ getValue: () => value })))).toBe(average);
  });
});
