import { beforeAll, describe, expect, test } from 'vitest';
import { IconSectionFeet, IconSectionHbA1c, IconSectionInfo } from '../Components/Icon/Section';
import { BaseClass } from '../core/BaseClass';
import { storeManager } from '../app/serviceHub';
import { RiskEvaluationResult } from './RiskEvaluationResult';
import {
  RiskFactor,
  RiskFactorBloodGlucose,
  RiskFactorEyes,
  RiskFactorFeet,
  RiskFactorFeetCallus,
  RiskFactorFeetFootUlcer,
  RiskFactorHbA1c,
  RiskFactorSmoking,
  RiskFactorTotalCholesterolHdlRatio,
} from './RiskFactor';

beforeAll(async () => {
  BaseClass.setStoreManager(storeManager);
  // A risk factor's tips come from the catalogue, which the screens that show them load first.
  await storeManager.getTipCategoryRepository().loadCatalogue();
});

const scored = (score?: number) => {
  const result = new RiskEvaluationResult();
  if (score !== undefined) result.setRiskScore(score);
  return result;
};

describe('risk levels of a score', () => {
  test.each([
    [undefined, 'RISK_LEVEL_UNKNOWN', [true, false, false, false]],
    [0, 'RISK_LEVEL_LOW', [false, true, false, false]],
    [100, 'RISK_LEVEL_LOW', [false, true, false, false]],
    [101, 'RISK_LEVEL_MODERATE', [false, false, true, false]],
    [499, 'RISK_LEVEL_MODERATE', [false, false, true, false]],
    [500, 'RISK_LEVEL_HIGH', [false, false, false, true]],
    [1601, 'RISK_LEVEL_HIGH', [false, false, false, true]],
  ])('score %s is %s', (score, level, flags) => {
    const result = scored(score);
    expect(result.getRiskLevel()).toBe(level);
    expect([result.isUnknown(), result.isLow(), result.isModerate(), result.isHigh()]).toEqual(flags);
  });

  test('weights and level names', () => {
    expect([
      RiskEvaluationResult.UNKNOWN,
      RiskEvaluationResult.LOW,
      RiskEvaluationResult.MODERATE,
      RiskEvaluationResult.HIGH,
    ]).toEqual([-1, 100, 101, 500]);
    expect(new RiskEvaluationResult().getConstRiskLevel()).toBe(RiskEvaluationResult.getConstRiskLevel());
  });
});

describe('risk factors', () => {
  test('a result keeps one object per exact class, in order of first addition', () => {
    const result = new RiskEvaluationResult();
    const first = new RiskFactorEyes();
    result.addRiskFactor(first);
    result.addRiskFactor(new RiskFactorFeetCallus());
    result.addRiskFactor(new RiskFactorEyes());
    result.addRiskFactor(new RiskFactorFeetFootUlcer());
    result.addRiskFactor(new RiskFactorFeet());
    result.addRiskFactor(new RiskFactorEyes());
    expect(result.getRiskFactors().map((factor) => factor.getClassName())).toEqual([
      'RiskFactorEyes',
      'RiskFactorFeetCallus',
      'RiskFactorFeetFootUlcer',
      'RiskFactorFeet',
    ]);
    expect(result.getRiskFactors()[0]).toBe(first);
  });

  test('the plain base has no texts and no tips', () => {
    const factor = new RiskFactor();
    expect(factor.getClassName()).toBe('RiskFactor');
    expect(factor.getTitleMessageId()).toBe('');
    expect(factor.getWhatShouldIDoAboutItMessageId()).toBe('');
    expect(factor.getTips()).toEqual([]);
    expect(factor.getIcon()).toBe(IconSectionInfo);
  });

  test('texts come from the information table by class name', () => {
    const factor = new RiskFactorHbA1c();
    expect(factor.getTitleMessageId()).toBe('risk_factors.RiskFactorHbA1c.title');
    expect(factor.getWhatIsThisMessageId()).toBe('risk_factors.RiskFactorHbA1c.whatIsThis');
    expect(factor.getWhyIsThisBadMessageId()).toBe('risk_factors.RiskFactorHbA1c.whyIsThisBad');
    expect(new RiskFactorTotalCholesterolHdlRatio().getWhatShouldIDoAboutItMessageId()).toBe(
      'risk_factors.RiskFactorTotalCholesterolHdlRatio.whatShouldIDoAboutIt',
    );
    expect(factor.getIcon()).toBe(IconSectionHbA1c);
    expect(new RiskFactorFeetCallus().getIcon()).toBe(IconSectionFeet);
    expect(new RiskFactorSmoking().getIcon()).toBe(IconSectionInfo);
  });

  test.each([
    [new RiskFactorHbA1c(), []],
    [new RiskFactorFeetCallus(), []],
    [new RiskFactorFeetFootUlcer(), [11, 13, 25, 33, 35]],
    [new RiskFactorSmoking(), [63, 84]],
  ])('%s has the tips tagged with its exact name', (factor, ids) => {
    expect(factor.getTips().map((tip) => tip.getId())).toEqual(ids);
  });

  test('a family base name matches only its own tips', () => {
    expect(new RiskFactorFeet().getTips()).toHaveLength(56);
    expect(new RiskFactorBloodGlucose().getTips()).toHaveLength(33);
  });
});
