/*
 * Checks the rules that decide whether a log may be saved and in what form.
 * makeInputMaskFromQuestion judges one value against its question. canSaveQuestions takes a log,
 * the pending answers keyed by unique question id and a screen filter, and returns whether to
 * save, the alerts to show and the questions to store. getValueToSave turns a typed value into its
 * stored form. Some tests also use storeAnswer, whose answers count alongside the pending ones
 * when conditions decide which questions are shown.
 */
import { createIntl } from 'react-intl';
import { beforeEach, describe, expect, test } from 'vitest';
import { englishMessages } from '../../i18n/messages';
import { canSaveQuestions, getValueToSave, makeInputMaskFromQuestion } from './saveCheck';
import { freshRegistry, logBySlug, questionBySlug, storeAnswer, useUnits } from './test/logEntryFixtures';

/**
 * Uses the English catalogue itself, so the tests compare full alert texts and have to follow any
 * rewording there.
 */
const intl = createIntl({ locale: 'en', messages: englishMessages });
/**
 * A screen filter that lets every question through, for tests in which the screen plays no part.
 */
const everywhere = () => true;
/**
 * Read from the clock, so that the rows about this year and next year do not go stale.
 */
const YEAR = new Date().getFullYear();

// Tests store answers and switch units, so each one begins with a fresh registry and the default
// choices.
beforeEach(() => {
  freshRegistry();
  useUnits();
});

