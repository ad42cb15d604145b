/*
 * Checks the log registry as it is built from the real catalogue: its order, numbering, lookups
 * and what is visible under given answers. Most tests go through bind, which drops the registry,
 * builds a new one and matches answers to its questions, so visibility follows from those answers
 * alone. The registry is module state shared by the tests, so the group that looks at the state
 * before any build has to come first. The last group sends log-in and log-out actions through the
 * dispatcher and looks at how the registry reacts. Expected ids and counts follow the catalogue
 * and change with it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { BaseClass } from '../core/BaseClass';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import { BaseModel } from '../models/BaseModel';
import { Log } from '../models/Log';
import { User } from '../models/User';
import { apiManager } from '../services/ApiManager';
import { answerRepository } from './AnswerRepository';
import { userRepository } from './UserRepository';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { logRepository, ModelLogs } from './LogRepository';
import { questionRepository } from './QuestionRepository';

type Key = keyof typeof QUESTION_UNIQUE_ID;
type Answers = Partial<Record<Key, string>>;

/**
 * Used directly as a question id, since bind takes just the keys of QUESTION_UNIQUE_ID.
 */
const ON_PUMP = '537d8663-0b77-4bfe-9af2-88cf64702877';

function bind(answers: Answers): void {
  logRepository.resetLogContainer();
  // The build is asked for explicitly because with no answers the loop does nothing, and
  // getLogCategories does not build by itself.
  logRepository.getLogContainer();
  for (const [key, value] of Object.entries(answers)) {
    questionRepository.matchAnswerToQuestion(
      new Answer({ questionUniqueId: QUESTION_UNIQUE_ID[key as Key], value }),
    );
  }
}

const visibleIds = (logs: Log[], screen?: string) =>
  logs.filter((log) => log.isLogVisibleForScreen(screen)).map((log) => log.uniqueId);
/**
 * The cast hides a missing log, so a wrong id fails at the next call on the result and not here.
 */
const byId = (id: string) => logRepository.getLogByUniqueId(id) as Log;
/**
 * A question has to pass two separate tests: it belongs on the given screen, and the current
 * answers meet its conditions. Without a screen, the first is asked with undefined.
 */
const shownSlugs = (id: string, screen?: string) =>
  byId(id)
    .getQuestions()
    .filter((question) => question.canDisplayInScreen(screen) && question.conditionsToDisplayMet())
    .map((question) => question.getSlug());

// The Add tab's logs, in its order, kept when visible for the reports pages.
const addTab = () =>
  [
    logRepository.getBloodGlucoseLog(),
    logRepository.getBloodPressureLog(),
    logRepository.getInsulinLog(),
    logRepository.getCarbohydrateLog(),
    logRepository.getBmiLog(),
    logRepository.getActivityLog(),
  ]
    .filter((log) => log?.isLogVisibleForScreen('REPORTS'))
    .map((log) => log?.uniqueId);
/**
 * Comes out in catalogue order, while addTab follows its own fixed list. The same three logs
 * therefore read log30, log7, log39 here and log30, log39, log7 there.
 */
const reportsTab = () => visibleIds(logRepository.getLogsThatHaveCharts(), 'REPORTS');

describe('before the first build', () => {
  test('there are no categories yet', () => {
    // Reads the field without building, so this holds only while nothing earlier in the file has
    // touched the container.
    expect(logRepository.getLogCategories()).toEqual([]);
  });
});

