/*
 * Runs the whole App against a stubbed stored user and follows it through log-in, log-out, the
 * tabs, a route given by the host and a host notification. A second group tests NavigationHelper
 * alone with a fake navigation object. The App tests share the one storeManager, so each must end
 * logged out before the next begins.
 */
import { fireEvent, render as renderApp, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { App } from '../../App';
import { NavigationHelper, SCREEN_NAMES, type AppNavigation } from '../../core/NavigationHelper';
import { navigate } from '../../core/RootNavigation';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import { User } from '../../models/User';
import { answerRepository } from '../../repositories/AnswerRepository';
import { questionRepository } from '../../repositories/QuestionRepository';
import { userRepository } from '../../repositories/UserRepository';
import { apiManager } from '../../services/ApiManager';

afterEach(() => {
  // The log-out runs before the spies are removed, so it still meets the stubbed services. Tests
  // that never logged in skip it.
  if (storeManager.getCurrentUser().isLoggedIn()) storeManager.getActionDispatcher().dispatchLogout();
  vi.restoreAllMocks();
});

/**
 * Must be called before the app is rendered, since the automatic log-in looks for the stored user
 * at start.
 */
function withStoredUser() {
  const user = new User({ uniqueId: 'user-1', email: 'someone@example.org', loggedIn: 1 });
  vi.spyOn(userRepository, 'getUserCurrentlyLoggedIn').mockResolvedValue(user);
  // The automatic log-in's side work reaches the servers; these tests look at the screens.
  vi.spyOn(apiManager, 'runAllRecurringTasks').mockResolvedValue(undefined);
  vi.spyOn(apiManager, 'syncSocialPrescribingItems').mockResolvedValue(undefined);
  vi.spyOn(answerRepository, 'refreshCurrentUsersAnswers').mockResolvedValue(undefined);
  return user;
}

describe('the root component and the route table', () => {
  test('a stored user is logged in once and lands on the home tab; a log-out shows the introduction', async () => {
    withStoredUser();
    // The spy still calls the real method, so the log-in takes place while its calls are counted.
    const autoLogIn = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchAutoLogInSuccess');
    render();
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(autoLogIn).toHaveBeenCalledTimes(1);
    // Held back until the home tiles have painted their readings.
    await waitFor(() => expect(apiManager.syncSocialPrescribingItems).toHaveBeenCalled());
    expect(screen.getByTestId('BottomNavigationBar')).toBeTruthy();

    storeManager.getActionDispatcher().dispatchLogout();
    expect(await screen.findByTestId('IntroductionScreen')).toBeTruthy();
    // After a log-out the bar is gone from the tree, unlike on the Add tab, where it is only
    // hidden by its style.
    expect(screen.queryByTestId('BottomNavigationBar')).toBeNull();
  });

  test('the Add tab hides the bar and opens a log alone; cancel leads back to the first tab', async () => {
    withStoredUser();
    render();
    await screen.findByTestId('HomeScreen');
    questionRepository.getQuestionByUniqueId('50e0627f-ab5d-4807-ace3-6defd2619fd1')?.setAnswerValue('Yes');
    // The tab bar may draw again while the log-in settles: press until the tab has opened.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('tab-AddNewEntryScreen'));
      expect(screen.getByTestId('AddNewEntryScreen')).toBeTruthy();
    });
    // The bar is still found by its test id here: the focused route's tabBarStyle sets display to
    // none but leaves it mounted.
    await waitFor(() => expect(screen.getByTestId('BottomNavigationBar').style.display).toBe('none'));
    expect(screen.getByTestId('AddNewEntryButtonBloodGlucoseLog')).toBeTruthy();

    fireEvent.click(screen.getByTestId('ButtonCancelBigBlue'));
    await waitFor(() => expect(screen.getByTestId('BottomNavigationBar').style.display).not.toBe('none'));

    fireEvent.click(screen.getByTestId('tab-AddNewEntryScreen'));
    fireEvent.click(await screen.findByTestId('AddNewEntryButtonBloodGlucoseLog'));
    expect(await screen.findByTestId('bloodGlucoseLog-SaveButton')).toBeTruthy();
    // The open route is also written to the page address, as the route parameter of the query
    // string.
    expect(new URLSearchParams(window.location.search).get('route')).toBe('/AddNewEntryQuestionsScreen');
  });

  test('a host route is opened once the navigator is ready; navigate before that does nothing', async () => {
    withStoredUser();
    // Called with no navigator mounted yet: it must neither throw nor open anything.
    navigate('FaqScreen');
    render({ initialRouteName: 'FaqScreen' });
    const faq = await screen.findByTestId('FaqScreen');
    // The search is limited to the FAQ page because getByTestId throws on more than one match, and
    // a screen beneath may have a back button of its own.
    fireEvent.click(within(faq).getByTestId('HeaderBackButton'));
    await waitFor(() => expect(screen.queryByTestId('FaqScreen')).toBeNull());
  });
});

