import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { Animated, View } from 'react-native';
import { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import { usePanGesture } from '../../platform/panGesture';
import { useChartContext } from './ChartChunkedContext';
import {
  ChartChunkDataView,
  type GetChartData,
  type RenderChunkData,
  type SelectedPoints,
} from './ChartChunkDataView';
import type { ChartPoint } from './ChartModel';
import { LatestRequest } from './LatestRequest';
import {
  chartOrigin,
  chunkSlots,
  chunkStartAt,
  clampPosition,
  getPanBounds,
  getScrollPosition,
  getTimePeriodDifference,
  type PanBounds,
} from './chartChunkMath';

export interface ChartChunkedPannableViewProps {
  getData: GetChartData;
  startDate: Datetime;
  onStartDateChange?: (start: Date) => void;
  selectedData: ChartPoint[];
  onDataSelected: (points: ChartPoint[]) => void;
  renderData: RenderChunkData;
  firstDate?: Datetime | null;
  lastDate?: Datetime | null;
}

// A drag counts as a pan once it has moved this far, more sideways than up or down; vertical
// drags are left to the page's scroll view.
const PAN_SLOP = 6;
export const DECELERATION = { android: 0.985, ios: 0.998 } as const;

function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > PAN_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** What the strip's element offers to be moved: its style on the web, native props elsewhere. */
interface MovableStrip {
  style?: { transform: string; pointerEvents: string };
  setNativeProps?: (props: object) => void;
}

/**
 * Moves the strip to `x` on its element itself. Drawn through React (as an animated style is),
 * every move of the finger would be an update of the strip above every chunk, one that outranks
 * and so starts afresh the drawing of a chunk that came into the strip meanwhile.
 */
function moveStrip(element: unknown, x: number): void {
  const movable = element as unknown as MovableStrip | null;
  if (movable?.style) movable.style.transform = `translateX(${x}px)`;
  else movable?.setNativeProps?.({ style: { transform: [{ translateX: x }] } });
}

/**
 * While a finger pans the strip, the browser need not find which column lies under it at every
 * move (nor tell the columns that it crossed them as the strip slides by): the pan keeps the
 * pointer until the finger lifts. A phone's own views are not asked during a pan anyway.
 */
function hitTestStrip(element: unknown, on: boolean): void {
  const movable = element as unknown as MovableStrip | null;
  if (movable?.style) movable.style.pointerEvents = on ? '' : 'none';
}

/**
 * The strip of chunks. The pan position lives in an Animated value whose listener moves the
 * strip's transform; React draws again only when the chunk in view changes.
 */
export function ChartChunkedPannableView({
  getData,
  startDate,
  onStartDateChange,
  selectedData,
  onDataSelected,
  renderData,
  firstDate,
  lastDate,
}: ChartChunkedPannableViewProps) {
  const { dataViewSize, timePeriod } = useChartContext();
  const { width, height } = dataViewSize;
  const position = useRef(new Animated.Value(0)).current;
  const positionNow = useRef(0);
  const panStart = useRef(0);
  const panning = useRef(false);
  const strip = useRef<ComponentRef<typeof View>>(null);

  // The origin is taken when the strip first shows and again for every new period.
  const [originState, setOriginState] = useState(() => ({
    period: timePeriod,
    origin: chartOrigin(timePeriod, Datetime.now()),
  }));
  let origin = originState.origin;
  const openingIndex = (from: Datetime) =>
    getTimePeriodDifference(
      clampPosition(
        getScrollPosition(startDate, from, timePeriod, width),
        getPanBounds(firstDate, lastDate, from, timePeriod, width),
      ),
      width,
    );
  const [current, setCurrent] = useState(() => openingIndex(origin));
  if (originState.period !== timePeriod) {
    // A new period draws at once from its opening chunk, never from the old period's index.
    origin = chartOrigin(timePeriod, Datetime.now());
    setOriginState({ period: timePeriod, origin });
    setCurrent(openingIndex(origin));
  }

  const bounds = useMemo<PanBounds>(
    () => getPanBounds(firstDate, lastDate, origin, timePeriod, width),
    [firstDate, lastDate, origin, timePeriod, width],
  );
  const boundsNow = useRef(bounds);
  boundsNow.current = bounds;

  // The chunk last reported, with the origin it counts from: a new period reports its chunk even
  // when its index happens to equal the old period's.
  const reported = useRef({ index: current, origin });
  const reactions = useRef({ width, origin, timePeriod, onStartDateChange });
  reactions.current = { width, origin, timePeriod, onStartDateChange };

  const report = useCallback((value: number) => {
    const { width: w, origin: o, timePeriod: period, onStartDateChange: tell } = reactions.current;
    const index = getTimePeriodDifference(value, w);
    if (index === reported.current.index && o === reported.current.origin) return;
    reported.current = { index, origin: o };
    // The chunks that come into the strip are drawn in slices between frames, while it moves.
    startTransition(() => setCurrent(index));
    tell?.(chunkStartAt(o, index, period).toDate());
  }, []);

  const clampNow = useCallback(() => {
    const clamped = clampPosition(positionNow.current, boundsNow.current);
    if (clamped === positionNow.current) return false;
    position.stopAnimation();
    position.setValue(clamped);
    return true;
  }, [position]);

  // Layout effects, in this order, so that the strip is never painted at a position that the
  // chunks drawn do not cover: the reactions listen before the first position is set.
  useLayoutEffect(() => {
    const id = position.addListener(({ value }) => {
      positionNow.current = value;
      moveStrip(strip.current, value);
      // The clamp reaction: a coasting strip stops at a bound.
      if (clampNow()) return;
      report(value);
    });
    return () => position.removeListener(id);
  }, [position, clampNow, report]);

  // The opening position, at first and for every new start date or period, whatever the strip
  // showed before (even when the old and the new opening position are the same number of
  // pixels). The width alone never moves the strip: the next report works out the index with it.
  const startMs = startDate.toTimestampMs();
  useLayoutEffect(() => {
    const opening = getScrollPosition(
      Datetime.fromTimestampMs(startMs),
      origin,
      timePeriod,
      reactions.current.width,
    );
    position.stopAnimation();
    position.setValue(clampPosition(opening, boundsNow.current));
  }, [startMs, origin, timePeriod, position]);

  // A change of bounds pulls the strip inside them.
  useLayoutEffect(() => {
    if (!clampNow()) report(positionNow.current);
  }, [bounds, clampNow, report]);

  const gesture = usePanGesture({
    shouldStart: isSidewaysDrag,
    onStart: () => {
      panning.current = true;
      hitTestStrip(strip.current, false);
      position.stopAnimation();
      panStart.current = positionNow.current;
    },
    onMove: (dx) => {
      position.setValue(clampPosition(panStart.current + dx, boundsNow.current));
    },
    onEnd: (dx, vx) => {
      hitTestStrip(strip.current, true);
      position.setValue(clampPosition(panStart.current + dx, boundsNow.current));
      Animated.decay(position, {
        velocity: vx,
        deceleration: Utility.isAndroid() ? DECELERATION.android : DECELERATION.ios,
        useNativeDriver: false,
      }).start();
      // The press that ends a drag is not a tap on a column.
      setTimeout(() => {
        panning.current = false;
      }, 0);
    },
    onCancel: () => {
      hitTestStrip(strip.current, true);
      panning.current = false;
    },
  });

  // A column read from the answer store is selected once its points arrive, unless another
  // press came in the meantime.
  const [latestTap] = useState(() => new LatestRequest());
  useEffect(() => () => latestTap.cancel(), [latestTap]);
  const onTap = useCallback(
    (points: SelectedPoints) => {
      if (panning.current) return;
      const ticket = latestTap.next();
      if (Array.isArray(points)) {
        onDataSelected(points);
        return;
      }
      points.then(
        (read) => {
          if (latestTap.isLatest(ticket)) onDataSelected(read);
        },
        (error: unknown) => Utility.consoleLogError('ChartChunkedPannableView::onTap', error),
      );
    },
    [onDataSelected, latestTap],
  );

  const slots = useMemo(() => chunkSlots(origin, current, timePeriod), [origin, current, timePeriod]);
  const chunks = useMemo(
    () =>
      slots.map(({ index, start }) => (
        <View
          key={start.toTimestampMs()}
          style={{ position: 'absolute', left: index * width - 0.75, top: 0, width, height }}
        >
          <ChartChunkDataView
            startDate={start}
            getData={getData}
            renderData={renderData}
            selectedData={selectedData}
            onDataSelected={onTap}
          />
        </View>
      )),
    [slots, width, height, getData, renderData, selectedData, onTap],
  );

  return (
    <View
      testID="ChartChunkedPannableView"
      // Vertical drags stay with the page; a drag never selects the chart's texts.
      style={{ width, height, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as object}
      {...gesture}
    >
      <View
        ref={strip}
        testID="ChartChunkedStrip"
        // A layer of its own on the web: a move of the strip then only shifts what is already
        // painted, instead of painting every chunk again at every frame of a pan.
        style={{ position: 'absolute', left: 0, top: 0, width, height, willChange: 'transform' } as object}
      >
        {chunks}
      </View>
    </View>
  );
}