describe('LogRepository', () => {
  beforeAll(() => {
    BaseClass.setStoreManager(storeManager);
    BaseModel.setStoreManager(storeManager);
  });
  // Gives each test a fresh registry without answers, whatever the previous test bound.
  beforeEach(() => bind({}));

  test('builds 31 logs and 54 questions, in catalogue order, with the categories in first-named order', () => {
    expect(logRepository.getNumberOfLogs()).toBe(31);
    expect(logRepository.getLogs()[0]?.uniqueId).toBe('log2');
    // The same total comes from the numbering test below: 28 + 9 + 15 + 2 = 54.
    expect(questionRepository.getQuestions()).toHaveLength(54);
    expect(logRepository.getLogCategories().map((category) => category.getCategory())).toEqual([
      'myDiabetes',
      'myProfile',
      'reviewAreas',
      'defaultCategory',
    ]);
  });

  test('two reads give the same objects; a reset and read gives new ones, the old categories stay until then', () => {
    const first = logRepository.getLogContainer();
    expect(logRepository.getLogContainer()).toBe(first);
    const categories = logRepository.getLogCategories();
    logRepository.resetLogContainer();
    // The reset clears the container alone. The category list is replaced by the next build, so a
    // caller can still hold categories whose logs are no longer in the registry.
    expect(logRepository.getLogCategories()).toBe(categories);
    const second = logRepository.getLogContainer();
    expect(second).not.toBe(first);
    // The container being new is not enough: the logs in it must be new too, or answers bound to
    // the old ones would carry over.
    expect(second.get('log2')).not.toBe(first.get('log2'));
    expect(logRepository.getLogCategories()).not.toBe(categories);
  });

  test('the named lookups find the logs of their classes', () => {
    expect(
      [
        logRepository.getActivityLog(),
        logRepository.getBloodGlucoseLog(),
        logRepository.getInsulinLog(),
        logRepository.getMedicationLog(),
        logRepository.getBloodPressureLog(),
        logRepository.getLipidsLog(),
        logRepository.getBmiLog(),
        logRepository.getCarbohydrateLog(),
      ].map((log) => log?.uniqueId),
    ).toEqual(['log10', 'log16', 'log15', 'log17', 'log30', 'log32', 'log7', 'log39']);
    // No log in the catalogue becomes a UserLog, and the lookup turns "not found" into null.
    expect(logRepository.getUserLog()).toBeNull();
    // The lookup uses instanceof, and every log is a Log, so the base class finds simply the first
    // one in the catalogue.
    expect(logRepository.getByClass(Log)?.uniqueId).toBe('log2');
    expect(logRepository.getLogsThatHaveCharts().map((log) => log.uniqueId)).toEqual([
      'log10',
      'log16',
      'log30',
      'log7',
      'log39',
    ]);
    // A lookup by id gives undefined for an unknown id, unlike the lookups by class, which give
    // null.
    expect(logRepository.getLogByUniqueId('log99')).toBeUndefined();
  });

  test('classes missing from the index make plain logs that keep their class name', () => {
    // Compares the constructor itself, because instanceof Log would also accept the subclasses.
    for (const id of ['log40', 'log45', 'log46', 'log2']) expect(byId(id).constructor).toBe(Log);
    expect(byId('log40').getClass()).toBe('FootCheckLog');
    // The space at the start is part of the expected text, here and in the title of log29.
    expect(byId('log40').getSubTitle()).toBe(' Foot Check');
    expect(byId('log29').getTitle()).toBe(' Hb A1c');
    expect(byId('log7').getTitle()).toBe('body_mass_index');
    expect(byId('log2').getTitle()).toBe('');
  });

  // The count runs on across the logs of a category and starts again at 1 in the next category.
  test('numbers the questions from 1 in each category', () => {
    const numbers = (category: string) =>
      questionRepository.getQuestionsInLogCategory(category).map((question) => question.getNumber());
    expect(numbers('myDiabetes')).toEqual(Array.from({ length: 28 }, (_, index) => index + 1));
    expect(numbers('myProfile')).toEqual(Array.from({ length: 9 }, (_, index) => index + 1));
    expect(numbers('reviewAreas')).toEqual(Array.from({ length: 15 }, (_, index) => index + 1));
    expect(numbers('defaultCategory')).toEqual([1, 2]);
    expect(questionRepository.getQuestionSex()?.getNumber()).toBe(1);
  });

  test('lists logs by category and tells the last of each', () => {
    expect(logRepository.getLogsInCategoryMyProfile().map((log) => log.uniqueId)).toEqual([
      'log3',
      'log4',
      'log5',
      'log6',
      'log9',
      'log10',
    ]);
    // Compares by identity with the last log of the list above, so the log must come from the
    // current build.
    expect(logRepository.isLastInCategory(byId('log10'))).toBe(true);
    expect(logRepository.isLastInCategory(byId('log3'))).toBe(false);
    // No log is in a category of this name, and an empty category counts as not answered.
    expect(logRepository.isAllInCategoryAnswered('aboutMe')).toBe(false);
    expect(logRepository.isAllMyProfileAnswered()).toBe(false);
  });

  test('a log-in rebuild drops the answers of the earlier build', () => {
    bind({ DIABETES_TYPE: 'Type 1' });
    expect(questionRepository.getQuestionDiabetesType()?.hasBeenAnswered()).toBe(true);
    bind({});
    expect(questionRepository.getQuestionDiabetesType()?.hasBeenAnswered()).toBe(false);
  });
});

