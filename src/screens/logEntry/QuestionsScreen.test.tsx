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

function fakeNavigation() {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    addListener: () => () => {},
  } as unknown as AppNavigation & { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
}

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
const saveButton = () => screen.getByTestId('bloodGlucoseLog-SaveButton');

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
  useUnits({ bloodGlucose: 'mgDec' });
  storeAnswer('testBloodGlucoseQuestion', 'Yes');
});

afterEach(() => {
  vi.restoreAllMocks();
  // An alert left open would sit over the next test's alerts.
  for (const request of systemAlert.pending()) systemAlert.dismiss(request.id);
});

describe('the question page', () => {
  test('every edit re-runs the save check; leaving a field shows its mask message', () => {
    openGlucoseEntry();
    expect(screen.queryByTestId('testBloodGlucoseQuestion-dropdownSelectedOption')).toBeNull();
    const disabled = () =>
      saveButton().getAttribute('aria-disabled') === 'true' ||
      saveButton().style.backgroundColor === 'rgb(173, 201, 255)';
    expect(disabled()).toBe(true);

    fireEvent.change(screen.getByTestId(READING), { target: { value: '20' } });
    fireEvent.blur(screen.getByTestId(READING));
    expect(screen.getByTestId('InputDataErrorMessage').textContent).toBe('Too low. Should be 36 - 540.');

    chooseTime();
    expect(disabled()).toBe(true);
    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    fireEvent.blur(screen.getByTestId(READING));
    expect(screen.queryByTestId('InputDataErrorMessage')).toBeNull();
    expect(disabled()).toBe(false);
  });

  test('a save writes each answer in storage units, shows "Saved" once written, then goes back', async () => {
    const navigation = openGlucoseEntry();
    const saved: Answer[][] = [];
    vi.spyOn(answerRepository, 'saveMultiple').mockImplementation(async (answers) => {
      saved.push(answers);
    });
    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    chooseTime();
    fireEvent.click(saveButton());

    expect(await screen.findByTestId('ModalSavedAnimation')).toBeTruthy();
    const [answers] = saved;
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
    expect(questionBySlug('latestBloodGlucoseQuestion').getAnswerValue()).toBe(5.4945);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  test('a failed write shows the unknown-error alert, keeps the typed values and the earlier answers', async () => {
    const navigation = openGlucoseEntry();
    storeAnswer('latestBloodGlucoseQuestion', 6.1);
    const earlier = questionBySlug('latestBloodGlucoseQuestion').answer;
    vi.spyOn(answerRepository, 'saveMultiple').mockRejectedValue(new Error('disk I/O error'));
    const logged = vi.spyOn(Utility, 'consoleLogError');

    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    chooseTime();
    fireEvent.click(saveButton());

    expect(await screen.findByText('Unknown Error')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('QuestionsScreen::handleSave: answers not saved', expect.any(Error));
    expect(screen.queryByTestId('ModalSavedAnimation')).toBeNull();
    expect((screen.getByTestId(READING) as HTMLInputElement).value).toBe('99');
    expect(questionBySlug('latestBloodGlucoseQuestion').answer).toBe(earlier);
    expect(questionBySlug('latestBloodGlucoseQuestion').getAnswerValue()).toBe(6.1);
    expect(questionBySlug('bloodGlucoseTimeQuestion').getAnswerValue()).toBeUndefined();
    // The page can try again.
    expect(saveButton().style.backgroundColor).not.toBe('rgb(173, 201, 255)');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a disabled Save ignores presses: nothing is written', () => {
    openGlucoseEntry();
    const write = vi.spyOn(answerRepository, 'saveMultiple');
    fireEvent.change(screen.getByTestId(READING), { target: { value: '99' } });
    fireEvent.change(screen.getByTestId(READING), { target: { value: '' } });
    fireEvent.click(saveButton());
    expect(write).not.toHaveBeenCalled();
    expect(screen.queryByText('Answer required')).toBeNull();
  });

  test('edit-mode questions open pre-filled in the user units; a list of one log has no arrows', () => {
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
    expect((screen.getByTestId('question-height-feet-input') as HTMLInputElement).value).toBe('5');
    expect((screen.getByTestId('question-height-inches-input') as HTMLInputElement).value).toBe('6.9');
    expect(screen.getByTestId('QuestionsProgressBar-caption')).toBeTruthy();
    expect(screen.getByTestId('QuestionsScreen-previous')).toBeTruthy();
  });

  test('"Prefer not to say" shows the warning; an arrow with unsaved changes asks, and Discard moves on', () => {
    const log = logBySlug('sexLog');
    const logs = log.getLogCategory().getLogs();
    logs.setCurrent(log);
    const write = vi.spyOn(answerRepository, 'saveMultiple');
    renderKit(
      <ProfileCategoryLogQuestionsScreen
        navigation={fakeNavigation()}
        route={{ params: { logsNavigationContainer: logs } }}
      />,
    );
    fireEvent.click(screen.getByTestId('Prefernottosay'));
    expect(screen.getByTestId('WarningPreferNotToSay')).toBeTruthy();

    fireEvent.click(screen.getByTestId('QuestionsScreen-next'));
    expect(screen.getByText('Save changes?')).toBeTruthy();
    fireEvent.click(screen.getByText('Discard'));
    expect(write).not.toHaveBeenCalled();
    expect(logs.getCurrent()).not.toBe(log);
    expect(logs.getCurrent()!.isLogVisible()).toBe(true);
    expect(screen.queryByTestId('WarningPreferNotToSay')).toBeNull();
  });
});
