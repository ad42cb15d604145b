import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import type { Answer } from '../../models/Answer';
import { NavigationBarSegmented } from '../Header/NavigationBarSegmented';
import { useStoreManager } from '../Hooks/serviceHooks';
import { BaseText2 } from '../Text/BaseText2';
import { ProgressGauge } from '../Tile/ProgressGauge';
import { View } from '../View';
import { calculateInsightSummary, insightSelectorValues } from './ChartHelpers';
import type { InsightSummaryCounts } from './ChartModel';
import { InsightSummary } from './InsightSummary';
import { useLatestLoad } from './useLatestLoad';

export function inRangePercentage({ inRange, low, high }: InsightSummaryCounts): number {
  const total = inRange + low + high;
  return total === 0 ? 0 : Math.floor((inRange / total) * 100);
}

interface GlucoseAnswers {
  readings: Answer[];
  mealTimes: Answer[];
}

/** The share of the period's glucose readings in range, and the counts in, below and above. */
export function ChartInsightBloodGlucose() {
  const intl = useIntl();
  const storeManager = useStoreManager();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [answers, setAnswers] = useState<GlucoseAnswers>({ readings: [], mealTimes: [] });
  const choice = insightSelectorValues[selectedIndex] ?? insightSelectorValues[0]!;
  useLatestLoad(
    'ChartInsightBloodGlucose::load',
    async () => {
      const questions = storeManager.getQuestionRepository();
      const store = storeManager.getAnswerRepository();
      const reading = questions.getQuestionLatestBloodGlucoseReading();
      const mealTime = questions.getQuestionLatestMealTimeForBloodGlucose();
      const [readings, mealTimes] = await Promise.all([
        reading ? store.getAnswersForQuestionForLast(reading, choice.value) : null,
        mealTime ? store.getAnswersForQuestionForLast(mealTime, choice.value) : null,
      ]);
      return { readings: readings?.getModels() ?? [], mealTimes: mealTimes?.getModels() ?? [] };
    },
    setAnswers,
    [choice.value],
  );
  const summary = useMemo(() => {
    const log = storeManager.getLogRepository().getBloodGlucoseLog();
    return calculateInsightSummary(
      log?.getValueRangeIndicatorForAnswers(answers.readings, answers.mealTimes),
    );
  }, [answers, storeManager]);
  const percentage = inRangePercentage(summary);
  return (
    <View testID="ChartInsightBloodGlucose" style={{ width: '100%', alignItems: 'center' }}>
      <View style={{ width: insightSelectorValues.length * 80 }}>
        <NavigationBarSegmented
          items={[...insightSelectorValues]}
          selectedIndex={selectedIndex}
          onChange={(_item, index) => setSelectedIndex(index)}
        />
      </View>
      {answers.readings.length > 0 ? (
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
