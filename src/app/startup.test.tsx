import { render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { App } from '../App';
import { firstPaint } from '../core/firstPaint';
import { Utility } from '../core/Utility';
import { apiManager } from '../services/ApiManager';
import { storeManager } from './serviceHub';
import { runStartUpStep } from './startup';
import type { HubServices } from './StoreManager';
import { userManager } from './UserManager';
import { Answer } from '../models/Answer';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { User } from '../models/User';
import { answerRepository } from '../repositories/AnswerRepository';
import { BaseRepository } from '../repositories/BaseRepository';
import { questionRepository } from '../repositories/QuestionRepository';
import { userRepository } from '../repositories/UserRepository';
import { makeTempDir } from '../test/tempDir';

const dir = makeTempDir();
const USER_ID = '22222222-2222-4222-8222-222222222222';

// A previous run of the app: a user who signed in, and two readings of theirs.
beforeAll(async () => {
  await BaseRepository.useDatabaseDirectory(dir.path);
  await userRepository.initialiseAsync();
  await answerRepository.initialiseAsync();
  const user = new User({ email: 'stored@example.org', passwordHash: 'f'.repeat(32), uniqueId: USER_ID });
  await userRepository.save(user, true);
  user.updateToLoggedIn();
  await userRepository.updateUserData(user);
  for (const [value, entryDate] of [
    ['5.1', 1_700_000_000],
    ['6.2', 1_700_003_600],
  ] as const) {
    const reading = new Answer({
      questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
      userUniqueId: USER_ID,
      value,
      entryDate,
      originator: 'App:STANDARD',
    });
    await answerRepository.insert(reading, true);
  }
  // The next start begins with the logged-out placeholder, as every start does.
  userManager.setCurrentUser(new User({ loggedIn: false }));
});

afterAll(async () => {
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

afterEach(() => {
  vi.restoreAllMocks();
});

test('the start loads the server layer only once the home tab has painted; then it has the formatter and syncs', async () => {
  const services = storeManager.services as HubServices;
  const load = services.importApiManager;
  const paintedAtLoad: boolean[] = [];
  vi.spyOn(services, 'importApiManager').mockImplementation(() => {
    paintedAtLoad.push(firstPaint.isPainted());
    return load();
  });
  // Nothing on the start's way (main view, start-up, sign-in, recurring sync) may ask the getter
  // for a layer that has not arrived.
  const getter = storeManager.getApiManager.bind(storeManager);
  const askedTooEarly: unknown[] = [];
  vi.spyOn(storeManager, 'getApiManager').mockImplementation(() => {
    try {
      return getter();
    } catch (error) {
      askedTooEarly.push(error);
      throw error;
    }
  });
  const forceSync = vi.spyOn(apiManager, 'forceSync');
  const recurringRun = vi.spyOn(apiManager, 'runAllRecurringTasks').mockResolvedValue(undefined);
  render(<App />);
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  await vi.waitFor(() => expect(recurringRun).toHaveBeenCalledTimes(1));
  expect(paintedAtLoad).toEqual([true]);
  expect(askedTooEarly).toEqual([]);
  expect(apiManager.getIntl()).toBe(storeManager.getIntl());
  // Nobody was signed in yet when the start's full sync began: it had nothing to do.
  expect(forceSync).not.toHaveBeenCalled();
});

test('a stored logged-in user is logged in on the next start, with the latest answers bound', async () => {
  render(<App />);
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  const current = storeManager.getCurrentUser();
  expect(current.uniqueId).toBe(USER_ID);
  expect(current.isLoggedIn()).toBe(true);
  expect(current.getPasswordHash()).toBe('f'.repeat(32));
  await vi.waitFor(() =>
    expect(
      questionRepository.getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING)?.getAnswerValue(),
    ).toBe('6.2'),
  );
});

test("the start's full sync: nothing for nobody signed in, the server layer's for a signed-in user", async () => {
  const forceSync = vi.spyOn(apiManager, 'forceSync').mockResolvedValue('complete');
  const success = vi.spyOn(Utility, 'consoleLogSuccess');
  const signedInBefore = storeManager.getCurrentUser();
  try {
    userManager.setCurrentUser(new User({ loggedIn: false }));
    runStartUpStep({});
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('ScreenSyncNow::ScreenSyncNow'));
    expect(forceSync).not.toHaveBeenCalled();

    success.mockClear();
    userManager.setCurrentUser(new User({ email: 'stored@example.org', uniqueId: USER_ID, loggedIn: true }));
    runStartUpStep({});
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('ScreenSyncNow::ScreenSyncNow'));
    expect(forceSync).toHaveBeenCalledTimes(1);
  } finally {
    userManager.setCurrentUser(signedInBefore);
  }
});
