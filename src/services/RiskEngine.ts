/*
 * Turns the stored answers into risk scores for the cardiovascular system, eyes, feet and kidneys.
 * Small yes/no rules read answers through the question repository, or the lipids and BMI logs
 * through the store manager, and the area evaluations add points for each rule that holds and
 * attach the factors to report. The glucose and HbA1c rules are shared by all four areas through
 * one private helper. The blood-pressure evaluation sits on top: it runs the four areas again and
 * scores how many are high. Nothing is cached, so callers see a change in the answers only by
 * evaluating again.
 */
import { BaseManager } from '../core/BaseClass';
import type { Question } from '../models/Question';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { Range } from '../models/Range';
import {
  BLOOD_GLUCOSE_GENERAL_TABLE,
  toBloodGlucoseTablePrecision,
} from '../models/ValueRangeIndicatorBloodGlucose';
import { RISK_LEVELS, RiskEvaluationResult } from '../models/RiskEvaluationResult';
import {
  RiskFactorBloodGlucose,
  RiskFactorBloodPressure,
  RiskFactorBmi,
  RiskFactorEthnicity,
  RiskFactorEyes,
  RiskFactorFeetCallus,
  RiskFactorFeetCirculation,
  RiskFactorFeetFootUlcer,
  RiskFactorHbA1c,
  RiskFactorHeart,
  RiskFactorSerumCreatinine,
  RiskFactorSmoking,
  RiskFactorSmokingUsedTo,
  RiskFactorTotalCholesterolHdlRatio,
  RiskFactorUrinaryAlbumin,
} from '../models/RiskFactor';

/**
 * Passed on so that callers can take the engine and its result types from one module.
 */
export { RISK_LEVELS, RiskEvaluationResult };

/**
 * MALE and FEMALE are lower case because `getSexOfUser` compares them with the lower-cased answer.
 * UNKNOWN stands for a missing or unrecognised answer.
 */
export const SEX = { MALE: 'male', FEMALE: 'female', UNKNOWN: 'UNKNOWN' } as const;

type QuestionOrId = Question | string | null | undefined;

/**
 * Points per rule: the tests show 500 for HIGH and 101 for MODERATE. They are summed, so an area's
 * score can go well above HIGH.
 */
const { HIGH, MODERATE } = RiskEvaluationResult;

/** Ethnic groups in which diabetes carries a raised risk of heart attack and stroke. */
const CVD_RISK_ETHNICITIES = [
  'Indian',
  'Pakistani',
  'Bangladeshi',
  'African',
  'Caribbean',
  'Any other Black / African / Caribbean',
];

// Bands in the storage units: glucose in mmol/L, HbA1c in mmol/mol, creatinine in µmol/L. The glucose rule
// counts both a very low and a high reading. The bands are open on their far side, so a reading worse than
// any the question offers (a converted mg/dL or % value can land there) still counts: the low glucose band
// takes every reading above 0, the high bands every reading above their lower bound. The high glucose band
// is the general glucose table's bad-high band, and readings are compared at that table's precision.
const BLOOD_GLUCOSE_HIGH_RISK = [
  new Range({ minimum: Number.MIN_VALUE, maximum: 3 }),
  new Range({
    minimum: BLOOD_GLUCOSE_GENERAL_TABLE.badHigh[0],
    maximum: BLOOD_GLUCOSE_GENERAL_TABLE.badHigh[1],
  }),
];
/**
 * The lower bound is inclusive and the reading is not rounded first: 71 counts, 70.9 does not.
 */
const HBA1C_HIGH_RISK = new Range({ minimum: 71, maximum: Infinity });
/**
 * Inclusive as well: 30.1 counts and 30.0 does not.
 */
const URINARY_ALBUMIN_HIGH_RISK_MINIMUM = 30.1;
/**
 * Which of the two creatinine bands applies is decided in `isSerumCreatinineInHighRiskRange`. A
 * reading of 95 lies in the second band but not in this one.
 */
