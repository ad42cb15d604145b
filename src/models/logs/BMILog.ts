/*
 * Computes body-mass index in two ways: from the current height and weight answers, for the range
 * text and the high check, and from the last five stored answers of each, for the rated history.
 * Both go through doCalculateBmi, so they share its rounding and its handling of missing values.
 */
import type { ComponentType } from 'react';
import { MEDICAL_TERM } from '../../data/MEDICAL_TERM';
import { TIME_PERIOD, type LogAnswerQueries } from '../Log';
import { IconSectionBodyMassIndex, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';
import { Question } from '../Question';
import { readNumber } from '../readNumber';
import { ValueRangeIndicatorBmi, type BmiValue } from '../ranges/ValueRangeIndicatorBmi';

export const BODY_MASS_INDEX_RANGE = {
  OBESE: { text: 'OBESE' },
  UNDERWEIGHT: { text: 'UNDERWEIGHT' },
  HEALTHY: { text: 'HEALTHY' },
  OVERWEIGHT: { text: 'OVERWEIGHT' },
} as const;

/** Height and weight, stored in cm and kg, and the body-mass index computed from them. */
export class BMILog extends LogEditableEntryDate {
  override getTitle(): string {
    return this.getSubTitle();
  }

  override getSubTitle(): string {
    return MEDICAL_TERM.BODY_MASS_INDEX.displayText.normal;
  }

  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionBodyMassIndex;
  }

  override getChartType(): string {
    return 'ChartBMI';
  }

  override getChartInsightComponent(): string {
    return 'ChartInsightBmi';
  }

  override getChartTimePeriods(): string[] {
    return [TIME_PERIOD.WEEK, TIME_PERIOD.MONTH, TIME_PERIOD.YEAR];
  }

  override getConstDefaultChartTimePeriod(): string {
    return TIME_PERIOD.YEAR;
  }

  getQuestionHeight(): Question | undefined {
    return this.getQuestionRepository()?.getQuestionHeight();
  }

  getQuestionWeight(): Question | undefined {
    return this.getQuestionRepository()?.getQuestionWeight();
  }

  getHeightInCentimeters(): unknown {
    return this.getQuestionHeight()?.getAnswerValue();
  }

  getWeightInKilograms(): unknown {
    return this.getQuestionWeight()?.getAnswerValue();
  }

  override async getValueRangeIndicator(
    queries: LogAnswerQueries = this.getAnswerQueries(),
  ): Promise<ValueRangeIndicatorBmi> {
    const [heightResult, weightResult] = await Promise.all([
      queries.getLastFiveAnswersForQuestion(this.getQuestionHeight() ?? new Question()),
      queries.getLastFiveAnswersForQuestion(this.getQuestionWeight() ?? new Question()),
    ]);
    // The copy made by slice keeps reverse, which works in place, from turning the result's own
    // array. Index 0 is then the newest answer in both lists.
    const heights = heightResult.getModels().slice().reverse();
    const weights = weightResult.getModels().slice().reverse();
    // Newest weight with newest height, second newest with second newest, and so on.
    const values: BmiValue[] = [];
    weights.forEach((weight, index) => {
      const height = heights[index];
      // Pairs are made by position, so the shorter list sets the number of values: five weights
      // and two heights give two.
      if (!height) return;
      const later =
        weight.getEntryDateAsUnixTime() >= height.getEntryDateAsUnixTime()
          ? weight.getEntryDate()
          : height.getEntryDate();
      // The index dates from the later of its two answers, since it could not be known before both
      // existed. The value is undefined if either answer is no usable number.
      values.push({ value: this.doCalculateBmi(height.getValue(), weight.getValue()), entryDate: later });
    });
    const indicator = new ValueRangeIndicatorBmi();
    // The values were collected newest first; reversing them restores the order in which the
    // queries gave the answers.
    indicator.setRawIndicatorValues(values.reverse());
    return indicator;
  }

  /**
   * Weight in kilograms over height in metres squared, as text with one decimal: 180 cm and 81 kg
   * give 81 / 3.24, "25.0".
   */
  doCalculateBmi(heightInCentimeters: unknown, weightInKilograms: unknown): string | undefined {
    const height = readNumber(heightInCentimeters);
    const weight = readNumber(weightInKilograms);
    // The falsy test drops 0 as well as undefined, so a zero height never reaches the division.
    if (!height || !weight) return undefined;
    const metres = height / 100;
    return (weight / (metres * metres)).toFixed(1);
  }

  getCalculatedBMI(): string | undefined {
    return this.doCalculateBmi(this.getHeightInCentimeters(), this.getWeightInKilograms());
  }

  /**
   * The limits are compared with the rounded index, and each one belongs to the higher range: 180
   * cm and 80.9 kg come to 24.97, which rounds to 25.0 and reads OVERWEIGHT.
   */
  getBMIRangeText(): string | undefined {
    const bmi = readNumber(this.getCalculatedBMI());
    if (bmi === undefined) return undefined;
    if (bmi < 18.5) return BODY_MASS_INDEX_RANGE.UNDERWEIGHT.text;
    if (bmi < 25) return BODY_MASS_INDEX_RANGE.HEALTHY.text;
    if (bmi < 30) return BODY_MASS_INDEX_RANGE.OVERWEIGHT.text;
    return BODY_MASS_INDEX_RANGE.OBESE.text;
  }

  isBmiBadHigh(): boolean {
    const bmi = this.getCalculatedBMI();
    // No index can be computed, which counts as not high rather than as an error.
    if (bmi === undefined) return false;
    return new ValueRangeIndicatorBmi().isBadHighFromValue(bmi);
  }
}