// Two-part values are judged as a whole: 13 ft 0 in passes but 13 ft 1.5 in is too high, and 47 st
// passes but 47 st 1 lb does not. Blank glucose texts count as too low, not as bad numbers. A
// minus sign is read as part of a number, so "-6" is too low, while "+6" is no number at all.
describe('input masks', () => {
  // [question, unit choices, value, message id ('' = accepted)]
  test.each([
    ['latestBloodGlucoseQuestion', {}, '5.5', ''],
    ['latestBloodGlucoseQuestion', {}, '2', ''],
    ['latestBloodGlucoseQuestion', {}, '1.9', 'error.too_low'],
    ['latestBloodGlucoseQuestion', {}, '30.1', 'error.too_high'],
    ['latestBloodGlucoseQuestion', {}, '5.5abc', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, 'abc', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, '', 'error.too_low'],
    ['latestBloodGlucoseQuestion', {}, '   ', 'error.too_low'],
    ['latestBloodGlucoseQuestion', {}, undefined, 'error.too_low'],
    ['latestBloodGlucoseQuestion', { bloodGlucose: 'mgDec' }, '99', ''],
    ['latestBloodGlucoseQuestion', { bloodGlucose: 'mgDec' }, '35', 'error.too_low'],
    ['latestBloodGlucoseQuestion', { bloodGlucose: 'mgDec' }, '541', 'error.too_high'],
    ['diabetesDiagnosisYearQuestion', {}, String(YEAR), ''],
    ['diabetesDiagnosisYearQuestion', {}, String(YEAR + 1), 'error.too_high'],
    ['diabetesDiagnosisYearQuestion', {}, '1889', 'error.too_low'],
    ['latestBolusQuestion', {}, 0, ''],
    ['latestBolusQuestion', {}, '201', 'error.too_high'],
    ['postCodeQuestion', {}, 'SW1A 1AA', ''],
    ['postCodeQuestion', {}, '', ''],
    ['postCodeQuestion', {}, 'SW1A#1AA', 'error.invalid_input'],
    ['heightQuestion', {}, '170', ''],
    ['heightQuestion', {}, '19', 'question.height.too_low.cm'],
    ['heightQuestion', {}, '401', 'question.height.too_high.cm'],
    ['heightQuestion', {}, 'tall', 'error.numerical_input'],
    ['heightQuestion', { heightWeight: 'imperial' }, { ft: '5', inches: '6.5' }, ''],
    ['heightQuestion', { heightWeight: 'imperial' }, { ft: '1', inches: 0 }, ''],
    ['heightQuestion', { heightWeight: 'imperial' }, { ft: 0, inches: 11.9 }, 'question.height.too_low.ft'],
    [
      'heightQuestion',
      { heightWeight: 'imperial' },
      { ft: 13, inches: '1.5' },
      'question.height.too_high.ft',
    ],
    ['heightQuestion', { heightWeight: 'imperial' }, { ft: 13, inches: 0 }, ''],
    ['heightQuestion', { heightWeight: 'usImperial' }, { ft: '6', inches: '0' }, ''],
    ['weightQuestion', {}, '70', ''],
    ['weightQuestion', {}, '9.9', 'question.weight.too_low.kg'],
    ['weightQuestion', {}, '300.5', 'question.weight.too_high.kg'],
    ['weightQuestion', { heightWeight: 'imperial' }, { st: 47, lb: 0 }, ''],
    ['weightQuestion', { heightWeight: 'imperial' }, { st: 47, lb: 1 }, 'question.weight.too_high.st'],
    ['weightQuestion', { heightWeight: 'imperial' }, { st: '', lb: '' }, 'question.weight.too_low.st'],
    ['weightQuestion', { heightWeight: 'usImperial' }, '660', ''],
    ['weightQuestion', { heightWeight: 'usImperial' }, '660.5', 'question.weight.too_high.lb'],
    ['weightQuestion', { heightWeight: 'usImperial' }, '21', 'question.weight.too_low.lb'],
    ['sexQuestion', {}, 'Anything', ''],
    // Typed numbers: one reading, no hex, exponents, signs, commas, other digits or lone points.
    ['latestBloodGlucoseQuestion', {}, ' 6 ', ''],
    ['latestBloodGlucoseQuestion', {}, '0x1A', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, '1e1', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, '+6', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, '6.', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, '5,5', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, '６', 'error.numerical_input'],
    ['latestBloodGlucoseQuestion', {}, '-6', 'error.too_low'],
    ['latestBolusQuestion', {}, '-0', ''],
    // No decimals in the unit: a typed point is refused, never dropped.
    ['latestBolusQuestion', {}, '2.5', 'error.whole_number_input'],
    ['latestBloodGlucoseQuestion', { bloodGlucose: 'mgDec' }, '99.7', 'error.whole_number_input'],
    ['diabetesDiagnosisYearQuestion', {}, '20.5', 'error.whole_number_input'],
    ['heightQuestion', { heightWeight: 'imperial' }, { ft: '5', inches: '1e1' }, 'error.numerical_input'],
    ['heightQuestion', { heightWeight: 'imperial' }, { ft: '5', inches: '6.5' }, ''],
    ['weightQuestion', { heightWeight: 'imperial' }, { st: '5.5', lb: '0' }, 'error.whole_number_input'],
  ])('%s in %j: %j gives %j', (slug, units, value, messageId) => {
    // Units come before the mask, because the limits depend on them: a glucose of 99 passes in
    // mgDec, while 30.1 is already too high in the default unit.
    useUnits(units);
    const mask = makeInputMaskFromQuestion(questionBySlug(slug));
    expect(mask.evaluateValue(value)).toBe(messageId === '');
    // getErrorMessage takes no value, so it has to be asked after evaluateValue. An accepted value
    // leaves an empty message.
    expect(mask.getErrorMessage()).toBe(messageId);
  });

  test('the range suggestion follows plain ranges, not the worded height and weight ones', () => {
    expect(makeInputMaskFromQuestion(questionBySlug('diabetesDiagnosisYearQuestion')).getSuggestion()).toBe(
      true,
    );
    expect(makeInputMaskFromQuestion(questionBySlug('latestBloodGlucoseQuestion')).getSuggestion()).toBe(
      true,
    );
    expect(makeInputMaskFromQuestion(questionBySlug('heightQuestion')).getSuggestion()).toBe(false);
    expect(makeInputMaskFromQuestion(questionBySlug('sexQuestion')).getSuggestion()).toBe(false);
  });

  // The second argument makes the answer optional. A bolus may be 0, so an empty text passes;
  // glucose has a minimum above 0 (1.9 is too low), so an empty text is refused even then.
  test('an empty text passes an optional range only when its minimum is 0 or below', () => {
    expect(makeInputMaskFromQuestion(questionBySlug('latestBolusQuestion')).evaluateValue('', true)).toBe(
      true,
    );
    expect(
      makeInputMaskFromQuestion(questionBySlug('latestBloodGlucoseQuestion')).evaluateValue('', true),
    ).toBe(false);
  });
});

