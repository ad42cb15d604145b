// Benchmark page, not part of the app: the blood-glucose chart over readings seeded into the
// page's own database and read through the app's repository, as the chart registry reads them,
// or a baseline strip of static SVG of the same size panned by the same Animated transform, so
// that bench/chartPan.ts can drag both and count frames. Also times one chunk from asking for
// it to drawn, beside a static chunk of the same columns.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import Svg, { Line } from 'react-native-svg';
import { setClassWideReferences } from '../src/app/startup';
import { ChartBloodGlucose, ChartChunkedRangeView } from '../src/Components/Chart/ChartBloodGlucose';
import { ChartChunkedContext } from '../src/Components/Chart/ChartChunkedContext';
import { ChartChunkDataView, type ChunkRenderInput } from '../src/Components/Chart/ChartChunkDataView';
import { DECELERATION } from '../src/Components/Chart/ChartChunkedPannableView';
import { chartChunkedFontSize, numSegmentsOf } from '../src/Components/Chart/ChartHelpers';
import type { ChartPoint, TimePeriod } from '../src/Components/Chart/ChartModel';
import { chartOrigin, chunkStartAt } from '../src/Components/Chart/chartChunkMath';
import {
  getChartChunk,
  getFirstAndLastDates,
  mapBasicAnswerToPoint,
  type FirstAndLastDates,
} from '../src/Components/Chart/chartData';
import { Datetime } from '../src/core/Datetime';
import { userManager } from '../src/app/UserManager';
import { Utility } from '../src/core/Utility';
import { LocaleProvider } from '../src/i18n/LocaleProvider';
import QUESTION_UNIQUE_ID from '../src/models/QuestionUniqueId';
import { User } from '../src/models/User';
import { defaultUnitChoices } from '../src/models/units/UnitPreferences';
import { fonts } from '../src/platform/fonts';
import { answerRepository, INSERT_ANSWER } from '../src/repositories/AnswerRepository';
import { storeManager } from '../src/app/serviceHub';
import { chartSources } from '../src/screens/insights/ChartTimeSeriesContainer';

setClassWideReferences();
fonts.load();

const params = new URLSearchParams(window.location.search);
const mode = params.get('mode') === 'baseline' ? 'baseline' : 'ours';
const PERIODS: TimePeriod[] = ['Day', 'Week', 'Month'];
const period = (PERIODS.find((p) => p === params.get('period')) ?? 'Day') as TimePeriod;
const days = Number(params.get('days') ?? 365);
const perDay = Number(params.get('perDay') ?? 4);

const BENCH_USER = '22222222-2222-4222-8222-222222222222';
const GLUCOSE = {
  questionIds: [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING],
  mapAnswerToPoint: mapBasicAnswerToPoint,
  perColumn: true,
};

/**
 * The bench user signed in, and `perDay` glucose readings a day over `days` days up to a minute
 * ago in the page's database, unless an earlier page of this browser context stored them.
 */
async function prepareDatabase(): Promise<void> {
  await answerRepository.initialiseAsync();
  // With its unit choices already stored, the user has none to store and send to the server
  // while the strip is being dragged.
  const options = JSON.stringify({ units: { ...defaultUnitChoices } });
  userManager.setCurrentUser(new User({ uniqueId: BENCH_USER, loggedIn: 1, options }).markAsClean());
  const database = await answerRepository.getDatabase();
  const stored = await database.execute('SELECT COUNT(*) AS count FROM Answer WHERE userUniqueId = ?', [
    BENCH_USER,
  ]);
  if (Number(stored.rows[0]?.count) > 0) return;
  const end = Math.floor(Date.now() / 1000) - 60;
  const step = Math.round(86_400 / perDay);
  const count = days * perDay;
  for (let from = 0; from < count; from += 10_000) {
    const statements = [];
    for (let i = from; i < Math.min(count, from + 10_000); i++) {
      const value = (4 + ((i * 7) % 90) / 10).toFixed(1);
      const params = [`bench-${i}`, GLUCOSE.questionIds[0]!, BENCH_USER, value, end - (count - 1 - i) * step];
      statements.push({ sql: INSERT_ANSWER, params: [...params, 1, 'Sensor'] });
    }
    await database.transaction(statements);
  }
}

