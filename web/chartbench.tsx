// Benchmark page, not part of the app: the blood-glucose chart over a year of readings, or a
// baseline strip of static SVG of the same size panned by the same Animated transform, so that
// bench/chartPan.ts can drag and fling both and count frames. Also times one chunk from its
// points to its drawing.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import Svg, { Line } from 'react-native-svg';
import { setClassWideReferences } from '../src/app/startup';
import { ChartBloodGlucose, ChartChunkedRangeView } from '../src/Components/Chart/ChartBloodGlucose';
import { ChartChunkedContext } from '../src/Components/Chart/ChartChunkedContext';
import { ChartChunkDataView, type ChunkRenderInput } from '../src/Components/Chart/ChartChunkDataView';
import { DECELERATION } from '../src/Components/Chart/ChartChunkedPannableView';
import { numSegmentsOf } from '../src/Components/Chart/ChartHelpers';
import type { ChartPoint, TimePeriod } from '../src/Components/Chart/ChartModel';
import { chartOrigin } from '../src/Components/Chart/chartChunkMath';
import { Datetime } from '../src/core/Datetime';
import { Utility } from '../src/core/Utility';
import { LocaleProvider } from '../src/i18n/LocaleProvider';
import { fonts } from '../src/platform/fonts';

setClassWideReferences();
fonts.load();

const params = new URLSearchParams(window.location.search);
const mode = params.get('mode') === 'baseline' ? 'baseline' : 'ours';
const period = (params.get('period') === 'Week' ? 'Week' : 'Day') as TimePeriod;
const days = Number(params.get('days') ?? 365);

/** Four readings a day, at fixed clock times, oldest first. */
function readings(): ChartPoint[] {
  const points: ChartPoint[] = [];
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  for (let day = days; day >= 1; day--) {
    for (const [index, hour] of [7, 12, 17, 22].entries()) {
      const date = new Date(today);
      date.setDate(today.getDate() - day);
      date.setHours(hour);
      points.push({ id: `${day}-${index}`, date, value: 4 + ((day * 7 + index * 3) % 50) / 10 });
    }
  }
  return points;
}

const POINTS = readings();

function pointsBetween(start: Datetime, end: Datetime): ChartPoint[] {
  const from = start.toTimestampMs();
  const to = end.toTimestampMs();
  return POINTS.filter((point) => point.date.getTime() >= from && point.date.getTime() <= to);
}

const getData = (start: Datetime, end: Datetime) => Promise.resolve(pointsBetween(start, end));
const WIDTH = 340;
const HEIGHT = Utility.modifyForWidth(250) as number;

function Ours() {
  const [startDate] = useState(() => Datetime.now());
  const first = useMemo(() => Datetime.fromDate(POINTS[0]!.date), []);
  const last = useMemo(() => Datetime.fromDate(POINTS[POINTS.length - 1]!.date), []);
  const [selected, setSelected] = useState<ChartPoint | ChartPoint[] | null>(null);
  return (
    <ChartBloodGlucose
      getData={getData}
      timePeriod={period}
      startDate={startDate}
      firstDate={first}
      lastDate={last}
      selectedPoint={selected}
      setSelectedPoint={setSelected}
      currentUnit="molar"
    />
  );
}

/** The same strip size, lines and transform, with nothing redrawn while it moves. */
function Baseline() {
  const position = useRef(new Animated.Value(0)).current;
  const now = useRef(0);
  const start = useRef(0);
  const width = WIDTH - 20;
  const columns = numSegmentsOf(period, Datetime.now());
  const upper = (days / (period === 'Week' ? 7 : 1)) * width;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          position.stopAnimation();
          start.current = now.current;
        },
        onPanResponderMove: (_e, g) => position.setValue(Math.min(Math.max(start.current + g.dx, 0), upper)),
        onPanResponderRelease: (_e, g) => {
          position.setValue(Math.min(Math.max(start.current + g.dx, 0), upper));
          Animated.decay(position, {
            velocity: g.vx,
            deceleration: DECELERATION.ios,
            useNativeDriver: false,
          }).start();
        },
      }),
    [position, upper],
  );
  useLayoutEffect(() => {
    const id = position.addListener(({ value }) => {
      now.current = value;
      const clamped = Math.min(Math.max(value, 0), upper);
      if (clamped !== value) {
        position.stopAnimation();
        position.setValue(clamped);
      }
    });
    return () => position.removeListener(id);
  }, [position, upper]);
  const strip = [-1, 0, 1].map((chunk) => (
    <View
      key={chunk}
      style={{ position: 'absolute', left: (chunk - 1) * width, top: 0, width, height: HEIGHT }}
    >
      <Svg width={width} height={HEIGHT}>
        {Array.from({ length: columns }, (_, column) => {
          const x = ((column + 0.5) * width) / columns;
          return (
            <Line
              key={column}
              x1={x}
              y1={120}
              x2={x}
              y2={80}
              stroke="#4AD667"
              strokeWidth={8}
              strokeLinecap="round"
            />
          );
        })}
      </Svg>
    </View>
  ));
  return (
    <View style={{ flexDirection: 'row', height: HEIGHT, width: WIDTH }}>
      <View style={{ width: 20 }} />
      <View
        testID="ChartChunkedPannableView"
        style={{ width, height: HEIGHT, overflow: 'hidden' }}
        {...responder.panHandlers}
      >
        <Animated.View
          testID="ChartChunkedStrip"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width,
            height: HEIGHT,
            transform: [{ translateX: position }],
          }}
        >
          {strip}
        </Animated.View>
      </View>
    </View>
  );
}

