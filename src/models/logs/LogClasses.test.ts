/*
 * Checks the log classes against the real log and question repositories, without a database.
 * Answers are matched to catalogue questions in memory, and the log under test then reads them
 * back through its own getters. The repositories are shared between tests, so the log container is
 * rebuilt before each one. Calculations that take plain arguments are called directly and need no
 * answers.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { BaseClass } from '../../core/BaseClass';
import { storeManager } from '../../app/serviceHub';
import { logRepository } from '../../repositories/LogRepository';
import { questionRepository } from '../../repositories/QuestionRepository';
import { Answer } from '../Answer';
import { BaseModel } from '../BaseModel';
import {
  IconSectionActivity,
  IconSectionBasal,
  IconSectionBolus,
  IconSectionInsulin,
} from '../LogComponents';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import type { BloodPressureLog } from './BloodPressureLog';
import type { BMILog } from './BMILog';
import { InsulinInjectionLog } from './InsulinInjectionLog';
import type { InsulinLog } from './InsulinLog';
import type { LipidsLog } from './LipidsLog';
import { UserLog } from './UserLog';

type Key = keyof typeof QUESTION_UNIQUE_ID;

/**
 * Puts an answer on the shared question with this unique id, where the logs find it. A later call
 * for the same key within a test replaces what the log reads.
 */
function answer(key: Key, value: string): void {
  questionRepository.matchAnswerToQuestion(new Answer({ questionUniqueId: QUESTION_UNIQUE_ID[key], value }));
}

// Both base classes hold their store manager statically, so setting it once serves the whole run.
beforeAll(() => {
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
});
// Discards the answers of the previous test, then builds the container at once because some tests
// answer questions before they fetch a log. The case without a weight relies on this, since the
// cases before it answer WEIGHT.
beforeEach(() => {
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
});

