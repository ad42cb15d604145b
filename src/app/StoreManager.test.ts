import { createIntl } from 'react-intl';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { firstPaint } from '../core/firstPaint';
import { User } from '../models/User';
import { systemAlert } from '../platform/alert';
import { answerRepository } from '../repositories/AnswerRepository';
import { BaseRepository } from '../repositories/BaseRepository';
import { logRepository } from '../repositories/LogRepository';
import { questionRepository } from '../repositories/QuestionRepository';
import { userRepository } from '../repositories/UserRepository';
import { apiManager } from '../services/ApiManager';
import { timerManager } from '../services/TimerManager';
import { makeTempDir } from '../test/tempDir';
import { ACTION } from './ActionDispatcher';
import { StoreManager } from './StoreManager';
import { storeManager } from './serviceHub';
import { userManager } from './UserManager';

const answer = (questionUniqueId?: string) => ({ getQuestionUniqueId: () => questionUniqueId });
const dispatcher = () => storeManager.getActionDispatcher();

let unsubscribers: (() => void)[] = [];
function subscribe<T extends unknown[]>(subscribeTo: (callback: (...args: T) => void) => () => void) {
  const calls: T[] = [];
  unsubscribers.push(subscribeTo((...args: T) => calls.push(args)));
  return calls;
}

