import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { englishMessages } from '../../i18n/messages';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import type { Answer } from '../../models/Answer';
import { answerRepository } from '../../repositories/AnswerRepository';
import { systemAlert } from '../../platform/alert';
import { renderKit } from '../../test/renderKit';
import { AddNewEntryQuestionsScreen } from './AddNewEntryQuestionsScreen';
import { ProfileCategoryLogQuestionsScreen } from './ProfileCategoryLogQuestionsScreen';
import { LogsNavigationContainer } from './QuestionsScreen';
import { freshRegistry, logBySlug, questionBySlug, storeAnswer, useUnits } from './test/logEntryFixtures';
import type { AppNavigation } from '../../core/NavigationHelper';

/**
 * Navigation double whose navigate and goBack are spies, so a test can tell whether the page left.
 */
function fakeNavigation() {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    // The page hands the result of addListener to its unsubscriber list, so the fake has to return
    // a function; one that returned undefined would break that contract.
    addListener: () => () => {},
  } as unknown as AppNavigation & { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
}

/**
 * Opens the new-entry page on a container holding just the glucose log and returns the navigation
 * double, which the save tests use to check goBack.
 */
function openGlucoseEntry() {
  const logs = new LogsNavigationContainer();
  logs.push(logBySlug('bloodGlucoseLog'));
  const navigation = fakeNavigation();
  renderKit(
    <AddNewEntryQuestionsScreen
      navigation={navigation}
      route={{ params: { logsNavigationContainer: logs } }}
    />,
  );
  return navigation;
}

const READING = 'latestBloodGlucoseQuestion-QuestionNumberInput';
/**
 * A function instead of a stored element, so that each check looks at the button as currently
 * rendered.
 */
const saveButton = () => screen.getByTestId('bloodGlucoseLog-SaveButton');

/**
 * The first click opens the dropdown through the child of the selected-option element, and the
 * second picks an option. The option's test id is its text without spaces: "Fasting / Before
 * breakfast" becomes "Fasting/Beforebreakfast".
 */
function chooseTime() {
  fireEvent.click(
    screen.getByTestId('bloodGlucoseTimeQuestion-dropdownSelectedOption').firstElementChild as HTMLElement,
  );
  fireEvent.click(screen.getByTestId('Fasting/Beforebreakfast'));
}

beforeEach(() => {
  // The root component hands the formatter to the services; the page's alerts use it.
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
  freshRegistry();
  // Readings are typed in this unit but stored in another, which is what lets the save test tell
  // converted values from raw ones.
  useUnits({ bloodGlucose: 'mgDec' });
  storeAnswer('testBloodGlucoseQuestion', 'Yes');
});

afterEach(() => {
  // Puts the real saveMultiple back, so a write mocked to succeed or fail in one test does not
  // decide the outcome of the next.
  vi.restoreAllMocks();
  // An alert left open would sit over the next test's alerts.
  for (const request of systemAlert.pending()) systemAlert.dismiss(request.id);
});

