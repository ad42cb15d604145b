import type { ComponentType } from 'react';
import { MEDICAL_TERM } from '../../data/MEDICAL_TERM';
import { Answer } from '../Answer';
import { CHART_RANGE_COLOR, type ChartColorBand, type LogAnswerQueries } from '../Log';
import { IconSectionBloodGlucose, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';
import { IndicatorVO } from '../IndicatorVO';
import { readNumber } from '../readNumber';
import { Question } from '../Question';
import { BLOOD_GLUCOSE_GENERAL_TABLE } from '../ranges/bloodGlucoseTables';
import { ValueRangeIndicatorBloodGlucose } from '../ranges/ValueRangeIndicatorBloodGlucose';
import { ValueRangeIndicatorBloodGlucose90MinsAfterMeal } from '../ranges/ValueRangeIndicatorBloodGlucose90MinsAfterMeal';
import { ValueRangeIndicatorBloodGlucoseBeforeBreakfast } from '../ranges/ValueRangeIndicatorBloodGlucoseBeforeBreakfast';
import { ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes } from '../ranges/ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes';

/** The top of the chart's last band: the table's worst band has no upper end. */
const CHART_TOP_MMOL_L = 1000;

/** Blood glucose readings, each rated by the table of its meal time. */
export class BloodGlucoseLog extends LogEditableEntryDate {
  override getTitle(): string {
    return this.getSubTitle();
  }

  override getSubTitle(): string {
    return MEDICAL_TERM.BLOOD_GLUCOSE.displayText.normal;
  }

  getTitleShort(): string {
    return 'BG';
  }

  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionBloodGlucose;
  }

  override getChartType(): string {
    return 'ChartBloodGlucose';
  }

  override getChartInsightComponent(): string {
    return 'ChartInsightBloodGlucose';
  }

  override getValueRangeIndicatorQuestion(): Question {
    return this.getQuestionRepository()?.getQuestionLatestBloodGlucoseReading() ?? new Question();
  }

  override getNewValueRangeIndicator(): ValueRangeIndicatorBloodGlucose {
    return new ValueRangeIndicatorBloodGlucose();
  }

  override async getValueRangeIndicator(
    queries: LogAnswerQueries = this.getAnswerQueries(),
  ): Promise<ValueRangeIndicatorBloodGlucose> {
    const mealTimeQuestion =
      this.getQuestionRepository()?.getQuestionLatestMealTimeForBloodGlucose() ?? new Question();
    // Both reads are begun together, so the second does not wait for the reply to the first.
    const [readings, mealTimes] = await Promise.all([
      queries.getLastFiveAnswersForQuestion(this.getValueRangeIndicatorQuestion()),
      queries.getLastFiveAnswersForQuestion(mealTimeQuestion),
    ]);
    return this.getValueRangeIndicatorForAnswers(readings.getModels(), mealTimes.getModels());
  }

  getValueRangeIndicatorForAnswers(readings: Answer[], mealTimes: Answer[]): ValueRangeIndicatorBloodGlucose {
    const beforeBreakfast = new ValueRangeIndicatorBloodGlucoseBeforeBreakfast();
    const otherTimes = new ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes();
    const afterMeal = new ValueRangeIndicatorBloodGlucose90MinsAfterMeal();
    const collected = new ValueRangeIndicatorBloodGlucose();
    const MEAL_TIME = Answer.getMealTimeConst();
    for (const reading of readings) {
      if (!reading.hasBeenAnswered() || reading.getValue() === null || reading.getValue() === '') continue;
      // A meal time belongs to the reading taken at the very same second.
      const mealTime = mealTimes.find(
        (answer) => answer.getEntryDateAsUnixTime() === reading.getEntryDateAsUnixTime(),
      );
      const text = mealTime === undefined ? undefined : String(mealTime.getValue() ?? '').toLowerCase();
      let indicator = otherTimes;
      if (text === MEAL_TIME.BEFORE_BREAKFAST.toLowerCase()) indicator = beforeBreakfast;
      else if (text === MEAL_TIME.NINETY_MINS_AFTER_MEAL.toLowerCase()) indicator = afterMeal;
      const question = reading.getQuestion();
      // A stored value that is no number rates UNKNOWN and has no value to show in any unit; one
      // that is, shows as its number ("5." as 5) in every unit.
      const stored = readNumber(reading.getValue()) === undefined ? undefined : reading.getValue();
      collected.addIndicator(
        new IndicatorVO({
          indicate: indicator.calculateIndicatorFromAnswer(reading),
          units: question?.getDefaultMeasurementUnit() ?? '',
          value: stored,
          displayUnits: reading.getUnits(),
          unitName: question?.getUnitName(),
          displayValue: stored === undefined ? undefined : readNumber(reading.getConvertedValue()),
          entryDate: reading.getEntryDate(),
        }),
      );
    }
    return collected;
  }

  /**
   * Chart bands in mmol/L, each colour up to and including its value: the upper bounds of the
   * general glucose table, compared at its precision (one decimal) as the ratings are.
   */
  override getChartColorValues(): ChartColorBand[] {
    const table = BLOOD_GLUCOSE_GENERAL_TABLE;
    return [
      { color: CHART_RANGE_COLOR.BAD, value: table.badLow[1] },
      { color: CHART_RANGE_COLOR.WARN, value: table.warnLow[1] },
      { color: CHART_RANGE_COLOR.GOOD, value: table.good[1] },
      { color: CHART_RANGE_COLOR.WARN, value: table.warnHigh[1] },
      { color: CHART_RANGE_COLOR.BAD, value: CHART_TOP_MMOL_L },
    ];
  }
}
