/*
 * Turns a plain questionnaire record into a log whose questions point back to it, and answers
 * whether that log is visible, complete and which number it has. The constructor copies the
 * record, wraps the raw questions and fills in what the record left out. Visibility and completion
 * are worked out from the questions at each call, while the number is counted once from the
 * category's list and then kept. The chart, icon, header and save methods return neutral defaults
 * here, so a topic with readings overrides the ones it needs.
 */
import type { ComponentType, ReactElement } from 'react';
import { TIME_PERIOD as DATE_TIME_PERIOD } from '../core/TimestampDateTime';
import type { Answer } from './Answer';
import { LogCategory } from './LogCategory';
import { IconSectionEmpty, type EntryDateHeaderProps, type SectionIconProps } from './LogComponents';
import { Question, type PendingValues } from './Question';
import { QuestionsNavigationContainer } from './QuestionsNavigationContainer';
import { BaseModel } from './BaseModel';
import { ValueRangeIndicator } from './ranges/ValueRangeIndicator';

/** The chart periods; the same table as the date-time module's. */

/** A refused entry in plain words: the page shows it as an alert. */
export interface LogEntryRefusal {
  title: string;
  message: string;
}

export const TIME_PERIOD = DATE_TIME_PERIOD;

/**
 * Two names share purple, so the colour alone does not tell a low blood pressure from a neutral
 * value.
 */
export const CHART_RANGE_COLOR = {
  GOOD: '#72C952',
  BAD: '#FF6660',
  BAD_LIGHT_1: '#FF8480',
  WARN: '#FF9300',
  WARN_LIGHT_1: '#FFA933',
  WARN_LIGHT_2: '#FCEF66',
  WARN_LIGHT_3: '#FDF6A8',
  WARN_LOW_BLOOD_PRESSURE: 'purple',
  NEUTRAL: 'purple',
} as const;

/**
 * Entries come in two shapes: a bare class name, or a CLASS with the property names of its
 * questions. Those names are compared with === in getQuestionByLogPropertyName, so case matters:
 * 'HDL' is not 'hdl'.
 */
export const LOG = {
  ACTIVITY_LOG: {
    CLASS: 'ActivityLog',
    PROPERTY_NAME: { DURATION: 'duration', INTENSITY: 'intensity', BASELINE: 'baseline' },
  },
  BLOOD_GLUCOSE_LOG: 'BloodGlucoseLog',
  BLOOD_PRESSURE_LOG: {
    CLASS: 'BloodPressureLog',
    PROPERTY_NAME: { SYSTOLIC: 'systolic', DIASTOLIC: 'diastolic' },
  },
  BMI_LOG: { CLASS: 'BMILog', PROPERTY_NAME: { HEIGHT: 'height', WEIGHT: 'weight' } },
  CARBOHYDRATE_LOG: {
    CLASS: 'CarbohydrateLog',
    PROPERTY_NAME: { BASELINE: 'baseline', CONSUMED: 'consumed' },
  },
  HBA1C_LOG: 'HbA1cLog',
  LIPIDS_LOG: { CLASS: 'LipidsLog', PROPERTY_NAME: { TOTAL_CHOLESTEROL: 'cholesterol', HDL: 'HDL' } },
  MEDICATION_LOG: 'MedicationLog',
  SMOKING_STATUS_LOG: 'SmokingStatusLog',
  ULCER_AREA_LOG: 'UlcerAreaLog',
  USER_LOG: { CLASS: 'UserLog', PROPERTY_NAME: { USERNAME: 'username' } },
  CATEGORY: { MY_PROFILE: 'myProfile', MY_DIABETES: 'myDiabetes', REVIEW_AREAS: 'reviewAreas' },
} as const;

export interface ChartColorBand {
  color: string;
  value: number;
}

/** The answer queries a log reads its readings with. */
export interface LogAnswerQueries {
  getLastFiveAnswersForQuestion(question: Question): Promise<{ getModels(): Answer[] }>;
  getFirstAnswersForQuestion(question: Question, count?: number): Promise<{ getModels(): Answer[] }>;
  getAnswersForQuestionBetween(
    question: Question,
    from: number,
    to: number,
  ): Promise<{ getModels(): Answer[] }>;
}

