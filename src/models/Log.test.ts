/*
 * Checks how a log builds its questions, decides whether it is visible and complete, and takes its
 * number from its category, then how a category sums up its logs. Most logs here are made from
 * small plain records, while the percentage test takes real ones from the shared log repository.
 * That repository outlives a single test, so tests that depend on answers reset it first. The
 * store manager has to be registered before any of them runs.
 */
import { isValidElement } from 'react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { BaseClass } from '../core/BaseClass';
import { storeManager } from '../app/serviceHub';
import { logRepository } from '../repositories/LogRepository';
import { questionRepository } from '../repositories/QuestionRepository';
import { Answer } from './Answer';
import { BaseModel } from './BaseModel';
import { Log } from './Log';
import { LogCategory } from './LogCategory';
import { LogEditableEntryDate } from './LogEditableEntryDate';
import { Question } from './Question';
import QUESTION_UNIQUE_ID from './QuestionUniqueId';

/**
 * One id doubles as slug and text, so an expected text of 'a' also tells which question it came
 * from. The extra fields are spread last and win over these.
 */
const plainQuestion = (uniqueId: string, extra: object = {}) => ({
  uniqueId,
  slug: uniqueId,
  text: uniqueId,
  ...extra,
});

beforeAll(() => {
  // Both calls are needed: BaseModel keeps its manager in a static field of its own and reads that
  // one, so setting it on BaseClass alone would leave the models without it.
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
});

describe('Log', () => {
  test('a record without questions gives an empty log', () => {
    const log = new Log({ uniqueId: 'x' });
    expect(log.getFirstQuestion()).toBeNull();
    expect(log.getNextQuestion()).toBeUndefined();
    expect(log.isAllQuestionsAnswered()).toBe(false);
    expect(log.isLogVisible()).toBe(false);
    expect(log.getNumber()).toBe(-1);
    expect([log.getTitle(), log.getSubTitle()]).toEqual(['', '']);
    expect(log.getLogCategory().getCategory()).toBe('defaultCategory');
    // The constructor removes the raw records once they have become questions.
    expect('questionsContainer' in log).toBe(false);
  });

  test('makes questions in order, links them back and walks them round', () => {
    // A ready Question is taken in as it is, while the plain records beside it are wrapped in new
    // ones.
    const ready = new Question(plainQuestion('c'));
    const log = new Log({
      class: 'BMILog',
      questionsContainer: {
        a: plainQuestion('a'),
        b: plainQuestion('b', { propertyName: 'weight' }),
        c: ready,
      },
    });
    const [a, b, c] = log.getQuestions();
    expect([a?.getUniqueId(), b?.getUniqueId(), c]).toEqual(['a', 'b', ready]);
    expect(a?.getLog()).toBe(log);
    // 'BMILog' loses 'Log', then each capital gets a space before it, the first one included;
    // hence the leading space.
    expect(log.getSubTitle()).toBe(' B M I');
    // The position starts at 0, so one step back wraps to the third question and the next step
    // forward wraps to the first again.
    expect(log.getPreviousQuestion()).toBe(c);
    expect(log.getNextQuestion()).toBe(a);
    // Question a was given no propertyName and still answers to 'amount', the name a question has
    // by default.
    expect(log.getQuestionByLogPropertyName('amount')).toBe(a);
    expect(log.getQuestionByLogPropertyName('weight')).toBe(b);
    expect(log.getQuestionByLogPropertyName('height')).toBeNull();
    expect(log.getText()).toBe('a');
    expect(log.getMessageIdForQuestion()).toBe('');
  });

  test('the prompt falls back to the first question', () => {
    const log = new Log({
      messageId: 'log.prompt',
      questionsContainer: { a: plainQuestion('a', { messageId: 'q.a' }) },
    });
    expect([log.getMessageIdForQuestion(), log.getText()]).toEqual(['log.prompt', 'a']);
  });

  test('an unanswered optional question, or one whose conditions fail, counts as done', () => {
    logRepository.resetLogContainer();
    const log = new Log({
      questionsContainer: {
        a: plainQuestion('a'),
        b: plainQuestion('b', { optional: true }),
        c: plainQuestion('c', {
          displayConditions: [
            { questionUniqueId: QUESTION_UNIQUE_ID.SEX, conditions: [{ value: 'male', condition: '===' }] },
          ],
        }),
      },
    });
    // Moves the log out of its default category, whose key is the hidden one.
    log.setLogCategory(new LogCategory('myProfile'));
    expect(log.isAllQuestionsAnswered()).toBe(false);
    // Only a gets an answer: b is optional, and c is shown only for a sex answer of 'male', which
    // is not given here.
    log.getFirstQuestion()?.setAnswerValue('1');
    expect(log.isAllQuestionsAnswered()).toBe(true);
  });

  test('numbers only the visible logs of its category, and keeps -1 while hidden', () => {
    const category = new LogCategory('myProfile');
    const visible = new Log({ questionsContainer: { a: plainQuestion('a') } });
    const hidden = new Log({});
    const third = new Log({ questionsContainer: { b: plainQuestion('b') } });
    for (const log of [visible, hidden, third]) {
      log.setLogCategory(category);
      category.addLog(log);
    }
    // Adding the same log a second time changes nothing, so the count stays at 3.
    category.addLog(visible);
    expect(category.getLogs().count()).toBe(3);
    // The count goes 1 for the first log, skips the hidden one and reaches 2 here.
    expect(third.getNumber()).toBe(2);
    expect(hidden.getNumber()).toBe(-1);
    expect(category.getNumberOfVisibleLogs()).toBe(2);
  });

  test('the editable-date variant gives its date-and-time header, bound to the log', () => {
    // Taking the method off its log on purpose: it works without a receiver only because the
    // constructor bound it.
    const { getEntryDateInputComponent } = new LogEditableEntryDate({});
    const header = getEntryDateInputComponent({ entryDate: 1 });
    expect(isValidElement(header)).toBe(true);
    expect((header as { props: object }).props).toMatchObject({ entryDate: 1, dateTime: true });
    expect(new Log({}).getEntryDateInputComponent()).toBeNull();
  });

  test('chart defaults', () => {
    const log = new Log({});
    expect(log.getChartTimePeriods()).toEqual(['Hour', 'Day', 'Week', 'Month', 'Year']);
    expect(log.getConstDefaultChartTimePeriod()).toBe('Month');
    expect([log.getChartType(), log.getChartInsightComponent(), log.isHasChart()]).toEqual([
      null,
      null,
      false,
    ]);
    expect(log.isLogReadyToSave([], {})).toBe(true);
  });
});

