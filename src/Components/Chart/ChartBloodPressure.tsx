import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { usePalette } from '../Hooks/serviceHooks';
import { ChartChunked } from './ChartChunked';
import type { ChunkRenderInput } from './ChartChunkDataView';
import { ChartBloodPressureDiastolicPath, ChartBloodPressureSystolicPath } from './ChartMarks';
import { ChartTypedRangeView, type ChartTypedRangeViewProps } from './ChartTypedRangeView';
import type { SegmentDrawing } from './ChartSegmentColumns';
import type { TypedRangeSegment } from './chartAggregates';
import { ChunkYRange, useYRangeOverChunks } from './chunkYRange';
import { chunkFrameProps, type ChartTypeProps } from './chartTypeProps';

const PRESSURE_TYPES = ['systolic', 'diastolic'] as const;

export function ChartChunkedBloodPressureView(props: ChartTypedRangeViewProps) {
  const palette = usePalette();
  const drawMarks = useCallback(
    ({ segment, x, markWidth, paint, yScale }: SegmentDrawing<TypedRangeSegment>) => {
      const systolic = segment.ranges.systolic;
      const diastolic = segment.ranges.diastolic;
      return (
        <>
          {systolic ? (
            <ChartBloodPressureSystolicPath
              x={x}
              yMin={yScale(systolic.min)}
              yMax={yScale(systolic.max)}
              width={markWidth}
              color={paint(palette.getGood())}
            />
          ) : null}
          {diastolic ? (
            <ChartBloodPressureDiastolicPath
              x={x}
              yMin={yScale(diastolic.min)}
              yMax={yScale(diastolic.max)}
              width={markWidth}
              color={paint(palette.getNeutral())}
            />
          ) : null}
        </>
      );
    },
    [palette],
  );
  return <ChartTypedRangeView {...props} types={PRESSURE_TYPES} drawMarks={drawMarks} />;
}

export function ChartBloodPressure(props: ChartTypeProps) {
  const intl = useIntl();
  const [yRange, setChunkRange] = useYRangeOverChunks(200);
  const renderData = useCallback(
    (input: ChunkRenderInput) => (
      <ChunkYRange input={input} setChunkRange={setChunkRange}>
        {(setYRange) => <ChartChunkedBloodPressureView {...input} setYRange={setYRange} />}
      </ChunkYRange>
    ),
    [setChunkRange],
  );
  return (
    <ChartChunked
      {...chunkFrameProps(props)}
      yOrigin={50}
      yRange={yRange}
      yTickInterval={25}
      yAxisLabel={intl.formatMessage({ id: 'default_unit.mmhg' })}
      renderData={renderData}
    />
  );
}
