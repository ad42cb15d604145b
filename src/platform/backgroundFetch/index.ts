// The phone's scheduler that wakes the app now and then to do background work.
import type { BackgroundFetchResult } from './constants';

export * from './constants';

export interface BackgroundFetchConfig {
  /** Minutes. */
  minimumFetchInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  forceAlarmManager?: boolean;
  enableHeadless: boolean;
}

export interface BackgroundFetch {
  /**
   * Starts delivering events to onEvent; onFailure gets the status when the scheduler cannot
   * start. Completes with the scheduler's status.
   */
  configure(
    config: BackgroundFetchConfig,
    onEvent: (taskId: string) => unknown,
    onFailure: (status: number) => void,
  ): Promise<number>;
  /** Every event must be finished, with what it brought. */
  finish(taskId: string, result?: BackgroundFetchResult): void;
  stop(): Promise<void>;
}

export { backgroundFetch } from './backgroundFetch';
