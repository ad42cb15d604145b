/**
 * Results of rating a reading against its value ranges. Kept here for the UI kit until the
 * value-range indicators hand out the same table.
 */
export const INDICATE = {
  GOOD: 'GOOD',
  BAD: 'BAD',
  BAD_HIGH: 'BAD_HIGH',
  BAD_LOW: 'BAD_LOW',
  WARN: 'WARN',
  WARN_HIGH: 'WARN_HIGH',
  WARN_LOW: 'WARN_LOW',
  UNKNOWN: 'UNKNOWN',
  NEUTRAL: 'NEUTRAL',
} as const;

export type Indicate = (typeof INDICATE)[keyof typeof INDICATE];
