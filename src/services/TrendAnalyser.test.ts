import { describe, expect, test } from 'vitest';
import { TrendAnalyser } from './TrendAnalyser';

const analyser = new TrendAnalyser();
const readings = (...indicates: string[]) => indicates.map((indicate) => ({ indicate }));

describe('TrendAnalyser', () => {
  test.each([
    [[], 'NEUTRAL', 'TRENDING_NO_TREND', 'NEUTRAL'],
    [['GOOD'], 'GOOD', 'TRENDING_NO_TREND', 'GOOD'],
    [['BAD_LOW'], 'BAD', 'TRENDING_NO_TREND', 'BAD'],
    [['WARN_HIGH'], 'WARN', 'TRENDING_NO_TREND', 'WARN'],
    [['UNKNOWN'], 'NEUTRAL', 'TRENDING_NO_TREND', 'NEUTRAL'],
    [['GOOD', 'GOOD', 'GOOD', 'GOOD', 'BAD_HIGH'], 'GOOD', 'TRENDING_WORSE', 'GOOD'],
    [['BAD', 'BAD', 'GOOD', 'GOOD', 'GOOD'], 'NEUTRAL', 'TRENDING_BETTER', 'GOOD'],
    [['GOOD', 'GOOD', 'BAD', 'BAD', 'BAD'], 'NEUTRAL', 'TRENDING_WORSE', 'BAD'],
    [['WARN_LOW', 'WARN_LOW', 'WARN_LOW', 'WARN_LOW', 'WARN_LOW'], 'WARN', 'TRENDING_NO_TREND', 'WARN'],
    [['GOOD', 'WARN_HIGH', 'WARN_HIGH', 'WARN_HIGH', 'WARN_HIGH'], 'BAD', 'TRENDING_WORSE', 'BAD'],
    [['GOOD', 'UNKNOWN', 'GOOD', 'GOOD', 'GOOD'], 'GOOD', 'TRENDING_NO_TREND', 'GOOD'],
    [['WARN', 'GOOD', 'WARN', 'GOOD', 'WARN'], 'NEUTRAL', 'TRENDING_NO_TREND', 'NEUTRAL'],
    [['BAD', 'BAD', 'BAD', 'GOOD', 'GOOD'], 'NEUTRAL', 'TRENDING_BETTER', 'GOOD'],
    // NEUTRAL readings are rated for the trend (only UNKNOWN is not).
    [['NEUTRAL', 'NEUTRAL', 'GOOD', 'BAD', 'BAD'], 'NEUTRAL', 'TRENDING_WORSE', 'BAD'],
  ])('%j: absolute %s, trend %s, overall %s', (indicates, absolute, trend, overall) => {
    expect(analyser.processIndicatorVOs(readings(...indicates))).toEqual({ absolute, trend, overall });
  });

  test('the trend looks at the first five readings only and needs five rated ones', () => {
    expect(
      analyser.calculateTrendFromGoodBadWarns(readings('GOOD', 'GOOD', 'GOOD', 'GOOD', 'GOOD', 'BAD')),
    ).toBe('TRENDING_NO_TREND');
    expect(analyser.calculateTrendFromGoodBadWarns(readings('BAD', 'BAD', 'BAD', 'GOOD'))).toBe(
      'TRENDING_NO_TREND',
    );
  });

  test.each([
    [0, 1, 'TRENDING_NO_TREND'],
    [0, -1, 'TRENDING_NO_TREND'],
    [0, 2, 'TRENDING_BETTER'],
    [0, -2, 'TRENDING_WORSE'],
  ])('trendIs(%d, %d) is %s', (earlier, later, trend) => {
    expect(analyser.trendIs(earlier, later)).toBe(trend);
  });

  test.each([
    [['GOOD', 'WARN_HIGH'], 'NEUTRAL', 'NEUTRAL'],
    [['BAD_HIGH', 'UNKNOWN'], 'BAD', 'BAD'],
    [['BAD_LOW', 'GOOD', 'UNKNOWN'], 'GOOD', 'GOOD'],
    [['UNKNOWN'], 'NEUTRAL', 'NEUTRAL'],
  ])('BMI readings %j: absolute %s, overall %s', (indicates, absolute, overall) => {
    const result = analyser.processIndicatorVOs(readings(...indicates), true);
    expect([result.absolute, result.overall]).toEqual([absolute, overall]);
  });

  test('unknown trend texts map to UNKNOWN', () => {
    expect(analyser.trendToGoodBadWarn('sideways')).toBe('UNKNOWN');
  });
});