/** One questionnaire topic: its questions, its category, and the hooks of topics with readings. */
export class Log extends BaseModel {
  declare slug?: string;
  declare category?: string;
  declare class?: string;
  declare hasChart?: boolean;
  declare messageId?: string;
  declare text?: string;
  /**
   * Present only while the constructor runs; afterwards the questions live in
   * questionsNavigationContainer.
   */
  declare questionsContainer?: Record<string, object>;
  declare questionsNavigationContainer: QuestionsNavigationContainer;
  /**
   * The log's own position among its questions, separate from the position the navigation
   * container keeps: moving one does not move the other.
   */
  declare questionCurrent: number;
  declare logCategory: LogCategory;
  declare measurementSystemChoices: unknown[];
  /**
   * -1 means not numbered yet, and makes getNumber count.
   */
  declare number: number;

  constructor(record: object = {}) {
    super(record);
    // Screens pass this around as a component, so it stays bound to its log.
    this.getEntryDateInputComponent = this.getEntryDateInputComponent.bind(this);
    const given = this.questionsContainer;
    this.questionsNavigationContainer = new QuestionsNavigationContainer();
    // Questions keep the order of the record's keys, except that JavaScript lists integer-like
    // keys first, in rising order: keys 'b', '10', '2' come out as '2', '10', 'b'.
    for (const entry of Object.values(given ?? {})) {
      this.addQuestion(entry instanceof Question ? entry : new Question(entry));
    }
    delete this.questionsContainer;
    // Values that came with the record are kept, so these lines must follow the copying done by
    // super and fill only the gaps.
    this.questionCurrent ||= 0;
    // This default is a new, empty category for each log. Until the log is given a shared one and
    // added to it, getNumber finds nothing to count and stays at -1.
    this.logCategory ??= new LogCategory();
    this.measurementSystemChoices ??= [];
    this.number ??= -1;
  }

  /**
   * A new blank question at each call, not one of this log's own; a topic with readings has to
   * name its question here for getValueRangeIndicator to fetch them.
   */
  getValueRangeIndicatorQuestion(): Question {
    return new Question();
  }

  getNewValueRangeIndicator(): ValueRangeIndicator {
    return new ValueRangeIndicator();
  }

  /**
   * Fetches the last five answers to the indicator question and hands them to a new indicator. A
   * failed query rejects the promise before an indicator is made. Passing queries bypasses the
   * store manager.
   */
  async getValueRangeIndicator(
    queries: LogAnswerQueries = this.getAnswerQueries(),
  ): Promise<ValueRangeIndicator> {
    const result = await queries.getLastFiveAnswersForQuestion(this.getValueRangeIndicatorQuestion());
    const indicator = this.getNewValueRangeIndicator();
    indicator.setAnswers(result.getModels());
    return indicator;
  }

  getAnswerQueries(): LogAnswerQueries {
    // Checked against the real repository, so that a renamed query fails the type check; the
    // hub is set before any log reads.
    const answers = this.getStoreManager()?.getAnswerRepository() satisfies LogAnswerQueries | undefined;
    return answers as LogAnswerQueries;
  }

  addQuestion(question: Question): void {
    // A question knows one log only: adding it to a second log redirects this link but leaves it
    // in the first log's list. Duplicates are not filtered out.
    question.log = this;
    this.questionsNavigationContainer.push(question);
  }

  isHasChart(): boolean {
    return this.hasChart === true;
  }

  getTitle(): string {
    return this.getSubTitle();
  }

  getSubTitle(): string {
    if (!this.class) return '';
    // 'BloodGlucoseLog' becomes 'BloodGlucose', then ' Blood Glucose' with a leading space. The
    // upper-casing below therefore matters only for a name that starts in lower case:
    // 'activityLog' gives 'Activity'.
    const spaced = this.class.replace('Log', '').replace(/([A-Z])/g, ' $1');
    return spaced.charAt(0).toUpperCase() + spaced.slice(1);
  }

  getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionEmpty;
  }

  /** The name of the chart's insight panel, or null. */
  getChartInsightComponent(): string | null {
    return null;
  }

  /**
   * Counts the visible logs of the category up to this one: with a hidden log between two visible
   * ones, the last gets 2. The result is kept, so later changes in visibility do not renumber it;
   * setNumber(-1) makes it count again. A hidden log stays at -1 and is counted anew at each call.
   */
  getNumber(): number {
    if (this.number === -1) {
      let count = 0;
      for (const log of this.logCategory.getLogs().getAll()) {
        if (!log.isLogVisible()) continue;
        count++;
        if (log === this) {
          this.number = count;
          break;
        }
      }
    }
    return this.number;
  }

  setNumber(number: number): void {
    this.number = number;
  }

  getCategoryName(): string | undefined {
    return this.category;
  }

  hasMeasurementSystemChoice(): boolean {
    return this.measurementSystemChoices.length > 0;
  }

  getClass(): string | undefined {
    return this.class;
  }

  getLogCategory(): LogCategory {
    return this.logCategory;
  }

  setLogCategory(logCategory: LogCategory): this {
    this.logCategory = logCategory;
    return this;
  }

  getQuestions(): Question[] {
    return this.questionsNavigationContainer.getAll();
  }

  getQuestionsInNavigationContainer(): QuestionsNavigationContainer {
    return this.questionsNavigationContainer;
  }

  getFirstQuestion(): Question | null {
    return this.questionsNavigationContainer.getFirst() ?? null;
  }

  getText(): string {
    // An empty text is kept as it is; only a missing one falls back to the first question. The
    // message id below differs: there an empty string falls back too.
    return this.text ?? this.getFirstQuestion()?.getText() ?? '';
  }

  getMessageIdForQuestion(): string {
    if (this.messageId) return this.messageId;
    return this.getFirstQuestion()?.getMessageId() ?? '';
  }

  getSlug(): string | undefined {
    return this.slug;
  }

  getNumberOfQuestions(): number {
    return this.questionsNavigationContainer.count();
  }

  getNextQuestion(): Question | undefined {
    const count = this.getNumberOfQuestions();
    if (count === 0) return undefined;
    // With three questions, 2 + 1 reaches the count and wraps to 0.
    this.questionCurrent = this.questionCurrent + 1 >= count ? 0 : this.questionCurrent + 1;
    return this.getCurrentQuestion();
  }

  getPreviousQuestion(): Question | undefined {
    const count = this.getNumberOfQuestions();
    if (count === 0) return undefined;
    this.questionCurrent = this.questionCurrent - 1 < 0 ? count - 1 : this.questionCurrent - 1;
    return this.getCurrentQuestion();
  }

  getCurrentQuestion(): Question | undefined {
    return this.getQuestions()[this.questionCurrent];
  }

  /**
   * A log without questions is never complete. The check stops at the first question that is not
   * done, so the questions after it are not reset in that call.
   */
  isAllQuestionsAnswered(): boolean {
    const questions = this.getQuestions();
    if (questions.length === 0) return false;
    for (const question of questions) {
      // Has to come before isOptional is read below. It also means that asking this changes the
      // questions.
      question.resetOptional();
      const done = question.hasBeenAnswered() || question.isOptional() || !question.conditionsToDisplayMet();
      if (!done) return false;
    }
    return true;
  }

  getQuestionByLogPropertyName(name: string): Question | null {
    return this.getQuestions().find((question) => question.getPropertyName() === name) ?? null;
  }

  getEntryDateInputComponent(_properties?: EntryDateHeaderProps): ReactElement | null {
    return null;
  }

  getChartType(): string | null {
    return null;
  }

  getChartColorValues(_values?: unknown): ChartColorBand[] {
    return [];
  }

  getChartRangeColor() {
    return CHART_RANGE_COLOR;
  }

  getChartTimePeriods(): string[] {
    return Object.values(DATE_TIME_PERIOD);
  }

  getConstTimePeriod() {
    return DATE_TIME_PERIOD;
  }

  getConstDefaultChartTimePeriod(): string {
    // Names Log rather than the object's own class, so a subclass that redefines only the static
    // method does not change this result.
    return Log.getConstTimePeriodDefault();
  }

  isLogVisible(): boolean {
    return this.getQuestions().some((question) => question.conditionsToDisplayMet());
  }

  isLogVisibleForScreen(screen?: string): boolean {
    // One and the same question must pass both tests; a question for this screen and another with
    // its conditions met do not add up.
    return this.getQuestions().some(
      (question) => question.canDisplayInScreen(screen) && question.conditionsToDisplayMet(),
    );
  }

  isLogVisibleForReportsScreen(): boolean {
    return this.isLogVisibleForScreen('REPORTS');
  }

  /**
   * Accepts everything here; a topic whose values depend on each other can override it, together
   * with getEntryRefusal for the wording.
   */
  isLogReadyToSave(_questionsToSave: Question[], _typedValues: PendingValues): boolean {
    return true;
  }

  /**
   * Why typed values that each pass their own field's check still make no sound entry together,
   * as a title and message for the user; nothing when they do.
   */
  getEntryRefusal(_questionsToSave: Question[], _typedValues: PendingValues): LogEntryRefusal | undefined {
    return undefined;
  }

  static getConstTimePeriodDefault(): string {
    return DATE_TIME_PERIOD.MONTH;
  }
}
