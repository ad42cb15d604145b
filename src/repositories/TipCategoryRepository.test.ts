import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { IconSectionDiet, IconSectionFeet } from '../Components/Icon/Section';
import { appTypeClass } from '../core/AppTypeClass';
import { BaseClass } from '../core/BaseClass';
import { storeManager } from '../app/serviceHub';
import { Utility } from '../core/Utility';
import { Answer } from '../models/Answer';
import { BaseModel } from '../models/BaseModel';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { RiskFactorFeetCallus, RiskFactorFeetFootUlcer } from '../models/RiskFactor';
import { Tip } from '../models/Tip';
import { TipCategory } from '../models/TipCategory';
import { TipSubCategory } from '../models/TipSubCategory';
import { logRepository } from './LogRepository';
import { questionRepository } from './QuestionRepository';
import { ModelTipCategory, TipCategoryRepository, tipCategoryRepository } from './TipCategoryRepository';

type Key = keyof typeof QUESTION_UNIQUE_ID;

function answer(answers: Partial<Record<Key, string>>): void {
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
  for (const [key, value] of Object.entries(answers)) {
    questionRepository.matchAnswerToQuestion(
      new Answer({ questionUniqueId: QUESTION_UNIQUE_ID[key as Key], value }),
    );
  }
}

const ids = (tips: (Tip | undefined)[]) => tips.map((tip) => tip?.getId());

beforeAll(async () => {
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
  await tipCategoryRepository.loadCatalogue();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Editions rebuild the shared container: the next look-up builds the standard one again.
  ModelTipCategory.TipCategoryContainer = undefined;
});

describe('loading and building on first use', () => {
  test('the app loads with no catalogue; the edition is read at the first look-up, after start-up', async () => {
    vi.resetModules();
    const fresh = await import('./TipCategoryRepository');
    const { appTypeClass: freshAppType } = await import('../core/AppTypeClass');
    expect(() => fresh.tipCategoryRepository.getTipById(1)).toThrow('The tip catalogue is not loaded');
    // The partner edition is known by the time anything looks a tip up, though not when the
    // modules loaded: its alcohol tips are left out all the same.
    vi.spyOn(freshAppType, 'isTavoModule').mockReturnValue(true);
    await fresh.tipCategoryRepository.loadCatalogue();
    expect(fresh.ModelTipCategory.TipCategoryContainer).toBeUndefined();
    expect(fresh.tipCategoryRepository.allTips).toHaveLength(238);
    expect(fresh.tipCategoryRepository.allTips.some((tip) => tip.isAlcohol)).toBe(false);
    expect(fresh.tipCategoryRepository.getTipById(73)).toBeUndefined();
  });
});

