/*
 * Replaces the bounds set by the general glucose constructor with a table for readings after a
 * meal, and inherits the rounding to one decimal and the rating itself.
 */
import { makeValueRange } from './ValueRange';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';

/** At least 90 minutes after a meal, mmol/L: no warn ranges. */
export class ValueRangeIndicatorBloodGlucose90MinsAfterMeal extends ValueRangeIndicatorBloodGlucose {
  constructor() {
    super();
    // Has to follow super(), which fills the warn ranges.
    this.noWarn();
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([[0, 4.9]]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([[9.1, 30]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[5, 9]]));
  }
}
