/*
 * Checks the pan geometry of the chart strip: positions become chunk indexes, entry dates become
 * positions, and the first and last entry bound the pan. The later cases chain these steps: an
 * origin is fixed for a period, bounds are taken against it, the opening position is clamped, and
 * the result is read back as a chunk index. The dates lean on the London zone, as several sit next
 * to local midnight or a clock change.
 */
import { describe, expect, test } from 'vitest';
import { Datetime } from '../../core/Datetime';
import {
  chartOrigin,
  chunkIndexes,
  chunkSlots,
  clampPosition,
  getPanBounds,
  getScrollPosition,
  getTimePeriodDifference,
} from './chartChunkMath';

// Europe/London: in summer local time is an hour east of UTC.
const local = (text: string) => Datetime.fromDate(new Date(text));
/**
 * Even, so 0.5 × W is exactly 150 and the half-way cases hit the rounding tie itself.
 */
const W = 300;

describe('the chunk in view', () => {
  test.each([
    [0, 0],
    [0.5 * W, 0],
    [-0.5 * W, 1],
    [0.51 * W, -1],
    [1.5 * W, -1],
    [2 * W, -2],
    [-0.49 * W, 0],
  ])('at P = %d the index is %d (halves go to the later chunk)', (position, index) => {
    // Math.round sends ties upwards: P = -150 gives round(0.5) = 1, while P = 150 gives
    // round(-0.5) = -0. The `|| 0` in the function matters here, because toBe tells -0 from 0.
    expect(getTimePeriodDifference(position, W)).toBe(index);
  });

  test('before the strip is measured every position is chunk 0', () => {
    expect(getTimePeriodDifference(500, 0)).toBe(0);
  });

  test.each([
    [0, [0]],
    [-1, [-2, -1, 0]],
    [-5, [-6, -5, -4]],
  ])('at index %d the live chunks are %j', (current, indexes) => {
    expect(chunkIndexes(current)).toEqual(indexes);
  });
});

describe('opening position and bounds', () => {
  test.each([
    ['Month', '2026-12-17T14:05:00', '2026-09-03T10:00:00', 3 * W],
    ['Day', '2026-07-10T00:30:00', '2026-07-10T00:10:00', 0],
    ['Day', '2026-07-10T00:30:00', '2026-07-09T23:50:00', W],
    ['Week', '2026-03-30T09:00:00', '2026-03-29T20:00:00', W],
    ['Year', '2026-01-02T09:00:00', '2025-12-31T23:00:00', W],
  ] as const)('%s, now %s: an entry of %s is at P = %d', (period, now, entry, position) => {
    const origin = chartOrigin(period, local(now));
    // Calendar periods count, not elapsed time: 40 minutes across local midnight make a whole Day
    // chunk, 20 minutes within the day make none.
    expect(getScrollPosition(local(entry), origin, period, W)).toBe(position);
  });

  test('just after local midnight east of UTC, an entry made today opens on today', () => {
    const now = local('2026-07-10T00:30:00');
    expect(now.toDate().toISOString()).toBe('2026-07-09T23:30:00.000Z');
    const origin = chartOrigin('Day', now);
    const opening = getScrollPosition(now, origin, 'Day', W);
    const bounds = getPanBounds(local('2026-07-01T08:00:00'), local('2026-07-10T00:05:00'), origin, 'Day', W);
    expect(getTimePeriodDifference(clampPosition(opening, bounds), W)).toBe(0);
  });

  test('the pan stops at the first entry towards the past and the last entry towards the present', () => {
    const origin = chartOrigin('Month', local('2026-12-17T14:05:00'));
    const bounds = getPanBounds(
      local('2026-06-02T08:00:00'),
      local('2026-10-20T08:00:00'),
      origin,
      'Month',
      W,
    );
    // A larger P lies further in the past, so the last entry (October, two months back) gives the
    // lower bound and the first (June, six back) the upper.
    expect(bounds).toEqual({ lower: 2 * W, upper: 6 * W });
    expect([0, 4 * W, 99 * W].map((position) => clampPosition(position, bounds))).toEqual([
      2 * W,
      4 * W,
      6 * W,
    ]);
  });

  test('with first and last entry in the current period the strip cannot move; without entries it is open', () => {
    const origin = chartOrigin('Week', local('2026-12-17T14:05:00'));
    const bounds = getPanBounds(
      local('2026-12-14T08:00:00'),
      local('2026-12-16T08:00:00'),
      origin,
      'Week',
      W,
    );
    expect([clampPosition(-W, bounds), clampPosition(W, bounds)]).toEqual([0, 0]);
    expect(getPanBounds(null, null, origin, 'Week', W)).toEqual({ lower: -Infinity, upper: Infinity });
  });

  test('from Month to Week with the last entry two weeks back: the chunks of that week, on Mondays', () => {
    const now = local('2026-12-17T14:05:00');
    const origin = chartOrigin('Week', now);
    const last = local('2026-12-03T08:00:00');
    const bounds = getPanBounds(local('2026-01-05T08:00:00'), last, origin, 'Week', W);
    const index = getTimePeriodDifference(
      clampPosition(getScrollPosition(now, origin, 'Week', W), bounds),
      W,
    );
    // The opening position 0 is clamped up to the lower bound 2 × W = 600, and round(-600 / 300) =
    // -2 is the week of Monday 30 November.
    expect(index).toBe(-2);
    expect(chunkSlots(origin, index, 'Week').map((slot) => slot.start.toISODateOnly())).toEqual([
      '2026-11-23',
      '2026-11-30',
      '2026-12-07',
    ]);
  });

  test('from Day to Month on the first of a month the origin chunk keeps its start', () => {
    const now = local('2026-12-01T09:00:00');
    expect(chartOrigin('Day', now).toTimestampMs()).toBe(chartOrigin('Month', now).toTimestampMs());
  });

  test('chunks across the autumn change still start at local midnight', () => {
    const origin = chartOrigin('Day', local('2026-10-27T09:00:00'));
    // 25 October has 25 hours here. Stepping back a fixed 48 hours from midnight on the 27th would
    // land on 01:00 summer time, so chunk starts must be counted in calendar days.
    expect(chunkSlots(origin, -2, 'Day').map((slot) => slot.start.toObject().hour)).toEqual([0, 0, 0]);
    expect(chunkSlots(origin, -2, 'Day').map((slot) => slot.start.toISODateOnly())).toEqual([
      '2026-10-24',
      '2026-10-25',
      '2026-10-26',
    ]);
  });
});
