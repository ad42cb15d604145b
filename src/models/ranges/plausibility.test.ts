/*
 * These tests pin the plausibility rules at three levels: bare numbers, stored texts, and answers
 * looked up by question id. Each level adds a step to the one before, so a text is first read as a
 * number and an answer first finds its measurement. The last block writes no limits of its own. It
 * gathers the bounds of the questions in LogDefinitions and of their units while the file loads,
 * converts them to the storage unit, and requires each to pass. Widening an input range beyond the
 * plausible bounds therefore fails here.
 */
import { describe, expect, test } from 'vitest';
import { LogDefinitions } from '../../data/LogDefinitions';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { convertToStorage, unitConversions } from '../units/UnitConversions';
import {
  isPlausibleAnswerValue,
  isPlausibleReading,
  isPlausibleValueText,
  plausibilityKindOfQuestion,
  type PlausibilityKind,
} from './plausibility';

describe('plausible readings', () => {
  // Neighbouring rows sit on both sides of a bound, which is itself included: glucose 0.5 and 60
  // pass, 0.49 and 60.01 fail. Zero depends on the kind, as an insulin dose may be 0 but a height
  // may not. The text '5.6' fails because this level takes numbers only.
  const cases: [PlausibilityKind, unknown, boolean][] = [
    ['bloodGlucose', 5.6, true],
    ['bloodGlucose', 0.5, true],
    ['bloodGlucose', 0.49, false],
    ['bloodGlucose', 0.000001, false],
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
    ['bloodKetone', 61, false],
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
    ['height', 0.01, false],
    ['height', 401, false],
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
  // Refusals come from two different steps. '0x1A', '1e9' and '5,6' are not readable as stored
  // numbers, while '1000000000.0' and '-3' are read and then fall outside 0.5 to 60. The number
  // 5e-324 is turned into the text "5e-324" first, whose exponent is refused.
  const cases: [unknown, boolean][] = [
    ['5.6', true],
    [' 5.6 ', true],
    [5.6, true],
    [5e-324, false],
    ['-3', false],
    ['1e9', false],
    ['1000000000.0', false],
    ['0x1A', false],
    ['+5.6', true],
    ['5.', true],
    ['+.', false],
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
  // A negative value passes only for the two change questions, and only if its opposite is
  // plausible: -15 g becomes 15, within 0 to 2000, while -5000 becomes 5000 and fails. The basal
  // dose of -4 has no such second chance.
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

  // Object literals inherit toString, so a plain lookup would return a function instead of
  // undefined; the own-property check prevents that.
  test('an id inherited from objects names no measurement', () => {
    expect(plausibilityKindOfQuestion('toString')).toBeUndefined();
  });
});

describe('what typed entry allows is never refused', () => {
  // An answer typed on another phone comes down from the server: the bounds must hold every
  // value the question's own input takes, in every unit it offers.
  const typedBounds: [string, string, unknown][] = [];
  // The rows are collected while the file loads, not inside a test, because test.each needs its
  // whole table when it is called.
  for (const log of LogDefinitions) {
    for (const question of Object.values(log.questionsContainer)) {
      // A question without a measurement accepts any value, so its rows would prove nothing.
      if (plausibilityKindOfQuestion(question.uniqueId) === undefined) continue;
      const definition = question.inputDataDefinition as { minimum?: unknown; maximum?: unknown } | undefined;
      // The question's own bounds go in unconverted, as numbers already in the storage unit.
      for (const bound of [definition?.minimum, definition?.maximum])
        if (typeof bound === 'number') typedBounds.push([question.uniqueId, 'typed', bound]);
      const converter = question.unitConverter;
      if (!converter) continue;
      for (const [unitName, unit] of Object.entries(unitConversions[converter] ?? {})) {
        const { minimum, maximum, decimalPlaces } = unit.inputDataDefinition;
        // A unit of two parts (feet and inches, stones and pounds) states its bounds in the smaller.
        const parts = typeof decimalPlaces === 'object' ? Object.keys(decimalPlaces) : [];
        for (const bound of [minimum, maximum]) {
          if (typeof bound !== 'number') continue;
          // The whole bound goes into the second part, so the order of the keys in decimalPlaces
          // matters: 156 inches becomes { ft: 0, inches: 156 }, stored as 396.24 cm and below the
          // plausible 400. With the keys swapped it would be 156 feet.
          const typed = parts.length === 2 ? { [parts[0]!]: 0, [parts[1]!]: bound } : bound;
          typedBounds.push([question.uniqueId, unitName, convertToStorage(converter, unitName, typed)]);
        }
      }
    }
  }

  // Rows that are never generated cannot fail, so this test notices when a unit drops out of the
  // table. Sorting the distinct names keeps the result independent of the order of the logs.
  test('the table reaches the converted questions', () => {
    const units = new Set(typedBounds.map(([, unitName]) => unitName));
    expect([...units].sort()).toEqual([
      'dcct',
      'ifcc',
      'imperial',
      'metric',
      'mgDec',
      'molar',
      'typed',
      'usImperial',
    ]);
  });

  // The bound is passed as text, the form an answer is kept in, so it must survive the stored
  // reading as well as the range check.
  test.each(typedBounds)('%s in %s: %s', (questionUniqueId, _unit, stored) => {
    expect(isPlausibleAnswerValue(questionUniqueId, String(stored))).toBe(true);
  });
});
