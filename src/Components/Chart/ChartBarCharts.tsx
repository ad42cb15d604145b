/*
 * Draws the activity, BMI and carbohydrate charts as vertical bars over a chunked time axis. Each
 * chart holds the y range and gives ChartChunked a callback that renders one chunk; the chunk's
 * view turns its data into value segments, hands them to the shared BarColumns and reports the
 * range it needs from an effect. That range goes up through ChunkYRange and comes back down as
 * yRange. The setters are effect dependencies, so they need a stable identity, or the effects
 * would run again after each render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Line } from 'react-native-svg';
import { usePalette } from '../Hooks/serviceHooks';
import { ChartChunked } from './ChartChunked';
import { useChartContext } from './ChartChunkedContext';
import type { ChunkRenderInput } from './ChartChunkDataView';
import { ChartSegmentColumns, usePointSelection, type SegmentDrawing } from './ChartSegmentColumns';
import {
  activityAxis,
  bmiYRange,
  carbohydrateFixedAxis,
  carbohydrateTarget,
  carbohydrateYRange,
  generateDailyAveragesByMonthSegments,
  generateMeanSegments,
  generateSumSegments,
  type ValueSegment,
} from './chartAggregates';
import { ChunkYRange, useYRangeOverChunks } from './chunkYRange';
import { chunkFrameProps, useChunkSegments, type ChartTypeProps } from './chartTypeProps';

/** The bars of one chunk, from the zero line up to each column's value, in the good colour. */
function BarColumns({
  segments,
  n,
  input,
  drawUnderlay,
}: {
  segments: ValueSegment[];
  n: number;
  input: ChunkRenderInput;
  /**
   * Handed on to ChartSegmentColumns as it is; the carbohydrate view uses it for its target line.
   */
  drawUnderlay?: (drawing: SegmentDrawing<ValueSegment>) => React.ReactNode;
}) {
  const palette = usePalette();
  const selection = usePointSelection(input.selectedData);
  // Each bar is a thick vertical line whose stroke width is the column's mark width. The butt cap
  // ends it exactly at yScale(0) and yScale(value); a round or square cap would add half the width
  // at both ends and overstate the value.
  return (
    <ChartSegmentColumns<ValueSegment>
      segments={segments}
      n={n}
      selection={selection}
      onDataSelected={input.onDataSelected}
      xScale={input.xScale}
      drawUnderlay={drawUnderlay}
      drawMarks={({ segment, x, markWidth, paint, yScale }) => (
        <Line
          x1={x}
          y1={yScale(0)}
          x2={x}
          y2={yScale(segment.value)}
          stroke={paint(palette.getGood())}
          strokeWidth={markWidth}
          strokeLinecap="butt"
        />
      )}
    />
  );
}

interface ActivityViewProps extends ChunkRenderInput {
  setYRange: (range: number) => void;
  setYTickInterval: (interval: number) => void;
}

export function ChartChunkedActivityView({ setYRange, setYTickInterval, ...input }: ActivityViewProps) {
  const { timePeriod } = useChartContext();
  const { n, segments } = useChunkSegments(input.data, input.startDate, input.endDate, timePeriod);
  // A year shows daily averages by month, other periods show sums. ChartActivity chooses its axis
  // label by the same test on 'Year', so the two must change together.
  const bars = useMemo(
    () =>
      timePeriod === 'Year' ? generateDailyAveragesByMonthSegments(segments) : generateSumSegments(segments),
    [segments, timePeriod],
  );
  // The setters change state in a component further up, which React does not allow during
  // rendering, hence the effect. A chunk without bars reports nothing and leaves the axis as it
  // is.
  useEffect(() => {
    if (bars.length === 0) return;
    const axis = activityAxis(bars, timePeriod);
    setYRange(axis.yRange);
    setYTickInterval(axis.yTickInterval);
  }, [bars, timePeriod, setYRange, setYTickInterval]);
  return <BarColumns segments={bars} n={n} input={input} />;
}

export function ChartActivity(props: ChartTypeProps) {
  const intl = useIntl();
  const [yRange, setChunkRange] = useYRangeOverChunks(90);
  // Starts at 30 and is set directly by the views, whereas the range goes through the setter that
  // ChunkYRange hands out.
  const [yTickInterval, setYTickInterval] = useState(30);
  // Setters from useState keep their identity, so setChunkRange is the only dependency needed.
  // Without useCallback, ChartChunked would get a new renderData on each render.
  const renderData = useCallback(
    (input: ChunkRenderInput) => (
      <ChunkYRange input={input} setChunkRange={setChunkRange}>
        {(setYRange) => (
          <ChartChunkedActivityView {...input} setYRange={setYRange} setYTickInterval={setYTickInterval} />
        )}
      </ChunkYRange>
    ),
    [setChunkRange],
  );
  return (
    <ChartChunked
      {...chunkFrameProps(props)}
      yOrigin={0}
      yRange={yRange}
      yTickInterval={yTickInterval}
      yAxisLabel={intl.formatMessage({
        id:
          props.timePeriod === 'Year'
            ? 'chart.detail.activity.minutes_average_per_day'
            : 'chart.detail.activity.minutes_total',
      })}
      renderData={renderData}
    />
  );
}

