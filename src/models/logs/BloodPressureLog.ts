/*
 * Handles blood pressure as a pair of separate questions, one for each number. Before saving it
 * can refuse a typed pair, for the history it rates the last five answers of each side and joins
 * them in one indicator, and for the current answers it picks a range text. That text rests on
 * small tests which read the answers afresh on each call, and it depends on the order in which
 * they are asked.
 */
import type { ComponentType } from 'react';
import { MEDICAL_TERM } from '../../data/MEDICAL_TERM';
import { TIME_PERIOD, type LogAnswerQueries, type LogEntryRefusal } from '../Log';
import { IconSectionBloodPressure, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';
import { Question, type PendingValues } from '../Question';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { readNumber } from '../readNumber';
import { ValueRangeIndicatorBloodPressure } from '../ranges/ValueRangeIndicatorBloodPressure';
import { ValueRangeIndicatorBloodPressureDiastolic } from '../ranges/ValueRangeIndicatorBloodPressureDiastolic';
import { ValueRangeIndicatorBloodPressureSystolic } from '../ranges/ValueRangeIndicatorBloodPressureSystolic';

/**
 * HYPERTENSIVE_CRISIS is the only entry with a notification, so code reading that field must pick
 * this entry first.
 */
export const BLOOD_PRESSURE_VALUE_RANGE = {
  NORMAL: { text: 'Normal blood pressure.  Well done.' },
  LOW: { text: 'Low blood pressure' },
  ELEVATED: { text: 'Elevated blood pressure.' },
  HIGH_BLOOD_PRESSURE_STAGE_1_HYPERTENSION: { text: 'High blood pressure, stage 1.' },
  HIGH_BLOOD_PRESSURE_STAGE_2_HYPERTENSION: { text: 'High blood pressure, stage 2.' },
  HYPERTENSIVE_CRISIS: {
    text: 'Hypertensive crisis',
    notification: {
      title: 'Consult doctor Immediately.',
      text: 'HYPERTENSIVE CRISIS : Consult doctor Immediately.',
    },
  },
  UNKNOWN: { text: 'UNKNOWN' },
} as const;

/** Systolic over diastolic pressure, in mmHg. A test on a missing answer is false. */
export class BloodPressureLog extends LogEditableEntryDate {
  override getTitle(): string {
    return this.getSubTitle();
  }

  /** A systolic value at or below the diastolic one is two numbers swapped, never a reading. */
  override getEntryRefusal(
    questionsToSave: Question[],
    typedValues: PendingValues,
  ): LogEntryRefusal | undefined {
    // Gives a number only for a question that is being saved now; a typed value left over for
    // another question is ignored.
    const typed = (uniqueId: string) =>
      questionsToSave.some((question) => question.getUniqueId() === uniqueId)
        ? readNumber(typedValues[uniqueId])
        : undefined;
    const systolic = typed(QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC);
    const diastolic = typed(QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC);
    // Only a complete pair can be refused. A side that is missing or not a number passes here, as
    // does 120 over 80, while 120 over 120 is refused.
    if (systolic === undefined || diastolic === undefined || systolic > diastolic) return undefined;
    return {
      title: 'Check your reading',
      message:
        'The systolic (upper) number must be higher than the diastolic (lower) number. Please check the order of the two numbers.',
    };
  }

  override getSubTitle(): string {
    return MEDICAL_TERM.BLOOD_PRESSURE.displayText.normal;
  }

  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionBloodPressure;
  }

  override getChartType(): string {
    return 'ChartBloodPressure';
  }

  override getChartInsightComponent(): string {
    return 'ChartInsightBloodPressure';
  }

  override getChartTimePeriods(): string[] {
    return [TIME_PERIOD.DAY, TIME_PERIOD.WEEK, TIME_PERIOD.MONTH, TIME_PERIOD.YEAR];
  }

  override async getValueRangeIndicator(
    queries: LogAnswerQueries = this.getAnswerQueries(),
  ): Promise<ValueRangeIndicatorBloodPressure> {
    const registry = this.getQuestionRepository();
    // The names on the left follow the order of the queries below, diastolic first; swapping one
    // without the other would rate each side by the wrong table.
    const [diastolicAnswers, systolicAnswers] = await Promise.all([
      queries.getLastFiveAnswersForQuestion(registry?.getQuestionBloodPressureDiastolic() ?? new Question()),
      queries.getLastFiveAnswersForQuestion(registry?.getQuestionBloodPressureSystolic() ?? new Question()),
    ]);
    const systolic = new ValueRangeIndicatorBloodPressureSystolic();
    systolic.setAnswers(systolicAnswers.getModels());
    const diastolic = new ValueRangeIndicatorBloodPressureDiastolic();
    diastolic.setAnswers(diastolicAnswers.getModels());
    // Each side keeps its own answers and bounds; the joint indicator only receives the two
    // finished parts.
    const indicator = new ValueRangeIndicatorBloodPressure();
    indicator.setValueRangeBloodPressureIndicatorSystolic(systolic);
    indicator.setValueRangeIndicatorBloodPressureDiastolic(diastolic);
    return indicator;
  }

  getSystolic(): unknown {
    const question = this.getQuestionRepository()?.getQuestionBloodPressureSystolic();
    // An unanswered question gives undefined, whatever value it may hold.
    return question?.hasBeenAnswered() ? question.getAnswerValue() : undefined;
  }

  getDiastolic(): unknown {
    const question = this.getQuestionRepository()?.getQuestionBloodPressureDiastolic();
    return question?.hasBeenAnswered() ? question.getAnswerValue() : undefined;
  }

  getBloodPressureSystolicOverDiastolic(): string {
    const systolic = this.getSystolic();
    const diastolic = this.getDiastolic();
    // One missing side is enough for N/A, so half a reading is never printed.
    if (isAbsent(systolic) || isAbsent(diastolic)) return 'N/A';
    return `${String(systolic)}/${String(diastolic)}`;
  }

  /**
   * Shared by the range tests below. A value that is no number makes the result false whatever the
   * rule, so a false answer does not prove that the opposite holds.
   */
  private test(value: unknown, rule: (reading: number) => boolean): boolean {
    const reading = readNumber(value);
    return reading !== undefined && rule(reading);
  }

  /**
   * These tests are arrow functions held on the instance, so they keep their object when passed on
   * as callbacks. Both low limits are inclusive: 90 systolic and 60 diastolic count as low.
   */
  isSystolicLow = () => this.test(this.getSystolic(), (s) => s <= 90);
  isDiastolicLow = () => this.test(this.getDiastolic(), (d) => d <= 60);
  /**
   * Low readings are taken out, which leaves values above 90 and below 120.
   */
  isSystolicNormal = () => this.test(this.getSystolic(), (s) => s < 120) && !this.isSystolicLow();
  isDiastolicNormal = () => this.test(this.getDiastolic(), (d) => d < 80) && !this.isDiastolicLow();
  /**
   * Diastolic pressure has no elevated band of its own; it only has to be normal, above 60 and
   * below 80, while the systolic side is raised.
   */
  isDiastolicElevated = () => this.isDiastolicNormal();
  isSystolicElevated = () => this.test(this.getSystolic(), (s) => s >= 120 && s <= 129);
  isSystolicHighStage1 = () => this.test(this.getSystolic(), (s) => s >= 130 && s <= 139);
  isDiastolicHighStage1 = () => this.test(this.getDiastolic(), (d) => d >= 80 && d <= 89);
  isSystolicHypertensiveCrisis = () => this.test(this.getSystolic(), (s) => s > 180);
  isDiastolicHypertensiveCrisis = () => this.test(this.getDiastolic(), (d) => d > 120);
  /**
   * Runs from 140 up to and including 180; 181 is already a crisis.
   */
  isSystolicHighStage2 = () =>
    this.test(this.getSystolic(), (s) => s >= 140) && !this.isSystolicHypertensiveCrisis();
  /**
   * Runs from 90 up to and including 120.
   */
  isDiastolicHighStage2 = () =>
    this.test(this.getDiastolic(), (d) => d >= 90) && !this.isDiastolicHypertensiveCrisis();
  isHypertensiveCrisis = () => this.isSystolicHypertensiveCrisis() || this.isDiastolicHypertensiveCrisis();
  /**
   * One side is enough, even when the other is higher: 150 over 85 gives true here, and only the
   * earlier stage 2 check in getBloodPressureRangeText keeps the text at stage 2.
   */
  isHighStage1 = () => this.isSystolicHighStage1() || this.isDiastolicHighStage1();

  /**
   * Asks from the most severe range down, and the first match wins. For the high ranges the worse
   * side decides: 135 over 95 is stage 1 by systolic but stage 2 by diastolic, and reads stage 2.
   */
  getBloodPressureRangeText(): string {
    const RANGE = BLOOD_PRESSURE_VALUE_RANGE;
    if (this.isHypertensiveCrisis()) return RANGE.HYPERTENSIVE_CRISIS.text;
    if (this.isSystolicHighStage2() || this.isDiastolicHighStage2()) {
      return RANGE.HIGH_BLOOD_PRESSURE_STAGE_2_HYPERTENSION.text;
    }
    if (this.isHighStage1()) return RANGE.HIGH_BLOOD_PRESSURE_STAGE_1_HYPERTENSION.text;
    // Elevated and normal need both sides to fit, so 125 over 70 is elevated and 110 over 70 is
    // normal.
    if (this.isSystolicElevated() && this.isDiastolicElevated()) return RANGE.ELEVATED.text;
    if (this.isSystolicNormal() && this.isDiastolicNormal()) return RANGE.NORMAL.text;
    // One low side is enough once nothing above has matched: 110 over 55 reads low.
    if (this.isSystolicLow() || this.isDiastolicLow()) return RANGE.LOW.text;
    // Reached, for example, when neither question has been answered, since every test is then
    // false.
    return RANGE.UNKNOWN.text;
  }
}

function isAbsent(value: unknown): boolean {
  // A 0 counts as present, which a plain falsy test would not allow.
  return value === undefined || value === null || value === '';
}
