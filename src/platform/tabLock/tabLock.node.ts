import type { TabLock } from './index';

// Under Node each process has its own database: there is never another tab.
export const tabLock: TabLock = {
  acquire: () => Promise.resolve('held'),
  takeOver: () => Promise.resolve(),
  onTakeOver: () => () => {},
  whenHeld: () => Promise.resolve(),
};