interface BmiViewProps extends ChunkRenderInput {
  setYRange: (range: number) => void;
}

export function ChartChunkedBMIView({ setYRange, ...input }: BmiViewProps) {
  const { timePeriod } = useChartContext();
  const { n, segments } = useChunkSegments(input.data, input.startDate, input.endDate, timePeriod);
  // Uses the mean where carbohydrates use the sum: a sum of BMI readings would grow with their
  // number and say nothing about the body.
  const bars = useMemo(() => generateMeanSegments(segments), [segments]);
  // With no bars there is nothing to fit, so an empty chunk leaves the range untouched.
  useEffect(() => {
    if (bars.length > 0) setYRange(bmiYRange(bars));
  }, [bars, setYRange]);
  return <BarColumns segments={bars} n={n} input={input} />;
}

export function ChartBMI(props: ChartTypeProps) {
  const intl = useIntl();
  const [yRange, setChunkRange] = useYRangeOverChunks(60);
  const renderData = useCallback(
    (input: ChunkRenderInput) => (
      <ChunkYRange input={input} setChunkRange={setChunkRange}>
        {(setYRange) => <ChartChunkedBMIView {...input} setYRange={setYRange} />}
      </ChunkYRange>
    ),
    [setChunkRange],
  );
  // The tick interval is fixed at 5, so only the range follows the data and the view needs no
  // interval setter.
  return (
    <ChartChunked
      {...chunkFrameProps(props)}
      yOrigin={0}
      yRange={yRange}
      yTickInterval={5}
      yAxisLabel={intl.formatMessage({ id: 'BMI' })}
      renderData={renderData}
    />
  );
}

interface CarbohydrateViewProps extends ChunkRenderInput {
  setYRange: (range: number) => void;
}

export function ChartChunkedCarbohydrateView({ setYRange, ...input }: CarbohydrateViewProps) {
  const { timePeriod, dataViewSize } = useChartContext();
  const { n, segments } = useChunkSegments(input.data, input.startDate, input.endDate, timePeriod);
  const bars = useMemo(() => generateSumSegments(segments), [segments]);
  // Worked out again only when the data or n changes; the dates are read at that moment, so a
  // change of dates must come with new data or a new n to be seen.
  const target = useMemo(
    () => carbohydrateTarget(input.data, input.startDate, input.endDate, n),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [input.data, n],
  );
  // The range depends on the target and the period, not on the height of the bars; the bars only
  // decide whether this chunk reports at all.
  useEffect(() => {
    if (bars.length > 0) setYRange(carbohydrateYRange(target, timePeriod));
  }, [bars, target, timePeriod, setYRange]);
  // null means there is no target and draws no line, while a target of 0 would still be drawn.
  // Both ends share one y, so the line is level, and it runs from 0 to one unit past the width of
  // the data view.
  const drawUnderlay = useCallback(
    ({ yScale }: SegmentDrawing<ValueSegment>) =>
      target === null ? null : (
        <Line
          testID="CarbohydrateTargetLine"
          x1={0}
          y1={yScale(target)}
          x2={dataViewSize.width + 1}
          y2={yScale(target)}
          stroke="green"
          strokeWidth={1}
        />
      ),
    [target, dataViewSize.width],
  );
  return <BarColumns segments={bars} n={n} input={input} drawUnderlay={drawUnderlay} />;
}

export function ChartCarbohydrate(props: ChartTypeProps) {
  const intl = useIntl();
  const fixed = carbohydrateFixedAxis(props.timePeriod);
  // The fixed axis of the period, raised only when a target line in view would stand above it.
  const [raised, setChunkRange] = useYRangeOverChunks(0);
  const renderData = useCallback(
    (input: ChunkRenderInput) => (
      <ChunkYRange input={input} setChunkRange={setChunkRange}>
        {(setYRange) => <ChartChunkedCarbohydrateView {...input} setYRange={setYRange} />}
      </ChunkYRange>
    ),
    [setChunkRange],
  );
  // The larger range wins. If the period's fixed range were 300, a raised value of 0 would leave
  // 300 and one of 350 would give 350, so starting raised at 0 means no raise.
  const yRange = Math.max(raised, fixed.yRange);
  // The tick interval stays that of the period even when the range has been raised.
  return (
    <ChartChunked
      {...chunkFrameProps(props)}
      yOrigin={0}
      yRange={yRange}
      yTickInterval={fixed.yTickInterval}
      yAxisLabel={intl.formatMessage({ id: 'chart.carbs.label' })}
      renderData={renderData}
    />
  );
}
