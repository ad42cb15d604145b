import { Question } from '../models/Question';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import type { QuestionRegistry } from '../services/SyncStores';

const Q = QUESTION_UNIQUE_ID;

/** The questions the health import feeds, with the places and unit converters of the catalogue. */
export function makeHealthQuestionRegistry(): QuestionRegistry & { questions: Map<string, Question> } {
  const make = (uniqueId: string, record: object = {}) => new Question({ uniqueId, ...record });
  const questions = new Map<string, Question>(
    [
      make(Q.BLOOD_GLUCOSE_READING, {
        unitConverter: 'bloodGlucose',
        inputDataDefinition: { decimalPlaces: 1 },
      }),
      make(Q.MEAL_TIME),
      make(Q.DO_YOU_TEST_BLOOD_GLUCOSE),
      make(Q.BLOOD_PRESSURE_SYSTOLIC, { inputDataDefinition: { decimalPlaces: 0 } }),
      make(Q.BLOOD_PRESSURE_DIASTOLIC, { inputDataDefinition: { decimalPlaces: 0 } }),
      make(Q.HEIGHT, { unitConverter: 'height' }),
      make(Q.WEIGHT, { unitConverter: 'weight' }),
      make(Q.CARBOHYDRATE_LAST_PORTION, { inputDataDefinition: { decimalPlaces: 0 } }),
      make(Q.EXERCISE_SESSION, { inputDataDefinition: { decimalPlaces: 0 } }),
      make(Q.EXERCISE_INTENSITY),
    ].map((question) => [question.getUniqueId()!, question]),
  );
  return {
    questions,
    getQuestionByUniqueId: (uniqueId) => questions.get(uniqueId),
    isTestsBloodGlucose: () =>
      String(questions.get(Q.DO_YOU_TEST_BLOOD_GLUCOSE)!.getAnswerValue() ?? '').toLowerCase() === 'yes',
  };
}
