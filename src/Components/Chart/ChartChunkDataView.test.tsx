import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Datetime } from '../../core/Datetime';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import { renderKit } from '../../test/renderKit';
import { ChartChunkedContext, type ChartChunkedContextValue } from './ChartChunkedContext';
import { ChartChunkDataView, type ChunkRenderInput, type GetChartData } from './ChartChunkDataView';
import type { ChartChunkData, ChartPoint } from './ChartModel';

const context = (timePeriod: 'Day' | 'Month'): ChartChunkedContextValue => ({
  dataViewSize: { x: 0, y: 0, width: 300, height: 200 },
  timePeriod,
  yScale: (value) => 180 - value,
  axisInsets: { x: 20, y: 30 },
});

const renderData = ({ data, startDate, endDate }: ChunkRenderInput) => (
  <Text testID="drawn">{`${data.map((p) => p.value).join(',')} ${startDate.toISODateOnly()}..${endDate.toISODateOnly()}`}</Text>
);

function deferred() {
  let resolve!: (points: ChartPoint[]) => void;
  const promise = new Promise<ChartChunkData>((r) => (resolve = (points) => r({ points })));
  return { promise, resolve };
}

const point = (value: number): ChartPoint => ({ id: value, date: new Date('2026-12-01T10:00:00'), value });

afterEach(() => vi.restoreAllMocks());

function view(period: 'Day' | 'Month', getData: GetChartData) {
  return (
    <ChartChunkedContext.Provider value={context(period)}>
      <ChartChunkDataView
        startDate={Datetime.fromDate(new Date('2026-12-01T00:00:00'))}
        getData={getData}
        renderData={renderData}
        selectedData={[]}
        onDataSelected={() => {}}
      />
    </ChartChunkedContext.Provider>
  );
}

describe('a chunk fetch', () => {
  test('a period change keeps the chunk with its new range, and the older reply arriving last is dropped', async () => {
    const replies = [deferred(), deferred()];
    const getData = vi.fn().mockReturnValueOnce(replies[0]!.promise).mockReturnValueOnce(replies[1]!.promise);
    const { rerender } = renderKit(view('Day', getData));
    rerender(view('Month', getData));
    expect(getData).toHaveBeenCalledTimes(2);
    const [, end, period] = getData.mock.calls[1] as [Datetime, Datetime, string];
    expect([end.toISODateOnly(), period]).toEqual(['2026-12-31', 'Month']);
    await act(async () => replies[1]!.resolve([point(31)]));
    await act(async () => replies[0]!.resolve([point(1)]));
    expect(screen.getByTestId('drawn').textContent).toBe('31 2026-12-01..2026-12-31');
  });

  test('an answer change fetches again; a failed fetch is logged and the chunk keeps its points', async () => {
    const logged = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    const getData = vi
      .fn()
      .mockResolvedValueOnce({ points: [point(5)] })
      .mockRejectedValueOnce(new Error('db closed'));
    renderKit(view('Day', getData));
    await screen.findByText('5 2026-12-01..2026-12-01');
    act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([]));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('ChartChunkDataView::load', expect.any(Error)));
    expect(screen.getByTestId('drawn').textContent).toBe('5 2026-12-01..2026-12-01');
  });
});
