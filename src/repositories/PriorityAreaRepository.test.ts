/*
 * Checks how a risk result is presented as a priority area, and how the repository turns the
 * current answers into the list of areas. The first group hands results with fixed scores straight
 * to area objects, so no answers are involved. The second binds answers to a freshly built log
 * registry and asks the repository for a new calculation, so data runs from answers through risk
 * scores to texts, icons and factor lists. The store managers are set once before all tests.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  IconIndicatePriorityBad,
  IconIndicatePriorityGood,
  IconIndicatePriorityWarn,
} from '../Components/Icon/Indicate';
import { IconSectionHeartAndBrain, IconSectionKidneys } from '../Components/Icon/Section';
import { paletteStandard } from '../Components/Skin/PaletteStandard';
import { BaseClass } from '../core/BaseClass';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import { BaseModel } from '../models/BaseModel';
import { BasePriorityArea } from '../models/priorityAreas/BasePriorityArea';
import { PriorityAreaKidneys } from '../models/priorityAreas/PriorityAreaKidneys';
import { PriorityCardiovascularDisease } from '../models/priorityAreas/PriorityCardiovascularDisease';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { RiskEvaluationResult } from '../models/RiskEvaluationResult';
import { logRepository } from './LogRepository';
import { priorityAreaRepository } from './PriorityAreaRepository';
import { questionRepository } from './QuestionRepository';

type Key = keyof typeof QUESTION_UNIQUE_ID;

function answer(answers: Partial<Record<Key, string>>): void {
  // Without the reset, answers from an earlier test would still be bound and would count in the
  // next calculation.
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
  for (const [key, value] of Object.entries(answers)) {
    questionRepository.matchAnswerToQuestion(
      new Answer({ questionUniqueId: QUESTION_UNIQUE_ID[key as Key], value }),
    );
  }
}

/**
 * Holds a score and nothing else, so the presentation is tested apart from the rules that work out
 * a score.
 */
const scored = (score: number) => {
  const result = new RiskEvaluationResult();
  result.setRiskScore(score);
  return result;
};

beforeAll(() => {
  BaseClass.setStoreManager(storeManager);
  BaseModel.setStoreManager(storeManager);
});

describe('presentation of the risk level', () => {
  // One score for each of the three levels: 500 is high, 101 a warning and 0 low. Just the high
  // one counts as a priority; a warning does not.
  test.each([
    [scored(500), 'risk_high', IconIndicatePriorityBad, paletteStandard.getBad(), true],
    [scored(101), 'risk_warning', IconIndicatePriorityWarn, paletteStandard.getWarn(), false],
    [scored(0), 'risk_low', IconIndicatePriorityGood, paletteStandard.getGood(), false],
  ])('%#: %s', (result, text, icon, color, priority) => {
    const area = new PriorityAreaKidneys(result);
    expect(area.getRiskText()).toBe(text);
    expect(area.getRiskIconIndicatePriority()).toBe(icon);
    expect(area.getRiskColor()).toBe(color);
    expect(area.isPriority()).toBe(priority);
    // The area hands back the same result object that it was given, not a copy.
    expect(area.getRiskEvaluationResult()).toBe(result);
  });

  test('an area without a result shows no verdict', () => {
    const area = new BasePriorityArea();
    // An area made without a result still returns a result object, one that says it is unknown, so
    // callers need no null check.
    expect(area.getRiskEvaluationResult().isUnknown()).toBe(true);
    expect(area.getRiskText()).toBe('');
    const Indicator = area.getRiskIconIndicatePriority();
    expect([IconIndicatePriorityBad, IconIndicatePriorityWarn, IconIndicatePriorityGood]).not.toContain(
      Indicator,
    );
    // The indicator is called as a plain function to show that it renders nothing. It is still a
    // component, so a screen can use it without testing for a missing icon.
    expect((Indicator as (props: object) => unknown)({})).toBeNull();
    // The colour has no empty form: it falls back to the good one even though there is no verdict.
    // Colour alone therefore does not tell an unknown area from a low one.
    expect(area.getRiskColor()).toBe(paletteStandard.getGood());
    expect(area.isPriority()).toBe(false);
    expect([area.getTitle(), area.getTitleMessage(), area.getFormattedMessage()]).toEqual(['', '', '']);
  });

  test('the areas name themselves and their icons', () => {
    const heart = new PriorityCardiovascularDisease();
    expect(heart.getTitleMessage()).toBe('risk.heart_stroke.title');
    expect(heart.getIntlIdWhatIsIt()).toBe('priority_area.cardiovascular.disease.text');
    // The method returns an element, so its type is compared to see which icon component it was
    // made from.
    expect(heart.getIconSection().type).toBe(IconSectionHeartAndBrain);
    const kidneys = new PriorityAreaKidneys();
    expect([kidneys.getFormattedMessage(), kidneys.getTitleAtAGlance()]).toEqual([
      'risk.kidneys',
      'Kidney Risk',
    ]);
    expect(kidneys.getIconSection().type).toBe(IconSectionKidneys);
  });
});

describe('getAllDoingFreshRiskCalculation', () => {
  const titles = (areas: BasePriorityArea[]) => areas.map((area) => area.getTitle());

  test('a user with no answers has four low areas, in the fixed order', () => {
    // Empty answers still matter here, since the call replaces the registry and with it anything
    // bound before.
    answer({});
    const areas = priorityAreaRepository.getAllDoingFreshRiskCalculation();
    expect(titles(areas)).toEqual(['Heart or stroke', 'Eyes', 'Feet', 'Kidneys']);
    for (const area of areas) {
      // Having no answers counts as low risk and not as unknown, so the areas show a verdict,
      // unlike the area without a result above.
      expect([area.getRiskText(), area.getRiskFactors(), area.isPriority()]).toEqual(['risk_low', [], false]);
    }
    // The store manager has to give out this same instance, or its users would see another list of
    // areas.
    expect(storeManager.getPriorityAreaRepository()).toBe(priorityAreaRepository);
  });

  test('cholesterol medication alone makes all four high with empty factor lists', () => {
    answer({ CHOLESTEROL_MEDICATION: 'Yes' });
    for (const area of priorityAreaRepository.getAllDoingFreshRiskCalculation()) {
      // An empty factor list does not mean a low risk: the level can be high although no factor is
      // named, so neither may be derived from the other.
      expect([area.getRiskText(), area.getRiskIconIndicatePriority(), area.getRiskFactors()]).toEqual([
        'risk_high',
        IconIndicatePriorityBad,
        [],
      ]);
    }
  });

  test('each request evaluates afresh into new objects', () => {
    answer({});
    const first = priorityAreaRepository.getAllDoingFreshRiskCalculation();
    // Rebuilds the registry between the two calculations, so the second sees just this one answer.
    answer({ RETINOPATHY_R_READING: 'R1' });
    const second = priorityAreaRepository.getAllDoingFreshRiskCalculation();
    expect(second).not.toBe(first);
    second.forEach((area, index) => expect(area).not.toBe(first[index]));
    expect(titles(second)).toEqual(titles(first));
    // Index 1 is the eyes area. The first list is read after the second calculation and still says
    // low, so earlier results are not changed by later ones.
    expect([first[1]?.getRiskText(), second[1]?.getRiskText()]).toEqual(['risk_low', 'risk_warning']);
    // The repository keeps the latest list, the same array it returned, so a caller that changed
    // the array would change the stored one too.
    expect(priorityAreaRepository.priorityAreas).toBe(second);
  });
});
