/*
 * Runs the shared risk engine against the real store manager and repositories, without mocks. A
 * test first binds a set of answers with `answer`, then asks the engine for a single rule or for a
 * whole area evaluation. The cases pin down on which side of a bound a reading falls, how the
 * points of the rules add up in an area, and in what order the risk factors are listed. The engine
 * reads the registry at the moment it is called, so a result reflects the latest `answer` call
 * before it, and the order of those two steps matters.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { BaseClass } from '../core/BaseClass';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import { BaseModel } from '../models/BaseModel';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { Range } from '../models/Range';
import { ValueRangeIndicatorBloodGlucose } from '../models/ValueRangeIndicatorBloodGlucose';
import { convertToStorage } from '../models/units/UnitConversions';
import { logRepository } from '../repositories/LogRepository';
import { questionRepository } from '../repositories/QuestionRepository';
import { RiskEngine, riskEngine, SEX } from './RiskEngine';

type Key = keyof typeof QUESTION_UNIQUE_ID;
/**
 * Keyed by the names in QUESTION_UNIQUE_ID, not by the ids themselves; `answer` looks up the id.
 * Values are strings, so numeric readings also reach the engine as text.
 */
type Answers = Partial<Record<Key, string>>;

/** Binds answers to the questions of a fresh registry, as loading them for the current user does. */
function answer(answers: Answers): void {
  // The reset has to come before the new answers are bound. Tests that call `answer` twice, or
  // call it with an empty object, rely on nothing being left from the previous call.
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
  // Object.entries also yields keys whose value is undefined, so a case that wants a question
  // unanswered must leave its key out.
  for (const [key, value] of Object.entries(answers)) {
    questionRepository.matchAnswerToQuestion(
      new Answer({ questionUniqueId: QUESTION_UNIQUE_ID[key as Key], value }),
    );
  }
}

/**
 * Reduces factors to their class names, so that a plain array comparison checks content, order and
 * repeats together.
 */
const names = (factors: { getClassName(): string }[]) => factors.map((factor) => factor.getClassName());

// The engine's rules fall back to false when no repository or store manager is available. Missing
// wiring would therefore look like rules that do not hold, not like an error.
beforeAll(() => {
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
});

describe('the engine instance and its tables', () => {
  test('is the one that the store manager hands out, with the level and sex names', () => {
    expect(riskEngine).toBeInstanceOf(RiskEngine);
    // Identity, not equality: callers that go through the store manager must get the same instance
    // as those that import it.
    expect(storeManager.getRiskEngine()).toBe(riskEngine);
    expect(riskEngine.getConstRiskLevels()).toEqual({
      HIGH: 'RISK_LEVEL_HIGH',
      LOW: 'RISK_LEVEL_LOW',
      MODERATE: 'RISK_LEVEL_MODERATE',
      UNKNOWN: 'RISK_LEVEL_UNKNOWN',
    });
    expect(riskEngine.getConstSex()).toEqual({ MALE: 'male', FEMALE: 'female', UNKNOWN: 'UNKNOWN' });
  });
});

