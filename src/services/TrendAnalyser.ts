/*
 * Rates a series of readings in two ways: a status from how many are good, bad or warnings, and a
 * trend from comparing early scores with late ones. The general and the BMI entry points differ in
 * how they find the status, then share the step that adds the trend. Where the status stays
 * neutral, the trend decides the overall result. Nothing is kept between calls, so a result
 * depends on the readings passed in and their order.
 */
import { Singleton } from '../core/BaseClass';
import { INDICATE } from '../models/ranges/ValueRangeIndicator';

export const TRENDING = {
  BETTER: 'TRENDING_BETTER',
  WORSE: 'TRENDING_WORSE',
  NO_TREND: 'TRENDING_NO_TREND',
} as const;
export type Trending = (typeof TRENDING)[keyof typeof TRENDING];

export interface RatedReading {
  indicate?: string;
}

export interface TrendAnalysis {
  absolute: string;
  trend: Trending;
  overall: string;
}

const GOOD: readonly string[] = [INDICATE.GOOD];
const BAD: readonly string[] = [INDICATE.BAD, INDICATE.BAD_HIGH, INDICATE.BAD_LOW];
const WARN: readonly string[] = [INDICATE.WARN, INDICATE.WARN_HIGH, INDICATE.WARN_LOW];

/**
 * Turns rated readings, oldest first, into a status and a trend. The trend compares the score of
 * the first three of five readings with that of the last three (the middle one counts in both).
 */
export class TrendAnalyser extends Singleton {
  static getConstTrending() {
    return TRENDING;
  }

  getConstIndicate() {
    return INDICATE;
  }

  processIndicatorVOs(readings: readonly RatedReading[], isBmi = false): TrendAnalysis {
    if (isBmi) return this.processIndicatorVOsBmi(readings);
    return this.withTrend(this.calculateAbsolute(readings), readings);
  }

  processIndicatorVOsBmi(readings: readonly RatedReading[]): TrendAnalysis {
    let absolute: string = INDICATE.NEUTRAL;
    // The copy matters because reverse works in place and would turn the caller's list round. A
    // newest known reading that is a warning matches neither test below, so the status stays
    // neutral and the trend decides.
    const newestRated = [...readings].reverse().find((reading) => reading.indicate !== INDICATE.UNKNOWN);
    if (newestRated && this.countsAsGood(newestRated)) absolute = INDICATE.GOOD;
    else if (newestRated && this.countsAsBad(newestRated)) absolute = INDICATE.BAD;
    return this.withTrend(absolute, readings);
  }

  private withTrend(absolute: string, readings: readonly RatedReading[]): TrendAnalysis {
    const trend = this.calculateTrendFromGoodBadWarns(readings);
    const overall = absolute !== INDICATE.NEUTRAL ? absolute : this.trendToGoodBadWarn(trend);
    return { absolute, trend, overall };
  }

  calculateAbsolute(readings: readonly RatedReading[]): string {
    const count = readings.length;
    const good = readings.filter((reading) => this.countsAsGood(reading)).length;
    const bad = readings.filter((reading) => this.countsAsBad(reading)).length;
    const warn = readings.filter((reading) => this.countsAsWarn(reading)).length;
    // One reading that is not good is tolerated, so four good out of five is GOOD, and so is one
    // good beside one bad, as this test comes first. Without the `good >= 1` part, a single bad
    // reading would pass, since 0 >= 1 - 1.
    if (good >= 1 && good >= count - 1) return INDICATE.GOOD;
    // Has to precede the next test, which a list of nothing but warnings would pass too. Four
    // warnings and one bad reading fall through to BAD.
    if (warn >= 1 && warn === count) return INDICATE.WARN;
    if (bad + warn >= 1 && bad + warn >= count - 1) return INDICATE.BAD;
    return INDICATE.NEUTRAL;
  }

  calculateTrendFromGoodBadWarns(readings: readonly RatedReading[]): Trending {
    const rated = readings.filter((reading) => reading.indicate !== INDICATE.UNKNOWN).length;
    if (rated < 5) return TRENDING.NO_TREND;
    const earlier = this.calculateTrendValueFromValues(readings.slice(0, 3));
    const later = this.calculateTrendValueFromValues(readings.slice(2, 5));
    return this.trendIs(earlier, later);
  }

  trendIs(earlier: number, later: number): Trending {
    // For bad, warn, warn, good, good the scores are -4 and 3, so the difference of 7 is BETTER. A
    // difference of exactly 1 or -1 is still no trend.
    const difference = later - earlier;
    if (difference > 1) return TRENDING.BETTER;
    if (difference < -1) return TRENDING.WORSE;
    return TRENDING.NO_TREND;
  }

  calculateTrendValueFromValues(readings: readonly RatedReading[]): number {
    return readings.reduce((sum, reading) => sum + this.convertGoodBadWarnToNumber(reading), 0);
  }

  convertGoodBadWarnToNumber(reading: RatedReading): number {
    if (this.countsAsGood(reading)) return 2;
    if (this.countsAsBad(reading)) return -2;
    if (this.countsAsWarn(reading)) return -1;
    return 0;
  }

  /**
   * Takes any string, so a value outside the three trends ends as UNKNOWN; the call in withTrend
   * passes a Trending and cannot get there.
   */
  trendToGoodBadWarn(trend: string): string {
    switch (trend) {
      case TRENDING.BETTER:
        return INDICATE.GOOD;
      case TRENDING.NO_TREND:
        return INDICATE.NEUTRAL;
      case TRENDING.WORSE:
        return INDICATE.BAD;
      default:
        return INDICATE.UNKNOWN;
    }
  }

  countsAsGood(reading: RatedReading): boolean {
    return GOOD.includes(reading.indicate ?? '');
  }

  countsAsBad(reading: RatedReading): boolean {
    return BAD.includes(reading.indicate ?? '');
  }

  countsAsWarn(reading: RatedReading): boolean {
    return WARN.includes(reading.indicate ?? '');
  }
}

export const trendAnalyser = new TrendAnalyser();
