import { makeValueRange, NO_UPPER_BOUND } from './ValueRange';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';

/** Before other meals, and readings without a known meal time, mmol/L: no warn ranges. */
export class ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes extends ValueRangeIndicatorBloodGlucose {
  constructor() {
    super();
    this.noWarn();
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([[0, 3.9]]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([[7.1, NO_UPPER_BOUND]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[4, 7]]));
  }
}
