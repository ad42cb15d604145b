/*
 * Presents the insulin log and loosens the completeness and save checks so that a single dose is
 * enough.
 */
import type { ComponentType } from 'react';
import { TIME_PERIOD } from '../Log';
import { IconSectionBasal, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';
import type { PendingValues, Question } from '../Question';

/** Bolus and basal doses: either one makes an entry. */
export class InsulinLog extends LogEditableEntryDate {
  override getTitle(): string {
    return 'log.insulin.title';
  }

  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionBasal;
  }

  override getChartType(): string {
    return 'ChartInsulin';
  }

  override getChartTimePeriods(): string[] {
    return [TIME_PERIOD.DAY, TIME_PERIOD.WEEK, TIME_PERIOD.MONTH, TIME_PERIOD.YEAR];
  }

  /**
   * With no question on display the result is false, even if a dose is already stored. The
   * answered question need not be one of those displayed.
   */
  override isAllQuestionsAnswered(): boolean {
    const questions = this.getQuestions();
    if (!questions.some((question) => question.conditionsToDisplayMet())) return false;
    return questions.some((question) => question.hasBeenAnswered());
  }

  /**
   * Reads what is typed, not stored answers: a missing key, null or empty text is falsy, so one
   * filled field among several empty ones is enough.
   */
  override isLogReadyToSave(questionsToSave: Question[], pendingValues: PendingValues): boolean {
    if (questionsToSave.length === 0) return false;
    // A dose of the number 0 is no dose; the typed text "0" still counts.
    return questionsToSave.some((question) => Boolean(pendingValues[question.getUniqueId() ?? '']));
  }
}
