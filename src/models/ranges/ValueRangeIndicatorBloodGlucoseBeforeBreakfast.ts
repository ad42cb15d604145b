import { makeValueRange, NO_UPPER_BOUND } from './ValueRange';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';

/** Fasting or before breakfast, mmol/L: no warn ranges. */
export class ValueRangeIndicatorBloodGlucoseBeforeBreakfast extends ValueRangeIndicatorBloodGlucose {
  constructor() {
    super();
    this.noWarn();
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([[0, 4.9]]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([[7.1, NO_UPPER_BOUND]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[5, 7]]));
  }
}
