import { Utility } from '../../core/Utility';
import { useState, type ComponentType, type ReactNode } from 'react';
import { NavigationBarSegmented, type SegmentItem } from '../../Components/Header/NavigationBarSegmented';
import { TitleIconForLog } from '../../Components/Tile/TitleIcon';
import { TileTwoByTwo } from '../../Components/Tile/TileTwoByTwo';
import { View } from '../../Components/View';
import type { TimePeriod } from '../../Components/Chart/ChartModel';
import type { Log } from '../../models/Log';
import { chartGetter } from './chartGetter';
import type { ChartTimeSeriesContainerProps } from './ChartTimeSeriesContainer';

/** The frame of a chart tile: a two-by-two tile whose height follows its content. */
export class TileChartContainer extends TileTwoByTwo {
  override getHeight(): null {
    return null;
  }
}

/** One log's chart with its period bar; the chosen period belongs to this tile alone. */
export function TileChart({ log }: { log: Log }) {
  const items: SegmentItem[] = log.getChartTimePeriods().map((period) => ({ label: period, value: period }));
  const defaultPeriod = log.getConstDefaultChartTimePeriod();
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(
      0,
      items.findIndex((item) => item.value === defaultPeriod),
    ),
  );
  const [dataHasLoaded, setDataHasLoaded] = useState(false);
  const chartName = log.getChartType();
  const Chart = (
    chartName ? chartGetter(chartName) : null
  ) as ComponentType<ChartTimeSeriesContainerProps> | null;
  const timePeriod = String(items[selectedIndex]?.value ?? defaultPeriod) as TimePeriod;
  let chart: ReactNode = null;
  if (Chart)
    chart = (
      <Chart timePeriod={timePeriod} dataHasLoaded={dataHasLoaded} setDataHasLoaded={setDataHasLoaded} />
    );
  return (
    <TileChartContainer testID={`TileChart-${log.getUniqueId() ?? ''}`}>
      <TitleIconForLog log={log} />
      <View style={{ marginTop: 16, flexDirection: 'row', justifyContent: 'center' }}>
        <View style={{ width: '100%', maxWidth: Utility.modifyForWidth(items.length * 80) }}>
          <NavigationBarSegmented
            items={items}
            selectedIndex={selectedIndex}
            onChange={(_item, index) => setSelectedIndex(index)}
          />
        </View>
      </View>
      <View style={{ marginTop: 16, alignItems: 'flex-start', marginLeft: -8, overflow: 'hidden' }}>
        {chart}
      </View>
    </TileChartContainer>
  );
}