describe('the save check', () => {
  // These are functions because beforeEach builds the registry; ids read while describe runs would
  // come before that setup.
  const glucose = () => questionBySlug('latestBloodGlucoseQuestion').getUniqueId()!;
  const time = () => questionBySlug('bloodGlucoseTimeQuestion').getUniqueId()!;
  const tests = () => questionBySlug('testBloodGlucoseQuestion').getUniqueId()!;

  test('a missing required answer is reported with the question text; hard limits block without an alert', () => {
    storeAnswer('testBloodGlucoseQuestion', 'Yes');
    const log = logBySlug('bloodGlucoseLog');
    // Answering "Yes" makes both follow-up questions required, and each missing one gets its own
    // alert. toEqual also fixes the order of the alerts.
    const empty = canSaveQuestions(log, { [tests()]: 'Yes' }, intl, everywhere);
    expect(empty.canSave).toBe(false);
    expect(empty.errors).toEqual([
      {
        title: 'Answer required',
        message: 'We need an  answer to: \nWhat is your latest blood glucose reading?',
      },
      { title: 'Answer required', message: 'We need an  answer to: \nBlood glucose test was taken…' },
    ]);

    const tooHigh = canSaveQuestions(
      log,
      { [tests()]: 'Yes', [glucose()]: '31', [time()]: 'Fasting / Before breakfast' },
      intl,
      everywhere,
    );
    // The reading of 31 blocks saving but adds no alert, so a caller must go by canSave and cannot
    // take an empty error list to mean success.
    expect(tooHigh).toMatchObject({ canSave: false, errors: [] });

    const good = canSaveQuestions(
      log,
      { [tests()]: 'Yes', [glucose()]: '5.5', [time()]: 'Fasting / Before breakfast' },
      intl,
      everywhere,
    );
    expect(good.canSave).toBe(true);
    // The order of the slugs is compared as well, so the question that opens the follow-ups has to
    // come first.
    expect(good.questionsToSave.map((question) => question.getSlug())).toEqual([
      'testBloodGlucoseQuestion',
      'latestBloodGlucoseQuestion',
      'bloodGlucoseTimeQuestion',
    ]);
  });

  test('questions hidden by conditions or by the screen are neither tested nor saved', () => {
    const log = logBySlug('bloodGlucoseLog');
    // With "No" pending the glucose question is hidden, so its "nonsense" is not tested and cannot
    // block the save.
    const hidden = canSaveQuestions(log, { [tests()]: 'No', [glucose()]: 'nonsense' }, intl, everywhere);
    expect(hidden.canSave).toBe(true);
    expect(hidden.questionsToSave.map((question) => question.getSlug())).toEqual([
      'testBloodGlucoseQuestion',
    ]);

    // The yes/no question is left out on the ADD_NEW screen and has no pending answer below, so
    // the stored "Yes" is what keeps the two follow-ups visible.
    storeAnswer('testBloodGlucoseQuestion', 'Yes');
    // The parameter type asks only for the one method the filter calls, so any object that has it
    // will do.
    const addNew = (question: { canDisplayInScreen(screen: string): boolean }) =>
      question.canDisplayInScreen('ADD_NEW');
    const onAddTab = canSaveQuestions(
      log,
      { [glucose()]: '5.5', [time()]: 'Fasting / Before breakfast' },
      intl,
      addNew,
    );
    // The yes/no question is missing here although it has a stored answer: what the screen leaves
    // out is not saved again.
    expect(onAddTab.questionsToSave.map((question) => question.getSlug())).toEqual([
      'latestBloodGlucoseQuestion',
      'bloodGlucoseTimeQuestion',
    ]);
  });

  // The limits work on whole years. Any day of 1899 is still early enough to pass, while
  // 1898-12-31, one day before it, is refused, and the first day of next year is already in the
  // future.
  test.each([
    [`${YEAR}-06-01`, true, undefined],
    [`${YEAR + 1}-01-01`, false, 'The Year is in the future: \nWhat is your date of birth?'],
    ['1899-01-01', true, undefined],
    ['1898-12-31', false, 'The Year is too far in the past: \nWhat is your date of birth?'],
  ])('a date answer of %s: can save %s', (value, canSave, message) => {
    const log = logBySlug('dateOfBirthLog');
    const id = log.getQuestions()[0]!.getUniqueId()!;
    const result = canSaveQuestions(log, { [id]: value }, intl, everywhere);
    expect(result.canSave).toBe(canSave);
    // An accepted date has no errors, so the optional access gives undefined, which is what those
    // rows expect.
    expect(result.errors[0]?.message).toBe(message);
  });

  // The list must hold exactly one title, so an empty date may not add a year alert to the
  // required one.
  test('an unanswered date passes the year tests and is then required', () => {
    const log = logBySlug('dateOfBirthLog');
    expect(canSaveQuestions(log, {}, intl, everywhere).errors.map((error) => error.title)).toEqual([
      'Answer required',
    ]);
  });

  // Nothing pending is refused without an alert, as with a hard limit. A dose of 4 for the log's
  // first question is enough for the save to go ahead.
  test('the log has the last word: an insulin log with nothing to save is refused', () => {
    storeAnswer('diabetesTypeQuestion', 'Type 1');
    storeAnswer('onInsulinQuestion', 'Yes');
    const log = logBySlug('latestInsulinInjectionLog');
    const [bolus] = log.getQuestions().map((question) => question.getUniqueId()!);
    expect(canSaveQuestions(log, {}, intl, everywhere)).toMatchObject({ canSave: false, errors: [] });
    expect(canSaveQuestions(log, { [bolus!]: '4' }, intl, everywhere).canSave).toBe(true);
  });
});

