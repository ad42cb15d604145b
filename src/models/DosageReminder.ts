export const DOSAGE_TYPES = { INJECTION: 'injection', INHALER: 'inhaler', TABLET: 'tablet' } as const;
export type DosageType = (typeof DOSAGE_TYPES)[keyof typeof DOSAGE_TYPES];

/** One dosage reminder as stored in the user's list: a plain record. */
export interface DosageReminder {
  uniqueId: string;
  medicineName: string;
  type: DosageType;
  /** ISO-8601 in UTC with milliseconds and Z: the first, or only, time. */
  startDate: string;
  isRepeat: boolean;
  /** An ISO-8601 duration of one unit ("PT12H", "P1D", "P2W", "P1M"); kept while isRepeat is off. */
  repeatPeriod: string;
  enabled: boolean;
}

const MINUTE_MS = 60_000;

/**
 * Whether a reminder's one time is over: only once its minute has gone by. Starts are picked to
 * the minute and a new reminder starts now, so a start earlier in the current minute is still
 * the user's "now" and rings at once.
 */
export function hasStartPassed(startMs: number, nowMs: number): boolean {
  return startMs < Math.floor(nowMs / MINUTE_MS) * MINUTE_MS;
}
