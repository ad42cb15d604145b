/*
 * Checks the English catalogue in two ways: stored texts are compared character by character, and
 * texts with placeholders are run through `IntlMessageFormat` and compared with the sentence a
 * reader would see. The first group reads `englishMessages` directly, so braces stay literal
 * there; the second goes through `format`, which looks up the id and fills in the values. The
 * tests share no changing state and can run in any order. Times are printed in the default time
 * zone of the process, which matters for the daily reminder, whose instant is fixed in UTC.
 */
import { describe, expect, test } from 'vitest';
import { IntlMessageFormat } from 'intl-messageformat';
import { englishMessages } from './index';

/**
 * Values keep their runtime types on the way through: the cast below only satisfies the library's
 * typing, so plural rules still get numbers and time patterns still get `Date` objects.
 */
function format(id: string, values?: Record<string, unknown>): string {
  const text = englishMessages[id];
  // Stops at an unknown id with its name in the error, rather than letting the parser fail on
  // `undefined`. An empty text would pass this check.
  if (text === undefined) throw new Error(`No catalogue text for ${id}`);
  // The result of `format` is not typed as a plain string, hence `String`. The locale 'en' governs
  // plural forms, digit grouping and date order.
  return String(new IntlMessageFormat(text, 'en').format(values as Record<string, string>));
}

describe('texts kept exactly as worded', () => {
  // Each row is an id and its stored text; the title prints the id, so a failure names its row.
  // Ids are case-sensitive: `Activity` and `activity` are two keys that happen to share a text.
  test.each([
    // Leading, trailing and doubled spaces belong to the text.
    ['and', ' and '],
    ['source', 'Source: '],
    ['bluetooth.last_synchronised', 'Synchronised: '],
    ['chart.no_data_title', ' Chart has no data.'],
    [
      'press_the_button',
      'Press the button  for useful information to help manage your {riskAreaName} risk factors.',
    ],
    ['error.answer_required.message', 'We need an  answer to: \n{questionText}'],
    [
      'sync_now.1',
      'This allows you to force a sync now.  You will need to be connected to the internet in order to sync.',
    ],
    // Spelling slips of the shipped texts stay as they are.
    ['alert.unknown_error.message', 'An unknown error occured, plese try again later.'],
    ['risk_factors.RiskFactorAtrialFibrilation.title', 'Atrial Fibrilation'],
    ['app_support.2', 'We are commited to make Vantrel app better with every update.'],
    ['risk_factor.single_risk_title', 'This is your {riskAreaName} related risk factors'],
    // Letter case of ids and texts.
    ['Activity', 'Activity'],
    ['activity', 'Activity'],
    ['mgDec', 'mg/dL'],
    ['BMI', 'BMI'],
    // Ordinal sign in unit names, degree sign in display patterns; the typographic ellipsis and apostrophe.
    ['celsius', 'ºC (Celsius)'],
    ['temperature.info', ' Temperature can be measured as 36.5ºC (Celsius) or 97.7ºF (Fahrenheit)'],
    ['temperature.celsius.display', '{value} °C'],
    ['question.choose_option', 'Choose…'],
    ['loading', 'Please Wait...'],
    ['app_support.1', 'Let’s make Vantrel better together'],
    ['default_unit.μmol', 'μmol/L'],
    // Catalogue texts that differ from the definitions' English defaults.
    ['question.injection_type', 'Insulin Injection without dosage'],
    ['question.carbs_eaten_intake', 'Carbs: things like potatoes, bread, rice.'],
    ['option.once_per_day', 'Once per day'],
    ['option.R3s', 'R3s'],
    ['answer.diabetes_type.pre-diabetes.value', 'Pre-diabetes'],
    ['option.prefer_not_to_say', 'Prefer not to say'],
    // Line breaks are real newlines; single-space risk-factor sections stay a single space.
    [
      'category_details.yearly_checks_caption',
      'These questions are tricky, so answer them with your Doctor or Nurse.\nThey may call these the 9 care processes.',
    ],
    ['patient_group.title', 'Patient\nGroups'],
    [
      'question.profile.average_weekly_alcohol_intake_text',
      'What is your average weekly alcohol intake? \n (1 unit = 1 shot, 1/3 pint or 1/2 standard glass of wine)',
    ],
    ['risk_factors.RiskFactorFeet.whatIsThis', ' '],
    ['risk_factors.RiskFactorTotalCholesterolHdlRatio.whatShouldIDoAboutIt', ' '],
    ['risk_factors.RiskFactorSmokingUsedTo.whatShouldIDoAboutIt', "Don't start smoking again."],
    ['validation.t&c', 'You need to agree to the Terms and Conditions before you can create an account.'],
    ['question.weight.too_high.st', 'Too high. Should be below 47 stone'],
  ])('%s', (id, text) => {
    // Strict equality, so trimming ' and ' to 'and' fails, and so does a missing id, which reads
    // as `undefined`.
    expect(englishMessages[id]).toBe(text);
  });

  // The wording itself is not fixed here: the two entries may change together, but not one alone.
  test('the two cardiovascular risk texts are the same sentence', () => {
    expect(englishMessages['risk_factor.moderate_cardiovascular_risk']).toBe(
      englishMessages['risk_factor.high_cardiovascular_risk'],
    );
  });
});