describe('range rules on both sides of each bound', () => {
  // The bands are open on their far side: a worse reading never scores a lower risk.
  test.each([
    ['0', false],
    ['0.5', true],
    ['1.998', true],
    ['2.0', true],
    ['3.0', true],
    ['3.1', false],
    ['9.0', false],
    // At the glucose tables' one decimal, as the reading is rated and shown.
    ['3.04', true],
    ['9.04', false],
    ['9.06', true],
    ['9.1', true],
    ['30', true],
    ['33.3', true],
    ['-1', false],
    ['high', false],
  ])('blood glucose %s mmol/L: %s', (value, holds) => {
    // The low band is above 0 up to 3.0 and the high band starts at 9.1, both after rounding to
    // one decimal. So 3.04 is compared as 3.0 and holds, 9.04 becomes 9.0 and does not, and 9.06
    // becomes 9.1 and does. Zero, a negative number and text all fail.
    answer({ BLOOD_GLUCOSE_READING: value });
    expect(riskEngine.isBloodGlucoseInHighRiskRange()).toBe(holds);
  });

  // 70.9 must not hold: unlike glucose, HbA1c is compared without rounding, so it does not become
  // 71.
  test.each([
    ['70', false],
    ['70.9', false],
    ['71', true],
    ['150', true],
    ['151', true],
    ['180', true],
  ])('HbA1c %s mmol/mol: %s', (value, holds) => {
    answer({ HBA1C: value });
    expect(riskEngine.isHbA1CInHighRiskRange()).toBe(holds);
    // The blood-glucose evaluation is scored from the HbA1c rule alone, so its level flips at the
    // same bound.
    expect(riskEngine.evaluateRiskForBloodGlucose().getRiskLevel()).toBe(
      holds ? 'RISK_LEVEL_HIGH' : 'RISK_LEVEL_LOW',
    );
  });

  test.each([
    ['30.0', false],
    ['30.1', true],
    ['40', true],
    ['45', true],
    ['60', true],
  ])('urinary albumin %s mg/mmol: %s', (value, holds) => {
    answer({ URINARY_ALBUMIN_READING: value });
    expect(riskEngine.isUrinaryAlbuminRiskRangeInHighRiskRange()).toBe(holds);
  });

  // The bound depends on the sex answer: 104.1 for "male" and 90.1 for "female". With no usable
  // sex the rule is off, so even 200 does not count.
  test.each([
    ['male', '104.0', false],
    ['male', '104.1', true],
    ['male', '200', true],
    ['male', '250', true],
    ['female', '90.0', false],
    ['female', '90.1', true],
    ['female', '250', true],
    ['Female', '95', true],
    ['Male', '95', true],
    ['Prefer not to say', '200', false],
    [undefined, '200', false],
  ])('serum creatinine for sex %s, %s µmol/L: %s', (sex, value, holds) => {
    // The SEX key is left out for the undefined case, because `answer` would otherwise bind an
    // answer whose value is undefined.
    answer(sex ? { SEX: sex, SERUM_CREATININE_READING: value } : { SERUM_CREATININE_READING: value });
    expect(riskEngine.isSerumCreatinineInHighRiskRange()).toBe(holds);
  });

  // The ratio is total divided by HDL: 6.0 / 1.5 = 4.0 holds, while 5.9 / 1.5 is about 3.93 and
  // does not. A missing HDL leaves no ratio, so the rule does not hold.
  test.each([
    ['6.0', '1.5', true],
    ['5.8', '1.5', false],
    ['5.9', '1.5', false],
    ['15.0', '1.0', true],
    ['16.0', '1.0', true],
    ['15.0', '0.5', true],
    ['6.0', undefined, false],
  ])('cholesterol %s with HDL %s: %s', (total, hdl, holds) => {
    answer(hdl ? { CHOLESTEROL_TOTAL: total, CHOLESTEROL_HDL: hdl } : { CHOLESTEROL_TOTAL: total });
    expect(riskEngine.isTcHdlRatioInHighRiskRange()).toBe(holds);
  });

  // The two weights sit on either side of a BMI of 30: at 1.80 m, 98 kg gives about 30.2 and 97 kg
  // about 29.9. Without a height the rule does not hold.
  test.each([
    ['180', '98', true],
    ['180', '97', false],
    [undefined, '150', false],
  ])('height %s cm with weight %s kg: %s', (height, weight, holds) => {
    answer(height ? { HEIGHT: height, WEIGHT: weight } : { WEIGHT: weight });
    expect(riskEngine.isBmiBadHigh()).toBe(holds);
  });

  // Readings typed in the other units are stored converted, and may cross a bound or land beyond
  // any value that the stored unit's own input offers.
  test.each([
    ['bloodGlucose', 'mgDec', 36, 'BLOOD_GLUCOSE_READING', true],
    ['bloodGlucose', 'mgDec', 54, 'BLOOD_GLUCOSE_READING', true],
    ['bloodGlucose', 'mgDec', 55, 'BLOOD_GLUCOSE_READING', false],
    ['bloodGlucose', 'mgDec', 163, 'BLOOD_GLUCOSE_READING', false],
    ['bloodGlucose', 'mgDec', 164, 'BLOOD_GLUCOSE_READING', true],
    ['bloodGlucose', 'mgDec', 600, 'BLOOD_GLUCOSE_READING', true],
    ['hba1c', 'dcct', 8.6, 'HBA1C', false],
    ['hba1c', 'dcct', 8.7, 'HBA1C', true],
    ['hba1c', 'dcct', 16, 'HBA1C', true],
    ['hba1c', 'dcct', 19, 'HBA1C', true],
  ] as const)('%s %d %s, stored converted: %s', (unitType, unitName, typed, key, holds) => {
    // Converted first and then bound as text, so the rule sees the value in the stored unit. The
    // pairs 54/55 and 163/164 mg/dL straddle the ends of the glucose bands, and 8.6/8.7 %
    // straddles the HbA1c bound of 71 mmol/mol.
    answer({ [key]: String(convertToStorage(unitType, unitName, typed)) });
    const rule =
      key === 'HBA1C' ? riskEngine.isHbA1CInHighRiskRange() : riskEngine.isBloodGlucoseInHighRiskRange();
    expect(rule).toBe(holds);
  });

  // Guards against the engine and the table drifting apart: it walks whole mg/dL values from 20 to
  // 600 and compares the two verdicts for each.
  test('the glucose rule counts every reading the general glucose table rates bad-high, and no warn or good one', () => {
    const table = new ValueRangeIndicatorBloodGlucose();
    // Mismatches are collected instead of asserted one by one, so a failure lists all the readings
    // on which the two differ.
    const disagree: number[] = [];
    for (let mgDl = 20; mgDl <= 600; mgDl++) {
      const stored = String(convertToStorage('bloodGlucose', 'mgDec', mgDl));
      answer({ BLOOD_GLUCOSE_READING: stored });
      const rating = table.calculateIndicatorFromValue(stored);
      const holds = riskEngine.isBloodGlucoseInHighRiskRange();
      // A BAD_HIGH rating requires the rule to hold, and any rating other than BAD_LOW forbids it.
      // BAD_LOW readings are accepted either way, so this loop says nothing about the low band.
      if (rating === 'BAD_HIGH' ? !holds : rating !== 'BAD_LOW' && holds) disagree.push(mgDl);
    }
    expect(disagree).toEqual([]);
  });

  test('a worse reading never lowers an area score', () => {
    // HbA1c, albumin and creatinine each add 500 here, which gives the 1500 expected below. The
    // second set raises all three readings and must still give 1500, which would fail if a band
    // were closed at its upper end.
    answer({ HBA1C: '140', URINARY_ALBUMIN_READING: '35', SEX: 'male', SERUM_CREATININE_READING: '150' });
    const kidneys = riskEngine.evaluateRiskForKidneys().getRiskScore();
    answer({ HBA1C: '175', URINARY_ALBUMIN_READING: '55', SEX: 'male', SERUM_CREATININE_READING: '400' });
    expect(riskEngine.evaluateRiskForKidneys().getRiskScore()).toBe(kidneys);
    expect(kidneys).toBe(1500);
  });

  test('isInRange needs an answer that reads as a number, both ends included', () => {
    const range = new Range({ minimum: 1, maximum: 2 });
    answer({});
    expect(riskEngine.isInRange(QUESTION_UNIQUE_ID.HBA1C, range)).toBe(false);
    // An id that matches no question must give false, not throw.
    expect(riskEngine.isInRange('no-such-question', range)).toBe(false);
    // The text "2" is read as a number and sits exactly on the maximum, so it counts as inside.
    answer({ HBA1C: '2' });
    expect(riskEngine.isInRange(QUESTION_UNIQUE_ID.HBA1C, range)).toBe(true);
  });
});

