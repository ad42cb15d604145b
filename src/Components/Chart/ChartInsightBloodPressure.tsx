/*
 * Shows the average systolic and diastolic pressure of a selectable period, each with a range
 * label and icon, and the counts of readings in, below and above range. One load per chosen period
 * fetches both sets of answers, classifies the two averages, measures their text and counts the
 * combined readings. The result is a single state object, so both rows and the summary change
 * together. InsightIndicator draws a row from its part of that state, and the shared width keeps
 * the two rows aligned.
 */
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { ValueRangeIndicatorBloodPressure } from '../../models/ranges/ValueRangeIndicatorBloodPressure';
import { ValueRangeIndicatorBloodPressureDiastolic } from '../../models/ranges/ValueRangeIndicatorBloodPressureDiastolic';
import { ValueRangeIndicatorBloodPressureSystolic } from '../../models/ranges/ValueRangeIndicatorBloodPressureSystolic';
import { NavigationBarSegmented } from '../Header/NavigationBarSegmented';
import {
  IconIndicateGood,
  IconIndicateHigh,
  IconIndicateLow,
  IconIndicateNeutral,
  IconSectionBloodPressureDiastolic,
  IconSectionBloodPressureSystolic,
} from '../Icon';
import { usePalette, useStoreManager } from '../Hooks/serviceHooks';
import { BaseText2 } from '../Text/BaseText2';
import { useMeasure } from '../Text/useMeasure';
import { View } from '../View';
import { calculateAverage, calculateInsightSummary, insightSelectorValues } from './ChartHelpers';
import type { InsightSummaryCounts } from './ChartModel';
import { InsightSummary } from './InsightSummary';
import { usePeriodInsight } from './useLatestLoad';
import { dataMessageId } from '../../i18n/messages/messageIds';

type IconComponent = ComponentType<object>;

export interface InsightAverage {
  label: string;
  icon: IconComponent;
  value: number;
}

/**
 * Turns a range code into a message id and an icon; the caller adds the value. The label is an id
 * that InsightIndicator translates later, and an empty string means that no text is drawn.
 */
export function getIndicatorLabelAndIcon(
  indicate: string,
  hasAnswers: boolean,
): Omit<InsightAverage, 'value'> {
  // With no answers the average is only a filler 0, which could otherwise be classed as a low
  // reading. This check therefore comes before the code is looked at.
  if (!hasAnswers) return { label: '', icon: IconIndicateNeutral as IconComponent };
  switch (indicate) {
    // Both degrees of high share one label and icon, as do both degrees of low below. A systolic
    // average of 190 thus reads as high, just like 145.
    case 'BAD_HIGH':
    case 'WARN_HIGH':
      return { label: 'chart.insight_range.high', icon: IconIndicateHigh as IconComponent };
    case 'GOOD':
      return { label: 'chart.insight_range.in_range', icon: IconIndicateGood as IconComponent };
    case 'WARN_LOW':
    case 'BAD_LOW':
      return { label: 'chart.insight_range.low', icon: IconIndicateLow as IconComponent };
    // An unlisted code gets the same blank label and neutral icon as a period without answers.
    default:
      return { label: '', icon: IconIndicateNeutral as IconComponent };
  }
}

export interface InsightIndicatorProps {
  average?: InsightAverage;
  icon: React.ReactNode;
  shortText?: string;
  /**
   * A minimum width for the number's column, despite the name. Giving both rows the same figure
   * lines up their icons even when one average has more digits.
   */
  maxWidthAverage: number;
  testID?: string;
}

export function InsightIndicator({
  average,
  icon,
  shortText,
  maxWidthAverage,
  testID,
}: InsightIndicatorProps) {
  const intl = useIntl();
  // The icon is held under a capitalised name because JSX treats a lowercase tag as a built-in
  // element.
  const Icon = average?.icon ?? (IconIndicateNeutral as IconComponent);
  return (
    <View
      testID={testID}
      style={{
        height: 72,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: -24,
      }}
    >
      <View style={{ width: 80, marginLeft: 12 }}>
        <BaseText2 bold testID="InsightIndicatorLabel" style={{ fontSize: 16, textAlign: 'right' }}>
          {average?.label ? intl.formatMessage({ id: dataMessageId(average.label) }) : ''}
        </BaseText2>
      </View>
      <View style={{ width: 24 }}>
        <Icon />
      </View>
      <View
        style={{
          minWidth: maxWidthAverage,
          height: 72,
          marginLeft: 16,
          marginRight: 12,
          justifyContent: 'center',
        }}
      >
        <BaseText2 bold center testID="InsightIndicatorValue" style={{ fontSize: 48 }}>
          {String(average?.value || 0)}
        </BaseText2>
      </View>
      <View style={{ width: 24 }}>{icon}</View>
      <View style={{ width: 24 }}>
        <BaseText2 bold>{shortText ?? ''}</BaseText2>
      </View>
    </View>
  );
}

/**
 * The width belongs to the loaded result because it depends on both averages; kept apart, it could
 * lag behind the numbers it was measured for.
 */
interface PressureState {
  systolic: InsightAverage;
  diastolic: InsightAverage;
  summary: InsightSummaryCounts;
  width: number;
}

