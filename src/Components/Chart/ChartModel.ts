import type { TimePeriod } from '../../core/TimestampDateTime';

export type { TimePeriod };

/** One drawable reading. `id` is compared by identity to match a selection with drawn points. */
export interface ChartPoint {
  id: unknown;
  date: Date;
  value?: number | string;
  type?: string;
  color?: unknown;
  dailyTarget?: unknown;
}

/** A column of a chunk: the instant it starts at and its points (never empty). */
export interface ChartSegment<P extends ChartPoint = ChartPoint> {
  date: Date;
  data: P[];
}

/** A mark on the time axis of one chunk; `xValue` is unique within the chunk. */
export interface ChartTick {
  xValue: number;
  label: string;
}

/** Nothing, one point, or the points of one segment. */
export type ChartSelection = ChartPoint | ChartPoint[] | null | undefined;

export interface InsightPeriodChoice {
  label: string;
  value: string;
  labely: string;
}

export interface InsightSummaryCounts {
  inRange: number;
  low: number;
  high: number;
}

export interface ChartLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}
