/*
 * Draws the frame around a time chart and hosts the pannable strip inside it. The first render
 * knows no size, so it lays out only an empty spacer and the data area; the measured layout then
 * goes into state, and the value scale, the context and finally the axis, grid and strip follow
 * from it. Axis and grid share one list of ticks and one scale, which keeps labels and lines
 * level. A selection comes in as one point, a list or nothing, travels to the strip as a list, and
 * is folded back to the caller's form when the user selects.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';
import type { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import { usePalette, useSkinManager } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { ChartChunkedContext, type ChartChunkedContextValue } from './ChartChunkedContext';
import { ChartChunkedPannableView } from './ChartChunkedPannableView';
import type { GetChartData, RenderChunkData } from './ChartChunkDataView';
import { ChartDefaultProps, chartChunkedFontSize } from './ChartHelpers';
import type { ChartLayout, ChartPoint, ChartSelection, TimePeriod } from './ChartModel';

export interface ChartChunkedProps {
  getData: GetChartData;
  timePeriod: TimePeriod;
  renderData: RenderChunkData;
  yOrigin: number;
  /**
   * A range of 0 is allowed: each value then lands on the bottom line.
   */
  yRange: number;
  /**
   * Zero, a negative number or NaN gives an axis without ticks.
   */
  yTickInterval: number;
  yAxisLabel?: string;
  xAxisLabel?: string;
  selectedDataPoint?: ChartSelection;
  setSelectedDataPoint?: (selection: ChartPoint | ChartPoint[] | null) => void;
  startDate: Datetime;
  onStartDateChange?: (start: Date) => void;
  firstDate?: Datetime | null;
  lastDate?: Datetime | null;
}

// A reading far beyond what the questions accept stretches the axis; one mark per interval up to
// it would be millions of marks (or, on an endless axis, a loop that never ends).
const MAX_VALUE_TICKS = 50;

/** Value ticks strictly between the origin and the top of the axis, at most 50 of them. */
export function valueTicks(yOrigin: number, yRange: number, yTickInterval: number): number[] {
  const ticks: number[] = [];
  // Written as a negated comparison so that NaN is refused too. An infinite range must stop here,
  // because the loop below would never reach its end.
  if (!(yTickInterval > 0) || !Number.isFinite(yOrigin) || !Number.isFinite(yRange)) return ticks;
  // The interval grows by a whole factor, so the ticks stay multiples of the one asked for. With
  // range 1000 and interval 5, 1000 / 5 / 50 gives factor 4: ticks every 20, from 20 to 980, 49 in
  // all. With range 20 the factor stays 1 and the ticks are 5, 10 and 15.
  const interval = yTickInterval * Math.max(1, Math.ceil(yRange / yTickInterval / MAX_VALUE_TICKS));
  // Each tick is worked out from k, not by adding to the one before, so rounding errors do not
  // pile up along the axis.
  for (let k = 1; yOrigin + k * interval < yOrigin + yRange; k++) ticks.push(yOrigin + k * interval);
  return ticks;
}

/**
 * A list is handed back as the same array, not a copy, so callers must not change it.
 */
export function selectionToList(selection: ChartSelection): ChartPoint[] {
  if (!selection) return [];
  return Array.isArray(selection) ? selection : [selection];
}

/**
 * The reverse of selectionToList: no points become null, one point stands bare, and two or more go
 * out as a new array that the caller may keep.
 */
export function listToSelection(points: readonly ChartPoint[]): ChartPoint | ChartPoint[] | null {
  if (points.length >= 2) return [...points];
  return points[0] ?? null;
}

