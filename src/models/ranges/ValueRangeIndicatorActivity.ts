/*
 * Rates exercise minutes in three bands and builds the indicators from one stored answer. The
 * answer has to be set before getIndicators is called, since that method passes on whatever
 * firstAnswer holds at that moment, undefined included.
 */
import type { IndicatorVO } from '../IndicatorVO';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import type { RatedAnswer } from '../RatedAnswer';
import { makeValueRange } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';

/** Minutes of exercise per day; a day without exercise is bad. */
export class ValueRangeIndicatorActivity extends ValueRangeIndicator {
  firstAnswer?: RatedAnswer;

  constructor() {
    super();
    this.questionUniqueIds = [QUESTION_UNIQUE_ID.EXERCISE_SESSION];
    this.bad.setValueRangeSexNotSpecific(makeValueRange([[0, 0]]));
    // Bounds step by 0.1: 10 is still warn-low, 10.1 is good.
    this.warnLow.setValueRangeSexNotSpecific(makeValueRange([[0.1, 10]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[10.1, 36000000]]));
  }

  setFirstAnswer(answer: RatedAnswer | undefined): void {
    this.firstAnswer = answer;
  }

  getFirstAnswer(): RatedAnswer | undefined {
    return this.firstAnswer;
  }

  override getIndicators(): IndicatorVO[] {
    return this.getIndicatorsDayTotal(this.firstAnswer);
  }
}
