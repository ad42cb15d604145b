import type { ApiReply } from '../ApiReply';
import { isNoNetworkReply } from '../NoInternetConnection';

/**
 * How a sync step, or a whole manual sync, ended: done (or nothing to do), stopped for want of a
 * network, or failed for another reason. The recurring run ignores it; the sync-now screen tells it.
 */
export type SyncOutcome = 'complete' | 'noInternet' | 'failed';

export function outcomeOfFailedReply(reply: ApiReply): SyncOutcome {
  return isNoNetworkReply(reply) ? 'noInternet' : 'failed';
}

export function createSyncState() {
  return {
    beginSyncGetAnswersFromApi: false,
    forceSync: false,
    getAnswersFromApiSync: false,
    initialiseRecurringTasks: false,
    runAllRecurringTasks: false,
    saveAnalytics: false,
    saveAnswers: false,
    saveUserCustomData: false,
    syncAnswersFromBiometricsService: false,
    syncSocialPrescribingItems: false,
    syncUser: false,
  };
}
export type SyncState = ReturnType<typeof createSyncState>;
export type SyncFlag = keyof SyncState;
