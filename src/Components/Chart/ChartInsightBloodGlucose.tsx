/*
 * Shows how many of the glucose readings in a selectable period lie in range. usePeriodInsight
 * holds the selected tab and runs loadGlucoseInsight for its period; the resulting summary feeds
 * both the half-circle gauge and the counts below it. Changing the tab changes the period that is
 * loaded, and the caption follows the same choice.
 */
import { useIntl } from 'react-intl';
import { NavigationBarSegmented } from '../Header/NavigationBarSegmented';
import { useStoreManager } from '../Hooks/serviceHooks';
import { BaseText2 } from '../Text/BaseText2';
import { ProgressGauge } from '../Tile/ProgressGauge';
import { View } from '../View';
import { insightSelectorValues } from './ChartHelpers';
import type { InsightSummaryCounts } from './ChartModel';
import { loadGlucoseInsight, NO_GLUCOSE_INSIGHT, type GlucoseInsight } from './glucoseInsight';
import { InsightSummary } from './InsightSummary';
import { usePeriodInsight } from './useLatestLoad';

/**
 * Takes the three counts as the whole, so 3 in range and 1 low give 75, and the result is rounded
 * down: 2 of 3 give 66. With nothing counted it returns 0 rather than dividing by zero.
 */
export function inRangePercentage({ inRange, low, high }: InsightSummaryCounts): number {
  const total = inRange + low + high;
  return total === 0 ? 0 : Math.floor((inRange / total) * 100);
}

/** The share of the period's glucose readings in range, and the counts in, below and above. */
export function ChartInsightBloodGlucose() {
  const intl = useIntl();
  const storeManager = useStoreManager();
  // NO_GLUCOSE_INSIGHT is what the panel shows until the first load delivers, and what stays if
  // that load fails.
  const {
    selectedIndex,
    setSelectedIndex,
    choice,
    result: insight,
  } = usePeriodInsight<GlucoseInsight>('ChartInsightBloodGlucose::load', NO_GLUCOSE_INSIGHT, (period) =>
    loadGlucoseInsight(storeManager, period),
  );
  const { summary } = insight;
  const percentage = inRangePercentage(summary);
  // The gauge appears only when there are readings, because 0% must mean that none was in range,
  // not that none exist. The counts are drawn either way.
  return (
    <View testID="ChartInsightBloodGlucose" style={{ width: '100%', alignItems: 'center' }}>
      <View style={{ width: insightSelectorValues.length * 80 }}>
        <NavigationBarSegmented
          items={[...insightSelectorValues]}
          selectedIndex={selectedIndex}
          onChange={(_item, index) => setSelectedIndex(index)}
        />
      </View>
      {insight.readings > 0 ? (
        <View style={{ marginTop: 28 }}>
          <ProgressGauge percentage={percentage} size={180} degrees={180} testID="InRangeGauge">
            <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }}>
              <BaseText2
                bold
                testID="InRangePercentage"
                style={{ fontSize: 36 }}
              >{`${percentage}%`}</BaseText2>
              <BaseText2 style={{ fontSize: 16 }}>
                {intl.formatMessage({ id: 'chart.insight_range.in_range' })}
              </BaseText2>
            </View>
          </ProgressGauge>
        </View>
      ) : null}
      <View style={{ marginTop: 40, width: '100%' }}>
        <InsightSummary bloodGlucose summary={summary} timePeriod={choice.labely} />
      </View>
    </View>
  );
}
