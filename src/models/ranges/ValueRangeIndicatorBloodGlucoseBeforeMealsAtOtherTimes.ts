import { BLOOD_GLUCOSE_BEFORE_MEALS_AT_OTHER_TIMES_TABLE } from './bloodGlucoseTables';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';

/** Before other meals, and readings without a known meal time, mmol/L: no warn ranges. */
export class ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes extends ValueRangeIndicatorBloodGlucose {
  constructor() {
    super();
    this.useTable(BLOOD_GLUCOSE_BEFORE_MEALS_AT_OTHER_TIMES_TABLE);
  }
}
