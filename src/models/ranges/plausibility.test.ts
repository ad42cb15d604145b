import { describe, expect, test } from 'vitest';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import {
  isPlausibleAnswerValue,
  isPlausibleReading,
  isPlausibleValueText,
  plausibilityKindOfQuestion,
  type PlausibilityKind,
} from './plausibility';

describe('plausible readings', () => {
  const cases: [PlausibilityKind, unknown, boolean][] = [
    ['bloodGlucose', 5.6, true],
    ['bloodGlucose', 0.1, true],
    ['bloodGlucose', 60, true],
    ['bloodGlucose', 60.01, false],
    ['bloodGlucose', 70, false],
    ['bloodGlucose', 0, false],
    ['bloodGlucose', -5.6, false],
    ['bloodGlucose', Number.NaN, false],
    ['bloodGlucose', Number.POSITIVE_INFINITY, false],
    ['bloodGlucose', 1e9, false],
    ['bloodGlucose', '5.6', false],
    ['bloodGlucose', null, false],
    ['bloodKetone', 0, true],
    ['bloodKetone', 31, false],
    ['insulinDose', 0, true],
    ['insulinDose', 12, true],
    ['insulinDose', -1, false],
    ['insulinDose', 301, false],
    ['bloodPressureSystolic', 120, true],
    ['bloodPressureSystolic', 0, false],
    ['bloodPressureDiastolic', 80, true],
    ['bloodPressureDiastolic', 301, false],
    ['height', 175.5, true],
    ['height', 0, false],
    ['height', 301, false],
    ['weight', 82.25, true],
    ['weight', 701, false],
    ['carbohydrates', 0, true],
    ['carbohydrates', 2001, false],
    ['exerciseMinutes', 1440, true],
    ['exerciseMinutes', 1441, false],
    ['hba1c', 48, true],
    ['cholesterol', 5.2, true],
  ];
  test.each(cases)('%s %s is plausible: %s', (kind, value, expected) => {
    expect(isPlausibleReading(kind, value)).toBe(expected);
  });
});

describe('plausible stored value texts', () => {
  const cases: [unknown, boolean][] = [
    ['5.6', true],
    [' 5.6 ', true],
    [5.6, true],
    [5e-324, false],
    ['-3', false],
    ['1e9', false],
    ['1000000000.0', false],
    ['0x1A', false],
    ['NaN', false],
    ['Infinity', false],
    ['', false],
    ['5,6', false],
    [null, false],
    [undefined, false],
  ];
  test.each(cases)('glucose %j is plausible: %s', (value, expected) => {
    expect(isPlausibleValueText('bloodGlucose', value)).toBe(expected);
  });
});

describe('plausible answer values by question', () => {
  const cases: [string, unknown, boolean][] = [
    [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, '5.6', true],
    [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, '-3', false],
    [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, 1e9, false],
    [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, '0x1A', false],
    [QUESTION_UNIQUE_ID.BOLUS_DOSE, '4', true],
    [QUESTION_UNIQUE_ID.BASAL_DOSE, '-4', false],
    // A change since the last import may be negative, but no larger than the measurement.
    [QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION, '-15', true],
    [QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION, '-5000', false],
    [QUESTION_UNIQUE_ID.EXERCISE_SESSION, '-10', true],
    [QUESTION_UNIQUE_ID.EXERCISE_SESSION, 'NaN', false],
    // Questions that record no measurement have no rule here.
    [QUESTION_UNIQUE_ID.MEAL_TIME, 'Before meals at other times', true],
    [QUESTION_UNIQUE_ID.DO_YOU_TEST_BLOOD_GLUCOSE, 'Yes', true],
    ['not-a-question', 'anything', true],
  ];
  test.each(cases)('%s %j is plausible: %s', (questionUniqueId, value, expected) => {
    expect(isPlausibleAnswerValue(questionUniqueId, value)).toBe(expected);
  });

  test('an id inherited from objects names no measurement', () => {
    expect(plausibilityKindOfQuestion('toString')).toBeUndefined();
  });
});
