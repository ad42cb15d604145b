/*
 * Runs account deletion from the request to the alert that tells how it ended. The deletion tests
 * seed phone data for the user and for a second account, so erasing too much shows up as well as
 * erasing too little. The sync tests step through the retry delays with advanced timers and watch
 * whether a request is sent. The alert tests call the announcing function alone, with an outcome
 * given by hand.
 */
import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { Utility } from '../core/Utility';
import { makeHash } from '../core/makeHash';
import { User } from '../models/User';
import { keyValueStorage } from '../platform/keyValueStorage';
import { setNetworkState } from '../platform/network/network.node';
import { secureStore } from '../platform/secureStore';
import { credentialKey, userRepository } from '../repositories/UserRepository';
import {
  DELETE_CALL,
  PASSWORD,
  setUpAccountDeletionKit,
  signInWhileSyncRuns,
} from '../test/accountDeletionKit';
import { shownAlerts } from '../test/accountScreenKit';
import {
  DELETE_RETRY_DELAY_MS,
  announceAccountDeletion,
  deleteAccountWhenSyncIdle,
  type AccountDeletionOutcome,
} from './accountDeletion';
import { apiManager } from './ApiManager';

const kit = setUpAccountDeletionKit();

/**
 * Sends the same PASSWORD each time, so a test chooses between a right and a wrong password by the
 * one it logs in with.
 */
const deleteAccount = (signal?: AbortSignal) =>
  deleteAccountWhenSyncIdle(PASSWORD, { apiManager, storeManager, signal });

/**
 * The statements take their four values in the same order, row id, owner, reference and value,
 * which lets one loop fill all the tables.
 */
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
    // The User table holds the account's id as its own uniqueId, while the other tables refer to
    // it as userUniqueId. COUNT gives a row even when nothing matches, so an erased table reads as
    // 0.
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
    expect(await deleteAccount()).toBe('deleted');
    expect(logout).toHaveBeenCalledOnce();
    expect(await kit.server.read.user(user.getEmail()!)).toBeFalsy();
    expect(await rowsOf(id)).toEqual({ Answer: 0, UserCustomData: 0, AnalyticDataPoint: 0, User: 0 });
    expect(await rowsOf(otherId)).toEqual({ Answer: 1, UserCustomData: 1, AnalyticDataPoint: 1, User: 1 });
    expect(await secureStore.getItem(credentialKey(id))).toBeNull();
    // The other account's credential has to survive, which an erasure that emptied the whole
    // secure store would fail.
    expect(await secureStore.getItem(credentialKey(otherId))).not.toBeNull();
    const keys = await keyValueStorage.getAllKeys();
    expect(keys).not.toContain(`keyLastSyncDetails${id}`);
    // A deletion also calls clearAllLocalStorage, so this shows that the key of the other account
    // outlives that step as well.
    expect(keys).toContain(`keyLastSyncDetails${otherId}`);
    expect(storeManager.isLoggedIn()).toBe(false);
    // Nothing recorded after the deletion carries the deleted account's id.
    expect(storeManager.getCurrentUser().getUniqueId()).not.toBe(id);
  });

  // The failure is passed as a function so that it can be set up after the login and meet the
  // deletion alone.
  test.each<[string, () => void, AccountDeletionOutcome]>([
    ['a server error', () => kit.server.faults.add({ kind: 'status', status: 500 }, DELETE_CALL), 'refused'],
    ['a dropped connection', () => kit.server.faults.add({ kind: 'drop' }, DELETE_CALL), 'unreachable'],
    ['no network at all', () => setNetworkState({ isConnected: false }), 'unreachable'],
  ])('%s keeps the account', async (_case, fail, outcome) => {
    const user = await kit.logIn(undefined, PASSWORD);
    fail();
    expect(await deleteAccount()).toBe(outcome);
    expect(await kit.server.read.user(user.getEmail()!)).toBeTruthy();
    expect(storeManager.isLoggedIn()).toBe(true);
  });

  test('a wrong password keeps the account', async () => {
    // The account gets a password other than the one deleteAccount sends, so the refusal comes
    // from the server's own check.
    const user = await kit.logIn(undefined, 'my real password');
    expect(await deleteAccount()).toBe('passwordIncorrect');
    expect(await kit.server.read.user(user.getEmail()!)).toBeTruthy();
  });
});

describe('waiting for a running sync', () => {
  test('four retries, then a give-up; the next deletion counts from nothing again', async () => {
    const { sync, send } = await signInWhileSyncRuns(kit);
    let outcome: AccountDeletionOutcome | undefined;
    // Not awaited, because the promise cannot settle until the timers are moved on; an undefined
    // outcome means the deletion is still waiting.
    void deleteAccount().then((ended) => (outcome = ended));
    // The sync is checked at 0, 5, 10 and 15 seconds, and these three steps reach the last of
    // those. The step after the loop reaches 20 seconds, where the retry count of 4 exceeds the
    // maximum of 3 and the deletion gives up.
    for (let retry = 0; retry < 3; retry++) await vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS);
    expect(outcome).toBe('syncStillRunning');

    // A new deletion waits again instead of giving up at once, and goes ahead once the sync ends.
    const next = deleteAccount();
    // Moving on by zero lets pending promise callbacks run without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(send).not.toHaveBeenCalled();
    sync.running = false;
    await vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS);
    // Real timers return before the await, so any timer started from here on runs out without
    // being advanced by hand.
    vi.useRealTimers();
    expect(await next).toBe('deleted');
    expect(send).toHaveBeenCalledOnce();
  });

  test('an abort drops a deletion that waits', async () => {
    const { sync, send } = await signInWhileSyncRuns(kit);
    const leave = new AbortController();
    const waiting = deleteAccount(leave.signal);
    leave.abort();
    // The sync ends after the abort, so a deletion that was still waiting would go ahead at its
    // next check. Two delays leave ample time for that, and no request may appear.
    sync.running = false;
    await vi.advanceTimersByTimeAsync(DELETE_RETRY_DELAY_MS * 2);
    expect(await waiting).toBe('cancelled');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('telling how a deletion ended', () => {
  const DELETE_FAILED = {
    title: 'Error deleting account.',
    message: 'Please try again or contact support if the error persists.',
  };
  test.each<[AccountDeletionOutcome, { title: string; message?: string }[]]>([
    ['deleted', []],
    ['cancelled', []],
    // The request that met the 401 has logged the user out and said so.
    ['signedOut', []],
    [
      'passwordIncorrect',
      [{ title: 'Error', message: 'The password you entered was incorrect, please try again' }],
    ],
    ['refused', [DELETE_FAILED]],
    ['syncStillRunning', [DELETE_FAILED]],
    [
      'noResponse',
      [
        {
          title: 'No Internet Connection',
          message: 'Make sure you are connected to the Internet and try again.',
        },
      ],
    ],
    [
      'unreachable',
      [
        {
          title: 'No internet connection',
          message:
            'You must be connected to the internet to delete your account. Please connect and try again.',
        },
      ],
    ],
  ])('%s shows %j', (outcome, alerts) => {
    // The outcomes reach the user by different routes: noResponse through the dispatcher,
    // unreachable through a dialog and the others with a message through the system alert. The
    // list read back covers all three.
    announceAccountDeletion(outcome, storeManager.intl!, storeManager.getActionDispatcher());
    expect(shownAlerts()).toEqual(alerts);
  });
});
