/*
 * Drives the chart strip with synthetic touch events under a fake clock and checks which chunk
 * ends up in view. Each test renders the strip inside a fixed context, moves it with swipes, lets
 * frames and fetches run through pass, then reads the position back from the strip's transform.
 * Two clocks are in play: the fake timers run frames and timeouts, while a separate counter stamps
 * the pointer events. The last group checks that out-of-order answers to presses cannot replace a
 * newer selection.
 */
import { act, screen, within } from '@testing-library/react';
import { Animated, Text } from 'react-native';
// The test build of the UI library swaps animations for ones that never move; a fling must
// really coast here, so the strip gets the library's own decay animation back.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Datetime } from '../../core/Datetime';
import { renderKit } from '../../test/renderKit';
import { ChartChunkedContext } from './ChartChunkedContext';
import { ChartChunkedPannableView } from './ChartChunkedPannableView';
import type { ChunkRenderInput, RenderChunkData } from './ChartChunkDataView';
import type { ChartPoint, TimePeriod } from './ChartModel';

/**
 * The width of the strip and so of one chunk: a drag of 300 px moves by exactly one period.
 */
const W = 300;
// A Wednesday in summer time; its week starts on Monday 13 July.
const NOW = new Date('2026-07-15T12:00:00');

beforeEach(() => {
  // Only these are faked. Promises stay real, so the chunk data still arrives when an async act is
  // awaited.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.setSystemTime(NOW);
  vi.spyOn(Animated, 'decay').mockImplementation(
    AnimatedImplementation.decay as unknown as typeof Animated.decay,
  );
});

