import type { IndicatorVO } from './IndicatorVO';
import QUESTION_UNIQUE_ID from './QuestionUniqueId';
import { makeValueRange, NO_UPPER_BOUND } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';

interface GlucoseRiskSource {
  evaluateRiskForBloodGlucose?(): { getRiskLevel(): string };
}

/** Blood glucose in mmol/L; its readings are rated by the meal-time tables and collected here. */
export class ValueRangeIndicatorBloodGlucose extends ValueRangeIndicator {
  indicatorVOs: IndicatorVO[] = [];

  constructor() {
    super();
    this.questionUniqueIds = [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING];
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([[0, 3.9]]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([[9.1, NO_UPPER_BOUND]]));
    this.warnHigh.setValueRangeSexNotSpecific(makeValueRange([[8, 9]]));
    this.warnLow.setValueRangeSexNotSpecific(makeValueRange([[4, 4.9]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[5, 7.9]]));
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
}
