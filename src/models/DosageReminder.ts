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
