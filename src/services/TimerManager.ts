import { BaseManager } from '../core/BaseClass';

const FIVE_MINUTES_MS = 5 * 60 * 1000;

export type RecurringTask = () => Promise<unknown>;

/** Runs the recurring tasks one after another, at most once every five minutes. */
export class TimerManager extends BaseManager {
  private readonly tasks: RecurringTask[] = [];
  private lastRunStartedAt = Date.now();

  addTask(task: RecurringTask): void {
    if (!this.tasks.includes(task)) this.tasks.push(task);
  }

  recurringTasksBackupSystem(): void {
    if (Date.now() - this.lastRunStartedAt <= FIVE_MINUTES_MS) return;
    void this.runTasks();
  }

  async runTasks(): Promise<void> {
    this.lastRunStartedAt = Date.now();
    for (const task of [...this.tasks]) {
      try {
        await task();
      } catch (error) {
        this.consoleLogError('TimerManager::runTasks', error);
      }
    }
  }

  cleanup(): void {
    this.consoleLog('TimerManager::cleanup');
  }
}

export const timerManager = new TimerManager();
