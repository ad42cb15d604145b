import { describe, expect, test } from 'vitest';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { CATALOGUE_PARTS, englishMessages } from './index';
import { APP_MESSAGES } from './appMessages';
import {
  CONTENT_FAMILIES,
  INTERFACE_FAMILIES,
  RISK_FACTOR_IDS,
  TIP_CATEGORIES,
  TIP_FAMILY_COUNT,
  TIP_SOURCE_IDS,
  ADDED_TIP_SOURCE_IDS,
  ADDED_INTERFACE_IDS,
  DELIBERATELY_ABSENT_IDS,
} from './catalogueIds.testdata';

const split = (list: string): string[] => (list === '' ? [] : list.split(', '));

function familyIds({ family, suffixes }: { family: string; suffixes: string }): string[] {
  return split(suffixes).map((suffix) => (family === '' ? suffix : `${family}.${suffix}`));
}

function tipIds({ category, withTitle, tips }: (typeof TIP_CATEGORIES)[number]): string[] {
  const prefix = `tip_category.${category}`;
  const ids = withTitle ? [`${prefix}.title`] : [];
  for (const tip of split(tips)) {
    const match = /^(\w+)(?: \(to desc_(\d+)\))?$/.exec(tip);
    if (!match) throw new Error(`Unreadable tip entry: ${tip}`);
    const [, slug, last] = match;
    ids.push(`${prefix}.${slug}.title`, `${prefix}.${slug}.desc`);
    for (let n = 2; n <= Number(last ?? 1); n += 1) ids.push(`${prefix}.${slug}.desc_${n}`);
  }
  return ids;
}

const riskFactorIds = split(RISK_FACTOR_IDS.classNames).flatMap((name) =>
  ['title', 'whatIsThis', 'whyIsThisBad', 'whatShouldIDoAboutIt'].map(
    (field) => `risk_factors.${name}.${field}`,
  ),
);
const interfaceIds = INTERFACE_FAMILIES.flatMap(familyIds);
const contentIds = [
  ...CONTENT_FAMILIES.flatMap(familyIds),
  ...riskFactorIds,
  ...TIP_SOURCE_IDS,
  ...ADDED_TIP_SOURCE_IDS,
  ...TIP_CATEGORIES.flatMap(tipIds),
];
const expectedIds = [...interfaceIds, ...ADDED_INTERFACE_IDS, ...contentIds];

describe('catalogue ids', () => {
  test.each([...INTERFACE_FAMILIES, ...CONTENT_FAMILIES].map((f) => [f.family || '(no dot)', f] as const))(
    'family %s lists as many ids as it counts',
    (_name, family) => {
      expect(familyIds(family)).toHaveLength(family.count);
    },
  );

  test('tip categories and risk factors hold the ids they count', () => {
    for (const category of TIP_CATEGORIES) expect(tipIds(category)).toHaveLength(category.count);
    expect(TIP_CATEGORIES.flatMap(tipIds).length + TIP_SOURCE_IDS.length).toBe(TIP_FAMILY_COUNT);
    expect(riskFactorIds).toHaveLength(RISK_FACTOR_IDS.count);
  });

  test('the catalogue holds exactly the listed ids, each listed once, none both an interface and a content id', () => {
    expect(interfaceIds.filter((id) => contentIds.includes(id))).toEqual([]);
    expect(new Set(expectedIds).size).toBe(expectedIds.length);
    expect(Object.keys(englishMessages).sort()).toEqual([...expectedIds].sort());
  });

  test('the ids without a dot are the listed ones of no family', () => {
    const noDot = INTERFACE_FAMILIES.filter(({ family }) => family === '').flatMap(familyIds);
    expect(
      Object.keys(englishMessages)
        .filter((id) => !id.includes('.'))
        .sort(),
    ).toEqual(noDot.sort());
  });

  test('no id is defined in two catalogue files, and content ids stay out of the interface file', () => {
    const keys = CATALOGUE_PARTS.flatMap((part) => Object.keys(part));
    expect(keys).toHaveLength(new Set(keys).size);
    expect(keys).toHaveLength(expectedIds.length);
    expect(
      Object.keys(APP_MESSAGES).every((id) => interfaceIds.includes(id) || ADDED_INTERFACE_IDS.includes(id)),
    ).toBe(true);
    for (const part of CATALOGUE_PARTS.filter((p) => p !== APP_MESSAGES)) {
      expect(Object.keys(part).every((id) => contentIds.includes(id))).toBe(true);
    }
  });

  test('ids that callers name but the catalogue deliberately lacks stay absent', () => {
    for (const id of DELIBERATELY_ABSENT_IDS) expect(englishMessages).not.toHaveProperty([id]);
  });
});

