import type { TimePeriod } from '../../core/TimestampDateTime';
import type { ChunkColumnRule } from './ChartHelpers';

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

/** The lowest and the highest value of some readings. */
export interface ValueRange {
  min: number;
  max: number;
}

/** A column of a chunk as a range chart draws it, without its points. */
export interface ChartColumn {
  /** The column's number in its chunk, from 0. */
  index: number;
  /** The instant the column starts at. */
  date: Date;
  /** How many readings it holds (at least one). */
  count: number;
  /** The range of its readings of each type; '' stands for the readings without a type. */
  ranges: Partial<Record<string, ValueRange & { count: number }>>;
}

/**
 * A chunk's columns that hold readings, in column order, by the chunk's rule, and the points
 * of each: at hand, or read from the answer store when the column is selected.
 */
export interface ChartColumns {
  rule: ChunkColumnRule;
  columns: ChartColumn[];
  /** The points of the column of that number, oldest first. */
  pointsOf(index: number): ChartPoint[] | Promise<ChartPoint[]>;
}

/** A chunk as its chart reads it: every reading, or, for a range chart, its columns. */
export interface ChartChunkData {
  points: ChartPoint[];
  /** The columns summed up by the answer store; then `points` is empty. */
  columns?: ChartColumns;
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
