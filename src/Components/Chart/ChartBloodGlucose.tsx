import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Line, Path } from 'react-native-svg';
import { defaultUnitChoices } from '../../models/units/UnitPreferences';
import { usePalette } from '../Hooks/serviceHooks';
import { ChartChunked } from './ChartChunked';
import { useChartContext } from './ChartChunkedContext';
import type { ChunkRenderInput } from './ChartChunkDataView';
import { calculateDynamicYRangeWithValueMax } from './ChartHelpers';
import { ChartSegmentColumns, strokePaths, type SegmentDrawing } from './ChartSegmentColumns';
import { ChunkYRange, useYRangeOverChunks } from './chunkYRange';
import { aggregateGlucose, type GlucoseSegment } from './chartAggregates';
import { chunkFrameProps, useChunkColumns, type ChartTypeProps } from './chartTypeProps';
import { dataMessageId } from '../../i18n/messages/messageIds';
import type { Color } from '../Color';

export interface ChartChunkedRangeViewProps extends ChunkRenderInput {
  setYRange: (range: number) => void;
}

/** A column's bar: from its lowest to its highest reading, in full or tinted by the selection. */
const glucoseStroke = ({ segment, x, paint, yScale }: SegmentDrawing<GlucoseSegment>, good: Color) => ({
  x,
  y1: yScale(segment.valueMin),
  y2: yScale(segment.valueMax),
  color: paint(good),
});

/** One chunk of glucose readings: a bar from the lowest to the highest reading of each column. */
export function ChartChunkedRangeView({ setYRange, ...input }: ChartChunkedRangeViewProps) {
  const { timePeriod } = useChartContext();
  const palette = usePalette();
  const { n, columns, selection } = useChunkColumns(input, timePeriod);
  const aggregated = useMemo(() => aggregateGlucose(columns), [columns]);
  useEffect(() => {
    if (aggregated.length > 0) setYRange(calculateDynamicYRangeWithValueMax(aggregated, 10));
  }, [aggregated, setYRange]);
  return (
    <ChartSegmentColumns<GlucoseSegment>
      segments={aggregated}
      n={n}
      selection={selection}
      onDataSelected={input.onDataSelected}
      xScale={input.xScale}
      wideMarks
      drawMarks={(drawing) => {
        const { x, y1, y2, color } = glucoseStroke(drawing, palette.getGood());
        return (
          <Line
            x1={x}
            y1={y1}
            x2={x}
            y2={y2}
            stroke={color}
            strokeWidth={drawing.markWidth}
            strokeLinecap="round"
          />
        );
      }}
      // The bars of a colour are one path: the same strokes, a shape per run rather than per column.
      drawAllMarks={(drawings) =>
        strokePaths(drawings.map((drawing) => glucoseStroke(drawing, palette.getGood()))).map(
          ({ color, d }, index) => (
            <Path
              key={index}
              d={d}
              fill="none"
              stroke={color}
              strokeWidth={drawings[0]!.markWidth}
              strokeLinecap="round"
            />
          ),
        )
      }
    />
  );
}

const GLUCOSE_AXIS: Record<string, { yRange: number; yTickInterval: number }> = {
  molar: { yRange: 15, yTickInterval: 5 },
  mgDec: { yRange: 270, yTickInterval: 30 },
};

export function ChartBloodGlucose(props: ChartTypeProps) {
  const intl = useIntl();
  const unit = props.currentUnit ?? defaultUnitChoices.bloodGlucose;
  const axis = (unit && GLUCOSE_AXIS[unit]) || GLUCOSE_AXIS.mgDec!;
  // The first range comes from the unit when the chart first shows; the chunks write it after.
  const [yRange, setChunkRange] = useYRangeOverChunks(() => axis.yRange);
  const renderData = useCallback(
    (input: ChunkRenderInput) => (
      <ChunkYRange input={input} setChunkRange={setChunkRange}>
        {(setYRange) => <ChartChunkedRangeView {...input} setYRange={setYRange} />}
      </ChunkYRange>
    ),
    [setChunkRange],
  );
  return (
    <ChartChunked
      {...chunkFrameProps(props)}
      yOrigin={0}
      yRange={yRange}
      yTickInterval={axis.yTickInterval}
      yAxisLabel={intl.formatMessage({ id: unit === undefined ? undefined : dataMessageId(unit) })}
      renderData={renderData}
    />
  );
}
