import { useEffect, useMemo, type ReactNode } from 'react';
import { useChartContext } from './ChartChunkedContext';
import type { ChunkRenderInput } from './ChartChunkDataView';
import { ChartSegmentColumns, type SegmentDrawing } from './ChartSegmentColumns';
import { aggregateTypedRanges, typedRangeYRange, type TypedRangeSegment } from './chartAggregates';
import { useChunkSegments } from './chartTypeProps';

export interface ChartTypedRangeViewProps extends ChunkRenderInput {
  setYRange: (range: number) => void;
}

interface TypedRangeViewSetup {
  types: readonly string[];
  drawMarks: (drawing: SegmentDrawing<TypedRangeSegment>) => ReactNode;
}

/** A chunk of readings of two types (pressure, insulin): one mark per type and column. */
export function ChartTypedRangeView({
  data,
  startDate,
  endDate,
  selectedData,
  onDataSelected,
  xScale,
  setYRange,
  types,
  drawMarks,
}: ChartTypedRangeViewProps & TypedRangeViewSetup) {
  const { timePeriod } = useChartContext();
  const { n, segments } = useChunkSegments(data, startDate, endDate, timePeriod);
  const aggregated = useMemo(() => aggregateTypedRanges(segments, types), [segments, types]);
  useEffect(() => {
    if (aggregated.length > 0) setYRange(typedRangeYRange(aggregated));
  }, [aggregated, setYRange]);
  return (
    <ChartSegmentColumns<TypedRangeSegment>
      segments={aggregated}
      n={n}
      selectedData={selectedData}
      onDataSelected={onDataSelected}
      xScale={xScale}
      drawMarks={drawMarks}
    />
  );
}
