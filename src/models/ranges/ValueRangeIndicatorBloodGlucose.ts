import type { RiskEngine } from '../../services/RiskEngine';
import type { IndicatorVO } from '../IndicatorVO';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import {
  BLOOD_GLUCOSE_GENERAL_TABLE,
  toBloodGlucoseTablePrecision,
  type BloodGlucoseTable,
} from './bloodGlucoseTables';
import { makeValueRange } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';

/** Blood glucose in mmol/L; its readings are rated by the meal-time tables and collected here. */
export class ValueRangeIndicatorBloodGlucose extends ValueRangeIndicator {
  indicatorVOs: IndicatorVO[] = [];

  constructor() {
    super();
    this.questionUniqueIds = [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING];
    this.useTable(BLOOD_GLUCOSE_GENERAL_TABLE);
  }

  /** Rates by the given table, the same for every sex; a band the table lacks holds nothing. */
  protected useTable(table: BloodGlucoseTable): void {
    this.noWarn();
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([table.badLow]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([table.badHigh]));
    if (table.warnHigh) this.warnHigh.setValueRangeSexNotSpecific(makeValueRange([table.warnHigh]));
    if (table.warnLow) this.warnLow.setValueRangeSexNotSpecific(makeValueRange([table.warnLow]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([table.good]));
  }

  addIndicator(indicator: IndicatorVO): void {
    this.indicatorVOs.push(indicator);
  }

  override getIndicators(): IndicatorVO[] {
    return this.indicatorVOs;
  }

  override getCalculatedRisk(): string {
    const engine: RiskEngine | undefined = this.getRiskEngine();
    return engine?.evaluateRiskForBloodGlucose().getRiskLevel() ?? 'RISK_LEVEL_UNKNOWN';
  }

  /** Rated at the tables' precision, so that every value between two bands gets a rating. */
  override calculateIndicatorFromValue(value: unknown): string {
    return super.calculateIndicatorFromValue(toBloodGlucoseTablePrecision(value) ?? value);
  }
}
