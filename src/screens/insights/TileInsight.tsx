import type { ComponentType } from 'react';
import { isTablet } from '../../Components/isTablet';
import { Tile, type TileProps } from '../../Components/Tile/Tile';
import { TitleIconForLog } from '../../Components/Tile/TitleIcon';
import { View } from '../../Components/View';
import type { Log } from '../../models/Log';
import { ActivityLog } from '../../models/logs/ActivityLog';
import { InsulinLog } from '../../models/logs/InsulinLog';
import { chartGetter } from './chartGetter';

class TileInsightFrame extends Tile<TileProps> {
  override getHeight(): number {
    return isTablet() ? 380 : 415;
  }

  override getWidth(): string {
    return '95%';
  }

  override getPadding(): number {
    return 12;
  }
}

/** The log's insight panel under its title; the insulin log has none. */
export function TileInsight({ log, activeState }: { log: Log; activeState?: string }) {
  if (log instanceof InsulinLog) return null;
  const name = log.getChartInsightComponent();
  const Insight = (name ? chartGetter(name) : null) as ComponentType<{ log: Log }> | null;
  const paddingTop = log instanceof ActivityLog && isTablet() ? '20%' : 0;
  return (
    <TileInsightFrame activeState={activeState} testID={`TileInsight-${log.getUniqueId() ?? ''}`}>
      {/* The title keeps its own height at the top; the panel's area takes all the rest. */}
      <View style={{ flexGrow: 0, flexShrink: 0 }}>
        <TitleIconForLog log={log} />
      </View>
      <View
        testID="TileInsightArea"
        style={{ flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', paddingTop }}
      >
        {Insight ? <Insight log={log} /> : null}
      </View>
    </TileInsightFrame>
  );
}
