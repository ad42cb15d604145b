import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';

// What the host app and the phone's health platform hand over, as the questions it answers.

/** Health-platform metric types and the questions their readings answer. */
export const BIOMETRIC_TO_QUESTION_UID = {
  bloodGlucose: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
  bloodGlucoseMealTime: QUESTION_UNIQUE_ID.MEAL_TIME,
  testsBloodGlucose: QUESTION_UNIQUE_ID.DO_YOU_TEST_BLOOD_GLUCOSE,
  bloodPressureSystolic: QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC,
  bloodPressureDiastolic: QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC,
  carbohydrates: QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION,
  activitySummary: QUESTION_UNIQUE_ID.EXERCISE_SESSION,
  exerciseMinutes: QUESTION_UNIQUE_ID.EXERCISE_SESSION,
  sex: QUESTION_UNIQUE_ID.SEX,
  height: QUESTION_UNIQUE_ID.HEIGHT,
  weight: QUESTION_UNIQUE_ID.WEIGHT,
} as const;

/** The host app's demographic record. */
export interface DemographicData {
  email?: string | null;
  sex?: string | null;
  dateOfBirth?: string | null;
}

const SEX_ANSWER_VALUES: Record<string, string> = {
  'gender.male': 'male',
  'gender.female': 'female',
  'gender.prefer_not_to_say': 'Prefer not to say',
};

/**
 * The answers (question id and value) that the host's record gives and that differ from the
 * current ones, when the record is of the user with this email. The record comes from the host
 * app, so only text fields are read.
 */
export function demographicAnswers(
  record: unknown,
  email: string | undefined,
  currentValue: (questionUniqueId: string) => unknown,
): [string, string][] {
  if (typeof record !== 'object' || record === null) return [];
  const text = (field: keyof DemographicData): string | undefined => {
    const value = (record as Record<string, unknown>)[field];
    return typeof value === 'string' ? value : undefined;
  };
  if (text('email') !== email) return [];
  const changed: [string, string][] = [];
  const sexText = text('sex');
  const sex =
    sexText !== undefined && Object.prototype.hasOwnProperty.call(SEX_ANSWER_VALUES, sexText)
      ? SEX_ANSWER_VALUES[sexText]!
      : undefined;
  if (sex && currentValue(QUESTION_UNIQUE_ID.SEX) !== sex) changed.push([QUESTION_UNIQUE_ID.SEX, sex]);
  const dateOfBirth = text('dateOfBirth');
  if (dateOfBirth && currentValue(QUESTION_UNIQUE_ID.DATE_OF_BIRTH) !== dateOfBirth) {
    changed.push([QUESTION_UNIQUE_ID.DATE_OF_BIRTH, dateOfBirth]);
  }
  return changed;
}
