/*
 * Shows a round gauge of exercise minutes against the goal for one fixed period. The load run by
 * useLatestLoad reads the daily target and the session durations from the repositories, sums the
 * durations, scales the target to the same period and hands both to state as one object. Rendering
 * then derives the gauge percentage from that pair, so total and goal change together. Until a
 * load succeeds, the panel shows zeros.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Datetime } from '../../core/Datetime';
import { readNumber } from '../../models/readNumber';
import { useStoreManager } from '../Hooks/serviceHooks';
import { BaseText2 } from '../Text/BaseText2';
import { ProgressGauge } from '../Tile/ProgressGauge';
import { View } from '../View';
import { insightSelectorValues, isNumber } from './ChartHelpers';
import { useLatestLoad } from './useLatestLoad';
import { dataMessageId } from '../../i18n/messages/messageIds';

/** The daily goal over the period of the choice: a week, this month's days or a year. */
export function scaleDailyGoal(daily: number, periodWord: string, now: Datetime = Datetime.now()): number {
  // A daily goal of 30 becomes 210 for WEEK and 930 for MONTH when the current month has 31 days.
  // A word outside these three falls through and keeps the daily figure.
  if (periodWord === 'WEEK') return daily * 7;
  if (periodWord === 'MONTH') return daily * now.getDaysInMonth();
  if (periodWord === 'YEAR') return daily * 365;
  return daily;
}

/**
 * The early return keeps a missing goal from dividing by zero. Otherwise the share is rounded down
 * and not capped: 105 of 210 gives 50, and 300 of 200 gives 150.
 */
export function activityPercentage(total: number, goal: number): number {
  if (goal <= 0 || total <= 0) return 0;
  return Math.floor((total / goal) * 100);
}

// The gauge draws its children after the arc; this lays them over the circle's middle.
export const GAUGE_CENTRE = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 180,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Minutes of exercise in the period against the user's goal. */
export function ChartInsightActivity() {
  const intl = useIntl();
  const storeManager = useStoreManager();
  const [figures, setFigures] = useState({ total: 0, goal: 0 });
  // There is no selector on this panel, so the first period serves the query, the goal's scale and
  // the caption alike.
  const choice = insightSelectorValues[0]!;
  useLatestLoad(
    'ChartInsightActivity::load',
    async () => {
      const questions = storeManager.getQuestionRepository();
      const target = questions.getQuestionExerciseTargetDaily();
      // An unanswered or unreadable target counts as 0, which activityPercentage later turns into
      // an empty gauge.
      const daily = readNumber(target?.getAnswerValue()) ?? 0;
      const duration = questions.getQuestionExerciseLastSessionDuration();
      const answers = duration
        ? (
            await storeManager.getAnswerRepository().getAnswersForQuestionForLast(duration, choice.value)
          ).getModels()
        : [];
      let total = 0;
      for (const answer of answers) {
        const value = readNumber(answer.getValue());
        // Answer values may be text that is no number. Such an entry is skipped, so "20.5" and
        // "lots" add up to 20.5, which is drawn as 20.
        if (isNumber(value)) total += value;
      }
      return { total, goal: scaleDailyGoal(daily, choice.value) };
    },
    setFigures,
    [],
  );
  const percentage = activityPercentage(figures.total, figures.goal);
  return (
    // 320 high where the tile has room; on a tablet's lower tile it gives up the empty space
    // under the goal rather than reach past the tile.
    <View
      testID="ChartInsightActivity"
      style={{ height: 320, flexShrink: 1, minHeight: 0, marginTop: 28, alignItems: 'center' }}
    >
      <ProgressGauge fullCircle percentage={percentage} testID="ActivityGauge">
        <View style={GAUGE_CENTRE}>
          <BaseText2 style={{ fontSize: 16 }}>
            {intl.formatMessage(
              { id: 'chart.total' },
              { timePeriod: intl.formatMessage({ id: dataMessageId(choice.labely) }) },
            )}
          </BaseText2>
          <BaseText2 bold testID="ActivityTotal" style={{ fontSize: 48 }}>
            {String(Math.floor(figures.total))}
          </BaseText2>
          <BaseText2 style={{ fontSize: 16 }}>{intl.formatMessage({ id: 'chart.activity.mins' })}</BaseText2>
        </View>
      </ProgressGauge>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <BaseText2 bold style={{ fontSize: 16 }}>
          {intl.formatMessage({ id: 'chart.activity.goal' })}
        </BaseText2>
        <BaseText2 testID="ActivityGoal" style={{ fontSize: 16 }}>{` ${figures.goal}`}</BaseText2>
      </View>
    </View>
  );
}