describe('answer tests', () => {
  test.each([
    [{ SEX: 'male' }, 'male'],
    [{ SEX: 'Female' }, 'Female'],
    [{ SEX: 'Prefer not to say' }, SEX.UNKNOWN],
    [{}, SEX.UNKNOWN],
  ])('sex of %o is %s', (answers, sex) => {
    // A recognised sex comes back as it was typed, so "Female" keeps its capital; any other
    // answer, or none, becomes the UNKNOWN constant.
    answer(answers);
    expect(riskEngine.getSexOfUser()).toBe(sex);
  });

  test.each([
    ['caribbean', true],
    ['Any other Black / African / Caribbean', true],
    ['Indian', true],
    ['White and Black African', false],
    ['White', false],
  ])('ethnicity %s counts: %s', (ethnicity, holds) => {
    // Case is ignored, but the whole answer must match a listed group: "White and Black African"
    // contains "African" and still does not count.
    answer({ ETHNICITY: ethnicity });
    expect(riskEngine.isEthnicityOneOfThoseThatHasACVDRiskAssociatedWithIt()).toBe(holds);
  });

  test.each([
    ['Yes', true, false],
    ['yes', true, false],
    ['Used to', false, true],
    ['No', false, false],
  ])('smoking answer %s: current %s, former %s', (value, current, former) => {
    answer({ DO_YOU_SMOKE: value });
    // Both flags are compared together, so an answer that counted as current and former at once
    // would fail.
    expect([riskEngine.isCurrentSmoker(), riskEngine.isFormerSmoker()]).toEqual([current, former]);
  });

  test('retinopathy grades', () => {
    // The R and M grades are separate questions. R3s must satisfy only the R2 to R3s rule, and M0
    // must not count as M1.
    answer({ RETINOPATHY_R_READING: 'R3s', RETINOPATHY_M_READING: 'M0' });
    expect(riskEngine.isLatestRetinopathyReadingR1()).toBe(false);
    expect(riskEngine.isLatestRetinopathyReadingOneOfR2R3AR3s()).toBe(true);
    expect(riskEngine.isLatestRetinopathyReadingM1()).toBe(false);
  });
});

