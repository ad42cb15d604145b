import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { userRepository } from '../repositories/UserRepository';
import { apiManager } from '../services/ApiManager';
import { closeAllAlerts, quietRecurringTasks, useEnglishFormatter } from './accountScreenKit';
import { setUpSyncTestKit, type SyncTestKit } from './syncTestKit';

export const PASSWORD = 'my old password';
/** The server's deletion call, for faults aimed at it alone. */
export const DELETE_CALL = { pathPrefix: '/api/1/user/delete' };

/** The sync kit with the user table, English texts, quiet recurring syncs and no alert left over. */
export function setUpAccountDeletionKit(): SyncTestKit {
  const kit = setUpSyncTestKit();
  beforeAll(async () => {
    await userRepository.initialiseAsync();
    useEnglishFormatter();
  });
  beforeEach(() => quietRecurringTasks());
  afterEach(() => {
    vi.useRealTimers();
    closeAllAlerts();
  });
  return kit;
}

/**
 * Signs an account in while a sync runs, on fake timers: the deletion waits until the test sets
 * `sync.running` to false. `send` watches the server call.
 */
export async function signInWhileSyncRuns(kit: SyncTestKit) {
  await kit.logIn(undefined, PASSWORD);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const sync = { running: true };
  vi.spyOn(apiManager, 'checkSyncState').mockImplementation(() => ({
    syncState: {} as never,
    syncInProgress: sync.running,
  }));
  return { sync, send: vi.spyOn(apiManager, 'deleteAccount') };
}
