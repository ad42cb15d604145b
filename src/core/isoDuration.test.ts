import { describe, expect, test } from 'vitest';
import { DURATION_UNITS, readLargestDurationUnit, writeDuration } from './isoDuration';

describe('ISO-8601 durations', () => {
  test.each([
    ['PT12H', 'hours', 12],
    ['P1D', 'days', 1],
    ['P2W', 'weeks', 2],
    ['P3M', 'months', 3],
    ['P1Y', 'years', 1],
    ['PT30M', 'minutes', 30],
    ['PT45S', 'seconds', 45],
    // The largest unit wins and smaller ones are ignored; a zero count is no unit.
    ['P1DT12H', 'days', 1],
    ['P0DT6H', 'hours', 6],
    ['P1Y2M3W4DT5H6M7S', 'years', 1],
  ])('%s reads as %s × %d', (text, unit, count) => {
    expect(readLargestDurationUnit(text)).toEqual({ unit, count });
  });

  test.each([['P'], ['PT'], [''], ['P0D'], ['1D'], ['P1.5D'], ['-P1D'], ['P1H'], ['PT'], [null], [12]])(
    '%s is not a repeat period',
    (text) => {
      expect(readLargestDurationUnit(text)).toBeUndefined();
    },
  );

  test('every unit written reads back as the same unit and count', () => {
    for (const unit of DURATION_UNITS) {
      for (const count of [1, 7, 36])
        expect(readLargestDurationUnit(writeDuration(unit, count))).toEqual({ unit, count });
    }
    expect(writeDuration('hours', 12)).toBe('PT12H');
    expect(writeDuration('months', 1)).toBe('P1M');
    expect(() => writeDuration('days', 0)).toThrow();
  });
});