// The reducers write through the real repositories: give them a fresh database file.
const dir = makeTempDir();
beforeAll(async () => {
  await BaseRepository.useDatabaseDirectory(dir.path);
  await Promise.all([answerRepository.initialiseAsync(), userRepository.initialiseAsync()]);
});
afterAll(async () => {
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

beforeEach(() => {
  userManager.setCurrentUser(new User({ loggedIn: false }));
});
afterEach(() => {
  for (const unsubscribe of unsubscribers) unsubscribe();
  unsubscribers = [];
  vi.restoreAllMocks();
});

describe('callback lists', () => {
  test('a callback subscribed twice is called once, and the second unsubscribe removes nothing', () => {
    const calls: unknown[] = [];
    const callback = () => calls.push('called');
    const first = storeManager.subscribeToAnswersSynchronised(callback);
    const second = storeManager.subscribeToAnswersSynchronised(callback);
    dispatcher().dispatchAnwsersSynchronised(1);
    expect(calls).toHaveLength(1);
    first();
    second();
    dispatcher().dispatchAnwsersSynchronised(2);
    expect(calls).toHaveLength(1);
  });

  test('callbacks run in subscription order; one added during an emit waits for the next', () => {
    const order: string[] = [];
    const late = () => order.push('late');
    unsubscribers.push(
      storeManager.subscribeToBluetoothDeviceChanges(() => {
        order.push('first');
        unsubscribers.push(storeManager.subscribeToBluetoothDeviceChanges(late));
      }),
      storeManager.subscribeToBluetoothDeviceChanges(() => order.push('second')),
    );
    storeManager.emitBluetoothDeviceChanges();
    expect(order).toEqual(['first', 'second']);
    storeManager.emitBluetoothDeviceChanges();
    expect(order).toEqual(['first', 'second', 'first', 'second', 'late']);
  });

  test("a callback's error passes to the caller of the dispatch", () => {
    unsubscribers.push(
      storeManager.subscribeToAnswersSynchronised(() => {
        throw new Error('subscriber failed');
      }),
    );
    expect(() => dispatcher().dispatchAnwsersSynchronised(1)).toThrow('subscriber failed');
  });
});

describe('answer actions', () => {
  test('saved answers are announced and a recurring run is asked for', () => {
    const backup = vi.spyOn(timerManager, 'recurringTasksBackupSystem');
    const changes = subscribe(storeManager.subscribeToOneOrMoreAnswerChanges.bind(storeManager));
    const saved = [answer('q1'), answer('q2')];
    dispatcher().dispatchAnswersSaved(saved);
    expect(changes).toEqual([[saved]]);
    expect(backup).toHaveBeenCalledTimes(1);
  });

  test('an answer without its question id fails the dispatch; nothing is announced or run', () => {
    const backup = vi.spyOn(timerManager, 'recurringTasksBackupSystem');
    const changes = subscribe(storeManager.subscribeToOneOrMoreAnswerChanges.bind(storeManager));
    expect(() => dispatcher().dispatchAnswersSaved([answer('q1'), answer(undefined)])).toThrow(
      'questionUniqueId undefined',
    );
    expect(changes).toEqual([]);
    expect(backup).not.toHaveBeenCalled();
  });

  test('loaded answers are matched to their questions, unless the payload holds no list', () => {
    const match = vi.spyOn(questionRepository, 'matchAnswerToQuestion');
    const backup = vi.spyOn(timerManager, 'recurringTasksBackupSystem');
    const changes = subscribe(storeManager.subscribeToOneOrMoreAnswerChanges.bind(storeManager));
    const loaded = [answer('q1')];
    dispatcher().dispatchAddedMostRecentAnswerForEachQuestionForCurrentUser(loaded);
    expect(match).toHaveBeenCalledWith(loaded[0]);
    dispatcher().dispatch({
      type: ACTION.ANSWER.ADD_MOST_RECENT_FOR_EACH_QUESTION_FOR_CURRENT_USER_FROM_REPOSITORY,
      payload: { answers: 'none' },
    });
    expect(changes).toEqual([[loaded]]);
    expect(backup).toHaveBeenCalledTimes(1);
  });

  test('a unit change passes only its three fields', () => {
    const changes = subscribe(storeManager.subscribeToUnitChanges.bind(storeManager));
    const record = { unitType: 'bloodGlucose', newUnitName: 'mgDec', oldUnitName: 'mmol', extra: 1 };
    dispatcher().dispatchUnitChange(record);
    expect(changes).toEqual([[{ unitType: 'bloodGlucose', newUnitName: 'mgDec', oldUnitName: 'mmol' }]]);
  });
});

describe('the user reducer', () => {
  test('a log-in makes the user current, runs the log-in effects, writes the user and emits true', async () => {
    firstPaint.reset();
    const order: string[] = [];
    vi.spyOn(userRepository, 'updateLastLogInDate').mockImplementation(
      async () => void order.push('lastLogIn'),
    );
    vi.spyOn(logRepository, 'resetLogContainer').mockImplementation(() => void order.push('resetLogs'));
    vi.spyOn(logRepository, 'getLogContainer').mockImplementation(() => {
      order.push('buildLogs');
      return new Map();
    });
    vi.spyOn(apiManager, 'runAllRecurringTasks').mockImplementation(async () => void order.push('sync'));
    vi.spyOn(userRepository, 'updateUserData').mockImplementation(async (u) => {
      order.push('write');
      u.markAsClean();
    });
    const statuses = subscribe(storeManager.subscribeToLoginStatusChanges.bind(storeManager));

    const user = new User({ email: 'a@b.co' });
    dispatcher().dispatchLoginAuthorised(user);
    expect(storeManager.getCurrentUser()).toBe(user);
    expect(user.isLoggedIn()).toBe(true);
    expect(order).toEqual(['resetLogs', 'buildLogs']);
    expect(statuses).toEqual([[true]]);
    // A change of the options before the first paint goes into the same one write.
    user.updateOption('units', { bloodGlucose: 'molar' });
    dispatcher().dispatchUnitChange({ unitType: 'bloodGlucose', newUnitName: 'molar', oldUnitName: 'molar' });
    // The writes and the sync wait for the home tab's first paint; the user row is written once,
    // and the sync starts once the server layer is there.
    firstPaint.markPainted();
    expect(order).toEqual(['resetLogs', 'buildLogs', 'lastLogIn', 'write']);
    await vi.waitFor(() => expect(order).toEqual(['resetLogs', 'buildLogs', 'lastLogIn', 'write', 'sync']));
  });

  test('after the first paint the user is written at once, on each action that finds it changed', () => {
    firstPaint.markPainted();
    const write = vi.spyOn(userRepository, 'updateUserData').mockImplementation(async () => {});
    const user = new User({ loggedIn: true }).markAsDirty();
    userManager.setCurrentUser(user);
    dispatcher().dispatchUnitChange({ unitType: 'weight', newUnitName: 'lb', oldUnitName: 'kg' });
    dispatcher().dispatchUnitChange({ unitType: 'weight', newUnitName: 'kg', oldUnitName: 'lb' });
    expect(write).toHaveBeenCalledTimes(2);
  });

  test('a payload user that is not a User fails and the current user stays', () => {
    const before = storeManager.getCurrentUser();
    expect(() =>
      dispatcher().dispatch({ type: ACTION.LOGIN.AUTHORISED, payload: { user: { email: 'x' } } }),
    ).toThrow('Should be instance of user');
    expect(storeManager.getCurrentUser()).toBe(before);
  });

  test('logging out keeps the same user, marked logged out; a second log-out writes nothing', async () => {
    firstPaint.markPainted();
    const write = vi.spyOn(userRepository, 'updateUserData');
    const statuses = subscribe(storeManager.subscribeToLoginStatusChanges.bind(storeManager));
    const user = new User({ loggedIn: true }).markAsClean();
    userManager.setCurrentUser(user);
    dispatcher().dispatchLogout();
    expect(storeManager.getCurrentUser()).toBe(user);
    expect(user.isLoggedIn()).toBe(false);
    expect(statuses).toEqual([[false]]);
    await vi.waitFor(() => expect(user.isClean()).toBe(true));
    dispatcher().dispatchLogout();
    expect(write).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual([[false]]);
  });

  test('an unwritten options change emits the status before the unit change, in the same dispatch', () => {
    vi.spyOn(userRepository, 'updateUserData').mockImplementation(async () => {});
    const user = new User({ loggedIn: true }).markAsDirty();
    userManager.setCurrentUser(user);
    const order: string[] = [];
    unsubscribers.push(
      storeManager.subscribeToLoginStatusChanges((status) => order.push(`status ${status}`)),
      storeManager.subscribeToUnitChanges(() => order.push('unit')),
    );
    dispatcher().dispatchUnitChange({ unitType: 'weight', newUnitName: 'lb', oldUnitName: 'kg' });
    expect(order).toEqual(['status true', 'unit']);
  });

  test('the logged-out placeholder is never written', () => {
    const write = vi.spyOn(userRepository, 'updateUserData');
    dispatcher().dispatchAnwsersSynchronised(1);
    expect(storeManager.getCurrentUser().isNew()).toBe(true);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('the store manager', () => {
  test('the formatter must be set before use; the standard alerts use it', () => {
    const fresh = new StoreManager();
    expect(() => fresh.getIntl()).toThrow('Intl not initialised');
    expect(() => fresh.getActionDispatcher().dispatchUnknownError()).toThrow('Intl not initialised');

    fresh.intl = createIntl({ locale: 'en', messages: {} as Record<string, string>, onError: () => {} });
    const onDismiss = vi.fn();
    fresh.getActionDispatcher().dispatchNoInternetAlert(onDismiss);
    const shown = systemAlert.pending().at(-1)!;
    expect(shown).toMatchObject({
      title: 'No Internet Connection',
      message: 'Make sure you are connected to the Internet and try again.',
      buttons: [],
      options: { cancelable: true },
    });
    systemAlert.dismiss(shown.id);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a plain alert gets no buttons and a cancelable dialog', () => {
    storeManager.getActionDispatcher().dispatchAlert('Title', 'Message');
    const shown = systemAlert.pending().at(-1)!;
    expect(shown).toMatchObject({
      title: 'Title',
      message: 'Message',
      buttons: [],
      options: { cancelable: true },
    });
    systemAlert.press(shown.id, 0);
    expect(systemAlert.pending()).not.toContain(shown);
  });

  test('without a host data hub the user is not on the regional servers', () => {
    const fresh = new StoreManager();
    expect(fresh.isCurrentUserLocatedInUae()).toBe(false);
    fresh.setDemographicDataHub({
      getDemographicData: async () => ({}),
      subscribeToChanges: () => () => {},
      isUseUaeServer: () => true,
    });
    expect(fresh.isCurrentUserLocatedInUae()).toBe(true);
  });

  test('the bus state never changes', () => {
    dispatcher().dispatchAnwsersSynchronised(1);
    expect(storeManager.getState()).toEqual({ userReducer: {}, answer: { answerContainer: {} } });
  });
});