/** Every argument element of a parsed text, plural branches included. */
function argumentsOf(elements: MessageFormatElement[]): MessageFormatElement[] {
  return elements.flatMap((element) => {
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      return [element, ...Object.values(element.options).flatMap((option) => argumentsOf(option.value))];
    }
    if (element.type === TYPE.tag) return argumentsOf(element.children);
    return [TYPE.argument, TYPE.number, TYPE.date, TYPE.time].includes(element.type) ? [element] : [];
  });
}

/** The names a caller may hand to a simple argument of a text. */
const ARGUMENT_NAMES = (
  'value riskAreaName title deviceName questionText timePeriod length medicineName ft inches st lb unit date ' +
  'time version buildNo syncedAt questionNumber questionTotal readings sessions answerTaken name minimum maximum store'
).split(' ');

/** Texts laid out in lines of their own: every other text is one line, wrapped by the screen. */
const TEXTS_IN_LINES = [
  'risk_factor.low_risk',
  'patient_group.title',
  'question_progress.caption',
  'error.year_incorrect_future.message',
  'error.year_incorrect_past.message',
  'error.answer_required.message',
  'question.profile.average_weekly_alcohol_intake_text',
  'question.exercise_length',
  'category_details.yearly_checks_caption',
  'priority_area.cardiovascular.disease.text',
  'priority_area.feet.text',
  'risk_factors.RiskFactorEyes.whatShouldIDoAboutIt',
  'tip_category.can_fam_physician',
  'tip_category.source.nutrition_foundation_physical_activity',
];

describe('catalogue texts', () => {
  const entries = Object.entries(englishMessages);

  test('every text is a non-empty ICU MessageFormat text', () => {
    const failures: string[] = [];
    for (const [id, text] of entries) {
      try {
        parse(text);
        if (text.length === 0) failures.push(`${id}: empty`);
      } catch (error) {
        failures.push(`${id}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });

  test('simple arguments take only the declared names, each of them used', () => {
    const names = entries.flatMap(([, text]) =>
      argumentsOf(parse(text))
        .filter((e) => e.type === TYPE.argument)
        .map((arg) => ('value' in arg ? arg.value : '')),
    );
    expect(new Set(names)).toEqual(new Set(ARGUMENT_NAMES));
  });

  test('no select, number or tag elements; time and date only with their skeletons', () => {
    const withType = (type: TYPE) =>
      entries
        .filter(([, text]) => argumentsOf(parse(text)).some((e) => e.type === type))
        .map(([id]) => id)
        .sort();
    expect(withType(TYPE.select)).toEqual([]);
    expect(withType(TYPE.number)).toEqual([]);
    expect(entries.filter(([, text]) => parse(text).some((e) => e.type === TYPE.tag))).toEqual([]);
    expect(withType(TYPE.date)).toEqual(['form.dateTimeDisplay']);
    expect(withType(TYPE.time)).toEqual([
      'dosageReminder.dosageListTile.everyDay',
      'dosageReminder.dosageListTile.everyHour',
      'dosageReminder.dosageListTile.everyMonth',
      'dosageReminder.dosageListTile.everyWeek',
      'dosageReminder.dosageListTile.exactTime',
      'form.dateTimeDisplay',
    ]);
    for (const [, text] of entries) {
      for (const match of text.matchAll(/\{\w+, (time|date), ([^}]*)\}/g)) {
        expect(match[2]).toBe(match[1] === 'time' ? '::HH:mm' : '::yyyyMMdd');
      }
    }
  });

  test('plurals appear only in the four repeating reminder texts, with the cases =1 and other', () => {
    const plural = entries.filter(([, text]) => parse(text).some((e) => e.type === TYPE.plural));
    expect(plural.map(([id]) => id).sort()).toEqual(
      ['everyDay', 'everyHour', 'everyMonth', 'everyWeek'].map(
        (unit) => `dosageReminder.dosageListTile.${unit}`,
      ),
    );
    for (const [, text] of plural) {
      const element = parse(text).find((e) => e.type === TYPE.plural);
      expect(element && 'options' in element ? Object.keys(element.options) : []).toEqual(['=1', 'other']);
    }
  });

  test('line breaks stand only in the texts laid out in lines, and four end in the ellipsis sign', () => {
    expect(
      entries
        .filter(([, text]) => text.includes('\n'))
        .map(([id]) => id)
        .sort(),
    ).toEqual([...TEXTS_IN_LINES].sort());
    expect(
      entries
        .filter(([, text]) => text.endsWith('…'))
        .map(([id]) => id)
        .sort(),
    ).toEqual([
      'loading.checking_details',
      'question.choose_option',
      'question.diabetes_relation',
      'question.glucose_frequency',
    ]);
  });
});