/**
 * Shown until the first load delivers: blank labels, neutral icons and zeros, the same look as a
 * period without readings.
 */
const START: PressureState = {
  systolic: { label: '', icon: IconIndicateNeutral as IconComponent, value: 0 },
  diastolic: { label: '', icon: IconIndicateNeutral as IconComponent, value: 0 },
  summary: { inRange: 0, low: 0, high: 0 },
  width: 0,
};

/** The period's average systolic and diastolic values with their range, and the counts. */
export function ChartInsightBloodPressure() {
  const intl = useIntl();
  const palette = usePalette();
  const storeManager = useStoreManager();
  const measure = useMeasure();
  const {
    selectedIndex,
    setSelectedIndex,
    choice,
    result: state,
  } = usePeriodInsight<PressureState>('ChartInsightBloodPressure::load', START, async (period) => {
    const questions = storeManager.getQuestionRepository();
    const store = storeManager.getAnswerRepository();
    const diastolicQuestion = questions.getQuestionBloodPressureDiastolic();
    const systolicQuestion = questions.getQuestionBloodPressureSystolic();
    // The two queries do not depend on each other, so they run side by side. A question that is
    // not available yields null, which becomes an empty list below, and the other half still
    // loads.
    const [diastolicAnswers, systolicAnswers] = await Promise.all([
      diastolicQuestion ? store.getAnswersForQuestionForLast(diastolicQuestion, period) : null,
      systolicQuestion ? store.getAnswersForQuestionForLast(systolicQuestion, period) : null,
    ]);
    const diastolic = diastolicAnswers?.getModels() ?? [];
    const systolic = systolicAnswers?.getModels() ?? [];
    const diastolicIndicator = new ValueRangeIndicatorBloodPressureDiastolic();
    diastolicIndicator.setAnswers(diastolic);
    const systolicIndicator = new ValueRangeIndicatorBloodPressureSystolic();
    systolicIndicator.setAnswers(systolic);
    // The combined indicator takes the two filled ones and is what the counts come from. Three
    // systolic and two diastolic readings give counts that add up to 2, since only pairs are
    // counted.
    const pressure = new ValueRangeIndicatorBloodPressure();
    pressure.setValueRangeBloodPressureIndicatorSystolic(systolicIndicator);
    pressure.setValueRangeIndicatorBloodPressureDiastolic(diastolicIndicator);
    // Each average covers all readings of its own kind, paired or not: 120, 150 and 125 give
    // 131.67, shown as 132.
    const systolicAverage = calculateAverage(systolic);
    const diastolicAverage = calculateAverage(diastolic);
    // Must match the bold 48 of the value in InsightIndicator, or the measured width would not fit
    // the drawn text.
    const style = { style: { fontWeight: 'bold', fontSize: 48 } as const };
    const [a, b] = await Promise.all([
      measure(systolicAverage ? String(systolicAverage) : '0', style),
      measure(diastolicAverage ? String(diastolicAverage) : '0', style),
    ]);
    // The wider of the two numbers sets the column for both rows. The range is judged on the
    // average and not on single readings, and the answer count tells an empty period from a
    // measured one.
    return {
      width: Math.max(a.width, b.width),
      systolic: {
        ...getIndicatorLabelAndIcon(
          systolicIndicator.calculateIndicatorFromValue(systolicAverage),
          systolic.length > 0,
        ),
        value: systolicAverage,
      },
      diastolic: {
        ...getIndicatorLabelAndIcon(
          diastolicIndicator.calculateIndicatorFromValue(diastolicAverage),
          diastolic.length > 0,
        ),
        value: diastolicAverage,
      },
      summary: calculateInsightSummary(pressure),
    };
  });
  return (
    <View testID="ChartInsightBloodPressure" style={{ width: '100%', alignItems: 'center' }}>
      <View style={{ marginBottom: 16 }}>
        <View style={{ width: insightSelectorValues.length * 80 }}>
          <NavigationBarSegmented
            items={[...insightSelectorValues]}
            selectedIndex={selectedIndex}
            onChange={(_item, index) => setSelectedIndex(index)}
          />
        </View>
      </View>
      <BaseText2 center style={{ fontSize: 16, color: palette.getPageLightHighlightText().getHex() }}>
        {intl.formatMessage({ id: 'chart.average_short' })}
      </BaseText2>
      <InsightIndicator
        testID="InsightIndicator-systolic"
        average={state.systolic}
        icon={<IconSectionBloodPressureSystolic color={palette.getBlack()} />}
        shortText={intl.formatMessage({ id: 'chart.blood_pressure.systolic_short' })}
        maxWidthAverage={state.width}
      />
      <InsightIndicator
        testID="InsightIndicator-diastolic"
        average={state.diastolic}
        icon={<IconSectionBloodPressureDiastolic color={palette.getBlack()} />}
        shortText={intl.formatMessage({ id: 'chart.blood_pressure.diastolic_short' })}
        maxWidthAverage={state.width}
      />
      <InsightSummary bloodPressure summary={state.summary} timePeriod={choice.labely} />
    </View>
  );
}