describe('building and look-ups', () => {
  test('the standard edition has 9 categories, 8 available, and 248 tips in catalogue order', () => {
    answer({});
    const repository = new TipCategoryRepository();
    expect(storeManager.getTipCategoryRepository()).toBe(tipCategoryRepository);
    expect(repository.getTipCategories().map((category) => category.getId())).toEqual([
      'feet',
      'general',
      'eyes',
      'kidneys',
      'cardiovascularDisease',
      'gestationalDiabetes',
      'dietary',
      'exercise',
      'bloodPressure',
    ]);
    expect(repository.getAvailableTipCategories().map((category) => category.getId())).not.toContain(
      'gestationalDiabetes',
    );
    expect(repository.getAvailableTipCategories()).toHaveLength(8);
    expect(repository.allTips).toHaveLength(248);
    expect([repository.allTips[0]?.getId(), repository.allTips.at(-1)?.getId()]).toEqual([1, 247]);
    expect(repository.tipsNotYetSent).toEqual([]);
    expect(repository.getTipCategoryContainer().general?.getTitle()).toBe('tip_category.general.title');
    expect(repository.getTipCategoryById('feet')?.getIconSection()?.type).toBe(IconSectionFeet);
    expect(repository.getTipCategoryById('dietary')?.getIconSection()?.type).toBe(IconSectionDiet);
    expect(repository.getTipCategoryById('gestationalDiabetes')?.getIconSection()).toBeUndefined();
  });

  test('tips link to their sub-category and category, and are found by id of the right type only', () => {
    const tip = tipCategoryRepository.getTipById(107);
    expect(tip?.getTexts()).toEqual(['tip_category.bmi_reduction.physical_activity.desc_12']);
    expect(tip?.getTipSubCategory()?.getTitle()).toBe('tip_category.bmi_reduction.title');
    expect(tip?.getTipSubCategory()?.getTipCategory()?.getId()).toBe('general');
    expect(tipCategoryRepository.getTipById('12')).toBeUndefined();
    expect(tipCategoryRepository.getTipById(8)).toBeUndefined();
    expect(tipCategoryRepository.getTipCategoryById('nothing')).toBeUndefined();
    for (const each of tipCategoryRepository.allTips) {
      expect(tipCategoryRepository.getTipById(each.getId())).toBe(each);
    }
    expect(tipCategoryRepository.getTipById(1)?.hasSource()).toBe(true);
    expect(tipCategoryRepository.getTipById(68)?.hasSource()).toBe(false);
    expect(tipCategoryRepository.allTips).toContain(tipCategoryRepository.getRandomTip());
  });

  test.each([
    [new RiskFactorFeetFootUlcer(), [11, 13, 25, 33, 35]],
    ['RiskFactorSmoking', [63, 84]],
    [new RiskFactorFeetCallus(), []],
  ])('tips by risk factor %s', (riskFactor, expected) => {
    answer({ DO_YOU_SMOKE: 'No' });
    expect(ids(tipCategoryRepository.getTipsByRiskFactor(riskFactor))).toEqual(expected);
  });

  test('the partner edition leaves out the alcohol tips everywhere', () => {
    vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(true);
    const records = [{ title: 't', tips: [{ id: 1, title: 'a', texts: [], source: '', isAlcohol: true }] }];
    const repository = new TipCategoryRepository();
    expect(repository.allTips).toHaveLength(238);
    expect(repository.getTipById(73)).toBeUndefined();
    expect(repository.allTips.some((tip) => tip.isAlcohol)).toBe(false);
    expect(repository.getTipCategoryById('dietary')?.getAllTipSubCategories()[0]?.getAllTips()).toHaveLength(
      29,
    );
    expect(repository.filterAlcoholTips(records)[0]?.tips).toEqual([]);
    expect(records[0]?.tips).toHaveLength(1);
  });

  test('the gestational edition shows its own tips, which no look-up finds', () => {
    vi.spyOn(appTypeClass, 'isGestationalDiabetes').mockReturnValue(true);
    const repository = new TipCategoryRepository();
    const categories = repository.getTipCategories();
    expect(categories[5]?.getId()).toBe('gestationalDiabetes');
    const gestational = repository.getTipCategoryById('gestationalDiabetes');
    expect(
      gestational?.getAllTipSubCategories().map((sub) => [sub.getTitle(), sub.getAllTips().length]),
    ).toEqual([
      ['About', 10],
      ['Diet', 24],
      ['Exercise', 21],
    ]);
    expect(gestational?.isAvailable()).toBe(true);
    const first = gestational?.getAllTipSubCategories()[0]?.getAllTips()[0];
    expect([first?.getId(), first?.getTexts().length, first?.getRiskFactors()]).toEqual([undefined, 1, []]);
    expect(repository.allTips).toHaveLength(248);
  });
});

describe('availability of smoking tips', () => {
  test.each([
    [undefined, false],
    ['No', false],
    ['Used to', false],
    ['Yes', true],
    ['yes', true],
  ])('smoking answer %s shows tips 63 and 84: %s', (smoking, shown) => {
    answer(smoking ? { DO_YOU_SMOKE: smoking } : {});
    const general = tipCategoryRepository.getTipCategoryById('general')?.getAllTipSubCategories()[0];
    const eyes = tipCategoryRepository.getTipCategoryById('eyes')?.getAllTipSubCategories()[0];
    expect(ids(general?.getAllAvailableTips() ?? [])[0] === 63).toBe(shown);
    expect(ids(eyes?.getAllAvailableTips() ?? []).includes(84)).toBe(shown);
    expect(eyes?.getAllAvailableTips()).toHaveLength(shown ? 6 : 5);
    expect(tipCategoryRepository.getAvailableTipCategories()).toHaveLength(8);
  });

  test('ready tips are kept, a record without factors is always available, an empty category is not', () => {
    answer({});
    const tip = new Tip({ id: 1, title: 't', texts: ['d'], source: '' });
    const subCategory = new TipSubCategory('s', [tip]);
    expect(subCategory.getAllTips()[0]).toBe(tip);
    expect(tip.getTipSubCategory()).toBe(subCategory);
    expect([tip.getRiskFactors(), tip.isSmokingTip(), subCategory.hasAvailableTips()]).toEqual([
      [],
      false,
      true,
    ]);
    expect(new TipCategory('x', 'y', []).isAvailable()).toBe(false);
    const category = new TipCategory('x', 'y', [subCategory]);
    expect(subCategory.getTipCategory()).toBe(category);
    expect(category.isAvailable()).toBe(true);
  });
});

