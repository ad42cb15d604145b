/*
 * Checks the question lookup and the tests on answers against the shared question and log
 * repositories, with no database involved. Each case starts by rebuilding the log registry, so no
 * answer from an earlier case stays bound. Answers are then linked to their questions through
 * matchAnswerToQuestion, and the getters, the percentage and the yes/no tests are read from that
 * state. Since the registry is shared, a case that skips the reset sees what the case before it
 * left behind.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { BaseClass } from '../core/BaseClass';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import { BaseModel } from '../models/BaseModel';
import { logRepository } from './LogRepository';
import { QUESTION_UNIQUE_ID, QuestionRepository, questionRepository } from './QuestionRepository';

type Key = keyof typeof QUESTION_UNIQUE_ID;

/**
 * Starts from a registry without answers, then binds the given ones in the order they are written.
 * The keys are the names in QUESTION_UNIQUE_ID, not the ids themselves, which keeps the tables
 * below readable.
 */
function bind(answers: Partial<Record<Key, string>>): void {
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
  for (const [key, value] of Object.entries(answers)) {
    questionRepository.matchAnswerToQuestion(
      new Answer({ questionUniqueId: QUESTION_UNIQUE_ID[key as Key], value }),
    );
  }
}

beforeAll(() => {
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
});

describe('lookups', () => {
  test('the named getters find their questions; the two shared ids find the same one', () => {
    bind({});
    expect(questionRepository.getQuestionSex()?.getSlug()).toBe('sexQuestion');
    expect(questionRepository.getQuestionHbA1C()?.getSlug()).toBe('latestHbA1cQuestion');
    // toBe compares identity: two different ids must lead to one and the same question object, so
    // an answer bound through either is seen through both.
    expect(questionRepository.getQuestionCholesterolReading()).toBe(
      questionRepository.getQuestionCholesterolTotal(),
    );
    expect(questionRepository.getQuestionHdlReading()).toBe(questionRepository.getQuestionCholesterolHdl());
    expect(questionRepository.getQuestionExerciseTargetWeekly()).toBeUndefined();
    expect(QuestionRepository.getConstQuestionUniqueId()).toBe(QUESTION_UNIQUE_ID);
    // These lengths follow the registry's content, so adding or removing a question in a category
    // means changing its number here.
    expect(questionRepository.getQuestionsInCategoryMyProfile()).toHaveLength(9);
    expect(questionRepository.getQuestionsInCategoryMyDiabetes()).toHaveLength(28);
    expect(questionRepository.getQuestionsInCategoryReviewAreas()).toHaveLength(15);
  });

  test('a lookup answers from the current registry: rebuilt, or with a question added to a log', () => {
    logRepository.resetLogContainer();
    const before = questionRepository.getQuestionWeight();
    expect(before).toBeDefined();
    logRepository.resetLogContainer();
    const rebuilt = questionRepository.getQuestionWeight();
    expect(rebuilt).toBeDefined();
    expect(rebuilt).not.toBe(before);

    const log = logRepository.getLogs()[0]!;
    // The extra question inherits everything from the rebuilt one and shadows only getUniqueId, so
    // the registry's own question keeps its id.
    const extra = Object.create(rebuilt!) as typeof rebuilt & object;
    extra.getUniqueId = () => 'an-added-question';
    // The push changes the number of questions but not the registry's Map, so only the count in
    // the index check can reveal it.
    log.getQuestionsInNavigationContainer().push(extra);
    expect(questionRepository.getQuestionByUniqueId('an-added-question')).toBe(extra);
    logRepository.resetLogContainer();
    expect(questionRepository.getQuestionByUniqueId('an-added-question')).toBeUndefined();
  });

  test('binding links answer and question; the later of two answers wins; unknown questions are ignored', () => {
    bind({});
    const first = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.WEIGHT, value: '70' });
    const second = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.WEIGHT, value: '72' });
    questionRepository.matchAnswerToQuestion(first);
    questionRepository.matchAnswerToQuestion(second);
    const weight = questionRepository.getQuestionWeight();
    // Both answers carry no entry date here; the order of binding alone decides, so '72' replaces
    // '70'.
    expect(weight?.getAnswer()).toBe(second);
    expect(second.getQuestion()).toBe(weight);
    const stray = new Answer({ questionUniqueId: 'not-a-question', value: '1' });
    expect(() => questionRepository.matchAnswerToQuestion(stray)).not.toThrow();
    expect(stray.getQuestion()).toBeUndefined();
    expect(questionRepository.getQuestionThatExistsAndHasBeenAnswered(QUESTION_UNIQUE_ID.HEIGHT)).toBeNull();
    expect(questionRepository.getQuestionThatExistsAndHasBeenAnswered(QUESTION_UNIQUE_ID.WEIGHT)).toBe(
      weight,
    );
  });
});

