import { readdirSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { APP_MESSAGES } from './appMessages';
import { englishMessages } from './index';
import { ValueRangeIndicatorBloodGlucose90MinsAfterMeal } from '../../models/ranges/ValueRangeIndicatorBloodGlucose90MinsAfterMeal';
import { ValueRangeIndicatorBloodGlucoseBeforeBreakfast } from '../../models/ranges/ValueRangeIndicatorBloodGlucoseBeforeBreakfast';
import { ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes } from '../../models/ranges/ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes';
import { ValueRangeIndicatorBmi } from '../../models/ranges/ValueRangeIndicatorBmi';

/**
 * The values each caller hands to its text, by id. Every other id is formatted without values, so its text must
 * not ask for any: an argument nobody fills would print as an error or a raw brace on screen.
 */
const ARGUMENTS_BY_ID: Readonly<Record<string, string>> = {
  date_at_time: 'date time',
  press_any_button: 'riskAreaName',
  press_the_button: 'riskAreaName',
  'dosageReminder.deleteAlert.message': 'medicineName',
  'dosageReminder.dosageListTile.exactTime': 'time',
  'dosageReminder.dosageListTile.everyHour': 'time value',
  'dosageReminder.dosageListTile.everyDay': 'time value',
  'dosageReminder.dosageListTile.everyWeek': 'time value',
  'dosageReminder.dosageListTile.everyMonth': 'time value',
  'alert.leave_patient_group.message': 'name',
  'form.dateTimeDisplay': 'value',
  'bloodGlucose.molar.display': 'value',
  'bloodGlucose.mgDec.display': 'value',
  'hba1c.ifcc.display': 'value',
  'hba1c.dcct.display': 'value',
  'temperature.celsius.display': 'value',
  'temperature.fahrenheit.display': 'value',
  'height.imperial.display': 'ft inches',
  'height.metric.display': 'value',
  'weight.imperial.display': 'lb st',
  'weight.usImperial.display': 'value',
  'weight.metric.display': 'value',
  'default.unitDisplay': 'unit value',
  'bluetooth.failed_to_sync_message': 'deviceName',
  'bluetooth.sync_incomplete_message': 'deviceName',
  'bluetooth.sync_link_lost_message': 'deviceName',
  'bluetooth.forget_device_message': 'deviceName',
  'bluetooth.error.cannot_pair.description': 'deviceName',
  'bluetooth.error.error_pairing.description': 'deviceName',
  'chart.entries': 'timePeriod',
  'chart.total': 'timePeriod',
  'chart.detail.readings': 'readings',
  'chart.detail.sessions': 'sessions',
  'chart.blood_glucose.taken': 'answerTaken',
  'title.in_detail': 'title',
  'risk_factor.multiple_risk_title': 'riskAreaName',
  'risk_factor.single_risk_title': 'riskAreaName',
  'risk_factor.low_risk': 'riskAreaName',
  'risk_factor.moderate_risk': 'riskAreaName',
  'risk_factor.high_risk': 'riskAreaName',
  'priority_area_information.related_tips': 'title',
  'patient.no_of_patient_groups': 'length',
  'settings.version': 'buildNo version',
  'settings.last_sync': 'syncedAt',
  'apps_marketing_updates.opt_out.confirm_title': 'title',
  'apps_marketing_updates.opt_out.confirm_description': 'title',
  'apps_marketing_updates.opt_in.confirm_title': 'title',
  'apps_marketing_updates.opt_in.confirm_description': 'title',
  'questions.progress': 'questionNumber questionTotal',
  'error.year_incorrect_future.message': 'questionText',
  'error.year_incorrect_past.message': 'questionText',
  'error.answer_required.message': 'questionText',
  'error.between_values': 'maximum minimum',
  'app.update_required.desc': 'store',
  'validation.password_desc': 'length',
};

/** The names of every argument a text asks for, plural branches included, sorted and without repeats. */
function argumentNames(text: string): string {
  const names = (elements: MessageFormatElement[]): string[] =>
    elements.flatMap((element) => {
      const own =
        element.type === TYPE.argument ||
        element.type === TYPE.plural ||
        element.type === TYPE.select ||
        element.type === TYPE.date ||
        element.type === TYPE.time ||
        element.type === TYPE.number
          ? [element.value]
          : [];
      const nested =
        element.type === TYPE.plural || element.type === TYPE.select
          ? Object.values(element.options).flatMap((option) => names(option.value))
          : [];
      return [...own, ...nested];
    });
  return [...new Set(names(parse(text)))].sort().join(' ');
}

const entries = Object.entries(englishMessages);
const isTipTitle = (id: string) => /^tip_category\.\w+\.\w+\.title$/.test(id);
const isTipParagraph = (id: string) => /^tip_category\.\w+\.\w+\.desc(_\d+)?$/.test(id);
const isRiskFactorParagraph = (id: string) =>
  /^risk_factors\.\w+\.(whatIsThis|whyIsThisBad|whatShouldIDoAboutIt)$/.test(id);

describe('final texts', () => {
  test('every text asks for exactly the values its caller passes', () => {
    const mismatches = entries
      .map(([id, text]) => [id, argumentNames(text), ARGUMENTS_BY_ID[id] ?? ''] as const)
      .filter(([, found, expected]) => found !== expected)
      .map(([id, found, expected]) => `${id}: has "${found}", callers pass "${expected}"`);
    expect(mismatches).toEqual([]);
  });

  test('only interface texts take values; the content texts of data catalogues take none', () => {
    expect(Object.keys(ARGUMENTS_BY_ID).every((id) => id in APP_MESSAGES)).toBe(true);
  });

  test('no catalogue file and no text is an interim or placeholder one', () => {
    expect(readdirSync(__dirname).filter((name) => /interim/i.test(name))).toEqual([]);
    const marked = entries
      .filter(([, text]) => /\b(interim|todo|tbd|fixme|lorem ipsum|xxx)\b/i.test(text))
      .map(([id]) => id);
    expect(marked).toEqual([]);
    // A text equal to its own id is what the screen would show for a missing id.
    expect(entries.filter(([id, text]) => id.includes('.') && text === id).map(([id]) => id)).toEqual([]);
  });

  test('only the six deliberately empty risk-factor sections are blank', () => {
    expect(
      entries
        .filter(([, text]) => text.trim() === '')
        .map(([id]) => id)
        .sort(),
    ).toEqual(
      ['RiskFactorFeet', 'RiskFactorTotalCholesterolHdlRatio']
        .flatMap((name) =>
          ['whatIsThis', 'whyIsThisBad', 'whatShouldIDoAboutIt'].map(
            (field) => `risk_factors.${name}.${field}`,
          ),
        )
        .sort(),
    );
  });

  test.each([
    ['tip titles', isTipTitle, 5, 89],
    ['tip paragraphs', isTipParagraph, 2, 805],
    [
      'risk-factor paragraphs',
      (id: string) => isRiskFactorParagraph(id) && englishMessages[id]?.trim() !== '',
      26,
      536,
    ],
  ])('%s fit their screens', (_name, isOfFamily, shortest, longest) => {
    const outside = entries
      .filter(([id]) => isOfFamily(id))
      .filter(([, text]) => text.length < shortest || text.length > longest)
      .map(([id, text]) => `${id}: ${text.length}`);
    expect(outside).toEqual([]);
  });

  test('tip titles and paragraphs are single lines; only citations and longer explanations break lines', () => {
    const broken = entries
      .filter(([id, text]) => (isTipTitle(id) || isTipParagraph(id)) && text.includes('\n'))
      .map(([id]) => id);
    expect(broken).toEqual([]);
  });
});

describe('health figures agree with the ranges readings are rated by', () => {
  test.each([
    ['Fasting or before breakfast', new ValueRangeIndicatorBloodGlucoseBeforeBreakfast()],
    ['Before other meals', new ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes()],
    ['At least 90 minutes after a meal', new ValueRangeIndicatorBloodGlucose90MinsAfterMeal()],
  ])('the eye advice names the good glucose band "%s"', (label, indicator) => {
    const text = englishMessages['risk_factors.RiskFactorEyes.whatShouldIDoAboutIt'] ?? '';
    const match = new RegExp(
      `^${label}: ([\\d.]+) to ([\\d.]+) mmol/L \\((\\d+) to (\\d+) mg/dL\\)$`,
      'm',
    ).exec(text);
    expect(match).not.toBeNull();
    const [low, high, lowMg, highMg] = (match ?? []).slice(1).map(Number) as [number, number, number, number];
    expect(indicator.calculateIndicatorFromValue(low)).toBe('GOOD');
    expect(indicator.calculateIndicatorFromValue(high)).toBe('GOOD');
    expect(indicator.calculateIndicatorFromValue(low - 0.2)).not.toBe('GOOD');
    expect(indicator.calculateIndicatorFromValue(high + 0.2)).not.toBe('GOOD');
    // mg/dL figures are the mmol/L ones converted the way the app converts glucose.
    expect([lowMg, highMg]).toEqual([Math.round(low * 18.018), Math.round(high * 18.018)]);
  });

  test.each([['risk_factors.RiskFactorBmi.whatIsThis'], ['tip_category.dietary.bmi_healthy.desc']])(
    'the BMI bands of %s match the BMI ratings',
    (id) => {
      const text = englishMessages[id] ?? '';
      expect(text).toContain('18.5 to 24.9 is healthy');
      expect(text).toContain('25 to 29.9 is overweight');
      expect(text).toContain('30 or more is obese');
      const bmi = new ValueRangeIndicatorBmi();
      expect([18.5, 24.9].map((v) => bmi.calculateIndicatorFromValue(v))).toEqual(['GOOD', 'GOOD']);
      expect([25, 29.9].map((v) => bmi.calculateIndicatorFromValue(v))).toEqual(['WARN_HIGH', 'WARN_HIGH']);
      expect([30, 45].map((v) => bmi.calculateIndicatorFromValue(v))).toEqual(['BAD_HIGH', 'BAD_HIGH']);
    },
  );

  test.each([
    // The readings at which each risk factor is raised.
    ['risk_factors.RiskFactorBloodGlucose.whyIsThisBad', ['3 mmol/L or below', 'above 9 mmol/L']],
    ['risk_factors.RiskFactorHbA1c.whyIsThisBad', ['71 mmol/mol (8.6%) or more']],
    ['risk_factors.RiskFactorUrinaryAlbumin.whyIsThisBad', ['above 30 mg/mmol']],
    ['risk_factors.RiskFactorSerumCreatinine.whyIsThisBad', ['104 µmol/L for men', '90 µmol/L for women']],
  ])('%s names the level that raises it', (id, phrases) => {
    for (const phrase of phrases) expect(englishMessages[id]).toContain(phrase);
  });
});