describe('LogCategory', () => {
  // The percentage test puts an answer on a shared question, so the container is reset before each
  // test to keep that answer from leaking into another.
  beforeEach(() => {
    logRepository.resetLogContainer();
    logRepository.getLogContainer();
  });

  test('one completed of three visible logs is 33', () => {
    const category = new LogCategory('reviewAreas');
    for (const id of ['log29', 'log28', 'log27']) category.addLog(logRepository.getLogByUniqueId(id) as Log);
    expect(category.getPercentageCompleted()).toBe(0);
    // Matching the answer to its question completes one of the three logs: 1 / 3 gives 33 after
    // rounding.
    questionRepository.matchAnswerToQuestion(
      new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.HBA1C, value: '48' }),
    );
    expect(category.getPercentageCompleted()).toBe(33);
    expect(category.getQuestions()).toHaveLength(3);
  });

  // The last row has no entry in the details table: its title falls back to an empty string and it
  // is not hidden, yet it still counts as yearly.
  test.each([
    ['myProfile', 'category_details.my_profile_title', false, false, true],
    ['reviewAreas', 'category_details.yearly_checks_title', true, false, true],
    ['aboutMe', 'category_details.about_me_title', false, false, false],
    ['defaultCategory', '', false, true, false],
    ['yearlyChecks', '', true, false, false],
  ])('%s: title %j, yearly %s, hidden %s, icon %s', (key, title, yearly, hidden, hasIcon) => {
    const category = new LogCategory(key);
    expect([
      category.getTitle(),
      category.isYearlyChecks(),
      category.isHidden(),
      Boolean(category.getIconSection()),
    ]).toEqual([title, yearly, hidden, hasIcon]);
  });
});
