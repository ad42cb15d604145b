/*
 * Ties an indicator to the bolus dose question and gives it one colour whatever the rating.
 */
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { ValueRangeIndicator } from './ValueRangeIndicator';

/** Bolus insulin doses: not rated, always drawn in the bolus colour. */
export class ValueRangeIndicatorBolus extends ValueRangeIndicator {
  constructor() {
    super();
    // The cast marks the lookup method as optional, so a repository without it also falls back to
    // the constant.
    const question = (
      this.getQuestionRepository() as
        { getQuestionByUniqueId?(id: string): { getUniqueId(): string | undefined } | undefined } | undefined
    )?.getQuestionByUniqueId?.(QUESTION_UNIQUE_ID.BOLUS_DOSE);
    this.questionUniqueIds = [question?.getUniqueId() ?? QUESTION_UNIQUE_ID.BOLUS_DOSE];
  }

  override calculateColorFromIndicate(_indicate: string | undefined): unknown {
    return this.getPalette()?.getBolus?.();
  }
}
