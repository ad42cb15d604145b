import { BaseManager } from '../core/BaseClass';
import { TimestampDateTime } from '../core/TimestampDateTime';
import {
  BACKGROUND_FETCH_RESULT,
  backgroundFetch,
  type BackgroundFetch,
  type BackgroundFetchConfig,
} from '../platform/backgroundFetch';

export type RecurringTask = () => unknown;

/** How far apart two runs of the task list must start, in whole seconds. */
const MINIMUM_SECONDS_BETWEEN_RUNS = 300;

export const BACKGROUND_FETCH_CONFIG: BackgroundFetchConfig = {
  minimumFetchInterval: 15,
  stopOnTerminate: false,
  startOnBoot: false,
  forceAlarmManager: false,
  enableHeadless: true,
};

/**
 * Runs the app's recurring tasks one after another, in the order they were added, when a
 * background-fetch event arrives or answers are saved, at most once every five minutes
 * counted from start-up.
 */
export class TimerManager extends BaseManager {
  recurringMethods: RecurringTask[] = [];
  recurringTasksBackupSystemLastRunAt = new TimestampDateTime();
  private lastFetchTaskId = '';

  constructor() {
    super();
    this.addTask = this.addTask.bind(this);
    this.doBackgroundFetchFinished = this.doBackgroundFetchFinished.bind(this);
    this.handleBackgroundFetch = this.handleBackgroundFetch.bind(this);
    this.handleBackgroundFetchError = this.handleBackgroundFetchError.bind(this);
  }

  getBackgroundFetch(): BackgroundFetch {
    return backgroundFetch;
  }

  initialiseBackgroundFetch(): void {
    this.consoleLog('TimerManager::initialiseBackgroundFetch');
    this.getBackgroundFetch()
      .configure(
        BACKGROUND_FETCH_CONFIG,
        (taskId: string) => {
          this.lastFetchTaskId = taskId;
          return this.handleBackgroundFetch();
        },
        this.handleBackgroundFetchError,
      )
      .catch((error: unknown) => this.consoleLogError('TimerManager::initialiseBackgroundFetch', error));
  }

  async handleBackgroundFetch(): Promise<void> {
    this.consoleLog('Received background-fetch event');
    try {
      await this.doRecurringMethods();
    } catch (error) {
      this.consoleLogError('TimerManager::handleBackgroundFetch', error);
    }
    this.doBackgroundFetchFinished();
  }

  handleBackgroundFetchError(status: unknown): void {
    this.consoleLogError('TimerManager::handleBackgroundFetchError background fetch failed to start', status);
  }

  recurringTasksBackupSystem(): void {
    this.doRecurringMethods().then(
      () => this.consoleLogSuccess('TimerManager::recurringTasksBackupSystem'),
      (error: unknown) => this.consoleLogError('TimerManager::recurringTasksBackupSystem', error),
    );
  }

  async doRecurringMethods(): Promise<void> {
    this.consoleLog('TimerManager::doRecurringMethods checking last time run');
    const now = new TimestampDateTime();
    const dueAfter = this.recurringTasksBackupSystemLastRunAt.getUnixTime() + MINIMUM_SECONDS_BETWEEN_RUNS;
    if (!(dueAfter < now.getUnixTime())) {
      this.consoleLog('TimerManager::doRecurringMethods no need to process tasks');
      return;
    }
    // Written before any task starts, so a trigger during this run finds it not due.
    this.recurringTasksBackupSystemLastRunAt = now;
    // The list is read afresh each step, so a task added during the run is still reached.
    for (let index = 0; index < this.recurringMethods.length; index++) {
      try {
        await this.recurringMethods[index]!();
      } catch (error) {
        this.consoleLogError('TimerManager::doRecurringMethods: method error', error);
      }
    }
    this.consoleLog('TimerManager::doRecurringMethods finished processing tasks');
  }

  doBackgroundFetchFinished(): void {
    this.consoleLog('TimerManager::doBackgroundFetchFinished');
    this.getBackgroundFetch().finish(this.lastFetchTaskId, BACKGROUND_FETCH_RESULT.NEW_DATA);
  }

  addTask(task: RecurringTask): void {
    this.consoleLog('TimerManager::addTask');
    if (!this.recurringMethods.includes(task)) this.recurringMethods.push(task);
  }

  cleanUp(): void {
    this.consoleLog('TimerManager::cleanup');
    this.getBackgroundFetch()
      .stop()
      .catch((error: unknown) => this.consoleLogError('TimerManager::cleanup', error));
  }

  /** The name the shell uses. */
  cleanup(): void {
    this.cleanUp();
  }
}

export const timerManager = new TimerManager();
