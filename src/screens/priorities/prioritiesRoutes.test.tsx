/*
 * Runs the whole app through one journey: sign-in, the Priorities tab, a risk factor's
 * information, one of its tips, and back. The real navigator is used here, so the route names and
 * parameters that screens pass each other are exercised together. The steps build on one another
 * within a single rendered app, and each waits for its page before the next press.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { App } from '../../App';
import { storeManager } from '../../app/serviceHub';
import { User } from '../../models/User';
import { answerRepository } from '../../repositories/AnswerRepository';
import { questionRepository } from '../../repositories/QuestionRepository';
import { userRepository } from '../../repositories/UserRepository';
import { apiManager } from '../../services/ApiManager';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';

// The store manager outlives a test, so a user still logged in would carry over into the next one.
afterEach(() => {
  if (storeManager.getCurrentUser().isLoggedIn()) storeManager.getActionDispatcher().dispatchLogout();
  vi.restoreAllMocks();
});

/**
 * The click goes to the first focusable descendant, or to the element itself when it has none.
 */
const press = (element: HTMLElement) => fireEvent.click(element.querySelector('[tabindex]') ?? element);

test('from the Priorities tab a risk factor opens its information, a tile its tip, and back returns', async () => {
  const user = new User({ uniqueId: 'user-priorities', email: 'someone@example.org', loggedIn: 1 });
  // Startup finds this user already logged in, and the stubs below keep recurring tasks, syncing
  // and answer refreshes from running.
  vi.spyOn(userRepository, 'getUserCurrentlyLoggedIn').mockResolvedValue(user);
  vi.spyOn(apiManager, 'runAllRecurringTasks').mockResolvedValue(undefined);
  vi.spyOn(apiManager, 'syncSocialPrescribingItems').mockResolvedValue(undefined);
  vi.spyOn(answerRepository, 'refreshCurrentUsersAnswers').mockResolvedValue(undefined);
  render(<App />);
  await screen.findByTestId('BottomNavigationBar');
  // The reading has to be in place before the Priorities page is opened, since the blood glucose
  // risk factor is looked up there.
  questionRepository.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING)?.setAnswerValue('12');

  // The click sits inside the wait, so it is repeated until the page has appeared.
  await waitFor(() => {
    fireEvent.click(screen.getByTestId('tab-PrioritiesScreen'));
    expect(screen.getByTestId('PrioritiesAtAGlance')).toBeTruthy();
  });
  const feet = screen.getByTestId('PriorityTile-risk.feet');
  fireEvent.click(within(feet).getByTestId('ButtonExpand'));
  press(within(feet).getByTestId('RiskFactor-RiskFactorBloodGlucose'));

  const titleRow = await screen.findByTestId('RiskFactorTitleRow');
  expect(titleRow.textContent).toBe('Blood Glucose');
  const [firstTile] = screen.getAllByTestId(/^TileTip-/);
  fireEvent.click(firstTile!);
  expect(await screen.findByTestId('TipTitle')).toBeTruthy();

  // Screens lower in the stack can stay mounted with their own back buttons, so the word "Tips"
  // narrows the list and the last match is taken as the topmost.
  const backButtons = screen
    .getAllByTestId('HeaderBackButton')
    .filter((button) => button.textContent === 'Tips');
  fireEvent.click(backButtons[backButtons.length - 1]!);
  await waitFor(() => expect(screen.queryByTestId('TipTitle')).toBeNull());
  expect(screen.getByTestId('RiskFactorTitleRow')).toBeTruthy();
});
