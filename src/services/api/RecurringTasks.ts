import { AppState } from 'react-native';
import type { AnswerSync } from './AnswerSync';
import type { ApiContext } from './ApiContext';
import { ApiTopic } from './ApiTopic';
import type { SyncOutcome, SyncState } from './syncState';

/** The outcome of several steps: no network outweighs another failure, which outweighs success. */
function combineOutcomes(outcomes: SyncOutcome[]): SyncOutcome {
  if (outcomes.includes('noInternet')) return 'noInternet';
  return outcomes.includes('failed') ? 'failed' : 'complete';
}

/** The sync runs: the recurring task with its seven steps, the manual full sync, and whether one is under way. */
export class RecurringTasks extends ApiTopic {
  constructor(
    context: ApiContext,
    /** For the last-sync stamp after a manual sync, which the facade does not offer. */
    private readonly answers: AnswerSync,
  ) {
    super(context);
  }

  recurringTaskSuccess(name: string): () => void {
    return () => {
      this.consoleLogSuccess(`ApiManager::runAllRecurringTasks::${name}`);
      this.syncState.initialiseRecurringTasks = false;
    };
  }

  recurringTaskError(name: string): (error: unknown) => void {
    return (error: unknown) => {
      this.consoleLogError(`ApiManager::runAllRecurringTasks: error while doing ApiManager::${name}`, error);
      this.syncState.initialiseRecurringTasks = false;
    };
  }

  checkSyncState(): { syncState: SyncState; syncInProgress: boolean } {
    return { syncState: this.syncState, syncInProgress: Object.values(this.syncState).some(Boolean) };
  }

  initialiseRecurringTasks(): void {
    this.markRecurringTasksRegistered();
    this.hub()
      .getTimerManager()
      .addTask(() => this.api.runAllRecurringTasks());
  }

  /** A recurring sync is registered: a sync counts as under way until an operation of its first run ends. */
  markRecurringTasksRegistered(): void {
    this.syncState.initialiseRecurringTasks = true;
  }

  isAppActive(): boolean {
    return AppState.currentState === 'active';
  }

  async runAllRecurringTasks(): Promise<void> {
    this.syncState.runAllRecurringTasks = true;
    try {
      const active = this.api.isAppActive();
      const step = (name: string, start: () => Promise<unknown>) =>
        Promise.resolve()
          .then(start)
          .then(this.api.recurringTaskSuccess(name), this.api.recurringTaskError(name));
      await Promise.all([
        step('saveAnswers', () => this.api.saveAnswers()),
        step('saveUserCustomData', () => this.api.saveUserCustomData()),
        step('saveAnalytics', () => this.api.saveAnalytics()),
        step('beginSyncGetAnswersFromApi', () => this.api.beginSyncGetAnswersFromApi()),
        step('syncUser', () => this.api.syncUser()),
        active
          ? step('beginSyncGetAnswersFromBiometricsService', () =>
              this.api.syncAnswersFromBiometricsService(),
            )
          : Promise.resolve(),
        step('syncSocialPrescribingItems', () => this.api.syncSocialPrescribingItems()),
      ]);
    } catch (error) {
      this.consoleLogError('ApiManager:runAllRecurringTasks error ', error);
    } finally {
      this.syncState.runAllRecurringTasks = false;
    }
  }

  /**
   * The manual full sync: upload, forced download, user sync and health import, one after
   * another. It never fails; it tells how it ended, and only a sync whose every step succeeded
   * becomes the last sync. A health import that may not run (switched off) is no failure.
   */
  async forceSync(): Promise<SyncOutcome> {
    this.syncState.forceSync = true;
    try {
      const outcomes: SyncOutcome[] = [];
      outcomes.push(await this.api.saveAnswers());
      outcomes.push(await this.api.beginSyncGetAnswersFromApi(true));
      outcomes.push(await this.api.syncUser());
      outcomes.push((await this.api.importFromHealthPlatform()) === 'failed' ? 'failed' : 'complete');
      const outcome = combineOutcomes(outcomes);
      if (outcome === 'complete' && this.hub().isLoggedIn()) await this.answers.stampLastSync();
      return outcome;
    } catch (error) {
      this.consoleLogError('ApiManager:forceSync error ', error);
      return 'failed';
    } finally {
      this.syncState.forceSync = false;
    }
  }
}
