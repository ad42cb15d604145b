import { BaseClass } from '../../core/BaseClass';
import { Range } from './Range';

/**
 * The ranges of one indicate for one sex, by risk level. The not-specified list is the low-risk
 * list, and a level without ranges of its own reads it.
 */
export class ValueRange extends BaseClass {
  riskHighRanges: Range[] = [];
  riskModerateRanges: Range[] = [];
  riskLowRanges: Range[] = [];
  indicate?: string;

  get riskNotSpecifiedRanges(): Range[] {
    return this.riskLowRanges;
  }

  set riskNotSpecifiedRanges(ranges: Range[]) {
    this.riskLowRanges = ranges;
  }

  hasRiskDefined(): boolean {
    return (
      this.riskHighRanges.length > 0 ||
      this.riskModerateRanges.length > 0 ||
      this.riskLowRanges.length > 0 ||
      this.riskNotSpecifiedRanges.length > 0
    );
  }

  getIndicate(): string | undefined {
    return this.indicate;
  }

  setIndicate(indicate: string): void {
    this.indicate = indicate;
  }

  getRiskHighRanges(): Range[] {
    return this.riskHighRanges.length ? this.riskHighRanges : this.riskLowRanges;
  }

  getRiskModerateRanges(): Range[] {
    return this.riskModerateRanges.length ? this.riskModerateRanges : this.riskLowRanges;
  }

  getRiskLowRanges(): Range[] {
    return this.riskLowRanges;
  }

  getRiskNotSpecifiedRanges(): Range[] {
    return this.riskLowRanges;
  }

  setRiskHighRanges(ranges: Range[]): void {
    this.riskHighRanges = ranges;
  }

  setRiskModerateRanges(ranges: Range[]): void {
    this.riskModerateRanges = ranges;
  }

  setRiskLowRanges(ranges: Range[]): void {
    this.riskLowRanges = ranges;
  }

  setRiskNotSpecifiedRanges(ranges: Range[]): void {
    this.riskNotSpecifiedRanges = ranges;
  }

  getRiskRangesBasedOnRisk(level: string = 'RISK_LEVEL_UNKNOWN'): Range[] {
    switch (level) {
      case 'RISK_LEVEL_HIGH':
        return this.getRiskHighRanges();
      case 'RISK_LEVEL_MODERATE':
        return this.getRiskModerateRanges();
      case 'RISK_LEVEL_LOW':
        return this.getRiskLowRanges();
      default:
        return this.getRiskNotSpecifiedRanges();
    }
  }
}

type Bounds = readonly [minimum: number, maximum: number];

/**
 * The upper end of a measurement's worst band: a reading beyond what the table lists is worse
 * still, so it must never fall out of the band and rate as unknown.
 */
export const NO_UPPER_BOUND = Number.POSITIVE_INFINITY;

/** A value range with the given low-risk (not-specified) ranges and, optionally, high-risk ones. */
export function makeValueRange(lowRisk: Bounds[], highRisk: Bounds[] = []): ValueRange {
  const valueRange = new ValueRange();
  valueRange.setRiskLowRanges(lowRisk.map(([minimum, maximum]) => new Range({ minimum, maximum })));
  if (highRisk.length) {
    valueRange.setRiskHighRanges(highRisk.map(([minimum, maximum]) => new Range({ minimum, maximum })));
  }
  return valueRange;
}
