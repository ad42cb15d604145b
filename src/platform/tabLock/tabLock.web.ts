import type { TabLock, TabLockState } from './index';

const LOCK_NAME = 'vantrel-app';
const CHANNEL_NAME = 'vantrel-app';
const TAKE_OVER = 'take-over';

let letGo: (() => void) | undefined;
let releaseHandler: (() => Promise<void>) | undefined;
let channel: BroadcastChannel | undefined;

/** The lock is held for as long as the promise given to the browser stays open. */
function hold(granted: () => void): Promise<void> {
  return new Promise<void>((resolve) => {
    letGo = resolve;
    granted();
  });
}

function listen(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data !== TAKE_OVER || !letGo) return;
    const release = releaseHandler ?? (() => Promise.resolve());
    void release()
      .catch((error: unknown) => console.warn('tabLock::takeOver: release failed', error))
      .finally(() => {
        const done = letGo;
        letGo = undefined;
        done?.();
      });
  };
}

/**
 * Browser: a Web Lock names the tab that has the app; a broadcast asks it to let go. Without
 * Web Locks (an old browser) every tab counts as holding the app, as before.
 */
export const tabLock: TabLock = {
  async acquire(): Promise<TabLockState> {
    if (typeof navigator === 'undefined' || !navigator.locks) return 'held';
    listen();
    return new Promise<TabLockState>((resolve) => {
      void navigator.locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve('elsewhere');
          return undefined;
        }
        return hold(() => resolve('held'));
      });
    });
  },

  async takeOver(): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.locks) return;
    listen();
    await new Promise<void>((resolve) => {
      void navigator.locks.request(LOCK_NAME, () => hold(resolve));
      channel?.postMessage(TAKE_OVER);
    });
  },

  onTakeOver(release) {
    releaseHandler = release;
    return () => {
      if (releaseHandler === release) releaseHandler = undefined;
    };
  },
};