describe('BMILog', () => {
  const bmi = () => logRepository.getBmiLog() as BMILog;

  // Height is in centimetres and is squared in metres: 81 / (1.8 * 1.8) = 25.0, given as text with
  // one decimal. Numeric text works like numbers, and a missing or zero measure on either side
  // gives undefined instead of 0 or Infinity.
  test.each([
    [180, 81, '25.0'],
    [170, 72, '24.9'],
    ['180', '80', '24.7'],
    [undefined, 80, undefined],
    [180, 0, undefined],
    [0, 80, undefined],
  ])('BMI of %j cm and %j kg is %j', (height, weight, result) => {
    expect(bmi().doCalculateBmi(height, weight)).toBe(result);
  });

  // At 180 cm the weights sit on the band edges: 59.6 kg gives 18.4 and 60 kg gives 18.5, the
  // first healthy value; 81 kg gives 25.0 and 97.2 kg gives 30.0, where the bad high band begins.
  test.each([
    ['180', '59.6', 'UNDERWEIGHT', false],
    ['180', '60', 'HEALTHY', false],
    ['180', '81', 'OVERWEIGHT', false],
    ['180', '97.2', 'OBESE', true],
  ])('%s cm and %s kg: %s, bad high %s', (height, weight, text, badHigh) => {
    answer('HEIGHT', height);
    answer('WEIGHT', weight);
    expect([bmi().getBMIRangeText(), bmi().isBmiBadHigh()]).toEqual([text, badHigh]);
  });

  // A height alone must not be rated: the risk is a plain false, not undefined, so callers can use
  // it as a condition.
  test('without a weight there is no BMI, no text and no risk', () => {
    answer('HEIGHT', '180');
    expect([bmi().getCalculatedBMI(), bmi().getBMIRangeText(), bmi().isBmiBadHigh()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('LipidsLog', () => {
  const lipids = () => logRepository.getLipidsLog() as LipidsLog;

  // The ratio is 5.2 / 1.3 = 4.0 and the non-HDL value 5.2 - 1.3 = 3.9, both as text with one
  // decimal. An HDL that is absent, zero or not a number leaves no ratio.
  test('derived values', () => {
    expect(lipids().doCalculateNonHdlCholesterol(5.2, 1.3)).toBe('3.9');
    expect(lipids().doCalculateNonHdlCholesterol(5.2, undefined)).toBeUndefined();
    expect(lipids().doCalculateTcHdlRatio('5.2', '1.3')).toBe('4.0');
    expect(lipids().doCalculateTcHdlRatio(5.2, undefined)).toBeUndefined();
    expect(lipids().doCalculateTcHdlRatio(5.2, 'abc')).toBeUndefined();
    expect(lipids().doCalculateTcHdlRatio(5.2, 0)).toBeUndefined();
  });

  // The rounded ratio is what gets compared: 5.2 / 1.3 gives 4.0, inside the high range, while 5 /
  // 1.3 gives 3.8, below it. Without an HDL there is no ratio and hence no risk.
  test.each([
    [{ CHOLESTEROL_TOTAL: '5.2', CHOLESTEROL_HDL: '1.3' }, true],
    [{ CHOLESTEROL_TOTAL: '5', CHOLESTEROL_HDL: '1.3' }, false],
    [{ CHOLESTEROL_TOTAL: '5.2' }, false],
  ])('%j: high-risk ratio %s', (answers, result) => {
    for (const [key, value] of Object.entries(answers)) answer(key as Key, value);
    expect(lipids().isTcHdlRatioInHighRiskRange()).toBe(result);
  });
});

describe('BloodPressureLog', () => {
  const pressure = () => logRepository.getBloodPressureLog() as BloodPressureLog;

  // Either number alone can decide the text, and the more severe one wins: 120 over 121 is a
  // crisis through its diastolic, 118 over 85 is stage 1 although 118 is not elevated. Low works
  // the same way, as 110 over 60 shows. The double space in the normal text is part of the
  // expected string.
  test.each([
    ['185', '95', 'Hypertensive crisis'],
    ['120', '121', 'Hypertensive crisis'],
    ['140', '70', 'High blood pressure, stage 2.'],
    ['110', '90', 'High blood pressure, stage 2.'],
    ['125', '85', 'High blood pressure, stage 1.'],
    ['118', '85', 'High blood pressure, stage 1.'],
    ['125', '75', 'Elevated blood pressure.'],
    ['110', '70', 'Normal blood pressure.  Well done.'],
    ['85', '70', 'Low blood pressure'],
    ['110', '60', 'Low blood pressure'],
  ])('%s over %s: %s', (systolic, diastolic, text) => {
    answer('BLOOD_PRESSURE_SYSTOLIC', systolic);
    answer('BLOOD_PRESSURE_DIASTOLIC', diastolic);
    expect(pressure().getBloodPressureRangeText()).toBe(text);
    expect(pressure().getBloodPressureSystolicOverDiastolic()).toBe(`${systolic}/${diastolic}`);
  });

  // Half a reading is not rated, though 125 would count as elevated beside a normal diastolic. The
  // absent diastolic must not pass for a low one either, as it would if it were read as 0.
  test('with only the systolic answered', () => {
    answer('BLOOD_PRESSURE_SYSTOLIC', '125');
    expect(pressure().getBloodPressureSystolicOverDiastolic()).toBe('N/A');
    expect(pressure().getBloodPressureRangeText()).toBe('UNKNOWN');
    expect(pressure().isDiastolicLow()).toBe(false);
  });
});

describe('InsulinLog', () => {
  const insulin = () => logRepository.getInsulinLog() as InsulinLog;
  const bolus = () => questionRepository.getQuestionLatestBolusInsulinDose();

  // Type matters as well as value: the text "0" is truthy and can be saved, the number 0 is falsy
  // and cannot.
  test.each([
    ['a typed dose', '4', true],
    ['the typed text "0"', '0', true],
    ['a dose of the number 4', 4, true],
    ['an empty field', '', false],
    ['a cleared value', null, false],
    ['the number 0', 0, false],
    ['nothing typed', undefined, false],
  ] as const)('can be saved with %s: %s', (_case, value, savable) => {
    const question = bolus();
    if (!question) throw new Error('no bolus question');
    // Nothing typed is modelled by a missing key, unlike a cleared field, whose key is present
    // with null.
    const pending = value === undefined ? {} : { [QUESTION_UNIQUE_ID.BOLUS_DOSE]: value };
    expect(insulin().isLogReadyToSave([question], pending)).toBe(savable);
  });

  // The pending dose belongs to no question in the list, so it is not looked at.
  test('cannot be saved without a question to save, whatever is typed', () => {
    expect(insulin().isLogReadyToSave([], { [QUESTION_UNIQUE_ID.BOLUS_DOSE]: '4' })).toBe(false);
  });

  // The dose is answered first on purpose: it counts only after the diabetes type and the insulin
  // answer have met the display conditions of the questions.
  test('counts as answered with one dose, once its questions are shown', () => {
    answer('BOLUS_DOSE', '4');
    expect(insulin().isAllQuestionsAnswered()).toBe(false);
    answer('DIABETES_TYPE', 'Type 1');
    answer('ARE_YOU_ON_INSULIN', 'Yes');
    expect(insulin().isAllQuestionsAnswered()).toBe(true);
  });
});

describe('titles, charts and icons', () => {
  // Columns are unique id, title, chart, insight chart, periods and default period. Null means the
  // log has no such chart. The insulin row gets Month by inheritance, since its class overrides
  // the periods but not the default.
  test.each([
    ['log10', 'Activity', 'ChartActivity', 'ChartInsightActivity', ['Week', 'Month', 'Year'], 'Month'],
    [
      'log16',
      'bloodGlucose',
      'ChartBloodGlucose',
      'ChartInsightBloodGlucose',
      ['Hour', 'Day', 'Week', 'Month', 'Year'],
      'Month',
    ],
    [
      'log30',
      'blood_pressure',
      'ChartBloodPressure',
      'ChartInsightBloodPressure',
      ['Day', 'Week', 'Month', 'Year'],
      'Month',
    ],
    ['log7', 'body_mass_index', 'ChartBMI', 'ChartInsightBmi', ['Week', 'Month', 'Year'], 'Year'],
    ['log39', 'Carbs', 'ChartCarbohydrate', null, ['Week', 'Month'], 'Week'],
    ['log15', 'log.insulin.title', 'ChartInsulin', null, ['Day', 'Week', 'Month', 'Year'], 'Month'],
    ['log32', ' Lipids', null, null, ['Hour', 'Day', 'Week', 'Month', 'Year'], 'Month'],
  ])('%s: %j, %s, %s', (id, title, chart, insight, periods, period) => {
    const log = logRepository.getLogByUniqueId(id);
    expect([
      log?.getTitle(),
      log?.getChartType(),
      log?.getChartInsightComponent(),
      log?.getChartTimePeriods(),
      log?.getConstDefaultChartTimePeriod(),
    ]).toEqual([title, chart, insight, periods, period]);
  });

  // Injection logs are built directly from a record, and one without a value falls back to the
  // general insulin icon.
  test('section icons', () => {
    expect(logRepository.getActivityLog()?.getIconSectionComponent()).toBe(IconSectionActivity);
    expect(new InsulinInjectionLog({ value: 'basal' }).getIconSectionComponent()).toBe(IconSectionBasal);
    expect(new InsulinInjectionLog({ value: 'bolus' }).getIconSectionComponent()).toBe(IconSectionBolus);
    expect(new InsulinInjectionLog({}).getIconSectionComponent()).toBe(IconSectionInsulin);
    expect(logRepository.getCarbohydrateLog()?.getSubTitle()).toBe('Carbohydrates intake.');
  });

  // The question is found by its property name, not by its id, so any id will do here. A log
  // without questions yields undefined instead of throwing.
  test('the user log reads its username question', () => {
    const log = new UserLog({ questionsContainer: { u: { uniqueId: 'u', propertyName: 'username' } } });
    log.getFirstQuestion()?.setAnswerValue('sam');
    expect(log.getUsername()).toBe('sam');
    expect(new UserLog({}).getUsername()).toBeUndefined();
  });
});