declare global {
  interface Window {
    chartBench?: {
      startFrames(): void;
      stopFrames(): { frames: number; durationMs: number; frameTimes: number[] };
      timeChunk(runs: number): Promise<ChunkTiming[]>;
    };
  }
}

let frameTimes: number[] = [];
let counting = false;
function tick(last: number) {
  requestAnimationFrame((now) => {
    if (!counting) return;
    frameTimes.push(now - last);
    tick(now);
  });
}

function CommitProbe({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(onCommit);
  return null;
}

/** One chunk of the period, fetched and drawn from scratch each run. */
interface ChunkTiming {
  /** Points in hand to the chunk's drawing committed to the page. */
  commit: number;
  /** The same, up to the page's style and layout of it, forced at once (no wait for a frame). */
  laidOut: number;
}

function ChunkTimer({ run, onDrawn }: { run: number; onDrawn: (timing: ChunkTiming) => void }) {
  const resolvedAt = useRef(0);
  const startDate = useMemo(
    () => chartOrigin(period, Datetime.now()).addPeriod(-3, period === 'Week' ? 'weeks' : 'days'),
    [],
  );
  const fetch = useMemo(
    () => (start: Datetime, end: Datetime) =>
      Promise.resolve(pointsBetween(start, end)).then((points) => {
        resolvedAt.current = performance.now();
        return points;
      }),
    // A new function per run makes the chunk fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run],
  );
  const renderData = useMemo(
    () => (input: ChunkRenderInput) => (
      <>
        <ChartChunkedRangeView {...input} setYRange={() => {}} />
        <CommitProbe
          onCommit={() => {
            const committed = performance.now();
            void document.body.getBoundingClientRect();
            onDrawn({
              commit: committed - resolvedAt.current,
              laidOut: performance.now() - resolvedAt.current,
            });
          }}
        />
      </>
    ),
    [onDrawn],
  );
  const context = useMemo(
    () => ({
      dataViewSize: { x: 0, y: 0, width: WIDTH - 20, height: HEIGHT },
      timePeriod: period,
      yScale: (value: number) => HEIGHT - 20 - (value / 15) * (HEIGHT - 20),
      axisInsets: { x: 12.5, y: 20 },
    }),
    [],
  );
  return (
    <ChartChunkedContext.Provider value={context}>
      <ChartChunkDataView
        key={run}
        startDate={startDate}
        getData={fetch}
        renderData={renderData}
        selectedData={[]}
        onDataSelected={() => {}}
      />
    </ChartChunkedContext.Provider>
  );
}

function BenchPage() {
  const [chunkRun, setChunkRun] = useState(0);
  const waiting = useRef<((timing: ChunkTiming) => void) | null>(null);
  window.chartBench = {
    startFrames() {
      frameTimes = [];
      counting = true;
      requestAnimationFrame((now) => tick(now));
    },
    stopFrames() {
      counting = false;
      const durationMs = frameTimes.reduce((sum, t) => sum + t, 0);
      return { frames: frameTimes.length, durationMs, frameTimes };
    },
    async timeChunk(runs) {
      const timings: ChunkTiming[] = [];
      for (let i = 0; i < runs; i++) {
        timings.push(
          await new Promise<ChunkTiming>((resolve) => {
            waiting.current = resolve;
            setChunkRun((n) => n + 1);
          }),
        );
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return timings;
    },
  };
  return (
    <LocaleProvider>
      <View style={{ width: WIDTH, padding: 0 }}>
        <View testID="bench-ready">{mode === 'baseline' ? <Baseline /> : <Ours />}</View>
        <View style={{ opacity: 0.01, height: HEIGHT, width: WIDTH }}>
          {chunkRun > 0 ? (
            <ChunkTimer
              run={chunkRun}
              onDrawn={(timing) => {
                waiting.current?.(timing);
                waiting.current = null;
              }}
            />
          ) : null}
        </View>
      </View>
    </LocaleProvider>
  );
}

AppRegistry.registerComponent('chartbench', () => BenchPage);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
AppRegistry.runApplication('chartbench', { rootTag });