describe('formatting', () => {
  // English uses the singular for 1 only, so 0 takes "days" like 2 does; 1500 shows the thousands
  // comma.
  test.each([
    [1, 'Every 1 day at 07:15'],
    [2, 'Every 2 days at 07:15'],
    [0, 'Every 0 days at 07:15'],
    [1500, 'Every 1,500 days at 07:15'],
  ])('the daily reminder with %d', (value, text) => {
    // 06:15 UTC in summer is a quarter past seven in London.
    const time = new Date(Date.UTC(2026, 6, 1, 6, 15));
    // Needs a default time zone one hour ahead of UTC on 1 July 2026, as London is; under plain
    // UTC the text would end in 06:15.
    expect(format('dosageReminder.dosageListTile.everyDay', { value, time })).toBe(text);
  });

  test('the hour reminder switches between singular and plural', () => {
    // Built from local parts, so it prints as 23:05 in whatever zone the tests run. Month 0 is
    // January, and an hour past noon tells the 24-hour clock from "11:05 PM".
    const time = new Date(2026, 0, 5, 23, 5);
    expect(format('dosageReminder.dosageListTile.everyHour', { value: 1, time })).toBe(
      'Every 1 hour at 23:05',
    );
    expect(format('dosageReminder.dosageListTile.everyHour', { value: 3, time })).toBe(
      'Every 3 hours at 23:05',
    );
  });

  // The keys must match the placeholder names in the texts, such as `inches` rather than `in`. The
  // apostrophe in "St Mary's" survives because only the message text is parsed for quoting, not
  // the values.
  test.each([
    ['questions.progress', { questionNumber: 3, questionTotal: 12 }, '3 of 12'],
    ['error.between_values', { minimum: 50, maximum: 180 }, 'Should be 50 - 180.'],
    ['height.imperial.display', { ft: 5, inches: 11 }, '5 ft 11 in'],
    ['settings.version', { version: '2.1.0', buildNo: 310 }, 'Version: 2.1.0 (310) Vantrel'],
    ['alert.leave_patient_group.message', { name: "St Mary's" }, "Are you sure you wish to leave St Mary's?"],
  ])('%s', (id, values, text) => {
    expect(format(id, values)).toBe(text);
  });

  test('the date and time display prints the numeric date in the order of "en" and the 24-hour time', () => {
    // Month 2 is March. Month first gives 03/09, whereas day first would give 09/03, so the chosen
    // date reveals a change of order; 8:04 also shows the leading zeros.
    expect(format('form.dateTimeDisplay', { value: new Date(2026, 2, 9, 8, 4) })).toBe('03/09/2026 08:04');
  });
});
