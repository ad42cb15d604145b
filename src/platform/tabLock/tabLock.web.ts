import type { TabLock, TabLockState } from './index';

const LOCK_NAME = 'vantrel-app';
const CHANNEL_NAME = 'vantrel-app';
const TAKE_OVER = 'take-over';

let letGo: (() => void) | undefined;
let acquiring: Promise<TabLockState> | undefined;
let markHeld: () => void = () => {};
let held: Promise<void>;
/** Until this tab has the app (again), whoever waits for it waits. */
function notHeld(): void {
  held = new Promise<void>((resolve) => {
    markHeld = resolve;
  });
}
notHeld();
let releaseHandler: (() => Promise<void>) | undefined;
let channel: BroadcastChannel | undefined;

/** The lock is held for as long as the promise given to the browser stays open. */
function hold(granted: () => void): Promise<void> {
  return new Promise<void>((resolve) => {
    letGo = resolve;
    acquiring = Promise.resolve('held');
    markHeld();
    granted();
  });
}

function hasWebLocks(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.locks);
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
        // Let go, this tab no longer has the app: a database opened from now on waits, and a
        // start of the app from now on finds it elsewhere.
        acquiring = undefined;
        notHeld();
        done?.();
      });
  };
}

/**
 * Browser: a Web Lock names the tab that has the app; a broadcast asks it to let go. Without
 * Web Locks (an old browser) every tab counts as holding the app, as before.
 */
export const tabLock: TabLock = {
  acquire(): Promise<TabLockState> {
    if (!hasWebLocks()) {
      markHeld();
      return Promise.resolve('held');
    }
    listen();
    acquiring ??= new Promise<TabLockState>((resolve) => {
      void navigator.locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve('elsewhere');
          return undefined;
        }
        return hold(() => resolve('held'));
      });
    });
    return acquiring;
  },

  async takeOver(): Promise<void> {
    if (!hasWebLocks()) return;
    listen();
    await new Promise<void>((resolve) => {
      void navigator.locks.request(LOCK_NAME, () => hold(resolve));
      channel?.postMessage(TAKE_OVER);
    });
  },

  async whenHeld(): Promise<void> {
    // A page that never asked (a development sheet) asks now; a tab that waits keeps waiting.
    void tabLock.acquire();
    await held;
  },

  onTakeOver(release) {
    releaseHandler = release;
    return () => {
      if (releaseHandler === release) releaseHandler = undefined;
    };
  },
};