/** A chunk of the chart as the registry's container asks for it. */
const getData = (start: Datetime, end: Datetime, chunkPeriod: TimePeriod) =>
  getChartChunk(chartSources(storeManager), GLUCOSE, start, end, chunkPeriod);

const WIDTH = 340;
const HEIGHT = Utility.modifyForWidth(250) as number;
/** The width of the glucose chart's value axis (its label included), so both strips are as wide. */
const AXIS = 3.5 * Utility.modifyForFont(chartChunkedFontSize);
const STRIP = WIDTH - AXIS;

function Ours({ dates }: { dates: FirstAndLastDates }) {
  const [startDate] = useState(() => Datetime.now());
  const [selected, setSelected] = useState<ChartPoint | ChartPoint[] | null>(null);
  return (
    <ChartBloodGlucose
      getData={getData}
      timePeriod={period}
      startDate={startDate}
      firstDate={dates.first}
      lastDate={dates.last}
      selectedPoint={selected}
      setSelectedPoint={setSelected}
      currentUnit="molar"
    />
  );
}

/** The static columns of one chunk: what the baseline draws, and moves without drawing again. */
function StaticColumns({ columns }: { columns: number }) {
  return (
    <Svg width={STRIP} height={HEIGHT}>
      {Array.from({ length: columns }, (_, column) => {
        const x = ((column + 0.5) * STRIP) / columns;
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
  );
}

/** The same strip size, lines and transform, with nothing redrawn while it moves. */
function Baseline() {
  const position = useRef(new Animated.Value(0)).current;
  const now = useRef(0);
  const start = useRef(0);
  const width = STRIP;
  const columns = numSegmentsOf(period, Datetime.now());
  const upper = (days / (period === 'Week' ? 7 : period === 'Month' ? 30 : 1)) * width;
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
      <StaticColumns columns={columns} />
    </View>
  ));
  return (
    <View style={{ flexDirection: 'row', height: HEIGHT, width: WIDTH }}>
      <View style={{ width: AXIS }} />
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

/** One chunk's time from asking for it to drawn: ours, then the static chunk, in turn. */
interface ChunkPair {
  ours: number;
  baseline: number;
}

declare global {
  interface Window {
    chartBench?: {
      startFrames(): void;
      stopFrames(): { frames: number; durationMs: number; frameTimes: number[] };
      timeChunk(runs: number, period: TimePeriod): Promise<ChunkPair[]>;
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

interface ChunkRun {
  run: number;
  side: 'ours' | 'baseline';
  period: TimePeriod;
  /** When the chunk was asked for. */
  askedAt: number;
}

/** Committed, and the page's style and layout of it forced at once (no wait for a frame). */
function drawnSince(askedAt: number): number {
  void document.body.getBoundingClientRect();
  return performance.now() - askedAt;
}

/** The chunk before the current one, fetched from the page's database and drawn from scratch. */
function ChunkTimer({ run, onDrawn }: { run: ChunkRun; onDrawn: (ms: number) => void }) {
  const startDate = useMemo(
    () => chunkStartAt(chartOrigin(run.period, Datetime.now()), -1, run.period),
    [run],
  );
  const fetch = useMemo(
    () => (start: Datetime, end: Datetime, chunkPeriod: TimePeriod) => getData(start, end, chunkPeriod),
    // A new function per run makes the chunk fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run],
  );
  const renderData = useMemo(
    () => (input: ChunkRenderInput) => (
      <>
        <ChartChunkedRangeView {...input} setYRange={() => {}} />
        <CommitProbe onCommit={() => onDrawn(drawnSince(run.askedAt))} />
      </>
    ),
    [onDrawn, run],
  );
  const context = useMemo(
    () => ({
      dataViewSize: { x: 0, y: 0, width: STRIP, height: HEIGHT },
      timePeriod: run.period,
      yScale: (value: number) => HEIGHT - 20 - (value / 15) * (HEIGHT - 20),
      axisInsets: { x: 12.5, y: AXIS },
    }),
    [run],
  );
  return (
    <ChartChunkedContext.Provider value={context}>
      <ChartChunkDataView
        key={run.run}
        startDate={startDate}
        getData={fetch}
        renderData={renderData}
        selectedData={[]}
        onDataSelected={() => {}}
      />
    </ChartChunkedContext.Provider>
  );
}

function StaticChunk({ run, onDrawn }: { run: ChunkRun; onDrawn: (ms: number) => void }) {
  const columns = numSegmentsOf(
    run.period,
    chunkStartAt(chartOrigin(run.period, Datetime.now()), -1, run.period),
  );
  return (
    <View key={run.run}>
      <StaticColumns columns={columns} />
      <CommitProbe onCommit={() => onDrawn(drawnSince(run.askedAt))} />
    </View>
  );
}

function BenchPage({ dates }: { dates: FirstAndLastDates | null }) {
  const [chunkRun, setChunkRun] = useState<ChunkRun | null>(null);
  const waiting = useRef<((ms: number) => void) | null>(null);
  const onDrawn = useMemo(
    () => (ms: number) => {
      waiting.current?.(ms);
      waiting.current = null;
    },
    [],
  );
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
    async timeChunk(runs, chunkPeriod) {
      const pairs: ChunkPair[] = [];
      const once = (run: number, side: ChunkRun['side']) =>
        new Promise<number>((resolve) => {
          waiting.current = resolve;
          setChunkRun({ run, side, period: chunkPeriod, askedAt: performance.now() });
        });
      for (let i = 0; i < runs; i++) {
        // The order swaps every run, so that neither side always follows the other.
        const first = i % 2 === 0 ? 'ours' : 'baseline';
        const a = await once(2 * i, first);
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const b = await once(2 * i + 1, first === 'ours' ? 'baseline' : 'ours');
        await new Promise((resolve) => requestAnimationFrame(resolve));
        pairs.push(first === 'ours' ? { ours: a, baseline: b } : { ours: b, baseline: a });
      }
      setChunkRun(null);
      return pairs;
    },
  };
  // The strip on show is not drawn again for each chunk timed below it.
  const strip = useMemo(
    () => (mode === 'baseline' || !dates ? <Baseline /> : <Ours dates={dates} />),
    [dates],
  );
  return (
    <View style={{ width: WIDTH, padding: 0 }}>
      <View testID="bench-ready">{strip}</View>
      <View style={{ opacity: 0.01, height: HEIGHT, width: WIDTH }}>
        {chunkRun?.side === 'ours' ? (
          <ChunkTimer key={chunkRun.run} run={chunkRun} onDrawn={onDrawn} />
        ) : null}
        {chunkRun?.side === 'baseline' ? (
          <StaticChunk key={chunkRun.run} run={chunkRun} onDrawn={onDrawn} />
        ) : null}
      </View>
    </View>
  );
}

async function main() {
  let dates: FirstAndLastDates | null = null;
  if (mode === 'ours') {
    await prepareDatabase();
    dates = await getFirstAndLastDates(chartSources(storeManager), GLUCOSE.questionIds);
    if (!dates) throw new Error('the bench readings were not stored');
  }
  AppRegistry.registerComponent('chartbench', () => () => (
    <LocaleProvider>
      <BenchPage dates={dates} />
    </LocaleProvider>
  ));
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('no #root element');
  AppRegistry.runApplication('chartbench', { rootTag });
}

void main();
