/*
 * Shows the latest BMI with its range on a scale, a row of five dots for readings and an icon for
 * the trend. A single load takes the indicators from the BMI log and passes them to the trend
 * analyser, then stores the list together with the icon choice. Rendering derives the rest from
 * that list: the last entry gives the value, range text and scale marker, while the dots are
 * filled from the list and padded with placeholders.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { IndicatorVO } from '../../models/IndicatorVO';
import {
  IconIndicateBad,
  IconIndicateGood,
  IconIndicateHigh,
  IconIndicateNeutral2,
  IconIndicateVeryHigh,
  IconIndicateVeryLow,
  IconReading,
} from '../Icon';
import { usePalette, useStoreManager } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';
import { ScaleBarIndicator, useScaleBarIndicatorSections } from './ScaleBarIndicator';
import { useLatestLoad } from './useLatestLoad';
import { dataMessageId } from '../../i18n/messages/messageIds';

type IconComponent = ComponentType<{ width?: number }>;

/**
 * Keyed by the indicator's range code. The two low codes deliberately look the same here, whereas
 * the two high codes have their own icon and text. A code without an entry gives undefined, which
 * the panel draws as no range.
 */
export const BMI_RANGES: Record<string, { icon: IconComponent; text: string }> = {
  BAD_HIGH: { icon: IconIndicateVeryHigh as IconComponent, text: 'chart.insight_range.very_high' },
  WARN_HIGH: { icon: IconIndicateHigh as IconComponent, text: 'chart.insight_range.high' },
  GOOD: { icon: IconIndicateGood as IconComponent, text: 'chart.insight_range.good' },
  WARN_LOW: { icon: IconIndicateVeryLow as IconComponent, text: 'chart.insight_range.low' },
  BAD_LOW: { icon: IconIndicateVeryLow as IconComponent, text: 'chart.insight_range.low' },
};

/**
 * Null means that no icon is drawn at all, unlike neutral, which has one of its own.
 */
export type TrendIcon = 'good' | 'bad' | 'neutral' | null;

/** Thumbs up for a good trend, down for a bad or warning one, the neutral face otherwise while there are readings. */
export function bmiTrendIcon(overall: string | undefined, indicatorCount: number): TrendIcon {
  // The verdict is tested before the count, so the count matters only for other verdicts: NEUTRAL
  // over 3 readings gives neutral, over 0 readings null.
  if (overall === 'GOOD') return 'good';
  if (overall === 'BAD' || overall === 'WARN') return 'bad';
  return indicatorCount > 0 ? 'neutral' : null;
}

/**
 * Numbers keep one decimal even when it is zero, so 25 reads "25.0". Without a reading or a value
 * the text is a plain "0".
 */
export function bmiCurrentValueText(latest: IndicatorVO | undefined): string {
  if (!latest) return '0';
  const value = latest.getValue();
  return typeof value === 'number' ? value.toFixed(1) : String(value ?? '0');
}

/**
 * Leaving null out of the key type makes the compiler demand an icon for each of the other trends,
 * and a null check before the lookup.
 */
const TREND_ICONS: Record<Exclude<TrendIcon, null>, IconComponent> = {
  good: IconIndicateGood as IconComponent,
  bad: IconIndicateBad as IconComponent,
  neutral: IconIndicateNeutral2 as IconComponent,
};

interface BmiState {
  indicators: IndicatorVO[];
  trend: TrendIcon;
}

/** The latest BMI on its four-part scale, with the dots and the trend of the last readings. */
export function ChartInsightBmi() {
  const intl = useIntl();
  const palette = usePalette();
  const storeManager = useStoreManager();
  const sections = useScaleBarIndicatorSections();
  const [state, setState] = useState<BmiState>({ indicators: [], trend: null });
  useLatestLoad(
    'ChartInsightBmi::load',
    async () => {
      const log = storeManager.getLogRepository().getBmiLog();
      // Without a log the list stays empty, and the analyser is still called with it.
      const indicators = log ? (await log.getValueRangeIndicator()).getIndicators() : [];
      const overall = storeManager.getTrendAnalyser().processIndicatorVOs(indicators as never, true).overall;
      return { indicators, trend: bmiTrendIcon(overall, indicators.length) };
    },
    setState,
    [],
  );
  // The last entry is taken as the most recent. On an empty list the index is -1, which yields
  // undefined, and the value, range and marker below all allow for that.
  const latest = state.indicators[state.indicators.length - 1];
  // A missing code becomes an empty key, which has no entry, so the panel falls back to the blank
  // placeholder.
  const range = latest ? BMI_RANGES[latest.getIndicate() ?? ''] : undefined;
  const RangeIcon = range?.icon;
  const TrendIconComponent = state.trend ? TREND_ICONS[state.trend] : null;
  const tablet = isTablet();
  const faded = { fontSize: 16, color: palette.getText().getHex(), opacity: 0.5 };
  // The index is part of the key because two readings may share the same entry date string, and
  // React needs distinct keys among siblings.
  const dots: ReactNode[] = state.indicators.slice(0, 5).map((indicator, index) => (
    <View key={`${indicator.getEntryDateString()}-${index}`} style={{ marginRight: 4 }}>
      <IconReading indicate={indicator.getIndicate()} width={tablet ? 14 : 36} />
    </View>
  ));
  // Starts where the real dots end and fills up to five, so two readings are followed by three
  // placeholders. The row keeps its length whatever the number of readings.
  for (let position = dots.length; position < 5; position++) {
    dots.push(
      <View key={`placeholder-${position}`} style={{ marginRight: 4 }}>
        <IconReading indicate="placeholder" width={tablet ? 14 : 36} />
      </View>,
    );
  }
  // When there is no range, an empty 48 by 48 box stands in for the icon, so the value does not
  // shift sideways once a range arrives. Tablets draw the dots and the trend icon towards the
  // middle, phones at the outer edges.
  return (
    <View testID="ChartInsightBmi" style={{ width: '100%', alignItems: 'center' }}>
      <BaseText2 style={faded}>{intl.formatMessage({ id: 'chart.insight.current' })}</BaseText2>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {RangeIcon ? (
          <RangeIcon width={48} />
        ) : (
          <View style={{ width: 48, height: 48 }} testID="BmiRangePlaceholder" />
        )}
        <BaseText2 bold testID="BmiCurrentValue" style={{ fontSize: 48 }}>
          {bmiCurrentValueText(latest)}
        </BaseText2>
      </View>
      <BaseText2 bold testID="BmiRangeText" style={{ fontSize: 14 }}>
        {range ? intl.formatMessage({ id: dataMessageId(range.text) }) : ''}
      </BaseText2>
      <ScaleBarIndicator sections={sections} indicate={latest?.getIndicate()} />
      <BaseText2 center style={{ ...faded, marginTop: 16 }}>
        {intl.formatMessage({ id: 'chart.insight.trend' })}
      </BaseText2>
      <View style={{ flexDirection: 'row', width: '100%', alignItems: 'center' }}>
        <View style={{ flex: 1, flexDirection: 'row', justifyContent: tablet ? 'flex-end' : 'flex-start' }}>
          {dots}
        </View>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            justifyContent: tablet ? 'flex-start' : 'flex-end',
            paddingLeft: tablet ? 48 : 0,
          }}
        >
          {TrendIconComponent ? <TrendIconComponent width={48} /> : null}
        </View>
      </View>
    </View>
  );
}
