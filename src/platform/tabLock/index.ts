// One copy of the app at a time: the browser's file store opens the database for one tab only.
export type TabLockState = 'held' | 'elsewhere';

export interface TabLock {
  /** Takes the app for this tab when no other tab has it; says where it is. Never waits. */
  acquire(): Promise<TabLockState>;
  /** Asks the tab that has the app to let go, and resolves once this tab has it. */
  takeOver(): Promise<void>;
  /**
   * What this tab does when another tab takes the app over: `release` lets go of the database;
   * the tab then stops using the app. Gives back the unsubscribe function.
   */
  onTakeOver(release: () => Promise<void>): () => void;
  /**
   * Resolves once this tab has the app (at once when it already has it). The database opens
   * only then, so a tab that waits never touches the files another tab holds.
   */
  whenHeld(): Promise<void>;
}

export { tabLock } from './tabLock';
