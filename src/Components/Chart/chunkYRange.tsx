import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { ChunkRenderInput } from './ChartChunkDataView';

/** Sets the y range one chunk's readings need, or takes it back (undefined). */
export type SetChunkYRange = (chunk: string, range: number | undefined) => void;

/**
 * A chart's y range over the chunks on its strip: the one in view and those either side that a
 * pan brings into view. It is the largest range any of them asks for, so no reading of a chunk
 * in view runs past the top of the axis, whichever chunk's readings arrived last. With no chunk
 * asking (only chunks without readings), the range stays as it was.
 */
export function useYRangeOverChunks(initial: number | (() => number)): [number, SetChunkYRange] {
  const [shown, setShown] = useState(initial);
  // The chunks' own ranges are no state of the chart: a chunk that comes or goes without changing
  // the largest of them (as nearly every chunk of a pan does) leaves the chart as it is, instead
  // of drawing its frame and strip again while the chunk that came in is still being drawn.
  const [byChunk] = useState(() => new Map<string, number>());
  const setChunkRange = useCallback<SetChunkYRange>(
    (chunk, range) => {
      if (byChunk.get(chunk) === range) return;
      if (range === undefined) byChunk.delete(chunk);
      else byChunk.set(chunk, range);
      if (byChunk.size > 0) setShown(Math.max(...byChunk.values()));
    },
    [byChunk],
  );
  return [shown, setChunkRange];
}

export interface ChunkYRangeProps {
  input: ChunkRenderInput;
  setChunkRange: SetChunkYRange;
  children: (setYRange: (range: number) => void) => ReactNode;
}

/** Hands one chunk's view its own range setter, and takes its range back when it leaves the strip. */
export function ChunkYRange({ input, setChunkRange, children }: ChunkYRangeProps) {
  // Start and end: a chunk of another period that starts at the same time is another chunk.
  const chunk = `${input.startDate.toTimestampMs()}-${input.endDate.toTimestampMs()}`;
  const setYRange = useCallback((range: number) => setChunkRange(chunk, range), [chunk, setChunkRange]);
  useEffect(() => () => setChunkRange(chunk, undefined), [chunk, setChunkRange]);
  return <>{children(setYRange)}</>;
}
