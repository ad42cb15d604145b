import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Line } from 'react-native-svg';
import { usePalette } from '../Hooks/serviceHooks';
import { ChartChunked } from './ChartChunked';
import type { ChunkRenderInput } from './ChartChunkDataView';
import { InsulinBasalPath, InsulinBolusPath } from './ChartMarks';
import { ChartTypedRangeView, type ChartTypedRangeViewProps } from './ChartTypedRangeView';
import type { SegmentDrawing } from './ChartSegmentColumns';
import type { TypedRangeSegment } from './chartAggregates';
import { ChunkYRange, useYRangeOverChunks } from './chunkYRange';
import { chunkFrameProps, type ChartTypeProps } from './chartTypeProps';

const INSULIN_TYPES = ['basal', 'bolus'] as const;

export function ChartChunkedInsulinView(props: ChartTypedRangeViewProps) {
  const palette = usePalette();
  const drawMarks = useCallback(
    ({ segment, x, markWidth, paint, yScale }: SegmentDrawing<TypedRangeSegment>) => {
      const basal = segment.ranges.basal;
      const bolus = segment.ranges.bolus;
      return (
        <>
          {basal ? (
            <InsulinBasalPath
              x={x}
              yMin={yScale(basal.min)}
              yMax={yScale(basal.max)}
              width={markWidth}
              color={paint(palette.getGood())}
            />
          ) : null}
          {basal && bolus && basal.min !== 0 && bolus.max !== 0 ? (
            <Line
              testID="InsulinConnector"
              x1={x}
              y1={yScale(basal.min)}
              x2={x}
              y2={yScale(bolus.max)}
              stroke={palette.getChartLine().getHexTint()}
              strokeWidth={2}
            />
          ) : null}
          {bolus ? (
            <InsulinBolusPath
              x={x}
              yMin={yScale(bolus.min)}
              yMax={yScale(bolus.max)}
              width={markWidth}
              color={paint(palette.getNeutral())}
            />
          ) : null}
        </>
      );
    },
    [palette],
  );
  return <ChartTypedRangeView {...props} types={INSULIN_TYPES} drawMarks={drawMarks} />;
}

export function ChartInsulin(props: ChartTypeProps) {
  const intl = useIntl();
  const [yRange, setChunkRange] = useYRangeOverChunks(200);
  const renderData = useCallback(
    (input: ChunkRenderInput) => (
      <ChunkYRange input={input} setChunkRange={setChunkRange}>
        {(setYRange) => <ChartChunkedInsulinView {...input} setYRange={setYRange} />}
      </ChunkYRange>
    ),
    [setChunkRange],
  );
  return (
    <ChartChunked
      {...chunkFrameProps(props)}
      yOrigin={0}
      yRange={yRange}
      yTickInterval={20}
      yAxisLabel={intl.formatMessage({ id: 'settings.units_title', defaultMessage: 'Units' })}
      renderData={renderData}
    />
  );
}
