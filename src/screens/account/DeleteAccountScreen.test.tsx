/*
 * Tests account deletion from the typed password to the state the screen is left in. The first
 * group lets the request reach the test server and checks the log-out, the alerts and the button
 * text for each result. The second group starts while a sync is running, so the deletion has to
 * wait and retry, and moves the timers forward by hand. The button text tells the two states
 * apart: a waiting text while busy, the irreversible warning when idle.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { apiManager } from '../../services/ApiManager';
import {
  DELETE_CALL,
  PASSWORD,
  setUpAccountDeletionKit,
  signInWhileSyncRuns,
} from '../../test/accountDeletionKit';
import { makeFakeNavigation, pressAlertButton, shownAlerts, typeInto } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { DELETE_RETRY_DELAY_MS } from '../../services/accountDeletion';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const kit = setUpAccountDeletionKit();

/**
 * The component takes no navigation prop, so the fake is supplied through the navigation context.
 * The view is returned as well, for the test that unmounts the screen.
 */
function renderScreen() {
  const navigation = makeFakeNavigation();
  const view = renderKit(
    <NavigationContext.Provider value={navigation as never}>
      <DeleteAccountScreen />
    </NavigationContext.Provider>,
  );
  return { navigation, view };
}

const press = () => fireEvent.click(screen.getByTestId('DeleteAccountButton'));
const alertTitles = () => shownAlerts().map((alert) => alert.title);
describe('deleting the account', () => {
  test('a confirmed deletion logs out without a message and leaves the button waiting', async () => {
    await kit.logIn(undefined, PASSWORD);
    // The real log-out still runs behind the spy, which is why the log-in state can be checked
    // afterwards.
    const logout = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLogout');
    renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    await waitFor(() => expect(logout).toHaveBeenCalledOnce());
    expect(storeManager.isLoggedIn()).toBe(false);
    // On success the button is not reset, because the screen is expected to go away with the
    // log-out.
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  test('a wrong password keeps the field and the screen usable', async () => {
    await kit.logIn(undefined, PASSWORD);
    renderScreen();
    typeInto('DeleteAccountPasswordInput', 'not my password');
    press();
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        { title: 'Error', message: 'The password you entered was incorrect, please try again' },
      ]),
    );
    // The typed text has to survive a refusal, so the user can correct it instead of starting
    // again.
    expect((screen.getByTestId('DeleteAccountPasswordInput') as HTMLInputElement).value).toBe(
      'not my password',
    );
    expect(screen.getByText('DELETE MY ACCOUNT - IRREVERSIBLE')).toBeTruthy();
  });

  test.each([
    [
      'a server error',
      () => kit.server.faults.add({ kind: 'status', status: 500 }, DELETE_CALL),
      'Error deleting account.',
    ],
    [
      'a dropped connection',
      () => kit.server.faults.add({ kind: 'drop' }, DELETE_CALL),
      'No internet connection',
    ],
  ])('%s ends with a message and an idle button', async (_case, fail, title) => {
    // Logging in comes before the fault is added, and the fault is limited to the deletion call,
    // so the deletion is what fails.
    await kit.logIn(undefined, PASSWORD);
    fail();
    renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(screen.getByText('DELETE MY ACCOUNT - IRREVERSIBLE')).toBeTruthy();
  });

  test('a short password is refused without sending anything', async () => {
    await kit.logIn(undefined, PASSWORD);
    const deleteAccount = vi.spyOn(apiManager, 'deleteAccount');
    renderScreen();
    // Seven characters, which the check refuses. It does so before anything asynchronous, so the
    // alert can be expected right after the press.
    typeInto('DeleteAccountPasswordInput', '1234567');
    press();
    expect(shownAlerts()).toEqual([{ title: 'Error', message: 'Please enter your password' }]);
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});

describe('waiting for a running sync', () => {
  test('the button waits while the sync runs, and is idle again once the deletion gives up', async () => {
    await signInWhileSyncRuns(kit);
    renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    // Each pass moves time on by one retry delay, and act lets React apply the resulting updates.
    // The sync does not stop, so after the fourth delay the deletion has given up.
    for (let retry = 0; retry < 4; retry++) {
      await act(() => vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS));
    }
    expect(alertTitles()).toEqual(['Error deleting account.']);
    expect(screen.getByText('DELETE MY ACCOUNT - IRREVERSIBLE')).toBeTruthy();
    // Closes the first alert, so the empty list expected below shows that the second press has
    // raised none of its own.
    pressAlertButton();

    // A new press waits again instead of giving up at once.
    press();
    expect(alertTitles()).toEqual([]);
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });

  test('leaving the screen cancels a waiting retry', async () => {
    const { sync, send } = await signInWhileSyncRuns(kit);
    const { view } = renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    view.unmount();
    // The sync ends after the unmount, which removes the one obstacle to a retry. Without the
    // cancellation, a retry within the next two delays would send the deletion.
    sync.running = false;
    await vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS * 2);
    expect(send).not.toHaveBeenCalled();
  });

  test('while busy the back arrow and the field do nothing', async () => {
    await signInWhileSyncRuns(kit);
    const { navigation } = renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    // The click is delivered, so it is the handler itself that has to ignore it while the deletion
    // waits.
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    typeInto('DeleteAccountPasswordInput', 'changed');
    // Still the password from before the press: text that arrives while busy is dropped, so the
    // field keeps showing what was submitted.
    expect((screen.getByTestId('DeleteAccountPasswordInput') as HTMLInputElement).value).toBe(PASSWORD);
  });
});
