import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { IconIndicateGood, IconIndicateHypo, IconIndicateVeryHigh, IconIndicateVeryLow } from '../Icon';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';
import type { InsightSummaryCounts } from './ChartModel';
import { type MessageId, dataMessageId } from '../../i18n/messages/messageIds';

export interface RangeSummaryProps {
  text: string;
  icon: ReactNode;
  number?: number;
}

/**
 * The size of a count against the size of a three-digit one: a longer count is drawn smaller, so
 * that it takes no more width than three digits and three counts fit side by side in the tile
 * (a year of readings every five minutes is a six-digit count).
 */
export function countScale(count: string): number {
  return Math.min(1, 3 / count.length);
}

/** One count of the summary under its word. */
export function RangeSummary({ text, icon, number }: RangeSummaryProps) {
  const tablet = isTablet();
  const count = String(number || 0);
  return (
    <View style={{ alignItems: 'center' }} testID={`RangeSummary-${text}`}>
      <BaseText2 style={{ fontSize: tablet ? 8 : 16 }}>{text}</BaseText2>
      <View style={{ height: 54, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ marginRight: 8 }}>{icon}</View>
        <BaseText2
          bold
          testID="RangeSummaryNumber"
          style={{ fontSize: (tablet ? 16 : 36) * countScale(count) }}
        >
          {count}
        </BaseText2>
      </View>
    </View>
  );
}

export interface InsightSummaryProps {
  summary?: InsightSummaryCounts;
  bloodGlucose?: boolean;
  bloodPressure?: boolean;
  timePeriod: string;
}

const NONE: InsightSummaryCounts = { inRange: 0, low: 0, high: 0 };

export function InsightSummary({
  summary = NONE,
  bloodGlucose = false,
  bloodPressure = false,
  timePeriod,
}: InsightSummaryProps) {
  const intl = useIntl();
  const text = (id: MessageId) => intl.formatMessage({ id });
  return (
    <View style={{ width: '100%', alignItems: 'center' }} testID="InsightSummary">
      <BaseText2 bold center style={{ fontSize: isTablet() ? 8 : 16 }}>
        {intl.formatMessage({ id: 'chart.entries' }, { timePeriod: text(dataMessageId(timePeriod)) })}
      </BaseText2>
      <View style={{ flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' }}>
        <RangeSummary
          text={text('chart.insight_range.in_range')}
          icon={<IconIndicateGood />}
          number={summary.inRange}
        />
        {bloodGlucose ? (
          <>
            <RangeSummary
              text={text('chart.insight_range.below')}
              icon={<IconIndicateHypo />}
              number={summary.low}
            />
            <RangeSummary
              text={text('chart.insight_range.above')}
              icon={<IconIndicateVeryHigh />}
              number={summary.high}
            />
          </>
        ) : null}
        {bloodPressure ? (
          <>
            <RangeSummary
              text={text('chart.insight_range.low')}
              icon={<IconIndicateVeryLow />}
              number={summary.low}
            />
            <RangeSummary
              text={text('chart.insight_range.high')}
              icon={<IconIndicateVeryHigh />}
              number={summary.high}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
