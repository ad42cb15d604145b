/*
 * Checks the question inputs by what they draw and by what they report to onChange and
 * onEndEditing. renderInput takes a question's slug and lets getComponentForQuestion pick the
 * component, so that choice is exercised too. Unit choices are set with useUnits, and changes of
 * unit arrive through the store's dispatcher or through saveUnitChoice. The callbacks are mocks
 * that feed nothing back, so a reported value shows up in the input only after a call of rerender.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useIntl } from 'react-intl';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '@/app/serviceHub';
import type { Question } from '@/models/Question';
import { User } from '@/models/User';
import { getCurrentUnits, saveUnitChoice } from '@/models/units/UnitPreferences';
import { userManager } from '@/app/UserManager';
import { userRepository } from '@/repositories/UserRepository';
import { apiManager } from '@/services/ApiManager';
import { renderKit } from '@/test/renderKit';
import { getComponentForQuestion } from '../saveCheck';
import { freshRegistry, questionBySlug, useUnits } from '../test/logEntryFixtures';
import type { PendingValue } from './BaseQuestion';

// Tests below switch units, so each one starts from a fresh registry and the default choices.
beforeEach(() => {
  freshRegistry();
  useUnits();
});

// Takes the spies on the API manager and the user repository off again, so that no later test
// meets them.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The input the question list would place, given the formatter as the list gives it. */
function Input(props: {
  question: Question;
  answerValue?: PendingValue;
  onChange?: () => void;
  onEndEditing?: () => void;
}) {
  // useIntl throws outside an intl provider, so this component has to be drawn through renderKit
  // and not on its own.
  const intl = useIntl();
  const Component = getComponentForQuestion(props.question);
  return <Component {...props} formatMessage={intl.formatMessage} formatDate={intl.formatDate} />;
}

/**
 * Leaving out answerValue draws the question as unanswered. The question is returned as well,
 * because both callbacks are expected to receive it as their second argument.
 */
function renderInput(slug: string, answerValue?: PendingValue) {
  const question = questionBySlug(slug);
  const onChange = vi.fn();
  const onEndEditing = vi.fn();
  const view = renderKit(
    <Input question={question} answerValue={answerValue} onChange={onChange} onEndEditing={onEndEditing} />,
  );
  // Passes the same question and the same mocks again, so call counts go on from before the new
  // value.
  const rerender = (value: PendingValue) =>
    view.rerender(
      <Input question={question} answerValue={value} onChange={onChange} onEndEditing={onEndEditing} />,
    );
  return { question, onChange, onEndEditing, rerender };
}

