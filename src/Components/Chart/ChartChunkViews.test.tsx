import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Datetime } from '../../core/Datetime';
import { renderKit } from '../../test/renderKit';
import { ChartChunkedActivityView, ChartChunkedCarbohydrateView } from './ChartBarCharts';
import { ChartChunkedRangeView } from './ChartBloodGlucose';
import { ChartChunkedBloodPressureView } from './ChartBloodPressure';
import { valueTicks } from './ChartChunked';
import { ChartChunkedContext, type ChartChunkedContextValue } from './ChartChunkedContext';
import { dailyColumns } from './ChartHelpers';
import { ChartChunkedInsulinView } from './ChartInsulin';
import { strokePaths } from './ChartSegmentColumns';
import type { ChartColumns, ChartPoint, TimePeriod } from './ChartModel';

const GOOD = '#4AD667';
const NEUTRAL = '#1463ff';
const tint = (hex: string) => `${hex}59`;

const WEEK = Datetime.fromDate(new Date('2026-05-04T00:00:00'));
const WEEK_END = WEEK.endOf('isoWeek');
const day = (n: number, hour = 9) => new Date(2026, 4, 4 + n, hour);

function context(timePeriod: TimePeriod = 'Week'): ChartChunkedContextValue {
  // 280 wide, 200 high with a 20-high time band: y is 180 at 0 and 0 at 100.
  return {
    dataViewSize: { x: 0, y: 0, width: 280, height: 200 },
    timePeriod,
    yScale: (value) => 180 - value * 1.8,
    axisInsets: { x: 20, y: 30 },
  };
}

function draw(view: ReactElement, timePeriod: TimePeriod = 'Week') {
  return renderKit(
    <ChartChunkedContext.Provider value={context(timePeriod)}>{view}</ChartChunkedContext.Provider>,
  );
}

const input = (data: ChartPoint[], selectedData: ChartPoint[] = [], onDataSelected = vi.fn()) => ({
  data,
  startDate: WEEK,
  endDate: WEEK_END,
  selectedData,
  onDataSelected,
  xScale: (ms: number) =>
    ((ms - WEEK.toTimestampMs()) / (WEEK_END.toTimestampMs() - WEEK.toTimestampMs())) * 280,
});

interface DrawnStroke {
  color: string | null;
  y1: number;
  y2: number;
  cap: string | null;
}

/** Every stroke drawn, in paint order: a line's, or each of a path's `M x y L x y` runs. */
const drawnStrokes = (container: HTMLElement): DrawnStroke[] =>
  [...container.querySelectorAll('line, path')].flatMap((shape) => {
    const color = shape.getAttribute('stroke');
    const cap = shape.getAttribute('stroke-linecap');
    if (shape.tagName.toLowerCase() === 'line') {
      return [{ color, y1: Number(shape.getAttribute('y1')), y2: Number(shape.getAttribute('y2')), cap }];
    }
    return [...(shape.getAttribute('d') ?? '').matchAll(/M([^ ]+) ([^L]+)L([^ ]+) ([^M]+)/g)].map(
      ([, , y1, , y2]) => ({ color, y1: Number(y1), y2: Number(y2), cap }),
    );
  });

const strokes = (container: HTMLElement) => drawnStrokes(container).map((stroke) => stroke.color);

