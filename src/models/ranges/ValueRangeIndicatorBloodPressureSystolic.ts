import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { makeValueRange, NO_UPPER_BOUND } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';

/**
 * Systolic pressure in mmHg. The risk level stays unknown, so the low-risk list applies; there
 * 141 to 150 is bad-high, because bad-high is tried before warn-high.
 */
export class ValueRangeIndicatorBloodPressureSystolic extends ValueRangeIndicator {
  constructor() {
    super();
    this.questionUniqueIds = [QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC];
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([[0, 49]], [[0, 49]]));
    this.badHigh.setValueRangeSexNotSpecific(
      makeValueRange([[141, NO_UPPER_BOUND]], [[151, NO_UPPER_BOUND]]),
    );
    this.warnHigh.setValueRangeSexNotSpecific(makeValueRange([[140, 150]], [[130, 140]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[50, 139]], [[50, 129]]));
  }
}
