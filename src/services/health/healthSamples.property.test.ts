/*
 * Feeds random health samples through getAnswersFromBiometrics and checks that whatever it turns
 * into answers is plausible. The generators mix ordinary readings with impossible ones and crowd
 * them into a few seconds, so that records often meet at the same time. Each run then compares the
 * answers made with the raw records that went in. A count kept across the runs shows at the end
 * that answers were made at all.
 */
import fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import { Utility } from '../../core/Utility';
import { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { isPlausibleAnswerValue } from '../../models/ranges/plausibility';
import { makeHealthQuestionRegistry } from '../../test/healthQuestions';
import { checkProperty } from '../../test/property';
import type { AnswerStore } from '../SyncStores';
import { BIOMETRIC_TYPES, type MetricRecord } from './AppleHealthHKAdapter';
import { getAnswersFromBiometrics } from './BiometricAnswers';

const Q = QUESTION_UNIQUE_ID;

const registry = makeHealthQuestionRegistry();

/** Nothing imported before: every amount is new. */
const emptyStore = { getSumAnswersForQuestionBetween: async () => 0 } as unknown as AnswerStore;

/**
 * Mixes values that can be real with ones that cannot: the plain double also yields NaN and the
 * infinities, the two bounded ranges land near real readings far more often, and text and null
 * stand for values of the wrong type.
 */
const reading = fc.oneof(
  fc.double(),
  fc.double({ min: -50, max: 3000 }),
  fc.double({ min: 0, max: 100 }),
  fc.constantFrom(Number.NaN, -5, 0, 1e9, Number.POSITIVE_INFINITY),
  fc.string({ maxLength: 6 }),
  fc.constant(null),
);

const DAY = 1_773_900_000;
/**
 * Dates are in Unix seconds. Readings and meal times fall on one of only six seconds, DAY to DAY +
 * 5, so among up to eight records a glucose reading and a meal time often share one. Activity
 * summaries spread over five days instead, and carry an object rather than a bare value.
 */
const sample: fc.Arbitrary<MetricRecord> = fc.oneof(
  fc.record({
    type: fc.constantFrom(
      BIOMETRIC_TYPES.BLOOD_GLUCOSE,
      BIOMETRIC_TYPES.BLOOD_PRESSURE_SYSTOLIC,
      BIOMETRIC_TYPES.BLOOD_PRESSURE_DIASTOLIC,
      BIOMETRIC_TYPES.HEIGHT,
      BIOMETRIC_TYPES.WEIGHT,
      BIOMETRIC_TYPES.CARBOHYDRATES,
    ),
    value: reading,
    date: fc.integer({ min: DAY, max: DAY + 5 }),
  }),
  fc.record({
    type: fc.constant(BIOMETRIC_TYPES.BLOOD_GLUCOSE_MEAL_TIME),
    value: fc.constant('Before meals at other times'),
    date: fc.integer({ min: DAY, max: DAY + 5 }),
  }),
  fc.record({
    type: fc.constant(BIOMETRIC_TYPES.ACTIVITY_SUMMARY),
    value: fc.record({ appleExerciseTime: reading }),
    date: fc.integer({ min: DAY, max: DAY + 5 * 86_400 }),
  }),
);

test('the health import makes answers only of readings that can be real', async () => {
  vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
  let answers = 0;
  await checkProperty(
    'health import: every answer of a sample is plausible',
    fc.asyncProperty(fc.array(sample, { maxLength: 8 }), async (records) => {
      const made = await getAnswersFromBiometrics(
        records,
        registry,
        emptyStore,
        'user',
        'Apple Health Kit',
        (record) => new Answer(record),
      );
      answers += made.length;
      const glucoseTimes = new Set(
        made
          .filter((answer) => answer.getQuestionUniqueId() === Q.BLOOD_GLUCOSE_READING)
          .map((answer) => answer.getEntryDateAsUnixTime()),
      );
      for (const answer of made) {
        const question = answer.getQuestionUniqueId()!;
        expect(isPlausibleAnswerValue(question, answer.getValue())).toBe(true);
        // A meal time stands only beside a glucose reading of its second, or alone as it came.
        if (question === Q.MEAL_TIME) {
          // Looks at the raw records, not the answers. With a glucose record of -5 and a meal time
          // both at DAY + 2, the glucose gives no plausible answer, so a meal-time answer for that
          // second fails here. With no glucose record in that second the meal time may stand
          // alone.
          const glucoseAtThatTime = records.some(
            (record) =>
              record.type === BIOMETRIC_TYPES.BLOOD_GLUCOSE &&
              record.date === answer.getEntryDateAsUnixTime(),
          );
          if (glucoseAtThatTime) expect(glucoseTimes.has(answer.getEntryDateAsUnixTime())).toBe(true);
        }
      }
    }),
    500,
  );
  // Without this, an import that returned nothing would pass, since the loop above would have no
  // answer to check.
  expect(answers).toBeGreaterThan(0);
});
