// Benchmark page, not part of the app: the baseline of bench/chartPan.ts, a strip of static SVG
// columns of the size of the app's chart, panned by the app's pan gesture and an Animated
// transform as the app's chart strip is, and drawn once, so that the bench can drag it as it
// drags the app's Insights chart and count the frames of both.
import { useLayoutEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import Svg, { Line } from 'react-native-svg';
import { DECELERATION } from '../src/Components/Chart/ChartChunkedPannableView';
import { numSegmentsOf } from '../src/Components/Chart/ChartHelpers';
import type { TimePeriod } from '../src/Components/Chart/ChartModel';
import { Datetime } from '../src/core/Datetime';
import { usePanGesture } from '../src/platform/panGesture';

const params = new URLSearchParams(window.location.search);
const PERIODS: TimePeriod[] = ['Day', 'Week', 'Month'];
const period = (PERIODS.find((p) => p === params.get('period')) ?? 'Day') as TimePeriod;
const days = Number(params.get('days') ?? 365);
/** The app's chart strip and value axis, as the bench measured them. */
const STRIP = Number(params.get('width') ?? 300);
const HEIGHT = Number(params.get('height') ?? 250);
const AXIS = Number(params.get('axis') ?? 40);
const WIDTH = STRIP + AXIS;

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
  // The app's own pan gesture, so that both pages pay the same for every move of the pointer.
  const gesture = usePanGesture({
    shouldStart: (dx, dy) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy),
    onStart: () => {
      position.stopAnimation();
      start.current = now.current;
    },
    onMove: (dx) => position.setValue(Math.min(Math.max(start.current + dx, 0), upper)),
    onEnd: (dx, vx) => {
      position.setValue(Math.min(Math.max(start.current + dx, 0), upper));
      Animated.decay(position, {
        velocity: vx,
        deceleration: DECELERATION.ios,
        useNativeDriver: false,
      }).start();
    },
    onCancel: () => undefined,
  });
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
        {...gesture}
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

AppRegistry.registerComponent('chartbench', () => Baseline);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
AppRegistry.runApplication('chartbench', { rootTag });