afterEach(() => {
  // The mock is shared by the whole module. Without clearing, a later test could read the last
  // start date told in an earlier one.
  told.mockClear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

interface Entries {
  first: string;
  last: string;
}

const told = vi.fn<(start: Date) => void>();

/**
 * Builds the strip afresh for a period. Rendering it again with another period and the same
 * entries is how the tests switch periods. By default each chunk draws its own start date, which
 * shows both that it was drawn and which one it is.
 */
function strip(
  period: TimePeriod,
  { first, last }: Entries,
  {
    renderData = ({ startDate }: ChunkRenderInput) => <Text testID="drawn">{startDate.toISODateOnly()}</Text>,
    onDataSelected = () => {},
  }: { renderData?: RenderChunkData; onDataSelected?: (points: ChartPoint[]) => void } = {},
) {
  return (
    <ChartChunkedContext.Provider
      value={{
        dataViewSize: { x: 0, y: 0, width: W, height: 200 },
        timePeriod: period,
        // The height of 200 less the inset of 20 puts value 0 at 180.
        yScale: (value) => 180 - value,
        axisInsets: { x: 20, y: 30 },
      }}
    >
      <ChartChunkedPannableView
        getData={(start) => Promise.resolve({ points: [{ id: 1, date: start.toDate(), value: 5 }] })}
        startDate={Datetime.now()}
        onStartDateChange={told}
        selectedData={[]}
        onDataSelected={onDataSelected}
        renderData={renderData}
        firstDate={Datetime.fromDate(new Date(first))}
        lastDate={Datetime.fromDate(new Date(last))}
      />
    </ChartChunkedContext.Provider>
  );
}

/** Lets time pass: animation frames run and chunk fetches answer. */
async function pass(ms: number) {
  // The async act also waits for promises that have settled, so pass(0) is enough to let fetches
  // answer without moving the clock on.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

function position(): number {
  const transform = screen.getByTestId('ChartChunkedStrip').style.transform;
  // Falls back to 0 when the strip has no transform that matches.
  return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
}

/** The chunk that covers the middle of the strip: its header and what the chart type drew in it. */
function inView(): { header: string | null; drawn: string | null; aligned: boolean } {
  // A chunk's left plus the strip's position is its offset in the view; under half a width either
  // way, it covers the middle. At position 300, the chunk with left -300.75 has offset -0.75 and
  // is the one in view.
  const p = position();
  const chunk = screen
    .queryAllByTestId('ChartChunk')
    .find((element) => Math.abs(Number.parseFloat(element.parentElement!.style.left) + p) < W / 2);
  if (!chunk) return { header: null, drawn: null, aligned: false };
  return {
    header: within(chunk).getByTestId('ChartChunkHeader').textContent,
    drawn: within(chunk).queryByTestId('drawn')?.textContent ?? null,
    aligned: Math.abs(Number.parseFloat(chunk.parentElement!.style.left) + p) < 1,
  };
}

/**
 * Milliseconds for the event stamps. It only grows and is not reset between tests, so stamps never
 * run backwards.
 */
let clock = 0;
/** A finger's pointer events, at the moment the test's clock says. */
function touch(type: 'pointerdown' | 'pointermove' | 'pointerup', x: number) {
  const target = screen.getByTestId('ChartChunkedPannableView');
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    clientY: 80,
  });
  // An event's own timeStamp is read-only, so the instance gets a property that hides it. This
  // sets the spacing of the moves that a speed is measured from.
  Object.defineProperty(event, 'timeStamp', { value: clock });
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * A finger moving dx sideways in ten steps of 16 ms. The first step only just passes the pan's
 * slop, so the strip moves by dx in all. A drag holds still before it lifts (no speed left); a
 * fling lifts at full speed.
 */
async function swipe(dx: number, { fling = false } = {}) {
  const x0 = 20;
  // One pixel over the strip's slop of 6, which has to be exceeded and not just met, with the sign
  // of the swipe.
  const slop = Math.sign(dx) * 7;
  touch('pointerdown', x0);
  // Step 0 moves by the slop alone, so there are eleven moves. For dx 600 each later one covers 60
  // px in 16 ms, a speed of 3.75 px per ms.
  for (let step = 0; step <= 10; step++) {
    clock += 16;
    touch('pointermove', x0 + slop + (dx * step) / 10);
  }
  if (!fling) {
    // A pause of 200 ms and a move to the same spot leave no recent motion to coast on.
    clock += 200;
    touch('pointermove', x0 + slop + dx);
  }
  touch('pointerup', x0 + slop + dx);
  // Runs the zero timeout that the strip sets on lifting. Until it has run, the strip still counts
  // as panning and ignores taps.
  await pass(0);
}

const drag = (dx: number) => swipe(dx);
const fling = (dx: number) => swipe(dx, { fling: true });

/**
 * A period name switches the strip to that period; a function is a gesture or a wait.
 */
type Step = TimePeriod | (() => Promise<void>);

describe('the strip after drags, flings and period changes', () => {
  // Returns a function, so the drag happens when its step is reached and not while the table is
  // built. back(2) is a single drag of 600 px.
  const back = (chunks: number) => () => drag(chunks * W);
  const flingBack = () => fling(600);
  const coastThenStop = () => pass(20_000);

  // The first step is the period the strip opens with. The expected header is the new period's
  // opening chunk: today's, or the last entry's when that lies further back, wherever the strip
  // had been panned to before.
  test.each<{ name: string; entries: Entries; steps: Step[]; header: string }>([
    {
      name: 'Month panned back three times, then Week, with the last entry today: this week',
      entries: { first: '2025-10-20T09:00:00', last: '2026-07-15T08:00:00' },
      steps: ['Month', back(1), back(1), back(1), 'Week'],
      header: '13/07/2026',
    },
    {
      name: 'Month panned back three times, then Week, with the last entry two weeks back: its week',
      entries: { first: '2025-10-20T09:00:00', last: '2026-07-01T09:00:00' },
      steps: ['Month', back(1), back(1), back(1), 'Week'],
      header: '29/06/2026',
    },
    {
      name: 'Month panned back two months, then Week: this week',
      entries: { first: '2025-10-20T09:00:00', last: '2026-07-15T08:00:00' },
      steps: ['Month', back(2), 'Week'],
      header: '13/07/2026',
    },
    {
      name: "Week flung back to the first entry's chunk, then Day: today",
      entries: { first: '2026-06-10T09:00:00', last: '2026-07-15T08:00:00' },
      steps: ['Week', flingBack, coastThenStop, flingBack, coastThenStop, 'Day'],
      header: '15/07/2026',
    },
    {
      name: "Week at the first entry's chunk, then Day, with the last entry two weeks back: its day",
      entries: { first: '2026-06-10T09:00:00', last: '2026-07-01T09:00:00' },
      steps: ['Week', back(5), 'Day'],
      header: '01/07/2026',
    },
    {
      name: 'Month flung back and switched to Week while it coasts: this week, and it stays there',
      entries: { first: '2025-10-20T09:00:00', last: '2026-07-15T08:00:00' },
      steps: ['Month', flingBack, () => pass(100), 'Week', coastThenStop],
      header: '13/07/2026',
    },
    {
      name: 'Week flung back and switched to Month while it coasts: this month',
      entries: { first: '2025-10-20T09:00:00', last: '2026-07-15T08:00:00' },
      steps: ['Week', flingBack, () => pass(100), 'Month', coastThenStop],
      header: '07/26',
    },
  ])('$name', async ({ entries, steps, header }) => {
    const [opening, ...rest] = steps as [TimePeriod, ...Step[]];
    const { rerender } = renderKit(strip(opening, entries));
    await pass(0);
    // Collected after every step, including those where the strip is still coasting, so a chunk
    // left undrawn on the way is caught too.
    const seen: ReturnType<typeof inView>[] = [];
    for (const step of rest) {
      if (typeof step === 'string') {
        rerender(strip(step, entries));
        await pass(0);
      } else await step();
      seen.push(inView());
    }
    // Whatever the gestures did, the chunk in view was drawn at every step...
    for (const view of seen) expect(view.drawn).not.toBeNull();
    // ...and the last one is the expected chunk, exactly in place, and the one last told.
    const last = inView();
    expect(last).toMatchObject({ header, aligned: true });
    // The drawn text is the chunk's start date, so it can be compared directly with the date last
    // passed to onStartDateChange.
    expect(Datetime.fromDate(told.mock.lastCall![0]).toISODateOnly()).toBe(last.drawn);
  });

  test('a fling towards the past stops at the first entry, one towards the present at the last', async () => {
    const entries = { first: '2026-04-20T09:00:00', last: '2026-06-01T09:00:00' };
    renderKit(strip('Month', entries));
    await pass(0);
    // Today is in July, but the last entry is in June, so the strip already opens at its bound.
    expect(inView()).toMatchObject({ header: '06/26', aligned: true });
    // Three chunks' worth of movement, while April is only two away, so the strip must be stopped
    // by the bound and not by running out of speed.
    await fling(900);
    await pass(20_000);
    expect(inView()).toMatchObject({ header: '04/26', drawn: '2026-04-01', aligned: true });
    await fling(-900);
    await pass(20_000);
    expect(inView()).toMatchObject({ header: '06/26', drawn: '2026-06-01', aligned: true });
  });
});

describe('a press on a column whose points the store reads', () => {
  const entries = { first: '2026-06-10T09:00:00', last: '2026-07-15T08:00:00' };
  // The value doubles as the id, which tells the points of the three reads apart.
  const point = (value: number): ChartPoint => ({ id: value, date: new Date(NOW), value });

  function pending() {
    // The executor of a promise runs at once, so resolve is set before it is returned. The test
    // can then answer the reads in any order.
    let resolve!: (points: ChartPoint[]) => void;
    const promise = new Promise<ChartPoint[]>((r) => (resolve = r));
    return { promise, resolve };
  }

  test('selects the points once read; a later press, or a tap on empty space, wins over a read still on its way', async () => {
    const selected = vi.fn<(points: ChartPoint[]) => void>();
    const reads = [pending(), pending(), pending()];
    const renderData = ({ onDataSelected }: ChunkRenderInput) => (
      <>
        {reads.map((read, k) => (
          <Text key={k} testID={`column-${k}`} onPress={() => onDataSelected(read.promise)} />
        ))}
      </>
    );
    renderKit(strip('Week', entries, { renderData, onDataSelected: selected }));
    await pass(0);
    // Every chunk draws the same three columns, so each test id occurs more than once and the
    // first match is pressed.
    const press = (testId: string) => act(() => screen.getAllByTestId(testId)[0]!.click());
    press('column-0');
    press('column-1');
    await act(async () => reads[1]!.resolve([point(1)]));
    // The older read answers last and is dropped: only the point of column 1 has been selected.
    await act(async () => reads[0]!.resolve([point(0)]));
    expect(selected.mock.calls).toEqual([[[point(1)]]]);
    press('column-2');
    press('ChartChunkBackground');
    // The background press has already selected an empty list, so the late answer of column 2 must
    // add no third call.
    await act(async () => reads[2]!.resolve([point(2)]));
    expect(selected.mock.calls).toEqual([[[point(1)]], [[]]]);
  });
});