describe('the daily tip', () => {
  test('with every area low the candidates are all 248 tips, each once', () => {
    answer({});
    const candidates = new TipCategoryRepository().makeAvailableTipsByRiskFactor();
    expect(candidates).toHaveLength(248);
    expect(new Set(candidates).size).toBe(248);
  });

  test('a current smoker with a high BMI gets the 2 smoking tips, then the 70 BMI tips', () => {
    answer({ DO_YOU_SMOKE: 'Yes', HEIGHT: '160', WEIGHT: '100' });
    const candidates = new TipCategoryRepository().makeAvailableTipsByRiskFactor();
    expect(candidates).toHaveLength(72);
    expect(ids(candidates.slice(0, 3))).toEqual([63, 84, 69]);
  });

  test('a factor that no tip carries falls back to all tips', () => {
    answer({ SEX: 'male', SERUM_CREATININE_READING: '150' });
    expect(new TipCategoryRepository().makeAvailableTipsByRiskFactor()).toHaveLength(248);
  });

  test('a factor reported by several areas adds its tips once; a tip with two met factors stands twice', () => {
    answer({ BLOOD_GLUCOSE_READING: '12' });
    expect(new TipCategoryRepository().makeAvailableTipsByRiskFactor()).toHaveLength(33);
    answer({ BLOOD_GLUCOSE_READING: '12', HEIGHT: '160', WEIGHT: '100' });
    const candidates = new TipCategoryRepository().makeAvailableTipsByRiskFactor();
    expect(candidates).toHaveLength(103);
    expect(ids(candidates).filter((id) => id === 72)).toHaveLength(2);
  });

  test('chosen tips leave the unsent list; once the factor is spent the choice falls back to all tips', () => {
    answer({ BLOOD_GLUCOSE_READING: '12' });
    const repository = new TipCategoryRepository();
    const draw = vi.spyOn(Utility, 'getRandomInt').mockReturnValue(0);
    const glucoseTips = ids(repository.getTipsByRiskFactor('RiskFactorBloodGlucose'));
    const drawn = glucoseTips.map(() => repository.getDailyTip()?.getId());
    expect(drawn).toEqual(glucoseTips);
    expect(draw).toHaveBeenLastCalledWith(0, 0);
    expect(repository.tipsNotYetSent).toHaveLength(248 - 33);

    // All tips again, the first of which is still unsent.
    expect(repository.getDailyTip()?.getId()).toBe(1);
    expect(draw).toHaveBeenLastCalledWith(0, 247);
    expect(repository.tipsNotYetSent).toHaveLength(214);
    // Drawn again through the fallback, a sent tip leaves the list as it is.
    expect(repository.getDailyTip()?.getId()).toBe(1);
    expect(repository.tipsNotYetSent).toHaveLength(214);
  });

  test('when the unsent list runs empty the next choice starts again from all tips', () => {
    answer({});
    const repository = new TipCategoryRepository();
    const last = repository.allTips[10] as Tip;
    repository.tipsNotYetSent = [last];
    vi.spyOn(Utility, 'getRandomInt').mockReturnValue(10);
    expect(repository.getDailyTip()).toBe(last);
    expect(repository.tipsNotYetSent).toEqual([]);
    expect(repository.getDailyTip()).toBe(last);
    expect(repository.tipsNotYetSent).toHaveLength(247);
    expect(repository.tipsNotYetSent).not.toContain(last);
  });
});