describe('area evaluations', () => {
  // In order: test name, answers to bind, area to evaluate, expected score, and expected factor
  // class names in the order reported.
  type Case = [string, Answers, 'cvd' | 'eyes' | 'feet' | 'kidneys', number, string[]];
  // Kept as functions so that each evaluation runs after the answers are bound; calling them here
  // would rate whatever the registry held when the tests were collected.
  const evaluate = {
    cvd: () => riskEngine.evaluateRiskForCardiovascularDisease(),
    eyes: () => riskEngine.evaluateRiskForEyes(),
    feet: () => riskEngine.evaluateRiskForFeet(),
    kidneys: () => riskEngine.evaluateRiskForKidneys(),
  };

  // A high rule adds 500 and a moderate one 101. The full cardiovascular case meets eight high
  // rules, 8 × 500 = 4000, but lists seven factors, because the heart-issue answer scores without
  // one. R1 with M1 gives 101 + 500 = 601, and although the eyes factor is added twice, the result
  // lists it once.
  test.each<Case>([
    ['former smoker', { DO_YOU_SMOKE: 'Used to' }, 'cvd', 101, ['RiskFactorSmokingUsedTo']],
    ['current smoker', { DO_YOU_SMOKE: 'yes' }, 'cvd', 500, ['RiskFactorSmoking']],
    [
      'everything at once, in rule order',
      {
        HAVE_HAD_ATRIAL_FIBRILLATION: 'Yes',
        DIABETES_RELATED_HEART_ISSUE: 'Yes',
        DO_YOU_SMOKE: 'Yes',
        ETHNICITY: 'Pakistani',
        BLOOD_GLUCOSE_READING: '12',
        HBA1C: '80',
        CHOLESTEROL_TOTAL: '6',
        CHOLESTEROL_HDL: '1',
        HEIGHT: '160',
        WEIGHT: '100',
      },
      'cvd',
      4000,
      [
        'RiskFactorHeart',
        'RiskFactorSmoking',
        'RiskFactorEthnicity',
        'RiskFactorBloodGlucose',
        'RiskFactorHbA1c',
        'RiskFactorTotalCholesterolHdlRatio',
        'RiskFactorBmi',
      ],
    ],
    ['heart issue alone adds no factor', { DIABETES_RELATED_HEART_ISSUE: 'Yes' }, 'cvd', 500, []],
    ['R1 alone is moderate', { RETINOPATHY_R_READING: 'R1' }, 'eyes', 101, ['RiskFactorEyes']],
    [
      'R1 with M1 lists the eyes factor once',
      { RETINOPATHY_R_READING: 'R1', RETINOPATHY_M_READING: 'M1' },
      'eyes',
      601,
      ['RiskFactorEyes'],
    ],
    ['R2', { RETINOPATHY_R_READING: 'R2' }, 'eyes', 500, ['RiskFactorEyes']],
    ['eye issue', { DIABETES_RELATED_EYE_ISSUE: 'Yes', HBA1C: '71' }, 'eyes', 1000, ['RiskFactorHbA1c']],
    [
      'all three foot questions add 500 once, factors in order',
      { FEET_ISSUES_POOR_CIRCULATION: 'Yes', FOOT_ULCER: 'Yes', FOOT_DEFORMITY_CALLUS: 'Yes' },
      'feet',
      500,
      ['RiskFactorFeetCallus', 'RiskFactorFeetFootUlcer', 'RiskFactorFeetCirculation'],
    ],
    ['foot ulcer alone', { FOOT_ULCER: 'Yes' }, 'feet', 500, ['RiskFactorFeetFootUlcer']],
    ['sensation loss', { FEET_SENSATION_LOSS: 'Yes' }, 'feet', 500, []],
    ['feet with low glucose', { BLOOD_GLUCOSE_READING: '2.5' }, 'feet', 500, ['RiskFactorBloodGlucose']],
    ["Don't Know adds nothing", { FOOT_ULCER: "Don't Know", FEET_SENSATION_LOSS: 'No' }, 'feet', 0, []],
    [
      'kidneys in rule order',
      {
        SEX: 'female',
        SERUM_CREATININE_READING: '100',
        HBA1C: '90',
        URINARY_ALBUMIN_READING: '35',
        DIABETES_RELATED_KIDNEY_ISSUE: 'Yes',
      },
      'kidneys',
      2000,
      ['RiskFactorUrinaryAlbumin', 'RiskFactorHbA1c', 'RiskFactorSerumCreatinine'],
    ],
  ])('%s', (_name, answers, area, score, factors) => {
    answer(answers);
    const result = evaluate[area]();
    expect(result.getRiskScore()).toBe(score);
    // The comparison is order-sensitive, so moving a rule within an evaluation breaks these cases
    // even when the score is unchanged.
    expect(names(result.getRiskFactors())).toEqual(factors);
  });

  // Missing answers must leave each rule unmet: the result is zero and an empty list, never an
  // unknown or an error.
  test('with no answers every area scores 0 without factors and glucose is low', () => {
    answer({});
    for (const run of Object.values(evaluate)) {
      const result = run();
      expect([result.getRiskScore(), result.getRiskFactors()]).toEqual([0, []]);
    }
    expect(riskEngine.evaluateRiskForBloodGlucose().getRiskLevel()).toBe('RISK_LEVEL_LOW');
    expect(riskEngine.isUserHighRiskBloodPressure()).toBe(false);
  });

  test('blood-pressure medication makes every area high; only the kidneys report it', () => {
    // This one answer adds 500 in each of the four areas. The blood-pressure evaluation then
    // counts four high areas and scores 4 × 500 = 2000.
    answer({ BLOOD_PRESSURE_MEDICATION: 'Yes' });
    expect(names(evaluate.cvd().getRiskFactors())).toEqual([]);
    expect(names(evaluate.kidneys().getRiskFactors())).toEqual(['RiskFactorBloodPressure']);
    expect(Object.values(evaluate).map((run) => run().getRiskScore())).toEqual([500, 500, 500, 500]);
    expect(riskEngine.evaluateRiskForBloodPressure().getRiskScore()).toBe(2000);
    expect(riskEngine.isUserHighRiskBloodPressure()).toBe(true);
  });

  test('cholesterol medication makes every area high without factors', () => {
    answer({ CHOLESTEROL_MEDICATION: 'Yes' });
    for (const run of Object.values(evaluate)) {
      const result = run();
      expect([result.getRiskScore(), result.getRiskFactors()]).toEqual([500, []]);
    }
  });

  test('each evaluation is a new result that a later answer does not change', () => {
    answer({ DO_YOU_SMOKE: 'Used to' });
    const first = evaluate.cvd();
    // The registry is rebuilt between the two evaluations. The first result must keep its 101 for
    // a former smoker while the second shows 500, so a result may not look up answers later.
    answer({ DO_YOU_SMOKE: 'Yes' });
    const second = evaluate.cvd();
    expect(first).not.toBe(second);
    expect([first.getRiskScore(), second.getRiskScore()]).toEqual([101, 500]);
  });
});