describe('visibility from the current answers', () => {
  // Asks for visibility without a screen, so these lists can hold logs that the reports pages
  // leave out.
  const myDiabetes = () => visibleIds(logRepository.getLogsInCategoryMyDiabetes());

  test('with no answers', () => {
    bind({});
    // Seven logs are the base that the following tests add to when the diabetes type is known.
    expect(myDiabetes()).toEqual(['log2', 'log16', 'log17', 'log18', 'log19', 'log32a', 'log39']);
    expect(visibleIds(logRepository.getLogsInCategoryMyProfile())).toHaveLength(6);
    expect(visibleIds(logRepository.getLogsInCategoryReviewArea())).toHaveLength(9);
    expect(shownSlugs('log16')).toEqual(['testBloodGlucoseQuestion']);
    expect(shownSlugs('log10')).toEqual(['activityLevelQuestion']);
    expect(shownSlugs('log32')).toEqual(['latestCholestoralReadingQuestion']);
    expect(visibleIds(logRepository.getLogs())).not.toContain('log45');
    // log10 and log16 have charts too, but are not visible for the reports pages until their
    // questions are answered.
    expect(reportsTab()).toEqual(['log30', 'log7', 'log39']);
    expect(addTab()).toEqual(['log30', 'log39', 'log7']);
  });

  test('diabetes type "Type 1"', () => {
    bind({ DIABETES_TYPE: 'Type 1' });
    // Adds four logs to the seven shown without answers: log41Insulin, log42diabetesRelated, log13
    // and log43aboutYourFeet.
    expect(myDiabetes()).toEqual([
      'log2',
      'log41Insulin',
      'log16',
      'log42diabetesRelated',
      'log13',
      'log17',
      'log18',
      'log19',
      'log43aboutYourFeet',
      'log32a',
      'log39',
    ]);
    // The pump question stays away, because the insulin question has no answer yet.
    expect(shownSlugs('log41Insulin')).toEqual(['onInsulinQuestion']);
  });

  test('"Pre-Diabetes" hides the insulin logs even after an earlier "Yes" to insulin', () => {
    bind({ DIABETES_TYPE: 'Pre-Diabetes', ARE_YOU_ON_INSULIN: 'Yes' });
    // Against the list without answers just log14 is new. The bound "Yes" brings in neither
    // log41Insulin nor log15 and log25, so the type outweighs it.
    expect(myDiabetes()).toEqual(['log2', 'log16', 'log14', 'log17', 'log18', 'log19', 'log32a', 'log39']);
    expect(shownSlugs('log16')).toEqual(['testBloodGlucoseQuestion']);
    bind({ DIABETES_TYPE: 'Pre-Diabetes', DO_YOU_TEST_BLOOD_GLUCOSE: 'Yes' });
    expect(shownSlugs('log16')).toEqual([
      'testBloodGlucoseQuestion',
      'testBloodGlucoseWarning',
      'latestBloodGlucoseQuestion',
      'bloodGlucoseTimeQuestion',
    ]);
  });

  test('on insulin with another type shows the pump question, the dose and hypo logs', () => {
    bind({ DIABETES_TYPE: 'Type 2', ARE_YOU_ON_INSULIN: 'Yes' });
    expect(shownSlugs('log41Insulin')).toEqual(['onInsulinQuestion', 'onPumpQuestion']);
    expect(myDiabetes()).toEqual(expect.arrayContaining(['log15', 'log25']));
    // log15 takes the third place of the fixed list. It has no chart, so it would not appear in
    // reportsTab.
    expect(addTab()).toEqual(['log30', 'log15', 'log39', 'log7']);
    // Matched on top of the bound answers without a rebuild, so the type and the insulin answer
    // still count. The "No" brings up a third question.
    questionRepository.matchAnswerToQuestion(new Answer({ questionUniqueId: ON_PUMP, value: 'No' }));
    expect(shownSlugs('log41Insulin')).toHaveLength(3);
  });

  test.each(['Active', 'Very Active'])('activity level "%s"', (level) => {
    bind({ HOW_ACTIVE_ARE_YOU: level });
    // All four questions show when no screen is given; the named screens below each keep a part of
    // them.
    expect(shownSlugs('log10')).toHaveLength(4);
    expect(shownSlugs('log10', 'REPORTS')).toEqual(['lastActivityDurationQuestion']);
    expect(shownSlugs('log10', 'ADD_NEW')).toEqual([
      'lastActivityDurationQuestion',
      'activityIntensityQuestion',
    ]);
    // log10 is first here because of its place in the catalogue, and last on the Add tab because
    // of that list's order.
    expect(reportsTab()).toEqual(['log10', 'log30', 'log7', 'log39']);
    expect(addTab()).toEqual(['log30', 'log39', 'log7', 'log10']);
  });

  // No answer and an explicit "Not active" have to give the same result.
  test.each([[{}], [{ HOW_ACTIVE_ARE_YOU: 'Not active' }]])(
    'no exercise on the reports pages for %j',
    (answers) => {
      bind(answers);
      expect(byId('log10').isLogVisibleForReportsScreen()).toBe(false);
    },
  );

  test('testing blood glucose makes its log visible on the reports pages', () => {
    bind({ DO_YOU_TEST_BLOOD_GLUCOSE: 'No' });
    // The two kinds of visibility differ here: a "No" leaves the log visible in general but keeps
    // it off the reports pages.
    expect([byId('log16').isLogVisible(), byId('log16').isLogVisibleForReportsScreen()]).toEqual([
      true,
      false,
    ]);
    bind({ DO_YOU_TEST_BLOOD_GLUCOSE: 'Yes' });
    expect(shownSlugs('log16', 'REPORTS')).toEqual([
      'latestBloodGlucoseQuestion',
      'bloodGlucoseTimeQuestion',
    ]);
    expect(reportsTab()).toEqual(['log16', 'log30', 'log7', 'log39']);
    expect(addTab()).toEqual(['log16', 'log30', 'log39', 'log7']);
  });

  test('HDL and LDL show only while a total of 4.1 or more is typed, and are then optional', () => {
    bind({ CHOLESTEROL_TOTAL: '6' });
    const hdl = questionRepository.getQuestionCholesterolHdl();
    // The bound total of 6 is above the limit, yet the question stays hidden: the condition looks
    // at the typed values passed in, and none are passed here.
    expect(hdl?.conditionsToDisplayMet()).toBe(false);
    expect(hdl?.conditionsToDisplayMet({ [QUESTION_UNIQUE_ID.CHOLESTEROL_TOTAL]: '4.1' })).toBe(true);
    expect(hdl?.isOptional()).toBe(true);
    // Together with 4.1 above this fixes the border: 4.1 shows the question, 4.0 does not.
    expect(hdl?.conditionsToDisplayMet({ [QUESTION_UNIQUE_ID.CHOLESTEROL_TOTAL]: '4.0' })).toBe(false);
  });

  test('smoking "Used to" shows the stop date', () => {
    bind({ DO_YOU_SMOKE: 'Used to' });
    expect(shownSlugs('log8')).toEqual(['smokeQuestion', 'stoppedSmokingDateQuestion']);
  });

  test('the hidden category never shows, whatever its answers', () => {
    bind({ BLOOD_KETONE_READING: '1.2', INSULIN_INJECTION: 'bolus' });
    expect([byId('log45').isLogVisible(), byId('log46').isLogVisible()]).toEqual([false, false]);
    // Shows that the answer did arrive, so the logs are hidden because of their category and not
    // for lack of an answer.
    expect(questionRepository.getQuestionLatestBloodKetoneReading()?.hasBeenAnswered()).toBe(true);
    const hidden = logRepository.getLogCategories().find((category) => category.isHidden());
    expect(hidden?.getCategory()).toBe('defaultCategory');
    // With no visible logs the percentage has nothing to count, and 0 is expected rather than NaN.
    expect([hidden?.getNumberOfVisibleLogs(), hidden?.getPercentageCompleted()]).toEqual([0, 0]);
  });
});

