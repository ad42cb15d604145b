import { makeValueRange, NO_UPPER_BOUND } from './ValueRange';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';

/** At least 90 minutes after a meal, mmol/L: no warn ranges. */
export class ValueRangeIndicatorBloodGlucose90MinsAfterMeal extends ValueRangeIndicatorBloodGlucose {
  constructor() {
    super();
    this.noWarn();
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([[0, 4.9]]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([[9.1, NO_UPPER_BOUND]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[5, 9]]));
  }
}
