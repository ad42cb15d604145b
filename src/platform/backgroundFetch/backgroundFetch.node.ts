import { BACKGROUND_FETCH_STATUS, type BackgroundFetchResult } from './constants';
import type { BackgroundFetch, BackgroundFetchConfig } from './index';

type Handlers = {
  config: BackgroundFetchConfig;
  onEvent: (taskId: string) => unknown;
  onFailure: (status: number) => void;
};

/** Under Node the scheduler is driven by tests: they deliver events and read what happened. */
let handlers: Handlers | undefined;
let startStatus: number = BACKGROUND_FETCH_STATUS.AVAILABLE;
let eventCount = 0;

export const simulatedBackgroundFetch = {
  finished: [] as { taskId: string; result: BackgroundFetchResult | undefined }[],
  stopped: 0,
  getConfig: (): BackgroundFetchConfig | undefined => handlers?.config,
  isRunning: (): boolean => handlers !== undefined,
  /** The status that the next configure reports; anything but AVAILABLE makes it fail. */
  setStartStatus(status: number): void {
    startStatus = status;
  },
  /** Delivers one event and completes when its handler has. */
  async deliverEvent(): Promise<string> {
    if (!handlers) throw new Error('Background fetch is not configured');
    eventCount += 1;
    const taskId = `node-fetch-${eventCount}`;
    await handlers.onEvent(taskId);
    return taskId;
  },
  reset(): void {
    handlers = undefined;
    startStatus = BACKGROUND_FETCH_STATUS.AVAILABLE;
    this.finished = [];
    this.stopped = 0;
  },
};

export const backgroundFetch: BackgroundFetch = {
  async configure(config, onEvent, onFailure) {
    if (startStatus !== BACKGROUND_FETCH_STATUS.AVAILABLE) {
      handlers = undefined;
      onFailure(startStatus);
      return startStatus;
    }
    handlers = { config, onEvent, onFailure };
    return startStatus;
  },
  finish(taskId, result) {
    simulatedBackgroundFetch.finished.push({ taskId, result });
  },
  async stop() {
    handlers = undefined;
    simulatedBackgroundFetch.stopped += 1;
  },
};