describe('glucose chunks', () => {
  const monday = [
    { id: 'a', date: day(0, 8), value: 5.2 },
    { id: 'b', date: day(0, 20), value: 8.4 },
  ];
  const tuesday = [{ id: 'c', date: day(1), value: 6 }];

  test.each([
    ['nothing selected: every column in full', [], [GOOD, GOOD]],
    [
      'a point of Monday selected: Monday full with its guide, Tuesday tinted',
      [monday[1]!],
      ['#00000059', GOOD, tint(GOOD)],
    ],
    [
      'a point of another chunk selected: all tinted',
      [{ id: 'x', date: day(9), value: 1 }],
      [tint(GOOD), tint(GOOD)],
    ],
  ])('%s', (_case, selected, expected) => {
    const { container } = draw(
      <ChartChunkedRangeView {...input([...monday, ...tuesday], selected)} setYRange={vi.fn()} />,
    );
    expect(strokes(container)).toEqual(expected);
  });

  test('a bar runs from the lowest to the highest reading; one reading is a round dot', () => {
    const { container } = draw(
      <ChartChunkedRangeView {...input([...monday, ...tuesday])} setYRange={vi.fn()} />,
    );
    const [first, second] = drawnStrokes(container);
    expect([first!.y1, first!.y2]).toEqual([180 - 5.2 * 1.8, 180 - 8.4 * 1.8]);
    expect(second!.y1).toBe(second!.y2);
    expect(second!.cap).toBe('round');
  });

  test('a press anywhere in a column selects exactly its points; the chunk writes its range', () => {
    const onDataSelected = vi.fn();
    const setYRange = vi.fn();
    draw(
      <ChartChunkedRangeView {...input([...monday, ...tuesday], [], onDataSelected)} setYRange={setYRange} />,
    );
    const columns = screen.getAllByTestId('ChartSegment');
    // Each column is a button of its own, which the keyboard and screen readers reach.
    expect(columns.map((column) => [column.tagName, column.getAttribute('type')])).toEqual(
      columns.map(() => ['BUTTON', 'button']),
    );
    fireEvent.click(columns[0]!);
    expect(onDataSelected).toHaveBeenCalledWith(monday);
    expect(setYRange).toHaveBeenLastCalledWith(10);
  });

  test('columns counted by the store: drawn from their ranges, a press reads the points of its column, and the column of a selected point is drawn selected', async () => {
    const read = vi.fn((index: number) => Promise.resolve(index === 0 ? monday : tuesday));
    const columns: ChartColumns = {
      rule: dailyColumns(WEEK, WEEK_END, 7),
      columns: [
        { index: 0, date: day(0, 0), count: 2, ranges: { '': { min: 5.2, max: 8.4, count: 2 } } },
        { index: 1, date: day(1, 0), count: 1, ranges: { '': { min: 6, max: 6, count: 1 } } },
      ],
      pointsOf: read,
    };
    const onDataSelected = vi.fn();
    const setYRange = vi.fn();
    const chunk = (selected: ChartPoint[]) => (
      <ChartChunkedRangeView
        {...input([], selected, onDataSelected)}
        columns={columns}
        setYRange={setYRange}
      />
    );
    const { container, rerender } = draw(chunk([]));
    const [first] = drawnStrokes(container);
    expect([first!.y1, first!.y2]).toEqual([180 - 5.2 * 1.8, 180 - 8.4 * 1.8]);
    expect(setYRange).toHaveBeenLastCalledWith(10);
    fireEvent.click(screen.getAllByTestId('ChartSegment')[1]!);
    expect(read).toHaveBeenCalledWith(1);
    expect(await onDataSelected.mock.lastCall![0]).toEqual(tuesday);
    // A selected point of another chunk's reading is matched by its instant, not by its object.
    rerender(
      <ChartChunkedContext.Provider value={context()}>
        {chunk([{ id: 'elsewhere', date: day(1, 23), value: 1 }])}
      </ChartChunkedContext.Provider>,
    );
    // The guide lies under every column's bar.
    expect(strokes(container)).toEqual(['#00000059', tint(GOOD), GOOD]);
  });

  test('a chunk without points draws nothing and leaves the range alone', () => {
    const setYRange = vi.fn();
    const { container } = draw(<ChartChunkedRangeView {...input([])} setYRange={setYRange} />);
    expect(drawnStrokes(container)).toHaveLength(0);
    expect(setYRange).not.toHaveBeenCalled();
  });
});

describe('pressure and insulin marks', () => {
  const typed = (type: string, value: number, n = 0, id = `${type}${value}`): ChartPoint => ({
    id,
    date: day(n),
    value,
    type,
  });

  test('systolic is a filled capsule in the good colour; a lone diastolic reading is a diamond in the neutral colour', () => {
    const { container } = draw(
      <ChartChunkedBloodPressureView
        {...input([typed('systolic', 120), typed('systolic', 140), typed('diastolic', 80)])}
        setYRange={vi.fn()}
      />,
    );
    expect(strokes(container)).toEqual([GOOD]);
    const diamond = container.querySelector('polygon')!;
    expect(diamond.getAttribute('stroke')).toBe(NEUTRAL);
    expect(diamond.getAttribute('fill')).toBe('none');
    const corners = diamond
      .getAttribute('points')!
      .split(' ')
      .map((pair) => pair.split(',').map(Number));
    const [x, y] = [20, 180 - 80 * 1.8];
    const h = 4;
    expect(corners).toEqual([
      [x, y - h],
      [x + h, y],
      [x + h, y],
      [x, y + h],
      [x - h, y],
      [x - h, y],
    ]);
  });

  test.each([
    ['basal and bolus', [typed('basal', 10), typed('bolus', 6)], 1],
    ['a basal minimum of 0', [typed('basal', 0), typed('bolus', 6)], 0],
    ['a bolus maximum of 0', [typed('basal', 10), typed('bolus', 0)], 0],
    ['bolus only', [typed('bolus', 6)], 0],
  ])('insulin with %s: %d connector', (_case, points, connectors) => {
    draw(<ChartChunkedInsulinView {...input(points)} setYRange={vi.fn()} />);
    expect(screen.queryAllByTestId('InsulinConnector')).toHaveLength(connectors);
  });

  test('the pressure range is the largest maximum rounded up to 20, plus 20', () => {
    const setYRange = vi.fn();
    draw(
      <ChartChunkedBloodPressureView
        {...input([typed('diastolic', 92), typed('other', 400)])}
        setYRange={setYRange}
      />,
    );
    expect(setYRange).toHaveBeenLastCalledWith(120);
  });
});

