/*
 * Pins the content of the built-in log catalogue, so that an accidental edit to an id, a category,
 * a question type or an option value fails a test. The logs' questions are flattened once into a
 * list and an id map, which the tests share. Some tests check rules that hold across the
 * catalogue, others compare with literal tables that must be updated together with the data.
 */
import { describe, expect, test } from 'vitest';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { LogDefinitions } from './LogDefinitions';

const questions = LogDefinitions.flatMap((log) => Object.values(log.questionsContainer));
/**
 * A Map keeps one entry per key, so two questions with the same id would leave `byId` smaller than
 * `questions`; the uniqueness test relies on this.
 */
const byId = new Map(questions.map((question) => [question.uniqueId, question]));
/**
 * Lower-case digits only, with 4 as the version digit and 8, 9, a or b opening the fourth group.
 * It is applied to question ids; log ids such as 'log2' have another form.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the built-in catalogue', () => {
  test('holds 31 logs and 54 questions with unique ids and slugs', () => {
    expect(LogDefinitions).toHaveLength(31);
    expect(questions).toHaveLength(54);
    expect(new Set(LogDefinitions.map((log) => log.uniqueId)).size).toBe(LogDefinitions.length);
    expect(byId.size).toBe(questions.length);
    expect(new Set(questions.map((question) => question.slug)).size).toBe(questions.length);
    for (const question of questions) expect(question.uniqueId).toMatch(UUID_V4);
  });

  test('keys every question by its own id, one to four per log', () => {
    for (const log of LogDefinitions) {
      const entries = Object.entries(log.questionsContainer);
      expect(entries.length).toBeGreaterThanOrEqual(1);
      expect(entries.length).toBeLessThanOrEqual(4);
      // The container key and the question's own id are written separately in the data, so a
      // copied entry with one of them left unchanged is caught here.
      for (const [key, question] of entries) expect(key).toBe(question.uniqueId);
    }
  });

  test('has the number of questions of each type', () => {
    const counts: Record<string, number> = {};
    for (const question of questions) counts[question.type] = (counts[question.type] ?? 0) + 1;
    // The counts add up to the 54 questions, and `toEqual` also rejects a type that is not listed,
    // so a misspelt type name fails.
    expect(counts).toEqual({
      simple_dropdown: 27,
      QuestionNumberInput: 20,
      QuestionDateInput: 3,
      QuestionTextInput: 1,
      QuestionHeightInput: 1,
      QuestionWeightInput: 1,
      warning: 1,
    });
  });

  test('has a question for every named identifier but the four without one', () => {
    const without = ['BASAL_DOSE_DFU', 'EXERCISE_TARGET_WEEKLY', 'EYE_PROBLEMS_DFU', 'KIDNEY_PROBLEMS_DFU'];
    for (const [key, id] of Object.entries(QUESTION_UNIQUE_ID)) {
      // Works in both directions: a named id that loses its question fails, and so does one of the
      // four exceptions once it gains a question. The second argument puts the key's name into the
      // failure message.
      expect(byId.has(id), key).toBe(!without.includes(key));
    }
  });

  test('tests only questions of the catalogue in its display conditions', () => {
    for (const question of questions) {
      for (const group of question.displayConditions ?? [])
        expect(byId.has(group.questionUniqueId)).toBe(true);
    }
  });

  test('lists the logs in catalogue order with their categories, classes and charts', () => {
    // A log without a class shows as '-', and an absent `hasChart` counts as false, so each row
    // has four plain values to compare.
    expect(
      LogDefinitions.map((log) => [log.uniqueId, log.category, log.class ?? '-', log.hasChart === true]),
    ).toEqual([
      ['log2', 'myDiabetes', '-', false],
      ['log41Insulin', 'myDiabetes', '-', false],
      ['log3', 'myProfile', '-', false],
      ['log4', 'myProfile', '-', false],
      ['log5', 'myProfile', '-', false],
      ['log6', 'myProfile', '-', false],
      ['log9', 'myProfile', '-', false],
      ['log10', 'myProfile', 'ActivityLog', true],
      ['log16', 'myDiabetes', 'BloodGlucoseLog', true],
      ['log42diabetesRelated', 'myDiabetes', '-', false],
      ['log13', 'myDiabetes', '-', false],
      ['log14', 'myDiabetes', '-', false],
      ['log15', 'myDiabetes', 'InsulinLog', false],
      ['log17', 'myDiabetes', 'MedicationLog', false],
      ['log18', 'myDiabetes', '-', false],
      ['log19', 'myDiabetes', '-', false],
      ['log43aboutYourFeet', 'myDiabetes', '-', false],
      ['log25', 'myDiabetes', '-', false],
      ['log32a', 'myDiabetes', 'TryglicerideLog', false],
      ['log29', 'reviewAreas', 'HbA1cLog', false],
      ['log30', 'reviewAreas', 'BloodPressureLog', true],
      ['log32', 'reviewAreas', 'LipidsLog', false],
      ['log28', 'reviewAreas', 'SerumCreatinineLog', false],
      ['log27', 'reviewAreas', 'UrinaryAlbuminLog', false],
      ['log40', 'reviewAreas', 'FootCheckLog', false],
      ['log7', 'reviewAreas', 'BMILog', true],
      ['log8', 'reviewAreas', 'SmokingStatusLog', false],
      ['log36', 'reviewAreas', 'RetinopathyLog', false],
      ['log39', 'myDiabetes', 'CarbohydrateLog', true],
      ['log45', 'defaultCategory', 'BloodKetoneLog', false],
      ['log46', 'defaultCategory', 'InsulinInjectionLog', false],
    ]);
  });

  test('keeps the stored option values exactly, letter case included', () => {
    // An unknown id or a question without options gives undefined, which fails against the
    // expected list.
    const values = (id: string) => byId.get(id)?.inputDataDefinition?.options?.map((option) => option.value);
    expect(values(QUESTION_UNIQUE_ID.SEX)).toEqual(['male', 'female', 'Prefer not to say']);
    expect(values(QUESTION_UNIQUE_ID.DO_YOU_SMOKE)).toEqual(['Yes', 'No', 'Used to']);
    // The spelling differs between questions: "Don't Know" here but "Don't know" for the
    // retinopathy reading. Unifying them would change a stored value.
    expect(values(QUESTION_UNIQUE_ID.DIABETES_RELATED_EYE_ISSUE)).toEqual(['Yes', 'No', "Don't Know"]);
    expect(values(QUESTION_UNIQUE_ID.RETINOPATHY_M_READING)).toEqual(['M0', 'M1', "Don't know"]);
    expect(values(QUESTION_UNIQUE_ID.MEAL_TIME)).toEqual([
      'Fasting / Before breakfast',
      'Before meals at other times',
      'At least 90 mins after meal',
    ]);
  });
});