describe('through the action bus', () => {
  // The calls to the repositories and the API are replaced, so the actions change the registry
  // without storing user data or running tasks.
  beforeEach(() => {
    vi.spyOn(answerRepository, 'refreshCurrentUsersAnswers').mockResolvedValue(undefined);
    vi.spyOn(userRepository, 'updateLastLogInDate').mockResolvedValue(undefined as never);
    vi.spyOn(userRepository, 'updateUserData').mockResolvedValue(undefined as never);
    vi.spyOn(apiManager, 'runAllRecurringTasks').mockResolvedValue(undefined as never);
  });
  afterEach(() => vi.restoreAllMocks());

  test.each(['dispatchLoginAuthorised', 'dispatchAutoLogInSuccess'] as const)(
    '%s rebuilds at once, so the next user never sees the last answers; the latest answers then bind',
    (dispatch) => {
      bind({ DIABETES_TYPE: 'Type 1' });
      // Kept to prove below that the log-in made new question objects and did not just clear the
      // answers of the old ones.
      const before = questionRepository.getQuestionDiabetesType();
      storeManager.getActionDispatcher()[dispatch](new User({ uniqueId: 'next-user' }));
      // Reads the module variable directly, because getLogContainer would build a missing registry
      // and so hide that the log-in had not done it.
      expect(ModelLogs.logContainer).toBeDefined();
      const after = questionRepository.getQuestionDiabetesType();
      expect(after).not.toBe(before);
      expect(after?.hasBeenAnswered()).toBe(false);
      const latest = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.DIABETES_TYPE, value: 'Type 2' });
      // Sent after the log-in, because the rebuild throws away whatever was bound before it.
      storeManager.getActionDispatcher().dispatchAddedMostRecentAnswerForEachQuestionForCurrentUser([latest]);
      expect(questionRepository.getQuestionDiabetesType()?.getAnswerValue()).toBe('Type 2');
    },
  );

  test('a log-out drops the registry; the next read rebuilds it without answers', () => {
    bind({ DIABETES_TYPE: 'Type 1' });
    storeManager.getActionDispatcher().dispatchLogout();
    // This check has to come before the next one, whose read builds the registry again.
    expect(ModelLogs.logContainer).toBeUndefined();
    expect(questionRepository.getQuestionDiabetesType()?.hasBeenAnswered()).toBe(false);
    expect(logRepository.getNumberOfLogs()).toBe(31);
  });
});
