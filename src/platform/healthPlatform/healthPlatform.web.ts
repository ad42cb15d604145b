import { Environment } from '../../core/Environment';
import { simulatedHealthStore } from './SimulatedHealthStore';

// No browser has a health platform: the simulated store stands in for it everywhere, and a
// development build starts with a month of readings to import.
if (Environment.isDevelopment()) simulatedHealthStore.seedMonth();

export const healthPlatform = simulatedHealthStore;
