/*
 * Pins the structure and content of the tip catalogue against literal figures. The nested
 * categories are flattened once into sub-categories, tips and an id map, and the tests read those
 * shared lists. They cover order and counts, id uniqueness, message ids, risk-factor tags, flags
 * and cited sources. Adding, moving or retagging a tip usually means changing several of these
 * numbers together.
 */
import { describe, expect, test } from 'vitest';
import { englishMessages } from '../i18n/messages';
import { ADDED_TIP_SOURCE_IDS, TIP_SOURCE_IDS } from '../i18n/messages/catalogueIds.testdata';
import type { TipRecord } from './TipDefinitionRecord';
import { TipDefinitions } from './TipDefinitions';

/**
 * The order of `Object.values` is the key order of the catalogue, which is also its display order,
 * so moving a category in the data changes the results below.
 */
const categories = Object.values(TipDefinitions);
const subCategories = categories.flatMap((category) => category.tipSubCategories);
const tips: TipRecord[] = subCategories.flatMap((subCategory) => subCategory.tips);
const byId = new Map(tips.map((tip) => [tip.id, tip]));

describe('the tip catalogue', () => {
  test('categories, keyed by id, in display order with their tip counts', () => {
    expect(categories.map((category) => [category.id, category.tipSubCategories.length])).toEqual([
      ['feet', 1],
      ['general', 2],
      ['eyes', 1],
      ['kidneys', 1],
      ['cardiovascularDisease', 1],
      ['gestationalDiabetes', 0],
      ['dietary', 4],
      ['exercise', 1],
      ['bloodPressure', 1],
    ]);
    for (const [key, category] of Object.entries(TipDefinitions)) expect(category.id).toBe(key);
    // Three dietary sub-categories have no id, so the title is listed too to tell them apart. The
    // tip counts add up to the 248 checked below.
    expect(
      subCategories.map((subCategory) => [subCategory.id, subCategory.title, subCategory.tips.length]),
    ).toEqual([
      ['feet', 'tip_category.feet.title', 61],
      ['general', 'tip_category.general.title', 7],
      ['bmi-reduction', 'tip_category.bmi_reduction.title', 23],
      ['retinopathy', 'tip_category.retinopathy.title', 6],
      ['kidneys', 'tip_category.kidneys.title', 8],
      ['cvd', 'tip_category.cvd.title', 4],
      ['bloodGlucose', 'bloodGlucose', 30],
      [undefined, 'tip_category.blood_pressure.title', 23],
      [undefined, 'tip_category.healthy_bmi.title', 24],
      [undefined, 'tip_category.healthy_lipid_level.title', 31],
      ['healthy_bmi_exercise', 'tip_category.healthy_bmi_exercise.title', 19],
      ['healthy_blood_pressure', 'tip_category.healthy_blood_pressure.title', 12],
    ]);
    expect(tips).toHaveLength(248);
    // The last tip in catalogue order is 247 although higher ids exist, so the ids do not simply
    // rise through the catalogue.
    expect([tips[0]?.id, tips.at(-1)?.id]).toEqual([1, 247]);
  });

  test('every id occurs once: 1 to 247 without 8 and 161, and three more', () => {
    expect(byId.size).toBe(tips.length);
    // Checks the two gaps as well: a tip given the id 8 or 161 fails. That leaves 247 - 2 = 245
    // ids, and the three above 247 make 248.
    for (let id = 1; id <= 247; id++) expect(byId.has(id)).toBe(id !== 8 && id !== 161);
    expect(tips.filter((tip) => tip.id > 247)).toHaveLength(3);
  });

  test('every title, paragraph and source is in the English catalogue', () => {
    // An empty source means that the tip cites nothing, so it is left out instead of being looked
    // up as a message id.
    const ids = tips.flatMap((tip) => [tip.title, ...tip.texts, ...(tip.source ? [tip.source] : [])]);
    // Comparing the list of missing ids with an empty one makes a failure name the ids that are
    // absent.
    expect(ids.filter((id) => englishMessages[id] === undefined)).toEqual([]);
    for (const category of categories) expect(englishMessages[category.title]).toBeDefined();
    for (const subCategory of subCategories) expect(englishMessages[subCategory.title]).toBeDefined();
  });

  test.each([
    [77, 'tip_category.bmi_reduction.calories.', ['desc', 'desc_2', 'desc_9']],
    [201, 'tip_category.dietary.eat_more_oily_fish.', ['desc']],
    [96, 'tip_category.bmi_reduction.physical_activity.', ['desc', 'desc_11']],
    [107, 'tip_category.bmi_reduction.physical_activity.', ['desc_12']],
    [110, 'tip_category.bmi_reduction.physical_activity.', ['desc_15']],
    [57, 'tip_category.feet.check_feet.', ['desc_2']],
    [93, 'tip_category.kidney.doctor_potassium.', ['desc']],
  ])('tip %d: paragraphs of %s', (id, prefix, some) => {
    const tip = byId.get(id);
    expect(tip?.title).toBe(`${prefix}title`);
    // Cuts the prefix by length, so 'tip_category.feet.check_feet.desc_2' becomes 'desc_2'. The
    // first and last names in a row must be the tip's first and last paragraphs; a name between
    // them may stand anywhere.
    const suffixes = tip?.texts.map((text) => text.slice(prefix.length));
    expect(suffixes?.[0]).toBe(some[0]);
    expect(suffixes?.at(-1)).toBe(some.at(-1));
    for (const suffix of some) expect(suffixes).toContain(suffix);
  });

  test('paragraph counts', () => {
    expect(byId.get(77)?.texts).toHaveLength(9);
    expect(byId.get(96)?.texts).toHaveLength(11);
    expect(byId.get(95)?.texts).toHaveLength(7);
    expect(byId.get(71)?.texts).toHaveLength(4);
    expect(byId.get(245)?.texts).toHaveLength(5);
  });

  test.each([
    ['RiskFactorBmi', 70],
    ['RiskFactorFeet', 56],
    ['RiskFactorBloodPressure', 40],
    ['RiskFactorBloodGlucose', 33],
    ['RiskFactorTotalCholesterolHdlRatio', 31],
    ['RiskFactorFeetFootUlcer', 5],
    ['RiskFactorSmoking', 2],
  ])('%s tags %d tips', (name, count) => {
    // A tip counts once for each factor it names: tip 72 is in both the BMI and the blood glucose
    // figures, so the counts overlap and are not shares of 248.
    expect(tips.filter((tip) => tip.riskFactors?.includes(name))).toHaveLength(count);
  });

  test('untagged, alcohol and foot-ulcer-only tips', () => {
    const ids = (test: (tip: TipRecord) => boolean) => tips.filter(test).map((tip) => tip.id);
    // The ids stand in catalogue order, not by number, which is why 65 follows 93; `toEqual`
    // compares the order too.
    expect(ids((tip) => !tip.riskFactors)).toEqual([73, 80, 82, 85, 86, 88, 89, 90, 93, 65, 67, 165]);
    expect(byId.get(72)?.riskFactors).toEqual(['RiskFactorBmi', 'RiskFactorBloodGlucose']);
    const alcohol = ids((tip) => tip.isAlcohol === true);
    expect(alcohol).toHaveLength(10);
    // Nine of the ten alcohol tips are listed here, so the tenth is one of the three with an id
    // above 247.
    expect(alcohol.filter((id) => id <= 247)).toEqual([73, 77, 159, 170, 213, 214, 233, 240, 242]);
    expect(ids((tip) => tip.dfuOnly === true)).toEqual([9]);
  });

  test.each([
    [1, 'tip_category.source.podiatrist_foot_care_guide'],
    [7, 'tip_category.source.podiatrist_foot_care_guide'],
    [9, 'tip_category.source.college_of_podiatry'],
    [37, 'tip_category.source.college_of_podiatry'],
    [38, 'tip_category.source.adapted_from_society_of_chiropodists_podiatrists'],
    [46, 'tip_category.source.adapted_from_society_of_chiropodists_podiatrists'],
    [47, 'tip_category.source.hospital_foundation_trust'],
    [63, 'tip_category.source.hospital_foundation_trust'],
    [68, ''],
    [73, ''],
    [110, ''],
    [84, ''],
    [137, 'tip_category.source.dietetics_practice'],
    [216, 'tip_category.source.dietetics_practice'],
    [217, 'tip_category.source.nutrition_foundation_physical_activity'],
    [247, 'tip_category.can_fam_physician'],
  ])('tip %d cites %s', (id, source) => {
    expect(byId.get(id)?.source).toBe(source);
  });

  test('every tip cites one of the seven references or none, and each reference is cited', () => {
    const references = [...TIP_SOURCE_IDS, ...ADDED_TIP_SOURCE_IDS];
    expect(references).toHaveLength(7);
    // Comparing sets checks both directions: an unknown source on a tip fails, and so does a
    // reference that no tip cites.
    expect(new Set(tips.map((tip) => tip.source))).toEqual(new Set(['', ...references]));
  });

  test('source counts per reference', () => {
    const count = (source: string) => tips.filter((tip) => tip.source === source).length;
    expect(count('tip_category.source.dietetics_practice')).toBe(108);
    expect(count('tip_category.source.nutrition_foundation_physical_activity')).toBe(19);
    expect(count('tip_category.can_fam_physician')).toBe(12);
    // These four counts make 186, so the other four references share the remaining 62 tips.
    expect(count('')).toBe(47);
  });
});
