import type { IndicatorVO } from './IndicatorVO';
import QUESTION_UNIQUE_ID from './QuestionUniqueId';
import { readNumber } from './Range';
import { makeValueRange, NO_UPPER_BOUND } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';
import { roundFixed } from './units/UnitRounding';

interface GlucoseRiskSource {
  evaluateRiskForBloodGlucose?(): { getRiskLevel(): string };
}

/** The glucose tables' bounds hold one decimal, as a reading typed in mmol/L does. */
export const BLOOD_GLUCOSE_TABLE_DECIMALS = 1;

/**
 * A stored glucose value at the tables' own precision. A reading typed in mg/dL is stored with
 * five digits (71 mg/dL as 3.9405) and would otherwise fall between two bands; at one decimal it
 * is rated as the same reading typed in mmol/L. Undefined for a value that is no number.
 */
export function toBloodGlucoseTablePrecision(value: unknown): number | undefined {
  const number = readNumber(value);
  return number === undefined ? undefined : roundFixed(number, BLOOD_GLUCOSE_TABLE_DECIMALS);
}

/**
 * The general glucose table, mmol/L, inclusive at both ends. The chart's colour bands and the
 * risk engine's glucose rule read these bounds.
 */
export const BLOOD_GLUCOSE_GENERAL_TABLE = {
  badLow: [0, 3.9],
  badHigh: [9.1, NO_UPPER_BOUND],
  warnHigh: [8, 9],
  warnLow: [4, 4.9],
  good: [5, 7.9],
} as const satisfies Record<string, readonly [number, number]>;

/** Blood glucose in mmol/L; its readings are rated by the meal-time tables and collected here. */
export class ValueRangeIndicatorBloodGlucose extends ValueRangeIndicator {
  indicatorVOs: IndicatorVO[] = [];

  constructor() {
    super();
    this.questionUniqueIds = [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING];
    const table = BLOOD_GLUCOSE_GENERAL_TABLE;
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([table.badLow]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([table.badHigh]));
    this.warnHigh.setValueRangeSexNotSpecific(makeValueRange([table.warnHigh]));
    this.warnLow.setValueRangeSexNotSpecific(makeValueRange([table.warnLow]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([table.good]));
  }

  addIndicator(indicator: IndicatorVO): void {
    this.indicatorVOs.push(indicator);
  }

  override getIndicators(): IndicatorVO[] {
    return this.indicatorVOs;
  }

  override getCalculatedRisk(): string {
    const engine = this.getRiskEngine() as GlucoseRiskSource | undefined;
    return engine?.evaluateRiskForBloodGlucose?.().getRiskLevel() ?? 'RISK_LEVEL_UNKNOWN';
  }

  /** Rated at the tables' precision, so that every value between two bands gets a rating. */
  override calculateIndicatorFromValue(value: unknown): string {
    return super.calculateIndicatorFromValue(toBloodGlucoseTablePrecision(value) ?? value);
  }
}