describe('getPercentageAnswered', () => {
  // The steps from 2 to 5 to 7 show the dose rule: a yes to insulin counts as an answer and brings
  // in the dose pair as one question, and one bolus dose is enough to answer that pair. With
  // Pre-Diabetes, the same yes leaves the percentage at 3.
  test.each([
    [{}, 'PROFILE', 0],
    [{ DIABETES_TYPE: 'Type 1' }, 'PROFILE', 2],
    [{ DIABETES_TYPE: 'Pre-Diabetes' }, 'PROFILE', 3],
    [{ DIABETES_TYPE: 'Type 1', ARE_YOU_ON_INSULIN: 'Yes' }, 'PROFILE', 5],
    [{ DIABETES_TYPE: 'Pre-Diabetes', ARE_YOU_ON_INSULIN: 'Yes' }, 'PROFILE', 3],
    [{ DIABETES_TYPE: 'Type 1' }, 'REPORTS', 3],
    [{ DIABETES_TYPE: 'Type 1', ARE_YOU_ON_INSULIN: 'Yes', BOLUS_DOSE: '4' }, 'PROFILE', 7],
  ] as const)('%j on %s: %d', (answers, screen, percentage) => {
    bind(answers);
    expect(questionRepository.getPercentageAnswered(screen)).toBe(percentage);
  });

  test('the screen key defaults to the profile', () => {
    bind({ DIABETES_TYPE: 'Type 1' });
    expect(questionRepository.getPercentageAnswered()).toBe(2);
  });
});

describe('answer tests', () => {
  // The rows mix upper and lower case because the comparison ignores it. 'Not active' must fail
  // although it contains 'active': whole values are compared, not parts.
  test.each([
    [{ DO_YOU_SMOKE: 'yes' }, 'isCurrentSmoker', true],
    [{ DO_YOU_SMOKE: 'Used to' }, 'isCurrentSmoker', false],
    [{ DO_YOU_SMOKE: 'used to' }, 'isFormerSmoker', true],
    [{}, 'isCurrentSmoker', false],
    [{ DO_YOU_TEST_BLOOD_GLUCOSE: 'Yes' }, 'isTestsBloodGlucose', true],
    [{ DO_YOU_TEST_BLOOD_GLUCOSE: 'No' }, 'isTestsBloodGlucose', false],
    [{ ARE_YOU_ON_INSULIN: 'Yes', DIABETES_TYPE: 'Pre-Diabetes' }, 'isTakesInsulin', true],
    [{}, 'isTakesInsulin', false],
    [{ HOW_ACTIVE_ARE_YOU: 'Very Active' }, 'isDoesExercise', true],
    [{ HOW_ACTIVE_ARE_YOU: 'Active' }, 'isDoesExercise', true],
    [{ HOW_ACTIVE_ARE_YOU: 'Not active' }, 'isDoesExercise', false],
    [{}, 'isDoesExercise', false],
  ] as const)('%j: %s is %s', (answers, testName, result) => {
    bind(answers);
    expect(questionRepository[testName]()).toBe(result);
  });

  test('ids that match nothing, and unanswered questions, are never yes', () => {
    bind({ HAVE_HAD_ATRIAL_FIBRILLATION: 'Yes' });
    expect(questionRepository.isAnswerValueYes('not-a-question')).toBe(false);
    expect(questionRepository.isAnswerValueYes(undefined)).toBe(false);
    expect(questionRepository.isAnswerValueYes(QUESTION_UNIQUE_ID.EYE_PROBLEMS_DFU)).toBe(false);
    // This passes a question object instead of an id, so the lookup that filters out unanswered
    // questions is bypassed and isAnswerValueOneOf has to check for an answer itself.
    expect(questionRepository.isAnswerValueYes(questionRepository.getQuestionFeetFootUlcer())).toBe(false);
    expect(
      questionRepository.isAnswerYesForAnyQuestionWithUniqueIds([
        QUESTION_UNIQUE_ID.EYE_PROBLEMS_DFU,
        QUESTION_UNIQUE_ID.HAVE_HAD_ATRIAL_FIBRILLATION,
      ]),
    ).toBe(true);
  });
});
