/*
 * Fills four bands that join without a gap for whole mmHg: 0 to 49, 50 to 79, 80 to 90, then 91
 * and up. So 90 is warn-high and 91 bad-high. Warn-low gets no range here.
 */
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { makeValueRange, NO_UPPER_BOUND } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';

/** Diastolic pressure in mmHg; the same ranges at every risk level. */
export class ValueRangeIndicatorBloodPressureDiastolic extends ValueRangeIndicator {
  constructor() {
    super();
    this.questionUniqueIds = [QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC];
    this.badLow.setValueRangeSexNotSpecific(makeValueRange([[0, 49]], [[0, 49]]));
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([[91, NO_UPPER_BOUND]], [[91, NO_UPPER_BOUND]]));
    this.warnHigh.setValueRangeSexNotSpecific(makeValueRange([[80, 90]], [[80, 90]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[50, 79]], [[50, 79]]));
  }
}