describe('the question page', () => {
  test('every edit re-runs the save check; leaving a field shows its mask message', () => {
    openGlucoseEntry();
    // This question belongs to the glucose log and has a stored "Yes", yet the new-entry page does
    // not show it.
    expect(screen.queryByTestId('testBloodGlucoseQuestion-dropdownSelectedOption')).toBeNull();
    // Either sign counts as disabled: the accessibility attribute or the background colour that
    // the button has in its disabled state.
    const disabled = () =>
      saveButton().getAttribute('aria-disabled') === 'true' ||
      saveButton().style.backgroundColor === 'rgb(173, 201, 255)';
    expect(disabled()).toBe(true);

    // 19 is one below the lower limit of 20. The change event updates the typed value, and the
    // blur is what brings up the message.
    fireEvent.change(screen.getByTestId(READING), { target: { value: '19' } });
    fireEvent.blur(screen.getByTestId(READING));
    expect(screen.getByTestId('InputDataErrorMessage').textContent).toBe('Too low. Should be 20 - 600.');

    chooseTime();
    // With the time chosen both questions have a value, so Save stays disabled here because of the
    // 19 alone. Replacing it with 99 is enough to enable it.
    expect(disabled()).toBe(true);
    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    fireEvent.blur(screen.getByTestId(READING));
    expect(screen.queryByTestId('InputDataErrorMessage')).toBeNull();
    expect(disabled()).toBe(false);
  });

  test('a save writes each answer in storage units, shows "Saved" once written, then goes back', async () => {
    const navigation = openGlucoseEntry();
    const saved: Answer[][] = [];
    // The mock keeps the array it was given and resolves, which lets handleSave go on to the saved
    // animation.
    vi.spyOn(answerRepository, 'saveMultiple').mockImplementation(async (answers) => {
      saved.push(answers);
    });
    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    chooseTime();
    fireEvent.click(saveButton());

    expect(await screen.findByTestId('ModalSavedAnimation')).toBeTruthy();
    const [answers] = saved;
    // 99 is typed and 5.4945 is written, a factor of 0.0555 (99 × 0.0555 = 5.4945). The time is
    // text and goes through unchanged, and the answers come in the order of the questions.
    expect(
      answers!.map((answer) => [answer.getQuestionUniqueId(), answer.getValue(), answer.getOriginator()]),
    ).toEqual([
      [questionBySlug('latestBloodGlucoseQuestion').getUniqueId(), 5.4945, 'App:STANDARD'],
      [
        questionBySlug('bloodGlucoseTimeQuestion').getUniqueId(),
        'Fasting / Before breakfast',
        'App:STANDARD',
      ],
    ]);
    expect(
      answers!.every((answer) => answer.getUserUniqueId() === storeManager.getCurrentUser().getUniqueId()),
    ).toBe(true);
    // The question itself must hold the new answer too, in storage units, since handleSave sets it
    // there as well as writing it.
    expect(questionBySlug('latestBloodGlucoseQuestion').getAnswerValue()).toBe(5.4945);
    // Going back waits for the saved animation to finish, hence a limit of 4 seconds instead of
    // the library's default of one.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  test('a failed write shows the unknown-error alert, keeps the typed values and the earlier answers', async () => {
    const navigation = openGlucoseEntry();
    // Stored after the page has opened, so the page's input does not pick it up; it serves as the
    // earlier answer that a failed save has to restore.
    storeAnswer('latestBloodGlucoseQuestion', 6.1);
    const earlier = questionBySlug('latestBloodGlucoseQuestion').answer;
    vi.spyOn(answerRepository, 'saveMultiple').mockRejectedValue(new Error('disk I/O error'));
    // The spy has no replacement behaviour, so the error is still logged as usual while the call
    // is recorded.
    const logged = vi.spyOn(Utility, 'consoleLogError');

    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    chooseTime();
    fireEvent.click(saveButton());

    expect(await screen.findByText('Unknown Error')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('QuestionsScreen::handleSave: answers not saved', expect.any(Error));
    expect(screen.queryByTestId('ModalSavedAnimation')).toBeNull();
    expect((screen.getByTestId(READING) as HTMLInputElement).value).toBe('99');
    // toBe compares identity: the very same Answer object must be back on the question, not a copy
    // with an equal value.
    expect(questionBySlug('latestBloodGlucoseQuestion').answer).toBe(earlier);
    expect(questionBySlug('latestBloodGlucoseQuestion').getAnswerValue()).toBe(6.1);
    // The time question had no answer before the save, so the rollback has to leave it without
    // one, not with the time just chosen.
    expect(questionBySlug('bloodGlucoseTimeQuestion').getAnswerValue()).toBeUndefined();
    // The page can try again.
    expect(saveButton().style.backgroundColor).not.toBe('rgb(173, 201, 255)');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a disabled Save ignores presses: nothing is written', () => {
    openGlucoseEntry();
    const write = vi.spyOn(answerRepository, 'saveMultiple');
    // Typing and then clearing leaves an edited page with an empty required field, a state in
    // which Save is disabled.
    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    fireEvent.change(screen.getByTestId(READING), { target: { value: '' } });
    fireEvent.click(saveButton());
    expect(write).not.toHaveBeenCalled();
    // If handleSave had run, it would have raised this alert for the empty field. Its absence
    // shows that the press was stopped at the button.
    expect(screen.queryByText('Answer required')).toBeNull();
  });

  test('edit-mode questions open pre-filled in the user units; a list of one log has no arrows', () => {
    // The units are set before rendering because the stored height is converted when the page
    // loads the log's answers.
    useUnits({ heightWeight: 'imperial' });
    storeAnswer('heightQuestion', 170);
    const category = logBySlug('bmiLog').getLogCategory();
    const logs = category.getLogs();
    logs.setCurrent(logBySlug('bmiLog'));
    renderKit(
      <ProfileCategoryLogQuestionsScreen
        navigation={fakeNavigation()}
        route={{ params: { logsNavigationContainer: logs } }}
      />,
    );
    // 170 cm is 170 / 2.54 = 66.93 inches. Five feet take 60 of them, and the remaining 6.93 is
    // shown as 6.9.
    expect((screen.getByTestId('question-height-feet-input') as HTMLInputElement).value).toBe('5');
    expect((screen.getByTestId('question-height-inches-input') as HTMLInputElement).value).toBe('6.9');
    expect(screen.getByTestId('QuestionsProgressBar-caption')).toBeTruthy();
    expect(screen.getByTestId('QuestionsScreen-previous')).toBeTruthy();
  });

  test('"Prefer not to say" shows the warning; an arrow with unsaved changes asks, and Discard moves on', () => {
    const log = logBySlug('sexLog');
    const logs = log.getLogCategory().getLogs();
    logs.setCurrent(log);
    // A spy without a replacement is enough here, as the test expects no write at all.
    const write = vi.spyOn(answerRepository, 'saveMultiple');
    renderKit(
      <ProfileCategoryLogQuestionsScreen
        navigation={fakeNavigation()}
        route={{ params: { logsNavigationContainer: logs } }}
      />,
    );
    fireEvent.click(screen.getByTestId('Prefernottosay'));
    expect(screen.getByTestId('WarningPreferNotToSay')).toBeTruthy();

    // The choice above counts as an unsaved change, so the arrow opens the question instead of
    // moving at once.
    fireEvent.click(screen.getByTestId('QuestionsScreen-next'));
    expect(screen.getByText('Save changes?')).toBeTruthy();
    fireEvent.click(screen.getByText('Discard'));
    expect(write).not.toHaveBeenCalled();
    // Discard moves straight away, without a save or an animation, so the container can be checked
    // synchronously. The log it lands on must be visible, as hidden ones are skipped.
    expect(logs.getCurrent()).not.toBe(log);
    expect(logs.getCurrent()!.isLogVisible()).toBe(true);
    // The warning belongs to the log just left; loading the next one clears it.
    expect(screen.queryByTestId('WarningPreferNotToSay')).toBeNull();
  });

  test('the log prompt shows once: not again above a question whose label is the same text', () => {
    // The glucose log has no prompt of its own; it borrows its first question's text.
    const log = logBySlug('bloodGlucoseLog');
    const logs = log.getLogCategory().getLogs();
    logs.setCurrent(log);
    renderKit(
      <ProfileCategoryLogQuestionsScreen
        navigation={fakeNavigation()}
        route={{ params: { logsNavigationContainer: logs } }}
      />,
    );
    // Two matches would mean that the text was drawn both as the page heading and as the
    // question's own label.
    expect(screen.getAllByText('Do you test your blood glucose?')).toHaveLength(1);
  });
});

/**
 * Like openGlucoseEntry but for a log named by its slug, for tests that do not look at navigation.
 */
function openLogEntry(slug: string) {
  const logs = new LogsNavigationContainer();
  logs.push(logBySlug(slug));
  renderKit(
    <AddNewEntryQuestionsScreen
      navigation={fakeNavigation()}
      route={{ params: { logsNavigationContainer: logs } }}
    />,
  );
}

function typeBloodPressure(systolic: string, diastolic: string) {
  fireEvent.change(screen.getByTestId('latestSystolicReadingQuestion-QuestionNumberInput'), {
    target: { value: systolic },
  });
  fireEvent.change(screen.getByTestId('latestDiastolicReadingQuestion-QuestionNumberInput'), {
    target: { value: diastolic },
  });
}

describe('what a save refuses', () => {
  // Both numbers of each pair lie within their own field's range, so the refusals come from
  // comparing them. Systolic must be strictly greater: 120/120 is refused and 121/120 is saved.
  // The last row has both fields at their upper limits.
  test.each([
    ['70', '120', false],
    ['120', '120', false],
    ['121', '120', true],
    // A crisis reading is a real one and must be recordable.
    ['190', '125', true],
    ['300', '200', true],
  ])('blood pressure %s/%s is saved: %s', async (systolic, diastolic, saves) => {
    const write = vi.spyOn(answerRepository, 'saveMultiple').mockResolvedValue(undefined);
    openLogEntry('bloodPressureLog');
    typeBloodPressure(systolic, diastolic);
    fireEvent.click(screen.getByTestId('bloodPressureLog-SaveButton'));
    if (saves) {
      await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
      // Compared as strings because the table holds the typed text, whatever type the stored value
      // has.
      expect(write.mock.calls[0]![0].map((answer) => String(answer.getValue()))).toEqual([
        systolic,
        diastolic,
      ]);
    } else {
      expect(await screen.findByText('Check your reading')).toBeTruthy();
      expect(write).not.toHaveBeenCalled();
      // A refused entry must leave the question untouched as well: the refusal comes before
      // handleSave puts new answers on the questions.
      expect(questionBySlug('latestSystolicReadingQuestion').getAnswerValue()).toBeUndefined();
    }
  });

  // The range follows a failure only where it tells the user something: a decimal inside the
  // range of a whole-number field is told only that it must be a whole number.
  const [PRESSURE, INSULIN, GLUCOSE] = ['bloodPressureLog', 'latestInsulinInjectionLog', 'bloodGlucoseLog'];
  // Values just past a limit (301, 49, 201, 29) get the range with "Too high" or "Too low". For
  // decimals it depends on the range: 2.5 lies within 0 - 200 and gets the whole-number message
  // alone, while 200.5 lies outside and gets both sentences. Text such as "12a" is no number and
  // gets the range too.
  test.each([
    [PRESSURE, 'latestSystolicReadingQuestion', '301', 'Too high. Should be 50 - 300.'],
    [PRESSURE, 'latestSystolicReadingQuestion', '49', 'Too low. Should be 50 - 300.'],
    [PRESSURE, 'latestDiastolicReadingQuestion', '201', 'Too high. Should be 30 - 200.'],
    [PRESSURE, 'latestDiastolicReadingQuestion', '29', 'Too low. Should be 30 - 200.'],
    [PRESSURE, 'latestSystolicReadingQuestion', '120.5', 'Should be a whole number.'],
    [PRESSURE, 'latestSystolicReadingQuestion', '12a', 'Should be a number. Should be 50 - 300.'],
    [INSULIN, 'latestBolusQuestion', '2.5', 'Should be a whole number.'],
    [INSULIN, 'latestBolusQuestion', '0.5', 'Should be a whole number.'],
    [INSULIN, 'latestBolusQuestion', '200.5', 'Should be a whole number. Should be 0 - 200.'],
    [INSULIN, 'latestBasalQuestion', '250', 'Too high. Should be 0 - 200.'],
    [GLUCOSE, 'latestBloodGlucoseQuestion', '99.7', 'Should be a whole number.'],
    [GLUCOSE, 'latestBloodGlucoseQuestion', '19.5', 'Should be a whole number. Should be 20 - 600.'],
  ])('%s, %s %j: %s', (log, slug, value, message) => {
    // Stored before the page opens, for each row alike, so that one test body serves the three
    // logs.
    storeAnswer('diabetesTypeQuestion', 'Type 1');
    storeAnswer('onInsulinQuestion', 'Yes');
    openLogEntry(log);
    const field = screen.getByTestId(`${slug}-QuestionNumberInput`);
    fireEvent.change(field, { target: { value } });
    fireEvent.blur(field);
    expect(screen.getByTestId('InputDataErrorMessage').textContent).toBe(message);
  });

  test('an entry dated later than now is refused at save', async () => {
    const write = vi.spyOn(answerRepository, 'saveMultiple').mockResolvedValue(undefined);
    openLogEntry('bloodPressureLog');
    typeBloodPressure('120', '80');
    // The clock is set back after the page took its entry date, so that date now lies ahead.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() - 3_600_000 });
    try {
      fireEvent.click(screen.getByTestId('bloodPressureLog-SaveButton'));
      expect(await screen.findByText('Time/date cannot be in the future.')).toBeTruthy();
      expect(write).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed expectation cannot leave later tests with a clock an
      // hour behind; restoring the mocks in afterEach does not undo fake timers.
      vi.useRealTimers();
    }
  });

  test('the entry-date picker refuses a moment later than now', () => {
    openLogEntry('bloodPressureLog');
    fireEvent.click(screen.getByTestId('HeaderEntryDateField'));
    const input = screen.getByTestId('HeaderEntryDatePicker-input') as HTMLInputElement;
    const confirm = screen.getByTestId('HeaderEntryDatePicker-confirm');
    // Changes the four leading digits of the field's value and keeps the rest, so a date in 2030
    // becomes the same day and time in 2031.
    const nextYear = input.value.replace(/^\d{4}/, (year) => String(Number(year) + 1));
    fireEvent.change(input, { target: { value: nextYear } });
    expect(screen.getByTestId('HeaderEntryDatePicker-outOfRange').textContent).toBe(
      'Time/date cannot be in the future.',
    );
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    // Two years come off because the field was just moved one year ahead: 2030 became 2031, which
    // now becomes 2029, one year before the starting date.
    const lastYear = input.value.replace(/^\d{4}/, (year) => String(Number(year) - 2));
    fireEvent.change(input, { target: { value: lastYear } });
    expect(screen.queryByTestId('HeaderEntryDatePicker-outOfRange')).toBeNull();
    expect(confirm.getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the arrows of the diabetes-type log', () => {
  // Returns the log along with its container, so a test can check whether the container still
  // points at the log it started on.
  function openDiabetesType() {
    const log = logBySlug('diabetesTypeLog');
    const logs = log.getLogCategory().getLogs();
    logs.setCurrent(log);
    renderKit(
      <ProfileCategoryLogQuestionsScreen
        navigation={fakeNavigation()}
        route={{ params: { logsNavigationContainer: logs } }}
      />,
    );
    return { log, logs };
  }

  test('a stored, unchanged type is not written again: the arrow only moves', () => {
    storeAnswer('diabetesTypeQuestion', 'Type 1');
    const write = vi.spyOn(answerRepository, 'saveMultiple');
    const { log, logs } = openDiabetesType();
    fireEvent.click(screen.getByTestId('QuestionsScreen-next'));
    expect(write).not.toHaveBeenCalled();
    // The move happens within the click, with no animation to wait for, because nothing had to be
    // saved.
    expect(logs.getCurrent()).not.toBe(log);
  });

  test('a changed type is written once by the arrow', async () => {
    storeAnswer('diabetesTypeQuestion', 'Type 1');
    const write = vi.spyOn(answerRepository, 'saveMultiple').mockResolvedValue(undefined);
    openDiabetesType();
    fireEvent.click(screen.getByTestId('Type2'));
    fireEvent.click(screen.getByTestId('QuestionsScreen-next'));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    // The whole write is one answer carrying the new type; the stored "Type 1" is not sent again.
    expect(write.mock.calls[0]![0].map((answer) => answer.getValue())).toEqual(['Type 2']);
  });

  test('an unanswered type cannot be skipped: the arrow asks for it', async () => {
    const write = vi.spyOn(answerRepository, 'saveMultiple');
    const { log, logs } = openDiabetesType();
    fireEvent.click(screen.getByTestId('QuestionsScreen-next'));
    expect(await screen.findByText('Answer required')).toBeTruthy();
    expect(write).not.toHaveBeenCalled();
    // The container has not moved: the arrow went through handleSave, which stopped at the missing
    // answer.
    expect(logs.getCurrent()).toBe(log);
  });
});
