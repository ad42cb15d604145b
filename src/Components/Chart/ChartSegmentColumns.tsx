import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { Utility } from '../../core/Utility';
import { PressArea } from '../../platform/pressArea';
import type { Color } from '../Color';
import { usePalette } from '../Hooks/serviceHooks';
import { useChartContext } from './ChartChunkedContext';
import { chartChunkedBlobBaseWidth } from './ChartHelpers';
import type { SelectedPoints } from './ChartChunkDataView';
import type { ChartColumn, ChartColumns, ChartPoint, ChartSegment } from './ChartModel';

export interface SegmentDrawing<S> {
  segment: S;
  /** Centre of the column. */
  x: number;
  markWidth: number;
  /** The colour of a palette role, in full or as its tint by the selection. */
  paint: (role: Color) => string;
  yScale: (value: number) => number;
}

/** Which columns a selection covers, and what a press on a column selects. */
export interface ColumnSelection<S> {
  /** Nothing is selected at all: every column is drawn in full. */
  none: boolean;
  isSelected(segment: S): boolean;
  pointsOf(segment: S): SelectedPoints;
}

export interface ChartSegmentColumnsProps<S extends { date: Date }> {
  segments: readonly S[];
  n: number;
  selection: ColumnSelection<S>;
  onDataSelected: (points: SelectedPoints) => void;
  xScale: (ms: number) => number;
  /** The glucose bars may be wider than their column. */
  wideMarks?: boolean;
  drawMarks: (drawing: SegmentDrawing<S>) => ReactNode;
  /**
   * Every column's marks at once, drawn in place of `drawMarks` per column: a chunk that enters
   * while the strip moves is drawn faster as a few shapes than as one shape per column.
   */
  drawAllMarks?: (drawings: readonly SegmentDrawing<S>[]) => ReactNode;
  drawUnderlay?: (drawing: SegmentDrawing<S>) => ReactNode;
}

/** A vertical stroke of a column's mark, from y1 to y2 at x. */
export interface MarkStroke {
  x: number;
  y1: number;
  y2: number;
  color: string;
}

/**
 * Strokes as path texts, one per run of neighbouring strokes of one colour, in column order, so
 * that they paint in the order separate lines would. A stroke that is not a finite number is left
 * out (a separate line would not show it either, and in a path it would end the path).
 */
export function strokePaths(strokes: readonly MarkStroke[]): { color: string; d: string }[] {
  const paths: { color: string; d: string }[] = [];
  for (const { x, y1, y2, color } of strokes) {
    if (!Number.isFinite(x) || !Number.isFinite(y1) || !Number.isFinite(y2)) continue;
    const move = `M${x} ${y1}L${x} ${y2}`;
    const last = paths[paths.length - 1];
    if (last && last.color === color) last.d += move;
    else paths.push({ color, d: move });
  }
  return paths;
}

export function isSegmentSelected(segment: ChartSegment, selectedIds: ReadonlySet<unknown>): boolean {
  return selectedIds.size > 0 && segment.data.some((point) => selectedIds.has(point.id));
}

/** Columns of points: a column is selected when it holds a selected point, the same by `id`. */
export function usePointSelection(selectedData: readonly ChartPoint[]): ColumnSelection<ChartSegment> {
  return useMemo(() => {
    const selectedIds = new Set(selectedData.map((point) => point.id));
    return {
      none: selectedData.length === 0,
      isSelected: (segment) => isSegmentSelected(segment, selectedIds),
      pointsOf: (segment) => segment.data,
    };
  }, [selectedData]);
}

/**
 * Columns read without their points: a column is selected when a selected point's instant falls
 * in it, which is where that point's reading is counted; a press reads the column's points.
 */
export function useColumnSelection(
  chunk: ChartColumns,
  selectedData: readonly ChartPoint[],
): ColumnSelection<Pick<ChartColumn, 'index'>> {
  return useMemo(() => {
    const selected = new Set(selectedData.map((point) => chunk.rule.columnOf(point.date.getTime())));
    return {
      none: selectedData.length === 0,
      isSelected: (column) => selected.has(column.index),
      pointsOf: (column) => chunk.pointsOf(column.index),
    };
  }, [chunk, selectedData]);
}

export function markWidthOf(columnWidth: number, wideMarks = false): number {
  const base = Utility.modifyForWidth(chartChunkedBlobBaseWidth) as number;
  return Math.max(0, Math.min(base, wideMarks ? columnWidth + 15 : columnWidth - 2));
}

/**
 * The columns of one chunk: a guide line for a selected column, the chart's marks, and over
 * them a press area per column that selects exactly that column's points.
 */
export function ChartSegmentColumns<S extends { date: Date }>({
  segments,
  n,
  selection,
  onDataSelected,
  xScale,
  wideMarks = false,
  drawMarks,
  drawAllMarks,
  drawUnderlay,
}: ChartSegmentColumnsProps<S>) {
  const { dataViewSize, yScale, axisInsets } = useChartContext();
  const palette = usePalette();
  const { width, height } = dataViewSize;
  const columnWidth = width / n;
  const plotBottom = height - axisInsets.x;
  const markWidth = markWidthOf(columnWidth, wideMarks);
  const nothingSelected = selection.none;
  const guide = palette.getChartLine().getHexTint();

  const drawn = segments.map((segment) => {
    const left = xScale(segment.date.getTime());
    const selected = selection.isSelected(segment);
    const full = selected || nothingSelected;
    const drawing: SegmentDrawing<S> = {
      segment,
      x: left + columnWidth / 2,
      markWidth,
      paint: (role) => (full ? role.getHex() : role.getHexTint()),
      yScale,
    };
    return { segment, left, selected, drawing };
  });

  return (
    <>
      <Svg width={width} height={height} style={[StyleSheet.absoluteFill]} pointerEvents="none">
        {drawn.map(({ segment, selected, drawing }) =>
          selected || drawUnderlay || !drawAllMarks ? (
            <Fragment key={segment.date.getTime()}>
              {selected ? (
                <Line x1={drawing.x} y1={0} x2={drawing.x} y2={plotBottom} stroke={guide} strokeWidth={2} />
              ) : null}
              {drawUnderlay?.(drawing)}
              {drawAllMarks ? null : drawMarks(drawing)}
            </Fragment>
          ) : null,
        )}
        {drawAllMarks?.(drawn.map(({ drawing }) => drawing))}
      </Svg>
      {drawn.map(({ segment, left, selected }) => (
        <PressArea
          key={segment.date.getTime()}
          testID={selected ? 'ChartSegment-selected' : 'ChartSegment'}
          left={left}
          top={0}
          width={columnWidth}
          height={plotBottom}
          onPress={() => onDataSelected(selection.pointsOf(segment))}
        />
      ))}
    </>
  );
}
