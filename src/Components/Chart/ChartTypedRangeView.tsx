import { useEffect, useMemo, type ReactNode } from 'react';
import { useChartContext } from './ChartChunkedContext';
import type { ChunkRenderInput } from './ChartChunkDataView';
import { ChartSegmentColumns, type SegmentDrawing } from './ChartSegmentColumns';
import { aggregateTypedRanges, typedRangeYRange, type TypedRangeSegment } from './chartAggregates';
import { useChunkColumns } from './chartTypeProps';

export interface ChartTypedRangeViewProps extends ChunkRenderInput {
  setYRange: (range: number) => void;
}

interface TypedRangeViewSetup {
  types: readonly string[];
  drawMarks: (drawing: SegmentDrawing<TypedRangeSegment>) => ReactNode;
}

/** A chunk of readings of two types (pressure, insulin): one mark per type and column. */
export function ChartTypedRangeView({
  setYRange,
  types,
  drawMarks,
  ...input
}: ChartTypedRangeViewProps & TypedRangeViewSetup) {
  const { timePeriod } = useChartContext();
  const { n, columns, selection } = useChunkColumns(input, timePeriod);
  const aggregated = useMemo(() => aggregateTypedRanges(columns, types), [columns, types]);
  useEffect(() => {
    if (aggregated.length > 0) setYRange(typedRangeYRange(aggregated));
  }, [aggregated, setYRange]);
  return (
    <ChartSegmentColumns<TypedRangeSegment>
      segments={aggregated}
      n={n}
      selection={selection}
      onDataSelected={input.onDataSelected}
      xScale={input.xScale}
      drawMarks={drawMarks}
    />
  );
}
