import { BACKGROUND_FETCH_RESULT, BACKGROUND_FETCH_STATUS, type BackgroundFetchResult } from './constants';
import type { BackgroundFetch } from './index';

/**
 * A page cannot be woken once it is closed: while it is open, events come from a timer at the
 * configured interval and whenever the page becomes visible again.
 */
let timer: ReturnType<typeof setInterval> | undefined;
let onVisible: (() => void) | undefined;
let eventCount = 0;

function stopDelivery(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  if (onVisible && typeof document !== 'undefined')
    document.removeEventListener('visibilitychange', onVisible);
  onVisible = undefined;
}

export const backgroundFetch: BackgroundFetch = {
  async configure(config, onEvent, onFailure) {
    stopDelivery();
    if (typeof window === 'undefined') {
      onFailure(BACKGROUND_FETCH_STATUS.RESTRICTED);
      return BACKGROUND_FETCH_STATUS.RESTRICTED;
    }
    const deliver = () => {
      eventCount += 1;
      void Promise.resolve().then(() => onEvent(`web-fetch-${eventCount}`));
    };
    timer = setInterval(deliver, Math.max(1, config.minimumFetchInterval) * 60_000);
    onVisible = () => {
      if (document.visibilityState === 'visible') deliver();
    };
    document.addEventListener('visibilitychange', onVisible);
    return BACKGROUND_FETCH_STATUS.AVAILABLE;
  },
  finish(_taskId: string, _result: BackgroundFetchResult = BACKGROUND_FETCH_RESULT.NEW_DATA) {},
  async stop() {
    stopDelivery();
  },
};
