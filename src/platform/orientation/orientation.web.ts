import type { Orientation } from './index';

let locked = false;

/** The browser frame is portrait already; the lock is recorded, and asked of the browser where it can. */
export const orientation: Orientation = {
  lockToPortrait: () => {
    locked = true;
    const screenOrientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    const lock = (screenOrientation as { lock?: (kind: string) => Promise<void> } | undefined)?.lock;
    lock?.call(screenOrientation, 'portrait').catch(() => {
      // Desktop browsers refuse orientation locks outside full screen; the frame stays portrait.
    });
  },
  isLockedToPortrait: () => locked,
};
