/*
 * Finds questions in the log registry by unique id or category, links answers to them, and derives
 * facts from those answers such as smoking, insulin use and the percentage answered. Lookups by id
 * go through an index that is checked against the registry on every call, so a caller gets a
 * question of the current build. The tests on answers read whatever matchAnswerToQuestion has
 * bound, which means answers must be bound again after a rebuild before they count.
 */
import { Utility } from '../core/Utility';
import type { Answer } from '../models/Answer';
import { LOG, type Log } from '../models/Log';
import type { Question } from '../models/Question';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { BaseRepository } from './BaseRepository';
import { logRepository } from './LogRepository';

export { QUESTION_UNIQUE_ID };

/**
 * A string is looked up as a unique id, a question is taken as it is, and null or undefined counts
 * as no answer. This lets the result of a getter be passed on without a check.
 */
type QuestionOrId = Question | string | null | undefined;

interface QuestionIndex {
  /**
   * The registry's Map this index was made from, compared by identity: a rebuild gives another Map
   * and so outdates the index.
   */
  build: Map<string, Log>;
  /**
   * The number of questions in all logs, including those that share an id, so it can be larger
   * than the size of byUniqueId.
   */
  count: number;
  /**
   * The key may be undefined because a question's getUniqueId can give that.
   */
  byUniqueId: Map<string | undefined, Question>;
}

/**
 * The lookup of every question of the log registry and the tests on their current answers. Every
 * call answers from the registry's current build: the index by unique id is made again when the
 * registry is rebuilt or a log gains a question.
 */
export class QuestionRepository extends BaseRepository {
  /**
   * Undefined until the first lookup, and then replaced as a whole, never changed in place.
   */
  private index: QuestionIndex | undefined;

  static getConstQuestionUniqueId() {
    return QUESTION_UNIQUE_ID;
  }

  getConstQuestionUniqueId() {
    return QUESTION_UNIQUE_ID;
  }

  /**
   * Gives a new array in the order of the logs and of the questions within each. That order
   * decides which question wins a shared id.
   */
  getQuestions(): Question[] {
    return logRepository.getLogs().flatMap((log) => log.getQuestions());
  }

  /**
   * The cast admits that a question may have no log; such a question has no category name and is
   * left out.
   */
  getQuestionsInLogCategory(categoryName: string): Question[] {
    return this.getQuestions().filter(
      (question) => (question.getLog() as Log | undefined)?.getCategoryName() === categoryName,
    );
  }

  getQuestionsInCategoryMyProfile(): Question[] {
    return this.getQuestionsInLogCategory(LOG.CATEGORY.MY_PROFILE);
  }

  getQuestionsInCategoryMyDiabetes(): Question[] {
    return this.getQuestionsInLogCategory(LOG.CATEGORY.MY_DIABETES);
  }

  getQuestionsInCategoryReviewAreas(): Question[] {
    return this.getQuestionsInLogCategory(LOG.CATEGORY.REVIEW_AREAS);
  }

  getQuestionByUniqueId(uniqueId: string | undefined): Question | undefined {
    return this.currentIndex().byUniqueId.get(uniqueId);
  }

  /** Asked for by every reading a tile or chart works out, so built once per registry build. */
  private currentIndex(): QuestionIndex {
    // The container is fetched and its questions are counted on each call, which is far less work
    // than building the index. The index is kept only if both the Map and the count are unchanged,
    // so within one build a question's id must stay as it was when indexed.
    const build = logRepository.getLogContainer();
    let count = 0;
    for (const log of build.values()) count += log.getQuestions().length;
    if (this.index?.build === build && this.index.count === count) return this.index;
    const byUniqueId = new Map<string | undefined, Question>();
    for (const question of this.getQuestions()) {
      // The first of a shared id wins, as a search in order would find it.
      const id = question.getUniqueId();
      if (!byUniqueId.has(id)) byUniqueId.set(id, question);
    }
    this.index = { build, count, byUniqueId };
    return this.index;
  }

  /**
   * Gives null both for an unknown id and for a question without an answer, so the caller cannot
   * tell the two apart.
   */
  getQuestionThatExistsAndHasBeenAnswered(uniqueId: string | undefined): Question | null {
    const question = this.getQuestionByUniqueId(uniqueId);
    return question && question.hasBeenAnswered() ? question : null;
  }