test('a host notification is handed over once the navigator is ready, once per object', async () => {
  withStoredUser();
  const manager = storeManager.getNotificationManager() as unknown as Record<string, unknown>;
  const handed = vi.fn();
  // Assigned directly to the shared manager and not through vi.spyOn, so restoreAllMocks wouldn't
  // undo it; the finally block deletes it even when a check fails.
  manager.handleNotificationOpen = handed;
  try {
    const notification = { routeName: 'FaqScreen' };
    const view = renderApp(<App notification={notification} />);
    await screen.findByTestId('HomeScreen');
    await waitFor(() => expect(handed).toHaveBeenCalledTimes(1));
    // The same object again must add no call, while the copy in the next line must, although its
    // content is equal. One call at mount, none here and one for the copy make the two expected
    // below.
    view.rerender(<App notification={notification} />);
    view.rerender(<App notification={{ ...notification }} />);
    await waitFor(() => expect(handed).toHaveBeenCalledTimes(2));
    expect(handed).toHaveBeenCalledWith(notification);
  } finally {
    delete manager.handleNotificationOpen;
  }
});

describe('navigation operations', () => {
  // Builds a fresh fake for each call, so no test sees another's navigate calls.
  const helper = () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    return { navigation, helper: new NavigationHelper(navigation as unknown as AppNavigation) };
  };

  test('a missing route name falls back to the home tab with one error line', () => {
    const { navigation, helper: navigationHelper } = helper();
    const logged = vi.spyOn(Utility, 'consoleLogError');
    navigationHelper.navigateToScreen(undefined, { a: 1 });
    // The home screen sits inside the tab group, so the fallback names the group as the route and
    // passes the screen and its params nested within it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NavigationBar',
      { screen: 'HomeScreen', params: { a: 1 } },
      { pop: true },
    );
    expect(logged).toHaveBeenCalledWith('NavigationHelper::navigateToScreen using fallback');
  });

  // Each row gives the method, its arguments, the expected route and the expected params. The
  // insights row shows that only the id is passed on: an object whose getUniqueId returns 'log16'
  // becomes { logId: 'log16' }.
  test.each([
    [
      'navigateToDosageReminderScreen',
      ['dose'],
      'EditDosageReminderScreen',
      { dosage: 'dose', isEditing: false },
    ],
    [
      'navigateToScreenPatientInviteCode',
      [{ firstName: 'A' }],
      'ScreenPatientInviteCode',
      { firstName: 'A' },
    ],
    ['navigateToInsightsScreen', [{ getUniqueId: () => 'log16' }], 'InsightsScreen', { logId: 'log16' }],
    ['navigateToScreenQuestionUnits', [], 'ScreenQuestionUnits', {}],
    [
      'navigateToProfileCategoryLogQuestionsScreen',
      ['logs'],
      'ProfileCategoryLogQuestionsScreen',
      { logsNavigationContainer: 'logs' },
    ],
  ])('%s opens its route with its parameters', (operation, args, route, params) => {
    const { navigation, helper: navigationHelper } = helper();
    // The method is looked up by its name as a string, which the class type doesn't allow, hence
    // the cast. Calling it on the helper itself keeps this bound.
    (navigationHelper as unknown as Record<string, (...values: unknown[]) => void>)[operation]!(...args);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('the screen names are the same table on the class and on an instance', () => {
    // toBe compares identity, so a copy with equal names would fail.
    expect(NavigationHelper.getConstScreenNames()).toBe(SCREEN_NAMES);
    expect(helper().helper.getConstScreenNames()).toBe(SCREEN_NAMES);
  });
});

/**
 * Wraps the library's render, imported as renderApp to leave this name free. As a function
 * declaration it can be used by the tests above it.
 */
function render(props: { initialRouteName?: string } = {}) {
  return renderApp(<App {...props} />);
}
