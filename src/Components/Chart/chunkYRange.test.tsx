import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { expect, test } from 'vitest';
import { Datetime } from '../../core/Datetime';
import type { ChunkRenderInput } from './ChartChunkDataView';
import { ChunkYRange, useYRangeOverChunks } from './chunkYRange';

const DAY = 86_400_000;

function chunk(startMs: number): ChunkRenderInput {
  return {
    data: [],
    startDate: Datetime.fromTimestampMs(startMs),
    endDate: Datetime.fromTimestampMs(startMs + 7 * DAY),
    selectedData: [],
    onDataSelected: () => undefined,
    xScale: (ms) => ms,
  };
}

/** A chunk view that asks for a range once its readings are there, as the chart views do. */
function Asks({ range, setYRange }: { range: number | null; setYRange: (range: number) => void }) {
  useEffect(() => {
    if (range !== null) setYRange(range);
  }, [range, setYRange]);
  return null;
}

function Strip({ chunks }: { chunks: [number, number | null][] }) {
  const [yRange, setChunkRange] = useYRangeOverChunks(270);
  return (
    <>
      <Text testID="range">{yRange}</Text>
      {chunks.map(([start, range]) => (
        <ChunkYRange key={start} input={chunk(start)} setChunkRange={setChunkRange}>
          {(setYRange) => <Asks range={range} setYRange={setYRange} />}
        </ChunkYRange>
      ))}
    </>
  );
}

const shown = () => Number(screen.getByTestId('range').textContent);

test.each([
  ['the chunk with the higher readings arrives first', [200, 130] as const],
  ['the chunk with the higher readings arrives last', [130, 200] as const],
])('the axis covers every chunk on the strip: %s', (_case, [first, second]) => {
  const view = render(
    <Strip
      chunks={[
        [0, null],
        [7 * DAY, null],
      ]}
    />,
  );
  expect(shown()).toBe(270);
  view.rerender(
    <Strip
      chunks={[
        [0, first],
        [7 * DAY, null],
      ]}
    />,
  );
  view.rerender(
    <Strip
      chunks={[
        [0, first],
        [7 * DAY, second],
      ]}
    />,
  );
  expect(shown()).toBe(200);
});

test('a chunk that leaves the strip takes its range along; chunks without readings leave the range as it was', () => {
  const view = render(
    <Strip
      chunks={[
        [0, 200],
        [7 * DAY, 130],
      ]}
    />,
  );
  expect(shown()).toBe(200);
  act(() =>
    view.rerender(
      <Strip
        chunks={[
          [7 * DAY, 130],
          [14 * DAY, null],
        ]}
      />,
    ),
  );
  expect(shown()).toBe(130);
  act(() =>
    view.rerender(
      <Strip
        chunks={[
          [14 * DAY, null],
          [21 * DAY, null],
        ]}
      />,
    ),
  );
  expect(shown()).toBe(130);
});
