import type { ComponentType } from 'react';
import { MEDICAL_TERM } from '../../data/MEDICAL_TERM';
import { Answer, type AnswerValue } from '../Answer';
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
    const tables = new MealTimeTables();
    const collected = new ValueRangeIndicatorBloodGlucose();
    for (const reading of readings) {
      if (!reading.hasBeenAnswered() || reading.getValue() === null || reading.getValue() === '') continue;
      // A meal time belongs to the reading taken at the very same second.
      const mealTime = mealTimes.find(
        (answer) => answer.getEntryDateAsUnixTime() === reading.getEntryDateAsUnixTime(),
      );
      const indicator = tables.forMealTime(mealTime);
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
   * How many readings rate as each indicate, the same as the records of
   * `getValueRangeIndicatorForAnswers` of the readings and meal times would, from counts instead
   * of a model per reading: `values` counts every reading of the period by its stored value,
   * `atMealTimes` gives the readings taken at the entry second of some answer of `mealTimes`
   * (the period's meal-time answers, newest first). Each distinct value is rated once per table.
   */
  countRatingsOfReadings(
    values: readonly { value: AnswerValue; count: number }[],
    atMealTimes: readonly { entrySecond: number; value: AnswerValue }[],
    mealTimes: readonly Answer[],
  ): Map<string, number> {
    const tables = new MealTimeTables();
    const counts = new Map<string, number>();
    const add = (indicator: ValueRangeIndicatorBloodGlucose, value: AnswerValue, count: number) => {
      const indicate = tables.rate(indicator, value);
      counts.set(indicate, (counts.get(indicate) ?? 0) + count);
    };
    const rated = (value: AnswerValue) => value !== null && value !== undefined && value !== '';
    for (const { value, count } of values) if (rated(value)) add(tables.otherTimes, value, count);
    // The first meal time of a second in the list is the one that `find` above takes.
    const mealTimeAt = new Map<number, Answer>();
    for (const mealTime of mealTimes) {
      const second = mealTime.getEntryDateAsUnixTime();
      if (!mealTimeAt.has(second)) mealTimeAt.set(second, mealTime);
    }
    for (const { entrySecond, value } of atMealTimes) {
      const mealTime = mealTimeAt.get(entrySecond);
      if (!mealTime || !rated(value)) continue;
      const indicator = tables.forMealTime(mealTime);
      if (indicator === tables.otherTimes) continue;
      add(tables.otherTimes, value, -1);
      add(indicator, value, 1);
    }
    return counts;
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

/** The three tables a reading is rated by, chosen by the meal time saved at its second. */
class MealTimeTables {
  readonly beforeBreakfast = new ValueRangeIndicatorBloodGlucoseBeforeBreakfast();
  readonly otherTimes = new ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes();
  readonly afterMeal = new ValueRangeIndicatorBloodGlucose90MinsAfterMeal();
  private readonly ratings = new Map<ValueRangeIndicatorBloodGlucose, Map<AnswerValue, string>>();

  /** Without a meal time, or with one of no known text, the "before meals at other times" table. */
  forMealTime(mealTime: Answer | undefined): ValueRangeIndicatorBloodGlucose {
    if (mealTime === undefined) return this.otherTimes;
    const MEAL_TIME = Answer.getMealTimeConst();
    const text = String(mealTime.getValue() ?? '').toLowerCase();
    if (text === MEAL_TIME.BEFORE_BREAKFAST.toLowerCase()) return this.beforeBreakfast;
    if (text === MEAL_TIME.NINETY_MINS_AFTER_MEAL.toLowerCase()) return this.afterMeal;
    return this.otherTimes;
  }

  /** A stored value's rating by the table, as a reading holding it is rated; once per value. */
  rate(indicator: ValueRangeIndicatorBloodGlucose, value: AnswerValue): string {
    let byValue = this.ratings.get(indicator);
    if (!byValue) this.ratings.set(indicator, (byValue = new Map()));
    let indicate = byValue.get(value);
    if (indicate === undefined) byValue.set(value, (indicate = indicator.calculateIndicatorFromValue(value)));
    return indicate;
  }
}
