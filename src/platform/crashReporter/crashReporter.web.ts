/*
 * Keeps captured exceptions in memory with an ISO time; capturing works whether or not init has
 * run.
 */
import type { CrashReport, CrashReporter } from './index';

const reports: CrashReport[] = [];
let started = false;

export const crashReporter: CrashReporter = {
  init: () => {
    started = true;
  },
  captureException: (error) => {
    reports.push({ error, at: new Date().toISOString() });
  },
  reports: () => reports,
  isStarted: () => started,
};