  /**
   * These getters are arrow functions held by the instance, so they keep their `this` when passed
   * around on their own. Each looks its question up at the time of the call; a result kept across
   * a registry rebuild is a question of the old build.
   */
  getQuestionEthnicity = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.ETHNICITY);
  getQuestionHeight = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.HEIGHT);
  getQuestionWeight = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.WEIGHT);
  getQuestionCarbohydrateLastPortion = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION);
  getQuestionCarbohydrateDailyTarget = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.CARBOHYDRATE_DAILY_TARGET);
  getQuestionExerciseLastSessionDuration = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.EXERCISE_SESSION);
  getQuestionExerciseLastSessionIntensity = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.EXERCISE_INTENSITY);
  /**
   * No question of the registry that the tests build carries this id, so callers must be ready for
   * undefined.
   */
  getQuestionExerciseTargetWeekly = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.EXERCISE_TARGET_WEEKLY);
  getQuestionExerciseTargetDaily = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.EXERCISE_TARGET_DAILY);
  getQuestionHowActiveAreYou = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.HOW_ACTIVE_ARE_YOU);
  getQuestionLatestBloodGlucoseReading = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING);
  getQuestionDiabetesType = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.DIABETES_TYPE);
  getQuestionLatestMealTimeForBloodGlucose = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.MEAL_TIME);
  getQuestionLatestBloodKetoneReading = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_KETONE_READING);
  getQuestionInsulinInjection = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.INSULIN_INJECTION);
  getQuestionDoYouTakeCholesterolMedication = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.CHOLESTEROL_MEDICATION);
  getQuestionCholesterolHdl = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.CHOLESTEROL_HDL);
  getQuestionCholesterolLdl = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.CHOLESTEROL_LDL);
  getQuestionCholesterolTotal = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.CHOLESTEROL_TOTAL);
  getQuestionDoYouTestYourBloodGlucose = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.DO_YOU_TEST_BLOOD_GLUCOSE);
  getQuestionLastFootCheck = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.LAST_FOOT_CHECK);
  getQuestionAreYouOnInsulin = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.ARE_YOU_ON_INSULIN);
  getQuestionLatestRetinopathyRReading = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.RETINOPATHY_R_READING);
  getQuestionLatestRetinopathyMReading = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.RETINOPATHY_M_READING);
  getQuestionBloodPressureDiastolic = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC);
  getQuestionBloodPressureSystolic = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC);
  getQuestionLatestBolusInsulinDose = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BOLUS_DOSE);
  getQuestionLatestBasalInsulinDose = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BASAL_DOSE);
  getQuestionFeetDeformityOrCallus = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.FOOT_DEFORMITY_CALLUS);
  getQuestionFeetFootUlcer = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.FOOT_ULCER);
  getQuestionFeetPoorCirculation = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.FEET_ISSUES_POOR_CIRCULATION);
  getQuestionFeetSensationLoss = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.FEET_SENSATION_LOSS);
  getQuestionTakesBloodPressureMedication = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_PRESSURE_MEDICATION);
  getQuestionSex = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.SEX);
  getQuestionDateOfBirth = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.DATE_OF_BIRTH);
  getQuestionDoYouSmoke = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.DO_YOU_SMOKE);
  getQuestionHbA1C = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.HBA1C);
  getQuestionSerumCreatinineReading = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.SERUM_CREATININE_READING);
  getQuestionUrinaryAlbuminReading = () =>
    this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.URINARY_ALBUMIN_READING);
  /**
   * This id and the one below lead to the same question objects as getQuestionCholesterolTotal and
   * getQuestionCholesterolHdl.
   */
  getQuestionCholesterolReading = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.CHOLESTEROL_READING);
  getQuestionHdlReading = () => this.getQuestionByUniqueId(QUESTION_UNIQUE_ID.HDL_CHOLESTEROL);

  /**
   * Links both ways, so the question knows its answer and the answer its question. Entry dates are
   * not compared: the last answer bound replaces the one before it, so the caller must bind the
   * answer that should count last. An answer to an unknown question is left unlinked, without an
   * error.
   */
  matchAnswerToQuestion(answer: Answer): void {
    const question = this.getQuestionByUniqueId(answer.getQuestionUniqueId());
    if (!question) return;
    question.setAnswer(answer);
    answer.setQuestion(question);
  }

  /**
   * Counts the questions that apply to the user and screen, and how many of them have an answer.
   * For an insulin user with only a bolus dose entered, the count starts at 1 of 1 from the dose
   * pair, and the loop adds the remaining questions to it.
   */
  getPercentageAnswered(screen: string = 'PROFILE'): number {
    const doseIds: string[] = [QUESTION_UNIQUE_ID.BOLUS_DOSE, QUESTION_UNIQUE_ID.BASAL_DOSE];
    const questions = this.getQuestions();
    const doses = questions.filter((question) => doseIds.includes(question.getUniqueId() ?? ''));
    let total = 0;
    let answered = 0;
    // Bolus and basal doses count as one question, for insulin users only.
    if (this.isTakesInsulin() && doses.length === 2) {
      total = 1;
      answered = doses.some((question) => question.hasBeenAnswered()) ? 1 : 0;
    }
    for (const question of questions) {
      // The doses are skipped here for everyone: for insulin users they are already counted above,
      // and for others they must not lower the percentage.
      if (doses.includes(question)) continue;
      if (!question.conditionsToDisplayMet()) continue;
      if (!question.canDisplayInScreen(screen)) continue;
      // Only an explicit true hides a question; an unset flag leaves it counted.
      if (question.hideFromProgress === true) continue;
      total++;
      if (question.hasBeenAnswered()) answered++;
    }
    // Returns before the division when there is nothing to count or nothing answered.
    if (answered <= 0 || total <= 0) return 0;
    return Utility.calculatePercentageMax100(answered, total);
  }

  /**
   * Only a string is checked for an answer here. A question object passes through unchecked, which
   * is why isAnswerValueOneOf asks hasBeenAnswered again.
   */
  private resolve(questionOrId: QuestionOrId): Question | null | undefined {
    if (typeof questionOrId === 'string') return this.getQuestionThatExistsAndHasBeenAnswered(questionOrId);
    return questionOrId;
  }

  /**
   * Compares whole values without regard to case: 'used to' matches 'Used to', but 'Not active'
   * does not match 'Active'. A missing or unanswered question is false, so false does not mean
   * that the user said no.
   */
  isAnswerValueOneOf(questionOrId: QuestionOrId, values: string[]): boolean {
    const question = this.resolve(questionOrId);
    if (!question || !question.hasBeenAnswered()) return false;
    const value = String(question.getAnswerValue()).toLowerCase();
    return values.some((candidate) => candidate.toLowerCase() === value);
  }

  isAnswerValueYes(questionOrId: QuestionOrId): boolean {
    return this.isAnswerValueOneOf(questionOrId, ['Yes']);
  }

  /**
   * Stops at the first yes; an empty list gives false.
   */
  isAnswerYesForAnyQuestionWithUniqueIds(list: QuestionOrId[]): boolean {
    return list.some((entry) => this.isAnswerValueYes(entry));
  }

  isCurrentSmoker(): boolean {
    return this.isAnswerValueYes(this.getQuestionDoYouSmoke());
  }

  isFormerSmoker(): boolean {
    return this.isAnswerValueOneOf(this.getQuestionDoYouSmoke(), ['Used to']);
  }

  isTestsBloodGlucose(): boolean {
    return this.isAnswerValueYes(this.getQuestionDoYouTestYourBloodGlucose());
  }

  /**
   * Looks only at the answer, not at whether the question is currently displayed, so an earlier
   * yes still counts after the diabetes type changes to 'Pre-Diabetes'.
   */
  isTakesInsulin(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.ARE_YOU_ON_INSULIN);
  }

  isDoesExercise(): boolean {
    return this.isAnswerValueOneOf(this.getQuestionHowActiveAreYou(), ['Active', 'Very Active']);
  }
}

/**
 * Shared by the whole app, so that all callers use one index.
 */
export const questionRepository = new QuestionRepository();