/** The frame of every time-series chart: value axis, grid, time axis and the pannable strip. */
export function ChartChunked({
  getData,
  timePeriod,
  renderData,
  yOrigin,
  yRange,
  yTickInterval,
  yAxisLabel,
  xAxisLabel,
  selectedDataPoint,
  setSelectedDataPoint,
  startDate,
  onStartDateChange,
  firstDate,
  lastDate,
}: ChartChunkedProps) {
  const palette = usePalette();
  const font = useSkinManager().getSkin().getFontFamilyMain() as { fontFamily?: string };
  const [dataViewSize, setDataViewSize] = useState<ChartLayout | undefined>(undefined);
  const fontSize = Utility.modifyForFont(chartChunkedFontSize);
  // The names follow the axes, not the directions: x is the height kept free under the plot for
  // the time axis, y the width of the value axis at the left. At font size 12, x is 24 with a
  // label and 15 without, y 42 or 24. The object is memoized because it is part of the context
  // value.
  const axisInsets = useMemo(
    () => ({ x: xAxisLabel ? 2 * fontSize : 1.25 * fontSize, y: yAxisLabel ? 3.5 * fontSize : 2 * fontSize }),
    [xAxisLabel, yAxisLabel, fontSize],
  );
  const dataHeight = dataViewSize?.height ?? 0;
  const yScale = useMemo(() => {
    const bottom = dataViewSize ? dataHeight - axisInsets.x : 0;
    // Pixels count down from the top, so the scale is turned over. With a bottom of 180, origin 0
    // and range 10, value 0 gives 180, 5 gives 90 and 10 gives 0. Nothing is clamped: 12 gives
    // -36, above the plot. The check for range 0 avoids a division by zero.
    return (value: number) => (yRange === 0 ? bottom : bottom - ((value - yOrigin) / yRange) * bottom);
  }, [dataViewSize, dataHeight, axisInsets.x, yOrigin, yRange]);
  const ticks = useMemo(() => valueTicks(yOrigin, yRange, yTickInterval), [yOrigin, yRange, yTickInterval]);
  // Stays undefined until the data area has been measured. The strip works out its opening chunk
  // and position from the width as it mounts, so it must not mount before there is one.
  const context = useMemo<ChartChunkedContextValue | undefined>(
    () => (dataViewSize ? { dataViewSize, timePeriod, yScale, axisInsets } : undefined),
    [dataViewSize, timePeriod, yScale, axisInsets],
  );
  // Keeps the same list between renders. The strip memoizes its chunks on this list, and a new
  // empty array at each render would draw them all again.
  const selectedData = useMemo(() => selectionToList(selectedDataPoint), [selectedDataPoint]);
  const onDataSelected = useCallback(
    (points: ChartPoint[]) => setSelectedDataPoint?.(listToSelection(points)),
    [setSelectedDataPoint],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Returning the previous object when nothing changed lets React skip the update; an equal but
    // new object would renew the scale and the context and redraw the chart.
    setDataViewSize((previous) =>
      previous &&
      previous.x === x &&
      previous.y === y &&
      previous.width === width &&
      previous.height === height
        ? previous
        : { x, y, width, height },
    );
  }, []);

  const line = palette.getChartLine().getHex();
  const rowHeight = Utility.modifyForWidth(ChartDefaultProps.height) as number;
  const width = dataViewSize?.width ?? 0;
  // The same height at which yScale puts yOrigin, so the axis line ends exactly on the plot's
  // base.
  const plotBottom = dataHeight - axisInsets.x;
  // The x of the point around which the value axis label turns. Off tablets it equals the label's
  // own x, so the turn leaves the label at mid-height; on tablets it lies 22 further right, which
  // moves the turned label 22 right and 22 down.
  const labelTurn = isTablet() ? fontSize + 32 : fontSize + 10;

  // The spacer is as wide as the axis that replaces it, so the data area keeps its measured width.
  // The grid comes before the strip and lies under it, the base line comes after and lies on top;
  // both ignore pointers so that touches reach the strip.
  return (
    <View testID="ChartChunked" style={{ flexDirection: 'row', height: rowHeight, width: '100%' }}>
      {dataViewSize ? (
        <Svg width={axisInsets.y} height={dataHeight}>
          <Line x1={axisInsets.y} y1={0} x2={axisInsets.y} y2={plotBottom} stroke={line} strokeWidth={2} />
          {ticks.map((tick) => (
            <SvgText
              key={tick}
              x={axisInsets.y - 5}
              y={yScale(tick) + fontSize / 3}
              fontSize={fontSize}
              fontFamily={font.fontFamily}
              fill={line}
              textAnchor="end"
            >
              {String(tick)}
            </SvgText>
          ))}
          {yAxisLabel ? (
            <SvgText
              x={fontSize + 10}
              y={dataHeight / 2.2}
              fontSize={fontSize}
              fontFamily={font.fontFamily}
              fill={line}
              textAnchor="middle"
              transform={`rotate(-90 ${labelTurn} ${dataHeight / 2})`}
            >
              {yAxisLabel}
            </SvgText>
          ) : null}
        </Svg>
      ) : (
        <View style={{ width: axisInsets.y }} />
      )}
      <View style={{ flex: 1 }} onLayout={onLayout} testID="ChartChunkedDataArea">
        {context ? (
          <>
            <View style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
              <Svg width={width} height={dataHeight}>
                {ticks.map((tick) => (
                  <Line
                    key={tick}
                    x1={0}
                    y1={yScale(tick)}
                    x2={width}
                    y2={yScale(tick)}
                    stroke={line}
                    strokeWidth={1}
                    strokeOpacity={0.2}
                  />
                ))}
                {xAxisLabel ? (
                  <SvgText
                    x={width / 2}
                    y={dataHeight - 4}
                    fontSize={fontSize}
                    fontFamily={font.fontFamily}
                    fill={line}
                    textAnchor="middle"
                  >
                    {xAxisLabel}
                  </SvgText>
                ) : null}
              </Svg>
            </View>
            <ChartChunkedContext.Provider value={context}>
              <ChartChunkedPannableView
                getData={getData}
                startDate={startDate}
                onStartDateChange={onStartDateChange}
                selectedData={selectedData}
                onDataSelected={onDataSelected}
                renderData={renderData}
                firstDate={firstDate}
                lastDate={lastDate}
              />
            </ChartChunkedContext.Provider>
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: axisInsets.x,
                height: 1.25,
                backgroundColor: line,
              }}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