// Typed numbers are stored in one plain spelling: blanks, leading zeros and trailing zeros go, so
// " 06.50 " becomes "6.5", and "-0" loses its sign. A value that is already a number stays one,
// and free text such as a postcode keeps its blanks.
describe('what a number field stores', () => {
  test.each([
    ['latestBloodGlucoseQuestion', {}, ' 06.50 ', '6.5'],
    ['latestBolusQuestion', {}, '-0', '0'],
    ['latestBolusQuestion', {}, 7, 7],
    ['heightQuestion', { heightWeight: 'imperial' }, { ft: '5', inches: '06.5' }, { ft: '5', inches: '6.5' }],
    ['postCodeQuestion', {}, ' SW1A 1AA ', ' SW1A 1AA '],
  ])('%s in %j: %j is stored as %j', (slug, units, typed, stored) => {
    useUnits(units);
    // toEqual tells 7 from "7", so the rows also fix whether a number or a text is stored.
    expect(getValueToSave(questionBySlug(slug), typed)).toEqual(stored);
  });

  // A text of blanks is truthy in JavaScript, so a plain test for emptiness would count it as an
  // answer and put the question on the list to save.
  test('a text of blanks in a number field counts as no answer', () => {
    const log = logBySlug('insulinLog');
    const bolus = questionBySlug('latestBolusQuestion');
    const result = canSaveQuestions(log, { [bolus.getUniqueId()!]: '   ' }, intl, everywhere);
    expect(result.questionsToSave).not.toContain(bolus);
  });
});