/**
 * Replaces the whole text in one change event, not key by key, so a row sees a single report for
 * its final text.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

// Rounding needs a unit with decimals and a text that reads as a typed number. "3.25" with one
// decimal place becomes "3.3", while "1e5.123" has three characters after its point but is no
// typed number, and so it stays.
describe('number fields keep to the decimal places of the unit', () => {
  test.each([
    ['latestBloodGlucoseQuestion', {}, '6.789', '6.8'],
    ['latestBloodGlucoseQuestion', {}, '6.', '6.'],
    ['latestBloodGlucoseQuestion', {}, '.5', '.5'],
    ['latestBloodGlucoseQuestion', {}, 'abc', 'abc'],
    // A point typed where the unit keeps no decimals stays, for the field's check to refuse.
    ['latestBloodGlucoseQuestion', { bloodGlucose: 'mgDec' }, '99.6', '99.6'],
    ['diabetesDiagnosisYearQuestion', {}, '2001.5', '2001.5'],
    ['latestBolusQuestion', {}, '12.7', '12.7'],
    ['latestBolusQuestion', {}, '12', '12'],
    ['alcoholQuestion', {}, '3.25', '3.3'],
    ['alcoholQuestion', {}, '1e5.123', '1e5.123'],
    ['alcoholQuestion', {}, '0x1A', '0x1A'],
  ])('%s in %j: typing %j reports %j', (slug, units, typed, reported) => {
    // The units must be set before the input is drawn and before the text is typed, since the
    // decimal places depend on them.
    useUnits(units);
    const { question, onChange } = renderInput(slug);
    type(`${slug}-QuestionNumberInput`, typed);
    expect(onChange).toHaveBeenCalledWith(reported, question);
  });

  test('the field shows the range as placeholder and the unit as label', () => {
    renderInput('latestBloodGlucoseQuestion');
    const field = screen.getByTestId('latestBloodGlucoseQuestion-QuestionNumberInput');
    expect(field.getAttribute('placeholder')).toBe('1.1 - 33.3');
    expect(screen.getByText('mmol/L')).toBeTruthy();
  });

  // No change event comes first, so the '5.5' that is reported can be traced to the answerValue
  // given to renderInput.
  test('leaving the field reports the page value, not the text in the field', () => {
    const { question, onEndEditing } = renderInput('latestBloodGlucoseQuestion', '5.5');
    fireEvent.blur(screen.getByTestId('latestBloodGlucoseQuestion-QuestionNumberInput'));
    expect(onEndEditing).toHaveBeenCalledWith('5.5', question);
  });
});

// Each report carries the whole record, not just the edited part. With no pending value the other
// part is 0, so typing "5" feet gives inches 0. A capped part is a number (11.9 or 13.9), but an
// accepted one stays the typed text ("6.5").
describe('height and weight fields', () => {
  test.each([
    ['heightQuestion', 'question-height-feet-input', undefined, '5', { ft: '5', inches: 0 }],
    ['heightQuestion', 'question-height-feet-input', undefined, 'a', { ft: '', inches: 0 }],
    [
      'heightQuestion',
      'question-height-inches-input',
      { ft: '5', inches: 0 },
      '12',
      { ft: '5', inches: 11.9 },
    ],
    [
      'heightQuestion',
      'question-height-inches-input',
      { ft: '5', inches: 0 },
      '6.5',
      { ft: '5', inches: '6.5' },
    ],
    ['weightQuestion', 'question-weight-st-input', undefined, '1x', { st: '1', lb: 0 }],
    ['weightQuestion', 'question-weight-lb-input', { st: '11', lb: 0 }, '14', { st: '11', lb: 13.9 }],
    // Texts that are no typed number are not capped into one: they stay, for the save check to refuse.
    [
      'heightQuestion',
      'question-height-inches-input',
      { ft: '5', inches: 0 },
      '1e3',
      { ft: '5', inches: '1e3' },
    ],
    ['weightQuestion', 'question-weight-lb-input', { st: '11', lb: 0 }, '0x20', { st: '11', lb: '0x20' }],
  ])('%s in feet and stones: %s with %j, typing %j reports %j', (slug, field, value, typed, reported) => {
    // The single heightWeight choice sets the units of both height and weight, which is why one
    // line serves the rows of both questions.
    useUnits({ heightWeight: 'imperial' });
    const { question, onChange } = renderInput(slug, value as PendingValue);
    type(field, typed);
    expect(onChange).toHaveBeenCalledWith(reported, question);
  });

  // The usImperial choice is the mixed one: height keeps two fields, as in imperial, but weight
  // has a single field in pounds.
  test.each([
    ['metric', ['question-height-input'], ['question-weight-input'], 'kg'],
    [
      'imperial',
      ['question-height-feet-input', 'question-height-inches-input'],
      ['question-weight-st-input', 'question-weight-lb-input'],
      'st',
    ],
    [
      'usImperial',
      ['question-height-feet-input', 'question-height-inches-input'],
      ['question-weight-input'],
      'lb',
    ],
  ])('the %s choice draws its fields', (choice, heightFields, weightFields, weightLabel) => {
    useUnits({ heightWeight: choice });
    renderInput('heightQuestion');
    renderInput('weightQuestion');
    // getByTestId throws when nothing matches, so a missing field fails here with its own id in
    // the message.
    for (const id of [...heightFields, ...weightFields]) expect(screen.getByTestId(id)).toBeTruthy();
    // getByText also throws on several matches, so the weight label has to appear exactly once
    // although both inputs are on the page.
    expect(screen.getByText(weightLabel)).toBeTruthy();
  });

  // An empty field lets the placeholder show, so the inches of a height of exactly 5 feet look the
  // same as inches not yet entered.
  test('a stored-looking record shows its parts; a missing or 0 part shows empty', () => {
    useUnits({ heightWeight: 'imperial' });
    renderInput('heightQuestion', { ft: 5, inches: 0 });
    expect((screen.getByTestId('question-height-feet-input') as HTMLInputElement).value).toBe('5');
    expect((screen.getByTestId('question-height-inches-input') as HTMLInputElement).value).toBe('');
  });
});

describe('a change of units converts the value being typed', () => {
  test.each([
    ['latestBloodGlucoseQuestion', 'bloodGlucose', 'molar', 'mgDec', { bloodGlucose: 'mgDec' }, '5.5', 99],
    ['latestBloodGlucoseQuestion', 'bloodGlucose', 'mgDec', 'molar', {}, 99, '5.5'],
    [
      'heightQuestion',
      'height',
      'metric',
      'imperial',
      { heightWeight: 'imperial' },
      '170',
      { ft: 5, inches: '6.9' },
    ],
    ['heightQuestion', 'height', 'imperial', 'metric', {}, { ft: 5, inches: '6.9' }, '169.9'],
    [
      'weightQuestion',
      'weight',
      'metric',
      'imperial',
      { heightWeight: 'imperial' },
      '70',
      { st: 11, lb: '0.3' },
    ],
    ['weightQuestion', 'weight', 'metric', 'usImperial', { heightWeight: 'usImperial' }, '70', '154.3'],
    ['weightQuestion', 'weight', 'imperial', 'metric', {}, { st: '', lb: '' }, '0.0'],
  ])('%s from %s %s to %s', (slug, unitType, oldUnitName, newUnitName, units, value, reported) => {
    // Every input is drawn under the default units, so a row's old unit is known only from the
    // change dispatched below. The input must be on the page by then to hear of it.
    const { question, onChange } = renderInput(slug, value as PendingValue);
    useUnits(units);
    storeManager.getActionDispatcher().dispatchUnitChange({ unitType, oldUnitName, newUnitName });
    expect(onChange).toHaveBeenCalledWith(reported, question);
  });

  test('a choice whose upload is still on its way converts the value at once', () => {
    // The page draws in the new unit as soon as the choice is made; a value left in the old unit
    // until a slow upload answers would be saved (or typed over) as if it were in the new one.
    const user = new User({ email: 'a@example.org', loggedIn: true });
    // The current user outlives the test and is not undone by restoring mocks, hence the finally
    // block that puts a logged-out user back.
    userManager.setCurrentUser(user);
    try {
      useUnits();
      // This promise never settles, so the upload stays pending for the whole test.
      vi.spyOn(apiManager, 'updateOptions').mockReturnValue(new Promise(() => {}));
      vi.spyOn(userRepository, 'updateUserData').mockResolvedValue(undefined);
      const { question, onChange } = renderInput('weightQuestion', '70');
      // Deliberately not awaited: the expectations that follow must hold while the upload is still
      // open.
      void saveUnitChoice('heightWeight', 'usImperial');
      expect(getCurrentUnits().weight).toBe('usImperial');
      expect(onChange).toHaveBeenCalledWith('154.3', question);
    } finally {
      userManager.setCurrentUser(new User({ loggedIn: false }));
    }
  });

  test('another unit type, or an empty value, changes nothing', () => {
    // The onChange checked at the end belongs to this glucose field, which is on the page when a
    // height change is dispatched and must ignore it.
    const { onChange } = renderInput('latestBloodGlucoseQuestion', '5.5');
    renderInput('heightQuestion', '');
    storeManager
      .getActionDispatcher()
      .dispatchUnitChange({ unitType: 'height', oldUnitName: 'metric', newUnitName: 'imperial' });
    expect(onChange).not.toHaveBeenCalled();
  });
});

/** The menu row carries its test id on its frame; the press goes to the button inside. */
const openMenuRow = (row: HTMLElement) => fireEvent.click(row.firstElementChild as HTMLElement);

