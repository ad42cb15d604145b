import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { apiManager } from '../../services/ApiManager';
import { Utility } from '../../core/Utility';
import { makeHash } from '../../core/makeHash';
import { User } from '../../models/User';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { setNetworkState } from '../../platform/network/network.node';
import { secureStore } from '../../platform/secureStore';
import { credentialKey, userRepository } from '../../repositories/UserRepository';
import {
  closeAllAlerts,
  makeFakeNavigation,
  pressAlertButton,
  quietRecurringTasks,
  shownAlerts,
  typeInto,
  useEnglishFormatter,
} from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { DELETE_RETRY_DELAY_MS, DeleteAccountScreen } from './DeleteAccountScreen';

const kit = setUpSyncTestKit();
const PASSWORD = 'my old password';
const DELETE = { pathPrefix: '/api/1/user/delete' };

beforeAll(async () => {
  await userRepository.initialiseAsync();
  useEnglishFormatter();
});

beforeEach(() => quietRecurringTasks());
afterEach(() => {
  vi.useRealTimers();
  closeAllAlerts();
});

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
const syncRunning = (running: () => boolean) =>
  vi.spyOn(apiManager, 'checkSyncState').mockImplementation(() => ({
    syncState: {} as never,
    syncInProgress: running(),
  }));

const TABLES = {
  Answer: 'INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value) VALUES (?, ?, ?, ?)',
  UserCustomData:
    'INSERT INTO UserCustomData (uniqueId, userUniqueId, userCustomFieldUniqueId, value) VALUES (?, ?, ?, ?)',
  AnalyticDataPoint:
    'INSERT INTO AnalyticDataPoint (uniqueId, userUniqueId, analyticUniqueId, value) VALUES (?, ?, ?, ?)',
} as const;

/** A phone account with a row in every table it owns, a per-user key and a stored credential. */
async function seedPhoneAccount(email: string, uniqueId: string) {
  await userRepository.save(new User({ email, uniqueId, passwordHash: makeHash(email) }));
  const database = await userRepository.getDatabase();
  for (const insert of Object.values(TABLES)) {
    await database.execute(insert, [Utility.generateUUID(), uniqueId, 'q', '1']);
  }
  await keyValueStorage.setItem(`keyLastSyncDetails${uniqueId}`, '{}');
}

async function rowsOf(uniqueId: string) {
  const database = await userRepository.getDatabase();
  const counts: Record<string, number> = {};
  for (const table of [...Object.keys(TABLES), 'User']) {
    const column = table === 'User' ? 'uniqueId' : 'userUniqueId';
    const result = await database.execute(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`, [
      uniqueId,
    ]);
    counts[table] = Number(result.rows[0]!.n);
  }
  return counts;
}

describe('deleting the account', () => {
  test('a confirmed deletion removes this user’s data from the phone, keeps the others’, logs out', async () => {
    const user = await kit.logIn(undefined, PASSWORD);
    const id = user.getUniqueId();
    await seedPhoneAccount(user.getEmail()!, id);
    const otherId = Utility.generateUUID();
    await seedPhoneAccount('other@example.org', otherId);
    const logout = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLogout');
    renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    await waitFor(() => expect(logout).toHaveBeenCalledOnce());
    expect(await kit.server.read.user(user.getEmail()!)).toBeFalsy();
    await waitFor(async () =>
      expect(await rowsOf(id)).toEqual({ Answer: 0, UserCustomData: 0, AnalyticDataPoint: 0, User: 0 }),
    );
    expect(await rowsOf(otherId)).toEqual({ Answer: 1, UserCustomData: 1, AnalyticDataPoint: 1, User: 1 });
    expect(await secureStore.getItem(credentialKey(id))).toBeNull();
    expect(await secureStore.getItem(credentialKey(otherId))).not.toBeNull();
    const keys = await keyValueStorage.getAllKeys();
    expect(keys).not.toContain(`keyLastSyncDetails${id}`);
    expect(keys).toContain(`keyLastSyncDetails${otherId}`);
    expect(storeManager.isLoggedIn()).toBe(false);
    // Nothing recorded after the deletion carries the deleted account's id.
    expect(storeManager.getCurrentUser().getUniqueId()).not.toBe(id);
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
    expect((screen.getByTestId('DeleteAccountPasswordInput') as HTMLInputElement).value).toBe(
      'not my password',
    );
    expect(screen.getByText('DELETE MY ACCOUNT - IRREVERSIBLE')).toBeTruthy();
  });

  test.each([
    [
      'a server error',
      () => kit.server.faults.add({ kind: 'status', status: 500 }, DELETE),
      'Error deleting account.',
    ],
    ['a dropped connection', () => kit.server.faults.add({ kind: 'drop' }, DELETE), 'No internet connection'],
    ['no network at all', () => setNetworkState({ isConnected: false }), 'No internet connection'],
  ])('%s ends with a message and an idle button', async (_case, fail, title) => {
    const user = await kit.logIn(undefined, PASSWORD);
    fail();
    renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(screen.getByText('DELETE MY ACCOUNT - IRREVERSIBLE')).toBeTruthy();
    expect(await kit.server.read.user(user.getEmail()!)).toBeTruthy();
  });

  test('a short password is refused without sending anything', async () => {
    await kit.logIn(undefined, PASSWORD);
    const deleteAccount = vi.spyOn(apiManager, 'deleteAccount');
    renderScreen();
    typeInto('DeleteAccountPasswordInput', '1234567');
    press();
    expect(shownAlerts()).toEqual([{ title: 'Error', message: 'Please enter your password' }]);
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});

describe('waiting for a running sync', () => {
  test('four retries, then a give-up; the next press counts from nothing again', async () => {
    await kit.logIn(undefined, PASSWORD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let running = true;
    syncRunning(() => running);
    const deleteAccount = vi.spyOn(apiManager, 'deleteAccount');
    renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    for (let retry = 0; retry < 4; retry++) {
      await act(() => vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS));
    }
    expect(alertTitles()).toEqual(['Error deleting account.']);
    expect(screen.getByText('DELETE MY ACCOUNT - IRREVERSIBLE')).toBeTruthy();
    pressAlertButton();

    // A new press waits again instead of giving up at once, and goes ahead once the sync ends.
    press();
    expect(alertTitles()).toEqual([]);
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    running = false;
    await act(() => vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS));
    vi.useRealTimers();
    await waitFor(() => expect(deleteAccount).toHaveBeenCalledOnce());
  });

  test('leaving the screen cancels a waiting retry', async () => {
    await kit.logIn(undefined, PASSWORD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let running = true;
    syncRunning(() => running);
    const deleteAccount = vi.spyOn(apiManager, 'deleteAccount');
    const { view } = renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    view.unmount();
    running = false;
    await vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS * 2);
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  test('while busy the back arrow and the field do nothing', async () => {
    await kit.logIn(undefined, PASSWORD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    syncRunning(() => true);
    const { navigation } = renderScreen();
    typeInto('DeleteAccountPasswordInput', PASSWORD);
    press();
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    typeInto('DeleteAccountPasswordInput', 'changed');
    expect((screen.getByTestId('DeleteAccountPasswordInput') as HTMLInputElement).value).toBe(PASSWORD);
  });
});
