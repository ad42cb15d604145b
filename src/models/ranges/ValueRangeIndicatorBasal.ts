/*
 * Ties an indicator to the basal dose question and gives it one colour whatever the rating.
 */
import type { QuestionRepository } from '../../repositories/QuestionRepository';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { ValueRangeIndicator } from './ValueRangeIndicator';

/** Basal insulin doses: not rated, always drawn in the basal colour. */
export class ValueRangeIndicatorBasal extends ValueRangeIndicator {
  constructor() {
    super();
    const registry: QuestionRepository | undefined = this.getQuestionRepository();
    const question = registry?.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BASAL_DOSE);
    // Without a repository, or without that question in it, the constant itself serves as the id.
    this.questionUniqueIds = [question?.getUniqueId() ?? QUESTION_UNIQUE_ID.BASAL_DOSE];
  }

  override calculateColorFromIndicate(_indicate: string | undefined): unknown {
    // Undefined when the palette or its getBasal is absent.
    return this.getPalette()?.getBasal?.();
  }
}
