import { BLOOD_GLUCOSE_BEFORE_BREAKFAST_TABLE } from './bloodGlucoseTables';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';

/** Fasting or before breakfast, mmol/L: no warn ranges. */
export class ValueRangeIndicatorBloodGlucoseBeforeBreakfast extends ValueRangeIndicatorBloodGlucose {
  constructor() {
    super();
    this.useTable(BLOOD_GLUCOSE_BEFORE_BREAKFAST_TABLE);
  }
}
