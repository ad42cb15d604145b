import { BLOOD_GLUCOSE_90_MINS_AFTER_MEAL_TABLE } from './bloodGlucoseTables';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';

/** At least 90 minutes after a meal, mmol/L: no warn ranges. */
export class ValueRangeIndicatorBloodGlucose90MinsAfterMeal extends ValueRangeIndicatorBloodGlucose {
  constructor() {
    super();
    this.useTable(BLOOD_GLUCOSE_90_MINS_AFTER_MEAL_TABLE);
  }
}
