/** The units of an ISO-8601 duration, largest first. */
export const DURATION_UNITS = ['years', 'months', 'weeks', 'days', 'hours', 'minutes', 'seconds'] as const;
export type DurationUnit = (typeof DURATION_UNITS)[number];

export interface LargestDurationUnit {
  unit: DurationUnit;
  count: number;
}

const ISO_DURATION =
  /^P(?:(\d+)Y)?(?:(\d+)M)?(?:(\d+)W)?(?:(\d+)D)?(?:T(?=\d)(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?)?$/;

/**
 * Reads an ISO-8601 duration of whole counts ("PT12H", "P1D", "P2W", "P3M") as its largest unit
 * that has a count of at least one, with that count; smaller units are ignored. Anything else
 * (fractions, signs, an empty or zero duration) gives undefined.
 */
export function readLargestDurationUnit(text: unknown): LargestDurationUnit | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DURATION.exec(text.trim().toUpperCase());
  if (!match || text.trim().length <= 1) return undefined;
  for (let i = 0; i < DURATION_UNITS.length; i++) {
    const count = Number(match[i + 1] ?? 0);
    if (count >= 1 && Number.isSafeInteger(count)) return { unit: DURATION_UNITS[i]!, count };
  }
  return undefined;
}

const LETTERS: Record<DurationUnit, string> = {
  years: 'PnY',
  months: 'PnM',
  weeks: 'PnW',
  days: 'PnD',
  hours: 'PTnH',
  minutes: 'PTnM',
  seconds: 'PTnS',
};

/** The duration text of one unit, which reads back as the same unit and count. */
export function writeDuration(unit: DurationUnit, count: number): string {
  if (!Number.isSafeInteger(count) || count < 1)
    throw new Error('A duration count must be a whole number from 1');
  return LETTERS[unit].replace('n', String(count));
}
