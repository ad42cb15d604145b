import type { Datetime } from '../../core/Datetime';
import { calendarUnitOf, durationKeyOf, periodsBetween } from './ChartHelpers';

// The geometry of the pannable strip. The strip is translated by P pixels; P > 0 shows the past.
// Chunk j (0 = the origin's period, -1 the one before) sits at j × w, so the chunk in view is
// round(-P / w).

export interface PanBounds {
  lower: number;
  upper: number;
}

export interface ChunkSlot {
  index: number;
  start: Datetime;
}

/** The first instant of the current period: the strip's chunk 0. */
export function chartOrigin(period: string, now: Datetime): Datetime {
  return now.startOf(calendarUnitOf(period));
}

export function chunkStartOf(date: Datetime, period: string): Datetime {
  return date.startOf(calendarUnitOf(period));
}

/** The last millisecond of the chunk that starts at `start`. */
export function chunkEndOf(start: Datetime, period: string): Datetime {
  return start.endOf(calendarUnitOf(period));
}

export function chunkStartAt(origin: Datetime, index: number, period: string): Datetime {
  return origin.addPeriod(index, durationKeyOf(period));
}

/** The pan position that shows the chunk holding `date`; past dates give positive positions. */
export function getScrollPosition(date: Datetime, origin: Datetime, period: string, width: number): number {
  return periodsBetween(chunkStartOf(date, period), origin, period) * width || 0;
}

/** The chunk in view at pan position P; a position half-way between two chunks shows the later one. */
export function getTimePeriodDifference(position: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(position)) return 0;
  return Math.round(-position / width) || 0;
}

/** The chunk of the last entry bounds the pan towards the present, the first entry's towards the past. */
export function getPanBounds(
  firstDate: Datetime | null | undefined,
  lastDate: Datetime | null | undefined,
  origin: Datetime,
  period: string,
  width: number,
): PanBounds {
  const lower = lastDate ? getScrollPosition(lastDate, origin, period, width) : Number.NEGATIVE_INFINITY;
  const upper = firstDate ? getScrollPosition(firstDate, origin, period, width) : Number.POSITIVE_INFINITY;
  return lower <= upper ? { lower, upper } : { lower: upper, upper: lower };
}

export function clampPosition(position: number, { lower, upper }: PanBounds): number {
  return Math.min(Math.max(position, lower), upper);
}

/** At the origin only its own chunk lives; elsewhere the current chunk and its two neighbours. */
export function chunkIndexes(current: number): number[] {
  return current === 0 ? [0] : [current - 1, current, current + 1];
}

export function chunkSlots(origin: Datetime, current: number, period: string): ChunkSlot[] {
  return chunkIndexes(current).map((index) => ({ index, start: chunkStartAt(origin, index, period) }));
}
