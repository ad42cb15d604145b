/*
 * Hands the measured size, period, value scale and insets of a chart frame down to the components
 * drawn inside it.
 */
import { createContext, useContext } from 'react';
import type { ChartLayout, TimePeriod } from './ChartModel';

export interface ChartChunkedContextValue {
  dataViewSize: ChartLayout;
  timePeriod: TimePeriod;
  /**
   * Gives pixels from the top of the data area, so larger values give smaller results.
   */
  yScale: (value: number) => number;
  axisInsets: { x: number; y: number };
}

/** What a component drawn outside a chart frame sees. */
export const defaultState: ChartChunkedContextValue = {
  dataViewSize: { x: 0, y: 0, width: 0, height: 0 },
  timePeriod: 'Hour',
  yScale: () => 0,
  axisInsets: { x: 0, y: 0 },
};

export const ChartChunkedContext = createContext<ChartChunkedContextValue>(defaultState);

export function useChartContext(): ChartChunkedContextValue {
  return useContext(ChartChunkedContext);
}
