// The phone's scheduler that wakes the app now and then to do background work.
export interface BackgroundFetchConfig {
  /** Minutes. */
  minimumFetchInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  forceAlarmManager?: boolean;
  enableHeadless: boolean;
}

export const BACKGROUND_FETCH_RESULT = {
  NEW_DATA: 'newData',
  NO_DATA: 'noData',
  FAILED: 'failed',
} as const;
export type BackgroundFetchResult = (typeof BACKGROUND_FETCH_RESULT)[keyof typeof BACKGROUND_FETCH_RESULT];

export const BACKGROUND_FETCH_STATUS = {
  RESTRICTED: 0,
  DENIED: 1,
  AVAILABLE: 2,
} as const;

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
