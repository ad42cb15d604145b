import { simulatedHealthStore } from './SimulatedHealthStore';

/** No browser has a health platform: the simulated store stands in for it everywhere. */
export const healthPlatform = simulatedHealthStore;