const SERUM_CREATININE_HIGH_RISK_MALE = new Range({ minimum: 104.1, maximum: Infinity });
const SERUM_CREATININE_HIGH_RISK_OTHER = new Range({ minimum: 90.1, maximum: Infinity });

/**
 * Rates the user's risk in the four priority areas from the current answers, by fixed rules. It holds nothing
 * between calls: every evaluation reads the answers as they are now and returns a new result. A rule whose
 * answer is missing or unusable simply does not hold.
 */
export class RiskEngine extends BaseManager {
  getConstRiskLevels() {
    return RiskEvaluationResult.getConstRiskLevel();
  }

  getConstSex() {
    return SEX;
  }

  hasHadAtrialFibrillation(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.HAVE_HAD_ATRIAL_FIBRILLATION);
  }

  hasHadDiabetesRelatedHeartIssue(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.DIABETES_RELATED_HEART_ISSUE);
  }

  /**
   * What counts as a current or former smoker is decided by the question repository. Here and in
   * the rules below, a missing repository makes the rule false instead of throwing.
   */
  isCurrentSmoker(): boolean {
    return this.getQuestionRepository()?.isCurrentSmoker() ?? false;
  }

  isFormerSmoker(): boolean {
    return this.getQuestionRepository()?.isFormerSmoker() ?? false;
  }

  /**
   * The answer must equal one of the listed groups apart from upper or lower case; part of a
   * longer answer is not enough.
   */
  isEthnicityOneOfThoseThatHasACVDRiskAssociatedWithIt(): boolean {
    return this.isAnswerValueOneOf(QUESTION_UNIQUE_ID.ETHNICITY, CVD_RISK_ETHNICITIES);
  }

  isAnswerValueYes(questionOrId: QuestionOrId): boolean {
    return this.getQuestionRepository()?.isAnswerValueYes(questionOrId) ?? false;
  }

  isAnswerYesForAnyQuestionWithUniqueIds(list: QuestionOrId[]): boolean {
    return this.getQuestionRepository()?.isAnswerYesForAnyQuestionWithUniqueIds(list) ?? false;
  }

  isAnswerValueOneOf(questionOrId: QuestionOrId, values: string[]): boolean {
    return this.getQuestionRepository()?.isAnswerValueOneOf(questionOrId, values) ?? false;
  }

  /**
   * True if at least one of the three holds. `evaluateRiskForFeet` uses it to score the group
   * once, however many were answered yes.
   */
  isAnswerYesToAHighRiskFootIssueQuestion(): boolean {
    return this.isAnswerYesForAnyQuestionWithUniqueIds([
      QUESTION_UNIQUE_ID.FOOT_DEFORMITY_CALLUS,
      QUESTION_UNIQUE_ID.FOOT_ULCER,
      QUESTION_UNIQUE_ID.FEET_ISSUES_POOR_CIRCULATION,
    ]);
  }

  isAnswerYesToAnEyeProblemQuestion(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.DIABETES_RELATED_EYE_ISSUE);
  }

  hasOrHasHadFeetSensationLoss(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.FEET_SENSATION_LOSS);
  }

  isLatestRetinopathyReadingR1(): boolean {
    return this.isAnswerValueOneOf(QUESTION_UNIQUE_ID.RETINOPATHY_R_READING, ['R1']);
  }

  /**
   * Reads the same answer as the R1 rule, so the two cannot both hold in one evaluation. The M1
   * rule reads another question and can hold alongside either.
   */
  isLatestRetinopathyReadingOneOfR2R3AR3s(): boolean {
    return this.isAnswerValueOneOf(QUESTION_UNIQUE_ID.RETINOPATHY_R_READING, ['R2', 'R3a', 'R3s']);
  }

  isLatestRetinopathyReadingM1(): boolean {
    return this.isAnswerValueOneOf(QUESTION_UNIQUE_ID.RETINOPATHY_M_READING, ['M1']);
  }

  isAnswerYesToAKidneyProblemQuestion(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.DIABETES_RELATED_KIDNEY_ISSUE);
  }

  /**
   * Builds new ranges on each call, so a caller that changes one does not shift the engine's own
   * bound. The engine itself uses only `high`.
   */
  getUrinaryAlbuminRiskRange(): { high: Range; warn: Range; low: Range } {
    return {
      high: new Range({ minimum: URINARY_ALBUMIN_HIGH_RISK_MINIMUM, maximum: Infinity }),
      warn: new Range(),
      low: new Range(),
    };
  }

  /**
   * Callers get null both when the question does not exist and when it has no answer, so one check
   * covers the two cases.
   */
  getQuestionThatExistsAndHasBeenAnswered(uniqueId: string): Question | null {
    return this.getQuestionRepository()?.getQuestionThatExistsAndHasBeenAnswered(uniqueId) ?? null;
  }

  /**
   * Recognition ignores case, but the answer is returned as typed: "Female" gives "Female", not
   * SEX.FEMALE. "Prefer not to say", a non-text value or no answer gives SEX.UNKNOWN.
   */
  getSexOfUser(): string {
    const question = this.getQuestionThatExistsAndHasBeenAnswered(QUESTION_UNIQUE_ID.SEX);
    if (!question) return SEX.UNKNOWN;
    const value: unknown = question.getAnswerValue();
    if (typeof value !== 'string') return SEX.UNKNOWN;
    const lower = value.toLowerCase();
    return lower === SEX.MALE || lower === SEX.FEMALE ? value : SEX.UNKNOWN;
  }

  /**
   * Runs all four area evaluations on each call. One high area is enough to make it true.
   */
  isUserHighRiskBloodPressure(): boolean {
    return this.evaluateRiskForBloodPressure().isHigh();
  }

  /**
   * The ratio and its bound belong to the lipids log. With no store manager or no such log, the
   * rule does not hold.
   */
  isTcHdlRatioInHighRiskRange(): boolean {
    return this.getStoreManager()?.getLogRepository().getLipidsLog()?.isTcHdlRatioInHighRiskRange() ?? false;
  }

  isBmiBadHigh(): boolean {
    return this.getStoreManager()?.getLogRepository().getBmiLog()?.isBmiBadHigh() ?? false;
  }

  /**
   * Does not go through `isInRange`, because that compares the answer unrounded. Here 3.04 must be
   * compared as 3.0, which is in the low band, and 9.04 as 9.0, which is in neither.
   */
  isBloodGlucoseInHighRiskRange(): boolean {
    const question = this.getQuestionThatExistsAndHasBeenAnswered(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING);
    const value = question ? toBloodGlucoseTablePrecision(question.getAnswerValue()) : undefined;
    // The value is undefined when the question is unanswered. Zero is a real value and passes this
    // check, but the low band starts just above it.
    return value !== undefined && BLOOD_GLUCOSE_HIGH_RISK.some((range) => range.isValueInRange(value));
  }

  isUrinaryAlbuminRiskRangeInHighRiskRange(): boolean {
    return this.isInRange(QUESTION_UNIQUE_ID.URINARY_ALBUMIN_READING, this.getUrinaryAlbuminRiskRange().high);
  }

  isHbA1CInHighRiskRange(): boolean {
    return this.isInRange(QUESTION_UNIQUE_ID.HBA1C, HBA1C_HIGH_RISK);
  }

  /**
   * Hands the stored answer to the range as it is, so number parsing is left to `Range`. Both ends
   * count as inside, and an unanswered or unknown question gives false.
   */
  isInRange(uniqueId: string, range: Range): boolean {
    const question = this.getQuestionThatExistsAndHasBeenAnswered(uniqueId);
    return question ? range.isValueInRange(question.getAnswerValue()) : false;
  }

  takesMedicationToControlCholesterol(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.CHOLESTEROL_MEDICATION);
  }

  takesMedicationToControlBloodPressure(): boolean {
    return this.isAnswerValueYes(QUESTION_UNIQUE_ID.BLOOD_PRESSURE_MEDICATION);
  }

  /** The female band applies to any known sex other than exactly "male"; an unknown sex turns the rule off. */
  isSerumCreatinineInHighRiskRange(): boolean {
    const sex = this.getSexOfUser();
    // Without this exit an unknown sex would fall through to the second band, and a reading of 95
    // would count.
    if (sex === SEX.UNKNOWN) return false;
    const range = sex === SEX.MALE ? SERUM_CREATININE_HIGH_RISK_MALE : SERUM_CREATININE_HIGH_RISK_OTHER;
    return this.isInRange(QUESTION_UNIQUE_ID.SERUM_CREATININE_READING, range);
  }

  /**
   * Cholesterol and blood-pressure medication each add points here but no factor. With both
   * medications and a foot ulcer the score is 3 × 500 = 1500, and only the ulcer is listed.
   */
  evaluateRiskForFeet(): RiskEvaluationResult {
    const result = new RiskEvaluationResult();
    let score = 0;
    if (this.takesMedicationToControlBloodPressure()) score += HIGH;
    if (this.takesMedicationToControlCholesterol()) score += HIGH;
    // The group adds HIGH once, then each question is asked again to list its own factor. Yes to
    // all three gives 500 points and three factors: callus, ulcer, circulation.
    if (this.isAnswerYesToAHighRiskFootIssueQuestion()) {
      score += HIGH;
      if (this.isAnswerValueYes(QUESTION_UNIQUE_ID.FOOT_DEFORMITY_CALLUS)) {
        result.addRiskFactor(new RiskFactorFeetCallus());
      }
      if (this.isAnswerValueYes(QUESTION_UNIQUE_ID.FOOT_ULCER))
        result.addRiskFactor(new RiskFactorFeetFootUlcer());
      if (this.isAnswerValueYes(QUESTION_UNIQUE_ID.FEET_ISSUES_POOR_CIRCULATION)) {
        result.addRiskFactor(new RiskFactorFeetCirculation());
      }
    }
    // Scored apart from the group above, so a foot ulcer together with sensation loss gives 1000.
    // It lists no factor.
    if (this.hasOrHasHadFeetSensationLoss()) score += HIGH;
    score += this.addGlycaemicRisk(result);
    result.setRiskScore(score);
    return result;
  }

  /**
   * The order of the rules is the order in which factors are reported, and the tests check it.
   * Keep a rule in its place unless the reported order is meant to change.
   */
  evaluateRiskForCardiovascularDisease(): RiskEvaluationResult {
    const result = new RiskEvaluationResult();
    let score = 0;
    if (this.hasHadAtrialFibrillation()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorHeart());
    }
    // Adds points without a factor, so the score can be high while the factor list is empty.
    if (this.hasHadDiabetesRelatedHeartIssue()) score += HIGH;
    if (this.isCurrentSmoker()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorSmoking());
    }
    // A former smoker gets MODERATE, 101 points, and a factor of its own instead of the 500 for a
    // current smoker.
    if (this.isFormerSmoker()) {
      score += MODERATE;
      result.addRiskFactor(new RiskFactorSmokingUsedTo());
    }
    if (this.isEthnicityOneOfThoseThatHasACVDRiskAssociatedWithIt()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorEthnicity());
    }
    // The helper adds its factors to `result` straight away, so the place of this call fixes where
    // glucose and HbA1c appear in the list: after ethnicity and before the cholesterol ratio.
    score += this.addGlycaemicRisk(result);
    if (this.isTcHdlRatioInHighRiskRange()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorTotalCholesterolHdlRatio());
    }
    if (this.isBmiBadHigh()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorBmi());
    }
    if (this.takesMedicationToControlBloodPressure()) score += HIGH;
    if (this.takesMedicationToControlCholesterol()) score += HIGH;
    result.setRiskScore(score);
    return result;
  }

  /**
   * Combines the self-reported eye problem, which lists no factor, with the two retinopathy
   * grades, which share one.
   */
  evaluateRiskForEyes(): RiskEvaluationResult {
    const result = new RiskEvaluationResult();
    let score = 0;
    if (this.takesMedicationToControlBloodPressure()) score += HIGH;
    if (this.takesMedicationToControlCholesterol()) score += HIGH;
    if (this.isAnswerYesToAnEyeProblemQuestion()) score += HIGH;
    score += this.addGlycaemicRisk(result);
    if (this.isLatestRetinopathyReadingR1()) {
      score += MODERATE;
      result.addRiskFactor(new RiskFactorEyes());
    }
    if (this.isLatestRetinopathyReadingOneOfR2R3AR3s()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorEyes());
    }
    // Can apply on top of an R grade: R1 with M1 scores 101 + 500 = 601. The eyes factor is then
    // added twice, but the result lists it once.
    if (this.isLatestRetinopathyReadingM1()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorEyes());
    }
    result.setRiskScore(score);
    return result;
  }

  evaluateRiskForKidneys(): RiskEvaluationResult {
    const result = new RiskEvaluationResult();
    let score = 0;
    if (this.takesMedicationToControlBloodPressure()) {
      score += HIGH;
      // Only this area reports the blood-pressure factor; the other three add the points for the
      // medication without naming it.
      result.addRiskFactor(new RiskFactorBloodPressure());
    }
    if (this.takesMedicationToControlCholesterol()) score += HIGH;
    if (this.isAnswerYesToAKidneyProblemQuestion()) score += HIGH;
    if (this.isUrinaryAlbuminRiskRangeInHighRiskRange()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorUrinaryAlbumin());
    }
    score += this.addGlycaemicRisk(result);
    if (this.isSerumCreatinineInHighRiskRange()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorSerumCreatinine());
    }
    result.setRiskScore(score);
    return result;
  }

  /**
   * Scores the number of high areas, not the sum of their scores: two high areas give 2 × 500 =
   * 1000 whatever each one scored. The areas' factors are not carried over, so the result lists
   * none.
   */
  evaluateRiskForBloodPressure(): RiskEvaluationResult {
    const areas = [
      this.evaluateRiskForCardiovascularDisease(),
      this.evaluateRiskForEyes(),
      this.evaluateRiskForFeet(),
      this.evaluateRiskForKidneys(),
    ];
    const result = new RiskEvaluationResult();
    result.setRiskScore(areas.filter((area) => area.isHigh()).length * HIGH);
    return result;
  }

  /**
   * Depends on HbA1c alone and adds no factor; a glucose reading does not affect this result.
   */
  evaluateRiskForBloodGlucose(): RiskEvaluationResult {
    const result = new RiskEvaluationResult();
    result.setRiskScore(this.isHbA1CInHighRiskRange() ? HIGH : 0);
    return result;
  }

  /** The glucose and HbA1c rules, which every area shares in this order. */
  private addGlycaemicRisk(result: RiskEvaluationResult): number {
    // The points are returned, not set on `result`, because the caller sets the score once from
    // its own total. Both rules can hold together, which gives 1000 and two factors.
    let score = 0;
    if (this.isBloodGlucoseInHighRiskRange()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorBloodGlucose());
    }
    if (this.isHbA1CInHighRiskRange()) {
      score += HIGH;
      result.addRiskFactor(new RiskFactorHbA1c());
    }
    return score;
  }
}

/**
 * One instance is enough because the engine keeps no answers or results; the store manager hands
 * out this same object.
 */
export const riskEngine = new RiskEngine();
export default riskEngine;