describe('option lists', () => {
  // The options' test ids are their values with the blanks removed, so "Prefer not to say" is
  // found as "Prefernottosay".
  test('a log of one question with few options shows them inline; a pick is a change and an end of editing', () => {
    const { question, onChange, onEndEditing, rerender } = renderInput('sexQuestion');
    // queryByTestId returns null where getByTestId would throw, which makes it the one to use for
    // something that must be absent.
    expect(screen.queryByTestId('sexQuestion-dropdownSelectedOption')).toBeNull();
    fireEvent.click(screen.getByTestId('Prefernottosay'));
    expect(onChange).toHaveBeenCalledWith('Prefer not to say', question);
    expect(onEndEditing).toHaveBeenCalledWith('Prefer not to say', question);
    rerender('Prefer not to say');
    fireEvent.click(screen.getByTestId('Prefernottosay'));
    // Picking the option that is already chosen is reported again; the list does not filter out
    // repeats.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Cancelling closes the list without a report, whereas a pick both reports and closes it. The
  // row is looked up again before the second opening.
  test('many options, or a log of several questions, give a menu row and a full-screen list', () => {
    const { question, onChange } = renderInput('ethnicityQuestion');
    const row = screen.getByTestId('ethnicityQuestion-dropdownSelectedOption');
    expect(row.textContent).toContain('Choose…');
    openMenuRow(row);
    expect(screen.getByTestId('BaseModal2-content')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ButtonCancelBigBlue'));
    expect(screen.queryByTestId('BaseModal2-content')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    openMenuRow(screen.getByTestId('ethnicityQuestion-dropdownSelectedOption'));
    const first = question.getOptions()[0]!;
    // Builds the option's test id the way the list does, by taking every blank out of its value.
    fireEvent.click(screen.getByTestId(String(first.value).replace(/\s/g, '')));
    expect(onChange).toHaveBeenCalledWith(first.value, question);
    expect(screen.queryByTestId('BaseModal2-content')).toBeNull();

    // The ethnicity row is still on the page; the two do not clash because each test id begins
    // with its question's slug.
    renderInput('onInsulinQuestion');
    expect(screen.getByTestId('onInsulinQuestion-dropdownSelectedOption')).toBeTruthy();
  });

  test('the menu row names the chosen option; a value that is no option reads as none', () => {
    // A value that matches no option must not be shown as if it were chosen, so the row falls back
    // to its prompt.
    const { rerender } = renderInput('ethnicityQuestion', 'no such option');
    expect(screen.getByTestId('ethnicityQuestion-dropdownSelectedOption').textContent).toContain('Choose…');
    const option = questionBySlug('ethnicityQuestion').getOptions()[1]!;
    rerender(option.value);
    expect(screen.getByTestId('ethnicityQuestion-dropdownSelectedOption').textContent).toContain(
      option.name ?? '',
    );
  });
});

describe('date and warning inputs', () => {
  // Today's date is only displayed. Opening and closing the picker must not turn it into an
  // answer, which is why onChange stays uncalled.
  test('an unanswered date shows today; pressing the row opens and closes the picker', () => {
    const { onChange } = renderInput('dateOfBirthQuestion');
    const today = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(
      new Date(),
    );
    expect(screen.getByText(today)).toBeTruthy();
    // The test id sits on the frame around the row, so the pressable element has to be searched
    // for inside it.
    const row = screen
      .getByTestId('dateOfBirthQuestion-DateInput')
      .querySelector('[role="button"]') as HTMLElement;
    fireEvent.click(row);
    fireEvent.click(row);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Only a phrase is matched, so the rest of the warning can be reworded without breaking the
  // test.
  test('a warning question shows its text and takes no answer', () => {
    renderInput('testBloodGlucoseWarning');
    expect(screen.getByTestId('QuestionWarning').textContent).toContain('consult your diabetes specialist');
  });
});
