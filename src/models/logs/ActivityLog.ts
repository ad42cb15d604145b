/*
 * Describes the exercise log to the screens that show it and builds its rating from stored
 * answers. The rating covers a window of days rather than a fixed number of answers: two queries
 * fetch the window's answers and the earliest ones, and both results are handed to a new
 * indicator.
 */
import { Datetime } from '../../core/Datetime';
import { dayjs } from '../../core/dayjs';
import type { ComponentType } from 'react';
import { IconSectionActivity, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';
import { Question } from '../Question';
import { TIME_PERIOD, type LogAnswerQueries } from '../Log';
import { ValueRangeIndicatorActivity } from '../ranges/ValueRangeIndicatorActivity';

/** The answer values of the exercise-intensity question. */
export const INTENSITY = {
  MODERATE: 'Moderate',
  VIGOROUS: 'Vigorous',
  DO_NOT_KNOW: "Don't Know",
} as const;

/** Exercise: daily minutes over the last five days. */
export class ActivityLog extends LogEditableEntryDate {
  getConstIntensity() {
    return INTENSITY;
  }

  override getTitle(): string {
    return this.getSubTitle();
  }

  override getSubTitle(): string {
    return 'Activity';
  }

  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionActivity;
  }

  override getChartType(): string {
    return 'ChartActivity';
  }

  override getChartInsightComponent(): string {
    return 'ChartInsightActivity';
  }

  override getChartTimePeriods(): string[] {
    return [TIME_PERIOD.WEEK, TIME_PERIOD.MONTH, TIME_PERIOD.YEAR];
  }

  override getValueRangeIndicatorQuestion(): Question {
    // The empty Question keeps the return type free of undefined when no repository is available.
    return this.getQuestionRepository()?.getQuestionExerciseLastSessionDuration() ?? new Question();
  }

  override getNewValueRangeIndicator(): ValueRangeIndicatorActivity {
    return new ValueRangeIndicatorActivity();
  }

  override async getValueRangeIndicator(
    queries: LogAnswerQueries = this.getAnswerQueries(),
  ): Promise<ValueRangeIndicatorActivity> {
    const now = new Datetime(dayjs());
    // Midnight four days back plus today makes five calendar days: on a Friday at 15:00 the window
    // opens on Monday at 00:00.
    const from = now.startOf('day').subtractPeriod(4, 'day');
    const question = this.getValueRangeIndicatorQuestion();
    // Neither query needs the other's result, so they run together; if either fails, the whole
    // call rejects.
    const [answers, first] = await Promise.all([
      queries.getAnswersForQuestionBetween(question, from.toTimestamp(), now.toTimestamp()),
      queries.getFirstAnswersForQuestion(question),
    ]);
    const indicator = this.getNewValueRangeIndicator();
    indicator.setAnswers(answers.getModels());
    // Undefined when the question has no answers yet.
    indicator.setFirstAnswer(first.getModels()[0]);
    return indicator;
  }
}
