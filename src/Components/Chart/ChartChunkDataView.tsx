import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import type { DateFormatter } from '../../core/Datetime';
import { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import { PressArea } from '../../platform/pressArea';
import { useStoreManager, usePalette } from '../Hooks/serviceHooks';
import { useSkinManager } from '../Hooks/serviceHooks';
import { chartChunkedFontSize, ticksOf } from './ChartHelpers';
import type { ChartChunkData, ChartColumns, ChartPoint, TimePeriod } from './ChartModel';
import { useChartContext } from './ChartChunkedContext';
import { chunkEndOf } from './chartChunkMath';
import { chartDateFormatter } from './chartDateFormat';
import { LatestRequest } from './LatestRequest';

/** One chunk of a chart, read for the chunk's period (which sets its columns). */
export type GetChartData = (start: Datetime, end: Datetime, period: TimePeriod) => Promise<ChartChunkData>;

/** The points of a selection: at hand, or still being read from the answer store. */
export type SelectedPoints = ChartPoint[] | Promise<ChartPoint[]>;

export interface ChunkRenderInput {
  /** The chunk's points; none when its columns were read instead. */
  data: ChartPoint[];
  /** The chunk's columns, when the answer store summed them up. */
  columns?: ChartColumns;
  startDate: Datetime;
  endDate: Datetime;
  selectedData: ChartPoint[];
  onDataSelected: (points: SelectedPoints) => void;
  xScale: (ms: number) => number;
}

export type RenderChunkData = (input: ChunkRenderInput) => ReactNode;

export interface ChartChunkDataViewProps {
  startDate: Datetime;
  getData: GetChartData;
  renderData: RenderChunkData;
  selectedData: ChartPoint[];
  onDataSelected: (points: SelectedPoints) => void;
}

const HEADER_FORMAT: Record<string, Intl.DateTimeFormatOptions> = {
  Hour: { dateStyle: 'short', timeStyle: 'short' },
  Day: { dateStyle: 'short' },
  Week: { dateStyle: 'short' },
  Month: { month: 'numeric', year: '2-digit' },
  Year: { year: 'numeric' },
};

export function chunkHeaderText(start: Datetime, period: string, formatter: DateFormatter): string {
  return formatter.formatDate(start.toDate(), HEADER_FORMAT[period] ?? HEADER_FORMAT.Month);
}

/**
 * One whole period of readings: fetched on its own, drawn through the chart type's renderer.
 * Only the reply to the latest fetch is kept, so a slow reply for an older range never
 * overwrites a newer one.
 */
function ChartChunkDataViewBase({
  startDate,
  getData,
  renderData,
  selectedData,
  onDataSelected,
}: ChartChunkDataViewProps) {
  const { dataViewSize, axisInsets, timePeriod } = useChartContext();
  const storeManager = useStoreManager();
  const intl = useIntl();
  const palette = usePalette();
  const skin = useSkinManager().getSkin();
  const [data, setData] = useState<ChartChunkData | null>(null);
  const [latest] = useState(() => new LatestRequest());
  const startMs = startDate.toTimestampMs();
  const endDate = useMemo(
    () => chunkEndOf(Datetime.fromTimestampMs(startMs), timePeriod),
    [startMs, timePeriod],
  );
  const inputs = useRef({ startDate, endDate, getData, timePeriod });
  inputs.current = { startDate, endDate, getData, timePeriod };

  const load = useCallback(() => {
    const ticket = latest.next();
    const { startDate: start, endDate: end, getData: fetch, timePeriod: period } = inputs.current;
    let reply: Promise<ChartChunkData>;
    try {
      reply = fetch(start, end, period);
    } catch (error) {
      Utility.consoleLogError('ChartChunkDataView::load', error);
      return;
    }
    reply.then(
      (chunk) => {
        // Drawn as a transition: a chunk that arrives while the strip moves is drawn in slices
        // between frames, not in one task that holds a frame back.
        if (latest.isLatest(ticket)) startTransition(() => setData(chunk));
      },
      (error: unknown) => Utility.consoleLogError('ChartChunkDataView::load', error),
    );
  }, [latest]);

  // Asked for as the chunk is committed, not after the frame is painted: the reply is on its way
  // while the browser paints.
  useLayoutEffect(() => {
    load();
  }, [load, startMs, timePeriod, getData]);

  useEffect(() => {
    const unsubscribe = storeManager.subscribeToOneOrMoreAnswerChanges(load);
    return () => {
      // Replies that arrive after the chunk left are dropped.
      latest.cancel();
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [storeManager, load, latest]);

  const { width, height } = dataViewSize;
  const fontSize = Utility.modifyForFont(chartChunkedFontSize);
  const plotBottom = height - axisInsets.x;
  const endMs = endDate.toTimestampMs();
  const xScale = useCallback(
    (ms: number) => (endMs === startMs ? 0 : ((ms - startMs) / (endMs - startMs)) * width),
    [startMs, endMs, width],
  );
  const formatter = useMemo(() => chartDateFormatter(intl), [intl]);
  const ticks = useMemo(
    () => ticksOf(timePeriod, Datetime.fromTimestampMs(startMs), endDate, formatter),
    [timePeriod, startMs, endDate, formatter],
  );
  const header = useMemo(
    () => chunkHeaderText(Datetime.fromTimestampMs(startMs), timePeriod, formatter),
    [startMs, timePeriod, formatter],
  );
  // The tick lines are one path: they never cross, so it paints as the separate lines would.
  const gridPath = useMemo(
    () =>
      ticks
        .slice(1)
        .map((tick) => xScale(tick.xValue))
        .filter(Number.isFinite)
        .map((x) => `M${x} 0V${plotBottom + 0.5}`)
        .join(''),
    [ticks, xScale, plotBottom],
  );
  const line = palette.getChartLine().getHex();
  const font = skin.getFontFamilyMain() as { fontFamily?: string };
  const clearSelection = useCallback(() => onDataSelected([]), [onDataSelected]);
  // A new chunk first commits as an empty box; its axis marks follow in a transition, so that a
  // chunk coming into the strip while it moves does not hold a frame back either.
  const marked = useDeferredValue(true, false);
  // The marks, the press area and the header are made once for the chunk: its readings arrive
  // after them, and drawing them again with the readings would only lengthen that drawing.
  const marks = useMemo(
    () =>
      marked ? (
        <Svg width={width} height={height} style={[StyleSheet.absoluteFill]} pointerEvents="none">
          <Line x1={1.5} y1={0} x2={1.5} y2={plotBottom} stroke={line} strokeWidth={3} strokeOpacity={0.2} />
          {gridPath ? (
            <Path d={gridPath} fill="none" stroke={line} strokeWidth={0.5} strokeOpacity={0.2} />
          ) : null}
          {ticks.map((tick) => (
            <SvgText
              key={`label-${tick.xValue}`}
              x={xScale(tick.xValue)}
              y={height}
              fontSize={fontSize}
              fontFamily={font.fontFamily}
              fill={line}
              textAnchor="start"
            >
              {tick.label}
            </SvgText>
          ))}
        </Svg>
      ) : null,
    [marked, width, height, plotBottom, line, gridPath, ticks, xScale, fontSize, font.fontFamily],
  );
  const background = useMemo(
    () => (
      <PressArea
        testID="ChartChunkBackground"
        accessibilityLabel="clear selection"
        left={0}
        top={0}
        width={width}
        height={height}
        onPress={clearSelection}
      />
    ),
    [clearSelection, width, height],
  );
  const headerText = useMemo(
    () => (
      <Text
        testID="ChartChunkHeader"
        pointerEvents="none"
        style={{ position: 'absolute', left: 10, top: 3, fontSize, color: line, fontFamily: font.fontFamily }}
      >
        {header}
      </Text>
    ),
    [header, fontSize, line, font.fontFamily],
  );

  return (
    <View style={{ width, height }} testID="ChartChunk">
      {/* The drawings are laid straight on the chunk, without a box of their own around them. */}
      {marks}
      {background}
      {data
        ? renderData({
            data: data.points,
            columns: data.columns,
            startDate: Datetime.fromTimestampMs(startMs),
            endDate,
            selectedData,
            onDataSelected,
            xScale,
          })
        : null}
      {headerText}
    </View>
  );
}

/** The same chunk: every input the same, the start date by its instant (the strip makes it afresh). */
function sameChunk(a: ChartChunkDataViewProps, b: ChartChunkDataViewProps): boolean {
  return (
    a.startDate.toTimestampMs() === b.startDate.toTimestampMs() &&
    a.getData === b.getData &&
    a.renderData === b.renderData &&
    a.selectedData === b.selectedData &&
    a.onDataSelected === b.onDataSelected
  );
}

export const ChartChunkDataView = memo(ChartChunkDataViewBase, sameChunk);