describe('bars', () => {
  test('activity in Week: sessions of one day make one bar of their sum, on the 300 axis', () => {
    const setYRange = vi.fn();
    const setYTickInterval = vi.fn();
    const { container } = draw(
      <ChartChunkedActivityView
        {...input([20, 30, 40].map((value, i) => ({ id: i, date: day(2, 8 + i), value })))}
        setYRange={setYRange}
        setYTickInterval={setYTickInterval}
      />,
    );
    const bar = container.querySelector('line')!;
    expect(Number(bar.getAttribute('y1')) - Number(bar.getAttribute('y2'))).toBeCloseTo(90 * 1.8);
    expect([setYRange.mock.lastCall, setYTickInterval.mock.lastCall]).toEqual([[300], [30]]);
  });

  test('carbohydrate bars with the daily target line, and none without a target', () => {
    const points = (dailyTarget: unknown) => [
      { id: 1, date: day(0), value: '30', dailyTarget },
      { id: 2, date: day(0, 13), value: 12.5, dailyTarget },
    ];
    const first = draw(<ChartChunkedCarbohydrateView {...input(points('150'))} setYRange={vi.fn()} />);
    const line = first.getByTestId('CarbohydrateTargetLine');
    expect(Number(line.getAttribute('y1'))).toBeCloseTo(180 - 150 * 1.8);
    expect(line.getAttribute('stroke')).toBe('green');
    first.unmount();
    draw(<ChartChunkedCarbohydrateView {...input(points(undefined))} setYRange={vi.fn()} />);
    expect(screen.queryByTestId('CarbohydrateTargetLine')).toBeNull();
  });
});

describe('value axis', () => {
  // A stored reading far outside what the questions accept (an import, a device) sets the axis;
  // the axis must still draw a handful of marks rather than one per interval up to it.
  test.each([
    ['glucose of 10^8', 0, 100_000_010, 30],
    ['a range of 10^15', 0, 1e15, 20],
    ['no finite range', 0, Infinity, 20],
    ['an unreadable range', 0, Number.NaN, 20],
  ])('%s draws at most 50 marks, each inside the axis', (_label, yOrigin, yRange, interval) => {
    const ticks = valueTicks(yOrigin, yRange, interval);
    expect(ticks.length).toBeLessThanOrEqual(50);
    for (const tick of ticks) expect(tick > yOrigin && tick < yOrigin + yRange).toBe(true);
  });

  test('an ordinary axis keeps its interval', () => {
    expect(valueTicks(0, 200, 25)).toEqual([25, 50, 75, 100, 125, 150, 175]);
  });
});

describe('strokes drawn as paths', () => {
  const at = (x: number, color: string, y1 = 10, y2 = 20) => ({ x, y1, y2, color });

  test.each([
    ['no strokes, no path', [], []],
    [
      'neighbours of one colour share a path; a change of colour starts the next, in column order',
      [at(1, 'a'), at(2, 'a'), at(3, 'b'), at(4, 'a')],
      [
        { color: 'a', d: 'M1 10L1 20M2 10L2 20' },
        { color: 'b', d: 'M3 10L3 20' },
        { color: 'a', d: 'M4 10L4 20' },
      ],
    ],
    [
      'a stroke that is not a finite number is left out, the rest still drawn',
      [at(1, 'a'), at(2, 'a', Number.NaN), at(Number.POSITIVE_INFINITY, 'a'), at(3, 'a', 5, 5)],
      [{ color: 'a', d: 'M1 10L1 20M3 5L3 5' }],
    ],
  ])('%s', (_case, given, expected) => {
    expect(strokePaths(given)).toEqual(expected);
  });
});
