import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { answerRepository } from '../repositories/AnswerRepository';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { ApiManager, apiManager } from './ApiManager';
import { timerManager } from './TimerManager';

const kit = setUpSyncTestKit();

describe('the recurring sync task', () => {
  test('registration adds one task and reports a sync in progress until the first operation ends', async () => {
    const manager = new ApiManager();
    const added = vi.spyOn(timerManager, 'addTask').mockImplementation(() => undefined);
    const run = vi.spyOn(manager, 'runAllRecurringTasks').mockResolvedValue(undefined);
    manager.initialiseRecurringTasks();
    expect(added).toHaveBeenCalledTimes(1);
    expect(manager.checkSyncState().syncInProgress).toBe(true);
    await (added.mock.calls[0]![0] as () => Promise<void>)();
    expect(run).toHaveBeenCalledTimes(1);
    manager.recurringTaskSuccess('saveAnswers')();
    expect(manager.checkSyncState().syncInProgress).toBe(false);
  });

  test('all seven steps start together; a failing one is logged and the others finish', async () => {
    await kit.logIn();
    const stored = await answerRepository.insert(
      new Answer({
        questionUniqueId: QUESTION_UNIQUE_ID.WEIGHT,
        userUniqueId: storeManager.getCurrentUser().getUniqueId(),
        value: '80',
        entryDate: 1_760_000_000,
        originator: 'App:STANDARD',
      }),
      true,
    );
    vi.spyOn(apiManager, 'isAppActive').mockReturnValue(true);
    vi.spyOn(apiManager, 'saveUserCustomData').mockRejectedValue(new Error('custom data broken'));
    const started: string[] = [];
    for (const name of [
      'saveAnalytics',
      'beginSyncGetAnswersFromApi',
      'syncUser',
      'syncAnswersFromBiometricsService',
      'syncSocialPrescribingItems',
    ] as const) {
      const original = apiManager[name].bind(apiManager);
      vi.spyOn(apiManager, name).mockImplementation((() => {
        started.push(name);
        return original();
      }) as never);
    }
    const errors = vi.spyOn(apiManager, 'consoleLogError');
    await apiManager.runAllRecurringTasks();
    expect(started).toEqual([
      'saveAnalytics',
      'beginSyncGetAnswersFromApi',
      'syncUser',
      'syncAnswersFromBiometricsService',
      'syncSocialPrescribingItems',
    ]);
    expect(errors).toHaveBeenCalledWith(
      'ApiManager::runAllRecurringTasks: error while doing ApiManager::saveUserCustomData',
      expect.objectContaining({ message: 'custom data broken' }),
    );
    expect(kit.server.read.answers(storeManager.getCurrentUser().getEmail()!).map((a) => a.uniqueId)).toEqual(
      [stored.uniqueId],
    );
    expect(apiManager.checkSyncState().syncInProgress).toBe(false);
  });

  test('in the background the health import is skipped; with nobody logged in the item step fails and is logged', async () => {
    vi.spyOn(apiManager, 'isAppActive').mockReturnValue(false);
    const health = vi.spyOn(apiManager, 'syncAnswersFromBiometricsService');
    const errors = vi.spyOn(apiManager, 'consoleLogError');
    await apiManager.runAllRecurringTasks();
    expect(health).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      'ApiManager::runAllRecurringTasks: error while doing ApiManager::syncSocialPrescribingItems',
      expect.objectContaining({ message: 'User must be logged in to use.' }),
    );
    expect(errors.mock.calls.some((call) => String(call[0]).includes('Biometrics'))).toBe(false);
  });
});

describe('forceSync', () => {
  test('upload, forced download, user sync and health import, one after another', async () => {
    await kit.logIn();
    const order: string[] = [];
    for (const name of [
      'saveAnswers',
      'beginSyncGetAnswersFromApi',
      'syncUser',
      'importFromHealthPlatform',
    ] as const) {
      vi.spyOn(apiManager, name).mockImplementation((async (force?: boolean) => {
        order.push(`${name} start${force ? ' forced' : ''}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        order.push(`${name} end`);
        return name === 'importFromHealthPlatform' ? 'ran' : 'complete';
      }) as never);
    }
    expect(await apiManager.forceSync()).toBe('complete');
    expect(order).toEqual([
      'saveAnswers start',
      'saveAnswers end',
      'beginSyncGetAnswersFromApi start forced',
      'beginSyncGetAnswersFromApi end',
      'syncUser start',
      'syncUser end',
      'importFromHealthPlatform start',
      'importFromHealthPlatform end',
    ]);
  });

  test('a download start that fails stops the user sync and the import; forceSync completes, failed', async () => {
    await kit.logIn();
    vi.spyOn(storeManager.getAsyncStore(), 'load').mockRejectedValue(new Error('storage broken'));
    const user = vi.spyOn(apiManager, 'syncUser');
    const health = vi.spyOn(apiManager, 'importFromHealthPlatform');
    const errors = vi.spyOn(apiManager, 'consoleLogError');
    await expect(apiManager.forceSync()).resolves.toBe('failed');
    expect(user).not.toHaveBeenCalled();
    expect(health).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      'ApiManager:forceSync error ',
      expect.objectContaining({ message: 'Unknown AsyncStore error' }),
    );
    expect(apiManager.checkSyncState().syncState.forceSync).toBe(false);
  });
});
