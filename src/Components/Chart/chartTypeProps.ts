import { useMemo } from 'react';
import type { Datetime } from '../../core/Datetime';
import type { ChunkRenderInput, GetChartData } from './ChartChunkDataView';
import { chunkColumnRule, chunkSegmentsOf } from './ChartHelpers';
import type {
  ChartColumns,
  ChartColumn,
  ChartPoint,
  ChartSegment,
  ChartSelection,
  TimePeriod,
} from './ChartModel';
import { useColumnSelection, type ColumnSelection } from './ChartSegmentColumns';
import { columnsOfPoints } from './chartAggregates';

/** What the chart registry's container hands every chart type. */
export interface ChartTypeProps {
  getData: GetChartData;
  timePeriod: TimePeriod;
  selectedPoint?: ChartSelection;
  setSelectedPoint?: (selection: ChartPoint | ChartPoint[] | null) => void;
  startDate: Datetime;
  updateStartDate?: (start: Date) => void;
  firstDate?: Datetime | null;
  lastDate?: Datetime | null;
  currentUnit?: string;
}

/** The frame's share of a chart type's props: its data, period, dates and selection. */
export function chunkFrameProps(props: ChartTypeProps) {
  return {
    getData: props.getData,
    timePeriod: props.timePeriod,
    startDate: props.startDate,
    firstDate: props.firstDate,
    lastDate: props.lastDate,
    selectedDataPoint: props.selectedPoint,
    setSelectedDataPoint: props.setSelectedPoint,
    onStartDateChange: props.updateStartDate,
  };
}

export interface ChunkViewProps extends ChunkRenderInput {
  timePeriod: TimePeriod;
}

/**
 * The chunk's columns: months of a year, days of a week or a month, else n equal slices. Worked
 * out again only when the points, the chunk or the period change, never for a redraw of the selection.
 */
export function useChunkSegments(
  data: readonly ChartPoint[],
  startDate: Datetime,
  endDate: Datetime,
  timePeriod: string,
): { n: number; segments: ChartSegment[] } {
  const startMs = startDate.toTimestampMs();
  const endMs = endDate.toTimestampMs();
  // The dates are fresh values on every draw; their instants are what matters.
  return useMemo(
    () => chunkSegmentsOf(data, startDate, endDate, timePeriod),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, startMs, endMs, timePeriod],
  );
}

/**
 * A range chart's columns: those the answer store summed up, or else those of the chunk's
 * points, with the selection they show and make.
 */
export function useChunkColumns(
  input: ChunkRenderInput,
  timePeriod: string,
): { n: number; columns: ChartColumn[]; selection: ColumnSelection<Pick<ChartColumn, 'index'>> } {
  const { columns, data, selectedData, startDate, endDate } = input;
  const startMs = startDate.toTimestampMs();
  const endMs = endDate.toTimestampMs();
  const chunk: ChartColumns = useMemo(
    () => columns ?? columnsOfPoints(data, chunkColumnRule(startDate, endDate, timePeriod)),
    // The dates are fresh values on every draw; their instants are what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns, data, startMs, endMs, timePeriod],
  );
  const selection = useColumnSelection(chunk, selectedData);
  return { n: chunk.rule.n, columns: chunk.columns, selection };
}
